import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import "../../../src/app/index";
import { compileContent } from "../../../content/builder/compile";
import { sceneList } from "../../../content/scene-list";
import { COUNTED_SCENES, ENTRY_SCENE, volumeSources } from "../../../content/volume";
import { sceneRootPath } from "../../../src/app/eventkit/flow/VxEventLoadScene";
import { mapBtnShowSub } from "../../../src/app/shell/map/mapBtnShowSub";
import { mapSongSubBtn } from "../../../src/app/shell/map/mapSongSubBtn";
import { BtnGoScene } from "../../../src/app/shell/navigation/BtnGoScene";
import type { NodeData, SceneFile } from "../../../src/engine/assets/scene-format";
import { createHeadlessGame, type HeadlessGame } from "../../../src/engine/headless/harness";
import { hitTest } from "../../../src/engine/input/hit-test";
import type { Node } from "../../../src/engine/scene-graph/node";
import { recordingHost } from "../../../src/page/recording-host";

/**
 * Every listed scene can be reached from the home map: the test opens each of the real
 * map's menus by clicking, checks that each go-to-scene button in it lies on top where
 * a pupil would press it, and follows the go-to-scene buttons of the pages reached.
 */

let dir = "";
let h: HeadlessGame;
let bootCount = 0;

function catalogue(file: string, global: string): Record<string, unknown> {
  const text = readFileSync(join(dir, "Assets/meta", file), "utf8");
  return new Function(`const window = {}; ${text}; return window.${global};`)() as Record<string, unknown>;
}

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), "lv5-volume-"));
  const { sources, assets } = volumeSources();
  const report = await compileContent({
    outDir: dir,
    sources,
    assets,
    sceneList: sceneList(),
    entryScene: ENTRY_SCENE,
    countedScenes: COUNTED_SCENES,
  });
  bootCount = report.loadingAssetCount;
  h = createHeadlessGame({
    root: dir,
    globals: {
      urlMapConfig: catalogue("globalUrlMap.js", "urlMapConfig"),
      soundDurationMap: catalogue("soundDuration.js", "soundDurationMap"),
      assetCountMap: catalogue("assetCountMap.js", "assetCountMap"),
      lv5Host: recordingHost("desktop"),
    },
    config: { sceneList: sceneList(), entryScene: ENTRY_SCENE },
  });
  let created = false;
  h.game.scenes.onSceneCreated.connect(() => {
    created = true;
  });
  h.game.scenes.load("");
  h.stepUntil(() => created, 10_000);
}, 480_000);

afterAll(() => {
  h?.dispose();
  if (dir) rmSync(dir, { recursive: true, force: true });
});

function centre(n: Node): { x: number; y: number } {
  const r = n.localRect;
  return n.localToWorld({ x: r.x + r.width / 2, y: r.y + r.height / 2 });
}

/** Whether a pupil pressing the middle of the node would press it. */
function onTop(n: Node): boolean {
  const p = centre(n);
  return n.shownInHierarchy && hitTest(h.game.world.root, p.x, p.y) === n;
}

function press(n: Node): void {
  const p = centre(n);
  h.pointer.click(p.x, p.y);
  h.step(100);
}

function find(path: string): Node {
  const n = h.game.find(path);
  if (!n) throw new Error(`the map has no node ${path}`);
  return n;
}

function below(root: Node, test: (n: Node) => boolean): Node[] {
  const out: Node[] = [];
  root.walk((n) => {
    if (test(n)) out.push(n);
  });
  return out;
}

const full = (name: unknown) => h.game.scenes.resolveName(name);

/** The go-to-scene buttons of an open menu: each must be on top; their scenes are reached. */
function collectButtons(menu: Node, reached: Set<string>, problems: string[]): void {
  for (const n of below(menu, (x) => !!x.getBehaviour(BtnGoScene))) {
    if (!onTop(n)) problems.push(`${n.path} cannot be pressed`);
    const scene = full(n.getBehaviour(BtnGoScene)!.scene);
    if (scene) reached.add(scene);
  }
}

/**
 * Scenes that a scene file leads to: its go-to-scene and game-start buttons, the win and
 * lose scenes of its game logic (a Game scene ends in one of them), and the scenes its
 * kit loads name.
 */
function targetsOf(file: SceneFile): string[] {
  const out: string[] = [];
  const visit = (n: NodeData) => {
    for (const b of n.behaviours ?? []) {
      if (b.class === "BtnGoScene" || b.class === "goGameScene") {
        const scene = full(b.fields?.scene ?? "");
        if (b.fields?.scene !== "" && scene) out.push(scene);
      }
      for (const end of ["sceneWin", "sceneLose"]) {
        const name = b.fields?.[end];
        if (typeof name === "string" && name !== "") out.push(full(name)!);
      }
      // A kit load leads to its root with each of its next scenes (one is drawn at random).
      if (b.class === "VxEventLoadScene") {
        const names = b.fields?.VxNextScene;
        for (const name of Array.isArray(names) ? names : []) {
          const scene = full(`${sceneRootPath(b.fields?.VxSceneRoot)}${String(name)}`);
          if (scene) out.push(scene);
        }
      }
    }
    for (const c of n.children ?? []) visit(c);
  };
  for (const r of file.roots) visit(r);
  return out;
}

describe("the home map", () => {
  it("loads close to the boot count of 210", () => {
    expect(Math.abs(bootCount - 210)).toBeLessThanOrEqual(10);
  });

  it("reaches every listed scene through its menus and the pages they lead to", () => {
    const reached = new Set<string>([ENTRY_SCENE]);
    const problems: string[] = [];
    expect(h.game.scenes.current).toBe(ENTRY_SCENE);

    for (let unit = 1; unit <= 6; unit++) {
      const island = find(`UIRoot/island${unit}`);
      expect(onTop(island), `island ${unit}`).toBe(true);
      press(island);
      const main = find(`UIRoot/unit${unit}`);
      expect(main.visible).toBe(true);
      for (const tab of main.children.filter((c) => c.name.startsWith("tab_"))) {
        expect(onTop(tab), tab.path).toBe(true);
        press(tab);
        const key = tab.getBehaviour(mapBtnShowSub)!.targetStr;
        const menu = find(`UIRoot/menu${key}`);
        expect(menu.visible, menu.path).toBe(true);
        collectButtons(menu, reached, problems);
        // Each game opens a panel with its four scenes.
        for (const thumb of below(menu, (x) => x !== tab && !!x.getBehaviour(mapBtnShowSub))) {
          expect(onTop(thumb), thumb.path).toBe(true);
          press(thumb);
          const panel = find(`UIRoot/menu${thumb.getBehaviour(mapBtnShowSub)!.targetStr}`);
          expect(panel.visible && !menu.visible, panel.path).toBe(true);
          collectButtons(panel, reached, problems);
          const back = below(panel, (x) => !!x.getBehaviour(mapBtnShowSub))[0]!;
          press(back);
          expect(menu.visible && !panel.visible).toBe(true);
        }
      }
      press(find(`UIRoot/unit${unit}/close`));
      expect(main.visible).toBe(false);
      expect(h.game.globals.mapMainMenu).toBeUndefined();
    }

    // The song menu: listening leads to the music player; a chosen song to its story, book and game.
    press(find("UIRoot/songsButton"));
    const songs = find("UIRoot/songMenu");
    collectButtons(songs, reached, problems);
    const cards = songs.children.filter((c) => c.name.startsWith("song"));
    for (const card of cards) {
      press(card);
      const sub = find("UIRoot/songSubMenu");
      expect(sub.visible).toBe(true);
      for (const b of below(sub, (x) => !!x.getBehaviour(mapSongSubBtn))) {
        if (!onTop(b)) problems.push(`${b.path} cannot be pressed`);
        const type = b.getBehaviour(mapSongSubBtn)!.linkType;
        const g = h.game.globals;
        const scene = full(type === "story" ? "vplayer" : type === "book" ? g.songBook : g.songGame);
        if (scene) reached.add(scene);
      }
    }
    press(find("UIRoot/songs/close"));
    expect(songs.visible || find("UIRoot/songSubMenu").visible || find("UIRoot/songs").visible).toBe(false);
    expect(problems).toEqual([]);

    // Pages reached lead on through their own buttons.
    const queue = [...reached];
    while (queue.length > 0) {
      const scene = queue.shift()!;
      const file = JSON.parse(readFileSync(join(dir, `${scene}.bin`), "utf8")) as SceneFile;
      for (const t of targetsOf(file)) {
        if (!reached.has(t)) {
          reached.add(t);
          queue.push(t);
        }
      }
    }
    const listed = new Set(sceneList());
    expect([...reached].filter((s) => !listed.has(s))).toEqual([]);
    expect([...listed].filter((s) => !reached.has(s))).toEqual([]);
    expect(reached.size).toBe(342);
  }, 120_000);

  it("goes to a page and back, to the same menus", () => {
    press(find("UIRoot/island6"));
    press(find("UIRoot/unit6/tab_homework"));
    const tile = find("UIRoot/menu6-homework/go11");
    const scene = full(tile.getBehaviour(BtnGoScene)!.scene);
    press(tile);
    h.stepUntil(() => h.game.scenes.current === scene && !h.game.scenes.loading, 5000);
    // The placeholder page's side bar arrives a moment after the page wakes.
    h.stepUntil(() => !!backButton(), 5000);
    const back = backButton()!;
    expect(onTop(back)).toBe(true);
    press(back);
    h.stepUntil(() => h.game.scenes.current === ENTRY_SCENE && !h.game.scenes.loading, 5000);
    expect(find("UIRoot/unit6").visible).toBe(true);
    expect(find("UIRoot/menu6-homework").visible).toBe(true);
    expect(h.game.globals.stepScene).toEqual([]);
    expect(h.game.globals.nowScene).toBe(ENTRY_SCENE);
  });
});

function backButton(): Node | null {
  const ui = h.game.find("UIRoot");
  if (!ui) return null;
  return below(ui, (n) => !!n.getBehaviour("BtnStepBack"))[0] ?? null;
}
