import {
  type CSSProperties,
  type KeyboardEvent,
  memo,
  type ReactNode,
  useCallback,
  useEffect,
  useRef,
} from "react";
import { type Cell, CellStatus, CellType } from "../../domain/cell.ts";
import styles from "./board_cell.module.css";
import { type BoardSquares, useBoardSquare } from "./board_squares.ts";
import { useCellBoxes } from "./cell_boxes.tsx";
import { type ClueNumberMaps, cellLabel } from "./cell_label.ts";

/** The background of a square by its status and type. */
export function cellColour(status: CellStatus, type: CellType): string {
  if (type === CellType.wall) return "#000000";
  switch (status) {
    case CellStatus.unactive:
      return type === CellType.fixed ? "rgb(224 224 224 / 50%)" : "#FFFFFF";
    case CellStatus.active:
      return type === CellType.fixed ? "rgb(224 224 224 / 50%)" : "#E0E0E0";
    case CellStatus.selected:
      return "#FFF200";
    case CellStatus.correct:
      return "#8BC34A";
    case CellStatus.incorrect:
      return "#FF5457";
  }
}

/** The sizes of a square's texts at a scale, for the element that holds the squares. */
export function squareTextSizes(cellScale: number): CSSProperties {
  return {
    "--letter-size": `${10 * cellScale}px`,
    "--number-size": `${6 * cellScale}px`,
    "--number-left": `${2 * cellScale}px`,
    "--number-top": `${cellScale}px`,
  } as CSSProperties;
}

export interface BoardCellProps {
  readonly cell: Cell;
  /** The scale of the square's texts; where it is absent, the element holding it sets them. */
  readonly cellScale?: number;
  /** A tap on a letter square; it is handed the square. Keep it the same between renders. */
  readonly onCellTap: (cell: Cell) => void;
  readonly showNumber: boolean;
  /** The printed numbers of the clues through the square, for its spoken name. */
  readonly acrossNumber?: number;
  readonly downNumber?: number;
  /** The cursor square: the grid's stop for Tab, and where the focus follows the cursor. */
  readonly isCursor: boolean;
  /** Whether Tab stops at the square even when it is not the cursor. */
  readonly isTabStop?: boolean;
}

/** What a square draws, for the square views below (a hook: it keeps the square's own state). */
function useSquareView(props: BoardCellProps): ReactNode {
  const { cell, cellScale, showNumber, isCursor } = props;
  const boxes = useCellBoxes();
  const latest = useRef(props);
  latest.current = props;
  const element = useRef<HTMLDivElement | null>(null);
  // The focus follows the cursor while it is on the grid, and comes to it from nowhere (a
  // board just shown, a closed panel), so a screen reader reads the square the keys act on. A
  // focus still on the page the crossword covers (its row in the list) is nowhere as well: the
  // browser takes it away from a covered page only a moment later.
  useEffect(() => {
    const square = element.current;
    if (!isCursor || square === null) return;
    const focused = document.activeElement;
    const grid = square.closest('[role="grid"]');
    const adrift =
      focused === null || focused === document.body || focused.closest("[inert]") !== null;
    if (focused !== square && (adrift || (focused !== null && grid?.contains(focused)))) {
      square.focus({ preventScroll: true });
    }
  }, [isCursor]);
  // The square's box is known under its key for as long as it is shown.
  const register = useCallback(
    (square: HTMLDivElement | null) => {
      element.current = square;
      if (square === null) return;
      boxes.register(cell.cellKey, square);
      return () => boxes.unregister(cell.cellKey, square);
    },
    [boxes, cell.cellKey],
  );
  const label = cellLabel(cell, { across: props.acrossNumber, down: props.downNumber });
  if (cell.type === CellType.wall) {
    const style = { background: cellColour(cell.status, cell.type) };
    return (
      // biome-ignore lint/a11y/useSemanticElements lint/a11y/useFocusableInteractive: a wall of an interactive grid, named but never focused
      <div
        ref={register}
        role="gridcell"
        aria-label={label}
        className={styles.wall}
        style={style}
      />
    );
  }
  const background = cellColour(cell.status, cell.type);
  const style =
    cellScale === undefined ? { background } : { ...squareTextSizes(cellScale), background };
  const tap = () => latest.current.onCellTap(latest.current.cell);
  // Enter and Space on the focused square act as a tap: on the cursor, the other direction.
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== "Enter" && event.key !== " ") return;
    event.preventDefault();
    tap();
  };
  return (
    // biome-ignore lint/a11y/useSemanticElements: a square of an interactive grid, not a table cell
    <div
      ref={register}
      role="gridcell"
      tabIndex={isCursor || props.isTabStop === true ? 0 : -1}
      aria-selected={isCursor}
      className={styles.cell}
      style={style}
      data-status={cell.status}
      // The clue number is drawn from the attribute: the square's name says it already, and
      // its visible text stays the letter alone.
      data-number={showNumber && cell.field !== undefined ? cell.field : undefined}
      aria-label={label}
      onClick={tap}
      onKeyDown={onKeyDown}
    >
      <span className={styles.letter}>{cell.userLetter}</span>
    </div>
  );
}

/** Whether a square would be drawn the same: the same key, look, texts and spoken name. */
function drawnAlike(a: BoardCellProps, b: BoardCellProps): boolean {
  return (
    a.cell.cellKey === b.cell.cellKey &&
    a.cell.type === b.cell.type &&
    a.cell.status === b.cell.status &&
    a.cell.userLetter === b.cell.userLetter &&
    a.cell.field === b.cell.field &&
    a.cell.letterIndexHorizontal === b.cell.letterIndexHorizontal &&
    a.cell.letterIndexVertical === b.cell.letterIndexVertical &&
    a.cell.passwordLengthHorizontal === b.cell.passwordLengthHorizontal &&
    a.cell.passwordLengthVertical === b.cell.passwordLengthVertical &&
    a.cell.questionIdHorizontal === b.cell.questionIdHorizontal &&
    a.cell.questionIdVertical === b.cell.questionIdVertical &&
    a.cellScale === b.cellScale &&
    a.showNumber === b.showNumber &&
    a.acrossNumber === b.acrossNumber &&
    a.downNumber === b.downNumber &&
    a.isCursor === b.isCursor &&
    a.isTabStop === b.isTabStop
  );
}

/**
 * One square: its colour, the player's letter and, where a clue starts, its number. Drawn
 * again only when something it shows has changed.
 */
export const BoardCell = memo(function BoardCell(props: BoardCellProps): ReactNode {
  return useSquareView(props);
}, drawnAlike);

export interface BoardSquareProps
  extends Omit<BoardCellProps, "cell" | "isCursor" | "acrossNumber" | "downNumber"> {
  readonly squares: BoardSquares;
  /** The square's index on the board. */
  readonly index: number;
  /** The printed numbers of the clues, for the square's spoken name. */
  readonly numbers: ClueNumberMaps;
}

/**
 * A square of the board, drawn from its own entry of the board in play: a key draws again the
 * squares it changed and no other view above them.
 */
export const BoardSquare = memo(function BoardSquare(props: BoardSquareProps): ReactNode {
  const { squares, index, numbers, ...rest } = props;
  const { cell, isCursor } = useBoardSquare(squares, index);
  if (cell === undefined) throw new Error(`The board has no square ${index}`);
  return useSquareView({
    ...rest,
    cell,
    isCursor,
    acrossNumber: numbers[0].get(cell.questionIdHorizontal),
    downNumber: numbers[1].get(cell.questionIdVertical),
  });
});
