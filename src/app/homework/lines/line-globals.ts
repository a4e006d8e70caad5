import { type Game, Node } from "@engine";

/**
 * The path exercises' window-level state, kept in the game's globals (the page's window
 * in the browser), so it outlives the page:
 *
 *   currentPoint  the point reached last
 *   currentLine   the line node in progress
 *
 * A node of a closed page has been destroyed, and a destroyed node counts as none when
 * read: a stale value never acts on the next page.
 */
/** The console line of a path finished in order. */
export const WIN_LINE = "WIN!!!";

function liveAt(game: Game, key: "currentPoint" | "currentLine"): Node | null {
  const v = game.globals[key];
  return v instanceof Node && !v.isDestroyed ? v : null;
}

/** The point reached last, when it is a live node. */
export function currentPoint(game: Game): Node | null {
  return liveAt(game, "currentPoint");
}

export function setCurrentPoint(game: Game, point: Node | null): void {
  game.globals.currentPoint = point;
}

/** The line in progress: `currentLine` when it is set and its node is alive. */
export function currentLine(game: Game): Node | null {
  return liveAt(game, "currentLine");
}

export function setCurrentLine(game: Game, line: Node | null): void {
  game.globals.currentLine = line;
}

/** Empties `currentLine` only while it still holds `line`, so a newer line is left alone. */
export function forgetLine(game: Game, line: Node): void {
  if (game.globals.currentLine === line) game.globals.currentLine = null;
}

/**
 * Drops the line in progress: destroys its node, empties `currentLine` and shows the
 * point reached last again, so the pupil starts anew from there. Without a line in
 * progress nothing happens.
 */
export function dropLine(game: Game): void {
  const line = currentLine(game);
  if (!line) return;
  line.destroy();
  setCurrentLine(game, null);
  const point = currentPoint(game);
  if (point) point.visible = true;
}
