import { Behaviour, type DropEventData, type FieldsOf, type FieldTable, registerBehaviour } from "@engine";
import { warnGame } from "../frame/game-warning";
import { Drag_Jigsaw } from "./Drag_Jigsaw";

/**
 * A jigsaw slot: it takes only the piece whose number is its own, as its child at its
 * centre; then the slot shows at full alpha (the piece's picture in place) and takes no
 * further drop. Its field:
 *
 *   NowAns  the number of the piece it takes
 */
export interface Drop_Jigsaw extends FieldsOf<typeof Drop_Jigsaw.fields> {}
export class Drop_Jigsaw extends Behaviour {
  static readonly fields = { NowAns: "int" } as const satisfies FieldTable;
  NowAns = 0;

  onDragDrop(e: DropEventData): void {
    const piece = e.dragged.getBehaviour(Drag_Jigsaw);
    if (!piece) {
      warnGame(this, `"${e.dragged.name}" is no jigsaw piece`);
      return;
    }
    if (piece.matchInt !== this.NowAns) return;
    this.node.addChild(e.dragged);
    e.dragged.setPivot(0.5, 0.5);
    e.dragged.setPosition(0, 0);
    piece.UpdateAndCheck();
    this.node.alpha = 1;
    this.node.interactive = false;
    e.result = this.node;
  }
}

registerBehaviour("Drop_Jigsaw", Drop_Jigsaw);
