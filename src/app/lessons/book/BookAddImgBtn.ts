import { Behaviour, type FieldTable, registerBehaviour } from "@engine";
import { getBookData } from "./book-globals";
import { pictureOf } from "./book-nodes";

/** A button that puts its own picture into the book as an in-book picture, in every tool mode. */
export class BookAddImgBtn extends Behaviour {
  static readonly fields = {} as const satisfies FieldTable;

  awake(): void {
    this.node.interactive = true;
  }

  onClick(): void {
    getBookData(this.game)?.addImg(pictureOf(this.node));
  }
}

registerBehaviour("BookAddImgBtn", BookAddImgBtn);
