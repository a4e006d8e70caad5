import { Behaviour, type FieldsOf, type FieldTable, installMethods, registerBehaviour } from "@engine";
import { INSTANT_EVENT_FIELDS } from "../core/event-fields";
import { liveNode, liveNodes } from "../core/event-host";
import { EVENT_METHODS, type EventMethods } from "../core/event-methods";

/**
 * Makes each `VxTargets` node the last child of `VxParent`, keeping its world position;
 * its rotation and scale keep their local values. A node that would become a child of
 * itself or of one of its descendants stays where it is.
 */
export interface VxEventChangeParent extends FieldsOf<typeof VxEventChangeParent.fields>, EventMethods {}
export class VxEventChangeParent extends Behaviour {
  static readonly fields = {
    ...INSTANT_EVENT_FIELDS,
    VxTargets: "nodes",
    VxParent: "node",
  } as const satisfies FieldTable;
  VxEndToDestory = true;

  VxEvent_Action(): boolean {
    const parent = liveNode(this.VxParent);
    if (!parent) return true;
    for (const target of liveNodes(this.VxTargets)) {
      if (parent.isDescendantOf(target)) continue;
      const at = target.worldPosition;
      if (!parent.addChild(target)) continue;
      const local = parent.worldToLocal(at);
      target.setPosition(local.x, local.y);
    }
    return true;
  }
}

installMethods(VxEventChangeParent, EVENT_METHODS);
registerBehaviour("VxEventChangeParent", VxEventChangeParent);
