import { Behaviour, cloneNode, type FieldsOf, type FieldTable, ImageNode, registerBehaviour } from "@engine";
import { liveNode, warnBook } from "../book/book-nodes";
import { importDragImg } from "./importDragImg";

/**
 * A sticker button: each press (the press itself, not a click) puts a copy of its hidden
 * template `cloneObj` (a picture carrying `importDragImg` with `isOrg` false) into the
 * template's parent, showing the button's own picture at the button's x and y. The copy
 * is drawn last in that parent; where the button shares the template's parent and lies
 * before it, the copy covers the button, and a press that goes on moving drags the copy.
 * With `importCountLimitBtn` on the same node, put this behaviour first: the press that
 * reaches the limit switches the node's input off, which stops the callbacks after it.
 */
export interface importCloneBtn extends FieldsOf<typeof importCloneBtn.fields> {}
export class importCloneBtn extends Behaviour {
  static readonly fields = {
    /** The template: a picture node carrying `importDragImg` (with `isOrg` false), normally hidden. */
    cloneObj: "node",
  } as const satisfies FieldTable;

  /** The button's position at waking. */
  orgX = 0;
  orgY = 0;

  awake(): void {
    this.orgX = this.node.x;
    this.orgY = this.node.y;
    this.node.interactive = true;
  }

  onDown(): void {
    const template = liveNode(this.cloneObj);
    if (!template) {
      warnBook(this, "cloneObj names no node; the button makes no copy");
      return;
    }
    const copy = cloneNode(template);
    if (!copy) return;
    const drag = copy.getBehaviour(importDragImg);
    if (drag) drag.setImg(this.node instanceof ImageNode ? this.node.texture : null);
    else warnBook(this, "the template carries no importDragImg; its copies cannot be dragged or cleared");
    copy.visible = true;
    copy.setPosition(this.node.x, this.node.y);
  }

  /** The button back to its position at waking (called by name from scene data). */
  reset(): void {
    this.node.setPosition(this.orgX, this.orgY);
  }
}

registerBehaviour("importCloneBtn", importCloneBtn);
