import { Behaviour, type FieldTable, type Node, registerBehaviour } from "@engine";
import { listOf, liveNode } from "./book-nodes";

/** A button that shows and hides a group of nodes: each node of the list flips its own visibility. */
export class bookGroupBtn extends Behaviour {
  static readonly fields = { btnGroup: "nodes" } as const satisfies FieldTable;

  btnGroup?: (Node | null)[] | null;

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
