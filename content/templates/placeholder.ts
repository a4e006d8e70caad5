import { mapSimpleAnim } from "../../src/app/shell/animation/mapSimpleAnim";
import { BtnHover } from "../../src/app/shell/buttons/BtnHover";
import { AddSideBar } from "../../src/app/shell/navigation/AddSideBar";
import { PLACEHOLDER_CARD, PLACEHOLDER_ICON, placeholderBackdrop } from "../art/placeholder-art";
import {
  BUTTERFLY_FRAMES,
  BUTTERFLY_SIZE,
  butterflyFrame,
  FLOWER_SIZE,
  flowerPicture,
} from "../art/placeholder-decor";
import type { AssetRef, AssetTable } from "../builder/assets";
import { type FileSource, sceneSource, uiRoot } from "../builder/source";
import { pageFamily, pageName } from "../scenes/shell/map-plan";

/** The backdrop of a family's placeholders, with the family's icon on it. */
export function placeholderBackdropPath(scenePath: string): string {
  return `Assets/texture/common/placeholder_bg_${pageFamily(scenePath) ?? "page"}.bin`;
}

/** A picture shared by every placeholder: declared once, found again by its path. */
function sharedPicture(assets: AssetTable, path: string, make: () => Uint8Array): AssetRef {
  return assets.get(path)?.ref ?? assets.texture(path, make);
}

/** The words on the card: right of the family's icon. */
const WORDS = {
  x: PLACEHOLDER_ICON.x + PLACEHOLDER_ICON.size / 2 + 30,
  w: PLACEHOLDER_CARD.x + PLACEHOLDER_CARD.w - 40 - (PLACEHOLDER_ICON.x + PLACEHOLDER_ICON.size / 2 + 30),
};

/**
 * A page whose part of the volume is still being made: "Coming soon" and the page's
 * name (as its tile on the map gives it) beside its family's icon on a friendly
 * backdrop, a butterfly fluttering beside the card and a flower that lights up under
 * the pointer. Every placeholder comes from this one template.
 */
export function placeholderScene(scenePath: string, assets: AssetTable): FileSource {
  const family = pageFamily(scenePath);
  const name = pageName(scenePath);
  const bg = sharedPicture(assets, placeholderBackdropPath(scenePath), () => placeholderBackdrop(family));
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
        { string: "Coming soon", font: "Nunito", size: 96, colour: [60, 60, 90, 1], bold: true },
        { x: WORDS.x, y: name ? 330 : 420, width: WORDS.w, height: 160 },
      );
      if (name) {
        ui.text_(
          "note",
          { string: name, font: "Nunito", size: 60, colour: [255, 140, 40, 1], bold: true },
          { x: WORDS.x, y: 500, width: WORDS.w, height: 170 },
        );
      }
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
