import {
  attachedItem,
  EXCHANGE_LIST_FIELDS,
  EXCHANGE_LIST_METHODS,
  type ExchangeListMethods,
} from "@app/games";
import {
  Behaviour,
  type FieldsOf,
  type FieldTable,
  installMethods,
  type Point,
  registerBehaviour,
} from "@engine";
import { quietBehaviour, showNode } from "../swap/kit-lookup";
import { swapItems } from "./slot-swap";
import { Way_DragAns } from "./Way_DragAns";

/**
 * The exchange object of the answer-slot kit, with the cover shown during drags. Its
 * swap trades the two items' places and slots; each slot involved is told its new item,
 * and an item left without a slot goes home.
 *
 *   IsAttachNow  the list holds two entries: a swap is pending
 *   Obj_Index    number of entries in the list
 *   AttackObj    the list
 *   ChoiceCover  the cover shown from each drag start to its drag end
 */
export interface Way_ExchangeAns extends FieldsOf<typeof Way_ExchangeAns.fields>, ExchangeListMethods {}
export class Way_ExchangeAns extends Behaviour {
  static readonly fields = { ...EXCHANGE_LIST_FIELDS, ChoiceCover: "node" } as const satisfies FieldTable;

  IsAttachNow = false;
  Obj_Index = 0;

  /** The exchange swap: entry 0 takes entry 1's place, entry 1 goes to `at`. */
  ChangeObj(at: Point): void {
    const e0 = quietBehaviour(attachedItem(this, 0), Way_DragAns);
    const e1 = quietBehaviour(attachedItem(this, 1), Way_DragAns);
    if (e0 && e1) swapItems(e0, e1, at);
    this.ClearAttachObj();
  }

  /** Shows the cover when true, hides it when false. */
  ControlCover(shown: boolean): void {
    showNode(this.ChoiceCover, shown);
  }
}

installMethods(Way_ExchangeAns, EXCHANGE_LIST_METHODS);
registerBehaviour("Way_ExchangeAns", Way_ExchangeAns);
