import type { Node } from "@engine";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type PaintColour, paintRgb } from "../../../content/scenes/homework/bucket-page";
import { HOUSE_FIGURE } from "../../../content/scenes/homework/pages/paint-house";
import { PARK_FIGURE } from "../../../content/scenes/homework/pages/paint-park";
import { Bucket_Btn } from "../../../src/app/homework/bucket/Bucket_Btn";
import { Bucket_ChkPoint } from "../../../src/app/homework/bucket/Bucket_ChkPoint";
import { type Kind, type PagePlay, playPages } from "./hw-paint-play-fixture";

/**
 * The two paint-bucket pages played to the end on their real scene files: colours chosen
 * on the buttons and parts of the picture pressed where a pupil presses them, the
 * picture read back through the engine's snapshot of what it shows.
 */

let play: PagePlay;
beforeAll(async () => {
  play = await playPages(["HW5_6_27", "HW5_6_32"]);
}, 300_000);
afterAll(() => play?.dispose());

const picture = () => play.find("UIRoot/picture");
const checks = () => picture().children.filter((c) => c.getBehaviour(Bucket_ChkPoint));

/** What the picture shows at a pixel of its own, as r, g, b. */
function shown(x: number, y: number): number[] {
  const snap = play.cg.h.game.snapshots.take(picture())!;
  const i = (y * snap.width + x) * 4;
  return [...snap.data.slice(i, i + 3)];
}

function button(colour: PaintColour): Node {
  const want = paintRgb(colour).join();
  const b = play.find("UIRoot/colours").children.find((n) => {
    const c = n.getBehaviour(Bucket_Btn)?.fillColor;
    return c && [c.r, c.g, c.b].join() === want;
  });
  if (!b) throw new Error(`no ${colour} button`);
  return b;
}

const colourOf = (check: Node): number[] => {
  const c = check.getBehaviour(Bucket_ChkPoint)!.color!;
  return [c.r, c.g, c.b];
};
const colourWord = (check: Node): PaintColour =>
  (["red", "yellow", "blue", "green", "brown", "pink", "orange", "purple"] as const).find(
    (w) => paintRgb(w).join() === colourOf(check).join(),
  )!;

/** Chooses a colour and presses into the picture at a pixel of its own. */
function paint(colour: PaintColour, x: number, y: number, kind: Kind = "mouse"): void {
  play.press(button(colour), kind);
  play.pressAt(picture().x + x + 0.5, picture().y + y + 0.5, picture(), kind);
}

/** Enters a bucket page and lets the snapshot child take the untouched picture. */
function enterBucket(page: string): void {
  play.enter(page);
  expect(picture().find("snapshot")).toBeNull();
}

describe("HW5_6_27, the house and the tree", () => {
  it("leaves the page around the figure alone and fills a part only up to its outlines", () => {
    enterBucket("HW5_6_27");
    const [walls, roof] = [play.find("UIRoot/picture/check_walls"), play.find("UIRoot/picture/check_roof")];
    paint("red", 1040, 20);
    expect(shown(1040, 20)).toEqual([...HOUSE_FIGURE.surround]);
    expect(shown(5, 840)).toEqual([...HOUSE_FIGURE.surround]);
    paint("yellow", walls.x, walls.y);
    expect(shown(walls.x, walls.y)).toEqual(paintRgb("yellow"));
    // The whole wall, on both sides of the door, and nothing past its outlines.
    expect(shown(90, 790)).toEqual(paintRgb("yellow"));
    expect(shown(550, 790)).toEqual(paintRgb("yellow"));
    expect(shown(roof.x, roof.y)).toEqual([...HOUSE_FIGURE.blank]);
    expect(shown(play.find("UIRoot/picture/check_door").x, 700)).toEqual([...HOUSE_FIGURE.blank]);
    expect(shown(70, 300)).toEqual([...HOUSE_FIGURE.surround]);
    // The fill stays through later frames.
    play.run(1000);
    expect(shown(walls.x, walls.y)).toEqual(paintRgb("yellow"));
  });

  it("blinks a wrongly coloured part white and back, then completes with the replay button and a praise", () => {
    enterBucket("HW5_6_27");
    const replay = play.find("UIRoot/replay");
    const walls = play.find("UIRoot/picture/check_walls");
    paint("blue", walls.x, walls.y);
    const timeline: number[][] = [];
    for (let t = 0; t < 8; t++) {
      timeline.push(shown(walls.x, walls.y));
      play.run(200);
    }
    // White at 400, 800 and 1200 ms after the click, blue again between, blue at the end.
    const blue = paintRgb("blue");
    const white = [255, 255, 255];
    expect(timeline.filter((c) => c.join() === white.join()).length).toBeGreaterThanOrEqual(2);
    expect(timeline.at(-1)).toEqual(blue);
    expect(replay.visible).toBe(false);

    const all = checks();
    all.forEach((check, k) => {
      paint(colourWord(check), check.x, check.y);
      expect(shown(check.x, check.y), check.name).toEqual(colourOf(check));
      if (k < all.length - 1) expect(replay.visible, check.name).toBe(false);
    });
    expect(replay.visible).toBe(true);
    play.run(300);
    expect(play.praising().length).toBe(1);
  });

  it("starts uncoloured again after the replay button", () => {
    enterBucket("HW5_6_27");
    for (const check of checks()) paint(colourWord(check), check.x, check.y);
    const replay = play.find("UIRoot/replay");
    expect(replay.visible).toBe(true);
    play.press(replay);
    play.run(1500);
    expect(picture().find("snapshot")).toBeNull();
    expect(play.find("UIRoot/replay").visible).toBe(false);
    for (const check of checks())
      expect(shown(check.x, check.y), check.name).toEqual([...HOUSE_FIGURE.blank]);
  });
});

describe("HW5_6_32, the park", () => {
  it("is coloured to the end by touch, the sky filled right across the picture in one tap", () => {
    enterBucket("HW5_6_32");
    const sky = play.find("UIRoot/picture/check_sky");
    paint("blue", sky.x, sky.y, "touch");
    for (const [x, y] of [
      [10, 10],
      [1910, 10],
      [200, 380],
      [1700, 300],
    ] as const)
      expect(shown(x, y), `${x}, ${y}`).toEqual(paintRgb("blue"));
    expect(
      shown(play.find("UIRoot/picture/check_grass").x, play.find("UIRoot/picture/check_grass").y),
    ).toEqual([...PARK_FIGURE.blank]);
    const replay = play.find("UIRoot/replay");
    for (const check of checks()) paint(colourWord(check), check.x, check.y, "touch");
    for (const check of checks()) expect(shown(check.x, check.y), check.name).toEqual(colourOf(check));
    expect(replay.visible).toBe(true);
    play.run(300);
    expect(play.praising().length).toBe(1);
  });
});
