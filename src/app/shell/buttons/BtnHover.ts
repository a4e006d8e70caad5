import { Behaviour, type FieldsOf, type FieldTable, registerBehaviour, type Texture } from "@engine";
import { pictureOf, showPicture } from "../common/node-picture";
import { warnSceneData } from "../common/scene-data-warning";
import { liveNode, nodeList } from "../common/scene-refs";

/**
 * A hover picture: the node shows `hoverTexture` while the pointer is over it and its
 * own picture again when the pointer leaves. A book button that has opened its group
 * (a `bookGroupBtn` on the same node whose first group node is shown) keeps the hover
 * look when the pointer leaves.
 */
export interface BtnHover extends FieldsOf<typeof BtnHover.fields> {}
export class BtnHover extends Behaviour {
  static readonly fields = { hoverTexture: "texture" } as const satisfies FieldTable;

  /** The node's picture when the button woke. */
  normalTexture: Texture | null = null;

  awake(): void {
    this.node.interactive = true;
    this.normalTexture = pictureOf(this.node);
    if (!this.hoverTexture) warnSceneData(this, "no hoverTexture; hovering changes nothing");
  }

  onEnter(): void {
    if (this.hoverTexture) showPicture(this, this.node, this.hoverTexture);
  }

  /** The pointer left, or another behaviour asks for the normal picture (no arguments). */
  onExit(): void {
    if (this.isDestroyed || this.groupIsOpen()) return;
    showPicture(this, this.node, this.normalTexture);
  }

  /** A book group button on this node whose first group node is shown; an empty group is closed. */
  private groupIsOpen(): boolean {
    const group = this.node.getBehaviour("bookGroupBtn");
    if (!group) return false;
    const list = nodeList((group as unknown as { btnGroup?: unknown }).btnGroup);
    const first = list ? liveNode(list[0]) : null;
    return first?.visible === true;
  }
}

registerBehaviour("BtnHover", BtnHover);
