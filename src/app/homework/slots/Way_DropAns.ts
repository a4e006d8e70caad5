import { liveNode } from "@app/shell";
import {
  Behaviour,
  type DropEventData,
  type FieldsOf,
  type FieldTable,
  logger,
  registerBehaviour,
} from "@engine";
import { writeAnswer } from "../frame/answer-list";
import { frameOf } from "../frame/frame-lookup";
import type { Way_GameSystem } from "../frame/Way_GameSystem";
import { quietBehaviour } from "../swap/kit-lookup";
import { placeOnSlot } from "../swap/slot-place";
import { clearList, UNPLACEABLE } from "../swap/swap-item-methods";
import { swapItems } from "./slot-swap";
import { Way_DragAns } from "./Way_DragAns";

/** Console lines of a slot swap: at its start, and once the dragged item holds the slot. */
export const SLOT_SWAP_START_LINE = "1231";
export const SLOT_SWAP_LINE = "231";

/**
 * A slot of the answer-slot kit: it owns one entry of the level frame's answer list and
 * rewrites it with every item number reported to it (right when it is `matchInt`). An
 * item dropped on it is placed, or swaps with the item that lies in it (the occupant goes
 * where the dragged item's drag began: its former slot, or home). A drop it takes empties
 * the exchange list, so a pending hover swap cannot move the item a second time.
 *
 *   AnsInt      index of its entry in the frame's answers
 *   matchInt    the item number it expects
 *   IsSetPos    move a placed item onto the slot
 *   IsAlpha     make the slot fully transparent when it places an item
 *   GameSystem  the node with the Way_GameSystem
 */
export interface Way_DropAns extends FieldsOf<typeof Way_DropAns.fields> {}
export class Way_DropAns extends Behaviour {
  static readonly fields = {
    AnsInt: "int",
    matchInt: "int",
    IsSetPos: "boolean",
    IsAlpha: "boolean",
    GameSystem: "node",
  } as const satisfies FieldTable;

  AnsInt = 0;
  matchInt = 0;
  IsSetPos = true;
  IsAlpha = false;
  GameSystemScript: Way_GameSystem | null = null;
  /** The occupant found by the last search; afterwards the item that displaced it. */
  dragNode: Way_DragAns | null = null;

  awake(): void {
    this.GameSystemScript = frameOf(this, this.GameSystem);
  }

  /** Item number `m` is reported: the entry becomes whether it is the expected one. */
  CheckAns(m: number): void {
    writeAnswer(this, this.GameSystemScript, this.AnsInt, m === this.matchInt);
  }

  onDragDrop(e: DropEventData): void {
    const d = quietBehaviour(e.dragged, Way_DragAns);
    if (!d) return;
    const occupant = this.occupant(d);
    if (occupant) {
      this.dragNode = occupant;
      this.ChangeObj(d);
      d.NowPos = this.node;
      logger.log(SLOT_SWAP_LINE);
    } else {
      // The slot it leaves is told first, so no slot keeps the verdict of an item gone.
      const left = d.slot();
      if (left && left !== this) left.CheckAns(UNPLACEABLE);
      placeOnSlot(d.node, this.node, this.IsSetPos, this.IsAlpha);
      this.CheckAns(d.matchInt);
      d.NowPos = this.node;
    }
    e.result = this.node;
    clearList(d.ExChangePosScript);
  }

  /** The slot swap with the dragged item `d` and the occupant in `dragNode`. */
  ChangeObj(d: Way_DragAns): void {
    const o = this.dragNode;
    if (!o || o.isDestroyed) return;
    logger.log(SLOT_SWAP_START_LINE);
    swapItems(d, o, d.lastPos);
    this.dragNode = d;
  }

  /** The first sibling of `d` that lies in this slot. */
  private occupant(d: Way_DragAns): Way_DragAns | null {
    for (const sibling of d.node.parent?.children ?? []) {
      if (sibling === d.node) continue;
      const item = quietBehaviour(sibling, Way_DragAns);
      if (item && liveNode(item.NowPos) === this.node) return item;
    }
    return null;
  }
}

registerBehaviour("Way_DropAns", Way_DropAns);
