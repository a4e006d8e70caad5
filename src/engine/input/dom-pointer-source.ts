import type { PointerKind } from "./pointer-event";
import type { PointerSink, RawPointerType } from "./pointer-port";

export interface DomPointerSourceOptions {
  /** The page element that holds the game's canvases. */
  element: HTMLElement;
  /** The window that receives the mouse's and the pen's moves and release once a press has begun. */
  window: Window;
  /** Page (client) coordinates to logical units. */
  toLogical(clientX: number, clientY: number): { x: number; y: number };
  sink: PointerSink;
}

/** Touch identifiers are offset so they never equal a mouse pointer id. */
const TOUCH_ID_BASE = 1000;

/**
 * How far (client pixels) the touch a browser reports for a pen may lie from the pen's
 * press and still count as the same contact.
 */
const SAME_CONTACT_PX = 4;

/** Which page input the followed press comes through. */
type Source = "mouse" | "pen" | "touch";

/** The press being followed. */
interface Followed {
  readonly source: Source;
  /** The pointer id the engine is given. */
  readonly id: number;
  /** The page's own id: the pointer id, or the touch identifier. */
  readonly pageId: number;
  readonly kind: PointerKind;
  /** Where a pen pressed, in client pixels (the touch a browser may report for it lies there). */
  readonly at?: { x: number; y: number };
}

/** What is read of a touch point (`touchType` only where the browser reports it). */
interface TouchPoint {
  readonly identifier: number;
  readonly clientX: number;
  readonly clientY: number;
  readonly touchType?: string;
}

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
 * A pen (a stylus) comes through Pointer Events of pointer type "pen", since pen tablets
 * send no touch events: its press (the tip, main button) is read on the game element and
 * its moves and release on the window, as the mouse's, and it counts as a touch for the
 * engine. A pen that hovers over the game element (moves with no button down) counts as
 * the mouse's hover moves, so hover pictures show under it. A browser that reports a pen
 * through touch events too (a tablet's stylus) sends the pen's press first and then a
 * touch at the same place: the press is then followed through that touch, which, unlike
 * the pen's pointer, is not cancelled when the browser takes a move for a pan.
 *
 * One press is followed at a time, whatever it comes through; other pointers wait until
 * it ends. Mouse events are not listened to at all, so the mouse events a browser
 * emulates after a tap or a pen press never count. Nothing here prevents default
 * handling or stops propagation.
 */
export class DomPointerSource {
  /** The press being followed. */
  private active: Followed | null = null;
  /** Where the followed pointer was last reported, in client pixels. */
  private last = { x: Number.NaN, y: Number.NaN };
  private started = false;

  constructor(private readonly opts: DomPointerSourceOptions) {}

  start(): void {
    if (this.started) return;
    this.started = true;
    const el = this.opts.element;
    el.addEventListener("pointerdown", this.onPointerDown);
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
    el.removeEventListener("pointerdown", this.onPointerDown);
    el.removeEventListener("pointermove", this.onHoverMove);
    el.removeEventListener("touchstart", this.onTouchStart);
    el.removeEventListener("touchmove", this.onTouchMove);
    el.removeEventListener("touchend", this.onTouchEnd);
    el.removeEventListener("touchcancel", this.onTouchCancel);
    this.unfollowPointer();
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

  // ---- mouse and pen ----------------------------------------------------------------

  private readonly onPointerDown = (e: PointerEvent): void => {
    // One pointer at a time; a mouse presses with its main button only, a pen with its tip.
    const source = e.pointerType;
    if ((source !== "mouse" && source !== "pen") || this.active || e.button !== 0) return;
    this.active =
      source === "mouse"
        ? { source, id: e.pointerId, pageId: e.pointerId, kind: "mouse" }
        : { source, id: e.pointerId, pageId: e.pointerId, kind: "touch", at: { x: e.clientX, y: e.clientY } };
    const w = this.opts.window;
    w.addEventListener("pointermove", this.onPointerMove);
    w.addEventListener("pointerup", this.onPointerUp);
    w.addEventListener("pointercancel", this.onPointerCancel);
    this.send("down", this.active.kind, e.pointerId, e.clientX, e.clientY, e.buttons);
  };

  /** Mouse moves, and pen moves with no button down, over the game element while nothing is pressed (hover). */
  private readonly onHoverMove = (e: PointerEvent): void => {
    if (this.active) return;
    const hovering = e.pointerType === "mouse" || (e.pointerType === "pen" && e.buttons === 0);
    if (hovering) this.send("move", "mouse", e.pointerId, e.clientX, e.clientY, e.buttons);
  };

  /** Whether the event is of the followed mouse or pen. */
  private isFollowed(e: PointerEvent): Followed | null {
    const a = this.active;
    return a !== null && a.source !== "touch" && a.source === e.pointerType && a.pageId === e.pointerId
      ? a
      : null;
  }

  private readonly onPointerMove = (e: PointerEvent): void => {
    const a = this.isFollowed(e);
    // The pen is past its press: a touch that comes now is another contact.
    if (a?.at) this.active = { ...a, at: undefined };
    if (a) this.send("move", a.kind, a.id, e.clientX, e.clientY, e.buttons);
  };

  private readonly onPointerUp = (e: PointerEvent): void => {
    const a = this.isFollowed(e);
    if (!a) return;
    this.unfollowPointer();
    this.active = null;
    this.send("up", a.kind, a.id, e.clientX, e.clientY, e.buttons);
  };

  private readonly onPointerCancel = (e: PointerEvent): void => {
    const a = this.isFollowed(e);
    if (!a) return;
    this.unfollowPointer();
    this.active = null;
    this.send("cancel", a.kind, a.id, e.clientX, e.clientY, e.buttons);
  };

  private unfollowPointer(): void {
    const w = this.opts.window;
    w.removeEventListener("pointermove", this.onPointerMove);
    w.removeEventListener("pointerup", this.onPointerUp);
    w.removeEventListener("pointercancel", this.onPointerCancel);
  }

  // ---- touch ------------------------------------------------------------------------

  /** The followed finger among a touch event's changed touches. */
  private followed(e: TouchEvent): TouchPoint | null {
    const a = this.active;
    if (a?.source !== "touch") return null;
    for (const t of Array.from(e.changedTouches)) if (t.identifier === a.pageId) return t;
    return null;
  }

  /**
   * The touch a browser reports for the pen it has just pressed: at the pen's press point,
   * before the pen has moved, and not a finger where the browser tells fingers apart.
   */
  private penContact(e: TouchEvent): TouchPoint | null {
    const at = this.active?.source === "pen" ? this.active.at : undefined;
    if (!at || e.changedTouches.length !== 1) return null;
    const t = e.changedTouches[0] as TouchPoint | undefined;
    if (!t || (t.touchType !== undefined && t.touchType !== "stylus")) return null;
    const near =
      Math.abs(t.clientX - at.x) <= SAME_CONTACT_PX && Math.abs(t.clientY - at.y) <= SAME_CONTACT_PX;
    return near ? t : null;
  }

  private readonly onTouchStart = (e: TouchEvent): void => {
    const a = this.active;
    if (a) {
      // The pen's press goes on through its touch, under the pointer id the engine has.
      const t = this.penContact(e);
      if (!t) return;
      this.unfollowPointer();
      this.active = { source: "touch", id: a.id, pageId: t.identifier, kind: "touch" };
      return;
    }
    const t = e.changedTouches[0];
    if (!t) return;
    this.active = { source: "touch", id: t.identifier + TOUCH_ID_BASE, pageId: t.identifier, kind: "touch" };
    this.send("down", "touch", this.active.id, t.clientX, t.clientY, 1);
  };

  private readonly onTouchMove = (e: TouchEvent): void => {
    const a = this.active;
    const t = this.followed(e);
    if (a && t) this.send("move", "touch", a.id, t.clientX, t.clientY, 1);
  };

  private readonly onTouchEnd = (e: TouchEvent): void => {
    const a = this.active;
    const t = this.followed(e);
    if (!a || !t) return;
    this.active = null;
    this.send("up", "touch", a.id, t.clientX, t.clientY, 0);
  };

  private readonly onTouchCancel = (e: TouchEvent): void => {
    const a = this.active;
    const t = this.followed(e);
    if (!a || !t) return;
    this.active = null;
    this.send("cancel", "touch", a.id, t.clientX, t.clientY, 0);
  };
}
