import type { Game } from "@engine";
import { getPageflip } from "../book/book-globals";
import { PATHS } from "../book/book-layout";
import { asInt } from "../book/book-nodes";
import type { bookSndBtn } from "./bookSndBtn";

/** The left slot of the current spread (0 without a book reader). */
export function currentSpread(game: Game): number {
  return getPageflip(game)?.nowPageNum ?? 0;
}

/**
 * The sentence buttons of the sentence group bound to `slot` with sentence number
 * `index`, in child order (the step and sequence walks take only the spread's left slot).
 */
export function sentencesAt(game: Game, slot: number, index: number): bookSndBtn[] {
  const out: bookSndBtn[] = [];
  for (const child of game.find(PATHS.sentenceGroup)?.children ?? []) {
    const b = child.getBehaviour("bookSndBtn") as bookSndBtn | null;
    if (b && asInt(b.pageNumber) === slot && asInt(b.soundIndex) === index) out.push(b);
  }
  return out;
}
