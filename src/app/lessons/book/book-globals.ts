import { Behaviour, type Game } from "@engine";
import type { BookData } from "./BookData";
import type { BookMusicPlayer } from "./BookMusicPlayer";
import type { bookFlip } from "./bookFlip";

/**
 * Typed access to the window-level state of the book reader and to the drawing overlay's
 * window-level functions. `game.globals` is the page's window in the browser.
 */

// ---- the book frame -----------------------------------------------------------------------

/** The book scene's frame controller while that scene runs, or null. */
export function getBookData(game: Game): BookData | null {
  const v = game.globals.BookData;
  return v instanceof Behaviour && !v.isDestroyed ? (v as BookData) : null;
}

export function setBookData(game: Game, book: BookData | null): void {
  game.globals.BookData = book;
}

// ---- page turning and reading ---------------------------------------------------------------

export function setPageflip(game: Game, flip: bookFlip): void {
  game.globals.pageflip = flip;
}

/** True while a page turn runs anywhere on the page. */
export function isFlipping(game: Game): boolean {
  return game.globals.flipping === true;
}

export function setFlipping(game: Game, on: boolean): void {
  game.globals.flipping = on;
}

export function isAuto(game: Game): boolean {
  return game.globals.auto === true;
}

export function setAuto(game: Game, on: boolean): void {
  game.globals.auto = on;
}

/** `auto` as it was when the catalogue or the word cards were opened. */
export function getResume(game: Game): boolean {
  return game.globals.resume === true;
}

export function setResume(game: Game, on: boolean): void {
  game.globals.resume = on;
}

/** True while the page sequence runs. */
export function isPagePlaySnd(game: Game): boolean {
  return game.globals.pagePlaySnd === true;
}

export function setPagePlaySnd(game: Game, on: boolean): void {
  game.globals.pagePlaySnd = on;
}

/** The reading behaviours this reader calls into, when they exist. */
export interface SentenceLike {
  stop(): void;
  reset?(): void;
  soundIndex?: unknown;
}
export interface ReadButtonLike {
  onClick(): void;
}
export interface StepButtonLike {
  showMenu(): void;
}
export interface CardStripLike {
  index: number;
  goPlay(): void;
}

function liveBehaviourWith<T, K extends string>(v: unknown, method: K): T | null {
  if (!v || typeof v !== "object") return null;
  if (v instanceof Behaviour && v.isDestroyed) return null;
  return typeof (v as Record<string, unknown>)[method] === "function" ? (v as T) : null;
}

/** The current sentence button `bookSndNow`, when it is set and still alive. */
export function currentSentence(game: Game): SentenceLike | null {
  return liveBehaviourWith<SentenceLike, "stop">(game.globals.bookSndNow, "stop");
}

export function setCurrentSentence(game: Game, sentence: SentenceLike | null): void {
  game.globals.bookSndNow = sentence;
}

/** The book's read button `bookread`, when it is set and still alive. */
export function readButton(game: Game): ReadButtonLike | null {
  return liveBehaviourWith<ReadButtonLike, "onClick">(game.globals.bookread, "onClick");
}

export function setReadButton(game: Game, button: ReadButtonLike | null): void {
  game.globals.bookread = button;
}

/** The book's step button `bookstep`, when it is set and still alive. */
export function stepButton(game: Game): StepButtonLike | null {
  return liveBehaviourWith<StepButtonLike, "showMenu">(game.globals.bookstep, "showMenu");
}

export function setStepButton(game: Game, button: StepButtonLike | null): void {
  game.globals.bookstep = button;
}

/** The book reader `pageflip` of the running book, when it is still alive. */
export function getPageflip(game: Game): bookFlip | null {
  return liveBehaviourWith<bookFlip, "goPage">(game.globals.pageflip, "goPage");
}

/**
 * Empties the global `name` when it still names `owner` (a behaviour whose scene is
 * going), so the next scene's readers find nothing current instead of a gone object.
 */
export function forgetGlobal(game: Game, name: string, owner: object): void {
  if (game.globals[name] === owner) game.globals[name] = null;
}

// ---- word cards -------------------------------------------------------------------------------

/** The word-card strip `cardLogic` that woke last, when it is still alive. */
export function cardStrip(game: Game): CardStripLike | null {
  return liveBehaviourWith<CardStripLike, "goPlay">(game.globals.cardLogic, "goPlay");
}

export function setCardStrip(game: Game, strip: CardStripLike): void {
  game.globals.cardLogic = strip;
}

/** The start card chosen for the next word-card strip (`cardIndex`), or undefined when none was chosen. */
export function chosenCardIndex(game: Game): unknown {
  return game.globals.cardIndex;
}

export function setChosenCardIndex(game: Game, index: number): void {
  game.globals.cardIndex = index;
}

// ---- the music panel --------------------------------------------------------------------------

export function setMusicPanel(game: Game, panel: BookMusicPlayer): void {
  game.globals.BookMusicPlayer = panel;
  game.globals.audioPlayer = panel;
}
