import type { AssetTable } from "../../../builder/assets";
import type { FileSource } from "../../../builder/source";
import { growingFrogScene } from "./growing-frog";

/**
 * GrowingFrog, played on the event kit and the engine's physics (its Main from the title
 * cards with the kit start button, its Win and Lose from the endings): its Game scene.
 */
export function frogSources(assets: AssetTable): FileSource[] {
  return [growingFrogScene(assets)];
}
