import { moveToSibling } from "@app/games";
import { Behaviour, type FieldsOf, type FieldTable, registerBehaviour } from "@engine";
import { behaviourOn } from "./kit-lookup";
import { Way_Drag } from "./Way_Drag";

/** Past the end of any child list: the top. */
const TOP_INDEX = 9999;

/**
 * A picture that follows an item every frame, in a layer of its own that shares the
 * items' coordinate frame: on top of its siblings while the item is dragged, at the
 * bottom otherwise. It takes no pointer events, so it never hides a slot or an item.
 *
 *   FollowObj  the item followed
 */
export interface Way_Follow extends FieldsOf<typeof Way_Follow.fields> {}
export class Way_Follow extends Behaviour {
  static readonly fields = { FollowObj: "node" } as const satisfies FieldTable;

  /** The followed item's Way_Drag, looked up on waking. */
  FollowObjScr: Way_Drag | null = null;

  awake(): void {
    this.FollowObjScr = behaviourOn(this, this.FollowObj, Way_Drag, "FollowObj");
  }

  update(): void {
    const item = this.FollowObjScr;
    if (!item || item.isDestroyed) return;
    const siblings = this.node.parent?.children ?? [];
    const at = item.IsDragNow ? siblings.length - 1 : 0;
    // Only a change of place is written, so a resting layer is not redrawn every frame.
    if (siblings[at] !== this.node) moveToSibling(this.node, item.IsDragNow ? TOP_INDEX : 0);
    this.node.setPosition(item.node.x, item.node.y);
  }
}

registerBehaviour("Way_Follow", Way_Follow);
