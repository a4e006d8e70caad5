import { newCanvas, png } from "../../media/pictures/kit-canvas";

/**
 * Colouring pictures for the paint bucket, drawn pixel by pixel at the picture's logical
 * size without smoothing: every pixel is either an area's own colour or the outline
 * colour, so the areas are closed by outlines the bucket's fill cannot cross, and a
 * point can be told to lie inside an area by walking the same pixels the fill walks.
 */

export type Rgb = readonly [number, number, number];
export type Point = readonly [number, number];

/** The outlines: dark enough for the bucket (its channels add up to well under 80) and opaque. */
export const OUTLINE: Rgb = [20, 20, 28];

/** Whether a colour counts as outline for the bucket (its channels add up to less than 80). */
export function isOutlineRgb(c: Rgb): boolean {
  return c[0] + c[1] + c[2] < 80;
}

/** A shape of the picture: a polygon (corner points in order) or an ellipse. */
export type Shape = { poly: readonly Point[] } | { ellipse: readonly [number, number, number, number] };

/** The corners of a rectangle, as a polygon. */
export function rect(x: number, y: number, w: number, h: number): Shape {
  return {
    poly: [
      [x, y],
      [x + w, y],
      [x + w, y + h],
      [x, y + h],
    ],
  };
}

/** The corners of a polygon or of the many-sided polygon that stands for an ellipse. */
export function corners(shape: Shape): readonly Point[] {
  if ("poly" in shape) return shape.poly;
  const [cx, cy, rx, ry] = shape.ellipse;
  const n = Math.max(24, Math.ceil((rx + ry) / 4));
  return Array.from({ length: n }, (_, i): Point => {
    const a = (i / n) * Math.PI * 2;
    return [cx + Math.cos(a) * rx, cy + Math.sin(a) * ry];
  });
}

const pack = (c: Rgb): number => ((255 << 24) | (c[2] << 16) | (c[1] << 8) | c[0]) >>> 0;

/** An opaque picture as 32-bit pixels (one a logical unit), drawn with hard edges only. */
export class PixelPicture {
  readonly pixels: Uint32Array;

  constructor(
    readonly width: number,
    readonly height: number,
    background: Rgb,
  ) {
    this.pixels = new Uint32Array(width * height).fill(pack(background));
  }

  /** The colour of a pixel. */
  at(x: number, y: number): Rgb {
    const v = this.pixels[y * this.width + x]!;
    return [v & 255, (v >>> 8) & 255, (v >>> 16) & 255];
  }

  /** Whether a pixel is outline for the bucket. */
  isOutline(x: number, y: number): boolean {
    return isOutlineRgb(this.at(x, y));
  }

  /** Fills a shape: the pixels whose centres lie inside it (even-odd rule). */
  fill(shape: Shape, c: Rgb): void {
    const pts = corners(shape);
    const v = pack(c);
    let top = Number.POSITIVE_INFINITY;
    let bottom = Number.NEGATIVE_INFINITY;
    for (const [, y] of pts) {
      top = Math.min(top, y);
      bottom = Math.max(bottom, y);
    }
    const y0 = Math.max(0, Math.floor(top));
    const y1 = Math.min(this.height - 1, Math.ceil(bottom));
    const xs: number[] = [];
    for (let y = y0; y <= y1; y++) {
      const cy = y + 0.5;
      xs.length = 0;
      for (let i = 0; i < pts.length; i++) {
        const [ax, ay] = pts[i]!;
        const [bx, by] = pts[(i + 1) % pts.length]!;
        if (ay <= cy === by <= cy) continue;
        xs.push(ax + ((cy - ay) / (by - ay)) * (bx - ax));
      }
      xs.sort((a, b) => a - b);
      for (let k = 0; k + 1 < xs.length; k += 2) {
        const from = Math.max(0, Math.ceil(xs[k]! - 0.5));
        const to = Math.min(this.width - 1, Math.floor(xs[k + 1]! - 0.5));
        if (to >= from) this.pixels.fill(v, y * this.width + from, y * this.width + to + 1);
      }
    }
  }

  /** Draws a line `w` units wide along a shape's edge, closed, with round joins. */
  outline(shape: Shape, w: number, c: Rgb = OUTLINE): void {
    const pts = corners(shape);
    for (let i = 0; i < pts.length; i++) this.line(pts[i]!, pts[(i + 1) % pts.length]!, w, c);
  }

  /** A line `w` units wide from a to b with round ends (a disc stamped every half unit). */
  line(a: Point, b: Point, w: number, c: Rgb = OUTLINE): void {
    const r = w / 2;
    const v = pack(c);
    const len = Math.hypot(b[0] - a[0], b[1] - a[1]);
    const steps = Math.max(1, Math.ceil(len * 2));
    const ri = Math.ceil(r);
    for (let s = 0; s <= steps; s++) {
      const px = a[0] + ((b[0] - a[0]) * s) / steps;
      const py = a[1] + ((b[1] - a[1]) * s) / steps;
      for (let dy = -ri; dy <= ri; dy++) {
        const y = Math.floor(py + dy);
        if (y < 0 || y >= this.height) continue;
        for (let dx = -ri; dx <= ri; dx++) {
          const x = Math.floor(px + dx);
          if (x < 0 || x >= this.width) continue;
          if ((x + 0.5 - px) ** 2 + (y + 0.5 - py) ** 2 <= r * r) this.pixels[y * this.width + x] = v;
        }
      }
    }
  }

  /**
   * The area holding a pixel as the bucket sees it: every pixel reached from it in the
   * four directions without crossing an outline pixel (1 in the mask). Empty for an
   * outline pixel.
   */
  area(x: number, y: number): Uint8Array {
    const { width: w, height: h } = this;
    const mask = new Uint8Array(w * h);
    if (this.isOutline(x, y)) return mask;
    const stack = [y * w + x];
    mask[y * w + x] = 1;
    while (stack.length > 0) {
      const i = stack.pop()!;
      const px = i % w;
      const next = [px > 0 ? i - 1 : -1, px < w - 1 ? i + 1 : -1, i - w, i + w];
      for (const j of next) {
        if (j < 0 || j >= w * h || mask[j]) continue;
        const p = this.pixels[j]!;
        if ((p & 255) + ((p >>> 8) & 255) + ((p >>> 16) & 255) < 80) continue;
        mask[j] = 1;
        stack.push(j);
      }
    }
    return mask;
  }

  /**
   * The pixel of an area farthest from its edge (the picture's edge counts as one), so a
   * check point placed there lies well inside it, never on an outline.
   */
  deepestPoint(mask: Uint8Array): Point {
    const { width: w, height: h } = this;
    // Two passes of a chamfer distance (3 straight, 4 diagonal) over the area.
    const d = new Uint32Array(w * h);
    const big = 1 << 30;
    for (let i = 0; i < d.length; i++) d[i] = mask[i] ? big : 0;
    const get = (x: number, y: number) => (x < 0 || y < 0 || x >= w || y >= h ? 0 : d[y * w + x]!);
    for (let y = 0; y < h; y++)
      for (let x = 0; x < w; x++) {
        const i = y * w + x;
        if (!d[i]) continue;
        d[i] = Math.min(
          d[i]!,
          get(x - 1, y) + 3,
          get(x, y - 1) + 3,
          get(x - 1, y - 1) + 4,
          get(x + 1, y - 1) + 4,
        );
      }
    let best = -1;
    let at: Point = [0, 0];
    for (let y = h - 1; y >= 0; y--)
      for (let x = w - 1; x >= 0; x--) {
        const i = y * w + x;
        if (!d[i]) continue;
        d[i] = Math.min(
          d[i]!,
          get(x + 1, y) + 3,
          get(x, y + 1) + 3,
          get(x + 1, y + 1) + 4,
          get(x - 1, y + 1) + 4,
        );
        if (d[i]! >= best) {
          best = d[i]!;
          at = [x, y];
        }
      }
    return at;
  }

  /** The picture as PNG bytes. */
  png(): Uint8Array {
    const { canvas, g } = newCanvas(this.width, this.height);
    const img = g.createImageData(this.width, this.height);
    img.data.set(new Uint8ClampedArray(this.pixels.buffer, this.pixels.byteOffset, this.pixels.byteLength));
    g.putImageData(img, 0, 0);
    return png(canvas);
  }
}

/** An area of a colouring picture: its shape, its blank colour, and the colour it must end with. */
export interface PaintArea {
  name: string;
  shape: Shape;
  /** The colour a pupil must give it; areas without one are not judged. */
  colour?: string;
  /** A point inside the visible part of the area, where its check point's search starts. */
  seed?: Point;
}

/** A colouring picture as data: its size, its surround, its blank areas' colour and its areas in drawing order. */
export interface PaintFigure {
  width: number;
  height: number;
  /** The colour of the picture around the figure. */
  surround: Rgb;
  /** The colour of every area before it is painted. */
  blank: Rgb;
  /** How wide the outlines are. */
  line: number;
  areas: readonly PaintArea[];
  /** Lines inside areas that split nothing off (grass blades, a smile). */
  details?: readonly (readonly [Point, Point])[];
}

/** A check point of a drawn figure: the area it judges, the colour it asks for, its test pixel. */
export interface PaintCheck {
  area: string;
  colour: string;
  x: number;
  y: number;
}

/** Draws a figure: each area filled blank and outlined in turn, then the details. */
export function drawFigure(f: PaintFigure): PixelPicture {
  const pic = new PixelPicture(f.width, f.height, f.surround);
  for (const a of f.areas) {
    pic.fill(a.shape, f.blank);
    pic.outline(a.shape, f.line);
  }
  for (const [a, b] of f.details ?? []) pic.line(a, b, f.line);
  return pic;
}

/** The check points of a figure: for each area with a colour, the deepest pixel of the part holding its seed. */
export function figureChecks(f: PaintFigure, pic: PixelPicture = drawFigure(f)): PaintCheck[] {
  const out: PaintCheck[] = [];
  for (const a of f.areas) {
    if (!a.colour) continue;
    const seed = a.seed ?? centre(a.shape);
    const [x, y] = pic.deepestPoint(pic.area(Math.floor(seed[0]), Math.floor(seed[1])));
    out.push({ area: a.name, colour: a.colour, x, y });
  }
  return out;
}

function centre(shape: Shape): Point {
  if ("ellipse" in shape) return [shape.ellipse[0], shape.ellipse[1]];
  const pts = shape.poly;
  const sx = pts.reduce((s, p) => s + p[0], 0);
  const sy = pts.reduce((s, p) => s + p[1], 0);
  return [sx / pts.length, sy / pts.length];
}
