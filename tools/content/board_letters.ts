/**
 * The special letters of a crossword: the letters a Jolka gives in advance ("hint"), and the
 * squares whose letters spell a crossword's solution ("answer").
 */
import { findFillings, type Slot } from "./fillings.ts";
import type { Placement } from "./grid.ts";
import type { Random } from "./random.ts";

export interface SpecialLetter {
  /** Column and row, from 1. */
  readonly x: number;
  readonly y: number;
  readonly letter: string;
}

function squaresOf(placement: Placement, columns: number): number[] {
  return Array.from(
    { length: placement.answer.length },
    (_, j) =>
      (placement.row + (placement.horizontal ? 0 : j)) * columns +
      placement.column +
      (placement.horizontal ? j : 0),
  );
}

function toLetter(index: number, columns: number, letters: readonly string[]): SpecialLetter {
  return {
    x: (index % columns) + 1,
    y: Math.floor(index / columns) + 1,
    letter: letters[index] ?? "",
  };
}

/** The letter of every square of the board, "" for a wall. */
export function boardLetters(
  placements: readonly Placement[],
  columns: number,
  rows: number,
): string[] {
  const letters = new Array<string>(columns * rows).fill("");
  for (const placement of placements) {
    squaresOf(placement, columns).forEach((index, j) => {
      letters[index] = placement.answer[j] as string;
    });
  }
  return letters;
}

/** The slots of a layout, with its answers in the same order. */
export function slotsOf(
  placements: readonly Placement[],
  columns: number,
): { slots: Slot[]; answers: string[] } {
  return {
    slots: placements.map((placement) => ({ squares: squaresOf(placement, columns) })),
    answers: placements.map((placement) => placement.answer),
  };
}

/**
 * The given letters of a Jolka, or undefined when `count` letters cannot settle its filling.
 * While a second filling exists, a letter is given in a square where it differs from the
 * true one (the square that the most slots of the swap share, so one letter rules out the most);
 * then the rest of the count is spread over the board, far from the letters already given.
 */
export function chooseHintLetters(
  placements: readonly Placement[],
  columns: number,
  rows: number,
  count: number,
  random: Random,
): SpecialLetter[] | undefined {
  const letters = boardLetters(placements, columns, rows);
  const { slots, answers } = slotsOf(placements, columns);
  const revealed = new Map<number, string>();
  const crossingsAt = new Map<number, number>();
  for (const slot of slots)
    for (const square of slot.squares) crossingsAt.set(square, (crossingsAt.get(square) ?? 0) + 1);

  for (;;) {
    const { fillings, exhausted } = findFillings(slots, answers, revealed, 2);
    if (exhausted) return undefined;
    const other = fillings.find((filling) => filling.some((answer, s) => answer !== answers[s]));
    if (other === undefined) break;
    if (revealed.size >= count) return undefined;
    let best = -1;
    let bestWeight = -1;
    for (const [s, slot] of slots.entries()) {
      if (other[s] === answers[s]) continue;
      for (const [j, square] of slot.squares.entries()) {
        if (other[s]?.[j] === letters[square]) continue;
        const weight = (crossingsAt.get(square) ?? 1) + random.next();
        if (weight > bestWeight) {
          bestWeight = weight;
          best = square;
        }
      }
    }
    if (best < 0) return undefined;
    revealed.set(best, letters[best] ?? "");
  }

  // Top up with squares far from the ones given, so the help is spread over the board.
  const letterSquares = letters.flatMap((letter, index) => (letter === "" ? [] : [index]));
  while (revealed.size < Math.min(count, letterSquares.length)) {
    let best = -1;
    let bestDistance = -1;
    for (const square of random.shuffle(letterSquares)) {
      if (revealed.has(square)) continue;
      let distance = Number.POSITIVE_INFINITY;
      for (const other of revealed.keys()) {
        const d =
          Math.abs((square % columns) - (other % columns)) +
          Math.abs(Math.floor(square / columns) - Math.floor(other / columns));
        distance = Math.min(distance, d);
      }
      if (distance > bestDistance) {
        bestDistance = distance;
        best = square;
      }
    }
    revealed.set(best, letters[best] ?? "");
  }
  return [...revealed.keys()].map((index) => toLetter(index, columns, letters));
}

/**
 * Squares whose letters, in order, spell the solution; each square used once, chosen at random
 * among those with the right letter. Undefined when the board lacks a letter of it.
 */
export function spellSolution(
  placements: readonly Placement[],
  columns: number,
  rows: number,
  solution: string,
  random: Random,
): SpecialLetter[] | undefined {
  const letters = boardLetters(placements, columns, rows);
  const byLetter = new Map<string, number[]>();
  for (const index of random.shuffle(letters.map((_, i) => i))) {
    const letter = letters[index] ?? "";
    if (letter === "") continue;
    const list = byLetter.get(letter);
    if (list === undefined) byLetter.set(letter, [index]);
    else list.push(index);
  }
  const chosen: SpecialLetter[] = [];
  for (const letter of solution) {
    const square = byLetter.get(letter)?.pop();
    if (square === undefined) return undefined;
    chosen.push(toLetter(square, columns, letters));
  }
  return chosen;
}
