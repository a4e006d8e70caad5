import {
  Behaviour,
  type FieldsOf,
  type FieldTable,
  installMethods,
  type Node,
  registerBehaviour,
} from "@engine";
import { GAME_FRAME_FIELDS, GAMES_FOLDER, type GameFlowState } from "../frame/game-flow-host";
import { GAME_FLOW_METHODS, type GameFlowMethods } from "../frame/game-flow-methods";
import { layMethods, startDelayMethod } from "../multiple/multiple-choice-family";
import {
  SHUFFLED_CHOOSE_METHODS,
  type ShuffledChooseMethods,
  type ShuffledChooseState,
} from "./choose-methods";
import { CHOOSE_DELAYS } from "./choose-rows";

/**
 * A choose game in a new order at every run: at wake-up its levels are shuffled in place
 * (`shuffleLevel` is the very `levels` list) and the first of the new order is shown (the
 * scene starts with every level hidden). A right option (`rightBtn`) passes the level at
 * once; a wrong one (`wrongBtn`) costs a heart. Its tips go with the positions in the
 * playing order, not with the levels.
 */
export interface Game5_6_6_chooseGame_logic
  extends FieldsOf<typeof Game5_6_6_chooseGame_logic.fields>,
    GameFlowMethods,
    ShuffledChooseMethods {}
export class Game5_6_6_chooseGame_logic extends Behaviour implements GameFlowState, ShuffledChooseState {
  static readonly fields = { ...GAME_FRAME_FIELDS } as const satisfies FieldTable;

  sceneWin = GAMES_FOLDER;
  sceneLose = GAMES_FOLDER;

  currentLevel = 0;
  life = 0;
  oriLife = 0;
  countdownScript: Behaviour | null = null;
  cover: Node | null = null;
  answers: boolean[] = [];
  answerCount = 0;
  shuffleLevel: (Node | null)[] = [];
}

installMethods(
  Game5_6_6_chooseGame_logic,
  layMethods(
    GAME_FLOW_METHODS,
    SHUFFLED_CHOOSE_METHODS,
    startDelayMethod(CHOOSE_DELAYS.Game5_6_6_chooseGame_logic),
  ),
);

registerBehaviour("Game5_6_6_chooseGame_logic", Game5_6_6_chooseGame_logic);
