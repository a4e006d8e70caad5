import { Behaviour, type FieldsOf, type FieldTable, registerBehaviour } from "@engine";
import { followItem } from "../swap/follow-item";
import { behaviourOn } from "../swap/kit-lookup";
import { Drag_Balloon } from "./Drag_Balloon";

/**
 * The picture of a first-kit balloon: every frame on its balloon's x and y, on top of
 * its siblings while the balloon is dragged and at the bottom otherwise.
 *
 *   FollowObj  the balloon it shows
 */
export interface Follow_Balloon extends FieldsOf<typeof Follow_Balloon.fields> {}
export class Follow_Balloon extends Behaviour {
  static readonly fields = { FollowObj: "node" } as const satisfies FieldTable;

  FollowObjScr: Drag_Balloon | null = null;

  awake(): void {
    this.FollowObjScr = behaviourOn(this, this.FollowObj, Drag_Balloon, "FollowObj");
  }

  update(): void {
    followItem(this.node, this.FollowObjScr, true);
  }
}

registerBehaviour("Follow_Balloon", Follow_Balloon);
