import { callLogic, getLogic } from "@app/games";
import { Behaviour, type FieldTable, registerBehaviour } from "@engine";
import { type OwnedPageTimer, ownedPageTimeout } from "../frame/owned-page-timer";

/** The blink of a wrongly picked circle: the delays before each of its toggles, in ms. */
export const CIRCLE_BLINK_MS = [500, 200, 200, 200, 200, 200] as const;

/**
 * A circle of a circle-pick question, added by the logic when the question is asked:
 * invisible (alpha 0) but clickable; a click while picks are allowed (`act` of `logic`)
 * reports it to the logic (`checkAns`). A wrong pick makes it blink (`flash`): shown from
 * 500 to 700 ms, 900 to 1100 ms and 1300 to 1500 ms after the pick, then hidden.
 */
export class pick2_circle extends Behaviour {
  static readonly fields = {} as const satisfies FieldTable;

  /** Set by the logic: the circle lies over a right choice. */
  right = false;
  /** The blink step. */
  step = 0;
  /** The pending blink timer, if any. */
  timer: OwnedPageTimer | null = null;

  awake(): void {
    this.node.alpha = 0;
    this.node.interactive = true;
  }

  onClick(): void {
    if (getLogic(this.game)?.act !== true) return;
    callLogic(this.game, "checkAns", this);
  }

  /** Starts the blink. */
  flash(): void {
    this.timer?.cancel();
    this.step = 0;
    this.timer = ownedPageTimeout(this, CIRCLE_BLINK_MS[0], () => this.blink());
  }

  private blink(): void {
    this.timer = null;
    if (this.step >= CIRCLE_BLINK_MS.length) {
      this.node.alpha = 0;
      return;
    }
    this.node.alpha = this.node.alpha === 0 ? 1 : 0;
    this.step++;
    this.timer = ownedPageTimeout(this, CIRCLE_BLINK_MS[this.step] ?? 0, () => this.blink());
  }

  onDestroy(): void {
    this.timer?.cancel();
    this.timer = null;
  }
}

registerBehaviour("pick2_circle", pick2_circle);
