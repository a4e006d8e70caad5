import type { AssetTable } from "../../../builder/assets";
import type { FileSource } from "../../../builder/source";
import { funTangramScene } from "./fun-tangram";
import { TANGRAM_GAME } from "./tangram-data";

/**
 * The fun-tangram game on the answer-grid controller without hearts (its Main from the
 * title cards, its Win and Lose from the endings): its Game scene.
 */
export function tangramSources(assets: AssetTable): FileSource[] {
  return [funTangramScene(TANGRAM_GAME, assets)];
}

/** The Game scene of the fun-tangram folder, or null for any other folder. */
export function tangramGameScene(folder: string, assets: AssetTable): FileSource | null {
  return folder === TANGRAM_GAME.folder ? funTangramScene(TANGRAM_GAME, assets) : null;
}
