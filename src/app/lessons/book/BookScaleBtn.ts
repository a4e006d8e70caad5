import { Behaviour, type FieldsOf, type FieldTable, registerBehaviour } from "@engine";
import { getBookData } from "./book-globals";
import { SCALE_STEP } from "./book-layout";
import { liveNode } from "./book-nodes";

/** A zoom button: the controlled content grows or shrinks by 0.5, kept between 1 and 5, in every tool mode. */
export interface BookScaleBtn extends FieldsOf<typeof BookScaleBtn.fields> {}
export class BookScaleBtn extends Behaviour {
  static readonly fields = { addScale: "boolean" } as const satisfies FieldTable;

  /** True zooms in, false zooms out. */
  addScale = false;

  awake(): void {
    this.node.interactive = true;
  }

  onClick(): void {
    const book = getBookData(this.game);
    const c = liveNode(book?.ctrlContent);
    if (!book || !c) return;
    const step = this.addScale ? SCALE_STEP : -SCALE_STEP;
    c.setScale(c.scaleX + step, c.scaleY + step);
    book.checkContentRange();
  }
}

registerBehaviour("BookScaleBtn", BookScaleBtn);
