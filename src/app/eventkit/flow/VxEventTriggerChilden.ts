import { Behaviour, type FieldsOf, type FieldTable, installMethods, registerBehaviour } from "@engine";
import { VxTriggerStart, VxTriggerStop } from "../core/event-dispatch";
import { WAKING_EVENT_FIELDS } from "../core/event-fields";
import { liveNodes } from "../core/event-host";
import { EVENT_METHODS, type EventMethods } from "../core/event-methods";

/**
 * Starts the events of the direct children of each `VxStartsParents` node, then stops
 * those of each `VxStopsParents` node, all with delay 0; only its own end step waits.
 */
export interface VxEventTriggerChilden extends FieldsOf<typeof VxEventTriggerChilden.fields>, EventMethods {}
export class VxEventTriggerChilden extends Behaviour {
  static readonly fields = {
    ...WAKING_EVENT_FIELDS,
    VxStartsParents: "nodes",
    VxStopsParents: "nodes",
  } as const satisfies FieldTable;
  VxEndToDestory = true;

  VxEvent_Action(): boolean {
    for (const parent of liveNodes(this.VxStartsParents)) VxTriggerStart(parent.children.slice(), 0);
    for (const parent of liveNodes(this.VxStopsParents)) VxTriggerStop(parent.children.slice(), 0);
    return true;
  }
}

installMethods(VxEventTriggerChilden, EVENT_METHODS);
registerBehaviour("VxEventTriggerChilden", VxEventTriggerChilden);
