import { Behaviour, type FieldsOf, type FieldTable, registerBehaviour, type TimerHandle } from "@engine";
import { showPicture } from "../common/node-picture";
import { warnSceneData } from "../common/scene-data-warning";
import { loopCount, tickPeriod } from "./anim-timing";

/**
 * The texture-frame animator: shows `pics` one after another on its node, one picture
 * per tick of an engine repeating timer, for `loop` + 1 passes (a negative `loop` plays
 * endlessly), optionally after a start delay, optionally removing its node at the end.
 * It has no per-frame update, so its enabled state does not matter; only `play`,
 * `playAnim`, `stop`, `reset` and writes of `picIndex` control it.
 */
export interface mapSimpleAnim extends FieldsOf<typeof mapSimpleAnim.fields> {}
export class mapSimpleAnim extends Behaviour {
  static readonly fields = {
    playAtStart: "boolean",
    destroyAtEnd: "boolean",
    loop: "int",
    timeScale: "number",
    delayStart: "int",
    pics: "textures",
  } as const satisfies FieldTable;

  playAtStart = false;
  destroyAtEnd = false;
  /** Extra passes: 0 plays the pictures once, N plays them N + 1 times, negative endlessly. */
  loop = 0;
  /** Seconds per 30 pictures. */
  timeScale = 1;
  /** Milliseconds between `play` and the first tick. */
  delayStart = 0;

  /** Index of the picture last shown; other behaviours may write it. */
  picIndex = 0;
  /** Passes still to run after the current one. */
  loopNow = 0;
  /** The engine timer held: the pending start delay or the repeating tick. */
  timer: TimerHandle | null = null;

  awake(): void {
    if (this.pictureCount() === 0) warnSceneData(this, "no pictures; the animation does nothing");
    else showPicture(this, this.node, this.pics![0]);
    this.loop = loopCount(this.loop);
    this.loopNow = this.loop;
    if (this.playAtStart) this.play();
  }

  /** Starts the animation, after `delayStart` ms when that is not 0; does nothing while a timer is held. */
  play(): void {
    if (this.holdsTimer() || this.isDestroyed) return;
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

  /** Starts the ticks at once, without the start delay; does nothing while a timer is held. */
  playAnim(): void {
    if (this.holdsTimer() || this.isDestroyed) return;
    if (this.pictureCount() === 0) {
      warnSceneData(this, "no pictures; the animation does nothing");
      return;
    }
    this.timer = this.game.timers.loop(tickPeriod(this.timeScale), () => this.step(), this);
  }

  /** Removes the held timer (a pending start is cancelled); the picture shown stays. */
  stop(): void {
    this.timer?.cancel();
    this.timer = null;
  }

  /** Back to the start of the first pass; the picture shown and the timer are not touched. */
  reset(): void {
    this.loopNow = this.loop;
    this.picIndex = 0;
  }

  onDestroy(): void {
    this.stop();
    if (this.destroyAtEnd) this.node.destroy();
  }

  /**
   * A timer dropped by an emptying of the engine's timer lists is no longer pending;
   * it counts as no timer, so `play` can start the animation again.
   */
  private holdsTimer(): boolean {
    return this.timer?.pending === true;
  }

  private pictureCount(): number {
    return Array.isArray(this.pics) ? this.pics.length : 0;
  }

  /** One tick: the next picture, wrapping into the next pass or ending after the last. */
  private step(): void {
    const count = this.pictureCount();
    this.picIndex += 1;
    if (!(this.picIndex < count)) {
      if (this.loopNow > 0) {
        this.loopNow -= 1;
        this.picIndex = 0;
      } else if (this.loopNow === 0 || count === 0) {
        this.end();
        return;
      } else {
        this.picIndex = 0;
      }
    }
    const picture = this.pics?.[this.picIndex];
    if (picture !== undefined) showPicture(this, this.node, picture);
  }

  private end(): void {
    this.stop();
    if (this.destroyAtEnd) this.node.removeBehaviour(this);
  }
}

registerBehaviour("mapSimpleAnim", mapSimpleAnim);
