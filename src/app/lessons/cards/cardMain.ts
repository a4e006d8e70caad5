import {
  Behaviour,
  createSoundNode,
  type FieldsOf,
  type FieldTable,
  ImageNode,
  registerBehaviour,
  ScaleTween,
  type SoundNode,
} from "@engine";
import { liveNode, liveSound, warnBook } from "../book/book-nodes";
import { frameScale } from "./card-fit";
import type { cardThumbScript } from "./cardThumbScript";

/** How long a shown two-sided card waits before it turns over by itself. */
export const AUTO_FLIP_MS = 3000;

/**
 * The big card "UIRoot/wordCard/cardAll": shows the chosen card in its frame and speaks
 * its word, turns a two-sided card over (the node's scale tween squeezes the card, the
 * picture changes sides, the tween opens it again), replays the word and switches the
 * sound on and off. Background music plays on a looping sound node of its own, so that
 * the words do not end it.
 */
export interface cardMain extends FieldsOf<typeof cardMain.fields> {}
export class cardMain extends Behaviour {
  static readonly fields = {
    bgm: "audio",
    cardPic: "node",
    btnSnd: "node",
    btnBGM: "node",
    btnBGMMUTE: "node",
    soundClip: "node",
  } as const satisfies FieldTable;

  /** The front is shown. */
  isA = true;
  /** The current card. */
  target: cardThumbScript | null = null;
  /** The pending card timer (a page timer). */
  timeout: number | null = null;
  tweenerS: ScaleTween | null = null;
  /** The music's own node, made at wake when there is music. */
  music: SoundNode | null = null;

  awake(): void {
    const listen = (field: unknown, name: string, fn: () => void) => {
      const n = liveNode(field);
      if (n) n.signals.click.connect(fn, this);
      else warnBook(this, `no ${name} node`);
    };
    listen(this.cardPic, "cardPic", () => this.onCardClick());
    listen(this.btnSnd, "btnSnd", () => this.word()?.play());
    listen(this.btnBGM, "btnBGM", () => this.setMuted(true));
    listen(this.btnBGMMUTE, "btnBGMMUTE", () => this.setMuted(false));
    this.tweenerS = this.node.getBehaviour(ScaleTween);
    if (!this.tweenerS) warnBook(this, "no ScaleTween on the node; cards change sides at once");
    if (!this.word()) warnBook(this, "soundClip is not a sound node; the cards are silent");
    if (this.bgm) {
      const music = createSoundNode(this.node.world!, "bgm");
      this.node.addChild(music);
      music.removeWhenStopped = false;
      music.loop = true;
      music.audio = this.bgm;
      this.music = music;
      this.setMuted(false);
      music.play();
    }
  }

  onDestroy(): void {
    this.clear();
  }

  private word(): SoundNode | null {
    return liveSound(this.soundClip);
  }

  private picture(): ImageNode | null {
    const n = liveNode(this.cardPic);
    return n instanceof ImageNode ? n : null;
  }

  /** The card's word, only while the card is on show (a hidden overlay stays silent). */
  private speak(): void {
    if (this.node.shownInHierarchy) this.word()?.play();
  }

  private setMuted(muted: boolean): void {
    const word = this.word();
    if (word) word.mute = muted;
    if (this.music && !this.music.isDestroyed) this.music.mute = muted;
    const on = liveNode(this.btnBGM);
    const off = liveNode(this.btnBGMMUTE);
    if (on) on.visible = !muted;
    if (off) off.visible = muted;
  }

  /** Shows the card of thumbnail `t`, front up, fitted to its frame. */
  cardInit(t: cardThumbScript): void {
    this.target = t;
    this.isA = true;
    const pic = this.picture();
    if (pic) {
      pic.texture = t.cardSideA ?? null;
      pic.resetToNativeSize();
    }
    const word = this.word();
    if (word) word.audio = t.cardSound ?? null;
    this.clear();
    if (pic) {
      pic.setScale(1, 1);
      const frame = pic.parent;
      const s = frame ? frameScale(pic.width, pic.height, frame) : 1;
      pic.setScale(s, s);
    }
    const button = liveNode(this.btnSnd);
    if (t.cardSideB) {
      if (t.cardAutoFlip)
        this.timeout = this.game.pageTimers.setTimeout(() => this.flipCard(this), AUTO_FLIP_MS);
      if (button) button.visible = false;
      this.speak();
    } else if (button) {
      button.visible = Boolean(t.cardSound);
    }
  }

  /** The pending card timer ends and the card is back at its start scale. */
  clear(): void {
    if (this.timeout !== null) this.game.pageTimers.clearTimeout(this.timeout);
    this.timeout = null;
    this.tweenerS?.stop();
    this.tweenerS?.resetToBeginning();
  }

  private get turnMs(): number {
    const d = this.tweenerS?.duration;
    return typeof d === "number" && d > 0 ? d * 1000 : 0;
  }

  /** The first half of a turn: the card closes. */
  flipCard(card: cardMain = this): void {
    if (card.isDestroyed) return;
    card.tweenerS?.playForward();
    card.timeout = card.game.pageTimers.setTimeout(() => card.onFlip(card), card.turnMs);
  }

  /** Halfway: the other side shows and the card opens again. */
  onFlip(card: cardMain = this): void {
    if (card.isDestroyed) return;
    const pic = card.picture();
    if (pic && card.target) pic.texture = (card.isA ? card.target.cardSideB : card.target.cardSideA) ?? null;
    card.isA = !card.isA;
    card.tweenerS?.playReverse();
    card.timeout = card.game.pageTimers.setTimeout(() => card.onFlipEnd(card), card.turnMs);
  }

  /** The turn is over: the word is spoken again. */
  onFlipEnd(card: cardMain = this): void {
    if (card.isDestroyed) return;
    card.timeout = null;
    card.speak();
  }

  private onCardClick(): void {
    if (!this.target?.cardSideB) return;
    this.clear();
    this.flipCard(this);
  }
}

registerBehaviour("cardMain", cardMain);
