import { getContent } from "@app/shell";
import { type Game, logger } from "@engine";

/** Entry i of `singList` (four versions with animation, then the same four with the words), or null with a warning. */
export function singEntry(game: Game, i: number): string | null {
  const list = getContent(game.globals, "singList");
  const name = Array.isArray(list) ? list[i] : undefined;
  if (typeof name === "string" && name !== "") return name;
  logger.warn(`[lessons] singList has no entry ${i}: nothing is played`);
  return null;
}
