import type * as PreloadLib from "../preload/index";
import type { ImageLoader } from "../preload/index";
import type * as StageLib from "../stage/index";
import type {
  PointerEventSource,
  StageCanvas,
  StageContext,
  StageImage,
  SurfaceFactory,
} from "../stage/index";

export type StageLibrary = typeof StageLib;
export type PreloadLibrary = typeof PreloadLib;

/** The canvas element's page style as the overlay sets it. */
export interface OverlayCanvasStyle {
  display: string;
  width: string;
  height: string;
  marginTop: string;
  marginBottom: string;
  marginLeft: string;
  marginRight: string;
  /** Set to "none" by the stage's touch input. */
  touchAction: string;
}

/** The drawing canvas element. */
export interface OverlayCanvas extends StageCanvas {
  readonly style: OverlayCanvasStyle;
  getContext(contextId: "2d", options?: { desynchronized?: boolean }): StageContext | null;
}

export interface OverlayDocument {
  readonly body: { readonly clientWidth: number; readonly clientHeight: number } | null;
  addEventListener(type: string, listener: (ev: Event) => void): void;
}

/** The page functions the overlay publishes on the window. */
export interface ToolBarWindowFunctions {
  allClear(): void;
  showDraw(): void;
  hideDraw(): void;
  closeDraw(): void;
  OtherReset(): void;
  clearOtherDraw(): void;
  clearDrawAndImg(): void;
  setPaintTool(tool: string, isBook?: boolean): void;
  showDrawShape(isBook?: boolean): void;
  ResetDrawCanvasPosition(x: number, y: number, scaleX: number, scaleY: number): void;
  openDraw(): void;
}

export interface OverlayWindow extends PointerEventSource, Partial<ToolBarWindowFunctions> {
  /** The game engine's loader start, when the engine's loader script has defined it. */
  startEngineLoader?: unknown;
}

/** Page timers: one-shot timeouts with handles. */
export interface PageTimers {
  setTimeout(handler: () => void, ms: number): number;
  clearTimeout(handle: number | undefined): void;
}

/** Everything the overlay takes from its page. */
export interface OverlayPlatform {
  /** The scene-graph library (in the page, the `lv5Stage` script). */
  stage: StageLibrary;
  /** The preloader library (in the page, the `lv5Preload` script). */
  preload: PreloadLibrary;
  /** The element "DrawCanvas", or null when the page has none. */
  canvas: OverlayCanvas | null;
  window: OverlayWindow;
  document: OverlayDocument;
  timers: PageTimers;
  /** Loads one tool picture (in the page, an image element with the cross-origin flag). */
  loadImage: ImageLoader<StageImage>;
  /** Off-screen surfaces that let each layer keep its finished strokes; without it every redraw replays them. */
  createSurface?: SurfaceFactory;
  /** The tool pictures' base path; "toolbar/img/" by default. */
  imageBase?: string;
}
