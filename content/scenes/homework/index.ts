import type { AssetTable } from "../../builder/assets";
import type { FileSource } from "../../builder/source";
import { bookHomeworkPage } from "./book-page";
import { homeworkPage } from "./homework-page";
import { levelPrefab } from "./level-frame";
import { HOMEWORK_BOOKS, HOMEWORK_KITS, HOMEWORK_MADE } from "./pages/index";

/** The homework sources: the level frame's prefab, every page made on the template and the book-style pages. */
export function homeworkSources(assets: AssetTable): FileSource[] {
  return [
    levelPrefab(assets),
    ...HOMEWORK_MADE.map((page) => homeworkPage(page, assets)),
    ...HOMEWORK_KITS.map((page) => homeworkPage(page, assets)),
    ...HOMEWORK_BOOKS.map((page) => bookHomeworkPage(page, assets)),
  ];
}
