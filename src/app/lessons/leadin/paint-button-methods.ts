import { type Behaviour, ImageNode, logger, type MethodTable, type Texture } from "@engine";
import { asTexture } from "../book/book-nodes";
import { getPaintBoard } from "./lead-in-globals";

/** The trace each click on a paint button writes. */
export const PAINT_BUTTON_TRACE = "12312";

/** What a paint button class holds itself. */
export interface PaintButtonHost extends Behaviour {
  /** The button's picture while painting is on (a serialized field). */
  secTex?: Texture | null;
  /** The button's picture at waking. */
  oriTex: Texture | null;
}

/**
 * The paint buttons' shared callbacks: a click switches the page's paint layer on or off
 * and shows `secTex` while it paints, the waking picture otherwise.
 */
export const PAINT_BUTTON_METHODS: MethodTable<PaintButtonHost> = {
  awake(): void {
    this.node.interactive = true;
    this.oriTex = this.node instanceof ImageNode ? this.node.texture : null;
  },
  onClick(): void {
    logger.log(PAINT_BUTTON_TRACE);
    const board = getPaintBoard(this.game);
    board?.switchMode();
    const painting = board?.node.interactive === true;
    const picture = painting ? asTexture(this.secTex) : this.oriTex;
    if (this.node instanceof ImageNode && picture) this.node.texture = picture;
  },
};
