import { describe, expect, it } from "vitest";
import { boardGeometry } from "../crossword_container.tsx";
import { boardLayout, latticeSteps } from "./board.tsx";

/** `length` logical pixels in device pixels, rid of floating-point dust. */
const devicePixels = (length: number, ratio: number) => Math.round(length * ratio * 1e6) / 1e6;

describe("the board laid out at the zoom it rests at", () => {
  // A 17 × 17 board on a 360 × 445 area, as on a phone; 13 × 9 on a 411 wide one.
  const cases = [
    [17, 17, 360, 445],
    [13, 9, 411, 520],
  ] as const;
  const scales = [1, 1.25, 1.30659, 1.7, 2.48774];
  const ratios = [1, 2, 2.625, 3];
  const table = cases.flatMap(([columns, rows, W, H]) =>
    scales.flatMap((scale) => ratios.map((ratio) => [columns, rows, W, H, scale, ratio] as const)),
  );

  it.each(table)(
    "%i × %i squares on %i × %i at scale %f and ratio %f: every edge on a device pixel, every line alike",
    (columns, rows, W, H, scale, ratio) => {
      const geometry = boardGeometry(W, H, columns, rows);
      const { margin, frame, grid } = boardLayout(
        columns,
        rows,
        geometry.boardWidth,
        geometry.spacing,
        scale,
        ratio,
      );
      // Where the squares of a row begin and end, from the area's corner, in device pixels.
      const origin = margin + frame;
      const pitch = grid.size + grid.gap;
      const edges = Array.from({ length: columns }, (_, i) => [
        devicePixels(origin + i * pitch, ratio),
        devicePixels(origin + i * pitch + grid.size, ratio),
      ]);
      expect(edges.flat().every(Number.isInteger)).toBe(true);
      const lines = edges.slice(1).map(([start], i) => (start ?? 0) - (edges[i]?.[1] ?? 0));
      expect(new Set(lines).size).toBe(1);
      expect(lines[0]).toBeGreaterThanOrEqual(1);
      expect(Number.isInteger(devicePixels(frame, ratio))).toBe(true);
      expect(frame).toBeGreaterThan(0);
      // Where a logical pixel is whole device pixels, the edges are on whole logical pixels too.
      if (Number.isInteger(ratio)) {
        expect(edges.flat().every((edge) => Number.isInteger(edge / ratio))).toBe(true);
      }
      // The board keeps its size: the scaled grid's width, within one lattice step per square.
      const asked = (geometry.boardWidth - 34 * geometry.spacing) * scale;
      const step = 1 / latticeSteps(ratio);
      expect(Math.abs(grid.width - asked)).toBeLessThanOrEqual((columns * step) / 2 + 2 * step);
      expect(grid.height).toBeCloseTo(rows * pitch - grid.gap, 9);
    },
  );

  it("thickens the lines with the zoom", () => {
    const { boardWidth, spacing } = boardGeometry(360, 445, 17, 17);
    const gap = (scale: number) => boardLayout(17, 17, boardWidth, spacing, scale, 2.625).grid.gap;
    expect(devicePixels(gap(1.25), 2.625)).toBe(1);
    expect(devicePixels(gap(10), 2.625)).toBe(Math.round(spacing * 10 * 2.625));
  });
});
