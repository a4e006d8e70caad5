import { Behaviour, type FieldsOf, type FieldTable, installMethods, registerBehaviour } from "@engine";
import { COUNTDOWN_FIELDS, START_FIELDS, TEXT_FIELDS } from "./countdown-fields";
import type { CountdownState } from "./countdown-host";
import { COUNTDOWN_METHODS, type CountdownMethods, wholeSeconds } from "./countdown-methods";
import { showSeconds } from "./countdown-text";

/**
 * A countdown shown as text only: `SetTimer` writes the whole seconds it was given and
 * each tick the whole seconds left. At time up the text stays at the last value a tick
 * wrote.
 */
export interface VxTextTimerClock
  extends FieldsOf<typeof VxTextTimerClock.fields>,
    CountdownMethods,
    CountdownState {}
export class VxTextTimerClock extends Behaviour {
  static readonly fields = {
    ...COUNTDOWN_FIELDS,
    ...START_FIELDS,
    ...TEXT_FIELDS,
  } as const satisfies FieldTable;
  VxTimerNum = 60;
  VxLimitAlert = 0;
  VxStartAtAwake = true;

  VxCountdown_Set(seconds: number): void {
    showSeconds(this, this.VxTextUI, Math.floor(seconds));
  }

  VxCountdown_Tick(): void {
    showSeconds(this, this.VxTextUI, wholeSeconds(this.VxCountingTime));
  }
}

installMethods(VxTextTimerClock, COUNTDOWN_METHODS);
registerBehaviour("VxTextTimerClock", VxTextTimerClock);
