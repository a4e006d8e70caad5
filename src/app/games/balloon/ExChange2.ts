import { Behaviour, type FieldsOf, installMethods, type Point, registerBehaviour } from "@engine";
import { EXCHANGE_LIST_FIELDS, EXCHANGE_LIST_METHODS, type ExchangeListMethods } from "../drag/exchange-list";
import { clearList, listedItem, tradePlaces } from "../swap/swap-item-steps";
import { Drag_Balloon2 } from "./Drag_Balloon2";

/**
 * The exchange object of the second balloon kit, one per scene: the dragged balloon and
 * the one under the pointer trade places and cells, and each tells its new cell its
 * number; the recorder judges the pairs.
 *
 *   IsAttachNow  two balloons are listed: an exchange is pending
 *   Obj_Index    how many balloons are listed
 *   AttackObj    the listed balloons
 */
export interface ExChange2 extends FieldsOf<typeof ExChange2.fields>, ExchangeListMethods {}
export class ExChange2 extends Behaviour {
  static readonly fields = EXCHANGE_LIST_FIELDS;

  IsAttachNow = false;
  Obj_Index = 0;

  ChangeObj(at: Point): void {
    const a = listedItem(this, 0, Drag_Balloon2);
    const b = listedItem(this, 1, Drag_Balloon2);
    if (a && b) {
      tradePlaces(a.node, b.node, at);
      const pa = a.NowPosObj;
      a.NowPosObj = b.NowPosObj;
      b.NowPosObj = pa;
      a.UpdateAnsObj();
      b.UpdateAnsObj();
    }
    clearList(this);
  }
}

installMethods(ExChange2, EXCHANGE_LIST_METHODS);
registerBehaviour("ExChange2", ExChange2);
