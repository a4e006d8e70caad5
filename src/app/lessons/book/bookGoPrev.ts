import { Behaviour, type FieldTable, registerBehaviour } from "@engine";
import { warnBook } from "./book-nodes";
import { endReadingForTurn } from "./turn-request";

/** The previous-page button: reading stops and the book turns back a spread. */
export class bookGoPrev extends Behaviour {
  static readonly fields = {} as const satisfies FieldTable;

  awake(): void {
    this.node.interactive = true;
  }

  onClick(): void {
    const book = endReadingForTurn(this.game);
    if (book) book.goPrev();
    else warnBook(this, 'no bookFlip on "UIRoot/bookAll"; nothing turns');
  }
}

registerBehaviour("bookGoPrev", bookGoPrev);
