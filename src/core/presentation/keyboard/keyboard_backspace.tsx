import { memo, type PointerEvent, type ReactNode, useLayoutEffect, useRef } from "react";
import { assetUrl } from "../../../assets.ts";
import styles from "./keyboard_backspace.module.css";
import { restart } from "./restart_animation.ts";

/** The light grey ripple of a touch, fading out. */
const RIPPLE_KEYFRAMES: Keyframe[] = [
  { backgroundColor: "#E0E0E0" },
  { backgroundColor: "rgb(224 224 224 / 0%)" },
];
const RIPPLE_MS = 400;

export interface KeyboardBackspaceProps {
  readonly onErase: () => void;
  readonly keyWidth: number;
}

/** The erase key at the end of the last row: a tap erases, it never types a letter. */
export const KeyboardBackspace = memo(function KeyboardBackspace(
  props: KeyboardBackspaceProps,
): ReactNode {
  const onErase = useRef(props.onErase);
  useLayoutEffect(() => {
    onErase.current = props.onErase;
  });
  const ripple = useRef<Animation | undefined>(undefined);

  const onPointerDown = (event: PointerEvent<HTMLButtonElement>) => {
    // Keeps the focus where it is, so that a physical keyboard goes on typing into the board.
    event.preventDefault();
    if (event.button !== 0) return;
    restart(ripple, event.currentTarget, RIPPLE_KEYFRAMES, {
      duration: RIPPLE_MS,
      easing: "ease-out",
    });
  };

  return (
    <button
      type="button"
      className={styles.erase}
      style={{ width: props.keyWidth }}
      aria-label="Usuń literę"
      onPointerDown={onPointerDown}
      onClick={() => onErase.current()}
    >
      <img src={assetUrl("assets/images/rubber_keyboard.png")} alt="" draggable={false} />
    </button>
  );
});
