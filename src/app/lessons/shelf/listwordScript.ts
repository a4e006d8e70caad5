import { Behaviour, type FieldTable, registerBehaviour } from "@engine";
import { warnBook } from "../book/book-nodes";
import type { bookSort } from "./bookSort";
import { getListWordPage, setListWordPage } from "./shelf-globals";

/**
 * Keeps the bookshelf's page across scene changes: leaving the shelf remembers its slide,
 * and the next shelf glides back to it, held at its own last page when it has fewer.
 * Placed after `bookSort` on the same node, so that it wakes after the layout.
 */
export class listwordScript extends Behaviour {
  static readonly fields = {} as const satisfies FieldTable;

  /** The `bookSort` of this node. */
  sortScript: bookSort | null = null;

  awake(): void {
    this.sortScript = this.node.getBehaviour("bookSort") as bookSort | null;
    if (!this.sortScript) {
      warnBook(this, "no bookSort on this node; the shelf's page is not kept");
      return;
    }
    if (!this.sortScript.isAwake) warnBook(this, "bookSort must come before listwordScript on the node");
    const remembered = getListWordPage(this.game);
    if (remembered === null || remembered === 0) return;
    this.sortScript.targetX = remembered;
    this.sortScript.moveX(0);
  }

  onDestroy(): void {
    if (this.sortScript) setListWordPage(this.game, this.sortScript.targetX);
  }
}

registerBehaviour("listwordScript", listwordScript);
