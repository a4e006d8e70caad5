import { Behaviour, type FieldsOf, type FieldTable, registerBehaviour } from "@engine";
import { setChosenCardIndex } from "../book/book-globals";

/** A button on the way to a word-card page: chooses the card the next strip starts at. */
export interface cardListBtn extends FieldsOf<typeof cardListBtn.fields> {}
export class cardListBtn extends Behaviour {
  static readonly fields = { cardIndex: "int" } as const satisfies FieldTable;

  cardIndex = 0;

  awake(): void {
    this.node.interactive = true;
  }

  onClick(): void {
    setChosenCardIndex(this.game, this.cardIndex);
  }
}

registerBehaviour("cardListBtn", cardListBtn);
