import { Behaviour, type FieldTable, registerBehaviour } from "@engine";
import { callLogic } from "../frame/logic-call";

/** The complete button of a link game: a click asks the logic to judge the level's lines (`getEnd`). */
export class LinkMatch_btnComplete extends Behaviour {
  static readonly fields = {} as const satisfies FieldTable;

  onClick(): void {
    callLogic(this.game, "getEnd");
  }
}

registerBehaviour("LinkMatch_btnComplete", LinkMatch_btnComplete);
