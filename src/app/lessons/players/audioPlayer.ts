import { getContent, type mapSimpleAnim } from "@app/shell";
import {
  Behaviour,
  type FieldsOf,
  type FieldTable,
  logger,
  Node,
  PageElementNode,
  registerBehaviour,
} from "@engine";
import {
  createMedia,
  mediaById,
  mediaCanPlay,
  mountIn,
  type PageMedia,
  pageDocument,
  playMedia,
  releaseMedia,
  seekMedia,
} from "../common/page-dom";
import { connectBars, NOT_DRAGGING, showSeek, showVolume } from "./control-bars";
import { type AudioPlayerApi, forgetAudioPlayerIf, setAudioPlayer } from "./media-globals";

export const AUDIO_FOLDER = "Assets/audio/";
export const AUDIO_ELEMENT_ID = "myAudio";
/** The songs' own type. */
export const OGG_VORBIS_TYPE = 'audio/ogg; codecs="vorbis"';

/**
 * The file the audio element plays for a song path: the Ogg file, or where the browser
 * says it plays no Ogg Vorbis ("", as Safari and iOS), its AAC copy ".m4a" beside it.
 * Where the element cannot be asked, the Ogg file.
 */
export function songSource(name: string, canPlayOgg: string | null): string {
  if (canPlayOgg !== "" || !/\.ogg$/i.test(name)) return AUDIO_FOLDER + name;
  return AUDIO_FOLDER + name.replace(/\.ogg$/i, ".m4a");
}

/**
 * The music player: owns the page's audio element "myAudio" inside its page-element
 * node, registers itself as the current `audioPlayer` and loads the song the map chose
 * (`nowMusicStr`) without playing it. Its buttons play, pause and stop the song; the
 * dancing figure's frame animator runs exactly while the song is meant to play. The
 * player listens to its buttons' clicks and never shows or hides them.
 */
export interface audioPlayer extends FieldsOf<typeof audioPlayer.fields> {}
export class audioPlayer extends Behaviour implements AudioPlayerApi {
  static readonly fields = {
    playBtn: "node",
    pauseBtn: "node",
    stopBtn: "node",
    timeBar: "node",
    timeLoad: "node",
    timeDot: "node",
    sndBar: "node",
    sndLoad: "node",
    sndDot: "node",
    cover: "node",
    ani: "node",
  } as const satisfies FieldTable;

  audioTarget: PageMedia | null = null;
  aniScript: mapSimpleAnim | null = null;
  /** 0 no drag, 1 the seek bar, 2 the volume bar. */
  nowType = NOT_DRAGGING;

  awake(): void {
    const node = this.node;
    const doc = pageDocument(this.game);
    if (!(node instanceof PageElementNode)) {
      logger.warn(`[lessons] audioPlayer on "${node.path}" needs a page-element node: no song can play`);
    } else if (doc) {
      const audio = createMedia(doc, "audio");
      if (audio) {
        audio.id = AUDIO_ELEMENT_ID;
        if (mountIn(node.element, audio)) this.audioTarget = audio;
      }
    }
    setAudioPlayer(this.game.globals, this);
    this.onClickOf(this.playBtn, "playBtn", () => this.play());
    this.onClickOf(this.pauseBtn, "pauseBtn", () => this.pause());
    this.onClickOf(this.stopBtn, "stopBtn", () => this.stop());
    connectBars(this, () => mediaById(this.game, AUDIO_ELEMENT_ID), {
      pressed: () => this.aniScript?.stop(),
      released: () => this.aniScript?.playAnim(),
      refused: () => this.errorFunction(),
    });
    const anim = this.ani instanceof Node ? this.ani.getBehaviour("mapSimpleAnim") : null;
    if (anim) this.aniScript = anim as mapSimpleAnim;
    else logger.warn(`[lessons] audioPlayer on "${node.path}": ani carries no frame animator`);
    const song = getContent(this.game.globals, "nowMusicStr");
    if (song !== undefined && song !== null) this.setAudio(song);
  }

  private onClickOf(btn: unknown, field: string, fn: () => void): void {
    if (btn instanceof Node && !btn.isDestroyed) btn.signals.click.connect(fn, this);
    else logger.warn(`[lessons] audioPlayer on "${this.node.path}": no ${field}`);
  }

  /** Loads the song of that path under "Assets/audio/"; it waits for the play button. */
  setAudio(name: string): void {
    const a = this.audioTarget;
    if (typeof name !== "string" || name === "") {
      logger.warn(`[lessons] audioPlayer.setAudio needs a song path, not ${JSON.stringify(name)}`);
      return;
    }
    if (!a) return;
    a.src = songSource(name, mediaCanPlay(a, OGG_VORBIS_TYPE));
    a.load();
    a.onended = () => this.endFunction();
    a.ontimeupdate = () => this.updateFunction();
    a.onerror = () => this.errorFunction();
    if (this.cover instanceof Node) this.cover.visible = false;
  }

  play(): void {
    if (this.audioTarget) playMedia(this.audioTarget, () => this.errorFunction());
    this.aniScript?.playAnim();
  }

  pause(): void {
    this.audioTarget?.pause();
    this.aniScript?.stop();
  }

  stop(): void {
    const a = this.audioTarget;
    if (a) {
      a.pause();
      seekMedia(a, 0);
    }
    this.aniScript?.stop();
  }

  replay(): void {
    const a = this.audioTarget;
    if (a) {
      a.pause();
      seekMedia(a, 0);
      playMedia(a, () => this.errorFunction());
    }
    this.aniScript?.playAnim();
  }

  /** The end of the song: the figure stops on its current picture. */
  endFunction(): void {
    this.aniScript?.stop();
  }

  /** A song that cannot load (or whose play is refused) does not look like playing: the figure stops. */
  errorFunction(): void {
    this.aniScript?.stop();
  }

  /** Each time update while no bar is dragged: the master volume and the played part. */
  updateFunction(): void {
    if (this.nowType !== NOT_DRAGGING || this.isDestroyed) return;
    const a = this.audioTarget;
    if (!a) return;
    a.volume = this.game.sound.masterVolume;
    showSeek(this, a);
  }

  /** Every frame, dragged or not: the volume bar shows the master volume. */
  update(): void {
    showVolume(this, this.game.sound.masterVolume);
  }

  onDestroy(): void {
    forgetAudioPlayerIf(this.game.globals, this);
    if (this.audioTarget) releaseMedia(this.audioTarget);
    this.audioTarget = null;
  }
}

registerBehaviour("audioPlayer", audioPlayer);
