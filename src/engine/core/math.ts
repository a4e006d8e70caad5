/** A point or vector in some node's coordinate frame. */
export interface Point {
  x: number;
  y: number;
}

export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The six numbers of a 2D affine matrix (see `Matrix`), as a render port reads them. */
export interface MatrixLike {
  readonly a: number;
  readonly b: number;
  readonly c: number;
  readonly d: number;
  readonly tx: number;
  readonly ty: number;
}

/**
 * 2D affine matrix [a c tx; b d ty; 0 0 1]: x' = a*x + c*y + tx, y' = b*x + d*y + ty.
 * Instances are treated as immutable values.
 */
export class Matrix implements MatrixLike {
  constructor(
    readonly a = 1,
    readonly b = 0,
    readonly c = 0,
    readonly d = 1,
    readonly tx = 0,
    readonly ty = 0,
  ) {}

  static readonly IDENTITY = new Matrix();

  /** translate(x, y) * rotate(rotation) * scale(sx, sy) */
  static compose(x: number, y: number, rotation: number, sx: number, sy: number): Matrix {
    if (rotation === 0) return new Matrix(sx, 0, 0, sy, x, y);
    const cos = Math.cos(rotation);
    const sin = Math.sin(rotation);
    return new Matrix(cos * sx, sin * sx, -sin * sy, cos * sy, x, y);
  }

  /** this * m (m applied first). */
  multiply(m: Matrix): Matrix {
    return new Matrix(
      this.a * m.a + this.c * m.b,
      this.b * m.a + this.d * m.b,
      this.a * m.c + this.c * m.d,
      this.b * m.c + this.d * m.d,
      this.a * m.tx + this.c * m.ty + this.tx,
      this.b * m.tx + this.d * m.ty + this.ty,
    );
  }

  apply(p: Point): Point {
    return { x: this.a * p.x + this.c * p.y + this.tx, y: this.b * p.x + this.d * p.y + this.ty };
  }

  get determinant(): number {
    return this.a * this.d - this.b * this.c;
  }

  /** The inverse, or null for a singular matrix (a node scaled to 0). */
  invert(): Matrix | null {
    const det = this.determinant;
    if (det === 0 || !Number.isFinite(det)) return null;
    return new Matrix(
      this.d / det,
      -this.b / det,
      -this.c / det,
      this.a / det,
      (this.c * this.ty - this.d * this.tx) / det,
      (this.b * this.tx - this.a * this.ty) / det,
    );
  }

  /**
   * Decomposes into scale and rotation. A skewed matrix (columns not orthogonal)
   * reports rotation 0, as callers expect.
   */
  decompose(): { scaleX: number; scaleY: number; rotation: number } {
    const sx = Math.hypot(this.a, this.b);
    let sy = Math.hypot(this.c, this.d);
    const det = this.determinant;
    if (det < 0) sy = -sy;
    const dot = this.a * this.c + this.b * this.d;
    const skewed = Math.abs(dot) > 1e-9 * Math.max(1, sx * Math.abs(sy));
    const rotation = skewed || sx === 0 ? 0 : Math.atan2(this.b, this.a);
    return { scaleX: sx, scaleY: sy, rotation };
  }
}

/** A matrix that can be written, for walks that would otherwise make one per node. */
export class MatrixBuffer implements MatrixLike {
  a = 1;
  b = 0;
  c = 0;
  d = 1;
  tx = 0;
  ty = 0;

  /** Becomes l * r (r applied first); either may be this buffer. */
  setProduct(l: MatrixLike, r: MatrixLike): this {
    const a = l.a * r.a + l.c * r.b;
    const b = l.b * r.a + l.d * r.b;
    const c = l.a * r.c + l.c * r.d;
    const d = l.b * r.c + l.d * r.d;
    const tx = l.a * r.tx + l.c * r.ty + l.tx;
    const ty = l.b * r.tx + l.d * r.ty + l.ty;
    this.a = a;
    this.b = b;
    this.c = c;
    this.d = d;
    this.tx = tx;
    this.ty = ty;
    return this;
  }
}

/** The six numbers of a transform that can be written. */
export interface MutableMatrix {
  a: number;
  b: number;
  c: number;
  d: number;
  tx: number;
  ty: number;
}

/** Writes parent * compose(x, y, rotation, sx, sy) into `out`, each number as `multiply` makes it. */
export function composeInto(
  out: MutableMatrix,
  parent: MatrixLike,
  x: number,
  y: number,
  rotation: number,
  sx: number,
  sy: number,
): void {
  let a = sx;
  let b = 0;
  let c = 0;
  let d = sy;
  if (rotation !== 0) {
    const cos = Math.cos(rotation);
    const sin = Math.sin(rotation);
    a = cos * sx;
    b = sin * sx;
    c = -sin * sy;
    d = cos * sy;
  }
  const p = parent;
  const ra = p.a * a + p.c * b;
  const rb = p.b * a + p.d * b;
  const rc = p.a * c + p.c * d;
  const rd = p.b * c + p.d * d;
  const rtx = p.a * x + p.c * y + p.tx;
  const rty = p.b * x + p.d * y + p.ty;
  out.a = ra;
  out.b = rb;
  out.c = rc;
  out.d = rd;
  out.tx = rtx;
  out.ty = rty;
}

/**
 * Writes into `out` the axis-aligned bounds of the rect (x, y, width, height) transformed
 * by m, grown by `pad` on every side; gives `out`.
 */
export function transformRectBoundsInto(
  out: Rect,
  m: MatrixLike,
  x: number,
  y: number,
  width: number,
  height: number,
  pad = 0,
): Rect {
  const x1 = x + width;
  const y1 = y + height;
  // The four corners (x, y), (x1, y), (x, y1), (x1, y1), each as `Matrix.apply` gives it.
  const p0 = m.a * x + m.c * y + m.tx;
  const p1 = m.a * x1 + m.c * y + m.tx;
  const p2 = m.a * x + m.c * y1 + m.tx;
  const p3 = m.a * x1 + m.c * y1 + m.tx;
  const q0 = m.b * x + m.d * y + m.ty;
  const q1 = m.b * x1 + m.d * y + m.ty;
  const q2 = m.b * x + m.d * y1 + m.ty;
  const q3 = m.b * x1 + m.d * y1 + m.ty;
  const minX = Math.min(p0, p1, p2, p3);
  const maxX = Math.max(p0, p1, p2, p3);
  const minY = Math.min(q0, q1, q2, q3);
  const maxY = Math.max(q0, q1, q2, q3);
  out.x = minX - pad;
  out.y = minY - pad;
  out.width = maxX - minX + 2 * pad;
  out.height = maxY - minY + 2 * pad;
  return out;
}

/** Axis-aligned bounds of a rect transformed by m. */
export function transformRectBounds(m: Matrix, r: Rect): Rect {
  const pts = [
    m.apply({ x: r.x, y: r.y }),
    m.apply({ x: r.x + r.width, y: r.y }),
    m.apply({ x: r.x, y: r.y + r.height }),
    m.apply({ x: r.x + r.width, y: r.y + r.height }),
  ];
  let minX = Number.POSITIVE_INFINITY;
  let minY = Number.POSITIVE_INFINITY;
  let maxX = Number.NEGATIVE_INFINITY;
  let maxY = Number.NEGATIVE_INFINITY;
  for (const p of pts) {
    minX = Math.min(minX, p.x);
    minY = Math.min(minY, p.y);
    maxX = Math.max(maxX, p.x);
    maxY = Math.max(maxY, p.y);
  }
  return { x: minX, y: minY, width: maxX - minX, height: maxY - minY };
}

export function rectContains(r: Rect, p: Point): boolean {
  return p.x >= r.x && p.x <= r.x + r.width && p.y >= r.y && p.y <= r.y + r.height;
}

/** Rounds to the nearest whole number, halves up (0.5 -> 1, -0.5 -> 0). */
export function roundHalfUp(v: number): number {
  return Math.floor(v + 0.5);
}
