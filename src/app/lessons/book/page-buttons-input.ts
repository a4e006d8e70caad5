import type { Game } from "@engine";
import { PATHS } from "./book-layout";
import { liveNode } from "./book-nodes";
import type { bookFlip } from "./bookFlip";

/**
 * Switches the pointer input of the page's own buttons (sentence buttons, tips and
 * speaking spots, page and word buttons) on or off. While the "drag" tool pans the
 * zoomed pages, a press on a button would take the drag and the pages would not move;
 * with the buttons' input off the press reaches the pages beneath them, as it does in the
 * drawing tools, whose sheet lies over the buttons.
 */
export function setPageButtonsInput(game: Game, on: boolean): void {
  const flip = game.find(PATHS.bookAll)?.getBehaviour("bookFlip") as bookFlip | null | undefined;
  if (!flip) return;
  for (const group of [flip.soundGroup, flip.tipGroup, flip.btnGroup])
    for (const button of liveNode(group)?.children ?? []) button.interactive = on;
}
