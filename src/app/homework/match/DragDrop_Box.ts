import { liveNode } from "@app/shell";
import { Behaviour, type DropEventData, type FieldsOf, type FieldTable, registerBehaviour } from "@engine";
import { DragDrop_Dollar } from "./DragDrop_Dollar";

/** The box's grid: four columns, cells 5 units apart, from (82, 40). */
export const BOX_COLUMNS = 4;
export const BOX_GAP = 5;
export const BOX_LEFT = 82;
export const BOX_TOP = 40;

/**
 * The money box of the coin box: takes coins (`DragDrop_Dollar`) dropped on it as its
 * children, lays out every child (coin or not) in a grid of four columns each frame,
 * each cell sized by that child's own width and height, and shows `target` while its
 * coins add up to `value`. The scene makes the box take pointer events.
 *
 *   value   the sum the coins in the box must make
 *   target  the node shown while they make it, hidden otherwise
 *   total   the sum of the coins in the box, worked out afresh every frame
 */
export interface DragDrop_Box extends FieldsOf<typeof DragDrop_Box.fields> {}
export class DragDrop_Box extends Behaviour {
  static readonly fields = { value: "int", target: "node", total: "int" } as const satisfies FieldTable;

  value = 0;
  total = 0;

  isAllowDrop(): boolean {
    return true;
  }

  onDragDrop(e: DropEventData): void {
    if (!e.dragged.getBehaviour(DragDrop_Dollar)) return;
    e.result = this.node;
    this.node.addChild(e.dragged);
  }

  update(): void {
    let total = 0;
    this.node.children.forEach((child, i) => {
      child.setPosition(
        (i % BOX_COLUMNS) * (child.width + BOX_GAP) + BOX_LEFT,
        Math.floor(i / BOX_COLUMNS) * (child.height + BOX_GAP) + BOX_TOP,
      );
      const coin = child.getBehaviour(DragDrop_Dollar);
      if (coin) total += coin.value ?? 0;
    });
    this.total = total;
    const target = liveNode(this.target);
    if (target) target.visible = total === (this.value ?? 0);
  }
}

registerBehaviour("DragDrop_Box", DragDrop_Box);
