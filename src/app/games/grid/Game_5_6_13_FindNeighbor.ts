import { Behaviour, type FieldsOf, type FieldTable, type Node, registerBehaviour } from "@engine";
import { GAMES_FOLDER } from "../frame/game-flow-host";
import { GRID_FIELDS_AFTER_HEARTS, GRID_FIELDS_BEFORE_HEARTS, GRID_HEARTS_FIELD } from "./answer-grid-fields";
import { type AnswerGridMethods, type AnswerGridState, installAnswerGrid } from "./answer-grid-methods";

/**
 * The answer-grid controller with hearts. A check passes once at least `answersMax`
 * answer entries are true; a failed check plays the wrong sound and costs a heart, and
 * the last heart lost ends the game in the lose scene. `IsOver` turns true when the game
 * ends, so the pen in hand stops following the pointer. Its fields:
 *
 *   StartTime     milliseconds from waking to `startGame`
 *   levels        the level nodes in playing order; only the current one is shown
 *   hearts        the heart pictures, one per failed check allowed; at least one
 *   sound         the sound node for the explanation and the right and wrong sounds
 *   answersMax    how many true entries pass a level
 *   answers       the current level's answer list: true right, false wrong, unset nothing
 *   explainSound  the spoken explanation, played on waking
 *   audioRight    played when a check passes
 *   audioWrong    played when a check fails
 *   countdown     the node carrying the game countdown
 *   sceneWin      the scene loaded after the last level is passed
 *   sceneLose     the scene loaded when the last heart goes or the time is up
 *   IsOver        true once the game has ended
 */
export interface Game_5_6_13_FindNeighbor
  extends FieldsOf<typeof Game_5_6_13_FindNeighbor.fields>,
    AnswerGridMethods {}
export class Game_5_6_13_FindNeighbor extends Behaviour implements AnswerGridState {
  static readonly fields = {
    ...GRID_FIELDS_BEFORE_HEARTS,
    ...GRID_HEARTS_FIELD,
    ...GRID_FIELDS_AFTER_HEARTS,
    IsOver: "boolean",
  } as const satisfies FieldTable;

  StartTime = 1000;
  answersMax = 0;
  answers: boolean[] = [];
  sceneWin = GAMES_FOLDER;
  sceneLose = GAMES_FOLDER;
  IsOver = false;

  currentLevel = 0;
  life = 0;
  countdownScript: Behaviour | null = null;
  cover: Node | null = null;
}

installAnswerGrid(Game_5_6_13_FindNeighbor, "Game_5_6_13_FindNeighbor");

registerBehaviour("Game_5_6_13_FindNeighbor", Game_5_6_13_FindNeighbor);
