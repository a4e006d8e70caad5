/*
 * Passes a click on to the bookSort of the target node, which sets a new target x and glides there
 * over the following frames.
 */
import { Behaviour, type FieldsOf, type FieldTable, registerBehaviour } from "@engine";
import { liveNode, warnBook } from "../book/book-nodes";
import type { bookSort } from "./bookSort";

/** An arrow of the bookshelf: slides the shelf on `targetObject` by `num` pages (−1 next, +1 previous). */
export interface bookCaseArrowBtn extends FieldsOf<typeof bookCaseArrowBtn.fields> {}
export class bookCaseArrowBtn extends Behaviour {
  static readonly fields = { num: "int", targetObject: "node" } as const satisfies FieldTable;

  num = 0;

  onClick(): void {
    const shelf = liveNode(this.targetObject)?.getBehaviour("bookSort") as bookSort | null | undefined;
    // On a two-page shelf with maskWidth 1460, num -1 takes targetX from 0 to -1460, and moveX
    // holds further clicks there.
    if (shelf) shelf.moveX(this.num);
    else warnBook(this, "targetObject carries no bookSort; the click does nothing");
  }
}

registerBehaviour("bookCaseArrowBtn", bookCaseArrowBtn);
