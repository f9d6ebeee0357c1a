import { type CSSProperties, memo, type ReactNode, useCallback, useRef } from "react";
import { type Cell, CellStatus, CellType } from "../../domain/cell.ts";
import styles from "./board_cell.module.css";
import { useCellBoxes } from "./cell_boxes.tsx";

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

export interface BoardCellProps {
  readonly cell: Cell;
  readonly cellScale: number;
  /** A tap on a letter square; it is handed the square. Keep it the same between renders. */
  readonly onCellTap: (cell: Cell) => void;
  readonly showNumber: boolean;
  /**
   * Where the square is drawn in its grid; each square at its own place, so a change inside
   * one lays out nothing else. Keep it the same object between renders. Absent in a row of
   * squares that lays itself out.
   */
  readonly box?: CSSProperties;
}

function BoardCellView(props: BoardCellProps): ReactNode {
  const { cell, cellScale, showNumber } = props;
  const boxes = useCellBoxes();
  const latest = useRef(props);
  latest.current = props;
  // The square's box is known under its key for as long as it is shown.
  const register = useCallback(
    (element: HTMLElement | null) => {
      if (element === null) return;
      boxes.register(cell.cellKey, element);
      return () => boxes.unregister(cell.cellKey, element);
    },
    [boxes, cell.cellKey],
  );
  const style = { ...props.box, background: cellColour(cell.status, cell.type) };
  if (cell.type === CellType.wall) {
    return <div ref={register} className={styles.wall} style={style} />;
  }
  return (
    <button
      type="button"
      ref={register}
      className={styles.cell}
      style={style}
      data-status={cell.status}
      aria-label={cell.userLetter === "" ? "puste" : cell.userLetter}
      onClick={() => latest.current.onCellTap(latest.current.cell)}
    >
      <span className={styles.letter} style={{ fontSize: 10 * cellScale }}>
        {cell.userLetter}
      </span>
      {showNumber && cell.field !== undefined && (
        <span
          className={styles.number}
          style={{ fontSize: 6 * cellScale, left: 2 * cellScale, top: cellScale }}
        >
          {cell.field}
        </span>
      )}
    </button>
  );
}

/** Whether a square would be drawn the same: the same key, look and texts. */
function drawnAlike(a: BoardCellProps, b: BoardCellProps): boolean {
  return (
    a.cell.cellKey === b.cell.cellKey &&
    a.cell.type === b.cell.type &&
    a.cell.status === b.cell.status &&
    a.cell.userLetter === b.cell.userLetter &&
    a.cell.field === b.cell.field &&
    a.cellScale === b.cellScale &&
    a.showNumber === b.showNumber &&
    a.box === b.box
  );
}

/**
 * One square: its colour, the player's letter and, where a clue starts, its number. Drawn
 * again only when something it shows has changed.
 */
export const BoardCell = memo(BoardCellView, drawnAlike);
