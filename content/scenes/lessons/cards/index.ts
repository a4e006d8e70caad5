/*
 * Builds one file source per entry of the word-card table, all sharing the caller's asset table.
 */
import type { AssetTable } from "../../../builder/assets";
import type { FileSource } from "../../../builder/source";
import { WORD_CARD_SCENES } from "./card-sets";
import { wordCardScene } from "./word-card-scene";

/** The two word-card scenes. */
export function cardSources(assets: AssetTable): FileSource[] {
  // The table's key, not `set.name`, is passed as the scene's name.
  return Object.entries(WORD_CARD_SCENES).map(([name, set]) => wordCardScene(name, set, assets));
}
