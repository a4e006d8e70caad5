import { Behaviour, type MethodTable } from "@engine";
import { VxTriggerStart } from "../core/event-dispatch";
import { declaresField, numberOr, warnEvent } from "../core/event-host";
import { amountOf, describeAmount } from "./countdown-amount";
import { type CountdownHost, marksOf } from "./countdown-host";

/**
 * What every countdown offers, installed on each class's own prototype with
 * `installMethods`: the wake callback, the per-frame countdown step and the operations
 * scene data calls by name. Each class adds only its own hooks (see `CountdownHost`)
 * and marks (`CountdownMarks`).
 *
 * The operations take the countdown as their first argument and act on it alone, as
 * the kit's calls by name pass it; amounts come as message text and are read as numbers.
 */
export interface CountdownMethods {
  /** Sets the total and the time left to `seconds` x 1000 ms and the alert threshold, and shows them. */
  SetTimer(self: unknown, seconds?: unknown): void;
  /** Both tick counters back to 0 (except where the class keeps them), and running. */
  TimerStart(self: unknown): void;
  /** Not running (where the class says so, a switch between running and not). */
  TimerPause(self: unknown): void;
  /** Adds milliseconds to the time left. */
  timeIncrease(self: unknown, ms?: unknown): void;
  /** Takes milliseconds off the time left. */
  timerDecrease(self: unknown, ms?: unknown): void;
}

/** How long one tick waits: a tick fires once more than this has gathered. */
export const TICK_MS = 1000;

/** Whole seconds of a time in milliseconds, rounded down. */
export function wholeSeconds(ms: number): number {
  return Math.floor(ms / 1000);
}

/**
 * The countdown an operation acts on: its first argument when that is a live countdown,
 * else the receiver (a call from code that left the countdown out); null once destroyed.
 */
export function countdownOf(self: unknown, receiver: CountdownHost): CountdownHost | null {
  const t = isCountdown(self) ? self : receiver;
  return t.isDestroyed ? null : t;
}

function isCountdown(v: unknown): v is CountdownHost {
  return v instanceof Behaviour && (v as Partial<CountdownMethods>).SetTimer === setTimer;
}

/** The runtime fields as a countdown starts: nothing set, not running. */
function clearCountdown(t: CountdownHost): void {
  t.VxTotalTime = 0;
  t.VxCountingTime = 0;
  t.VxLimitAlertCounter = 0;
  t.VxTimerIsRunning = false;
  t.TimeEveDltTime = 0;
  t.TimeLimitEveDltTime = 0;
}

/** Reads an operation's amount; an amount that is not a number is told once and gives null. */
function readAmount(t: CountdownHost, operation: string, value: unknown): number | null {
  const n = amountOf(value);
  if (n === null) {
    warnEvent(
      t,
      `${operation} was given ${describeAmount(value)}, which is not a number; the time left stays`,
    );
  }
  return n;
}

function setTimer(this: CountdownHost, self: unknown, seconds?: unknown): void {
  const t = countdownOf(self, this);
  if (!t) return;
  const s = readAmount(t, "SetTimer", seconds);
  if (s === null) return;
  t.VxTotalTime = s * 1000;
  t.VxCountingTime = s * 1000;
  t.VxLimitAlertCounter = numberOr(t.VxLimitAlert, 0) * 1000;
  t.VxCountdown_Set?.(s);
}

/** A tick: the list started, then the class shows the seconds left. */
function tick(t: CountdownHost, list: CountdownHost["VxTimerEvent"]): void {
  VxTriggerStart(list, 0);
  t.VxCountdown_Tick?.();
}

/**
 * One running frame. While time is left, the regular counter gathers the frame's time
 * above the alert threshold and the alert counter at or below it; a counter that has
 * gathered more than a second ticks and keeps the remainder. The seconds a tick shows
 * are those left before the frame's time is taken off. Once no time is left the
 * countdown stops and starts its time-over list, once.
 */
function stepCountdown(t: CountdownHost, dt: number): void {
  if (!t.VxTimerIsRunning) return;
  t.VxCountdown_Frame?.();
  if (!(t.VxCountingTime > 0)) {
    t.VxTimerIsRunning = false;
    VxTriggerStart(t.VxTimesOverEvent, 0);
    t.VxCountdown_Over?.();
    return;
  }
  const marks = marksOf(t);
  if (t.VxCountingTime > t.VxLimitAlertCounter) {
    t.TimeEveDltTime += dt;
    if (t.TimeEveDltTime > TICK_MS) {
      t.TimeEveDltTime -= TICK_MS;
      // A regular tick primes the alert counter, so the zone's first alert comes at once.
      if (!marks.alertAfterLastTick) t.TimeLimitEveDltTime = TICK_MS + t.TimeEveDltTime;
      tick(t, t.VxTimerEvent);
    }
  } else {
    if (marks.alertAfterLastTick) {
      t.TimeLimitEveDltTime += t.TimeEveDltTime + dt;
      t.TimeEveDltTime = 0;
    } else {
      t.TimeLimitEveDltTime += dt;
    }
    if (t.TimeLimitEveDltTime > TICK_MS) {
      t.TimeLimitEveDltTime -= TICK_MS;
      tick(t, t.VxLimitedEvent);
    }
  }
  t.VxCountingTime -= dt;
  t.VxCountdown_Left?.();
}

export const COUNTDOWN_METHODS: MethodTable<CountdownHost & CountdownMethods> = {
  /**
   * Sets the timer to `VxTimerNum` and starts it when `VxStartAtAwake` is true (a class
   * without that field always starts). This waits until the whole build that woke the
   * countdown is awake, so a first drawing that starts further events finds them woken.
   */
  awake(): void {
    clearCountdown(this);
    const wake = (): void => {
      if (this.isDestroyed) return;
      this.VxCountdown_Wake?.();
      this.SetTimer(this, this.VxTimerNum);
      if (!declaresField(this, "VxStartAtAwake") || this.VxStartAtAwake === true) this.TimerStart(this);
    };
    const world = this.node?.world;
    if (world) world.lifecycle.whenBuilt(wake);
    else wake();
  },

  update(deltaMs: number): void {
    stepCountdown(this, deltaMs);
  },

  SetTimer: setTimer,

  TimerStart(self: unknown): void {
    const t = countdownOf(self, this);
    if (!t) return;
    if (!marksOf(t).keepsTickPhase) {
      t.TimeEveDltTime = 0;
      t.TimeLimitEveDltTime = 0;
    }
    t.VxTimerIsRunning = true;
  },

  TimerPause(self: unknown): void {
    const t = countdownOf(self, this);
    if (!t) return;
    t.VxTimerIsRunning = marksOf(t).pauseToggles === true ? !t.VxTimerIsRunning : false;
  },

  timeIncrease(self: unknown, ms?: unknown): void {
    const t = countdownOf(self, this);
    const n = t ? readAmount(t, "timeIncrease", ms) : null;
    if (t && n !== null) t.VxCountingTime += n;
  },

  timerDecrease(self: unknown, ms?: unknown): void {
    const t = countdownOf(self, this);
    const n = t ? readAmount(t, "timerDecrease", ms) : null;
    if (t && n !== null) t.VxCountingTime -= n;
  },
};
