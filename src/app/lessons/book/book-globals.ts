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

export function setPagePlaySnd(game: Game, on: boolean): void {
  game.globals.pagePlaySnd = on;
}

/** The reading behaviours this reader calls into, when they exist. */
export interface SentenceLike {
  stop(): void;
}
export interface ReadButtonLike {
  onClick(): void;
}

function liveBehaviourWith<K extends string>(v: unknown, method: K): Record<K, () => void> | null {
  if (!v || typeof v !== "object") return null;
  if (v instanceof Behaviour && v.isDestroyed) return null;
  return typeof (v as Record<string, unknown>)[method] === "function" ? (v as Record<K, () => void>) : null;
}

/** The current sentence button `bookSndNow`, when it is set and still alive. */
export function currentSentence(game: Game): SentenceLike | null {
  return liveBehaviourWith(game.globals.bookSndNow, "stop");
}

/** The book's read button `bookread`, when it is set and still alive. */
export function readButton(game: Game): ReadButtonLike | null {
  return liveBehaviourWith(game.globals.bookread, "onClick");
}

// ---- the music panel --------------------------------------------------------------------------

export function setMusicPanel(game: Game, panel: BookMusicPlayer): void {
  game.globals.BookMusicPlayer = panel;
  game.globals.audioPlayer = panel;
}
