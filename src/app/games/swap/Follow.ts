import { Behaviour, type FieldsOf, type FieldTable, registerBehaviour } from "@engine";
import { Drag } from "./Drag";
import { followItem } from "./follow-item";
import { behaviourOn } from "./kit-lookup";

/**
 * The picture of a plain drag-swap item, in a layer that shares the items' space: every
 * frame it takes its item's x and y, on top of its siblings while the item is dragged
 * and at the bottom otherwise.
 *
 *   FollowObj  the item it shows
 */
export interface Follow extends FieldsOf<typeof Follow.fields> {}
export class Follow extends Behaviour {
  static readonly fields = { FollowObj: "node" } as const satisfies FieldTable;

  FollowObjScr: Drag | null = null;

  awake(): void {
    this.FollowObjScr = behaviourOn(this, this.FollowObj, Drag, "FollowObj");
  }

  update(): void {
    followItem(this.node, this.FollowObjScr, true);
  }
}

registerBehaviour("Follow", Follow);
