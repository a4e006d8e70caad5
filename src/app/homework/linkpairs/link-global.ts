import { liveGlobal } from "@app/games";
import type { Behaviour, Game } from "@engine";

/**
 * The link pairs' own window-level reference, `Logic` (capital L), kept apart from the
 * games' `logic`. A destroyed logic counts as none when read.
 */
export const LINK_LOGIC_KEY = "Logic";

export function getLinkLogic(game: Game): Behaviour | null {
  return liveGlobal(game, LINK_LOGIC_KEY);
}

export function setLinkLogic(game: Game, logic: Behaviour): void {
  game.globals[LINK_LOGIC_KEY] = logic;
}

/** Empties `Logic` while it still holds `owner` (a later page's logic is left alone). */
export function forgetLinkLogic(game: Game, owner: Behaviour): void {
  if (game.globals[LINK_LOGIC_KEY] === owner) game.globals[LINK_LOGIC_KEY] = null;
}
