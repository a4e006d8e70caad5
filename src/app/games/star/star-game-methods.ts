import { liveNode, mapSimpleAnim } from "@app/shell";
import { type MethodTable, type Node, PositionTween, TextNode } from "@engine";
import { isDecided } from "../frame/decided-once";
import { GAMES_FOLDER, type GameFlowHost } from "../frame/game-flow-host";
import { GAME_FLOW_METHODS, type GameFlowMethods } from "../frame/game-flow-methods";
import { warnGame } from "../frame/game-warning";
import { isLost } from "../frame/hearts";
import { callGlobal, callLogic } from "../frame/logic-call";
import { countdownOp, levelAt, playOn, showNode } from "../frame/logic-steps";
import { HITS_TO_PASS, STAR_MOTION_MS, STAR_START_DELAY_MS } from "./star-rules";
import { starGroup } from "./starGroup";

/** The star game's own fields and run-time state, beside the frame's. */
export interface StarGameState {
  rightAni?: Node | null;
  rightText?: Node | null;
  normal?: Node | null;
  ani?: Node | null;
  rightCount: number;
  rightAniScript: mapSimpleAnim | null;
  winTweenScript: PositionTween | null;
  groupScript: starGroup | null;
}

/** What the star game adds to the common flow. */
export interface StarGameMethods {
  /** A hit, reported by a star. */
  getRight(): void;
  /** A miss, reported by a star (a click outside the window, or a star grown out). */
  getWrong(): void;
  /** The level-passed motion is over: the next level's tip, or the win. */
  onRightEnd(): void;
}

type Host = GameFlowHost & GameFlowMethods & StarGameState & StarGameMethods;

function groupOf(b: Host, index: number): starGroup | null {
  return levelAt(b.levels, index)?.getBehaviour(starGroup) ?? null;
}

function showCount(b: Host): void {
  const text = liveNode(b.rightText);
  if (text instanceof TextNode) text.text = String(b.rightCount);
  else warnGame(b, "no hit-count text node (rightText)");
}

function cover(b: Host, shown: boolean): void {
  showNode(b, b.cover, shown, 'cover "UIRoot/cover"');
}

/** The motion's tween goes back to its start (and plays, when asked). */
function motion(b: Host, play: boolean): void {
  const tween = b.winTweenScript;
  if (!tween || tween.isDestroyed) {
    warnGame(b, "no position tween on the level-passed motion (ani)");
    return;
  }
  tween.resetToBeginning();
  if (play) tween.playForward();
}

const STAR_OWN: MethodTable<Host> = {
  flowStartDelay(): number {
    return STAR_START_DELAY_MS;
  },

  /** After the common wake: the hit animation, the first level's group and the motion's tween. */
  flowAfterWake(): void {
    const hit = liveNode(this.rightAni)?.getBehaviour(mapSimpleAnim) ?? null;
    if (!hit) warnGame(this, "no mapSimpleAnim on the hit animation (rightAni)");
    this.rightAniScript = hit;
    this.groupScript = groupOf(this, 0);
    if (!this.groupScript) warnGame(this, "the first level carries no starGroup");
    this.winTweenScript = liveNode(this.ani)?.getBehaviour(PositionTween) ?? null;
  },

  /** The common start (countdown on, cover off), then the current level's stars. */
  startGame(): void {
    if (isDecided(this)) return;
    (GAME_FLOW_METHODS.startGame as (this: Host) => void).call(this);
    this.groupScript?.play();
  },

  getRight(): void {
    if (isDecided(this)) return;
    this.rightCount += 1;
    showCount(this);
    playOn(this, this.sound, this.audioRight, "hit");
    const hit = this.rightAniScript;
    if (hit && !hit.isDestroyed) {
      hit.stop();
      hit.reset();
      hit.play();
    }
    if (this.rightCount !== HITS_TO_PASS) return;
    cover(this, true);
    this.groupScript?.stop();
    countdownOp(this, this.countdownScript, "stopCount");
    this.currentLevel += 1;
    showNode(this, this.normal, false, "play picture (normal)");
    showNode(this, this.rightAni, false, "hit animation (rightAni)");
    showNode(this, this.ani, true, "level-passed motion (ani)");
    motion(this, true);
    this.game.timers.once(STAR_MOTION_MS, () => callLogic(this.game, "onRightEnd"), this);
  },

  getWrong(): void {
    if (isDecided(this) || liveNode(this.cover)?.visible === true) return;
    this.answerWrong();
    if (isLost(this.life)) this.groupScript?.stop();
  },

  onRightEnd(): void {
    if (isDecided(this)) return;
    const count = Array.isArray(this.levels) ? this.levels.length : 0;
    if (this.currentLevel > count - 1) {
      cover(this, true);
      this.goEnd(this.sceneWin ?? GAMES_FOLDER);
      return;
    }
    motion(this, false);
    showNode(this, this.normal, true, "play picture (normal)");
    showNode(this, this.rightAni, true, "hit animation (rightAni)");
    showNode(this, this.ani, false, "level-passed motion (ani)");
    showNode(this, levelAt(this.levels, this.currentLevel - 1), false, `level ${this.currentLevel - 1}`);
    showNode(this, levelAt(this.levels, this.currentLevel), true, `level ${this.currentLevel}`);
    cover(this, true);
    if (!callGlobal(this.game, "tip", "start")) warnGame(this, "no tip overlay to show the level's tip");
    this.rightCount = 0;
    showCount(this);
    this.groupScript = groupOf(this, this.currentLevel);
    if (!this.groupScript) warnGame(this, `level ${this.currentLevel} carries no starGroup`);
    this.game.log.log("next level");
  },
};

/** The common flow with the star game's table laid over it. */
export const STAR_GAME_METHODS: MethodTable<Host> = Object.defineProperties(
  Object.defineProperties({}, Object.getOwnPropertyDescriptors(GAME_FLOW_METHODS)),
  Object.getOwnPropertyDescriptors(STAR_OWN),
);
