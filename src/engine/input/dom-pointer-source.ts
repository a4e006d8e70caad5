import type { PointerKind } from "./pointer-event";
import type { PointerSink, RawPointerType } from "./pointer-port";

export interface DomPointerSourceOptions {
  /** The page element that holds the game's canvases. */
  element: HTMLElement;
  /** The window that receives moves and the release once a press has begun. */
  window: Window;
  /** Page (client) coordinates to logical units. */
  toLogical(clientX: number, clientY: number): { x: number; y: number };
  sink: PointerSink;
}

function kindOf(e: PointerEvent): PointerKind {
  return e.pointerType === "mouse" ? "mouse" : "touch";
}

/**
 * Feeds the browser's Pointer Events into the engine's queue. Presses and plain mouse
 * moves are read on the game element; after a press its moves and its release are read
 * on the window, so they arrive wherever they happen (no pointer capture, which would
 * retarget events away from elements inside the game element). Mouse events are not
 * listened to at all, so the mouse events a browser emulates after a tap never count.
 * Nothing here prevents default handling or stops propagation.
 */
export class DomPointerSource {
  /** The pointer whose press is being followed. */
  private active: { id: number; kind: PointerKind } | null = null;
  private started = false;

  constructor(private readonly opts: DomPointerSourceOptions) {}

  start(): void {
    if (this.started) return;
    this.started = true;
    this.opts.element.addEventListener("pointerdown", this.onDown);
    this.opts.element.addEventListener("pointermove", this.onHoverMove);
  }

  stop(): void {
    if (!this.started) return;
    this.started = false;
    this.opts.element.removeEventListener("pointerdown", this.onDown);
    this.opts.element.removeEventListener("pointermove", this.onHoverMove);
    this.unfollow();
  }

  private send(type: RawPointerType, e: PointerEvent): void {
    const p = this.opts.toLogical(e.clientX, e.clientY);
    this.opts.sink.push({
      type,
      kind: kindOf(e),
      pointerId: e.pointerId,
      x: p.x,
      y: p.y,
      buttons: e.buttons,
    });
  }

  private isActive(e: PointerEvent): boolean {
    return this.active !== null && this.active.id === e.pointerId && this.active.kind === kindOf(e);
  }

  private readonly onDown = (e: PointerEvent): void => {
    // One pointer at a time; a mouse presses with its main button only.
    if (this.active) return;
    if (kindOf(e) === "mouse" && e.button !== 0) return;
    this.active = { id: e.pointerId, kind: kindOf(e) };
    const w = this.opts.window;
    w.addEventListener("pointermove", this.onActiveMove);
    w.addEventListener("pointerup", this.onUp);
    w.addEventListener("pointercancel", this.onCancel);
    this.send("down", e);
  };

  /** Mouse moves over the game element while nothing is pressed (hover). */
  private readonly onHoverMove = (e: PointerEvent): void => {
    if (this.active || kindOf(e) !== "mouse") return;
    this.send("move", e);
  };

  private readonly onActiveMove = (e: PointerEvent): void => {
    if (this.isActive(e)) this.send("move", e);
  };

  private readonly onUp = (e: PointerEvent): void => {
    if (!this.isActive(e)) return;
    this.unfollow();
    this.send("up", e);
  };

  private readonly onCancel = (e: PointerEvent): void => {
    if (!this.isActive(e)) return;
    this.unfollow();
    this.send("cancel", e);
  };

  private unfollow(): void {
    this.active = null;
    const w = this.opts.window;
    w.removeEventListener("pointermove", this.onActiveMove);
    w.removeEventListener("pointerup", this.onUp);
    w.removeEventListener("pointercancel", this.onCancel);
  }
}
