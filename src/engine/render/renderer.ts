import type { Game } from "../app/game";
import { type Colour, isWhite, parseColour } from "../core/colour";
import { Matrix, type Rect, transformRectBounds } from "../core/math";
import { GraphicsNode } from "../scene-graph/graphics-node";
import { ImageNode } from "../scene-graph/image-node";
import type { Node } from "../scene-graph/node";
import { ProgressBarNode } from "../scene-graph/progress-bar-node";
import { TextNode, type TextStyle } from "../scene-graph/text-node";
import type { World } from "../scene-graph/world";
import type { PathCommand, RenderPort, StrokeStyle, TextDrawStyle } from "./render-port";

export interface RendererOptions {
  /** Logical picture size (default 1920 x 1080). */
  width?: number;
  height?: number;
  /** 0xRRGGBB under everything (default 0x474747). */
  backgroundColor?: number;
  /** Clears to transparent instead of the background colour (snapshots stay opaque). */
  transparent?: boolean;
  /** Redraws only the changed regions (default true). */
  dirtyRectangles?: boolean;
  /** Share of the extra device pixel ratio rendered (default 0.25). */
  resolutionRatio?: number;
  /** Smooths scaled pictures (default true); pixelated pictures and snapshots never are. */
  antialias?: boolean;
  /** CSS pixels per logical unit on screen (default 1). */
  scale?: number;
  devicePixelRatio?: number;
  /** A dirty region covering more than this share of the canvas is drawn as a full frame (default 0.5). */
  fullRedrawShare?: number;
}

export type FrameKind = "skipped" | "full" | "partial";

export interface FrameReport {
  kind: FrameKind;
  /** The redrawn rectangle in canvas pixels (the whole canvas for a full frame), or null. */
  region: Rect | null;
}

/** RGBA bytes of a rectangle of the logical picture, one pixel per unit, rows top to bottom. */
export interface Snapshot {
  x: number;
  y: number;
  width: number;
  height: number;
  data: Uint8ClampedArray;
}

/** Rendering resolution = 1 + max(0, (device pixel ratio - 1) x resolution ratio). */
export function renderingResolution(devicePixelRatio: number, resolutionRatio: number): number {
  const dpr = Number.isFinite(devicePixelRatio) ? devicePixelRatio : 1;
  const ratio = Number.isFinite(resolutionRatio) ? resolutionRatio : 0;
  return 1 + Math.max(0, (dpr - 1) * ratio);
}

interface DrawPass {
  port: RenderPort;
  /** Logical units -> surface pixels. */
  base: Matrix;
  smoothing: boolean;
  /** Draws a node's own content only where its kept bounds meet this region. */
  cull: Rect | null;
  /** Stops after this node's subtree (snapshots). */
  upTo: Node | null;
  stopped: boolean;
}

interface TextLine {
  text: string;
  x: number;
  y: number;
  width: number;
}

interface TextLayout {
  text: string;
  style: Readonly<TextStyle>;
  width: number;
  height: number;
  lines: TextLine[];
}

interface GraphicsExtent {
  commands: readonly unknown[];
  length: number;
  minX: number;
  minY: number;
  maxX: number;
  maxY: number;
  maxLineWidth: number;
}

/** Extra canvas pixels around a node's drawing, for soft edges. */
const BOUNDS_PAD = 2;

const CJK = "\u2e80-\u9fff\uac00-\ud7af\uf900-\ufaff\uff00-\uffef";
const TOKENS = new RegExp(`\\s+|[${CJK}]|[^\\s${CJK}]+`, "gu");

function clamp01(v: number): number {
  return v > 0 ? Math.min(v, 1) : 0;
}

/** Drawn alpha of a node: within 0..1; a value that is not a number is ignored, as a canvas does. */
function ownAlpha(n: Node): number {
  return Number.isFinite(n.alpha) ? clamp01(n.alpha) : 1;
}

function pad(r: Rect, by: number): Rect {
  return { x: r.x - by, y: r.y - by, width: r.width + 2 * by, height: r.height + 2 * by };
}

function intersect(a: Rect, b: Rect): Rect | null {
  const x0 = Math.max(a.x, b.x);
  const y0 = Math.max(a.y, b.y);
  const x1 = Math.min(a.x + a.width, b.x + b.width);
  const y1 = Math.min(a.y + a.height, b.y + b.height);
  return x1 > x0 && y1 > y0 ? { x: x0, y: y0, width: x1 - x0, height: y1 - y0 } : null;
}

function overlaps(a: Rect, b: Rect): boolean {
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

function union(a: Rect | null, b: Rect | null): Rect | null {
  if (!a) return b;
  if (!b) return a;
  const x0 = Math.min(a.x, b.x);
  const y0 = Math.min(a.y, b.y);
  return {
    x: x0,
    y: y0,
    width: Math.max(a.x + a.width, b.x + b.width) - x0,
    height: Math.max(a.y + a.height, b.y + b.height) - y0,
  };
}

function tinted(c: Colour, tint: Colour): Colour {
  if (isWhite(tint)) return c;
  return { r: (c.r * tint.r) / 255, g: (c.g * tint.g) / 255, b: (c.b * tint.b) / 255, a: c.a };
}

/**
 * Draws a world onto a render port. Draw order is pre-order over the world, children in
 * order (later ones on top); hidden nodes and nodes whose alpha comes to 0 are left out
 * with their subtrees; alpha multiplies down the tree; a `clipChildren` node clips its
 * descendants (not itself) to its own rectangle. The canvas is `logical size x scale x
 * resolution` pixels.
 *
 * With dirty rectangles on, a frame in which the world reported no change is not drawn,
 * and otherwise only the union of the old and new canvas bounds of the changed nodes and
 * their subtrees is cleared and redrawn (a full frame when that covers much of the canvas,
 * on the first frame and after a resize). The world's change list has one reader: one
 * renderer per world. Changes the world is not told of (pixels of a picture altered in
 * place, a colour object changed in place) need `invalidate()`.
 */
export class Renderer {
  readonly logicalWidth: number;
  readonly logicalHeight: number;
  readonly resolutionRatio: number;
  readonly antialias: boolean;
  readonly fullRedrawShare: number;
  private _dirtyRectangles: boolean;
  private _background: Colour;
  private _transparent: boolean;
  private _scale = 1;
  private _dpr = 1;
  private base: Matrix = Matrix.IDENTITY;
  private needsFull = true;
  private lastChangeCount = -1;
  private readonly textLayouts = new WeakMap<TextNode, TextLayout>();
  private readonly graphicsExtents = new WeakMap<GraphicsNode, GraphicsExtent>();
  private _lastFrame: FrameReport = { kind: "skipped", region: null };

  constructor(
    readonly world: World,
    readonly surface: RenderPort,
    options: RendererOptions = {},
  ) {
    this.logicalWidth = options.width ?? 1920;
    this.logicalHeight = options.height ?? 1080;
    this.resolutionRatio = options.resolutionRatio ?? 0.25;
    this.antialias = options.antialias ?? true;
    this.fullRedrawShare = options.fullRedrawShare ?? 0.5;
    this._dirtyRectangles = options.dirtyRectangles ?? true;
    this._background = parseColour(options.backgroundColor ?? 0x474747) ?? { r: 0, g: 0, b: 0, a: 1 };
    this._transparent = options.transparent ?? false;
    this.setViewport(options.scale ?? 1, options.devicePixelRatio ?? 1);
  }

  /** A renderer for a game's world with the game's configuration. */
  static forGame(game: Game, surface: RenderPort, options: RendererOptions = {}): Renderer {
    const c = game.config;
    return new Renderer(game.world, surface, {
      width: c.width,
      height: c.height,
      backgroundColor: c.backgroundColor,
      transparent: c.transparent,
      dirtyRectangles: c.dirtyRectangles,
      resolutionRatio: c.resolutionRatio,
      antialias: c.antialias,
      ...options,
    });
  }

  /** Draws the game's world at the end of every frame. */
  attach(game: Game): void {
    game.setDrawer(() => this.render());
  }

  get dirtyRectangles(): boolean {
    return this._dirtyRectangles;
  }
  set dirtyRectangles(on: boolean) {
    if (on === this._dirtyRectangles) return;
    this._dirtyRectangles = on;
    this.needsFull = true;
  }

  get backgroundColour(): Colour {
    return { ...this._background };
  }

  /** CSS pixels per logical unit on screen. */
  get scale(): number {
    return this._scale;
  }

  get devicePixelRatio(): number {
    return this._dpr;
  }

  /** 1 + max(0, (device pixel ratio - 1) x resolution ratio). */
  get resolution(): number {
    return renderingResolution(this._dpr, this.resolutionRatio);
  }

  /** Canvas pixels per logical unit. */
  get pixelsPerUnit(): number {
    return this._scale * this.resolution;
  }

  get lastFrame(): FrameReport {
    return this._lastFrame;
  }

  /**
   * Sets the on-screen scale (CSS pixels per logical unit) and the device pixel ratio,
   * and sizes the canvas's backing store to logical size x scale x resolution.
   */
  setViewport(scale: number, devicePixelRatio: number): void {
    this._scale = Number.isFinite(scale) && scale > 0 ? scale : 1;
    this._dpr = Number.isFinite(devicePixelRatio) && devicePixelRatio > 0 ? devicePixelRatio : 1;
    const k = this.pixelsPerUnit;
    const w = Math.max(1, Math.round(this.logicalWidth * k));
    const h = Math.max(1, Math.round(this.logicalHeight * k));
    if (this.surface.width !== w || this.surface.height !== h) this.surface.resize(w, h);
    this.base = new Matrix(w / this.logicalWidth, 0, 0, h / this.logicalHeight, 0, 0);
    this.needsFull = true;
  }

  /** Makes the next frame a full redraw. */
  invalidate(): void {
    this.needsFull = true;
  }

  /** Draws the frame: nothing, the dirty region, or everything. */
  render(): FrameReport {
    const count = this.world.changeCount;
    const changes = this.world.takeChanges();
    const unchanged = count === this.lastChangeCount && !this.needsFull;
    this.lastChangeCount = count;
    if (unchanged) return this.report("skipped", null);
    const canvas: Rect = { x: 0, y: 0, width: this.surface.width, height: this.surface.height };

    if (!this._dirtyRectangles) {
      this.needsFull = false;
      this.drawFrame(canvas, null);
      return this.report("full", canvas);
    }

    // Old bounds of everything under a changed node, then the bounds as the world is now.
    const seen = new Set<Node>();
    const touched: Node[] = [];
    let region: Rect | null = null;
    const collect = (n: Node): void => {
      if (seen.has(n)) return;
      seen.add(n);
      touched.push(n);
      region = union(region, n._drawnBounds);
      n._drawnBounds = null;
      for (const c of n.children) collect(c);
    };
    for (const n of changes) collect(n);
    this.updateBounds(this.world.root, 1, null);
    for (const n of touched) region = union(region, n._drawnBounds);

    if (this.needsFull) {
      this.needsFull = false;
      this.drawFrame(canvas, canvas);
      return this.report("full", canvas);
    }
    const dirty: Rect | null = region ? intersect(region, canvas) : null;
    if (!dirty) return this.report("skipped", null);
    const x0 = Math.floor(dirty.x);
    const y0 = Math.floor(dirty.y);
    const px: Rect = {
      x: x0,
      y: y0,
      width: Math.ceil(dirty.x + dirty.width) - x0,
      height: Math.ceil(dirty.y + dirty.height) - y0,
    };
    if (px.width * px.height > this.fullRedrawShare * canvas.width * canvas.height) {
      this.drawFrame(canvas, canvas);
      return this.report("full", canvas);
    }
    this.drawFrame(px, px);
    return this.report("partial", px);
  }

  private report(kind: FrameKind, region: Rect | null): FrameReport {
    this._lastFrame = { kind, region };
    return this._lastFrame;
  }

  /** Clears `area` (canvas pixels) and draws the world into it. */
  private drawFrame(area: Rect, cull: Rect | null): void {
    const port = this.surface;
    const whole = area.x <= 0 && area.y <= 0 && area.width >= port.width && area.height >= port.height;
    port.save();
    port.setTransform(Matrix.IDENTITY);
    port.setAlpha(1);
    if (!whole) port.clipRect(area.x, area.y, area.width, area.height);
    port.fillBackground(this._transparent ? null : this._background);
    this.drawNode(this.world.root, 1, {
      port,
      base: this.base,
      smoothing: this.antialias,
      cull,
      upTo: null,
      stopped: false,
    });
    port.restore();
  }

  // ---- snapshots -----------------------------------------------------------------

  /**
   * What the screen shows in the node's rectangle, one pixel per logical unit whatever the
   * canvas resolution: the background colour, then the world in draw order up to and
   * including the node's subtree (what is drawn after it is left out), pictures without
   * smoothing. The rectangle is the node's world bounds rounded to whole units; A is 255.
   */
  snapshot(node: Node): Snapshot {
    const b = transformRectBounds(node.worldMatrix, node.localRect);
    const x = Math.round(b.x);
    const y = Math.round(b.y);
    const width = Math.max(0, Math.round(b.width));
    const height = Math.max(0, Math.round(b.height));
    return { x, y, width, height, data: this.renderArea({ x, y, width, height }, node) };
  }

  /**
   * RGBA of a rectangle of the logical picture (whole units), one pixel per unit, opaque,
   * drawn up to and including `upTo`'s subtree (the whole world for null or a node
   * outside it).
   */
  renderArea(area: Rect, upTo: Node | null = null): Uint8ClampedArray {
    const w = Math.max(0, Math.round(area.width));
    const h = Math.max(0, Math.round(area.height));
    if (w === 0 || h === 0) return new Uint8ClampedArray(0);
    const port = this.surface.createSurface(w, h);
    port.fillBackground(this._background);
    this.drawNode(this.world.root, 1, {
      port,
      base: new Matrix(1, 0, 0, 1, -Math.round(area.x), -Math.round(area.y)),
      smoothing: false,
      cull: null,
      upTo,
      stopped: false,
    });
    const data = port.readPixels(0, 0, w, h);
    for (let i = 3; i < data.length; i += 4) data[i] = 255;
    return data;
  }

  // ---- the draw walk ---------------------------------------------------------------

  private drawNode(n: Node, parentAlpha: number, pass: DrawPass): void {
    if (pass.stopped) return;
    const alpha = parentAlpha * ownAlpha(n);
    if (!n.visible || n.isDestroyed || alpha <= 0) {
      if (pass.upTo?.isDescendantOf(n)) pass.stopped = true;
      return;
    }
    const port = pass.port;
    const m = pass.base.multiply(n.worldMatrix);
    if (!pass.cull || (n._drawnBounds && overlaps(n._drawnBounds, pass.cull))) {
      port.setTransform(m);
      port.setAlpha(alpha);
      this.drawOwn(n, pass);
    }
    const children = n.children;
    if (children.length > 0) {
      const clip = n.clipChildren;
      if (clip) {
        port.save();
        port.setTransform(m);
        const r = n.localRect;
        port.clipRect(r.x, r.y, r.width, r.height);
      }
      for (const c of children) {
        this.drawNode(c, alpha, pass);
        if (pass.stopped) break;
      }
      if (clip) port.restore();
    }
    if (n === pass.upTo) pass.stopped = true;
  }

  private drawOwn(n: Node, pass: DrawPass): void {
    if (n instanceof ImageNode) this.drawImage(n, pass);
    else if (n instanceof TextNode) this.drawText(n, pass.port);
    else if (n instanceof GraphicsNode) this.drawGraphics(n, pass.port);
    else if (n instanceof ProgressBarNode) this.drawProgressBar(n, pass.port);
  }

  private drawImage(n: ImageNode, pass: DrawPass): void {
    const tex = n.texture;
    if (!tex || !(n.width > 0) || !(n.height > 0)) return;
    const r = n.localRect;
    const tint = n.colorTint;
    pass.port.drawImage(tex.source, 0, 0, tex.width, tex.height, r.x, r.y, r.width, r.height, {
      smoothing: pass.smoothing && !n.pixelated,
      tint: isWhite(tint) ? null : tint,
    });
  }

  private drawText(n: TextNode, port: RenderPort): void {
    const layout = this.layoutText(n, port);
    if (layout.lines.length === 0) return;
    const s = n.style;
    const style: TextDrawStyle = {
      font: s.font,
      size: s.size,
      bold: s.bold,
      colour: tinted(s.colour, n.colorTint),
      align: s.align,
    };
    for (const line of layout.lines) if (line.text !== "") port.fillText(line.text, line.x, line.y, style);
  }

  private drawProgressBar(n: ProgressBarNode, port: RenderPort): void {
    const r = n.localRect;
    if (!(r.width > 0) || !(r.height > 0)) return;
    port.fillRect(r.x, r.y, r.width, r.height, n.back);
    const v = n.shownValue;
    if (v <= 0) return;
    const w = r.width * v;
    const h = r.height * v;
    switch (n.direction) {
      case "rightToLeft":
        port.fillRect(r.x + r.width - w, r.y, w, r.height, n.fill);
        break;
      case "bottomToTop":
        port.fillRect(r.x, r.y + r.height - h, r.width, h, n.fill);
        break;
      case "topToBottom":
        port.fillRect(r.x, r.y, r.width, h, n.fill);
        break;
      default:
        port.fillRect(r.x, r.y, w, r.height, n.fill);
    }
  }

  /**
   * Replays a graphics node's commands: each line style ends the lines before it (later
   * lines go on from the same point); a line-to without a current point starts one;
   * circles are filled, then outlined in the current line style.
   */
  private drawGraphics(n: GraphicsNode, port: RenderPort): void {
    let style: StrokeStyle | null = null;
    let path: PathCommand[] = [];
    let segments = false;
    let cx = 0;
    let cy = 0;
    let hasPoint = false;
    const flush = (): void => {
      if (style && segments) port.strokePath(path, style);
      path = hasPoint ? [{ op: "moveTo", x: cx, y: cy }] : [];
      segments = false;
    };
    for (const c of n.commands) {
      switch (c.op) {
        case "lineStyle":
          flush();
          style =
            c.width > 0 && c.alpha > 0
              ? { width: c.width, colour: { ...c.colour, a: c.colour.a * clamp01(c.alpha) } }
              : null;
          break;
        case "moveTo":
          path.push({ op: "moveTo", x: c.x, y: c.y });
          cx = c.x;
          cy = c.y;
          hasPoint = true;
          break;
        case "lineTo":
          path.push({ op: hasPoint ? "lineTo" : "moveTo", x: c.x, y: c.y });
          segments ||= hasPoint;
          cx = c.x;
          cy = c.y;
          hasPoint = true;
          break;
        case "circle": {
          flush();
          const arc: PathCommand = {
            op: "arc",
            x: c.x,
            y: c.y,
            radius: c.radius,
            start: 0,
            end: 2 * Math.PI,
          };
          if (c.fill) port.fillPath([arc], c.fill);
          if (style) port.strokePath([arc], style);
          break;
        }
        case "rect":
          flush();
          port.fillRect(c.x, c.y, c.width, c.height, c.fill);
          break;
      }
    }
    flush();
  }

  // ---- text layout -------------------------------------------------------------------

  /** Lines of a text node placed in its rectangle (wrapped to its width when asked). */
  private layoutText(n: TextNode, port: RenderPort): TextLayout {
    const cached = this.textLayouts.get(n);
    if (
      cached &&
      cached.text === n.text &&
      cached.style === n.style &&
      cached.width === n.width &&
      cached.height === n.height
    ) {
      return cached;
    }
    const s = n.style;
    const r = n.localRect;
    const measure = (t: string): number => port.measureText(t, { font: s.font, size: s.size, bold: s.bold });
    const texts: string[] = [];
    if (n.text !== "") {
      for (const para of n.text.split(/\r?\n/)) {
        if (s.wrap && r.width > 0) texts.push(...wrap(para, r.width, measure));
        else texts.push(para);
      }
    }
    const lineHeight = s.size * s.lineHeight;
    const total = texts.length * lineHeight;
    const top =
      s.valign === "top"
        ? r.y
        : s.valign === "bottom"
          ? r.y + r.height - total
          : r.y + (r.height - total) / 2;
    const x = s.align === "left" ? r.x : s.align === "right" ? r.x + r.width : r.x + r.width / 2;
    const lines = texts.map((text, i) => ({
      text,
      x,
      y: top + lineHeight * (i + 0.5),
      width: measure(text),
    }));
    const layout: TextLayout = { text: n.text, style: s, width: n.width, height: n.height, lines };
    this.textLayouts.set(n, layout);
    return layout;
  }

  // ---- bounds --------------------------------------------------------------------------

  /** Stores on every drawn node the canvas bounds of its own drawing (within its clips). */
  private updateBounds(n: Node, parentAlpha: number, clip: Rect | null): void {
    const alpha = parentAlpha * ownAlpha(n);
    if (!n.visible || n.isDestroyed || alpha <= 0) return;
    const m = this.base.multiply(n.worldMatrix);
    let b = this.ownBounds(n, m);
    if (b && !Number.isFinite(b.x + b.y + b.width + b.height)) b = null;
    if (b && clip) b = intersect(b, clip);
    n._drawnBounds = b;
    const children = n.children;
    if (children.length === 0) return;
    let inner = clip;
    if (n.clipChildren) {
      const r = pad(transformRectBounds(m, n.localRect), 1);
      const own = n.width > 0 && n.height > 0 && Number.isFinite(r.x + r.y + r.width + r.height) ? r : null;
      inner = own && clip ? intersect(own, clip) : own;
      if (!inner) return;
    }
    for (const c of children) this.updateBounds(c, alpha, inner);
  }

  private ownBounds(n: Node, m: Matrix): Rect | null {
    if (n instanceof ImageNode) {
      if (!n.texture || !(n.width > 0) || !(n.height > 0)) return null;
      return pad(transformRectBounds(m, n.localRect), BOUNDS_PAD);
    }
    if (n instanceof ProgressBarNode) {
      if (!(n.width > 0) || !(n.height > 0)) return null;
      return pad(transformRectBounds(m, n.localRect), BOUNDS_PAD);
    }
    if (n instanceof TextNode) {
      const layout = this.layoutText(n, this.surface);
      let local: Rect | null = null;
      const size = n.style.size;
      for (const l of layout.lines) {
        const left =
          n.style.align === "left" ? l.x : n.style.align === "right" ? l.x - l.width : l.x - l.width / 2;
        local = union(local, { x: left - size / 2, y: l.y - size, width: l.width + size, height: 2 * size });
      }
      return local ? pad(transformRectBounds(m, local), BOUNDS_PAD) : null;
    }
    if (n instanceof GraphicsNode) {
      const e = this.graphicsExtent(n);
      if (!e) return null;
      const spread = (e.maxLineWidth / 2) * Math.max(Math.hypot(m.a, m.b), Math.hypot(m.c, m.d));
      const r = transformRectBounds(m, {
        x: e.minX,
        y: e.minY,
        width: e.maxX - e.minX,
        height: e.maxY - e.minY,
      });
      return pad(r, spread + BOUNDS_PAD);
    }
    return null;
  }

  /** Local bounds of a graphics node's commands, extended as commands are added. */
  private graphicsExtent(n: GraphicsNode): GraphicsExtent | null {
    const cmds = n.commands;
    if (cmds.length === 0) return null;
    let e = this.graphicsExtents.get(n);
    if (!e || e.commands !== cmds || e.length > cmds.length) {
      e = {
        commands: cmds,
        length: 0,
        minX: Number.POSITIVE_INFINITY,
        minY: Number.POSITIVE_INFINITY,
        maxX: Number.NEGATIVE_INFINITY,
        maxY: Number.NEGATIVE_INFINITY,
        maxLineWidth: 0,
      };
      this.graphicsExtents.set(n, e);
    }
    const add = (x0: number, y0: number, x1: number, y1: number): void => {
      e.minX = Math.min(e.minX, x0, x1);
      e.minY = Math.min(e.minY, y0, y1);
      e.maxX = Math.max(e.maxX, x0, x1);
      e.maxY = Math.max(e.maxY, y0, y1);
    };
    for (let i = e.length; i < cmds.length; i++) {
      const c = cmds[i]!;
      if (c.op === "lineStyle") e.maxLineWidth = Math.max(e.maxLineWidth, c.width);
      else if (c.op === "moveTo" || c.op === "lineTo") add(c.x, c.y, c.x, c.y);
      else if (c.op === "circle") {
        const r = Math.abs(c.radius);
        add(c.x - r, c.y - r, c.x + r, c.y + r);
      } else add(c.x, c.y, c.x + c.width, c.y + c.height);
    }
    e.length = cmds.length;
    return Number.isFinite(e.minX) ? e : null;
  }
}

/** Greedy line breaking at spaces (and between CJK characters); over-long words break anywhere. */
function wrap(line: string, maxWidth: number, measure: (t: string) => number): string[] {
  const out: string[] = [];
  let cur = "";
  for (const tok of line.match(TOKENS) ?? []) {
    if (/^\s/.test(tok)) {
      cur += tok;
      continue;
    }
    if (cur.trim() !== "" && measure((cur + tok).trimEnd()) > maxWidth) {
      out.push(cur.trimEnd());
      cur = "";
    }
    cur += tok;
    while (measure(cur) > maxWidth) {
      const chars = [...cur];
      let fit = 1;
      while (fit < chars.length && measure(chars.slice(0, fit + 1).join("")) <= maxWidth) fit++;
      if (fit >= chars.length) break;
      out.push(chars.slice(0, fit).join(""));
      cur = chars.slice(fit).join("");
    }
  }
  out.push(cur.trimEnd());
  return out;
}
