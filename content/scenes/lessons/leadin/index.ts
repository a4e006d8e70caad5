/*
 * Turns the lead-in page data into scene sources, picking a builder by each page's kind and
 * handing all of them the same asset table.
 */
import type { AssetTable } from "../../../builder/assets";
import type { FileSource } from "../../../builder/source";
import { boardScene } from "./board-scene";
import { cardsScene } from "./cards-scene";
import { LEAD_IN_PAGES, type LeadInPage } from "./leadin-data";
import { paintPictureScene } from "./paint-picture-scene";
import { panelsScene } from "./panels-scene";
import { turnScene } from "./turn-scene";

/** One lead-in page from its data, by its template. */
export function leadInPageSource(p: LeadInPage, assets: AssetTable): FileSource {
  // There is no default case, so a new kind needs its own case here to yield a scene.
  switch (p.kind) {
    case "board":
      return boardScene(p, assets);
    case "panels":
      return panelsScene(p, assets);
    case "cards":
    // Both kinds share one builder, which checks the kind again and adds the paint layer and its
    // two tools only for "paintCards".
    case "paintCards":
      return cardsScene(p, assets);
    case "paintPicture":
      return paintPictureScene(p, assets);
    case "turn":
      return turnScene(p, assets);
  }
}

/** The 54 lead-in pages. */
export function leadInSources(assets: AssetTable): FileSource[] {
  return LEAD_IN_PAGES.map((p) => leadInPageSource(p, assets));
}
