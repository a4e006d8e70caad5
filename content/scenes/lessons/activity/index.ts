import type { AssetTable } from "../../../builder/assets";
import type { FileSource } from "../../../builder/source";
import { closeButtonPrefab } from "../../common/close-button";
import { ACTIVITY_PAGE_DATA, type ActivityPage } from "./activity-data";
import { stripScene } from "./strip-scene";
import { viewerScene } from "./viewer-scene";

/** One activity page from its data, by its template. */
export function activityPageSource(p: ActivityPage, assets: AssetTable): FileSource {
  return p.kind === "strip" ? stripScene(p, assets) : viewerScene(p, assets);
}

/** The shared close button prefab and the 73 activity pages. */
export function activitySources(assets: AssetTable): FileSource[] {
  return [closeButtonPrefab(assets), ...ACTIVITY_PAGE_DATA.map((p) => activityPageSource(p, assets))];
}
