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

/**
 * 2D affine matrix [a c tx; b d ty; 0 0 1]: x' = a*x + c*y + tx, y' = b*x + d*y + ty.
 * Instances are treated as immutable values.
 */
export class Matrix {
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
