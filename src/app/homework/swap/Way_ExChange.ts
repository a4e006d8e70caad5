import {
  attachedItem,
  EXCHANGE_LIST_FIELDS,
  EXCHANGE_LIST_METHODS,
  type ExchangeListMethods,
} from "@app/games";
import { Behaviour, type FieldsOf, installMethods, type Point, registerBehaviour } from "@engine";
import { quietBehaviour } from "./kit-lookup";
import { Way_Drag } from "./Way_Drag";

/**
 * The exchange object of a drag-to-slot exercise: keeps the items of a pending swap
 * (entry 0 the dragged item, entry 1 the item under the pointer) and runs the swap at the
 * drag end: the two trade places and slot numbers, without a snap and without a slot.
 *
 *   IsAttachNow  the list holds two entries: a swap is pending
 *   Obj_Index    number of entries in the list
 *   AttackObj    the list
 */
export interface Way_ExChange extends FieldsOf<typeof Way_ExChange.fields>, ExchangeListMethods {}
export class Way_ExChange extends Behaviour {
  static readonly fields = EXCHANGE_LIST_FIELDS;

  IsAttachNow = false;
  Obj_Index = 0;

  /** The exchange swap: entry 0 takes entry 1's place, entry 1 goes to `at` (entry 0's drag start). */
  ChangeObj(at: Point): void {
    const e0 = quietBehaviour(attachedItem(this, 0), Way_Drag);
    const e1 = quietBehaviour(attachedItem(this, 1), Way_Drag);
    if (e0 && e1) {
      e0.node.setPosition(e1.node.x, e1.node.y);
      e1.node.setPosition(at.x, at.y);
      const n0 = e0.AnsMatchInt;
      const n1 = e1.AnsMatchInt;
      e0.CheckAns(n1);
      e1.CheckAns(n0);
    }
    this.ClearAttachObj();
  }
}

installMethods(Way_ExChange, EXCHANGE_LIST_METHODS);
registerBehaviour("Way_ExChange", Way_ExChange);
