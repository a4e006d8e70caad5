import { Behaviour, type FieldTable, registerBehaviour } from "@engine";
import { callLogic } from "../frame/logic-call";

/**
 * The wrong area of a find-the-difference level, beneath the spots: a click there missed
 * every difference and is reported to the logic (`getWrong`).
 */
export class Game5_2_15_wrongBtn extends Behaviour {
  static readonly fields = {} as const satisfies FieldTable;

  onClick(): void {
    callLogic(this.game, "getWrong");
  }
}

registerBehaviour("Game5_2_15_wrongBtn", Game5_2_15_wrongBtn);
