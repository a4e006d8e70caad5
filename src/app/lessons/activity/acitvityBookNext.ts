import { Behaviour, type FieldTable, registerBehaviour } from "@engine";
import { warnBook } from "../book/book-nodes";
import { findStrip, STRIP_PATH, stopSceneSound } from "./activity-nodes";

/** The strip's next button: the scene sound stops and the page strip turns to its next page. */
export class acitvityBookNext extends Behaviour {
  static readonly fields = {} as const satisfies FieldTable;

  onClick(): void {
    stopSceneSound(this.game);
    const strip = findStrip(this.game);
    if (strip) strip.goNext();
    else warnBook(this, `no page strip on "${STRIP_PATH}"; the click does nothing`);
  }
}

registerBehaviour("acitvityBookNext", acitvityBookNext);
