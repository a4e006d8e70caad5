import { Behaviour, type FieldTable, registerBehaviour } from "@engine";
import { callLogic } from "../frame/logic-call";

/** The complete button of a flag-painting scene: a click asks the controller to judge (`getEnd`). */
export class CompeteBtn_FlagDecorate extends Behaviour {
  static readonly fields = {} as const satisfies FieldTable;

  onClick(): void {
    callLogic(this.game, "getEnd");
  }
}

registerBehaviour("CompeteBtn_FlagDecorate", CompeteBtn_FlagDecorate);
