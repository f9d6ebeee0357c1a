import type { Placement } from "./grid.ts";
import type { StoredClue } from "./validate.ts";

export interface NumberedClue extends Placement {
  /** The number printed in the first square. */
  readonly field: number;
}

/**
 * Numbers the clues from 1 in reading order of their first squares; an across and a down clue
 * that start in the same square share a number. The result is in the order the crossword
 * stores them: by number, the across clue of a number first.
 */
export function numberClues(placements: readonly Placement[]): NumberedClue[] {
  const starts = [...new Set(placements.map((p) => p.row * 1000 + p.column))].sort((a, b) => a - b);
  const numbers = new Map(starts.map((start, i) => [start, i + 1]));
  return placements
    .map((p) => ({ ...p, field: numbers.get(p.row * 1000 + p.column) ?? 0 }))
    .sort((a, b) => a.field - b.field || Number(b.horizontal) - Number(a.horizontal));
}

/** A numbered clue as the crossword stores it: squares counted from 1, with its clue text. */
export function storedClue(clue: NumberedClue, hint: string): StoredClue {
  return {
    x: clue.column + 1,
    y: clue.row + 1,
    horizontal: clue.horizontal,
    field: clue.field,
    password: clue.answer,
    hint,
  };
}
