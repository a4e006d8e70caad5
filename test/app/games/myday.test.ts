/*
 * Drags items onto slots in a two-level scene and reads back two things: the scale of an item and
 * its picture, and the controller's count and list of answers. `passFirst` fills level 0 and
 * presses the complete button, which is how the tests reach level 1, where `SetAns_MyDay` adjusts
 * the controller frame by frame. The fixture is shared, and each test enters the scene again
 * before it touches anything.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { Game_5_6_13_FindNeighbor } from "../../../src/app/games/grid/Game_5_6_13_FindNeighbor";
import { PLACED_SCALE, Scale_MyDay } from "../../../src/app/games/myday/Scale_MyDay";
import { SetAns_MyDay } from "../../../src/app/games/myday/SetAns_MyDay";
import { Drag } from "../../../src/app/games/swap/Drag";
import { Drop } from "../../../src/app/games/swap/Drop";
import { ExchangePos } from "../../../src/app/games/swap/ExchangePos";
import { Follow } from "../../../src/app/games/swap/Follow";
import { fixtureAssets, type GameFixture, gameFixture, picture } from "./game-fixture";
import { controller, endScenes, enterPlaying, GRID_WIN } from "./grid-fixture";
import { drag, type KitLevel, kitPaths, kitScene, pointIn } from "./swap-kit-fixture";

/**
 * A my-day game on the plain kit: level 0 has three activities and three slots
 * (answersMax 3), level 1 two of each and a SetAns_MyDay with LevelAnsCount 2. Every item
 * carries a Scale_MyDay whose picture is a child of the item.
 */
let fx: GameFixture;
beforeAll(async () => {
  const assets = fixtureAssets();
  const level = (n: number): KitLevel => ({
    slots: Array.from({ length: n }, (_v, k) => ({ matchInt: k })),
    items: Array.from({ length: n }, (_v, k) => ({ matchInt: k })),
    itemExtras: (item, k) => {
      const img = item.image("img", picture(assets, `day${k}`, 100 + k), { width: 160, height: 160 });
      item.add(Scale_MyDay, { Image: img });
    },
    // Only the level with two items gets the widget, so level 0 shows the controller's own count
    // of 3 untouched.
    link: ({ level: node, kit }) => {
      if (n === 2) node.node("setAns").add(SetAns_MyDay, { LevelAnsCount: 2, GameSystem: kit.logic });
    },
  });
  fx = await gameFixture(
    [
      kitScene(
        assets,
        "myday",
        { item: Drag, slot: Drop, exchange: ExchangePos, follow: Follow },
        [level(3), level(2)],
        3,
      ),
      ...endScenes(),
    ],
    assets,
  );
});
afterAll(() => fx?.dispose());

const grid = () => controller(fx, Game_5_6_13_FindNeighbor);
/**
 * Works out the point at the time of the call, so a drag starts from where the item lies now, not
 * from where it was first placed.
 */
const mid = (path: string) => pointIn(fx.node(path));
/**
 * Item first, then picture. The picture is a child of the item, so when both are at `PLACED_SCALE`
 * the two shrink factors multiply on screen.
 */
const scales = (i: number, k: number) => {
  const item = fx.node(kitPaths(i).item(k));
  const img = fx.node(`${kitPaths(i).item(k)}/img`);
  return [item.scaleX, item.scaleY, img.scaleX, img.scaleY];
};
/**
 * Item k goes to slot k, whose `matchInt` is equal. No extra frame is run after the click, which
 * lets a test see the controller before the widget has corrected it.
 */
const passFirst = () => {
  const P = kitPaths(0);
  for (const k of [0, 1, 2]) drag(fx, mid(P.item(k)), mid(P.slot(k)));
  fx.click("UIRoot/complete");
};

describe("my day", () => {
  const S = PLACED_SCALE;
  // Only a drop on a free slot shrinks the item; open ground and another item both leave the item
  // and its picture at 1.
  it.each([
    ["a free slot", (P: ReturnType<typeof kitPaths>) => mid(P.slot(1)), [S, S, S, S]],
    ["empty ground", () => ({ x: 1700, y: 600 }), [1, 1, 1, 1]],
    ["another item", (P: ReturnType<typeof kitPaths>) => mid(P.item(2)), [1, 1, 1, 1]],
  ] as const)("an item let go over %s: scale from the drop result", (_name, to, expected) => {
    enterPlaying(fx, "myday");
    const P = kitPaths(0);
    drag(fx, mid(P.item(0)), to(P));
    expect(scales(0, 0)).toEqual(expected);
  });

  it("a placed item stays shrunk when dragged out again", () => {
    enterPlaying(fx, "myday");
    const P = kitPaths(0);
    drag(fx, mid(P.item(0)), mid(P.slot(0)));
    drag(fx, mid(P.item(0)), { x: 1700, y: 600 });
    expect(scales(0, 0)).toEqual([S, S, S, S]);
    // Dropping on another item leaves an unplaced item at 1, but this one was placed before and
    // has to keep its small scale.
    drag(fx, mid(P.item(0)), mid(P.item(1)));
    expect(scales(0, 0)).toEqual([S, S, S, S]);
  });

  it("SetAns_MyDay corrects the count and the list in the first shown frame of the second level, and every frame after", () => {
    enterPlaying(fx, "myday");
    passFirst();
    expect(grid().currentLevel).toBe(1);
    // The controller built the second level's list with the first level's count...
    expect([grid().answersMax, grid().answers.length]).toEqual([3, 3]);
    fx.run(fx.frameMs);
    // ...and the widget corrected both, presetting nothing.
    expect([grid().answersMax, grid().answers.length, grid().answers.filter((a) => a !== undefined)]).toEqual(
      [2, 2, []],
    );
    // Stretches the list by hand: a widget that corrected it just once would leave it at 5.
    grid().answers.length = 5;
    fx.run(fx.frameMs);
    expect(grid().answers.length).toBe(2);
  });

  it("the second level passes with its own count", () => {
    enterPlaying(fx, "myday");
    passFirst();
    // This frame lets the widget bring the count down to 2. Without it the controller would still
    // hold the first level's 3, while this level has only two items to place.
    fx.run(fx.frameMs);
    // Noted after the first level, so the comparison below sees only loads asked for by the
    // second.
    const loads = fx.loads.length;
    const P = kitPaths(1);
    for (const k of [0, 1]) drag(fx, mid(P.item(k)), mid(P.slot(k)));
    fx.click("UIRoot/complete");
    fx.run(2000);
    expect(fx.loads.slice(loads).map((l) => l.name)).toEqual([GRID_WIN]);
  });
});
