/*
 * Runs a table of drag releases on one page and checks which of three ends each takes: the
 * exchange swap, a return to the drag start, or a confirmed place. Each row may first play setup
 * moves, then its own move, with spies on the slots' drop handlers and on the exchange recording
 * who acted. The resulting places, numbers, pictures, answer entries and log lines are then
 * compared with the row. The page is entered afresh per row, so rows don't depend on each other.
 */
import type { DropEventData, Node } from "@engine";
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { Way_Drag } from "../../../src/app/homework/swap/Way_Drag";
import { Way_Drop } from "../../../src/app/homework/swap/Way_Drop";
import { Way_Drop2 } from "../../../src/app/homework/swap/Way_Drop2";
import { Way_ExChange } from "../../../src/app/homework/swap/Way_ExChange";
import type { Point as EnginePoint } from "../../../src/engine/core/math";
import { fixtureAssets, type GameFixture, gameFixture } from "../games/game-fixture";
import { entries, frameOf, HW, plainScenes } from "./level-fixture";
import { dragPath, itemStart, L0, type Point, placeOf, pointIn, slotCorner, swapPage } from "./swap-fixture";

const PAGE = `${HW}/swap`;
/**
 * The position in this list matters: it gives the item's start place and its index in the answer
 * entries. So t2 starts at (700,760) and writes the fourth entry.
 */
const ITEMS = [
  { name: "a", matchInt: 1 },
  { name: "b", matchInt: 2 },
  { name: "c", matchInt: 3 },
  { name: "t2", matchInt: 3, Type: 2 },
  { name: "toy", matchInt: 1000 },
] as const;
/**
 * The numbers are what a placed item takes on. By the rows below, s4 accepts items whatever their
 * number, while the toy is refused by s1 and accepted by the basket.
 */
const SLOTS = [
  { name: "s1", AnsInt: 1 },
  { name: "s2", AnsInt: 2 },
  { name: "s3", AnsInt: 3 },
  { name: "s4", AnsInt: 4, IsOtherDrop: true },
  { name: "basket", AnsInt: 1000, drop2: true },
];
/** A spot that takes no drops: the bare sheet. */
const BARE: Point = { x: 1500, y: 560 };

/** A move: drag `item` to a slot's uncovered corner, an item's middle or the bare sheet. */
type Target = `slot:${string}` | `item:${string}` | "bare";
interface Move {
  item: string;
  to: Target;
  kind?: "mouse" | "touch";
  /** Release here instead, with no move before it (the hover still holds the last target). */
  releaseAt?: Target;
}

let fx: GameFixture;

beforeAll(async () => {
  const assets = fixtureAssets();
  fx = await gameFixture([swapPage(assets, "swap", SLOTS, ITEMS), ...plainScenes()], assets);
});
afterAll(() => fx?.dispose());
// The spies sit on shared prototypes, so without this they would pile up from row to row and count
// drops twice.
afterEach(() => vi.restoreAllMocks());

const item = (name: string): Node => fx.node(`${L0}/items/${name}`);
const drag = (name: string): Way_Drag => fx.behaviour(`${L0}/items/${name}`, Way_Drag);
const slots = (): readonly Node[] => fx.node(`${L0}/slots`).children;

function point(t: Target): Point {
  if (t === "bare") return BARE;
  const [kind, name] = t.split(":") as [string, string];
  // A slot is aimed at by its corner because its middle may lie under an occupant, and the pointer
  // would then find that item instead.
  return kind === "slot" ? slotCorner(fx.node(`${L0}/slots/${name}`)) : pointIn(item(name));
}

function play(m: Move): void {
  dragPath(fx, pointIn(item(m.item)), point(m.to), {
    kind: m.kind ?? "mouse",
    ...(m.releaseAt ? { releaseAt: point(m.releaseAt) } : {}),
  });
}

/** Each item away from its starting state: name@place#number and its picture (S in slot, O none). */
function summary(): string {
  return ITEMS.map((it, k) => {
    const d = drag(it.name);
    const n = item(it.name);
    const start = itemStart(k);
    const atStart = n.x === start.x && n.y === start.y;
    const pic = fx.node(`${L0}/items/${it.name}/sel`).visible ? "S" : "O";
    // 999 is the number of an item in no slot. An untouched item yields an empty string, which the
    // filter below drops, so the rows name just the items that changed.
    if (atStart && d.AnsMatchInt === 999 && pic === "O") return "";
    // After b takes s1 from a, b gives "b@s1#1S", and a, now on b's start place, gives
    // "a@(300,760)#999O".
    return `${it.name}@${atStart ? "start" : placeOf(n, slots())}#${d.AnsMatchInt}${pic}`;
  })
    .filter(Boolean)
    .join(" ");
}

/**
 * One release and everything it must leave behind. Setup moves run before recording starts, so
 * their drops, swaps and log lines don't count towards the expectations.
 */
interface Row {
  name: string;
  setup?: Move[];
  move: Move;
  /** The slot whose drop set the result, or "none". */
  taker: string;
  /** The drag end's branch: the exchange swap, back to the drag start, or the picture confirmed. */
  branch: "swap" | "back" | "confirm";
  summary: string;
  /**
   * One character for each item in the order of ITEMS, up to the last one written, with a dash for
   * an item that has no entry yet. When t2 pushes a out of s3 the result is "F--T": a is wrong, b
   * and c are untouched, t2 is right.
   */
  entries: string;
  lines: string[];
  /**
   * Whether the basket's picture shows after the move; a row that leaves this out expects it
   * hidden.
   */
  bg?: boolean;
}

/**
 * An entry is T exactly where the item's final number equals its matchInt. In the hover trade, a
 * ends with 2 and b with 1, so both are F although both lie in slots.
 */
const ROWS: Row[] = [
  {
    name: "a Type 1 item on an empty slot is placed",
    move: { item: "a", to: "slot:s1" },
    taker: "s1",
    branch: "confirm",
    summary: "a@s1#1S",
    entries: "T",
    lines: [],
  },
  {
    name: "a Type 1 item on an occupied slot swaps with the occupant",
    setup: [{ item: "a", to: "slot:s1" }],
    move: { item: "b", to: "slot:s1" },
    taker: "s1",
    branch: "confirm",
    summary: "a@(300,760)#999O b@s1#1S",
    entries: "FF",
    lines: ["231"],
  },
  {
    name: "released over another item, the two trade places and numbers",
    setup: [
      { item: "a", to: "slot:s1" },
      { item: "b", to: "slot:s2" },
    ],
    move: { item: "a", to: "item:b", kind: "touch" },
    taker: "none",
    branch: "swap",
    summary: "a@s2#2S b@s1#1S",
    entries: "FF",
    lines: [],
  },
  {
    name: "a placed item released over nothing goes back into its slot",
    setup: [{ item: "a", to: "slot:s1" }],
    move: { item: "a", to: "bare" },
    taker: "none",
    branch: "back",
    summary: "a@s1#1S",
    entries: "T",
    lines: ["reset position."],
  },
  {
    name: "a Type 2 item on an empty slot goes back",
    move: { item: "t2", to: "slot:s3", kind: "touch" },
    taker: "none",
    branch: "back",
    summary: "",
    entries: "",
    lines: ["reset position."],
  },
  {
    name: "a Type 2 item on an occupied slot swaps",
    setup: [{ item: "a", to: "slot:s3" }],
    move: { item: "t2", to: "slot:s3" },
    taker: "s3",
    branch: "confirm",
    summary: "a@(700,760)#999O t2@s3#3S",
    entries: "F--T",
    lines: ["221"],
  },
  {
    name: "a 1000 item on a plain slot goes back",
    move: { item: "toy", to: "slot:s1" },
    taker: "none",
    branch: "back",
    summary: "",
    entries: "",
    lines: ["reset position."],
  },
  {
    name: "a 1000 item on a slot that places everything is placed",
    move: { item: "toy", to: "slot:s4", kind: "touch" },
    taker: "s4",
    branch: "confirm",
    summary: "toy@s4#4S",
    entries: "----F",
    lines: [],
  },
  {
    name: "a 1000 item in the basket is right, and the basket shows its picture",
    move: { item: "toy", to: "slot:basket" },
    taker: "basket",
    branch: "confirm",
    summary: "toy@basket#1000S",
    entries: "----T",
    lines: [],
    bg: true,
  },
  {
    name: "a Type 1 item on the slot that places everything",
    move: { item: "c", to: "slot:s4" },
    taker: "s4",
    branch: "confirm",
    summary: "c@s4#4S",
    entries: "--F",
    lines: [],
  },
  {
    name: "a drop taken by a slot wins over a pending hover swap (Type 1)",
    move: { item: "a", to: "item:b", releaseAt: "slot:s1" },
    taker: "s1",
    branch: "confirm",
    summary: "a@s1#1S",
    entries: "T",
    lines: [],
  },
  {
    name: "a Type 2 item with a pending swap over an empty slot runs the hover swap",
    move: { item: "t2", to: "item:b", releaseAt: "slot:s3", kind: "touch" },
    taker: "none",
    branch: "swap",
    summary: "b@(700,760)#999O t2@(300,760)#999O",
    entries: "-F-F",
    lines: [],
  },
  {
    name: "an item dropped back on its own slot stays placed",
    setup: [{ item: "b", to: "slot:s2" }],
    move: { item: "b", to: "slot:s2", kind: "touch" },
    taker: "s2",
    branch: "confirm",
    summary: "b@s2#2S",
    entries: "-T",
    lines: [],
  },
];

describe("drag-to-slot releases", () => {
  it.each(ROWS)("$name", (row) => {
    fx.enter(PAGE);
    for (const m of row.setup ?? []) play(m);
    const took: string[] = [];
    for (const cls of [Way_Drop, Way_Drop2]) {
      // Taken before the spy is installed; reading it inside the replacement would find the spy
      // itself and recurse without end.
      const original = cls.prototype.onDragDrop;
      // A plain function rather than an arrow, so that `this` is the slot component receiving the
      // drop and its node can be named.
      vi.spyOn(cls.prototype, "onDragDrop").mockImplementation(function (this: Way_Drop, e: DropEventData) {
        original.call(this, e);
        // The result is read after the real handler has run, since a slot that refuses the item
        // also gets the call but leaves the result unset.
        if (e.result) took.push(this.node.name);
      });
    }
    const swap = Way_ExChange.prototype.ChangeObj;
    let swapped = 0;
    vi.spyOn(Way_ExChange.prototype, "ChangeObj").mockImplementation(function (
      this: Way_ExChange,
      at: EnginePoint,
    ) {
      swapped++;
      swap.call(this, at);
    });
    // The log already holds the setup's lines, so just those added after this point are compared.
    const before = fx.lines().length;
    play(row.move);
    const lines = fx.lines().slice(before);
    expect(took.join(",") || "none").toBe(row.taker);
    // The confirmed end is found by elimination: no exchange swap ran and no reset was logged. A
    // swap is tested first, so it would win if both had happened.
    const branch = swapped > 0 ? "swap" : lines.includes("reset position.") ? "back" : "confirm";
    expect(branch).toBe(row.branch);
    expect(summary()).toBe(row.summary);
    expect(entries(frameOf(fx).answers)).toBe(row.entries);
    expect(lines).toEqual(row.lines);
    expect(fx.node(`${L0}/slots/basket/bg`).visible).toBe(row.bg ?? false);
    const list = fx.behaviour(`${L0}/exchange`, Way_ExChange);
    // Whatever the branch, no pending swap may outlive the release, or it could act on the next
    // drag.
    expect([list.Obj_Index, list.IsAttachNow]).toEqual([0, false]);
    expect(fx.problems()).toEqual([]);
  });
});
