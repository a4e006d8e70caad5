import { liveNode } from "@app/shell";
import { Behaviour, type FieldsOf, type FieldTable, registerBehaviour } from "@engine";
import { moveToSibling } from "../drag/drag-move";
import { warnGame } from "../frame/game-warning";
import { Drag_Jigsaw } from "./Drag_Jigsaw";

/**
 * The picture that stands for a jigsaw piece while it is dragged: it takes the piece's
 * local position on top of its siblings, opaque during the drag and transparent
 * otherwise, and hides for good once the piece is placed. It lies in a parent whose
 * coordinates match the piece's parent's. Its field:
 *
 *   FollowObj  the piece it stands for
 */
export interface Follow_Jigsaw extends FieldsOf<typeof Follow_Jigsaw.fields> {}
export class Follow_Jigsaw extends Behaviour {
  static readonly fields = { FollowObj: "node" } as const satisfies FieldTable;

  /** The piece's behaviour, bound on waking. */
  piece: Drag_Jigsaw | null = null;

  awake(): void {
    this.node.alpha = 0;
    this.piece = liveNode(this.FollowObj)?.getBehaviour(Drag_Jigsaw) ?? null;
    if (!this.piece) warnGame(this, "no jigsaw piece on its FollowObj node");
  }

  update(): void {
    const piece = this.piece;
    if (!piece || piece.isDestroyed) return;
    if (piece.IsDragNow) {
      this.node.setPosition(piece.node.x, piece.node.y);
      moveToSibling(this.node, 9999);
      this.node.alpha = 1;
    } else {
      this.node.alpha = 0;
    }
    if (piece.IsDropEnd) this.node.visible = false;
  }
}

registerBehaviour("Follow_Jigsaw", Follow_Jigsaw);
