import type { Game, Node } from "@engine";

/** Where a Game scene keeps its line layer. */
export const GAME_LINE_LAYER = "UIRoot/graphics";

/** Where a book scene keeps the line layer of an exercise on its page (it zooms and pans with it). */
export const BOOK_LINE_LAYER = "UIRoot/bookAll/mask/controlContent/node/graphics";

/** The scene's line layer node: the Game scene's when the scene has one, else the book's. */
export function findLineLayer(game: Game): Node | null {
  return game.find(GAME_LINE_LAYER) ?? game.find(BOOK_LINE_LAYER);
}
