import { Behaviour, type FieldsOf, type FieldTable, registerBehaviour } from "@engine";
import { PATHS } from "../book/book-layout";
import { endReadingForTurn } from "../book/turn-request";
import { setShown } from "./reading-modes";

/** A catalogue entry: reading ends, the book turns to the spread of slot `pageIndex` and the catalogue closes. */
export interface bookCataBtn extends FieldsOf<typeof bookCataBtn.fields> {}
export class bookCataBtn extends Behaviour {
  static readonly fields = { pageIndex: "int" } as const satisfies FieldTable;

  pageIndex = 0;

  awake(): void {
    this.node.interactive = true;
    // An entry shows and hides no group of its own.
    const showHide = this.node.getBehaviour("BtnShowHide");
    if (showHide) this.node.removeBehaviour(showHide);
  }

  onClick(): void {
    endReadingForTurn(this.game)?.goPage(this.pageIndex);
    setShown(this.game, PATHS.catalogue, false);
  }
}

registerBehaviour("bookCataBtn", bookCataBtn);
