import type { MatrixLike, Rect } from "../core/math";
import { ImageNode } from "../scene-graph/image-node";
import type { DrawnRecord, Node } from "../scene-graph/node";

/** How far (in canvas pixels) an edge may lie off a pixel boundary and still count as on it. */
const EDGE_SLACK = 1e-6;

/** A picture covering fewer whole canvas pixels than this is not worth noting. */
const MIN_NOTED_PIXELS = 32 * 32;

/** Where an image node's picture fell on the canvas (its rectangle within its clips) at the last two walks that met it. */
interface PictureBox {
  walk: number;
  x0: number;
  y0: number;
  x1: number;
  y1: number;
  lastWalk: number;
  lastX0: number;
  lastY0: number;
  lastX1: number;
  lastY1: number;
}

/** A frame with more changed nodes than this does not look for unchanged pieces. */
const MAX_CHANGES = 64;

/**
 * Where pictures smaller than this (in canvas pixels) fall is not kept: the growth of
 * their bounds is small, and many small pictures are left the cheaper for it.
 */
const MIN_PLACED_PIXELS = 128 * 128;

/**
 * What a frame need not draw: the pictures that cover their rectangle with opaque pixels,
 * and the regions of a frame cut into pieces that each start at such a picture.
 *
 * Where a picture of full alpha, every pixel of which is opaque, covers a whole pixel of
 * the canvas, that pixel shows the picture (or what is drawn over it), whatever was drawn
 * before: so a piece of a region that lies wholly under the picture is drawn starting at
 * that picture, without the background and the nodes drawn earlier, and comes out the
 * same. Only whole pixels inside both the picture's rectangle and its clips count (its
 * soft edges let what lies beneath show through), and only for pictures drawn upright.
 *
 * A piece that no changed node draws into, now or in the last frame, keeps its pixels and
 * is left out: regions are grown around each change for soft edges, and the strips of
 * that growth beside a cover need no redraw where the changes are large pictures whose
 * rectangles are known.
 *
 * The renderer's bounds walk tells each image node it meets (`note`, in draw order); a
 * frame tells what changed (`change`), then asks how to draw each of its regions (`cut`).
 * Nothing is allocated once the lists have grown to a frame's needs (and each image node
 * has its record).
 */
export class Occluders {
  /** The walk the notes belong to. */
  private walk = -1;
  /** Per noted picture: its place in the draw order and the canvas pixels it covers [x0, x1) x [y0, y1). */
  private readonly notes: number[] = [];
  private count = 0;
  /** The pieces of the last `cut`: rectangles of canvas pixels and where in the draw order each starts (-1: at the start). */
  readonly pieces: Rect[] = [];
  readonly starts: number[] = [];
  private readonly stack: Rect[] = [];
  private spare: Rect[] = [];
  private readonly boxes = new WeakMap<ImageNode, PictureBox>();
  /** The walk the change boxes belong to (-1: none), and the boxes [x0, y0, x1, y1] of what changed. */
  private changesWalk = -1;
  private readonly changes: number[] = [];
  private changeCount = 0;

  constructor(
    /** How many pieces a region is cut into at most. */
    readonly maxPieces = 8,
    /** A picture overlapping less of a region than this share is no reason to cut it. */
    readonly minShare = 0.25,
    /** ... nor one overlapping fewer canvas pixels than this. */
    readonly minPixels = 128 * 128,
  ) {}

  /**
   * The bounds walk numbered `walk` meets an image node that draws within its bounds,
   * under the transform `m` (node units -> canvas pixels), at `alpha` (with its
   * ancestors'), within `clip` (the canvas box its clips leave, grown by a pixel on each
   * side; exact when `uprightClips`) or none. Notes it when its picture hides all it
   * covers.
   */
  note(
    walk: number,
    n: ImageNode,
    order: number,
    m: MatrixLike,
    alpha: number,
    clip: Rect | null,
    uprightClips: boolean,
  ): void {
    if (walk !== this.walk) {
      this.walk = walk;
      this.count = 0;
    }
    // Where the picture falls: its rectangle's bounds within its clips' boxes.
    const box = pictureBox(n, m);
    let fx0 = box.x0;
    let fy0 = box.y0;
    let fx1 = box.x1;
    let fy1 = box.y1;
    if (clip) {
      fx0 = Math.max(fx0, clip.x + 1);
      fy0 = Math.max(fy0, clip.y + 1);
      fx1 = Math.min(fx1, clip.x + clip.width - 1);
      fy1 = Math.min(fy1, clip.y + clip.height - 1);
    }
    if ((fx1 - fx0) * (fy1 - fy0) >= MIN_PLACED_PIXELS) this.place(n, walk, fx0, fy0, fx1, fy1);
    if (alpha !== 1 || (clip && !uprightClips)) return;
    const tex = n.texture;
    if (!tex?.ready) return;
    const tint = n._drawTint;
    if (tint && !(tint.a >= 1)) return;
    if (!((m.b === 0 && m.c === 0) || (m.a === 0 && m.d === 0))) return;
    // Whole pixels only; an edge a rounding error off a pixel boundary counts as on it.
    const x0 = Math.ceil(fx0 - EDGE_SLACK);
    const y0 = Math.ceil(fy0 - EDGE_SLACK);
    const x1 = Math.floor(fx1 + EDGE_SLACK);
    const y1 = Math.floor(fy1 + EDGE_SLACK);
    if (!(x1 > x0 && y1 > y0) || (x1 - x0) * (y1 - y0) < MIN_NOTED_PIXELS) return;
    // Looked at last: a picture in memory is read through once.
    if (!tex.opaque) return;
    const i = this.count * 5;
    const notes = this.notes;
    notes[i] = order;
    notes[i + 1] = x0;
    notes[i + 2] = y0;
    notes[i + 3] = x1;
    notes[i + 4] = y1;
    this.count++;
  }

  /** Keeps where an image node's picture falls at the walk numbered `walk`, and where it fell at the walk before. */
  private place(n: ImageNode, walk: number, x0: number, y0: number, x1: number, y1: number): void {
    let b = this.boxes.get(n);
    if (!b) {
      b = { walk: -1, x0: 0, y0: 0, x1: 0, y1: 0, lastWalk: -1, lastX0: 0, lastY0: 0, lastX1: 0, lastY1: 0 };
      this.boxes.set(n, b);
    }
    if (b.walk !== walk) {
      b.lastWalk = b.walk;
      b.lastX0 = b.x0;
      b.lastY0 = b.y0;
      b.lastX1 = b.x1;
      b.lastY1 = b.y1;
      b.walk = walk;
    }
    b.x0 = x0;
    b.y0 = y0;
    b.x1 = x1;
    b.y1 = y1;
  }

  /**
   * Starts the list of what changed in the frame of the walk numbered `walk` (its draw
   * then leaves out the pieces nothing changed in); `count` nodes changed.
   */
  beginChanges(walk: number, count: number): void {
    this.changesWalk = count > MAX_CHANGES ? -1 : walk;
    this.changeCount = 0;
  }

  /**
   * A node changed in this frame, with its record of the walk numbered `walk`: where it
   * draws now and where it drew in the last frame (the bounds kept for it, or for a
   * picture its rectangle within its clips).
   */
  change(n: Node, r: DrawnRecord, walk: number): void {
    if (this.changesWalk !== walk) return;
    const now = r.walk === walk;
    const b = n instanceof ImageNode ? this.boxes.get(n) : undefined;
    if (b && now && b.walk === walk) this.changeBox(b.x0, b.y0, b.x1, b.y1);
    else if (now) this.changeRect(r.bounds);
    if (!r.beforeValid) return;
    if (b && b.walk === walk && b.lastWalk === walk - 1)
      this.changeBox(b.lastX0, b.lastY0, b.lastX1, b.lastY1);
    else if (b && b.walk === walk - 1) this.changeBox(b.x0, b.y0, b.x1, b.y1);
    else this.changeRect(r.before);
  }

  private changeRect(r: Rect): void {
    this.changeBox(r.x, r.y, r.x + r.width, r.y + r.height);
  }

  private changeBox(x0: number, y0: number, x1: number, y1: number): void {
    const i = this.changeCount * 4;
    const c = this.changes;
    c[i] = x0;
    c[i + 1] = y0;
    c[i + 2] = x1;
    c[i + 3] = y1;
    this.changeCount++;
  }

  /** Whether the frame of the walk numbered `walk` changed nothing in the rectangle (false when that is not known). */
  private unchanged(walk: number, x0: number, y0: number, x1: number, y1: number): boolean {
    if (this.changesWalk !== walk) return false;
    const c = this.changes;
    for (let i = 0; i < this.changeCount * 4; i += 4) {
      if (c[i]! < x1 && x0 < c[i + 2]! && c[i + 1]! < y1 && y0 < c[i + 3]!) return false;
    }
    return true;
  }

  /** How many pictures the walk numbered `walk` noted. */
  noted(walk: number): number {
    return walk === this.walk ? this.count : 0;
  }

  /**
   * Cuts a region of whole canvas pixels into `pieces`, each drawn starting at the place
   * in the draw order `starts` gives (-1: the background and every node). A piece lies
   * wholly under the picture it starts at. With `mayCut` false the region stays whole
   * (starting at the last picture that covers all of it). A piece in which nothing of the
   * frame's changes lies is left out. Returns the number of pieces.
   */
  cut(area: Rect, walk: number, mayCut: boolean): number {
    const pieces = this.pieces;
    const starts = this.starts;
    for (const p of pieces) this.spare.push(p);
    pieces.length = 0;
    starts.length = 0;
    const stack = this.stack;
    stack.length = 0;
    stack.push(this.rect(area.x, area.y, area.x + area.width, area.y + area.height));
    const count = this.noted(walk);
    const notes = this.notes;
    while (stack.length > 0) {
      const r = stack.pop()!;
      const rx0 = r.x;
      const ry0 = r.y;
      const rx1 = r.x + r.width;
      const ry1 = r.y + r.height;
      const size = r.width * r.height;
      let start = -1;
      for (let i = count - 1; i >= 0; i--) {
        const k = i * 5;
        const x0 = Math.max(rx0, notes[k + 1]!);
        const y0 = Math.max(ry0, notes[k + 2]!);
        const x1 = Math.min(rx1, notes[k + 3]!);
        const y1 = Math.min(ry1, notes[k + 4]!);
        if (!(x1 > x0 && y1 > y0)) continue;
        if (x0 === rx0 && y0 === ry0 && x1 === rx1 && y1 === ry1) {
          start = notes[k]!;
          break;
        }
        const over = (x1 - x0) * (y1 - y0);
        if (!mayCut || over < size * this.minShare || over < this.minPixels) continue;
        // The strips around what it covers: above and below across the whole width, left and right between them.
        const strips = (y0 > ry0 ? 1 : 0) + (y1 < ry1 ? 1 : 0) + (x0 > rx0 ? 1 : 0) + (x1 < rx1 ? 1 : 0);
        if (pieces.length + stack.length + 1 + strips > this.maxPieces) continue;
        if (y0 > ry0) stack.push(this.rect(rx0, ry0, rx1, y0));
        if (y1 < ry1) stack.push(this.rect(rx0, y1, rx1, ry1));
        if (x0 > rx0) stack.push(this.rect(rx0, y0, x0, y1));
        if (x1 < rx1) stack.push(this.rect(x1, y0, rx1, y1));
        r.x = x0;
        r.y = y0;
        r.width = x1 - x0;
        r.height = y1 - y0;
        start = notes[k]!;
        break;
      }
      if (this.unchanged(walk, r.x, r.y, r.x + r.width, r.y + r.height)) {
        this.spare.push(r);
        continue;
      }
      pieces.push(r);
      starts.push(start);
    }
    return pieces.length;
  }

  private rect(x0: number, y0: number, x1: number, y1: number): Rect {
    const r = this.spare.pop() ?? { x: 0, y: 0, width: 0, height: 0 };
    r.x = x0;
    r.y = y0;
    r.width = x1 - x0;
    r.height = y1 - y0;
    return r;
  }
}

/**
 * Whether an image node's picture, drawn under `m` (node units -> canvas pixels), lies
 * wholly outside `area` (canvas pixels): its rectangle, not the bounds kept for it (which
 * are grown for soft edges), so that a thin region beside it draws nothing of it.
 */
export function drawsOutside(n: ImageNode, m: MatrixLike, area: Rect): boolean {
  const b = pictureBox(n, m);
  return b.x1 <= area.x || b.x0 >= area.x + area.width || b.y1 <= area.y || b.y0 >= area.y + area.height;
}

/** The box of the last `pictureBox` (written over by the next). */
const boxOfPicture = { x0: 0, y0: 0, x1: 0, y1: 0 };

/**
 * The canvas box of an image node's rectangle under `m` (node units -> canvas pixels):
 * the bounds of its four corners, each worked out exactly as `Matrix.apply` does. Read it
 * at once; the next call writes over it.
 */
function pictureBox(n: ImageNode, m: MatrixLike): typeof boxOfPicture {
  const core = n._core;
  const w = core.width;
  const h = core.height;
  const lx = -core.pivotX * w;
  const ly = -core.pivotY * h;
  const x0 = m.a * lx + m.c * ly + m.tx;
  const x1 = m.a * (lx + w) + m.c * ly + m.tx;
  const x2 = m.a * lx + m.c * (ly + h) + m.tx;
  const x3 = m.a * (lx + w) + m.c * (ly + h) + m.tx;
  const y0 = m.b * lx + m.d * ly + m.ty;
  const y1 = m.b * (lx + w) + m.d * ly + m.ty;
  const y2 = m.b * lx + m.d * (ly + h) + m.ty;
  const y3 = m.b * (lx + w) + m.d * (ly + h) + m.ty;
  const b = boxOfPicture;
  b.x0 = Math.min(x0, x1, x2, x3);
  b.y0 = Math.min(y0, y1, y2, y3);
  b.x1 = Math.max(x0, x1, x2, x3);
  b.y1 = Math.max(y0, y1, y2, y3);
  return b;
}

/**
 * Whether a clip box, as the bounds walk keeps it (grown by a pixel on each side for soft
 * edges), misses `area`: without the grown pixel, it does not meet it.
 */
export function clipMisses(box: Rect, area: Rect): boolean {
  return !(
    box.x + 1 < area.x + area.width &&
    area.x < box.x + box.width - 1 &&
    box.y + 1 < area.y + area.height &&
    area.y < box.y + box.height - 1
  );
}

/**
 * Whether a node's clip, drawn under `m` and kept as `box` (as for `clipMisses`), leaves
 * all of `area` (whole canvas pixels) showing: an upright clip whose box, without the
 * grown pixel, takes in the area. Clipping to it then changes no pixel there.
 */
export function clipHolds(box: Rect, m: MatrixLike, area: Rect): boolean {
  if (!((m.b === 0 && m.c === 0) || (m.a === 0 && m.d === 0))) return false;
  return (
    area.x >= box.x + 1 - EDGE_SLACK &&
    area.y >= box.y + 1 - EDGE_SLACK &&
    area.x + area.width <= box.x + box.width - 1 + EDGE_SLACK &&
    area.y + area.height <= box.y + box.height - 1 + EDGE_SLACK
  );
}
