import {
  Behaviour,
  type FieldsOf,
  type FieldTable,
  type Node,
  type PointerEventData,
  registerBehaviour,
  type Texture,
} from "@engine";
import { getBookData } from "./book-globals";
import { liveImage, liveNode } from "./book-nodes";

/** The smallest side a resized in-book picture keeps. */
export const MIN_PICTURE_SIDE = 100;

type Corner = "leftDown" | "rightDown" | "leftUp";

/**
 * An in-book picture: in the "mouse" tool mode a click shows its close and corner buttons,
 * a drag moves it inside its content (following the pointer at any zoom), and the corner
 * buttons resize it. Its node's position is the picture's centre.
 */
export interface BookDragImg extends FieldsOf<typeof BookDragImg.fields> {}
export class BookDragImg extends Behaviour {
  static readonly fields = {
    closeBtn: "node",
    leftupBtn: "node",
    rightdownBtn: "node",
    leftdownBtn: "node",
    /** The picture node; its position is taken as the picture's centre. */
    imgTex: "node",
  } as const satisfies FieldTable;

  awake(): void {
    this.node.interactive = true;
    this.takePictureSize();
    this.hideBtns();
  }

  private get buttons(): Node[] {
    return [this.closeBtn, this.leftupBtn, this.leftdownBtn, this.rightdownBtn]
      .map((b) => liveNode(b))
      .filter((b): b is Node => b !== null);
  }

  private takePictureSize(): void {
    const img = liveNode(this.imgTex);
    if (img) this.node.setSize(img.width, img.height);
  }

  /** Hides the close and corner buttons. */
  hideBtns(): void {
    for (const b of this.buttons) b.visible = false;
  }

  onClick(): void {
    const book = getBookData(this.game);
    if (book?.toolMode !== "mouse") return;
    book.disableBtnsScale();
    for (const b of this.buttons) b.visible = true;
    this.placeBtns();
  }

  onDrag(e: PointerEventData): void {
    const book = getBookData(this.game);
    if (book?.toolMode !== "mouse") return;
    const c = liveNode(book.ctrlContent);
    const n = this.node;
    n.x += e.deltaX / (c?.scaleX || 1);
    n.y += e.deltaY / (c?.scaleY || 1);
    const parent = n.parent;
    if (!parent) return;
    if (n.x + n.width / 2 > parent.width) n.x = parent.width - n.width / 2;
    if (n.y + n.height / 2 > parent.height) n.y = parent.height - n.height / 2;
    // The left and top limits come last: they win.
    if (n.x < n.width / 2) n.x = n.width / 2;
    if (n.y < n.height / 2) n.y = n.height / 2;
  }

  /** Shows `texture` at its natural size; the picture takes that size. */
  setImg(texture: Texture): void {
    const img = liveImage(this.imgTex);
    if (!img) return;
    img.texture = texture;
    img.resetToNativeSize();
    this.takePictureSize();
    this.placeBtns();
  }

  /** Each button on its corner of the picture (the close button top right), centred there. */
  placeBtns(): void {
    const img = liveNode(this.imgTex);
    if (!img) return;
    const { x, y, width: w, height: h } = img;
    const at = (b: Node | null | undefined, cx: number, cy: number): void => {
      const n = liveNode(b);
      if (n) n.setPosition(cx - n.width / 2, cy - n.height / 2);
    };
    at(this.leftupBtn, x - w / 2, y - h / 2);
    at(this.leftdownBtn, x - w / 2, y + h / 2);
    at(this.rightdownBtn, x + w / 2, y + h / 2);
    at(this.closeBtn, x + w / 2, y - h / 2);
  }

  /** After a corner button was dragged: the picture takes the size the corners now span, at least 100 a side. */
  AfterNodeDrag(corner: unknown): void {
    const btn = liveNode(corner);
    const ld = liveNode(this.leftdownBtn);
    const rd = liveNode(this.rightdownBtn);
    const lu = liveNode(this.leftupBtn);
    const img = liveNode(this.imgTex);
    if (!btn || !ld || !rd || !lu || !img) return;
    const which: Corner | null =
      btn === ld ? "leftDown" : btn === rd ? "rightDown" : btn === lu ? "leftUp" : null;
    if (!which) return;
    let w: number;
    let h: number;
    if (which === "leftDown") {
      w = Math.abs(rd.x - btn.x);
      h = Math.abs(btn.y - lu.y);
    } else if (which === "leftUp") {
      w = Math.abs(rd.x - btn.x);
      h = Math.abs(ld.y - btn.y);
    } else {
      w = Math.abs(btn.x - ld.x);
      h = Math.abs(btn.y - lu.y);
    }
    w = Math.max(MIN_PICTURE_SIDE, w);
    h = Math.max(MIN_PICTURE_SIDE, h);
    this.node.setSize(w, h);
    img.setSize(w, h);
    this.placeBtns();
  }
}

registerBehaviour("BookDragImg", BookDragImg);
