import { type Game, logger } from "@engine";

/** The console lines of a reload that reports itself (the replay button's). */
export const RELOAD_START_LINE = "Start loading assets.";
export const RELOAD_CREATED_LINE = "Loaded ok.";

/**
 * Reloads the current page (the full path of `game.scenes.current`) with the asset
 * cache cleared. The back-stack and the engine's timer lists are left alone, so timers
 * of the old page that are still pending fire after the new page has come: they must be
 * owned by a behaviour of the old page to find it gone. With `lines`, the start and the
 * creation of the new page are written to the console. A load refused by the scene
 * loader (another under way) changes nothing; returns whether the load was accepted.
 */
export function reloadPage(game: Game, lines = false): boolean {
  const current = game.scenes.current;
  if (current === null) return false;
  if (!lines) return game.scenes.load(current, { clearCache: true });
  return game.scenes.load(current, {
    clearCache: true,
    onStart: () => logger.log(RELOAD_START_LINE),
    onCreated: () => logger.log(RELOAD_CREATED_LINE),
  });
}
