/**
 * What the boot loader and the engine core script agree on. The loader is a script of
 * its own (it runs before any engine script), so the two meet only through the window.
 */

/** The page's configuration object, set by the start page's start script. */
export interface PageConfig {
  gameName?: string;
  frameRate?: { mobile?: number; desktop?: number };
  fixedGameSize?: { enabled?: boolean; width?: number; height?: number };
  resolutionRatio?: number;
  backgroundColor?: number;
  runInBackground?: boolean;
  antialias?: boolean;
  transparent?: boolean;
  developerMode?: boolean;
  renderer?: string;
  loadingPrefab?: string;
  scene?: string[];
  entryScene?: string;
  dirtyRectangles?: boolean;
  loadingHandler?: string;
  /** The window-level global the game object is published under. */
  gameGlobal?: string;
  /** Scripts the loader loads in order. */
  scripts?: string[];
  /** Web fonts the font loader provides. */
  fonts?: { family: string; url: string; weight?: string }[];
  /** Asset loads of the entry scene counted toward the boot. */
  loadingAssetCount?: number;
}

/** What the loader hands the engine core when it asks for the game object. */
export interface BootHooks {
  /** One asset load of the entry scene completed (failures included). */
  assetLoaded(): void;
  /** Every load of the entry scene has settled. */
  entrySettled(): void;
  /** The first frame that shows the entry scene has been drawn. */
  entryDrawn?(): void;
}

/** What the engine core gives back. */
export interface BootGame {
  /** Lets the engine create the entry scene (the pending mark is removed). */
  releaseEntryScene(): void;
  /** Re-lays the picture after the game element was shown. */
  refreshLayout(): void;
}

export type CreateGame = (config: PageConfig, gameDiv: HTMLElement, hooks: BootHooks) => BootGame | null;

/** Window-level names used by the boot. */
export const CONFIG_GLOBAL = "lv5Config";
export const CREATE_GAME_GLOBAL = "lv5CreateGame";
export const START_LOADER_GLOBAL = "startEngineLoader";
/** Classic scripts that the game-scripts entry names; the loader runs them right after it. */
export const GAME_SCRIPTS_GLOBAL = "lv5GameScripts";
/**
 * The window event the loader sends once the game's first picture after the boot is up
 * (or once it is clear that the game cannot start). Page parts that nothing under the boot
 * cover needs, such as the drawing overlay, start then instead of competing with the boot.
 */
export const GAME_SHOWN_EVENT = "lv5-game-shown";

/** The picture worker's script, relative to the start page (the build writes it there). */
export const PICTURE_WORKER_SCRIPT = "localdata/pictures.js";
