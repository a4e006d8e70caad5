import { Behaviour, type FieldTable, registerBehaviour } from "@engine";
import { callLogic } from "./logic-call";

/**
 * The question button: a click asks the game's logic to play the level's question again
 * (`playQuestSound`); it changes nothing else.
 */
export class btnQuestSound extends Behaviour {
  static readonly fields = {} as const satisfies FieldTable;

  onClick(): void {
    callLogic(this.game, "playQuestSound");
  }
}

registerBehaviour("btnQuestSound", btnQuestSound);
