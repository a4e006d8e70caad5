import { Behaviour } from "../behaviour/behaviour";
import type { FieldTable } from "../behaviour/field-kinds";
import { registerBehaviour } from "../behaviour/registry";
import type { Point } from "../core/math";
import { Signal } from "../core/signal";
import {
  configureTween,
  leaveTween,
  lerpNumber,
  lerpPoint,
  playTween,
  readNumber,
  readPoint,
  resetTween,
  stepTween,
  stopTween,
  type TweenConfig,
  type TweenHost,
  TweenRun,
  type TweenStyle,
  wakeTween,
} from "./tween-run";

const POINT_TWEEN_FIELDS: FieldTable = {
  from: "point",
  to: "point",
  duration: "number",
  delay: "number",
  style: "string",
  autoPlay: "boolean",
};

const NUMBER_TWEEN_FIELDS: FieldTable = { ...POINT_TWEEN_FIELDS, from: "number", to: "number" };

/**
 * The built-in tweens run linearly over `duration` seconds after `delay` seconds, write
 * nothing during the delay, land exactly on `to` (or on `from` when played in reverse),
 * and freeze while their node is hidden. They start only when played, unless `autoPlay`.
 */

/** Moves its node's local position from `from` to `to`. */
export class PositionTween extends Behaviour implements TweenHost<Point> {
  static readonly fields = POINT_TWEEN_FIELDS;
  from: Point = { x: 0, y: 0 };
  to: Point = { x: 0, y: 0 };
  duration = 1;
  delay = 0;
  style: TweenStyle = "once";
  autoPlay = false;
  /** Fires when a run ends on its end value (never for loop and pingPong). */
  readonly onFinished = new Signal<[]>("position tween finished");
  readonly _run = new TweenRun();

  override awake(): void {
    wakeTween(this);
  }
  override onDestroy(): void {
    leaveTween(this);
  }
  _step(deltaMs: number): void {
    stepTween(this, deltaMs);
  }
  _write(t: number): void {
    const p = lerpPoint(readPoint(this.from, this.node), readPoint(this.to, this.node), t);
    this.node.setPosition(p.x, p.y);
  }
  get isPlaying(): boolean {
    return this._run.playing;
  }
  resetToBeginning(): void {
    resetTween(this);
  }
  playForward(): void {
    playTween(this, 1);
  }
  playReverse(): void {
    playTween(this, -1);
  }
  stop(): void {
    stopTween(this);
  }
  configure(config: TweenConfig<Point>): void {
    configureTween(this, config);
  }
}

/** Scales its node from `from` to `to` (x and y). */
export class ScaleTween extends Behaviour implements TweenHost<Point> {
  static readonly fields = POINT_TWEEN_FIELDS;
  from: Point = { x: 1, y: 1 };
  to: Point = { x: 1, y: 1 };
  duration = 1;
  delay = 0;
  style: TweenStyle = "once";
  autoPlay = false;
  readonly onFinished = new Signal<[]>("scale tween finished");
  readonly _run = new TweenRun();

  override awake(): void {
    wakeTween(this);
  }
  override onDestroy(): void {
    leaveTween(this);
  }
  _step(deltaMs: number): void {
    stepTween(this, deltaMs);
  }
  _write(t: number): void {
    const here = { x: this.node.scaleX, y: this.node.scaleY };
    const s = lerpPoint(readPoint(this.from, here), readPoint(this.to, here), t);
    this.node.setScale(s.x, s.y);
  }
  get isPlaying(): boolean {
    return this._run.playing;
  }
  resetToBeginning(): void {
    resetTween(this);
  }
  playForward(): void {
    playTween(this, 1);
  }
  playReverse(): void {
    playTween(this, -1);
  }
  stop(): void {
    stopTween(this);
  }
  configure(config: TweenConfig<Point>): void {
    configureTween(this, config);
  }
}

/** Fades its node's alpha from `from` to `to`. */
export class AlphaTween extends Behaviour implements TweenHost<number> {
  static readonly fields = NUMBER_TWEEN_FIELDS;
  from = 1;
  to = 1;
  duration = 1;
  delay = 0;
  style: TweenStyle = "once";
  autoPlay = false;
  readonly onFinished = new Signal<[]>("alpha tween finished");
  readonly _run = new TweenRun();

  override awake(): void {
    wakeTween(this);
  }
  override onDestroy(): void {
    leaveTween(this);
  }
  _step(deltaMs: number): void {
    stepTween(this, deltaMs);
  }
  _write(t: number): void {
    const here = this.node.alpha;
    this.node.alpha = lerpNumber(readNumber(this.from, here), readNumber(this.to, here), t);
  }
  get isPlaying(): boolean {
    return this._run.playing;
  }
  resetToBeginning(): void {
    resetTween(this);
  }
  playForward(): void {
    playTween(this, 1);
  }
  playReverse(): void {
    playTween(this, -1);
  }
  stop(): void {
    stopTween(this);
  }
  configure(config: TweenConfig<number>): void {
    configureTween(this, config);
  }
}

/** Turns its node from `from` to `to` radians (clockwise on screen, unbounded). */
export class RotationTween extends Behaviour implements TweenHost<number> {
  static readonly fields = NUMBER_TWEEN_FIELDS;
  from = 0;
  to = 0;
  duration = 1;
  delay = 0;
  style: TweenStyle = "once";
  autoPlay = false;
  readonly onFinished = new Signal<[]>("rotation tween finished");
  readonly _run = new TweenRun();

  override awake(): void {
    wakeTween(this);
  }
  override onDestroy(): void {
    leaveTween(this);
  }
  _step(deltaMs: number): void {
    stepTween(this, deltaMs);
  }
  _write(t: number): void {
    const here = this.node.rotation;
    this.node.rotation = lerpNumber(readNumber(this.from, here), readNumber(this.to, here), t);
  }
  get isPlaying(): boolean {
    return this._run.playing;
  }
  resetToBeginning(): void {
    resetTween(this);
  }
  playForward(): void {
    playTween(this, 1);
  }
  playReverse(): void {
    playTween(this, -1);
  }
  stop(): void {
    stopTween(this);
  }
  configure(config: TweenConfig<number>): void {
    configureTween(this, config);
  }
}

registerBehaviour("PositionTween", PositionTween);
registerBehaviour("ScaleTween", ScaleTween);
registerBehaviour("AlphaTween", AlphaTween);
registerBehaviour("RotationTween", RotationTween);
