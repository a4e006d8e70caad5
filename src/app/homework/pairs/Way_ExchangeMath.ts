import {
  attachedItem,
  EXCHANGE_LIST_FIELDS,
  EXCHANGE_LIST_METHODS,
  type ExchangeListMethods,
} from "@app/games";
import { Behaviour, type FieldsOf, installMethods, type Point, registerBehaviour } from "@engine";
import { quietBehaviour } from "../swap/kit-lookup";
import { Way_DragMath } from "./Way_DragMath";

/**
 * The exchange object of the pair-sum kit, on the level frame's node. Its swap trades
 * the two cards' places and cells; each cell involved takes the number of the card that
 * now names it and is judged again.
 *
 *   IsAttachNow  the list holds two entries: a swap is pending
 *   Obj_Index    number of entries in the list
 *   AttackObj    the list
 */
export interface Way_ExchangeMath extends FieldsOf<typeof Way_ExchangeMath.fields>, ExchangeListMethods {}
export class Way_ExchangeMath extends Behaviour {
  static readonly fields = EXCHANGE_LIST_FIELDS;

  IsAttachNow = false;
  Obj_Index = 0;

  /** The exchange swap: entry 0 takes entry 1's place and cell, entry 1 goes to `at`. */
  ChangeObj(at: Point): void {
    const e0 = quietBehaviour(attachedItem(this, 0), Way_DragMath);
    const e1 = quietBehaviour(attachedItem(this, 1), Way_DragMath);
    if (e0 && e1) {
      e0.node.setPosition(e1.node.x, e1.node.y);
      e1.node.setPosition(at.x, at.y);
      const cell0 = e0.NowObjPos;
      e0.NowObjPos = e1.NowObjPos;
      e1.NowObjPos = cell0;
      e0.cell()?.CheckAns(e0.matchInt);
      e1.cell()?.CheckAns(e1.matchInt);
    }
    this.ClearAttachObj();
  }
}

installMethods(Way_ExchangeMath, EXCHANGE_LIST_METHODS);
registerBehaviour("Way_ExchangeMath", Way_ExchangeMath);
