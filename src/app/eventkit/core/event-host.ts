import { Behaviour, type BehaviourClass, logger, Node } from "@engine";

/**
 * What the kit's shared code reads of an event behaviour: the common fields (each class
 * declares a subset of them, so every one may be absent), the runtime field of the
 * pause variant, and the hooks a class may define.
 */
export interface EventHost extends Behaviour {
  VxEventName?: string | null;
  VxEventState?: number | null;
  VxStopOnStart?: (Node | null)[] | null;
  VxNextEvent?: (Node | null)[] | null;
  VxStopEvent?: (Node | null)[] | null;
  VxAutoStop?: number | null;
  VxDelaySec?: number | null;
  VxRandDelaySec?: number | null;
  VxEndToDestory?: boolean | null;
  VxPause?: boolean | null;
  /** Pause variant: the state to go back to when the pause ends (0 when none). */
  PauseTemp?: number;

  /** Update-driven events: the work of each state (no argument; `VxEvent_Update` true ends it). */
  VxEvent_Init?(): void;
  VxEvent_Start?(): void;
  VxEvent_Update?(): boolean;
  VxEvent_Pause?(): void;
  VxEvent_Stopping?(): void;
  VxEvent_End?(): void;
  /** Instant events: the action of a start; false skips the end step. */
  VxEvent_Action?(): boolean | undefined;
  /** Runs in the wake callback after the class has registered and before a wake-time start. */
  VxEvent_Wake?(): void;
  /** Whether a wake-time start may run (a class refuses one it would never finish). */
  VxEvent_MayStartAtWake?(): boolean;
  /** Instant events with a per-frame job of their own (the counter's clock). */
  VxEvent_Frame?(deltaMs: number): void;
}

/** Class-level marks of the event classes that differ from the plain rules. */
export interface EventClassMarks {
  /** The pause variant: `VxPause` holds it in state 4. */
  readonly pauseVariant?: boolean;
  /** Has no stop entry point of its own (the template relay), so its auto-stop does nothing. */
  readonly noStopEntry?: boolean;
}

function classOf(b: Behaviour): BehaviourClass & EventClassMarks {
  return b.constructor as BehaviourClass & EventClassMarks;
}

/** Whether the behaviour's class declares a serialized field of that name. */
export function declaresField(b: Behaviour, field: string): boolean {
  const table = classOf(b).fields;
  return table !== undefined && Object.hasOwn(table, field);
}

/** Update-driven events run the per-frame state machine; the others are instant. */
export function isUpdateDriven(b: EventHost): boolean {
  return typeof b.VxEvent_Update === "function";
}

export function isPauseVariant(b: Behaviour): boolean {
  return classOf(b).pauseVariant === true;
}

export function hasStopEntry(b: Behaviour): boolean {
  return classOf(b).noStopEntry !== true;
}

/** A live event behaviour given as an entry point's first argument, or null. */
export function liveEvent(self: unknown): EventHost | null {
  return self instanceof Behaviour && !self.isDestroyed ? (self as EventHost) : null;
}

/** A node field's value when it names a node that still exists. */
export function liveNode(v: unknown): Node | null {
  return v instanceof Node && !v.isDestroyed ? v : null;
}

/** The live nodes of a node-list field, in order; empty entries and anything else passed over. */
export function liveNodes(v: unknown): Node[] {
  if (!Array.isArray(v)) return [];
  const out: Node[] = [];
  for (const e of v) if (e instanceof Node && !e.isDestroyed) out.push(e);
  return out;
}

/** A number field's value, or `fallback` when it is not a finite number. */
export function numberOr(v: unknown, fallback: number): number {
  return typeof v === "number" && Number.isFinite(v) ? v : fallback;
}

/**
 * One console warning about an event's scene data; the same problem of the same
 * behaviour is told once.
 */
export function warnEvent(b: Behaviour, problem: string): void {
  const node = b.node;
  const where = node ? node.path || node.name : "(no node)";
  logger.warnOnce(
    `eventkit:${b.className}:${node?.runtimeId ?? 0}:${problem}`,
    `[eventkit] ${b.className} on "${where}": ${problem}`,
  );
}

const told = new WeakMap<Behaviour, Set<string>>();

/** One of the kit's own console lines, written exactly as given, once per behaviour. */
export function tellOnce(b: Behaviour, line: string): void {
  let lines = told.get(b);
  if (!lines) {
    lines = new Set();
    told.set(b, lines);
  }
  if (lines.has(line)) return;
  lines.add(line);
  logger.warn(line);
}
