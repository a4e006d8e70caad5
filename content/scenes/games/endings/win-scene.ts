import type { AssetTable } from "../../../builder/assets";
import { type FileSource, sceneSource, uiRoot } from "../../../builder/source";
import type { EndingData } from "./ending-data";
import { backdrop, gameParts, winSounds } from "./ending-parts";
import { winAnimTree } from "./win-anim";

/**
 * The one Win template, "Assets/scene/GAMES/<folder>/Win": a bright sky, a cheer and then
 * a spoken praise, the celebration of `winAnim` (banner, stars, trophy, mascot, rockets,
 * fireworks and confetti), the game's card, "Play again" and the side bar.
 */
export function winScene(data: EndingData, assets: AssetTable): FileSource {
  return sceneSource(data.winScene, (roots) => {
    const ui = uiRoot();
    roots.push(ui);
    backdrop(ui, assets, "win");
    winSounds(ui, assets, data);
    ui.place(winAnimTree(assets));
    gameParts(ui, assets, "win", data);
  });
}
