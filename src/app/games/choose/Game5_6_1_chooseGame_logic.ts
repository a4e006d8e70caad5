import {
  Behaviour,
  type FieldsOf,
  type FieldTable,
  installMethods,
  type Node,
  registerBehaviour,
} from "@engine";
import { GAMES_FOLDER, type GameFlowState } from "../frame/game-flow-host";
import { GAME_FLOW_METHODS, type GameFlowMethods } from "../frame/game-flow-methods";
import { layMethods, startDelayMethod } from "../multiple/multiple-choice-family";
import { MARKED_CHOOSE_FIELDS, MARKED_CHOOSE_METHODS, type MarkedChooseMethods } from "./choose-methods";
import { CHOOSE_DELAYS } from "./choose-rows";

/**
 * A choose game with a mark: a click on a right option (`rightBtn`) shows the level's
 * mark (`rightTexs`) and keeps it in view behind the cover for a pause with the countdown
 * still; then the next level comes with its background picture (`bgTexture`) and its tip,
 * or the win. A wrong option (`wrongBtn`) costs a heart.
 */
export interface Game5_6_1_chooseGame_logic
  extends FieldsOf<typeof Game5_6_1_chooseGame_logic.fields>,
    GameFlowMethods,
    MarkedChooseMethods {}
export class Game5_6_1_chooseGame_logic extends Behaviour implements GameFlowState {
  static readonly fields = { ...MARKED_CHOOSE_FIELDS } as const satisfies FieldTable;

  sceneWin = GAMES_FOLDER;
  sceneLose = GAMES_FOLDER;

  currentLevel = 0;
  life = 0;
  oriLife = 0;
  countdownScript: Behaviour | null = null;
  cover: Node | null = null;
  answers: boolean[] = [];
  answerCount = 0;
}

installMethods(
  Game5_6_1_chooseGame_logic,
  layMethods(
    GAME_FLOW_METHODS,
    MARKED_CHOOSE_METHODS,
    startDelayMethod(CHOOSE_DELAYS.Game5_6_1_chooseGame_logic),
  ),
);

registerBehaviour("Game5_6_1_chooseGame_logic", Game5_6_1_chooseGame_logic);
