import { Behaviour, type FieldsOf, type FieldTable, registerBehaviour, type Texture } from "@engine";
import { pictureOf, showPicture } from "../common/node-picture";
import { warnSceneData } from "../common/scene-data-warning";
import { liveNode, nodeList } from "../common/scene-refs";

/**
 * A radio group of picture buttons: the selected one shows its hover picture until
 * another member of its group is clicked. `groupMembers` lists the other buttons of the
 * group (it may list this one too); each carries a `BtnGroupSwitch`.
 */
export interface BtnGroupSwitch extends FieldsOf<typeof BtnGroupSwitch.fields> {}
export class BtnGroupSwitch extends Behaviour {
  static readonly fields = {
    onSelect: "boolean",
    hoverTexture: "texture",
    groupMembers: "nodes",
  } as const satisfies FieldTable;

  onSelect = false;
  /** The node's picture when the button woke. */
  normalTexture: Texture | null = null;

  awake(): void {
    this.node.interactive = true;
    this.normalTexture = pictureOf(this.node);
    if (this.onSelect) this.showHover();
  }

  onClick(): void {
    const members = nodeList(this.groupMembers);
    if (!members) {
      warnSceneData(this, "no groupMembers; the click does nothing");
      return;
    }
    for (const entry of members) {
      const node = liveNode(entry);
      const other = node?.getBehaviour(BtnGroupSwitch);
      if (!node || !other) {
        warnSceneData(this, "a groupMembers entry is not a node carrying a BtnGroupSwitch; skipped");
        continue;
      }
      other.onSelect = false;
      showPicture(other, node, other.normalTexture);
    }
    this.onSelect = true;
    this.showHover();
  }

  onEnter(): void {
    this.showHover();
  }

  onExit(): void {
    if (this.onSelect) this.showHover();
    else showPicture(this, this.node, this.normalTexture);
  }

  private showHover(): void {
    if (this.hoverTexture) showPicture(this, this.node, this.hoverTexture);
    else warnSceneData(this, "no hoverTexture; the button keeps its picture");
  }
}

registerBehaviour("BtnGroupSwitch", BtnGroupSwitch);
