import { Behaviour, type FieldsOf, type FieldTable, installMethods, registerBehaviour } from "@engine";
import { INSTANT_EVENT_FIELDS } from "../core/event-fields";
import { liveNode } from "../core/event-host";
import { EVENT_METHODS, type EventMethods } from "../core/event-methods";

/**
 * Moves `VxTargetObj` to position `VxNewIndex` among its siblings: at or past the end
 * puts it last (drawn over them all, the default), 0 first, a negative index counts back
 * from the end of the list without the target.
 */
export interface VxEventChangeIndex extends FieldsOf<typeof VxEventChangeIndex.fields>, EventMethods {}
export class VxEventChangeIndex extends Behaviour {
  static readonly fields = {
    ...INSTANT_EVENT_FIELDS,
    VxTargetObj: "node",
    VxNewIndex: "int",
  } as const satisfies FieldTable;
  VxEndToDestory = true;
  VxNewIndex = 100000;

  VxEvent_Action(): boolean {
    const index = typeof this.VxNewIndex === "number" ? this.VxNewIndex : 100000;
    liveNode(this.VxTargetObj)?.setChildIndex(index);
    return true;
  }
}

installMethods(VxEventChangeIndex, EVENT_METHODS);
registerBehaviour("VxEventChangeIndex", VxEventChangeIndex);
