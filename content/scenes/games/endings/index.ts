import type { AssetTable } from "../../../builder/assets";
import type { FileSource } from "../../../builder/source";
import { ENDING_DATA } from "./ending-data";
import { fireworkPrefabs } from "./fireworks";
import { loseAnimPrefab } from "./lose-anim";
import { loseScene } from "./lose-scene";
import { winAnimPrefab } from "./win-anim";
import { winScene } from "./win-scene";

/**
 * The games' endings: the Win and the Lose scene of every game folder, each from its
 * template with the folder's data, and the prefabs they are made of (`winAnim`,
 * `loseAnim` and the fireworks).
 */
export function endingSources(assets: AssetTable): FileSource[] {
  return [
    ...fireworkPrefabs(assets),
    winAnimPrefab(assets),
    loseAnimPrefab(assets),
    ...ENDING_DATA.flatMap((d) => [winScene(d, assets), loseScene(d, assets)]),
  ];
}
