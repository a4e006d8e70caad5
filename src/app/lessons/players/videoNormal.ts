import { getContent } from "@app/shell";
import { Behaviour, type FieldsOf, logger, registerBehaviour } from "@engine";
import { mediaById } from "../common/page-dom";
import { BAR_FIELDS, connectBars, NOT_DRAGGING, showSeek, showTimeText, showVolume } from "./control-bars";
import { setSingIndex } from "./media-globals";
import { playerAt, SING_PLAYER, showPlayingButtons } from "./video-panels";
import { VIDEO_ELEMENT_ID } from "./videoPlayer";

/**
 * The single-video panel's control bars: starts the video `vplay` on the player
 * "UIRoot/letsSing/dom" when it wakes and runs the same bars as the sing panel; letting
 * go of the seek bar also brings up the pause button.
 */
export interface videoNormal extends FieldsOf<typeof BAR_FIELDS> {}
export class videoNormal extends Behaviour {
  static readonly fields = BAR_FIELDS;

  /** 0 no drag, 1 the seek bar, 2 the volume bar. */
  nowType = NOT_DRAGGING;

  awake(): void {
    connectBars(this, () => mediaById(this.game, VIDEO_ELEMENT_ID), {
      released: () => showPlayingButtons(this.game, true),
      refused: () => {
        if (!this.isDestroyed) showPlayingButtons(this.game, false);
      },
    });
    const g = this.game.globals;
    setSingIndex(g, 0);
    const name = getContent(g, "vplay");
    if (typeof name !== "string" || name === "") {
      logger.warn("[lessons] vplay is unset: the video player plays nothing");
      showPlayingButtons(this.game, false);
      return;
    }
    playerAt(this.game, SING_PLAYER, "videoNormal")?.setVideo(name);
  }

  update(): void {
    if (this.nowType !== NOT_DRAGGING) return;
    const video = mediaById(this.game, VIDEO_ELEMENT_ID);
    showVolume(this, this.game.sound.masterVolume);
    showSeek(this, video);
    showTimeText(this.timeTxt, video);
  }
}

registerBehaviour("videoNormal", videoNormal);
