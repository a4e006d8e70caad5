import type { AssetTable } from "../../../builder/assets";
import type { FileSource } from "../../../builder/source";
import { count321Prefab } from "./count321";

/** The games' countdown prefabs: the 3-2-1 picture countdown `count321`. */
export function countdownSources(assets: AssetTable): FileSource[] {
  return [count321Prefab(assets)];
}
