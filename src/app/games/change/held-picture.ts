import type { Behaviour, Game } from "@engine";
import { liveGlobal } from "../frame/game-globals";

/**
 * The window-level `changeBtn` of the change-position games: the picture pressed last.
 * Every press sets it; only a swap and the destroy of a change-position logic empty it,
 * so a press that ended in no swap keeps its picture held.
 */
const KEY = "changeBtn";

/** The held picture's behaviour, when it is a live one. */
export function heldPicture(game: Game): Behaviour | null {
  return liveGlobal(game, KEY);
}

export function holdPicture(game: Game, picture: Behaviour | null): void {
  game.globals[KEY] = picture;
}
