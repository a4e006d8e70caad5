import { Behaviour, type FieldsOf, type FieldTable, type Node, registerBehaviour } from "@engine";
import { GAMES_FOLDER, type GameFlowState } from "../frame/game-flow-host";
import type { GameFlowMethods } from "../frame/game-flow-methods";
import { installMultipleChoice } from "./multiple-choice-family";
import { MULTIPLE_CHOICE_FIELDS } from "./multiple-choice-fields";
import type { MultipleChoiceMethods, MultipleChoiceState } from "./multiple-choice-methods";

/**
 * The base of the multiple-choice family: every level shows a question with several
 * options; the pupil marks and unmarks them freely and presses complete. The level passes
 * when the tally the options keep equals its `answers` entry. The common game flow with
 * the tally's judge and the start delay of its row.
 */
export interface Game5_6_12_mutilpleClickGame_logic
  extends FieldsOf<typeof Game5_6_12_mutilpleClickGame_logic.fields>,
    GameFlowMethods,
    MultipleChoiceMethods {}
export class Game5_6_12_mutilpleClickGame_logic
  extends Behaviour
  implements Omit<GameFlowState, "answers">, MultipleChoiceState
{
  static readonly fields = { ...MULTIPLE_CHOICE_FIELDS } as const satisfies FieldTable;

  sceneWin = GAMES_FOLDER;
  sceneLose = GAMES_FOLDER;

  currentLevel = 0;
  life = 0;
  oriLife = 0;
  countdownScript: Behaviour | null = null;
  cover: Node | null = null;
  answerCount = 0;
  resetGroupScript: Behaviour | null = null;
}

installMultipleChoice(Game5_6_12_mutilpleClickGame_logic, "Game5_6_12_mutilpleClickGame_logic");

registerBehaviour("Game5_6_12_mutilpleClickGame_logic", Game5_6_12_mutilpleClickGame_logic);
