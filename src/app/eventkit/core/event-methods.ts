import type { Behaviour, MethodTable } from "@engine";
import {
  markFired,
  VxAddEvents,
  VxEventEndStep,
  VxTriggerStop,
  VxVxEStart,
  VxVxEStop,
} from "./event-dispatch";
import {
  declaresField,
  type EventHost,
  hasStopEntry,
  isPauseVariant,
  isUpdateDriven,
  liveEvent,
  numberOr,
} from "./event-host";
import { type EntryPoint, VxclearTimeOut, VxSetTimeOut, VxTimeOutRun } from "./timeout-table";

/**
 * What every event class offers, installed on each class's own prototype with
 * `installMethods`: the wake callback (registration and the wake-time start), the start
 * and stop entry points, the per-frame state machine with its pause variant, and the
 * destroy callback. Each class adds only its own hooks (see `EventHost`).
 *
 * Entry points are called as plain functions with the behaviour first (by a page timer,
 * or by a wake-time start), and act on that argument alone.
 */
export interface EventMethods {
  /** The start entry point: `self` is the event, `cid` the call id of a timed start. */
  VxEStart(self: Behaviour, cid?: number): void;
  /** The stop entry point. */
  VxEStop(self: Behaviour, cid?: number): void;
  /** One step of the per-frame state machine (update-driven events). */
  VxEventStateMachine(): void;
}

/** The states of the per-frame machine, `VxEventState`. */
export const IDLE = 0;
export const INIT = 1;
export const START = 2;
export const UPDATE = 3;
export const PAUSE = 4;
export const STOPPING = 5;
export const END = 6;

function stateMachineStep(this: EventHost): void {
  (this as EventHost & EventMethods).VxEventStateMachine();
}

function frameStep(this: EventHost, deltaMs: number): void {
  this.VxEvent_Frame?.(deltaMs);
}

/** After a step's own transition: the pause variant holds a paused event in state 4. */
function holdIfPaused(b: EventHost): void {
  if (!isPauseVariant(b) || b.VxPause !== true) return;
  b.PauseTemp = b.VxEventState ?? IDLE;
  b.VxEventState = PAUSE;
}

/** A wake-time start, run once the whole build that woke the event is awake. */
function startAtWake(b: EventHost & EventMethods): void {
  if (b.VxEvent_MayStartAtWake && !b.VxEvent_MayStartAtWake()) return;
  const world = b.node?.world;
  const start = (): void => {
    if (!b.isDestroyed) b.VxEStart(b);
  };
  if (world) world.lifecycle.whenBuilt(start);
  else start();
}

export const EVENT_METHODS: MethodTable<EventHost & EventMethods> = {
  awake(): void {
    VxAddEvents(this.game, this.registeredName);
    this.VxEvent_Wake?.();
    if (!isUpdateDriven(this) && declaresField(this, "VxEventState") && this.VxEventState === INIT) {
      startAtWake(this);
    }
  },

  onDestroy(): void {
    VxclearTimeOut(this);
  },

  /**
   * The engine's per-frame callback: the state machine for update-driven events, the
   * class's own frame job for an instant event that has one, and none for the others
   * (the engine then never calls them).
   */
  get update(): ((deltaMs: number) => void) | undefined {
    if (isUpdateDriven(this)) return stateMachineStep;
    return typeof this.VxEvent_Frame === "function" ? frameStep : undefined;
  },

  VxEStart(self: Behaviour, cid?: number): void {
    const b = liveEvent(self);
    if (!b) return;
    if (isUpdateDriven(b)) {
      VxVxEStart(b, cid);
      return;
    }
    VxTimeOutRun(b.game, cid);
    markFired(b);
    if (b.VxEvent_Action?.() !== false) VxEventEndStep(b);
  },

  VxEStop(self: Behaviour, cid?: number): void {
    VxVxEStop(self, cid);
  },

  VxEventStateMachine(): void {
    switch (this.VxEventState ?? IDLE) {
      case IDLE:
        this.enabled = false;
        break;
      case INIT:
        this.VxEventState = START;
        holdIfPaused(this);
        this.VxEvent_Init?.();
        break;
      case START: {
        this.VxEventState = UPDATE;
        holdIfPaused(this);
        this.VxEvent_Start?.();
        const autoStop = numberOr(this.VxAutoStop, 0);
        if (autoStop > 0 && hasStopEntry(this)) {
          VxSetTimeOut(this.VxEStop as EntryPoint, autoStop * 1000, this);
        }
        VxTriggerStop(this.VxStopOnStart, 0);
        break;
      }
      case UPDATE:
        holdIfPaused(this);
        if (this.VxEvent_Update?.() === true) this.VxEventState = END;
        break;
      case PAUSE:
        if (isPauseVariant(this) && this.VxPause !== true) {
          this.VxEventState = this.PauseTemp ?? IDLE;
          this.PauseTemp = 0;
        }
        this.VxEvent_Pause?.();
        break;
      case STOPPING:
        this.VxEventState = END;
        holdIfPaused(this);
        this.VxEvent_Stopping?.();
        break;
      case END:
        this.VxEventState = IDLE;
        this.VxEvent_End?.();
        VxEventEndStep(this);
        break;
    }
  },
};
