import {
  Behaviour,
  type FieldsOf,
  type FieldTable,
  ImageNode,
  registerBehaviour,
  type Texture,
} from "@engine";
import { asTexture, listOf, liveNode, warnBook } from "../book/book-nodes";
import { forgetGlobal, getPaintBoard, setFlipCard } from "./lead-in-globals";

/** The horizontal scale a flip takes off or puts back each frame, whatever the frame's length. */
export const FLIP_STEP = 0.1;

/**
 * A flip card on a picture node, the window-level `importFlipCard`: a click turns it over
 * (it narrows to nothing, shows its other face and widens again, a fixed step per frame),
 * the next and previous buttons change cards, front up. Every frame of a flip and every
 * card change wipe the page's paint layer.
 */
export interface importFlipCard extends FieldsOf<typeof importFlipCard.fields> {}
export class importFlipCard extends Behaviour {
  static readonly fields = {
    /** The front pictures of the cards, in order. */
    imgAry: "textures",
    /** The back pictures, index for index with `imgAry`. */
    imgAry2: "textures",
    nextBtn: "node",
    prevBtn: "node",
  } as const satisfies FieldTable;

  /** The current card. */
  index = 0;
  /** A flip is running. */
  isFlip = false;
  /** The running flip is in its growing half. */
  isAdd = false;
  /** The front is showing, or will show when the running flip ends; false: the back. */
  isOne = true;

  awake(): void {
    this.node.interactive = true;
    setFlipCard(this.game, this);
    this.show(this.front(0));
    this.setVisible(this.nextBtn, true);
    this.setVisible(this.prevBtn, false);
  }

  onDestroy(): void {
    forgetGlobal(this.game, "importFlipCard", this);
  }

  onClick(): void {
    if (this.isFlip) return;
    this.isFlip = true;
    this.isAdd = false;
    this.isOne = !this.isOne;
  }

  update(): void {
    if (!this.isFlip) return;
    getPaintBoard(this.game)?.reset();
    const n = this.node;
    if (!this.isAdd) {
      n.scaleX -= FLIP_STEP;
      if (n.scaleX <= 0) {
        this.isAdd = true;
        this.show(this.isOne ? this.front(this.index) : this.back(this.index));
      }
      return;
    }
    n.scaleX += FLIP_STEP;
    if (n.scaleX >= 1) {
      n.scaleX = 1;
      this.isFlip = false;
    }
  }

  /** The next card, front up; nothing at the last card. */
  next(): void {
    if (this.index >= this.cardCount - 1) return;
    this.index += 1;
    this.setCard();
  }

  /** The previous card, front up; nothing at the first. */
  prev(): void {
    if (this.index <= 0) return;
    this.index -= 1;
    this.setCard();
  }

  /** Shows the current card's front at full size, ending any flip, with its buttons. */
  setCard(): void {
    getPaintBoard(this.game)?.reset();
    this.show(this.front(this.index));
    this.isFlip = false;
    this.isOne = true;
    this.node.setScale(1, 1);
    this.setVisible(this.prevBtn, this.index !== 0);
    this.setVisible(this.nextBtn, this.index !== this.cardCount - 1);
  }

  private get cardCount(): number {
    return listOf(this.imgAry).length;
  }

  private front(i: number): Texture | null {
    return asTexture(listOf(this.imgAry)[i]);
  }

  private back(i: number): Texture | null {
    return asTexture(listOf(this.imgAry2)[i]);
  }

  private show(texture: Texture | null): void {
    const img = this.node;
    if (!(img instanceof ImageNode)) {
      warnBook(this, "the node is not a picture node; the card shows no face");
      return;
    }
    if (!texture) {
      warnBook(this, `card ${this.index} has no picture for this face; the card keeps the last one`);
      return;
    }
    img.texture = texture;
  }

  private setVisible(button: unknown, on: boolean): void {
    const n = liveNode(button);
    if (n) n.visible = on;
  }
}

registerBehaviour("importFlipCard", importFlipCard);
