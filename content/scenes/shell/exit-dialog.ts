/*
 * Builds the exit dialog as a tree of nodes from pictures entered in the asset table, then wraps
 * that tree as the prefab source that `shellSources` lists beside the map and the side bar.
 */
import { BtnHover } from "../../../src/app/shell/buttons/BtnHover";
import { closeWindowBtnScript2 } from "../../../src/app/shell/window/closeWindowBtnScript2";
import { closeWindowScript } from "../../../src/app/shell/window/closeWindowScript";
import { dialogBoard, labelButton, veilPicture } from "../../art/shell-art";
import type { AssetTable } from "../../builder/assets";
import { type FileSource, NodeSpec, prefabSource } from "../../builder/source";
import { shellTexture } from "./shell-assets";

/**
 * The exit dialog "Assets/prefab/cwDom.bin": a veil over the whole picture, the question
 * and the quit and stay buttons. Its root carries `closeWindowScript`, so the first copy
 * a page wakes becomes the one dialog `cw` of every scene.
 */
export function exitDialogTree(assets: AssetTable): NodeSpec {
  const veil = shellTexture(assets, "common/veil", () => veilPicture(0.55));
  // Drawn at 1000 by 600, the size of the "board" node below; change both together or the picture
  // is stretched.
  const board = shellTexture(assets, "dialog/board", () =>
    dialogBoard("Do you want to leave Lindavo5?", "blue", "girl", 1000, 600),
  );
  const quit = shellTexture(assets, "dialog/quit", () => labelButton("Yes, bye!", "red", "normal", 340, 130));
  const quitHover = shellTexture(assets, "dialog/quit_hover", () =>
    labelButton("Yes, bye!", "red", "hover", 340, 130),
  );
  const stay = shellTexture(assets, "dialog/stay", () =>
    labelButton("No, stay", "green", "normal", 340, 130),
  );
  const stayHover = shellTexture(assets, "dialog/stay_hover", () =>
    labelButton("No, stay", "green", "hover", 340, 130),
  );

  const root = new NodeSpec("node", "cwDom", { x: 0, y: 0, width: 1920, height: 1080 });
  root.add(closeWindowScript);
  // Added before the board and buttons so that it lies under them; it has no script, but being
  // interactive it takes the taps that miss the buttons.
  root.image("veil", veil, { x: 0, y: 0, width: 1920, height: 1080, interactive: true });
  // Centred across the picture: (1920 - 1000) / 2 = 460.
  root.image("board", board, { x: 460, y: 160, width: 1000, height: 600 });
  // Both buttons carry the same script, told apart only by `close`. They span 580 to 920 and 1000
  // to 1340, 40 either side of the middle at 960.
  root
    .image("stay", stay, { x: 580, y: 560, width: 340, height: 130, interactive: true, cursor: "pointer" })
    .add(closeWindowBtnScript2, { close: false })
    .add(BtnHover, { hoverTexture: stayHover });
  root
    .image("quit", quit, { x: 1000, y: 560, width: 340, height: 130, interactive: true, cursor: "pointer" })
    .add(closeWindowBtnScript2, { close: true })
    .add(BtnHover, { hoverTexture: quitHover });
  return root;
}

export function exitDialogPrefab(assets: AssetTable): FileSource {
  return prefabSource("cwDom", exitDialogTree(assets));
}
