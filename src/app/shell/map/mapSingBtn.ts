import { Behaviour, type FieldsOf, type FieldTable, registerBehaviour } from "@engine";
import { setContent } from "../common/shell-globals";

/** Sing button, click: records the song (a path below "Assets/audio/") for the music player. */
export interface mapSingBtn extends FieldsOf<typeof mapSingBtn.fields> {}
export class mapSingBtn extends Behaviour {
  static readonly fields = { music: "string" } as const satisfies FieldTable;
  music = "";

  onClick(): void {
    setContent(this.game.globals, "nowMusicStr", this.music);
  }
}

registerBehaviour("mapSingBtn", mapSingBtn);
