import { Behaviour, type FieldsOf, type FieldTable, registerBehaviour } from "@engine";
import { followItem } from "../swap/follow-item";
import { behaviourOn } from "../swap/kit-lookup";
import { Drag_Balloon2 } from "./Drag_Balloon2";

/**
 * The picture of a second-kit balloon: every frame on its balloon's x and y, on top of
 * its siblings while the balloon is dragged and at the bottom otherwise.
 *
 *   FollowObj  the balloon it shows
 */
export interface Follow_Balloon2 extends FieldsOf<typeof Follow_Balloon2.fields> {}
export class Follow_Balloon2 extends Behaviour {
  static readonly fields = { FollowObj: "node" } as const satisfies FieldTable;

  FollowObjScr: Drag_Balloon2 | null = null;

  awake(): void {
    this.FollowObjScr = behaviourOn(this, this.FollowObj, Drag_Balloon2, "FollowObj");
  }

  update(): void {
    followItem(this.node, this.FollowObjScr, true);
  }
}

registerBehaviour("Follow_Balloon2", Follow_Balloon2);
