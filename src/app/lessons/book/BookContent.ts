import { Behaviour, type FieldTable, type PointerEventData, registerBehaviour } from "@engine";
import { getBookData } from "./book-globals";

/** A book content node that the "drag" tool pans while it is zoomed. */
export class BookContent extends Behaviour {
  static readonly fields = {} as const satisfies FieldTable;

  awake(): void {
    this.node.interactive = true;
  }

  onDrag(e: PointerEventData): void {
    const book = getBookData(this.game);
    if (book?.toolMode !== "drag") return;
    const n = this.node;
    if (n.scaleX === 1 && n.scaleY === 1) return;
    n.x += e.deltaX;
    n.y += e.deltaY;
    book.checkContentRange();
  }

  /** Back to scale 1 at (0, 0); the overlay is not told. */
  reset(): void {
    this.node.setScale(1, 1);
    this.node.setPosition(0, 0);
  }
}

registerBehaviour("BookContent", BookContent);
