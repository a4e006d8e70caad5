import { liveNode, showPicture } from "@app/shell";
import {
  Behaviour,
  type FieldsOf,
  type FieldTable,
  installMethods,
  type MethodTable,
  type Node,
  registerBehaviour,
} from "@engine";
import { isDecided } from "../frame/decided-once";
import { GAMES_FOLDER, type GameFlowHost, type GameFlowState } from "../frame/game-flow-host";
import { GAME_FLOW_METHODS, type GameFlowMethods } from "../frame/game-flow-methods";
import { warnGame } from "../frame/game-warning";
import { isLost, loseHeart } from "../frame/hearts";
import { callCountdown, levelList, playSound, setCover, showLevel, startTip } from "../frame/logic-steps";
import { FIND_DIFFERENCE_FIELDS, FIND_DIFFERENCE_START_DELAY } from "./difference-fields";

/**
 * The find-the-difference game: each level shows its background picture with a number
 * of differences (`rightAns`). Each difference found earns the next tick of `hook`, in
 * list order, and plays the right sound; the last one of a level pauses the countdown
 * and brings the next level with its background, ticks and tip, or the win after the
 * last level. A miss (the wrong area) hides a heart and plays nothing.
 */
export interface Game5_2_15_findDifference_logic
  extends FieldsOf<typeof Game5_2_15_findDifference_logic.fields>,
    GameFlowMethods {
  /** Prepares the current level's background and ticks. */
  gameReset(): void;
  /** A difference was found. */
  getRight(): void;
  /** A click missed every difference. */
  getWrong(): void;
}
export class Game5_2_15_findDifference_logic extends Behaviour implements GameFlowState {
  static readonly fields = { ...FIND_DIFFERENCE_FIELDS } as const satisfies FieldTable;

  sceneWin = GAMES_FOLDER;
  sceneLose = GAMES_FOLDER;

  currentLevel = 0;
  life = 0;
  oriLife = 0;
  countdownScript: Behaviour | null = null;
  cover: Node | null = null;
  answers: boolean[] = [];
  answerCount = 0;
  /** Differences found in the current level: also the index of the next tick to earn. */
  nowCount = 0;
}

type Host = GameFlowHost & Game5_2_15_findDifference_logic;

function differencesOf(b: Host, level: number): number {
  const n = Array.isArray(b.rightAns) ? b.rightAns[level] : undefined;
  return typeof n === "number" ? n : 0;
}

function ticks(b: Host): (Node | null)[] {
  return Array.isArray(b.hook) ? b.hook.map((t) => liveNode(t)) : [];
}

const FIND_DIFFERENCE_METHODS: MethodTable<Host> = {
  flowStartDelay(): number {
    return FIND_DIFFERENCE_START_DELAY;
  },

  /** Wake-up ends with the first level's background and ticks in place. */
  flowAfterWake(): void {
    this.gameReset();
  },

  gameReset(): void {
    const level = this.currentLevel;
    const bg = liveNode(this.bg);
    const picture = Array.isArray(this.bgTextures) ? this.bgTextures[level] : undefined;
    if (!bg) warnGame(this, "no background node (bg)");
    else if (!picture) warnGame(this, `no background picture (bgTextures) for level ${level}`);
    else showPicture(this, bg, picture, "games");
    const count = differencesOf(this, level);
    const hooks = ticks(this);
    if (hooks.length < count)
      warnGame(this, `level ${level} has ${count} differences but only ${hooks.length} ticks`);
    hooks.forEach((tick, i) => {
      if (!tick) return;
      showPicture(this, tick, this.oriHookTex, "games");
      tick.visible = i < count;
    });
    this.nowCount = 0;
  },

  getRight(): void {
    if (isDecided(this)) return;
    const tick = ticks(this)[this.nowCount];
    if (tick) showPicture(this, tick, this.okHookTex, "games");
    this.nowCount += 1;
    playSound(this, this.audioRight, "right-answer");
    if (this.nowCount !== differencesOf(this, this.currentLevel)) return;
    callCountdown(this, "stopCount");
    this.currentLevel += 1;
    setCover(this, true);
    if (this.currentLevel > levelList(this).length - 1) {
      this.goEnd(this.sceneWin ?? GAMES_FOLDER);
      return;
    }
    showLevel(this, this.currentLevel - 1, false);
    showLevel(this, this.currentLevel, true);
    this.gameReset();
    startTip(this);
    this.game.log.log("next level");
  },

  getWrong(): void {
    if (isDecided(this)) return;
    const taken = loseHeart(this.hearts, this.life);
    if (!taken.hid) warnGame(this, `no heart ${this.life} to hide`);
    this.life = taken.life;
    if (!isLost(this.life)) return;
    this.game.log.log("you're lose");
    setCover(this, true);
    this.goEnd(this.sceneLose ?? GAMES_FOLDER);
  },
};

const family: MethodTable<Host> = {};
for (const table of [GAME_FLOW_METHODS, FIND_DIFFERENCE_METHODS])
  Object.defineProperties(family, Object.getOwnPropertyDescriptors(table));
installMethods(Game5_2_15_findDifference_logic, family);

registerBehaviour("Game5_2_15_findDifference_logic", Game5_2_15_findDifference_logic);
