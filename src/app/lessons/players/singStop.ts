import { Behaviour, type FieldTable, registerBehaviour } from "@engine";
import { mediaById, type PageMedia, seekMedia } from "../common/page-dom";
import { getVp } from "./media-globals";
import { showPlayingButtons } from "./video-panels";
import { VIDEO_ELEMENT_ID } from "./videoPlayer";

function rewind(video: PageMedia | null): void {
  if (!video) return;
  video.pause();
  seekMedia(video, 0);
}

/** The panel's stop button: the video pauses at its start and the play button comes back. */
export class singStop extends Behaviour {
  static readonly fields = {} as const satisfies FieldTable;

  onClick(): void {
    const video = mediaById(this.game, VIDEO_ELEMENT_ID);
    rewind(video);
    showPlayingButtons(this.game, false);
    const vp = getVp(this.game.globals);
    if (vp) vp.stop();
    else rewind(video);
  }
}

registerBehaviour("singStop", singStop);
