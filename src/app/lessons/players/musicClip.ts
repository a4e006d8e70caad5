import { Behaviour, type FieldsOf, type FieldTable, logger, registerBehaviour } from "@engine";
import { getAudioPlayer } from "./media-globals";

/** A song button: loads its song (a path under "Assets/audio/") into the current audio player. */
export interface musicClip extends FieldsOf<typeof musicClip.fields> {}
export class musicClip extends Behaviour {
  static readonly fields = { audio: "string" } as const satisfies FieldTable;

  audio = "";

  onClick(): void {
    const player = getAudioPlayer(this.game.globals);
    if (!player) {
      logger.warnOnce(
        "lessons-no-audioPlayer",
        "[lessons] musicClip: there is no audio player to play the song",
      );
      return;
    }
    player.setAudio(this.audio);
  }
}

registerBehaviour("musicClip", musicClip);
