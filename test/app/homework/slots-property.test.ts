/*
 * Drives the shuffled answer-slot page through 800 random drags per seed and, after each release,
 * holds the level frame's verdict against one worked out from the nodes. checkedDragRun supplies
 * the loop and the demand that the check passes at least once; the callbacks here choose the drags
 * and judge the layout. The judgement uses positions and expected values only, not what the slots
 * reported, so a stale entry that lets the check pass shows up as a disagreement.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { Way_DragAns } from "../../../src/app/homework/slots/Way_DragAns";
import { Way_DropAns } from "../../../src/app/homework/slots/Way_DropAns";
import { fixtureAssets, type GameFixture, gameFixture } from "../games/game-fixture";
import { HW, plainScenes } from "./level-fixture";
import { checkedDragRun } from "./random-drag-run";
import { slotsPage } from "./slots-fixture";
import { L0, oneOf, type Point, pointIn, slotCorner } from "./swap-fixture";

let fx: GameFixture;

beforeAll(async () => {
  const assets = fixtureAssets();
  fx = await gameFixture([slotsPage(assets, "slotsRandom", true), ...plainScenes()], assets);
});
afterAll(() => fx?.dispose());

/** Every slot has, lying exactly on it, the item it expects. */
function everySlotRight(): boolean {
  const items = fx.node(`${L0}/items`).children;
  return fx.node(`${L0}/slots`).children.every((slot) => {
    const want = slot.getBehaviour(Way_DropAns)!.matchInt;
    return items.some(
      (i) =>
        i.anchoredX === slot.anchoredX &&
        i.anchoredY === slot.anchoredY &&
        i.getBehaviour(Way_DragAns)?.matchInt === want,
    );
  });
}

describe("answer slots: a long random sequence of drags", () => {
  it.each([5, 23, 61])("seed %i: the check passes only when every slot holds its right item", (seed) => {
    fx.enter(`${HW}/slotsRandom`);
    const slots = () => fx.node(`${L0}/slots`).children;
    const items = () => fx.node(`${L0}/items`).children;
    // Twelve points: three slot corners, three slot middles, four item middles, one on the cover
    // and one to its right. Built again for each use, because the items move.
    const targets = (): Point[] => [
      ...slots().map((s) => slotCorner(s)),
      ...slots().map((s) => pointIn(s)),
      ...items().map((i) => pointIn(i)),
      { x: 1300, y: 560 },
      { x: 1580, y: 560 },
    ];
    checkedDragRun(fx, {
      seed,
      count: 800,
      pieces: items,
      drag: (pressable, r) => {
        const item = oneOf(pressable, r);
        const want = item.getBehaviour(Way_DragAns)?.matchInt;
        // Undefined for the item of 1000, which therefore always gets a random target.
        const home = slots().find((s) => s.getBehaviour(Way_DropAns)?.matchInt === want);
        // About two drags in five aim straight at the item's right slot, which makes passes
        // likely; checkedDragRun fails a run without one.
        return {
          from: pointIn(item),
          to: home && r() < 0.4 ? slotCorner(home) : oneOf(targets(), r),
          kind: r() < 0.5 ? "mouse" : "touch",
          // Now and then the release comes away from the last move, so the hover still
          // holds the item passed last (a pending swap) while a slot takes the drop.
          ...(r() < 0.15 ? { releaseAt: slotCorner(oneOf(slots(), r)) } : {}),
        };
      },
      allRight: everySlotRight,
      check: () => expect(fx.node(`${L0}/cover`).visible).toBe(false),
    });
  });
});
