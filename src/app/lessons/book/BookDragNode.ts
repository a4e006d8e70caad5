import { Behaviour, type FieldTable, type PointerEventData, registerBehaviour } from "@engine";
import type { BookDragImg } from "./BookDragImg";
import { getBookData } from "./book-globals";
import { liveNode, warnBook } from "./book-nodes";

/** A corner button of an in-book picture: dragging it in the "mouse" tool mode resizes the picture. */
export class BookDragNode extends Behaviour {
  static readonly fields = {} as const satisfies FieldTable;

  private picture: BookDragImg | null = null;

  awake(): void {
    this.picture = (this.node.parent?.getBehaviour("BookDragImg") as BookDragImg | null | undefined) ?? null;
    if (!this.picture) warnBook(this, "its parent carries no BookDragImg; dragging resizes nothing");
    this.node.interactive = true;
  }

  onDrag(e: PointerEventData): void {
    const book = getBookData(this.game);
    if (book?.toolMode !== "mouse") return;
    // The pointer moves in the picture's zoomed content: its movement is divided by the zoom.
    const c = liveNode(book.ctrlContent);
    this.node.x += e.deltaX / (c?.scaleX || 1);
    this.node.y += e.deltaY / (c?.scaleY || 1);
    if (this.picture && !this.picture.isDestroyed) this.picture.AfterNodeDrag(this.node);
  }
}

registerBehaviour("BookDragNode", BookDragNode);
