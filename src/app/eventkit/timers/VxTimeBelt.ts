import { Behaviour, type FieldsOf, type FieldTable, installMethods, registerBehaviour } from "@engine";
import { type BarState, emptyBar, pinMeter, resetBar, showMeter, sizeBar } from "./countdown-bar";
import { BAR_FIELDS, COUNTDOWN_FIELDS, START_FIELDS } from "./countdown-fields";
import type { CountdownState } from "./countdown-host";
import { COUNTDOWN_METHODS, type CountdownMethods } from "./countdown-methods";

/**
 * A countdown shown as a bar only. Each running frame first pins the meter to its anchor
 * horizontally (its vertical margin kept) and, while time is left, shows it opaque; the
 * meter is then sized for the time left. `TimerPause` switches between running and
 * paused. At time up the meter's width is 0 and the belt disables itself, so it stays
 * still from then on, even after `SetTimer` and `TimerStart`.
 */
export interface VxTimeBelt
  extends FieldsOf<typeof VxTimeBelt.fields>,
    CountdownMethods,
    CountdownState,
    BarState {}
export class VxTimeBelt extends Behaviour {
  static readonly fields = {
    ...COUNTDOWN_FIELDS,
    ...START_FIELDS,
    ...BAR_FIELDS,
  } as const satisfies FieldTable;
  static readonly pauseToggles = true;
  VxTimerNum = 60;
  VxLimitAlert = 0;
  VxStartAtAwake = true;
  VxEdgeFix = 0;
  VxHorizonTimerBelt = true;
  VxFinelPoint = 0;

  VxCountdown_Set(): void {
    resetBar(this);
  }

  VxCountdown_Frame(): void {
    pinMeter(this, false);
    if (this.VxCountingTime > 0) showMeter(this);
  }

  VxCountdown_Left(): void {
    sizeBar(this);
  }

  VxCountdown_Over(): void {
    emptyBar(this);
    this.enabled = false;
  }
}

installMethods(VxTimeBelt, COUNTDOWN_METHODS);
registerBehaviour("VxTimeBelt", VxTimeBelt);
