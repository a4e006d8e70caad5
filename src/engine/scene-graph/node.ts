import type { Behaviour, BehaviourClass } from "../behaviour/behaviour";
import { describeError, logger } from "../core/log";
import { Matrix, type MatrixBuffer, type MatrixLike, type Point, type Rect } from "../core/math";
import { endSubscriptionsOf, type Owner, Signal } from "../core/signal";
import type { PointerEventData } from "../input/pointer-event";
import { NodeCore, rectChanged, transformChanged, worldTransformOf } from "./node-core";
import type { World } from "./world";

export type NodeKind = "node" | "image" | "text" | "graphics" | "sound" | "pageElement" | "progressBar";

let nextNodeId = 1;

/**
 * What the renderer keeps of a node between frames: where its own drawing lay on the canvas
 * (within its clips) at a walk, and the clip its children were drawn under. The objects
 * are reused from frame to frame.
 */
export interface DrawnRecord {
  /** Canvas bounds of the node's own drawing; valid when `walk` is the renderer's last walk. */
  readonly bounds: Rect;
  walk: number;
  /** Whether every clip over the node is an upright rectangle (its bounds are exact). */
  uprightClips: boolean;
  /** The node's canvas transform at the walk numbered `matrixWalk`. */
  readonly matrix: MatrixBuffer;
  matrixWalk: number;
  /** The clip box given to the children (for a node that clips them). */
  readonly clip: Rect;
  /** The bounds before this frame's walk, while the renderer works out what changed. */
  readonly before: Rect;
  beforeValid: boolean;
  beforeUpright: boolean;
  /** The frame in which the node was last found changed, and whether all of it changed. */
  touched: number;
  whole: boolean;
  /** The node's place in the draw order at the walk numbered `orderWalk`, and at the walk before. */
  order: number;
  orderWalk: number;
  lastOrder: number;
}

/** Signals through which other code listens to a node's pointer events. */
export class NodeSignals {
  readonly down = new Signal<[PointerEventData]>("node down");
  readonly up = new Signal<[PointerEventData]>("node up");
  readonly click = new Signal<[PointerEventData]>("node click");
  readonly enter = new Signal<[PointerEventData]>("node enter");
  readonly exit = new Signal<[PointerEventData]>("node exit");

  clear(): void {
    this.down.clear();
    this.up.clear();
    this.click.clear();
    this.enter.clear();
    this.exit.clear();
  }
}

/**
 * A scene-graph node. Its local position (x, y) is the position of its pivot in the
 * parent's frame; the parent's frame has its origin at the parent's pivot. Its own
 * rectangle at scale 1 is (-pivotX * width, -pivotY * height, width, height).
 */
export class Node implements Owner {
  readonly kind: NodeKind = "node";
  readonly runtimeId = nextNodeId++;
  /** @internal The node's placement, look and links as the engine's walks read them. */
  readonly _core = new NodeCore(this);

  private _name: string;
  private _interactive = false;
  private _cursor = "";
  anchorX = 0;
  anchorY = 0;

  private _parent: Node | null = null;
  private readonly _behaviours: Behaviour[] = [];
  /** Set while the node is being destroyed, so a destroy callback that destroys it again changes nothing. */
  private _destroying = false;
  private _survive = false;
  private _signals: NodeSignals | null = null;
  /** The world this node was made for (set on creation or when it enters a world). */
  get _world(): World | null {
    return this._core.world;
  }
  set _world(w: World | null) {
    this._core.world = w;
  }

  constructor(name = "node") {
    this._name = name;
  }

  // ---- identity -------------------------------------------------------------

  get name(): string {
    return this._name;
  }
  set name(v: string) {
    this._name = String(v);
  }

  get isDestroyed(): boolean {
    return this._core.destroyed;
  }

  get world(): World | null {
    return this._world;
  }

  // ---- transform ------------------------------------------------------------

  get x(): number {
    return this._core.x;
  }
  set x(v: number) {
    const c = this._core;
    if (v === c.x || c.destroyed) return;
    c.x = v;
    transformChanged(c);
  }
  get y(): number {
    return this._core.y;
  }
  set y(v: number) {
    const c = this._core;
    if (v === c.y || c.destroyed) return;
    c.y = v;
    transformChanged(c);
  }
  get width(): number {
    return this._core.width;
  }
  set width(v: number) {
    const c = this._core;
    if (v === c.width || c.destroyed) return;
    c.width = v;
    rectChanged(c);
  }
  get height(): number {
    return this._core.height;
  }
  set height(v: number) {
    const c = this._core;
    if (v === c.height || c.destroyed) return;
    c.height = v;
    rectChanged(c);
  }
  get pivotX(): number {
    return this._core.pivotX;
  }
  set pivotX(v: number) {
    const c = this._core;
    if (v === c.pivotX || c.destroyed) return;
    c.pivotX = v;
    rectChanged(c);
  }
  get pivotY(): number {
    return this._core.pivotY;
  }
  set pivotY(v: number) {
    const c = this._core;
    if (v === c.pivotY || c.destroyed) return;
    c.pivotY = v;
    rectChanged(c);
  }
  get scaleX(): number {
    return this._core.scaleX;
  }
  set scaleX(v: number) {
    const c = this._core;
    if (v === c.scaleX || c.destroyed) return;
    c.scaleX = v;
    transformChanged(c);
  }
  get scaleY(): number {
    return this._core.scaleY;
  }
  set scaleY(v: number) {
    const c = this._core;
    if (v === c.scaleY || c.destroyed) return;
    c.scaleY = v;
    transformChanged(c);
  }
  /** Radians, clockwise on screen, never wrapped. */
  get rotation(): number {
    return this._core.rotation;
  }
  set rotation(v: number) {
    const c = this._core;
    if (v === c.rotation || c.destroyed) return;
    c.rotation = v;
    transformChanged(c);
  }

  setPosition(x: number, y: number): void {
    this.x = x;
    this.y = y;
  }

  setScale(sx: number, sy: number = sx): void {
    this.scaleX = sx;
    this.scaleY = sy;
  }

  setSize(w: number, h: number): void {
    this.width = w;
    this.height = h;
  }

  setPivot(px: number, py: number): void {
    this.pivotX = px;
    this.pivotY = py;
  }

  /** The anchor point in the parent's local frame (the parent's origin without a parent). */
  private anchorPoint(): Point {
    const p = this._parent;
    if (!p) return { x: 0, y: 0 };
    return { x: (this.anchorX - p.pivotX) * p.width, y: (this.anchorY - p.pivotY) * p.height };
  }

  /** Position relative to the node's layout anchor in its parent. */
  get anchoredX(): number {
    return this._core.x - this.anchorPoint().x;
  }
  set anchoredX(v: number) {
    this.x = v + this.anchorPoint().x;
  }
  get anchoredY(): number {
    return this._core.y - this.anchorPoint().y;
  }
  set anchoredY(v: number) {
    this.y = v + this.anchorPoint().y;
  }

  get localMatrix(): Matrix {
    const c = this._core;
    if (!c.localMatrix) c.localMatrix = Matrix.compose(c.x, c.y, c.rotation, c.scaleX, c.scaleY);
    return c.localMatrix;
  }

  /** The transform from this node's frame to the world's. */
  get worldMatrix(): Matrix {
    const m = this.worldTransform;
    let w = this._core.worldMatrix;
    if (!w) {
      w = new Matrix(m.a, m.b, m.c, m.d, m.tx, m.ty);
      this._core.worldMatrix = w;
    }
    return w;
  }

  /**
   * @internal The world transform as the walks read it: the node's own buffer, valid until
   * the node or one of its ancestors moves (read it at once, do not keep it).
   */
  get worldTransform(): MatrixLike {
    return worldTransformOf(this._core);
  }

  /** The node's own rectangle in its own frame. */
  get localRect(): Rect {
    return {
      x: -this._core.pivotX * this._core.width,
      y: -this._core.pivotY * this._core.height,
      width: this._core.width,
      height: this._core.height,
    };
  }

  get worldPosition(): Point {
    const m = this.worldMatrix;
    return { x: m.tx, y: m.ty };
  }

  get worldScale(): Point {
    const d = this.worldMatrix.decompose();
    return { x: d.scaleX, y: d.scaleY };
  }

  /** World rotation in radians; a skewed world transform reports 0. */
  get worldRotation(): number {
    return this.worldMatrix.decompose().rotation;
  }

  localToWorld(p: Point): Point {
    return this.worldMatrix.apply(p);
  }

  /** Applies the inverse world transform; a node scaled to 0 maps every point to (0, 0). */
  worldToLocal(p: Point): Point {
    const inv = this.worldMatrix.invert();
    return inv ? inv.apply(p) : { x: 0, y: 0 };
  }

  /** Moves the node so that its pivot lies on the given world point, in its current parent. */
  setWorldPosition(p: Point): void {
    const local = this._parent ? this._parent.worldToLocal(p) : p;
    this.setPosition(local.x, local.y);
  }

  // ---- appearance ------------------------------------------------------------

  get alpha(): number {
    return this._core.alpha;
  }
  set alpha(v: number) {
    const core = this._core;
    if (v === core.alpha || core.destroyed) return;
    core.alpha = v;
    core.drawAlpha = Number.isFinite(v) ? (v > 0 ? Math.min(v, 1) : 0) : 1;
    this.markChanged();
  }

  get visible(): boolean {
    return this._core.visible;
  }
  set visible(v: boolean) {
    const b = Boolean(v);
    if (b === this._core.visible || this._core.destroyed) return;
    this.markChanged();
    this._core.visible = b;
    this.markChanged();
  }

  /** Whether the node takes input; it takes pointer events while it and its ancestors are shown. */
  get interactive(): boolean {
    return this._interactive;
  }
  set interactive(v: boolean) {
    this._interactive = Boolean(v);
  }

  /** Clips the drawing and hit testing of descendants to this node's rectangle. */
  get clipChildren(): boolean {
    return this._core.clipChildren;
  }
  set clipChildren(v: boolean) {
    if (Boolean(v) === this._core.clipChildren) return;
    this._core.clipChildren = Boolean(v);
    this.markChanged();
  }

  /** Hover cursor text, exactly as written; empty means none. */
  get cursor(): string {
    return this._cursor;
  }
  set cursor(v: string) {
    this._cursor = v == null ? "" : String(v);
  }

  /** Shown with every ancestor shown. */
  get shownInHierarchy(): boolean {
    for (let n: Node | null = this; n; n = n._parent) if (!n._core.visible || n._core.destroyed) return false;
    return true;
  }

  /** Whether pointer events reach this node now. */
  get takesPointerEvents(): boolean {
    return this._interactive && !this._core.destroyed && this.shownInHierarchy;
  }

  /** Tells the world that this node's drawing changed (for dirty regions). */
  markChanged(): void {
    const c = this._core;
    c.world?.noteChange(c, true);
  }

  // ---- hierarchy ---------------------------------------------------------------

  get parent(): Node | null {
    return this._parent;
  }

  get children(): readonly Node[] {
    return this._core.children;
  }

  /** True for `other` itself or any node beneath it. */
  isDescendantOf(other: Node): boolean {
    for (let n: Node | null = this; n; n = n._parent) if (n === other) return true;
    return false;
  }

  /**
   * Makes `child` this node's last child, keeping its local x and y. A node that would
   * become a child of itself or of one of its descendants is left where it is.
   */
  addChild(child: Node): boolean {
    if (this._core.destroyed || child._core.destroyed) return false;
    if (this.isDescendantOf(child)) {
      logger.warn(
        `[engine] cannot put node "${child.name}" under itself or its own descendant "${this.name}"`,
      );
      return false;
    }
    child.markChanged();
    child.detachFromParent();
    child._parent = this;
    child._core.parent = this._core;
    this._core.insertChild(this._core.children.length, child);
    if (this._world && child._world !== this._world) child.setWorldRecursive(this._world);
    if (child._survive && this !== this._world?.root) child._survive = false;
    child.invalidateWorld();
    child.markChanged();
    return true;
  }

  /** Takes the node out of its parent without destroying it. */
  removeFromParent(): void {
    if (!this._parent) return;
    this.markChanged();
    this.detachFromParent();
    this.invalidateWorld();
  }

  private detachFromParent(): void {
    const p = this._parent;
    if (!p) return;
    const i = p._core.children.indexOf(this);
    if (i >= 0) p._core.removeChildAt(i);
    this._parent = null;
    this._core.parent = null;
  }

  private setWorldRecursive(w: World | null): void {
    this._world = w;
    for (const c of this._core.children) c.setWorldRecursive(w);
  }

  private invalidateWorld(): void {
    this._core.seenParentVersion = -1;
  }

  /** The index of this node among its parent's children, or -1. */
  get childIndex(): number {
    return this._parent ? this._parent._core.children.indexOf(this) : -1;
  }

  /**
   * Takes the node out of its parent's child list and puts it back at `index`: past the
   * end puts it last, 0 first, a negative index counts back from the end of the list
   * without the node; the index it already has changes nothing.
   */
  setChildIndex(index: number): void {
    const p = this._parent;
    if (!p || this._core.destroyed) return;
    const core = p._core;
    const current = core.children.indexOf(this);
    if (current === index) return;
    core.removeChildAt(current);
    core.insertChild(Number.isFinite(index) ? Math.trunc(index) : core.children.length, this);
    this.markChanged();
  }

  getChildAt(index: number): Node | null {
    if (this._core.destroyed) return null;
    if (!Number.isInteger(index) || index < 0 || index >= this._core.children.length) return null;
    return this._core.children[index]!;
  }

  /** The first child of that name, in child order. */
  getChildByName(name: string): Node | null {
    if (this._core.destroyed) return null;
    for (const c of this._core.children) if (c._name === name) return c;
    return null;
  }

  /**
   * A slash-separated path below this node; each segment takes the first child of that
   * name. Every segment counts, so an empty one (an empty path, "a//b", "a/") matches
   * only a child whose name is empty: a path built from an unset name finds none.
   */
  find(path: string): Node | null {
    if (this._core.destroyed) return null;
    let n: Node | null = this;
    for (const seg of String(path).split("/")) {
      n = n.getChildByName(seg);
      if (!n) return null;
    }
    return n;
  }

  /** Pre-order walk of this node and its descendants. */
  walk(visit: (n: Node) => void): void {
    visit(this);
    for (const c of this._core.children.slice()) c.walk(visit);
  }

  /** The path from the world root, for messages. */
  get path(): string {
    const parts: string[] = [];
    for (let n: Node | null = this; n?._parent; n = n._parent) parts.unshift(n._name);
    return parts.join("/");
  }

  // ---- survive flag -----------------------------------------------------------

  get survivesSceneLoads(): boolean {
    return this._survive;
  }

  /** Only a direct child of the world may survive scene loads; the mark is refused elsewhere. */
  setSurvive(v: boolean): boolean {
    if (!v) {
      this._survive = false;
      return true;
    }
    if (!this._parent || this._parent !== this._world?.root) {
      logger.error(
        `[engine] only a root node may survive scene loads; refused for "${this.path || this.name}"`,
      );
      return false;
    }
    this._survive = true;
    return true;
  }

  // ---- signals ----------------------------------------------------------------

  get signals(): NodeSignals {
    if (!this._signals) this._signals = new NodeSignals();
    return this._signals;
  }

  /** The signals when someone has asked for them (saves work on every pointer event). */
  get existingSignals(): NodeSignals | null {
    return this._signals;
  }

  // ---- behaviours -------------------------------------------------------------

  get behaviours(): readonly Behaviour[] {
    return this._behaviours;
  }

  /** The behaviour at `index` counted from 0; anything outside 0..length-1 gives none. */
  getBehaviourAt(index: number): Behaviour | null {
    if (this._core.destroyed) return null;
    if (!Number.isInteger(index) || index < 0 || index >= this._behaviours.length) return null;
    return this._behaviours[index]!;
  }

  /** The first behaviour of a class, by class or by registered name. */
  getBehaviour<T extends Behaviour>(cls: BehaviourClass<T>): T | null;
  getBehaviour(registeredName: string): Behaviour | null;
  getBehaviour(key: BehaviourClass | string): Behaviour | null {
    for (const b of this._behaviours) if (!b.isDestroyed && matchesClass(b, key)) return b;
    return null;
  }

  getBehaviours<T extends Behaviour>(cls: BehaviourClass<T>): T[];
  getBehaviours(registeredName: string): Behaviour[];
  getBehaviours(key: BehaviourClass | string): Behaviour[] {
    return this._behaviours.filter((b) => !b.isDestroyed && matchesClass(b, key));
  }

  /** The first behaviour of a class on this node or any node below it (pre-order). */
  findBehaviourInTree<T extends Behaviour>(cls: BehaviourClass<T>): T | null {
    let found: T | null = null;
    const visit = (n: Node): void => {
      if (found) return;
      const b = n.getBehaviour(cls);
      if (b) {
        found = b;
        return;
      }
      for (const c of n._core.children) visit(c);
    };
    visit(this);
    return found;
  }

  /**
   * Moves one of this node's behaviours to `index` of its list (the order in which it
   * hears pointer callbacks and updates); an index past the end puts it last.
   */
  setBehaviourIndex(b: Behaviour, index: number): void {
    const list = this._behaviours;
    const current = list.indexOf(b);
    if (this._core.destroyed || current < 0 || current === index) return;
    list.splice(current, 1);
    const at = Number.isFinite(index) ? Math.max(0, Math.min(list.length, Math.trunc(index))) : list.length;
    list.splice(at, 0, b);
  }

  /** Internal: puts a constructed behaviour on this node without waking it. */
  _attachBehaviour(b: Behaviour): void {
    this._behaviours.push(b);
  }

  /** Internal: takes a behaviour out of the list. */
  _detachBehaviour(b: Behaviour): void {
    const i = this._behaviours.indexOf(b);
    if (i >= 0) this._behaviours.splice(i, 1);
  }

  /**
   * Adds a behaviour at run time; it wakes and is enabled before this returns.
   * A registered-name string that no class has gives none, with one warning.
   */
  addBehaviour<T extends Behaviour>(cls: BehaviourClass<T>): T | null;
  addBehaviour(registeredName: string): Behaviour | null;
  addBehaviour(key: BehaviourClass | string): Behaviour | null {
    if (this._core.destroyed) return null;
    const world = this._world;
    if (!world) {
      logger.warn(`[engine] cannot add a behaviour to "${this.name}": the node belongs to no world`);
      return null;
    }
    return world.lifecycle.addAtRunTime(this, key);
  }

  /** Removes a behaviour from this node; it gets its destroy callback if it had woken. */
  removeBehaviour(b: Behaviour): void {
    if (b.node !== this || b.isDestroyed) return;
    if (this._world) this._world.lifecycle.destroyBehaviour(b);
    else this._detachBehaviour(b);
  }

  // ---- destruction ------------------------------------------------------------

  /**
   * Destroys the node with all its descendants; descendants' behaviours first. Signal
   * subscriptions bound to any of them end here, as do the listeners of their own signals.
   */
  destroy(): void {
    if (this._core.destroyed || this._destroying) return;
    this.markChanged();
    const world = this._world;
    const order: Node[] = [];
    const collect = (n: Node): void => {
      for (const c of n._core.children) collect(c);
      order.push(n);
    };
    collect(this);
    for (const n of order) n._destroying = true;
    for (const n of order) {
      for (const b of n._behaviours.slice()) {
        if (world) world.lifecycle.destroyBehaviour(b, false);
      }
    }
    this.detachFromParent();
    for (const n of order) {
      n._core.destroyed = true;
      try {
        n.onNodeDestroyed();
      } catch (err) {
        logger.error(`[engine] cleaning up node "${n.name}" threw: ${describeError(err)}`);
      }
      n._signals?.clear();
      endSubscriptionsOf(n);
    }
  }

  /** Hides the node at once and destroys it at the engine's next clean-up. */
  destroyLater(): void {
    if (this._core.destroyed) return;
    this.visible = false;
    if (this._world) this._world.queueDestroy(this);
    else this.destroy();
  }

  /** Kind-specific clean-up (sounds stop, page elements leave the page). */
  protected onNodeDestroyed(): void {}
}

function matchesClass(b: Behaviour, key: BehaviourClass | string): boolean {
  if (typeof key === "string") return b.registeredName === key || b.className === key;
  return b.constructor === key;
}
