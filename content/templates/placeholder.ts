import { placeholderBackdrop } from "../art/placeholder-art";
import type { AssetTable } from "../builder/assets";
import { type FileSource, sceneSource, uiRoot } from "../builder/spec";

export const PLACEHOLDER_BACKDROP = "Assets/texture/common/placeholder_bg.bin";

/** A readable title for a scene path: "GAMES/5_6_7_clickGame/Main" -> "5 6 7 click Game - Main". */
export function sceneTitle(scenePath: string): string {
  return scenePath.replace(/^Assets\/scene\//, "");
}

/**
 * A page whose part of the volume is still being made: its name as a title on a
 * friendly backdrop. Every placeholder comes from this one template.
 */
export function placeholderScene(scenePath: string, assets: AssetTable): FileSource {
  const bg =
    assets.get(PLACEHOLDER_BACKDROP)?.ref ??
    assets.texture(PLACEHOLDER_BACKDROP, () => placeholderBackdrop());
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
    },
    true,
  );
}
