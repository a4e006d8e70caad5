import type { AssetTable } from "../builder/assets";
import type { FileSource } from "../builder/source";
import { gameSources } from "./games/index";
import { homeworkSources } from "./homework/index";
import { activitySources } from "./lessons/activity/index";
import { bookSources } from "./lessons/books/index";
import { cardSources } from "./lessons/cards/index";
import { leadInSources } from "./lessons/leadin/index";
import { playerSources } from "./lessons/players/index";
import { shellSources } from "./shell/index";

/** Makes the scene and prefab sources of one part of the courseware. */
export type SourceMaker = (assets: AssetTable) => FileSource[];

/**
 * The parts of the courseware that make scenes, in build order. Each part keeps its
 * sources under content/scenes/<part>/ and adds its maker here.
 */
export const SUBSYSTEM_SOURCES: SourceMaker[] = [
  shellSources,
  bookSources,
  playerSources,
  cardSources,
  leadInSources,
  activitySources,
  gameSources,
  homeworkSources,
];
