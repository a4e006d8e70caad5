import { Behaviour, type FieldsOf, type FieldTable, type PointerEventData, registerBehaviour } from "@engine";
import { AREA_BOTTOM } from "../book/book-layout";
import { rootBookData, showNode } from "./activity-nodes";

/**
 * The tall picture of a book's other content, on its slider panel: scrolled up and down
 * by a drag (one unit per unit of pointer movement) and by the scroll buttons, kept so
 * that it never leaves a gap at the top of the drawing area, nor at its bottom when it is
 * taller than the area. The up and down buttons are shown while there is more to see.
 */
export interface activitySliderCard extends FieldsOf<typeof activitySliderCard.fields> {}
export class activitySliderCard extends Behaviour {
  static readonly fields = { btnUp: "node", btnDown: "node" } as const satisfies FieldTable;

  /** Pointer y at the previous drag step. */
  oldY = 0;

  awake(): void {
    const panel = this.node.parent;
    if (panel) panel.visible = false;
  }

  /** Opens the panel with the picture's top edge at the top; in a book the other content is switched to. */
  reset(): void {
    rootBookData(this.game)?.setOtherContent();
    const panel = this.node.parent;
    if (panel) panel.visible = true;
    this.node.y = 0;
  }

  /** Moves the picture down by `d` (up when negative), within its limits. */
  addYPos(d: number): void {
    if (typeof d !== "number" || !Number.isFinite(d)) return;
    const n = this.node;
    const lowest = AREA_BOTTOM - n.height;
    let y = n.y + d;
    if (y < lowest) y = lowest;
    if (y > 0) y = 0;
    n.y = y;
    showNode(this.btnUp, y !== 0);
    showNode(this.btnDown, y !== lowest);
  }

  onDragStart(e: PointerEventData): void {
    this.oldY = e.y;
  }

  onDrag(e: PointerEventData): void {
    this.addYPos(e.y - this.oldY);
    this.oldY = e.y;
  }
}

registerBehaviour("activitySliderCard", activitySliderCard);
