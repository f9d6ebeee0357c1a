import type { ReactNode, RefObject } from "react";
import styles from "./zoomable_widget.module.css";

export interface ZoomableWidgetProps {
  /** The board area's box, read for its on-screen position and size. */
  readonly areaKey: RefObject<HTMLDivElement | null>;
  readonly board: ReactNode;
  readonly boardWidth: number;
  readonly screenWidth: number;
  readonly neededHeight: number;
  readonly availableHeight: number;
}

/** The board inside the area, clipped to it. */
export function ZoomableWidget(props: ZoomableWidgetProps): ReactNode {
  return (
    <div className={styles.viewport} style={{ height: props.availableHeight }}>
      <div className={styles.layer}>{props.board}</div>
    </div>
  );
}
