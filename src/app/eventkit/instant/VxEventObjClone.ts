import {
  Behaviour,
  cloneNode,
  type FieldsOf,
  type FieldTable,
  installMethods,
  registerBehaviour,
} from "@engine";
import { WAKING_EVENT_FIELDS } from "../core/event-fields";
import { liveNode, warnEvent } from "../core/event-host";
import { EVENT_METHODS, type EventMethods } from "../core/event-methods";
import { placeClone } from "./clone-placement";

/**
 * Makes one copy of the node `VxTarget` with its children and behaviours under
 * `VxParent` (unset: the cloned node's parent), placed at the world position of
 * `VxPosition` (unset: the cloned node's) plus `VxOffset`, and shown. The copy's
 * behaviours wake where it is placed. An event inside its own target would clone
 * itself for ever from its wake, so it does not start when it wakes.
 */
export interface VxEventObjClone extends FieldsOf<typeof VxEventObjClone.fields>, EventMethods {}
export class VxEventObjClone extends Behaviour {
  static readonly fields = {
    ...WAKING_EVENT_FIELDS,
    VxTarget: "node",
    VxParent: "node",
    VxPosition: "node",
    VxOffset: "point",
  } as const satisfies FieldTable;
  VxEndToDestory = true;
  VxOffset = { x: 0, y: 0 };

  VxEvent_MayStartAtWake(): boolean {
    const target = liveNode(this.VxTarget);
    if (!target || !this.node.isDescendantOf(target)) return true;
    warnEvent(this, "VxTarget contains the event itself; it does not start when it wakes");
    return false;
  }

  VxEvent_Action(): boolean {
    const target = liveNode(this.VxTarget);
    if (!target) return true;
    const from = target.worldPosition;
    cloneNode(target, {
      parent: liveNode(this.VxParent),
      beforeWake: (copy) => placeClone(copy, this, from),
    });
    return true;
  }
}

installMethods(VxEventObjClone, EVENT_METHODS);
registerBehaviour("VxEventObjClone", VxEventObjClone);
