import { type CSSProperties, type ReactNode, useCallback, useMemo, useState } from "react";
import { useScreenSize } from "../../../core/presentation/screen_frame.tsx";
import { useLookup } from "../../../core/presentation/state/lookup.tsx";
import { type Crossword, CrosswordType } from "../../../models/crossword.ts";
import { CrosswordCubit } from "../../application/cubit/crossword_cubit.ts";
import { CrosswordLoadedSuccess } from "../../application/cubit/crossword_state.ts";
import type { Cell } from "../../domain/cell.ts";
import styles from "./board.module.css";
import { BoardSquare, squareTextSizes } from "./board_cell.tsx";
import { BoardSquares } from "./board_squares.ts";
import { type ClueNumberMaps, clueNumbersOf } from "./cell_label.ts";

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

/**
 * The measures of a grid of `columns` × `rows` squares of about `cellSize` with `spacing`
 * between them. The step from one square to the next and the gap are whole device pixels, the
 * gap at least one, so that every grid line shows and all of them look alike at any zoom; the
 * grid may come out a few device pixels narrower or wider than asked.
 */
export function squareGrid(
  columns: number,
  rows: number,
  cellSize: number,
  spacing: number,
  pixelRatio: number,
): { size: number; gap: number; width: number; height: number } {
  const gap = Math.max(1, Math.round(spacing * pixelRatio)) / pixelRatio;
  const pitch = Math.max(Math.round((cellSize + spacing) * pixelRatio) / pixelRatio, 2 * gap);
  return { size: pitch - gap, gap, width: columns * pitch - gap, height: rows * pitch - gap };
}

const NO_NUMBERS: ClueNumberMaps = [new Map(), new Map()];

/** The id of the text, kept on the crossword screen, that tells how the board is played. */
export const BOARD_KEYS = "plx-board-keys";

export interface BoardProps {
  readonly crossword: Crossword;
  readonly spacing: number;
  readonly boardWidth: number;
  readonly screenWidth: number;
  readonly availableHeight: number;
}

/**
 * The grid of the crossword in play, in a grey area with a black frame. The grid itself is
 * drawn once for its size; each square follows its own entry of the board in play.
 */
export function Board(props: BoardProps): ReactNode {
  const { crossword, spacing, boardWidth, screenWidth, availableHeight } = props;
  const cubit = useLookup(CrosswordCubit);
  const screen = useScreenSize();
  const [squares] = useState(() => new BoardSquares(cubit));
  const onCellTap = useCallback((cell: Cell) => cubit.tappedCell(cell), [cubit]);
  const { columnsCount, rowsCount } = crossword;
  const cellScale = boardCellScale(boardWidth, screenWidth, Math.min(screen.width, screen.height));
  const showNumber = crossword.type !== CrosswordType.jolka;
  const margin = 15 * spacing;
  const frame = 2 * spacing;
  const gridWidth = Math.max(0, boardWidth - 2 * margin - 2 * frame);
  const cellSize = Math.max(0, (gridWidth - (columnsCount - 1) * spacing) / columnsCount);
  const pixelRatio = globalThis.devicePixelRatio || 1;
  const grid = useMemo(
    () => squareGrid(columnsCount, rowsCount, cellSize, spacing, pixelRatio),
    [columnsCount, rowsCount, cellSize, spacing, pixelRatio],
  );
  // The clues and their numbers never change in play: the board as loaded names them all. A
  // Jolka prints no numbers, so its squares are named without them.
  const [numbers] = useState(() => {
    const state = cubit.state;
    if (!showNumber || !(state instanceof CrosswordLoadedSuccess)) return NO_NUMBERS;
    return clueNumbersOf(state.board);
  });
  const rows: number[] = [];
  for (let row = 0; row < rowsCount; row++) rows.push(row);
  const columns: number[] = [];
  for (let column = 0; column < columnsCount; column++) columns.push(column);
  return (
    <div
      className={styles.area}
      style={{ width: screenWidth, height: availableHeight, padding: margin }}
    >
      {/* biome-ignore lint/a11y/useSemanticElements: an interactive grid, not a data table */}
      <div
        className={styles.grid}
        style={
          {
            ...squareTextSizes(cellScale),
            "--square-size": `${grid.size}px`,
            "--square-gap": `${grid.gap}px`,
            borderWidth: frame,
            width: grid.width,
            height: grid.height,
          } as CSSProperties
        }
        role="grid"
        aria-label="Plansza krzyżówki"
        aria-describedby={BOARD_KEYS}
        aria-rowcount={rowsCount}
        aria-colcount={columnsCount}
        data-testid="board"
      >
        {rows.map((row) => (
          // biome-ignore lint/a11y/useSemanticElements lint/a11y/useFocusableInteractive: a row of an interactive grid; its squares take the focus
          <div key={row} role="row" className={styles.row}>
            {columns.map((column) => {
              const index = row * columnsCount + column;
              return (
                <BoardSquare
                  key={index}
                  squares={squares}
                  index={index}
                  onCellTap={onCellTap}
                  showNumber={showNumber}
                  numbers={numbers}
                />
              );
            })}
          </div>
        ))}
      </div>
    </div>
  );
}
