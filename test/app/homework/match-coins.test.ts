/*
 * Drags coins between a purse and a box with real pointer moves and checks layout, sum and target
 * tick. A dropped coin becomes a child of the box, which lays out its children and compares the
 * sum of the coin values with its own `value`; the tick shows only when the two are equal.
 * Clicking a boxed coin or dragging it out sends it back to its place in the purse. Each test
 * enters its page anew, so every coin starts at home, which `drop` relies on to find it.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { AssetTable } from "../../../content/builder/assets";
import { sceneSource, uiRoot } from "../../../content/builder/source";
import { DragDrop_Box } from "../../../src/app/homework/match/DragDrop_Box";
import { DragDrop_Dollar } from "../../../src/app/homework/match/DragDrop_Dollar";
import { fixtureAssets, type GameFixture, gameFixture, picture } from "../games/game-fixture";
import "@app/shell";
import "@app/homework";

/**
 * The coin box through the engine's pointer pipeline: six coins (80 x 80, values 1, 2,
 * 5, 10, 20, 50) in a purse at (100, 100), a box (600 x 400 at (900, 300)) holding a
 * 60 x 30 label from the start, and a target tick outside the box. A second page has an
 * empty box of value 0.
 */
const DIR = "Assets/scene/coinTest";
const VALUES = [1, 2, 5, 10, 20, 50];
const PURSE = { x: 100, y: 100 };
const coinHome = (k: number) => ({ x: 20 + 100 * k, y: 20 });
/**
 * Purse positions are local while the pointer works in page coordinates, so the purse's corner and
 * half the coin's 80 are added. Coin 2 has its home at (220, 20) and is grabbed at (360, 160).
 */
const coinMiddle = (k: number): [number, number] => [
  PURSE.x + coinHome(k).x + 40,
  PURSE.y + coinHome(k).y + 40,
];
const BOX = { x: 900, y: 300, width: 600, height: 400 };
/**
 * The default point is (1200, 600), 300 below the box's top edge. Two rows of coins end at 125 +
 * 80 = 205, so coins already laid out do not lie under the pointer.
 */
const inBox = (dx = 300, dy = 300): [number, number] => [BOX.x + dx, BOX.y + dy];

function page(assets: AssetTable, name: string, value: number, label: boolean) {
  return {
    source: sceneSource(`${DIR}/${name}`, (roots) => {
      const ui = uiRoot();
      roots.push(ui);
      const purse = ui.node("purse", { ...PURSE, width: 700, height: 140 });
      VALUES.forEach((v, k) => {
        purse
          .image(`coin${k}`, picture(assets, `coin${v}`, k + 2), {
            ...coinHome(k),
            width: 80,
            height: 80,
            interactive: true,
          })
          .add(DragDrop_Dollar, { value: v });
      });
      const tick = ui.image("tick", picture(assets, "tick", 9), { x: 1600, y: 300, width: 150, height: 150 });
      const box = ui.image("box", picture(assets, "box", 8), { ...BOX, interactive: true });
      if (label) box.image("label", picture(assets, "label", 11), { x: 0, y: 0, width: 60, height: 30 });
      // `total` begins with a value no case expects. The case without coins wants 0, so the box
      // has to work out its sum on waking and not keep this 99.
      box.add(DragDrop_Box, { value, target: tick, total: 99 });
    }),
  };
}

let fx: GameFixture;
beforeAll(async () => {
  const assets = fixtureAssets();
  const a = page(assets, "box", 16, true);
  const b = page(assets, "empty", 0, false);
  fx = await gameFixture([a.source, b.source], assets);
});
afterAll(() => fx?.dispose());

const enter = (name: string): void => {
  fx.enter(`${DIR}/${name}`);
  fx.run(100);
};
const coin = (k: number) => fx.node(`UIRoot/purse/coin${k}`);
const box = () => fx.node("UIRoot/box");
const boxed = () => box().children.map((c) => c.name);
const drag = (from: [number, number], to: [number, number]): void => {
  fx.cg.h.pointer.drag(from, to, 6);
  // Gives the drop two frames to take effect before a test reads parents and positions.
  fx.run(fx.frameMs * 2);
};
/** Drops coin k into the box. */
const drop = (k: number): void => drag(coinMiddle(k), inBox());

describe("the coin box", () => {
  it("lays out every child in four columns, each cell sized by the child itself", () => {
    enter("box");
    [0, 1, 2, 3, 4].forEach(drop);
    // Children stand in the order they were dropped, and this order decides the cells. The label
    // is in the box from the start and takes cell 0, so coin0 lands in cell 1.
    expect(boxed()).toEqual(["label", "coin0", "coin1", "coin2", "coin3", "coin4"]);
    const cells = box().children.map((c) => [c.x, c.y]);
    // x = (i mod 4) x (width + 5) + 82, y = floor(i / 4) x (height + 5) + 40.
    expect(cells).toEqual([
      [82, 40], // the 60 x 30 label
      [1 * 85 + 82, 40],
      [2 * 85 + 82, 40],
      [3 * 85 + 82, 40],
      [82, 85 + 40], // the fifth child starts the second row
      [85 + 82, 85 + 40],
    ]);
  });

  // The lists hold coin indexes, not values: 0, 2 and 3 are worth 1 + 5 + 10 = 16, and coin 1 adds
  // 2 for 18. The sum must match exactly, so 18 hides the tick again, and the order of dropping
  // makes no difference.
  it.each([
    // coins dropped in order, the box's total after, whether the tick shows (value 16)
    [[], 0, false],
    [[0], 1, false],
    [[0, 2, 3], 16, true],
    [[0, 2, 3, 1], 18, false],
    [[3, 2, 0], 16, true],
  ])("coins %j make %d: the tick shows %s", (coins, total, shown) => {
    enter("box");
    for (const k of coins) drop(k);
    expect(fx.behaviour("UIRoot/box", DragDrop_Box).total).toBe(total);
    expect(fx.node("UIRoot/tick").visible).toBe(shown);
  });

  // An empty box sums to 0, which already equals its value, so the tick must show without any
  // drop.
  it("a box of value 0 shows its target while empty, and hides it for the first coin", () => {
    enter("empty");
    expect(fx.node("UIRoot/tick").visible).toBe(true);
    drop(1);
    expect(fx.node("UIRoot/tick").visible).toBe(false);
  });

  it.each([
    [
      "pressed and released without moving",
      (k: number) => {
        // The box has moved the coin into a cell, so its middle is asked from the node and not
        // taken from `coinMiddle`.
        const at = fx.node(`UIRoot/box/coin${k}`).localToWorld({ x: 40, y: 40 });
        fx.cg.h.pointer.click(at.x, at.y);
        fx.run(fx.frameMs * 2);
      },
    ],
    [
      "dragged out of the box",
      (k: number) => {
        const at = fx.node(`UIRoot/box/coin${k}`).localToWorld({ x: 40, y: 40 });
        // Coin 2 sits in the first row with its middle at y = 380; 500 further down is 880, below
        // the box's bottom edge at 700.
        drag([at.x, at.y], [at.x, at.y + 500]);
      },
    ],
  ])("a coin in the box goes home when %s, the tick following its sum", (_how, act) => {
    enter("box");
    [0, 2, 3].forEach(drop);
    expect(fx.node("UIRoot/tick").visible).toBe(true);
    act(2);
    expect(coin(2).parent?.name).toBe("purse");
    // The coin comes back as the purse's last child, not at its old place in the order; only its
    // position is restored.
    expect(fx.node("UIRoot/purse").children.at(-1)).toBe(coin(2));
    expect([coin(2).x, coin(2).y]).toEqual([coinHome(2).x, coinHome(2).y]);
    // Without coin 2 the sum falls from 16 to 11.
    expect(fx.node("UIRoot/tick").visible).toBe(false);
    expect(boxed()).toEqual(["label", "coin0", "coin3"]);
  });

  it("a coin dropped anywhere but on a box goes home, and one dropped on the box joins it", () => {
    enter("box");
    // The point (600, 900) lies outside both the box and the purse, so the coin's return does not
    // depend on where it was let go.
    drag(coinMiddle(4), [600, 900]);
    expect(coin(4).parent?.name).toBe("purse");
    expect([coin(4).x, coin(4).y]).toEqual([coinHome(4).x, coinHome(4).y]);
    const b = fx.behaviour("UIRoot/purse/coin4", DragDrop_Dollar);
    // The failed drop must leave the remembered home in place. The second drop also starts from
    // `coinMiddle(4)`, so it works only if the coin really lies there again.
    expect(b.homeParent?.name).toBe("purse");
    drop(4);
    expect(b.node.parent?.name).toBe("box");
  });
});
