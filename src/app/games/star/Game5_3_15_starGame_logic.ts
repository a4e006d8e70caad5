import type { mapSimpleAnim } from "@app/shell";
import {
  Behaviour,
  type FieldsOf,
  type FieldTable,
  installMethods,
  type Node,
  type PositionTween,
  registerBehaviour,
} from "@engine";
import { GAME_FRAME_FIELDS, GAMES_FOLDER, type GameFlowState } from "../frame/game-flow-host";
import type { GameFlowMethods } from "../frame/game-flow-methods";
import { STAR_GAME_METHODS, type StarGameMethods } from "./star-game-methods";
import type { starGroup } from "./starGroup";

/**
 * The star game: each level's group releases sixteen stars one after another; a click on
 * a star in its hit window counts, a click outside it or a star grown out costs a heart.
 * Ten hits pass the level with a short motion, then the next level's tip. The common game
 * flow with the star game's start, hit, miss and motion (see `STAR_GAME_METHODS`).
 */
export interface Game5_3_15_starGame_logic
  extends FieldsOf<typeof Game5_3_15_starGame_logic.fields>,
    GameFlowMethods,
    StarGameMethods {}
export class Game5_3_15_starGame_logic extends Behaviour implements GameFlowState {
  static readonly fields = {
    ...GAME_FRAME_FIELDS,
    rightAni: "node",
    rightText: "node",
    normal: "node",
    ani: "node",
  } as const satisfies FieldTable;

  sceneWin = GAMES_FOLDER;
  sceneLose = GAMES_FOLDER;

  currentLevel = 0;
  life = 0;
  oriLife = 0;
  countdownScript: Behaviour | null = null;
  cover: Node | null = null;
  answers: boolean[] = [];
  answerCount = 0;

  /** Hits in the current level. */
  rightCount = 0;
  /** The frame animator of `rightAni`, restarted at every hit. */
  rightAniScript: mapSimpleAnim | null = null;
  /** The position tween of `ani`. */
  winTweenScript: PositionTween | null = null;
  /** The star group of the current level. */
  groupScript: starGroup | null = null;
}

installMethods(Game5_3_15_starGame_logic, STAR_GAME_METHODS);

registerBehaviour("Game5_3_15_starGame_logic", Game5_3_15_starGame_logic);
