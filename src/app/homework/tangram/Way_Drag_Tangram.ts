import { moveToSibling, moveWithPointer } from "@app/games";
import { liveNode } from "@app/shell";
import {
  Behaviour,
  type DragEndEventData,
  type FieldsOf,
  type FieldTable,
  type PointerEventData,
  registerBehaviour,
} from "@engine";
import { quietBehaviour } from "../swap/kit-lookup";
import { Way_Rotate_Tangram } from "./Way_Rotate_Tangram";

/** How far above a clicked piece the rotate button shows. */
export const ROTATE_BUTTON_ABOVE = 50;
/** The child index a piece takes while dragged (past the end: the top) and after a drag. */
export const DRAGGED_INDEX = 99;
export const REST_INDEX = 3;

/**
 * A tangram piece: dragged, it rises above its siblings and follows the pointer, and it
 * stays wherever it is released; a click shows the rotate button above it (or hides it
 * when shown) and makes it the button's target. Pieces are never judged.
 *
 *   IsDragNow  true from drag start to drag end
 *   RotateBtn  the rotate button (a Way_Rotate_Tangram), in the pieces' coordinate frame
 */
export interface Way_Drag_Tangram extends FieldsOf<typeof Way_Drag_Tangram.fields> {}
export class Way_Drag_Tangram extends Behaviour {
  static readonly fields = { IsDragNow: "boolean", RotateBtn: "node" } as const satisfies FieldTable;

  IsDragNow = false;

  awake(): void {
    this.node.alpha = 1;
    moveToSibling(this.node, 0);
  }

  onDragStart(): void {
    this.IsDragNow = true;
    moveToSibling(this.node, DRAGGED_INDEX);
  }

  onDrag(e: PointerEventData): void {
    moveWithPointer(this.node, e);
    const button = liveNode(this.RotateBtn);
    if (button) button.visible = false;
  }

  onDragEnd(e: DragEndEventData): void {
    this.IsDragNow = false;
    if (!e.result) this.node.alpha = 1;
    moveToSibling(this.node, REST_INDEX);
  }

  /** Makes this piece the button's target and shows the button above it, or hides it. */
  onClick(): void {
    const button = liveNode(this.RotateBtn);
    if (!button) return;
    const rotate = quietBehaviour(button, Way_Rotate_Tangram);
    if (rotate) rotate.TargetObj = this.node;
    button.setPosition(this.node.x, this.node.y - ROTATE_BUTTON_ABOVE);
    button.visible = !button.visible;
  }
}

registerBehaviour("Way_Drag_Tangram", Way_Drag_Tangram);
