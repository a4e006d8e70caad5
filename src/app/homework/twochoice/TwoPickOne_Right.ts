import { Behaviour, type FieldsOf, type FieldTable, registerBehaviour } from "@engine";
import { type OwnedPageTimer, ownedPageTimeout } from "../frame/owned-page-timer";
import { playOnPage } from "./quest-player";
import { TWO_CHOICE_ROOT, TwoPickOne_Logic } from "./TwoPickOne_Logic";

/** From the last click on an area to its effect (the advance, or the mark hidden again), in ms. */
export const AREA_MS = 2500;

/**
 * The right area of a two-choice question: its picture is its mark, invisible (alpha 0)
 * until clicked. A click shows the mark, plays the area's sound and, 2.5 s after the
 * last click on it, moves the logic on "UIRoot" to the next question. The pending timer
 * is cancelled on destroy, so a late advance never acts on a reloaded page.
 *
 *   audio  the area's sound
 */
export interface TwoPickOne_Right extends FieldsOf<typeof TwoPickOne_Right.fields> {}
export class TwoPickOne_Right extends Behaviour {
  static readonly fields = { audio: "audio" } as const satisfies FieldTable;

  /** The pending advance. */
  timer: OwnedPageTimer | null = null;

  awake(): void {
    this.node.alpha = 0;
  }

  onClick(): void {
    this.node.alpha = 1;
    playOnPage(this, this.audio, "right area");
    this.timer?.cancel();
    this.timer = ownedPageTimeout(this, AREA_MS, () => {
      this.timer = null;
      this.game.find(TWO_CHOICE_ROOT)?.getBehaviour(TwoPickOne_Logic)?.advance();
    });
  }

  onDestroy(): void {
    this.timer?.cancel();
    this.timer = null;
  }
}

registerBehaviour("TwoPickOne_Right", TwoPickOne_Right);
