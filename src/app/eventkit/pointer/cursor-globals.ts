import type { Game } from "@engine";

/**
 * Typed access to the page-level values the counting cursor sprites share, in the game's
 * globals (the page's window in the browser, so they survive scene changes):
 *
 *   VxORGcursor  the page body's cursor style saved when a hiding sprite started while
 *                nothing was saved; unset otherwise
 *   VxNewCursor  how many hiding sprites have started since that save and not stopped;
 *                unset together with VxORGcursor
 *
 * And the page body's cursor style itself, which the shell's back button also writes.
 */

/** The body's cursor style while a sprite hides the page cursor. */
export const HIDDEN_CURSOR = "none";

function unset(g: Record<string, unknown>, key: string): void {
  if (!Reflect.deleteProperty(g, key)) g[key] = undefined;
}

/** The saved body cursor style, or undefined while nothing is saved. */
export function savedCursor(game: Game): string | undefined {
  const v = game.globals.VxORGcursor;
  return typeof v === "string" ? v : undefined;
}

/** The count of hiding sprites started since the save (0 when unset). */
export function hidingCount(game: Game): number {
  const v = game.globals.VxNewCursor;
  return typeof v === "number" && Number.isFinite(v) ? v : 0;
}

export function saveCursor(game: Game, css: string): void {
  game.globals.VxORGcursor = css;
  game.globals.VxNewCursor = 0;
}

export function setHidingCount(game: Game, n: number): void {
  game.globals.VxNewCursor = n;
}

/** Forgets the saved style and the count. */
export function forgetCursor(game: Game): void {
  unset(game.globals, "VxORGcursor");
  unset(game.globals, "VxNewCursor");
}

/** The page body's cursor style now ("" when the page has no body). */
export function bodyCursor(game: Game): string {
  const doc = game.globals.document as { body?: { style?: { cursor?: unknown } } } | undefined;
  const v = doc?.body?.style?.cursor;
  return typeof v === "string" ? v : "";
}
