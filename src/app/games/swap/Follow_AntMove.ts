import { Behaviour, type FieldsOf, type FieldTable, registerBehaviour } from "@engine";
import { Drag_AntMove } from "./Drag_AntMove";
import { followItem } from "./follow-item";
import { behaviourOn } from "./kit-lookup";

/**
 * The picture of an AntMove item, in a layer that shares the items' space: every frame
 * it takes its item's x and y, and it goes on top of its siblings while the item is
 * dragged and stays there until another picture is raised.
 *
 *   FollowObj  the item it shows
 */
export interface Follow_AntMove extends FieldsOf<typeof Follow_AntMove.fields> {}
export class Follow_AntMove extends Behaviour {
  static readonly fields = { FollowObj: "node" } as const satisfies FieldTable;

  FollowObjScr: Drag_AntMove | null = null;

  awake(): void {
    this.FollowObjScr = behaviourOn(this, this.FollowObj, Drag_AntMove, "FollowObj");
  }

  update(): void {
    followItem(this.node, this.FollowObjScr, false);
  }
}

registerBehaviour("Follow_AntMove", Follow_AntMove);
