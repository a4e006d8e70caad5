/*
 * Holds only the fields and starting state of a link-game controller; its methods are put on the
 * prototype by `installLinkGame`, which picks the start delay and first-tip choice by the class
 * name.
 */
import { Behaviour, type FieldsOf, type FieldTable, type Node, registerBehaviour } from "@engine";
import { GAMES_FOLDER, type GameFlowState } from "../frame/game-flow-host";
import type { GameFlowMethods } from "../frame/game-flow-methods";
import { LINK_GAME_FIELDS } from "./link-game-fields";
import { installLinkGame, type LinkGameMethods, type LinkGameState } from "./link-game-methods";
import type { linkMatch_graphic } from "./linkMatch_graphic";

/** A link game whose first level shows its tip 8000 ms after wake-up. */
export interface Game5_6_30_linkGame_logic
  extends FieldsOf<typeof Game5_6_30_linkGame_logic.fields>,
    GameFlowMethods,
    LinkGameMethods {}
export class Game5_6_30_linkGame_logic extends Behaviour implements GameFlowState, LinkGameState {
  static readonly fields = { ...LINK_GAME_FIELDS } as const satisfies FieldTable;

  sceneWin = GAMES_FOLDER;
  sceneLose = GAMES_FOLDER;

  currentLevel = 0;
  life = 0;
  /**
   * Taken from `life` on waking; `flowNextLevel` restores `life` from it.
   */
  oriLife = 0;
  countdownScript: Behaviour | null = null;
  cover: Node | null = null;
  /**
   * Refilled on waking: with `questNum` 3 it becomes three false entries, and `getEnd` passes only
   * once all three are true.
   */
  answers: boolean[] = [];
  answerCount = 0;
  lineGraphicScript: linkMatch_graphic | null = null;
}

installLinkGame(Game5_6_30_linkGame_logic, "Game5_6_30_linkGame_logic");

registerBehaviour("Game5_6_30_linkGame_logic", Game5_6_30_linkGame_logic);
