import { Behaviour, type FieldTable, registerBehaviour } from "@engine";
import { getResume, isAuto, setAuto } from "./book-globals";
import { PATHS } from "./book-layout";
import { liveSound } from "./book-nodes";

/**
 * On the close buttons of the catalogue and of the word cards (the book attaches it when
 * it wakes): auto reading goes back to what it was when the overlay opened, and the clip
 * paused then plays on.
 */
export class bookResumeAuto extends Behaviour {
  static readonly fields = {} as const satisfies FieldTable;

  onClick(): void {
    setAuto(this.game, getResume(this.game));
    if (isAuto(this.game)) liveSound(this.game.find(PATHS.sound))?.play();
  }
}

registerBehaviour("bookResumeAuto", bookResumeAuto);
