import type { StageContext, StageSurface, SurfaceFactory } from "./context";
import { Bitmap, Container, type DisplayObject, Shape } from "./display";
import { extendsStrokedPath, ReplayState, replay } from "./graphics";
import { Matrix } from "./matrix";

function setMatrix(ctx: StageContext, m: Matrix): void {
  ctx.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
}

/** A clip in force: a mask shape and its place on the canvas. */
interface Clip {
  readonly shape: Shape;
  readonly matrix: Matrix;
  readonly generation: number;
  readonly length: number;
}

function sameClips(a: readonly Clip[], b: readonly Clip[]): boolean {
  return (
    a.length === b.length &&
    a.every((c, i) => {
      const d = b[i]!;
      return (
        c.shape === d.shape &&
        c.generation === d.generation &&
        c.length === d.length &&
        c.matrix.equals(d.matrix)
      );
    })
  );
}

function applyClips(ctx: StageContext, clips: readonly Clip[]): void {
  for (const c of clips) {
    setMatrix(ctx, c.matrix);
    ctx.beginPath();
    c.shape.graphics.tracePath(ctx);
    ctx.clip();
  }
}

/** Context settings a list may leave behind for its next commands (a compositing mode, say). */
interface CarriedSettings {
  globalCompositeOperation: string;
  globalAlpha: number;
  lineWidth: number;
  lineCap: string;
  lineJoin: string;
  strokeStyle: unknown;
  fillStyle: unknown;
}

function readSettings(ctx: StageContext): CarriedSettings {
  return {
    globalCompositeOperation: ctx.globalCompositeOperation,
    globalAlpha: ctx.globalAlpha,
    lineWidth: ctx.lineWidth,
    lineCap: ctx.lineCap,
    lineJoin: ctx.lineJoin,
    strokeStyle: ctx.strokeStyle,
    fillStyle: ctx.fillStyle,
  };
}

function writeSettings(ctx: StageContext, s: CarriedSettings): void {
  ctx.globalCompositeOperation = s.globalCompositeOperation;
  ctx.globalAlpha = s.globalAlpha;
  ctx.lineWidth = s.lineWidth;
  ctx.lineCap = s.lineCap;
  ctx.lineJoin = s.lineJoin;
  ctx.strokeStyle = s.strokeStyle;
  ctx.fillStyle = s.fillStyle;
}

/**
 * What a shape's list has drawn so far on its surface, in canvas pixels, under the same
 * transform and clips as a direct draw (clips change how edges are smoothed, so they are
 * applied on the surface too).
 */
interface ShapeCache {
  surface: StageSurface;
  width: number;
  height: number;
  matrix: Matrix | null;
  clips: readonly Clip[];
  generation: number;
  drawn: number;
  state: ReplayState;
  /** The context settings the replay had reached (null: those of a fresh context). */
  settings: CarriedSettings | null;
}

/** Draws a tree bottom to top, each object inside a save and restore of the context. */
export class Renderer {
  private readonly caches = new WeakMap<Shape, ShapeCache>();
  /** Commands replayed by the last draw (what a redraw cost). */
  replayedCommands = 0;

  constructor(private readonly createSurface: SurfaceFactory | null) {}

  draw(ctx: StageContext, root: Container, width: number, height: number): void {
    this.replayedCommands = 0;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.clearRect(0, 0, width, height);
    this.drawObject(ctx, root, Matrix.identity(), width, height, []);
  }

  /** Forgets a shape's surface, so that its next draw replays the whole list. */
  dropCache(shape: Shape): void {
    this.caches.delete(shape);
  }

  private drawObject(
    ctx: StageContext,
    o: DisplayObject,
    parent: Matrix,
    w: number,
    h: number,
    clips: readonly Clip[],
  ): void {
    if (!o.visible) return;
    ctx.save();
    let inner = clips;
    if (o.mask !== null) {
      const g = o.mask.graphics;
      const clip: Clip = {
        shape: o.mask,
        matrix: parent.multiply(o.mask.localMatrix()),
        generation: g.generation,
        length: g.commands.length,
      };
      applyClips(ctx, [clip]);
      inner = [...clips, clip];
    }
    const m = parent.multiply(o.localMatrix());
    setMatrix(ctx, m);
    if (o instanceof Container) {
      for (const c of o.children) this.drawObject(ctx, c, m, w, h, inner);
    } else if (o instanceof Shape) {
      if (!(o.cacheDrawing && this.drawCached(ctx, o, m, w, h, inner))) {
        const cmds = o.graphics.commands;
        replay(ctx, cmds, 0, cmds.length, new ReplayState());
        this.replayedCommands += cmds.length;
      }
    } else if (o instanceof Bitmap) {
      ctx.drawImage(o.image as never, 0, 0);
    }
    ctx.restore();
  }

  private drawCached(
    ctx: StageContext,
    shape: Shape,
    m: Matrix,
    w: number,
    h: number,
    clips: readonly Clip[],
  ): boolean {
    let cache = this.caches.get(shape);
    if (cache === undefined || cache.width !== w || cache.height !== h) {
      const surface = this.createSurface?.(w, h) ?? null;
      if (surface === null) return false;
      cache = {
        surface,
        width: w,
        height: h,
        matrix: null,
        clips: [],
        generation: -1,
        drawn: 0,
        state: new ReplayState(),
        settings: null,
      };
      this.caches.set(shape, cache);
    }
    const g = shape.graphics;
    const cmds = g.commands;
    const sctx = cache.surface.context;
    const reusable =
      cache.matrix?.equals(m) === true &&
      sameClips(cache.clips, clips) &&
      cache.generation === g.generation &&
      cache.drawn <= cmds.length &&
      !extendsStrokedPath(cmds, cache.drawn, cache.state);
    if (!reusable) {
      sctx.setTransform(1, 0, 0, 1, 0, 0);
      sctx.clearRect(0, 0, w, h);
      cache.matrix = m;
      cache.clips = clips;
      cache.generation = g.generation;
      cache.drawn = 0;
      cache.state = new ReplayState();
      cache.settings = null;
    }
    if (cache.drawn < cmds.length) {
      sctx.save();
      applyClips(sctx, clips);
      if (cache.settings !== null) writeSettings(sctx, cache.settings);
      setMatrix(sctx, m);
      replay(sctx, cmds, cache.drawn, cmds.length, cache.state);
      cache.settings = readSettings(sctx);
      sctx.restore();
      this.replayedCommands += cmds.length - cache.drawn;
      cache.drawn = cmds.length;
    }
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.drawImage(cache.surface.image as never, 0, 0);
    return true;
  }
}
