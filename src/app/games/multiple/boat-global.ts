import { Behaviour, type Game } from "@engine";
import { liveGlobal } from "../frame/game-globals";

/**
 * The window-level `boat`: the boat game's `tweenBoat`, set when it wakes and emptied on
 * its destroy. A destroyed boat counts as none when read.
 */
const KEY = "boat";

export function getBoat(game: Game): Behaviour | null {
  return liveGlobal(game, KEY);
}

export function setBoat(game: Game, boat: Behaviour): void {
  game.globals[KEY] = boat;
}

/** Empties `boat` unless another live boat has registered since `owner` did. */
export function forgetBoat(game: Game, owner: Behaviour): void {
  const v = game.globals[KEY];
  if (v instanceof Behaviour && v !== owner && !v.isDestroyed) return;
  game.globals[KEY] = null;
}
