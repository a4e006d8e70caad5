import type { AssetTable } from "../../../builder/assets";
import type { FileSource } from "../../../builder/source";
import { BOOK_DATA } from "./book-data";
import { bookPicturePrefab } from "./book-picture";
import { bookScene } from "./book-scene";
import { musicPanelPrefab } from "./music-panel";

/** The nine picture books, the in-book picture and the music panel prefabs. */
export function bookSources(assets: AssetTable): FileSource[] {
  return [musicPanelPrefab(assets), bookPicturePrefab(assets), ...BOOK_DATA.map((b) => bookScene(b, assets))];
}
