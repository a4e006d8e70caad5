import { type Matrix, MatrixBuffer, type MatrixLike } from "../core/math";
import type { DrawnRecord, Node } from "./node";

/**
 * What the engine's walks read of a node: its placement, rectangle, look, links and the
 * cached world transform. Every kind of node keeps them in an object of this one class,
 * so the renderer's walks and the world-transform chain read them at one speed whatever
 * mix of node kinds a scene holds (read through the nodes' own classes, the same fields
 * would be looked up per kind). The node's properties are the way to change them.
 */
export class NodeCore {
  x = 0;
  y = 0;
  width = 0;
  height = 0;
  pivotX = 0;
  pivotY = 0;
  scaleX = 1;
  scaleY = 1;
  rotation = 0;
  alpha = 1;
  /** The alpha the node is drawn with: `alpha` within 0..1, and 1 for a value that is no number. */
  drawAlpha = 1;
  visible = true;
  clipChildren = false;
  destroyed = false;
  /** The parent's core, while the node has a parent. */
  parent: NodeCore | null = null;
  readonly children: Node[] = [];
  /** Counts changes of the local transform. */
  localVersion = 1;
  /** The world transform, written in place when it changes, and the number of that change. */
  readonly worldTransform = new MatrixBuffer();
  worldVersion = 0;
  /** The parent's and the own versions the world transform was worked out from. */
  seenParentVersion = -1;
  seenLocalVersion = -1;
  /** The world transform as an immutable value, made when first asked for after a change. */
  worldMatrix: Matrix | null = null;
  /** What the renderer keeps of the node between frames, for dirty regions. */
  drawn: DrawnRecord | null = null;
}

let nextWorldVersion = 1;

/** The transform above a node without a parent (a buffer, as every parent's is). */
const IDENTITY = new MatrixBuffer();

/**
 * The node's world transform: its core's buffer, worked out again only when the node or an
 * ancestor moved since (valid until then; read it at once, do not keep it).
 */
export function worldTransformOf(c: NodeCore): MatrixLike {
  const parent = c.parent;
  const parentMatrix = parent ? worldTransformOf(parent) : IDENTITY;
  const parentVersion = parent ? parent.worldVersion : 0;
  if (c.seenParentVersion !== parentVersion || c.seenLocalVersion !== c.localVersion) {
    c.worldTransform.setComposed(parentMatrix, c.x, c.y, c.rotation, c.scaleX, c.scaleY);
    c.worldMatrix = null;
    c.seenParentVersion = parentVersion;
    c.seenLocalVersion = c.localVersion;
    c.worldVersion = nextWorldVersion++;
  }
  return c.worldTransform;
}
