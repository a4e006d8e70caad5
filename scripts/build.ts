import { createHash } from "node:crypto";
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from "node:fs";
import { dirname, join, relative } from "node:path";
import { build, type Plugin } from "esbuild";
import "../src/app/index";
import { compileContent } from "../content/builder/compile";
import { aacCopy } from "../content/media/ffmpeg";
import { FONT_FAMILY, writeFont } from "../content/media/font";
import { background, icon, rawPictures } from "../content/media/pictures";
import { sceneList } from "../content/scene-list";
import { songPlans } from "../content/scenes/shell/map-plan";
import { FOLDER_IGNORE, shellManifest, startPageHtml, startScript, styleSheet } from "../content/start-page";
import { generateToolPictures } from "../content/toolbar/generate";
import { COUNTED_SCENES, ENTRY_SCENE, volumeSources } from "../content/volume";
import { BROWSER_TARGETS } from "./browser-targets";

/** Builds the app folder web/: content, catalogues, scripts and the start page. */

const OUT = process.env.LV5_OUT ?? "web";
const PARTS = ["shell", "lessons", "eventkit", "games", "homework"] as const;

/** The script list of the start page, in load order. */
export const SCRIPTS = [
  "Assets/meta/globalUrlMap.js",
  "localdata/framework.js",
  "localdata/fontloader.js",
  "localdata/engine.js",
  "localdata/webgl.js",
  "Assets/meta/soundDuration.js",
  "Assets/meta/assetCountMap.js",
  "js/main.js",
];

/**
 * Scripts that use the engine or another part of the courseware reach them through the
 * window, so every class exists once on the page.
 */
const sharedModules: Plugin = {
  name: "shared-modules",
  setup(b) {
    b.onResolve({ filter: /^@engine$/ }, () => ({ path: "lv5Engine", namespace: "global" }));
    b.onResolve({ filter: /^@app\/\w+$/ }, (a) => ({
      path: `lv5App.${a.path.slice(5)}`,
      namespace: "global",
    }));
    b.onLoad({ filter: /.*/, namespace: "global" }, (a) => ({
      contents: `module.exports = window.${a.path};`,
      loader: "js",
    }));
  },
};

async function bundle(entry: string, outfile: string, globalName?: string): Promise<void> {
  await build({
    entryPoints: [entry],
    outfile: join(OUT, outfile),
    bundle: true,
    format: "iife",
    ...(globalName ? { globalName } : {}),
    target: BROWSER_TARGETS,
    minify: true,
    sourcemap: true,
    logLevel: "warning",
    plugins: [sharedModules],
  });
}

function writeText(path: string, text: string): void {
  const full = join(OUT, path);
  mkdirSync(dirname(full), { recursive: true });
  writeFileSync(full, text);
}

function copyTree(from: string, to: string): number {
  if (!existsSync(from)) return 0;
  let n = 0;
  for (const e of readdirSync(from, { withFileTypes: true })) {
    const src = join(from, e.name);
    const dst = join(OUT, to, e.name);
    if (e.isDirectory()) n += copyTree(src, join(to, e.name));
    else {
      mkdirSync(dirname(dst), { recursive: true });
      copyFileSync(src, dst);
      n++;
    }
  }
  return n;
}

/** Where the AAC copies of the songs are kept between builds, by the hash of the Ogg file. */
const SONG_CACHE = join("content", ".cache", "songs");

/**
 * Beside each song of the music player ("Assets/audio/music/x.ogg") an AAC copy
 * ("x.m4a") for the browsers whose media elements play no Ogg (Safari, iOS); the player
 * picks it by `canPlayType`. The copies are no assets of the catalogues.
 */
async function writeSongCopies(): Promise<number> {
  mkdirSync(SONG_CACHE, { recursive: true });
  let n = 0;
  for (const song of new Set(songPlans().map((s) => s.music))) {
    const ogg = join(OUT, "Assets", "audio", song);
    if (!song.endsWith(".ogg") || !existsSync(ogg)) continue;
    const bytes = readFileSync(ogg);
    const cached = join(SONG_CACHE, `${createHash("sha256").update(bytes).digest("hex").slice(0, 32)}.m4a`);
    if (!existsSync(cached)) writeFileSync(cached, await aacCopy(bytes));
    copyFileSync(cached, ogg.replace(/\.ogg$/, ".m4a"));
    n++;
  }
  return n;
}

/** The WebAssembly Vorbis decoder, loaded by the engine only where the browser decodes no Ogg. */
function writeVorbisDecoder(): void {
  const from = join(
    "node_modules",
    "@wasm-audio-decoders",
    "ogg-vorbis",
    "dist",
    "ogg-vorbis-decoder.min.js",
  );
  // Its source map is not shipped, so the comment naming it goes.
  writeText(
    "localdata/ogg-vorbis.js",
    readFileSync(from, "utf8").replace(/\n\/\/# sourceMappingURL=\S+\s*$/, "\n"),
  );
}

async function main(): Promise<void> {
  const started = Date.now();
  const log = (line: string) => console.log(line);
  rmSync(OUT, { recursive: true, force: true });
  mkdirSync(OUT, { recursive: true });

  log("[build] content ...");
  const { sources, assets } = volumeSources();
  const report = await compileContent({
    outDir: OUT,
    sources,
    assets,
    sceneList: sceneList(),
    entryScene: ENTRY_SCENE,
    countedScenes: COUNTED_SCENES,
    log,
  });

  const songs = await writeSongCopies();
  log(`[build] ${songs} AAC copies of the songs`);
  writeVorbisDecoder();

  const written = writeFont(OUT);
  // The page loads the single faces (not every browser takes a collection); the
  // collection is written as before.
  const fonts = written.faces.map((f) => ({
    family: FONT_FAMILY,
    url: relative(OUT, f.path).replace(/\\/g, "/"),
    weight: f.cssWeight,
  }));
  log(`[build] font ${FONT_FAMILY} (${fonts.length} faces)`);
  for (const [name, bytes] of Object.entries(rawPictures())) {
    mkdirSync(join(OUT, "Assets", "raw"), { recursive: true });
    writeFileSync(join(OUT, "Assets", "raw", `${name}.png`), bytes);
  }
  const raw = copyTree(join("content", "generated", "raw"), join("Assets", "raw"));
  if (raw > 0) log(`[build] ${raw} media files under Assets/raw`);

  const tools = await generateToolPictures(join(OUT, "toolbar", "img"));
  log(`[build] ${tools.length} tool pictures`);

  log("[build] scripts ...");
  await Promise.all([
    bundle("src/engine/index.ts", "localdata/framework.js", "lv5Engine"),
    bundle("src/engine/browser/font-loader.ts", "localdata/fontloader.js"),
    bundle("src/engine/browser/runtime.ts", "localdata/engine.js"),
    bundle("src/engine/browser/boot-loader.ts", "localdata/loader.js"),
    bundle("src/engine/browser/picture-worker.ts", "localdata/pictures.js"),
    bundle("src/app/main.ts", "js/main.js"),
    ...PARTS.map((p) => bundle(`src/app/${p}/index.ts`, `js/${p}/index.js`, `lv5App.${p}`)),
    bundle("src/preload/browser-entry.ts", "toolbar/preload.js"),
    bundle("src/stage/browser-entry.ts", "toolbar/stage.js"),
    bundle("src/overlay/browser-entry.ts", "toolbar/toolBar.js"),
  ]);
  // The engine draws with the 2D canvas; the WebGL allow-list is kept empty.
  writeText("localdata/webgl.js", "window.lv5WebGLAllowList = [];\n");

  const page = {
    sceneList: sceneList(),
    scripts: SCRIPTS,
    loadingAssetCount: report.loadingAssetCount,
    bodyScripts: ["toolbar/preload.js", "toolbar/stage.js", "toolbar/toolBar.js"],
    loaderScript: "localdata/loader.js",
    startScript: "js/startgame.js",
    fonts,
  };
  // The page keeps nothing inline (see its content security policy): its configuration
  // and load hook-up are the start script, its layout rules are in the style sheet.
  writeText(page.startScript, startScript(page));
  writeText("StartGame.html", startPageHtml(page));
  writeText("package.json", shellManifest());
  // The page's icons and start-up picture, and the desktop shell's window icon.
  writeFileSync(join(OUT, "icon.png"), icon("star", 256));
  writeFileSync(join(OUT, "favicon.png"), icon("star", 64));
  writeFileSync(join(OUT, "startup.png"), background("map", 640, 960));
  writeText("Assets/css/style.css", styleSheet("", fonts));
  writeText("folder.ignore", FOLDER_IGNORE);

  const mb = (report.bytes / 1024 / 1024).toFixed(1);
  log(
    `[build] ${report.files} scene and prefab files, ${report.textures} pictures, ${report.sounds} sounds (${mb} MB); boot count ${report.loadingAssetCount}`,
  );
  log(`[build] done in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}

main().catch((err: unknown) => {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
});
