import { Behaviour, type FieldTable, registerBehaviour } from "@engine";
import { warnBook } from "../book/book-nodes";
import { findViewer, stopSceneSound } from "./activity-nodes";

/** The viewer's next button: the scene sound stops and the picture viewer goes to its next picture. */
export class acitvityGoNext extends Behaviour {
  static readonly fields = {} as const satisfies FieldTable;

  onClick(): void {
    stopSceneSound(this.game);
    const viewer = findViewer(this.game);
    if (viewer) viewer.goNext();
    else warnBook(this, "no picture viewer in the scene; the click does nothing");
  }
}

registerBehaviour("acitvityGoNext", acitvityGoNext);
