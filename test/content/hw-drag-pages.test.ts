import { type BehaviourClass, type ImageNode, logger, type Node } from "@engine";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { AssetTable } from "../../content/builder/assets";
import type { FileSource } from "../../content/builder/source";
import { commonSounds } from "../../content/scenes/common/sounds";
import { homeworkPage, homeworkScene } from "../../content/scenes/homework/homework-page";
import { levelPrefab } from "../../content/scenes/homework/level-frame";
import { HOMEWORK_KITS, HOMEWORK_MADE } from "../../content/scenes/homework/pages/index";
import { sideBarPrefab } from "../../content/scenes/shell/side-bar";
import { volumeSources } from "../../content/volume";
import "../../src/app/index";
import { Way_DragMath } from "../../src/app/homework/pairs/Way_DragMath";
import { Way_DropMath } from "../../src/app/homework/pairs/Way_DropMath";
import { Way_DragAns } from "../../src/app/homework/slots/Way_DragAns";
import { Way_DropAns } from "../../src/app/homework/slots/Way_DropAns";
import { Way_ExchangeAns } from "../../src/app/homework/slots/Way_ExchangeAns";
import { Way_Drag } from "../../src/app/homework/swap/Way_Drag";
import { Way_Drop } from "../../src/app/homework/swap/Way_Drop";
import { Way_Drop2 } from "../../src/app/homework/swap/Way_Drop2";
import { Way_Follow } from "../../src/app/homework/swap/Way_Follow";
import { Way_Drag_Tangram } from "../../src/app/homework/tangram/Way_Drag_Tangram";
import { Way_Drop_Tangram } from "../../src/app/homework/tangram/Way_Drop_Tangram";
import { Way_Rotate_Tangram } from "../../src/app/homework/tangram/Way_Rotate_Tangram";
import { type ContentGame, contentGame } from "../helpers/content-game";

/**
 * The drag-to-slot pages, compiled and run headless: each loads without a warning and
 * keeps the layout its kit needs. The cards are the only children of one node and all
 * carry the kit's card class; the boxes lie outside that node; follow pictures share the
 * cards' frame and take no input; the answer-slot cover lies above the backdrop and
 * below the boxes and cards, hidden; every card starts outside every box; a card shows
 * one picture in a box and another in none.
 */

const DRAG_PAGES = [
  "HW5_6_2",
  "HW5_6_3",
  "HW5_6_13",
  "HW5_6_15",
  "HW5_6_17",
  "HW5_6_21",
  "HW5_6_30",
  "HW5_6_31",
];
const KITS: { card: BehaviourClass; boxes: BehaviourClass[] }[] = [
  { card: Way_Drag, boxes: [Way_Drop, Way_Drop2] },
  { card: Way_DragAns, boxes: [Way_DropAns] },
  { card: Way_DragMath, boxes: [Way_DropMath] },
  { card: Way_Drag_Tangram, boxes: [Way_Drop_Tangram] },
];

let cg: ContentGame;
let sources: FileSource[];
beforeAll(async () => {
  const assets = new AssetTable();
  commonSounds(assets);
  const pages = [...HOMEWORK_MADE, ...HOMEWORK_KITS].filter((p) => DRAG_PAGES.includes(p.page));
  sources = [sideBarPrefab(assets), levelPrefab(assets), ...pages.map((p) => homeworkPage(p, assets))];
  cg = await contentGame(sources, assets, { randomSeed: 7 });
}, 300_000);
afterAll(() => cg?.dispose());

const game = () => cg.h.game;

function enter(page: string): string[] {
  const rec = logger.record();
  const ok = cg.enter(homeworkScene(page));
  cg.h.step(500);
  rec.stop();
  expect(ok, page).toBe(true);
  return rec.entries.filter((e) => e.level !== "log").map((e) => `${e.level}: ${e.message}`);
}

function walk(n: Node, out: Node[] = []): Node[] {
  out.push(n);
  for (const c of n.children) walk(c, out);
  return out;
}

/** The world rectangle of a node (unturned nodes only, as every page lays them). */
function rectOf(n: Node): { x0: number; y0: number; x1: number; y1: number } {
  const r = n.localRect;
  const a = n.localToWorld({ x: r.x, y: r.y });
  const b = n.localToWorld({ x: r.x + r.width, y: r.y + r.height });
  return { x0: Math.min(a.x, b.x), y0: Math.min(a.y, b.y), x1: Math.max(a.x, b.x), y1: Math.max(a.y, b.y) };
}
const overlap = (a: Node, b: Node) => {
  const p = rectOf(a);
  const q = rectOf(b);
  return p.x0 < q.x1 && q.x0 < p.x1 && p.y0 < q.y1 && q.y0 < p.y1;
};
const sameFrame = (a: Node, b: Node) => {
  const [m, n] = [a.worldMatrix, b.worldMatrix];
  return [m.a, m.b, m.c, m.d, m.tx, m.ty].join() === [n.a, n.b, n.c, n.d, n.tx, n.ty].join();
};

describe("the drag-to-slot pages", () => {
  it.each(DRAG_PAGES)("%s loads without a warning and keeps its kit's layout", (page) => {
    expect(enter(page)).toEqual([]);
    const all = walk(game().find("UIRoot")!);
    const kit = KITS.find((k) => all.some((n) => n.getBehaviour(k.card)));
    expect(kit, page).toBeDefined();
    const cards = all.filter((n) => n.getBehaviour(kit!.card));
    const boxes = all.filter((n) => kit!.boxes.some((cls) => n.getBehaviour(cls)));
    expect(cards.length).toBeGreaterThan(1);
    expect(boxes.length).toBeGreaterThan(0);
    // Within each level shown or not, the cards are the only children of their node.
    const parents = new Set(cards.map((c) => c.parent!));
    for (const parent of parents) {
      expect(
        parent.children.every((c) => c.getBehaviour(kit!.card)),
        parent.path,
      ).toBe(true);
      for (const box of boxes) expect(box.path.startsWith(`${parent.path}/`), box.path).toBe(false);
    }
    for (const card of cards) {
      for (const box of boxes) expect(overlap(card, box), `${card.path} starts on ${box.path}`).toBe(false);
    }
    // A card shows one picture in a box and another in none (the tangram pieces have no box pictures).
    for (const card of cards) {
      const b = card.getBehaviour(Way_Drag) ?? card.getBehaviour(Way_DragAns);
      if (!b) continue;
      const loose = b.OldImage as ImageNode;
      const placed = b.SelectImage as ImageNode;
      expect([loose.visible, placed.visible]).toEqual([true, false]);
      expect(loose.texture?.key).not.toBe(placed.texture?.key);
    }
    for (const follow of all.filter((n) => n.getBehaviour(Way_Follow))) {
      const card = follow.getBehaviour(Way_Follow)!.FollowObj!;
      expect(sameFrame(follow.parent!, card.parent!), follow.path).toBe(true);
      expect(follow.interactive).toBe(false);
      // The follow layer lies above the cards.
      expect(all.indexOf(follow)).toBeGreaterThan(all.indexOf(card));
    }
    for (const exchange of all.filter((n) => n.getBehaviour(Way_ExchangeAns))) {
      const cover = exchange.getBehaviour(Way_ExchangeAns)!.ChoiceCover!;
      expect(cover.visible).toBe(false);
      expect(all.indexOf(cover)).toBeGreaterThan(all.indexOf(game().find("UIRoot/bg")!));
      for (const n of [...boxes, ...cards]) expect(all.indexOf(cover)).toBeLessThan(all.indexOf(n));
    }
  });

  it("HW5_6_31 starts with the turn button hidden and the again button shown", () => {
    enter("HW5_6_31");
    const rotate = walk(game().find("UIRoot")!).find((n) => n.getBehaviour(Way_Rotate_Tangram))!;
    expect(rotate.visible).toBe(false);
    expect(game().find("UIRoot/replay")!.visible).toBe(true);
    expect(game().find("UIRoot/replay")!.getBehaviour("replayScene")).not.toBeNull();
  });

  it("are made from sources, and the volume lists none of them as a placeholder", () => {
    const made = new Map(sources.map((s) => [s.path, s]));
    for (const page of DRAG_PAGES)
      expect(made.get(`${homeworkScene(page)}.bin`)?.placeholder, page).toBeFalsy();
    expect(cg.report.placeholders).toEqual([]);
    const listed = volumeSources()
      .sources.filter((s) => s.placeholder)
      .map((s) => s.path);
    for (const page of DRAG_PAGES) expect(listed, page).not.toContain(`${homeworkScene(page)}.bin`);
  });
});
