/*
 * Gathers the file sources of the mini-game groups into one flat list by running each group's
 * maker on the same asset table. The table is shared state: helpers such as `kitTexture` look a
 * path up there before declaring it, so makers that ask for the same path get one reference. The
 * first request for a path therefore decides how it is made, and a later one's maker function is
 * ignored.
 */
import type { AssetTable } from "../../builder/assets";
import type { FileSource } from "../../builder/source";
import { airTripSources } from "./airtrip/index";
import { balloonSources } from "./balloon/index";
import { cardSources } from "./cards/index";
import { changeSources } from "./change/index";
import { chooseSources } from "./choose/index";
import { clickQuizSources } from "./click/index";
import { countdownSources } from "./countdown/index";
import { differenceSources } from "./difference/index";
import { endingSources } from "./endings/index";
import { fitInSources } from "./fitin/index";
import { frogSources } from "./frog/index";
import { kitGameSources } from "./kit/index";
import { linkSources } from "./link/index";
import { multipleSources } from "./multiple/index";
import { flagSources } from "./pens/index";
import { sportSources } from "./sport/index";
import { starSources } from "./star/index";
import { swapSources } from "./swap/index";
import { tangramSources } from "./tangram/index";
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
  multipleSources,
  chooseSources,
  fitInSources,
  sportSources,
  tangramSources,
  changeSources,
  differenceSources,
  linkSources,
  starSources,
  airTripSources,
  cardSources,
  flagSources,
  swapSources,
  balloonSources,
];

export function gameSources(assets: AssetTable): FileSource[] {
  // Results keep the order of `GAME_MAKERS`, flattened by one level: `kitGameSources` gives two
  // entries and `frogSources` one, so they add three in a row. A maker returning an empty array
  // adds nothing, duplicates are not removed, and an error thrown by one maker stops the whole
  // list.
  return GAME_MAKERS.flatMap((make) => make(assets));
}
