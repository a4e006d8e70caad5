import type { AssetTable } from "../../../builder/assets";
import type { FileSource } from "../../../builder/source";
import { FOLDER, flagScene } from "./flag-game";

/** The flag-painting game: its Game scene. */
export function flagSources(assets: AssetTable): FileSource[] {
  return [flagScene(assets)];
}

/** The Game scene of the flag-painting folder, or null for any other folder. */
export function flagGameScene(folder: string, assets: AssetTable): FileSource | null {
  return folder === FOLDER ? flagScene(assets) : null;
}
