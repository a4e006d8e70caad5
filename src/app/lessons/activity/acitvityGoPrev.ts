import { Behaviour, type FieldTable, registerBehaviour } from "@engine";
import { warnBook } from "../book/book-nodes";
import { findViewer, stopSceneSound } from "./activity-nodes";

/** The viewer's previous button: the scene sound stops and the picture viewer goes to its previous picture. */
export class acitvityGoPrev extends Behaviour {
  static readonly fields = {} as const satisfies FieldTable;

  onClick(): void {
    stopSceneSound(this.game);
    const viewer = findViewer(this.game);
    if (viewer) viewer.goPrev();
    else warnBook(this, "no picture viewer in the scene; the click does nothing");
  }
}

registerBehaviour("acitvityGoPrev", acitvityGoPrev);
