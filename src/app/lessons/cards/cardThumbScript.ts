import { Behaviour, type FieldsOf, type FieldTable, ImageNode, registerBehaviour } from "@engine";
import { PATHS } from "../book/book-layout";
import { warnBook } from "../book/book-nodes";
import { thumbSize } from "./card-fit";
import type { cardLogic } from "./cardLogic";
import type { cardMain } from "./cardMain";

/**
 * One card of a set, shown as a thumbnail in the strip: fitted to the thumbnail box at
 * wake and every frame; a click shows its card big.
 */
export interface cardThumbScript extends FieldsOf<typeof cardThumbScript.fields> {}
export class cardThumbScript extends Behaviour {
  static readonly fields = {
    cardSideA: "texture",
    cardSideB: "texture",
    cardSound: "audio",
    cardAutoFlip: "boolean",
  } as const satisfies FieldTable;

  cardAutoFlip = true;
  /** The thumbnail's place in the set. */
  index = 0;

  awake(): void {
    this.node.interactive = true;
    this.fit();
  }

  update(): void {
    this.fit();
  }

  /** The picture's own size, scale 1, fitted into the box. */
  fit(): void {
    const n = this.node;
    const tex = n instanceof ImageNode ? n.texture : null;
    if (!tex || tex.width <= 0 || tex.height <= 0) return;
    const size = thumbSize(tex.width, tex.height);
    n.setScale(1, 1);
    n.setSize(size.width, size.height);
  }

  onClick(): void {
    const strip = this.game.find(PATHS.wordStrip)?.getBehaviour("cardLogic") as cardLogic | null;
    const main = this.game.find(PATHS.bigCard)?.getBehaviour("cardMain") as cardMain | null;
    if (strip) strip.index = this.index;
    if (main) main.cardInit(this);
    else warnBook(this, `no cardMain on "${PATHS.bigCard}"; the card is not shown`);
  }
}

registerBehaviour("cardThumbScript", cardThumbScript);
