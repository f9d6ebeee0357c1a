import { type ReactNode, useCallback } from "react";
import { useScreenSize } from "../../../core/presentation/screen_frame.tsx";
import { useLookup } from "../../../core/presentation/state/lookup.tsx";
import { CrosswordType } from "../../../models/crossword.ts";
import { CrosswordCubit } from "../../application/cubit/crossword_cubit.ts";
import type { CrosswordLoadedSuccess } from "../../application/cubit/crossword_state.ts";
import type { Cell } from "../../domain/cell.ts";
import styles from "./board.module.css";
import { BoardCell } from "./board_cell.tsx";

/** The smallest text scale of a device, by the shortest side of its screen. */
export function deviceMinimumScale(shortestSide: number): number {
  if (shortestSide < 400) return 0.5;
  if (shortestSide < 600) return 0.9;
  return 1.7;
}

/** One text scale for every square: the board's share of the screen width, at least the device's. */
export function boardCellScale(boardWidth: number, screenWidth: number, shortestSide: number) {
  return Math.max(boardWidth / screenWidth, deviceMinimumScale(shortestSide));
}

export interface BoardProps {
  readonly state: CrosswordLoadedSuccess;
  readonly spacing: number;
  readonly boardWidth: number;
  readonly screenWidth: number;
  readonly availableHeight: number;
}

/** The grid of the crossword in play, in a grey area with a black frame. */
export function Board(props: BoardProps): ReactNode {
  const { state, spacing, boardWidth, screenWidth, availableHeight } = props;
  const cubit = useLookup(CrosswordCubit);
  const screen = useScreenSize();
  const onCellTap = useCallback((cell: Cell) => cubit.tappedCell(cell), [cubit]);
  const { columnsCount, rowsCount } = state.crossword;
  const cellScale = boardCellScale(boardWidth, screenWidth, Math.min(screen.width, screen.height));
  const showNumber = state.crossword.type !== CrosswordType.jolka;
  const margin = 15 * spacing;
  const frame = 2 * spacing;
  const gridWidth = Math.max(0, boardWidth - 2 * margin - 2 * frame);
  const cellSize = Math.max(0, (gridWidth - (columnsCount - 1) * spacing) / columnsCount);
  return (
    <div
      className={styles.area}
      style={{ width: screenWidth, height: availableHeight, padding: margin }}
    >
      <div
        className={styles.grid}
        style={{
          borderWidth: frame,
          gridTemplateColumns: `repeat(${columnsCount}, ${cellSize}px)`,
          gridAutoRows: `${cellSize}px`,
          gap: spacing,
        }}
        data-rows={rowsCount}
        data-testid="board"
      >
        {state.board.map((cell) => (
          <BoardCell
            key={`${cell.rowIndex}:${cell.columnIndex}`}
            cell={cell}
            cellScale={cellScale}
            onCellTap={onCellTap}
            showNumber={showNumber}
          />
        ))}
      </div>
    </div>
  );
}
