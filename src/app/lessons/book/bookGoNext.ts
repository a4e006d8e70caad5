import { Behaviour, type FieldTable, registerBehaviour } from "@engine";
import { warnBook } from "./book-nodes";
import { endReadingForTurn } from "./turn-request";

/** The next-page button: reading stops and the book turns to the next spread. */
export class bookGoNext extends Behaviour {
  static readonly fields = {} as const satisfies FieldTable;

  awake(): void {
    this.node.interactive = true;
  }

  onClick(): void {
    const book = endReadingForTurn(this.game);
    if (book) book.goNext();
    else warnBook(this, 'no bookFlip on "UIRoot/bookAll"; nothing turns');
  }
}

registerBehaviour("bookGoNext", bookGoNext);
