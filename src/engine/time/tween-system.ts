import type { Behaviour } from "../behaviour/behaviour";
import { guarded } from "../behaviour/lifecycle";

/** A tween behaviour as the tween phase drives it. */
export interface SteppedTween extends Behaviour {
  /** @internal Advances the tween by one frame delta. */
  _step(deltaMs: number): void;
}

/**
 * The tween phase of a frame: every woken, enabled tween whose node is shown advances by
 * the frame delta. Tweens added during the phase first move in the next frame.
 */
export class TweenSystem {
  private tweens: SteppedTween[] = [];

  get count(): number {
    return this.tweens.length;
  }

  add(tween: SteppedTween): void {
    if (!this.tweens.includes(tween)) this.tweens.push(tween);
  }

  remove(tween: SteppedTween): void {
    const i = this.tweens.indexOf(tween);
    if (i >= 0) this.tweens.splice(i, 1);
  }

  step(deltaMs: number): void {
    if (this.tweens.length === 0) return;
    this.tweens = this.tweens.filter((t) => !t.isDestroyed);
    for (const t of this.tweens.slice()) {
      if (t.isDestroyed || !t.enabled || !t.isAwake) continue;
      const node = t._state.node;
      if (!node?.shownInHierarchy) continue;
      guarded(t, "tween step", () => t._step(deltaMs));
    }
  }
}
