/** The game configuration the start page hands to the engine. */
export interface GameConfig {
  /** Name written on the console at start. */
  gameName: string;
  /** Logical picture size; every coordinate of the system is in these units. */
  width: number;
  height: number;
  /** Frames per second on mobile and desktop devices. */
  frameRate: { mobile: number; desktop: number };
  renderer: "Canvas";
  /** Rendering resolution = 1 + max(0, (devicePixelRatio - 1) * resolutionRatio). */
  resolutionRatio: number;
  dirtyRectangles: boolean;
  /** 0xRRGGBB; the canvas is opaque in this colour. */
  backgroundColor: number;
  transparent: boolean;
  antialias: boolean;
  runInBackground: boolean;
  developerMode: boolean;
  /** Scene paths ("Assets/scene/..." without extension) that may load. */
  sceneList: readonly string[];
  /** Loaded for an empty or unset scene name. */
  entryScene: string;
  /** Asset loads the entry scene makes at boot (its file and every dependence). */
  loadingAssetCount: number;
}

export const DEFAULT_CONFIG: GameConfig = {
  gameName: "game",
  width: 1920,
  height: 1080,
  frameRate: { mobile: 60, desktop: 30 },
  renderer: "Canvas",
  resolutionRatio: 0.25,
  dirtyRectangles: true,
  backgroundColor: 0x474747,
  transparent: false,
  antialias: true,
  runInBackground: true,
  developerMode: false,
  sceneList: [],
  entryScene: "Assets/scene/map",
  loadingAssetCount: 0,
};
