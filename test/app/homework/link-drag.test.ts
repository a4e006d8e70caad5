/*
 * Drags three items among three slots and reads back where each lies, its number, its slot record
 * and the frame's answers. A row first brings the page into its starting state with setup, then
 * makes the one release under test; both get the pointer kind, so the same table runs by mouse and
 * by touch. The tests share one fixture, so each enters the page again before it drags. The last
 * two tests go on to the check button, after right and after wrong placements.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { attachedItem } from "../../../src/app/games/drag/exchange-list";
import { Way_Drag_Link2 } from "../../../src/app/homework/link/Way_Drag_Link2";
import { Way_Exchange_Link2 } from "../../../src/app/homework/link/Way_Exchange_Link2";
import type { PointerKind } from "../../../src/engine/input/pointer-event";
import { fixtureAssets, type GameFixture, gameFixture } from "../games/game-fixture";
import { HW, RELOAD_MS } from "./level-fixture";
import { LEVELS, linkFrame, linkFramePage, timesCreated } from "./link-frame-fixture";
import { dragPath, placeOf, pointIn, slotCorner } from "./swap-fixture";

/**
 * The link-frame drag through the engine's pointer pipeline, by mouse and by touch:
 * every row of the release outcomes (what lies under the pointer, what the slot and the
 * drag end do, where the items end with which numbers and slot records), and a failed
 * check on a level of drag items.
 */

const PAGE = `${HW}/dragLink`;
const L = `${LEVELS}/level0`;

let fx: GameFixture;
beforeAll(async () => {
  const assets = fixtureAssets();
  fx = await gameFixture(
    [linkFramePage(assets, { name: "dragLink", kind: "drag", order: [0, 1, 2] })],
    assets,
  );
}, 120_000);
afterAll(() => fx?.dispose());

const item = (k: number) => fx.node(`${L}/items/i${k}`);
const slot = (k: number) => fx.node(`${L}/slots/s${k}`);
const slots = () => fx.node(`${L}/slots`).children;
const drag = (k: number) => item(k).getBehaviour(Way_Drag_Link2)!;
/**
 * Where item k lies before any drag, written as placeOf gives a place off the slots: item 2 is at
 * "(500,760)".
 */
const start = (k: number) => `(${100 + 200 * k},760)`;

/** Each item as "place #number record", in item order. */
function state(): string[] {
  // "s2 #2 -" reads as lying on slot s2, with number 2 and no slot record. Place, number and
  // record are listed apart because they can disagree after a swap or a return.
  return [0, 1, 2].map((k) => {
    const d = drag(k);
    return `${placeOf(item(k), slots())} #${d.AnsMatchInt} ${d.NowPos?.node.name ?? "-"}`;
  });
}

/** Drops item k on slot j by the slot's uncovered corner. */
function place(k: number, j: number, kind: PointerKind): void {
  // The corner is used because an item lying on the slot covers its middle and would be hit
  // instead.
  dragPath(fx, pointIn(item(k)), slotCorner(slot(j)), { kind });
  fx.run(fx.frameMs);
}

interface Row {
  under: string;
  setup: (kind: PointerKind) => void;
  release: (kind: PointerKind) => void;
  items: string[];
  answers: boolean[];
  /**
   * A log line the release must write; rows without it leave the log unchecked.
   */
  line?: string;
}

const ROWS: Row[] = [
  {
    under: "another item in the list, no slot: the exchange swap, records unchanged",
    // Item 1 goes to s2 first, so the two items differ in place, number and record. After the swap
    // item 0 has s2 and the number 2, while item 1 has item 0's start place and 999 but still the
    // record s2.
    setup: (kind) => place(1, 2, kind),
    release: (kind) => dragPath(fx, pointIn(item(0)), pointIn(item(1)), { kind }),
    items: ["s2 #2 -", `${start(0)} #999 s2`, `${start(2)} #999 -`],
    answers: [false, false, false],
    line: "ExChangePos",
  },
  {
    under: "a slot no sibling names: placed, record the slot",
    setup: () => {},
    release: (kind) => dragPath(fx, pointIn(item(0)), slotCorner(slot(0)), { kind }),
    items: ["s0 #0 s0", `${start(1)} #999 -`, `${start(2)} #999 -`],
    answers: [true, false, false],
  },
  {
    under: "a slot a sibling names: the occupant swap",
    setup: (kind) => place(1, 0, kind),
    // The occupant goes to where the dragged item came from, not to its own start: item 1 ends at
    // (100,760) and loses both number and record.
    release: (kind) => dragPath(fx, pointIn(item(0)), slotCorner(slot(0)), { kind }),
    items: ["s0 #0 s0", `${start(0)} #999 -`, `${start(2)} #999 -`],
    answers: [true, false, false],
    line: "231",
  },
  {
    under: "a slot with a swap pending: placed, no hover swap",
    setup: () => {},
    // The path ends over item 1, which makes a swap pending, but the release comes at the corner
    // of s2 without a move there. Item 1 staying at its start shows that the pending swap was not
    // carried out.
    release: (kind) =>
      dragPath(fx, pointIn(item(0)), pointIn(item(1)), { kind, releaseAt: slotCorner(slot(2)) }),
    items: ["s2 #2 s2", `${start(1)} #999 -`, `${start(2)} #999 -`],
    answers: [false, false, false],
  },
  {
    under: "nothing that takes drops: back, record forgotten, number and entry kept",
    setup: (kind) => place(0, 0, kind),
    // The item returns to where this drag began, slot s0, not to its first place, so answer 0
    // stays true although the record is gone.
    release: (kind) => dragPath(fx, pointIn(item(0)), { x: 1500, y: 560 }, { kind }),
    items: ["s0 #0 -", `${start(1)} #999 -`, `${start(2)} #999 -`],
    answers: [true, false, false],
    line: "reset position.",
  },
];

describe("link-frame drag: the outcome of a release", () => {
  for (const kind of ["mouse", "touch"] as const)
    it.each(ROWS)(`by ${kind}: $under`, (row) => {
      fx.enter(PAGE);
      fx.run(fx.frameMs * 2);
      row.setup(kind);
      // Marked after the setup, so a line logged by the setup's own drag cannot satisfy the row.
      const lines = fx.lines().length;
      row.release(kind);
      fx.run(fx.frameMs);
      expect(state()).toEqual(row.items);
      expect(linkFrame(fx).answers).toEqual(row.answers);
      if (row.line) expect(fx.lines().slice(lines)).toContain(row.line);
      // The list is empty after every release, and each item is back at child index 3.
      const list = fx.behaviour(`${L}/exchange`, Way_Exchange_Link2);
      expect([list.Obj_Index, list.IsAttachNow, attachedItem(list, 0), attachedItem(list, 1)]).toEqual([
        0,
        false,
        null,
        null,
      ]);
      // A placed item shows its in-slot picture and the slot its drop picture.
      for (let k = 0; k < 3; k++) {
        // The number decides the picture, not the record: in the exchange row item 0 has no record
        // yet shows as placed, and item 1 still names s2 but shows its old picture.
        const inSlot = drag(k).AnsMatchInt !== 999;
        expect([item(k).find("sel")!.visible, item(k).find("old")!.visible]).toEqual([inSlot, !inSlot]);
      }
      expect(fx.problems()).toEqual([]);
    });

  it("placing every item rightly passes the check; the drop pictures stay shown", () => {
    fx.enter(PAGE);
    fx.run(fx.frameMs * 2);
    for (const k of [0, 1, 2]) place(k, k, "mouse");
    expect(linkFrame(fx).answers).toEqual([true, true, true]);
    expect(slots().map((s) => s.find("drop")!.visible)).toEqual([true, true, true]);
    // With all three answers true the check moves on from level 0 to level 1.
    fx.click("UIRoot/frame/check");
    expect(linkFrame(fx).currentLevel).toBe(1);
  });

  it.each(["mouse", "touch"] as const)(
    "by %s: a failed check on a level of drag items reloads without an error",
    (kind) => {
      fx.enter(PAGE);
      fx.run(fx.frameMs * 2);
      // Item 0 on slot 1 is a wrong placement, and the other two items are not placed at all, so
      // the check must fail.
      place(0, 1, kind);
      const before = timesCreated(fx, PAGE);
      fx.click("UIRoot/frame/check");
      expect(fx.played().at(-1)).toBe("wrong");
      // The reload comes after a delay, so the wait goes 100 ms past it; the page must then have
      // been created exactly once more.
      fx.run(RELOAD_MS + 100);
      expect(timesCreated(fx, PAGE)).toBe(before + 1);
      expect(fx.problems()).toEqual([]);
    },
  );
});
