import { Behaviour, type FieldTable, registerBehaviour } from "@engine";
import { callLogic } from "./logic-call";

/** A right-answer button: a click reports a right answer to the game's logic (`getRight`). */
export class rightBtn extends Behaviour {
  static readonly fields = {} as const satisfies FieldTable;

  onClick(): void {
    callLogic(this.game, "getRight");
  }
}

registerBehaviour("rightBtn", rightBtn);
