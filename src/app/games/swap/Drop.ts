import { Behaviour, type DropEventData, type FieldsOf, type FieldTable, registerBehaviour } from "@engine";
import { Drag } from "./Drag";
import { snapToSlot } from "./swap-item-steps";

/**
 * A slot of the plain drag-swap kit: every item dropped on it snaps in, centred, and is
 * judged against the slot's number; the slot is the drop's result.
 *
 *   matchInt  the slot's number
 */
export interface Drop extends FieldsOf<typeof Drop.fields> {}
export class Drop extends Behaviour {
  static readonly fields = { matchInt: "int" } as const satisfies FieldTable;

  matchInt = 0;

  onDragDrop(e: DropEventData): void {
    const item = e.dragged?.getBehaviour(Drag);
    if (!item) return;
    snapToSlot(item.node, this.node);
    item.CheckAns(this.matchInt);
    e.result = this.node;
  }
}

registerBehaviour("Drop", Drop);
