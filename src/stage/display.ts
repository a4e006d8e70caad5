import type { Point, Rect, StageImage } from "./context";
import { Graphics } from "./graphics";
import { Matrix } from "./matrix";

/** Events of display objects (press, press-move, release) and of the stage. */
export type StageEventType = "press" | "pressmove" | "release" | "stagepress" | "stagemove" | "stagerelease";

export interface StagePointerEvent {
  readonly type: StageEventType;
  /** The pointer in stage coordinates. */
  readonly stageX: number;
  readonly stageY: number;
  readonly pointerId: number;
  /** "mouse", "touch" or "pen". */
  readonly pointerType: string;
  /** The object that took the press (null for stage events). */
  readonly target: DisplayObject | null;
  /** The object whose listener runs. */
  readonly currentTarget: DisplayObject;
}

export type StageListener = (e: StagePointerEvent) => void;

/** Base of everything on a stage: transform, visibility, mask, hit area, events. */
export abstract class DisplayObject {
  name = "";
  x = 0;
  y = 0;
  scaleX = 1;
  scaleY = 1;
  /** Degrees, clockwise on the screen. */
  rotation = 0;
  /** The registration point, in the object's own coordinates: it turns and scales about it. */
  regX = 0;
  regY = 0;
  visible = true;
  parent: Container | null = null;
  /** A clipping mask whose coordinates are those of this object's parent. */
  mask: Shape | null = null;
  /** An object whose drawn extent (in this object's coordinates) replaces this object's for hits. */
  hitArea: DisplayObject | null = null;
  /** Free number fields for the owner's use. */
  readonly fields: Record<string, number> = {};
  private explicitBounds: Rect | null = null;
  private readonly listeners = new Map<StageEventType, StageListener[]>();

  on(type: StageEventType, listener: StageListener): StageListener {
    const list = this.listeners.get(type);
    if (list === undefined) this.listeners.set(type, [listener]);
    else if (!list.includes(listener)) list.push(listener);
    return listener;
  }

  off(type: StageEventType, listener: StageListener): void {
    const list = this.listeners.get(type);
    if (list === undefined) return;
    const i = list.indexOf(listener);
    if (i >= 0) list.splice(i, 1);
  }

  hasListener(type: StageEventType, listener?: StageListener): boolean {
    const list = this.listeners.get(type);
    if (list === undefined || list.length === 0) return false;
    return listener === undefined || list.includes(listener);
  }

  /** Runs this object's listeners of the event's type (listeners added meanwhile wait for the next). */
  dispatch(
    type: StageEventType,
    e: Omit<StagePointerEvent, "type" | "currentTarget">,
    currentTarget: DisplayObject = this,
  ): void {
    const list = this.listeners.get(type);
    if (list === undefined || list.length === 0) return;
    const ev: StagePointerEvent = { ...e, type, currentTarget };
    for (const l of [...list]) l(ev);
  }

  localMatrix(): Matrix {
    return Matrix.forObject(this.x, this.y, this.scaleX, this.scaleY, this.rotation, this.regX, this.regY);
  }

  /** From this object's coordinates to the root's (the stage's) coordinates. */
  worldMatrix(): Matrix {
    let m = this.localMatrix();
    for (let p = this.parent; p !== null; p = p.parent) m = p.localMatrix().multiply(m);
    return m;
  }

  globalToLocal(x: number, y: number): Point {
    const inv = this.worldMatrix().invert();
    return inv === null ? { x: Number.NaN, y: Number.NaN } : inv.apply(x, y);
  }

  localToGlobal(x: number, y: number): Point {
    return this.worldMatrix().apply(x, y);
  }

  setBounds(x: number, y: number, width: number, height: number): void {
    this.explicitBounds = { x, y, width, height };
  }

  /** The bounds in the object's own coordinates: those set, or those of what it draws. */
  getBounds(): Rect | null {
    return this.explicitBounds === null ? this.ownBounds() : { ...this.explicitBounds };
  }

  protected abstract ownBounds(): Rect | null;

  /** Whether what the object itself draws holds the point (its own coordinates). */
  abstract hitsLocal(x: number, y: number): boolean;
}

function unionOf(rects: Rect[]): Rect | null {
  if (rects.length === 0) return null;
  let x0 = Infinity;
  let y0 = Infinity;
  let x1 = -Infinity;
  let y1 = -Infinity;
  for (const r of rects) {
    x0 = Math.min(x0, r.x);
    y0 = Math.min(y0, r.y);
    x1 = Math.max(x1, r.x + r.width);
    y1 = Math.max(y1, r.y + r.height);
  }
  return { x: x0, y: y0, width: x1 - x0, height: y1 - y0 };
}

/** An ordered list of children drawn bottom (index 0) to top. */
export class Container extends DisplayObject {
  private readonly kids: DisplayObject[] = [];

  get children(): readonly DisplayObject[] {
    return this.kids;
  }

  get numChildren(): number {
    return this.kids.length;
  }

  /** Adds on top (taking the child from its former parent). */
  addChild<T extends DisplayObject>(child: T): T {
    if ((child as DisplayObject) === this) return child;
    child.parent?.removeChild(child);
    this.kids.push(child);
    child.parent = this;
    return child;
  }

  removeChild(child: DisplayObject): boolean {
    const i = this.kids.indexOf(child);
    if (i < 0) return false;
    this.kids.splice(i, 1);
    child.parent = null;
    return true;
  }

  removeAllChildren(): void {
    for (const c of this.kids) c.parent = null;
    this.kids.length = 0;
  }

  getChildIndex(child: DisplayObject): number {
    return this.kids.indexOf(child);
  }

  /** Moves a child to an index, clamped to the list (the last index is the top). */
  setChildIndex(child: DisplayObject, index: number): void {
    const i = this.kids.indexOf(child);
    if (i < 0) return;
    this.kids.splice(i, 1);
    const at = Math.max(0, Math.min(this.kids.length, Math.trunc(index)));
    this.kids.splice(at, 0, child);
  }

  moveToTop(child: DisplayObject): void {
    this.setChildIndex(child, this.kids.length);
  }

  getChildByName(name: string): DisplayObject | null {
    return this.kids.find((c) => c.name === name) ?? null;
  }

  protected ownBounds(): Rect | null {
    const rects: Rect[] = [];
    for (const c of this.kids) {
      const b = c.getBounds();
      if (b === null) continue;
      const m = c.localMatrix();
      const pts = [
        m.apply(b.x, b.y),
        m.apply(b.x + b.width, b.y),
        m.apply(b.x, b.y + b.height),
        m.apply(b.x + b.width, b.y + b.height),
      ];
      const xs = pts.map((p) => p.x);
      const ys = pts.map((p) => p.y);
      const x = Math.min(...xs);
      const y = Math.min(...ys);
      rects.push({ x, y, width: Math.max(...xs) - x, height: Math.max(...ys) - y });
    }
    return unionOf(rects);
  }

  /** A container draws nothing of its own; its children are tested one by one. */
  hitsLocal(): boolean {
    return false;
  }
}

/** A vector shape: its command list is replayed whenever it is drawn. */
export class Shape extends DisplayObject {
  readonly graphics: Graphics;
  /**
   * Keep what the list has drawn on a surface of the stage's size, so that a redraw adds
   * only the commands appended since; the list is replayed whole only when the shape's
   * place on the canvas changed or the list was changed otherwise. Needs a stage with a
   * surface factory.
   */
  cacheDrawing = false;

  constructor(graphics: Graphics = new Graphics()) {
    super();
    this.graphics = graphics;
  }

  protected ownBounds(): Rect | null {
    return this.graphics.bounds();
  }

  hitsLocal(x: number, y: number): boolean {
    return this.graphics.contains(x, y);
  }
}

/** A picture at (0, 0) of its natural size. */
export class Bitmap extends DisplayObject {
  readonly image: StageImage;

  constructor(image: StageImage) {
    super();
    this.image = image;
  }

  get width(): number {
    return this.image.naturalWidth || this.image.width;
  }

  get height(): number {
    return this.image.naturalHeight || this.image.height;
  }

  /** A copy drawing the same picture, with this one's name, transform and visibility. */
  clone(): Bitmap {
    const b = new Bitmap(this.image);
    b.name = this.name;
    b.x = this.x;
    b.y = this.y;
    b.scaleX = this.scaleX;
    b.scaleY = this.scaleY;
    b.rotation = this.rotation;
    b.regX = this.regX;
    b.regY = this.regY;
    b.visible = this.visible;
    return b;
  }

  protected ownBounds(): Rect | null {
    return { x: 0, y: 0, width: this.width, height: this.height };
  }

  hitsLocal(x: number, y: number): boolean {
    return x >= 0 && y >= 0 && x < this.width && y < this.height;
  }
}
