import { callOverlay } from "@app/shell";
import {
  Behaviour,
  type FieldsOf,
  type FieldTable,
  ImageNode,
  installMethods,
  isAudioClip,
  registerBehaviour,
} from "@engine";
import { getBookData } from "../book/book-globals";
import { PATHS } from "../book/book-layout";
import { asTexture, listOf, liveNode, liveSound, warnBook } from "../book/book-nodes";
import { rootBookData, showNode } from "./activity-nodes";
import { pictureScale } from "./picture-fit";
import { SWIPE_METHODS, type SwipeHost } from "./swipe-methods";

/** A swipe over the viewer must be longer than this to change the picture. */
export const VIEWER_SWIPE = 700;

/**
 * The picture viewer: shows one picture of `pics` at a time, fitted to its node (the
 * frame, also the swipe area), with that picture's sound from `soundGroup` on the scene
 * sound; the next and previous buttons are shown only where there is somewhere to go
 * (no wrap-around). Each picture shown makes the drawing overlay's other layer current
 * and clears it. In a book it opens the other content, and takes the pointer only while
 * that content is not zoomed in, so that a zoomed picture pans instead of swiping.
 */
export interface activityCard extends FieldsOf<typeof activityCard.fields> {}
export class activityCard extends Behaviour implements SwipeHost {
  static readonly fields = {
    needShow: "boolean",
    pics: "textures",
    soundGroup: "audios",
    btnNext: "node",
    btnPrev: "node",
    card: "node",
  } as const satisfies FieldTable;

  needShow = false;
  /** Index of the current picture. */
  nowCardNum = 0;
  /** Pointer x where the current drag began. */
  oldDragX = 0;
  readonly swipeThreshold = VIEWER_SWIPE;
  readonly traceSwipe = false;

  awake(): void {
    if (this.needShow) this.show(0);
    else this.node.visible = false;
  }

  /** The zoom lock: in a book the viewer takes the pointer only while its content's scale is at most 1. */
  update(): void {
    if (!rootBookData(this.game)) return;
    const parent = this.node.parent;
    if (parent) this.node.interactive = parent.scaleX <= 1;
  }

  /** Shows picture `n` (from 0). */
  show(n: number): void {
    const pics = listOf(this.pics);
    if (!Number.isInteger(n) || n < 0 || n >= pics.length) {
      warnBook(this, `there is no picture ${String(n)} (pics holds ${pics.length}); nothing is shown`);
      return;
    }
    const game = this.game;
    rootBookData(game)?.setOtherContent();
    this.node.visible = true;
    this.nowCardNum = n;
    showNode(this.btnPrev, n !== 0);
    showNode(this.btnNext, n !== pics.length - 1);
    this.showPicture(n);
    if (typeof game.globals.showDrawShape === "function") {
      const book = getBookData(game);
      if (book) book.isBook = false;
      callOverlay(game, "lessons", "showDrawShape", false);
    }
    callOverlay(game, "lessons", "clearOtherDraw");
    this.playSound(n);
  }

  goNext(): void {
    const last = listOf(this.pics).length - 1;
    if (this.nowCardNum >= last) return;
    this.show(Math.min(this.nowCardNum + 1, last));
  }

  goPrev(): void {
    if (this.nowCardNum <= 0) return;
    this.show(Math.max(this.nowCardNum - 1, 0));
  }

  /** The image node takes the picture at its own size, centred and fitted in the frame. */
  private showPicture(n: number): void {
    const image = liveNode(this.card);
    if (!(image instanceof ImageNode)) {
      warnBook(this, "card is not an image node; no picture is shown");
      return;
    }
    const tex = asTexture(listOf(this.pics)[n]);
    if (!tex) warnBook(this, `pics has no picture at ${n}; the image is left empty`);
    image.texture = tex;
    image.resetToNativeSize();
    image.setPivot(0.5, 0.5);
    const frame = this.node;
    const s = tex ? pictureScale(tex.width, tex.height, frame.width, frame.height) : 1;
    image.setScale(s, s);
    image.setPosition(frame.width / 2, frame.height / 2);
  }

  /** Picture n's sound on the scene sound; with no sounds at all the current one goes on. */
  private playSound(n: number): void {
    const sounds = listOf(this.soundGroup);
    if (sounds.length === 0) return;
    const sound = liveSound(this.game.find(PATHS.sound));
    if (!sound) {
      warnBook(this, `no sound node "${PATHS.sound}"; the pictures are silent`);
      return;
    }
    const clip = sounds[n];
    if (!isAudioClip(clip)) {
      // A new clip would replace the old one: a picture without its own sound is silent.
      sound.stop();
      warnBook(this, `soundGroup has no sound for picture ${n}; it is shown silent`);
      return;
    }
    sound.audio = clip;
    sound.play();
  }
}

installMethods(activityCard, SWIPE_METHODS);

registerBehaviour("activityCard", activityCard);
