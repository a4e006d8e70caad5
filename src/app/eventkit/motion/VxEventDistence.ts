import {
  Behaviour,
  type FieldsOf,
  type FieldTable,
  installMethods,
  type Point,
  registerBehaviour,
} from "@engine";
import { VxTriggerStart } from "../core/event-dispatch";
import { UNPAUSED_EVENT_FIELDS } from "../core/event-fields";
import { liveNode, numberOr } from "../core/event-host";
import { END, EVENT_METHODS, type EventMethods } from "../core/event-methods";
import { distance } from "./motion-arithmetic";

/**
 * Watches the world distance of `VxTargetA` and `VxTargetB` every frame and writes it
 * to `VxGetDistence`. With `VxInRangeStop`, a distance of at most `VxInRangeDistence`
 * starts the events of `VxInRangeEvent` and ends the watch; with `VxOutRangeStop`, one
 * of more than `VxOutRangeDistence` starts those of `VxOutRangeEvent` and ends it. Both
 * fire in one frame when the ranges overlap; with both flags false it watches until it
 * is stopped. Without both nodes it ends on the next frame without measuring.
 */
export interface VxEventDistence extends FieldsOf<typeof VxEventDistence.fields>, EventMethods {}
export class VxEventDistence extends Behaviour {
  static readonly fields = {
    ...UNPAUSED_EVENT_FIELDS,
    VxTargetA: "node",
    VxTargetB: "node",
    VxInRangeDistence: "number",
    VxOutRangeDistence: "number",
    VxInRangeStop: "boolean",
    VxOutRangeStop: "boolean",
    VxInRangeEvent: "node",
    VxOutRangeEvent: "node",
    VxGetDistence: "number",
  } as const satisfies FieldTable;
  VxEventState = 0;
  VxEndToDestory = true;
  VxInRangeDistence = 50;
  VxOutRangeDistence = 500;
  VxInRangeStop = true;
  VxOutRangeStop = true;
  VxGetDistence = 0;

  /** The straight-line distance of two points. */
  Distence(p: Point, q: Point): number {
    return distance(p, q);
  }

  VxEvent_Init(): void {
    if (!liveNode(this.VxTargetA) || !liveNode(this.VxTargetB)) this.VxEventState = END;
  }

  VxEvent_Update(): boolean {
    const a = liveNode(this.VxTargetA);
    const b = liveNode(this.VxTargetB);
    if (!a || !b) return true;
    const d = this.Distence(a.worldPosition, b.worldPosition);
    this.VxGetDistence = d;
    let done = false;
    if (this.VxInRangeStop === true && d <= numberOr(this.VxInRangeDistence, 50)) {
      VxTriggerStart([this.VxInRangeEvent], 0);
      done = true;
    }
    if (this.VxOutRangeStop === true && d > numberOr(this.VxOutRangeDistence, 500)) {
      VxTriggerStart([this.VxOutRangeEvent], 0);
      done = true;
    }
    return done;
  }
}

installMethods(VxEventDistence, EVENT_METHODS);
registerBehaviour("VxEventDistence", VxEventDistence);
