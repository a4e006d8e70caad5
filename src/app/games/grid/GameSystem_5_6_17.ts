import { Behaviour, type FieldsOf, type FieldTable, type Node, registerBehaviour } from "@engine";
import { GAMES_FOLDER } from "../frame/game-flow-host";
import { GRID_FIELDS_AFTER_HEARTS, GRID_FIELDS_BEFORE_HEARTS, GRID_HEARTS_FIELD } from "./answer-grid-fields";
import { type AnswerGridMethods, type AnswerGridState, installAnswerGrid } from "./answer-grid-methods";

/**
 * The strict answer-grid controller with hearts: a check passes only when exactly
 * `answersMax` answer entries are true, so a surplus fails and costs a heart; otherwise
 * as `Game_5_6_13_FindNeighbor`, without `IsOver`. No widget looks it up by class; a
 * scene that carries it reaches it through `logic`. Its fields:
 *
 *   StartTime     milliseconds from waking to `startGame`
 *   levels        the level nodes in playing order; only the current one is shown
 *   hearts        the heart pictures, one per failed check allowed; at least one
 *   sound         the sound node for the explanation and the right and wrong sounds
 *   answersMax    exactly how many true entries pass a level
 *   answers       the current level's answer list: true right, false wrong, unset nothing
 *   explainSound  the spoken explanation, played on waking
 *   audioRight    played when a check passes
 *   audioWrong    played when a check fails
 *   countdown     the node carrying the game countdown
 *   sceneWin      the scene loaded after the last level is passed
 *   sceneLose     the scene loaded when the last heart goes or the time is up
 */
export interface GameSystem_5_6_17 extends FieldsOf<typeof GameSystem_5_6_17.fields>, AnswerGridMethods {}
export class GameSystem_5_6_17 extends Behaviour implements AnswerGridState {
  static readonly fields = {
    ...GRID_FIELDS_BEFORE_HEARTS,
    ...GRID_HEARTS_FIELD,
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

installAnswerGrid(GameSystem_5_6_17, "GameSystem_5_6_17");

registerBehaviour("GameSystem_5_6_17", GameSystem_5_6_17);
