import { Behaviour, type FieldsOf, type FieldTable, installMethods, registerBehaviour } from "@engine";
import { ALL_EVENT_FIELDS, WAKING_EVENT_FIELDS } from "../../../src/app/eventkit/core/event-fields";
import type { EventHost } from "../../../src/app/eventkit/core/event-host";
import { EVENT_METHODS, type EventMethods } from "../../../src/app/eventkit/core/event-methods";

/**
 * Probe events for the kit's tests. Every start and stop entry that runs on a probe is
 * written to `probeLog` with the node's name, the probe's class, its call id, the frame
 * count and the clock; the update-driven probes also write each hook they run to
 * `hookLog`. Probes keep themselves after their end step unless the scene says otherwise.
 */

export interface ProbeEntry {
  what: "start" | "stop";
  node: string;
  cls: string;
  label: string;
  cid: number | undefined;
  frame: number;
  at: number;
  /** Whether every behaviour of the scene had woken when the entry ran. */
  allAwake: boolean;
}

export const probeLog: ProbeEntry[] = [];
export const hookLog: string[] = [];
/** The clock the log writes (a test sets it to its harness's clock). */
export const probeClock = { now: () => 0 };

export function resetProbes(): void {
  probeLog.length = 0;
  hookLog.length = 0;
}

/** The log as short lines: "start node/Class", with ":label" when the probe has one. */
export function probeLines(what?: "start" | "stop"): string[] {
  return probeLog
    .filter((e) => !what || e.what === what)
    .map((e) => `${e.what} ${e.node}/${e.cls}${e.label ? `:${e.label}` : ""}`);
}

function everyAwake(b: Behaviour): boolean {
  const root = b.node?.world?.root;
  let all = true;
  root?.walk((n) => {
    for (const x of n.behaviours) if (!x.isAwake && !x.isDestroyed) all = false;
  });
  return all;
}

function note(what: "start" | "stop", self: Behaviour, cid: number | undefined): void {
  const label = (self as unknown as { VxLabel?: string }).VxLabel ?? "";
  probeLog.push({
    what,
    node: self.node?.name ?? "",
    cls: self.className,
    label,
    cid,
    frame: self.game.frameCount,
    at: probeClock.now(),
    allAwake: everyAwake(self),
  });
}

/** Wraps the shared entry points of a probe class so each run is written to the log. */
function recordEntries(cls: { prototype: object }): void {
  const proto = cls.prototype as EventMethods;
  const start = proto.VxEStart;
  const stop = proto.VxEStop;
  proto.VxEStart = function (self: Behaviour, cid?: number) {
    if (!self.isDestroyed) note("start", self, cid);
    start.call(this, self, cid);
  };
  proto.VxEStop = function (self: Behaviour, cid?: number) {
    if (!self.isDestroyed) note("stop", self, cid);
    stop.call(this, self, cid);
  };
}

const MARK_FIELDS = { ...WAKING_EVENT_FIELDS, VxLabel: "string" } as const satisfies FieldTable;

/** An instant probe that can start when it wakes; its action does nothing. */
export interface VxProbeMark extends FieldsOf<typeof MARK_FIELDS>, EventMethods {}
export class VxProbeMark extends Behaviour {
  static readonly fields = MARK_FIELDS;
  VxEndToDestory = false;
  VxEvent_Action(): boolean {
    return true;
  }
}
installMethods(VxProbeMark, EVENT_METHODS);
recordEntries(VxProbeMark);
registerBehaviour("VxProbeMark", VxProbeMark);

/** A second instant probe class, to show the registry's order. */
export interface VxProbeOther extends FieldsOf<typeof MARK_FIELDS>, EventMethods {}
export class VxProbeOther extends Behaviour {
  static readonly fields = MARK_FIELDS;
  VxEndToDestory = false;
  VxEvent_Action(): boolean {
    return true;
  }
}
installMethods(VxProbeOther, EVENT_METHODS);
recordEntries(VxProbeOther);
registerBehaviour("VxProbeOther", VxProbeOther);

const RELAY_FIELDS = {
  ...ALL_EVENT_FIELDS,
  VxLabel: "string",
  VxFrames: "int",
} as const satisfies FieldTable;

/**
 * An update-driven probe with a stop entry of its own (as the update-driven events
 * have): its update work is done after `VxFrames` frames (0: never), and every hook is
 * written to `hookLog` as "label:Hook".
 */
export interface VxProbeRelay extends FieldsOf<typeof RELAY_FIELDS>, EventMethods {}
export class VxProbeRelay extends Behaviour {
  static readonly fields = RELAY_FIELDS;
  VxEventState = 0;
  VxEndToDestory = false;
  VxFrames = 1;
  ran = 0;

  private hook(name: string): void {
    hookLog.push(`${this.VxLabel || this.node.name}:${name}`);
  }
  VxEvent_Init(): void {
    this.ran = 0;
    this.hook("Init");
  }
  VxEvent_Start(): void {
    this.hook("Start");
  }
  VxEvent_Update(): boolean {
    this.ran++;
    this.hook("Update");
    return this.VxFrames !== 0 && this.ran >= (this.VxFrames ?? 1);
  }
  VxEvent_Pause(): void {
    this.hook("Pause");
  }
  VxEvent_Stopping(): void {
    this.hook("Stopping");
  }
  VxEvent_End(): void {
    this.hook("End");
  }
}
installMethods(VxProbeRelay, EVENT_METHODS);
recordEntries(VxProbeRelay);
registerBehaviour("VxProbeRelay", VxProbeRelay);

/** The same probe as the pause variant: a scene `VxPause` holds it in state 4. */
export interface VxProbePause extends FieldsOf<typeof RELAY_FIELDS>, EventMethods {}
export class VxProbePause extends Behaviour {
  static readonly fields = RELAY_FIELDS;
  static readonly pauseVariant = true;
  VxEventState = 0;
  VxEndToDestory = false;
  VxFrames = 1;
  ran = 0;
  PauseTemp = 0;

  VxEvent_Init(): void {
    this.ran = 0;
    hookLog.push(`${this.node.name}:Init`);
  }
  VxEvent_Update(): boolean {
    this.ran++;
    return this.VxFrames !== 0 && this.ran >= (this.VxFrames ?? 1);
  }
  VxEvent_Pause(): void {
    hookLog.push(`${this.node.name}:Pause`);
  }
}
installMethods(VxProbePause, EVENT_METHODS);
recordEntries(VxProbePause);
registerBehaviour("VxProbePause", VxProbePause);

/** The state of an event behaviour. */
export function stateOf(b: Behaviour): number | null | undefined {
  return (b as EventHost).VxEventState;
}
