import { AssetTable } from "./builder/assets";
import type { FileSource } from "./builder/source";
import { sceneList } from "./scene-list";
import { commonSounds } from "./scenes/common/sounds";
import { SUBSYSTEM_SOURCES } from "./scenes/index";
import { placeholderScene } from "./templates/placeholder";
import { PREFAB_NAMES, placeholderPrefab } from "./templates/placeholder-prefab";

/** Scenes whose load counts the asset-count catalogue records besides the boot count. */
export const COUNTED_SCENES = [
  "Assets/scene/musicplayer",
  "Assets/scene/WordCard/wordCard5-1-6",
  "Assets/scene/WordCard/wordCard5-5-5",
];

export const ENTRY_SCENE = "Assets/scene/map";

/**
 * Every scene and prefab source of the volume with the assets they use. Scenes that no
 * part of the courseware makes yet are placeholders.
 */
export function volumeSources(): { sources: FileSource[]; assets: AssetTable } {
  const assets = new AssetTable();
  const sources: FileSource[] = [];
  commonSounds(assets);
  for (const make of SUBSYSTEM_SOURCES) sources.push(...make(assets));
  const made = new Set(sources.map((s) => s.path));
  for (const scene of sceneList()) {
    if (!made.has(`${scene}.bin`)) sources.push(placeholderScene(scene, assets));
  }
  for (const name of PREFAB_NAMES) {
    if (!made.has(`Assets/prefab/${name}.bin`)) sources.push(placeholderPrefab(name, assets));
  }
  return { sources, assets };
}
