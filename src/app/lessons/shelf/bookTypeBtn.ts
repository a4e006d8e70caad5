import { Behaviour, type FieldsOf, type FieldTable, registerBehaviour } from "@engine";
import { warnBook } from "../book/book-nodes";
import { BOOK_GROUP_PATH, findShelf } from "./shelf-nodes";

/** A filter button of the bookshelf: shows the covers of type `bookType` (0: all of them) from the first page. */
export interface bookTypeBtn extends FieldsOf<typeof bookTypeBtn.fields> {}
export class bookTypeBtn extends Behaviour {
  static readonly fields = { bookType: "int" } as const satisfies FieldTable;

  bookType = 0;

  onClick(): void {
    const shelf = findShelf(this.game);
    if (shelf) shelf.changeType(this.bookType);
    else warnBook(this, `no bookSort on "${BOOK_GROUP_PATH}"; the click does nothing`);
  }
}

registerBehaviour("bookTypeBtn", bookTypeBtn);
