import type { AssetTable } from "../builder/assets";
import { type FileSource, NodeSpec, prefabSource } from "../builder/source";

/** The prefabs the volume names, under "Assets/prefab/" (without ".bin"). */
export const PREFAB_NAMES = [
  "btn_close",
  "count321",
  "cwDom",
  "gameTitle",
  "level",
  "loseAnim",
  "musicPlayer",
  "side",
  "winAnim",
  "fireworks/fw_circle",
  "fireworks/fw_obj0",
  "fireworks/fw_obj1",
  "fireworks/fw_obj2",
];

/**
 * A prefab whose part of the courseware is not made yet: one labelled node, so every
 * named prefab exists and loads. One template makes them all.
 */
export function placeholderPrefab(name: string, _assets: AssetTable): FileSource {
  const root = new NodeSpec("node", name.split("/").pop() ?? name, { width: 400, height: 120 });
  root.text_(
    "label",
    { string: name, font: "Nunito", size: 36, colour: [80, 80, 110, 1] },
    { width: 400, height: 120 },
  );
  return { ...prefabSource(name, root), placeholder: true };
}
