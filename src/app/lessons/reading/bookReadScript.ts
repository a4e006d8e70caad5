import {
  Behaviour,
  type FieldsOf,
  type FieldTable,
  isAudioClip,
  type Node,
  registerBehaviour,
} from "@engine";
import {
  currentSentence,
  forgetGlobal,
  getPageflip,
  isAuto,
  setAuto,
  setPagePlaySnd,
  setReadButton,
} from "../book/book-globals";
import { PATHS } from "../book/book-layout";
import { listOf, liveNode, warnBook } from "../book/book-nodes";
import { playOnSceneSound, sceneSound, setShown, soundAtRest } from "./reading-modes";

/**
 * The read button "UIRoot/btn_read": opens its menu and reads the current spread's clip
 * aloud, with auto reading on; while auto reading, a clip at its end turns the book, and
 * the turn's end clicks this button again for the next spread. `sounds` holds each
 * spread's clip at the spread's left slot.
 */
export interface bookReadScript extends FieldsOf<typeof bookReadScript.fields> {}
export class bookReadScript extends Behaviour {
  static readonly fields = { sounds: "audios" } as const satisfies FieldTable;

  /** The read menu, the node's first child. */
  submenu: Node | null = null;

  awake(): void {
    this.node.interactive = true;
    this.submenu = this.node.getChildAt(0);
    if (!this.submenu) warnBook(this, "no read menu (the first child); the read button does nothing");
    setReadButton(this.game, this);
  }

  onDestroy(): void {
    forgetGlobal(this.game, "bookread", this);
  }

  onClick(): void {
    const menu = liveNode(this.submenu);
    if (!menu) return;
    if (menu.visible) {
      menu.visible = false;
      setAuto(this.game, false);
      sceneSound(this.game)?.stop();
      return;
    }
    const slot = getPageflip(this.game)?.nowPageNum ?? 0;
    const clip = listOf(this.sounds)[slot];
    if (!isAudioClip(clip)) return;
    setShown(this.game, PATHS.stepMenu, false);
    menu.visible = true;
    const pause = menu.getChildAt(0);
    const play = menu.getChildAt(1);
    if (pause) pause.visible = true;
    if (play) play.visible = false;
    currentSentence(this.game)?.stop();
    playOnSceneSound(this.game, clip);
    setAuto(this.game, true);
    setPagePlaySnd(this.game, false);
  }

  /** Auto reading: the spread's clip has ended, so the book turns. */
  update(): void {
    if (!this.submenu?.visible || !isAuto(this.game)) return;
    const sound = sceneSound(this.game);
    if (sound && soundAtRest(sound)) getPageflip(this.game)?.goNext();
  }
}

registerBehaviour("bookReadScript", bookReadScript);
