import { Behaviour, type FieldTable, registerBehaviour } from "@engine";
import { callLogic } from "./logic-call";

/** The complete button: a click asks the game's logic to judge the level (`getEnd`). */
export class btnComplete extends Behaviour {
  static readonly fields = {} as const satisfies FieldTable;

  onClick(): void {
    callLogic(this.game, "getEnd");
  }
}

registerBehaviour("btnComplete", btnComplete);
