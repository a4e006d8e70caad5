import { describeError, type Game, logger } from "@engine";
import type { ToolBarWindowFunctions } from "../../../overlay/platform";

/** Two functions the book tools probe for; the drawing overlay does not offer them. */
export interface ProbedOverlayFunctions {
  setPaintColor(color: unknown): void;
  drawAllClear(): void;
}

/** The drawing overlay's window-level functions (its own list) and the probed ones. */
export type OverlayFunctions = ToolBarWindowFunctions & ProbedOverlayFunctions;
export type OverlayFunction = keyof OverlayFunctions;

/**
 * Calls the drawing overlay's window-level function when the page offers it; returns
 * whether it did. The overlay may be missing (a page without it, a test), so a missing
 * function is skipped quietly; a call that throws is told once on the console and goes
 * no further. `part` names the caller in that line ("shell", "lessons", ...).
 */
export function callOverlay<K extends OverlayFunction>(
  game: Game,
  part: string,
  name: K,
  ...args: Parameters<OverlayFunctions[K]>
): boolean {
  const fn = game.globals[name];
  if (typeof fn !== "function") return false;
  try {
    (fn as (...a: unknown[]) => void)(...args);
  } catch (err) {
    logger.warnOnce(
      `overlay-call-${part}-${name}`,
      `[${part}] the overlay's ${name} threw: ${describeError(err)}`,
    );
  }
  return true;
}
