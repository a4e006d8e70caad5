import { Behaviour, type FieldTable, registerBehaviour } from "@engine";
import { stripOfScene } from "./card-strip";

/** The next-card button: the set goes on as a ring. */
export class cardNext extends Behaviour {
  static readonly fields = {} as const satisfies FieldTable;

  awake(): void {
    this.node.interactive = true;
  }

  onClick(): void {
    stripOfScene(this.game)?.goNext();
  }
}

registerBehaviour("cardNext", cardNext);
