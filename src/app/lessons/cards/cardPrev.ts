import { Behaviour, type FieldTable, registerBehaviour } from "@engine";
import { stripOfScene } from "./card-strip";

/** The previous-card button: the set goes back as a ring. */
export class cardPrev extends Behaviour {
  static readonly fields = {} as const satisfies FieldTable;

  awake(): void {
    this.node.interactive = true;
  }

  onClick(): void {
    stripOfScene(this.game)?.goPrev();
  }
}

registerBehaviour("cardPrev", cardPrev);
