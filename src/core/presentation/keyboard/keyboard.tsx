import { type MouseEvent, memo, type ReactNode, useCallback, useLayoutEffect, useRef } from "react";
import { useScreenSize } from "../screen_frame.tsx";
import styles from "./keyboard.module.css";
import { KeyboardBackspace } from "./keyboard_backspace.tsx";
import { KeyboardKey } from "./keyboard_key.tsx";
import { KEYBOARD_ROWS, keyWidthFor } from "./letter.ts";

export interface KeyboardProps {
  readonly onLetter: (letter: string) => void;
  readonly onErase: () => void;
}

/** A long press must not open the browser's menu of the page. */
const noContextMenu = (event: MouseEvent) => event.preventDefault();

/**
 * The crossword's keyboard of capital letters: three rows on a grey strip at the bottom of the
 * screen. The keys keep their state (the alternate chosen last) for as long as it is shown, and
 * are not redrawn when the callbacks change.
 */
export const Keyboard = memo(function Keyboard(props: KeyboardProps): ReactNode {
  const keyWidth = keyWidthFor(useScreenSize().width);
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const onLetter = useCallback((letter: string) => latest.current.onLetter(letter), []);
  const onErase = useCallback(() => latest.current.onErase(), []);
  const lastRow = KEYBOARD_ROWS.length - 1;
  return (
    <section className={styles.keyboard} aria-label="Klawiatura" onContextMenu={noContextMenu}>
      {KEYBOARD_ROWS.map((row, index) => (
        <div key={row[0]?.letter} className={styles.row}>
          {index === lastRow && <span className={styles.blank} style={{ width: keyWidth }} />}
          {row.map((key) => (
            <KeyboardKey
              key={key.letter}
              letter={key.letter}
              alternates={key.alternates}
              onLetter={onLetter}
              keyWidth={keyWidth}
            />
          ))}
          {index === lastRow && <KeyboardBackspace onErase={onErase} keyWidth={keyWidth} />}
        </div>
      ))}
    </section>
  );
});
