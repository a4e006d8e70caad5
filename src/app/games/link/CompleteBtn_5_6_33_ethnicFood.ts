import { Behaviour, type FieldTable, registerBehaviour } from "@engine";
import { callLogic } from "../frame/logic-call";

/** The complete button of a link game: a click asks the logic to judge the level's lines (`getEnd`). */
export class CompleteBtn_5_6_33_ethnicFood extends Behaviour {
  static readonly fields = {} as const satisfies FieldTable;

  onClick(): void {
    callLogic(this.game, "getEnd");
  }
}

registerBehaviour("CompleteBtn_5_6_33_ethnicFood", CompleteBtn_5_6_33_ethnicFood);
