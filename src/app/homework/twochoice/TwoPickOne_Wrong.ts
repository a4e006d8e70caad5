import { Behaviour, type FieldsOf, type FieldTable, registerBehaviour } from "@engine";
import { type OwnedPageTimer, ownedPageTimeout } from "../frame/owned-page-timer";
import { playOnPage } from "./quest-player";
import { AREA_MS } from "./TwoPickOne_Right";

/**
 * The wrong area of a two-choice question: a click shows its mark (alpha 1) and plays
 * its sound; the mark hides again 2.5 s after the last click on it. The pending timer is
 * cancelled on destroy.
 *
 *   audio  the area's sound
 */
export interface TwoPickOne_Wrong extends FieldsOf<typeof TwoPickOne_Wrong.fields> {}
export class TwoPickOne_Wrong extends Behaviour {
  static readonly fields = { audio: "audio" } as const satisfies FieldTable;

  /** The pending hiding. */
  timer: OwnedPageTimer | null = null;

  awake(): void {
    this.node.alpha = 0;
  }

  onClick(): void {
    this.node.alpha = 1;
    playOnPage(this, this.audio, "wrong area");
    this.timer?.cancel();
    this.timer = ownedPageTimeout(this, AREA_MS, () => {
      this.timer = null;
      if (!this.node.isDestroyed) this.node.alpha = 0;
    });
  }

  onDestroy(): void {
    this.timer?.cancel();
    this.timer = null;
  }
}

registerBehaviour("TwoPickOne_Wrong", TwoPickOne_Wrong);
