/*
 * Holds the state of one multiple-choice logic and takes its behaviour from shared method tables,
 * laid onto the prototype once the class exists.
 */
import { Behaviour, type FieldsOf, type FieldTable, type Node, registerBehaviour } from "@engine";
import { GAMES_FOLDER, type GameFlowState } from "../frame/game-flow-host";
import type { GameFlowMethods } from "../frame/game-flow-methods";
import { installMultipleChoice } from "./multiple-choice-family";
import { MULTIPLE_CHOICE_FIELDS } from "./multiple-choice-fields";
import type { MultipleChoiceMethods, MultipleChoiceState } from "./multiple-choice-methods";

/**
 * A multiple-choice game, the same as `Game5_6_12_mutilpleClickGame_logic` but for its
 * start delay (its row in the family's table).
 */
export interface Game5_6_23_mutilpleClickGame_logic
  extends FieldsOf<typeof Game5_6_23_mutilpleClickGame_logic.fields>,
    GameFlowMethods,
    MultipleChoiceMethods {}
export class Game5_6_23_mutilpleClickGame_logic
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
  /**
   * A marked wrong option lowers the tally: against an entry of 2, two right and one wrong give 1
   * + 1 - 1 = 1, which fails.
   */
  answerCount = 0;
  resetGroupScript: Behaviour | null = null;
}

// The merged interface only declares the methods to the type checker, so without this call they
// would be missing at run time; the name selects the start delay.
installMultipleChoice(Game5_6_23_mutilpleClickGame_logic, "Game5_6_23_mutilpleClickGame_logic");

registerBehaviour("Game5_6_23_mutilpleClickGame_logic", Game5_6_23_mutilpleClickGame_logic);
