import { import5_6_3_clearGraphicsBtn } from "../../../../src/app/lessons/leadin/import5_6_3_clearGraphicsBtn";
import { import5_6_3_graphicPaint } from "../../../../src/app/lessons/leadin/import5_6_3_graphicPaint";
import { import5_6_3_paintBtn } from "../../../../src/app/lessons/leadin/import5_6_3_paintBtn";
import type { AssetTable } from "../../../builder/assets";
import type { FileSource } from "../../../builder/source";
import type { SocksPage } from "./leadin-data";
import { type FrameLayout, leadInFrame, pageTexture } from "./leadin-frame";
import { PICTURE, PICTURE_SPEAKER, PICTURE_TITLE, PICTURE_TOOLS } from "./leadin-layout";
import { socksPicture } from "./leadin-puzzle-art";

/** The picture page's frame: the title and the speaker under the picture, the tools right of it. */
const PICTURE_FRAME: FrameLayout = {
  title: PICTURE_TITLE,
  speaker: PICTURE_SPEAKER,
  tool: (i) => ({ x: PICTURE_TOOLS.x, y: PICTURE_TOOLS.y + i * (PICTURE_TOOLS.height + PICTURE_TOOLS.gap) }),
  toolSize: { width: PICTURE_TOOLS.width, height: PICTURE_TOOLS.height },
};

/**
 * The socks page: the picture of socks to pair and, over it, the paint layer at its fixed
 * origin (324, 31), in a parent at the picture's origin, so a stroke begins under the
 * finger. "Draw" switches painting on and off (while it is off, presses reach the picture
 * below), "Wipe" clears the strokes.
 */
export function paintPictureScene(p: SocksPage, assets: AssetTable): FileSource {
  const picture = pageTexture(assets, p, "socks", () => socksPicture(p.socks, PICTURE.width, PICTURE.height));
  return leadInFrame(
    p,
    assets,
    ({ ui, tool, toolTexture }) => {
      ui.image("picture", picture, { ...PICTURE });
      ui.node("paint", { x: 0, y: 0 })
        .graphics("layer", { ...PICTURE })
        .add(import5_6_3_graphicPaint);
      // The pen shows whether it paints; a hover look would undo that picture.
      tool("pen", "draw", "Draw", false).add(import5_6_3_paintBtn, {
        secTex: toolTexture("done", "Done", true),
      });
      tool("wipe", "wipe", "Wipe").add(import5_6_3_clearGraphicsBtn);
    },
    PICTURE_FRAME,
  );
}
