import type { Game, Node } from "@engine";
import type { BookData } from "../book/BookData";
import { PATHS } from "../book/book-layout";
import { liveNode, liveSound } from "../book/book-nodes";
import type { activityBook } from "./activityBook";
import type { activityCard } from "./activityCard";
import type { activitySliderCard } from "./activitySliderCard";

/**
 * The fixed places of the activity pages and of a book's other content, and the
 * lookups the activity buttons make there.
 */

/** The picture viewer of an activity page. */
export const PAGE_VIEWER_PATH = "UIRoot/card";
/** The picture viewer in a book's other content (a book has no "UIRoot/card"). */
export const BOOK_VIEWER_PATH = "UIRoot/bookAll/mask/otherContent/card";
/** The page strip of an activity page. */
export const STRIP_PATH = "UIRoot/bookContent/book";
/** A book's other content, the slider panel in it and the tall picture on the panel. */
export const OTHER_CONTENT_PATH = "UIRoot/bookAll/mask/otherContent";
export const SLIDER_PANEL_PATH = "UIRoot/bookAll/mask/otherContent/slider";
export const TALL_PICTURE_PATH = "UIRoot/bookAll/mask/otherContent/slider/sliderCard";

/**
 * The picture viewer the viewer buttons drive: the node "UIRoot/card" or, when the scene
 * has no node there, "UIRoot/bookAll/mask/otherContent/card"; null when the node found
 * carries no `activityCard`.
 */
export function findViewer(game: Game): activityCard | null {
  const node = game.find(PAGE_VIEWER_PATH) ?? game.find(BOOK_VIEWER_PATH);
  return (node?.getBehaviour("activityCard") as activityCard | null | undefined) ?? null;
}

/** The page strip on "UIRoot/bookContent/book", or null. */
export function findStrip(game: Game): activityBook | null {
  return (game.find(STRIP_PATH)?.getBehaviour("activityBook") as activityBook | null | undefined) ?? null;
}

/** The tall picture on "UIRoot/bookAll/mask/otherContent/slider/sliderCard", or null. */
export function findTallPicture(game: Game): activitySliderCard | null {
  const node = game.find(TALL_PICTURE_PATH);
  return (node?.getBehaviour("activitySliderCard") as activitySliderCard | null | undefined) ?? null;
}

/** The `BookData` that "UIRoot" carries in a book scene; null on an activity page. */
export function rootBookData(game: Game): BookData | null {
  const b = game.find(PATHS.root)?.getBehaviour("BookData") as BookData | null | undefined;
  return b && !b.isDestroyed ? b : null;
}

/** Stops the scene's shared sound node "UIRoot/Sound", when there is one. */
export function stopSceneSound(game: Game): void {
  liveSound(game.find(PATHS.sound))?.stop();
}

/** Shows or hides a node field's node, when it names one. */
export function showNode(v: unknown, shown: boolean): void {
  const n: Node | null = liveNode(v);
  if (n) n.visible = shown;
}
