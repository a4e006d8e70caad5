import { Behaviour, type Game } from "@engine";
import { liveGlobal } from "../frame/game-globals";

/**
 * The air-trip game's window-level references: `pointer`, the meter's pointer, and
 * `rightAni`, the aeroplane's flight. Each owner sets its reference at wake and empties
 * it at destroy, only while it still holds its own behaviour (a later scene's is kept).
 */
export type AirTripGlobal = "pointer" | "rightAni";

/** The behaviour a reference holds, when it is a live one. */
export function airGlobal(game: Game, key: AirTripGlobal): Behaviour | null {
  return liveGlobal(game, key);
}

export function setAirGlobal(game: Game, key: AirTripGlobal, owner: Behaviour): void {
  game.globals[key] = owner;
}

export function forgetAirGlobal(game: Game, key: AirTripGlobal, owner: Behaviour): void {
  const v = game.globals[key];
  if (v instanceof Behaviour && v !== owner && !v.isDestroyed) return;
  game.globals[key] = null;
}
