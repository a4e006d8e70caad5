import type { AssetTable } from "../../../builder/assets";
import type { FileSource } from "../../../builder/source";
import { starGameScene } from "./star-game";

/** The star game (its Main from the title cards, its Win and Lose from the endings): its Game scene. */
export function starSources(assets: AssetTable): FileSource[] {
  return [starGameScene(assets)];
}
