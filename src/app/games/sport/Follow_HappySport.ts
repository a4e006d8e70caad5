import { liveNode } from "@app/shell";
import { Behaviour, type FieldsOf, type FieldTable, registerBehaviour } from "@engine";
import { warnGame } from "../frame/game-warning";

/** The offset from the followed node's local position to this node's anchored one. */
export const FOLLOW_OFFSET = { x: -50, y: 25 } as const;

/**
 * A node placed once, as the scene starts, at a fixed offset from another node: its
 * anchored position is the followed node's local position plus `FOLLOW_OFFSET`. Its
 * field:
 *
 *   FollowObj  the node it is placed by
 */
export interface Follow_HappySport extends FieldsOf<typeof Follow_HappySport.fields> {}
export class Follow_HappySport extends Behaviour {
  static readonly fields = { FollowObj: "node" } as const satisfies FieldTable;

  /** Whether the node has been placed. */
  private placed = false;

  onEnable(): void {
    if (this.placed) return;
    this.placed = true;
    const followed = liveNode(this.FollowObj);
    if (!followed) {
      warnGame(this, "no FollowObj node to be placed by");
      return;
    }
    this.node.anchoredX = followed.x + FOLLOW_OFFSET.x;
    this.node.anchoredY = followed.y + FOLLOW_OFFSET.y;
  }
}

registerBehaviour("Follow_HappySport", Follow_HappySport);
