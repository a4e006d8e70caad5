import { Behaviour, type FieldsOf, type FieldTable, installMethods, registerBehaviour } from "@engine";
import { type BarState, emptyBar, pinMeter, resetBar, sizeBar } from "./countdown-bar";
import { BAR_FIELDS, COUNTDOWN_FIELDS, START_FIELDS, TEXT_FIELDS } from "./countdown-fields";
import type { CountdownState } from "./countdown-host";
import { COUNTDOWN_METHODS, type CountdownMethods, countdownOf, wholeSeconds } from "./countdown-methods";
import { showSeconds } from "./countdown-text";

/**
 * A countdown shown as a shrinking bar and as text. Each tick writes the whole seconds
 * left into `VxTextUI`; each running frame pins the meter to its anchor and sizes it for
 * the time left; at time up the meter's width is 0 and the text "0". `SetTimer` also
 * keeps the seconds in `VxTimerNum`. It alone can be resumed with its tick phase kept
 * (`TimerResume`); `TimerStart` restarts the phase.
 */
export interface VxTimer
  extends FieldsOf<typeof VxTimer.fields>,
    CountdownMethods,
    CountdownState,
    BarState {}
export class VxTimer extends Behaviour {
  static readonly fields = {
    ...COUNTDOWN_FIELDS,
    ...START_FIELDS,
    ...TEXT_FIELDS,
    ...BAR_FIELDS,
    VxCountingTime: "number",
  } as const satisfies FieldTable;
  VxTimerNum = 60;
  VxLimitAlert = 0;
  VxStartAtAwake = true;
  VxEdgeFix = 0;
  VxHorizonTimerBelt = true;
  VxFinelPoint = 0;
  VxCountingTime = 0;

  VxCountdown_Set(seconds: number): void {
    this.VxTimerNum = seconds;
    resetBar(this);
    showSeconds(this, this.VxTextUI, wholeSeconds(this.VxCountingTime));
  }

  VxCountdown_Tick(): void {
    showSeconds(this, this.VxTextUI, wholeSeconds(this.VxCountingTime));
  }

  VxCountdown_Left(): void {
    pinMeter(this, true);
    sizeBar(this);
  }

  VxCountdown_Over(): void {
    emptyBar(this);
    showSeconds(this, this.VxTextUI, "0");
  }

  /** Running again with both tick counters as they were. */
  TimerResume(self: unknown = this): void {
    const t = countdownOf(self, this);
    if (t) t.VxTimerIsRunning = true;
  }
}

installMethods(VxTimer, COUNTDOWN_METHODS);
registerBehaviour("VxTimer", VxTimer);
