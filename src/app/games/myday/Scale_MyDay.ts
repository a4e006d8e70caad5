import { liveNode } from "@app/shell";
import { Behaviour, type DragEndEventData, type FieldsOf, type FieldTable, registerBehaviour } from "@engine";

/** The scale a my-day item takes once a drop has taken it. */
export const PLACED_SCALE = 0.6;

/**
 * Rides on a dragged my-day item: once a drop handler has taken the item, the item and
 * its picture shrink to 0.6. Nothing scales them back.
 *
 *   Image  the picture that shrinks with the item
 */
export interface Scale_MyDay extends FieldsOf<typeof Scale_MyDay.fields> {}
export class Scale_MyDay extends Behaviour {
  static readonly fields = { Image: "node" } as const satisfies FieldTable;

  onDragEnd(e: DragEndEventData): void {
    if (!e.result) return;
    liveNode(this.Image)?.setScale(PLACED_SCALE, PLACED_SCALE);
    this.node.setScale(PLACED_SCALE, PLACED_SCALE);
  }
}

registerBehaviour("Scale_MyDay", Scale_MyDay);
