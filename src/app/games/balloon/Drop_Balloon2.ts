import { liveNode } from "@app/shell";
import { Behaviour, type DropEventData, type FieldsOf, type FieldTable, registerBehaviour } from "@engine";
import { snapToSlot } from "../swap/swap-item-steps";
import { Drag_Balloon2 } from "./Drag_Balloon2";
import { unsetNumber } from "./unset-number";

/**
 * A cell of the second balloon kit: it keeps only the number lying in it. A balloon
 * dropped on it snaps in, centred, and has its recorder judge the pairs. The cell a
 * balloon comes from forgets its number, so its pair judges false until a balloon
 * arrives there again.
 *
 *   NowAns  the number lying in the cell
 */
export interface Drop_Balloon2 extends FieldsOf<typeof Drop_Balloon2.fields> {}
export class Drop_Balloon2 extends Behaviour {
  static readonly fields = { NowAns: "int" } as const satisfies FieldTable;

  NowAns = 0;

  onDragDrop(e: DropEventData): void {
    const balloon = e.dragged?.getBehaviour(Drag_Balloon2);
    if (!balloon) return;
    snapToSlot(balloon.node, this.node);
    const left = liveNode(balloon.NowPosObj)?.getBehaviour(Drop_Balloon2);
    if (left && left !== this) unsetNumber(left, "NowAns");
    this.NowAns = balloon.matchInt;
    balloon.NowPosObj = this.node;
    balloon.UpdateAnsObj();
    e.result = this.node;
  }
}

registerBehaviour("Drop_Balloon2", Drop_Balloon2);
