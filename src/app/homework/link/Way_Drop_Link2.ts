import {
  Behaviour,
  type DropEventData,
  type FieldsOf,
  type FieldTable,
  logger,
  registerBehaviour,
} from "@engine";
import { quietBehaviour, showNode } from "../swap/kit-lookup";
import { placeOnSlot } from "../swap/slot-place";
import { SWAP_LINE_TYPE1 } from "../swap/Way_Drop";
import { tradePlaces } from "./link-item-swap";
import { Way_Drag_Link2 } from "./Way_Drag_Link2";

/**
 * A slot of the link-frame drag. With no hover swap pending, a dropped item swaps with
 * the slot's occupant: the first of its siblings whose slot record (`NowPos`) is this
 * slot, wherever it lies. Otherwise the item is placed. The slot keeps no record of its
 * own; occupancy comes from the items.
 *
 *   AnsInt     the slot's number, handed to the answer check of an item placed in it
 *   IsSetPos   move a placed item onto the slot and show DropImage
 *   IsAlpha    make the slot fully transparent when it places an item
 *   DropImage  picture shown once an item has been placed with IsSetPos
 */
export interface Way_Drop_Link2 extends FieldsOf<typeof Way_Drop_Link2.fields> {}
export class Way_Drop_Link2 extends Behaviour {
  static readonly fields = {
    AnsInt: "int",
    IsSetPos: "boolean",
    IsAlpha: "boolean",
    DropImage: "node",
  } as const satisfies FieldTable;

  AnsInt = 0;
  IsSetPos = true;
  IsAlpha = false;
  /** The occupant found by the last search; afterwards the item that displaced it. */
  dragNode: Way_Drag_Link2 | null = null;

  onDragDrop(e: DropEventData): void {
    const d = quietBehaviour(e.dragged, Way_Drag_Link2);
    if (!d) return;
    if (!d.ExChangePosScript?.IsAttachNow) {
      const occupant = this.occupantBesides(d);
      if (occupant) {
        this.dragNode = occupant;
        this.ChangeObj(d);
        e.result = this.node;
        logger.log(SWAP_LINE_TYPE1);
        d.NowPos = this;
        return;
      }
    }
    placeOnSlot(d.node, this.node, this.IsSetPos, this.IsAlpha);
    if (this.IsSetPos) showNode(this.DropImage, true);
    d.CheckAns(this.AnsInt);
    d.NowPos = this;
    e.result = this.node;
  }

  /**
   * The occupant swap: the dragged item takes the occupant's place and number, the
   * occupant goes to the item's drag start with its former number, and the two exchange
   * their slot records.
   */
  ChangeObj(d: Way_Drag_Link2): void {
    const o = this.dragNode;
    if (!o || o.isDestroyed) return;
    const record = d.NowPos;
    d.NowPos = o.NowPos;
    o.NowPos = record;
    tradePlaces(d, o, d.oldPos);
    this.dragNode = d;
  }

  /** The first sibling of `d`, in child order, whose slot record is this slot. */
  private occupantBesides(d: Way_Drag_Link2): Way_Drag_Link2 | null {
    for (const sibling of d.node.parent?.children ?? []) {
      if (sibling === d.node) continue;
      const o = quietBehaviour(sibling, Way_Drag_Link2);
      if (o && o.NowPos === this) return o;
    }
    return null;
  }
}

registerBehaviour("Way_Drop_Link2", Way_Drop_Link2);
