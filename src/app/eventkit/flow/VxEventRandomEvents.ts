import { Behaviour, type FieldsOf, type FieldTable, installMethods, registerBehaviour } from "@engine";
import { VxTriggerStart } from "../core/event-dispatch";
import { WAKING_EVENT_FIELDS } from "../core/event-fields";
import { EVENT_METHODS, type EventMethods } from "../core/event-methods";

/**
 * Starts one entry of `VxRandEvents` drawn at random. With `VxEscapeLast` it steps away
 * from the previous pick by 1 to n places, so the previous entry comes again when the
 * step is n. An empty list starts nothing; the end step runs in every case.
 */
export interface VxEventRandomEvents extends FieldsOf<typeof VxEventRandomEvents.fields>, EventMethods {}
export class VxEventRandomEvents extends Behaviour {
  static readonly fields = {
    ...WAKING_EVENT_FIELDS,
    VxEscapeLast: "boolean",
    VxRandEvents: "nodes",
  } as const satisfies FieldTable;
  VxEndToDestory = true;
  /** Index of the previous pick, -1 before the first. */
  Rand = -1;

  VxEvent_Action(): boolean {
    const list = Array.isArray(this.VxRandEvents) ? this.VxRandEvents : [];
    const n = list.length;
    if (n > 0) {
      const r = this.game.random.next();
      if (this.VxEscapeLast === true && this.Rand >= 0) this.Rand = (this.Rand + Math.floor(r * n + 1)) % n;
      else this.Rand = Math.floor(r * n);
      VxTriggerStart([list[this.Rand]], 0);
    }
    return true;
  }
}

installMethods(VxEventRandomEvents, EVENT_METHODS);
registerBehaviour("VxEventRandomEvents", VxEventRandomEvents);
