import type { AssetTable } from "../../../builder/assets";
import type { FileSource } from "../../../builder/source";
import { happySportScene } from "./happy-sport";
import { SPORT_GAME } from "./sport-data";

/**
 * The happy-sport game on the hearted answer-grid controller (its Main from the title
 * cards, its Win and Lose from the endings): its Game scene.
 */
export function sportSources(assets: AssetTable): FileSource[] {
  return [happySportScene(SPORT_GAME, assets)];
}

/** The Game scene of the happy-sport folder, or null for any other folder. */
export function sportGameScene(folder: string, assets: AssetTable): FileSource | null {
  return folder === SPORT_GAME.folder ? happySportScene(SPORT_GAME, assets) : null;
}
