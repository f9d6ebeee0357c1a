import { describe, expect, it } from "vitest";
import {
  _animateOffset,
  cursorShift,
  Matrix4,
  type Offset,
  ZoomableWidgetState,
  type ZoomGeometry,
} from "./zoom_math.ts";

/** A 360-wide phone with a board at full width that leaves room below it. */
const PHONE: ZoomGeometry = {
  screenWidth: 360,
  boardWidth: 360,
  neededHeight: 400,
  availableHeight: 500,
};

/** A 360-wide phone with a board narrowed to fit the area's height. */
const NARROWED: ZoomGeometry = {
  screenWidth: 360,
  boardWidth: 300,
  neededHeight: 480,
  availableHeight: 400,
};

function transform(m: Matrix4) {
  return { sx: m.scaleX, sy: m.scaleY, tx: m.translateX, ty: m.translateY };
}

function matrixOf(scale: number, tx: number, ty: number): Matrix4 {
  const m = Matrix4.identity();
  m.setEntry(0, 0, scale);
  m.setEntry(1, 1, scale);
  m.setEntry(0, 3, tx);
  m.setEntry(1, 3, ty);
  return m;
}

describe("the first transformation", () => {
  it.each([
    {
      what: "a phone with a short board starts at the height fit H / N",
      geometry: { screenWidth: 360, boardWidth: 360, neededHeight: 300, availableHeight: 500 },
      scale: 500 / 300,
    },
    {
      what: "a phone with a board almost as high as the area starts at 450 / 360",
      geometry: { screenWidth: 360, boardWidth: 360, neededHeight: 450, availableHeight: 500 },
      scale: 1.25,
    },
    {
      what: "a phone with a narrowed board starts at 450 / B",
      geometry: NARROWED,
      scale: 1.5,
    },
    {
      what: "a tablet with a short board starts at the height fit",
      geometry: { screenWidth: 800, boardWidth: 800, neededHeight: 700, availableHeight: 1000 },
      scale: 1000 / 700,
    },
    {
      what: "a tablet with a narrowed board starts at the width fit W / B",
      geometry: { screenWidth: 800, boardWidth: 640, neededHeight: 1000, availableHeight: 800 },
      scale: 1.25,
    },
  ])("$what", ({ geometry, scale }) => {
    const state = new ZoomableWidgetState(geometry);
    expect(transform(state.matrix)).toEqual({ sx: scale, sy: scale, tx: 0, ty: 0 });
    expect([state.lastScaleX, state.lastScaleY]).toEqual([scale, scale]);
  });

  it("keeps the identity's other entries", () => {
    const state = new ZoomableWidgetState(PHONE);
    const rest = [
      [0, 1],
      [0, 2],
      [1, 0],
      [1, 2],
      [2, 0],
      [2, 1],
      [2, 3],
      [3, 0],
      [3, 1],
      [3, 2],
    ].map(([row, column]) => state.matrix.entry(row ?? 0, column ?? 0));
    expect(rest).toEqual(Array(10).fill(0));
    expect([2, 3].map((i) => state.matrix.entry(i, i))).toEqual([1, 1]);
  });
});

describe("the correction of a transformation", () => {
  it.each([
    {
      what: "zooming out below the minimum stops at the height fit",
      geometry: PHONE,
      input: [1.1, 0, 0],
      output: { sx: 1.25, sy: 1.25, tx: 0, ty: 0 },
      last: 1.1,
    },
    {
      what: "zooming out a narrowed board stops at the width fit",
      geometry: NARROWED,
      input: [0.9, 0, 0],
      output: { sx: 1.2, sy: 1.2, tx: 0, ty: 0 },
      last: 0.9,
    },
    {
      what: "there is no largest scale",
      geometry: PHONE,
      input: [40, -1000, -2000],
      output: { sx: 40, sy: 40, tx: -1000, ty: -2000 },
      last: 40,
    },
    {
      what: "a pan to the right at the board's left edge keeps the x translation at 0",
      geometry: PHONE,
      input: [2, 30, -10],
      output: { sx: 2, sy: 2, tx: 0, ty: -10 },
      last: 2,
    },
    {
      what: "the board's right edge never comes left of the screen's (W − B·s)",
      geometry: PHONE,
      input: [2, -500, 0],
      output: { sx: 2, sy: 2, tx: -360, ty: 0 },
      last: 2,
    },
    {
      what: "the board's top never comes below the area's",
      geometry: PHONE,
      input: [2, -10, 25],
      output: { sx: 2, sy: 2, tx: -10, ty: 0 },
      last: 2,
    },
    {
      what: "the bottom of a short board never comes above the area's (H − N·s)",
      geometry: PHONE,
      input: [2, 0, -600],
      output: { sx: 2, sy: 2, tx: 0, ty: -300 },
      last: 2,
    },
    {
      what: "the bottom of a narrowed board never comes above the area's (H − H·s)",
      geometry: NARROWED,
      input: [1.2, -50, -200],
      output: { sx: 1.2, sy: 1.2, tx: 0, ty: -80 },
      last: 1.2,
    },
  ])("$what", ({ geometry, input, output, last }) => {
    const state = new ZoomableWidgetState(geometry);
    const [scale = 1, tx = 0, ty = 0] = input;
    const m = matrixOf(scale, tx, ty);
    expect(state._validate(m)).toBe(m);
    expect(transform(m)).toEqual(output);
    expect([state.lastScaleX, state.lastScaleY]).toEqual([last, last]);
  });

  it("takes a scale of exactly 1 as the last scale, kept unclamped", () => {
    const state = new ZoomableWidgetState(PHONE);
    state._validate(matrixOf(3, 0, 0));
    expect(transform(state._validate(matrixOf(1, -20, -30)))).toEqual({
      sx: 3,
      sy: 3,
      tx: -20,
      ty: -30,
    });
    state._validate(matrixOf(1.1, 0, 0));
    expect([state.lastScaleX, state.lastScaleY]).toEqual([1.1, 1.1]);
    expect(state._validate(matrixOf(1, 0, 0)).scaleX).toBe(1.25);
  });

  it("keeps the point under the fingers in place while pinching, and follows a pan", () => {
    const state = new ZoomableWidgetState(PHONE);
    state._validate(state.matrix.multiplyFromLeft(matrixOf(2 / 1.25, -100, -100)));
    expect(transform(state.matrix)).toEqual({ sx: 2, sy: 2, tx: -100, ty: -100 });
    // The board point (140, 150) is under the focal point (180, 200).
    state.gestureStep(0, 0, 1.5, 180, 200);
    expect(transform(state.matrix)).toEqual({ sx: 3, sy: 3, tx: -240, ty: -250 });
    state.gestureStep(-20, 10, 1, 160, 210);
    expect(transform(state.matrix)).toEqual({ sx: 3, sy: 3, tx: -260, ty: -240 });
  });

  it("writes a CSS matrix of the scale and the translation", () => {
    expect(matrixOf(1.5, -12.5, -3).toCss()).toBe("matrix(1.5, 0, 0, 1.5, -12.5, -3)");
  });
});

describe("the shift that brings the cursor square into view", () => {
  const AREA = { x: 0, y: 60, width: 360, height: 500 };
  it.each([
    { what: "entirely inside", cell: { x: 100, y: 200 }, shift: { x: 0, y: 0 } },
    {
      what: "touching the right and bottom edges",
      cell: { x: 330, y: 530 },
      shift: { x: 0, y: 0 },
    },
    { what: "touching the left and top edges", cell: { x: 0, y: 60 }, shift: { x: 0, y: 0 } },
    { what: "cut off at the right edge", cell: { x: 340, y: 200 }, shift: { x: -40, y: 0 } },
    { what: "beyond the right edge", cell: { x: 400, y: 200 }, shift: { x: -100, y: 0 } },
    { what: "cut off at the left edge", cell: { x: -10, y: 200 }, shift: { x: 40, y: 0 } },
    { what: "cut off at the top", cell: { x: 100, y: 50 }, shift: { x: 0, y: 40 } },
    { what: "cut off at the bottom", cell: { x: 100, y: 550 }, shift: { x: 0, y: -50 } },
    { what: "beyond the top left corner", cell: { x: -100, y: 0 }, shift: { x: 130, y: 90 } },
  ])("a 30-pixel square $what", ({ cell, shift }) => {
    expect(cursorShift(AREA, { ...cell, width: 30, height: 30 })).toEqual(shift);
  });
});

describe("the slide towards the cursor", () => {
  async function slide(offset: Offset) {
    const waits: number[] = [];
    const steps: Offset[] = [];
    for await (const step of _animateOffset(offset, async (ms) => {
      waits.push(ms);
    })) {
      steps.push(step);
    }
    const total = steps.reduce((sum, step) => ({ x: sum.x + step.x, y: sum.y + step.y }), {
      x: 0,
      y: 0,
    });
    return { waits, steps, total };
  }

  it.each([
    { what: "no distance gives no step", offset: { x: 0, y: 0 }, steps: [] },
    {
      what: "a short distance goes pixel by pixel",
      offset: { x: -3, y: 0 },
      steps: [
        { x: -1, y: 0 },
        { x: -1, y: 0 },
        { x: -1, y: 0 },
      ],
    },
    {
      what: "both axes move by the same step",
      offset: { x: -2, y: 2 },
      steps: [
        { x: -1, y: 1 },
        { x: -1, y: 1 },
      ],
    },
  ])("$what", async ({ offset, steps }) => {
    const result = await slide(offset);
    expect(result.steps).toEqual(steps);
    // One millisecond between steps; the first comes at once.
    expect(result.waits).toEqual(steps.slice(1).map(() => 1));
  });

  it("starts with a hundredth of the distance and ends with single pixels", async () => {
    const { steps, total, waits } = await slide({ x: 250, y: 0 });
    // 17 steps of 3 down to 199, 50 of 2 down to 99, then 99 of 1.
    expect(steps.length).toBe(166);
    expect(steps.slice(0, 17).every((step) => step.x === 3)).toBe(true);
    expect(steps.slice(17, 67).every((step) => step.x === 2)).toBe(true);
    expect(steps.slice(67).every((step) => step.x === 1 && step.y === 0)).toBe(true);
    expect(total).toEqual({ x: 250, y: 0 });
    expect(waits.length).toBe(165);
  });

  it("stops an axis one step short rather than overshoot it", async () => {
    const { steps, total } = await slide({ x: 1, y: 101 });
    // The first step is 2 on both axes: too far for x, which never moves.
    expect(steps[0]).toEqual({ x: 0, y: 2 });
    expect(steps.length).toBe(100);
    expect(total).toEqual({ x: 0, y: 101 });
  });
});
