import { Behaviour, type FieldsOf, type FieldTable, registerBehaviour } from "@engine";
import type { BookData } from "./BookData";
import { getBookData } from "./book-globals";
import { PATHS } from "./book-layout";
import { markerOf, warnBook } from "./book-nodes";

/**
 * A tool button: chooses its ToolMode through the book frame and shows its own selection
 * marker (its node's first child). Only the "mouse" button's marker is left showing when the buttons wake.
 */
export interface BookToolBtn extends FieldsOf<typeof BookToolBtn.fields> {}
export class BookToolBtn extends Behaviour {
  static readonly fields = { toolStr: "string" } as const satisfies FieldTable;

  /** The ToolMode string this button chooses. */
  toolStr = "";

  awake(): void {
    this.initBtn();
    const host = this.game.find(PATHS.root)?.getBehaviour("BookData") as BookData | null | undefined;
    if (!host) {
      warnBook(this, 'no BookData on "UIRoot"; the button is not registered');
      return;
    }
    if (!host.btnAry.includes(this.node)) host.btnAry.push(this.node);
  }

  onClick(): void {
    const book = getBookData(this.game);
    if (!book) return;
    book.setToolMode(this.toolStr);
    const marker = markerOf(this.node);
    if (marker) marker.visible = true;
  }

  /** The button as it wakes: it takes the pointer and, unless it is the "mouse" button, hides its marker. */
  initBtn(): void {
    this.node.interactive = true;
    const marker = markerOf(this.node);
    if (marker && this.toolStr !== "mouse") marker.visible = false;
  }
}

registerBehaviour("BookToolBtn", BookToolBtn);
