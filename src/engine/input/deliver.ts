import type { Behaviour } from "../behaviour/behaviour";
import type { Node } from "../scene-graph/node";
import type { DragEndEventData, DropEventData, PointerEventData, PointerKind } from "./pointer-event";

/** Pointer callbacks whose node signal carries the same event after the behaviours. */
type SignalName = "down" | "up" | "click" | "enter" | "exit";
const SIGNAL_OF: Partial<Record<PointerCallback, SignalName>> = {
  onDown: "down",
  onUp: "up",
  onClick: "click",
  onEnter: "enter",
  onExit: "exit",
};

export type PointerCallback =
  | "onDown"
  | "onUp"
  | "onClick"
  | "onEnter"
  | "onExit"
  | "onDragStart"
  | "onDrag"
  | "onDragEnd"
  | "onDragDrop";

/** The event data a callback receives. */
export interface PayloadOf {
  onDown: PointerEventData;
  onUp: PointerEventData;
  onClick: PointerEventData;
  onEnter: PointerEventData;
  onExit: PointerEventData;
  onDragStart: PointerEventData;
  onDrag: PointerEventData;
  onDragEnd: DragEndEventData;
  onDragDrop: DropEventData;
}

/** The common part of every pointer event. */
export interface PointerBase {
  readonly x: number;
  readonly y: number;
  readonly pointerId: number;
  readonly pointerType: PointerKind;
}

export function pointerEvent(
  base: PointerBase,
  target: Node,
  deltaX = 0,
  deltaY = 0,
  at: { x: number; y: number } = base,
): PointerEventData {
  return {
    x: at.x,
    y: at.y,
    pointerId: base.pointerId,
    pointerType: base.pointerType,
    deltaX,
    deltaY,
    target,
  };
}

function liveOn(b: Behaviour, node: Node): boolean {
  return !b.isDestroyed && b.enabled && b.node === node && node.behaviours.includes(b);
}

/**
 * Sends a pointer callback to a node: to each of its enabled behaviours in their order,
 * then to the node's signal of that name with the same event. The rule "only while the
 * node takes pointer events, only enabled behaviours" holds at the moment of each call,
 * so a handler that switches the node's input off stops the rest. Node signals reach
 * only listeners subscribed before `mark` (the start of the current pointer event).
 */
export function deliver<C extends PointerCallback>(
  node: Node | null,
  callback: C,
  event: PayloadOf[C],
  mark: number,
): void {
  if (!node?.takesPointerEvents) return;
  const world = node.world;
  if (world) {
    for (const b of node.behaviours.slice()) {
      if (!node.takesPointerEvents) return;
      if (!liveOn(b, node)) continue;
      world.lifecycle.invoke(b, callback, event);
    }
  }
  const signalName = SIGNAL_OF[callback];
  if (!signalName || !node.takesPointerEvents) return;
  node.existingSignals?.[signalName].emitSubscribedBefore(mark, event as PointerEventData);
}

/** Whether one of the node's enabled behaviours handles a drag callback. */
export function hasDragHandler(node: Node): boolean {
  for (const b of node.behaviours) {
    if (b.isDestroyed || !b.enabled) continue;
    if (
      typeof b.onDragStart === "function" ||
      typeof b.onDrag === "function" ||
      typeof b.onDragEnd === "function"
    ) {
      return true;
    }
  }
  return false;
}
