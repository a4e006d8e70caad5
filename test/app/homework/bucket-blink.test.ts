/*
 * Clicks colours into small test pictures and checks, by stepping the fixture's clock, when a
 * wrongly painted area flashes white and when that stops. The table cases go through timeline,
 * which enters a page, plays the clicks at their times and returns one colour per entry of TIMES.
 * The later tests look beneath the pixels, at timers, tick counts and textures, and at a page
 * change during a blink. All tests share one fixture, so each enters its page first to start from
 * an untouched picture.
 */
import type { ImageNode, Texture } from "@engine";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { Bucket_ChkPoint } from "../../../src/app/homework/bucket/Bucket_ChkPoint";
import type { GameFixture } from "../games/game-fixture";
import {
  BLANK,
  BUCKET,
  bucketFixture,
  COLOURS,
  type ColourName,
  enterBucket,
  IN_A,
  IN_A2,
  IN_B,
  PLAIN,
  paint,
  type RGB,
  shownAt,
} from "./bucket-fixture";

let fx: GameFixture;
beforeAll(async () => {
  fx = await bucketFixture();
});
afterAll(() => fx?.dispose());

/** The sampling times after a click, halfway between the 200 ms ticks. */
const TIMES = [100, 300, 500, 700, 900, 1100, 1300, 1500, 1700];
/** A blink of colour c as sampled at TIMES: white at 400, 800 and 1200 ms, c again after. */
const blinkOf = (c: RGB): RGB[] => [c, c, COLOURS.white, c, COLOURS.white, c, COLOURS.white, c, c];
const steady = (c: RGB): RGB[] => TIMES.map(() => c);

/**
 * `at` counts from the earliest step's click, which is played at once whatever its own value.
 * `pixel` is an offset inside the picture, not a screen position.
 */
type Step = { at: number; colour: ColourName; pixel: readonly [number, number] };

/**
 * Clicks `steps` into the picture at their times (ms after the first click, each picture
 * click landing on the first frame at or after its time) and samples `watch` at TIMES
 * after the first click.
 */
function timeline(page: string, steps: Step[], watch: readonly [number, number]): RGB[] {
  enterBucket(fx, page);
  const clock = fx.cg.h.clock;
  // Sorts a copy, because shift() empties the queue and the case's own array must stay whole. At
  // least one step is required.
  const queue = [...steps].sort((a, b) => a.at - b.at);
  const first = queue.shift()!;
  paint(fx, first.colour, first.pixel);
  // The picture's click ran in the frame just run.
  const t0 = clock.now();
  const out: RGB[] = [];
  for (const time of TIMES) {
    // Steps due by this sample are played before it is taken: one at 250 falls between the samples
    // at 100 and 300. A step after 1700 would not be played.
    while (queue.length > 0 && queue[0]!.at <= time) {
      const s = queue.shift()!;
      fx.click(`UIRoot/${s.colour}`);
      // paint runs one frame after its click, so the wait stops one frame short and the click is
      // handled at about t0 + s.at. The clock is read after the button press, so any time that
      // took is already taken off.
      const wait = t0 + s.at - fx.frameMs - clock.now();
      if (wait > 0) fx.run(wait);
      paint(fx, null, s.pixel);
    }
    const wait = t0 + time - clock.now();
    if (wait > 0) fx.run(wait);
    out.push(shownAt(fx, watch));
  }
  return out;
}

describe("the blink of a wrong area, on the page clock", () => {
  // Area A wants red and B wants blue, so green is wrong in both. An untouched area is wrong too,
  // but its 254 * 3 = 762 lies above the limit of 760, so only the painted areas blink in these
  // cases.
  it.each<[string, string, Step[], readonly [number, number], RGB[]]>([
    [
      "a wrong colour blinks three times and ends in it",
      "off",
      [{ at: 0, colour: "green", pixel: IN_A }],
      IN_A,
      blinkOf(COLOURS.green),
    ],
    [
      "a colour summing to 760 still blinks",
      "off",
      [{ at: 0, colour: "pale760", pixel: IN_A }],
      IN_A,
      blinkOf(COLOURS.pale760),
    ],
    [
      "a colour summing to 761 does not",
      "off",
      [{ at: 0, colour: "pale761", pixel: IN_A }],
      IN_A,
      steady(COLOURS.pale761),
    ],
    ["the blank near-white does not", "off", [{ at: 0, colour: "red", pixel: IN_B }], IN_A, steady(BLANK)],
    [
      "a wrong report during the blink is ignored: the blink runs on unshifted",
      "off",
      [
        { at: 0, colour: "green", pixel: IN_A },
        { at: 250, colour: "green", pixel: IN_B },
      ],
      IN_A,
      blinkOf(COLOURS.green),
    ],
    [
      "the other area's blink starts at its own click",
      "off",
      [
        { at: 0, colour: "green", pixel: IN_A },
        { at: 400, colour: "green", pixel: IN_B },
      ],
      IN_B,
      // Its ticks fall at 600, 800, ...: white from 800 to 1000 and from 1200 to 1400.
      [
        BLANK,
        BLANK,
        COLOURS.green,
        COLOURS.green,
        COLOURS.white,
        COLOURS.green,
        COLOURS.white,
        COLOURS.green,
        COLOURS.white,
      ],
    ],
    [
      "several points in one area blink as one",
      "twin",
      [{ at: 0, colour: "green", pixel: IN_A }],
      IN_A2,
      blinkOf(COLOURS.green),
    ],
    [
      "a right colour during the white flash ends the blink and stays",
      "off",
      [
        { at: 0, colour: "green", pixel: IN_A },
        { at: 450, colour: "red", pixel: IN_A },
      ],
      IN_A,
      [
        COLOURS.green,
        COLOURS.green,
        COLOURS.red,
        COLOURS.red,
        COLOURS.red,
        COLOURS.red,
        COLOURS.red,
        COLOURS.red,
        COLOURS.red,
      ],
    ],
    [
      "a right colour while the wrong one shows ends the blink and stays",
      "off",
      [
        { at: 0, colour: "green", pixel: IN_A },
        { at: 650, colour: "red", pixel: IN_A },
      ],
      IN_A,
      [
        COLOURS.green,
        COLOURS.green,
        COLOURS.white,
        COLOURS.red,
        COLOURS.red,
        COLOURS.red,
        COLOURS.red,
        COLOURS.red,
        COLOURS.red,
      ],
    ],
    [
      "another wrong colour during the blink blinks anew from its click",
      "off",
      [
        { at: 0, colour: "green", pixel: IN_A },
        { at: 450, colour: "blue", pixel: IN_A },
      ],
      IN_A,
      // The new blink's ticks fall at 650, 850, ... : white from 850 to 1050, 1250 to 1450.
      [
        COLOURS.green,
        COLOURS.green,
        COLOURS.blue,
        COLOURS.blue,
        COLOURS.white,
        COLOURS.blue,
        COLOURS.white,
        COLOURS.blue,
        COLOURS.white,
      ],
    ],
    [
      "a click that leaves the blinking pixel's colour as it is does not end the blink",
      "off",
      [
        { at: 0, colour: "green", pixel: IN_A },
        { at: 650, colour: "green", pixel: IN_A },
      ],
      IN_A,
      blinkOf(COLOURS.green),
    ],
  ])("%s", (_what, page, steps, watch, want) => {
    expect(timeline(page, steps, watch)).toEqual(want);
  });

  it("runs one page timer per check point, and ticks that find their colour write nothing", () => {
    enterBucket(fx, "twin");
    const points = [0, 1].map((i) => fx.behaviour(`UIRoot/pic/point${i}`, Bucket_ChkPoint));
    const node = fx.node("UIRoot/pic") as ImageNode;
    paint(fx, "green", IN_A);
    const seen = new Set<Texture | null>([node.texture]);
    const timers = new Set(points.map((p) => p.timer));
    expect(timers.size).toBe(2);
    expect(points.every((p) => p.timer?.pending)).toBe(true);
    // Steps of 50 ms are finer than the 200 ms ticks, so no tick's texture is replaced before it
    // was seen. 1500 ms reaches past the last tick at 1400.
    for (let t = 0; t < 1500; t += 50) {
      fx.run(50);
      seen.add(node.texture);
    }
    // Six ticks of each point change the colour; the other point's ticks find it done.
    expect(seen.size).toBe(1 + 6);
    // Seven ticks, at 200, 400 and so on to 1400: the first finds green already there, the other
    // six alternate white and green, and after the seventh the timer is gone.
    expect(points.map((p) => [p.timer, p.count])).toEqual([
      [null, 7],
      [null, 7],
    ]);
  });

  it.each([
    ["leaving the page", PLAIN],
    ["replaying the page", `${BUCKET}/off`],
  ])("%s mid-blink stops it: no late tick paints, nothing throws", (_what, next) => {
    enterBucket(fx, "off");
    // A baseline, since the page may hold other timers. The click adds just one: A blinks, blank B
    // does not.
    const pending = fx.cg.h.pageTimers.pendingCount;
    paint(fx, "green", IN_A);
    expect(fx.cg.h.pageTimers.pendingCount).toBe(pending + 1);
    fx.run(500);
    const problems = fx.problems().length;
    fx.enter(next);
    expect(fx.cg.h.pageTimers.pendingCount).toBeLessThanOrEqual(pending);
    // At 500 ms the blink was in its first white flash with ticks due until 1400, so 2000 ms more
    // would bring out any that survived the page change.
    fx.run(2000);
    expect(fx.problems().slice(problems)).toEqual([]);
    if (next !== PLAIN) expect(shownAt(fx, IN_A)).toEqual(BLANK);
  });
});
