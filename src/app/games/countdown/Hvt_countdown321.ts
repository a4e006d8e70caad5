import { Behaviour, type FieldsOf, type FieldTable, registerBehaviour, type TimerHandle } from "@engine";
import { callLogic } from "../frame/logic-call";
import { PICTURE_STEP_MS, stepImage, stepPictures } from "./picture-steps";

/**
 * A picture countdown (such as 3, 2, 1): the first picture from wake-up, the others one
 * second apart after `play`, and one second after the last the picture empties, the node
 * hides and `startGame` of the game's logic is called. A second `play` replaces a pending
 * step, so the pictures never step twice a second; the steps are bound to the behaviour.
 */
export interface Hvt_countdown321 extends FieldsOf<typeof Hvt_countdown321.fields> {}
export class Hvt_countdown321 extends Behaviour {
  static readonly fields = { pics: "textures", image: "node" } as const satisfies FieldTable;

  /** The index of the next picture. */
  picIndex = 0;
  /** The pending step. */
  private step: TimerHandle | null = null;

  awake(): void {
    this.reset();
  }

  /** The first picture on show; the next step shows the second. */
  reset(): void {
    const image = stepImage(this, this.image, "image");
    const first = stepPictures(this, this.pics)[0] ?? null;
    if (image) image.texture = first;
    this.picIndex = 1;
  }

  play(): void {
    this.next();
  }

  /** Shows the next picture, or, past the last, empties the image, hides and starts the game. */
  changeImage(): void {
    this.step = null;
    const pics = stepPictures(this, this.pics);
    const image = stepImage(this, this.image, "image");
    if (this.picIndex < pics.length) {
      if (image) image.texture = pics[this.picIndex] ?? null;
      this.picIndex += 1;
      this.next();
      return;
    }
    if (image) image.texture = null;
    this.picIndex += 1;
    this.node.visible = false;
    callLogic(this.game, "startGame");
  }

  private next(): void {
    this.step?.cancel();
    this.step = this.game.timers.once(PICTURE_STEP_MS, () => this.changeImage(), this);
  }
}

registerBehaviour("Hvt_countdown321", Hvt_countdown321);
