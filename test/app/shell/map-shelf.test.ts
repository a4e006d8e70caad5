/*
 * Builds a game once from the shell's sources, enters the map, and then checks the bookshelf
 * through node positions, hit tests and clicks rather than through the shelf's own data alone. The
 * tests share the one running game in cg, so the page, the unit filter and any open menu left by
 * one test are what the next one meets. The button test therefore stands before the paging tests,
 * while the first page is still showing, and the last test turns the shelf itself before it opens
 * a menu.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import "../../../src/app/index";
import { AssetTable } from "../../../content/builder/assets";
import type { FileSource } from "../../../content/builder/source";
import { sceneList } from "../../../content/scene-list";
import { SHELF_LAYOUT } from "../../../content/scenes/shell/book-shelf";
import { shellSources } from "../../../content/scenes/shell/index";
import { MAP_SCENE } from "../../../content/scenes/shell/map";
import { shelfBooks } from "../../../content/scenes/shell/map-plan";
import { placeholderScene } from "../../../content/templates/placeholder";
import type { bookCaseItem } from "../../../src/app/lessons/shelf/bookCaseItem";
import type { bookSort } from "../../../src/app/lessons/shelf/bookSort";
import { BtnGoScene } from "../../../src/app/shell/navigation/BtnGoScene";
import { type Node, TextNode } from "../../../src/engine";
import { hitTest } from "../../../src/engine/input/hit-test";
import { type ContentGame, contentGame } from "../../helpers/content-game";

/**
 * The bookshelf of the real home map: a cover for every picture book, each opening its
 * book; the map's buttons and the shelf's all pressable and apart from each other; the
 * covers of the shown page inside the shelf's clip and the others outside it; and the
 * unit menus above the shelf when they are open. The map is compiled with a stand-in
 * page for every other scene of the volume.
 */

let cg: ContentGame;
beforeAll(async () => {
  const assets = new AssetTable();
  const sources: FileSource[] = shellSources(assets);
  for (const s of sceneList()) if (s !== MAP_SCENE) sources.push(placeholderScene(s, assets));
  cg = await contentGame(sources, assets, { sceneList: sceneList(), entryScene: MAP_SCENE });
  expect(cg.enter("", 20_000)).toBe(true);
  cg.h.step(200);
}, 180_000);
// The optional call matters when the set-up throws: cg is then still undefined, and the first
// error should stay the one reported.
afterAll(() => cg?.dispose());

const game = () => cg.h.game;
/**
 * Throws with the path, so a renamed node fails by its name and not later as a null access.
 */
function find(path: string): Node {
  const n = game().find(path);
  if (!n) throw new Error(`the map has no node ${path}`);
  return n;
}

interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}
/**
 * Converts two opposite corners and sorts them, so a mirrored or flipped node still gets a
 * positive size: corners landing at (300, 200) and (100, 50) give x 100, y 50, w 200, h 150. Two
 * corners are enough only while the node is not turned at an odd angle.
 */
function worldBox(n: Node): Box {
  const r = n.localRect;
  const a = n.localToWorld({ x: r.x, y: r.y });
  const b = n.localToWorld({ x: r.x + r.width, y: r.y + r.height });
  return { x: Math.min(a.x, b.x), y: Math.min(a.y, b.y), w: Math.abs(b.x - a.x), h: Math.abs(b.y - a.y) };
}
/**
 * Boxes that share just an edge count as apart: x 0 with w 100 beside x 100 passes.
 */
const apart = (a: Box, b: Box) =>
  a.x + a.w <= b.x || b.x + b.w <= a.x || a.y + a.h <= b.y || b.y + b.h <= a.y;
const inside = (a: Box, b: Box) =>
  a.x >= b.x && a.y >= b.y && a.x + a.w <= b.x + b.w && a.y + a.h <= b.y + b.h;
const centre = (n: Node) => {
  const b = worldBox(n);
  return { x: b.x + b.w / 2, y: b.y + b.h / 2 };
};
/**
 * Gives the node that would take a press at the centre of n, which is n itself only when nothing
 * pressable lies over that point.
 */
const topAt = (n: Node) => {
  const p = centre(n);
  return hitTest(game().world.root, p.x, p.y);
};
/**
 * Clicks a point, not a node: if something covers the centre, that node gets the press instead.
 * The steps afterwards give the game time to react.
 */
function press(n: Node): void {
  const p = centre(n);
  cg.h.pointer.click(p.x, p.y);
  cg.h.step(100);
}

const covers = () => find("UIRoot/bookMask/bookGroup").children;
/**
 * The rings are children of the same node, so the buttons are told apart by their behaviour.
 */
const typeButtons = () => find("UIRoot/bookTypes").children.filter((n) => n.getBehaviour("bookTypeBtn"));
const sort = () => find("UIRoot/bookMask/bookGroup").getBehaviour("bookSort") as bookSort;
/** Lets the group glide to its target (it covers 0.3 of the way each frame). */
const glide = () => cg.h.step(60 * cg.h.frameMs);

describe("the map's bookshelf", () => {
  it("holds a cover for every picture book, typed by its unit, that opens the book", () => {
    const books = shelfBooks();
    // The paging test below names the covers by index, 0 to 8, and needs exactly this many.
    expect(books).toHaveLength(9);
    expect(
      covers().map((c) => [
        c.getBehaviour(BtnGoScene)?.scene,
        (c.getBehaviour("bookCaseItem") as bookCaseItem).bookType,
        (c.children.find((t) => t instanceof TextNode) as TextNode).text,
      ]),
    ).toEqual(books.map((b) => [b.scene, b.unit, b.title]));
    // Unit 6 has an island on the map but no book on the shelf.
    expect(new Set(books.map((b) => b.unit))).toEqual(new Set([1, 2, 3, 4, 5]));
  });

  it("keeps every button of the map pressable and apart from the others, the shelf's too", () => {
    const buttons = [
      ...[1, 2, 3, 4, 5, 6].map((u) => find(`UIRoot/island${u}`)),
      find("UIRoot/songsButton"),
      find("UIRoot/appClose"),
      find("UIRoot/fullScreen"),
      find("UIRoot/rightBtn"),
      ...typeButtons(),
      ...covers().slice(0, SHELF_LAYOUT.colNumber),
    ];
    // The guide says its words beside them and covers none.
    const guide = find("UIRoot/guide");
    // Apartness is the same both ways round, so each button is compared only with those after it,
    // which covers every pair once.
    for (const [i, b] of buttons.entries()) {
      expect(topAt(b), b.path).toBe(b);
      const box = worldBox(b);
      expect(Math.min(box.w, box.h), b.path).toBeGreaterThanOrEqual(90);
      expect(apart(box, worldBox(guide)), `${b.path} and the guide`).toBe(true);
      for (const o of buttons.slice(i + 1))
        expect(apart(box, worldBox(o)), `${b.path} and ${o.path}`).toBe(true);
    }
  });

  it.each([
    ["the first page", 0, [0, 1, 2, 3, 4]],
    ["the second page", -1, [5, 6, 7, 8]],
  ])("shows %s inside the clip and the other covers outside it", (_name, pages, shown) => {
    // moveX takes a distance in pages from the present target, so the wanted page is turned into a
    // difference. From the second page (targetX is minus one mask width) to page 0 this is 0 -
    // (-1) = 1; when the shelf is already there it is 0.
    sort().moveX(pages - sort().targetX / SHELF_LAYOUT.maskWidth);
    // Sixty frames leave 0.7 to the power 60 of the way, about 5e-10, so the covers stand at their
    // targets when they are measured.
    glide();
    const clip = worldBox(find("UIRoot/bookMask"));
    covers().forEach((c, i) => {
      const box = worldBox(c);
      // A cover must be wholly in or wholly out; one cut by the edge of the clip fails either
      // branch.
      if (shown.includes(i)) {
        expect(inside(box, clip), c.name).toBe(true);
        expect(topAt(c), c.name).toBe(c);
      } else expect(apart(box, clip), c.name).toBe(true);
    });
    // With two pages, only the arrow that leads to the other page is shown.
    expect(find("UIRoot/leftBtn").visible).toBe(pages !== 0);
    expect(find("UIRoot/rightBtn").visible).toBe(pages === 0);
    for (const arrow of [find("UIRoot/leftBtn"), find("UIRoot/rightBtn")])
      if (arrow.visible) expect(topAt(arrow)).toBe(arrow);
  });

  it("shows one unit's books with a ring round its type button, and all of them again", () => {
    const rings = () =>
      find("UIRoot/bookTypes")
        .children.filter((n) => n.visible && !n.getBehaviour("bookTypeBtn"))
        .map((n) => n.name);
    // The filter hides covers and leaves them in the group, so visibility has to be checked here.
    const shownUnits = () =>
      covers()
        .filter((c) => c.visible)
        .map((c) => (c.getBehaviour("bookCaseItem") as bookCaseItem).bookType);
    expect(rings()).toEqual(["ring0"]);
    press(find("UIRoot/bookTypes/type3"));
    expect(rings()).toEqual(["ring3"]);
    expect(shownUnits()).toEqual([3, 3, 3]);
    press(find("UIRoot/bookTypes/typeAll"));
    expect(rings()).toEqual(["ring0"]);
    // Compares the order too: going back to all books must restore the order of the plan.
    expect(shownUnits()).toEqual(shelfBooks().map((b) => b.unit));
  });

  it("lies under an open unit menu", () => {
    // The paging test turned to the second page. The first page's covers have to be back in the
    // clip, or they would count as covered below merely for being out of sight.
    sort().moveX(1);
    glide();
    press(find("UIRoot/island1"));
    expect(find("UIRoot/unit1").visible).toBe(true);
    const shelfParts = [
      ...covers().slice(0, SHELF_LAYOUT.colNumber),
      find("UIRoot/rightBtn"),
      ...typeButtons(),
    ];
    for (const n of shelfParts) expect(topAt(n), n.path).not.toBe(n);
    // This press also shows that the menu's close button can be reached above the shelf.
    press(find("UIRoot/unit1/close"));
    expect(find("UIRoot/unit1").visible).toBe(false);
  });
});
