import type { AssetTable } from "../../../builder/assets";
import type { FileSource } from "../../../builder/source";
import { musicPlayerScene } from "./musicplayer";
import { videoPlayerScene } from "./vplayer";

/** The lesson players' scenes: the video player "vplayer" and the music player "musicplayer". */
export function playerSources(assets: AssetTable): FileSource[] {
  return [videoPlayerScene(assets), musicPlayerScene(assets)];
}
