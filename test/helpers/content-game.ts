import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { logger, type Node } from "@engine";
import { expect } from "vitest";
import type { AssetTable } from "../../content/builder/assets";
import { type CompileReport, compileContent } from "../../content/builder/compile";
import type { FileSource } from "../../content/builder/source";
import {
  createHeadlessGame,
  type HeadlessGame,
  type HeadlessOptions,
} from "../../src/engine/headless/harness";

export interface ContentGame {
  h: HeadlessGame;
  report: CompileReport;
  dir: string;
  /** Loads a scene and runs frames until it has been created; false if it never was. */
  enter(scene: string, limitMs?: number): boolean;
  dispose(): void;
}

function readCatalogue(dir: string, file: string, global: string): Record<string, unknown> {
  const text = readFileSync(join(dir, "Assets/meta", file), "utf8");
  return new Function(`const window = {}; ${text}; return window.${global};`)() as Record<string, unknown>;
}

/**
 * Compiles scene sources into a temporary app folder and starts a headless game on it,
 * with the catalogues in its window-level state, as the start page would have them.
 */
export async function contentGame(
  sources: FileSource[],
  assets: AssetTable,
  opts: Omit<HeadlessOptions, "root"> & {
    sceneList?: string[];
    entryScene?: string;
    countedScenes?: string[];
  } = {},
): Promise<ContentGame> {
  const dir = mkdtempSync(join(tmpdir(), "lv5-content-"));
  const scenes = sources.filter((s) => s.kind === "scene").map((s) => s.path.replace(/\.bin$/, ""));
  const sceneList = opts.sceneList ?? scenes;
  const entryScene = opts.entryScene ?? sceneList[0] ?? "Assets/scene/map";
  const report = await compileContent({
    outDir: dir,
    sources,
    assets,
    sceneList,
    entryScene,
    countedScenes: opts.countedScenes ?? [],
  });
  const globals: Record<string, unknown> = {
    urlMapConfig: readCatalogue(dir, "globalUrlMap.js", "urlMapConfig"),
    soundDurationMap: readCatalogue(dir, "soundDuration.js", "soundDurationMap"),
    assetCountMap: readCatalogue(dir, "assetCountMap.js", "assetCountMap"),
    ...(opts.globals ?? {}),
  };
  const h = createHeadlessGame({
    ...opts,
    root: dir,
    globals,
    config: { sceneList, entryScene, ...(opts.config ?? {}) },
  });
  return {
    h,
    report,
    dir,
    enter(scene, limitMs = 5000) {
      let created = false;
      const off = h.game.scenes.onSceneCreated.connect(() => {
        created = true;
      });
      h.game.scenes.load(scene);
      const ok = h.stepUntil(() => created, limitMs);
      off();
      return ok;
    },
    dispose() {
      h.dispose();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

/** Enters a scene and returns the warnings and errors of its load and its first second. */
export function enterForProblems(cg: ContentGame, scene: string): string[] {
  const rec = logger.record();
  const ok = cg.enter(scene);
  cg.h.step(1000);
  rec.stop();
  expect(ok, scene).toBe(true);
  return rec.entries.filter((e) => e.level !== "log").map((e) => e.message);
}

/** The middle of a node in the picture. */
export function nodeMiddle(n: Node): { x: number; y: number } {
  const r = n.localRect;
  return n.localToWorld({ x: r.x + r.width / 2, y: r.y + r.height / 2 });
}
