import { afterAll, beforeAll, describe, expect, it } from "vitest";
import "../../../src/app/index";
import { AssetTable } from "../../../content/builder/assets";
import type { FileSource } from "../../../content/builder/source";
import { canvasFont } from "../../../content/media/font";
import { newCanvas, wrapText } from "../../../content/media/pictures";
import { sceneList } from "../../../content/scene-list";
import { BOOK_DATA } from "../../../content/scenes/lessons/books/book-data";
import { shellSources } from "../../../content/scenes/shell/index";
import { MAP_SCENE } from "../../../content/scenes/shell/map";
import { pageName, type UnitPlan, unitPlans } from "../../../content/scenes/shell/map-plan";
import { placeholderScene } from "../../../content/templates/placeholder";
import { mapBtnShowSub } from "../../../src/app/shell/map/mapBtnShowSub";
import { BtnGoScene } from "../../../src/app/shell/navigation/BtnGoScene";
import { ImageNode, type Node, TextNode } from "../../../src/engine";
import { containsWorldPoint, hitTest } from "../../../src/engine/input/hit-test";
import { type ContentGame, contentGame } from "../../helpers/content-game";

/**
 * The unit boards of the real home map: every tile shows a picture and a title of its
 * own, large enough to read at 960 x 540 and inside its box; and a board opened again
 * after a trip to a page and back marks the tab of its open menu. The map is compiled
 * with a stand-in page for every other scene of the volume.
 */

/** The smallest text in the 1920 x 1080 picture (16 px at 960 x 540). */
const SMALLEST = 32;

let cg: ContentGame;
beforeAll(async () => {
  const assets = new AssetTable();
  const sources: FileSource[] = shellSources(assets);
  for (const s of sceneList()) if (s !== MAP_SCENE) sources.push(placeholderScene(s, assets));
  cg = await contentGame(sources, assets, { sceneList: sceneList(), entryScene: MAP_SCENE });
  expect(cg.enter("", 20_000)).toBe(true);
}, 180_000);
afterAll(() => cg?.dispose());

const game = () => cg.h.game;

function find(path: string): Node {
  const n = game().find(path);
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

function centre(n: Node): { x: number; y: number } {
  const r = n.localRect;
  return n.localToWorld({ x: r.x + r.width / 2, y: r.y + r.height / 2 });
}

function press(n: Node): void {
  const p = centre(n);
  cg.h.pointer.click(p.x, p.y);
  cg.h.step(100);
}

/** How many picture pixels one unit of the node is, across. */
function worldScale(n: Node): number {
  const m = n.worldMatrix;
  return Math.hypot(m.a, m.b);
}

/** The share of a picture's pixels that are not see-through. */
function inked(n: ImageNode): number {
  const source = n.texture?.source as { data?: Uint8ClampedArray } | undefined;
  const data = source?.data;
  if (!data) return 0;
  let solid = 0;
  for (let i = 3; i < data.length; i += 4) if (data[i]! > 32) solid++;
  return solid / (data.length / 4);
}

/** Whether a text breaks into its box: lines no wider than the box, all of them within its height. */
function fitsItsBox(t: TextNode): boolean {
  const k = worldScale(t);
  const size = t.style.size * k;
  const width = t.width * k;
  const { g } = newCanvas(4, 4);
  g.font = canvasFont(size, t.style.bold ? "bold" : "regular");
  const lines = t.style.wrap ? wrapText(g, t.text, width) : [t.text];
  const widest = Math.max(...lines.map((l) => g.measureText(l).width));
  return widest <= width && lines.length * size * t.style.lineHeight <= t.height * k + 0.5;
}

/** The tiles of a menu: its pressable nodes with a title. */
function tilesOf(menu: Node): Node[] {
  return menu.children.filter((c) => c.interactive && c.children.some((x) => x.name === "title"));
}

/** A unit's menus of tiles, by sub-menu key; the video buttons are pictures with their words drawn in. */
function tileMenus(u: UnitPlan): string[] {
  const keys = [
    u.books.length && `${u.unit}-books`,
    u.activities.length && `${u.unit}-activities`,
    u.leadIns.length && `${u.unit}-leadIns`,
    u.games.length && `${u.unit}-games`,
    u.homework.length && `${u.unit}-homework`,
  ];
  return keys.filter((k): k is string => !!k);
}

describe("the tiles of the unit boards", () => {
  const units = unitPlans();

  it.each(units.map((u) => [u.unit, u] as const))("unit %i: one title per tile, and its picture", (_n, u) => {
    const entries = [
      ...u.books.map((b) => ({ title: b.title, picture: b.picture })),
      ...u.activities.map((e) => ({ title: e.label, picture: e.picture })),
      ...u.leadIns.map((e) => ({ title: e.label, picture: e.picture })),
      ...u.games.map((g) => ({ title: g.name, picture: { kind: "hero", things: g.things } })),
      ...u.homework.map((e) => ({ title: e.label, picture: e.picture })),
    ];
    const titles = entries.map((e) => e.title);
    expect(titles.filter((t, i) => titles.indexOf(t) !== i)).toEqual([]);
    for (const e of entries) expect(e.title.trim(), JSON.stringify(e)).not.toBe("");
    // The book tiles carry the books' own titles and cover pictures.
    for (const b of u.books.filter((x) => x.scene.includes("/BOOKS/"))) {
      const data = BOOK_DATA.find((d) => b.scene.endsWith(`/${d.name}`))!;
      expect(b).toMatchObject({ title: data.title, picture: { kind: "cover", book: data.name } });
    }
    for (const g of u.games) expect(g.things.length, g.folder).toBeGreaterThan(0);
  });

  it.each([
    ["Assets/scene/activity5/activity5_1_3", "Activity 3"],
    ["Assets/scene/Import/import5_2_12", "Lead-in 12"],
    ["Assets/scene/HOMEWORK/HW5_6_7", "Homework 7"],
    ["Assets/scene/GAMES/5_6_7_clickGame/Win", "Tap the Stars"],
    ["Assets/scene/BOOKS/book1-2", "My School"],
    ["Assets/scene/WordCard/wordCard5-1-6", "Word cards"],
    ["Assets/scene/vplayer", ""],
  ])("names %s %j", (scene, name) => {
    expect(pageName(scene)).toBe(name);
  });

  it.each(units.map((u) => [u.unit, u] as const))(
    "unit %i, built: every tile has a picture and a title of its own, readable and in its box",
    (_n, u) => {
      const problems: string[] = [];
      const titles: string[] = [];
      const menus = [
        ...tileMenus(u).map((k) => find(`UIRoot/menu${k}`)),
        ...u.games.map((g) => find(`UIRoot/menu${g.folder}`)),
      ];
      for (const menu of menus) {
        const tiles = tilesOf(menu);
        if (!menu.name.startsWith("menu5_")) {
          expect(tiles.length, menu.path).toBeGreaterThan(0);
          titles.push(...tiles.map((t) => (t.children.find((c) => c.name === "title") as TextNode).text));
        }
        for (const t of [...tiles, ...menu.children.filter((c) => c.name === "picture")]) {
          const pic = t.children.find((c) => c.name === "picture");
          if (!(pic instanceof ImageNode) || inked(pic) < 0.05) problems.push(`${t.path} shows no picture`);
        }
        for (const text of below(menu, (n) => n instanceof TextNode) as TextNode[]) {
          const px = text.style.size * worldScale(text);
          if (px < SMALLEST - 1e-6) problems.push(`${text.path} "${text.text}" is ${px.toFixed(1)} px`);
          if (text.text.trim() === "") problems.push(`${text.path} is empty`);
          if (!fitsItsBox(text)) problems.push(`${text.path} "${text.text}" does not fit its box`);
        }
      }
      expect(problems).toEqual([]);
      expect(titles.filter((t, i) => titles.indexOf(t) !== i)).toEqual([]);
    },
  );
});

const full = (name: unknown) => game().scenes.resolveName(name);

function backButton(): Node | null {
  const ui = game().find("UIRoot");
  return ui ? (below(ui, (n) => !!n.getBehaviour("BtnStepBack"))[0] ?? null) : null;
}

/** Goes to the scene of a go-to-scene button and back with the side bar's back button. */
function roundTrip(button: Node): void {
  const scene = full(button.getBehaviour(BtnGoScene)!.scene);
  press(button);
  cg.h.stepUntil(() => game().scenes.current === scene && !game().scenes.loading, 5000);
  expect(game().scenes.current).toBe(scene);
  cg.h.stepUntil(() => !!backButton(), 5000);
  press(backButton()!);
  cg.h.stepUntil(() => game().scenes.current === MAP_SCENE && !game().scenes.loading, 5000);
  expect(game().scenes.current).toBe(MAP_SCENE);
}

/** Nodes in drawing order. */
function drawOrder(): Node[] {
  return below(game().world.root, () => true);
}

/** The tab of the unit's board that the one shown tab mark lies over, drawn above it; or what is wrong. */
function markedTab(unit: number): string {
  const marks = below(find("UIRoot"), (n) => n.name === "tabMark" && n.shownInHierarchy);
  if (marks.length !== 1) return `${marks.length} marks shown`;
  const mark = marks[0]!;
  const order = drawOrder();
  const tabs = find(`UIRoot/unit${unit}`).children.filter((c) => c.name.startsWith("tab_"));
  const under = tabs.filter(
    (t) => containsWorldPoint(mark, centre(t)) && order.indexOf(mark) > order.indexOf(t),
  );
  return under.length === 1 ? under[0]!.name : `the mark lies over ${under.length} tabs`;
}

describe("the open tab's mark", () => {
  it.each(unitPlans().map((u) => [u.unit] as const))(
    "unit %i: each tab is marked when pressed and again when the board reopens after a page",
    (unit) => {
      press(find(`UIRoot/island${unit}`));
      const tabs = find(`UIRoot/unit${unit}`)
        .children.filter((c) => c.name.startsWith("tab_"))
        .map((c) => c.name);
      expect(markedTab(unit)).toBe(tabs[0]);
      for (const name of tabs) {
        // A trip to a page makes the map anew: find the tab again each time.
        const tab = find(`UIRoot/unit${unit}/${name}`);
        press(tab);
        expect(markedTab(unit), tab.path).toBe(tab.name);
        // The mark takes no input: the tab is still the one pressed there.
        const p = centre(tab);
        expect(hitTest(game().world.root, p.x, p.y)).toBe(tab);
        const key = tab.getBehaviour(mapBtnShowSub)!.targetStr;
        const menu = find(`UIRoot/menu${key}`);
        const first = below(menu, (n) => !!n.getBehaviour(BtnGoScene) || n.name === "game0")[0]!;
        if (first.name === "game0") {
          // A game's panel marks the games tab too, on the way there and back.
          press(first);
          const panel = `UIRoot/menu${first.getBehaviour(mapBtnShowSub)!.targetStr}`;
          expect(find(panel).visible).toBe(true);
          expect(markedTab(unit)).toBe(tab.name);
          roundTrip(find(`${panel}/goMain`));
          expect(find(panel).visible).toBe(true);
          expect(markedTab(unit)).toBe(tab.name);
          press(find(`${panel}/allGames`));
        } else roundTrip(first);
        expect(find(`UIRoot/unit${unit}`).visible).toBe(true);
        expect(find(`UIRoot/menu${key}`).visible).toBe(true);
        expect(markedTab(unit), `${name} after a page`).toBe(name);
      }
      press(find(`UIRoot/unit${unit}/close`));
      expect(find(`UIRoot/unit${unit}`).visible).toBe(false);
      expect(markedTab(unit)).toBe("0 marks shown");
    },
    60_000,
  );
});

describe("pages still being made", () => {
  it.each([
    ["Assets/scene/activity5/activity5_1_3", "Activity 3", "activity"],
    ["Assets/scene/GAMES/5_6_7_clickGame/Game", "Tap the Stars", "game"],
    ["Assets/scene/HOMEWORK/HW5_6_7", "Homework 7", "homework"],
    ["Assets/scene/Import/import5_2_4", "Lead-in 4", "leadIn"],
    ["Assets/scene/WordCard/wordCard5-1-6", "Word cards", "wordCards"],
  ])("%s says it is coming soon, with its name and its family's icon", (scene, name, family) => {
    expect(cg.enter(scene)).toBe(true);
    const texts = (below(find("UIRoot"), (n) => n instanceof TextNode) as TextNode[]).map((t) => t.text);
    expect(texts).toEqual(expect.arrayContaining(["Coming soon", name]));
    for (const t of texts) expect(t).not.toMatch(/Assets|scene\/|_\d/);
    const bg = find("UIRoot/bg") as ImageNode;
    expect(bg.texture?.key).toContain(`placeholder_bg_${family}`);
    expect(cg.enter("")).toBe(true);
  });
});
