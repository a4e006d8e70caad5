import type { Node } from "../scene-graph/node";

export type PointerKind = "mouse" | "touch";

/** What every pointer callback and node signal receives; positions are logical units. */
export interface PointerEventData {
  readonly x: number;
  readonly y: number;
  readonly pointerId: number;
  readonly pointerType: PointerKind;
  /** Movement since the previous drag event (0 outside drags). */
  readonly deltaX: number;
  readonly deltaY: number;
  /** The node the event is delivered to. */
  readonly target: Node | null;
}

/** The drop: the dragged node and a result that drop handlers may set. */
export interface DropEventData extends PointerEventData {
  readonly dragged: Node;
  result: Node | false | null;
}

/** The drag end carries the drop's result (empty after a refusal or with no candidate). */
export interface DragEndEventData extends PointerEventData {
  readonly result: Node | null;
}
