import { Behaviour, type Game, Node } from "@engine";
import { eventTypes } from "./event-globals";
import { declaresField, type EventHost, liveEvent, numberOr } from "./event-host";
import { type EntryPoint, VxclearTimeOut, VxSetTimeOut, VxTimeOutRun } from "./timeout-table";

/**
 * Start and stop dispatch over node lists, the generic entry points, the fired-event
 * prefix and the end step every event finishes with.
 */

/** The nodes a dispatch walks: one node, or a list; a behaviour stands for its node. */
export type EventTargets = Node | Behaviour | readonly unknown[] | null | undefined;

/** The prefix a node's name carries once one of its events has started. */
export const FIRED_PREFIX = "e_";

/** Adds a registered class name to the event type registry unless it is already there. */
export function VxAddEvents(game: Game, name: string): void {
  const list = eventTypes(game);
  if (!list.includes(name)) list.push(name);
}

function targetNode(entry: unknown): Node | null {
  if (entry instanceof Node) return entry.isDestroyed ? null : entry;
  if (entry instanceof Behaviour && !entry.isDestroyed) {
    const n = entry.node;
    return n && !n.isDestroyed ? n : null;
  }
  return null;
}

/**
 * The registered event behaviours on the given nodes: the nodes in list order, then the
 * registry's order, then the node's own behaviour order.
 */
function eachRegisteredEvent(nodes: EventTargets, visit: (b: EventHost) => void): void {
  if (nodes === null || nodes === undefined) return;
  const list: readonly unknown[] = Array.isArray(nodes) ? nodes : [nodes];
  for (const entry of list) {
    const node = targetNode(entry);
    const game = node?.world?.game;
    if (!node || !game) continue;
    for (const name of eventTypes(game).slice()) {
      for (const b of node.getBehaviours(name)) visit(b as EventHost);
    }
  }
}

function entryOf(b: EventHost, name: "VxEStart" | "VxEStop", generic: EntryPoint): EntryPoint {
  const own = (b as unknown as Record<string, unknown>)[name];
  return typeof own === "function" ? (own as EntryPoint) : generic;
}

/**
 * Schedules the start of every registered event behaviour on the given nodes after
 * `delay` seconds. Pending calls stay: an event started twice starts twice.
 */
export function VxTriggerStart(nodes: EventTargets, delay: number): void {
  eachRegisteredEvent(nodes, (b) => {
    VxSetTimeOut(entryOf(b, "VxEStart", VxVxEStart), delay * 1000, b);
  });
}

/**
 * Cancels the pending timed calls of every registered event behaviour on the given
 * nodes (starts, stops, auto-stop) and schedules its stop after `delay` seconds.
 */
export function VxTriggerStop(nodes: EventTargets, delay: number): void {
  eachRegisteredEvent(nodes, (b) => {
    VxclearTimeOut(b);
    VxSetTimeOut(entryOf(b, "VxEStop", VxVxEStop), delay * 1000, b);
  });
}

/** Puts "e_" in front of the name of the event's node unless it begins with it already. */
export function markFired(self: Behaviour): void {
  const node = self.node;
  if (node && !node.name.startsWith(FIRED_PREFIX)) node.name = FIRED_PREFIX + node.name;
}

/**
 * The generic start: releases the call id, marks the node, sets the state to init (when
 * the class declares one) and enables the behaviour so that its state machine runs.
 */
export function VxVxEStart(self: Behaviour, cid?: number): void {
  const b = liveEvent(self);
  if (!b) return;
  VxTimeOutRun(b.game, cid);
  markFired(b);
  if (declaresField(b, "VxEventState")) b.VxEventState = 1;
  b.enabled = true;
}

/** The generic stop: releases the call id and sets the state to stopping (when declared). */
export function VxVxEStop(self: Behaviour, cid?: number): void {
  const b = liveEvent(self);
  if (!b) return;
  VxTimeOutRun(b.game, cid);
  if (declaresField(b, "VxEventState")) b.VxEventState = 5;
}

/**
 * The end step: one delay for both lists (`VxDelaySec` plus a random share of
 * `VxRandDelaySec`), the next events started and the stop events stopped with it, then
 * the behaviour removes itself when `VxEndToDestory` is true (its node stays). A node in
 * both lists is only stopped, as the stop cancels the start just scheduled.
 */
export function VxEventEndStep(self: EventHost): void {
  const r = self.game.random.next();
  const delay = r * numberOr(self.VxRandDelaySec, 0) + numberOr(self.VxDelaySec, 0);
  VxTriggerStart(self.VxNextEvent, delay);
  VxTriggerStop(self.VxStopEvent, delay);
  if (self.VxEndToDestory === true) self.node?.removeBehaviour(self);
}
