import type { Game } from "@engine";
import { PATHS } from "./book-layout";

/** The reading buttons of a book's strip, by the behaviour each carries. */
const READING_BUTTONS = ["bookReadScript", "bookStepScript", "bookPageSndScript", "bookCataShow"] as const;

/**
 * Shows or hides the reading buttons that lie directly under "UIRoot". While the other
 * content covers the pages they would read, step through and turn the hidden book, so
 * they go with the pages.
 */
export function setReadingButtonsShown(game: Game, shown: boolean): void {
  for (const child of game.find(PATHS.root)?.children ?? [])
    if (READING_BUTTONS.some((name) => child.getBehaviour(name))) child.visible = shown;
}
