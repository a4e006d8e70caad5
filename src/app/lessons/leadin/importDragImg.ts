import {
  Behaviour,
  type FieldsOf,
  type FieldTable,
  ImageNode,
  type PointerEventData,
  registerBehaviour,
  type Texture,
} from "@engine";
import { asTexture, warnBook } from "../book/book-nodes";
import { getClearBtn } from "./lead-in-globals";
import { TOP_CHILD_INDEX } from "./lead-in-nodes";

/**
 * A picture the pupil drags about its parent. A placed picture (`isOrg`, put on the page
 * by the scene) joins the clear button's list at its first press, so the clear button
 * puts it back; a copy made by a copy button joins the list of copies through `setImg`.
 * Each press brings the picture to the top; a drag keeps its centre inside the parent.
 */
export interface importDragImg extends FieldsOf<typeof importDragImg.fields> {}
export class importDragImg extends Behaviour {
  static readonly fields = {
    /** A placed picture (not a copy): registered with the clear button at its first press. */
    isOrg: "boolean",
  } as const satisfies FieldTable;

  isOrg = false;
  /** The position at waking, where `reset` puts the picture back. */
  orgX = 0;
  orgY = 0;
  /** Set at the first press; a placed picture registers only then. */
  click = false;

  awake(): void {
    this.orgX = this.node.x;
    this.orgY = this.node.y;
    this.node.interactive = true;
  }

  onDown(): void {
    if (!this.click) {
      this.click = true;
      if (this.isOrg) getClearBtn(this.game)?.orgImgAry.push(this.node);
    }
    this.node.setChildIndex(TOP_CHILD_INDEX);
  }

  /**
   * Follows the pointer, then keeps the centre half the picture's own (unscaled) size
   * inside the parent's size; the left and top limits come last, so a picture larger than
   * its parent ends with its left and top edges on the parent's.
   */
  onDrag(e: PointerEventData): void {
    const n = this.node;
    n.x += e.deltaX;
    n.y += e.deltaY;
    const parent = n.parent;
    if (!parent) return;
    if (n.x + n.width / 2 > parent.width) n.x = parent.width - n.width / 2;
    if (n.y + n.height / 2 > parent.height) n.y = parent.height - n.height / 2;
    if (n.x < n.width / 2) n.x = n.width / 2;
    if (n.y < n.height / 2) n.y = n.height / 2;
  }

  /** Back to the position at waking. */
  reset(): void {
    this.node.setPosition(this.orgX, this.orgY);
  }

  /** Becomes a copy: joins the clear button's copies and shows `texture` at its natural size. */
  setImg(texture: Texture | null): void {
    getClearBtn(this.game)?.cloneImgAry.push(this.node);
    const img = this.node;
    if (!(img instanceof ImageNode)) {
      warnBook(this, "the node is not a picture node; a copy cannot show the button's picture");
      return;
    }
    const tex = asTexture(texture);
    if (!tex) {
      warnBook(this, "a copy was given no picture; it keeps the template's");
      return;
    }
    img.texture = tex;
    img.resetToNativeSize();
  }
}

registerBehaviour("importDragImg", importDragImg);
