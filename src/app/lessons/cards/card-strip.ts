import type { Game } from "@engine";
import { PATHS } from "../book/book-layout";
import type { cardLogic } from "./cardLogic";

/** The strip on "UIRoot/wordCard/ScrollContainer", where the next and previous buttons find it. */
export function stripOfScene(game: Game): cardLogic | null {
  return (game.find(PATHS.wordStrip)?.getBehaviour("cardLogic") as cardLogic | null | undefined) ?? null;
}
