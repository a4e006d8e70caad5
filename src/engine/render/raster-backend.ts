/*
 * Draws in software into a plain RGBA byte array instead of a browser canvas. Drawing calls read
 * the transform, alpha and clip from one current state, which save and restore keep on a stack.
 * Rectangles, text boxes and pictures map pixels back through the inverse transform and are
 * painted as row spans. Paths are first flattened into surface points, then stroked through a
 * coverage mask or filled by scanline crossings. Pixels that are not stored whole go through
 * source-over blending. A resize replaces the bytes and resets the state, so transforms and clips
 * have to be set again after it.
 */
import type { TextureSource } from "../app/ports";
import type { Colour } from "../core/colour";
import { logger } from "../core/log";
import { Matrix, type MatrixLike, type Point, transformRectBounds } from "../core/math";
import type { RasterImage } from "../headless/png";
import type { ImageDrawOptions, PathCommand, RenderPort, StrokeStyle, TextDrawStyle } from "./render-port";

/** A convex clip polygon as half-planes: inside where nx * x + ny * y + c >= 0 for every edge. */
type HalfPlanes = Float64Array;

/**
 * A clip region: a box of whole pixels [x0, x1) x [y0, y1), narrowed further by convex
 * polygons where a clip rectangle was turned by its transform.
 */
interface Clip {
  readonly x0: number;
  readonly y0: number;
  readonly x1: number;
  readonly y1: number;
  /**
   * Each entry holds four edges of three numbers, and a pixel has to pass all of them. The list is
   * replaced, not altered, because saved states share it.
   */
  readonly polys: readonly HalfPlanes[];
}

/**
 * What save puts on the stack. Setters replace whole fields and do not write into the matrix or
 * the clip, which is why a shallow copy is enough to keep an older state intact.
 */
interface State {
  m: Matrix;
  /**
   * Null when the transform has no inverse; rectangles and pictures then draw nothing.
   */
  inv: Matrix | null;
  alpha: number;
  clip: Clip;
}

/** Advance of one character of the box font, in units of the font size. */
const BOX_ADVANCE = 0.6;
/**
 * measureText and fillText both pick between the two advances in the same way, so measured widths
 * match where the boxes land.
 */
const BOX_BOLD_ADVANCE = 0.65;

/**
 * Tells pictures by their bytes: only a Uint8ClampedArray passes, so one holding a plain
 * Uint8Array or a Buffer is refused.
 */
function isRaster(source: TextureSource): source is RasterImage {
  return (source as Partial<RasterImage>).data instanceof Uint8ClampedArray;
}

/**
 * NaN fails the comparison and gives 0.
 */
function clamp01(v: number): number {
  return v > 0 ? Math.min(v, 1) : 0;
}

/** `v` kept within lo..hi (whole source pixel indexes). */
function within(v: number, lo: number, hi: number): number {
  return v < lo ? lo : Math.min(v, hi);
}

/** First pixel whose centre is at or right of `v`. */
function firstPixel(v: number): number {
  // For example 2.5 gives 2, whose centre lies exactly there, and 2.6 gives 3. Used for the start
  // and for the exclusive end of a span, it makes shapes that share an edge meet without a gap or
  // a pixel drawn twice.
  return Math.ceil(v - 0.5);
}

/**
 * A pure-TypeScript RGBA surface (rows top to bottom, straight alpha) with the drawing
 * operations of the render port, for Node. A pixel belongs to a filled shape, a picture
 * or a clip rectangle when its centre lies inside; turned clip rectangles clip exactly
 * (as convex polygons). Pictures are sampled at the nearest pixel, or bilinearly when
 * smoothing is asked for. Lines and circle outlines are drawn with a one-pixel soft
 * edge; fills and pictures have hard edges. Text is drawn as one filled box per
 * character (advance 0.6 of the size, box 0.7 of the size high), enough to show where
 * text lands. Every pixel depends only on what is drawn over it, never on the clip it
 * was drawn under, so redrawing a clipped part of the surface gives the same pixels.
 */
export class RasterBackend implements RenderPort {
  private _width: number;
  private _height: number;
  /**
   * Four bytes per pixel, row after row, starting as transparent black. Resizing allocates a new
   * array, so a view or picture taken earlier keeps the old bytes.
   */
  private _data: Uint8ClampedArray;
  private state: State;
  private readonly stack: State[] = [];

  constructor(width: number, height: number) {
    this._width = Math.max(0, Math.floor(width));
    this._height = Math.max(0, Math.floor(height));
    this._data = new Uint8ClampedArray(this._width * this._height * 4);
    // Comes after the sizes are set, since the first clip box is made from them.
    this.state = this.initialState();
  }

  get width(): number {
    return this._width;
  }

  get height(): number {
    return this._height;
  }

  /** The surface's bytes (live). */
  get data(): Uint8ClampedArray {
    return this._data;
  }

  /** The surface as a picture (sharing its bytes). */
  toImage(): RasterImage {
    return { width: this._width, height: this._height, data: this._data };
  }

  private initialState(): State {
    return {
      m: Matrix.IDENTITY,
      inv: Matrix.IDENTITY,
      alpha: 1,
      clip: { x0: 0, y0: 0, x1: this._width, y1: this._height, polys: [] },
    };
  }

  resize(width: number, height: number): void {
    this._width = Math.max(0, Math.floor(width));
    this._height = Math.max(0, Math.floor(height));
    this._data = new Uint8ClampedArray(this._width * this._height * 4);
    // Saved clip boxes are in terms of the old size; restoring one on a smaller surface would let
    // the drawing loops run past its rows.
    this.stack.length = 0;
    this.state = this.initialState();
  }

  /**
   * New bytes are transparent, so the surface is filled with opaque black before it is handed out.
   */
  createSurface(width: number, height: number): RasterBackend {
    const s = new RasterBackend(width, height);
    s.fillBackground({ r: 0, g: 0, b: 0, a: 1 });
    return s;
  }

  /**
   * Copies bytes as they are, ignoring the transform, alpha and clip. False means the other
   * surface is of another kind and nothing was copied; a rectangle with nothing inside both
   * surfaces still counts as done.
   */
  copyPixels(
    from: RenderPort,
    sx: number,
    sy: number,
    width: number,
    height: number,
    dx: number,
    dy: number,
  ): boolean {
    if (!(from instanceof RasterBackend)) return false;
    // Whole pixels, within both surfaces.
    let x0 = Math.floor(sx);
    let y0 = Math.floor(sy);
    let tx = Math.floor(dx);
    let ty = Math.floor(dy);
    let w = Math.floor(width);
    let h = Math.floor(height);
    // Both corners move by the same amount, so source and target stay aligned. With sx -3, dx 2
    // and width 10 the shift is 3: columns are read from 0, written from 5, and 7 remain.
    const shiftX = Math.max(0, -x0, -tx);
    const shiftY = Math.max(0, -y0, -ty);
    x0 += shiftX;
    tx += shiftX;
    w -= shiftX;
    y0 += shiftY;
    ty += shiftY;
    h -= shiftY;
    w = Math.min(w, from._width - x0, this._width - tx);
    h = Math.min(h, from._height - y0, this._height - ty);
    if (!(w > 0 && h > 0)) return true;
    const src = from._data;
    const dst = this._data;
    for (let y = 0; y < h; y++) {
      // Each offset uses its own surface's width, as the two may differ.
      const so = ((y0 + y) * from._width + x0) * 4;
      dst.set(src.subarray(so, so + w * 4), ((ty + y) * this._width + tx) * 4);
    }
    return true;
  }

  save(): void {
    this.stack.push({ ...this.state });
  }

  restore(): void {
    const s = this.stack.pop();
    // A restore without a matching save leaves the state as it is.
    if (s) this.state = s;
  }

  setTransform(m: MatrixLike): void {
    // Takes its own copy, so the caller may go on changing the matrix it passed. The inverse is
    // worked out here once and shared by the draws that follow.
    const own = new Matrix(m.a, m.b, m.c, m.d, m.tx, m.ty);
    this.state.m = own;
    this.state.inv = own.invert();
  }

  setAlpha(alpha: number): void {
    // A value that is not finite keeps the previous alpha; others are limited, so 1.5 becomes 1
    // and -1 becomes 0.
    if (Number.isFinite(alpha)) this.state.alpha = clamp01(alpha);
  }

  /**
   * Clips can only narrow: the new box is intersected with the old one and polygons are added to
   * those in force. A wider clip comes back through restore or a resize.
   */
  clipRect(x: number, y: number, width: number, height: number): void {
    const old = this.state.clip;
    const m = this.state.m;
    if (!(width > 0 && height > 0) || m.determinant === 0 || !Number.isFinite(m.determinant)) {
      // An empty rectangle or a transform that flattens the plane leaves nothing to draw into, so
      // the clip becomes an empty box.
      this.state.clip = { x0: 0, y0: 0, x1: 0, y1: 0, polys: [] };
      return;
    }
    const b = transformRectBounds(m, { x, y, width, height });
    // Edges follow the pixel-centre rule: bounds from 10.4 to 15.4 keep pixels 10 to 14. For a
    // turned rectangle this is just the surrounding box, and the polygon below does the exact cut.
    const x0 = Math.max(old.x0, firstPixel(b.x));
    const y0 = Math.max(old.y0, firstPixel(b.y));
    const x1 = Math.min(old.x1, firstPixel(b.x + b.width));
    const y1 = Math.min(old.y1, firstPixel(b.y + b.height));
    const eps = 1e-9;
    // Quarter turns count as upright too, and the tolerance absorbs the tiny remainders sines and
    // cosines leave. The box alone then describes the clip, which spares a polygon test per pixel.
    const axisAligned =
      (Math.abs(m.b) < eps && Math.abs(m.c) < eps) || (Math.abs(m.a) < eps && Math.abs(m.d) < eps);
    let polys = old.polys;
    if (!axisAligned) {
      const corners = [
        m.apply({ x, y }),
        m.apply({ x: x + width, y }),
        m.apply({ x: x + width, y: y + height }),
        m.apply({ x, y: y + height }),
      ];
      // A mirroring transform reverses the order of the corners; flipping the sign keeps the
      // inside on the positive side of every edge.
      const s = m.determinant > 0 ? 1 : -1;
      const planes = new Float64Array(12);
      for (let i = 0; i < 4; i++) {
        const p = corners[i]!;
        const q = corners[(i + 1) % 4]!;
        const ex = q.x - p.x;
        const ey = q.y - p.y;
        // The normal is the edge turned by a quarter, and the third number makes the sum zero on
        // the edge itself. For the edge from (0, 0) to (1, 0) the sum is simply y, positive below
        // it, where the rectangle lies.
        planes[i * 3] = -ey * s;
        planes[i * 3 + 1] = ex * s;
        planes[i * 3 + 2] = (ey * p.x - ex * p.y) * s;
      }
      // Builds a new list, because pushing onto the old one would also narrow the clips of saved
      // states.
      polys = [...old.polys, planes];
    }
    // Where the old and new boxes do not meet, the end is raised to the start: an old end of 10
    // and a new start of 20 give the empty range 20 to 20.
    this.state.clip = { x0, y0, x1: Math.max(x0, x1), y1: Math.max(y0, y1), polys };
  }

  /** Whether a pixel's centre passes the turned clip polygons (the clip box is checked by callers). */
  private inPolys(px: number, py: number): boolean {
    const polys = this.state.clip.polys;
    const cx = px + 0.5;
    const cy = py + 0.5;
    for (const p of polys) {
      // A centre exactly on an edge counts as inside.
      for (let i = 0; i < 12; i += 3) if (p[i]! * cx + p[i + 1]! * cy + p[i + 2]! < 0) return false;
    }
    return true;
  }

  /**
   * Replaces pixels instead of blending: the transform, the state's alpha and the colour's own
   * alpha play no part, but the clip does. A null colour clears to transparent.
   */
  fillBackground(colour: Colour | null): void {
    const { x0, y0, x1, y1, polys } = this.state.clip;
    const r = colour ? colour.r : 0;
    const g = colour ? colour.g : 0;
    const b = colour ? colour.b : 0;
    const a = colour ? 255 : 0;
    const d = this._data;
    const w = this._width;
    if (polys.length === 0) {
      // Going through a byte buffer puts the four bytes in memory order whatever the machine's
      // endianness, and the clamped array rounds the components as a plain write would.
      const word = new Uint32Array(new Uint8ClampedArray([r, g, b, a]).buffer)[0]!;
      const words = new Uint32Array(d.buffer, d.byteOffset, d.length >> 2);
      for (let y = y0; y < y1; y++) words.fill(word, y * w + x0, y * w + x1);
      return;
    }
    for (let y = y0; y < y1; y++) {
      for (let x = x0; x < x1; x++) {
        if (!this.inPolys(x, y)) continue;
        const o = (y * w + x) * 4;
        d[o] = r;
        d[o + 1] = g;
        d[o + 2] = b;
        d[o + 3] = a;
      }
    }
  }

  /** Source-over of a straight-alpha colour with coverage `a` (0..1) onto pixel offset `o`. */
  private blend(o: number, r: number, g: number, b: number, a: number): void {
    const d = this._data;
    if (a >= 1) {
      d[o] = r;
      d[o + 1] = g;
      d[o + 2] = b;
      d[o + 3] = 255;
      return;
    }
    const da = d[o + 3]! / 255;
    // An opaque pixel stays opaque whatever is drawn over it, so its alpha byte is left alone and
    // no division is needed.
    if (da >= 1) {
      const k = 1 - a;
      d[o] = r * a + d[o]! * k;
      d[o + 1] = g * a + d[o + 1]! * k;
      d[o + 2] = b * a + d[o + 2]! * k;
      return;
    }
    const oa = a + da * (1 - a);
    // Nothing over nothing: returning here avoids dividing by zero below.
    if (oa <= 0) return;
    // The two weights add up to 1. Coverage 0.5 over a pixel of alpha 51 (0.2) gives a combined
    // alpha of 0.6, weights of 1/6 for the old colour and 5/6 for the new, and a stored alpha of
    // 153.
    const k = (da * (1 - a)) / oa;
    const ka = a / oa;
    d[o] = r * ka + d[o]! * k;
    d[o + 1] = g * ka + d[o + 1]! * k;
    d[o + 2] = b * ka + d[o + 2]! * k;
    d[o + 3] = oa * 255;
  }

  /**
   * Walks the rows of the pixels whose centres, mapped by `map` (surface -> shape space),
   * fall in [u0, u1) x [v0, v1). `quad` maps the same shape's local rectangle `r` to the
   * surface, for the rows to visit. Calls `row(py, pxStart, pxEnd)` for each non-empty span.
   */
  private spans(
    quad: Matrix,
    rx: number,
    ry: number,
    rw: number,
    rh: number,
    map: Matrix,
    u0: number,
    v0: number,
    u1: number,
    v1: number,
    row: (py: number, start: number, end: number) => void,
  ): void {
    const clip = this.state.clip;
    const bounds = transformRectBounds(quad, { x: rx, y: ry, width: rw, height: rh });
    const yStart = Math.max(clip.y0, firstPixel(bounds.y));
    // The bounds merely limit the search and are a pixel generous at this end and on both sides;
    // the limits solved per row decide which pixels belong.
    const yEnd = Math.min(clip.y1, firstPixel(bounds.y + bounds.height) + 1);
    const xMin = Math.max(clip.x0, firstPixel(bounds.x) - 1);
    const xMax = Math.min(clip.x1, firstPixel(bounds.x + bounds.width) + 1);
    for (let py = yStart; py < yEnd; py++) {
      const cy = py + 0.5;
      let lo = Number.NEGATIVE_INFINITY;
      let hi = Number.POSITIVE_INFINITY;
      // u(x) = a x + qu, v(x) = b x + qv, with x the pixel centre.
      const limits: [number, number, number, number][] = [
        [map.a, map.c * cy + map.tx, u0, u1],
        [map.b, map.d * cy + map.ty, v0, v1],
      ];
      let empty = false;
      // Solves low <= p * x + q < high for x and intersects both answers. With p 0.5, q 1 and
      // limits 2 and 4, x runs from 2 to 6, which is pixels 2 to 5.
      for (const [p, q, low, high] of limits) {
        if (p === 0) {
          // The coordinate does not change along this row, so the row is wholly in or out, and
          // dividing by p is avoided.
          if (!(q >= low && q < high)) empty = true;
        } else if (p > 0) {
          lo = Math.max(lo, (low - q) / p);
          hi = Math.min(hi, (high - q) / p);
        } else {
          // Dividing by a negative slope turns the inequality round, so the high limit gives the
          // left end.
          lo = Math.max(lo, (high - q) / p);
          hi = Math.min(hi, (low - q) / p);
        }
      }
      if (empty) continue;
      const start = Math.max(xMin, firstPixel(lo));
      const end = Math.min(xMax, firstPixel(hi));
      if (end > start) row(py, start, end);
    }
  }

  fillRect(x: number, y: number, width: number, height: number, colour: Colour): void {
    const { m, inv } = this.state;
    const a = colour.a * this.state.alpha;
    // Written as a negated comparison so that a NaN alpha is turned away as well.
    if (!inv || !(a > 0) || width === 0 || height === 0) return;
    // The span limits need a low and a high end, so a negative size is turned round: x 10 with
    // width -4 becomes x 6 with width 4.
    if (width < 0) {
      x += width;
      width = -width;
    }
    if (height < 0) {
      y += height;
      height = -height;
    }
    const hasPolys = this.state.clip.polys.length > 0;
    const w = this._width;
    const { r, g, b } = colour;
    this.spans(m, x, y, width, height, inv, x, y, x + width, y + height, (py, start, end) => {
      for (let px = start; px < end; px++) {
        if (hasPolys && !this.inPolys(px, py)) continue;
        this.blend((py * w + px) * 4, r, g, b, a);
      }
    });
  }

  drawPicture(
    m: MatrixLike,
    alpha: number,
    source: TextureSource,
    sx: number,
    sy: number,
    sw: number,
    sh: number,
    dx: number,
    dy: number,
    dw: number,
    dh: number,
    options: ImageDrawOptions,
  ): void {
    // The transform and alpha stay in force after the picture, for whatever is drawn next.
    this.setTransform(m);
    this.setAlpha(alpha);
    this.drawImage(source, sx, sy, sw, sh, dx, dy, dw, dh, options);
  }

  drawImage(
    source: TextureSource,
    sx: number,
    sy: number,
    sw: number,
    sh: number,
    dx: number,
    dy: number,
    dw: number,
    dh: number,
    options: ImageDrawOptions,
  ): void {
    if (!isRaster(source)) {
      logger.warnOnce("raster-source", "[engine] the raster surface can only draw in-memory pictures");
      return;
    }
    const { m, inv } = this.state;
    const alpha = this.state.alpha;
    if (!inv || !(alpha > 0) || !(sw > 0) || !(sh > 0) || dw === 0 || dh === 0) return;
    const img = source;
    // Whole source pixels that may be sampled.
    const ix0 = Math.max(0, Math.floor(sx));
    const iy0 = Math.max(0, Math.floor(sy));
    // The last index is inclusive: sx 2.5 with sw 3 allows columns 2 to 5. Samples are held to
    // this range, so smoothing does not pull in neighbouring parts of a shared picture.
    const ix1 = Math.min(img.width, Math.ceil(sx + sw)) - 1;
    const iy1 = Math.min(img.height, Math.ceil(sy + sh)) - 1;
    if (ix1 < ix0 || iy1 < iy0) return;
    const kx = sw / dw;
    const ky = sh / dh;
    // Takes a surface point back to the node's units and from there to source pixels. With sx 0,
    // sw 16, dx 100 and dw 32, a local x of 108 lands on source column 4.
    const map = new Matrix(kx, 0, 0, ky, sx - dx * kx, sy - dy * ky).multiply(inv);
    const tint =
      options.tint && !(options.tint.r === 255 && options.tint.g === 255 && options.tint.b === 255)
        ? options.tint
        : null;
    // Factors for the colour channels; the tint's own alpha is not read here.
    const tr = tint ? tint.r / 255 : 1;
    const tg = tint ? tint.g / 255 : 1;
    const tb = tint ? tint.b / 255 : 1;
    const src = img.data;
    // Bytes in one row of the source picture, not related to the parameter sw.
    const sw4 = img.width * 4;
    const w = this._width;
    const hasPolys = this.state.clip.polys.length > 0;
    const ma = map.a;
    const mb = map.b;
    // Bilinear sampling at pixel centres of an unscaled picture on whole pixels is the nearest pixel.
    const smooth =
      options.smoothing &&
      !(
        ma === 1 &&
        mb === 0 &&
        map.c === 0 &&
        map.d === 1 &&
        Number.isInteger(map.tx) &&
        Number.isInteger(map.ty)
      );
    const d = this._data;
    const k = alpha / 255;
    // Opaque pixels of an untinted picture at full alpha are copied a word at a time.
    const words = !tint && alpha >= 1 && src.byteOffset % 4 === 0;
    // A Uint32Array view throws on a byte offset that is not a multiple of 4, hence the alignment
    // condition; other pictures take the byte path.
    const src32 = words ? new Uint32Array(src.buffer, src.byteOffset, src.length >> 2) : null;
    const d32 = words ? new Uint32Array(d.buffer, d.byteOffset, d.length >> 2) : null;
    this.spans(m, dx, dy, dw, dh, map, sx, sy, sx + sw, sy + sh, (py, start, end) => {
      const cy = py + 0.5;
      // Each pixel's sampling point is worked out from its own place, not stepped along the
      // span, so a pixel comes out the same whatever clip its span started at.
      const uRow = map.c * cy + map.tx;
      const vRow = map.d * cy + map.ty;
      // When v does not vary along the row, its source row is looked up once. -1 marks that it has
      // to be found per pixel; real offsets are not negative.
      const rowIv = mb === 0 ? within(Math.floor(mb * (start + 0.5) + vRow), iy0, iy1) * sw4 : -1;
      let o = (py * w + start) * 4;
      // The target offset advances in the loop header, so every continue below keeps it in step
      // with px.
      for (let px = start; px < end; px++, o += 4) {
        if (hasPolys && !this.inPolys(px, py)) continue;
        const u = ma * (px + 0.5) + uRow;
        const v = mb * (px + 0.5) + vRow;
        let r: number;
        let g: number;
        let b: number;
        let a: number;
        if (!smooth) {
          const row = rowIv >= 0 ? rowIv : within(Math.floor(v), iy0, iy1) * sw4;
          const so = row + within(Math.floor(u), ix0, ix1) * 4;
          a = src[so + 3]!;
          if (a === 0) continue;
          if (a === 255 && src32) {
            d32![o >> 2] = src32[so >> 2]!;
            continue;
          }
          r = src[so]!;
          g = src[so + 1]!;
          b = src[so + 2]!;
        } else {
          // Source pixels have their centres at halves. A u of 3.25 gives 2.75, that is, a quarter
          // of column 2 and three quarters of column 3.
          const fu = u - 0.5;
          const fv = v - 0.5;
          const bu = Math.floor(fu);
          const bv = Math.floor(fv);
          const tu = fu - bu;
          const tv = fv - bv;
          const u0 = within(bu, ix0, ix1) * 4;
          const u1 = within(bu + 1, ix0, ix1) * 4;
          const v0 = within(bv, iy0, iy1) * sw4;
          const v1 = within(bv + 1, iy0, iy1) * sw4;
          const o00 = v0 + u0;
          const o10 = v0 + u1;
          const o01 = v1 + u0;
          const o11 = v1 + u1;
          // Weights include each sample's alpha, so the hidden colour of transparent pixels does
          // not bleed in. Halfway between opaque red and a transparent pixel, alpha is 127.5 and
          // the colour is still full red.
          const w00 = (1 - tu) * (1 - tv) * src[o00 + 3]!;
          const w10 = tu * (1 - tv) * src[o10 + 3]!;
          const w01 = (1 - tu) * tv * src[o01 + 3]!;
          const w11 = tu * tv * src[o11 + 3]!;
          a = w00 + w10 + w01 + w11;
          // Four transparent samples would mean dividing by zero below.
          if (a <= 0) continue;
          r = (src[o00]! * w00 + src[o10]! * w10 + src[o01]! * w01 + src[o11]! * w11) / a;
          g = (src[o00 + 1]! * w00 + src[o10 + 1]! * w10 + src[o01 + 1]! * w01 + src[o11 + 1]! * w11) / a;
          b = (src[o00 + 2]! * w00 + src[o10 + 2]! * w10 + src[o01 + 2]! * w01 + src[o11 + 2]! * w11) / a;
          // Four opaque samples make an opaque pixel, though the weights may add up to a rounding error under 1.
          if (src[o00 + 3] === 255 && src[o10 + 3] === 255 && src[o01 + 3] === 255 && src[o11 + 3] === 255)
            a = 255;
        }
        const sa = a * k;
        if (sa >= 1) {
          d[o] = r * tr;
          d[o + 1] = g * tg;
          d[o + 2] = b * tb;
          d[o + 3] = 255;
        } else if (d[o + 3] === 255) {
          // The opaque case of blend written out in place; the alpha byte is already 255 and
          // stays.
          const keep = 1 - sa;
          d[o] = r * tr * sa + d[o]! * keep;
          d[o + 1] = g * tg * sa + d[o + 1]! * keep;
          d[o + 2] = b * tb * sa + d[o + 2]! * keep;
        } else {
          this.blend(o, r * tr, g * tg, b * tb, sa);
        }
      }
    });
  }

  /** Turns a path into lists of surface points, one list per sub-path. */
  private flatten(path: readonly PathCommand[]): Point[][] {
    const m = this.state.m;
    // The square root of the area scale, a single average figure even where the two axes are
    // scaled differently.
    const scale = Math.sqrt(Math.abs(m.determinant));
    const out: Point[][] = [];
    let current: Point[] | null = null;
    for (const c of path) {
      if (c.op === "moveTo") {
        current = [m.apply(c)];
        out.push(current);
      } else if (c.op === "lineTo") {
        // A line with no point before it starts a sub-path at its own end point.
        if (!current) {
          current = [];
          out.push(current);
        }
        current.push(m.apply(c));
      } else {
        const sweep = c.end - c.start;
        const radius = Math.abs(c.radius);
        // About one step per two surface pixels of arc, within 8 to 1024. A full circle of radius
        // 50 at scale 1 is 314.2 long and gets 158 steps.
        const steps = Math.max(8, Math.min(1024, Math.ceil((Math.abs(sweep) * radius * scale) / 2)));
        if (!current) {
          current = [];
          out.push(current);
        }
        // Adds both end points. They join the current sub-path, so an arc after a moveTo or lineTo
        // is connected to it by a straight line. A negative sweep walks the other way.
        for (let i = 0; i <= steps; i++) {
          const t = c.start + (sweep * i) / steps;
          current.push(m.apply({ x: c.x + Math.cos(t) * radius, y: c.y + Math.sin(t) * radius }));
        }
      }
    }
    return out;
  }

  strokePath(path: readonly PathCommand[], style: StrokeStyle): void {
    const m = this.state.m;
    const a = style.colour.a * this.state.alpha;
    // Distances are measured on the surface, so a line keeps one thickness in all directions even
    // under uneven scaling.
    const widthOnSurface = style.width * Math.sqrt(Math.abs(m.determinant));
    if (!(a > 0) || !(widthOnSurface > 0)) return;
    const lines = this.flatten(path).filter((l) => l.length >= 2);
    if (lines.length === 0) return;
    const hw = widthOnSurface / 2;
    // Lines thinner than a pixel are faded instead of narrowed: at width 0.4, a pixel centred on
    // the line gets 0.7 * 0.4 = 0.28.
    const thin = Math.min(1, widthOnSurface);
    const clip = this.state.clip;
    let minX = Number.POSITIVE_INFINITY;
    let minY = Number.POSITIVE_INFINITY;
    let maxX = Number.NEGATIVE_INFINITY;
    let maxY = Number.NEGATIVE_INFINITY;
    for (const l of lines) {
      for (const p of l) {
        minX = Math.min(minX, p.x);
        minY = Math.min(minY, p.y);
        maxX = Math.max(maxX, p.x);
        maxY = Math.max(maxY, p.y);
      }
    }
    const bx0 = Math.max(clip.x0, Math.floor(minX - hw - 1));
    const by0 = Math.max(clip.y0, Math.floor(minY - hw - 1));
    const bx1 = Math.min(clip.x1, Math.ceil(maxX + hw + 1));
    const by1 = Math.min(clip.y1, Math.ceil(maxY + hw + 1));
    if (bx1 <= bx0 || by1 <= by0) return;
    const bw = bx1 - bx0;
    // Collects the highest coverage of any segment per pixel before anything is blended. Blending
    // each segment separately would darken the joints and crossings of a half-transparent stroke.
    const mask = new Float32Array(bw * (by1 - by0));
    for (const l of lines) {
      for (let i = 1; i < l.length; i++) {
        const p = l[i - 1]!;
        const q = l[i]!;
        const x0 = Math.max(bx0, Math.floor(Math.min(p.x, q.x) - hw - 1));
        const y0 = Math.max(by0, Math.floor(Math.min(p.y, q.y) - hw - 1));
        const x1 = Math.min(bx1, Math.ceil(Math.max(p.x, q.x) + hw + 1));
        const y1 = Math.min(by1, Math.ceil(Math.max(p.y, q.y) + hw + 1));
        const ex = q.x - p.x;
        const ey = q.y - p.y;
        const len2 = ex * ex + ey * ey;
        for (let py = y0; py < y1; py++) {
          const cy = py + 0.5;
          for (let px = x0; px < x1; px++) {
            const cx = px + 0.5;
            let t = len2 > 0 ? ((cx - p.x) * ex + (cy - p.y) * ey) / len2 : 0;
            // Holding the nearest point to the segment's ends makes caps and joins round. A
            // segment of no length has t 0 and draws a dot.
            t = t > 0 ? Math.min(t, 1) : 0;
            const dx = cx - (p.x + ex * t);
            const dy = cy - (p.y + ey * t);
            // Falls from 1 to 0 over one pixel across the edge. At width 4, a centre 1.5 from the
            // line gets 1, one at 2 gets 0.5 and one at 2.5 gets 0.
            const cov = clamp01(hw + 0.5 - Math.sqrt(dx * dx + dy * dy)) * thin;
            const k = (py - by0) * bw + (px - bx0);
            if (cov > mask[k]!) mask[k] = cov;
          }
        }
      }
    }
    this.compositeMask(mask, bx0, by0, bx1, by1, style.colour, a);
  }

  /**
   * Blends each covered pixel once. The mask must be laid out row by row over exactly the given
   * box, which the caller has already cut to the clip box.
   */
  private compositeMask(
    mask: Float32Array,
    bx0: number,
    by0: number,
    bx1: number,
    by1: number,
    colour: Colour,
    a: number,
  ): void {
    const bw = bx1 - bx0;
    const hasPolys = this.state.clip.polys.length > 0;
    const w = this._width;
    for (let py = by0; py < by1; py++) {
      for (let px = bx0; px < bx1; px++) {
        const cov = mask[(py - by0) * bw + (px - bx0)]!;
        if (cov <= 0 || (hasPolys && !this.inPolys(px, py))) continue;
        this.blend((py * w + px) * 4, colour.r, colour.g, colour.b, a * cov);
      }
    }
  }

  /**
   * Fills by the non-zero winding rule, with every sub-path closed back to its first point; those
   * with fewer than three points enclose nothing and are dropped.
   */
  fillPath(path: readonly PathCommand[], colour: Colour): void {
    const a = colour.a * this.state.alpha;
    if (!(a > 0)) return;
    const polys = this.flatten(path).filter((l) => l.length >= 3);
    if (polys.length === 0) return;
    const clip = this.state.clip;
    let minY = Number.POSITIVE_INFINITY;
    let maxY = Number.NEGATIVE_INFINITY;
    for (const l of polys) {
      for (const p of l) {
        minY = Math.min(minY, p.y);
        maxY = Math.max(maxY, p.y);
      }
    }
    const y0 = Math.max(clip.y0, firstPixel(minY));
    const y1 = Math.min(clip.y1, firstPixel(maxY) + 1);
    const hasPolys = clip.polys.length > 0;
    const w = this._width;
    const crossings: { x: number; dir: number }[] = [];
    for (let py = y0; py < y1; py++) {
      const cy = py + 0.5;
      crossings.length = 0;
      for (const l of polys) {
        for (let i = 0; i < l.length; i++) {
          const p = l[i]!;
          const q = l[(i + 1) % l.length]!;
          // Taking one end and leaving out the other counts a vertex shared by two edges once
          // where the outline passes through it. Level edges do not match at all, so the division
          // below cannot be by zero.
          if ((p.y <= cy && cy < q.y) || (q.y <= cy && cy < p.y)) {
            crossings.push({ x: p.x + ((cy - p.y) * (q.x - p.x)) / (q.y - p.y), dir: q.y > p.y ? 1 : -1 });
          }
        }
      }
      crossings.sort((s, t) => s.x - t.x);
      let winding = 0;
      for (let i = 0; i < crossings.length - 1; i++) {
        // Two nested circles drawn the same way give 1, 2, 1, 0 and fill throughout; drawn
        // opposite ways they give 1, 0, 1, 0 and leave a hole.
        winding += crossings[i]!.dir;
        if (winding === 0) continue;
        const start = Math.max(clip.x0, firstPixel(crossings[i]!.x));
        const end = Math.min(clip.x1, firstPixel(crossings[i + 1]!.x));
        for (let px = start; px < end; px++) {
          if (hasPolys && !this.inPolys(px, py)) continue;
          this.blend((py * w + px) * 4, colour.r, colour.g, colour.b, a);
        }
      }
    }
  }

  measureText(text: string, style: Omit<TextDrawStyle, "colour" | "align">): number {
    // Spreading the string counts code points, so a surrogate pair is one character. Three
    // characters at size 20 measure 36, or 39 in bold.
    return [...text].length * style.size * (style.bold ? BOX_BOLD_ADVANCE : BOX_ADVANCE);
  }

  fillText(text: string, x: number, y: number, style: TextDrawStyle): void {
    const chars = [...text];
    const advance = style.size * (style.bold ? BOX_BOLD_ADVANCE : BOX_ADVANCE);
    const total = chars.length * advance;
    // Any alignment other than left or right is centred on x.
    const left = style.align === "left" ? x : style.align === "right" ? x - total : x - total / 2;
    // At size 20 in regular weight the advance is 12, the margin 1.6 and the box 8.8 wide and 14
    // high, centred on y.
    const margin = style.size * 0.08;
    const half = style.size * 0.35;
    chars.forEach((ch, i) => {
      // White space gets no box but still takes up its advance, as positions come from the index.
      if (/\s/.test(ch)) return;
      this.fillRect(left + i * advance + margin, y - half, advance - 2 * margin, 2 * half, style.colour);
    });
  }

  readPixels(x: number, y: number, width: number, height: number): Uint8ClampedArray {
    const w = Math.max(0, Math.floor(width));
    const h = Math.max(0, Math.floor(height));
    // The result has the full size asked for; whatever lies outside the surface stays transparent
    // black.
    const out = new Uint8ClampedArray(w * h * 4);
    const x0 = Math.floor(x);
    const y0 = Math.floor(y);
    const from = Math.max(0, x0);
    const to = Math.min(this._width, x0 + w);
    if (to <= from) return out;
    for (let row = 0; row < h; row++) {
      const sy = y0 + row;
      if (sy < 0 || sy >= this._height) continue;
      // Shifts the row by the columns cut off at the left: with x -2 and width 5, surface columns
      // 0 to 2 land in output columns 2 to 4.
      out.set(
        this._data.subarray((sy * this._width + from) * 4, (sy * this._width + to) * 4),
        (row * w + (from - x0)) * 4,
      );
    }
    return out;
  }
}
