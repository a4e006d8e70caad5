import { Behaviour, type FieldsOf, type FieldTable, registerBehaviour } from "@engine";
import { listOf, liveNode } from "./book-nodes";

/** A button that shows and hides a group of nodes: each node of the list flips its own visibility. */
export interface bookGroupBtn extends FieldsOf<typeof bookGroupBtn.fields> {}
export class bookGroupBtn extends Behaviour {
  static readonly fields = { btnGroup: "nodes" } as const satisfies FieldTable;

  awake(): void {
    this.node.interactive = true;
  }

  onClick(): void {
    const list = listOf(this.btnGroup);
    for (let i = list.length - 1; i >= 0; i--) {
      const n = liveNode(list[i]);
      if (n) n.visible = !n.visible;
    }
  }
}

registerBehaviour("bookGroupBtn", bookGroupBtn);
