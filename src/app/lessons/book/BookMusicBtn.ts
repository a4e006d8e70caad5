import { Behaviour, type FieldsOf, type FieldTable, registerBehaviour } from "@engine";
import type { BookMusicPlayer } from "./BookMusicPlayer";
import { PATHS } from "./book-layout";
import { warnBook } from "./book-nodes";

/** A music button: opens the book's floating music panel "UIRoot/musicPlayer" with its song. */
export interface BookMusicBtn extends FieldsOf<typeof BookMusicBtn.fields> {}
export class BookMusicBtn extends Behaviour {
  static readonly fields = { musicStr: "string" } as const satisfies FieldTable;

  /** The song file, a path under "Assets/audio/". */
  musicStr = "";

  awake(): void {
    this.node.interactive = true;
  }

  onClick(): void {
    const panel = this.game.find(PATHS.musicPanel)?.getBehaviour("BookMusicPlayer") as
      | BookMusicPlayer
      | null
      | undefined;
    if (!panel) return;
    if (!this.musicStr) {
      warnBook(this, "musicStr is empty; no song to play");
      return;
    }
    panel.setAudio(this.musicStr);
  }
}

registerBehaviour("BookMusicBtn", BookMusicBtn);
