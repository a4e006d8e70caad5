/*
 * Drives two balloon kits with simulated pointer drags and compares what the balloons, the cells
 * and the answer list hold afterwards. A single fixture is built once, with a scene for each kit
 * plus the end scenes. The drag helpers take item and cell numbers and work out the midpoints at
 * the moment of the call, so a drag starts from wherever the balloon lies by then. A test has to
 * enter its scene before using them. The SaveMath cases skip dragging and write the cells' numbers
 * directly.
 */
import type { Node } from "@engine";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { Drag_Balloon } from "../../../src/app/games/balloon/Drag_Balloon";
import { Drag_Balloon2 } from "../../../src/app/games/balloon/Drag_Balloon2";
import { Drop_Balloon } from "../../../src/app/games/balloon/Drop_Balloon";
import { Drop_Balloon2 } from "../../../src/app/games/balloon/Drop_Balloon2";
import { ExChange_Balloon } from "../../../src/app/games/balloon/ExChange_Balloon";
import { ExChange2 } from "../../../src/app/games/balloon/ExChange2";
import { Follow_Balloon } from "../../../src/app/games/balloon/Follow_Balloon";
import { Follow_Balloon2 } from "../../../src/app/games/balloon/Follow_Balloon2";
import { SaveMath } from "../../../src/app/games/balloon/SaveMath";
import { Game_5_6_13_FindNeighbor } from "../../../src/app/games/grid/Game_5_6_13_FindNeighbor";
import { fixtureAssets, type GameFixture, gameFixture } from "./game-fixture";
import { answersText, controller, endScenes, enterPlaying } from "./grid-fixture";
import { drag, kitPaths, kitScene, pointIn, slotAt } from "./swap-kit-fixture";

/**
 * Four cells in two pairs (cells 0 and 1, cells 2 and 3), target 10. Balloons are as
 * large as the cells, so a release over a placed balloon reaches the balloon.
 * First kit balloons: 3, 6, 4, 7 writing entries 0 to 3, and a 4 under the partner
 * rule. Second kit balloons: 3, 7, 4, 6.
 */
const SIZE = 200;
/**
 * The position in this list is the item number that toCell and onto take. Items 0 to 3 write the
 * entry of their own number, whichever cell they lie in; item 4 gets AnsIndex 5, so its entry
 * stands apart from theirs.
 */
const FIRST = [3, 6, 4, 7, 4];
const SECOND = [3, 7, 4, 6];
/**
 * k ^ 1 flips the lowest bit: 0 gives 1, 1 gives 0, 2 gives 3, 3 gives 2. The links run both ways;
 * with an odd number of slots the last one would be linked to undefined.
 */
const pairLinks = (slots: unknown[]) => slots.map((_s, k) => ({ anotherAnsObj: slots[k ^ 1] }));

let fx: GameFixture;
beforeAll(async () => {
  const assets = fixtureAssets();
  fx = await gameFixture(
    [
      kitScene(
        assets,
        "balloon1",
        { item: Drag_Balloon, slot: Drop_Balloon, exchange: ExChange_Balloon, follow: Follow_Balloon },
        [
          {
            itemSize: SIZE,
            slots: [0, 0, 1, 1].map((Index) => ({ Index })),
            slotLinks: pairLinks,
            items: FIRST.map((n, k) => ({ matchInt: n, NeedAns: 10, AnsIndex: k === 4 ? 5 : k })),
          },
        ],
        2,
      ),
      kitScene(
        assets,
        "balloon2",
        { item: Drag_Balloon2, slot: Drop_Balloon2, exchange: ExChange2, follow: Follow_Balloon2 },
        [
          {
            itemSize: SIZE,
            slots: [{}, {}, {}, {}],
            items: SECOND.map((n) => ({ matchInt: n })),
            // Second kit balloons get no target of their own: the 10 sits in the recorder's
            // LevelAns, and the order of the slots in MathObj decides which cells form a pair.
            itemFields: ({ exchange, level, kit, slots }) => {
              const recorder = level
                .node("recorder")
                .add(SaveMath, { GameSystem: kit.logic, MathObj: slots, MathAns: [], LevelAns: 10 });
              return { ExChangePos: exchange, SaveMath: recorder };
            },
          },
        ],
        2,
      ),
      ...endScenes(),
    ],
    assets,
  );
});
afterAll(() => fx?.dispose());

const P = kitPaths(0);
const grid = () => controller(fx, Game_5_6_13_FindNeighbor);
const node = (path: string) => fx.node(path);
/**
 * Pads to six places because entry 5 is the highest the first kit writes, so "ffff" reads
 * "ffff--". The second kit's tests pass 2, one place per pair.
 */
const ans = (n = 6) => answersText(grid().answers).padEnd(n, "-");
const b1 = (k: number) => fx.behaviour(P.item(k), Drag_Balloon);
const c1 = (k: number) => fx.behaviour(P.slot(k), Drop_Balloon);
const b2 = (k: number) => fx.behaviour(P.item(k), Drag_Balloon2);
const c2 = (k: number) => fx.behaviour(P.slot(k), Drop_Balloon2);
const mid = (path: string) => pointIn(node(path));
const toCell = (item: number, cell: number) => drag(fx, mid(P.item(item)), mid(P.slot(cell)));
const onto = (a: number, b: number) => drag(fx, mid(P.item(a)), mid(P.item(b)));
/** Enters the second kit's scene with the starting answer list its scenes set: one entry per pair. */
const enterSecond = () => {
  enterPlaying(fx, "balloon2");
  grid().answers = [false, false];
};
const cellName = (n: Node | null | undefined) => n?.name ?? "none";

describe("first balloon kit", () => {
  it("an exchange between two pairs judges each against the other's partner number; the partners are told only", () => {
    enterPlaying(fx, "balloon1");
    for (const k of [0, 1, 2, 3]) toCell(k, k);
    // 3 + 6 and 4 + 7: all wrong.
    expect(ans()).toBe("ffff--");
    // The 6 goes to cell 3 beside the 4 and the 7 to cell 1 beside the 3, so both sums become 10.
    // Entries 1 and 3 turn true, while 0 and 2 keep the false from their own drops.
    onto(1, 3);
    expect([cellName(b1(1).NowPosObj), cellName(b1(3).NowPosObj)]).toEqual(["slot3", "slot1"]);
    expect([b1(1).AnsMatchInt, b1(3).AnsMatchInt]).toEqual([4, 3]);
    expect(ans()).toBe("ftft--");
    // The 3 and the 4 are told their new neighbours, not judged again.
    expect([b1(0).AnsMatchInt, b1(2).AnsMatchInt]).toEqual([7, 6]);
    expect([c1(1).NowIntObj?.name, c1(3).NowIntObj?.name]).toEqual(["item3", "item1"]);
    expect([c1(1).NowAns, c1(3).NowAns, c1(0).anotherAns, c1(2).anotherAns]).toEqual([7, 6, 7, 6]);
  });

  it("an exchange inside one pair writes no entry and leaves every record consistent", () => {
    enterPlaying(fx, "balloon1");
    toCell(0, 0);
    toCell(1, 1);
    const before = ans();
    onto(0, 1);
    // The 3 and the 6 still add up to 9 after changing places, so the verdict cannot change; what
    // has to change is who lies where and which number each records for the other.
    expect(ans()).toBe(before);
    expect([b1(0).AnsMatchInt, b1(1).AnsMatchInt]).toEqual([6, 3]);
    expect([c1(0).NowIntObj?.name, c1(1).NowIntObj?.name]).toEqual(["item1", "item0"]);
    expect([c1(0).NowAns, c1(1).NowAns]).toEqual([6, 3]);
  });

  it("the partner rule writes the entry the partner balloon had recorded for the cell before the drop", () => {
    enterPlaying(fx, "balloon1");
    toCell(1, 1); // the 6, partner cell empty: records 0, entry 1 false
    expect(b1(1).AnsMatchInt).toBe(0);
    toCell(4, 0); // the partner-rule 4: right, written at entry 0 (the 6's record), then the 6 learns 4
    // The 4's own AnsIndex is 5, so the t at entry 0 can only come from the 6's record. Entry 1
    // stays false because the 6 is told its new partner without being judged again.
    expect(ans()).toBe("tf----");
    expect(b1(1).AnsMatchInt).toBe(4);
  });

  it("a partner-rule balloon judged outside every cell writes entry 5", () => {
    enterPlaying(fx, "balloon1");
    toCell(1, 1);
    onto(4, 1); // the 4 from outside onto the 6 in cell 1: judged against the 6's record, 0
    // Entry 1 is left from the 6's own drop; entry 5 is the 4's verdict, 4 + 0 against 10. Entry 0
    // stays unwritten, unlike in the drop on cell 0.
    expect(ans()).toBe("-f---f");
    expect(cellName(b1(4).NowPosObj)).toBe("slot1");
  });

  it("a balloon dropped from one cell into another leaves the first empty for its pair", () => {
    enterPlaying(fx, "balloon1");
    toCell(0, 0); // the 3
    toCell(0, 2); // moved on to the other pair
    // Leaving clears both ends: the cell's own balloon and number, and the copy its partner cell
    // keeps. A stale 3 in cell 1 would make the 7 dropped next come out right, as 3 + 7.
    expect([c1(0).NowIntObj, c1(0).NowAns, c1(1).anotherAns]).toEqual([null, undefined, undefined]);
    toCell(3, 1); // a 7 beside the now empty cell: no 3 there any more
    expect(ans()[3]).toBe("f");
    expect(b1(3).AnsMatchInt).toBeUndefined();
  });

  it("the balloon left lying in the pair is told its partner is gone", () => {
    enterPlaying(fx, "balloon1");
    toCell(0, 0);
    toCell(3, 1);
    expect(b1(3).AnsMatchInt).toBe(3);
    toCell(0, 2);
    expect(b1(3).AnsMatchInt).toBeUndefined();
  });
});

describe("second balloon kit", () => {
  it("hover lists a balloon only beside the dragged one, and every drag ends with an empty list", () => {
    enterPlaying(fx, "balloon2");
    const h = fx.cg.h;
    const a = mid(P.item(0));
    h.pointer.hover(a.x, a.y);
    h.step(h.frameMs);
    const list = fx.behaviour(P.exchange, ExChange2);
    expect([list.Obj_Index, b2(0).IsEnterNow]).toEqual([0, false]);
    // Holding the button down lets the list be read in mid-drag, when it counts the dragged
    // balloon and the one under it.
    drag(fx, a, mid(P.item(1)), { hold: true });
    expect(list.Obj_Index).toBe(2);
    // The pointer goes straight to the cell with no frame in between, so the list still counts two
    // balloons when the release arrives.
    h.pointer.up(slotAt(0).x, slotAt(0).y);
    h.step(h.frameMs);
    expect([list.Obj_Index, list.IsAttachNow]).toEqual([0, false]);
  });

  it("an exchange pending at a cell drop runs after the cell placed the balloon", () => {
    enterPlaying(fx, "balloon2");
    // Both places are noted before the drag, because afterwards the balloons have changed them.
    const start0 = { x: node(P.item(0)).x, y: node(P.item(0)).y };
    const at1 = { x: node(P.item(1)).x, y: node(P.item(1)).y };
    drag(fx, mid(P.item(0)), mid(P.item(1)), { hold: true });
    fx.cg.h.pointer.up(slotAt(0).x, slotAt(0).y);
    fx.run(fx.frameMs);
    expect({ x: node(P.item(0)).x, y: node(P.item(0)).y }).toEqual(at1);
    expect({ x: node(P.item(1)).x, y: node(P.item(1)).y }).toEqual(start0);
    // The cell takes the 3 first and the exchange then passes it to the 7. In the other order the
    // 3 would end up owning cell 0.
    expect([cellName(b2(0).NowPosObj), cellName(b2(1).NowPosObj)]).toEqual(["none", "slot0"]);
    expect(c2(0).NowAns).toBe(7);
  });

  it("pairs are judged whole; a balloon moved on leaves its pair wrong until another arrives", () => {
    enterSecond();
    toCell(0, 0);
    toCell(1, 1);
    // 3 + 7 makes pair 0 right; pair 1 is still empty and counts as wrong.
    expect(ans(2)).toBe("tf");
    toCell(1, 2);
    expect(c2(1).NowAns).toBeUndefined();
    expect(ans(2)).toBe("ff");
    toCell(3, 3); // 7 + 6 in pair 1
    expect(ans(2)).toBe("ff");
    onto(3, 1); // exchange: the 6 goes to cell 2, the 7 to cell 3
    expect(ans(2)).toBe("ff");
    toCell(2, 1); // a 4: pair 0 is 3 + 4, still wrong
    expect(ans(2)).toBe("ff");
  });

  const U = undefined;
  it.each([
    ["two right pairs", [3, 7, 4, 6], 2, "tt"],
    ["one wrong pair", [3, 7, 4, 5], 2, "tf"],
    ["an odd cell count", [3, 7, 4], 2, "tf"],
    ["more entries than pairs", [3, 7, 4, 6], 3, "ttf"],
    ["a missing number", [3, U, 4, 6], 2, "ft"],
    ["no entries", [3, 7], 0, ""],
  ] as const)("SaveMath with %s", (_name, numbers, entries, expected) => {
    enterPlaying(fx, "balloon2");
    const recorder = fx.behaviour(`${P.level}/recorder`, SaveMath);
    // Cutting the list to the row's length gives SaveMath an incomplete last pair when three
    // numbers are listed; that pair must come out false.
    recorder.MathObj = (recorder.MathObj ?? []).slice(0, numbers.length);
    numbers.forEach((n, k) => {
      (c2(k) as unknown as { NowAns: number | undefined }).NowAns = n;
    });
    // The new array has a length but no verdicts. Its length decides how many entries are expected
    // back: three entries over two pairs give "ttf", and none stay none.
    grid().answers = new Array<boolean>(entries);
    recorder.CheckAns();
    expect(answersText(grid().answers)).toBe(expected);
  });
});
