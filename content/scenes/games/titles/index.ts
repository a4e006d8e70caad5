import type { AssetTable } from "../../../builder/assets";
import type { FileSource } from "../../../builder/source";
import { gameTitlePrefab } from "./game-title";
import { mainScene } from "./main-scene";
import { TITLE_DATA } from "./title-data";

/**
 * The games' title cards: the Main scene of every game folder, from one template with
 * the folder's data, and the card prefab `gameTitle` it is made around.
 */
export function titleSources(assets: AssetTable): FileSource[] {
  return [gameTitlePrefab(assets), ...TITLE_DATA.map((d) => mainScene(d, assets))];
}
