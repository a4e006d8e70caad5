import { Behaviour, type FieldsOf, type FieldTable, installMethods, registerBehaviour } from "@engine";
import { INSTANT_EVENT_FIELDS } from "../core/event-fields";
import { liveNodes } from "../core/event-host";
import { EVENT_METHODS, type EventMethods } from "../core/event-methods";

/**
 * Destroys the `VxTargets` nodes: at once with `VxImmediately`, else through the
 * engine's deferred destroy (hidden now, gone at the frame's clean-up). When the event's
 * own node is among them its end step still runs, and its removal afterwards does nothing.
 */
export interface VxEventDestroyTarget extends FieldsOf<typeof VxEventDestroyTarget.fields>, EventMethods {}
export class VxEventDestroyTarget extends Behaviour {
  static readonly fields = {
    ...INSTANT_EVENT_FIELDS,
    VxTargets: "nodes",
    VxImmediately: "boolean",
  } as const satisfies FieldTable;
  VxEndToDestory = true;

  VxEvent_Action(): boolean {
    const now = this.VxImmediately === true;
    for (const node of liveNodes(this.VxTargets)) {
      if (now) node.destroy();
      else node.destroyLater();
    }
    return true;
  }
}

installMethods(VxEventDestroyTarget, EVENT_METHODS);
registerBehaviour("VxEventDestroyTarget", VxEventDestroyTarget);
