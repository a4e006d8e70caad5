import { Behaviour, type FieldTable, registerBehaviour } from "@engine";
import { mediaById } from "../common/page-dom";
import { getVp } from "./media-globals";
import { showPlayingButtons } from "./video-panels";
import { VIDEO_ELEMENT_ID } from "./videoPlayer";

/** The panel's pause button: the play button takes its place and the video pauses. */
export class singPause extends Behaviour {
  static readonly fields = {} as const satisfies FieldTable;

  onClick(): void {
    showPlayingButtons(this.game, false);
    const vp = getVp(this.game.globals);
    if (vp) vp.pause();
    else mediaById(this.game, VIDEO_ELEMENT_ID)?.pause();
  }
}

registerBehaviour("singPause", singPause);
