import { Behaviour, type FieldsOf, type FieldTable, registerBehaviour, type TimerHandle } from "@engine";
import { warnGame } from "../frame/game-warning";
import { STARS_PER_LEVEL } from "./star-rules";
import { starBtn } from "./starBtn";

/**
 * A star level's releaser: `play` starts a loop timer of `delayTime` ms whose every tick
 * releases the next of the level node's first sixteen children (each a `starBtn`), the
 * first one `delayTime` after `play`; after the sixteenth the group stops. The timer is
 * bound to the group, and a second `play` removes the one it holds first.
 */
export interface starGroup extends FieldsOf<typeof starGroup.fields> {}
export class starGroup extends Behaviour {
  static readonly fields = { delayTime: "int" } as const satisfies FieldTable;

  /** Milliseconds between two stars. */
  delayTime = 0;

  /** Stars released so far. */
  count = 0;
  /** The loop timer, while releasing. */
  timer: TimerHandle | null = null;
  /** The star last released. */
  starScirpt: starBtn | null = null;

  /** Starts (or restarts) the releases. */
  play(): void {
    this.stop();
    if (this.count >= STARS_PER_LEVEL) return;
    this.timer = this.game.timers.loop(this.delayTime, () => this.updateAnim(), this);
  }

  /** Removes the loop timer when one is held. */
  stop(): void {
    this.timer?.cancel();
    this.timer = null;
  }

  onDestroy(): void {
    this.stop();
  }

  /** One tick: releases the star at `count`. */
  updateAnim(): void {
    const star = this.node.getChildAt(this.count)?.getBehaviour(starBtn) ?? null;
    if (star && !star.isDestroyed) {
      this.starScirpt = star;
      star.play();
    } else warnGame(this, `child ${this.count} of the level is not a star (starBtn)`);
    this.count += 1;
    if (this.count >= STARS_PER_LEVEL) this.stop();
  }
}

registerBehaviour("starGroup", starGroup);
