import { Behaviour, type FieldsOf, type FieldTable, registerBehaviour } from "@engine";
import { setContent } from "../common/shell-globals";

/** Song button, click: records the song's story, book and game (an unset field writes unset). */
export interface mapSongBtn extends FieldsOf<typeof mapSongBtn.fields> {}
export class mapSongBtn extends Behaviour {
  static readonly fields = {
    SongStory: "string",
    SongBook: "string",
    SongGame: "string",
  } as const satisfies FieldTable;

  onClick(): void {
    const g = this.game.globals;
    // A field a scene sets to null is recorded as given (null), like any other value.
    setContent(g, "songStory", this.SongStory as string | undefined);
    setContent(g, "songBook", this.SongBook as string | undefined);
    setContent(g, "songGame", this.SongGame as string | undefined);
  }
}

registerBehaviour("mapSongBtn", mapSongBtn);
