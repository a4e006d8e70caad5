import { Behaviour, type FieldsOf, type FieldTable, registerBehaviour } from "@engine";
import { cardStrip } from "../book/book-globals";
import { PATHS } from "../book/book-layout";
import { warnBook } from "../book/book-nodes";
import { openOverReading } from "./reading-modes";

/** A word button on a page: reading pauses and the word-card overlay opens at card `wordIndex`. */
export interface bookWordBtn extends FieldsOf<typeof bookWordBtn.fields> {}
export class bookWordBtn extends Behaviour {
  static readonly fields = { wordIndex: "int" } as const satisfies FieldTable;

  awake(): void {
    this.node.interactive = true;
  }

  onClick(): void {
    if (!openOverReading(this.game, PATHS.wordCard)) {
      warnBook(this, `no word-card overlay "${PATHS.wordCard}"`);
      return;
    }
    const strip = cardStrip(this.game);
    if (!strip) {
      warnBook(this, "no word-card strip woke in this scene; no card is shown");
      return;
    }
    // An unset index names no card: the strip then shows card 0 and says so.
    strip.index = typeof this.wordIndex === "number" ? this.wordIndex : Number.NaN;
    strip.goPlay();
  }
}

registerBehaviour("bookWordBtn", bookWordBtn);
