import { type Cell, CellStatus, CellType } from "../../domain/cell.ts";

/** The fields of a square that its spoken name is made of. */
export type NamedCell = Pick<
  Cell,
  | "type"
  | "status"
  | "userLetter"
  | "questionIdHorizontal"
  | "questionIdVertical"
  | "letterIndexHorizontal"
  | "letterIndexVertical"
  | "passwordLengthHorizontal"
  | "passwordLengthVertical"
>;

/** The printed numbers of the clues through one square, where the board shows numbers. */
export interface ClueNumbers {
  readonly across: number | undefined;
  readonly down: number | undefined;
}

function cluePart(
  number: number | undefined,
  direction: string,
  position: number,
  length: number,
): string {
  const named = number === undefined ? direction : `${number} ${direction}`;
  return `${named}, litera ${position + 1} z ${length}`;
}

/**
 * What a screen reader says for a square: each clue through it with the square's place in the
 * answer, then its letter or "puste", whether the crossword gives the letter, and a check's
 * result. For example "3 poziomo, litera 2 z 5, K".
 */
export function cellLabel(cell: NamedCell, numbers: ClueNumbers): string {
  if (cell.type === CellType.wall) return "zaciemnione";
  const clues: string[] = [];
  if (cell.questionIdHorizontal >= 0) {
    clues.push(
      cluePart(
        numbers.across,
        "poziomo",
        cell.letterIndexHorizontal,
        cell.passwordLengthHorizontal,
      ),
    );
  }
  if (cell.questionIdVertical >= 0) {
    clues.push(
      cluePart(numbers.down, "pionowo", cell.letterIndexVertical, cell.passwordLengthVertical),
    );
  }
  const parts = [clues.join("; "), cell.userLetter === "" ? "puste" : cell.userLetter];
  if (cell.type === CellType.fixed) parts.push("podana");
  if (cell.status === CellStatus.correct) parts.push("poprawne");
  if (cell.status === CellStatus.incorrect) parts.push("błędne");
  return parts.filter((part) => part !== "").join(", ");
}

/** The printed number of each clue by its clue index: across clues, then down clues. */
export type ClueNumberMaps = readonly [
  across: ReadonlyMap<number, number>,
  down: ReadonlyMap<number, number>,
];

/**
 * The printed number of each clue by its clue index, read from the squares where the clues
 * start: across numbers first, down numbers second.
 */
export function clueNumbersOf(board: readonly Cell[]): ClueNumberMaps {
  const across = new Map<number, number>();
  const down = new Map<number, number>();
  for (const cell of board) {
    if (cell.field === undefined) continue;
    if (cell.questionIdHorizontal >= 0 && cell.letterIndexHorizontal === 0) {
      across.set(cell.questionIdHorizontal, cell.field);
    }
    if (cell.questionIdVertical >= 0 && cell.letterIndexVertical === 0) {
      down.set(cell.questionIdVertical, cell.field);
    }
  }
  return [across, down];
}
