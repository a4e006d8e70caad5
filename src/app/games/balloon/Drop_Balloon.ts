import { liveNode } from "@app/shell";
import { Behaviour, type DropEventData, type FieldsOf, type FieldTable, registerBehaviour } from "@engine";
import { snapToSlot } from "../swap/swap-item-steps";
import { partnerOf } from "./balloon-cells";
import { Drag_Balloon } from "./Drag_Balloon";
import { unsetNumber } from "./unset-number";

/**
 * A cell of the first balloon kit; the two cells of a pair name each other. A balloon
 * dropped on it snaps in, centred, and is judged against the number lying in the
 * partner cell; the partner's balloon learns the newcomer's number without being judged
 * again. A balloon that comes from another cell leaves that cell empty: the cell, its
 * partner and the balloon lying there forget it, so no empty cell counts a departed
 * number.
 *
 *   Index          the pair's number (the same on both cells)
 *   NowIntObj      the balloon lying in the cell
 *   anotherAnsObj  the partner cell
 *   anotherAns     the number lying in the partner cell
 *   NowAns         the number lying in this cell
 */
export interface Drop_Balloon extends FieldsOf<typeof Drop_Balloon.fields> {}
export class Drop_Balloon extends Behaviour {
  static readonly fields = {
    Index: "int",
    NowIntObj: "node",
    anotherAnsObj: "node",
    anotherAns: "int",
    NowAns: "int",
  } as const satisfies FieldTable;

  Index = 0;
  anotherAns = 0;
  NowAns = 0;

  onDragDrop(e: DropEventData): void {
    const balloon = e.dragged?.getBehaviour(Drag_Balloon);
    if (!balloon) return;
    const partner = partnerOf(this);
    snapToSlot(balloon.node, this.node);
    this.forgetDeparture(balloon);
    if (partner) this.anotherAns = partner.NowAns;
    else unsetNumber(this, "anotherAns");
    this.NowIntObj = balloon.node;
    this.NowAns = balloon.matchInt;
    if (partner) partner.anotherAns = this.NowAns;
    balloon.NowPosObj = this.node;
    balloon.CheckAns(this.anotherAns);
    const other = liveNode(partner?.NowIntObj)?.getBehaviour(Drag_Balloon);
    if (other) other.AnsMatchInt = this.NowAns;
    e.result = this.node;
  }

  /** The cell the balloon leaves (another one that records it) forgets it. */
  private forgetDeparture(balloon: Drag_Balloon): void {
    const left = liveNode(balloon.NowPosObj)?.getBehaviour(Drop_Balloon);
    if (!left || left === this || left.NowIntObj !== balloon.node) return;
    left.NowIntObj = null;
    unsetNumber(left, "NowAns");
    const leftPartner = partnerOf(left);
    if (!leftPartner) return;
    unsetNumber(leftPartner, "anotherAns");
    const stays = liveNode(leftPartner.NowIntObj)?.getBehaviour(Drag_Balloon);
    if (stays && stays !== balloon) unsetNumber(stays, "AnsMatchInt");
  }
}

registerBehaviour("Drop_Balloon", Drop_Balloon);
