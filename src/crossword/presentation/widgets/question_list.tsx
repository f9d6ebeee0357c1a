import {
  memo,
  type ReactNode,
  useCallback,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from "react";
import { useLookup } from "../../../core/presentation/state/lookup.tsx";
import { useHolderState } from "../../../core/presentation/state/use_holder.ts";
import { PLXLoadingIndicator } from "../../../widgets/plx_loading_indicator.tsx";
import { CrosswordCubit } from "../../application/cubit/crossword_cubit.ts";
import { CrosswordLoadedSuccess } from "../../application/cubit/crossword_state.ts";
import { type Cell, CellStatus } from "../../domain/cell.ts";
import type { QuestionWithCells } from "../../domain/question_with_cells.ts";
import { BoardCell } from "../board/board_cell.tsx";
import { clueNumbersOf } from "../board/cell_label.ts";
import styles from "./question_list.module.css";

/** A line's height before it has been measured. */
const ESTIMATED_LINE = 110;
/** How far beyond the visible part lines are built, above and below. */
const OVERSCAN = 300;

/**
 * The lines to build: those that overlap the visible window widened by `overscan`, given each
 * line's height (measured, or estimated). Returns the first index, the index after the last,
 * and the offset of the first line.
 */
export function visibleLines(
  heights: readonly number[],
  scrollTop: number,
  viewHeight: number,
  overscan: number,
): { from: number; to: number; offset: number } {
  const top = scrollTop - overscan;
  const bottom = scrollTop + viewHeight + overscan;
  let from = 0;
  let offset = 0;
  while (from < heights.length && offset + heights[from] < top) {
    offset += heights[from];
    from++;
  }
  let to = from;
  let end = offset;
  while (to < heights.length && end <= bottom) {
    end += heights[to];
    to++;
  }
  return { from, to, offset };
}

interface QuestionLineProps {
  readonly questionWithCells: QuestionWithCells;
  readonly onCellTap: (cell: Cell) => void;
  /** The printed numbers of the clues by clue index, across and down, for the squares' names. */
  readonly numbers: ReturnType<typeof clueNumbersOf>;
}

/** One clue: its number and text, then its squares in a strip that scrolls sideways. */
export const QuestionLine = memo(function QuestionLine(props: QuestionLineProps): ReactNode {
  const { questionWithCells, onCellTap } = props;
  const [across, down] = props.numbers;
  const text = `${questionWithCells.field}. ${questionWithCells.hint}`;
  return (
    <div className={styles.line}>
      <p className={styles.text}>
        <span className={styles.field}>{`${questionWithCells.field}. `}</span>
        {questionWithCells.hint}
      </p>
      {/* biome-ignore lint/a11y/useSemanticElements: an interactive grid, not a data table */}
      <div className={styles.strip} role="grid" aria-label={text}>
        {/* biome-ignore lint/a11y/useSemanticElements lint/a11y/useFocusableInteractive: the grid's one row; its squares take the focus */}
        <div role="row" className={styles.row}>
          {questionWithCells.cells.map((cell, i) => (
            <div
              key={`${cell.rowIndex}:${cell.columnIndex}`}
              className={i === 0 ? `${styles.square} ${styles.first}` : styles.square}
            >
              <BoardCell
                cell={cell}
                cellScale={1.5}
                onCellTap={onCellTap}
                showNumber
                acrossNumber={across.get(cell.questionIdHorizontal)}
                downNumber={down.get(cell.questionIdVertical)}
                isCursor={cell.status === CellStatus.selected}
                isTabStop
              />
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}, sameLine);

function sameLine(a: QuestionLineProps, b: QuestionLineProps): boolean {
  const x = a.questionWithCells;
  const y = b.questionWithCells;
  if (a.onCellTap !== b.onCellTap || a.numbers !== b.numbers) return false;
  if (x.field !== y.field || x.hint !== y.hint) return false;
  if (x.cells.length !== y.cells.length) return false;
  return x.cells.every((cell, i) => {
    const other = y.cells[i];
    return (
      cell.cellKey === other.cellKey &&
      cell.status === other.status &&
      cell.userLetter === other.userLetter &&
      cell.type === other.type
    );
  });
}

/** The clues of one direction with their squares; only the lines in view are built. */
export function QuestionList(): ReactNode {
  const cubit = useLookup(CrosswordCubit);
  const state = useHolderState(cubit);
  const onCellTap = useCallback((cell: Cell) => cubit.tappedCell(cell), [cubit]);
  const scroller = useRef<HTMLDivElement>(null);
  const [scrollTop, setScrollTop] = useState(0);
  const [viewHeight, setViewHeight] = useState(600);
  const measured = useRef(new Map<string, number>());
  const [, setMeasureRound] = useState(0);
  const direction = state instanceof CrosswordLoadedSuccess && state.isQuestionListHorizontal;
  const board = state instanceof CrosswordLoadedSuccess ? state.board : undefined;
  // The numbers are the crossword's own: they do not change while it is played.
  // biome-ignore lint/correctness/useExhaustiveDependencies: read once per crossword
  const numbers = useMemo(() => clueNumbersOf(board ?? []), [state.crossword, board === undefined]);

  useLayoutEffect(() => {
    const element = scroller.current;
    if (element === null) return;
    const measure = () => setViewHeight(element.clientHeight || 600);
    measure();
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  // Another direction is another list: it starts at its top.
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs when the direction changes
  useLayoutEffect(() => {
    scroller.current?.scrollTo({ top: 0 });
    setScrollTop(0);
  }, [direction]);

  const lineKey = (line: QuestionWithCells) => `${direction ? "h" : "v"}${line.field}`;
  const recordHeight = useCallback((key: string, element: HTMLElement | null) => {
    if (element === null) return;
    const height = element.getBoundingClientRect().height;
    if (height > 0 && measured.current.get(key) !== height) {
      measured.current.set(key, height);
      setMeasureRound((round) => round + 1);
    }
  }, []);

  if (!(state instanceof CrosswordLoadedSuccess)) return <PLXLoadingIndicator />;
  const lines = state.questionsWithCells;
  const heights = lines.map((line) => measured.current.get(lineKey(line)) ?? ESTIMATED_LINE);
  const total = heights.reduce((sum, height) => sum + height, 0);
  const { from, to, offset } = visibleLines(heights, scrollTop, viewHeight, OVERSCAN);
  return (
    <div className={styles.list}>
      <div
        ref={scroller}
        className={styles.scroller}
        onScroll={(event) => setScrollTop(event.currentTarget.scrollTop)}
        data-testid="question-list"
      >
        <div style={{ height: total, position: "relative" }}>
          <div style={{ transform: `translateY(${offset}px)` }}>
            {lines.slice(from, to).map((line) => {
              const key = lineKey(line);
              return (
                <div key={key} ref={(element) => recordHeight(key, element)}>
                  <QuestionLine questionWithCells={line} onCellTap={onCellTap} numbers={numbers} />
                </div>
              );
            })}
          </div>
        </div>
      </div>
    </div>
  );
}
