import { Behaviour, type FieldTable, registerBehaviour } from "@engine";
import { getFlipCard } from "./lead-in-globals";

/** The flip card's next button: a click shows the next card, front up (nothing past the end). */
export class importCardNextBtn extends Behaviour {
  static readonly fields = {} as const satisfies FieldTable;

  awake(): void {
    this.node.interactive = true;
  }

  onClick(): void {
    getFlipCard(this.game)?.next();
  }
}

registerBehaviour("importCardNextBtn", importCardNextBtn);
