// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { createRef } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { LookupProvider } from "../../../core/presentation/state/lookup.tsx";
import { entry } from "../../../core/state/lookup_registry.ts";
import { loadedCubit, SMALL_BOARD } from "../../../testing/crossword_kit.ts";
import { CrosswordCubit } from "../../application/cubit/crossword_cubit.ts";
import { boardGeometry } from "../crossword_container.tsx";
import { Board } from "./board.tsx";
import { CellBoxes, CellBoxesProvider } from "./cell_boxes.tsx";
import { ZoomableWidget } from "./zoomable_widget.tsx";

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

// SMALL_BOARD, by board index:
//    0  1  2  3  4      K O T . .
//    5  6  7  8  9      A . A L E
//   10 11 12 13 14      S . K . .
//   15 16 17 18 19      A S . . .

/** A 360-wide phone whose board starts at 450 / 360 = 1.25 (N = 450, H = 500). */
const GEOMETRY = { screenWidth: 360, boardWidth: 360, neededHeight: 450, availableHeight: 500 };

async function renderBoard() {
  const { cubit, state } = await loadedCubit(SMALL_BOARD);
  const area = createRef<HTMLDivElement>();
  const boxes = new CellBoxes();
  const spacing = boardGeometry(360, 500, 5, 4).spacing;
  const view = render(
    <LookupProvider entries={[entry(CrosswordCubit, () => cubit)]}>
      <CellBoxesProvider value={boxes}>
        <div ref={area}>
          <ZoomableWidget
            areaKey={area}
            board={
              <Board
                crossword={state().crossword}
                spacing={spacing}
                boardWidth={GEOMETRY.boardWidth}
                screenWidth={GEOMETRY.screenWidth}
                availableHeight={GEOMETRY.availableHeight}
              />
            }
            {...GEOMETRY}
          />
        </div>
      </CellBoxesProvider>
    </LookupProvider>,
  );
  const layer = screen.getByTestId("zoomable-board").firstElementChild as HTMLElement;
  const viewport = screen.getByTestId("zoomable-board");
  const squares = screen.getByTestId("board").querySelectorAll<HTMLElement>('[role="gridcell"]');
  return { cubit, state, area, layer, viewport, squares, view };
}

/** The scale and translation the layer is drawn with. */
function drawn(layer: HTMLElement): { s: number; tx: number; ty: number } {
  const match = /^matrix\(([^)]*)\)$/.exec(layer.style.transform);
  if (match?.[1] === undefined) throw new Error(`no matrix in "${layer.style.transform}"`);
  const [s = Number.NaN, , , , tx = Number.NaN, ty = Number.NaN] = match[1].split(",").map(Number);
  return { s, tx, ty };
}

/**
 * Lays the squares out as a browser would draw them through the layer's transformation:
 * square (row r, column c) at board position (40 + 60·c, 40 + 120·r), 30 × 30; the area is
 * 360 × 500 at the screen's top left.
 */
function layOut(area: HTMLElement, layer: HTMLElement, squares: Iterable<Element>): void {
  const box = (x: number, y: number, width: number, height: number) =>
    ({ x, y, left: x, top: y, width, height, right: x + width, bottom: y + height }) as DOMRect;
  area.getBoundingClientRect = () => box(0, 0, 360, 500);
  [...squares].forEach((square, index) => {
    const row = Math.floor(index / 5);
    const column = index % 5;
    square.getBoundingClientRect = () => {
      const { s, tx, ty } = drawn(layer);
      return box(tx + s * (40 + 60 * column), ty + s * (40 + 120 * row), 30 * s, 30 * s);
    };
  });
}

function expectDrawnNear(layer: HTMLElement, expected: { s: number; tx: number; ty: number }) {
  const actual = drawn(layer);
  for (const key of ["s", "tx", "ty"] as const) expect(actual[key]).toBeCloseTo(expected[key], 9);
}

function pointer(type: string, target: Element, id: number, x: number, y: number) {
  fireEvent(
    target,
    new PointerEvent(type, {
      bubbles: true,
      cancelable: true,
      pointerId: id,
      pointerType: "touch",
      clientX: x,
      clientY: y,
    }),
  );
}

describe("the zoomable board", () => {
  it("starts at the start scale in the top left corner", async () => {
    const { layer } = await renderBoard();
    expect(drawn(layer)).toEqual({ s: 1.25, tx: 0, ty: 0 });
  });

  it("pans with one finger, and a pan does not end in a tap on the square under it", async () => {
    const { cubit, layer, squares, state } = await renderBoard();
    const taps = vi.spyOn(cubit, "tappedCell");
    const square = squares[7] as HTMLElement;
    pointer("pointerdown", square, 1, 200, 200);
    pointer("pointermove", square, 1, 150, 180);
    pointer("pointerup", square, 1, 150, 180);
    fireEvent.click(square, { detail: 1 });
    expect(drawn(layer)).toEqual({ s: 1.25, tx: -50, ty: -20 });
    expect(taps).not.toHaveBeenCalled();
    expect(state().currentBoardSquare).toBe(state().board[0]);
  });

  it("delivers a finger's tap once, whether or not the browser clicks after it", async () => {
    const { cubit, squares, state } = await renderBoard();
    const taps = vi.spyOn(cubit, "tappedCell");
    const square = squares[7] as HTMLElement;
    pointer("pointerdown", square, 2, 100, 100);
    pointer("pointermove", square, 2, 103, 101);
    pointer("pointerup", square, 2, 103, 101);
    fireEvent.click(square, { detail: 1 });
    expect(taps).toHaveBeenCalledTimes(1);
    expect(state().currentBoardSquare).toBe(state().board[7]);
    // Right after a swipe the browser sends no click at all.
    pointer("pointerdown", squares[8] as HTMLElement, 3, 130, 100);
    pointer("pointerup", squares[8] as HTMLElement, 3, 130, 100);
    expect(taps).toHaveBeenCalledTimes(2);
    expect(state().currentBoardSquare).toBe(state().board[8]);
    // A click from the keyboard is never dropped.
    fireEvent.click(square, { detail: 0 });
    expect(taps).toHaveBeenCalledTimes(3);
  });

  it("pinches about the point between the fingers and never below the minimum", async () => {
    const { layer, viewport } = await renderBoard();
    pointer("pointerdown", viewport, 1, 100, 100);
    pointer("pointerdown", viewport, 2, 200, 100);
    // The fingers move apart to twice their distance about their middle (150, 100).
    pointer("pointermove", viewport, 1, 50, 100);
    pointer("pointermove", viewport, 2, 250, 100);
    expectDrawnNear(layer, { s: 2.5, tx: -150, ty: -100 });
    // One finger lifts and lands again elsewhere: nothing jumps.
    pointer("pointerup", viewport, 2, 250, 100);
    pointer("pointerdown", viewport, 2, 300, 300);
    expectDrawnNear(layer, { s: 2.5, tx: -150, ty: -100 });
    // Far together: the board stops at the height fit, 500 / 450.
    pointer("pointermove", viewport, 1, 170, 190);
    pointer("pointermove", viewport, 2, 180, 210);
    expect(drawn(layer).s).toBeCloseTo(500 / 450, 10);
  });

  it("lays the board out again at the scale it rests at when the last finger lifts, not during the pinch", async () => {
    const { layer, viewport } = await renderBoard();
    const laidOut = layer.firstElementChild as HTMLElement;
    const grid = screen.getByTestId("board");
    const squareSize = () => Number.parseFloat(grid.style.getPropertyValue("--square-size"));
    const shrink = () => /scale\(([^)]*)\)/.exec(laidOut.style.transform)?.[1];
    const atStart = squareSize();
    expect(shrink()).toBe(`${1 / 1.25}`);
    pointer("pointerdown", viewport, 1, 100, 100);
    pointer("pointerdown", viewport, 2, 200, 100);
    pointer("pointermove", viewport, 1, 50, 100);
    pointer("pointermove", viewport, 2, 250, 100);
    pointer("pointerup", viewport, 2, 250, 100);
    // Still one finger down: the layer only scales what is laid out.
    expect(squareSize()).toBe(atStart);
    expect(shrink()).toBe(`${1 / 1.25}`);
    act(() => pointer("pointerup", viewport, 1, 50, 100));
    expectDrawnNear(layer, { s: 2.5, tx: -150, ty: -100 });
    expect(shrink()).toBe(`${1 / 2.5}`);
    // Twice the scale, twice the squares, give or take the pixels they are rounded to.
    expect(Math.abs(squareSize() - 2 * atStart)).toBeLessThanOrEqual(2);
  });

  it("on a computer, zooms with Ctrl and the wheel about the pointer, pans with the wheel and a drag", async () => {
    const { layer, viewport } = await renderBoard();
    const wheel = (init: WheelEventInit) => {
      const event = new WheelEvent("wheel", { bubbles: true, cancelable: true, ...init });
      // happy-dom's wheel events lack the mouse fields.
      for (const key of ["ctrlKey", "shiftKey", "clientX", "clientY"] as const) {
        Object.defineProperty(event, key, {
          value: init[key] ?? (key.endsWith("Key") ? false : 0),
        });
      }
      fireEvent(viewport, event);
    };
    wheel({ ctrlKey: true, deltaY: -20, clientX: 100, clientY: 80 });
    const s = 1.25 * Math.exp(0.2);
    // The board point (80, 64) stays under the pointer.
    expectDrawnNear(layer, { s, tx: 100 - 80 * s, ty: 80 - 64 * s });
    const zoomed = drawn(layer);
    wheel({ deltaX: 15, deltaY: 40 });
    expectDrawnNear(layer, { s, tx: zoomed.tx - 15, ty: zoomed.ty - 40 });
    const init = { bubbles: true, pointerId: 1, pointerType: "mouse", button: 0 };
    fireEvent(viewport, new PointerEvent("pointerdown", { ...init, clientX: 50, clientY: 50 }));
    fireEvent(viewport, new PointerEvent("pointermove", { ...init, clientX: 40, clientY: 30 }));
    fireEvent(viewport, new PointerEvent("pointerup", { ...init, clientX: 40, clientY: 30 }));
    expectDrawnNear(layer, { s, tx: zoomed.tx - 25, ty: zoomed.ty - 60 });
    // The wheel alone never zooms, and its pan keeps to the bounds.
    wheel({ deltaY: -1000 });
    expectDrawnNear(layer, { s, tx: zoomed.tx - 25, ty: 0 });
  });

  it("slides a square cut off at the right edge until it is one square inside", async () => {
    vi.useFakeTimers();
    const { cubit, state, area, layer, squares } = await renderBoard();
    layOut(area.current as HTMLElement, layer, squares);
    // Square 7 is drawn at (200, 200), inside the area.
    act(() => cubit.tappedCell(state().board[7]));
    await vi.advanceTimersByTimeAsync(500);
    expect(drawn(layer)).toEqual({ s: 1.25, tx: 0, ty: 0 });
    // Square 9 is drawn from 350 to 387.5: it ends 37.5 inside the right edge, at 322.5.
    act(() => cubit.tappedCell(state().board[9]));
    await vi.advanceTimersByTimeAsync(500);
    expect(drawn(layer)).toEqual({ s: 1.25, tx: -65, ty: 0 });
  });

  it("replaces a running slide by the next one, which stops at the board's bounds", async () => {
    vi.useFakeTimers();
    const { cubit, state, area, layer, squares } = await renderBoard();
    layOut(area.current as HTMLElement, layer, squares);
    act(() => cubit.tappedCell(state().board[9]));
    await vi.advanceTimersByTimeAsync(5);
    const { tx } = drawn(layer);
    expect(tx).toBeLessThan(0);
    // Square 15 is drawn from 500 to 537.5 down; the bottom bound 500 − 450·1.25 stops it.
    act(() => cubit.tappedCell(state().board[15]));
    await vi.advanceTimersByTimeAsync(500);
    expect(drawn(layer)).toEqual({ s: 1.25, tx, ty: -62.5 });
  });

  it("moves nothing and throws nothing for a state that comes before anything is laid out", async () => {
    vi.useFakeTimers();
    const { cubit, state, layer } = await renderBoard();
    act(() => cubit.tappedCell(state().board[9]));
    await vi.advanceTimersByTimeAsync(500);
    expect(drawn(layer)).toEqual({ s: 1.25, tx: 0, ty: 0 });
  });

  it("stops the slide and follows no state once it has left the screen", async () => {
    vi.useFakeTimers();
    const { cubit, state, area, layer, squares, view } = await renderBoard();
    layOut(area.current as HTMLElement, layer, squares);
    act(() => cubit.tappedCell(state().board[9]));
    await vi.advanceTimersByTimeAsync(5);
    const left = layer.style.transform;
    view.unmount();
    await vi.advanceTimersByTimeAsync(500);
    expect(layer.style.transform).toBe(left);
  });
});
