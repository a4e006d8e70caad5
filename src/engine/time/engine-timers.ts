import { describeError, logger } from "../core/log";
import { roundHalfUp } from "../core/math";
import { type Owner, ownerLabel } from "../core/signal";

/** A handle of an engine timer. */
export interface TimerHandle {
  /** True until the timer has fired (one-shot), been removed or been dropped by a clear-all. */
  readonly pending: boolean;
  readonly looping: boolean;
  /** Removes the timer; removing one that no longer exists does nothing. */
  cancel(): void;
}

interface Entry extends TimerHandle {
  due: number;
  readonly period: number;
  readonly seq: number;
  readonly fn: () => void;
  readonly owner: Owner | null;
  readonly internal: boolean;
  alive: boolean;
}

/**
 * Whole milliseconds, halves up; a delay of 0 or less, or one that is not a number,
 * becomes 1 ms.
 */
export function normaliseDelay(ms: unknown): number {
  const n = typeof ms === "number" ? ms : Number.NaN;
  if (!Number.isFinite(n)) return 1;
  const r = roundHalfUp(n);
  return r <= 0 ? 1 : r;
}

/**
 * Engine timers: one-shot and looping, in engine time (the sum of frame deltas).
 * Due callbacks run once per frame in the order of due time, then creation; a looping
 * timer fires at most once per frame; a timer removed or dropped before its call in a
 * pass never runs. Timers bound to an owner do nothing once the owner is destroyed.
 * The engine's own work uses internal timers, which a clear-all never drops.
 */
export class EngineTimers {
  private entries: Entry[] = [];
  private seq = 0;
  private time = 0;

  /** Engine time in milliseconds. */
  get now(): number {
    return this.time;
  }

  get pendingCount(): number {
    return this.entries.filter((e) => !e.internal).length;
  }

  /** Pending timers that can still run: those bound to a destroyed owner are left out. */
  get liveCount(): number {
    return this.entries.filter((e) => !e.internal && !e.owner?.isDestroyed).length;
  }

  once(delayMs: unknown, fn: () => void, owner: Owner | null = null): TimerHandle {
    return this.add(normaliseDelay(delayMs), 0, fn, owner, false);
  }

  loop(periodMs: unknown, fn: () => void, owner: Owner | null = null): TimerHandle {
    const p = normaliseDelay(periodMs);
    return this.add(p, p, fn, owner, false);
  }

  /** A one-shot timer for the engine's own work, never dropped by clearAll. */
  internalOnce(delayMs: unknown, fn: () => void): TimerHandle {
    return this.add(normaliseDelay(delayMs), 0, fn, null, true);
  }

  remove(handle: TimerHandle | null | undefined): void {
    handle?.cancel();
  }

  /** Empties both timer lists at once; every pending timer is dropped without running. */
  clearAll(): void {
    const kept: Entry[] = [];
    for (const e of this.entries) {
      if (e.internal) kept.push(e);
      else e.alive = false;
    }
    this.entries = kept;
  }

  private add(delay: number, period: number, fn: () => void, owner: Owner | null, internal: boolean): Entry {
    const timers = this;
    const entry: Entry = {
      due: this.time + delay,
      period,
      seq: this.seq++,
      fn,
      owner,
      internal,
      alive: true,
      get pending() {
        return this.alive;
      },
      get looping() {
        return period > 0;
      },
      cancel() {
        if (!this.alive) return;
        this.alive = false;
        timers.entries = timers.entries.filter((x) => x !== this);
      },
    };
    this.entries.push(entry);
    return entry;
  }

  /** Advances engine time and runs the timers now due (once per frame). */
  advance(deltaMs: number): void {
    this.time += deltaMs;
    const passSeq = this.seq;
    const due = this.entries.filter((e) => e.due <= this.time && e.seq < passSeq);
    if (due.length === 0) return;
    due.sort((a, b) => a.due - b.due || a.seq - b.seq);
    for (const e of due) {
      if (!e.alive) continue;
      if (e.owner?.isDestroyed) {
        e.cancel();
        continue;
      }
      if (e.period > 0) e.due += e.period;
      else e.cancel();
      try {
        e.fn();
      } catch (err) {
        logger.error(`[engine] a timer callback${ownerLabel(e.owner)} threw: ${describeError(err)}`);
      }
    }
  }
}
