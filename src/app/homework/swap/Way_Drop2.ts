import { Behaviour, type DropEventData, type FieldsOf, type FieldTable, registerBehaviour } from "@engine";
import { quietBehaviour, showNode } from "./kit-lookup";
import { placeOnSlot } from "./slot-place";
import { Way_Drag } from "./Way_Drag";

/**
 * A slot that places whatever item is dropped on it, with no type, number or occupant
 * test (a basket that takes every toy), and shows its `ShowImageBg` once it has one.
 *
 *   ShowImageBg  picture shown once an item is placed
 *   AnsInt       the slot's number
 *   IsSetPos     move a placed item onto the slot
 *   IsAlpha      make the slot fully transparent when it places an item
 */
export interface Way_Drop2 extends FieldsOf<typeof Way_Drop2.fields> {}
export class Way_Drop2 extends Behaviour {
  static readonly fields = {
    ShowImageBg: "node",
    AnsInt: "int",
    IsSetPos: "boolean",
    IsAlpha: "boolean",
  } as const satisfies FieldTable;

  AnsInt = 0;
  IsSetPos = true;
  IsAlpha = false;

  onDragDrop(e: DropEventData): void {
    const d = quietBehaviour(e.dragged, Way_Drag);
    if (!d) return;
    placeOnSlot(d.node, this.node, this.IsSetPos, this.IsAlpha);
    showNode(this.ShowImageBg, true);
    d.CheckAns(this.AnsInt);
    e.result = this.node;
  }
}

registerBehaviour("Way_Drop2", Way_Drop2);
