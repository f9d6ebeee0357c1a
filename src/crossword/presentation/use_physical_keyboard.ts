import { useEffect, useRef } from "react";
import type { CrosswordCubit } from "../application/cubit/crossword_cubit.ts";
import { CrosswordLoadedSuccess } from "../application/cubit/crossword_state.ts";
import type { Cell } from "../domain/cell.ts";
import { MenuPopup } from "../domain/menu_popup.ts";

const LETTERS = /^[A-ZĄĆĘŁŃÓŚŹŻ]$/;

/** Rows and columns an arrow key moves the cursor by. */
const ARROWS: Readonly<Record<string, readonly [number, number]>> = {
  ArrowLeft: [0, -1],
  ArrowRight: [0, 1],
  ArrowUp: [-1, 0],
  ArrowDown: [1, 0],
};

/**
 * The letter square an arrow key leads to from the given one: the nearest in that direction,
 * over walls; undefined at the edge of the board.
 */
export function squareTowards(
  board: readonly Cell[],
  columnsCount: number,
  from: Cell,
  key: string,
): Cell | undefined {
  const step = ARROWS[key];
  if (step === undefined) return undefined;
  const rowsCount = board.length / columnsCount;
  let row = from.rowIndex + step[0];
  let column = from.columnIndex + step[1];
  while (row >= 0 && row < rowsCount && column >= 0 && column < columnsCount) {
    const cell = board[row * columnsCount + column];
    if (!cell.isWall) return cell;
    row += step[0];
    column += step[1];
  }
  return undefined;
}

/** The capital letter a key types on the board, or undefined for any other key. */
export function boardLetterOf(key: string): string | undefined {
  const letter = key.toLocaleUpperCase("pl");
  return LETTERS.test(letter) ? letter : undefined;
}

/**
 * A computer's keyboard on the crossword screen: letters (Polish ones from the system layout
 * too) and Backspace while the board or the clue list takes typing, the arrow keys moving the
 * cursor across the board, Tab and Shift+Tab to the next and previous clue (along the top bar
 * they move the focus), F6 from the play to the top bar and back, Escape as the back action.
 */
export function usePhysicalKeyboard(
  cubit: CrosswordCubit,
  back: () => void,
  switchArea: () => void,
): void {
  const latestBack = useRef(back);
  latestBack.current = back;
  const latestSwitchArea = useRef(switchArea);
  latestSwitchArea.current = switchArea;
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.defaultPrevented || event.isComposing) return;
      // A field elsewhere on the page keeps its own typing.
      const target = event.target;
      if (target instanceof HTMLInputElement || target instanceof HTMLTextAreaElement) return;
      if (event.key === "Escape") {
        event.preventDefault();
        latestBack.current();
        return;
      }
      if (event.key === "F6") {
        event.preventDefault();
        latestSwitchArea.current();
        return;
      }
      const state = cubit.state;
      if (!(state instanceof CrosswordLoadedSuccess)) return;
      if (state.isSaving || (state.menu !== MenuPopup.none && state.menu !== MenuPopup.passwords)) {
        return;
      }
      // Tab keeps moving the focus along the top bar; from there it comes back to the board.
      if (event.key === "Tab" && !(target instanceof Element && target.closest("header"))) {
        event.preventDefault();
        if (event.shiftKey) cubit.selectedPrevoiusQuestion();
        else cubit.selectedNextQuestion();
        return;
      }
      if (event.key in ARROWS && !event.altKey && !event.ctrlKey && !event.metaKey) {
        const from = state.currentBoardSquare;
        if (state.menu !== MenuPopup.none || from === undefined) return;
        event.preventDefault();
        const to = squareTowards(state.board, state.crossword.columnsCount, from, event.key);
        if (to !== undefined) cubit.tappedCell(to);
        return;
      }
      if (event.key === "Backspace") {
        event.preventDefault();
        cubit.eraseLetter();
        return;
      }
      // Shortcuts stay the browser's; AltGr (reported as Ctrl+Alt) gives the Polish letters.
      if (event.metaKey || (event.ctrlKey && !event.altKey)) return;
      const letter = boardLetterOf(event.key);
      if (letter === undefined) return;
      event.preventDefault();
      cubit.insertLetter(letter);
    };
    window.addEventListener("keydown", onKeyDown);
    return () => window.removeEventListener("keydown", onKeyDown);
  }, [cubit]);
}
