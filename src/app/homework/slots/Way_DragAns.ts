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
import { behaviourOn, pointOf, quietBehaviour, showNode } from "../swap/kit-lookup";
import {
  clearList,
  enterOnDragStart,
  SWAP_ITEM_METHODS,
  type SwapItemMethods,
  UNPLACEABLE,
} from "../swap/swap-item-methods";
import { RESET_LINE, REST_INDEX } from "../swap/Way_Drag";
import { Way_DropAns } from "./Way_DropAns";
import { Way_ExchangeAns } from "./Way_ExchangeAns";

/**
 * An item of the answer-slot kit: it carries only its number and the slot it lies in;
 * the slots own the answer entries. It has a home, taken when the behaviour is enabled
 * (after any shuffle on waking); an item that ends up in no slot goes home, and the slot
 * it left is told so (1000) whenever it leaves: going home, or being placed elsewhere.
 * The cover is shown from each drag start to its drag end.
 *
 *   matchInt     its number; with 1000 it never enters the exchange list
 *   NowPos       the slot it lies in; none at home
 *   IsDragNow    true while dragged
 *   IsEnterNow   true while it stands in the exchange object's list
 *   OldImage     picture shown at home
 *   SelectImage  picture shown in a slot
 *   OldPos       its home, x and y in its parent (replaced on enabling)
 *   ExChangePos  the node with the Way_ExchangeAns
 */
export interface Way_DragAns extends FieldsOf<typeof Way_DragAns.fields>, SwapItemMethods {}
export class Way_DragAns extends Behaviour {
  static readonly fields = {
    matchInt: "int",
    NowPos: "node",
    IsDragNow: "boolean",
    IsEnterNow: "boolean",
    OldImage: "node",
    SelectImage: "node",
    OldPos: "point",
    ExChangePos: "node",
  } as const satisfies FieldTable;

  matchInt = UNPLACEABLE;
  IsDragNow = false;
  IsEnterNow = false;
  ExChangePosScript: Way_ExchangeAns | null = null;
  /** x and y at the start of the current drag. */
  lastPos: Point = { x: 0, y: 0 };
  drag = false;

  awake(): void {
    this.ExChangePosScript = behaviourOn(this, this.ExChangePos, Way_ExchangeAns, "ExChangePos");
    moveToSibling(this.node, REST_INDEX);
  }

  /** The home is where the item stands now. */
  onEnable(): void {
    this.OldPos = { x: this.node.x, y: this.node.y };
  }

  onDragStart(): void {
    this.lastPos = { x: this.node.x, y: this.node.y };
    this.drag = true;
    this.IsDragNow = true;
    this.ExChangePosScript?.ControlCover(true);
    enterOnDragStart(this);
    moveToSibling(this.node, 0);
  }

  /**
   * Hides the cover; a pending swap runs the exchange swap; an empty result sends the
   * item home, telling the slot it left; a slot's result confirms the picture.
   */
  onDragEnd(e: DragEndEventData): void {
    this.drag = false;
    this.IsDragNow = false;
    this.IsEnterNow = false;
    const list = this.ExChangePosScript;
    list?.ControlCover(false);
    if (list && !list.isDestroyed && list.IsAttachNow) {
      list.ChangeObj(this.lastPos);
    } else if (!e.result) {
      logger.log(RESET_LINE);
      this.BackOldPos();
    } else {
      this.ShowImage(true);
    }
    clearList(list);
    moveToSibling(this.node, REST_INDEX);
  }

  /** The slot the item lies in, when it names one that carries a Way_DropAns. */
  slot(): Way_DropAns | null {
    return quietBehaviour(liveNode(this.NowPos), Way_DropAns);
  }

  /** Goes home: the slot it lay in is told 1000 and forgotten, the home picture shows. */
  BackOldPos(): void {
    const slot = this.slot();
    if (slot) slot.CheckAns(UNPLACEABLE);
    this.NowPos = null;
    this.ShowImage(false);
    const home = pointOf(this.OldPos);
    if (home) this.node.setPosition(home.x, home.y);
  }

  /** True shows the in-slot picture and hides the home one; false the reverse. */
  ShowImage(inSlot: boolean): void {
    showNode(this.OldImage, !inSlot);
    showNode(this.SelectImage, inSlot);
  }
}

installMethods(Way_DragAns, SWAP_ITEM_METHODS);
registerBehaviour("Way_DragAns", Way_DragAns);
