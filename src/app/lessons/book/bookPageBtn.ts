import { Behaviour, type FieldsOf, type FieldTable, registerBehaviour } from "@engine";

/**
 * Binds a clickable node to one page (by slot): the reader shows it only on that page's
 * spread. A sub-button starts hidden and is shown only by a group button. Clicks are for
 * the other behaviours of the node.
 */
export interface bookPageBtn extends FieldsOf<typeof bookPageBtn.fields> {}
export class bookPageBtn extends Behaviour {
  static readonly fields = { pageNumber: "int", isSubBtn: "boolean" } as const satisfies FieldTable;

  pageNumber = 0;
  isSubBtn = false;

  awake(): void {
    this.node.interactive = true;
    if (this.isSubBtn) this.node.visible = false;
  }
}

registerBehaviour("bookPageBtn", bookPageBtn);
