import {
  type CSSProperties,
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useMemo,
  useState,
} from "react";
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

/** `length` in whole steps of `steps` to a logical pixel, at least `least` of them. */
function devicePixels(length: number, steps: number, least: number): number {
  return Math.max(least, Math.round(length * steps)) / steps;
}

/** The measures of a board laid out `scale` times its size, in logical pixels of the screen. */
export interface BoardLayout {
  readonly margin: number;
  readonly frame: number;
  readonly grid: { size: number; gap: number; width: number; height: number };
}

/**
 * How many steps of the board's lattice a logical pixel holds at a device pixel ratio: one
 * device pixel, but a whole logical pixel where that is a whole number of device pixels, since
 * a browser may place boxes on whole logical pixels before it scales them to the device.
 */
export function latticeSteps(pixelRatio: number): number {
  return Number.isInteger(pixelRatio) ? 1 : pixelRatio;
}

/**
 * The board's margin, frame and grid when it is laid out `scale` times its size, so that
 * drawn without a scaling every edge of the frame and of the squares lies on a device pixel
 * and every grid line is the same whole number of device pixels, at least one.
 */
export function boardLayout(
  columns: number,
  rows: number,
  boardWidth: number,
  spacing: number,
  scale: number,
  pixelRatio: number,
): BoardLayout {
  const margin = 15 * spacing;
  const frame = 2 * spacing;
  const gridWidth = Math.max(0, boardWidth - 2 * margin - 2 * frame);
  const cellSize = Math.max(0, (gridWidth - (columns - 1) * spacing) / columns);
  const steps = latticeSteps(pixelRatio);
  return {
    margin: devicePixels(margin * scale, steps, 0),
    frame: devicePixels(frame * scale, steps, 1),
    grid: squareGrid(columns, rows, cellSize * scale, spacing * scale, steps),
  };
}

/**
 * The scale the board is laid out at: the zoom it rests at, so that its lines are drawn on
 * device pixels instead of being stretched by a scaling.
 */
const BoardLayoutScale = createContext(1);

export const BoardLayoutScaleProvider = BoardLayoutScale.Provider;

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
 * The grid of the crossword in play, in a grey area with a black frame, laid out at the scale
 * it is shown at. The grid itself is drawn once for its size and scale; each square follows its
 * own entry of the board in play.
 */
export function Board(props: BoardProps): ReactNode {
  const { crossword, spacing, boardWidth, screenWidth, availableHeight } = props;
  const cubit = useLookup(CrosswordCubit);
  const screen = useScreenSize();
  const [squares] = useState(() => new BoardSquares(cubit));
  const onCellTap = useCallback((cell: Cell) => cubit.tappedCell(cell), [cubit]);
  const { columnsCount, rowsCount } = crossword;
  const scale = useContext(BoardLayoutScale);
  const cellScale = boardCellScale(boardWidth, screenWidth, Math.min(screen.width, screen.height));
  const showNumber = crossword.type !== CrosswordType.jolka;
  const pixelRatio = globalThis.devicePixelRatio || 1;
  const { margin, frame, grid } = useMemo(
    () => boardLayout(columnsCount, rowsCount, boardWidth, spacing, scale, pixelRatio),
    [columnsCount, rowsCount, boardWidth, spacing, scale, pixelRatio],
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
      style={{ width: screenWidth * scale, height: availableHeight * scale, padding: margin }}
    >
      {/* biome-ignore lint/a11y/useSemanticElements: an interactive grid, not a data table */}
      <div
        className={styles.grid}
        style={
          {
            ...squareTextSizes(cellScale * scale),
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
