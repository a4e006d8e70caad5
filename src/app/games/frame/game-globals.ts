import { Behaviour, type Game } from "@engine";
import type { GameLogic } from "./game-logic";

/**
 * Typed access to the games' window-level references, kept in the game's globals (the
 * page's window in the browser):
 *
 *   logic     the registered game logic of the current scene
 *   tip       the scene's tip overlay
 *   clickBtn  the option held in a click quiz
 *
 * Each holds a behaviour or nothing. A behaviour that has been destroyed counts as
 * nothing when read, since some logics leave `logic` set after their scene is gone.
 */
export type GameGlobalKey = "logic" | "tip" | "clickBtn";

/** The behaviour a window-level reference holds, when it is a live one; else none. */
export function liveGlobal(game: Game, key: string): Behaviour | null {
  const v = game.globals[key];
  return v instanceof Behaviour && !v.isDestroyed ? v : null;
}

function setGlobal(game: Game, key: GameGlobalKey, b: Behaviour | null): void {
  game.globals[key] = b;
}

/**
 * Empties a reference: when `owner` is given, only while it still holds that behaviour
 * (or a destroyed one), so a later scene's registration is never undone by a late destroy.
 */
function forgetGlobal(game: Game, key: GameGlobalKey, owner?: Behaviour): void {
  const v = game.globals[key];
  if (owner && v instanceof Behaviour && v !== owner && !v.isDestroyed) return;
  game.globals[key] = null;
}

// ---- logic -----------------------------------------------------------------------------

/** The registered game logic, when it is a live behaviour. */
export function getLogic(game: Game): (Behaviour & GameLogic) | null {
  return liveGlobal(game, "logic") as (Behaviour & GameLogic) | null;
}

/** Registers a logic (the later of two wakes holds it). */
export function setLogic(game: Game, logic: Behaviour): void {
  setGlobal(game, "logic", logic);
}

/** Empties `logic` unless another live logic has registered since `owner` did. */
export function forgetLogic(game: Game, owner?: Behaviour): void {
  forgetGlobal(game, "logic", owner);
}

// ---- tip -------------------------------------------------------------------------------

/** The registered tip overlay, when it is a live behaviour. */
export function getTip(game: Game): Behaviour | null {
  return liveGlobal(game, "tip");
}

export function setTip(game: Game, tip: Behaviour): void {
  setGlobal(game, "tip", tip);
}

export function forgetTip(game: Game, owner?: Behaviour): void {
  forgetGlobal(game, "tip", owner);
}

// ---- clickBtn --------------------------------------------------------------------------

/** The option held in a click quiz, when it is a live behaviour. */
export function getClickBtn(game: Game): Behaviour | null {
  return liveGlobal(game, "clickBtn");
}

export function setClickBtn(game: Game, option: Behaviour | null): void {
  setGlobal(game, "clickBtn", option);
}
