import type { TextureSource } from "../app/ports";
import { type Colour, colourToCss, isWhite } from "../core/colour";
import type { MatrixLike } from "../core/math";
import type { RasterImage } from "../headless/png";
import { cssFont } from "./css-font";
import type { ImageDrawOptions, PathCommand, RenderPort, StrokeStyle, TextDrawStyle } from "./render-port";

/** A canvas the backend can draw on: a page canvas or an off-screen one. */
export type CanvasSurface = HTMLCanvasElement | OffscreenCanvas;

type Context2D = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

export interface Canvas2DOptions {
  /** Makes canvases for tinted pictures and off-screen surfaces (default: OffscreenCanvas, else a page canvas). */
  createCanvas?: (width: number, height: number) => CanvasSurface;
  /** An opaque canvas (no alpha channel). Default true. */
  opaque?: boolean;
}

/** How many tinted copies of one picture are kept (a colour fade makes a new tint every frame). */
const TINTS_PER_PICTURE = 4;

function defaultCreateCanvas(width: number, height: number): CanvasSurface {
  if (typeof OffscreenCanvas !== "undefined") return new OffscreenCanvas(width, height);
  const c = document.createElement("canvas");
  c.width = width;
  c.height = height;
  return c;
}

function isRaster(source: TextureSource): source is RasterImage {
  return (source as Partial<RasterImage>).data instanceof Uint8ClampedArray;
}

/**
 * The render port over a browser canvas 2D context. Tinted pictures are drawn through an
 * off-screen copy multiplied by the tint colour (alpha kept from the picture), cached per
 * picture and tint; white tints draw the picture directly. In-memory RGBA pictures are
 * turned into canvases once. The transform, the alpha and the smoothing last given to the
 * context are remembered, so setting them again to the same values costs no call; a
 * restore forgets them.
 */
export class Canvas2DBackend implements RenderPort {
  private readonly ctx: Context2D;
  private readonly createCanvas: (width: number, height: number) => CanvasSurface;
  private readonly opaque: boolean;
  private readonly tinted = new WeakMap<object, Map<string, CanvasSurface>>();
  private readonly rasters = new WeakMap<object, CanvasSurface>();
  /** The context's transform, alpha and smoothing as last set here (NaN: not known). */
  private ta = Number.NaN;
  private tb = Number.NaN;
  private tc = Number.NaN;
  private td = Number.NaN;
  private te = Number.NaN;
  private tf = Number.NaN;
  private alpha = Number.NaN;
  private smoothing: boolean | null = null;

  constructor(
    readonly canvas: CanvasSurface,
    options: Canvas2DOptions = {},
  ) {
    this.createCanvas = options.createCanvas ?? defaultCreateCanvas;
    this.opaque = options.opaque ?? true;
    const ctx = canvas.getContext("2d", { alpha: !this.opaque }) as Context2D | null;
    if (!ctx) throw new Error("a 2D canvas context is not available");
    this.ctx = ctx;
    this.applyDefaults();
  }

  get width(): number {
    return this.canvas.width;
  }

  get height(): number {
    return this.canvas.height;
  }

  /** Forgets the remembered state (after a restore or a resize the context's own is in force). */
  private forgetState(): void {
    this.ta = Number.NaN;
    this.alpha = Number.NaN;
    this.smoothing = null;
  }

  private applyDefaults(): void {
    this.forgetState();
    this.ctx.lineCap = "round";
    this.ctx.lineJoin = "round";
    this.ctx.textBaseline = "middle";
  }

  resize(width: number, height: number): void {
    this.canvas.width = Math.max(0, Math.floor(width));
    this.canvas.height = Math.max(0, Math.floor(height));
    this.applyDefaults();
  }

  createSurface(width: number, height: number): Canvas2DBackend {
    return new Canvas2DBackend(this.createCanvas(Math.max(1, width), Math.max(1, height)), {
      createCanvas: this.createCanvas,
      opaque: true,
    });
  }

  copyPixels(
    from: RenderPort,
    sx: number,
    sy: number,
    width: number,
    height: number,
    dx: number,
    dy: number,
  ): boolean {
    if (!(from instanceof Canvas2DBackend)) return false;
    if (!(width > 0 && height > 0)) return true;
    const ctx = this.ctx;
    ctx.save();
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.imageSmoothingEnabled = false;
    // Clipped to the target rectangle, "copy" replaces exactly those pixels.
    ctx.beginPath();
    ctx.rect(dx, dy, width, height);
    ctx.clip();
    ctx.globalCompositeOperation = "copy";
    ctx.drawImage(from.canvas, sx, sy, width, height, dx, dy, width, height);
    ctx.restore();
    this.forgetState();
    return true;
  }

  save(): void {
    this.ctx.save();
  }

  restore(): void {
    this.ctx.restore();
    this.forgetState();
  }

  setTransform(m: MatrixLike): void {
    const { a, b, c, d, tx, ty } = m;
    if (a === this.ta && b === this.tb && c === this.tc && d === this.td && tx === this.te && ty === this.tf)
      return;
    this.ctx.setTransform(a, b, c, d, tx, ty);
    this.ta = a;
    this.tb = b;
    this.tc = c;
    this.td = d;
    this.te = tx;
    this.tf = ty;
  }

  setAlpha(alpha: number): void {
    if (alpha === this.alpha) return;
    this.ctx.globalAlpha = alpha;
    // The context keeps its alpha for a value it refuses (not a number, outside 0..1).
    this.alpha = alpha >= 0 && alpha <= 1 ? alpha : Number.NaN;
  }

  clipRect(x: number, y: number, width: number, height: number): void {
    this.ctx.beginPath();
    this.ctx.rect(x, y, Math.max(0, width), Math.max(0, height));
    this.ctx.clip();
  }

  fillBackground(colour: Colour | null): void {
    const ctx = this.ctx;
    ctx.save();
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    if (colour) {
      ctx.fillStyle = this.backgroundCss(colour);
      ctx.fillRect(0, 0, this.width, this.height);
    } else {
      ctx.clearRect(0, 0, this.width, this.height);
    }
    ctx.restore();
  }

  private lastBackground: Colour | null = null;
  private lastBackgroundCss = "";

  /** The CSS of an opaque background colour, kept while the colour stays the same. */
  private backgroundCss(colour: Colour): string {
    const last = this.lastBackground;
    if (!last || last.r !== colour.r || last.g !== colour.g || last.b !== colour.b) {
      this.lastBackground = { ...colour };
      this.lastBackgroundCss = colourToCss({ ...colour, a: 1 });
    }
    return this.lastBackgroundCss;
  }

  fillRect(x: number, y: number, width: number, height: number, colour: Colour): void {
    this.ctx.fillStyle = colourToCss(colour);
    this.ctx.fillRect(x, y, width, height);
  }

  private imageSource(source: TextureSource): CanvasImageSource {
    if (!isRaster(source)) return source as unknown as CanvasImageSource;
    let c = this.rasters.get(source);
    if (!c) {
      c = this.createCanvas(source.width, source.height);
      const ctx = c.getContext("2d") as Context2D;
      const pixels = ctx.createImageData(source.width, source.height);
      pixels.data.set(source.data);
      ctx.putImageData(pixels, 0, 0);
      this.rasters.set(source, c);
    }
    return c;
  }

  private tintedSource(source: TextureSource, tint: Colour): CanvasImageSource {
    const key = `${tint.r},${tint.g},${tint.b}`;
    let byTint = this.tinted.get(source);
    if (!byTint) {
      byTint = new Map();
      this.tinted.set(source, byTint);
    }
    const cached = byTint.get(key);
    if (cached) {
      byTint.delete(key);
      byTint.set(key, cached);
      return cached;
    }
    const plain = this.imageSource(source);
    const c = this.createCanvas(source.width, source.height);
    const ctx = c.getContext("2d") as Context2D;
    ctx.drawImage(plain, 0, 0);
    ctx.globalCompositeOperation = "multiply";
    ctx.fillStyle = `rgb(${tint.r},${tint.g},${tint.b})`;
    ctx.fillRect(0, 0, source.width, source.height);
    ctx.globalCompositeOperation = "destination-in";
    ctx.drawImage(plain, 0, 0);
    byTint.set(key, c);
    if (byTint.size > TINTS_PER_PICTURE) byTint.delete(byTint.keys().next().value!);
    return c;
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
    // A picture seldom has the transform of the one before it: set without comparing, and
    // the transform remembered is forgotten.
    this.ctx.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
    this.ta = Number.NaN;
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
    if (!(sw > 0 && sh > 0) || dw === 0 || dh === 0) return;
    const image =
      options.tint && !isWhite(options.tint)
        ? this.tintedSource(source, options.tint)
        : this.imageSource(source);
    if (options.smoothing !== this.smoothing) {
      this.ctx.imageSmoothingEnabled = options.smoothing;
      this.smoothing = options.smoothing;
    }
    this.ctx.drawImage(image, sx, sy, sw, sh, dx, dy, dw, dh);
  }

  private tracePath(path: readonly PathCommand[]): void {
    const ctx = this.ctx;
    ctx.beginPath();
    for (const c of path) {
      if (c.op === "moveTo") ctx.moveTo(c.x, c.y);
      else if (c.op === "lineTo") ctx.lineTo(c.x, c.y);
      else ctx.arc(c.x, c.y, Math.abs(c.radius), c.start, c.end, c.end < c.start);
    }
  }

  strokePath(path: readonly PathCommand[], style: StrokeStyle): void {
    if (!(style.width > 0)) return;
    this.tracePath(path);
    this.ctx.lineWidth = style.width;
    this.ctx.strokeStyle = colourToCss(style.colour);
    this.ctx.stroke();
  }

  fillPath(path: readonly PathCommand[], colour: Colour): void {
    this.tracePath(path);
    this.ctx.fillStyle = colourToCss(colour);
    this.ctx.fill();
  }

  measureText(text: string, style: Omit<TextDrawStyle, "colour" | "align">): number {
    this.ctx.font = cssFont(style);
    return this.ctx.measureText(text).width;
  }

  fillText(text: string, x: number, y: number, style: TextDrawStyle): void {
    const ctx = this.ctx;
    ctx.font = cssFont(style);
    ctx.textAlign = style.align;
    ctx.textBaseline = "middle";
    ctx.fillStyle = colourToCss(style.colour);
    ctx.fillText(text, x, y);
  }

  readPixels(x: number, y: number, width: number, height: number): Uint8ClampedArray {
    const w = Math.max(0, Math.floor(width));
    const h = Math.max(0, Math.floor(height));
    if (w === 0 || h === 0) return new Uint8ClampedArray(0);
    return this.ctx.getImageData(Math.floor(x), Math.floor(y), w, h).data;
  }
}
