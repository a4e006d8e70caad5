import { Behaviour, type FieldsOf, type FieldTable, installMethods, registerBehaviour } from "@engine";
import { INSTANT_EVENT_FIELDS } from "../core/event-fields";
import { eventTypes } from "../core/event-globals";
import { liveNodes } from "../core/event-host";
import { EVENT_METHODS, type EventMethods } from "../core/event-methods";

/**
 * Gives the events of the `VxEvents` nodes the enable flag `VxEnable`: on each node, for
 * each registered event type in the registry's order, the first behaviour of that type.
 * A disabled update-driven event freezes; a later start enables it again.
 */
export interface VxEventEnable extends FieldsOf<typeof VxEventEnable.fields>, EventMethods {}
export class VxEventEnable extends Behaviour {
  static readonly fields = {
    ...INSTANT_EVENT_FIELDS,
    VxEnable: "boolean",
    VxEvents: "nodes",
  } as const satisfies FieldTable;
  VxEndToDestory = true;
  VxEnable = true;

  VxEvent_Action(): boolean {
    const on = this.VxEnable === true;
    const types = eventTypes(this.game).slice();
    for (const node of liveNodes(this.VxEvents)) {
      for (const name of types) {
        const b = node.getBehaviour(name);
        if (b) b.enabled = on;
      }
    }
    return true;
  }
}

installMethods(VxEventEnable, EVENT_METHODS);
registerBehaviour("VxEventEnable", VxEventEnable);
