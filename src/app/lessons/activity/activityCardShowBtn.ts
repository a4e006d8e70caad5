import { Behaviour, type FieldsOf, type FieldTable, registerBehaviour } from "@engine";
import { warnBook } from "../book/book-nodes";
import { findViewer, stopSceneSound } from "./activity-nodes";
import { endBookReading } from "./end-reading";

/**
 * A picture button: opens the picture viewer at picture `showNum` (from 0) with its
 * sound, also when that picture is already shown. On a book page this is how the book
 * opens its viewer; reading aloud ends first, so the picture's sound does not turn the
 * book underneath.
 */
export interface activityCardShowBtn extends FieldsOf<typeof activityCardShowBtn.fields> {}
export class activityCardShowBtn extends Behaviour {
  static readonly fields = { showNum: "int" } as const satisfies FieldTable;

  showNum = 0;

  onClick(): void {
    endBookReading(this.game);
    stopSceneSound(this.game);
    const viewer = findViewer(this.game);
    if (viewer) viewer.show(this.showNum);
    else warnBook(this, "no picture viewer in the scene; the click does nothing");
  }
}

registerBehaviour("activityCardShowBtn", activityCardShowBtn);
