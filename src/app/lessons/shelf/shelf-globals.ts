import type { Game } from "@engine";

/**
 * Typed access to the bookshelf's window-level state. `listWordPage` is the slide (the
 * group's target x) the shelf had when it was last left, kept for as long as the app runs.
 */

/** The remembered slide, or null while no shelf has been left yet (or it holds no number). */
export function getListWordPage(game: Game): number | null {
  const v = game.globals.listWordPage;
  return typeof v === "number" && Number.isFinite(v) ? v : null;
}

export function setListWordPage(game: Game, targetX: number): void {
  game.globals.listWordPage = targetX;
}
