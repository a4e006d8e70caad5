/**
 * The start page, its script, the desktop-shell manifest, the style sheet and
 * folder.ignore, as the build writes them into the app folder.
 *
 * The page holds no inline script, event-handler attribute, style block or style
 * attribute, so it runs under a content security policy that allows only the app's own
 * files: the configuration and the load hook-up are in the start script, the page's
 * layout rules in the style sheet.
 */

import { posix } from "node:path";
import { GAME_SHOWN_EVENT, START_LOADER_GLOBAL } from "../src/engine/browser/boot-contract";
import { GOODBYE_STYLES } from "../src/page/goodbye-styles";

export interface StartPageOptions {
  sceneList: readonly string[];
  scripts: readonly string[];
  loadingAssetCount: number;
  /** Scripts of the page body before the engine's loader (the overlay and its packages). */
  bodyScripts: readonly string[];
  loaderScript: string;
  /** The start script (written from `startScript`), loaded in the page head. */
  startScript: string;
  /** Web fonts the font loader provides. */
  fonts?: { family: string; url: string; weight?: string }[];
}

/**
 * The start page's content security policy. Every script, style sheet, picture, sound,
 * video, font and fetched file of the app is a file of the app folder, so `'self'` is
 * the only source, and nothing inline or evaluated is allowed. What the scripts do at run
 * time stays within it: pictures are decoded from fetched bytes with createImageBitmap
 * (no blob or data URL), sounds are decoded from fetched bytes or played by media
 * elements from files, video elements play files, the web font's faces come from their
 * files (the style sheet's font faces, loaded through FontFace), and page elements made
 * by script are styled through the CSSOM and classes (never a style attribute), which the
 * policy does not restrict.
 * - `default-src 'self'`: the app's own files for every kind of load;
 * - `script-src 'self' 'wasm-unsafe-eval'`: scripts only from the app's own files, and
 *   WebAssembly may be compiled: the Vorbis decoder (loaded only where the browser decodes
 *   no Ogg, as in Safari) compiles its WebAssembly from bytes it carries; JavaScript
 *   evaluation stays refused;
 * - `object-src 'none'`: the page has no plug-in content;
 * - `base-uri 'self'`: no base element can move the page's relative paths elsewhere
 *   (base-uri does not fall back to default-src);
 * - `form-action 'none'`: the page has no form and submits nothing.
 * Directives that a policy in a meta element cannot carry (frame-ancestors, reporting)
 * are left out.
 */
export const CONTENT_SECURITY_POLICY =
  "default-src 'self'; script-src 'self' 'wasm-unsafe-eval'; object-src 'none'; base-uri 'self'; form-action 'none'";

/** The game configuration as the engine reads it. */
export function gameConfiguration(o: StartPageOptions): Record<string, unknown> {
  return {
    gameName: "Lindavo5",
    frameRate: { mobile: 60, desktop: 30 },
    fixedGameSize: { enabled: true, width: 1920, height: 1080 },
    resolutionRatio: 0.25,
    backgroundColor: 4671303,
    runInBackground: true,
    antialias: true,
    transparent: false,
    developerMode: false,
    renderer: "Canvas",
    loadingPrefab: "",
    scene: [...o.sceneList],
    entryScene: "Assets/scene/map",
    dirtyRectangles: true,
    loadingHandler: "progressHandler",
    gameGlobal: "lv5Game",
    scripts: [...o.scripts],
    loadingAssetCount: o.loadingAssetCount,
    fonts: o.fonts ?? [],
  };
}

function escapeHtml(s: string): string {
  return s.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;").replace(/"/g, "&quot;");
}

/** JSON as a script expression ("<" escaped, so the text is safe in any page context). */
function scriptJson(value: unknown): string {
  return JSON.stringify(value, null, 1).replace(/</g, "\\u003c");
}

/**
 * The start script, a classic script run from the page head before the body is parsed:
 * it publishes the game configuration, and once the page has loaded it starts the engine's
 * loader. The drawing overlay starts when the loader says the game is shown: under the
 * boot cover nothing needs it, and its first drawing and its tool pictures would hold up
 * the boot. Without the loader the overlay starts at once.
 */
export function startScript(o: StartPageOptions): string {
  return `window.lv5Config = ${scriptJson(gameConfiguration(o))};
window.addEventListener("${GAME_SHOWN_EVENT}", function () {
  drawCanvasInit();
}, { once: true });
window.addEventListener("load", function () {
  if (typeof window.${START_LOADER_GLOBAL} === "function") window.${START_LOADER_GLOBAL}();
  else drawCanvasInit();
});
`;
}

export function startPageHtml(o: StartPageOptions): string {
  const body = o.bodyScripts.map((s) => `<script src="${escapeHtml(s)}"></script>`).join("\n");
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta http-equiv="Content-Security-Policy" content="${escapeHtml(CONTENT_SECURITY_POLICY)}">
<meta http-equiv="X-UA-Compatible" content="IE=edge,chrome=1">
<meta name="viewport" content="width=device-width,user-scalable=no">
<meta name="apple-mobile-web-app-capable" content="yes">
<meta name="apple-mobile-web-app-status-bar-style" content="black-translucent">
<meta name="apple-mobile-web-app-title" content="Lindavo5">
<link rel="apple-touch-icon" href="icon.png">
<link rel="apple-touch-startup-image" href="startup.png">
<link rel="shortcut icon" href="favicon.png">
<title>Lindavo5</title>
<link rel="stylesheet" href="Assets/css/style.css">
<script src="${escapeHtml(o.startScript)}"></script>
</head>
<body>
<div id="outer">
<div id="gameDiv">
<canvas id="DrawCanvas"></canvas>
</div>
</div>
${body}
<script src="${escapeHtml(o.loaderScript)}"></script>
</body>
</html>
`;
}

/** The desktop shell's manifest: UTF-8 with a byte-order mark. */
export function shellManifest(): string {
  const manifest = {
    main: "StartGame.html",
    name: "QT2021LV5",
    window: {
      title: "Lindavo5",
      toolbar: false,
      frame: true,
      width: 960,
      height: 540,
      position: "center",
      icon: "icon.png",
    },
  };
  return `\uFEFF${JSON.stringify(manifest, null, 2)}\n`;
}

/**
 * The page's volume slider: its box centred over the page (hidden until the volume
 * button opens it), the percentage above the range input, and the handle's border in
 * the colour of the highest level reached (a later level class wins).
 */
export const SLIDER_STYLES = `.sliderBG {
  position: absolute; left: 50%; top: calc(50% + 10px); transform: translate(-45%, -50%);
  width: 52%; height: 100px; visibility: hidden; z-index: 100;
  background: #1d1c25; box-shadow: 0 0 14px 3px rgba(160, 160, 160, 0.55); border-radius: 12px;
}
.sliderInside { position: absolute; top: -20px; left: 0; width: 100%; text-align: center; z-index: 102; }
.sliderSpan2 { font: bold 18px sans-serif; color: #ccc; }
.rangeSlider {
  -webkit-appearance: none; appearance: none; position: absolute; left: 50%; top: 50%;
  transform: translate(-50%, -50%); width: 90%; height: 40px; display: block; margin: 0;
  z-index: 105; background: #1d1c25;
}
input[type="range"], input[type="range"]:focus { outline: none; }
input[type="range"]::-webkit-slider-runnable-track {
  height: 2px; border: none;
  background: linear-gradient(45deg, rgb(59,173,227) 0%, rgb(87,111,230) 25%, rgb(152,68,183) 51%, rgb(255,53,127) 100%);
}
input[type="range"]::-moz-range-track {
  height: 2px; border: none;
  background: linear-gradient(45deg, rgb(59,173,227) 0%, rgb(87,111,230) 25%, rgb(152,68,183) 51%, rgb(255,53,127) 100%);
}
input[type="range"]::-webkit-slider-thumb {
  -webkit-appearance: none; appearance: none; width: 25px; height: 25px; margin-top: -11.5px;
  border-radius: 50%; border: 2px solid rgb(59,173,227); background: #1d1c25; cursor: grab;
  transition: border-color 1000ms;
}
input[type="range"]::-moz-range-thumb {
  width: 25px; height: 25px; border-radius: 50%; border: 2px solid rgb(59,173,227);
  background: #1d1c25; cursor: grab; transition: border-color 1000ms;
}
input[type="range"]:active::-webkit-slider-thumb { cursor: grabbing; }
input[type="range"]:active::-moz-range-thumb { cursor: grabbing; }
.rangeSlider.blue::-webkit-slider-thumb { border-color: rgb(59,173,227); }
.rangeSlider.ltpurple::-webkit-slider-thumb { border-color: rgb(87,111,230); }
.rangeSlider.purple::-webkit-slider-thumb { border-color: rgb(152,68,183); }
.rangeSlider.pink::-webkit-slider-thumb { border-color: rgb(255,53,127); }
.rangeSlider.blue::-moz-range-thumb { border-color: rgb(59,173,227); }
.rangeSlider.ltpurple::-moz-range-thumb { border-color: rgb(87,111,230); }
.rangeSlider.purple::-moz-range-thumb { border-color: rgb(152,68,183); }
.rangeSlider.pink::-moz-range-thumb { border-color: rgb(255,53,127); }
`;

/**
 * The page's own layout: the body fills the window, the outer and game elements fill the
 * body, and the drawing overlay's canvas lies over the game. The overlay sizes its canvas
 * and the engine shows and hides the game element through their style objects. The game
 * element's touch action keeps a double tap under the pupil's fingers from zooming the
 * page (iOS ignores the viewport's no-zoom); the overlay's canvas sets its own.
 */
export const PAGE_STYLES = `html, body { padding: 0; margin: 0; width: 100%; height: 100%; overscroll-behavior: none; }
#outer { overflow: hidden; padding: 0; margin: 0; width: 100%; height: 100%; }
#gameDiv { position: relative; width: 100%; height: 100%; touch-action: manipulation; }
#DrawCanvas { position: absolute; width: 100%; height: 100%; z-index: 999; cursor: inherit; }
* { touch-action: manipulation; }
`;

/** The folder of the style sheet in the app folder; the URLs of its font faces are relative to it. */
const STYLE_SHEET_DIR = "Assets/css";

const FONT_FORMATS: Record<string, string> = {
  ".ttf": "truetype",
  ".otf": "opentype",
  ".woff": "woff",
  ".woff2": "woff2",
};

/**
 * The page's font faces: an `@font-face` rule for each web font of the configuration (a
 * single face each; a collection is not offered, as not every browser takes one). The
 * faces come from the app folder, so the content security policy allows them.
 */
export function fontFaceRules(fonts: StartPageOptions["fonts"] = []): string {
  return fonts
    .map((f) => {
      const url = posix.relative(STYLE_SHEET_DIR, f.url);
      const format = FONT_FORMATS[posix.extname(f.url).toLowerCase()];
      const src = `url("${encodeURI(url)}")${format ? ` format("${format}")` : ""}`;
      const family = f.family.replace(/["\\]/g, "");
      const weight = f.weight ?? "normal";
      return `@font-face { font-family: "${family}"; src: ${src}; font-weight: ${weight}; font-style: normal; font-display: swap; }\n`;
    })
    .join("");
}

export function styleSheet(extra = "", fonts: StartPageOptions["fonts"] = []): string {
  return `${fontFaceRules(fonts)}* { box-sizing: border-box; }
html, body { background: #000000; }
.cwContainer { background: rgba(0, 0, 0, 0.5); }
${SLIDER_STYLES}${PAGE_STYLES}${GOODBYE_STYLES}${extra}`;
}

export const FOLDER_IGNORE = "ignore assets collect\n";
