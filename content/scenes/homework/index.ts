import type { AssetTable } from "../../builder/assets";
import type { FileSource } from "../../builder/source";
import { homeworkPage } from "./homework-page";
import { levelPrefab } from "./level-frame";
import { HOMEWORK_MADE } from "./pages/index";

/** The homework sources: the level frame's prefab and every page made on the template. */
export function homeworkSources(assets: AssetTable): FileSource[] {
  return [levelPrefab(assets), ...HOMEWORK_MADE.map((page) => homeworkPage(page, assets))];
}
