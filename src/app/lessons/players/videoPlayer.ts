import { getContent } from "@app/shell";
import {
  Behaviour,
  type FieldsOf,
  type FieldTable,
  logger,
  PageElementNode,
  registerBehaviour,
} from "@engine";
import {
  createMedia,
  mediaCanPlay,
  mountIn,
  type PageMedia,
  pageDocument,
  playMedia,
  releaseMedia,
  seekMedia,
} from "../common/page-dom";
import { forgetVpIf, setVp, type VideoPlayerApi } from "./media-globals";
import { showPlayingButtons } from "./video-panels";

/** Where the videos lie. */
export const VIDEO_FOLDER = "Assets/raw/";
export const VIDEO_ELEMENT_ID = "myVideo";
/** The folder under VIDEO_FOLDER holding each video's copy in H.264 and AAC, by the same name. */
export const H264_FOLDER = "h264/";
/** The videos' own type: VP9 picture and Opus sound in MP4. */
export const VP9_TYPE = 'video/mp4; codecs="vp09.00.10.08, opus"';

/**
 * The file a video element plays for a video name: the VP9 file where the browser says it
 * plays VP9 with Opus in MP4 ("probably" or "maybe"), else its H.264 copy (Safari and
 * iOS before 17.4). Where the element cannot be asked, the VP9 file.
 */
export function videoSource(name: string, canPlay: string | null): string {
  if (canPlay === null || canPlay === "probably" || canPlay === "maybe") return VIDEO_FOLDER + name;
  return VIDEO_FOLDER + H264_FOLDER + name;
}

/**
 * The video player: owns the page's video element "myVideo" inside its page-element
 * node and registers itself as the current player `vp`. `isPlay` is the player's
 * intent: set by `setVideo` and `play`, cleared by `pause`, `stop`, the end of the video
 * and a video that fails to load, kept by `closeLight` so that `openLight` resumes only
 * a video that was playing. A click on the player puts back the box it had at wake
 * (after `videoFull`).
 */
export interface videoPlayer extends FieldsOf<typeof videoPlayer.fields> {}
export class videoPlayer extends Behaviour implements VideoPlayerApi {
  static readonly fields = { nowIndex: "int" } as const satisfies FieldTable;

  /** Position in `readList` for `goNext` and `goPrev`. */
  nowIndex = 0;
  videoTarget: PageMedia | null = null;
  dom_oldX = 0;
  dom_oldY = 0;
  dom_oldWidth = 0;
  dom_oldHeight = 0;
  isPlay = false;

  awake(): void {
    const node = this.node;
    const doc = pageDocument(this.game);
    if (!(node instanceof PageElementNode)) {
      logger.warn(`[lessons] videoPlayer on "${node.path}" needs a page-element node: no video is shown`);
    } else if (doc) {
      const video = createMedia(doc, "video");
      if (video) {
        video.id = VIDEO_ELEMENT_ID;
        // An iPhone would otherwise take the video into its own full-screen player.
        video.playsInline = true;
        video.setAttribute("playsinline", "");
        video.style.width = "100%";
        video.style.height = "100%";
        video.textContent = "Your browser does not support HTML5 video.";
        if (mountIn(node.element, video)) this.videoTarget = video;
      }
    }
    this.dom_oldX = node.x;
    this.dom_oldY = node.y;
    this.dom_oldWidth = node.width;
    this.dom_oldHeight = node.height;
    setVp(this.game.globals, this);
  }

  /** Loads and plays the video of that file name under "Assets/raw/". */
  setVideo(name: string): void {
    const v = this.videoTarget;
    if (typeof name !== "string" || name === "") {
      logger.warn(`[lessons] videoPlayer.setVideo needs a video file name, not ${JSON.stringify(name)}`);
      return;
    }
    if (!v) return;
    v.style.display = "block";
    v.src = videoSource(name, mediaCanPlay(v, VP9_TYPE));
    v.load();
    playMedia(v, () => this.errorFunction());
    v.onended = () => this.endFunction();
    v.ontimeupdate = () => this.updateFunction();
    v.onerror = () => this.errorFunction();
    this.isPlay = true;
  }

  /** Each time update: the video takes the master volume. */
  updateFunction(): void {
    const v = this.videoTarget;
    if (v) v.volume = this.game.sound.masterVolume;
  }

  endFunction(): void {
    this.isPlay = false;
  }

  /** A video that cannot load (or whose play is refused) does not count as playing; the play button comes back. */
  errorFunction(): void {
    this.isPlay = false;
    if (!this.isDestroyed) showPlayingButtons(this.game, false);
  }

  play(): void {
    if (this.videoTarget) playMedia(this.videoTarget, () => this.errorFunction());
    this.isPlay = true;
  }

  pause(): void {
    this.videoTarget?.pause();
    this.isPlay = false;
  }

  stop(): void {
    const v = this.videoTarget;
    if (v) {
      v.pause();
      seekMedia(v, 0);
    }
    this.isPlay = false;
  }

  /** From the start again; `isPlay` stays as it was. */
  replay(): void {
    const v = this.videoTarget;
    if (!v) return;
    v.pause();
    seekMedia(v, 0);
    playMedia(v, () => this.errorFunction());
  }

  /** A pop-up opens: the video pauses, `isPlay` is kept. */
  closeLight(): void {
    this.videoTarget?.pause();
  }

  /** The pop-up closes: the video goes on only if it was playing. */
  openLight(): void {
    if (this.isPlay) this.play();
  }

  /** The next video of `readList`; on the last one it starts again. */
  goNext(): void {
    this.stepRead(1);
  }

  /** The previous video of `readList`; on the first one it starts again. */
  goPrev(): void {
    this.stepRead(-1);
  }

  private stepRead(by: number): void {
    const list = getContent(this.game.globals, "readList");
    if (!Array.isArray(list) || list.length === 0) {
      logger.warnOnce(
        `lessons-no-readList:${this.node.runtimeId}`,
        "[lessons] readList is empty or unset: there is nothing to read",
      );
      return;
    }
    const i = Math.min(Math.max(this.nowIndex + by, 0), list.length - 1);
    this.nowIndex = i;
    this.setVideo(list[i]!);
  }

  /** A click on the player puts back its box of wake time. */
  onClick(): void {
    const n = this.node;
    n.x = this.dom_oldX;
    n.y = this.dom_oldY;
    n.width = this.dom_oldWidth;
    n.height = this.dom_oldHeight;
  }

  onDestroy(): void {
    forgetVpIf(this.game.globals, this);
    if (this.videoTarget) releaseMedia(this.videoTarget);
    this.videoTarget = null;
  }
}

registerBehaviour("videoPlayer", videoPlayer);
