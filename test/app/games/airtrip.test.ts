/*
 * Presses and releases a pointer at fixed screen points and checks how the game judges the picture
 * at which the meter's pointer stops. One fixture, built once, serves the whole file, so a test
 * first enters a scene and waits until play is open before it presses. From then on time moves
 * only when a test runs frames, and results are read back as hearts, level, pointer picture,
 * cover, tip and the list of scene loads. A right stop leads through the flight to the next tip or
 * the win scene, a wrong one costs a heart.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { AIRTRIP_START_DELAY_MS } from "../../../src/app/games/airtrip/airtrip-rules";
import type { Game5_3_1_airTrip_logic } from "../../../src/app/games/airtrip/Game5_3_1_airTrip_logic";
import { Game5_3_1_meterPointer } from "../../../src/app/games/airtrip/Game5_3_1_meterPointer";
import { rightAnimation } from "../../../src/app/games/airtrip/rightAnimation";
import {
  END_DELAY,
  FOLDER,
  fixtureAssets,
  type GameFixture,
  gameFixture,
  LOSE,
  plainScene,
  WIN,
} from "./game-fixture";
import {
  airScene,
  countdownOf,
  coverOn,
  heartsShown,
  logicOf,
  pictureOn,
  runUntil,
  tipShown,
  waitForPlay,
} from "./star-fixture";

/**
 * The air-trip game on the manual clock: the fuel button, the meter's pointer, the
 * aeroplane's flight and the logic, in small Game scenes (three levels asking for pointer
 * pictures 2, 1 and 3 of four, one step every 33 ms, three hearts).
 */

const GAME = `${FOLDER}/air`;
const SHORT = `${FOLDER}/airShort`;
const OTHER = `${FOLDER}/other`;

let fx: GameFixture;
beforeAll(async () => {
  const assets = fixtureAssets();
  fx = await gameFixture(
    [
      airScene(assets, { name: "air" }),
      airScene(assets, { name: "airShort", totalSec: 5 }),
      plainScene(WIN),
      plainScene(LOSE),
      plainScene(OTHER),
    ],
    assets,
  );
}, 120_000);
// If building the fixture throws, fx is still undefined here; the optional call keeps a second
// error from hiding the first.
afterAll(() => fx?.dispose());

/**
 * These are functions because fx is filled in only by beforeAll; reading it while the file loads
 * would find nothing. Looking things up per call also gives the objects of the scene entered last.
 */
const logic = () => logicOf<Game5_3_1_airTrip_logic>(fx);
const pointer = () => fx.behaviour("UIRoot/meter/pointer", Game5_3_1_meterPointer);
const h = () => fx.cg.h;
const FUEL: [number, number] = [1400, 900];
const ELSEWHERE: [number, number] = [1000, 700];
const shown = (path: string) => fx.node(path).visible;

function enterAndPlay(scene = GAME): void {
  fx.enter(scene);
  waitForPlay(fx);
}

/**
 * Presses the fuel button, runs frames until the pointer has taken `steps` steps, and
 * lets go (the release is handled before the frame's timers, so no step follows it).
 */
function holdFor(steps: number, kind: "mouse" | "touch" = "mouse"): void {
  // Steps are counted as picture changes between two frames, so the count holds only while a frame
  // brings at most one step. With steps 0 the loop is skipped, and press and release come with no
  // frame between them.
  let last = pointer().picIndex;
  h().pointer.down(FUEL[0], FUEL[1], kind);
  let seen = 0;
  const from = fx.now();
  try {
    while (seen < steps) {
      // The limit is in game time. The longest hold here, 7 steps of 33 ms, needs about 231 ms, so
      // 2000 ms is reached only when the pointer does not turn.
      if (fx.now() - from > 2000) throw new Error(`the pointer did not take ${steps} steps`);
      fx.run(fx.frameMs);
      if (pointer().picIndex !== last) seen++;
      last = pointer().picIndex;
    }
  } finally {
    // Letting go in the finally block keeps a failed hold from leaving the button pressed for the
    // next test, which shares this fixture.
    h().pointer.up(FUEL[0], FUEL[1], kind);
    fx.run(fx.frameMs);
  }
}

/** After a right stop: waits through the flight and the next tip until the pupil may answer. */
function waitForNextLevel(): void {
  runUntil(fx, "the next tip", () => tipShown(fx) !== "off", 5000);
  waitForPlay(fx);
}

describe("holding the fuel button", () => {
  it("turns the pointer one picture per 33 ms, round the circle, and it stops where it is let go", () => {
    enterAndPlay();
    h().pointer.down(FUEL[0], FUEL[1], "touch");
    const from = fx.now();
    const changes: string[] = [];
    let last = pictureOn(fx.node("UIRoot/meter/pointer"));
    // The window just fits six steps: with the loop started at 1 ms, they fall at 34, 67, 100,
    // 133, 166 and 199 ms.
    while (fx.now() - from < 200) {
      // Frames of 1 ms let each change be timed to the millisecond, so the gaps can be compared
      // with exactly 33.
      h().step(1, 1);
      const now = pictureOn(fx.node("UIRoot/meter/pointer"));
      if (now !== last) changes.push(`${Math.round(fx.now() - from)}:${now}`);
      last = now;
    }
    expect(pictureOn(fx.node("UIRoot/fuel"))).toBe("fuelDown");
    // The press's frame starts the loop; steps every 33 ms after it, wrapping after p3.
    const steps = changes.map((c) => c.split(":")[1]);
    expect(steps.slice(0, 6)).toEqual(["p1", "p2", "p3", "p0", "p1", "p2"]);
    const times = changes.map((c) => Number(c.split(":")[0]));
    // The index i counts from the second change, so times[i] is the change before t; six changes
    // give five gaps.
    expect(times.slice(1).map((t, i) => t - times[i]!)).toEqual(Array(times.length - 1).fill(33));
    // Read before the release, because judging puts the pointer back to 0. Six steps over four
    // pictures give 6 mod 4 = 2.
    const at = pointer().picIndex;
    h().pointer.up(FUEL[0], FUEL[1], "touch");
    fx.run(fx.frameMs);
    expect(pictureOn(fx.node("UIRoot/fuel"))).toBe("fuelUp");
    expect(pointer().timer).toBeNull();
    // p2 is level 0's answer; anything else is wrong and the pointer goes back to p0.
    expect(logic().currentLevel).toBe(at === 2 ? 1 : 0);
    expect(pointer().picIndex).toBe(0);
  });

  // Level 0 wants picture 2. Six steps also end there (6 mod 4 = 2), while seven pass it and end
  // on 3.
  it.each([
    { steps: 0, want: "wrong" },
    { steps: 1, want: "wrong" },
    { steps: 2, want: "right" },
    { steps: 6, want: "right" },
    { steps: 7, want: "wrong" },
  ])("let go after $steps steps (only the picture at the release counts): $want", ({ steps, want }) => {
    enterAndPlay();
    holdFor(steps);
    // "nothing" stands for a release that changed neither level nor hearts, so an unjudged release
    // fails under its own name.
    expect(logic().currentLevel === 1 ? "right" : heartsShown(fx) === 2 ? "wrong" : "nothing").toBe(want);
    expect(pointer().picIndex).toBe(0);
  });
});

describe("release routing", () => {
  it.each([
    { name: "pressed and let go on the button", down: FUEL, up: FUEL, judged: true },
    { name: "pressed on the button, let go elsewhere", down: FUEL, up: ELSEWHERE, judged: true },
    {
      name: "pressed elsewhere, let go on the button (the pointer where it rests)",
      down: ELSEWHERE,
      up: FUEL,
      judged: true,
    },
    { name: "pressed and let go elsewhere", down: ELSEWHERE, up: ELSEWHERE, judged: false },
  ])("$name: judged $judged", ({ down, up, judged }) => {
    enterAndPlay();
    // Both kinds run in one scene: a judged row goes from 3 hearts to 2 to 1, which leaves the
    // game still open for the second press.
    for (const kind of ["mouse", "touch"] as const) {
      const hearts = heartsShown(fx);
      h().pointer.down(down[0], down[1], kind);
      fx.run(fx.frameMs);
      h().pointer.up(up[0], up[1], kind);
      fx.run(fx.frameMs);
      expect(heartsShown(fx)).toBe(judged ? hearts - 1 : hearts);
      expect([pointer().picIndex, pointer().timer]).toEqual([0, null]);
    }
  });

  it("held through time-up: the release judges nothing and the lose scene loads once", () => {
    enterAndPlay(SHORT);
    const loads = fx.loads.length;
    h().pointer.down(FUEL[0], FUEL[1], "touch");
    runUntil(fx, "time up", () => coverOn(fx), 10_000);
    h().pointer.up(FUEL[0], FUEL[1], "touch");
    fx.run(fx.frameMs);
    expect(heartsShown(fx)).toBe(3);
    fx.run(END_DELAY + 100);
    expect(fx.loads.slice(loads).map((l) => l.name)).toEqual([LOSE]);
    expect(fx.problems()).toEqual([]);
  });
});

describe("a right stop", () => {
  const plane = () => fx.node("UIRoot/plane");

  it("on an earlier level: level, meter and button hidden, the flight off and back, then the next tip", () => {
    enterAndPlay();
    const c = countdownOf(fx);
    holdFor(2);
    // Taken after holdFor has run its release frame, so the answer itself may lie up to a frame
    // earlier; the time limits below allow for that.
    const at = fx.now();
    const left = c.nowSec;
    expect([shown("UIRoot/levels/level0"), shown("UIRoot/meter"), shown("UIRoot/fuel")]).toEqual([
      false,
      false,
      false,
    ]);
    expect([logic().currentLevel, c.counting, coverOn(fx), pointer().picIndex]).toEqual([1, false, false, 0]);
    expect(fx.played().at(-1)).toBe("right");
    const track: string[] = [];
    const flight = plane().getBehaviour(rightAnimation)!;
    const tween = flight.aniTween!;
    // Out from x 192 to 2000 and in from -600 to 192, 1.5 s each, read to within a frame's flight.
    const perFrame = (1808 / 1500) * fx.frameMs;
    // Where the plane should be e ms after the answer: 750 gives 192 + 904 = 1096, 2250 gives -600
    // + 396 = -204, and from 3000 on it rests at 192.
    const expected = (e: number) =>
      e < 1500 ? 192 + (1808 * e) / 1500 : e < 3000 ? -600 + (792 * (e - 1500)) / 1500 : 192;
    for (const t of [750, 1400, 2250, 2900, 3400]) {
      // Runs up to a moment counted from the answer, not for a fixed span, so frame rounding does
      // not add up over the five readings.
      fx.run(at + t - fx.now());
      const off = Math.abs(plane().x - expected(fx.now() - at));
      track.push(`${t}:${off <= perFrame ? "on track" : plane().x},${plane().y}`);
    }
    expect(track).toEqual([
      "750:on track,527",
      "1400:on track,527",
      "2250:on track,527",
      "2900:on track,527",
      "3400:on track,527",
    ]);
    expect(plane().x).toBe(192);
    expect(flight.aniTween).toBe(tween);
    expect(plane().getBehaviour(rightAnimation)).toBe(flight);
    expect(tipShown(fx)).toBe("off");
    runUntil(fx, "the next tip", () => tipShown(fx) !== "off", 1000);
    expect(fx.now() - at).toBeGreaterThanOrEqual(3500 - fx.frameMs);
    expect([
      tipShown(fx),
      coverOn(fx),
      shown("UIRoot/levels/level1"),
      shown("UIRoot/meter"),
      shown("UIRoot/fuel"),
    ]).toEqual(["t1", true, true, true, true]);
    expect(fx.lines()).toContain("next level");
    // The countdown stood still through the flight and the tip; it counts again only once play
    // reopens.
    expect(c.nowSec).toBe(left);
    waitForPlay(fx);
    expect(c.counting).toBe(true);
    expect(heartsShown(fx)).toBe(3);
  });

  it("on the last level: off to the right only, and the win scene 2000 ms after the answer", () => {
    enterAndPlay();
    // The pointer starts from picture 0 on each level, so the steps held equal the pictures asked
    // for: 2, 1, then 3.
    holdFor(2);
    waitForNextLevel();
    holdFor(1);
    waitForNextLevel();
    const loads = fx.loads.length;
    holdFor(3);
    const at = fx.now();
    runUntil(fx, "the win scene's load", () => fx.loads.length > loads, 4000);
    expect(fx.now() - at).toBeGreaterThanOrEqual(2000 - fx.frameMs);
    expect(fx.now() - at).toBeLessThan(2000 + fx.frameMs);
    expect(fx.loads.slice(loads).map((l) => l.name)).toEqual([WIN]);
    expect(fx.problems()).toEqual([]);
  });

  it("a scene change during the flight: nothing of it acts afterwards", () => {
    enterAndPlay();
    holdFor(2);
    // After 1000 ms the plane is still on its 1500 ms way out, so the scene changes in mid-flight.
    fx.run(1000);
    const loads = fx.loads.length;
    fx.enter(OTHER);
    fx.run(10_000);
    expect(fx.loads.slice(loads).map((l) => l.name)).toEqual([OTHER]);
    expect(fx.cg.h.game.timers.liveCount).toBe(0);
    const g = fx.cg.h.game.globals;
    expect([g.logic ?? null, g.pointer ?? null, g.rightAni ?? null]).toEqual([null, null, null]);
    expect(fx.problems()).toEqual([]);
  });
});

describe("a wrong stop", () => {
  it("costs a heart and puts the pointer back while the countdown runs on; the last heart loses once", () => {
    fx.enter(GAME);
    const entered = fx.now();
    waitForPlay(fx);
    expect(fx.now() - entered).toBeGreaterThanOrEqual(AIRTRIP_START_DELAY_MS);
    const c = countdownOf(fx);
    // Pictures 1 and 3 are both wrong for level 0, one on each side of the 2 it asks for.
    for (const [steps, hearts] of [
      [1, 2],
      [3, 1],
    ] as const) {
      holdFor(steps);
      expect([heartsShown(fx), pointer().picIndex, c.counting, coverOn(fx), logic().currentLevel]).toEqual([
        hearts,
        0,
        true,
        false,
        0,
      ]);
      expect(fx.played().at(-1)).toBe("wrong");
    }
    const loads = fx.loads.length;
    // The third wrong answer is a release at the resting picture 0, which takes the last heart.
    holdFor(0);
    expect([heartsShown(fx), coverOn(fx)]).toEqual([0, true]);
    expect(fx.lines()).toContain("you're lose");
    // Running past the delay makes the list comparison show both that the lose scene loads and
    // that it loads once.
    fx.run(END_DELAY + 100);
    expect(fx.loads.slice(loads).map((l) => l.name)).toEqual([LOSE]);
    expect(fx.problems()).toEqual([]);
  });
});
