import type { Texture } from "../assets/texture";
import type { Colour } from "../core/colour";
import { composeInto, type Matrix, MatrixBuffer, type MatrixLike } from "../core/math";
import type { DrawnRecord, Node } from "./node";
import type { World } from "./world";

/**
 * What the engine's walks read of a node: its placement, rectangle, look, links and the
 * cached world transform. Every kind of node keeps them in an object of this one class,
 * so the renderer's walks and the world-transform chain read them at one speed whatever
 * mix of node kinds a scene holds (read through the nodes' own classes, the same fields
 * would be looked up per kind). The node's properties are the way to change them.
 *
 * The core is also its node's world transform (`a` to `ty`, worked out by
 * `worldTransformOf`): kept in the same object, a walk reads one object less per node.
 */
export class NodeCore implements MatrixLike {
  // The fields a frame's walk reads come first, so that they share the object's first bytes.
  visible = true;
  destroyed = false;
  /** The alpha the node is drawn with: `alpha` within 0..1, and 1 for a value that is no number. */
  drawAlpha = 1;
  /** The parent's core, while the node has a parent. */
  parent: NodeCore | null = null;
  /**
   * The children, and their cores in the same order (one shared empty list until the first
   * child comes, so a leaf holds none of its own; change them only through the methods below).
   */
  children: readonly Node[] = NO_CHILDREN;
  childCores: readonly NodeCore[] = NO_CHILD_CORES;
  /** Counts changes of the local transform. */
  localVersion = 1;
  /** The parent's and the own versions the world transform was worked out from. */
  seenParentVersion = -1;
  seenLocalVersion = -1;
  /** The number of the world transform's last change. */
  worldVersion = 0;
  /** What the renderer draws of the node's own, as it first finds it (-1: not looked at yet). */
  drawKind = -1;
  /**
   * Whether no picture in the subtree was still to come when the renderer last looked. A
   * picture once there stays there, so this holds until a picture is set or a child comes
   * in below (see `picturesMayCome`); it is only set where it holds for every child too.
   */
  picturesSettled = false;
  /** What the renderer keeps of the node between frames, for dirty regions. */
  drawn: DrawnRecord | null = null;
  x = 0;
  y = 0;
  rotation = 0;
  scaleX = 1;
  scaleY = 1;
  /** The world transform, written in place when it changes. */
  a = 1;
  b = 0;
  c = 0;
  d = 1;
  tx = 0;
  ty = 0;
  width = 0;
  height = 0;
  pivotX = 0;
  pivotY = 0;
  clipChildren = false;
  /** What an image node shows: its picture, its tint (null while white) and whether it is drawn without smoothing. */
  texture: Texture | null = null;
  tint: Colour | null = null;
  pixelated = false;
  alpha = 1;
  /** The world the node was made for (set on creation or when it enters a world). */
  world: World | null = null;
  /** The world transform as an immutable value, made when first asked for after a change. */
  worldMatrix: Matrix | null = null;
  /** The local transform as an immutable value, made when first asked for after a change. */
  localMatrix: Matrix | null = null;
  /** The mark of the world's change list the node was last put on. */
  changeMark = 0;
  /** Whether a change noted on that list reaches the subtree (not only the node's own rectangle). */
  subtreeChanged = false;

  constructor(readonly node: Node) {}

  /** Puts a child at `index` (the end for the list's length). */
  insertChild(index: number, child: Node): void {
    picturesMayCome(this);
    if (this.children === NO_CHILDREN) {
      this.children = [];
      this.childCores = [];
    }
    (this.children as Node[]).splice(index, 0, child);
    (this.childCores as NodeCore[]).splice(index, 0, child._core);
  }

  /** Takes out the child at `index`. */
  removeChildAt(index: number): void {
    (this.children as Node[]).splice(index, 1);
    (this.childCores as NodeCore[]).splice(index, 1);
  }
}

const NO_CHILDREN: readonly Node[] = Object.freeze([]);
const NO_CHILD_CORES: readonly NodeCore[] = Object.freeze([]);

/**
 * A value that places the node (and with it its subtree) changed. The setters go through
 * the core: read through the nodes' own classes, each field would be looked up per kind.
 */
export function transformChanged(c: NodeCore): void {
  c.localVersion++;
  c.localMatrix = null;
  c.world?.noteChange(c, true);
}

/**
 * The node's own rectangle changed (size or pivot): its subtree keeps its place, and only
 * a clip of the node's rectangle moves over it.
 */
export function rectChanged(c: NodeCore): void {
  // The transforms do not depend on the rectangle, so they stay as they are.
  c.world?.noteChange(c, false);
}

/**
 * A picture was set on the node or a child came in below it: the node and its ancestors
 * may hold a picture still to come. (Where a node is not settled, none above it is.)
 */
export function picturesMayCome(c: NodeCore): void {
  for (let p: NodeCore | null = c; p?.picturesSettled; p = p.parent) p.picturesSettled = false;
}

let nextWorldVersion = 1;

/** The transform above a node without a parent (a buffer, as every parent's is). */
const IDENTITY = new MatrixBuffer();

/**
 * The node's world transform: its core, worked out again only when the node or an
 * ancestor moved since (valid until then; read it at once, do not keep it).
 */
export function worldTransformOf(c: NodeCore): MatrixLike {
  if (c.parent) worldTransformOf(c.parent);
  return worldTransformBelow(c);
}

/**
 * The node's world transform when its parent's is known to be current: in a walk from the
 * root that has just worked out the parent's, this spares going up the whole chain again.
 */
export function worldTransformBelow(c: NodeCore): MatrixLike {
  const parent = c.parent;
  const parentVersion = parent ? parent.worldVersion : 0;
  if (c.seenParentVersion !== parentVersion || c.seenLocalVersion !== c.localVersion) {
    composeInto(c, parent ?? IDENTITY, c.x, c.y, c.rotation, c.scaleX, c.scaleY);
    c.worldMatrix = null;
    c.seenParentVersion = parentVersion;
    c.seenLocalVersion = c.localVersion;
    c.worldVersion = nextWorldVersion++;
  }
  return c;
}
