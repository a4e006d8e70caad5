import { Behaviour, type FieldsOf, type FieldTable, type Node, registerBehaviour } from "@engine";
import { GAME_FRAME_FIELDS, GAMES_FOLDER, type GameFlowState } from "../frame/game-flow-host";
import type { GameFlowMethods } from "../frame/game-flow-methods";
import { installClickQuiz } from "./click-quiz-family";
import type { ClickQuizMethods } from "./click-quiz-methods";

/**
 * The base of the click-quiz family: each level shows a question with options; the pupil
 * picks one and presses complete. The common game flow with the click-quiz judge and the
 * start delay of its row in the click-quiz table.
 */
export interface Game5_6_11_clickGame_logic
  extends FieldsOf<typeof Game5_6_11_clickGame_logic.fields>,
    GameFlowMethods,
    ClickQuizMethods {}
export class Game5_6_11_clickGame_logic extends Behaviour implements GameFlowState {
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
}

installClickQuiz(Game5_6_11_clickGame_logic, "Game5_6_11_clickGame_logic");

registerBehaviour("Game5_6_11_clickGame_logic", Game5_6_11_clickGame_logic);
