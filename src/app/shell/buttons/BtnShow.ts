import { Behaviour, type FieldTable, type Node, registerBehaviour } from "@engine";
import { warnSceneData } from "../common/scene-data-warning";
import { liveNode } from "../common/scene-refs";

/** A click shows the node `target`. */
export class BtnShow extends Behaviour {
  static readonly fields = { target: "node" } as const satisfies FieldTable;

  target?: Node | null;

  onClick(): void {
    const target = liveNode(this.target);
    if (target) target.visible = true;
    else warnSceneData(this, "no target node to show");
  }
}

registerBehaviour("BtnShow", BtnShow);
