import { type Game, logger, type Node } from "@engine";
import { afterAll, beforeAll, expect } from "vitest";
import { AssetTable } from "../../content/builder/assets";
import type { FileSource } from "../../content/builder/source";
import { commonSounds } from "../../content/scenes/common/sounds";
import { homeworkScene } from "../../content/scenes/homework/homework-page";
import { homeworkSources } from "../../content/scenes/homework/index";
import { sideBarPrefab } from "../../content/scenes/shell/side-bar";
import { type ContentGame, contentGame } from "./content-game";

/**
 * The homework pages compiled from their sources with the side bar, and run headless on
 * the real engine for a test file: a page is entered by name, and its nodes read by path.
 */
export interface HomeworkPages {
  /** The sources compiled: the side bar, then the homework scenes and prefabs. */
  sources(): FileSource[];
  /** The compiled game. */
  cg(): ContentGame;
  game(): Game;
  /** The node at `path`; throws when there is none. */
  find(path: string): Node;
  /** Enters a page and returns the warnings and errors of its load and first second. */
  enter(page: string): string[];
}

/** Compiles the homework pages before the file's tests (in `beforeAll`) and disposes them after. */
export function homeworkPages(): HomeworkPages {
  let sources: FileSource[] = [];
  let compiled: ContentGame | undefined;
  beforeAll(async () => {
    const assets = new AssetTable();
    commonSounds(assets);
    sources = [sideBarPrefab(assets), ...homeworkSources(assets)];
    compiled = await contentGame(sources, assets, { randomSeed: 3 });
  }, 300_000);
  afterAll(() => compiled?.dispose());

  const cg = (): ContentGame => {
    if (!compiled) throw new Error("the homework pages have not been compiled");
    return compiled;
  };
  const game = () => cg().h.game;
  return {
    sources: () => sources,
    cg,
    game,
    find(path) {
      const n = game().find(path);
      if (!n) throw new Error(`no node ${path}`);
      return n;
    },
    enter(page) {
      const rec = logger.record();
      const ok = cg().enter(homeworkScene(page));
      cg().h.step(1000);
      rec.stop();
      expect(ok, page).toBe(true);
      return rec.entries.filter((e) => e.level !== "log").map((e) => `${e.level}: ${e.message}`);
    },
  };
}

/** Every node below `n`, `n` included. */
export function walk(n: Node, out: Node[] = []): Node[] {
  out.push(n);
  for (const c of n.children) walk(c, out);
  return out;
}

/** The size of a node on the picture. */
export function onPicture(n: Node): { width: number; height: number } {
  const r = n.localRect;
  const a = n.localToWorld({ x: r.x, y: r.y });
  const b = n.localToWorld({ x: r.x + r.width, y: r.y + r.height });
  return { width: Math.abs(b.x - a.x), height: Math.abs(b.y - a.y) };
}
