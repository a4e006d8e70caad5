import { Behaviour, type DropEventData, type FieldsOf, type FieldTable, registerBehaviour } from "@engine";
import { Drag_AntMove } from "./Drag_AntMove";
import { snapToSlot } from "./swap-item-steps";

/**
 * A slot of the AntMove kit (an ant hole): every item dropped on it snaps in, centred, and is
 * judged against the slot's number; the slot is the drop's result.
 *
 *   matchInt  the slot's number
 */
export interface Drop_AntMove extends FieldsOf<typeof Drop_AntMove.fields> {}
export class Drop_AntMove extends Behaviour {
  static readonly fields = { matchInt: "int" } as const satisfies FieldTable;

  matchInt = 0;

  onDragDrop(e: DropEventData): void {
    const item = e.dragged?.getBehaviour(Drag_AntMove);
    if (!item) return;
    snapToSlot(item.node, this.node);
    item.CheckAns(this.matchInt);
    e.result = this.node;
  }
}

registerBehaviour("Drop_AntMove", Drop_AntMove);
