import { Behaviour, type FieldTable, logger, registerBehaviour } from "@engine";
import { getBookData } from "./book-globals";

/** The close button of an in-book picture: in the "mouse" tool mode a click removes the picture. */
export class BookDragItemCloseBtn extends Behaviour {
  static readonly fields = {} as const satisfies FieldTable;

  awake(): void {
    this.node.interactive = true;
  }

  onClick(): void {
    logger.log("removeImg");
    if (getBookData(this.game)?.toolMode !== "mouse") return;
    this.node.parent?.destroy();
  }

  /** Whatever takes the picture away, the book forgets it. */
  onDestroy(): void {
    getBookData(this.game)?.removeImg(this.node);
  }
}

registerBehaviour("BookDragItemCloseBtn", BookDragItemCloseBtn);
