/**
 * The fillings of a Jolka: a Jolka's player knows the answers but not where they go, so any
 * answer may go into any slot of its length. A filling puts every answer into one slot, each
 * slot one answer, with equal letters wherever slots cross and on every given square.
 */

export interface Slot {
  /** The board squares of the slot, in order. */
  readonly squares: readonly number[];
}

export interface FillingSearch {
  /** The answers in the slots, by slot index, of the fillings found (at most `limit`). */
  readonly fillings: readonly (readonly string[])[];
  /** True when the search stopped at its step limit before it was done. */
  readonly exhausted: boolean;
}

/** Steps after which a search gives up; a board this hard to settle is not kept. */
const STEP_LIMIT = 200_000;

/**
 * Finds up to `limit` fillings of the slots with the answers (each answer used once), given
 * letters by square. Most constrained slot first.
 */
export function findFillings(
  slots: readonly Slot[],
  answers: readonly string[],
  given: ReadonlyMap<number, string>,
  limit = 2,
): FillingSearch {
  const board = new Map<number, string>(given);
  const used = new Array<boolean>(answers.length).fill(false);
  const chosen = new Array<number>(slots.length).fill(-1);
  const byLength = new Map<number, number[]>();
  answers.forEach((answer, i) => {
    const list = byLength.get(answer.length);
    if (list === undefined) byLength.set(answer.length, [i]);
    else list.push(i);
  });
  const fillings: string[][] = [];
  let steps = 0;
  let exhausted = false;

  const fits = (slot: Slot, answer: string): boolean =>
    slot.squares.every((square, j) => {
      const letter = board.get(square);
      return letter === undefined || letter === answer[j];
    });

  const search = (placed: number): void => {
    if (fillings.length >= limit || exhausted) return;
    if (++steps > STEP_LIMIT) {
      exhausted = true;
      return;
    }
    if (placed === slots.length) {
      fillings.push(chosen.map((a) => answers[a] as string));
      return;
    }
    let bestSlot = -1;
    let bestOptions: number[] = [];
    for (let s = 0; s < slots.length; s++) {
      if (chosen[s] !== -1) continue;
      const slot = slots[s] as Slot;
      const options = (byLength.get(slot.squares.length) ?? []).filter(
        (a) => !used[a] && fits(slot, answers[a] as string),
      );
      if (bestSlot === -1 || options.length < bestOptions.length) {
        bestSlot = s;
        bestOptions = options;
        if (options.length <= 1) break;
      }
    }
    const slot = slots[bestSlot] as Slot;
    for (const a of bestOptions) {
      const answer = answers[a] as string;
      const set: number[] = [];
      slot.squares.forEach((square, j) => {
        if (!board.has(square)) {
          board.set(square, answer[j] as string);
          set.push(square);
        }
      });
      used[a] = true;
      chosen[bestSlot] = a;
      search(placed + 1);
      chosen[bestSlot] = -1;
      used[a] = false;
      for (const square of set) board.delete(square);
      if (fillings.length >= limit || exhausted) return;
    }
  };
  search(0);
  return { fillings, exhausted };
}
