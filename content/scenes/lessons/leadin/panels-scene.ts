import { importAlphaBtn } from "../../../../src/app/lessons/leadin/importAlphaBtn";
import { importClearBtn } from "../../../../src/app/lessons/leadin/importClearBtn";
import { importJumpPageBtn } from "../../../../src/app/lessons/leadin/importJumpPageBtn";
import type { AssetTable } from "../../../builder/assets";
import type { FileSource, NodeSpec } from "../../../builder/source";
import { hashSeed } from "../../../media/seeded-random";
import { coverPicture, framedScene, jumpPicture } from "./leadin-art";
import type { PanelsPage } from "./leadin-data";
import { leadInFrame, leadInTexture, pageTexture } from "./leadin-frame";
import { AREA, COVER, HIDDEN, JUMP } from "./leadin-layout";
import { placedPictures, rowCentres, thingTexture } from "./leadin-things";

/** The line the covers' centres stand on, and the drags' ground and air lines (panel coordinates). */
const COVER_Y = 470;
const GROUND_Y = 560;
const SKY_Y = 300;

/** The covers' centres across a panel. */
export function coverCentres(count: number): number[] {
  return Array.from({ length: count }, (_, i) => Math.round((AREA.width * (i + 0.5)) / count));
}

/**
 * Panels and covers: the page's panels one over another in the work area, the first shown.
 * Each panel holds its scene, the pictures to guess each under a cover that a click makes
 * see-through, the pictures to drag where it has some, and its "Back" and "Next" switches
 * (each a child of the panel it leaves). A page with pictures to drag has a "Tidy up"
 * button, and every panel switch tidies up as well.
 */
export function panelsScene(p: PanelsPage, assets: AssetTable): FileSource {
  const scenes = p.panels.map((panel, i) =>
    pageTexture(assets, p, `panel${i}`, () =>
      framedScene(panel.picture, AREA.width, AREA.height, hashSeed(`${p.page}/${i}`), panel.caption),
    ),
  );
  const key = p.colour.replace("#", "");
  const cover = leadInTexture(assets, `common/cover_${p.cover}_${key}`, () =>
    coverPicture(p.cover, p.colour, COVER),
  );
  // No hover look: a switch hides with its panel, and a hidden node hears no pointer leave.
  const jump = (dir: "next" | "back") =>
    leadInTexture(assets, `common/jump_${dir}_${key}`, () =>
      jumpPicture(dir, dir === "next" ? "Next" : "Back", p.colour, "normal", JUMP.width, JUMP.height),
    );
  const drags = p.panels.some((panel) => (panel.drags ?? []).length > 0);
  return leadInFrame(p, assets, ({ ui, tool }) => {
    const area = ui.node("panels", { x: AREA.x, y: AREA.y, width: AREA.width, height: AREA.height });
    const panels: NodeSpec[] = p.panels.map((_, i) =>
      area.node(`panel${i}`, { x: 0, y: 0, width: AREA.width, height: AREA.height, visible: i === 0 }),
    );
    p.panels.forEach((data, i) => {
      const panel = panels[i]!;
      panel.image("scene", scenes[i]!, { x: 0, y: 0, width: AREA.width, height: AREA.height });
      const xs = coverCentres(data.covers.length);
      data.covers.forEach((h, k) => {
        panel.image(`hidden${k}`, thingTexture(assets, h.thing, h.colour), {
          x: xs[k]!,
          y: COVER_Y,
          width: HIDDEN,
          height: HIDDEN,
          pivot: [0.5, 0.5],
        });
      });
      data.covers.forEach((_, k) => {
        panel
          .image(`cover${k}`, cover, {
            x: xs[k]!,
            y: COVER_Y,
            width: COVER,
            height: COVER,
            pivot: [0.5, 0.5],
            cursor: "pointer",
          })
          .add(importAlphaBtn);
      });
      const items = data.drags ?? [];
      placedPictures(panel, assets, items, rowCentres(items, AREA.width, AREA.height, GROUND_Y, SKY_Y, 260));
      const to = (name: string, dir: "next" | "back", x: number, target: NodeSpec) =>
        panel
          .image(name, jump(dir), { x, y: JUMP.y, width: JUMP.width, height: JUMP.height, cursor: "pointer" })
          .add(importJumpPageBtn, { showObj: target });
      if (i > 0) to("back", "back", JUMP.backX, panels[i - 1]!);
      if (i < panels.length - 1) to("next", "next", JUMP.nextX, panels[i + 1]!);
    });
    if (drags) tool("tidy", "tidy", "Tidy up").add(importClearBtn);
  });
}
