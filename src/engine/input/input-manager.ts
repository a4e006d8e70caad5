import type { Game } from "../app/game";
import { describeError, logger } from "../core/log";
import type { Point } from "../core/math";
import { Signal, subscriptionMark } from "../core/signal";
import { Node } from "../scene-graph/node";
import { deliver, hasDragHandler, type PointerBase, pointerEvent } from "./deliver";
import { acceptsDrop, findDropCandidate } from "./drop";
import { hitTest } from "./hit-test";
import { HoverChain } from "./hover-chain";
import type { DragEndEventData, DropEventData, PointerKind } from "./pointer-event";
import { PointerQueue, type RawPointerEvent } from "./pointer-port";

/** Distance in logical units from the press point at which a pressed pointer starts a drag. */
export const DRAG_THRESHOLD = 10;

/** The press in progress of the one pointer the engine follows. */
interface Press {
  readonly kind: PointerKind;
  readonly pointerId: number;
  readonly x: number;
  readonly y: number;
  /** The topmost node that took pointer events under the press point. */
  readonly pressed: Node | null;
  /** True once the pointer has gone past the threshold (whether or not a drag began). */
  thresholdPassed: boolean;
  dragged: Node | null;
  /** Where the last drag event was. */
  lastX: number;
  lastY: number;
}

/**
 * The engine's pointer input. The platform pushes raw events into `queue` at any time;
 * each frame `processQueue` handles what has arrived, one event at a time in arrival
 * order. One pointer is followed at a time: the first press (mouse or touch) owns input
 * until its release, and events of other pointers are ignored meanwhile.
 *
 * A press gives `onDown` to the topmost node under it. A release gives, in this order:
 * after a drag the drop (acceptance tests, then `onDragDrop`) and the drag end; without
 * a drag `onClick` when it lands on the pressed node itself; then `onUp` to the pressed
 * node and `onUp` to the node under the pointer when that is another node; with touch
 * the exits of the hover chain; last the pointer-released signal. A cancel ends the
 * press like a release without drop, click or second up. Every callback reaches only
 * enabled behaviours of nodes that take pointer events at that moment, and node signals
 * follow the node's behaviours with the same event.
 */
export class InputManager {
  readonly queue = new PointerQueue();
  /** Moves of a pressed mouse button or of a touch: (pointer id, x, y). */
  readonly pointerMoved = new Signal<[pointerId: number, x: number, y: number]>("pointer moved");
  /** Every release (and cancel) of the followed pointer, after all of its node callbacks. */
  readonly pointerReleased = new Signal<[pointerId: number, x: number, y: number]>("pointer released");
  /** Mouse moves, pressed or not (never touch): (x, y). */
  readonly cursorMoved = new Signal<[x: number, y: number]>("cursor moved");

  private readonly hover = new HoverChain();
  private press: Press | null = null;
  private lastPointer: Point = { x: 0, y: 0 };
  private _pointerSeen = false;
  private appliedCursor = "";

  constructor(readonly game: Game) {}

  /** The last known pointer position in logical units, mouse or touch; (0, 0) before any. */
  get mousePosition(): Point {
    return { x: this.lastPointer.x, y: this.lastPointer.y };
  }

  /**
   * Whether a pointer event (mouse or touch) has given `mousePosition` a position yet;
   * until then it reads (0, 0), which is no place the pointer has been.
   */
  get pointerSeen(): boolean {
    return this._pointerSeen;
  }

  /** The node that took the press in progress, if any. */
  get pressedNode(): Node | null {
    return this.press?.pressed ?? null;
  }

  /** The node being dragged, if a drag is in progress. */
  get draggedNode(): Node | null {
    return this.press?.dragged ?? null;
  }

  get isPressed(): boolean {
    return this.press !== null;
  }

  /** The hover chain, outermost first. */
  get hovered(): readonly Node[] {
    return this.hover.nodes;
  }

  /** Queues a raw event (the same as `queue.push`). */
  push(event: RawPointerEvent): void {
    this.queue.push(event);
  }

  /** Handles every event queued before this call, then refreshes the hover cursor. */
  processQueue(): void {
    for (const e of this.queue.take()) {
      try {
        this.handle(e);
      } catch (err) {
        logger.error(`[engine] handling a pointer ${e.type} failed: ${describeError(err)}`);
      }
    }
    this.applyCursor();
  }

  /** Forgets the press and the hover chain without any callback (a page that lost its pointer). */
  reset(): void {
    this.press = null;
    this.hover.forget();
    this.queue.clear();
    this.applyCursor();
  }

  private get root(): Node {
    return this.game.world.root;
  }

  private handle(e: RawPointerEvent): void {
    const p = this.press;
    const followed = p !== null && p.kind === e.kind && p.pointerId === e.pointerId;
    switch (e.type) {
      case "down":
        if (!p) this.onPress(e);
        return;
      case "move":
        if (followed) this.onPressedMove(p, e);
        else if (!p && e.kind === "mouse") this.onFreeMouseMove(e);
        return;
      case "up":
        if (followed) this.onRelease(p, e);
        return;
      case "cancel":
        if (followed) this.onCancel(p, e);
        return;
    }
  }

  private notePointer(e: RawPointerEvent): void {
    this.lastPointer = { x: e.x, y: e.y };
    this._pointerSeen = true;
  }

  private baseOf(e: RawPointerEvent): PointerBase {
    return { x: e.x, y: e.y, pointerId: e.pointerId, pointerType: e.kind };
  }

  private updateHover(base: PointerBase, mark: number): void {
    this.hover.update(hitTest(this.root, base.x, base.y), base, mark);
    this.applyCursor();
  }

  private onPress(e: RawPointerEvent): void {
    const mark = subscriptionMark();
    const base = this.baseOf(e);
    this.notePointer(e);
    // The pointer is over what it presses before the press: a touch enters here, and a
    // mouse that pressed without a move before it gets its hover brought up to date.
    this.updateHover(base, mark);
    const pressed = hitTest(this.root, e.x, e.y);
    this.press = {
      kind: e.kind,
      pointerId: e.pointerId,
      x: e.x,
      y: e.y,
      pressed,
      thresholdPassed: false,
      dragged: null,
      lastX: e.x,
      lastY: e.y,
    };
    if (pressed) deliver(pressed, "onDown", pointerEvent(base, pressed), mark);
  }

  private onFreeMouseMove(e: RawPointerEvent): void {
    const mark = subscriptionMark();
    const base = this.baseOf(e);
    this.notePointer(e);
    this.updateHover(base, mark);
    this.cursorMoved.emitSubscribedBefore(mark, e.x, e.y);
  }

  private onPressedMove(p: Press, e: RawPointerEvent): void {
    const mark = subscriptionMark();
    const base = this.baseOf(e);
    this.notePointer(e);
    if (p.dragged) {
      this.dragMove(p, base, mark);
    } else if (!p.thresholdPassed && Math.hypot(e.x - p.x, e.y - p.y) >= DRAG_THRESHOLD) {
      p.thresholdPassed = true;
      this.startDrag(p, base, mark);
    }
    this.updateHover(base, mark);
    this.pointerMoved.emitSubscribedBefore(mark, e.pointerId, e.x, e.y);
    if (e.kind === "mouse") this.cursorMoved.emitSubscribedBefore(mark, e.x, e.y);
  }

  /**
   * The drag goes to the topmost node under the press point now (which may differ from
   * the pressed node), if it handles drag callbacks; otherwise the press stays a press.
   * The drag start reports the press position, and the first drag carries the movement
   * since the press, so the drag deltas add up to the pointer's whole movement.
   */
  private startDrag(p: Press, base: PointerBase, mark: number): void {
    const target = hitTest(this.root, p.x, p.y);
    if (!target || !hasDragHandler(target)) return;
    p.dragged = target;
    deliver(target, "onDragStart", pointerEvent(base, target, 0, 0, { x: p.x, y: p.y }), mark);
    this.dragMove(p, base, mark);
  }

  private dragMove(p: Press, base: PointerBase, mark: number): void {
    const dragged = p.dragged!;
    const dx = base.x - p.lastX;
    const dy = base.y - p.lastY;
    p.lastX = base.x;
    p.lastY = base.y;
    deliver(dragged, "onDrag", pointerEvent(base, dragged, dx, dy), mark);
  }

  private onRelease(p: Press, e: RawPointerEvent): void {
    this.press = null;
    const mark = subscriptionMark();
    const base = this.baseOf(e);
    this.notePointer(e);
    const dragged = p.dragged;
    // Found once, before any callback; with a drag the dragged subtree is left out, so
    // the node it covers can take the drop and the second up.
    const under = hitTest(this.root, e.x, e.y, dragged);
    if (dragged) {
      const result = dragged.isDestroyed ? null : this.drop(dragged, under, base, mark);
      this.dragEnd(p, dragged, result, base, mark);
    } else if (p.pressed && under === p.pressed) {
      deliver(p.pressed, "onClick", pointerEvent(base, p.pressed, 0, 0, { x: p.x, y: p.y }), mark);
    }
    if (p.pressed) deliver(p.pressed, "onUp", pointerEvent(base, p.pressed), mark);
    if (under && under !== p.pressed) deliver(under, "onUp", pointerEvent(base, under), mark);
    this.finishPress(p, base, mark);
  }

  /** A cancel: the drag ends without a drop, the pressed node gets its up, nothing else. */
  private onCancel(p: Press, e: RawPointerEvent): void {
    this.press = null;
    const mark = subscriptionMark();
    const base = this.baseOf(e);
    this.notePointer(e);
    if (p.dragged) this.dragEnd(p, p.dragged, null, base, mark);
    if (p.pressed) deliver(p.pressed, "onUp", pointerEvent(base, p.pressed), mark);
    this.finishPress(p, base, mark);
  }

  /** The drop on the one candidate, when its tests accept; the result for the drag end. */
  private drop(dragged: Node, under: Node | null, base: PointerBase, mark: number): Node | null {
    const candidate = findDropCandidate(under);
    if (!candidate || !acceptsDrop(candidate, dragged)) return null;
    const event: DropEventData = { ...pointerEvent(base, candidate), dragged, result: null };
    deliver(candidate, "onDragDrop", event, mark);
    const result: unknown = event.result;
    return result instanceof Node ? result : null;
  }

  /** The drag end reaches the dragged node only while it still takes pointer events. */
  private dragEnd(p: Press, dragged: Node, result: Node | null, base: PointerBase, mark: number): void {
    const dx = base.x - p.lastX;
    const dy = base.y - p.lastY;
    const event: DragEndEventData = { ...pointerEvent(base, dragged, dx, dy), result };
    deliver(dragged, "onDragEnd", event, mark);
  }

  private finishPress(p: Press, base: PointerBase, mark: number): void {
    // A lifted finger leaves everything it was over, after the release's other callbacks.
    if (p.kind === "touch") {
      this.hover.clear(base, mark);
      this.applyCursor();
    }
    this.pointerReleased.emitSubscribedBefore(mark, base.pointerId, base.x, base.y);
  }

  /** Writes the hover cursor to the page when it changes (after each hover update and each frame). */
  private applyCursor(): void {
    const css = this.hover.cursor();
    if (css === this.appliedCursor) return;
    this.appliedCursor = css;
    try {
      this.game.ports.page.setGameCursor(css);
    } catch (err) {
      logger.error(`[engine] setting the game cursor failed: ${describeError(err)}`);
    }
  }
}
