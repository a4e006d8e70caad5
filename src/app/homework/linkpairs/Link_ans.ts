import { callGlobal } from "@app/games";
import { mapSimpleAnim, pictureOf } from "@app/shell";
import { Behaviour, type FieldTable, registerBehaviour, type Texture } from "@engine";
import { LINK_LOGIC_KEY } from "./link-global";

/** The two kinds of link item. */
export const QUESTION_ITEM = 0;
export const ANSWER_ITEM = 1;

/**
 * An item of the link pairs, added at run time by `Link_Logic`, which sets its pair
 * number and kind: a click reports it to the window-level `Logic` (`setLink`). When the
 * node carries a frame animator, the click then sets its picture index to 0, so a
 * running animation starts over at its next step.
 */
export class Link_ans extends Behaviour {
  static readonly fields = {} as const satisfies FieldTable;

  /** The pair number. */
  group = 0;
  /** QUESTION_ITEM or ANSWER_ITEM. */
  linkType = QUESTION_ITEM;
  /** The picture shown while selected (question items only). */
  selectedTexture: Texture | null = null;
  /** The node's picture at wake. */
  normal: Texture | null = null;
  /** The node's frame animator, when it carries one. */
  anim: mapSimpleAnim | null = null;

  awake(): void {
    this.node.interactive = true;
    this.normal = pictureOf(this.node);
    this.anim = this.node.getBehaviour(mapSimpleAnim);
  }

  onClick(): void {
    callGlobal(this.game, LINK_LOGIC_KEY, "setLink", this);
    if (this.anim && !this.anim.isDestroyed) this.anim.picIndex = 0;
  }
}

registerBehaviour("Link_ans", Link_ans);
