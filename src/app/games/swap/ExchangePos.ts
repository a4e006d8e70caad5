import { Behaviour, type FieldsOf, installMethods, type Point, registerBehaviour } from "@engine";
import { EXCHANGE_LIST_FIELDS, EXCHANGE_LIST_METHODS, type ExchangeListMethods } from "../drag/exchange-list";
import { Drag } from "./Drag";
import { exchangeListed } from "./swap-item-steps";

/**
 * The exchange object of the plain drag-swap kit, one per scene: it lists the dragged
 * item and the item under the pointer, and at the drag end exchanges the two: places
 * and slot numbers, each judged against the number the other held.
 *
 *   IsAttachNow  two items are listed: an exchange is pending
 *   Obj_Index    how many items are listed
 *   AttackObj    the listed items
 */
export interface ExchangePos extends FieldsOf<typeof ExchangePos.fields>, ExchangeListMethods {}
export class ExchangePos extends Behaviour {
  static readonly fields = EXCHANGE_LIST_FIELDS;

  IsAttachNow = false;
  Obj_Index = 0;

  ChangeObj(at: Point): void {
    exchangeListed(this, Drag, at);
  }
}

installMethods(ExchangePos, EXCHANGE_LIST_METHODS);
registerBehaviour("ExchangePos", ExchangePos);
