import type { AssetTable } from "../../../builder/assets";
import type { FileSource } from "../../../builder/source";
import { cardsScene, FOLDER } from "./cards-game";

/** The memory-card game: its Game scene. */
export function cardSources(assets: AssetTable): FileSource[] {
  return [cardsScene(assets)];
}

/** The Game scene of the memory-card folder, or null for any other folder. */
export function cardGameScene(folder: string, assets: AssetTable): FileSource | null {
  return folder === FOLDER ? cardsScene(assets) : null;
}
