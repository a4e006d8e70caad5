import { describeError, type Game, logger } from "@engine";

/** The drawing overlay's window-level functions the lesson players call. */
export type OverlayFunction = "showDraw" | "hideDraw";

/** Calls the overlay's function when the page offers it; returns whether it did. */
export function callOverlayIfOffered(game: Game, name: OverlayFunction): boolean {
  const fn = game.globals[name];
  if (typeof fn !== "function") return false;
  try {
    (fn as () => void)();
  } catch (err) {
    logger.warn(`[lessons] the overlay's ${name} threw: ${describeError(err)}`);
  }
  return true;
}
