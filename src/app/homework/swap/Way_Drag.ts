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
import { frameOf } from "../frame/frame-lookup";
import type { Way_GameSystem } from "../frame/Way_GameSystem";
import { behaviourOn, showNode } from "./kit-lookup";
import { clearList, enterOnDragStart, SWAP_ITEM_METHODS, type SwapItemMethods } from "./swap-item-methods";
import { Way_ExChange } from "./Way_ExChange";

/** The slot number that means "no slot": the item shows its unplaced picture. */
export const NO_SLOT = 999;
/** The child index an item takes on waking and after every drag. */
export const REST_INDEX = 3;
/** The console line of an item sent back to where its drag began. */
export const RESET_LINE = "reset position.";

/**
 * A draggable item of the drag-to-slot kit. It writes its own entry of the level frame's
 * answer list through its answer check: right while the slot it lies in (`AnsMatchInt`)
 * is its own number (`matchInt`). Released on a slot it is placed or swapped by the slot;
 * released over another item of the list it trades places with it; released anywhere
 * else it goes back to where its drag began.
 *
 *   AnsInt        index of its entry in the frame's answers
 *   matchInt      its own number (the slot it is right in); 1000 = cannot be placed
 *   AnsMatchInt   number of the slot it lies in; 999 = no slot
 *   Type          1 placed and swapped, 2 swapped only, other values placed only by
 *                 slots that place everything
 *   IsDragNow     true while dragged
 *   IsEnterNow    true while it stands in the exchange object's list
 *   OldImage      picture shown while it lies in no slot
 *   SelectImage   picture shown while it lies in a slot
 *   ExChangePos   the node with the exercise's Way_ExChange
 *   GameSystem    the node with the Way_GameSystem whose answers it writes
 */
export interface Way_Drag extends FieldsOf<typeof Way_Drag.fields>, SwapItemMethods {}
export class Way_Drag extends Behaviour {
  static readonly fields = {
    AnsInt: "int",
    matchInt: "int",
    AnsMatchInt: "int",
    Type: "int",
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
  Type = 1;
  IsDragNow = false;
  IsEnterNow = false;
  ExChangePosScript: Way_ExChange | null = null;
  GameSystemScript: Way_GameSystem | null = null;
  /** x and y in the parent at the start of the current drag. */
  oldPos: Point = { x: 0, y: 0 };
  drag = false;

  awake(): void {
    this.ExChangePosScript = behaviourOn(this, this.ExChangePos, Way_ExChange, "ExChangePos");
    this.GameSystemScript = frameOf(this, this.GameSystem);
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
   * its drag began, keeping its number and entry; a slot's result confirms the picture.
   */
  onDragEnd(e: DragEndEventData): void {
    this.drag = false;
    this.IsDragNow = false;
    this.IsEnterNow = false;
    const list = this.ExChangePosScript;
    if (list && !list.isDestroyed && list.IsAttachNow) {
      list.ChangeObj(this.oldPos);
    } else if (!e.result) {
      this.node.setPosition(this.oldPos.x, this.oldPos.y);
      logger.log(RESET_LINE);
      clearList(list);
    } else {
      this.ShowImage(true);
    }
    clearList(list);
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

installMethods(Way_Drag, SWAP_ITEM_METHODS);
registerBehaviour("Way_Drag", Way_Drag);
