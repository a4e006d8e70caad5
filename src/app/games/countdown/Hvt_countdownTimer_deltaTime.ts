import {
  Behaviour,
  type FieldsOf,
  type FieldTable,
  Node,
  ProgressBarNode,
  registerBehaviour,
  type SoundNode,
  TextNode,
} from "@engine";
import { warnGame } from "../frame/game-warning";
import { callLogic } from "../frame/logic-call";
import { liveWarning, loadWarningSound, makeWarningNode } from "./warning-sound";

/** The warning sound plays while this much time or less is left, in milliseconds. */
export const WARNING_FROM_MS = 11_000;

/**
 * The game countdown. The timed logics find it on their `countdown` node and drive it
 * with `startCount` and `stopCount`; `awake` is also the full reset that some logics call
 * before `startCount`. It counts down in frame time, so only while its node is shown,
 * shows the seconds left as text and as a bar, plays the warning sound whenever 11
 * seconds or less are left and it is not already playing, and calls `countFinish` of the
 * game's logic in the frame after the time is used up.
 */
export interface Hvt_countdownTimer_deltaTime extends FieldsOf<typeof Hvt_countdownTimer_deltaTime.fields> {}
export class Hvt_countdownTimer_deltaTime extends Behaviour {
  static readonly fields = {
    totalSec: "int",
    progressBar: "node",
    textTime: "node",
  } as const satisfies FieldTable;
  totalSec = 30;

  /** The time left in milliseconds; -1 once the count has finished. */
  nowSec = 0;
  /** Whether the frame update counts down. */
  counting = false;
  /** The warning sound's node, made once its clip has loaded. */
  soundplayer: SoundNode | null = null;
  /** A load of the warning sound is under way (one at a time). */
  private soundLoading = false;

  awake(): void {
    if (!liveWarning(this.soundplayer) && !this.soundLoading) {
      this.soundLoading = true;
      loadWarningSound(this.game, (clip) => {
        this.soundLoading = false;
        if (!clip || this.isDestroyed || liveWarning(this.soundplayer)) return;
        this.soundplayer = makeWarningNode(this.game, clip);
      });
    }
    this.resetCount();
  }

  /** Back to the full budget; counting goes on if it was on. */
  resetCount(): void {
    this.nowSec = this.budgetSec() * 1000;
    this.showText(Math.floor(this.nowSec / 1000));
    this.showBar();
    liveWarning(this.soundplayer)?.stop();
  }

  startCount(): void {
    this.counting = true;
  }

  /** Counting off; a warning sound under way plays on to its end. */
  stopCount(): void {
    this.counting = false;
  }

  update(deltaMs: number): void {
    if (!this.counting) return;
    const warning = liveWarning(this.soundplayer);
    if (this.nowSec <= WARNING_FROM_MS && warning && !warning.playing && !warning.playPending) warning.play();
    if (this.nowSec > 0) {
      this.nowSec -= deltaMs;
      this.showBar();
    } else {
      this.nowSec = -1;
      this.counting = false;
      callLogic(this.game, "countFinish");
    }
    this.showText(Math.floor(this.nowSec / 1000) + 1);
  }

  /** The budget in seconds; anything but a positive number is told once and counts as 0. */
  private budgetSec(): number {
    const s = this.totalSec;
    if (typeof s === "number" && Number.isFinite(s) && s > 0) return s;
    warnGame(this, `totalSec must be a positive whole number, not ${String(s)}`);
    return 0;
  }

  private showBar(): void {
    const bar = this.progressBar;
    if (!(bar instanceof ProgressBarNode)) {
      warnGame(this, "progressBar is not a progress-bar node; the time left shows no bar");
      return;
    }
    const total = this.budgetSec();
    bar.value = total > 0 ? this.nowSec / total / 1000 : 0;
  }

  /** Writes whole seconds into the optional text node. */
  private showText(sec: number): void {
    const t = this.textTime;
    if (t instanceof TextNode) t.text = String(sec);
    else if (t instanceof Node) warnGame(this, "textTime is not a text node; the seconds left are not shown");
  }
}

registerBehaviour("Hvt_countdownTimer_deltaTime", Hvt_countdownTimer_deltaTime);
