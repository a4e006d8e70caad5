import { Behaviour, type FieldTable, registerBehaviour } from "@engine";
import { mediaById, playMedia } from "../common/page-dom";
import { getVp } from "./media-globals";
import { showPlayingButtons } from "./video-panels";
import { VIDEO_ELEMENT_ID } from "./videoPlayer";

/** The panel's play button: the pause button takes its place and the video goes on. */
export class singPlay extends Behaviour {
  static readonly fields = {} as const satisfies FieldTable;

  onClick(): void {
    showPlayingButtons(this.game, true);
    const vp = getVp(this.game.globals);
    if (vp) vp.play();
    else {
      const video = mediaById(this.game, VIDEO_ELEMENT_ID);
      if (video) playMedia(video);
    }
  }
}

registerBehaviour("singPlay", singPlay);
