import {
  Behaviour,
  type FieldsOf,
  type FieldTable,
  installMethods,
  type Node,
  registerBehaviour,
} from "@engine";
import { ALL_EVENT_FIELDS } from "../core/event-fields";
import { liveNode, numberOr } from "../core/event-host";
import { EVENT_METHODS, type EventMethods } from "../core/event-methods";
import { RAD_PER_DEG } from "./motion-arithmetic";

/**
 * Turns `VxTargetObj` (its own node when unset) at `VxSpeed` degrees per second of frame
 * time, for `VxTime` seconds or, with `VxKeepRotate`, until it is stopped. The rotation
 * grows without wrapping and long frames are not capped; the frame in which more than
 * `VxTime` seconds have been counted still turns, and ends the event. A restart counts
 * from 0 again from the current rotation.
 *
 * The pause variant: while `VxPause` is true it holds in its pause state and the node
 * keeps its rotation.
 */
export interface VxEventKeepRotate extends FieldsOf<typeof VxEventKeepRotate.fields>, EventMethods {}
export class VxEventKeepRotate extends Behaviour {
  static readonly fields = {
    ...ALL_EVENT_FIELDS,
    VxTargetObj: "node",
    VxSpeed: "number",
    VxTime: "number",
    TimeCounter: "number",
    VxKeepRotate: "boolean",
  } as const satisfies FieldTable;
  static readonly pauseVariant = true;
  VxEventState = 0;
  VxEndToDestory = true;
  VxPause = false;
  PauseTemp = 0;
  VxSpeed = 180;
  VxTime = 180;
  TimeCounter = 0;
  VxKeepRotate = false;

  /** The turning time in milliseconds, fixed at init. */
  TurnTime = 0;

  /** The node that turns: the target, or the event's own node when none is set. */
  private turning(): Node | null {
    return this.VxTargetObj == null ? this.node : liveNode(this.VxTargetObj);
  }

  VxEvent_Init(): void {
    this.TimeCounter = 0;
    this.TurnTime = numberOr(this.VxTime, 180) * 1000;
  }

  VxEvent_Update(): boolean {
    const dt = this.game.deltaMs;
    this.TimeCounter = numberOr(this.TimeCounter, 0) + dt;
    const node = this.turning();
    if (node) node.rotation += (numberOr(this.VxSpeed, 180) / 1000) * dt * RAD_PER_DEG;
    return this.TimeCounter > this.TurnTime && this.VxKeepRotate !== true;
  }
}

installMethods(VxEventKeepRotate, EVENT_METHODS);
registerBehaviour("VxEventKeepRotate", VxEventKeepRotate);
