/*
 * Ties a second node's visibility to the pointer: waking and leaving hide it, entering shows it,
 * all through one setter.
 */
import { Behaviour, type FieldsOf, type FieldTable, registerBehaviour } from "@engine";
import { warnSceneData } from "../common/scene-data-warning";
import { liveNode } from "../common/scene-refs";

/** Shows the node `childHover` only while the pointer is over this node. */
export interface BtnImgHover extends FieldsOf<typeof BtnImgHover.fields> {}
export class BtnImgHover extends Behaviour {
  static readonly fields = { childHover: "node" } as const satisfies FieldTable;

  awake(): void {
    // Without this, a child saved as visible in the scene would show until the pointer had entered
    // and left once.
    this.setShown(false);
  }

  onEnter(): void {
    this.setShown(true);
  }

  onExit(): void {
    this.setShown(false);
  }

  private setShown(shown: boolean): void {
    // Looked up again on each change, so a destroyed child gets a warning, told once, instead of a
    // write.
    const child = liveNode(this.childHover);
    if (child) child.visible = shown;
    else warnSceneData(this, "no childHover node to show");
  }
}

registerBehaviour("BtnImgHover", BtnImgHover);
