import { Behaviour, type FieldTable, type Node, registerBehaviour } from "@engine";
import { warnSceneData } from "../common/scene-data-warning";
import { liveNode } from "../common/scene-refs";

/** Shows the node `childHover` only while the pointer is over this node. */
export class BtnImgHover extends Behaviour {
  static readonly fields = { childHover: "node" } as const satisfies FieldTable;

  childHover?: Node | null;

  awake(): void {
    this.setShown(false);
  }

  onEnter(): void {
    this.setShown(true);
  }

  onExit(): void {
    this.setShown(false);
  }

  private setShown(shown: boolean): void {
    const child = liveNode(this.childHover);
    if (child) child.visible = shown;
    else warnSceneData(this, "no childHover node to show");
  }
}

registerBehaviour("BtnImgHover", BtnImgHover);
