import type { Game } from "@engine";
import { currentSentence } from "../book/book-globals";
import { asInt } from "../book/book-nodes";
import { currentSpread, sentencesAt } from "./sentences";

/** Plays the sentence `by` places from the current one on the spread, as a click; nothing when there is none. */
export function stepSentence(game: Game, by: 1 | -1): void {
  const index = asInt(currentSentence(game)?.soundIndex);
  if (index === null) return;
  for (const b of sentencesAt(game, currentSpread(game), index + by)) b.onClick();
}
