import { BtnHover } from "../../../src/app/shell/buttons/BtnHover";
import { BtnStepBack } from "../../../src/app/shell/navigation/BtnStepBack";
import { closeWindowBtnScrip } from "../../../src/app/shell/navigation/closeWindowBtnScrip";
import { dialogBoard, labelButton, roundButton, sideBarStrip, veilPicture } from "../../art/shell-art";
import type { AssetTable } from "../../builder/assets";
import { type FileSource, NodeSpec, prefabSource } from "../../builder/source";
import { shellTexture } from "./shell-assets";

/** Where the side bar's back button lies (the drawing area begins right of the bar, at x 170). */
export const SIDE_BACK = { x: 15, y: 450, size: 140 };

/**
 * The side bar "Assets/prefab/side.bin": a strip down the left edge, a star badge and
 * the back button (third child, `BtnStepBack`; its label is drawn on the strip) whose first child is the confirmation
 * panel, hidden, with yes and no.
 */
export function sideBarPrefab(assets: AssetTable): FileSource {
  const strip = shellTexture(assets, "side/strip", () =>
    sideBarStrip("Back", SIDE_BACK.y + SIDE_BACK.size + 34),
  );
  const back = shellTexture(assets, "side/back", () => roundButton("back", "orange", "normal", 140));
  const backHover = shellTexture(assets, "side/back_hover", () =>
    roundButton("back", "orange", "hover", 140),
  );
  const badge = shellTexture(assets, "side/badge", () => roundButton("star", "yellow", "normal", 110));
  const veil = shellTexture(assets, "common/veil", () => veilPicture(0.55));
  const board = shellTexture(assets, "side/leave_board", () =>
    dialogBoard("Do you want to leave the game?", "orange", "boy", 1000, 600),
  );
  const yes = shellTexture(assets, "side/yes", () => labelButton("Yes", "green", "normal", 300, 130));
  const yesHover = shellTexture(assets, "side/yes_hover", () =>
    labelButton("Yes", "green", "hover", 300, 130),
  );
  const no = shellTexture(assets, "side/no", () => labelButton("No", "red", "normal", 300, 130));
  const noHover = shellTexture(assets, "side/no_hover", () => labelButton("No", "red", "hover", 300, 130));

  const root = new NodeSpec("node", "side", { x: 0, y: 0, width: 170, height: 1080 });
  root.image("strip", strip, { x: 0, y: 0, width: 170, height: 1080, interactive: true });
  root.image("badge", badge, { x: 30, y: 30, width: 110, height: 110 });
  const b = root.image("back", back, {
    x: SIDE_BACK.x,
    y: SIDE_BACK.y,
    width: SIDE_BACK.size,
    height: SIDE_BACK.size,
    interactive: true,
    cursor: "pointer",
  });
  b.add(BtnStepBack, { gameMode: false }).add(BtnHover, { hoverTexture: backHover });
  // The panel covers the whole picture; its position undoes the button's own.
  const panel = b.node("confirm", {
    x: -SIDE_BACK.x,
    y: -SIDE_BACK.y,
    width: 1920,
    height: 1080,
    visible: false,
  });
  panel.image("veil", veil, { x: 0, y: 0, width: 1920, height: 1080, interactive: true });
  panel.image("board", board, { x: 460, y: 160, width: 1000, height: 600 });
  panel
    .image("yes", yes, { x: 1000, y: 560, width: 300, height: 130, interactive: true, cursor: "pointer" })
    .add(closeWindowBtnScrip, { close: true, target: b })
    .add(BtnHover, { hoverTexture: yesHover });
  panel
    .image("no", no, { x: 620, y: 560, width: 300, height: 130, interactive: true, cursor: "pointer" })
    .add(closeWindowBtnScrip, { close: false, target: b })
    .add(BtnHover, { hoverTexture: noHover });
  return prefabSource("side", root);
}
