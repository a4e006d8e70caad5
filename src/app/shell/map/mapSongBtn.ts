import { Behaviour, type FieldTable, registerBehaviour } from "@engine";
import { setContent } from "../common/shell-globals";

/** Song button, click: records the song's story, book and game (an unset field writes unset). */
export class mapSongBtn extends Behaviour {
  static readonly fields = {
    SongStory: "string",
    SongBook: "string",
    SongGame: "string",
  } as const satisfies FieldTable;
  SongStory?: string;
  SongBook?: string;
  SongGame?: string;

  onClick(): void {
    const g = this.game.globals;
    setContent(g, "songStory", this.SongStory);
    setContent(g, "songBook", this.SongBook);
    setContent(g, "songGame", this.SongGame);
  }
}

registerBehaviour("mapSongBtn", mapSongBtn);
