import { Behaviour, type FieldTable, registerBehaviour } from "@engine";
import { callLogic } from "./logic-call";

/** A wrong-answer button: a click reports a wrong answer to the game's logic (`getWrong`). */
export class wrongBtn extends Behaviour {
  static readonly fields = {} as const satisfies FieldTable;

  onClick(): void {
    callLogic(this.game, "getWrong");
  }
}

registerBehaviour("wrongBtn", wrongBtn);
