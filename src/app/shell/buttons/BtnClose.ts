/*
 * Sets a referenced node invisible on click without destroying it, so other code can make it
 * visible again.
 */
import { Behaviour, type FieldsOf, type FieldTable, registerBehaviour } from "@engine";
import { warnSceneData } from "../common/scene-data-warning";
import { liveNode } from "../common/scene-refs";

/** A click hides the node `target`. */
export interface BtnClose extends FieldsOf<typeof BtnClose.fields> {}
export class BtnClose extends Behaviour {
  static readonly fields = { target: "node" } as const satisfies FieldTable;

  awake(): void {
    this.node.interactive = true;
  }

  onClick(): void {
    // Resolved on each click, so a target that is unset or has since been destroyed gives null and
    // leads to the warning.
    const target = liveNode(this.target);
    if (target) target.visible = false;
    else warnSceneData(this, "no target node to hide");
  }
}

registerBehaviour("BtnClose", BtnClose);
