import type { AssetTable } from "../../../builder/assets";
import type { FileSource } from "../../../builder/source";
import { fireEyesScene } from "./fire-eyes";
import { SPOT_GAMES } from "./fire-eyes-data";
import { jigsawScene } from "./jigsaw";
import { JIGSAW_GAME } from "./jigsaw-data";
import { lostPatchScene } from "./lost-patch";
import { PATCH_GAMES } from "./patch-data";

/**
 * The fit-in drag games on the answer-grid controller without hearts: fire eyes, lost
 * patch and the jigsaw (their Main from the title cards, their Win and Lose from the
 * endings): their Game scenes.
 */
export function fitInSources(assets: AssetTable): FileSource[] {
  return [
    ...SPOT_GAMES.map((g) => fireEyesScene(g, assets)),
    ...PATCH_GAMES.map((g) => lostPatchScene(g, assets)),
    jigsawScene(JIGSAW_GAME, assets),
  ];
}

/** The Game scene of a fit-in folder, or null when the folder is none of them. */
export function fitInGameScene(folder: string, assets: AssetTable): FileSource | null {
  const spot = SPOT_GAMES.find((g) => g.folder === folder);
  if (spot) return fireEyesScene(spot, assets);
  const patch = PATCH_GAMES.find((g) => g.folder === folder);
  if (patch) return lostPatchScene(patch, assets);
  if (folder === JIGSAW_GAME.folder) return jigsawScene(JIGSAW_GAME, assets);
  return null;
}
