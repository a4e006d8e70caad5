import { Behaviour, type FieldTable, registerBehaviour } from "@engine";
import { getFlipCard } from "./lead-in-globals";

/** The flip card's previous button: a click shows the previous card, front up (nothing past the end). */
export class importCardPrevBtn extends Behaviour {
  static readonly fields = {} as const satisfies FieldTable;

  awake(): void {
    this.node.interactive = true;
  }

  onClick(): void {
    getFlipCard(this.game)?.prev();
  }
}

registerBehaviour("importCardPrevBtn", importCardPrevBtn);
