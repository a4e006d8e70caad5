import type { OverlayCanvas, OverlayPlatform } from "./platform";

declare global {
  interface Window {
    lv5Stage?: OverlayPlatform["stage"];
    lv5Preload?: OverlayPlatform["preload"];
  }
}

/**
 * The overlay's platform in the page: the two library scripts loaded before it, the
 * element "DrawCanvas", the window's timers and image elements. Null (with a warning) when
 * a library script is missing.
 */
export function browserPlatform(): OverlayPlatform | null {
  const stage = window.lv5Stage;
  const preload = window.lv5Preload;
  if (stage === undefined || preload === undefined) {
    console.warn("toolBar: the stage or preloader script is not loaded; the drawing overlay is off");
    return null;
  }
  const el = document.getElementById("DrawCanvas");
  const canvas = el instanceof HTMLCanvasElement ? (el as OverlayCanvas) : null;
  return {
    stage,
    preload,
    canvas,
    window,
    document,
    timers: window,
    loadImage: preload.elementImageLoader(() => new Image()),
    createSurface: (width, height) => {
      const c = document.createElement("canvas");
      c.width = width;
      c.height = height;
      const context = c.getContext("2d");
      return context === null ? null : { image: c, context };
    },
  };
}
