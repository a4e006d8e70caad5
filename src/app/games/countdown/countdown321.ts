import { Behaviour, type FieldsOf, type FieldTable, registerBehaviour, type TimerHandle } from "@engine";
import { callLogic } from "../frame/logic-call";
import { PICTURE_STEP_MS, stepImage, stepPictures } from "./picture-steps";

/**
 * A picture countdown (such as 3, 2, 1) that `assembleSound` starts on its node: after
 * `play` one picture a second, the first one second after `play`; the step that shows the
 * last picture also hides the node and calls `startGame` of the game's logic. A second
 * `play` replaces a pending step; the steps are bound to the behaviour and removed when
 * it is destroyed.
 */
export interface countdown321 extends FieldsOf<typeof countdown321.fields> {}
export class countdown321 extends Behaviour {
  static readonly fields = { pics: "textures", picNode: "node" } as const satisfies FieldTable;

  /** The index of the next picture. */
  picIndex = 0;
  /** The pending step. */
  timer: TimerHandle | null = null;

  play(): void {
    this.next();
  }

  /** Shows the next picture; the last one also hides the node and starts the game. */
  changePic(): void {
    this.timer = null;
    const pics = stepPictures(this, this.pics);
    const image = stepImage(this, this.picNode, "picNode");
    if (image) image.texture = pics[this.picIndex] ?? null;
    this.picIndex += 1;
    if (this.picIndex < pics.length) {
      this.next();
      return;
    }
    this.node.visible = false;
    callLogic(this.game, "startGame");
  }

  onDestroy(): void {
    this.timer?.cancel();
    this.timer = null;
  }

  private next(): void {
    this.timer?.cancel();
    this.timer = this.game.timers.once(PICTURE_STEP_MS, () => this.changePic(), this);
  }
}

registerBehaviour("countdown321", countdown321);
