import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { countSceneLoads } from "../../src/engine/assets/load-count";
import type { SceneFile } from "../../src/engine/assets/scene-format";
import { readOggLength } from "../../src/engine/audio/ogg-duration";
import { pngSize } from "../../src/engine/headless/png";
import { madeOpaque, releaseCanvases } from "../media/pictures/kit-canvas";
import type { AssetRef, AssetTable, DeclaredAsset } from "./assets";
import { clipLengthLookup } from "./clip-lengths";
import { encodeFile, SourceError } from "./encode";
import { assetIdentifier } from "./ids";
import type { FileSource } from "./source";

export interface CompileOptions {
  /** The app folder files are written into (web/). */
  outDir: string;
  sources: FileSource[];
  assets: AssetTable;
  /** Every loadable scene path ("Assets/scene/..." without extension). */
  sceneList: readonly string[];
  /** The entry scene path (without extension). */
  entryScene: string;
  /** Scenes whose load count the catalogue records, besides the boot count. */
  countedScenes: readonly string[];
  /** Progress lines go here. */
  log?: (line: string) => void;
}

export interface CompileReport {
  files: number;
  scenes: number;
  placeholders: string[];
  prefabs: number;
  textures: number;
  sounds: number;
  bytes: number;
  /** Asset loads of the entry scene: the boot count. */
  loadingAssetCount: number;
  urlMapConfig: Record<string, string>;
  /** The pictures every pixel of which is opaque (as the drawing kit made them), by packed path. */
  opaquePictureMap: Record<string, true>;
  soundDurationMap: Record<string, number>;
  assetCountMap: Record<string, number>;
}

const SAMPLE_RATE = 48_000;

function write(outDir: string, path: string, bytes: Uint8Array | string): number {
  const full = join(outDir, path);
  mkdirSync(dirname(full), { recursive: true });
  writeFileSync(full, bytes);
  return typeof bytes === "string" ? Buffer.byteLength(bytes) : bytes.length;
}

async function inBatches<T>(items: T[], size: number, fn: (item: T) => Promise<void>): Promise<void> {
  for (let i = 0; i < items.length; i += size) {
    await Promise.all(items.slice(i, i + size).map(fn));
    await releaseCanvases();
  }
}

/** A catalogue script: one window-level global holding a map. */
export function catalogueScript(global: string, map: Record<string, unknown>): string {
  return `window.${global} = ${JSON.stringify(map, null, 1)};\n`;
}

/**
 * Compiles the content: makes every declared asset, writes the packed files, then turns
 * the scene and prefab sources into their files (working out the fields that depend on
 * the made sounds' lengths, failing on any source problem), and writes the asset
 * catalogues.
 */
export async function compileContent(o: CompileOptions): Promise<CompileReport> {
  const log = o.log ?? (() => {});
  const sizes = new Map<string, { width: number; height: number }>();
  const lengths = new Map<string, number>();
  const opaque = new Set<string>();
  let bytes = 0;
  let textures = 0;
  let sounds = 0;

  const declared = o.assets.all().filter((a) => a.ref.kind !== "prefab");
  let made = 0;
  await inBatches(declared, 16, async (a: DeclaredAsset) => {
    if (!a.make) throw new SourceError(`asset ${a.ref.path} has no maker`);
    const data = await a.make();
    if (a.ref.kind === "texture") {
      const size = pngSize(data);
      if (!size) throw new SourceError(`texture ${a.ref.path} is not a PNG picture`);
      sizes.set(a.ref.path, size);
      if (madeOpaque(data)) opaque.add(a.ref.path);
      textures++;
    } else {
      const len = readOggLength(data);
      if (!len) throw new SourceError(`sound ${a.ref.path} is not an Ogg file`);
      lengths.set(a.ref.path, len.samples / SAMPLE_RATE);
      // Every sound lies twice: packed for decoding in memory, plain for a media element.
      bytes += write(o.outDir, a.ref.path.replace(/\.bin$/, ""), data);
      sounds++;
    }
    bytes += write(o.outDir, a.ref.path, data);
    made++;
    if (made % 50 === 0) log(`[content] ${made} of ${declared.length} assets made`);
  });
  log(`[content] ${made} assets made (${textures} pictures, ${sounds} sounds)`);
  // The catalogue lists the sounds in the order they are declared, whichever was made first.
  const durations: Record<string, number> = {};
  for (const a of declared) {
    const seconds = lengths.get(a.ref.path);
    if (seconds !== undefined) durations[a.ref.path] = seconds;
  }

  // The sources are compiled once every asset is made, so a field may depend on the
  // lengths of the made sounds (`fromClips`), and the checks may read them.
  const ctx = {
    assets: o.assets,
    sizeOf: (ref: AssetRef) => sizes.get(ref.path) ?? null,
    clips: clipLengthLookup(lengths),
    scenes: new Set(o.sceneList),
  };
  const files = new Map<string, SceneFile>();
  const errors: string[] = [];
  for (const src of o.sources) {
    if (files.has(src.path)) errors.push(`${src.path}: made by two sources`);
    try {
      files.set(src.path, encodeFile(src, ctx));
    } catch (err) {
      if (err instanceof SourceError) errors.push(err.message);
      else throw err;
    }
  }
  const listed = new Set(o.sceneList.map((s) => `${s}.bin`));
  for (const path of listed) if (!files.has(path)) errors.push(`${path}: listed scene without a source`);
  for (const src of o.sources) {
    if (src.kind === "scene" && !listed.has(src.path))
      errors.push(`${src.path}: scene is not in the scene list`);
    if (src.kind === "prefab" && !o.assets.get(src.path)) o.assets.prefab(src.path);
  }
  for (const a of o.assets.all()) {
    if (a.ref.kind === "prefab" && !files.has(a.ref.path))
      errors.push(`${a.ref.path}: prefab without a source`);
  }
  if (errors.length > 0) throw new SourceError(errors.join("\n"));

  for (const [path, file] of files) bytes += write(o.outDir, path, JSON.stringify(file));

  // Catalogues.
  const urlMapConfig: Record<string, string> = {};
  for (const a of o.assets.all()) urlMapConfig[a.ref.id] = a.ref.path;
  for (const path of files.keys())
    if (path.startsWith("Assets/scene/")) urlMapConfig[assetIdentifier(path)] = path;
  const byId = new Map<string, SceneFile>();
  for (const [path, file] of files) byId.set(assetIdentifier(path), file);
  const loadsOf = (scene: string): number => {
    const file = files.get(`${scene}.bin`);
    return file ? countSceneLoads(file, (ref) => byId.get(ref) ?? null) : 1;
  };
  const loadingAssetCount = loadsOf(o.entryScene);
  const assetCountMap: Record<string, number> = {};
  for (const s of o.countedScenes) assetCountMap[`${s}.bin`] = loadsOf(s);
  assetCountMap["Temp/scene_editor.bin"] = loadingAssetCount;
  // Which pictures are opaque goes with the URL map, which the start page loads first.
  const opaquePictureMap: Record<string, true> = {};
  for (const a of declared) if (opaque.has(a.ref.path)) opaquePictureMap[a.ref.path] = true;
  bytes += write(
    o.outDir,
    "Assets/meta/globalUrlMap.js",
    catalogueScript("urlMapConfig", urlMapConfig) + catalogueScript("opaquePictureMap", opaquePictureMap),
  );
  bytes += write(o.outDir, "Assets/meta/soundDuration.js", catalogueScript("soundDurationMap", durations));
  bytes += write(o.outDir, "Assets/meta/assetCountMap.js", catalogueScript("assetCountMap", assetCountMap));

  const placeholders = o.sources.filter((s) => s.kind === "scene" && s.placeholder).map((s) => s.path);
  const placeholderPrefabs = o.sources.filter((s) => s.kind === "prefab" && s.placeholder).length;
  const scenes = o.sources.filter((s) => s.kind === "scene").length;
  log(
    `[content] ${scenes} scenes: ${scenes - placeholders.length} complete, ${placeholders.length} placeholders; ${files.size - scenes} prefabs (${placeholderPrefabs} placeholders)`,
  );
  return {
    files: files.size,
    scenes,
    placeholders,
    prefabs: files.size - scenes,
    textures,
    sounds,
    bytes,
    loadingAssetCount,
    urlMapConfig,
    opaquePictureMap,
    soundDurationMap: durations,
    assetCountMap,
  };
}
