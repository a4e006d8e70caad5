import type { AssetTable } from "../../../builder/assets";
import type { FileSource } from "../../../builder/source";
import { BALLOON_GAMES } from "./balloon-games";

/** The balloon games: their Game scenes. */
export function balloonSources(assets: AssetTable): FileSource[] {
  return Object.values(BALLOON_GAMES).map((make) => make(assets));
}

/** The Game scene of one of the balloon folders, or null for any other folder. */
export function balloonGameScene(folder: string, assets: AssetTable): FileSource | null {
  return BALLOON_GAMES[folder]?.(assets) ?? null;
}
