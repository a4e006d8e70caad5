import {
  Behaviour,
  type FieldsOf,
  type FieldTable,
  registerBehaviour,
  type SoundNode,
  TextNode,
  type TimerHandle,
} from "@engine";
import { warnGame } from "../frame/game-warning";
import { callLogic } from "../frame/logic-call";
import { liveWarning, loadWarningSound, makeWarningNode, TIME_UP_KEY } from "./warning-sound";

/** The second at whose tick the warning sound starts. */
export const WARNING_AT_SEC = 11;
/** The step of the loop timer, in milliseconds. */
export const COUNT_STEP_MS = 1000;

/**
 * A whole-second countdown on an owner-bound engine loop timer, with a seconds text. Each
 * second it tells the game's logic the seconds left (`countEvent`), starts the warning
 * sound once at the tick that finds 11 seconds left, and one tick after the text shows 0
 * it calls `countFinish`. Scene data starts it; no game logic does.
 */
export interface countdownTimer extends FieldsOf<typeof countdownTimer.fields> {}
export class countdownTimer extends Behaviour {
  static readonly fields = {
    totalSec: "int",
    targetText: "node",
    fixZero: "boolean",
  } as const satisfies FieldTable;
  totalSec = 30;
  fixZero = false;

  /** The whole seconds left. */
  nowSec = 0;
  /** The loop timer while counting. */
  timer: TimerHandle | null = null;
  /** The warning sound's node, made once its clip has loaded. */
  soundplayer: SoundNode | null = null;

  awake(): void {
    this.resetCount();
    this.showText();
    loadWarningSound(this.game, (clip) => {
      if (!clip || this.isDestroyed || liveWarning(this.soundplayer)) return;
      this.soundplayer = makeWarningNode(this.game, clip);
    });
  }

  onDestroy(): void {
    this.timer?.cancel();
    this.timer = null;
    this.game.assets.unloadKey(TIME_UP_KEY);
  }

  /** Back to the full budget, the warning sound stopped. */
  resetCount(): void {
    const s = this.totalSec;
    if (typeof s === "number" && Number.isFinite(s) && s >= 0) this.nowSec = Math.floor(s);
    else {
      warnGame(this, `totalSec must be a whole number of seconds, not ${String(s)}`);
      this.nowSec = 0;
    }
    liveWarning(this.soundplayer)?.stop();
  }

  /** Counting on from the seconds left, with a fresh loop timer. */
  startCount(): void {
    this.timer?.cancel();
    this.timer = this.game.timers.loop(COUNT_STEP_MS, () => this.count(), this);
  }

  /** Counting off; the warning sound stops too. */
  stopCount(): void {
    this.timer?.cancel();
    this.timer = null;
    liveWarning(this.soundplayer)?.stop();
  }

  /** One tick of the loop timer. */
  count(): void {
    const warning = liveWarning(this.soundplayer);
    if (this.nowSec === WARNING_AT_SEC && warning) warning.play();
    if (this.nowSec > 0) {
      this.nowSec -= 1;
      this.showText();
      callLogic(this.game, "countEvent", this.nowSec);
    } else {
      this.timer?.cancel();
      this.timer = null;
      callLogic(this.game, "countFinish");
    }
  }

  /** "0" below 10 seconds when `fixZero` is set, else the empty text. */
  secString(): string {
    return this.nowSec < 10 && this.fixZero ? "0" : "";
  }

  private showText(): void {
    const t = this.targetText;
    if (t instanceof TextNode) t.text = `${this.secString()}${this.nowSec}`;
    else warnGame(this, "targetText is not a text node; the seconds left are not shown");
  }
}

registerBehaviour("countdownTimer", countdownTimer);
