import { Behaviour, type FieldsOf, type FieldTable, registerBehaviour } from "@engine";
import { warnSceneData } from "../common/scene-data-warning";
import { liveNode, nodeList } from "../common/scene-refs";

/**
 * A toggle for a group of nodes: each click inverts `show` and then shows every node of
 * `group` (show true) or hides them all (show false), whatever each one was before.
 */
export interface BtnShowHide extends FieldsOf<typeof BtnShowHide.fields> {}
export class BtnShowHide extends Behaviour {
  static readonly fields = { show: "boolean", group: "nodes" } as const satisfies FieldTable;

  show = false;

  onClick(): void {
    const group = nodeList(this.group);
    if (!group) {
      warnSceneData(this, "no group; the click does nothing");
      return;
    }
    this.show = !this.show;
    for (const entry of group) {
      const node = liveNode(entry);
      if (node) node.visible = this.show;
      else warnSceneData(this, "a group entry is not a node; skipped");
    }
  }
}

registerBehaviour("BtnShowHide", BtnShowHide);
