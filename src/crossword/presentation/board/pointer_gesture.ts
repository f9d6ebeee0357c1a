/*
 * Pans and pinches from the pointers on the board: the movement of their focal point and the
 * change of their spread since the last update. No rotation.
 */

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** One update of a gesture: move by (dx, dy), then scale by `scale` about `focal`. */
export interface GestureStep {
  readonly dx: number;
  readonly dy: number;
  readonly scale: number;
  readonly focal: Point;
}

/** How far a pointer may move and still make a tap rather than a drag. */
export const TAP_SLOP = 6;

function focalOf(points: Iterable<Point>): Point {
  let x = 0;
  let y = 0;
  let count = 0;
  for (const point of points) {
    x += point.x;
    y += point.y;
    count++;
  }
  return count === 0 ? { x: 0, y: 0 } : { x: x / count, y: y / count };
}

/** The mean distance of the pointers from their focal point; 0 for a single pointer. */
function spanOf(points: readonly Point[], focal: Point): number {
  if (points.length < 2) return 0;
  let sum = 0;
  for (const point of points) sum += Math.hypot(point.x - focal.x, point.y - focal.y);
  return sum / points.length;
}

/**
 * The pointers pressed on the board. A pointer that comes or goes starts a new baseline, so
 * the board does not jump when a second finger lands or one lifts.
 */
export class PointerGesture {
  private readonly points = new Map<number, Point>();
  private readonly starts = new Map<number, Point>();
  private focal: Point = { x: 0, y: 0 };
  private span = 0;
  private wasDragged = false;

  get active(): number {
    return this.points.size;
  }

  has(pointerId: number): boolean {
    return this.points.has(pointerId);
  }

  /**
   * Whether the gesture is more than a tap: a pointer moved beyond the slop, or two were
   * pressed at once. It holds until the next gesture starts.
   */
  get dragged(): boolean {
    return this.wasDragged;
  }

  down(pointerId: number, at: Point): void {
    if (this.points.size === 0) this.wasDragged = false;
    this.points.set(pointerId, at);
    this.starts.set(pointerId, at);
    if (this.points.size > 1) this.wasDragged = true;
    this.rebase();
  }

  /** The step since the last update, or undefined for a pointer that is not pressed. */
  move(pointerId: number, at: Point): GestureStep | undefined {
    const start = this.starts.get(pointerId);
    if (start === undefined) return undefined;
    this.points.set(pointerId, at);
    if (Math.hypot(at.x - start.x, at.y - start.y) > TAP_SLOP) this.wasDragged = true;
    const points = [...this.points.values()];
    const focal = focalOf(points);
    const span = spanOf(points, focal);
    const step: GestureStep = {
      dx: focal.x - this.focal.x,
      dy: focal.y - this.focal.y,
      scale: this.span > 0 && span > 0 ? span / this.span : 1,
      focal,
    };
    this.focal = focal;
    this.span = span;
    return step;
  }

  up(pointerId: number): void {
    if (!this.points.delete(pointerId)) return;
    this.starts.delete(pointerId);
    this.rebase();
  }

  private rebase(): void {
    const points = [...this.points.values()];
    this.focal = focalOf(points);
    this.span = spanOf(points, this.focal);
  }
}
