import {
  Behaviour,
  type FieldsOf,
  type FieldTable,
  type Node,
  registerBehaviour,
  type TimerHandle,
} from "@engine";
import { GAMES_FOLDER, type GameFlowState } from "../frame/game-flow-host";
import type { GameFlowMethods } from "../frame/game-flow-methods";
import { BOAT_FIELDS } from "./boat-fields";
import { BOAT_METHODS, type BoatMethods, type BoatState } from "./boat-methods";
import { installMultipleChoice } from "./multiple-choice-family";
import type { MultipleChoiceMethods, MultipleChoiceState } from "./multiple-choice-methods";

/**
 * The boat game: a multiple-choice game whose options are bubbles on a river. A wrong
 * judgement costs a heart and makes the marked bubbles blink through a two-second pause;
 * a right one fades the bubbles and sends the boat (`tweenBoat`, the window-level `boat`)
 * on its trip, and its landing brings the next level, whose spoken question plays before
 * play starts. The complete button is heard only while the play gate is open.
 */
export interface Game5_1_9_mutilpleClickGame_logic
  extends FieldsOf<typeof Game5_1_9_mutilpleClickGame_logic.fields>,
    GameFlowMethods,
    MultipleChoiceMethods,
    BoatMethods {}
export class Game5_1_9_mutilpleClickGame_logic
  extends Behaviour
  implements Omit<GameFlowState, "answers">, MultipleChoiceState, BoatState
{
  static readonly fields = { ...BOAT_FIELDS } as const satisfies FieldTable;

  sceneWin = GAMES_FOLDER;
  sceneLose = GAMES_FOLDER;

  currentLevel = 0;
  life = 0;
  oriLife = 0;
  countdownScript: Behaviour | null = null;
  cover: Node | null = null;
  answerCount = 0;
  resetGroupScript: Behaviour | null = null;

  isPlay = false;
  timer: TimerHandle | null = null;
  wrongTimeCount = 0;
  wrongItemGroup: Node[] = [];
}

installMultipleChoice(Game5_1_9_mutilpleClickGame_logic, "Game5_1_9_mutilpleClickGame_logic", BOAT_METHODS);

registerBehaviour("Game5_1_9_mutilpleClickGame_logic", Game5_1_9_mutilpleClickGame_logic);
