import type { Behaviour, Game } from "@engine";

/**
 * Typed access to the event kit's page-level values. `game.globals` is the page's window
 * in the browser, so they survive scene changes, and each game starts with them empty:
 *
 *   VxCompareEventType  the event type registry: registered class names, each once
 *   VxTimeOutID         one record per pending timed call
 *   VxTimeOutCID        released call ids, smallest first
 *   VxMaxTimeOutCID     the next new call id
 */

/** One pending timed call: the page timer's handle, the behaviour it is for, its call id. */
export interface TimeoutRecord {
  id: number;
  self: Behaviour;
  cid: number;
}

function listAt<T>(game: Game, key: string): T[] {
  const v = game.globals[key];
  if (Array.isArray(v)) return v as T[];
  const fresh: T[] = [];
  game.globals[key] = fresh;
  return fresh;
}

/** The event type registry `VxCompareEventType`, made empty on first use. */
export function eventTypes(game: Game): string[] {
  return listAt<string>(game, "VxCompareEventType");
}

/** Empties the event type registry (a kit scene load does, once the engine accepted it). */
export function clearEventTypes(game: Game): void {
  eventTypes(game).length = 0;
}

/** The pending timed calls `VxTimeOutID`. */
export function timeoutRecords(game: Game): TimeoutRecord[] {
  return listAt<TimeoutRecord>(game, "VxTimeOutID");
}

/** The released call ids `VxTimeOutCID`, kept in ascending order. */
export function releasedCallIds(game: Game): number[] {
  return listAt<number>(game, "VxTimeOutCID");
}

/** `VxMaxTimeOutCID`: the next new call id (0 before any). */
export function nextNewCallId(game: Game): number {
  const v = game.globals.VxMaxTimeOutCID;
  return typeof v === "number" && Number.isInteger(v) && v >= 0 ? v : 0;
}

export function setNextNewCallId(game: Game, id: number): void {
  game.globals.VxMaxTimeOutCID = id;
}
