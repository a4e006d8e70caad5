import { transformRectBounds } from "../core/math";
import { ImageNode } from "../scene-graph/image-node";
import type { Node } from "../scene-graph/node";
import type { Renderer, Snapshot } from "./renderer";

/** A renderer, or a maker of one called at the first snapshot asked for. */
export type SnapshotRenderer = Renderer | (() => Renderer);

/** Node kinds whose own drawing can show in a snapshot. */
const DRAWING_KINDS = new Set(["image", "text", "graphics", "progressBar"]);

/** Whether a shown node below `n` draws anything of its own. */
function subtreeDraws(n: Node): boolean {
  for (const c of n.children) {
    if (!c.visible || c.isDestroyed || !(c.alpha > 0)) continue;
    if (DRAWING_KINDS.has(c.kind) || subtreeDraws(c)) return true;
  }
  return false;
}

/**
 * The pixels a picture written with `setPixels` shows in its rectangle, when they are all
 * of it: fully opaque, drawn one pixel per unit at whole-unit places, untinted, at full
 * alpha, unclipped, and with nothing of its subtree drawn over them. Null otherwise.
 */
function writtenPixelsOnShow(node: Node, into: Uint8ClampedArray | null): Snapshot | null {
  if (!(node instanceof ImageNode)) return null;
  const pixels = node.pixels;
  const tex = node.texture;
  const width = node.width;
  const height = node.height;
  if (!pixels || !tex?.ready || node._drawTint) return null;
  if (tex.width !== width || tex.height !== height || pixels.length !== width * height * 4) return null;
  for (let n: Node | null = node; n; n = n.parent) {
    if (!n.visible || n.isDestroyed || n.alpha !== 1 || (n !== node && n.clipChildren)) return null;
  }
  const m = node.worldMatrix;
  if (m.a !== 1 || m.b !== 0 || m.c !== 0 || m.d !== 1) return null;
  const b = transformRectBounds(m, node.localRect);
  if (!Number.isInteger(b.x) || !Number.isInteger(b.y) || b.width !== width || b.height !== height)
    return null;
  if (!node.pixelsOpaque) return null;
  if (subtreeDraws(node)) return null;
  let data: Uint8ClampedArray;
  if (into && into.length === pixels.length && into.buffer !== pixels.buffer) {
    into.set(pixels);
    data = into;
  } else data = pixels.slice();
  return { x: b.x, y: b.y, width, height, data };
}

/**
 * The game's snapshot service, which behaviours reach as `game.snapshots`: what the screen
 * shows in a node's rectangle, drawn offscreen at one pixel per logical unit whatever the
 * window's size or pixel density (`Renderer.snapshot`). The renderer that draws the
 * game's screen takes it on when it is attached; the headless harness gives it a renderer
 * over the raster backend, made at the first snapshot. Without a renderer there is no
 * snapshot. A picture written with `setPixels` that shows nothing but its own opaque
 * pixels, one to a unit, is read from those pixels (the same bytes, without a draw).
 */
export class Snapshots {
  private renderer: Renderer | null = null;
  private maker: (() => Renderer) | null = null;

  /** Draws snapshots with `renderer` from now on (null: none). */
  use(renderer: SnapshotRenderer | null): void {
    if (typeof renderer === "function") {
      this.renderer = null;
      this.maker = renderer;
    } else {
      this.renderer = renderer;
      this.maker = null;
    }
  }

  /** Whether a snapshot can be taken. */
  get available(): boolean {
    return this.renderer !== null || this.maker !== null;
  }

  /**
   * The background colour, then the world in draw order up to and including the node's
   * subtree, in the node's world rectangle rounded to whole units; opaque. Null without a
   * renderer, or for a node that is gone. `into`, a buffer the caller no longer needs,
   * may be filled and given back as the snapshot's bytes instead of a new one.
   */
  take(node: Node, into: Uint8ClampedArray | null = null): Snapshot | null {
    if (node.isDestroyed || !this.available) return null;
    const written = writtenPixelsOnShow(node, into);
    if (written) return written;
    if (!this.renderer && this.maker) {
      this.renderer = this.maker();
      this.maker = null;
    }
    return this.renderer ? this.renderer.snapshot(node) : null;
  }
}
