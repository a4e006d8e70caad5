import { Behaviour, type FieldsOf, type FieldTable, type Node, registerBehaviour } from "@engine";
import { GAMES_FOLDER } from "../frame/game-flow-host";
import { GRID_FIELDS_AFTER_HEARTS, GRID_FIELDS_BEFORE_HEARTS } from "./answer-grid-fields";
import { type AnswerGridMethods, type AnswerGridState, installAnswerGrid } from "./answer-grid-methods";

/**
 * The answer-grid controller without hearts, registered as "5_2_7_GameSystem" (a name
 * that is no TypeScript identifier, so the class goes by another). The game starts
 * `StartTime` ms after waking; the level's widgets write its answer entries and ask for
 * a judge, which passes once at least `answersMax` entries are true. A failed check
 * changes nothing and makes no sound: the pupil simply goes on. Its fields:
 *
 *   StartTime     milliseconds from waking to `startGame`
 *   levels        the level nodes in playing order; only the current one is shown
 *   sound         the sound node for the explanation and the right sound
 *   answersMax    how many true entries pass a level
 *   answers       the current level's answer list: true right, false wrong, unset nothing
 *   explainSound  the spoken explanation, played on waking
 *   audioRight    played when a check passes
 *   audioWrong    kept in the table; never played by this controller
 *   countdown     the node carrying the game countdown
 *   sceneWin      the scene loaded after the last level is passed
 *   sceneLose     the scene loaded when the time is up
 */
export interface GameSystem_5_2_7 extends FieldsOf<typeof GameSystem_5_2_7.fields>, AnswerGridMethods {}
export class GameSystem_5_2_7 extends Behaviour implements AnswerGridState {
  static readonly fields = {
    ...GRID_FIELDS_BEFORE_HEARTS,
    ...GRID_FIELDS_AFTER_HEARTS,
  } as const satisfies FieldTable;

  StartTime = 1000;
  answersMax = 0;
  answers: boolean[] = [];
  sceneWin = GAMES_FOLDER;
  sceneLose = GAMES_FOLDER;

  currentLevel = 0;
  life = 0;
  countdownScript: Behaviour | null = null;
  cover: Node | null = null;
}

installAnswerGrid(GameSystem_5_2_7, "5_2_7_GameSystem");

registerBehaviour("5_2_7_GameSystem", GameSystem_5_2_7);
