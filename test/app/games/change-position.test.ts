/*
 * Drives the picture-swapping games through pointer gestures and checks where the pictures end up,
 * which one is held and when a level counts as passed. Three small scenes are built once: two with
 * two levels, one for each logic, and one with a single level for the win. Each scene test enters
 * its scene through `play`, which runs past the start and any tip, since the cover takes the
 * pointer until then. The cover is also the sign of a pass: it comes up at the swap that puts a
 * level in order and stays through the pause before the next level or the end.
 */
import { Node } from "@engine";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { isInOrder } from "../../../src/app/games/change/change-order";
import { CHANGE_POS_ROWS } from "../../../src/app/games/change/change-rows";
import { Game5_3_13_changePosGame_logic } from "../../../src/app/games/change/Game5_3_13_changePosGame_logic";
import { Game5_6_2_changeBtn } from "../../../src/app/games/change/Game5_6_2_changeBtn";
import { Game5_6_2_changePosGame_logic } from "../../../src/app/games/change/Game5_6_2_changePosGame_logic";
import { heldPicture } from "../../../src/app/games/change/held-picture";
import { Hvt_countdownTimer_deltaTime } from "../../../src/app/games/countdown/Hvt_countdownTimer_deltaTime";
import { ACROSS, changeScene, PICTURE, START_MS, TIP_MS } from "./change-fixture";
import { FOLDER, fixtureAssets, type GameFixture, gameFixture, LOSE, plainScene, WIN } from "./game-fixture";

/**
 * The change-position games on the real engine: pictures pressed, dragged and let go
 * by the headless pointer, the order check on both logics' axes, the pause after a level
 * is put in order, and time-ups during that pause.
 */

const ROW = `${FOLDER}/change-row`; // Game5_3_13: x everywhere; level 1 starts in order
const STEPS = `${FOLDER}/change-steps`; // Game5_6_2: level 0 by y, level 1 by x
const LAST = `${FOLDER}/change-last`; // Game5_6_2 with one level

let fx: GameFixture;
beforeAll(async () => {
  const assets = fixtureAssets();
  fx = await gameFixture(
    [
      changeScene(assets, "change-row", Game5_3_13_changePosGame_logic, [
        { axis: "x", at: [1300, 300, 800] },
        { axis: "x", at: [300, 800, 1300] },
      ]),
      changeScene(assets, "change-steps", Game5_6_2_changePosGame_logic, [
        { axis: "y", at: [700, 100, 400] },
        { axis: "x", at: [1300, 300, 800] },
      ]),
      changeScene(assets, "change-last", Game5_6_2_changePosGame_logic, [
        { axis: "x", at: [800, 300, 1300] },
      ]),
      plainScene(WIN),
      plainScene(LOSE),
    ],
    assets,
  );
}, 120_000);
afterAll(() => fx?.dispose());

const h = () => fx.cg.h;
const pic = (level: number, k: number): Node => fx.node(`UIRoot/levels/level${level}/p${k}`);
/**
 * A node's x and y are its top left corner, so half the picture size gives a point well inside it:
 * a picture at 300, 400 is pressed at 400, 500.
 */
const mid = (n: Node): [number, number] => [n.x + PICTURE / 2, n.y + PICTURE / 2];
const xs = (level = 0) => [0, 1, 2].map((k) => pic(level, k).x);
/**
 * Names the picture held by the game, which can outlast the release of the pointer; "none" means
 * that nothing is held.
 */
const held = () => heldPicture(h().game)?.node.name ?? "none";
const coverShown = () => fx.node("UIRoot/cover").visible;
const loadsSince = (from: number) => fx.loads.slice(from).map((l) => l.name);
/**
 * A point clear of every picture: the row of level 0 in `ROW` covers y 400 to 600, and this lies
 * at y 900.
 */
const EMPTY: [number, number] = [1000, 900];

/** Enters a scene and plays until the pupil may swap (after the start and any tip). */
function play(scene: string, tips: boolean): void {
  // With a tip the wait is 10000 + 1000 + 100 = 11100 ms, without one 10100 ms; the last 100 ms
  // let the cover go down.
  fx.enter(scene);
  fx.run(START_MS + (tips ? TIP_MS : 0) + 100);
  expect(coverShown(), "play has begun").toBe(false);
}

/**
 * The numbers are picture indexes in level 0, not places in the row, so a step means the same
 * picture after earlier swaps have moved it.
 */
type Step = ["drag", number, number | "empty"] | ["click", number] | ["release-on", number];

/**
 * Performs one gesture on level 0, reading the pictures' places at that moment, and then runs 50
 * ms so that its effects have settled before the next step.
 */
function act(step: Step): void {
  const p = h().pointer;
  if (step[0] === "drag") {
    const to = step[2] === "empty" ? EMPTY : mid(pic(0, step[2]));
    p.drag(mid(pic(0, step[1])), to, 6);
  } else if (step[0] === "click") {
    const [x, y] = mid(pic(0, step[1]));
    p.click(x, y);
  } else {
    // A press on nothing, released over a picture.
    p.down(EMPTY[0], EMPTY[1]);
    // The pointer goes down on the empty spot, so no new picture is picked up and one held from an
    // earlier step is the one swapped.
    p.up(...mid(pic(0, step[1])));
  }
  fx.run(50);
}

describe("the pointer on the pictures", () => {
  // Level 0 of ROW: p0 at 1300, p1 at 300, p2 at 800 (in order: 300, 800, 1300).
  it.each<[string, Step[], number[], string]>([
    ["a drag let go over another picture swaps the two", [["drag", 0, 1]], [300, 1300, 800], "none"],
    ["a drag let go over nothing goes back home, still held", [["drag", 0, "empty"]], [1300, 300, 800], "p0"],
    ["a press and release without a drag swaps nothing, still held", [["click", 2]], [1300, 300, 800], "p2"],
    [
      "a later press on nothing let go over a picture swaps the held one with it",
      [
        ["click", 0],
        ["release-on", 2],
      ],
      [800, 300, 1300],
      "none",
    ],
    [
      "a press on another picture replaces the held one",
      [
        ["click", 0],
        ["click", 2],
        ["release-on", 1],
      ],
      [1300, 800, 300],
      "none",
    ],
    [
      "a release over the held picture itself swaps nothing",
      [
        ["click", 1],
        ["release-on", 1],
      ],
      [1300, 300, 800],
      "p1",
    ],
  ])("%s", (_name, steps, after, holding) => {
    play(ROW, true);
    for (const step of steps) act(step);
    // In the first case p0 at 1300 is dropped on p1 at 300 and they trade places, giving 300,
    // 1300, 800 in p0, p1, p2 order. None of the cases ends in rising order, so no level is passed
    // here.
    expect(xs()).toEqual(after);
    // The fixed coordinate must come through unchanged, also for a picture that was dragged away
    // and sent home.
    expect([0, 1, 2].map((k) => pic(0, k).y)).toEqual([ACROSS, ACROSS, ACROSS]);
    expect(held()).toBe(holding);
    // Each swapped picture's home is where it now stands: a second drag brings it back there.
    for (const k of [0, 1, 2]) {
      // A home left at the old place would send the picture back there after its next drag over
      // nothing.
      const b = pic(0, k).getBehaviour(Game5_6_2_changeBtn)!;
      expect([b.orgX, b.orgY], `home of p${k}`).toEqual([pic(0, k).x, pic(0, k).y]);
    }
    expect(coverShown()).toBe(false);
    expect(fx.problems()).toEqual([]);
  });

  it("a pressed picture is drawn above its siblings, and stays so", () => {
    play(ROW, true);
    act(["click", 0]);
    // Later children are drawn on top, so being last in the list keeps a dragged picture above
    // those it passes over.
    expect(pic(0, 0).parent!.children.at(-1)).toBe(pic(0, 0));
    // p0 is still held after its click; the press on p1 takes its place and moves p1 to the end of
    // the list.
    act(["drag", 1, 2]);
    expect(pic(0, 1).parent!.children.at(-1)).toBe(pic(0, 1));
  });
});

describe("the order key", () => {
  it.each([
    ["strictly rising", [1, 2, 3], true],
    ["equal keys", [5, 5, 9], true],
    ["all equal", [4, 4, 4], true],
    ["one out of place", [1, 3, 2], false],
    ["falling", [3, 2, 1], false],
  ] as const)("%s along x and y", (_name, keys, ordered) => {
    const nodes = keys.map((k) => {
      const n = new Node("n");
      n.x = k;
      // The y runs opposite to the x: keys 1, 2, 3 give y 99, 98, 97, which rises only when the
      // nodes are read in reverse.
      n.y = 100 - k;
      return n;
    });
    expect(isInOrder(nodes, "x")).toBe(ordered);
    // Read along y the same nodes stand the other way round.
    expect(isInOrder([...nodes].reverse(), "y")).toBe(ordered);
  });

  it.each([
    ["Game5_6_2_changePosGame_logic", ["y", "x", "x", "x"]],
    ["Game5_3_13_changePosGame_logic", ["x", "x", "x", "x"]],
  ] as const)("%s reads levels 0..3 along %j", (name, axes) => {
    // The two logics differ in level 0 alone, which `Game5_6_2_changePosGame_logic` reads along y.
    expect([0, 1, 2, 3].map((l) => CHANGE_POS_ROWS[name].axis(l))).toEqual(axes);
  });

  it("the first level of Game5_6_2 passes on its y order, not its x order", () => {
    play(STEPS, false);
    // p0 at y 700, p1 at 100, p2 at 400: swapping p0 and p1 gives 100, 700, 400.
    const p = h().pointer;
    const swap = (a: number, b: number) => {
      p.drag(mid(pic(0, a)), mid(pic(0, b)), 6);
      fx.run(50);
    };
    swap(0, 1);
    // All three pictures share x 400, and equal keys count as ordered, so a check along x would
    // already have passed this level. The cover staying down shows that y is what is read.
    expect(coverShown()).toBe(false);
    swap(1, 2);
    expect([0, 1, 2].map((k) => pic(0, k).y)).toEqual([100, 400, 700]);
    expect(coverShown(), "in order by y: the pause").toBe(true);
  });
});

describe("the pause after a level is put in order", () => {
  it.each([
    ["Game5_6_2: play goes on at once", STEPS, false],
    ["Game5_3_13: the next level's tip first", ROW, true],
  ] as const)("%s", (_name, scene, tips) => {
    play(scene, tips);
    const played = fx.played().length;
    const p = h().pointer;
    // Both first levels are put in order by two swaps: p0 with p1, then p1 with p2.
    if (scene === STEPS) {
      p.drag(mid(pic(0, 0)), mid(pic(0, 1)), 6); // y: 100, 700, 400
      fx.run(50);
      p.drag(mid(pic(0, 1)), mid(pic(0, 2)), 6); // y: 100, 400, 700
    } else {
      p.drag(mid(pic(0, 0)), mid(pic(0, 1)), 6); // x: 300, 1300, 800
      fx.run(50);
      p.drag(mid(pic(0, 1)), mid(pic(0, 2)), 6); // x: 300, 800, 1300
    }
    // Taken right after the ordering drop, because the drag may itself use up time; the 800 ms
    // pause is measured from here.
    const t0 = fx.now();
    fx.run(h().frameMs);
    expect(coverShown(), "the cover at the ordering swap").toBe(true);
    const countdown = fx.behaviour("UIRoot/countdown", Hvt_countdownTimer_deltaTime);
    expect(countdown.counting, "the countdown runs on in the pause").toBe(true);
    // 700 ms falls short of the 800 ms pause, so neither the sound nor the level change may have
    // happened.
    fx.run(700);
    expect(fx.played().slice(played), "nothing yet").toEqual([]);
    expect(fx.node("UIRoot/levels/level0").visible).toBe(true);
    // Runs just as long as is still needed to stand one frame past the end of the pause, whatever
    // the earlier runs added up to.
    fx.run(t0 + 800 + h().frameMs - fx.now());
    expect(fx.played().slice(played)).toEqual(["right"]);
    expect([fx.node("UIRoot/levels/level0").visible, fx.node("UIRoot/levels/level1").visible]).toEqual([
      false,
      true,
    ]);
    expect(fx.lines()).toContain("next level");
    if (!tips) {
      expect(coverShown(), "play resumes at once").toBe(false);
      expect(countdown.counting).toBe(true);
    } else {
      expect(coverShown(), "the cover stays up during the tip").toBe(true);
      expect(fx.node("UIRoot/tip").visible).toBe(true);
      // The countdown ran on through the pause, but it stands still while the tip is shown and
      // starts again when the cover goes down.
      expect(countdown.counting).toBe(false);
      fx.run(TIP_MS + 50);
      expect(coverShown()).toBe(false);
      expect(countdown.counting).toBe(true);
    }
    expect(fx.problems()).toEqual([]);
  });

  it.each([
    ["an earlier level: the lose, and the pending level change does nothing", STEPS, [LOSE]],
    ["the last level: the win stands, the time-up does nothing", LAST, [WIN]],
  ] as const)("time-up in the pause on %s", (_name, scene, expected) => {
    play(scene, false);
    const countdown = fx.behaviour("UIRoot/countdown", Hvt_countdownTimer_deltaTime);
    const from = fx.loads.length;
    const p = h().pointer;
    if (scene === STEPS) {
      p.drag(mid(pic(0, 0)), mid(pic(0, 1)), 6);
      fx.run(50);
      // Set before the last drag, so that the drag's own frames also come off the 400 ms and the
      // time-up falls inside the 800 ms pause.
      countdown.nowSec = 400; // runs out in the middle of the coming pause
      p.drag(mid(pic(0, 1)), mid(pic(0, 2)), 6);
    } else {
      countdown.nowSec = 400;
      p.drag(mid(pic(0, 0)), mid(pic(0, 1)), 6); // x: 300, 800, 1300
    }
    // Long enough for the pause, the time-up and the end delay together, so a second load would be
    // in the list by now.
    fx.run(3000);
    expect(loadsSince(from)).toEqual(expected);
    // The lose scene must also be the last one created: the pending level change may not bring up
    // another.
    if (scene === STEPS) expect(fx.created.at(-1)).toBe(LOSE);
    expect(fx.problems()).toEqual([]);
  });

  it("a level that starts in order passes only after a swap leaves it in order", () => {
    play(ROW, true);
    const p = h().pointer;
    p.drag(mid(pic(0, 0)), mid(pic(0, 1)), 6);
    fx.run(50);
    p.drag(mid(pic(0, 1)), mid(pic(0, 2)), 6);
    // 800 ms of pause, 1000 ms of tip and 200 ms to spare put level 1 in play.
    fx.run(800 + TIP_MS + 200);
    // Level 1 starts as 300, 800, 1300: in order, and yet it goes on.
    expect(fx.node("UIRoot/levels/level1").visible).toBe(true);
    expect(coverShown()).toBe(false);
    // Two idle seconds with the row in order: the check is made on a swap, not on every frame.
    fx.run(2000);
    expect(coverShown()).toBe(false);
    const from = fx.loads.length;
    // The row goes from 300, 800, 1300 to 800, 300, 1300; the same two pictures dragged again
    // restore it. Both drags read the current places, so the second starts from p0's new one.
    p.drag(mid(pic(1, 0)), mid(pic(1, 1)), 6); // out of order
    fx.run(50);
    expect(coverShown()).toBe(false);
    p.drag(mid(pic(1, 0)), mid(pic(1, 1)), 6); // back in order: passed, the last level
    fx.run(50);
    expect(coverShown()).toBe(true);
    // The win comes after the 800 ms pause and a further 500 ms; the last 100 ms are margin.
    fx.run(800 + 500 + 100);
    expect(loadsSince(from)).toEqual([WIN]);
  });
});
