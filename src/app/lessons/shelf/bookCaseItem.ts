import { Behaviour, type FieldsOf, type FieldTable, registerBehaviour } from "@engine";

/** Marks a cover on the bookshelf with its type (the book's unit), by which the type buttons filter. */
export interface bookCaseItem extends FieldsOf<typeof bookCaseItem.fields> {}
export class bookCaseItem extends Behaviour {
  static readonly fields = { bookType: "int" } as const satisfies FieldTable;

  bookType = 1;
}

registerBehaviour("bookCaseItem", bookCaseItem);
