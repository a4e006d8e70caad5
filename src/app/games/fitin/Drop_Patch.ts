import { Behaviour, type DropEventData, type FieldsOf, type FieldTable, registerBehaviour } from "@engine";
import { warnGame } from "../frame/game-warning";
import { Drag_Patch } from "./Drag_Patch";
import { centreOnSlot, putAway } from "./piece-steps";

/**
 * A lost-patch hole: it takes only the patch whose number is its own, which settles on
 * it centred and reports; then the hole is put away so it takes no further drop. Its
 * field:
 *
 *   NowAns  the number of the patch it takes
 */
export interface Drop_Patch extends FieldsOf<typeof Drop_Patch.fields> {}
export class Drop_Patch extends Behaviour {
  static readonly fields = { NowAns: "int" } as const satisfies FieldTable;
  NowAns = 0;

  onDragDrop(e: DropEventData): void {
    const piece = e.dragged.getBehaviour(Drag_Patch);
    if (!piece) {
      warnGame(this, `"${e.dragged.name}" is no lost-patch piece`);
      return;
    }
    if (piece.matchInt !== this.NowAns) return;
    centreOnSlot(e.dragged, this.node);
    piece.UpdateAndCheck();
    putAway(this.node);
    e.result = this.node;
  }
}

registerBehaviour("Drop_Patch", Drop_Patch);
