import type { PointerKind } from "./pointer-event";
import type { PointerSink, RawPointerType } from "./pointer-port";

export interface DomPointerSourceOptions {
  /** The page element that holds the game's canvases. */
  element: HTMLElement;
  /** The window that receives the mouse's moves and release once a press has begun. */
  window: Window;
  /** Page (client) coordinates to logical units. */
  toLogical(clientX: number, clientY: number): { x: number; y: number };
  sink: PointerSink;
}

/** Touch identifiers are offset so they never equal a mouse pointer id. */
const TOUCH_ID_BASE = 1000;

/**
 * Feeds the page's pointer input into the engine's queue.
 *
 * The mouse comes through Pointer Events of pointer type "mouse": presses and hover
 * moves are read on the game element; after a press its moves and its release are read
 * on the window, so they arrive wherever they happen (no pointer capture, which would
 * retarget events away from elements inside the game element).
 *
 * Touch comes through Touch Events. The page leaves the browser's own touch handling on,
 * so a browser that takes a finger's move for a pan ends that pointer with a cancel;
 * touch events keep reporting the finger until it lifts, and they always go to the
 * element the touch began on, so a drag continues wherever the finger goes.
 *
 * Mouse events are not listened to at all, so the mouse events a browser emulates after
 * a tap never count. Nothing here prevents default handling or stops propagation.
 */
export class DomPointerSource {
  /** The pointer whose press is being followed. */
  private active: { id: number; kind: PointerKind } | null = null;
  /** Where the followed pointer was last reported, in client pixels. */
  private last = { x: Number.NaN, y: Number.NaN };
  private started = false;

  constructor(private readonly opts: DomPointerSourceOptions) {}

  start(): void {
    if (this.started) return;
    this.started = true;
    const el = this.opts.element;
    el.addEventListener("pointerdown", this.onMouseDown);
    el.addEventListener("pointermove", this.onHoverMove);
    el.addEventListener("touchstart", this.onTouchStart, { passive: true });
    el.addEventListener("touchmove", this.onTouchMove, { passive: true });
    el.addEventListener("touchend", this.onTouchEnd, { passive: true });
    el.addEventListener("touchcancel", this.onTouchCancel, { passive: true });
  }

  stop(): void {
    if (!this.started) return;
    this.started = false;
    const el = this.opts.element;
    el.removeEventListener("pointerdown", this.onMouseDown);
    el.removeEventListener("pointermove", this.onHoverMove);
    el.removeEventListener("touchstart", this.onTouchStart);
    el.removeEventListener("touchmove", this.onTouchMove);
    el.removeEventListener("touchend", this.onTouchEnd);
    el.removeEventListener("touchcancel", this.onTouchCancel);
    this.unfollowMouse();
    this.active = null;
  }

  private send(
    type: RawPointerType,
    kind: PointerKind,
    id: number,
    clientX: number,
    clientY: number,
    buttons: number,
  ): void {
    // A release where the last move was not reported (browsers coalesce and drop moves)
    // first brings the pointer there, so a drag ends where the pointer was let go.
    if ((type === "up" || type === "cancel") && (clientX !== this.last.x || clientY !== this.last.y)) {
      this.send("move", kind, id, clientX, clientY, 1);
    }
    this.last = { x: clientX, y: clientY };
    const p = this.opts.toLogical(clientX, clientY);
    this.opts.sink.push({ type, kind, pointerId: id, x: p.x, y: p.y, buttons });
  }

  // ---- mouse ------------------------------------------------------------------------

  private readonly onMouseDown = (e: PointerEvent): void => {
    // One pointer at a time; a mouse presses with its main button only.
    if (e.pointerType !== "mouse" || this.active || e.button !== 0) return;
    this.active = { id: e.pointerId, kind: "mouse" };
    const w = this.opts.window;
    w.addEventListener("pointermove", this.onMouseMove);
    w.addEventListener("pointerup", this.onMouseUp);
    w.addEventListener("pointercancel", this.onMouseCancel);
    this.send("down", "mouse", e.pointerId, e.clientX, e.clientY, e.buttons);
  };

  /** Mouse moves over the game element while nothing is pressed (hover). */
  private readonly onHoverMove = (e: PointerEvent): void => {
    if (this.active || e.pointerType !== "mouse") return;
    this.send("move", "mouse", e.pointerId, e.clientX, e.clientY, e.buttons);
  };

  private isMouse(e: PointerEvent): boolean {
    return this.active?.kind === "mouse" && this.active.id === e.pointerId;
  }

  private readonly onMouseMove = (e: PointerEvent): void => {
    if (this.isMouse(e)) this.send("move", "mouse", e.pointerId, e.clientX, e.clientY, e.buttons);
  };

  private readonly onMouseUp = (e: PointerEvent): void => {
    if (!this.isMouse(e)) return;
    this.unfollowMouse();
    this.active = null;
    this.send("up", "mouse", e.pointerId, e.clientX, e.clientY, e.buttons);
  };

  private readonly onMouseCancel = (e: PointerEvent): void => {
    if (!this.isMouse(e)) return;
    this.unfollowMouse();
    this.active = null;
    this.send("cancel", "mouse", e.pointerId, e.clientX, e.clientY, e.buttons);
  };

  private unfollowMouse(): void {
    const w = this.opts.window;
    w.removeEventListener("pointermove", this.onMouseMove);
    w.removeEventListener("pointerup", this.onMouseUp);
    w.removeEventListener("pointercancel", this.onMouseCancel);
  }

  // ---- touch ------------------------------------------------------------------------

  /** The followed finger among a touch event's changed touches. */
  private followed(e: TouchEvent): Touch | null {
    const a = this.active;
    if (a?.kind !== "touch") return null;
    for (const t of Array.from(e.changedTouches)) if (t.identifier + TOUCH_ID_BASE === a.id) return t;
    return null;
  }

  private readonly onTouchStart = (e: TouchEvent): void => {
    if (this.active) return;
    const t = e.changedTouches[0];
    if (!t) return;
    this.active = { id: t.identifier + TOUCH_ID_BASE, kind: "touch" };
    this.send("down", "touch", this.active.id, t.clientX, t.clientY, 1);
  };

  private readonly onTouchMove = (e: TouchEvent): void => {
    const t = this.followed(e);
    if (t) this.send("move", "touch", t.identifier + TOUCH_ID_BASE, t.clientX, t.clientY, 1);
  };

  private readonly onTouchEnd = (e: TouchEvent): void => {
    const t = this.followed(e);
    if (!t) return;
    this.active = null;
    this.send("up", "touch", t.identifier + TOUCH_ID_BASE, t.clientX, t.clientY, 0);
  };

  private readonly onTouchCancel = (e: TouchEvent): void => {
    const t = this.followed(e);
    if (!t) return;
    this.active = null;
    this.send("cancel", "touch", t.identifier + TOUCH_ID_BASE, t.clientX, t.clientY, 0);
  };
}
