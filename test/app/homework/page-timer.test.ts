/*
 * Timeouts and intervals tied to an owner are run on the simulated clock, to show that they stop
 * on cancelling or when the owner is destroyed.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ownedPageInterval, ownedPageTimeout } from "../../../src/app/homework/frame/owned-page-timer";
import { fixtureAssets, type GameFixture, gameFixture } from "../games/game-fixture";
import { frameOf, HW, levelPage, plainScenes } from "./level-fixture";

const PAGE = `${HW}/timers`;

let fx: GameFixture;
beforeAll(async () => {
  const assets = fixtureAssets();
  fx = await gameFixture([levelPage(assets, { name: "timers", levels: 1 }), ...plainScenes()], assets);
});
afterAll(() => fx?.dispose());

/**
 * The count covers all page timers, including those the page itself may hold, so the tests compare
 * it with an earlier value and not with 0.
 */
function pending(): number {
  return fx.cg.h.pageTimers.pendingCount;
}

describe("owned page timers", () => {
  it("a timeout fires once while its owner lives", () => {
    fx.enter(PAGE);
    const calls: number[] = [];
    const t = ownedPageTimeout(frameOf(fx), 1000, () => calls.push(fx.cg.h.clock.now()));
    fx.run(900);
    expect(calls).toHaveLength(0);
    expect(t.pending).toBe(true);
    // Runs on to 2900 ms, long enough for a second firing if the timeout repeated.
    fx.run(2000);
    expect(calls).toHaveLength(1);
    expect(t.pending).toBe(false);
  });

  it("a cancelled timeout never fires and leaves no page timer", () => {
    fx.enter(PAGE);
    const before = pending();
    let called = false;
    const t = ownedPageTimeout(frameOf(fx), 1000, () => {
      called = true;
    });
    t.cancel();
    // The second cancel checks that cancelling twice does no harm and does not disturb the count.
    t.cancel();
    expect(pending()).toBe(before);
    fx.run(2000);
    expect(called).toBe(false);
    expect(t.pending).toBe(false);
  });

  it.each([
    ["timeout", false],
    ["interval", true],
  ])(
    "a %s does nothing once its owner is destroyed by a reload, and goes from the page timers",
    (_n, repeat) => {
      fx.enter(PAGE);
      const before = pending();
      const owner = frameOf(fx);
      let calls = 0;
      const t = repeat
        ? ownedPageInterval(owner, 300, () => {
            calls++;
          })
        : ownedPageTimeout(owner, 1500, () => {
            calls++;
          });
      // The interval fires at 300, 600 and 900 ms, three times, while the 1500 ms timeout is still
      // waiting when the reload begins.
      fx.run(1000);
      const whileAlive = calls;
      fx.click("UIRoot/replay");
      fx.run(200);
      expect(owner.isDestroyed).toBe(true);
      fx.run(3000);
      expect([whileAlive, calls]).toEqual(repeat ? [3, 3] : [0, 0]);
      expect(t.pending).toBe(false);
      expect(pending()).toBe(before);
    },
  );
});
