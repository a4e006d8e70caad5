import { liveNode, showPicture } from "@app/shell";
import type { FieldsOf, FieldTable, MethodTable, Node } from "@engine";
import { isDecided } from "../frame/decided-once";
import { GAME_FRAME_FIELDS, GAMES_FOLDER, type GameFlowHost } from "../frame/game-flow-host";
import type { GameFlowMethods } from "../frame/game-flow-methods";
import { warnGame } from "../frame/game-warning";
import { callGlobal, callLogic } from "../frame/logic-call";
import { callCountdown, levelList, playSound, setCover, showLevel } from "../frame/logic-steps";
import { shuffleArray } from "../frame/shuffle-array";
import { MARK_PAUSE_MS } from "./choose-rows";

/**
 * The choose games on the common flow: a right option (`rightBtn`) passes the level at
 * once, a wrong one (`wrongBtn`) costs a heart (the flow's wrong path) and the level goes
 * on. `Game5_6_1_chooseGame_logic` shows the level's mark, keeps it in view behind the
 * cover for a pause and changes the background with the level; `Game5_6_6_chooseGame_logic`
 * deals its levels into a new order at every wake-up and moves on at once.
 */

/** The fields of `Game5_6_1_chooseGame_logic` beyond the frame's. */
export const MARKED_CHOOSE_FIELDS = {
  ...GAME_FRAME_FIELDS,
  bg: "node",
  bgTexture: "textures",
  rightTexs: "nodes",
} as const satisfies FieldTable;

export interface ChooseMethods {
  /** A right option: the level is passed. */
  getRight(): void;
  /** A wrong option: a heart is lost; the level goes on. */
  getWrong(): void;
}

export interface MarkedChooseMethods extends ChooseMethods {
  /** The end of the pause after a right answer: the next level, or the win. */
  onRightEnd(): void;
  flowAfterWake(): void;
}

export interface ShuffledChooseMethods extends ChooseMethods {
  flowAfterWake(): void;
}

/** The level list after the wake-up's shuffle: the very `levels` list, reordered. */
export interface ShuffledChooseState {
  shuffleLevel: (Node | null)[];
}

type Host = GameFlowHost & GameFlowMethods;
type MarkedHost = Host & FieldsOf<typeof MARKED_CHOOSE_FIELDS> & MarkedChooseMethods;
type ShuffledHost = Host & ShuffledChooseState & ShuffledChooseMethods;

/** Both: a wrong option is the flow's wrong answer. */
const WRONG: MethodTable<Host & ChooseMethods> = {
  getWrong(): void {
    this.answerWrong();
  },
};

function showBackground(b: MarkedHost, level: number): void {
  const picture = Array.isArray(b.bgTexture) ? b.bgTexture[level] : undefined;
  if (!picture) warnGame(b, `no background picture (bgTexture) for level ${level}`);
  showPicture(b, liveNode(b.bg), picture, "games");
}

export const MARKED_CHOOSE_METHODS: MethodTable<MarkedHost> = {
  ...WRONG,

  flowAfterWake(): void {
    showBackground(this, 0);
  },

  getRight(): void {
    if (isDecided(this)) return;
    callCountdown(this, "stopCount");
    const mark = liveNode(Array.isArray(this.rightTexs) ? this.rightTexs[this.currentLevel] : null);
    if (mark) mark.visible = true;
    else warnGame(this, `no mark (rightTexs) for level ${this.currentLevel}`);
    this.currentLevel += 1;
    playSound(this, this.audioRight, "right-answer");
    setCover(this, true);
    const game = this.game;
    game.timers.once(MARK_PAUSE_MS, () => callLogic(game, "onRightEnd"), this);
  },

  onRightEnd(): void {
    if (isDecided(this)) return;
    if (this.currentLevel > levelList(this).length - 1) {
      setCover(this, true);
      this.goEnd(this.sceneWin ?? GAMES_FOLDER);
      return;
    }
    showLevel(this, this.currentLevel - 1, false);
    showLevel(this, this.currentLevel, true);
    showBackground(this, this.currentLevel);
    setCover(this, true);
    if (!callGlobal(this.game, "tip", "start")) warnGame(this, "no tip overlay to show the level's tip");
    this.game.log.log("next level");
  },
};

export const SHUFFLED_CHOOSE_METHODS: MethodTable<ShuffledHost> = {
  ...WRONG,

  /** The levels are dealt into a new order in place, and the first of it is shown. */
  flowAfterWake(): void {
    const levels = Array.isArray(this.levels) ? this.levels : [];
    this.shuffleLevel = shuffleArray(levels, () => this.game.random.next());
    if (levels.length > 0) showLevel(this, 0, true);
  },

  getRight(): void {
    this.answerRight();
  },
};
