import { moveToSibling } from "@app/games";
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
import { writeAnswer } from "../frame/answer-list";
import { behaviourOn, showNode } from "../swap/kit-lookup";
import {
  clearList,
  enterOnDragStart,
  SWAP_ITEM_METHODS,
  type SwapItemMethods,
} from "../swap/swap-item-methods";
import { NO_SLOT, RESET_LINE, REST_INDEX } from "../swap/Way_Drag";
import { linkFrameOf } from "./link-frame-lookup";
import type { Way_Drop_Link2 } from "./Way_Drop_Link2";
import { Way_Exchange_Link2 } from "./Way_Exchange_Link2";
import type { Way_GameSystemLink } from "./Way_GameSystemLink";

/**
 * A draggable item of the link-frame drag. It owns one entry of the link frame's answer
 * list and writes it through its answer check: right while the slot it lies in
 * (`AnsMatchInt`) is its own number (`matchInt`). It remembers the slot it was last put
 * into (`NowPos`); slots find their occupant by that record. Every item can be placed.
 *
 *   AnsInt        index of its entry in the link frame's answers
 *   matchInt      its own number (the slot it is right in)
 *   AnsMatchInt   number of the slot it lies in; 999 = no slot
 *   IsDragNow     true while dragged
 *   IsEnterNow    true while it stands in the exchange object's list
 *   OldImage      picture shown while it lies in no slot
 *   SelectImage   picture shown while it lies in a slot
 *   ExChangePos   the node with the exercise's Way_Exchange_Link2
 *   GameSystem    the node with the Way_GameSystemLink whose answers it writes
 */
export interface Way_Drag_Link2 extends FieldsOf<typeof Way_Drag_Link2.fields>, SwapItemMethods {}
export class Way_Drag_Link2 extends Behaviour {
  static readonly fields = {
    AnsInt: "int",
    matchInt: "int",
    AnsMatchInt: "int",
    IsDragNow: "boolean",
    IsEnterNow: "boolean",
    OldImage: "node",
    SelectImage: "node",
    ExChangePos: "node",
    GameSystem: "node",
  } as const satisfies FieldTable;

  AnsInt = 0;
  matchInt = 0;
  AnsMatchInt = 5;
  IsDragNow = false;
  IsEnterNow = false;
  readonly everyPlaceable = true;
  ExChangePosScript: Way_Exchange_Link2 | null = null;
  GameSystemScript: Way_GameSystemLink | null = null;
  /** x and y in the parent at the start of the current drag. */
  oldPos: Point = { x: 0, y: 0 };
  drag = false;
  /** The slot the item was last put into; none at the start and after a return. */
  NowPos: Way_Drop_Link2 | null = null;

  awake(): void {
    this.ExChangePosScript = behaviourOn(this, this.ExChangePos, Way_Exchange_Link2, "ExChangePos");
    this.GameSystemScript = linkFrameOf(this, this.GameSystem);
    moveToSibling(this.node, REST_INDEX);
  }

  /** Records the start, enters the list and goes beneath its siblings, so the hover finds them. */
  onDragStart(): void {
    this.oldPos = { x: this.node.x, y: this.node.y };
    this.drag = true;
    this.IsDragNow = true;
    enterOnDragStart(this);
    moveToSibling(this.node, 0);
  }

  /**
   * A pending swap runs the exchange swap; an empty result sends the item back to where
   * its drag began and forgets its slot record (its number and entry stay); a slot's
   * result confirms the picture.
   */
  onDragEnd(e: DragEndEventData): void {
    this.drag = false;
    this.IsDragNow = false;
    this.IsEnterNow = false;
    const list = this.ExChangePosScript;
    if (list && !list.isDestroyed && list.IsAttachNow) {
      list.ChangeObj(this.oldPos);
      logger.log("ExChangePos");
    } else if (!e.result) {
      this.node.setPosition(this.oldPos.x, this.oldPos.y);
      logger.log(RESET_LINE);
      this.NowPos = null;
      clearList(list);
    } else {
      this.ShowImage(true);
    }
    moveToSibling(this.node, REST_INDEX);
  }

  /** The answer check: the item now lies in slot `n`; its entry, pictures and the list follow. */
  CheckAns(n: number): void {
    this.AnsMatchInt = n;
    writeAnswer(this, this.GameSystemScript, this.AnsInt, n === this.matchInt);
    this.ShowImage(n !== NO_SLOT);
    clearList(this.ExChangePosScript);
  }

  /** True shows the in-slot picture and hides the unplaced one; false the reverse. */
  ShowImage(inSlot: boolean): void {
    showNode(this.OldImage, !inSlot);
    showNode(this.SelectImage, inSlot);
  }
}

installMethods(Way_Drag_Link2, SWAP_ITEM_METHODS);
registerBehaviour("Way_Drag_Link2", Way_Drag_Link2);
