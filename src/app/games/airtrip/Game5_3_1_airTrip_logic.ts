import {
  Behaviour,
  type FieldsOf,
  type FieldTable,
  installMethods,
  type Node,
  registerBehaviour,
} from "@engine";
import { GAME_FRAME_FIELDS, GAMES_FOLDER } from "../frame/game-flow-host";
import type { GameFlowMethods } from "../frame/game-flow-methods";
import { AIRTRIP_METHODS, type AirTripMethods } from "./airtrip-methods";

/**
 * The air-trip game: each level asks for one reading of the fuel meter; the pupil holds
 * the fuel button while the pointer turns and lets go on the reading asked for. A right
 * stop sends the aeroplane off and back before the next tip; a wrong one costs a heart.
 * The common game flow with the air-trip game's judge and flight (see `AIRTRIP_METHODS`).
 * Its `answers` are the right pointer picture per level (scene data).
 */
export interface Game5_3_1_airTrip_logic
  extends FieldsOf<typeof Game5_3_1_airTrip_logic.fields>,
    GameFlowMethods,
    AirTripMethods {}
export class Game5_3_1_airTrip_logic extends Behaviour {
  static readonly fields = {
    ...GAME_FRAME_FIELDS,
    answers: "ints",
    meter: "node",
    fuel: "node",
  } as const satisfies FieldTable;

  sceneWin = GAMES_FOLDER;
  sceneLose = GAMES_FOLDER;

  currentLevel = 0;
  life = 0;
  oriLife = 0;
  countdownScript: Behaviour | null = null;
  cover: Node | null = null;
  answerCount = 0;
}

installMethods(Game5_3_1_airTrip_logic, AIRTRIP_METHODS);

registerBehaviour("Game5_3_1_airTrip_logic", Game5_3_1_airTrip_logic);
