/*
 * Plays a sorting game on a real scene by dragging numbered items into boxes and a home area. One
 * fixture is built for the whole suite, and the tests enter its scene anew, so piles and answers
 * do not carry over. Most tests steer by pointer gestures and then read the result from the
 * behaviours, the answer entries and the order of the level's children; the judging table fills a
 * box directly instead. The gestures come as a whole drag and drop, or as a drag and a separate
 * release where the state in between matters.
 */
import type { Node } from "@engine";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { NodeSpec } from "../../../content/builder/source";
import { Game_5_6_13_FindNeighbor } from "../../../src/app/games/grid/Game_5_6_13_FindNeighbor";
import { Drag_HappySport, HOME_RECORD_MS } from "../../../src/app/games/sport/Drag_HappySport";
import { Drop_HappySport } from "../../../src/app/games/sport/Drop_HappySport";
import { FOLLOW_OFFSET, Follow_HappySport } from "../../../src/app/games/sport/Follow_HappySport";
import { HOME_OFFSET, PlaceArea } from "../../../src/app/games/sport/PlaceArea";
import { ShowAnsPos_HappySport } from "../../../src/app/games/sport/ShowAnsPos_HappySport";
import type { PointerKind } from "../../../src/engine/input/pointer-event";
import { fixtureAssets, type GameFixture, gameFixture, picture } from "./game-fixture";
import {
  answersText,
  controller,
  dragDrop,
  dragTo,
  endScenes,
  enterPlaying,
  gridScene,
  type KitContext,
  levelPath,
  release,
  spotOf,
} from "./grid-fixture";

/** Items of the level, by name: their numbers, and where they start. */
const ITEMS: [string, number][] = [
  ["a3", 3],
  ["b3", 3],
  ["c3", 3],
  ["d3", 3],
  ["e2", 2],
  ["f1", 1],
];
/** The scene's home for every item until its own is recorded. */
const SCENE_HOME = { x: 40, y: 60 };

/**
 * A happy-sport level: box 1 (entry 0) and box 3 (entry 1), centred on their places, the
 * home area, the items in a row along the bottom, the raiser listing both boxes, and a
 * label placed once by box 3.
 */
function sportLevel(level: NodeSpec, _i: number, kit: KitContext): void {
  // The node is made first so that the items can refer to it, but its behaviour is added only
  // after the boxes exist, since it needs their references.
  const raiser = level.node("raiser");
  const boxes = [
    ["box1", 1, 0, 600],
    ["box3", 3, 1, 1100],
  ] as const;
  // The centred pivot makes x and y the middle of a box: box 3 at 1100, 350 with sides of 300
  // covers x 950 to 1250 and y 200 to 500. The tests pick their empty drop points outside these
  // ranges.
  const made = boxes.map(([name, n, entry, x]) =>
    level
      .image(name, picture(kit.assets, name, 140 + n), {
        x,
        y: 350,
        width: 300,
        height: 300,
        pivot: [0.5, 0.5],
        interactive: true,
      })
      .add(Drop_HappySport, { NowAns: n, SystemAnsIndex: entry, GameSystem: kit.logic }),
  );
  raiser.add(ShowAnsPos_HappySport, { Ans: made });
  level
    .image("home", picture(kit.assets, "home", 150), {
      x: 1500,
      y: 100,
      width: 300,
      height: 300,
      interactive: true,
    })
    .add(PlaceArea);
  // Starts are 220 apart and items 140 wide, which leaves gaps of 80, so a press on one item
  // cannot hit its neighbour. a3 starts at x 100 and f1, with k = 5, at 1200.
  for (const [k, [name, n]] of ITEMS.entries()) {
    level
      .image(name, picture(kit.assets, `item${n}`, 160 + n), {
        x: 100 + 220 * k,
        y: 800,
        width: 140,
        height: 140,
        interactive: true,
      })
      .add(Drag_HappySport, { matchInt: n, ShowAns: raiser, PlacePos: SCENE_HOME });
  }
  level.node("label", { width: 10, height: 10 }).add(Follow_HappySport, { FollowObj: made[1] });
}

let fx: GameFixture;
beforeAll(async () => {
  const assets = fixtureAssets();
  // The two answers match the boxes' entries 0 and 1; a third box would need a larger maximum and
  // an entry of its own.
  fx = await gameFixture(
    [
      gridScene(assets, {
        name: "sport",
        cls: Game_5_6_13_FindNeighbor,
        answersMax: 2,
        fill: sportLevel,
        complete: true,
      }),
      ...endScenes(),
    ],
    assets,
  );
});
afterAll(() => fx?.dispose());

const L0 = levelPath(0);
const itemPath = (name: string) => `${L0}/${name}`;
/**
 * Looked up at each call, so a test gets the behaviour of the scene it has just entered and not
 * one kept from an earlier test.
 */
const item = (name: string) => fx.behaviour(itemPath(name), Drag_HappySport);
const box = (name: string) => fx.behaviour(`${L0}/${name}`, Drop_HappySport);
const grid = () => controller(fx, Game_5_6_13_FindNeighbor);
/** Who lies in a box, bottom first, and which of them takes pointer events. */
const pile = (name: string) => {
  const b = box(name);
  // `AnsObjIndex` is the number of items in the pile, and array entries from that index on do not
  // count. A box without an array reads as an empty pile, "". A star marks an item that takes
  // pointer events.
  return (b.AnsObj ?? [])
    .slice(0, b.AnsObjIndex)
    .map((n) => `${(n as Node).name}${(n as Node).interactive ? "*" : ""}`)
    .join(" ");
};

describe("CheckAns", () => {
  // The rows fix the rule for box 3: exactly three items numbered 3. A fourth 3 makes the entry
  // false, while a 2 among three 3s changes nothing.
  const ROWS: [string, string[], "t" | "f"][] = [
    ["three 3s", ["a3", "b3", "c3"], "t"],
    ["four 3s", ["a3", "b3", "c3", "d3"], "f"],
    ["three 3s and a 2", ["a3", "b3", "c3", "e2"], "t"],
    ["two 3s", ["a3", "b3"], "f"],
    ["nothing", [], "f"],
    ["a 2 and a 1", ["e2", "f1"], "f"],
  ];

  it.each(ROWS)("box 3 holding %s: entry %s", (_n, names, entry) => {
    enterPlaying(fx, "sport");
    const b = box("box3");
    // The array and its count have to be set together, because no drop runs here to keep them in
    // step.
    b.AnsObj = names.map((n) => fx.node(itemPath(n)));
    b.AnsObjIndex = names.length;
    b.CheckAns();
    // The dash is box 1's entry, which has not been judged, so judging box 3 must leave it
    // untouched.
    expect(answersText(grid().answers)).toBe(`-${entry}`);
  });
});

describe("piles", () => {
  it("only the top item can be taken; taking it frees the one under it", () => {
    enterPlaying(fx, "sport");
    for (const name of ["a3", "b3", "c3"]) dragDrop(fx, itemPath(name), `${L0}/box3`);
    expect(pile("box3")).toBe("a3 b3 c3*");
    expect(answersText(grid().answers)).toBe("-t");
    // The press lands on the box's place, where c3 is the only item of the pile that takes the
    // pointer. b3 gets its star while c3 is still held, before any release.
    dragTo(fx, `${L0}/box3`, { x: 1100, y: 620 });
    expect(item("c3").IsDragNow).toBe(true);
    expect(pile("box3")).toBe("a3 b3*");
    release(fx, `${L0}/home`);
    dragTo(fx, `${L0}/box3`, { x: 900, y: 620 });
    expect(item("b3").IsDragNow).toBe(true);
    release(fx, { x: 900, y: 620 });
  });

  it("a box is judged again at drag start, before the item is let go anywhere", () => {
    enterPlaying(fx, "sport");
    for (const name of ["a3", "b3", "c3"]) dragDrop(fx, itemPath(name), `${L0}/box3`);
    expect(answersText(grid().answers)).toBe("-t");
    dragTo(fx, `${L0}/box3`, { x: 1100, y: 560 });
    // Two 3s are left in the box, so the entry turns false while the pointer is still down;
    // reading it after the release would not show when the judging took place.
    expect(answersText(grid().answers)).toBe("-f");
    expect(item("c3").SaveBox ?? null).toBeNull();
    release(fx, { x: 1100, y: 560 });
  });

  it.each(["mouse", "touch"] as const)(
    "an item taken from a box and let go over nothing goes back on top of that pile (%s)",
    (kind: PointerKind) => {
      enterPlaying(fx, "sport");
      for (const name of ["a3", "b3", "c3"]) dragDrop(fx, itemPath(name), `${L0}/box3`, kind);
      const c3 = item("c3");
      // Taken after the drop and before the next drag, so the comparison is with the item's place
      // in the pile, not with its start in the row.
      const before = spotOf(c3.node);
      dragDrop(fx, `${L0}/box3`, { x: 800, y: 1000 }, kind);
      expect(spotOf(c3.node)).toBe(before);
      expect(pile("box3")).toBe("a3 b3 c3*");
      expect(c3.SaveBox?.name).toBe("box3");
      expect(answersText(grid().answers)).toBe("-t");
      expect([c3.IsDragNow, c3.node.alpha]).toEqual([false, 1]);
    },
  );
});

describe("the home area", () => {
  it("before the home is recorded an item goes to the scene's home plus the offset, after it to its own", () => {
    enterPlaying(fx, "sport");
    const f1 = item("f1");
    dragDrop(fx, itemPath("f1"), `${L0}/home`);
    expect([f1.node.pivotX, f1.node.pivotY]).toEqual([0.5, 0.5]);
    expect(spotOf(f1.node)).toBe(`${SCENE_HOME.x + HOME_OFFSET.x},${SCENE_HOME.y + HOME_OFFSET.y}`);
    expect(f1.SaveBox ?? null).toBeNull();
    fx.run(HOME_RECORD_MS);
    const e2 = item("e2");
    expect(e2.PlacePos).toEqual({ x: e2.node.anchoredX, y: e2.node.anchoredY });
    // Copied before the moves, so the expected spot stays fixed even if the item's record should
    // change on the way.
    const home = { ...(e2.PlacePos as { x: number; y: number }) };
    // The detour through box 1 shows that home means the recorded start, not the place the item
    // was last taken from.
    dragDrop(fx, itemPath("e2"), `${L0}/box1`);
    expect(e2.SaveBox?.name).toBe("box1");
    dragDrop(fx, `${L0}/box1`, `${L0}/home`);
    expect(spotOf(e2.node)).toBe(`${home.x + HOME_OFFSET.x},${home.y + HOME_OFFSET.y}`);
    expect(e2.SaveBox ?? null).toBeNull();
    expect(pile("box1")).toBe("");
  });
});

describe("raising during a drag", () => {
  it("the listed boxes lie above the other items while one is dragged and beneath them after", () => {
    enterPlaying(fx, "sport");
    const level = fx.node(L0);
    const last = () => level.children.length - 1;
    dragTo(fx, itemPath("a3"), { x: 700, y: 700 });
    // Read while a3 is still held, because the release lowers the boxes again. Sorting leaves the
    // order between the two boxes open.
    const during = ["box1", "box3"].map((n) => fx.node(`${L0}/${n}`).childIndex);
    release(fx, { x: 700, y: 700 });
    // Above every sibling but the dragged item, which the drop search leaves out.
    expect(during.sort()).toEqual([last() - 2, last() - 1]);
    expect(["box1", "box3"].map((n) => fx.node(`${L0}/${n}`).childIndex).sort()).toEqual([0, 1]);
  });

  it("a drop over a filled box reaches the box, not the item lying on top", () => {
    enterPlaying(fx, "sport");
    dragDrop(fx, itemPath("a3"), `${L0}/box3`);
    dragDrop(fx, itemPath("b3"), `${L0}/box3`);
    expect(pile("box3")).toBe("a3 b3*");
    // b3 ends up above the box among the children, as a3 had before it, and yet b3's drop over a3
    // was taken by the box: the boxes are raised for as long as a drag lasts.
    expect(item("b3").node.childIndex).toBeGreaterThan(fx.node(`${L0}/box3`).childIndex);
  });
});

describe("the drag end", () => {
  // The three ways a drag can end here: a box that takes the item, the home area, and a point
  // outside both. The expectations below are the same for all three.
  const ENDS: [string, string | { x: number; y: number }][] = [
    ["a box", `${L0}/box1`],
    ["the home area", `${L0}/home`],
    ["nothing", { x: 900, y: 1000 }],
  ];

  it.each(ENDS)(
    "runs after a drop over %s: the flags off, the item at place 3, the boxes lowered",
    (_n, to) => {
      enterPlaying(fx, "sport");
      const f1 = item("f1");
      dragDrop(fx, itemPath("f1"), to);
      expect(f1.IsDragNow).toBe(false);
      expect(f1.dragging).toBe(false);
      expect(f1.node.childIndex).toBe(3);
      expect(["box1", "box3"].map((n) => fx.node(`${L0}/${n}`).childIndex).sort()).toEqual([0, 1]);
    },
  );
});

describe("the whole level", () => {
  it("both boxes right and the complete button pass the level; the label stands by box 3", () => {
    enterPlaying(fx, "sport");
    const label = fx.node(`${L0}/label`);
    const b3 = fx.node(`${L0}/box3`);
    expect([label.anchoredX, label.anchoredY]).toEqual([b3.x + FOLLOW_OFFSET.x, b3.y + FOLLOW_OFFSET.y]);
    for (const name of ["a3", "b3", "c3"]) dragDrop(fx, itemPath(name), `${L0}/box3`);
    // Box 1 is still empty, so this press must not pass the level; two hearts are left showing.
    // Box 3 keeps its pile, and one more item is enough for the second press to move on to level
    // 1.
    fx.click("UIRoot/complete");
    expect(fx.node("UIRoot/hearts").children.filter((n) => n.visible)).toHaveLength(2);
    dragDrop(fx, itemPath("f1"), `${L0}/box1`);
    fx.click("UIRoot/complete");
    expect(grid().currentLevel).toBe(1);
    expect(fx.problems()).toEqual([]);
  });
});
