import { getContent } from "@app/shell";
import { Behaviour, type FieldsOf, logger, registerBehaviour } from "@engine";
import { mediaById } from "../common/page-dom";
import { BAR_FIELDS, connectBars, NOT_DRAGGING, showSeek, showTimeText, showVolume } from "./control-bars";
import { setSingIndex } from "./media-globals";
import { playerAt, SING_PLAYER, showPlayingButtons } from "./video-panels";
import { VIDEO_ELEMENT_ID } from "./videoPlayer";

/**
 * The sing panel's control bars: starts the first sing-along video of `singList` on the
 * sing player when it wakes, and every frame (while no bar is dragged) shows the volume,
 * the played part and the time text of the video element.
 */
export interface videoCtrlScript extends FieldsOf<typeof BAR_FIELDS> {}
export class videoCtrlScript extends Behaviour {
  static readonly fields = BAR_FIELDS;

  /** 0 no drag, 1 the seek bar, 2 the volume bar. */
  nowType = NOT_DRAGGING;

  awake(): void {
    connectBars(this, () => mediaById(this.game, VIDEO_ELEMENT_ID));
    const g = this.game.globals;
    setSingIndex(g, 0);
    const list = getContent(g, "singList");
    const first = Array.isArray(list) ? list[0] : undefined;
    if (typeof first !== "string") {
      logger.warn("[lessons] singList is empty or unset: the sing panel plays nothing");
      showPlayingButtons(this.game, false);
      return;
    }
    playerAt(this.game, SING_PLAYER, "videoCtrlScript")?.setVideo(first);
  }

  update(): void {
    if (this.nowType !== NOT_DRAGGING) return;
    const video = mediaById(this.game, VIDEO_ELEMENT_ID);
    showVolume(this, this.game.sound.masterVolume);
    showSeek(this, video);
    showTimeText(this.timeTxt, video);
  }
}

registerBehaviour("videoCtrlScript", videoCtrlScript);
