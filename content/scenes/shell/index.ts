import type { AssetTable } from "../../builder/assets";
import type { FileSource } from "../../builder/source";
import { exitDialogPrefab } from "./exit-dialog";
import { mapScene } from "./map";
import { sideBarPrefab } from "./side-bar";

/** The shell's scene and prefabs: the home map, the side bar and the exit dialog. */
export function shellSources(assets: AssetTable): FileSource[] {
  return [mapScene(assets), sideBarPrefab(assets), exitDialogPrefab(assets)];
}
