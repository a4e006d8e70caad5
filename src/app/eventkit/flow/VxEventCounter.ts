import { Behaviour, type FieldsOf, type FieldTable, installMethods, registerBehaviour } from "@engine";
import { VxTriggerStart } from "../core/event-dispatch";
import { INSTANT_EVENT_FIELDS } from "../core/event-fields";
import { numberOr } from "../core/event-host";
import { EVENT_METHODS, type EventMethods } from "../core/event-methods";

/**
 * Counts its starts round robin over `VxCountToEvents`: each counted start starts the
 * next entry and then runs the end step. A start sooner than `VxDamageInterval` seconds
 * of frame time after the last counted one (or after the wake) is ignored altogether.
 * Round robin needs `VxEndToDestory` false. `VxReSet`, called by name, makes the next
 * start count at once and start the first entry.
 */
export interface VxEventCounter extends FieldsOf<typeof VxEventCounter.fields>, EventMethods {}
export class VxEventCounter extends Behaviour {
  static readonly fields = {
    ...INSTANT_EVENT_FIELDS,
    VxDamageInterval: "number",
    VxCountToEvents: "nodes",
  } as const satisfies FieldTable;
  VxEndToDestory = true;
  VxDamageInterval = 0.1;
  /** Index of the next entry to start. */
  NowCount = 0;
  /** Milliseconds of frame time since the last counted start. */
  TimeMem = 0;
  /** The interval in milliseconds, set at wake. */
  DamageInterval = 0;

  VxEvent_Wake(): void {
    this.NowCount = 0;
    this.DamageInterval = numberOr(this.VxDamageInterval, 0) * 1000;
  }

  VxEvent_Frame(deltaMs: number): void {
    this.TimeMem += deltaMs;
  }

  VxEvent_Action(): boolean {
    if (this.TimeMem < this.DamageInterval) return false;
    this.TimeMem = 0;
    const list = Array.isArray(this.VxCountToEvents) ? this.VxCountToEvents : [];
    VxTriggerStart([list[this.NowCount]], 0);
    this.NowCount = list.length > 0 ? (this.NowCount + 1) % list.length : 0;
    return true;
  }

  /** Back to the first entry, with the next start counted at once. */
  VxReSet(self: unknown = this): void {
    const counter = self instanceof VxEventCounter ? self : this;
    counter.NowCount = 0;
    counter.TimeMem = counter.DamageInterval;
  }
}

installMethods(VxEventCounter, EVENT_METHODS);
registerBehaviour("VxEventCounter", VxEventCounter);
