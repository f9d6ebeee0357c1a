import { useCallback, useSyncExternalStore } from "react";
import type { CrosswordCubit } from "../../application/cubit/crossword_cubit.ts";
import { CrosswordLoadedSuccess } from "../../application/cubit/crossword_state.ts";
import type { Cell } from "../../domain/cell.ts";

/** Where the cursor stands on a board `columnsCount` wide, or -1. */
function cursorIndexOf(state: CrosswordLoadedSuccess): number {
  const cursor = state.currentBoardSquare;
  if (cursor === undefined) return -1;
  return cursor.rowIndex * state.crossword.columnsCount + cursor.columnIndex;
}

/**
 * The squares of the board in play, each watched on its own: a new state of the crossword
 * tells only the squares whose `Cell` is a new one, or that the cursor came to or left, so a
 * key draws again those squares and nothing above them. The engine keeps every square it does
 * not change as the same object.
 */
export class BoardSquares {
  private readonly listeners = new Map<number, Set<() => void>>();
  private listenerCount = 0;
  private stopWatching: (() => void) | undefined;
  /** The last state in play that the listeners have been told of. */
  private told: CrosswordLoadedSuccess | undefined;

  constructor(private readonly cubit: CrosswordCubit) {}

  /** The state in play: the current one, or the last one while the board is still shown. */
  private get shown(): CrosswordLoadedSuccess | undefined {
    const state = this.cubit.state;
    return state instanceof CrosswordLoadedSuccess ? state : this.told;
  }

  /** The square at a board index. */
  cellAt(index: number): Cell | undefined {
    return this.shown?.board[index];
  }

  /** Whether the cursor is on the square at a board index. */
  isCursor(index: number): boolean {
    const shown = this.shown;
    return shown !== undefined && cursorIndexOf(shown) === index;
  }

  /** Calls `listener` whenever the square at `index` or the cursor's place on it changes. */
  subscribe(index: number, listener: () => void): () => void {
    let set = this.listeners.get(index);
    if (set === undefined) {
      set = new Set();
      this.listeners.set(index, set);
    }
    set.add(listener);
    this.listenerCount++;
    if (this.stopWatching === undefined) this.watch();
    return () => {
      if (set.delete(listener)) this.listenerCount--;
      if (this.listenerCount === 0) {
        this.stopWatching?.();
        this.stopWatching = undefined;
      }
    };
  }

  private watch(): void {
    this.told = this.shown;
    this.stopWatching = this.cubit.subscribe((next) => {
      if (!(next instanceof CrosswordLoadedSuccess)) return;
      const before = this.told;
      this.told = next;
      if (before === undefined || before.board.length !== next.board.length) {
        for (const set of this.listeners.values()) this.tell(set);
        return;
      }
      for (const [index, set] of this.listeners) {
        if (next.board[index] !== before.board[index]) this.tell(set);
      }
      const from = cursorIndexOf(before);
      const to = cursorIndexOf(next);
      if (from !== to) {
        this.tell(this.listeners.get(from));
        this.tell(this.listeners.get(to));
      }
    });
  }

  private tell(set: Set<() => void> | undefined): void {
    if (set === undefined) return;
    for (const listener of [...set]) listener();
  }
}

/** The square at a board index and whether the cursor is on it; the view draws again when either changes. */
export function useBoardSquare(
  squares: BoardSquares,
  index: number,
): { cell: Cell | undefined; isCursor: boolean } {
  const subscribe = useCallback(
    (notify: () => void) => squares.subscribe(index, notify),
    [squares, index],
  );
  const cell = useSyncExternalStore(subscribe, () => squares.cellAt(index));
  const isCursor = useSyncExternalStore(subscribe, () => squares.isCursor(index));
  return { cell, isCursor };
}
