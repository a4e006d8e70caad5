import type { AssetTable } from "../../../builder/assets";
import type { FileSource } from "../../../builder/source";
import { SWAP_GAMES } from "./swap-games";

/** The drag-swap games (my day, ant move, find the neighbour): their Game scenes. */
export function swapSources(assets: AssetTable): FileSource[] {
  return Object.values(SWAP_GAMES).map((make) => make(assets));
}

/** The Game scene of one of the drag-swap folders, or null for any other folder. */
export function swapGameScene(folder: string, assets: AssetTable): FileSource | null {
  return SWAP_GAMES[folder]?.(assets) ?? null;
}
