/*
 * Makes a referenced node visible on click; repeated clicks leave it visible, since nothing here
 * toggles.
 */
import { Behaviour, type FieldsOf, type FieldTable, registerBehaviour } from "@engine";
import { warnSceneData } from "../common/scene-data-warning";
import { liveNode } from "../common/scene-refs";

/** A click shows the node `target`. */
export interface BtnShow extends FieldsOf<typeof BtnShow.fields> {}
export class BtnShow extends Behaviour {
  static readonly fields = { target: "node" } as const satisfies FieldTable;

  onClick(): void {
    // An unset or destroyed target gives null, so the click only warns.
    const target = liveNode(this.target);
    if (target) target.visible = true;
    else warnSceneData(this, "no target node to show");
  }
}

registerBehaviour("BtnShow", BtnShow);
