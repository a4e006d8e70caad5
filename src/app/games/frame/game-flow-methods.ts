import { liveNode, loadScene } from "@app/shell";
import type { MethodTable } from "@engine";
import { decideOnce, isDecided } from "./decided-once";
import { END_DELAY_MS, GAME_COUNTDOWN_CLASS, GAMES_FOLDER, type GameFlowHost } from "./game-flow-host";
import { forgetLogic, setLogic } from "./game-globals";
import { warnGame } from "./game-warning";
import { fullLife, isLost, loseHeart } from "./hearts";
import { callLogic } from "./logic-call";
import { callCountdown, levelList, playSound, setCover, showLevel, startTip } from "./logic-steps";

/**
 * The common flow of a level logic, installed on each class's own prototype with
 * `installMethods`: wake-up, the tip, the start, the wrong and right paths with the
 * hearts, time-up and the end with its delay, and the destroy callback. A class adds its
 * start delay and the hooks where its family differs (see `GameFlowHooks`).
 *
 * A game is decided once (see `decideOnce`): after its first end, later judges, time-ups,
 * tips and starts of the same logic do nothing, and only the first end's timer loads a
 * scene. Every timer is bound to the logic, so it does nothing once the logic is gone,
 * even when `logic` already holds the next scene's logic.
 */
export interface GameFlowMethods {
  /** Shows the tip of the current level; the tip's end starts the game. */
  showTip(): void;
  /** Resumes the countdown and hides the cover: the pupil may answer. */
  startGame(): void;
  /** The countdown's time is used up: the game is lost. */
  countFinish(): void;
  /** Loads `scene` (clearing the asset cache) 500 ms from now; the first call only. */
  goEnd(scene?: string): void;
  /** The judge found the answer wrong. */
  answerWrong(): void;
  /** The judge found the answer right. */
  answerRight(): void;
}

type Host = GameFlowHost & GameFlowMethods;

const COUNTDOWN_NAME = `lv5.${GAME_COUNTDOWN_CLASS}`;

export const GAME_FLOW_METHODS: MethodTable<Host> = {
  awake(): void {
    setLogic(this.game, this);
    this.life = fullLife(this.hearts);
    if (this.life < 0) warnGame(this, "no hearts");
    this.cover = this.game.find("UIRoot/cover");
    if (!this.cover) warnGame(this, 'no cover node "UIRoot/cover"');
    const countdown = liveNode(this.countdown);
    this.countdownScript = countdown?.getBehaviour(COUNTDOWN_NAME) ?? null;
    if (!this.countdownScript) warnGame(this, `no ${GAME_COUNTDOWN_CLASS} on the countdown node`);
    this.oriLife = this.life;
    playSound(this, this.explainSound, "explanation");
    this.game.timers.once(this.flowStartDelay(), () => callLogic(this.game, "showTip"), this);
    this.flowAfterWake?.();
  },

  onDestroy(): void {
    forgetLogic(this.game, this);
    this.flowDestroy?.();
  },

  showTip(): void {
    if (isDecided(this)) return;
    startTip(this);
  },

  startGame(): void {
    if (isDecided(this)) return;
    callCountdown(this, "startCount");
    setCover(this, false);
  },

  countFinish(): void {
    if (isDecided(this)) return;
    setCover(this, true);
    this.goEnd(this.sceneLose ?? GAMES_FOLDER);
  },

  goEnd(scene?: string): void {
    if (!decideOnce(this)) return;
    const game = this.game;
    game.timers.once(END_DELAY_MS, () => loadScene(game, scene, true), this);
  },

  answerWrong(): void {
    if (isDecided(this)) return;
    playSound(this, this.audioWrong, "wrong-answer");
    const taken = loseHeart(this.hearts, this.life);
    if (!taken.hid) warnGame(this, `no heart ${this.life} to hide`);
    this.life = taken.life;
    if (isLost(this.life)) {
      this.game.log.log("you're lose");
      setCover(this, true);
      this.goEnd(this.sceneLose ?? GAMES_FOLDER);
      return;
    }
    this.flowWrongGoesOn?.();
  },

  answerRight(): void {
    if (isDecided(this)) return;
    callCountdown(this, "stopCount");
    this.currentLevel += 1;
    playSound(this, this.audioRight, "right-answer");
    if (this.currentLevel > levelList(this).length - 1) {
      setCover(this, true);
      this.goEnd(this.sceneWin ?? GAMES_FOLDER);
      return;
    }
    this.flowNextLevel?.();
    showLevel(this, this.currentLevel - 1, false);
    showLevel(this, this.currentLevel, true);
    setCover(this, true);
    startTip(this);
    this.game.log.log("next level");
  },
};
