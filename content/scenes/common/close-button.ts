import { BtnHover } from "../../../src/app/shell/buttons/BtnHover";
import type { AssetRef, AssetTable } from "../../builder/assets";
import { type FileSource, NodeSpec, prefabSource } from "../../builder/source";
import { type Colour, colour, drawIcon, hoverRing, newCanvas, png, shade } from "../../media/pictures";

/** The prefab file of the shared close button. */
export const CLOSE_BUTTON_PREFAB = "Assets/prefab/btn_close.bin";

/** The close button's side in 1920 x 1080 picture coordinates: big enough for a child's finger at 960 x 540. */
export const CLOSE_BUTTON_SIZE = 120;

const TEXTURES = "Assets/texture/common/";

/** A red round button with a white cross; the hover look is lighter with a white ring. */
function closePicture(look: "normal" | "hover", size: number): Uint8Array {
  const { canvas, g } = newCanvas(size, size);
  const base = look === "hover" ? shade("red", 0.2) : colour("red");
  drawIcon(g, "close", size / 2, size / 2, size * 0.96, { colour: base as Colour });
  if (look === "hover") hoverRing(g, size, 0.45);
  return png(canvas);
}

function closeTexture(assets: AssetTable, look: "normal" | "hover"): AssetRef {
  const path = `${TEXTURES}btn_close${look === "hover" ? "_hover" : ""}.bin`;
  return assets.get(path)?.ref ?? assets.texture(path, () => closePicture(look, CLOSE_BUTTON_SIZE));
}

/**
 * One close button "btn_close": the close picture, its hover picture through `BtnHover`,
 * pressable with a pointer cursor. It carries no behaviour of its place: each place that
 * copies it in adds the behaviour it needs (going back, closing a panel).
 */
export function closeButtonTree(assets: AssetTable): NodeSpec {
  const button = new NodeSpec("image", "btn_close", {
    width: CLOSE_BUTTON_SIZE,
    height: CLOSE_BUTTON_SIZE,
    interactive: true,
    cursor: "pointer",
  });
  button.texture = closeTexture(assets, "normal");
  button.add(BtnHover, { hoverTexture: closeTexture(assets, "hover") });
  return button;
}

/** The close button as its own prefab file, "Assets/prefab/btn_close.bin". */
export function closeButtonPrefab(assets: AssetTable): FileSource {
  const name = CLOSE_BUTTON_PREFAB.replace(/^Assets\/prefab\//, "").replace(/\.bin$/, "");
  return prefabSource(name, closeButtonTree(assets));
}
