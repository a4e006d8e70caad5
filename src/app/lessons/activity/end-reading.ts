import type { Game } from "@engine";
import { currentSentence } from "../book/book-globals";
import { PATHS } from "../book/book-layout";
import { endReadingForTurn } from "../book/turn-request";
import { rootBookData } from "./activity-nodes";

/**
 * Before a book opens its other content: reading aloud ends as it does for a catalogue
 * entry (auto reading and the page sequence off, the scene sound stopped, the current
 * sentence stopped, the read and step menus closed), so that the end of an activity
 * picture's sound does not turn the hidden book. Does nothing outside a book.
 */
export function endBookReading(game: Game): void {
  if (!rootBookData(game)) return;
  endReadingForTurn(game);
  currentSentence(game)?.stop();
  for (const path of [PATHS.readMenu, PATHS.stepMenu]) {
    const menu = game.find(path);
    if (menu) menu.visible = false;
  }
}
