import { Behaviour, type FieldsOf, type FieldTable, registerBehaviour } from "@engine";
import { chosenCardIndex, forgetGlobal, setCardStrip } from "../book/book-globals";
import { liveNode, warnBook } from "../book/book-nodes";
import { cardThumbScript } from "./cardThumbScript";

/**
 * The strip of a card set: numbers its thumbnails (the children of `sv` that are
 * thumbnails), shows the start card at wake and walks the set as a ring.
 */
export interface cardLogic extends FieldsOf<typeof cardLogic.fields> {}
export class cardLogic extends Behaviour {
  static readonly fields = { sv: "node" } as const satisfies FieldTable;

  /** The current card. */
  index = 0;

  awake(): void {
    setCardStrip(this.game, this);
    const chosen = chosenCardIndex(this.game);
    if (typeof chosen === "number") this.index = chosen;
    this.thumbs().forEach((t, i) => {
      t.index = i;
    });
    this.node.x = 50;
    this.goPlay();
  }

  onDestroy(): void {
    forgetGlobal(this.game, "cardLogic", this);
  }

  /** The thumbnails of the set, in order. */
  thumbs(): cardThumbScript[] {
    const out: cardThumbScript[] = [];
    for (const c of liveNode(this.sv)?.children ?? []) {
      const t = c.getBehaviour(cardThumbScript);
      if (t) out.push(t);
    }
    return out;
  }

  /** Shows card `index`; an index that names no thumbnail shows card 0. */
  goPlay(): void {
    const thumbs = this.thumbs();
    if (thumbs.length === 0) {
      warnBook(this, "sv holds no thumbnails; no card is shown");
      return;
    }
    if (!this.names(this.index, thumbs.length)) {
      warnBook(this, `card ${String(this.index)} is not one of the ${thumbs.length} cards; card 0 is shown`);
      this.index = 0;
    }
    thumbs[this.index]!.onClick();
  }

  goNext(): void {
    const n = this.thumbs().length;
    if (n === 0) return;
    this.index = this.names(this.index, n) ? (this.index + 1) % n : 0;
    this.goPlay();
  }

  goPrev(): void {
    const n = this.thumbs().length;
    if (n === 0) return;
    this.index = this.names(this.index, n) ? (this.index - 1 + n) % n : 0;
    this.goPlay();
  }

  private names(index: unknown, count: number): index is number {
    return typeof index === "number" && Number.isInteger(index) && index >= 0 && index < count;
  }
}

registerBehaviour("cardLogic", cardLogic);
