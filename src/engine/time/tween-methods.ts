import type { MethodTable } from "../behaviour/install-methods";
import {
  configureTween,
  leaveTween,
  playTween,
  resetTween,
  stepTween,
  stopTween,
  type TweenConfig,
  type TweenHost,
  wakeTween,
} from "./tween-run";

/**
 * What every built-in tween offers besides its own write of the value (the table also
 * fills the life-cycle callbacks `awake` and `onDestroy`, typed by the plain behaviour).
 */
export interface TweenMethods<V> {
  /** @internal Advances the tween by one frame delta. */
  _step(deltaMs: number): void;
  readonly isPlaying: boolean;
  /** Back to the beginning: the start value written at once, the delay to wait again. */
  resetToBeginning(): void;
  playForward(): void;
  playReverse(): void;
  stop(): void;
  configure(config: TweenConfig<V>): void;
}

/** The tween family's shared methods, installed on each tween class. */
export const TWEEN_METHODS: MethodTable<TweenHost<unknown> & TweenMethods<unknown>> = {
  awake(): void {
    wakeTween(this);
  },
  onDestroy(): void {
    leaveTween(this);
  },
  _step(deltaMs: number): void {
    stepTween(this, deltaMs);
  },
  get isPlaying(): boolean {
    return this._run.playing;
  },
  resetToBeginning(): void {
    resetTween(this);
  },
  playForward(): void {
    playTween(this, 1);
  },
  playReverse(): void {
    playTween(this, -1);
  },
  stop(): void {
    stopTween(this);
  },
  configure(config: TweenConfig<unknown>): void {
    configureTween(this, config);
  },
};
