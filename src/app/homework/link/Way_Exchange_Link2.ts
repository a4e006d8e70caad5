import {
  attachedItem,
  EXCHANGE_LIST_FIELDS,
  EXCHANGE_LIST_METHODS,
  type ExchangeListMethods,
} from "@app/games";
import { Behaviour, type FieldsOf, installMethods, type Point, registerBehaviour } from "@engine";
import { quietBehaviour } from "../swap/kit-lookup";
import { tradePlaces } from "./link-item-swap";
import { Way_Drag_Link2 } from "./Way_Drag_Link2";

/**
 * The exchange object of the link-frame drag: keeps the items of a pending swap (entry 0
 * the dragged item, entry 1 the item under the pointer) and runs the swap at the drag
 * end: the two trade places and slot numbers. Their slot records (`NowPos`) stay as they
 * were, so each still names the slot it was last put into.
 *
 *   IsAttachNow  the list holds two entries: a swap is pending
 *   Obj_Index    number of entries in the list
 *   AttackObj    the list
 */
export interface Way_Exchange_Link2 extends FieldsOf<typeof Way_Exchange_Link2.fields>, ExchangeListMethods {}
export class Way_Exchange_Link2 extends Behaviour {
  static readonly fields = EXCHANGE_LIST_FIELDS;

  IsAttachNow = false;
  Obj_Index = 0;

  /** The exchange swap: entry 0 takes entry 1's place, entry 1 goes to `at` (entry 0's drag start). */
  ChangeObj(at: Point): void {
    const e0 = quietBehaviour(attachedItem(this, 0), Way_Drag_Link2);
    const e1 = quietBehaviour(attachedItem(this, 1), Way_Drag_Link2);
    if (e0 && e1) tradePlaces(e0, e1, at);
    this.ClearAttachObj();
  }
}

installMethods(Way_Exchange_Link2, EXCHANGE_LIST_METHODS);
registerBehaviour("Way_Exchange_Link2", Way_Exchange_Link2);
