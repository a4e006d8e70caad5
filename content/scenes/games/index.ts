import type { AssetTable } from "../../builder/assets";
import type { FileSource } from "../../builder/source";
import { clickQuizSources } from "./click/index";
import { countdownSources } from "./countdown/index";
import { endingSources } from "./endings/index";
import { frogSources } from "./frog/index";
import { kitGameSources } from "./kit/index";
import { titleSources } from "./titles/index";

/**
 * The mini-games' scenes and prefabs, one maker per group: each group keeps its sources
 * in a folder of its own under content/scenes/games/ and adds its maker here.
 */
const GAME_MAKERS: ((assets: AssetTable) => FileSource[])[] = [
  endingSources,
  countdownSources,
  titleSources,
  clickQuizSources,
  kitGameSources,
  frogSources,
];

export function gameSources(assets: AssetTable): FileSource[] {
  return GAME_MAKERS.flatMap((make) => make(assets));
}
