import {
  Behaviour,
  type DropEventData,
  type FieldsOf,
  type FieldTable,
  logger,
  registerBehaviour,
} from "@engine";
import { quietBehaviour } from "./kit-lookup";
import { liesOn, placeOnSlot } from "./slot-place";
import { UNPLACEABLE } from "./swap-item-methods";
import { Way_Drag } from "./Way_Drag";

/** Console lines of an occupant swap, by the dragged item's type. */
export const SWAP_LINE_TYPE1 = "231";
export const SWAP_LINE_TYPE2 = "221";

/**
 * A slot of the drag-to-slot kit. A Type 1 item dropped on it is placed, or swaps with
 * the slot's occupant (the first sibling lying exactly on the slot with the slot's
 * number) when no hover swap is pending; a Type 2 item only swaps; an unplaceable item
 * is refused. `IsOtherDrop` places whatever no occupant swap took.
 *
 *   AnsInt       the slot's number
 *   IsSetPos     move a placed item onto the slot
 *   IsAlpha      make the slot fully transparent when it places an item
 *   IsOtherDrop  place every dropped item, whatever its type and number
 */
export interface Way_Drop extends FieldsOf<typeof Way_Drop.fields> {}
export class Way_Drop extends Behaviour {
  static readonly fields = {
    AnsInt: "int",
    IsSetPos: "boolean",
    IsAlpha: "boolean",
    IsOtherDrop: "boolean",
  } as const satisfies FieldTable;

  AnsInt = 0;
  IsSetPos = true;
  IsAlpha = false;
  IsOtherDrop = false;
  /** The occupant found by the last search; afterwards the item that displaced it. */
  dragNode: Way_Drag | null = null;

  onDragDrop(e: DropEventData): void {
    const d = quietBehaviour(e.dragged, Way_Drag);
    if (!d) return;
    const placeable = d.matchInt !== UNPLACEABLE;
    if (placeable && (d.Type === 1 || d.Type === 2)) {
      if (this.swapWithOccupant(d, e, d.Type === 1 ? SWAP_LINE_TYPE1 : SWAP_LINE_TYPE2)) return;
      if (d.Type === 1) this.place(d, e);
    }
    if (this.IsOtherDrop) this.place(d, e);
  }

  /** The occupant swap: the dragged item takes the occupant's place, the occupant its start. */
  ChangeObj(d: Way_Drag): void {
    const o = this.dragNode;
    if (!o || o.isDestroyed) return;
    const start = d.oldPos;
    d.node.setPosition(o.node.x, o.node.y);
    o.node.setPosition(start.x, start.y);
    const dn = d.AnsMatchInt;
    const on = o.AnsMatchInt;
    d.CheckAns(on);
    o.CheckAns(dn);
    this.dragNode = d;
  }

  /** With no swap pending, looks for the occupant and swaps with it; true when it did. */
  private swapWithOccupant(d: Way_Drag, e: DropEventData, line: string): boolean {
    if (d.ExChangePosScript?.IsAttachNow) return false;
    const parent = d.node.parent;
    if (!parent) return false;
    for (const sibling of parent.children) {
      if (sibling === d.node) continue;
      const o = quietBehaviour(sibling, Way_Drag);
      if (!o || o.AnsMatchInt !== this.AnsInt || !liesOn(sibling, this.node)) continue;
      this.dragNode = o;
      this.ChangeObj(d);
      e.result = this.node;
      logger.log(line);
      return true;
    }
    return false;
  }

  private place(d: Way_Drag, e: DropEventData): void {
    placeOnSlot(d.node, this.node, this.IsSetPos, this.IsAlpha);
    d.CheckAns(this.AnsInt);
    e.result = this.node;
  }
}

registerBehaviour("Way_Drop", Way_Drop);
