/*
 * Plays scripted drags on the answer-slot page and checks where every item ends, what the slots
 * told the level frame and which lines were logged. A row's moves go through play, which turns
 * named targets into world points for dragPath; where() then describes all four items in one
 * string. Later tests drive the pointer step by step to watch the cover during a drag, and compare
 * homes over several visits to a shuffled page. The helpers look nodes up at each call, since
 * entering a page rebuilds it.
 */
import type { Node } from "@engine";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { Way_DragAns } from "../../../src/app/homework/slots/Way_DragAns";
import { fixtureAssets, type GameFixture, gameFixture } from "../games/game-fixture";
import { entries, frameOf, HW, plainScenes } from "./level-fixture";
import { SLOT_ITEMS, slotsPage } from "./slots-fixture";
import { dragPath, itemStart, L0, type Point, pointIn, slotCorner } from "./swap-fixture";

const PAGE = `${HW}/slots`;
const SHUFFLED = `${HW}/slotsShuffled`;
/** Right of the cover: nothing there takes drops. */
const OUTSIDE: Point = { x: 1580, y: 560 };
/** On the cover, away from every slot and item. */
const ON_COVER: Point = { x: 1300, y: 560 };

let fx: GameFixture;

beforeAll(async () => {
  const assets = fixtureAssets();
  fx = await gameFixture(
    [slotsPage(assets, "slots"), slotsPage(assets, "slotsShuffled", true), ...plainScenes()],
    assets,
  );
});
afterAll(() => fx?.dispose());

const item = (name: string): Node => fx.node(`${L0}/items/${name}`);
const dragAns = (name: string) => fx.behaviour(`${L0}/items/${name}`, Way_DragAns);

/**
 * A slot target is the corner a placed item leaves free, an item target the item's middle, so both
 * stay reachable when an item lies on the slot.
 */
type Target = `slot:${string}` | `item:${string}` | "outside" | "cover";
interface Move {
  item: string;
  to: Target;
  kind?: "mouse" | "touch";
  /**
   * The pointer is let go here without a move, so the hover still rests on the "to" target: that
   * is how a pending swap meets a slot's drop.
   */
  releaseAt?: Target;
}

function point(t: Target): Point {
  if (t === "outside") return OUTSIDE;
  if (t === "cover") return ON_COVER;
  const [kind, name] = t.split(":") as [string, string];
  return kind === "slot" ? slotCorner(fx.node(`${L0}/slots/${name}`)) : pointIn(item(name));
}

function play(m: Move): void {
  dragPath(fx, pointIn(item(m.item)), point(m.to), {
    kind: m.kind ?? "mouse",
    ...(m.releaseAt ? { releaseAt: point(m.releaseAt) } : {}),
  });
}

/** Where each item lies: its slot (with the in-slot picture S) or home (with O). */
function where(): string {
  return SLOT_ITEMS.map((it, k) => {
    const d = dragAns(it.name);
    const pic = fx.node(`${L0}/items/${it.name}/sel`).visible ? "S" : "O";
    const slot = d.slot()?.node.name;
    const n = item(it.name);
    const home = itemStart(k);
    // Any other position prints as raw coordinates, which match no row and show up in the failure.
    const place = slot ?? (n.x === home.x && n.y === home.y ? "home" : `(${n.x},${n.y})`);
    return `${it.name}:${place}${pic}`;
  }).join(" ");
}

interface Row {
  name: string;
  /**
   * Moves played first; the lines they log are not part of the expected lines.
   */
  setup?: Move[];
  move: Move;
  where: string;
  /**
   * One letter per slot from s0: T right, F wrong, - never told. It ends at the last slot told, so
   * i3 in s2 alone gives "--T" and i1 in s0 gives "T". A slot left empty again is told 1000, which
   * none expects, so it reads F rather than -.
   */
  entries: string;
  lines: string[];
}

const HOME = { i1: "i1:homeO", i2: "i2:homeO", i3: "i3:homeO", x: "x:homeO" };
/**
 * Overriding a key keeps its place in HOME, so the string has the same item order as where(): at({
 * i3: "i3:s2S" }) gives "i1:homeO i2:homeO i3:s2S x:homeO".
 */
const at = (over: Partial<Record<keyof typeof HOME, string>>) =>
  Object.values({ ...HOME, ...over }).join(" ");

/**
 * Example of a trade: i1 in s1 and i2 in s0 are both wrong, as s0 expects 1 and s1 expects 2;
 * releasing i1 on i2 swaps them and both entries turn to T.
 */
const ROWS: Row[] = [
  {
    name: "an item placed in the slot that expects it",
    move: { item: "i1", to: "slot:s0" },
    where: at({ i1: "i1:s0S" }),
    entries: "T",
    lines: [],
  },
  {
    name: "moved to another slot, the slot it left is told 1000 (mended)",
    setup: [{ item: "i1", to: "slot:s0" }],
    move: { item: "i1", to: "slot:s1", kind: "touch" },
    where: at({ i1: "i1:s1S" }),
    entries: "FF",
    lines: [],
  },
  {
    name: "released where nothing takes drops, it goes home and its slot is told (mended)",
    setup: [{ item: "i1", to: "slot:s0" }],
    move: { item: "i1", to: "outside" },
    where: at({}),
    entries: "F",
    lines: ["reset position."],
  },
  {
    name: "released on the cover, it goes home and its slot is told",
    setup: [{ item: "i1", to: "slot:s0" }],
    move: { item: "i1", to: "cover", kind: "touch" },
    where: at({}),
    entries: "F",
    lines: ["reset position."],
  },
  {
    name: "dropped on an occupied slot from another slot, the two exchange slots",
    setup: [
      { item: "i1", to: "slot:s0" },
      { item: "i2", to: "slot:s1" },
    ],
    move: { item: "i1", to: "slot:s1" },
    where: at({ i1: "i1:s1S", i2: "i2:s0S" }),
    entries: "FF",
    lines: ["1231", "231"],
  },
  {
    name: "dropped on an occupied slot from home, the occupant goes home",
    setup: [{ item: "i2", to: "slot:s0" }],
    move: { item: "i1", to: "slot:s0", kind: "touch" },
    where: at({ i1: "i1:s0S" }),
    entries: "T",
    lines: ["1231", "231"],
  },
  {
    name: "released over another slotted item, the two trade slots",
    setup: [
      { item: "i1", to: "slot:s1" },
      { item: "i2", to: "slot:s0" },
    ],
    move: { item: "i1", to: "item:i2" },
    where: at({ i1: "i1:s0S", i2: "i2:s1S" }),
    entries: "TT",
    lines: [],
  },
  {
    name: "released over an item at home, that item takes the slot and the dragged one goes home",
    setup: [{ item: "i1", to: "slot:s2" }],
    move: { item: "i1", to: "item:i3", kind: "touch" },
    where: at({ i3: "i3:s2S" }),
    entries: "--T",
    lines: [],
  },
  {
    name: "dropped back on its own slot, it stays with the same entry",
    setup: [{ item: "i3", to: "slot:s2" }],
    move: { item: "i3", to: "slot:s2" },
    where: at({ i3: "i3:s2S" }),
    entries: "--T",
    lines: [],
  },
  {
    name: "a slot's drop wins over a pending hover swap (mended)",
    move: { item: "i1", to: "item:i2", releaseAt: "slot:s0" },
    where: at({ i1: "i1:s0S" }),
    entries: "T",
    lines: [],
  },
  {
    name: "a pending swap with a slotted item: the slot's drop still wins (mended)",
    setup: [{ item: "i2", to: "slot:s1" }],
    move: { item: "i1", to: "item:i2", releaseAt: "slot:s2", kind: "touch" },
    where: at({ i1: "i1:s2S", i2: "i2:s1S" }),
    entries: "-TF",
    lines: [],
  },
  {
    name: "the 1000 item can be placed, and is wrong in every slot",
    move: { item: "x", to: "slot:s2" },
    where: at({ x: "x:s2S" }),
    entries: "--F",
    lines: [],
  },
  {
    name: "a slot never reported to keeps its entry unset",
    setup: [{ item: "i2", to: "slot:s1" }],
    move: { item: "i2", to: "outside", kind: "touch" },
    where: at({}),
    entries: "-F",
    lines: ["reset position."],
  },
];

describe("answer-slot moves", () => {
  it.each(ROWS)("$name", (row) => {
    fx.enter(PAGE);
    for (const m of row.setup ?? []) play(m);
    const before = fx.lines().length;
    play(row.move);
    expect(where()).toBe(row.where);
    expect(entries(frameOf(fx).answers)).toBe(row.entries);
    expect(fx.lines().slice(before)).toEqual(row.lines);
    expect(fx.node(`${L0}/cover`).visible).toBe(false);
    expect(fx.problems()).toEqual([]);
  });
});

describe("the answer-slot cover and homes", () => {
  it.each(["mouse", "touch"] as const)("by %s the cover shows only from drag start to drag end", (kind) => {
    fx.enter(PAGE);
    const cover = fx.node(`${L0}/cover`);
    expect(cover.visible).toBe(false);
    const h = fx.cg.h;
    const from = pointIn(item("i1"));
    // Only a mouse can hover before it presses; touch starts with the press.
    if (kind === "mouse") h.pointer.hover(from.x, from.y);
    h.pointer.down(from.x, from.y, kind);
    // 4 units are too few to start a drag and 40 are enough, so the cover must wait for the drag
    // and not for the press.
    h.pointer.move(from.x + 4, from.y, kind);
    h.step(h.frameMs);
    expect(cover.visible).toBe(false);
    h.pointer.move(from.x + 40, from.y, kind);
    h.step(h.frameMs);
    expect(cover.visible).toBe(true);
    h.pointer.up(from.x + 40, from.y, kind);
    h.step(h.frameMs);
    expect(cover.visible).toBe(false);
  });

  it("homes are taken after the shuffle on every visit; an item released on nothing goes to its shuffled home", () => {
    const starts = SLOT_ITEMS.map((_, k) => `${itemStart(k).x},${itemStart(k).y}`);
    const visits: string[][] = [];
    for (let v = 0; v < 4; v++) {
      fx.enter(SHUFFLED);
      visits.push(
        SLOT_ITEMS.map((it) => {
          const n = item(it.name);
          // NaN equals no real coordinate, so an item without a home fails the next check instead
          // of passing.
          const home = dragAns(it.name).OldPos ?? { x: Number.NaN, y: Number.NaN };
          expect(home).toEqual({ x: n.x, y: n.y });
          return `${home.x},${home.y}`;
        }),
      );
    }
    // A shuffle may only hand the same start places around, so the sorted lists must agree on each
    // visit.
    for (const homes of visits) expect([...homes].sort()).toEqual([...starts].sort());
    expect(new Set(visits.map((h) => h.join(" "))).size).toBeGreaterThan(1);
    const homes = visits.at(-1)!;
    // An item whose home differs from its unshuffled place is needed: for one left in place, a
    // return to either would look the same.
    const moved = SLOT_ITEMS.findIndex((_, k) => homes[k] !== starts[k]);
    expect(moved).toBeGreaterThanOrEqual(0);
    const name = SLOT_ITEMS[moved]!.name;
    // First away from home, so that the last check shows a real return.
    play({ item: name, to: "slot:s0" });
    play({ item: name, to: "outside" });
    expect(`${item(name).x},${item(name).y}`).toBe(homes[moved]);
  });
});
