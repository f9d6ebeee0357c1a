import { memo, type ReactNode, useLayoutEffect, useRef, useState } from "react";
import { useScreenSize } from "../../core/presentation/screen_frame.tsx";
import type { Crossword } from "../../models/crossword.ts";
import { PLXLoadingIndicator } from "../../widgets/plx_loading_indicator.tsx";
import { Board } from "./board/board.tsx";
import { ZoomableWidget } from "./board/zoomable_widget.tsx";
import styles from "./crossword_container.module.css";

export interface BoardGeometry {
  readonly screenWidth: number;
  readonly availableHeight: number;
  readonly spacing: number;
  readonly neededHeight: number;
  readonly boardWidth: number;
}

/**
 * The board's size in an area `H` high on a screen `W` wide: the board takes the full width
 * unless its height would not fit, then it is narrowed until it does.
 */
export function boardGeometry(W: number, H: number, columns: number, rows: number): BoardGeometry {
  const spacing = (W * 0.02) / (columns + 1);
  // 15 spacings of margin and 2 of black frame on each side.
  const P = 34 * spacing;
  const neededHeight = ((W - P) / columns) * rows + P;
  const boardWidth = H >= neededHeight ? W : ((H - P) / rows) * columns + P;
  return { screenWidth: W, availableHeight: H, spacing, neededHeight, boardWidth };
}

/**
 * The board area of the crossword in play: measured after its first frame, then the board at
 * the size that fits. It draws again only when its measures change; the squares follow the
 * play themselves.
 */
export const CrosswordContainer = memo(function CrosswordContainer(props: {
  readonly crossword: Crossword;
}): ReactNode {
  const { crossword } = props;
  const screen = useScreenSize();
  const areaKey = useRef<HTMLDivElement>(null);
  const [rendered, setRendered] = useState(false);
  // The measured height; "missing" when the area's box cannot be found.
  const [height, setHeight] = useState<number | "missing" | undefined>(undefined);

  useLayoutEffect(() => {
    if (rendered) return;
    // The board's size needs the area's height, which exists once the area has been drawn.
    const frame = requestAnimationFrame(() => setRendered(true));
    return () => cancelAnimationFrame(frame);
  }, [rendered]);

  useLayoutEffect(() => {
    if (!rendered) return;
    const area = areaKey.current;
    if (area === null) {
      setHeight("missing");
      return;
    }
    const measure = () => setHeight(area.getBoundingClientRect().height);
    measure();
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measure);
    observer.observe(area);
    return () => observer.disconnect();
  }, [rendered]);

  let content: ReactNode;
  if (!rendered || height === undefined) {
    content = <PLXLoadingIndicator />;
  } else if (height === "missing") {
    content = <p className={styles.error}>Błąd ładowania krzyżówki, proszę spróbować ponownie</p>;
  } else {
    const geometry = boardGeometry(
      screen.width,
      height,
      crossword.columnsCount,
      crossword.rowsCount,
    );
    content = (
      <ZoomableWidget
        areaKey={areaKey}
        board={
          <Board
            crossword={crossword}
            spacing={geometry.spacing}
            boardWidth={geometry.boardWidth}
            screenWidth={geometry.screenWidth}
            availableHeight={geometry.availableHeight}
          />
        }
        boardWidth={geometry.boardWidth}
        screenWidth={geometry.screenWidth}
        neededHeight={geometry.neededHeight}
        availableHeight={geometry.availableHeight}
      />
    );
  }
  return (
    <div ref={areaKey} className={styles.area} data-testid="board-area">
      {content}
    </div>
  );
});
