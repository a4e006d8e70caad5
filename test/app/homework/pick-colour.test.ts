/*
 * Tests a picking game where every right item has to be found and a wrong one is marked for a
 * second and then opens again. The logic's total counts down with each right pick, and reaching
 * zero brings the praise and the replay node. Tests click the middle of an item, step the
 * simulated clock and read each item as a pair: marked or open, clickable or inert. Sounds are
 * counted as differences, because the game and its list of played sounds are shared by all tests.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { AssetTable } from "../../../content/builder/assets";
import { sceneSource, uiRoot } from "../../../content/builder/source";
import { PRAISE_CLIPS } from "../../../src/app/homework/frame/praise-sound";
import { replayScene } from "../../../src/app/homework/frame/replayScene";
import { pick2Color_Ans } from "../../../src/app/homework/pick/pick2Color_Ans";
import { pick2Color_Logic } from "../../../src/app/homework/pick/pick2Color_Logic";
import { oggOfSeconds } from "../../helpers/ogg";
import { fixtureAssets, type GameFixture, gameFixture, picture, short, sound } from "../games/game-fixture";
import "@app/shell";
import "@app/homework";

/**
 * The colour pick: items 0 and 1 right, item 2 wrong (150 x 150 at (200 + 300k, 400), each
 * with its mark as first child) over a floor; `total` 2, or 0 on a page whose replay
 * node the scene shows.
 */
const DIR = "Assets/scene/pickTest";
const RIGHT = [true, true, false];
/**
 * Half of 150 in from the item's corner; item 2 gives (875, 475).
 */
const middle = (k: number): [number, number] => [200 + 300 * k + 75, 475];

function page(assets: AssetTable, name: string, total: number) {
  return sceneSource(`${DIR}/${name}`, (roots) => {
    const ui = uiRoot();
    roots.push(ui);
    ui.image("floor", picture(assets, "floor", 2), {
      x: 0,
      y: 0,
      width: 1920,
      height: 1080,
      interactive: true,
    });
    RIGHT.forEach((right, k) => {
      const item = ui.image(`item${k}`, picture(assets, `thing${k}`, k + 3), {
        x: 200 + 300 * k,
        y: 400,
        width: 150,
        height: 150,
      });
      // The mark must stay the first child, because state reads it by place.
      item.image("mark", picture(assets, "ring", 8), { x: 0, y: 0, width: 150, height: 150 });
      item.add(pick2Color_Ans, { right });
    });
    const player = ui.sound_("player", { audio: null, removeWhenStopped: false });
    const replay = ui.image("replay", picture(assets, "replay", 6), {
      x: 1700,
      y: 40,
      width: 150,
      height: 150,
      interactive: true,
    });
    replay.add(replayScene);
    ui.node("logic").add(pick2Color_Logic, {
      soundPlayer: player,
      rightSound: sound(assets, "right", 0.3),
      wrongSound: sound(assets, "wrong", 0.3),
      total,
      replayBtn: replay,
    });
  });
}

let fx: GameFixture;
beforeAll(async () => {
  const assets = fixtureAssets();
  for (const path of PRAISE_CLIPS) assets.audio(path, () => oggOfSeconds(0.5));
  fx = await gameFixture([page(assets, "two", 2), page(assets, "zero", 0)], assets);
});
afterAll(() => fx?.dispose());

const enter = (name: string): void => {
  fx.enter(`${DIR}/${name}`);
  // Gives the page time to set itself up; the first test finds the items open and clickable after
  // it.
  fx.run(100);
};
const pick = (k: number): void => {
  fx.cg.h.pointer.click(...middle(k));
  fx.run(fx.frameMs);
};
const item = (k: number) => fx.node(`UIRoot/item${k}`);
/** An item's state: "marked" or "open", and whether it takes clicks. */
const state = (k: number) =>
  `${item(k).children[0]?.visible ? "marked" : "open"}/${item(k).takesPointerEvents ? "clickable" : "inert"}`;
const logic = () => fx.behaviour("UIRoot/logic", pick2Color_Logic);
const played = (name: string) => fx.played().filter((p) => p === name).length;
const praises = () => fx.played().filter((p) => PRAISE_CLIPS.some((c) => short(c) === p)).length;

describe("the colour pick", () => {
  it("counts each right item once, sounds every pick, and completes once", () => {
    enter("two");
    expect([0, 1, 2].map(state)).toEqual(["open/clickable", "open/clickable", "open/clickable"]);
    expect(fx.node("UIRoot/replay").visible).toBe(false);
    // Counts so far, including those of earlier tests; only the growth from here is compared.
    const [right, wrong, praised] = [played("right"), played("wrong"), praises()];
    pick(0);
    pick(0); // a double pick: the item is inert, the click reaches the floor
    // Two clicks on one right item take one off: 2 becomes 1. Counting both would finish the game
    // with item 1 still open.
    expect(logic().total).toBe(1);
    expect(state(0)).toBe("marked/inert");
    pick(2);
    expect(state(2)).toBe("marked/inert");
    pick(1);
    fx.run(200);
    expect(logic().total).toBe(0);
    expect([played("right") - right, played("wrong") - wrong]).toEqual([2, 1]);
    expect(fx.node("UIRoot/replay").visible).toBe(true);
    expect(praises() - praised).toBe(1);
    fx.run(2000);
    // Two seconds on, the wrong item has opened again while the right ones stay marked.
    expect([0, 1, 2].map(state)).toEqual(["marked/inert", "marked/inert", "open/clickable"]);
    // The wrong item still takes a pick after the end, but that must not bring a second praise.
    pick(2);
    fx.run(200);
    expect(praises() - praised).toBe(1);
  });

  // In the second case the pick at 500 ms must not extend the first second, so the item is open at
  // 1050. The pick at 1100 starts a new second that ends at 2100, between the last two samples.
  it.each([
    // pick times (ms after the first) of the wrong item, samples: time -> state
    [
      [0],
      [
        [500, "marked/inert"],
        [990, "marked/inert"],
        [1050, "open/clickable"],
      ],
    ],
    [
      [0, 500, 1100],
      [
        [600, "marked/inert"],
        [1050, "open/clickable"],
        [1200, "marked/inert"],
        [2050, "marked/inert"],
        [2150, "open/clickable"],
      ],
    ],
  ] as const)("a wrong item picked at %j ms: marked and inert for a second each time", (picks, samples) => {
    enter("two");
    const clock = fx.cg.h.clock;
    const t0 = clock.now();
    const wrong = played("wrong");
    // A copy, because the loop below empties the list and picks is read again for the sound count.
    const todo = [...picks];
    for (const [time, want] of samples) {
      // Makes the picks due before each sample first. Waits are measured from t0, so the frame
      // each pick takes does not shift the later ones.
      while (todo.length > 0 && todo[0]! <= time) {
        const wait = t0 + todo.shift()! - clock.now();
        if (wait > 0) fx.run(wait);
        pick(2);
      }
      const wait = t0 + time - clock.now();
      if (wait > 0) fx.run(wait);
      expect(state(2), `at ${time} ms`).toBe(want);
    }
    // The pick at 500 ms fell on an inert item and reached the floor.
    expect(played("wrong") - wrong).toBe(picks.length === 1 ? 1 : 2);
    // Wrong picks leave the count as it was.
    expect(logic().total).toBe(2);
  });

  it("with total 0 the replay node keeps its look and a right pick never completes", () => {
    enter("zero");
    expect(fx.node("UIRoot/replay").visible).toBe(true);
    const praised = praises();
    pick(0);
    fx.run(200);
    // The first right pick takes the count from 0 to -1, past the value that would complete the
    // game.
    expect(logic().total).toBe(-1);
    expect(praises()).toBe(praised);
  });

  it("a wrong item's reset timer does nothing after a replay, even to the new page's item", () => {
    enter("two");
    const problems = fx.problems().length;
    const clock = fx.cg.h.clock;
    pick(2);
    // Taken a frame after the click, so the old item's second is over by this time.
    const due = clock.now() + 1000;
    const created = fx.created.length;
    fx.node("UIRoot/replay").visible = true;
    fx.click("UIRoot/replay");
    expect(fx.cg.h.stepUntil(() => fx.created.length > created, 600)).toBe(true);
    fx.run(50);
    // Makes sure the new page is there well before the old timer is due; otherwise the check below
    // would not cover it.
    expect(clock.now()).toBeLessThan(due - 200);
    pick(2);
    // At this point the old second has run out but the new item's has not, so "marked" shows that
    // the old timer did not open it. A further second lets the item's own timer do so.
    fx.run(due + 100 - clock.now());
    expect(state(2)).toBe("marked/inert");
    fx.run(1000);
    expect(state(2)).toBe("open/clickable");
    expect(fx.problems().slice(problems)).toEqual([]);
  });
});
