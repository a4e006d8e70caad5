import { Behaviour, type FieldsOf, type FieldTable, ImageNode, registerBehaviour } from "@engine";
import { liveNode, warnEvent } from "../core/event-host";
import { appendFrame, requestFrame } from "./frame-loads";
import { checkSequence, countDown, countUp, readFrameSequence } from "./frame-sequence";
import { VxEventAnimation } from "./VxEventAnimation";

/**
 * Builds the frame list and end picture of the `VxEventAnimation` on its own node (added
 * when the node has none) from a numbered frame sequence, given by its first picture
 * `VxAnimationStart` and its last `VxAnimationEnd`. It works once, on its first update
 * with both pictures set, and then removes itself; the pictures arrive over the
 * following frames, in the order their loads complete.
 *
 * The frames from the first number toward the last, the last one left out, make the
 * list; the last frame becomes the end picture, or joins the list (and the end picture
 * is cleared) when the animation loops for ever. The sprite shows the first picture at
 * its own size meanwhile, or nothing with `VxHideOnFirstFrame`.
 *
 * Not an event: it does not register with the event core and has no entry points.
 */
export interface VxAniExtent extends FieldsOf<typeof VxAniExtent.fields> {}
export class VxAniExtent extends Behaviour {
  static readonly fields = {
    VxAnimationStart: "texture",
    VxAnimationEnd: "texture",
  } as const satisfies FieldTable;

  /** Set until the one run. */
  RunOnce = true;
  /** The animation filled. */
  Animation: VxEventAnimation | null = null;

  awake(): void {
    this.Animation = this.node.getBehaviour(VxEventAnimation) ?? this.node.addBehaviour(VxEventAnimation);
  }

  update(): void {
    const from = this.VxAnimationStart;
    const to = this.VxAnimationEnd;
    if (!this.RunOnce || !from || !to) return;
    this.RunOnce = false;
    const anim = this.Animation;
    if (!anim || anim.isDestroyed) {
      warnEvent(this, "its VxEventAnimation is gone; no frames are loaded");
      this.node.removeBehaviour(this);
      return;
    }
    const seq = readFrameSequence(from.key, to.key);
    anim.VxSourcese = [];
    if (checkSequence(this, seq, from.key, to.key)) {
      const list =
        seq.last > seq.first ? countUp(seq.first, seq.last - 1) : countDown(seq.first, seq.last + 1);
      for (const n of list) requestFrame(anim, seq, n, (t) => appendFrame(anim, "VxSourcese", t));
      if (anim.VxKeepLoop === true) {
        anim.VxEndTexture = null;
        requestFrame(anim, seq, seq.last, (t) => appendFrame(anim, "VxSourcese", t));
      } else {
        requestFrame(anim, seq, seq.last, (t) => {
          anim.VxEndTexture = t;
        });
      }
    }
    const sprite = liveNode(anim.VxAniSprite);
    if (sprite instanceof ImageNode) {
      sprite.texture = from;
      sprite.resetToNativeSize();
      if (anim.VxHideOnFirstFrame === true) sprite.texture = null;
    }
    this.node.removeBehaviour(this);
  }
}

registerBehaviour("VxAniExtent", VxAniExtent);
