import { callOverlay } from "@app/shell";
import {
  Behaviour,
  createImageNode,
  type FieldsOf,
  type FieldTable,
  type Node,
  registerBehaviour,
  type TextNode,
  type Texture,
} from "@engine";
import {
  currentSentence,
  forgetGlobal,
  isAuto,
  isFlipping,
  readButton,
  setAuto,
  setFlipping,
  setPageflip,
} from "./book-globals";
import { PATHS, RESUME_BUTTONS, SIDE_TEXTURE, SIDE_TEXTURE_KEY } from "./book-layout";
import {
  asInt,
  asTexture,
  listOf,
  liveImage,
  liveNode,
  liveSound,
  liveText,
  pictureOf,
  warnBook,
} from "./book-nodes";
import { bookResumeAuto } from "./bookResumeAuto";

/** The turn animation: 20 ticks of 25 ms, each frame growing by 42.5 and the moving one travelling 85. */
export const FLIP_PERIOD_MS = 25;
export const FLIP_GROW = 42.5;
export const FLIP_TRAVEL = 85;
/** A page's width; a frame at this width ends the turn (the 20th tick). */
export const PAGE_WIDTH = 850;
/** Where the frames start: the forward ones at the book's right edge, the backward ones at its left. */
export const NEXT_START_X = 1725;
export const PREV_START_X = 25;

/**
 * The book reader on "UIRoot/bookAll": shows the current spread (slot `nowPageNum` on the
 * left, the next slot on the right), turns spreads with a page-turn animation on a page
 * timer, writes the page-number label, shows only the page-bound buttons of the spread
 * and hands over to reading aloud at the end of a turn. Each turn clears the strokes and
 * stamps of both drawing layers.
 */
export interface bookFlip extends FieldsOf<typeof bookFlip.fields> {}
export class bookFlip extends Behaviour {
  static readonly fields = {
    nowPageNum: "int",
    nextRight: "node",
    nextRightPic: "node",
    nextLeft: "node",
    nextLeftPic: "node",
    prevRight: "node",
    prevRightPic: "node",
    prevLeft: "node",
    prevLeftPic: "node",
    bookRight: "node",
    bookLeft: "node",
    bookRPic: "node",
    bookLPic: "node",
    shadowPic: "node",
    soundGroup: "node",
    tipGroup: "node",
    btnGroup: "node",
    pics: "textures",
    pageNumStr: "strings",
    flipSnd: "node",
  } as const satisfies FieldTable;

  /** Left slot of the current spread (always even). */
  nowPageNum = 0;

  /** The running turn's page timer, or null at rest. */
  interval: number | null = null;
  /** The page-number text "UIRoot/num/UIText". */
  numTxt: TextNode | null = null;

  awake(): void {
    setPageflip(this.game, this);
    setAuto(this.game, false);
    // A turn that its scene did not live to finish leaves no page unable to turn.
    setFlipping(this.game, false);
    this.checkData();
    this.showPicture(this.bookRight, this.pic(this.nowPageNum));
    this.showPicture(this.bookLeft, this.pic(this.nowPageNum + 1));
    this.numTxt = liveText(this.game.find(PATHS.pageNumber));
    if (!this.numTxt) warnBook(this, `no page-number text "${PATHS.pageNumber}"`);
    for (const path of [PATHS.readMenu, PATHS.stepMenu, PATHS.catalogue, PATHS.pb]) this.hide(path);
    if (this.nowPageNum === 0) {
      this.setAlpha(this.bookLPic, 0);
      this.setAlpha(this.shadowPic, 0);
    }
    if (this.nowPageNum === this.lastSpread) this.setAlpha(this.bookRPic, 0);
    this.game.assets.load(SIDE_TEXTURE_KEY, SIDE_TEXTURE, (asset) => this.addSidePicture(asTexture(asset)));
    for (const path of RESUME_BUTTONS) this.addResume(this.game.find(path));
    this.showPageNum();
    this.sndBtnChk();
  }

  onDestroy(): void {
    // The page timer belongs to the page: a turn cut short by a scene change ends here.
    if (this.interval !== null) this.game.pageTimers.clearInterval(this.interval);
    this.interval = null;
    setFlipping(this.game, false);
    // The page keeps no reference to a book that has gone.
    forgetGlobal(this.game, "pageflip", this);
  }

  // ---- data ---------------------------------------------------------------------------------

  private get picList(): readonly unknown[] {
    return listOf(this.pics);
  }

  /** Left slot of the last spread. */
  private get lastSpread(): number {
    return this.picList.length - 2;
  }

  private pic(slot: number): Texture | null {
    return asTexture(this.picList[slot]);
  }

  /** The printed number of a slot; a missing entry reads as "". */
  private numberText(slot: number): string {
    const v = listOf(this.pageNumStr)[slot];
    return typeof v === "string" ? v : v == null ? "" : String(v);
  }

  private checkData(): void {
    const n = this.picList.length;
    if (n < 2 || n % 2 !== 0)
      warnBook(this, `pics holds ${n} pictures; a book needs an even number, at least 2`);
    const slot = asInt(this.nowPageNum);
    if (slot === null || slot < 0 || slot % 2 !== 0 || (n >= 2 && slot > this.lastSpread)) {
      const fixed = Math.max(0, Math.min(Math.max(0, this.lastSpread), Math.floor((slot ?? 0) / 2) * 2));
      warnBook(
        this,
        `nowPageNum ${String(this.nowPageNum)} is not a spread's left slot; the book opens at ${fixed}`,
      );
      this.nowPageNum = fixed;
    }
    if (!liveNode(this.soundGroup))
      warnBook(this, "no soundGroup; page-bound sentence buttons are not managed");
    if (!liveSound(this.flipSnd)) warnBook(this, "flipSnd is not a sound node; turns are silent");
  }

  // ---- node helpers -----------------------------------------------------------------------------

  private showPicture(target: unknown, tex: Texture | null): void {
    const img = liveImage(target);
    if (img) img.texture = tex;
  }

  private setAlpha(target: unknown, alpha: number): void {
    const n = liveNode(target);
    if (n) n.alpha = alpha;
  }

  private hide(path: string): void {
    const n = this.game.find(path);
    if (n) n.visible = false;
  }

  /**
   * Gives a close button the resume of auto reading, ahead of the button's own
   * behaviours: closing hides the overlay and the button with it, and a hidden node
   * hears no more of the click.
   */
  private addResume(button: Node | null): void {
    const resume = button?.addBehaviour(bookResumeAuto);
    if (button && resume) button.setBehaviourIndex(resume, 0);
  }

  private addSidePicture(tex: Texture | null): void {
    if (!tex || this.isDestroyed) return;
    const strip = this.game.find(PATHS.wordStrip);
    if (!strip) return;
    const side = createImageNode(this.game.world, "_side", tex);
    strip.addChild(side);
    side.x = -strip.x;
  }

  // ---- label, arrows and page-bound buttons --------------------------------------------------------

  /** The page-number label and the previous and next arrows for the spread `nowPageNum` names. */
  showPageNum(): void {
    const prev = this.game.find(PATHS.prevButton);
    const next = this.game.find(PATHS.nextButton);
    if (prev) prev.visible = this.nowPageNum !== 0;
    if (next) next.visible = this.nowPageNum !== this.lastSpread;
    const left = this.numberText(this.nowPageNum);
    const right = this.numberText(this.nowPageNum + 1);
    if (this.numTxt && !this.numTxt.isDestroyed)
      this.numTxt.text = left === right ? left : `${left}-${right}`;
  }

  /** Shows exactly the sentence, tip and page buttons of the current spread (sub-buttons stay hidden). */
  sndBtnChk(): void {
    const onSpread = (b: Behaviour | null): boolean => {
      const page = asInt((b as { pageNumber?: unknown } | null)?.pageNumber);
      return page !== null && (page === this.nowPageNum || page === this.nowPageNum + 1);
    };
    for (const c of liveNode(this.soundGroup)?.children ?? [])
      c.visible = onSpread(c.getBehaviour("bookSndBtn"));
    for (const c of liveNode(this.tipGroup)?.children ?? [])
      c.visible = onSpread(c.getBehaviour("bookTipBtn"));
    for (const c of liveNode(this.btnGroup)?.children ?? []) {
      const b = c.getBehaviour("bookPageBtn");
      c.visible = onSpread(b) && (b as { isSubBtn?: unknown } | null)?.isSubBtn !== true;
    }
  }

  // ---- turning ----------------------------------------------------------------------------------

  goNext(): void {
    if (isFlipping(this.game) || this.nowPageNum >= this.lastSpread) return;
    this.nowPageNum += 2;
    this.goNextFlip();
  }

  goPrev(): void {
    if (isFlipping(this.game) || this.nowPageNum < 2) return;
    this.nowPageNum -= 2;
    this.goPrevFlip();
  }

  /** Turns straight to the spread whose left slot is `slot`. */
  goPage(slot: unknown): void {
    if (isFlipping(this.game)) return;
    const target = asInt(slot);
    if (target === null || target < 0 || target % 2 !== 0 || target > this.lastSpread) {
      warnBook(this, `goPage(${String(slot)}): not a spread's left slot of this book; no turn`);
      return;
    }
    if (target < this.nowPageNum) {
      this.nowPageNum = target;
      this.goPrevFlip();
    } else if (target > this.nowPageNum) {
      this.nowPageNum = target;
      this.goNextFlip();
    }
  }

  /** Starts the forward turn to the spread `nowPageNum` already names. */
  goNextFlip(): void {
    if (!this.startTurn()) return;
    if (this.nowPageNum === this.lastSpread) this.setAlpha(this.bookRPic, 0);
    this.showPageNum();
    this.prepareFrames(this.nextRight, this.nextLeft, NEXT_START_X);
    this.showPicture(this.nextRightPic, this.pic(this.nowPageNum));
    this.showPicture(this.nextLeftPic, this.pic(this.nowPageNum + 1));
    this.runTurn(() => this.flipPageNext(this));
  }

  /** Starts the backward turn to the spread `nowPageNum` already names. */
  goPrevFlip(): void {
    if (!this.startTurn()) return;
    if (this.nowPageNum === 0) this.setAlpha(this.bookLPic, 0);
    this.showPageNum();
    this.prepareFrames(this.prevRight, this.prevLeft, PREV_START_X);
    this.showPicture(this.prevRightPic, this.pic(this.nowPageNum));
    this.showPicture(this.prevLeftPic, this.pic(this.nowPageNum + 1));
    this.runTurn(() => this.flipPagePrev(this));
  }

  /** The common start of a turn; false while another turn runs. */
  private startTurn(): boolean {
    if (isFlipping(this.game)) return false;
    callOverlay(this.game, "lessons", "clearDrawAndImg");
    liveSound(this.flipSnd)?.play();
    liveSound(this.game.find(PATHS.sound))?.pause();
    this.hide(PATHS.readMenu);
    this.hide(PATHS.stepMenu);
    return true;
  }

  private prepareFrames(a: unknown, b: unknown, x: number): void {
    for (const f of [liveNode(a), liveNode(b)]) {
      if (!f) continue;
      f.width = 0;
      f.x = x;
    }
  }

  private runTurn(tick: () => void): void {
    this.interval = this.game.pageTimers.setInterval(tick, FLIP_PERIOD_MS);
    setFlipping(this.game, true);
    currentSentence(this.game)?.stop();
  }

  /** One tick of the forward turn. */
  flipPageNext(book: bookFlip = this): void {
    const moving = liveNode(book.nextRight);
    const uncovered = liveNode(book.nextLeft);
    if (uncovered) uncovered.width += FLIP_GROW;
    if (moving) {
      moving.width += FLIP_GROW;
      moving.x -= FLIP_TRAVEL;
    }
    if (moving && moving.width < PAGE_WIDTH) return;
    book.endTurn(book.nextRightPic, book.nextLeftPic, moving, uncovered, () => {
      book.setAlpha(book.bookLPic, 1);
      book.setAlpha(book.shadowPic, 1);
    });
  }

  /** One tick of the backward turn. */
  flipPagePrev(book: bookFlip = this): void {
    const uncovered = liveNode(book.prevRight);
    const moving = liveNode(book.prevLeft);
    if (uncovered) uncovered.width += FLIP_GROW;
    if (moving) {
      moving.width += FLIP_GROW;
      moving.x += FLIP_TRAVEL;
    }
    if (uncovered && uncovered.width < PAGE_WIDTH) return;
    book.endTurn(book.prevRightPic, book.prevLeftPic, uncovered, moving, () => {
      book.setAlpha(book.bookRPic, 1);
      if (book.nowPageNum === 0) book.setAlpha(book.shadowPic, 0);
    });
  }

  /** The last tick: the new spread comes to rest and reading goes on. */
  private endTurn(
    leftPic: unknown,
    rightPic: unknown,
    a: Node | null,
    b: Node | null,
    edges: () => void,
  ): void {
    if (this.interval !== null) this.game.pageTimers.clearInterval(this.interval);
    this.interval = null;
    this.sndBtnChk();
    edges();
    this.showPicture(this.bookRight, pictureOf(liveNode(leftPic)));
    this.showPicture(this.bookLeft, pictureOf(liveNode(rightPic)));
    if (a) a.width = 0;
    if (b) b.width = 0;
    setFlipping(this.game, false);
    if (isAuto(this.game)) readButton(this.game)?.onClick();
  }
}

registerBehaviour("bookFlip", bookFlip);
