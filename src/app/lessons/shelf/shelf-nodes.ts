import type { Game } from "@engine";
import type { bookSort } from "./bookSort";

/** The fixed places of the bookshelf. */

/** The group whose children are the covers; it carries `bookSort`. */
export const BOOK_GROUP_PATH = "UIRoot/bookMask/bookGroup";
/** The arrow to the previous page, hidden on the first one. */
export const LEFT_ARROW_PATH = "UIRoot/leftBtn";
/** The arrow to the next page, hidden on the last one. */
export const RIGHT_ARROW_PATH = "UIRoot/rightBtn";

/** The shelf's layout on "UIRoot/bookMask/bookGroup", or null. */
export function findShelf(game: Game): bookSort | null {
  return (game.find(BOOK_GROUP_PATH)?.getBehaviour("bookSort") as bookSort | null | undefined) ?? null;
}
