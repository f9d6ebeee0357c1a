import {
  type ReactNode,
  type RefObject,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import { useLookup } from "../../../core/presentation/state/lookup.tsx";
import { CrosswordCubit } from "../../application/cubit/crossword_cubit.ts";
import { CrosswordLoadedSuccess } from "../../application/cubit/crossword_state.ts";
import type { CellKey } from "../../domain/cell.ts";
import { BoardLayoutScaleProvider } from "./board.tsx";
import { type CellBoxes, useCellBoxes } from "./cell_boxes.tsx";
import { type Point, PointerGesture } from "./pointer_gesture.ts";
import { _animateOffset, cursorShift, type Offset, ZoomableWidgetState } from "./zoom_math.ts";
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

/** A wheel's notch of a mouse zooms by at most this much; a trackpad's pinch goes finer. */
const WHEEL_ZOOM_DELTA_LIMIT = 25;

/** The wheel has stopped zooming once it has been still this long (ms). */
const WHEEL_REST = 150;

/** A press held this long (ms) is not a tap. */
const LONG_PRESS = 500;

/** The wheel's movement in pixels, whatever unit the device reports it in. */
function wheelPixels(event: WheelEvent, pageHeight: number): Offset {
  const unit =
    event.deltaMode === WheelEvent.DOM_DELTA_LINE
      ? 16
      : event.deltaMode === WheelEvent.DOM_DELTA_PAGE
        ? pageHeight
        : 1;
  return { x: event.deltaX * unit, y: event.deltaY * unit };
}

/** The drawn box of an element, or undefined while it is not laid out. */
function drawnBox(element: Element | null | undefined) {
  if (element === null || element === undefined || !element.isConnected) return undefined;
  const box = element.getBoundingClientRect();
  if (box.width === 0 || box.height === 0) return undefined;
  return { x: box.left, y: box.top, width: box.width, height: box.height };
}

/** Runs the slide by `offset`, handing each of its steps to `apply`; the result cancels it. */
function startSlide(offset: Offset, apply: (step: Offset) => void): () => void {
  let cancelled = false;
  const steps = _animateOffset(offset);
  void (async () => {
    for await (const step of steps) {
      if (cancelled) break;
      apply(step);
    }
  })();
  return () => {
    cancelled = true;
  };
}

/**
 * The board inside the area, clipped to it and drawn through one transformation: moved with
 * one finger (or a mouse, or the wheel), zoomed with two (or Ctrl and the wheel, or a trackpad
 * pinch), and slid to keep the cursor square in view. Gestures write the layer's transform
 * directly, so a gesture redraws no square. When a gesture ends the board is laid out again at
 * the scale it rests at and drawn unscaled, so that its grid lines fall on device pixels.
 */
export function ZoomableWidget(props: ZoomableWidgetProps): ReactNode {
  const { areaKey, board, boardWidth, screenWidth, neededHeight, availableHeight } = props;
  const cubit = useLookup(CrosswordCubit);
  const boxes = useCellBoxes();
  const viewport = useRef<HTMLDivElement>(null);
  const layer = useRef<HTMLDivElement>(null);
  const [zoom] = useState(
    () => new ZoomableWidgetState({ boardWidth, screenWidth, neededHeight, availableHeight }),
  );
  // The scale the board is laid out at: the one it rested at last. The layer's transformation
  // scales by the rest, which is 1 whenever no gesture is under way.
  const [restingScale, setRestingScale] = useState(() => zoom.matrix.scaleX);
  const laidOutAt = useRef(restingScale);

  useLayoutEffect(() => {
    zoom.setGeometry({ boardWidth, screenWidth, neededHeight, availableHeight });
    draw(layer.current, zoom, laidOutAt.current);
    setRestingScale(zoom.matrix.scaleX);
  }, [zoom, boardWidth, screenWidth, neededHeight, availableHeight]);

  // The board has just been laid out at the new scale: drawn at once through it.
  useLayoutEffect(() => {
    laidOutAt.current = restingScale;
    draw(layer.current, zoom, restingScale);
  }, [zoom, restingScale]);

  useEffect(() => {
    const element = viewport.current;
    if (element === null) return;
    return attachGestures(
      element,
      zoom,
      () => draw(layer.current, zoom, laidOutAt.current, false),
      () => {
        draw(layer.current, zoom, laidOutAt.current);
        setRestingScale(zoom.matrix.scaleX);
      },
    );
  }, [zoom]);

  useEffect(() => {
    let cancelSlide: (() => void) | undefined;
    const _move = (cellKey: CellKey) => {
      const shift = shiftToShow(areaKey.current, boxes, cellKey);
      if (shift === undefined || (shift.x === 0 && shift.y === 0)) return;
      cancelSlide?.();
      cancelSlide = startSlide(shift, (step) => {
        zoom.translateBy(step.x, step.y);
        draw(layer.current, zoom, laidOutAt.current);
      });
    };
    const unsubscribe = cubit.subscribe((next) => {
      if (!(next instanceof CrosswordLoadedSuccess)) return;
      if (next.currentBoardSquare !== undefined) _move(next.currentBoardSquare.cellKey);
    });
    return () => {
      unsubscribe();
      cancelSlide?.();
    };
  }, [cubit, boxes, areaKey, zoom]);

  return (
    <div
      ref={viewport}
      className={styles.viewport}
      style={{ height: availableHeight }}
      data-testid="zoomable-board"
    >
      <div ref={layer} className={styles.layer}>
        <div className={styles.laidOut}>
          <BoardLayoutScaleProvider value={restingScale}>{board}</BoardLayoutScaleProvider>
        </div>
      </div>
    </div>
  );
}

/**
 * The board through the current transformation. Inside the layer, the board laid out
 * `laidOutAt` times its size is shrunk back and its corner moved onto a whole device pixel;
 * during a gesture (`resting` false) only the layer moves.
 */
function draw(
  layer: HTMLDivElement | null,
  zoom: ZoomableWidgetState,
  laidOutAt: number,
  resting = true,
): void {
  const laidOut = layer?.firstElementChild;
  if (layer === null || !(laidOut instanceof HTMLElement)) return;
  const { matrix } = zoom;
  layer.style.transform = matrix.toCss();
  if (!resting) return;
  const ratio = globalThis.devicePixelRatio || 1;
  const nudge = (translation: number) => Math.round(translation * ratio) / ratio - translation;
  const x = nudge(matrix.translateX) / matrix.scaleX;
  const y = nudge(matrix.translateY) / matrix.scaleY;
  laidOut.style.transform = `translate(${x}px, ${y}px) scale(${1 / laidOutAt})`;
}

/**
 * The move that brings the square under `cellKey` into the area; undefined while the area or
 * the square is not laid out.
 */
function shiftToShow(
  area: HTMLDivElement | null,
  boxes: CellBoxes,
  cellKey: CellKey,
): Offset | undefined {
  const areaBox = drawnBox(area);
  const cellBox = drawnBox(boxes.elementOf(cellKey));
  if (areaBox === undefined || cellBox === undefined) return undefined;
  return cursorShift(areaBox, cellBox);
}

/**
 * Pans and pinches from pointers, the wheel with and without Ctrl, and the clicks a drag would
 * otherwise end in; `rest` is called when the last finger lifts and when the wheel stops.
 * Returns what detaches them.
 */
function attachGestures(
  element: HTMLDivElement,
  zoom: ZoomableWidgetState,
  redraw: () => void,
  rest: () => void,
): () => void {
  const gesture = new PointerGesture();
  // The area's corner, noted when a gesture starts: the area does not move during one.
  let origin: Point = { x: 0, y: 0 };
  const local = (event: { clientX: number; clientY: number }): Point => ({
    x: event.clientX - origin.x,
    y: event.clientY - origin.y,
  });
  const noteOrigin = () => {
    const box = element.getBoundingClientRect();
    origin = { x: box.left, y: box.top };
  };

  // A finger's tap is delivered from its pointer events, and the browser's own click for it
  // is dropped: right after a swipe the browser takes a tap for the end of a fling and sends
  // no click at all.
  let pressedAt = 0;
  let clicking = false;
  let dropNextClick = false;

  const onPointerDown = (event: PointerEvent) => {
    if (event.pointerType === "mouse" && event.button !== 0) return;
    if (gesture.active === 0) {
      noteOrigin();
      pressedAt = event.timeStamp;
      dropNextClick = false;
    }
    gesture.down(event.pointerId, local(event));
  };
  const onPointerMove = (event: PointerEvent) => {
    const step = gesture.move(event.pointerId, local(event));
    if (step === undefined) return;
    // A mouse that drags keeps the board even when it leaves the area (a finger stays with
    // the element it pressed anyway).
    if (
      event.pointerType === "mouse" &&
      gesture.dragged &&
      !element.hasPointerCapture(event.pointerId)
    ) {
      element.setPointerCapture(event.pointerId);
    }
    if (step.dx === 0 && step.dy === 0 && step.scale === 1) return;
    zoom.gestureStep(step.dx, step.dy, step.scale, step.focal.x, step.focal.y);
    redraw();
  };
  const onPointerUp = (event: PointerEvent) => {
    if (!gesture.has(event.pointerId)) return;
    gesture.up(event.pointerId);
    if (gesture.active === 0) rest();
    const tapped =
      event.type === "pointerup" &&
      event.pointerType !== "mouse" &&
      gesture.active === 0 &&
      !gesture.dragged &&
      event.timeStamp - pressedAt < LONG_PRESS;
    if (!tapped || !(event.target instanceof HTMLElement)) return;
    clicking = true;
    try {
      event.target.click();
    } finally {
      clicking = false;
    }
    dropNextClick = true;
  };
  // A pan or a pinch must not end in a tap on the square under the finger. A click from the
  // keyboard (detail 0) is never a drag.
  const onClick = (event: MouseEvent) => {
    if (clicking || event.detail === 0) return;
    if (!gesture.dragged && !dropNextClick) return;
    dropNextClick = false;
    event.preventDefault();
    event.stopPropagation();
  };
  let wheelRest: ReturnType<typeof setTimeout> | undefined;
  const onWheel = (event: WheelEvent) => {
    // The page itself never scrolls or zooms under the board.
    event.preventDefault();
    clearTimeout(wheelRest);
    wheelRest = setTimeout(rest, WHEEL_REST);
    const delta = wheelPixels(event, element.clientHeight);
    if (event.ctrlKey) {
      // Ctrl and the wheel, and a trackpad's pinch, zoom about the pointer.
      const limited = Math.max(-WHEEL_ZOOM_DELTA_LIMIT, Math.min(WHEEL_ZOOM_DELTA_LIMIT, delta.y));
      noteOrigin();
      const at = local(event);
      zoom.gestureStep(0, 0, Math.exp(-limited / 100), at.x, at.y);
    } else {
      const sideways = event.shiftKey && delta.x === 0;
      zoom.translateBy(sideways ? -delta.y : -delta.x, sideways ? 0 : -delta.y);
    }
    redraw();
  };

  element.addEventListener("pointerdown", onPointerDown);
  element.addEventListener("pointermove", onPointerMove);
  element.addEventListener("pointerup", onPointerUp);
  element.addEventListener("pointercancel", onPointerUp);
  element.addEventListener("click", onClick, { capture: true });
  element.addEventListener("wheel", onWheel, { passive: false });
  return () => {
    clearTimeout(wheelRest);
    element.removeEventListener("pointerdown", onPointerDown);
    element.removeEventListener("pointermove", onPointerMove);
    element.removeEventListener("pointerup", onPointerUp);
    element.removeEventListener("pointercancel", onPointerUp);
    element.removeEventListener("click", onClick, { capture: true });
    element.removeEventListener("wheel", onWheel);
  };
}
