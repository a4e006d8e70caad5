import { Behaviour } from "../behaviour/behaviour";
import type { FieldsOf, FieldTable } from "../behaviour/field-kinds";
import { installMethods } from "../behaviour/install-methods";
import { registerBehaviour } from "../behaviour/registry";
import type { Point } from "../core/math";
import { Signal } from "../core/signal";
import { TWEEN_METHODS, type TweenMethods } from "./tween-methods";
import {
  lerpNumber,
  lerpPoint,
  readNumber,
  readPoint,
  type TweenHost,
  TweenRun,
  type TweenStyle,
} from "./tween-run";

const POINT_TWEEN_FIELDS = {
  from: "point",
  to: "point",
  duration: "number",
  delay: "number",
  style: "string",
  autoPlay: "boolean",
} as const satisfies FieldTable;

const NUMBER_TWEEN_FIELDS = {
  ...POINT_TWEEN_FIELDS,
  from: "number",
  to: "number",
} as const satisfies FieldTable;

/**
 * The built-in tweens run linearly over `duration` seconds after `delay` seconds, write
 * nothing during the delay, land exactly on `to` (or on `from` when played in reverse),
 * and freeze while their node is hidden. They start only when played, unless `autoPlay`.
 * Each class holds its fields and its write of the value; the rest is the family's
 * shared methods (`TWEEN_METHODS`).
 */

/** Moves its node's local position from `from` to `to`. */
export interface PositionTween extends FieldsOf<typeof POINT_TWEEN_FIELDS>, TweenMethods<Point> {}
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

  _write(t: number): void {
    const p = lerpPoint(readPoint(this.from, this.node), readPoint(this.to, this.node), t);
    this.node.setPosition(p.x, p.y);
  }
}

/** Scales its node from `from` to `to` (x and y). */
export interface ScaleTween extends FieldsOf<typeof POINT_TWEEN_FIELDS>, TweenMethods<Point> {}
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

  _write(t: number): void {
    const here = { x: this.node.scaleX, y: this.node.scaleY };
    const s = lerpPoint(readPoint(this.from, here), readPoint(this.to, here), t);
    this.node.setScale(s.x, s.y);
  }
}

/** Fades its node's alpha from `from` to `to`. */
export interface AlphaTween extends FieldsOf<typeof NUMBER_TWEEN_FIELDS>, TweenMethods<number> {}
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

  _write(t: number): void {
    const here = this.node.alpha;
    this.node.alpha = lerpNumber(readNumber(this.from, here), readNumber(this.to, here), t);
  }
}

/** Turns its node from `from` to `to` radians (clockwise on screen, unbounded). */
export interface RotationTween extends FieldsOf<typeof NUMBER_TWEEN_FIELDS>, TweenMethods<number> {}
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

  _write(t: number): void {
    const here = this.node.rotation;
    this.node.rotation = lerpNumber(readNumber(this.from, here), readNumber(this.to, here), t);
  }
}

installMethods(PositionTween, TWEEN_METHODS);
installMethods(ScaleTween, TWEEN_METHODS);
installMethods(AlphaTween, TWEEN_METHODS);
installMethods(RotationTween, TWEEN_METHODS);

registerBehaviour("PositionTween", PositionTween);
registerBehaviour("ScaleTween", ScaleTween);
registerBehaviour("AlphaTween", AlphaTween);
registerBehaviour("RotationTween", RotationTween);
