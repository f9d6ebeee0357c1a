import { CrosswordType } from "../../models/crossword.ts";
import type { CrosswordLoadedSuccess } from "../application/cubit/crossword_state.ts";
import { CellStatus } from "../domain/cell.ts";
import { MenuPopup } from "../domain/menu_popup.ts";
import { clueNumbersOf } from "./board/cell_label.ts";

/** Which clue is current, as the screen shows it. */
export interface CurrentClue {
  /** The clue index on the board; for a Jolka the position in its sorted clue list. */
  readonly index: number;
  readonly text: string;
}

/**
 * What is said when the current clue has changed: its number and direction, then its text; a
 * Jolka's clue strip shows texts alone, and so is it read. Undefined when nothing changed.
 */
export function clueAnnouncement(
  state: CrosswordLoadedSuccess,
  current: CurrentClue,
  previous: CurrentClue | undefined,
): string | undefined {
  if (current.text === "") return undefined;
  if (previous !== undefined && previous.index === current.index && previous.text === current.text)
    return undefined;
  if (state.crossword.type === CrosswordType.jolka) return current.text;
  const cursor = state.currentBoardSquare;
  if (cursor === undefined) return current.text;
  const [across, down] = clueNumbersOf(state.board);
  const horizontal = cursor.questionIdHorizontal === current.index;
  const number = (horizontal ? across : down).get(current.index);
  const direction = horizontal ? "poziomo" : "pionowo";
  return `${number === undefined ? direction : `${number} ${direction}`}: ${current.text}`;
}

/**
 * What is said after a check: how many letters are right and how many wrong. Undefined unless
 * the state is the one a check leaves (the check or completion panel closed, squares marked).
 */
export function checkAnnouncement(
  state: CrosswordLoadedSuccess,
  previous: CrosswordLoadedSuccess,
): string | undefined {
  const fromPanel = previous.menu === MenuPopup.check || previous.menu === MenuPopup.finished;
  if (!fromPanel || state.menu !== MenuPopup.none) return undefined;
  let right = 0;
  let wrong = 0;
  for (const cell of state.board) {
    if (cell.isWall) continue;
    if (cell.status === CellStatus.correct) right++;
    if (cell.status === CellStatus.incorrect) wrong++;
  }
  if (right + wrong === 0) return undefined;
  if (wrong === 0) return `Sprawdzone: wszystkie poprawne (${right})`;
  return `Sprawdzone: poprawne ${right}, błędne ${wrong}`;
}
