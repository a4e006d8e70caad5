import type { Game } from "@engine";
import { setAuto, setPagePlaySnd } from "./book-globals";
import { PATHS } from "./book-layout";
import { liveSound } from "./book-nodes";
import type { bookFlip } from "./bookFlip";

/**
 * What the next-page and previous-page buttons do before they ask for a turn: the page
 * sequence and auto reading end and the scene sound stops. Returns the book's reader on
 * "UIRoot/bookAll", or null when the scene has none.
 */
export function endReadingForTurn(game: Game): bookFlip | null {
  setPagePlaySnd(game, false);
  setAuto(game, false);
  liveSound(game.find(PATHS.sound))?.stop();
  return (game.find(PATHS.bookAll)?.getBehaviour("bookFlip") as bookFlip | null | undefined) ?? null;
}
