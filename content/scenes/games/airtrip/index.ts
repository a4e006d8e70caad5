import type { AssetTable } from "../../../builder/assets";
import type { FileSource } from "../../../builder/source";
import { airTripScene } from "./airtrip-game";

/** The air-trip game (its Main from the title cards, its Win and Lose from the endings): its Game scene. */
export function airTripSources(assets: AssetTable): FileSource[] {
  return [airTripScene(assets)];
}
