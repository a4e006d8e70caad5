import { hitTest, type Node, RandomSource } from "@engine";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { countTrue } from "../../../src/app/homework/frame/answer-list";
import { Way_Drag } from "../../../src/app/homework/swap/Way_Drag";
import { Way_Drop } from "../../../src/app/homework/swap/Way_Drop";
import { Way_Drop2 } from "../../../src/app/homework/swap/Way_Drop2";
import { fixtureAssets, type GameFixture, gameFixture } from "../games/game-fixture";
import { frameOf, HW, plainScenes } from "./level-fixture";
import { L0, oneOf, type Point, pointIn, randomDrags, slotCorner, swapPage } from "./swap-fixture";

const ITEMS = [
  { name: "a", matchInt: 1 },
  { name: "b", matchInt: 2 },
  { name: "c", matchInt: 3 },
  { name: "toy", matchInt: 1000 },
];
const SLOTS = [
  { name: "s1", AnsInt: 1 },
  { name: "s2", AnsInt: 2 },
  { name: "s3", AnsInt: 3 },
  // Items keep where they are released in the basket, so none lies hidden under another.
  { name: "basket", AnsInt: 1000, drop2: true, setPos: false },
];

let fx: GameFixture;

beforeAll(async () => {
  const assets = fixtureAssets();
  fx = await gameFixture([swapPage(assets, "swapRandom", SLOTS, ITEMS), ...plainScenes()], assets);
});
afterAll(() => fx?.dispose());

/**
 * Every slot holds an item whose number is the slot's: lying exactly on it, or for the
 * basket (which leaves items where they are released) with its middle inside it.
 */
function everySlotRight(): boolean {
  const items = fx.node(`${L0}/items`).children;
  return fx.node(`${L0}/slots`).children.every((slot) => {
    const drop = slot.getBehaviour(Way_Drop);
    const n = drop?.AnsInt ?? slot.getBehaviour(Way_Drop2)?.AnsInt;
    const lies = (i: Node) => {
      if (drop) return i.anchoredX === slot.anchoredX && i.anchoredY === slot.anchoredY;
      const m = pointIn(i);
      return m.x >= slot.x && m.x < slot.x + slot.width && m.y >= slot.y && m.y < slot.y + slot.height;
    };
    return items.some((i) => lies(i) && i.getBehaviour(Way_Drag)?.matchInt === n);
  });
}

describe("drag-to-slot: a long random sequence of drags", () => {
  it.each([13, 29, 47])("seed %i: the check passes only when every slot holds its right item", (seed) => {
    fx.enter(`${HW}/swapRandom`);
    const rnd = new RandomSource(seed);
    const random = () => rnd.next();
    const slots = () => fx.node(`${L0}/slots`).children;
    const items = () => fx.node(`${L0}/items`).children;
    const targets = (): Point[] => [
      ...slots().map((s) => slotCorner(s)),
      ...slots().map((s) => pointIn(s)),
      ...items().map((i) => pointIn(i)),
      { x: 1500, y: 560 },
    ];
    const fixedTargets = (): Point[] =>
      slots()
        .filter((s) => s.getBehaviour(Way_Drop))
        .map((s) => slotCorner(s));
    let passes = 0;
    randomDrags(
      fx,
      1000,
      random,
      (r) => {
        // An item that can be pressed: the topmost at its middle.
        const root = fx.cg.h.game.world.root;
        const pressable = items().filter((i) => hitTest(root, pointIn(i).x, pointIn(i).y) === i);
        const item = oneOf(pressable, r);
        const chosen = pointIn(item);
        const right = item.getBehaviour(Way_Drag)?.matchInt;
        const home = slots().find((s) => (s.getBehaviour(Way_Drop)?.AnsInt ?? 1000) === right);
        const to = home && r() < 0.4 ? slotCorner(home) : oneOf(targets(), r);
        return {
          from: chosen,
          to,
          kind: r() < 0.5 ? "mouse" : "touch",
          // Now and then the release comes away from the last move, so the hover still
          // holds the item passed last (a pending swap) while a slot takes the drop. Only
          // over the plain slots: the basket leaves an item where the move left it, which
          // is then somewhere else than the release.
          ...(r() < 0.15 ? { releaseAt: oneOf(fixedTargets(), r) } : {}),
        };
      },
      (step) => {
        const frame = frameOf(fx);
        if (countTrue(frame) >= frame.answersMax) {
          passes++;
          expect(everySlotRight(), `step ${step}`).toBe(true);
        }
      },
    );
    expect(passes).toBeGreaterThan(0);
    expect(fx.problems()).toEqual([]);
  });
});
