/** A 2D affine transform: x' = a x + c y + tx, y' = b x + d y + ty. */
export class Matrix {
  constructor(
    public a = 1,
    public b = 0,
    public c = 0,
    public d = 1,
    public tx = 0,
    public ty = 0,
  ) {}

  static identity(): Matrix {
    return new Matrix();
  }

  /**
   * The transform of an object placed at (x, y), turned by `rotation` degrees clockwise on
   * the screen and scaled, about its registration point (regX, regY).
   */
  static forObject(
    x: number,
    y: number,
    scaleX: number,
    scaleY: number,
    rotation: number,
    regX: number,
    regY: number,
  ): Matrix {
    let cos = 1;
    let sin = 0;
    if (rotation % 360 !== 0) {
      const r = (rotation * Math.PI) / 180;
      cos = Math.cos(r);
      sin = Math.sin(r);
    }
    const a = cos * scaleX;
    const b = sin * scaleX;
    const c = -sin * scaleY;
    const d = cos * scaleY;
    return new Matrix(a, b, c, d, x - (a * regX + c * regY), y - (b * regX + d * regY));
  }

  /** this × m: applies m first, then this. */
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

  /** The inverse, or null when the transform flattens the plane (a scale of 0). */
  invert(): Matrix | null {
    const det = this.a * this.d - this.b * this.c;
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

  apply(x: number, y: number): { x: number; y: number } {
    return { x: this.a * x + this.c * y + this.tx, y: this.b * x + this.d * y + this.ty };
  }

  equals(m: Matrix): boolean {
    return (
      this.a === m.a &&
      this.b === m.b &&
      this.c === m.c &&
      this.d === m.d &&
      this.tx === m.tx &&
      this.ty === m.ty
    );
  }
}
