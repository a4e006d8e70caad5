import { Behaviour, type FieldsOf, type FieldTable, registerBehaviour } from "@engine";
import { type OwnedPageTimer, ownedPageInterval } from "../frame/owned-page-timer";
import type { Bucket_Img } from "./Bucket_Img";
import { type Rgb, rgbOf, WHITE_RGB } from "./bucket-color";

/** A wrong colour whose R + G + B is above this does not blink (white and near-white). */
export const BLINK_MAX_SUM = 760;
/** The blink's tick, in milliseconds, and the number of ticks it runs. */
export const BLINK_TICK_MS = 200;
export const BLINK_TICKS = 7;

/**
 * A check point of the paint-bucket picture, a child of the picture carrying no picture
 * of its own: its local x and y (made whole at wake) are the offsets of its test pixel
 * from the picture's top-left corner, and `color` is the colour its area must end with.
 * After a click that leaves its area in another colour the area blinks, on a page timer
 * of 200 ms: seven ticks that paint it in the wrong colour and white by turns (white at
 * 400, 800 and 1200 ms), ending in the wrong colour at 1400 ms. A running blink ignores
 * further wrong reports; a click that recolours its test pixel ends it.
 *
 *   color  the colour the area under the test pixel must end with (alpha not read)
 */
export interface Bucket_ChkPoint extends FieldsOf<typeof Bucket_ChkPoint.fields> {}
export class Bucket_ChkPoint extends Behaviour {
  static readonly fields = { color: "colour" } as const satisfies FieldTable;

  /** The running blink's page timer; null while no blink runs. */
  timer: OwnedPageTimer | null = null;
  /** Blink ticks done in the running blink. */
  count = 0;
  /** The wrong colour the area showed when the blink began. */
  tempColor: Rgb | null = null;

  awake(): void {
    this.node.x = Math.trunc(this.node.x);
    this.node.y = Math.trunc(this.node.y);
  }

  /** The colour the area must end with. */
  wanted(): Rgb {
    return rgbOf(this.color);
  }

  /** Starts the blink with the wrong colour (r, g, b) found at the test pixel. */
  showWrong(r: number, g: number, b: number): void {
    if (r + g + b > BLINK_MAX_SUM) return;
    if (this.timer) return;
    this.tempColor = { r, g, b };
    this.count = 0;
    this.timer = ownedPageInterval(this, BLINK_TICK_MS, () => this.showWrongFunc(this));
  }

  /** One blink tick: paints the area in the wrong colour (even ticks) or white (odd ones). */
  showWrongFunc(point: Bucket_ChkPoint): void {
    if (point !== this) return;
    const picture = this.picture();
    if (picture) {
      picture.curColor = this.count % 2 === 0 ? (this.tempColor ?? { ...WHITE_RGB }) : { ...WHITE_RGB };
      picture.paintAt(this.node.x, this.node.y);
    }
    this.count++;
    if (this.count >= BLINK_TICKS) this.endBlink();
  }

  /** Ends a running blink where it stands. */
  endBlink(): void {
    this.timer?.cancel();
    this.timer = null;
  }

  private picture(): Bucket_Img | null {
    const parent = this.node.parent;
    if (!parent || parent.isDestroyed) return null;
    return parent.getBehaviour("Bucket_Img") as Bucket_Img | null;
  }

  onDestroy(): void {
    this.endBlink();
  }
}

registerBehaviour("Bucket_ChkPoint", Bucket_ChkPoint);
