import {
  memo,
  type PointerEvent,
  type MouseEvent as ReactMouseEvent,
  type ReactNode,
  type TouchEvent,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import { createPortal } from "react-dom";
import styles from "./keyboard_key.module.css";
import { restart } from "./restart_animation.ts";

/** How long a finger rests on a key before its alternates are offered. */
export const LONG_PRESS_MS = 500;

/**
 * The press animation: white, grey within the first third, white again. A grey layer under the
 * key's texts fades in and out, which the browser animates without redrawing the key.
 */
const PRESS_KEYFRAMES: Keyframe[] = [
  { opacity: 0 },
  { opacity: 1, offset: 40 / 120 },
  { opacity: 0 },
];
const PRESS_MS = 200;

/** The pop-up covers the key and one key height above it. */
const KEY_HEIGHT = 45;

export interface KeyboardKeyProps {
  readonly letter: string;
  readonly alternates?: readonly string[] | undefined;
  /** Receives the letter typed: the key's own, or after a long press the chosen alternate. */
  readonly onLetter: (letter: string) => void;
  readonly keyWidth: number;
}

/** The pointer that is pressing the key, and where the key was when the press began. */
interface Press {
  readonly pointerId: number;
  readonly box: DOMRect;
  timer: ReturnType<typeof setTimeout> | undefined;
  isLong: boolean;
}

/**
 * One letter key. A tap types its letter when released on the key; a long press types the
 * letter, or on a key with alternates the alternate chosen by sliding, which the key keeps for
 * its next long press.
 */
export const KeyboardKey = memo(function KeyboardKey(props: KeyboardKeyProps): ReactNode {
  const { letter, alternates, keyWidth } = props;
  const onLetter = useRef(props.onLetter);
  useLayoutEffect(() => {
    onLetter.current = props.onLetter;
  });
  const press = useRef<Press | undefined>(undefined);
  const animation = useRef<Animation | undefined>(undefined);
  const pressShade = useRef<HTMLSpanElement>(null);
  const selected = useRef(0);
  const [selectedAlternate, setSelectedAlternate] = useState(0);
  /** Where the pop-up stands, on the page, while it is shown. */
  const [popup, setPopup] = useState<{ left: number; top: number } | undefined>(undefined);

  useEffect(
    () => () => {
      if (press.current !== undefined) clearTimeout(press.current.timer);
    },
    [],
  );

  const endPress = (): Press | undefined => {
    const ended = press.current;
    if (ended === undefined) return undefined;
    clearTimeout(ended.timer);
    press.current = undefined;
    // Only a long press can have shown the pop-up: a tap changes no state of the key.
    if (ended.isLong) setPopup(undefined);
    return ended;
  };

  const onPointerDown = (event: PointerEvent<HTMLButtonElement>) => {
    // Keeps focus and text selection where they are; the press is handled here.
    event.preventDefault();
    if (event.button !== 0 || press.current !== undefined) return;
    const element = event.currentTarget;
    element.setPointerCapture(event.pointerId);
    const shade = pressShade.current;
    if (shade !== null) restart(animation, shade, PRESS_KEYFRAMES, { duration: PRESS_MS });
    const started: Press = {
      pointerId: event.pointerId,
      box: element.getBoundingClientRect(),
      timer: undefined,
      isLong: false,
    };
    started.timer = setTimeout(() => {
      started.isLong = true;
      if (alternates !== undefined && alternates.length > 0) {
        setPopup({ left: started.box.left, top: started.box.top - KEY_HEIGHT });
      }
    }, LONG_PRESS_MS);
    press.current = started;
  };

  const onPointerMove = (event: PointerEvent<HTMLButtonElement>) => {
    const current = press.current;
    if (current === undefined || current.pointerId !== event.pointerId) return;
    if (!current.isLong) {
      // Leaving the key before the long press gives up the long press (a tap still counts if
      // the finger comes back and is released on the key).
      if (!isOver(current.box, event)) clearTimeout(current.timer);
      return;
    }
    if (alternates === undefined || alternates.length === 0) return;
    const index = Math.floor((event.clientX - current.box.left) / keyWidth);
    const chosen = Math.min(Math.max(index, 0), alternates.length - 1);
    if (chosen === selected.current) return;
    selected.current = chosen;
    setSelectedAlternate(chosen);
  };

  const onPointerUp = (event: PointerEvent<HTMLButtonElement>) => {
    if (press.current?.pointerId !== event.pointerId) return;
    const ended = endPress();
    if (ended === undefined) return;
    if (ended.isLong) {
      const chosen = alternates?.[selected.current];
      onLetter.current(chosen ?? letter);
    } else if (isOver(ended.box, event)) {
      onLetter.current(letter);
    }
  };

  const onPointerCancel = (event: PointerEvent<HTMLButtonElement>) => {
    if (press.current?.pointerId === event.pointerId) endPress();
  };

  // A touch has typed its letter by its pointer events: the mouse events and the click a
  // browser makes of it afterwards would only hold back the frame that shows the letter.
  const onTouchEnd = (event: TouchEvent<HTMLButtonElement>) => {
    if (event.cancelable) event.preventDefault();
  };

  // A press from the keyboard or an assistive technology (a click without a pointer).
  const onClick = (event: ReactMouseEvent<HTMLButtonElement>) => {
    if (event.detail === 0) onLetter.current(letter);
  };

  return (
    <button
      type="button"
      className={styles.key}
      style={{ width: keyWidth }}
      aria-label={letter}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerCancel}
      onLostPointerCapture={onPointerCancel}
      onTouchEnd={onTouchEnd}
      onClick={onClick}
    >
      <span ref={pressShade} className={styles.press} data-testid="press-shade" />
      <span className={styles.alternates} aria-hidden="true">
        {alternates?.map((alternate) => (
          <span key={alternate}>{alternate}</span>
        ))}
      </span>
      <span className={styles.letter}>{letter}</span>
      {popup !== undefined &&
        alternates !== undefined &&
        createPortal(
          <div
            className={styles.popup}
            data-testid="alternates-popup"
            aria-hidden="true"
            style={{ left: popup.left, top: popup.top, width: keyWidth * alternates.length }}
          >
            {alternates.map((alternate, index) => (
              <span
                key={alternate}
                className={
                  index === selectedAlternate ? `${styles.cell} ${styles.selected}` : styles.cell
                }
                style={{ width: keyWidth }}
              >
                {alternate}
              </span>
            ))}
          </div>,
          document.body,
        )}
    </button>
  );
});

function isOver(box: DOMRect, event: PointerEvent): boolean {
  return (
    event.clientX >= box.left &&
    event.clientX <= box.right &&
    event.clientY >= box.top &&
    event.clientY <= box.bottom
  );
}
