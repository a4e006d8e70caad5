import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { consoleLines } from "./book-fixture";
import {
  BACK_AT,
  LEFT_AT,
  MASK_AT,
  RIGHT_AT,
  type ShelfFixture,
  shelfFixture,
  TYPE_AT,
} from "./shelf-fixture";

/**
 * The bookshelf: the layout of its pages and its arrows over item counts and filters,
 * the slide held at both ends, the per-frame glide, and the page kept across a trip from
 * the shelf into a book and back.
 */

const ones = (n: number) => Array<number>(n).fill(1);
const MIXED = [1, 2, 1, 3, 1, 2, 1, 3, 2, 2];
/** The first places of a page with the default layout, row by row. */
const FIRST_PLACES: [number, number][] = [
  [140, 9.6],
  [573, 9.6],
  [1006, 9.6],
  [140, 384],
];
/** Five covers in one row per page, as on the home map. */
const ROW_OF_FIVE = { colNumber: 5, rowNumber: 1, baseX: 30, offsetX: 290, baseY: 20 };

let fx: ShelfFixture;
beforeAll(async () => {
  fx = await shelfFixture({
    thirteen: { types: ones(13) },
    six: { types: ones(6) },
    seven: { types: ones(7) },
    none: { types: [] },
    mixed: { types: MIXED },
    row: { types: [1, 1, 2, 2, 3, 3, 4, 4, 5], sort: ROW_OF_FIVE },
  });
});
afterAll(() => fx?.dispose());
// Each test starts away from the shelves, with no page remembered and an empty back-stack.
beforeEach(() => {
  fx.enter("book");
  delete fx.globals.listWordPage;
  delete fx.globals.nowScene;
  fx.globals.stepScene = [];
});

const group = () => fx.node("UIRoot/bookMask/bookGroup");
/** [targetX, left arrow shown, right arrow shown] */
const slide = () => [
  fx.sort().targetX,
  fx.node("UIRoot/leftBtn").visible,
  fx.node("UIRoot/rightBtn").visible,
];
const shownCovers = () =>
  group()
    .children.filter((c) => c.visible)
    .map((c) => c.name);
const at = (i: number) => {
  const c = group().getChildAt(i)!;
  return [c.x, c.y];
};
const expectAt = (i: number, [x, y]: [number, number]) => {
  const [cx, cy] = at(i);
  expect(cx).toBeCloseTo(x, 9);
  expect(cy).toBeCloseTo(y, 9);
};

describe("layout and arrows at the start", () => {
  // scene -> minX, [targetX, left, right], places of some covers
  it.each([
    ["six", 0, [0, false, false], { 0: [140, 9.6], 4: [573, 384], 5: [1006, 384] }],
    ["seven", -1460, [0, false, true], { 6: [1600, 9.6] }],
    ["thirteen", -2920, [0, false, true], { 6: [1600, 9.6], 11: [2466, 384], 12: [3060, 9.6] }],
    ["none", 0, [0, false, false], {}],
    ["row", -1460, [0, false, true], { 0: [30, 20], 4: [1190, 20], 5: [1490, 20], 8: [2360, 20] }],
  ] as const)("%s: minX %i", (scene, minX, start, places) => {
    const lines = consoleLines(() => fx.enter(scene));
    expect(lines).toEqual([]);
    expect([fx.sort().minX, slide(), shownCovers().length]).toEqual([minX, start, group().children.length]);
    for (const [i, p] of Object.entries(places)) expectAt(Number(i), p as [number, number]);
  });
});

describe("the type filter", () => {
  // type -> covers shown, minX, [targetX, left, right]
  it.each([
    [
      0,
      ["book0", "book1", "book2", "book3", "book4", "book5", "book6", "book7", "book8", "book9"],
      -1460,
      true,
    ],
    [1, ["book0", "book2", "book4", "book6"], 0, false],
    [2, ["book1", "book5", "book8", "book9"], 0, false],
    [3, ["book3", "book7"], 0, false],
    [5, [], 0, false],
  ] as const)("type %i", (type, shown, minX, right) => {
    fx.enter("mixed");
    fx.click(RIGHT_AT);
    fx.click(TYPE_AT(type));
    expect([shownCovers(), fx.sort().minX, slide()]).toEqual([shown, minX, [0, false, right]]);
    // The shown covers take the first places, row by row.
    shown.slice(0, FIRST_PLACES.length).forEach((name, k) => {
      expectAt(Number(name.slice("book".length)), FIRST_PLACES[k]!);
    });
  });

  it("hidden covers keep their places, and the group glides back to the first page", () => {
    fx.enter("mixed");
    fx.click(RIGHT_AT);
    for (let i = 0; i < 30; i++) fx.frame();
    const x = group().x;
    fx.click(TYPE_AT(1));
    expectAt(1, [573, 9.6]);
    expectAt(9, [1460 + 140, 384]);
    // The filter does not move the group itself: the frames glide it back.
    expect(group().x).toBeCloseTo(x, 1);
    const before = group().x;
    fx.frame();
    expect(group().x).toBeCloseTo(before * 0.7, 6);
    for (let i = 0; i < 60; i++) fx.frame();
    expect(group().x).toBeCloseTo(0, 3);
  });
});

describe("the slide", () => {
  it("is held at the first and at the last page, with the arrows shown where there is a page to go to", () => {
    fx.enter("thirteen");
    const seen: unknown[] = [slide()];
    const steps: (number | "right" | "left")[] = ["right", "right", "right", "left", 5, 0, -7, 1, 3];
    for (const s of steps) {
      if (s === "right") fx.click(RIGHT_AT);
      else if (s === "left") fx.click(LEFT_AT);
      else fx.sort().moveX(s);
      seen.push(slide());
    }
    expect(seen).toEqual([
      [0, false, true],
      [-1460, true, true],
      [-2920, true, false],
      [-2920, true, false],
      [-1460, true, true],
      [0, false, true],
      [0, false, true],
      [-2920, true, false],
      [-1460, true, true],
      [0, false, true],
    ]);
  });

  it.each([
    ["six", -1],
    ["six", 0],
    ["none", -1],
  ] as const)("%s: moveX(%i) stays on the only page with both arrows hidden", (scene, n) => {
    fx.enter(scene);
    fx.sort().moveX(n);
    expect(slide()).toEqual([0, false, false]);
  });
});

describe("the glide", () => {
  it("covers 0.3 of the remaining way each frame and never snaps", () => {
    fx.enter("thirteen");
    fx.sort().moveX(-1);
    const xs: number[] = [];
    for (let k = 1; k <= 13; k++) {
      fx.frame();
      xs.push(group().x);
    }
    xs.forEach((x, k) => {
      expect(x).toBeCloseTo(-1460 * (1 - 0.7 ** (k + 1)), 6);
    });
    // About 1 % of the way is left after 13 frames.
    expect(-1460 - xs[12]!).toBeCloseTo(-1460 * 0.7 ** 13, 6);
    expect(xs[12]).not.toBe(-1460);
  });

  it.each([
    [30, 6],
    [60, 12],
  ])("at %i frames per second, 200 ms make %i steps", (fps, frames) => {
    fx.enter("thirteen");
    fx.sort().moveX(-1);
    fx.cg.h.step(200, 1000 / fps);
    expect(group().x).toBeCloseTo(-1460 * (1 - 0.7 ** frames), 6);
  });
});

describe("the page kept across a trip into a book", () => {
  /** Leaves the shelf from a cover of the page on show, into the book page. */
  const openBook = (cover: number) => {
    for (let i = 0; i < 40; i++) fx.frame();
    const c = group().getChildAt(cover)!;
    fx.click([MASK_AT.x + group().x + c.x + 100, MASK_AT.y + c.y + 100]);
    fx.waitFor("book");
  };

  it("back on the same shelf, it glides to the page it was on", () => {
    fx.enter("thirteen");
    fx.click(RIGHT_AT);
    fx.click(RIGHT_AT);
    openBook(12);
    expect(fx.globals.listWordPage).toBe(-2920);
    fx.click(BACK_AT);
    fx.waitFor("thirteen");
    expect(slide()).toEqual([-2920, true, false]);
    // Unfiltered, and gliding there from where the scene placed the group.
    expect(shownCovers()).toHaveLength(13);
    expect(group().x).toBeGreaterThan(-2920 * 0.5);
    for (let i = 0; i < 40; i++) fx.frame();
    expect(group().x).toBeCloseTo(-2920, 2);
  });

  it("on a shelf with fewer pages, it stops at the last one", () => {
    fx.enter("thirteen");
    fx.sort().moveX(-2);
    openBook(12);
    fx.enter("seven");
    expect(slide()).toEqual([-1460, true, false]);
    fx.enter("six");
    expect(slide()).toEqual([0, false, false]);
  });

  it("left on a filtered shelf, the next shelf is unfiltered and held to its own pages", () => {
    fx.enter("thirteen");
    fx.click(TYPE_AT(1));
    fx.click(RIGHT_AT);
    fx.click(RIGHT_AT);
    openBook(12);
    expect(fx.globals.listWordPage).toBe(-2920);
    fx.enter("mixed");
    expect([slide(), shownCovers().length]).toEqual([[-1460, true, false], 10]);
  });

  it("left on the first page, nothing is restored", () => {
    fx.enter("thirteen");
    fx.sort().moveX(-1);
    fx.sort().moveX(1);
    openBook(0);
    expect(fx.globals.listWordPage).toBe(0);
    fx.click(BACK_AT);
    fx.waitFor("thirteen");
    for (let i = 0; i < 5; i++) fx.frame();
    expect([slide(), group().x]).toEqual([[0, false, true], 0]);
  });
});
