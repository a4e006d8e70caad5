import { type Behaviour, describeError, type Game, logger } from "@engine";
import { nextNewCallId, releasedCallIds, setNextNewCallId, timeoutRecords } from "./event-globals";
import { VxSortArray } from "./event-lists";

/**
 * The timeout table: every timed call of the kit runs on a page timer through it, so a
 * stop or a destroy can cancel the pending calls of one behaviour. A call id names one
 * timed call from its scheduling until its entry point releases it; the smallest
 * released id is handed out next, and the ids of cancelled calls are never released.
 */

/** An entry point as the kit calls it: the behaviour first, then the call id. */
export type EntryPoint = (self: Behaviour, cid?: number, args?: unknown[]) => void;

/** A call id as entry points receive it: a non-negative whole number, or none. */
export function asCallId(cid: unknown): number | null {
  return typeof cid === "number" && Number.isInteger(cid) && cid >= 0 ? cid : null;
}

function takeCallId(game: Game): number {
  const released = releasedCallIds(game);
  if (released.length > 0) return released.shift()!;
  const id = nextNewCallId(game);
  setNextNewCallId(game, id + 1);
  return id;
}

/**
 * Schedules `func` on a page timer after `ms` milliseconds and records the call:
 * `func(self, call id)`, or `func(self, call id, further)` when further arguments were
 * given. A negative or non-number delay runs at the page timers' next turn. A call that
 * still fires for a destroyed behaviour only releases its id.
 */
export function VxSetTimeOut(func: EntryPoint, ms: number, self: Behaviour, ...further: unknown[]): number {
  const game = self.game;
  const cid = takeCallId(game);
  const id = game.pageTimers.setTimeout(() => {
    if (self.isDestroyed) {
      VxTimeOutRun(game, cid);
      return;
    }
    try {
      if (further.length > 0) func(self, cid, further);
      else func(self, cid);
    } catch (err) {
      logger.error(`[eventkit] ${self.className} threw in a timed call: ${describeError(err)}`);
    }
  }, ms);
  timeoutRecords(game).push({ id, self, cid });
  return cid;
}

/**
 * Releases a call id and removes its record; every timed entry point calls it first.
 * Without a call id (an entry point called directly) it does nothing.
 */
export function VxTimeOutRun(game: Game, cid?: unknown): void {
  const id = asCallId(cid);
  if (id === null) return;
  const released = releasedCallIds(game);
  released.push(id);
  VxSortArray(released);
  const records = timeoutRecords(game);
  const at = records.findIndex((r) => r.cid === id);
  if (at >= 0) records.splice(at, 1);
}

/** Cancels every pending timed call of one behaviour; their call ids are not released. */
export function VxclearTimeOut(self: Behaviour): void {
  const game = self.game;
  const records = timeoutRecords(game);
  let kept = 0;
  for (const r of records) {
    if (r.self === self) game.pageTimers.clearTimeout(r.id);
    else records[kept++] = r;
  }
  records.length = kept;
}
