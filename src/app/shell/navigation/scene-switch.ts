import { type Game, logger } from "@engine";
import type { Globals } from "../common/shell-globals";

/** Sets the page body's cursor style (brings back a cursor that pointer sprites hid). */
export function setBodyCursor(g: Globals, css: string): void {
  const body = (g.document as { body?: { style?: { cursor?: string } } } | undefined)?.body;
  if (body?.style) body.style.cursor = css;
}

/** The console line of a shell scene switch: the name as the button held it. */
export function sceneLoadedLine(name: string | null | undefined): string {
  return `${name ?? ""}場景loaded。`;
}

/**
 * Asks the engine for a scene and writes the shell's line once it has been created.
 * A refused load changes nothing here (the engine writes its own line).
 */
export function loadScene(game: Game, name: string | undefined, clearCache: boolean): void {
  game.scenes.load(name, { clearCache, onCreated: () => logger.log(sceneLoadedLine(name)) });
}

/** Whether a scene field holds a usable name; bad data gets one warning. */
export function isSceneName(v: unknown, who: string): v is string {
  if (typeof v === "string") return true;
  if (v !== undefined && v !== null) logger.warn(`[shell] ${who}: scene ${JSON.stringify(v)} is not a text`);
  return false;
}
