import { mapSimpleAnim } from "../../src/app/shell/animation/mapSimpleAnim";
import { BtnHover } from "../../src/app/shell/buttons/BtnHover";
import { AddSideBar } from "../../src/app/shell/navigation/AddSideBar";
import { placeholderBackdrop } from "../art/placeholder-art";
import {
  BUTTERFLY_FRAMES,
  BUTTERFLY_SIZE,
  butterflyFrame,
  FLOWER_SIZE,
  flowerPicture,
} from "../art/placeholder-decor";
import type { AssetRef, AssetTable } from "../builder/assets";
import { type FileSource, sceneSource, uiRoot } from "../builder/source";

export const PLACEHOLDER_BACKDROP = "Assets/texture/common/placeholder_bg.bin";

/** A readable title for a scene path: "GAMES/5_6_7_clickGame/Main" -> "5 6 7 click Game - Main". */
export function sceneTitle(scenePath: string): string {
  return scenePath.replace(/^Assets\/scene\//, "");
}

/** A picture shared by every placeholder: declared once, found again by its path. */
function sharedPicture(assets: AssetTable, path: string, make: () => Uint8Array): AssetRef {
  return assets.get(path)?.ref ?? assets.texture(path, make);
}

/**
 * A page whose part of the volume is still being made: its name as a title on a
 * friendly backdrop, a butterfly fluttering beside the card and a flower that lights up
 * under the pointer. Every placeholder comes from this one template.
 */
export function placeholderScene(scenePath: string, assets: AssetTable): FileSource {
  const bg = sharedPicture(assets, PLACEHOLDER_BACKDROP, () => placeholderBackdrop());
  const wings = Array.from({ length: BUTTERFLY_FRAMES }, (_, i) =>
    sharedPicture(assets, `Assets/texture/common/placeholder_butterfly_${i}.bin`, () => butterflyFrame(i)),
  );
  const flower = sharedPicture(assets, "Assets/texture/common/placeholder_flower.bin", () =>
    flowerPicture(false),
  );
  const flowerLit = sharedPicture(assets, "Assets/texture/common/placeholder_flower_hover.bin", () =>
    flowerPicture(true),
  );
  return sceneSource(
    scenePath,
    (roots) => {
      const ui = uiRoot();
      roots.push(ui);
      ui.image("bg", bg, { x: 0, y: 0, width: 1920, height: 1080 });
      ui.text_(
        "title",
        { string: sceneTitle(scenePath), font: "Nunito", size: 64, colour: [60, 60, 90, 1], bold: true },
        { x: 360, y: 320, width: 1200, height: 160 },
      );
      ui.text_(
        "note",
        { string: "This page is being made.", font: "Nunito", size: 44, colour: [255, 140, 40, 1] },
        { x: 360, y: 480, width: 1200, height: 100 },
      );
      // One wing beat every 0.6 s (12 pictures at 50 ms), for as long as the page is open.
      ui.image("butterfly", wings[0]!, { x: 1620, y: 740, ...BUTTERFLY_SIZE }).add(mapSimpleAnim, {
        playAtStart: true,
        loop: -1,
        timeScale: 1.5,
        pics: wings,
      });
      ui.image("flower", flower, { x: 150, y: 790, ...FLOWER_SIZE }).add(BtnHover, {
        hoverTexture: flowerLit,
      });
      // The side bar with the back button; a game's play scene asks before leaving.
      ui.node("sideBar").add(AddSideBar, { gameMode: /\/GAMES\/[^/]+\/Game$/.test(scenePath) });
    },
    true,
  );
}
