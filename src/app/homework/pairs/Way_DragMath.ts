import { moveToSibling } from "@app/games";
import { liveNode } from "@app/shell";
import {
  Behaviour,
  type DragEndEventData,
  type FieldsOf,
  type FieldTable,
  installMethods,
  logger,
  type Point,
  registerBehaviour,
} from "@engine";
import { behaviourOn, quietBehaviour } from "../swap/kit-lookup";
import {
  clearList,
  enterOnDragStart,
  SWAP_ITEM_METHODS,
  type SwapItemMethods,
} from "../swap/swap-item-methods";
import { RESET_LINE, REST_INDEX } from "../swap/Way_Drag";
import { Way_DropMath } from "./Way_DropMath";
import { Way_ExchangeMath } from "./Way_ExchangeMath";

/**
 * A number card of the pair-sum kit. It remembers the cell it was last put into; the
 * cells own the answer entries. Released on a cell it is placed there; released over
 * another card of the list the two trade places and cells; released anywhere else it
 * goes back to where its drag began.
 *
 *   matchInt     the number on the card; 1000 = cannot be placed
 *   NowObjPos    the cell it was last put into; none before that
 *   IsDragNow    true while dragged
 *   IsEnterNow   true while it stands in the exchange object's list
 *   ExChangePos  the node with the Way_ExchangeMath
 */
export interface Way_DragMath extends FieldsOf<typeof Way_DragMath.fields>, SwapItemMethods {}
export class Way_DragMath extends Behaviour {
  static readonly fields = {
    matchInt: "int",
    NowObjPos: "node",
    IsDragNow: "boolean",
    IsEnterNow: "boolean",
    ExChangePos: "node",
  } as const satisfies FieldTable;

  matchInt = 0;
  IsDragNow = false;
  IsEnterNow = false;
  ExChangePosScript: Way_ExchangeMath | null = null;
  /** x and y at the start of the last drag; none before the card's first drag. */
  oldPos: Point | null = null;
  drag = false;

  awake(): void {
    this.ExChangePosScript = behaviourOn(this, this.ExChangePos, Way_ExchangeMath, "ExChangePos");
    moveToSibling(this.node, REST_INDEX);
  }

  onDragStart(): void {
    this.oldPos = { x: this.node.x, y: this.node.y };
    this.drag = true;
    this.IsDragNow = true;
    enterOnDragStart(this);
    moveToSibling(this.node, 0);
  }

  /** A pending swap runs the exchange swap; an empty result sends the card back. */
  onDragEnd(e: DragEndEventData): void {
    this.drag = false;
    this.IsDragNow = false;
    this.IsEnterNow = false;
    const list = this.ExChangePosScript;
    if (list && !list.isDestroyed && list.IsAttachNow) {
      if (this.oldPos) list.ChangeObj(this.oldPos);
    } else if (!e.result) {
      if (this.oldPos) this.node.setPosition(this.oldPos.x, this.oldPos.y);
      logger.log(RESET_LINE);
      clearList(list);
    }
    clearList(list);
    moveToSibling(this.node, REST_INDEX);
  }

  /** The cell the card names, when it carries a Way_DropMath. */
  cell(): Way_DropMath | null {
    return quietBehaviour(liveNode(this.NowObjPos), Way_DropMath);
  }
}

installMethods(Way_DragMath, SWAP_ITEM_METHODS);
registerBehaviour("Way_DragMath", Way_DragMath);
