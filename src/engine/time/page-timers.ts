import type { Clock } from "../core/clock";
import { describeError, logger } from "../core/log";

/** The page's timers (window timeouts and intervals); the engine never empties them. */
export interface PageTimers {
  setTimeout(fn: () => void, ms?: number): number;
  clearTimeout(id: number | null | undefined): void;
  setInterval(fn: () => void, ms?: number): number;
  clearInterval(id: number | null | undefined): void;
}

/** Page timers of the browser window. */
export function browserPageTimers(win: Window & typeof globalThis): PageTimers {
  return {
    setTimeout: (fn, ms) => win.setTimeout(fn, ms),
    clearTimeout: (id) => {
      if (id != null) win.clearTimeout(id);
    },
    setInterval: (fn, ms) => win.setInterval(fn, ms),
    clearInterval: (id) => {
      if (id != null) win.clearInterval(id);
    },
  };
}

interface PageEntry {
  id: number;
  due: number;
  period: number;
  seq: number;
  fn: () => void;
}

function pageDelay(ms: unknown): number {
  const n = typeof ms === "number" ? ms : Number.NaN;
  if (!Number.isFinite(n) || n < 0) return 0;
  return n;
}

/**
 * Page timers driven by a manual clock, with the browser's rules: equal delays fire in
 * scheduling order, a negative or non-number delay acts as 0, and no callback ever runs
 * inside the call that scheduled it.
 */
export class ManualPageTimers implements PageTimers {
  private entries: PageEntry[] = [];
  private nextId = 1;
  private seq = 0;

  constructor(private readonly clock: Clock) {}

  get pendingCount(): number {
    return this.entries.length;
  }

  setTimeout(fn: () => void, ms?: number): number {
    return this.schedule(fn, pageDelay(ms), 0);
  }

  setInterval(fn: () => void, ms?: number): number {
    const p = Math.max(1, pageDelay(ms));
    return this.schedule(fn, p, p);
  }

  clearTimeout(id: number | null | undefined): void {
    if (id == null) return;
    this.entries = this.entries.filter((e) => e.id !== id);
  }

  clearInterval(id: number | null | undefined): void {
    this.clearTimeout(id);
  }

  private schedule(fn: () => void, delay: number, period: number): number {
    const id = this.nextId++;
    this.entries.push({ id, due: this.clock.now() + delay, period, seq: this.seq++, fn });
    return id;
  }

  /** The due time of the earliest pending timer, or Infinity. */
  nextDue(): number {
    let t = Number.POSITIVE_INFINITY;
    for (const e of this.entries) t = Math.min(t, e.due);
    return t;
  }

  /** Runs every timer due at or before the clock's time, one at a time, in order. */
  runDue(): void {
    for (;;) {
      const now = this.clock.now();
      let next: PageEntry | null = null;
      for (const e of this.entries) {
        if (e.due > now) continue;
        if (!next || e.due < next.due || (e.due === next.due && e.seq < next.seq)) next = e;
      }
      if (!next) return;
      if (next.period > 0) {
        next.due += next.period;
        next.seq = this.seq++;
      } else {
        this.entries = this.entries.filter((e) => e !== next);
      }
      try {
        next.fn();
      } catch (err) {
        logger.error(`[page] a page timer threw: ${describeError(err)}`);
      }
    }
  }
}
