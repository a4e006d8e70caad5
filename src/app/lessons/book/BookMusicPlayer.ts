import {
  Behaviour,
  type FieldsOf,
  type FieldTable,
  PageElementNode,
  type PointerEventData,
  registerBehaviour,
  type Subscription,
} from "@engine";
import {
  type BarParts,
  barParts,
  moveHandleTo,
  playedFraction,
  seekTime,
  showFillWidth,
  showFraction,
} from "../common/bar-math";
import {
  createMedia,
  mountIn,
  type PageMedia,
  pageDocument,
  playMedia,
  releaseMedia,
  seekMedia,
} from "../common/page-dom";
import { forgetGlobal, setMusicPanel } from "./book-globals";
import { AUDIO_ELEMENT_ID, AUDIO_ROOT } from "./book-layout";
import { liveNode, warnBook } from "./book-nodes";

/** Playing or idle: time updates move the bar. */
const IDLE = 0;
/** Seeking: pointer moves move the bar. */
const SEEKING = 1;

/**
 * The book's floating music panel on "UIRoot/musicPlayer" (a page-element node): a song
 * in a page audio element with play, pause, stop and close buttons and a seek bar. It is
 * hidden until a music button gives it a song, and is dragged by its background.
 */
export interface BookMusicPlayer extends FieldsOf<typeof BookMusicPlayer.fields> {}
export class BookMusicPlayer extends Behaviour {
  static readonly fields = {
    playBtn: "node",
    pauseBtn: "node",
    stopBtn: "node",
    closeBtn: "node",
    /** The seek bar: its x and width bound the dot, in the panel's coordinates. */
    timeBar: "node",
    /** The played part of the bar. */
    timeLoad: "node",
    /** The seek dot, at the right end of the played part. */
    timeDot: "node",
    /** The drag background; its size is the panel's size for the drag clamp. */
    dragBg: "node",
  } as const satisfies FieldTable;

  /** The panel's audio element "myAudio". */
  audioTarget: PageMedia | null = null;
  /** 0 playing or idle, 1 seeking. */
  nowType = IDLE;
  /** The panel's home position, taken when it wakes. */
  oriX = 0;
  oriY = 0;
  private moveSubscription: Subscription | null = null;

  awake(): void {
    setMusicPanel(this.game, this);
    this.oriX = this.node.x;
    this.oriY = this.node.y;
    this.audioTarget = this.makeAudio();
    this.onClickOf(this.playBtn, () => this.play());
    this.onClickOf(this.pauseBtn, () => this.pause());
    this.onClickOf(this.stopBtn, () => this.stop());
    this.onClickOf(this.closeBtn, () => this.close());
    const bar = liveNode(this.timeBar);
    if (bar) {
      bar.interactive = true;
      bar.signals.down.connect((e) => this.seekStart(e), this);
      bar.signals.up.connect(() => this.seekEnd(), this);
    }
    if (!this.bar) warnBook(this, "timeBar, timeLoad or timeDot is missing; the seek bar does nothing");
    this.moveSubscription = this.game.input.pointerMoved.connect((_id, x) => this.seekMove(x), this);
    this.show(this.playBtn, false);
    this.node.visible = false;
    const bg = liveNode(this.dragBg);
    if (bg) bg.interactive = true;
  }

  onDestroy(): void {
    this.moveSubscription?.();
    this.moveSubscription = null;
    if (this.audioTarget) releaseMedia(this.audioTarget);
    forgetGlobal(this.game, "BookMusicPlayer", this);
    forgetGlobal(this.game, "audioPlayer", this);
  }

  /** Fills the node's page element with the panel's audio element. */
  private makeAudio(): PageMedia | null {
    const doc = pageDocument(this.game);
    const box = this.node instanceof PageElementNode ? this.node.element : null;
    const el = doc ? createMedia(doc, "audio") : null;
    if (!el || !box) {
      if (doc) warnBook(this, "the panel is not a page-element node with a page element; it plays no song");
      return null;
    }
    el.id = AUDIO_ELEMENT_ID;
    const list = (box as { replaceChildren?: unknown }).replaceChildren;
    if (typeof list === "function") list.call(box);
    else if (Array.isArray((box as { children?: unknown }).children))
      (box as { children: unknown[] }).children.length = 0;
    return mountIn(box, el) ? el : null;
  }

  private onClickOf(target: unknown, fn: () => void): void {
    const n = liveNode(target);
    if (!n) return;
    n.interactive = true;
    n.signals.click.connect(fn, this);
  }

  private show(target: unknown, shown: boolean): void {
    const n = liveNode(target);
    if (n) n.visible = shown;
  }

  private get bar(): BarParts | null {
    return barParts(this.timeBar, this.timeLoad, this.timeDot);
  }

  // ---- the song ---------------------------------------------------------------------------

  /** Loads the song "Assets/audio/" + name, plays it at once and sends the panel home. */
  setAudio(name: string): void {
    // A panel whose scene has gone plays nothing, though `audioPlayer` may still name it.
    if (this.isDestroyed) return;
    const el = this.audioTarget;
    if (el) {
      el.src = AUDIO_ROOT + String(name);
      el.load();
      el.ontimeupdate = () => this.updateFunction();
      el.onended = () => this.endFunction();
      // A song that cannot load must not look like playing.
      el.onerror = () => this.showPlayButton(true);
    }
    this.play();
    this.node.setPosition(this.oriX, this.oriY);
  }

  play(): void {
    if (this.isDestroyed) return;
    this.node.visible = true;
    if (this.audioTarget) playMedia(this.audioTarget);
    this.showPlayButton(false);
  }

  pause(): void {
    this.audioTarget?.pause();
    this.showPlayButton(true);
  }

  stop(): void {
    const el = this.audioTarget;
    if (el) {
      el.pause();
      seekMedia(el, 0);
    }
    this.showPlayButton(true);
  }

  /** From the beginning again; the buttons stay as they are. */
  replay(): void {
    const el = this.audioTarget;
    if (!el || this.isDestroyed) return;
    el.pause();
    seekMedia(el, 0);
    playMedia(el);
  }

  close(): void {
    this.stop();
    this.node.visible = false;
  }

  /** Play shown and pause hidden, or the other way round. */
  private showPlayButton(playShown: boolean): void {
    this.show(this.playBtn, playShown);
    this.show(this.pauseBtn, !playShown);
  }

  /** A time update of the element: the bar follows the song unless the pupil is seeking. */
  updateFunction(): void {
    const el = this.audioTarget;
    const bar = this.bar;
    if (!el || this.nowType !== IDLE) return;
    el.volume = this.game.sound.masterVolume;
    if (bar) showFraction(bar, playedFraction(el.currentTime, el.duration));
  }

  /** The end of the song: the play button, a played width of 1; the panel stays open. */
  endFunction(): void {
    this.showPlayButton(true);
    const bar = this.bar;
    if (bar) showFillWidth(bar, 1);
  }

  // ---- seeking ----------------------------------------------------------------------------

  /** A press on the seek bar: the song pauses and jumps to the pressed place. */
  seekStart(e: PointerEventData): void {
    const el = this.audioTarget;
    const bar = this.bar;
    this.nowType = SEEKING;
    el?.pause();
    if (!bar) return;
    const fraction = moveHandleTo(bar, e.x - this.node.x, false);
    this.seekTo(fraction);
  }

  /** Any pointer move of the game while seeking: the dot follows within the bar. */
  seekMove(x: number): void {
    const bar = this.bar;
    if (this.nowType !== SEEKING || !bar || this.isDestroyed) return;
    this.seekTo(moveHandleTo(bar, x - this.node.x, true));
  }

  /** The release of the seek bar, wherever the pointer is: the song plays on from there. */
  seekEnd(): void {
    if (this.audioTarget) playMedia(this.audioTarget);
    this.nowType = IDLE;
    this.showPlayButton(false);
  }

  private seekTo(fraction: number): void {
    const el = this.audioTarget;
    if (!el) return;
    const t = seekTime(el.duration, fraction);
    if (t !== null) seekMedia(el, t);
  }
}

registerBehaviour("BookMusicPlayer", BookMusicPlayer);
