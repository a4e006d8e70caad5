import { AddSideBar } from "../../../../src/app/shell/navigation/AddSideBar";
import type { AssetTable } from "../../../builder/assets";
import { type FileSource, sceneSource, uiRoot } from "../../../builder/source";
import { background, type Theme } from "../../../media/pictures";
import { cardMusic, cardUiTexture } from "./card-assets";
import type { CardSet } from "./card-sets";
import { wordCardPanel } from "./word-card-panel";

/** The backdrop of each unit's word-card scene. */
const UNIT_THEME: Record<number, Theme> = { 1: "classroom", 5: "sky" };

/**
 * One word-card scene "Assets/scene/<name>" from its set: a background, the card panel
 * with its soft music and the side bar that leads back.
 */
export function wordCardScene(name: string, set: CardSet, assets: AssetTable): FileSource {
  const theme = UNIT_THEME[set.unit] ?? "plain";
  const bg = cardUiTexture(assets, `bg_${theme}`, () => background(theme, 1920, 1080, 50 + set.unit));
  const bgm = cardMusic(assets);
  return sceneSource(`Assets/scene/${name}`, (roots) => {
    const ui = uiRoot();
    roots.push(ui);
    ui.image("bg", bg, { x: 0, y: 0, width: 1920, height: 1080 });
    wordCardPanel(ui, assets, set, { overlay: false, bgm });
    ui.node("sideBar", { x: 0, y: 0 }).add(AddSideBar, { gameMode: false });
  });
}
