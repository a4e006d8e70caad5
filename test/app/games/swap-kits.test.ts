/*
 * Runs one set of drag outcomes against two item-and-slot kits and then checks how each orders its
 * pictures. What differs between the kits stands in a table, from which the shared tests work out
 * the answers they expect. Drags go through the pointer helper, and the results are read back from
 * node places, the items' slot numbers, the controller's answers and the list on the exchange
 * object. All tests share one fixture, and each enters its scene again before it drags.
 */
import type { Behaviour, Node } from "@engine";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { Game_5_6_13_FindNeighbor } from "../../../src/app/games/grid/Game_5_6_13_FindNeighbor";
import { Drag } from "../../../src/app/games/swap/Drag";
import { Drag_AntMove } from "../../../src/app/games/swap/Drag_AntMove";
import { Drop } from "../../../src/app/games/swap/Drop";
import { Drop_AntMove } from "../../../src/app/games/swap/Drop_AntMove";
import { ExChange_AntMove } from "../../../src/app/games/swap/ExChange_AntMove";
import { ExchangePos } from "../../../src/app/games/swap/ExchangePos";
import { Follow } from "../../../src/app/games/swap/Follow";
import { Follow_AntMove } from "../../../src/app/games/swap/Follow_AntMove";
import { RESET_LINE } from "../../../src/app/games/swap/swap-item-steps";
import { fixtureAssets, type GameFixture, gameFixture } from "./game-fixture";
import { answersText, controller, endScenes, enterPlaying } from "./grid-fixture";
import { drag, kitPaths, kitScene, placeOf, pointIn, slotAt } from "./swap-kit-fixture";

/**
 * The plain kit: items numbered 0, 1, 2 (their own answer entries) and slots 0, 1, 2.
 * The AntMove kit: ants numbered 3, 5, 0 writing entries 0, 1, 2, and holes 3, 5, 7.
 */
const KITS = {
  plain: {
    scene: "plainswap",
    item: Drag,
    // A plain item writes the entry of its own number, which here equals its index.
    entryOf: (k: number) => [0, 1, 2][k] as number,
    numbers: [0, 1, 2],
    slots: [0, 1, 2],
    unplaced: 5,
  },
  ant: {
    scene: "antswap",
    item: Drag_AntMove,
    // An ant writes the entry given as AnsInt, not its number: item 0 is numbered 3 and writes
    // entry 0.
    entryOf: (k: number) => k,
    numbers: [3, 5, 0],
    slots: [3, 5, 7],
    unplaced: 0,
  },
} as const;
type KitName = keyof typeof KITS;

let fx: GameFixture;
// The numbers given to the scenes repeat those in KITS; change both together, or the expected
// answers no longer fit the scenes.
beforeAll(async () => {
  const assets = fixtureAssets();
  fx = await gameFixture(
    [
      kitScene(
        assets,
        "plainswap",
        { item: Drag, slot: Drop, exchange: ExchangePos, follow: Follow },
        [{ slots: [0, 1, 2].map((n) => ({ matchInt: n })), items: [0, 1, 2].map((n) => ({ matchInt: n })) }],
        3,
      ),
      kitScene(
        assets,
        "antswap",
        { item: Drag_AntMove, slot: Drop_AntMove, exchange: ExChange_AntMove, follow: Follow_AntMove },
        [
          {
            slots: [3, 5, 7].map((n) => ({ matchInt: n })),
            items: [3, 5, 0].map((n, k) => ({ matchInt: n, AnsInt: k })),
          },
        ],
        3,
      ),
      ...endScenes(),
    ],
    assets,
  );
});
afterAll(() => fx?.dispose());

/**
 * Each kit scene has a single level, so one set of paths serves both.
 */
const P = kitPaths(0);
const grid = () => controller(fx, Game_5_6_13_FindNeighbor);
const node = (path: string) => fx.node(path);
const slots = () => [0, 1, 2].map((k) => node(P.slot(k)));
/**
 * Names the fields the tests read on both item classes. The casts through unknown are not checked,
 * so a field renamed in a class must be renamed here too.
 */
type Item = Behaviour & { AnsMatchInt: number; IsEnterNow: boolean; IsDragNow: boolean };
const itemOf = (kit: KitName, k: number) => fx.behaviour(P.item(k), KITS[kit].item) as unknown as Item;
const list = () =>
  node(P.exchange).getBehaviourAt(0) as unknown as {
    /**
     * Reads 0 with an empty list, 1 with one item listed and 2 while an exchange is pending.
     */
    Obj_Index: number;
    AttackObj: (Node | null)[];
    IsAttachNow: boolean;
  };
/**
 * Padded to three marks, so entries missing at the end read as "-" and every expected string has
 * the same length.
 */
const ans = () => answersText(grid().answers).padEnd(3, "-");
const mid = (path: string) => pointIn(node(path));

describe.each(Object.keys(KITS) as KitName[])("%s kit: release outcomes", (kit) => {
  const K = KITS[kit];

  it("empty ground: back to where the drag began, no entry, one reset line, empty list", () => {
    enterPlaying(fx, K.scene);
    // The numbers are copied, since the node itself moves during the drag.
    const before = { x: node(P.item(0)).x, y: node(P.item(0)).y };
    const lines = fx.lines().length;
    // Well away from the slots around y 300 and the items around y 800, so nothing lies under the
    // release.
    drag(fx, mid(P.item(0)), { x: 1700, y: 600 });
    expect({ x: node(P.item(0)).x, y: node(P.item(0)).y }).toEqual(before);
    expect(ans()).toBe("---");
    expect(fx.lines().slice(lines)).toEqual([RESET_LINE]);
    expect([list().Obj_Index, list().IsAttachNow]).toEqual([0, false]);
  });

  it.each([0, 1, 2])(
    "free slot %i: item 0 snaps in, centred, and its entry says whether the numbers match",
    (s) => {
      enterPlaying(fx, K.scene);
      drag(fx, mid(P.item(0)), mid(P.slot(s)));
      expect(placeOf(node(P.item(0)), slots())).toBe(`slot${s}`);
      expect([node(P.item(0)).pivotX, node(P.item(0)).pivotY]).toEqual([0.5, 0.5]);
      expect(itemOf(kit, 0).AnsMatchInt).toBe(K.slots[s]);
      const expected = ["-", "-", "-"];
      // Item 0 matches only slot 0 in both kits: 0 against 0 in the plain one, 3 against 3 in the
      // ant one. Slots 1 and 2 give "f".
      expected[K.entryOf(0)] = K.numbers[0] === K.slots[s] ? "t" : "f";
      expect(ans()).toBe(expected.join(""));
      expect(list().Obj_Index).toBe(0);
    },
  );

  it("another item: they trade places and slot numbers, each judged against the other's", () => {
    enterPlaying(fx, K.scene);
    // Both items are first put in the wrong slots, so the entries start as "f" and the exchange
    // must turn both to "t".
    drag(fx, mid(P.item(1)), mid(P.slot(0)));
    drag(fx, mid(P.item(0)), mid(P.slot(1)));
    const start0 = { x: node(P.item(0)).x, y: node(P.item(0)).y };
    drag(fx, mid(P.item(0)), mid(P.item(1)));
    // Item 0 was in slot 1 (drag began there) and goes to slot 0; item 1 to slot 1.
    expect(placeOf(node(P.item(0)), slots())).toBe("slot0");
    expect({ x: node(P.item(1)).x, y: node(P.item(1)).y }).toEqual(start0);
    expect([itemOf(kit, 0).AnsMatchInt, itemOf(kit, 1).AnsMatchInt]).toEqual([K.slots[0], K.slots[1]]);
    const e = ["-", "-", "-"];
    e[K.entryOf(0)] = K.numbers[0] === K.slots[0] ? "t" : "f";
    e[K.entryOf(1)] = K.numbers[1] === K.slots[1] ? "t" : "f";
    expect(ans()).toBe(e.join(""));
    expect([list().Obj_Index, list().IsAttachNow]).toEqual([0, false]);
  });

  it("the uncovered rim of an occupied slot: the newcomer joins the slot, the occupant keeps place and record", () => {
    enterPlaying(fx, K.scene);
    drag(fx, mid(P.item(0)), mid(P.slot(2)));
    const occupant = { x: node(P.item(0)).x, y: node(P.item(0)).y };
    // An item of 160 centred in a slot of 200 covers the fractions 0.1 to 0.9. At 0.97 the pointer
    // is over the slot alone, so the drop goes to the slot and not to its occupant.
    drag(fx, mid(P.item(1)), pointIn(node(P.slot(2)), 0.97, 0.97));
    expect(placeOf(node(P.item(1)), slots())).toBe("slot2");
    expect({ x: node(P.item(0)).x, y: node(P.item(0)).y }).toEqual(occupant);
    // Both items now carry the same slot number; the newcomer does not clear the first one's
    // record.
    expect([itemOf(kit, 0).AnsMatchInt, itemOf(kit, 1).AnsMatchInt]).toEqual([K.slots[2], K.slots[2]]);
  });

  it("never placed items exchange their start values", () => {
    enterPlaying(fx, K.scene);
    const start1 = { x: node(P.item(1)).x, y: node(P.item(1)).y };
    drag(fx, mid(P.item(2)), mid(P.item(1)));
    expect({ x: node(P.item(2)).x, y: node(P.item(2)).y }).toEqual(start1);
    // The start value is 5 in the plain kit and 0 in the ant kit, and the exchange judges it like
    // any slot number. Ant 2, numbered 0, thus gets "t" and the answers read "-ft", while the
    // plain kit gives "-ff".
    expect([itemOf(kit, 1).AnsMatchInt, itemOf(kit, 2).AnsMatchInt]).toEqual([K.unplaced, K.unplaced]);
    const e = ["-", "-", "-"];
    e[K.entryOf(1)] = K.numbers[1] === K.unplaced ? "t" : "f";
    e[K.entryOf(2)] = K.numbers[2] === K.unplaced ? "t" : "f";
    expect(ans()).toBe(e.join(""));
  });

  it.each(["mouse", "touch"] as const)(
    "a slot drop with an exchange pending places the item and clears the list (%s)",
    (kind) => {
      enterPlaying(fx, K.scene);
      // Over item 1 at the last move (the exchange is pending), let go over slot 0 at once.
      drag(fx, mid(P.item(0)), mid(P.item(1)), { kind, hold: true });
      // The dragged item and the one beneath it are both listed, with the exchange not yet carried
      // out.
      expect([list().Obj_Index, list().IsAttachNow]).toEqual([2, true]);
      const start1 = { x: node(P.item(1)).x, y: node(P.item(1)).y };
      // The release comes with no move before it, so the pending exchange is still listed when the
      // slot takes the drop.
      fx.cg.h.pointer.up(slotAt(0).x, slotAt(0).y, kind);
      fx.run(fx.frameMs);
      expect(placeOf(node(P.item(0)), slots())).toBe("slot0");
      expect({ x: node(P.item(1)).x, y: node(P.item(1)).y }).toEqual(start1);
      expect([list().Obj_Index, list().IsAttachNow]).toEqual([0, false]);
    },
  );

  it("the item an exchange moved away from under the resting mouse can at once be dragged into another exchange", () => {
    enterPlaying(fx, K.scene);
    drag(fx, mid(P.item(0)), mid(P.slot(0)));
    // Item 1 onto item 0: item 0 goes to item 1's start, away from under the mouse.
    drag(fx, mid(P.item(1)), mid(P.item(0)));
    expect(placeOf(node(P.item(1)), slots())).toBe("slot0");
    // Checked before any further pointer event: the item has left the resting mouse, and its flag
    // must already be down.
    expect(itemOf(kit, 0).IsEnterNow).toBe(false);
    const at2 = { x: node(P.item(2)).x, y: node(P.item(2)).y };
    drag(fx, mid(P.item(0)), mid(P.item(2)));
    expect({ x: node(P.item(0)).x, y: node(P.item(0)).y }).toEqual(at2);
  });

  it("an item the hover listed is listed once at its drag start", () => {
    enterPlaying(fx, K.scene);
    const h = fx.cg.h;
    const a = mid(P.item(0));
    h.pointer.hover(a.x, a.y);
    h.step(h.frameMs);
    // Hovering alone puts the item on the list, before any press.
    expect([list().Obj_Index, itemOf(kit, 0).IsEnterNow]).toEqual([1, true]);
    // The helper hovers and presses at the same point, which must not add the item a second time.
    drag(fx, a, { x: a.x + 60, y: a.y - 200 }, { hold: true });
    expect(list().Obj_Index).toBe(1);
    expect(list().AttackObj[0]).toBe(node(P.item(0)));
    // Ends the held press, so that it does not reach into the next test on the shared fixture.
    fx.cg.h.pointer.up(a.x + 60, a.y - 200);
    fx.run(fx.frameMs);
  });
});

describe("the pictures' drawing order", () => {
  it.each([
    ["plain", "plainswap", false],
    ["ant", "antswap", true],
  ] as const)("%s kit: on top mid-drag; still on top after the drag: %s", (_kit, scene, staysOnTop) => {
    enterPlaying(fx, scene);
    drag(fx, mid(P.item(1)), { x: 1600, y: 500 }, { hold: true });
    const pics = node(P.pics);
    // Later children are drawn above earlier ones, so the last child is the picture on top.
    expect(pics.children.at(-1)?.name).toBe("pic1");
    // Mid-drag the item itself lies beneath its siblings, so the hover finds them.
    expect(node(P.item(1)).parent?.children[0]?.name).toBe("item1");
    fx.cg.h.pointer.up(1600, 500);
    fx.run(fx.frameMs * 2);
    // Compared as a boolean because the kits differ: the ant picture stays last, the plain one
    // does not.
    expect(pics.children.at(-1)?.name === "pic1").toBe(staysOnTop);
    // The picture is a separate node, so this shows that it still follows its item after the
    // release.
    expect(node(P.pic(1)).x).toBe(node(P.item(1)).x);
  });
});
