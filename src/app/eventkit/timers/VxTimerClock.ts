import { Behaviour, type FieldsOf, type FieldTable, installMethods, registerBehaviour } from "@engine";
import { liveNode, warnEvent } from "../core/event-host";
import { VxEventNumbers } from "../instant/VxEventNumbers";
import { COUNTDOWN_FIELDS } from "./countdown-fields";
import type { CountdownState } from "./countdown-host";
import { COUNTDOWN_METHODS, type CountdownMethods, wholeSeconds } from "./countdown-methods";

/**
 * A countdown shown as digit pictures: `SetTimer` and each tick set the `VxEventNumbers`
 * on `VxNumEvent` to the whole seconds left and start it directly, so it draws them and
 * starts its next events. It always starts when it wakes. Its ticks keep their phase:
 * `TimerStart` leaves the tick counters alone, and the first alert tick comes one second
 * after the last regular one. At time up the digits stay as they were.
 *
 * A digit event that is gone (one that removed itself after a drawing, as it does with
 * `VxEndToDestory` true) counts as missing: the drawing is skipped, the countdown and
 * its lists go on.
 */
export interface VxTimerClock
  extends FieldsOf<typeof VxTimerClock.fields>,
    CountdownMethods,
    CountdownState {}
export class VxTimerClock extends Behaviour {
  static readonly fields = {
    ...COUNTDOWN_FIELDS,
    VxNumEvent: "node",
  } as const satisfies FieldTable;
  static readonly keepsTickPhase = true;
  static readonly alertAfterLastTick = true;
  VxTimerNum = 60;
  VxLimitAlert = 0;
  /** The digit event, looked up when the clock wakes. */
  NumberEvent: VxEventNumbers | null = null;

  VxCountdown_Wake(): void {
    const node = liveNode(this.VxNumEvent);
    this.NumberEvent = node?.getBehaviour(VxEventNumbers) ?? null;
    if (!this.NumberEvent) {
      warnEvent(
        this,
        node
          ? `VxNumEvent "${node.name}" has no VxEventNumbers, so no digits are drawn`
          : "VxNumEvent is not set, so no digits are drawn",
      );
    }
  }

  VxCountdown_Set(): void {
    drawDigits(this);
  }

  VxCountdown_Tick(): void {
    drawDigits(this);
  }
}

/** The whole seconds left handed to the digit event, which is started at once to draw them. */
function drawDigits(clock: VxTimerClock): void {
  const digits = clock.NumberEvent;
  if (!digits) return;
  if (digits.isDestroyed) {
    warnEvent(
      clock,
      "its VxEventNumbers is gone (VxEndToDestory true removes it), so the digits stay as they are",
    );
    return;
  }
  digits.VxNumbers = wholeSeconds(clock.VxCountingTime);
  digits.VxEStart(digits);
}

installMethods(VxTimerClock, COUNTDOWN_METHODS);
registerBehaviour("VxTimerClock", VxTimerClock);
