import { countdown321 } from "../../../../src/app/games/countdown/countdown321";
import type { AssetRef, AssetTable } from "../../../builder/assets";
import { type FileSource, NodeSpec, prefabSource } from "../../../builder/source";
import { BADGE_SIZE, countBadge } from "./countdown-art";

/** The 3-2-1 picture countdown's prefab, the asset key it is loaded under, and its pictures. */
export const COUNT321_PREFAB = "Assets/prefab/count321.bin";
export const COUNT321_KEY = "count321";
export const COUNT321_TEXTURES = "Assets/texture/GAMES/count321/";
/** The numbers in showing order. */
export const COUNT321_NUMBERS = [3, 2, 1] as const;
/** The badge's size on screen, in 1920 x 1080 units. */
export const COUNT321_SIZE = 360;

/** The picture of one number, "Assets/texture/GAMES/count321/<n>.bin", declared once. */
export function countPicture(assets: AssetTable, n: number): AssetRef {
  const path = `${COUNT321_TEXTURES}${n}.bin`;
  return assets.get(path)?.ref ?? assets.texture(path, () => countBadge(n, BADGE_SIZE));
}

/**
 * The picture countdown "count321": one image node in the middle of a 1920 x 1080 parent,
 * showing the 3 from the start, with `countdown321` stepping it through 3, 2 and 1.
 */
export function count321Tree(assets: AssetTable): NodeSpec {
  const pics = COUNT321_NUMBERS.map((n) => countPicture(assets, n));
  const root = new NodeSpec("image", "count321", {
    x: 960,
    y: 540,
    width: COUNT321_SIZE,
    height: COUNT321_SIZE,
    pivot: [0.5, 0.5],
  });
  root.texture = pics[0]!;
  root.add(countdown321, { pics, picNode: root });
  return root;
}

/** The picture countdown as its own prefab file, "Assets/prefab/count321.bin". */
export function count321Prefab(assets: AssetTable): FileSource {
  const name = COUNT321_PREFAB.replace(/^Assets\/prefab\//, "").replace(/\.bin$/, "");
  return prefabSource(name, count321Tree(assets));
}
