import { Behaviour, type FieldsOf, installMethods, registerBehaviour } from "@engine";
import { ALL_EVENT_FIELDS } from "./event-fields";
import { EVENT_METHODS, type EventMethods } from "./event-methods";

/**
 * The template event, used directly as a relay: it runs the per-frame state machine
 * with empty hooks, so a start reaches its end step on the fourth frame (init, start,
 * update, end) and starts its next events. It has no stop entry point of its own, so
 * its `VxAutoStop` does nothing, and it ignores `VxPause`.
 */
export interface VxLDCEvents extends FieldsOf<typeof VxLDCEvents.fields>, EventMethods {}
export class VxLDCEvents extends Behaviour {
  static readonly fields = ALL_EVENT_FIELDS;
  static readonly noStopEntry = true;
  VxEventState = 0;
  VxEndToDestory = true;

  VxEvent_Init(): void {}
  VxEvent_Start(): void {}
  VxEvent_Update(): boolean {
    return true;
  }
  VxEvent_Pause(): void {}
  VxEvent_Stopping(): void {}
  VxEvent_End(): void {}
}

installMethods(VxLDCEvents, EVENT_METHODS);
registerBehaviour("VxLDCEvents", VxLDCEvents);
