import type { AssetTable } from "../../../builder/assets";
import { type FileSource, sceneSource, uiRoot } from "../../../builder/source";
import type { EndingData } from "./ending-data";
import { backdrop, gameParts, loseSounds } from "./ending-parts";
import { loseAnimTree } from "./lose-anim";

/**
 * The one Lose template, "Assets/scene/GAMES/<folder>/Lose": a soft sky, the spoken
 * "Let's try again!", the gentle rain of `loseAnim` (cloud, streaks, drops, umbrella,
 * then the cloud clears for the sun and a rainbow), the game's card, "Play again" and
 * the side bar.
 */
export function loseScene(data: EndingData, assets: AssetTable): FileSource {
  return sceneSource(data.loseScene, (roots) => {
    const ui = uiRoot();
    roots.push(ui);
    backdrop(ui, assets, "lose");
    loseSounds(ui, assets, data);
    ui.place(loseAnimTree(assets));
    gameParts(ui, assets, "lose", data);
  });
}
