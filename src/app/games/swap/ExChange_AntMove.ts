import { Behaviour, type FieldsOf, installMethods, type Point, registerBehaviour } from "@engine";
import { EXCHANGE_LIST_FIELDS, EXCHANGE_LIST_METHODS, type ExchangeListMethods } from "../drag/exchange-list";
import { Drag_AntMove } from "./Drag_AntMove";
import { exchangeListed } from "./swap-item-steps";

/**
 * The exchange object of the AntMove kit, one per scene: it lists the dragged
 * item and the item under the pointer, and at the drag end exchanges the two: places
 * and slot numbers, each judged against the number the other held.
 *
 *   IsAttachNow  two items are listed: an exchange is pending
 *   Obj_Index    how many items are listed
 *   AttackObj    the listed items
 */
export interface ExChange_AntMove extends FieldsOf<typeof ExChange_AntMove.fields>, ExchangeListMethods {}
export class ExChange_AntMove extends Behaviour {
  static readonly fields = EXCHANGE_LIST_FIELDS;

  IsAttachNow = false;
  Obj_Index = 0;

  ChangeObj(at: Point): void {
    exchangeListed(this, Drag_AntMove, at);
  }
}

installMethods(ExChange_AntMove, EXCHANGE_LIST_METHODS);
registerBehaviour("ExChange_AntMove", ExChange_AntMove);
