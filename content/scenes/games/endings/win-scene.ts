import type { AssetTable } from "../../../builder/assets";
import { type FileSource, sceneSource, uiRoot } from "../../../builder/source";
import { type EndingData, WIN_WORDS } from "./ending-data";
import { backdrop, gameParts } from "./ending-parts";
import { winAnimTree } from "./win-anim";

/**
 * The one Win template, "Assets/scene/GAMES/<folder>/Win": a bright sky, the spoken
 * "Well done!", the celebration of `winAnim` (stars, trophy, mascot, fireworks and
 * confetti), the game's card, "Play again" and the side bar.
 */
export function winScene(data: EndingData, assets: AssetTable): FileSource {
  return sceneSource(data.winScene, (roots) => {
    const ui = uiRoot();
    roots.push(ui);
    backdrop(ui, assets, "win", WIN_WORDS, data);
    ui.place(winAnimTree(assets));
    gameParts(ui, assets, "win", data);
  });
}
