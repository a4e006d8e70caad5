import type { Rect, StageContext } from "./context";

/** A command that runs on the 2D context while its list is replayed (a compositing mode, say). */
export type CustomCommand = (ctx: StageContext) => void;

export type GraphicsCommand =
  | {
      readonly kind: "fillRect";
      readonly x: number;
      readonly y: number;
      readonly w: number;
      readonly h: number;
      readonly colour: string;
      readonly alpha: number;
    }
  | { readonly kind: "strokeStyle"; readonly width: number; readonly caps: string; readonly joins: string }
  | { readonly kind: "beginStroke"; readonly colour: string | null }
  | { readonly kind: "moveTo"; readonly x: number; readonly y: number }
  | { readonly kind: "lineTo"; readonly x: number; readonly y: number }
  | {
      readonly kind: "curveTo";
      readonly cpx: number;
      readonly cpy: number;
      readonly x: number;
      readonly y: number;
    }
  | { readonly kind: "endStroke" }
  | { readonly kind: "custom"; readonly run: CustomCommand };

type PathCommand = Extract<GraphicsCommand, { kind: "moveTo" | "lineTo" | "curveTo" }>;

function isPathCommand(c: GraphicsCommand): c is PathCommand {
  return c.kind === "moveTo" || c.kind === "lineTo" || c.kind === "curveTo";
}

/**
 * Where a replay stands between two commands. A stroke path runs from a begin-stroke to
 * the next begin-stroke, end-stroke, fill or custom command; it is stroked then, or at the
 * end of the replay, with the style and colour that were current at its begin-stroke.
 */
export class ReplayState {
  width = 1;
  caps = "butt";
  joins = "miter";
  /** The open path: its colour, style and commands. */
  pathColour: string | null = null;
  pathWidth = 1;
  pathCaps = "butt";
  pathJoins = "miter";
  pathOps: PathCommand[] = [];
  open = false;
  /** The open path was stroked already (a replay ended while it was open). */
  flushed = false;
}

function strokePath(ctx: StageContext, s: ReplayState): void {
  if (!s.open || s.flushed || s.pathOps.length === 0 || s.pathColour === null) return;
  ctx.beginPath();
  for (const op of s.pathOps) {
    if (op.kind === "moveTo") ctx.moveTo(op.x, op.y);
    else if (op.kind === "lineTo") ctx.lineTo(op.x, op.y);
    else ctx.quadraticCurveTo(op.cpx, op.cpy, op.x, op.y);
  }
  ctx.lineWidth = s.pathWidth;
  ctx.lineCap = s.pathCaps;
  ctx.lineJoin = s.pathJoins;
  ctx.strokeStyle = s.pathColour;
  ctx.stroke();
  s.flushed = true;
}

function closePath(ctx: StageContext, s: ReplayState): void {
  strokePath(ctx, s);
  s.open = false;
  s.flushed = false;
  s.pathOps = [];
}

/** Replays commands [from, to) onto the context; an open path is stroked at the end. */
export function replay(
  ctx: StageContext,
  cmds: readonly GraphicsCommand[],
  from: number,
  to: number,
  s: ReplayState,
): void {
  for (let i = from; i < to; i++) {
    const c = cmds[i]!;
    switch (c.kind) {
      case "fillRect":
        closePath(ctx, s);
        ctx.save();
        ctx.globalAlpha = c.alpha;
        ctx.fillStyle = c.colour;
        ctx.fillRect(c.x, c.y, c.w, c.h);
        ctx.restore();
        break;
      case "strokeStyle":
        s.width = c.width;
        s.caps = c.caps;
        s.joins = c.joins;
        break;
      case "beginStroke":
        closePath(ctx, s);
        s.open = true;
        s.pathColour = c.colour;
        s.pathWidth = s.width;
        s.pathCaps = s.caps;
        s.pathJoins = s.joins;
        break;
      case "endStroke":
        closePath(ctx, s);
        break;
      case "custom":
        closePath(ctx, s);
        c.run(ctx);
        break;
      default:
        if (s.open) s.pathOps.push(c);
    }
  }
  strokePath(ctx, s);
}

/**
 * Whether replaying commands from `from` on would add to a path that an earlier replay
 * already stroked (so a continued replay could not give the picture of a whole one).
 */
export function extendsStrokedPath(cmds: readonly GraphicsCommand[], from: number, s: ReplayState): boolean {
  if (!s.open || !s.flushed) return false;
  for (let i = from; i < cmds.length; i++) {
    const c = cmds[i]!;
    if (isPathCommand(c)) return true;
    if (c.kind !== "strokeStyle") return false;
  }
  return false;
}

/** An ordered list of drawing commands, replayed whole whenever its shape is drawn. */
export class Graphics {
  private list: GraphicsCommand[] = [];
  private gen = 0;
  private styleWidth = 1;
  private minX = Infinity;
  private minY = Infinity;
  private maxX = -Infinity;
  private maxY = -Infinity;

  /** The commands in order. */
  get commands(): readonly GraphicsCommand[] {
    return this.list;
  }

  /** Changes whenever the list is changed other than by appending. */
  get generation(): number {
    return this.gen;
  }

  private grow(x0: number, y0: number, x1: number, y1: number): void {
    if (x0 < this.minX) this.minX = x0;
    if (y0 < this.minY) this.minY = y0;
    if (x1 > this.maxX) this.maxX = x1;
    if (y1 > this.maxY) this.maxY = y1;
  }

  private point(x: number, y: number): void {
    const h = this.styleWidth / 2;
    this.grow(x - h, y - h, x + h, y + h);
  }

  /** Fills a rectangle in a CSS colour at the given alpha (0 to 1). */
  fillRect(x: number, y: number, w: number, h: number, colour: string, alpha = 1): this {
    this.list.push({ kind: "fillRect", x, y, w, h, colour, alpha });
    this.grow(Math.min(x, x + w), Math.min(y, y + h), Math.max(x, x + w), Math.max(y, y + h));
    return this;
  }

  /** The style of the strokes begun from now on. */
  setStrokeStyle(width: number, caps = "butt", joins = "miter"): this {
    this.list.push({ kind: "strokeStyle", width, caps, joins });
    this.styleWidth = width;
    return this;
  }

  /** Begins a stroke path in a CSS colour (null: a path that is not stroked). */
  beginStroke(colour: string | null): this {
    this.list.push({ kind: "beginStroke", colour });
    return this;
  }

  moveTo(x: number, y: number): this {
    this.list.push({ kind: "moveTo", x, y });
    this.point(x, y);
    return this;
  }

  lineTo(x: number, y: number): this {
    this.list.push({ kind: "lineTo", x, y });
    this.point(x, y);
    return this;
  }

  quadraticCurveTo(cpx: number, cpy: number, x: number, y: number): this {
    this.list.push({ kind: "curveTo", cpx, cpy, x, y });
    this.point(cpx, cpy);
    this.point(x, y);
    return this;
  }

  endStroke(): this {
    this.list.push({ kind: "endStroke" });
    return this;
  }

  /** Appends a command that runs on the context at its place in the replay. */
  append(run: CustomCommand): this {
    this.list.push({ kind: "custom", run });
    return this;
  }

  /** Removes every command. */
  clear(): this {
    this.list = [];
    this.gen++;
    this.minX = this.minY = Infinity;
    this.maxX = this.maxY = -Infinity;
    return this;
  }

  /** The extent of what the commands draw (strokes widened by half their width), or null. */
  bounds(): Rect | null {
    if (this.minX > this.maxX) return null;
    return { x: this.minX, y: this.minY, width: this.maxX - this.minX, height: this.maxY - this.minY };
  }

  /** Whether the drawn extent holds the point: filled rectangles exactly, strokes by extent. */
  contains(x: number, y: number): boolean {
    let paths = false;
    for (const c of this.list) {
      if (c.kind === "fillRect") {
        const x0 = Math.min(c.x, c.x + c.w);
        const y0 = Math.min(c.y, c.y + c.h);
        if (x >= x0 && x < x0 + Math.abs(c.w) && y >= y0 && y < y0 + Math.abs(c.h)) return true;
      } else if (isPathCommand(c)) paths = true;
    }
    if (!paths) return false;
    const b = this.bounds();
    return b !== null && x >= b.x && x <= b.x + b.width && y >= b.y && y <= b.y + b.height;
  }

  /** Traces the list's rectangles and paths as one path (for a clip). */
  tracePath(ctx: StageContext): void {
    for (const c of this.list) {
      if (c.kind === "fillRect") ctx.rect(c.x, c.y, c.w, c.h);
      else if (c.kind === "moveTo") ctx.moveTo(c.x, c.y);
      else if (c.kind === "lineTo") ctx.lineTo(c.x, c.y);
      else if (c.kind === "curveTo") ctx.quadraticCurveTo(c.cpx, c.cpy, c.x, c.y);
    }
  }
}
