/*
 * Checks the row layout twice: first as bare arithmetic, then through a behaviour in a compiled
 * scene. The table of cases feeds boxes and items to `rowPositions` and compares edges instead of
 * raw positions, so pivots drop out of the expected values. The scene test builds its fixture
 * once, enters the scene and reads where the children ended up in world coordinates.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { Hvt_HorizontalLayoutGroup } from "../../../src/app/games/anim/Hvt_HorizontalLayoutGroup";
import { type RowBox, type RowItem, rowPositions } from "../../../src/app/games/anim/row-layout";
import { type Fixture, picture, shellFixture } from "../shell/shell-fixture";
import "@app/games";

/**
 * The row layout of `Hvt_HorizontalLayoutGroup`: children left to right in child order,
 * the first flush with the group's left edge and the last with its right edge, the spare
 * width shared equally over the gaps, every child centred vertically; one child centred.
 */

const item = (width: number, height: number, pivotX = 0, pivotY = 0): RowItem => ({
  width,
  height,
  pivotX,
  pivotY,
});
/**
 * The pivot sets where the frame's zero lies: a box 400 wide with pivotX 0.5 has its left edge at
 * -200.
 */
const box = (width: number, height: number, pivotX = 0, pivotY = 0): RowBox => ({
  width,
  height,
  pivotX,
  pivotY,
});

/** The left and top edge of each laid-out child, in the group's frame. */
function edges(b: RowBox, items: RowItem[]): string {
  // A position is where the child's pivot lands, so pivot times size is taken off to get the edge.
  // A child 100 wide with pivotX 0.5 placed at x 50 gives 50 - 50 = 0.
  return rowPositions(b, items)
    .map((p, i) => `${p.x - items[i]!.pivotX * items[i]!.width},${p.y - items[i]!.pivotY * items[i]!.height}`)
    .join(" ");
}

describe("rowPositions", () => {
  // The gap is the spare width over one less than the number of children. For widths 100, 40 and
  // 140 in 400 it is 120 / 2 = 60, so the left edges are 0, 100 + 60 = 160 and 160 + 40 + 60 =
  // 260. The spare may be negative: three of 100 in 200 leave -100, a gap of -50, and edges 0, 50
  // and 100.
  it.each([
    {
      name: "three equal children over 500: gaps of 100",
      b: box(500, 100),
      items: [item(100, 100), item(100, 100), item(100, 100)],
      want: "0,0 200,0 400,0",
    },
    {
      name: "unequal widths share the spare 120 over two gaps",
      b: box(400, 100),
      items: [item(100, 60), item(40, 100), item(140, 20)],
      want: "0,20 160,0 260,40",
    },
    { name: "one child is centred both ways", b: box(500, 100), items: [item(100, 40)], want: "200,30" },
    {
      name: "the group's pivot moves the frame: centre pivot",
      b: box(400, 100, 0.5, 0.5),
      items: [item(100, 100), item(100, 100)],
      want: "-200,-50 100,-50",
    },
    {
      name: "children pivoted at their centres keep their edges",
      b: box(300, 100),
      items: [item(100, 50, 0.5, 0.5), item(100, 50, 0.5, 0.5)],
      want: "0,25 200,25",
    },
    {
      name: "too narrow a group: the children overlap evenly, still flush at both ends",
      b: box(200, 100),
      items: [item(100, 100), item(100, 100), item(100, 100)],
      want: "0,0 50,0 100,0",
    },
    { name: "no children: nothing to place", b: box(200, 100), items: [], want: "" },
  ])("$name", ({ b, items, want }) => {
    // An empty item list joins to an empty string, which is what the last case expects.
    expect(edges(b, items)).toBe(want);
  });
});

describe("Hvt_HorizontalLayoutGroup in a scene", () => {
  let fx: Fixture;
  beforeAll(async () => {
    fx = await shellFixture({
      row: (ui, assets) => {
        const row = ui.node("row", { x: 100, y: 50, width: 600, height: 120 });
        // Placed anywhere: the layout moves them.
        row.image("a", picture(assets, "a", 1), { x: 900, y: 900, width: 100, height: 100 });
        // The centred pivot makes this child's position differ from its corner, so a layout that
        // ignored pivots would show up here.
        row.image("b", picture(assets, "b", 2), { x: 0, y: 0, width: 100, height: 60, pivot: [0.5, 0.5] });
        row.image("c", picture(assets, "c", 3), { x: -50, y: 7, width: 200, height: 120 });
        row.add(Hvt_HorizontalLayoutGroup);
      },
    });
  });
  // If the setup failed, `fx` is still undefined; the optional call keeps that first error from
  // being followed by a second.
  afterAll(() => fx?.dispose());

  it("places the children at wake, in child order, in world coordinates inside the group", () => {
    fx.enter("row");
    const group = fx.node("UIRoot/row").getBehaviour(Hvt_HorizontalLayoutGroup)!;
    expect(group.childs.map((c) => c.name)).toEqual(["a", "b", "c"]);
    const world = ["a", "b", "c"].map((n) => {
      const node = fx.node(`UIRoot/row/${n}`);
      const r = node.localRect;
      // The rectangle's corner is mapped, not the node's own position, so b is measured like its
      // unpivoted neighbours. Its top is 50 + (120 - 60) / 2 = 80.
      const p = node.localToWorld({ x: r.x, y: r.y });
      return `${n}@${Math.round(p.x)},${Math.round(p.y)}`;
    });
    // Spare 600 - 400 = 200 over two gaps of 100.
    expect(world).toEqual(["a@100,60", "b@300,80", "c@500,50"]);
  });
});
