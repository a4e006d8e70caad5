import type { Game } from "../app/game";
import { type Colour, isWhite, parseColour } from "../core/colour";
import {
  Matrix,
  MatrixBuffer,
  type MatrixLike,
  type Rect,
  transformRectBounds,
  transformRectBoundsInto,
} from "../core/math";
import { GraphicsNode } from "../scene-graph/graphics-node";
import { ImageNode } from "../scene-graph/image-node";
import type { DrawnRecord, Node } from "../scene-graph/node";
import { type NodeCore, worldTransformBelow, worldTransformOf } from "../scene-graph/node-core";
import { ProgressBarNode } from "../scene-graph/progress-bar-node";
import { TextNode, type TextStyle } from "../scene-graph/text-node";
import type { World } from "../scene-graph/world";
import { clipHolds, clipMisses, drawsOutside, Occluders } from "./occluders";
import type { ImageDrawOptions, PathCommand, RenderPort, StrokeStyle, TextDrawStyle } from "./render-port";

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
  /**
   * Dirty regions covering more than this share of the canvas are drawn as one rectangle
   * around them all (a full frame when that is the whole canvas; default 0.5).
   */
  fullRedrawShare?: number;
  /**
   * Keeps the finished drawing of a graphics node of many commands between frames, so a
   * frame draws only the commands added since (default true; used with dirty rectangles).
   */
  keepDrawings?: boolean;
}

export type FrameKind = "skipped" | "full" | "partial";

export interface FrameReport {
  kind: FrameKind;
  /**
   * The bounds of what was redrawn in canvas pixels (the whole canvas for a full frame), or
   * null.
   */
  region: Rect | null;
  /** The rectangles redrawn, in canvas pixels (one for a full frame, none for a skipped one). */
  regions: readonly Rect[];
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
  /** Nodes earlier in the draw order than this place do not draw their own content (-1: all do). */
  from: number;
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

/** Where a replay of a graphics node's commands stands: the state the next command meets. */
interface ReplayState {
  style: StrokeStyle | null;
  /** The lines not yet stroked. */
  path: PathCommand[];
  /** Whether `path` holds segments (it is stroked at the next line style, circle, rectangle or the end). */
  segments: boolean;
  cx: number;
  cy: number;
  hasPoint: boolean;
}

/**
 * A graphics node's finished drawing as the canvas showed it right after the node was
 * drawn (what lies beneath it included) over `box`, with the commands drawn into it. It
 * stands in for replaying those commands while nothing beneath the box changes and the
 * node keeps its place, clip and alpha; commands added since are drawn over it.
 */
interface KeptDrawing {
  surface: RenderPort | null;
  /** The canvas pixels it holds (whole pixels). */
  readonly box: Rect;
  commands: readonly unknown[];
  /** How many commands are drawn into it, and the replay's state after them. */
  count: number;
  state: ReplayState;
  readonly matrix: MatrixBuffer;
  alpha: number;
  clip: Rect | null;
  valid: boolean;
  /** The walk that last met the node, with the alpha and clip it is drawn under now. */
  seenWalk: number;
  nowAlpha: number;
  nowClip: Rect | null;
}

/** A graphics node with at least this many commands keeps its finished drawing. */
const KEPT_DRAWING_MIN_COMMANDS = 64;
/** Kept drawings are made in steps of this many pixels a side, so a growing drawing seldom needs a new one. */
const KEPT_DRAWING_STEP = 128;

function freshReplay(): ReplayState {
  return { style: null, path: [], segments: false, cx: 0, cy: 0, hasPoint: false };
}

function sameMatrix(a: MatrixLike, b: MatrixLike): boolean {
  return a.a === b.a && a.b === b.b && a.c === b.c && a.d === b.d && a.tx === b.tx && a.ty === b.ty;
}

function sameRect(a: Rect | null, b: Rect | null): boolean {
  if (!a || !b) return a === b;
  return a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height;
}

function containsRect(outer: Rect, inner: Rect): boolean {
  return (
    inner.x >= outer.x &&
    inner.y >= outer.y &&
    inner.x + inner.width <= outer.x + outer.width &&
    inner.y + inner.height <= outer.y + outer.height
  );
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

/** How many separate rectangles a frame redraws at most (more are merged). */
const MAX_DIRTY_RECTS = 4;

const CJK = "\u2e80-\u9fff\uac00-\ud7af\uf900-\ufaff\uff00-\uffef";
const TOKENS = new RegExp(`\\s+|[${CJK}]|[^\\s${CJK}]+`, "gu");

/** What a node draws of its own: nothing, a picture, or text, graphics or a bar. */
const DRAWS_NOTHING = 0;
const DRAWS_PICTURE = 1;
const DRAWS_OTHER = 2;

function drawKindOf(n: Node): number {
  if (n instanceof ImageNode) return DRAWS_PICTURE;
  if (n instanceof TextNode || n instanceof GraphicsNode || n instanceof ProgressBarNode) return DRAWS_OTHER;
  return DRAWS_NOTHING;
}

/** Whether the node (only image nodes hold a picture) or one under it shows a picture still to come. */
function pictureToComeIn(core: NodeCore): boolean {
  if (core.picturesSettled) return false;
  if (core.texture?.pending) return true;
  const children = core.childCores;
  for (let i = 0; i < children.length; i++) if (pictureToComeIn(children[i]!)) return true;
  core.picturesSettled = true;
  return false;
}

function clamp01(v: number): number {
  return v > 0 ? Math.min(v, 1) : 0;
}

/** A rectangle grown to hold boxes one by one, and whether the canvas pixels it covers pass a count. */
class GrowingSpan {
  private x0 = Number.POSITIVE_INFINITY;
  private y0 = Number.POSITIVE_INFINITY;
  private x1 = Number.NEGATIVE_INFINITY;
  private y1 = Number.NEGATIVE_INFINITY;

  reset(): this {
    this.x0 = Number.POSITIVE_INFINITY;
    this.y0 = Number.POSITIVE_INFINITY;
    this.x1 = Number.NEGATIVE_INFINITY;
    this.y1 = Number.NEGATIVE_INFINITY;
    return this;
  }

  take(x0: number, y0: number, x1: number, y1: number): void {
    if (x0 < this.x0) this.x0 = x0;
    if (y0 < this.y0) this.y0 = y0;
    if (x1 > this.x1) this.x1 = x1;
    if (y1 > this.y1) this.y1 = y1;
  }

  /** Whether it covers more than `limit` whole or part pixels of a canvas of the given size. */
  exceeds(limit: number, canvas: { readonly width: number; readonly height: number }): boolean {
    const w = Math.min(canvas.width, Math.ceil(this.x1)) - Math.max(0, Math.floor(this.x0));
    const h = Math.min(canvas.height, Math.ceil(this.y1)) - Math.max(0, Math.floor(this.y0));
    return w > 0 && h > 0 && w * h > limit;
  }
}

/** Narrows `a` to its overlap with `b`; false (and `a` unchanged) when they do not overlap. */
function intersectInto(a: Rect, b: Rect): boolean {
  const x0 = Math.max(a.x, b.x);
  const y0 = Math.max(a.y, b.y);
  const x1 = Math.min(a.x + a.width, b.x + b.width);
  const y1 = Math.min(a.y + a.height, b.y + b.height);
  if (!(x1 > x0 && y1 > y0)) return false;
  a.x = x0;
  a.y = y0;
  a.width = x1 - x0;
  a.height = y1 - y0;
  return true;
}

/**
 * The rectangles of canvas pixels a frame redraws. Each added rectangle is rounded out to
 * whole pixels and kept within the canvas; one that costs no more drawn area together with
 * a kept one than apart is merged with it, and past the limit the two whose merging adds
 * the least area are merged. A frame with very many changes keeps one rectangle around
 * them all, which is cheaper to work out.
 */
class DirtyRects {
  readonly rects: Rect[] = [];
  private width = 0;
  private height = 0;
  private added = 0;

  constructor(
    private readonly limit: number,
    /** How many changed nodes make a frame keep one rectangle. */
    readonly manyChanges = 24,
  ) {}

  /** Starts a frame; `changes` (how many nodes changed) past the limit keeps one rectangle at once. */
  reset(width: number, height: number, changes: number): void {
    this.rects.length = 0;
    this.width = width;
    this.height = height;
    this.added = changes > this.manyChanges ? this.manyChanges : 0;
  }

  add(r: Rect): void {
    this.addEdges(r.x, r.y, r.x + r.width, r.y + r.height);
  }

  /**
   * Adds what differs between two rectangles of one drawing seen through a clip that moved
   * (`a` before, `b` after), grown by `pad`: the strips along the edges that moved when the
   * two share their other extent, both rectangles otherwise.
   */
  addChange(a: Rect, b: Rect, pad: number): void {
    const ax1 = a.x + a.width;
    const ay1 = a.y + a.height;
    const bx1 = b.x + b.width;
    const by1 = b.y + b.height;
    if (a.y === b.y && ay1 === by1) {
      if (a.x !== b.x) this.addEdges(Math.min(a.x, b.x) - pad, a.y, Math.max(a.x, b.x) + pad, ay1);
      if (ax1 !== bx1) this.addEdges(Math.min(ax1, bx1) - pad, a.y, Math.max(ax1, bx1) + pad, ay1);
    } else if (a.x === b.x && ax1 === bx1) {
      if (a.y !== b.y) this.addEdges(a.x, Math.min(a.y, b.y) - pad, ax1, Math.max(a.y, b.y) + pad);
      if (ay1 !== by1) this.addEdges(a.x, Math.min(ay1, by1) - pad, ax1, Math.max(ay1, by1) + pad);
    } else {
      this.add(a);
      this.add(b);
    }
  }

  private addEdges(fx0: number, fy0: number, fx1: number, fy1: number): void {
    const x0 = Math.max(0, Math.floor(fx0));
    const y0 = Math.max(0, Math.floor(fy0));
    const x1 = Math.min(this.width, Math.ceil(fx1));
    const y1 = Math.min(this.height, Math.ceil(fy1));
    if (!(x1 > x0 && y1 > y0)) return;
    if (++this.added > this.manyChanges) {
      this.grow(x0, y0, x1, y1);
      return;
    }
    this.insert(x0, y0, x1, y1);
  }

  /** Keeps one rectangle, grown to take in the added one. */
  private grow(x0: number, y0: number, x1: number, y1: number): void {
    const rects = this.rects;
    if (rects.length === 1) {
      const r = rects[0]!;
      const rx1 = Math.max(x1, r.x + r.width);
      const ry1 = Math.max(y1, r.y + r.height);
      r.x = Math.min(x0, r.x);
      r.y = Math.min(y0, r.y);
      r.width = rx1 - r.x;
      r.height = ry1 - r.y;
      return;
    }
    for (const r of rects) {
      x0 = Math.min(x0, r.x);
      y0 = Math.min(y0, r.y);
      x1 = Math.max(x1, r.x + r.width);
      y1 = Math.max(y1, r.y + r.height);
    }
    rects.length = 0;
    rects.push({ x: x0, y: y0, width: x1 - x0, height: y1 - y0 });
  }

  private insert(x0: number, y0: number, x1: number, y1: number): void {
    const rects = this.rects;
    for (;;) {
      const area = (x1 - x0) * (y1 - y0);
      let merged = false;
      for (let i = 0; i < rects.length; i++) {
        const q = rects[i]!;
        const ux0 = Math.min(q.x, x0);
        const uy0 = Math.min(q.y, y0);
        const ux1 = Math.max(q.x + q.width, x1);
        const uy1 = Math.max(q.y + q.height, y1);
        if ((ux1 - ux0) * (uy1 - uy0) <= q.width * q.height + area) {
          rects.splice(i, 1);
          x0 = ux0;
          y0 = uy0;
          x1 = ux1;
          y1 = uy1;
          merged = true;
          break;
        }
      }
      if (!merged) break;
    }
    rects.push({ x: x0, y: y0, width: x1 - x0, height: y1 - y0 });
    if (rects.length > this.limit) this.mergeCheapest();
  }

  private mergeCheapest(): void {
    const rects = this.rects;
    let best = -1;
    let bestJ = -1;
    let bestCost = Number.POSITIVE_INFINITY;
    for (let i = 0; i < rects.length; i++) {
      for (let j = i + 1; j < rects.length; j++) {
        const a = rects[i]!;
        const b = rects[j]!;
        const w = Math.max(a.x + a.width, b.x + b.width) - Math.min(a.x, b.x);
        const h = Math.max(a.y + a.height, b.y + b.height) - Math.min(a.y, b.y);
        const cost = w * h - a.width * a.height - b.width * b.height;
        if (cost < bestCost) {
          bestCost = cost;
          best = i;
          bestJ = j;
        }
      }
    }
    const a = rects[best]!;
    const b = rects[bestJ]!;
    rects.splice(bestJ, 1);
    rects.splice(best, 1);
    this.insert(
      Math.min(a.x, b.x),
      Math.min(a.y, b.y),
      Math.max(a.x + a.width, b.x + b.width),
      Math.max(a.y + a.height, b.y + b.height),
    );
  }

  /** The drawn area in pixels (overlaps of kept rectangles counted twice). */
  area(): number {
    let n = 0;
    for (const r of this.rects) n += r.width * r.height;
    return n;
  }

  bounds(): Rect {
    let x0 = Number.POSITIVE_INFINITY;
    let y0 = Number.POSITIVE_INFINITY;
    let x1 = Number.NEGATIVE_INFINITY;
    let y1 = Number.NEGATIVE_INFINITY;
    for (const r of this.rects) {
      x0 = Math.min(x0, r.x);
      y0 = Math.min(y0, r.y);
      x1 = Math.max(x1, r.x + r.width);
      y1 = Math.max(y1, r.y + r.height);
    }
    return { x: x0, y: y0, width: x1 - x0, height: y1 - y0 };
  }
}

function overlaps(a: Rect, b: Rect): boolean {
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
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
 *
 * A graphics node of many commands (a paint layer) keeps its finished drawing: the canvas
 * pixels over it as they were right after it was drawn. While nothing beneath it changes
 * and it keeps its place, clip and alpha, a frame puts those pixels back and draws only
 * the commands added since, which gives the pixels of a replay of every command.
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
  /** Whether the canvas has one pixel per logical unit (a world transform is then drawn as it is). */
  private baseIsIdentity = true;
  private needsFull = true;
  private lastChangeCount = -1;
  private readonly textLayouts = new WeakMap<TextNode, TextLayout>();
  private readonly graphicsExtents = new WeakMap<GraphicsNode, GraphicsExtent>();
  private _lastFrame: FrameReport = { kind: "skipped", region: null, regions: [] };
  /** The transform of a node drawn without its bounds walk (snapshots), written for each in turn. */
  private readonly drawMatrix = new MatrixBuffer();
  private readonly imageOptions: ImageDrawOptions = { smoothing: true, tint: null };
  /** The number of the last bounds walk (records of an older walk are out of date). */
  private walk = 0;
  private frameNumber = 0;
  private readonly touched: Node[] = [];
  /** Set by a bounds walk that met a picture on show still to be decoded. */
  private waiting = false;
  /** Whether the last frame was drawn without a bounds walk (the records do not tell where the nodes were drawn). */
  private boundsStale = false;
  /** How many opaque pictures the last bounds walk noted. */
  private notedAtLastBounds = 0;
  private readonly span = new GrowingSpan();
  private readonly dirty = new DirtyRects(MAX_DIRTY_RECTS);
  private readonly keepDrawings: boolean;
  private readonly kept = new Map<GraphicsNode, KeptDrawing>();
  /** The next node's place in the draw order during a bounds walk. */
  private drawOrder = 0;
  /** The opaque pictures of the last bounds walk, under which a frame draws nothing. */
  private readonly occluders = new Occluders();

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
    this.keepDrawings = (options.keepDrawings ?? true) && typeof surface.copyPixels === "function";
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

  /** Draws the game's world at the end of every frame, and the game's snapshots. */
  attach(game: Game): void {
    game.setDrawer(() => this.render());
    game.snapshots.use(this);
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
    this.baseIsIdentity = w === this.logicalWidth && h === this.logicalHeight;
    this.needsFull = true;
  }

  /** Makes the next frame a full redraw. */
  invalidate(): void {
    this.needsFull = true;
  }

  /**
   * Draws the frame: nothing, the dirty regions, or everything. What changed is redrawn:
   * the old and the new place of each changed node and of everything under it; where only
   * a clipping node's rectangle changed (its size or pivot), the nodes under it, which
   * keep their place, are redrawn only where the clip moved over them (for upright clips).
   * Separate changes are redrawn as separate rectangles.
   */
  render(): FrameReport {
    const count = this.world.changeCount;
    const changes = this.world.takeChangedCores();
    const unchanged = count === this.lastChangeCount && !this.needsFull;
    this.lastChangeCount = count;
    if (unchanged) return this.report("skipped", null, []);
    const canvas: Rect = { x: 0, y: 0, width: this.surface.width, height: this.surface.height };

    if (!this._dirtyRectangles) {
      // No bounds walk: the records of the last one no longer hold.
      this.walk++;
      if (this.picturesPending(this.world.root, 1)) return this.holdFrame();
      this.needsFull = false;
      this.drawFrame(canvas, null);
      return this.report("full", canvas, [canvas]);
    }

    const fullArea = this.fullRedrawShare * canvas.width * canvas.height;
    // Very many changes are redrawn as one rectangle around them all: when the places the
    // changed nodes were last drawn at already span most of the canvas, the frame is drawn
    // whole without working out more. After a frame that did not work out where the nodes
    // lie, the frame is drawn whole too; whether it may go without that again is told by
    // where the changed nodes are now (their last bounds already told otherwise).
    if (
      this.boundsStale ||
      this.needsFull ||
      (changes.length > this.dirty.manyChanges && this.lastDrawnSpanExceeds(changes, fullArea))
    ) {
      if (!this.needsFull && this.mayDrawWithoutBounds(changes, this.boundsStale ? fullArea : -1))
        return this.drawWithoutBounds(canvas);
      return this.drawFullFrame(canvas);
    }

    // What is under each change, with its bounds as last drawn; then the bounds as now.
    const frame = ++this.frameNumber;
    const touched = this.touched;
    touched.length = 0;
    for (const c of changes) if (c.subtreeChanged) this.touchSubtree(c.node, true, frame);
    for (const c of changes) {
      if (c.subtreeChanged) continue;
      this.touchNode(c.node, true, frame);
      for (const child of c.children) this.touchSubtree(child, false, frame);
    }
    if (this.walkBounds()) {
      touched.length = 0;
      return this.holdFrame();
    }
    this.checkKeptDrawings(touched);
    const dirty = this.dirty;
    dirty.reset(canvas.width, canvas.height, touched.length);
    this.occluders.beginChanges(this.walk, touched.length);
    for (const n of touched) {
      const r = n._core.drawn!;
      this.occluders.change(n, r, this.walk);
      const now = r.walk === this.walk;
      if (r.whole || !r.beforeValid || !now || !r.beforeUpright || !r.uprightClips) {
        if (r.beforeValid) dirty.add(r.before);
        if (now) dirty.add(r.bounds);
      } else dirty.addChange(r.before, r.bounds, BOUNDS_PAD);
    }
    touched.length = 0;

    const rects = dirty.rects;
    if (rects.length === 0) return this.report("skipped", null, []);
    if (dirty.area() > fullArea) {
      // Much to redraw: one rectangle around it all, the whole canvas when it spans it.
      const all = dirty.bounds();
      if (all.width < canvas.width || all.height < canvas.height) {
        this.drawFrame(all, all);
        return this.report("partial", all, [all]);
      }
      this.drawFrame(canvas, canvas);
      return this.report("full", canvas, [canvas]);
    }
    const drawn = rects.map((r) => ({ ...r }));
    for (const r of drawn) this.drawFrame(r, r);
    return this.report("partial", dirty.bounds(), drawn);
  }

  /** Works out every node's bounds; true when a picture on show is still being decoded. */
  private walkBounds(): boolean {
    this.walk++;
    this.drawOrder = 0;
    this.waiting = false;
    this.boundsStale = false;
    this.updateBounds(this.world.root, 1, null, true);
    this.notedAtLastBounds = this.occluders.noted(this.walk);
    return this.waiting;
  }

  /**
   * Whether a picture on show in the subtree is still being decoded (its decoding is
   * started); the nodes' records are not touched (the walk of a frame without dirty
   * rectangles).
   */
  private picturesPending(n: Node, parentAlpha: number): boolean {
    const alpha = parentAlpha * n._core.drawAlpha;
    if (!n.visible || n.isDestroyed || alpha <= 0) return false;
    let pending = false;
    if (n instanceof ImageNode && n.width > 0 && n.height > 0) {
      const tex = n.texture;
      if (tex?.pending) {
        tex.request();
        pending = tex.pending;
      }
    }
    for (const c of n.children) if (this.picturesPending(c, alpha)) pending = true;
    return pending;
  }

  /**
   * Draws the whole frame, or holds it while a picture on show is being decoded. What
   * changed is not worked out, so no kept drawing stands in for its commands.
   */
  private drawFullFrame(canvas: Rect): FrameReport {
    if (this.walkBounds()) return this.holdFrame();
    this.checkKeptDrawings(null);
    this.needsFull = false;
    this.drawFrame(canvas, canvas);
    return this.report("full", canvas, [canvas]);
  }

  /**
   * Whether a whole frame may be drawn without the bounds walk: many nodes changed, spread
   * over more than `spread` canvas pixels (their places, worked out here as the draw needs
   * them; -1 when their last bounds already told), the last bounds walk found no opaque
   * picture to start pieces at and no kept drawing to put back, and no changed node can show
   * a picture still to come (which would hold the frame).
   */
  private mayDrawWithoutBounds(changes: readonly NodeCore[], spread: number): boolean {
    return (
      changes.length > this.dirty.manyChanges &&
      this.notedAtLastBounds === 0 &&
      this.kept.size === 0 &&
      (spread < 0 || this.placesSpanExceeds(changes, spread)) &&
      !this.picturesToCome(changes)
    );
  }

  /**
   * Draws the whole frame without the bounds walk, as with dirty rectangles off: a frame
   * of many changes all over the canvas is drawn whole anyway, and what the walk works out
   * would serve only the frames after it. Those are drawn whole too, until their changes
   * no longer span the canvas; then a bounds walk takes up the dirty regions again.
   */
  private drawWithoutBounds(canvas: Rect): FrameReport {
    this.walk++;
    this.boundsStale = true;
    this.drawFrame(canvas, null);
    return this.report("full", canvas, [canvas]);
  }

  /**
   * Whether the rectangle around the places of the nodes (their pivots on the canvas)
   * spans more than `limit` canvas pixels; stops as soon as it does.
   */
  private placesSpanExceeds(cores: readonly NodeCore[], limit: number): boolean {
    const span = this.span.reset();
    const base = this.base;
    for (let i = 0; i < cores.length; i++) {
      const m = worldTransformOf(cores[i]!);
      const x = base.a * m.tx + base.c * m.ty + base.tx;
      const y = base.b * m.tx + base.d * m.ty + base.ty;
      span.take(x, y, x, y);
      if (((i & 7) === 7 || i === cores.length - 1) && span.exceeds(limit, this.surface)) return true;
    }
    return false;
  }

  /**
   * Whether a picture still to come (not asked for yet, or being decoded) is shown by a
   * changed node or under one. A picture, once there, stays there, so a frame shows such a
   * picture only through a change, or after a held frame (which the bounds walk draws).
   */
  private picturesToCome(changes: readonly NodeCore[]): boolean {
    for (let i = 0; i < changes.length; i++) if (pictureToComeIn(changes[i]!)) return true;
    return false;
  }

  /**
   * Keeps the last frame on screen while a picture it would show is decoded: nothing is
   * drawn, and once every such picture is there the frame is drawn whole.
   */
  private holdFrame(): FrameReport {
    this.needsFull = true;
    return this.report("skipped", null, []);
  }

  /**
   * Whether the rectangle around where the nodes were last drawn spans more than `limit`
   * canvas pixels. It only grows with each node taken in, so the count stops as soon as
   * it is passed.
   */
  private lastDrawnSpanExceeds(cores: readonly NodeCore[], limit: number): boolean {
    const span = this.span.reset();
    const walk = this.walk;
    for (let i = 0; i < cores.length; i++) {
      const r = cores[i]!.drawn;
      if (r && r.walk === walk) {
        const b = r.bounds;
        span.take(b.x, b.y, b.x + b.width, b.y + b.height);
      }
      if (((i & 7) === 7 || i === cores.length - 1) && span.exceeds(limit, this.surface)) return true;
    }
    return false;
  }

  /** The node's record, made at its first use. */
  private record(n: Node): DrawnRecord {
    let r = n._core.drawn;
    if (!r) {
      r = {
        bounds: { x: 0, y: 0, width: 0, height: 0 },
        walk: 0,
        uprightClips: true,
        matrix: new MatrixBuffer(),
        matrixWalk: 0,
        clip: { x: 0, y: 0, width: 0, height: 0 },
        before: { x: 0, y: 0, width: 0, height: 0 },
        beforeValid: false,
        beforeUpright: true,
        touched: 0,
        whole: false,
        order: 0,
        orderWalk: 0,
        lastOrder: -1,
      };
      n._core.drawn = r;
    }
    return r;
  }

  /** Marks a node as changed in this frame (`whole`: all of its drawing, not only its clips). */
  private touchNode(n: Node, whole: boolean, frame: number): boolean {
    const r = this.record(n);
    if (r.touched === frame) {
      if (r.whole || !whole) return false;
      r.whole = true;
      return true;
    }
    r.touched = frame;
    r.whole = whole;
    const b = r.bounds;
    const a = r.before;
    a.x = b.x;
    a.y = b.y;
    a.width = b.width;
    a.height = b.height;
    r.beforeValid = r.walk === this.walk && this.walk > 0;
    r.beforeUpright = r.uprightClips;
    this.touched.push(n);
    return true;
  }

  private touchSubtree(n: Node, whole: boolean, frame: number): void {
    // A node already marked at least as strongly has its subtree marked too.
    if (!this.touchNode(n, whole, frame)) return;
    for (const c of n.children) this.touchSubtree(c, whole, frame);
  }

  private report(kind: FrameKind, region: Rect | null, regions: readonly Rect[]): FrameReport {
    this._lastFrame = { kind, region, regions };
    return this._lastFrame;
  }

  /**
   * Draws the world into `area` (canvas pixels). After a bounds walk (`cull`), each piece
   * of the area that lies under an opaque picture is drawn from that picture on.
   */
  private drawFrame(area: Rect, cull: Rect | null): void {
    if (!cull) {
      this.drawArea(area, null, -1);
      return;
    }
    const o = this.occluders;
    const n = o.cut(area, this.walk, !this.keptDrawingOver(area));
    for (let i = 0; i < n; i++) this.drawArea(o.pieces[i]!, o.pieces[i]!, o.starts[i]!);
  }

  /**
   * Whether a graphics node that keeps its drawing is drawn over the area: the area is
   * then drawn whole, so that its kept drawing is taken again where it lies within.
   */
  private keptDrawingOver(area: Rect): boolean {
    for (const n of this.kept.keys()) {
      const r = n._core.drawn;
      if (r && r.walk === this.walk && overlaps(r.bounds, area)) return true;
    }
    return false;
  }

  /**
   * Clears `area` (canvas pixels) and draws the world into it, from the node at the place
   * `from` in the draw order on (the background too for -1).
   */
  private drawArea(area: Rect, cull: Rect | null, from: number): void {
    const port = this.surface;
    const whole = area.x <= 0 && area.y <= 0 && area.width >= port.width && area.height >= port.height;
    port.save();
    port.setTransform(Matrix.IDENTITY);
    port.setAlpha(1);
    if (!whole) port.clipRect(area.x, area.y, area.width, area.height);
    if (from < 0) port.fillBackground(this._transparent ? null : this._background);
    this.drawNode(this.world.root._core, 1, {
      port,
      base: this.base,
      smoothing: this.antialias,
      cull,
      from,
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
    this.drawNode(this.world.root._core, 1, {
      port,
      base: new Matrix(1, 0, 0, 1, -Math.round(area.x), -Math.round(area.y)),
      smoothing: false,
      cull: null,
      from: -1,
      upTo,
      stopped: false,
    });
    const data = port.readPixels(0, 0, w, h);
    for (let i = 3; i < data.length; i += 4) data[i] = 255;
    return data;
  }

  // ---- the draw walk ---------------------------------------------------------------

  private drawNode(core: NodeCore, parentAlpha: number, pass: DrawPass): void {
    if (pass.stopped) return;
    const alpha = parentAlpha * core.drawAlpha;
    if (!core.visible || core.destroyed || alpha <= 0) {
      if (pass.upTo?.isDescendantOf(core.node)) pass.stopped = true;
      return;
    }
    const port = pass.port;
    const drawn = core.drawn;
    // A frame's draw takes the transform its bounds walk worked out (a draw without a
    // region to cull to had no bounds walk).
    let m: MatrixLike;
    if (pass.cull)
      m =
        drawn && drawn.matrixWalk === this.walk && pass.base === this.base
          ? drawn.matrix
          : this.drawMatrix.setProduct(pass.base, worldTransformOf(core));
    else {
      // A draw without a bounds walk works the transforms out on its way down from the root.
      const world = worldTransformBelow(core);
      m =
        pass.base === this.base && this.baseIsIdentity ? world : this.drawMatrix.setProduct(pass.base, world);
    }
    if (
      !pass.cull ||
      (drawn && drawn.walk === this.walk && drawn.order >= pass.from && overlaps(drawn.bounds, pass.cull))
    ) {
      let kind = core.drawKind;
      if (kind < 0) kind = core.drawKind = drawKindOf(core.node);
      if (kind !== DRAWS_NOTHING) {
        port.setTransform(m);
        port.setAlpha(alpha);
        if (kind === DRAWS_PICTURE) this.drawImage(core, pass, m);
        else this.drawOwn(core.node, pass, m, alpha);
      }
    }
    const children = core.childCores;
    // In a frame's draw, nothing under a clip that misses the region draws (their bounds lie within it).
    if (children.length > 0 && !(core.clipChildren && pass.cull && !this.clipMeets(core, pass.cull))) {
      // ... and a clip that takes in all of the region is not needed there.
      const clip = core.clipChildren && !(pass.cull && this.clipHoldsArea(core, m, pass.cull));
      if (clip) {
        port.save();
        port.setTransform(m);
        const w = core.width;
        const h = core.height;
        port.clipRect(-core.pivotX * w, -core.pivotY * h, w, h);
      }
      // Runs of pictures without children go on a short path where nothing is culled,
      // nothing stops the pass early and the transform goes to the canvas as it is.
      const direct = !pass.cull && pass.upTo === null && pass.base === this.base && this.baseIsIdentity;
      for (let i = 0; i < children.length; i++) {
        if (direct) {
          i = this.drawLeafPictures(children, i, alpha, pass);
          if (i === children.length) break;
        }
        this.drawNode(children[i]!, alpha, pass);
        if (pass.stopped) break;
      }
      if (clip) port.restore();
    }
    if (core.node === pass.upTo) pass.stopped = true;
  }

  /** Whether the clip a node gave its children at this frame's bounds walk meets `area` (false when it gave none). */
  private clipMeets(core: NodeCore, area: Rect): boolean {
    const r = core.drawn;
    return !!r && r.matrixWalk === this.walk && !clipMisses(r.clip, area);
  }

  /** Whether the clip a node gave its children at this frame's bounds walk leaves all of `area` showing. */
  private clipHoldsArea(core: NodeCore, m: MatrixLike, area: Rect): boolean {
    const r = core.drawn;
    return !!r && r.matrixWalk === this.walk && m === r.matrix && clipHolds(r.clip, m, area);
  }

  /** The node's own drawing other than a picture. */
  private drawOwn(n: Node, pass: DrawPass, m: MatrixLike, alpha: number): void {
    if (n instanceof TextNode) this.drawText(n, pass.port);
    else if (n instanceof GraphicsNode) this.drawGraphics(n, pass, m, alpha);
    else if (n instanceof ProgressBarNode) this.drawProgressBar(n, pass.port);
  }

  /**
   * Draws the pictures without children from `children[start]` on, as `drawNode` would in
   * a pass that draws all of the canvas at one pixel per logical unit, in fewer steps;
   * gives the index of the first child that is something else (the length after the last).
   *
   * The picture's checks are written out here as in `drawImage` on purpose: called as one
   * more method from this loop, they leave the optimizing compiler too little room to take
   * the transform's composition into the loop, which then becomes a call with its numbers
   * boxed (a frame of 500 pictures drew 0.2 to 0.3 ms slower at four times slower CPU).
   */
  private drawLeafPictures(
    children: readonly NodeCore[],
    start: number,
    parentAlpha: number,
    pass: DrawPass,
  ): number {
    const port = pass.port;
    const options = this.imageOptions;
    const smoothing = pass.smoothing;
    let i = start;
    for (; i < children.length; i++) {
      const core = children[i]!;
      if (core.drawKind !== DRAWS_PICTURE || core.childCores.length > 0) break;
      const alpha = parentAlpha * core.drawAlpha;
      if (!core.visible || core.destroyed || alpha <= 0) continue;
      const tex = core.texture;
      const w = core.width;
      const h = core.height;
      if (!tex?.ready || !(w > 0) || !(h > 0)) continue;
      options.smoothing = smoothing && !core.pixelated;
      options.tint = core.tint;
      port.drawPicture(
        worldTransformBelow(core),
        alpha,
        tex.source,
        0,
        0,
        tex.width,
        tex.height,
        -core.pivotX * w,
        -core.pivotY * h,
        w,
        h,
        options,
      );
    }
    return i;
  }

  private drawImage(core: NodeCore, pass: DrawPass, m: MatrixLike): void {
    const tex = core.texture;
    const w = core.width;
    const h = core.height;
    if (
      !tex?.ready ||
      !(w > 0) ||
      !(h > 0) ||
      (pass.cull && drawsOutside(core.node as ImageNode, m, pass.cull))
    )
      return;
    const options = this.imageOptions;
    options.smoothing = pass.smoothing && !core.pixelated;
    options.tint = core.tint;
    pass.port.drawImage(
      tex.source,
      0,
      0,
      tex.width,
      tex.height,
      -core.pivotX * w,
      -core.pivotY * h,
      w,
      h,
      options,
    );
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
   * Draws a graphics node. In a frame's draw pass, a node that keeps its finished drawing
   * has the kept pixels put back and only the commands added since drawn over them; when
   * the pass redraws all of the node's box, the canvas there becomes its kept drawing.
   */
  private drawGraphics(n: GraphicsNode, pass: DrawPass, m: MatrixLike, alpha: number): void {
    const port = pass.port;
    const area = pass.cull;
    const kept = area && port === this.surface && pass.base === this.base ? this.kept.get(n) : undefined;
    if (!kept || !area) {
      this.replayGraphics(n.commands, 0, freshReplay(), port);
      return;
    }
    const cmds = n.commands;
    let from = 0;
    let state = freshReplay();
    if (kept.valid && kept.surface) {
      const b = kept.box;
      const x0 = Math.max(b.x, area.x);
      const y0 = Math.max(b.y, area.y);
      const x1 = Math.min(b.x + b.width, area.x + area.width);
      const y1 = Math.min(b.y + b.height, area.y + area.height);
      if (x1 > x0 && y1 > y0) {
        port.copyPixels!(kept.surface, x0 - b.x, y0 - b.y, x1 - x0, y1 - y0, x0, y0);
        port.setTransform(m);
        port.setAlpha(alpha);
      }
      from = kept.count;
      // Lines left open at the end of the kept commands are stroked in the kept pixels.
      state = { ...kept.state, path: kept.state.path.slice(), segments: false };
    }
    state = this.replayGraphics(cmds, from, state, port);
    const box = this.wholeCanvasBox(n);
    if (box && containsRect(area, box)) this.keepDrawing(kept, box, cmds, state, m);
  }

  /** The canvas pixels a node's own drawing covers (its bounds rounded out, within the canvas), or null. */
  private wholeCanvasBox(n: Node): Rect | null {
    const r = n._core.drawn;
    if (!r || r.walk !== this.walk) return null;
    const b = r.bounds;
    const x0 = Math.max(0, Math.floor(b.x));
    const y0 = Math.max(0, Math.floor(b.y));
    const x1 = Math.min(this.surface.width, Math.ceil(b.x + b.width));
    const y1 = Math.min(this.surface.height, Math.ceil(b.y + b.height));
    return x1 > x0 && y1 > y0 ? { x: x0, y: y0, width: x1 - x0, height: y1 - y0 } : null;
  }

  /** Takes the canvas over `box`, just drawn, as the node's kept drawing. */
  private keepDrawing(
    kept: KeptDrawing,
    box: Rect,
    cmds: readonly unknown[],
    state: ReplayState,
    m: MatrixLike,
  ): void {
    let surface = kept.surface;
    if (!surface || surface.width < box.width || surface.height < box.height) {
      const step = (v: number, have: number) =>
        Math.max(have, Math.ceil(v / KEPT_DRAWING_STEP) * KEPT_DRAWING_STEP);
      surface = this.surface.createSurface(
        step(box.width, surface?.width ?? 0),
        step(box.height, surface?.height ?? 0),
      );
    }
    if (!surface.copyPixels?.(this.surface, box.x, box.y, box.width, box.height, 0, 0)) {
      kept.valid = false;
      return;
    }
    kept.surface = surface;
    Object.assign(kept.box, box);
    kept.commands = cmds;
    kept.count = cmds.length;
    kept.state = state;
    kept.matrix.setProduct(Matrix.IDENTITY, m);
    kept.alpha = kept.nowAlpha;
    kept.clip = kept.nowClip;
    kept.valid = true;
  }

  /** The bounds walk meets a graphics node: one of many commands keeps its drawing from now on. */
  private meetGraphics(n: GraphicsNode, alpha: number, clip: Rect | null): void {
    let kept = this.kept.get(n);
    if (!kept) {
      if (n.commands.length < KEPT_DRAWING_MIN_COMMANDS) return;
      kept = {
        surface: null,
        box: { x: 0, y: 0, width: 0, height: 0 },
        commands: n.commands,
        count: 0,
        state: freshReplay(),
        matrix: new MatrixBuffer(),
        alpha: 1,
        clip: null,
        valid: false,
        seenWalk: 0,
        nowAlpha: 1,
        nowClip: null,
      };
      this.kept.set(n, kept);
    }
    kept.seenWalk = this.walk;
    kept.nowAlpha = alpha;
    kept.nowClip = clip ? { ...clip } : null;
  }

  /**
   * After a frame's bounds walk: drops the kept drawings of nodes no longer drawn, and keeps
   * a drawing valid only while the node's commands were only added to, its transform, alpha
   * and clip are those it was kept with, and no node changed (`touched`; null: anything may
   * have) that is drawn beneath it where the kept box lies, now or before this frame.
   */
  private checkKeptDrawings(touched: readonly Node[] | null): void {
    for (const [n, kept] of this.kept) {
      if (kept.seenWalk !== this.walk || n.isDestroyed || n.commands.length < KEPT_DRAWING_MIN_COMMANDS / 2) {
        this.kept.delete(n);
        continue;
      }
      if (kept.valid) kept.valid = touched !== null && this.keptStillHolds(n, kept, touched);
    }
  }

  private keptStillHolds(n: GraphicsNode, kept: KeptDrawing, touched: readonly Node[]): boolean {
    const cmds = n.commands;
    const r = n._core.drawn!;
    if (cmds !== kept.commands || cmds.length < kept.count) return false;
    // Lines left open at the end of the kept commands were stroked there: the next command must end them.
    const next = cmds[kept.count];
    if (
      kept.state.segments &&
      next &&
      next.op !== "lineStyle" &&
      next.op !== "circle" &&
      next.op !== "rect"
    ) {
      return false;
    }
    if (
      !sameMatrix(r.matrix, kept.matrix) ||
      kept.nowAlpha !== kept.alpha ||
      !sameRect(kept.nowClip, kept.clip)
    ) {
      return false;
    }
    const order = r.order;
    const lastOrder = r.lastOrder;
    if (lastOrder < 0) return false;
    const box = kept.box;
    for (const t of touched) {
      if (t === n) continue;
      const tr = t._core.drawn!;
      const tLast =
        tr.orderWalk === this.walk ? tr.lastOrder : tr.orderWalk === this.walk - 1 ? tr.order : -1;
      if (tr.beforeValid && overlaps(tr.before, box) && !(tLast > lastOrder)) return false;
      if (tr.walk === this.walk && overlaps(tr.bounds, box) && !(tr.order > order)) return false;
    }
    return true;
  }

  /**
   * Replays a graphics node's commands from `from`, with the state the replay stood in
   * there: each line style ends the lines before it (later lines go on from the same
   * point); a line-to without a current point starts one; circles are filled, then
   * outlined in the current line style. Returns the state at the end, before the last
   * open lines are stroked.
   */
  private replayGraphics(
    commands: readonly GraphicsNode["commands"][number][],
    from: number,
    state: ReplayState,
    port: RenderPort,
  ): ReplayState {
    let { style, path, segments, cx, cy, hasPoint } = state;
    const flush = (): void => {
      if (style && segments) port.strokePath(path, style);
      path = hasPoint ? [{ op: "moveTo", x: cx, y: cy }] : [];
      segments = false;
    };
    for (let i = from; i < commands.length; i++) {
      const c = commands[i]!;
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
    const end: ReplayState = { style, path: path.slice(), segments, cx, cy, hasPoint };
    flush();
    return end;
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

  /**
   * Stores on every drawn node the canvas bounds of its own drawing (within its clips), and
   * whether all its clips are upright rectangles.
   */
  private updateBounds(n: Node, parentAlpha: number, clip: Rect | null, upright: boolean): void {
    const core = n._core;
    const alpha = parentAlpha * core.drawAlpha;
    if (!core.visible || core.destroyed || alpha <= 0) return;
    const r = core.drawn ?? this.record(n);
    // The walk goes down from the root, so the parent's world transform is current.
    const m = r.matrix.setProduct(this.base, worldTransformBelow(core));
    r.matrixWalk = this.walk;
    r.lastOrder = r.orderWalk === this.walk - 1 ? r.order : -1;
    r.order = this.drawOrder++;
    r.orderWalk = this.walk;
    const b = r.bounds;
    // Pictures, the most common drawing, take the short way.
    const tex = n instanceof ImageNode ? n.texture : null;
    let has: boolean;
    if (tex) {
      const w = core.width;
      const h = core.height;
      has = w > 0 && h > 0;
      if (has) transformRectBoundsInto(b, m, -core.pivotX * w, -core.pivotY * h, w, h, BOUNDS_PAD);
    } else {
      if (this.keepDrawings && !this._transparent && n instanceof GraphicsNode)
        this.meetGraphics(n, alpha, clip);
      has = this.ownBounds(b, n, core, m);
    }
    if (has && !Number.isFinite(b.x + b.y + b.width + b.height)) has = false;
    if (has && clip) has = intersectInto(b, clip);
    r.walk = has ? this.walk : 0;
    r.uprightClips = upright;
    if (has && tex) {
      this.occluders.note(this.walk, n as ImageNode, r.order, m, alpha, clip, upright);
      if (
        tex.pending &&
        b.x < this.surface.width &&
        b.y < this.surface.height &&
        b.x + b.width > 0 &&
        b.y + b.height > 0
      ) {
        tex.request();
        this.waiting ||= tex.pending;
      }
    }
    const children = core.children;
    if (children.length === 0) return;
    let inner = clip;
    let innerUpright = upright;
    if (core.clipChildren) {
      const w = core.width;
      const h = core.height;
      const own = transformRectBoundsInto(r.clip, m, -core.pivotX * w, -core.pivotY * h, w, h, 1);
      if (!(w > 0 && h > 0 && Number.isFinite(own.x + own.y + own.width + own.height))) return;
      if (clip && !intersectInto(own, clip)) return;
      inner = own;
      innerUpright = upright && ((m.b === 0 && m.c === 0) || (m.a === 0 && m.d === 0));
    }
    for (let i = 0; i < children.length; i++) this.updateBounds(children[i]!, alpha, inner, innerUpright);
  }

  /** Writes into `out` the canvas bounds of the node's own drawing; false when it draws nothing. */
  private ownBounds(out: Rect, n: Node, core: NodeCore, m: MatrixLike): boolean {
    if (n instanceof ImageNode || n instanceof ProgressBarNode) {
      const w = core.width;
      const h = core.height;
      if (!(w > 0) || !(h > 0)) return false;
      if (n instanceof ImageNode && !n.texture) return false;
      transformRectBoundsInto(out, m, -core.pivotX * w, -core.pivotY * h, w, h, BOUNDS_PAD);
      return true;
    }
    if (n instanceof TextNode) {
      const layout = this.layoutText(n, this.surface);
      const size = n.style.size;
      const align = n.style.align;
      let x0 = Number.POSITIVE_INFINITY;
      let y0 = Number.POSITIVE_INFINITY;
      let x1 = Number.NEGATIVE_INFINITY;
      let y1 = Number.NEGATIVE_INFINITY;
      for (const l of layout.lines) {
        const left = align === "left" ? l.x : align === "right" ? l.x - l.width : l.x - l.width / 2;
        x0 = Math.min(x0, left - size / 2);
        y0 = Math.min(y0, l.y - size);
        x1 = Math.max(x1, left - size / 2 + (l.width + size));
        y1 = Math.max(y1, l.y - size + 2 * size);
      }
      if (layout.lines.length === 0) return false;
      transformRectBoundsInto(out, m, x0, y0, x1 - x0, y1 - y0, BOUNDS_PAD);
      return true;
    }
    if (n instanceof GraphicsNode) {
      const e = this.graphicsExtent(n);
      if (!e) return false;
      const spread = (e.maxLineWidth / 2) * Math.max(Math.hypot(m.a, m.b), Math.hypot(m.c, m.d));
      transformRectBoundsInto(out, m, e.minX, e.minY, e.maxX - e.minX, e.maxY - e.minY, spread + BOUNDS_PAD);
      return true;
    }
    return false;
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
