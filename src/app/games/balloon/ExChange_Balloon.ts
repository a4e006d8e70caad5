import { liveNode } from "@app/shell";
import { Behaviour, type FieldsOf, installMethods, type Point, registerBehaviour } from "@engine";
import { EXCHANGE_LIST_FIELDS, EXCHANGE_LIST_METHODS, type ExchangeListMethods } from "../drag/exchange-list";
import { clearList, listedItem, tradePlaces } from "../swap/swap-item-steps";
import { Drag_Balloon } from "./Drag_Balloon";
import { Drop_Balloon } from "./Drop_Balloon";

/**
 * The exchange object of the first balloon kit, one per scene. At the drag end it
 * exchanges the dragged balloon with the one under the pointer: places, cells and
 * partner numbers. Inside one pair nobody is judged; otherwise each balloon is judged
 * against the partner number the other had (still seeing the cell it leaves), and then
 * the cells and the partner balloons learn the new numbers.
 *
 *   IsAttachNow  two balloons are listed: an exchange is pending
 *   Obj_Index    how many balloons are listed
 *   AttackObj    the listed balloons
 */
export interface ExChange_Balloon extends FieldsOf<typeof ExChange_Balloon.fields>, ExchangeListMethods {}
export class ExChange_Balloon extends Behaviour {
  static readonly fields = EXCHANGE_LIST_FIELDS;

  IsAttachNow = false;
  Obj_Index = 0;

  ChangeObj(at: Point): void {
    const a = listedItem(this, 0, Drag_Balloon);
    const b = listedItem(this, 1, Drag_Balloon);
    if (a && b) {
      tradePlaces(a.node, b.node, at);
      const ca = liveNode(a.NowPosObj)?.getBehaviour(Drop_Balloon);
      const cb = liveNode(b.NowPosObj)?.getBehaviour(Drop_Balloon);
      if (!(ca && cb && ca.Index === cb.Index)) {
        const na = a.AnsMatchInt;
        const nb = b.AnsMatchInt;
        a.CheckAns(nb);
        b.CheckAns(na);
      }
      const pa = a.NowPosObj;
      a.NowPosObj = b.NowPosObj;
      b.NowPosObj = pa;
      for (const x of [a, b]) {
        const cell = liveNode(x.NowPosObj)?.getBehaviour(Drop_Balloon);
        if (cell) cell.NowIntObj = x.node;
      }
      a.UpdateAnsObj();
      b.UpdateAnsObj();
    }
    clearList(this);
  }
}

installMethods(ExChange_Balloon, EXCHANGE_LIST_METHODS);
registerBehaviour("ExChange_Balloon", ExChange_Balloon);
