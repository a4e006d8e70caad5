import { callByName, type Game } from "@engine";
import { liveGlobal } from "./game-globals";

/**
 * Calls operation `op` of the behaviour a window-level reference holds (`logic`, `tip`,
 * ...), only when it is a live behaviour whose class offers that operation; otherwise
 * nothing happens. Returns whether the operation was called. The engine's call-by-name
 * reaches only a class's own methods, so nothing of the plain behaviour is ever called.
 */
export function callGlobal(game: Game, key: string, op: string, ...args: unknown[]): boolean {
  const target = liveGlobal(game, key);
  return target ? callByName(target, op, args) : false;
}

/**
 * Calls operation `op` of the registered game logic when a live logic offers it. An
 * operation no logic offers (`countEvent`, `goStart`) and a logic whose scene is gone
 * both come to nothing.
 */
export function callLogic(game: Game, op: string, ...args: unknown[]): boolean {
  return callGlobal(game, "logic", op, ...args);
}
