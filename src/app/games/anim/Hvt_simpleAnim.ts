import { showPicture } from "@app/shell";
import {
  Behaviour,
  type FieldsOf,
  type FieldTable,
  registerBehaviour,
  type Texture,
  type TimerHandle,
} from "@engine";
import { warnGame } from "../frame/game-warning";
import { extraPasses, stepDirection, stepPeriod } from "./frame-steps";
import { Hvt_onCompleteAnim } from "./Hvt_onCompleteAnim";

/**
 * A picture-frame animation of the game scenes: shows `pics` on its node one step at a
 * time, forward or (with a negative `timeScale`) backward, for `loop` + 1 passes or
 * endlessly, after an optional start delay. Each `play` starts from the beginning in the
 * direction of `timeScale`. At the end it can remove itself from its node (the node and
 * its picture stay), and it tells an `Hvt_onCompleteAnim` on the node. It holds at most
 * one engine timer, bound to itself: the pending start or the step loop.
 */
export interface Hvt_simpleAnim extends FieldsOf<typeof Hvt_simpleAnim.fields> {}
export class Hvt_simpleAnim extends Behaviour {
  static readonly fields = {
    pics: "textures",
    timeScale: "number",
    loop: "int",
    delayStart: "int",
    playAtStart: "boolean",
    destroyAtEnd: "boolean",
  } as const satisfies FieldTable;

  /** Seconds per 30 steps; its sign gives the direction. */
  timeScale = 1;
  /** Extra passes: 0 plays once, N plays N + 1 passes, negative endlessly. */
  loop = 0;
  /** Milliseconds from `play` to the start of the steps; 0 starts at once. */
  delayStart = 0;
  playAtStart = false;
  destroyAtEnd = false;

  /** Index of the picture shown. */
  picIndex = 0;
  /** The step: +1 forward, -1 backward (set by `play`). */
  addIndex = 0;
  /** Passes still to add after the current one. */
  loopNow = 0;
  /** The one engine timer held: the pending start or the step loop. */
  timer: TimerHandle | null = null;

  awake(): void {
    const first = this.pictures()[0];
    if (first) showPicture(this, this.node, first, "games");
    else warnGame(this, "no pictures; the animation shows nothing");
    if (this.timeScale === 0) warnGame(this, "timeScale 0; it steps every millisecond");
    this.loop = extraPasses(this.loop);
    this.loopNow = this.loop;
    if (this.playAtStart) this.play();
  }

  /**
   * Starts from the beginning in the direction of `timeScale`: a timer already held (a
   * start still pending or steps under way) is removed first, so one timer at most runs.
   */
  play(): void {
    if (this.isDestroyed) return;
    this.stop();
    this.addIndex = stepDirection(this.timeScale);
    this.picIndex = this.addIndex > 0 ? 0 : this.pictures().length;
    if (this.delayStart === 0) {
      this.playAnim();
      return;
    }
    this.timer = this.game.timers.once(
      this.delayStart,
      () => {
        this.timer = null;
        this.playAnim();
      },
      this,
    );
  }

  /** Starts the step loop, unless a timer is held. */
  playAnim(): void {
    if (this.holdsTimer() || this.isDestroyed) return;
    if (this.pictures().length === 0) {
      warnGame(this, "no pictures; the animation shows nothing");
      return;
    }
    this.timer = this.game.timers.loop(stepPeriod(this.timeScale), () => this.updateAnim(), this);
  }

  /** One step: the next picture, into the next pass at a turn, or the end. */
  updateAnim(): void {
    const count = this.pictures().length;
    this.picIndex += this.addIndex;
    const forward = this.addIndex >= 0;
    const passed = forward ? this.picIndex >= count : this.picIndex < 0;
    if (passed) {
      if (this.loopNow > 0) this.loopNow -= 1;
      else if (this.loopNow === 0) {
        this.end();
        return;
      }
      this.picIndex = forward ? 0 : count - 1;
    }
    const picture = this.pictures()[this.picIndex];
    if (picture) showPicture(this, this.node, picture, "games");
  }

  /** Removes the held timer (a pending start is cancelled); the picture shown stays. */
  stop(): void {
    this.timer?.cancel();
    this.timer = null;
  }

  /** Back to the first pass: `loopNow` = `loop` and `picIndex` 0; the picture shown stays. */
  reset(): void {
    this.loopNow = this.loop;
    this.picIndex = 0;
  }

  onDestroy(): void {
    this.stop();
  }

  /**
   * The end of the last pass: the steps stop on the picture of the previous step; with
   * `destroyAtEnd` the behaviour leaves its node. The node is taken first, so the
   * completion hook on it is still found after the behaviour is gone.
   */
  private end(): void {
    const node = this.node;
    this.stop();
    if (this.destroyAtEnd) node.removeBehaviour(this);
    node.getBehaviour(Hvt_onCompleteAnim)?.onAnimComplete();
  }

  private holdsTimer(): boolean {
    return this.timer?.pending === true;
  }

  private pictures(): readonly (Texture | null)[] {
    return Array.isArray(this.pics) ? this.pics : [];
  }
}

registerBehaviour("Hvt_simpleAnim", Hvt_simpleAnim);
