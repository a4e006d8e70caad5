/*
 * Writes one visibility value, read when the action runs, to the nodes `liveNodes` yields; it sets
 * rather than toggles, so a repeated run changes nothing further.
 */
import { Behaviour, type FieldsOf, type FieldTable, installMethods, registerBehaviour } from "@engine";
import { WAKING_EVENT_FIELDS } from "../core/event-fields";
import { liveNodes } from "../core/event-host";
import { EVENT_METHODS, type EventMethods } from "../core/event-methods";

/** Shows (`VxActive` true, the default) or hides the `VxTargets` nodes. */
export interface VxEventObjVisible extends FieldsOf<typeof VxEventObjVisible.fields>, EventMethods {}
export class VxEventObjVisible extends Behaviour {
  static readonly fields = {
    ...WAKING_EVENT_FIELDS,
    VxTargets: "nodes",
    VxActive: "boolean",
  } as const satisfies FieldTable;
  VxEndToDestory = true;
  VxActive = true;

  VxEvent_Action(): boolean {
    // Strict comparison: a `VxActive` of null or undefined counts as false and hides the nodes.
    const on = this.VxActive === true;
    for (const node of liveNodes(this.VxTargets)) node.visible = on;
    return true;
  }
}

// The merged interface only declares the `EventMethods` members to the type checker; this call
// supplies them at run time.
installMethods(VxEventObjVisible, EVENT_METHODS);
registerBehaviour("VxEventObjVisible", VxEventObjVisible);
