/*
 * The transformation of the zoomable board, without the DOM: the matrix, the first
 * transformation, the bounds every change is corrected to, the shift that brings the cursor
 * square into view and the slide that performs it.
 */

/**
 * A 4×4 transformation matrix stored column by column. The board uses the x and y scales
 * (row 0 column 0, row 1 column 1) and the x and y translations (row 0 and row 1 of column 3);
 * everything else stays as in the identity.
 */
export class Matrix4 {
  private constructor(private readonly storage: Float64Array) {}

  static identity(): Matrix4 {
    const storage = new Float64Array(16);
    storage[0] = storage[5] = storage[10] = storage[15] = 1;
    return new Matrix4(storage);
  }

  /** A move by (x, y). */
  static translation(x: number, y: number): Matrix4 {
    const m = Matrix4.identity();
    m.setEntry(0, 3, x);
    m.setEntry(1, 3, y);
    return m;
  }

  /** A uniform scaling by `scale` that keeps the point (x, y) where it is. */
  static scalingAbout(scale: number, x: number, y: number): Matrix4 {
    const m = Matrix4.identity();
    m.setEntry(0, 0, scale);
    m.setEntry(1, 1, scale);
    m.setEntry(0, 3, x - scale * x);
    m.setEntry(1, 3, y - scale * y);
    return m;
  }

  entry(row: number, column: number): number {
    return this.storage[column * 4 + row] ?? 0;
  }

  setEntry(row: number, column: number, value: number): void {
    this.storage[column * 4 + row] = value;
  }

  get scaleX(): number {
    return this.entry(0, 0);
  }

  get scaleY(): number {
    return this.entry(1, 1);
  }

  get translateX(): number {
    return this.entry(0, 3);
  }

  get translateY(): number {
    return this.entry(1, 3);
  }

  /** Makes this matrix `left` × this, the change `left` applied after this one. */
  multiplyFromLeft(left: Matrix4): this {
    const product = new Float64Array(16);
    for (let row = 0; row < 4; row++) {
      for (let column = 0; column < 4; column++) {
        let sum = 0;
        for (let k = 0; k < 4; k++) sum += left.entry(row, k) * this.entry(k, column);
        product[column * 4 + row] = sum;
      }
    }
    this.storage.set(product);
    return this;
  }

  /** The plane part as a CSS transform, for a layer whose origin is its top-left corner. */
  toCss(): string {
    const [a, b, c, d] = [this.entry(0, 0), this.entry(1, 0), this.entry(0, 1), this.entry(1, 1)];
    return `matrix(${a}, ${b}, ${c}, ${d}, ${this.translateX}, ${this.translateY})`;
  }
}

/** The board geometry the transformation depends on, in logical pixels. */
export interface ZoomGeometry {
  /** B: the width the board is laid out with. */
  readonly boardWidth: number;
  /** W: the width of the screen. */
  readonly screenWidth: number;
  /** N: the board's height at full screen width. */
  readonly neededHeight: number;
  /** H: the height of the board area. */
  readonly availableHeight: number;
}

function sameGeometry(a: ZoomGeometry, b: ZoomGeometry): boolean {
  return (
    a.boardWidth === b.boardWidth &&
    a.screenWidth === b.screenWidth &&
    a.neededHeight === b.neededHeight &&
    a.availableHeight === b.availableHeight
  );
}

/**
 * The state of the zoomable board: its scales, the last unclamped scales and the matrix it is
 * drawn through. Every change of the matrix goes through `_validate`.
 */
export class ZoomableWidgetState {
  geometry: ZoomGeometry;
  widthFitScale = 1;
  startScale = 1;
  heightFitScale = 1;
  lastScaleX = 1;
  lastScaleY = 1;
  readonly matrix: Matrix4;

  constructor(geometry: ZoomGeometry) {
    this.geometry = geometry;
    this.computeScales();
    this.matrix = this._init(Matrix4.identity(), this.startScale, this.heightFitScale);
  }

  private computeScales(): void {
    const { boardWidth: B, screenWidth: W, neededHeight: N, availableHeight: H } = this.geometry;
    this.widthFitScale = W / B;
    // Narrow phones start enlarged, as if the screen were 450 wide.
    this.startScale = Math.max(W, 450) / B;
    this.heightFitScale = H / N;
  }

  /** The first transformation: the start scale, or the height fit if larger, at the top left. */
  _init(matrix: Matrix4, startScale: number, heightFitScale: number): Matrix4 {
    const s0 = Math.max(matrix.scaleX, heightFitScale, startScale);
    this.lastScaleX = s0;
    this.lastScaleY = s0;
    matrix.setEntry(0, 0, s0);
    matrix.setEntry(1, 1, s0);
    matrix.setEntry(0, 3, 0);
    matrix.setEntry(1, 3, 0);
    return matrix;
  }

  /**
   * Corrects `m` in place so that the board is never smaller than the area's width or height
   * and never uncovers the area; there is no largest scale.
   */
  _validate(m: Matrix4): Matrix4 {
    const { boardWidth: B, screenWidth: W, neededHeight: N, availableHeight: H } = this.geometry;
    const rawX = m.scaleX === 1.0 ? this.lastScaleX : m.scaleX;
    this.lastScaleX = rawX;
    const rawY = m.scaleY === 1.0 ? this.lastScaleY : m.scaleY;
    this.lastScaleY = rawY;
    const sx = Math.max(rawX, this.heightFitScale, this.widthFitScale);
    const sy = Math.max(rawY, this.heightFitScale, this.widthFitScale);
    const tx = Math.max(Math.min(m.translateX, 0), W - W * sx, W - B * sx);
    const ty = Math.max(Math.min(m.translateY, 0), H - N * sy, H - H * sy);
    m.setEntry(0, 0, sx);
    m.setEntry(1, 1, sy);
    m.setEntry(0, 3, tx);
    m.setEntry(1, 3, ty);
    return m;
  }

  /** New board geometry (the area was measured again): new scales, the view kept in bounds. */
  setGeometry(geometry: ZoomGeometry): void {
    if (sameGeometry(geometry, this.geometry)) return;
    this.geometry = geometry;
    this.computeScales();
    this._validate(this.matrix);
  }

  /** Moves the board by (dx, dy) screen pixels, within bounds. */
  translateBy(dx: number, dy: number): void {
    this._validate(this.matrix.multiplyFromLeft(Matrix4.translation(dx, dy)));
  }

  /**
   * One step of a gesture: a move by (dx, dy), then a scaling by `scale` about the focal point
   * (x, y) in the area's coordinates, within bounds.
   */
  gestureStep(dx: number, dy: number, scale: number, x: number, y: number): void {
    this.matrix.multiplyFromLeft(Matrix4.translation(dx, dy));
    if (scale !== 1) this.matrix.multiplyFromLeft(Matrix4.scalingAbout(scale, x, y));
    this._validate(this.matrix);
  }
}

/** A box on screen: its top-left corner and its size. */
export interface ScreenBox {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface Offset {
  readonly x: number;
  readonly y: number;
}

/**
 * How far to move the board so that a square drawn at `cell` is in the area `area`: a square
 * that crosses an edge ends one square's size inside that edge; a square entirely inside, even
 * touching an edge, needs no move.
 */
export function cursorShift(area: ScreenBox, cell: ScreenBox): Offset {
  return {
    x: shiftAlong(area.x, area.width, cell.x, cell.width),
    y: shiftAlong(area.y, area.height, cell.y, cell.height),
  };
}

function shiftAlong(start: number, length: number, cellStart: number, size: number): number {
  if (start > cellStart) return start - cellStart + size;
  if (start + length < cellStart + size) return start + length - (cellStart + size) - size;
  return 0;
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The slide by `offset` as small offsets, one every millisecond: each a hundredth of the
 * distance left (at least one pixel), the same on both axes. An axis stops at the step that
 * would overshoot it, so it may end up to one step short. The first offset comes at once, so
 * that the slide shows in the frame that follows the keystroke that caused it.
 */
export async function* _animateOffset(
  offset: Offset,
  wait: (ms: number) => Promise<void> = sleep,
): AsyncGenerator<Offset, void, undefined> {
  let gx = Math.sign(offset.x);
  let gy = Math.sign(offset.y);
  let rx = Math.abs(offset.x);
  let ry = Math.abs(offset.y);
  for (let first = true; rx > 0 || ry > 0; first = false) {
    if (!first) await wait(1);
    const step = Math.ceil(Math.hypot(gx * rx, gy * ry) / 100);
    rx -= step;
    ry -= step;
    if (rx < 0) gx = 0;
    if (ry < 0) gy = 0;
    yield { x: gx * step, y: gy * step };
  }
}
