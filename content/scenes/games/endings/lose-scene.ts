import type { AssetTable } from "../../../builder/assets";
import { type FileSource, sceneSource, uiRoot } from "../../../builder/source";
import { type EndingData, LOSE_WORDS } from "./ending-data";
import { backdrop, gameParts } from "./ending-parts";
import { loseAnimTree } from "./lose-anim";

/**
 * The one Lose template, "Assets/scene/GAMES/<folder>/Lose": a soft sky, the spoken
 * "Let's try again!", the gentle rain of `loseAnim` (cloud, streaks, drops, umbrella,
 * then sun and rainbow), the game's card, "Play again" and the side bar.
 */
export function loseScene(data: EndingData, assets: AssetTable): FileSource {
  return sceneSource(data.loseScene, (roots) => {
    const ui = uiRoot();
    roots.push(ui);
    backdrop(ui, assets, "lose", LOSE_WORDS, data);
    ui.place(loseAnimTree(assets));
    gameParts(ui, assets, "lose", data);
  });
}
