import type { Behaviour, BehaviourClass, Node } from "@engine";

/** The runtime fields every countdown keeps; each is set when the countdown wakes. */
export interface CountdownState {
  /** Milliseconds set by the last `SetTimer`. */
  VxTotalTime: number;
  /** Milliseconds left. */
  VxCountingTime: number;
  /** The alert threshold in milliseconds. */
  VxLimitAlertCounter: number;
  /** False until started, and again once paused or the time is up. */
  VxTimerIsRunning: boolean;
  /** Milliseconds gathered toward the next regular tick. */
  TimeEveDltTime: number;
  /** Milliseconds gathered toward the next alert tick. */
  TimeLimitEveDltTime: number;
}

/**
 * What the countdowns' shared code reads and writes of a countdown: its serialized
 * fields (each class declares a subset, so they may be absent), its runtime fields and
 * the hooks a class may define.
 */
export interface CountdownHost extends Behaviour, CountdownState {
  VxTimerNum?: number | null;
  VxTimerEvent?: (Node | null)[] | null;
  VxLimitAlert?: number | null;
  VxLimitedEvent?: (Node | null)[] | null;
  VxTimesOverEvent?: (Node | null)[] | null;
  VxStartAtAwake?: boolean | null;

  /** Runs in the wake callback, before the timer is set. */
  VxCountdown_Wake?(): void;
  /** The class's own part of `SetTimer`, after the times are set: `seconds` as given. */
  VxCountdown_Set?(seconds: number): void;
  /** What a tick (regular or alert) shows of the seconds left. */
  VxCountdown_Tick?(): void;
  /** First thing of each running frame, before the time is looked at. */
  VxCountdown_Frame?(): void;
  /** After a frame's time has been taken off while time was left (the bar). */
  VxCountdown_Left?(): void;
  /** The class's own part of the time-up frame, after its event list was started. */
  VxCountdown_Over?(): void;
}

/** Class-level marks of the countdowns whose rules differ from the plain ones. */
export interface CountdownMarks {
  /** `TimerPause` switches between running and not running. */
  readonly pauseToggles?: boolean;
  /** `TimerStart` keeps the tick counters as they are. */
  readonly keepsTickPhase?: boolean;
  /**
   * A regular tick does not prime the alert counter; in the alert zone the time gathered
   * toward a regular tick moves over to the alert counter, so the first alert tick comes
   * one second after the last regular one.
   */
  readonly alertAfterLastTick?: boolean;
}

export function marksOf(b: Behaviour): CountdownMarks {
  return b.constructor as BehaviourClass & CountdownMarks;
}
