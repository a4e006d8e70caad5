import { Behaviour, type FieldsOf, type FieldTable, type Node, registerBehaviour } from "@engine";
import { GAMES_FOLDER, type GameFlowState } from "../frame/game-flow-host";
import type { GameFlowMethods } from "../frame/game-flow-methods";
import { CHANGE_POS_FIELDS } from "./change-fields";
import { type ChangePosMethods, type ChangePosState, installChangePos } from "./change-methods";
import type { Game5_6_2_changeGroup } from "./Game5_6_2_changeGroup";

/**
 * A change-position game without tips: the pupil swaps the pictures of each level into
 * their order, read along y in the first level and along x in every later one. No
 * hearts: only the countdown can lose it.
 */
export interface Game5_6_2_changePosGame_logic
  extends FieldsOf<typeof Game5_6_2_changePosGame_logic.fields>,
    GameFlowMethods,
    ChangePosMethods {}
export class Game5_6_2_changePosGame_logic extends Behaviour implements GameFlowState, ChangePosState {
  static readonly fields = { ...CHANGE_POS_FIELDS } as const satisfies FieldTable;

  sceneWin = GAMES_FOLDER;
  sceneLose = GAMES_FOLDER;

  currentLevel = 0;
  life = 0;
  oriLife = 0;
  countdownScript: Behaviour | null = null;
  cover: Node | null = null;
  answers: boolean[] = [];
  answerCount = 0;
  groupScript: Game5_6_2_changeGroup | null = null;
  ordered = false;
}

installChangePos(Game5_6_2_changePosGame_logic, "Game5_6_2_changePosGame_logic");

registerBehaviour("Game5_6_2_changePosGame_logic", Game5_6_2_changePosGame_logic);
