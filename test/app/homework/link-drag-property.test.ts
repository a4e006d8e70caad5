import { hitTest, RandomSource } from "@engine";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { Way_Drag_Link2 } from "../../../src/app/homework/link/Way_Drag_Link2";
import { Way_Drop_Link2 } from "../../../src/app/homework/link/Way_Drop_Link2";
import { fixtureAssets, type GameFixture, gameFixture } from "../games/game-fixture";
import { HW } from "./level-fixture";
import { LEVELS, linkFrame, linkFramePage } from "./link-frame-fixture";
import { oneOf, type Point, pointIn, randomDrags, slotCorner } from "./swap-fixture";

/**
 * A long seeded random sequence of drags on the link-frame drag, by mouse and touch:
 * releases on slots (their corners and middles), on items, on empty ground and, now and
 * then, away from the last move while a swap is pending. The slot records go stale on
 * the way (an exchange swap keeps them, a return forgets them); whenever the link
 * frame's check would pass, every slot must hold the item that is right in it.
 */

const PAGE = `${HW}/dragLinkRandom`;
const L = `${LEVELS}/level0`;

let fx: GameFixture;
beforeAll(async () => {
  const assets = fixtureAssets();
  fx = await gameFixture(
    [linkFramePage(assets, { name: "dragLinkRandom", kind: "drag", order: [0, 1, 2], levels: 1 })],
    assets,
  );
}, 120_000);
afterAll(() => fx?.dispose());

const slots = () => fx.node(`${L}/slots`).children;
const items = () => fx.node(`${L}/items`).children;

function checkPasses(): boolean {
  const frame = linkFrame(fx);
  return Array.from({ length: frame.questNum ?? 0 }, (_, i) => frame.answers?.[i] === true).every(Boolean);
}

function everySlotHoldsItsItem(): boolean {
  return slots().every((s) => {
    const n = s.getBehaviour(Way_Drop_Link2)!.AnsInt;
    return items().some(
      (i) =>
        i.anchoredX === s.anchoredX &&
        i.anchoredY === s.anchoredY &&
        i.getBehaviour(Way_Drag_Link2)!.matchInt === n,
    );
  });
}

describe("link-frame drag: a long random sequence of drags", () => {
  it.each([7, 31, 58])("seed %i: no check passes while a slot is empty", (seed) => {
    fx.enter(PAGE);
    fx.run(fx.frameMs * 2);
    const rnd = new RandomSource(seed);
    const targets = (): Point[] => [
      ...slots().map((s) => slotCorner(s)),
      ...slots().map((s) => pointIn(s)),
      ...items().map((i) => pointIn(i)),
      { x: 1500, y: 560 },
    ];
    let passes = 0;
    let stale = 0;
    randomDrags(
      fx,
      1500,
      () => rnd.next(),
      (r) => {
        const root = fx.cg.h.game.world.root;
        const pressable = items().filter((i) => hitTest(root, pointIn(i).x, pointIn(i).y) === i);
        const from = pointIn(oneOf(pressable, r));
        return {
          from,
          to: oneOf(targets(), r),
          kind: r() < 0.5 ? "mouse" : "touch",
          ...(r() < 0.15 ? { releaseAt: slotCorner(oneOf(slots(), r)) } : {}),
        };
      },
      (step) => {
        // A record that names a slot the item does not lie on: the sequence reached the stale cases.
        for (const i of items()) {
          const at = i.getBehaviour(Way_Drag_Link2)!.NowPos?.node;
          if (at && (i.anchoredX !== at.anchoredX || i.anchoredY !== at.anchoredY)) stale++;
        }
        if (checkPasses()) {
          passes++;
          expect(everySlotHoldsItsItem(), `step ${step}`).toBe(true);
        }
      },
    );
    expect(passes).toBeGreaterThan(0);
    expect(stale).toBeGreaterThan(0);
    expect(fx.problems()).toEqual([]);
  });
});
