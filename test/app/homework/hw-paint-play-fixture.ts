import { logger, type Node, SoundNode } from "@engine";
import { expect } from "vitest";
import { AssetTable } from "../../../content/builder/assets";
import { commonSounds } from "../../../content/scenes/common/sounds";
import { homeworkPage, homeworkScene } from "../../../content/scenes/homework/homework-page";
import { HOMEWORK_KITS } from "../../../content/scenes/homework/pages/index";
import { sideBarPrefab } from "../../../content/scenes/shell/side-bar";
import "../../../src/app/index";
import { hitTest } from "../../../src/engine/input/hit-test";
import type { PointerKind } from "../../../src/engine/input/pointer-event";
import { type ContentGame, contentGame } from "../../helpers/content-game";

/**
 * Playing the homework pages whose kits end on their own, headless on the real engine
 * and their real scene files: presses, taps and drags where a pupil makes them, each
 * checked to land on the node it means.
 */

export type Kind = PointerKind;

export interface PagePlay {
  cg: ContentGame;
  find(path: string): Node;
  /** Enters a page; its load and first half second bring no warning. */
  enter(page: string): void;
  /** Runs the game's frames for a while. */
  run(ms: number): void;
  /** Presses and releases on a world point; `expected` must be the node on top there. */
  pressAt(x: number, y: number, expected: Node, kind?: Kind): void;
  /** Presses and releases on a node's middle. */
  press(n: Node, kind?: Kind): void;
  /** Drags a node from its middle to a world point, releasing there. */
  drag(n: Node, to: { x: number; y: number }, kind?: Kind): void;
  /** The praise players now under the world root that are playing. */
  praising(): SoundNode[];
  /** The short name of the clip a sound node holds ("right", "wrong", ...). */
  clip(n: Node | null | undefined): string;
  dispose(): void;
}

export function middleOf(n: Node): { x: number; y: number } {
  const r = n.localRect;
  return n.localToWorld({ x: r.x + r.width / 2, y: r.y + r.height / 2 });
}

/** Compiles the named pages with the side bar and starts a headless game on them. */
export async function playPages(pages: readonly string[]): Promise<PagePlay> {
  const assets = new AssetTable();
  commonSounds(assets);
  const sources = [
    sideBarPrefab(assets),
    ...HOMEWORK_KITS.filter((p) => pages.includes(p.page)).map((p) => homeworkPage(p, assets)),
  ];
  const cg = await contentGame(sources, assets, { randomSeed: 11 });
  const game = () => cg.h.game;
  const run = (ms: number) => cg.h.step(ms);
  const find = (path: string): Node => {
    const n = game().find(path);
    if (!n) throw new Error(`no node ${path}`);
    return n;
  };
  const pressAt = (x: number, y: number, expected: Node, kind: Kind = "mouse") => {
    // Paths, not nodes, in the message: a failing comparison of two nodes would print whole scene graphs.
    expect(hitTest(game().world.root, x, y)?.path, `on top at ${x}, ${y}`).toBe(expected.path);
    cg.h.pointer.click(x, y, kind);
    run(50);
  };
  return {
    cg,
    find,
    run,
    enter(page) {
      const rec = logger.record();
      expect(cg.enter(homeworkScene(page)), page).toBe(true);
      run(500);
      rec.stop();
      expect(rec.entries.filter((e) => e.level !== "log").map((e) => e.message)).toEqual([]);
    },
    pressAt,
    press(n, kind = "mouse") {
      const m = middleOf(n);
      pressAt(m.x, m.y, n, kind);
    },
    drag(n, to, kind = "mouse") {
      const from = middleOf(n);
      expect(hitTest(game().world.root, from.x, from.y)?.path, "on top").toBe(n.path);
      cg.h.pointer.down(from.x, from.y, kind);
      run(20);
      for (let i = 1; i <= 6; i++) {
        cg.h.pointer.move(from.x + ((to.x - from.x) * i) / 6, from.y + ((to.y - from.y) * i) / 6, kind);
        run(20);
      }
      cg.h.pointer.up(to.x, to.y, kind);
      run(50);
    },
    praising() {
      return game().world.root.children.filter(
        (n): n is SoundNode => n instanceof SoundNode && n.name === "praise" && n.playing,
      );
    },
    clip(n) {
      const key = n instanceof SoundNode ? n.audio?.key : null;
      return key?.replace(/^.*\//, "").replace(/\.ogg\.bin$/, "") ?? "none";
    },
    dispose() {
      cg.dispose();
    },
  };
}
