import { Behaviour, type FieldsOf, type FieldTable, registerBehaviour } from "@engine";
import { liveNode, warnBook } from "../book/book-nodes";
import { getClearBtn } from "./lead-in-globals";

/**
 * A panel switch, placed in the panel it leaves: a click hides the button's parent, shows
 * `showObj` and runs the clear button's click (placed pictures back, copies gone).
 */
export interface importJumpPageBtn extends FieldsOf<typeof importJumpPageBtn.fields> {}
export class importJumpPageBtn extends Behaviour {
  static readonly fields = {
    /** The panel to show. */
    showObj: "node",
  } as const satisfies FieldTable;

  awake(): void {
    this.node.interactive = true;
  }

  onClick(): void {
    const leaving = this.node.parent;
    if (leaving) leaving.visible = false;
    const panel = liveNode(this.showObj);
    if (panel) panel.visible = true;
    else warnBook(this, "showObj names no node; no panel is shown");
    getClearBtn(this.game)?.onClick();
  }
}

registerBehaviour("importJumpPageBtn", importJumpPageBtn);
