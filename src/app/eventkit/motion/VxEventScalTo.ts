import {
  Behaviour,
  type FieldsOf,
  type FieldTable,
  installMethods,
  type Point,
  registerBehaviour,
} from "@engine";
import { ALL_EVENT_FIELDS } from "../core/event-fields";
import { liveNode, numberOr } from "../core/event-host";
import { EVENT_METHODS, type EventMethods } from "../core/event-methods";

/**
 * Scales `VxTargetObj` linearly from its own scale at init to (`VxScaleXTo`,
 * `VxScaleYTo`), each axis over its own number of seconds (`VxSpeedXSec`,
 * `VxSpeedYSec`) of frame time; an axis lands on its final value exactly once its time
 * has passed, and the event ends when both have. An axis whose time is 0 or less takes
 * its final scale in the first update frame. Long frames are not capped. An unset
 * target becomes the event's own node at init and is written back. The position is not
 * touched (`VxKeepPosition` is read by nothing: scaling never moves a node here).
 *
 * The pause variant: while `VxPause` is true it holds in its pause state and its time
 * stands still.
 */
export interface VxEventScalTo extends FieldsOf<typeof VxEventScalTo.fields>, EventMethods {}
export class VxEventScalTo extends Behaviour {
  static readonly fields = {
    ...ALL_EVENT_FIELDS,
    VxKeepPosition: "boolean",
    VxTargetObj: "node",
    VxSpeedXSec: "number",
    VxSpeedYSec: "number",
    VxScaleXTo: "number",
    VxScaleYTo: "number",
  } as const satisfies FieldTable;
  static readonly pauseVariant = true;
  VxEventState = 0;
  VxEndToDestory = true;
  VxPause = false;
  PauseTemp = 0;
  VxKeepPosition = true;
  VxSpeedXSec = 1;
  VxSpeedYSec = 1;
  VxScaleXTo = 1;
  VxScaleYTo = 1;

  /** The own scale at init. */
  StartScale: Point = { x: 1, y: 1 };
  /** The change of scale per second, per axis. */
  ScaleSpeed: Point = { x: 0, y: 0 };
  /** Seconds since init, per axis. */
  Elapsed: Point = { x: 0, y: 0 };

  VxEvent_Init(): void {
    if (this.VxTargetObj == null) this.VxTargetObj = this.node;
    const target = liveNode(this.VxTargetObj);
    this.Elapsed = { x: 0, y: 0 };
    this.StartScale = target ? { x: target.scaleX, y: target.scaleY } : { x: 1, y: 1 };
    const to = this.finalScale();
    const secs = this.durations();
    const rate = (start: number, end: number, s: number): number =>
      start === end || !(s > 0) ? 0 : (end - start) / s;
    this.ScaleSpeed = { x: rate(this.StartScale.x, to.x, secs.x), y: rate(this.StartScale.y, to.y, secs.y) };
  }

  VxEvent_Update(): boolean {
    const dt = this.game.deltaMs / 1000;
    this.Elapsed.x += dt;
    this.Elapsed.y += dt;
    const to = this.finalScale();
    const secs = this.durations();
    const doneX = this.Elapsed.x >= secs.x;
    const doneY = this.Elapsed.y >= secs.y;
    const target = liveNode(this.VxTargetObj);
    if (target) {
      target.scaleX = doneX ? to.x : this.StartScale.x + this.ScaleSpeed.x * this.Elapsed.x;
      target.scaleY = doneY ? to.y : this.StartScale.y + this.ScaleSpeed.y * this.Elapsed.y;
    }
    return doneX && doneY;
  }

  private finalScale(): Point {
    return { x: numberOr(this.VxScaleXTo, 1), y: numberOr(this.VxScaleYTo, 1) };
  }

  private durations(): Point {
    return { x: numberOr(this.VxSpeedXSec, 1), y: numberOr(this.VxSpeedYSec, 1) };
  }
}

installMethods(VxEventScalTo, EVENT_METHODS);
registerBehaviour("VxEventScalTo", VxEventScalTo);
