import { liveNode } from "@app/shell";
import { Behaviour, type FieldsOf, type FieldTable, registerBehaviour } from "@engine";
import { warnGame } from "../frame/game-warning";

/** The fixed offset from the followed node's local position to this node's anchored one. */
export const PANEL_OFFSET = { x: 1350.294, y: 68.616 } as const;

/**
 * A node that keeps a fixed offset from another node, every frame while it is shown:
 * its anchored position is the followed node's local position plus `PANEL_OFFSET`. Its
 * field:
 *
 *   FollowObj  the node whose position it follows
 */
export interface FollowPanl_Jigsaw extends FieldsOf<typeof FollowPanl_Jigsaw.fields> {}
export class FollowPanl_Jigsaw extends Behaviour {
  static readonly fields = { FollowObj: "node" } as const satisfies FieldTable;

  update(): void {
    const followed = liveNode(this.FollowObj);
    if (!followed) {
      warnGame(this, "no FollowObj node to follow");
      return;
    }
    this.node.anchoredX = followed.x + PANEL_OFFSET.x;
    this.node.anchoredY = followed.y + PANEL_OFFSET.y;
  }
}

registerBehaviour("FollowPanl_Jigsaw", FollowPanl_Jigsaw);
