/*
 * Drives the picture viewer in a headless game through taps, drags and direct calls, then compares
 * the picture number, the arrows, the image's geometry, the sound events and the overlay calls.
 * The tests share one game, so each enters its scene afresh, and play checks count only the events
 * after a remembered position in the event list. Warnings are caught by running a step inside
 * consoleLines, and timeline merges overlay calls with plays and stops where their order matters.
 */
import { type ImageNode, Texture } from "@engine";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { activityCard } from "../../../src/app/lessons/activity/activityCard";
import { activityCardShowBtn } from "../../../src/app/lessons/activity/activityCardShowBtn";
import {
  activityFixture,
  enterPage,
  playsFrom,
  SHOW_AT,
  soundNow,
  VIEWER_NEXT_AT,
  VIEWER_PREV_AT,
} from "./activity-fixture";
import { timeline } from "./activity-timeline";
import { type BookFixture, consoleLines, installOverlay } from "./book-fixture";

/**
 * The picture viewer of an activity page (no BookData): the fit, the buttons, the swipe
 * around its threshold, what a shown picture does to the overlay and the scene sound,
 * and pictures that are not there.
 */

let fx: BookFixture;
beforeAll(async () => {
  fx = await activityFixture({
    viewers: {
      three: {},
      one: { pics: [[600, 400]] },
      silent: { sounds: 0 },
      short: { sounds: 1 },
      hidden: { needShow: false },
      empty: { pics: [] },
    },
  });
});
afterAll(() => fx?.dispose());
beforeEach(() => installOverlay(fx.globals, fx.overlay));

const viewer = () => fx.node("UIRoot/card").getBehaviour(activityCard)!;
const image = () => fx.node("UIRoot/card/pic") as ImageNode;
const buttons = () => ({ prev: fx.node("UIRoot/prev").visible, next: fx.node("UIRoot/next").visible });
const warnings = (lines: ReturnType<typeof consoleLines>) =>
  lines.filter((l) => l.level === "warn").map((l) => l.message);

describe("waking", () => {
  it("with needShow shows picture 0 with its sound; without it hides the viewer", () => {
    enterPage(fx, "three");
    expect([viewer().nowCardNum, fx.node("UIRoot/card").visible, soundNow(fx)]).toEqual([
      0,
      true,
      "playing three-pic0",
    ]);
    expect(buttons()).toEqual({ prev: false, next: true });
    enterPage(fx, "hidden");
    expect(fx.node("UIRoot/card").visible).toBe(false);
  });
});

describe("the fit", () => {
  // picture [w, h], viewer [w, h] -> scale
  it.each([
    ["full height in a 1920 x 1080 viewer keeps its size, though wider", [3000, 1080], [1920, 1080], 1],
    ["full height in a 1750 x 1080 viewer keeps its size", [2400, 1080], [1750, 1080], 1],
    ["full height in a viewer of another width is fitted", [3000, 1080], [1800, 1080], 0.5],
    ["full height in a viewer of another height is fitted", [3000, 1080], [1920, 1000], 0.5],
    ["not quite full height is fitted", [3000, 1081], [1920, 1080], 0.5],
    ["wider than the fit width: min(0.5, 1.08)", [3000, 1000], [1920, 1080], 0.5],
    ["taller than the viewer: min(0.75, 0.54)", [2000, 2000], [1920, 1080], 0.54],
    ["smaller is enlarged: min(2, 1.828)", [750, 500], [1750, 914], 914 / 500],
    ["smaller is enlarged to the fit width: min(5, 10.8)", [300, 100], [1920, 1080], 5],
    ["the fit width holds in a narrower viewer", [1000, 500], [800, 1080], 1.5],
  ] as const)("%s", (_what, [pw, ph], [vw, vh], want) => {
    enterPage(fx, "hidden");
    const v = viewer();
    v.node.setSize(vw, vh);
    // Only the size matters to the fit, so the texture is made from its dimensions with no real
    // picture behind it.
    v.pics = [Texture.undecoded(pw, ph, "fit-test", () => {})];
    // A leftover scale of 3 shows that the fit sets the scale outright and does not multiply the
    // old one.
    image().setScale(3, 3);
    v.show(0);
    const img = image();
    // A picture 1080 high in a viewer 1080 high and 1920 or 1750 wide keeps scale 1. Otherwise the
    // scale is the smaller of 1500 / picture width and viewer height / picture height: 2000 x 2000
    // in 1920 x 1080 gives min(0.75, 0.54) = 0.54. The 1500 does not shrink with the viewer, so
    // 1000 x 500 in a viewer 800 wide still gets 1.5.
    expect(img.scaleX).toBeCloseTo(want, 9);
    expect(img.scaleY).toBe(img.scaleX);
    // The node keeps the picture's own size and only its scale does the fitting; with the pivot in
    // the middle, half the viewer's size centres it, at (960, 540) for 1920 x 1080.
    expect([img.width, img.height, img.pivotX, img.pivotY, img.x, img.y]).toEqual([
      pw,
      ph,
      0.5,
      0.5,
      vw / 2,
      vh / 2,
    ]);
  });
});

describe("next, previous and the picture buttons", () => {
  it.each([
    [0, { prev: false, next: true }],
    [1, { prev: true, next: true }],
    [2, { prev: true, next: false }],
  ])("on picture %i the buttons are %o", (n, want) => {
    enterPage(fx, "three");
    fx.tap(`UIRoot/show${n}`);
    expect([viewer().nowCardNum, buttons()]).toEqual([n, want]);
  });

  it("walk to the last picture and back, each with its own sound, no wrap-around", () => {
    enterPage(fx, "three");
    const from = fx.cg.h.audio.events.length;
    const seen: [number, string][] = [];
    fx.tap("UIRoot/next");
    seen.push([viewer().nowCardNum, soundNow(fx)]);
    fx.tap("UIRoot/next");
    seen.push([viewer().nowCardNum, soundNow(fx)]);
    // The next button is hidden on the last picture, where a tap would throw, so the method is
    // called directly.
    viewer().goNext();
    seen.push([viewer().nowCardNum, soundNow(fx)]);
    fx.tap("UIRoot/prev");
    fx.tap("UIRoot/prev");
    seen.push([viewer().nowCardNum, soundNow(fx)]);
    viewer().goPrev();
    seen.push([viewer().nowCardNum, soundNow(fx)]);
    expect(seen).toEqual([
      [1, "playing three-pic1"],
      [2, "playing three-pic2"],
      [2, "playing three-pic2"],
      [0, "playing three-pic0"],
      [0, "playing three-pic0"],
    ]);
    // Four plays for six moves: the two calls past the ends replay nothing, and picture 1 sounds
    // again on the way back.
    expect(playsFrom(fx, from)).toEqual(["three-pic1", "three-pic2", "three-pic1", "three-pic0"]);
  });

  it("a viewer with one picture hides both buttons", () => {
    enterPage(fx, "one");
    expect(buttons()).toEqual({ prev: false, next: false });
  });
});

describe("the swipe", () => {
  // scene, picture shown first, release - press (x), pointer -> picture after the release
  it.each([
    ["three", 1, 700, "mouse", 1],
    ["three", 1, 701, "mouse", 0],
    ["three", 1, -700, "mouse", 1],
    ["three", 1, -701, "mouse", 2],
    ["three", 1, 701, "touch", 0],
    ["three", 1, -701, "touch", 2],
    ["three", 1, 1500, "mouse", 0],
    ["three", 0, 701, "mouse", 0],
    ["three", 0, -701, "mouse", 1],
    ["three", 2, -701, "mouse", 2],
    ["three", 2, 701, "mouse", 1],
    ["one", 0, 701, "mouse", 0],
    ["one", 0, -701, "mouse", 0],
  ] as const)("%s from picture %i by %i (%s) shows picture %i", (scene, start, dx, kind, want) => {
    enterPage(fx, scene);
    viewer().show(start);
    const from = fx.cg.h.audio.events.length;
    const x0 = dx > 0 ? 200 : 1720;
    const p = fx.cg.h.pointer;
    p.down(x0, 500, kind);
    // The fifth move already reaches x0 + dx (steps of 140.2 for 701), so the check after the
    // frame shows that the full distance turns nothing before the release.
    for (let i = 1; i <= 5; i++) p.move(x0 + (dx * i) / 5, 500 + i, kind);
    fx.frame();
    // The drag itself moves nothing and changes nothing.
    expect([viewer().nowCardNum, image().x]).toEqual([start, 960]);
    p.up(x0 + dx, 505, kind);
    fx.frame();
    expect(viewer().nowCardNum).toBe(want);
    // A swipe that is too short or runs past either end must not restart the current sound, so no
    // play is expected then.
    expect(playsFrom(fx, from)).toEqual(want === start ? [] : [`${scene}-pic${want}`]);
  });
});

describe("what a shown picture does", () => {
  it("without a BookData: the overlay's other layer becomes current and is cleared, then the sound is replaced", () => {
    enterPage(fx, "three");
    expect(timeline(fx, () => fx.tap("UIRoot/show2"))).toEqual([
      "stop three-pic0",
      "showDrawShape false isBook=none",
      "clearOtherDraw",
      "play three-pic2",
    ]);
  });

  it("a second show of the same picture clears the layer again and plays its sound from the start", () => {
    enterPage(fx, "three");
    fx.tap("UIRoot/show1");
    fx.cg.h.step(500);
    expect(timeline(fx, () => fx.tap("UIRoot/show1"))).toEqual([
      "stop three-pic1",
      "showDrawShape false isBook=none",
      "clearOtherDraw",
      "play three-pic1",
    ]);
    expect((fx.node("UIRoot/Sound") as unknown as { position: number }).position).toBeLessThan(0.1);
  });

  it("with no sounds, a swipe leaves the sound on and a button stops it", () => {
    enterPage(fx, "silent");
    const sound = fx.node("UIRoot/Sound") as unknown as { play(): void };
    sound.play();
    expect(soundNow(fx)).toBe("playing silent-start");
    // This drag of 820 passes the threshold of 700 and turns the picture, yet with an empty sound
    // list it leaves the running sound alone.
    fx.cg.h.pointer.drag([1720, 500], [900, 500]);
    fx.frame();
    expect([viewer().nowCardNum, soundNow(fx)]).toEqual([1, "playing silent-start"]);
    // Unlike the swipe, a button click stops the scene sound before the overlay is touched, and
    // with no sounds in the list no play follows.
    expect(timeline(fx, () => fx.tap("UIRoot/next"))).toEqual([
      "stop silent-start",
      "showDrawShape false isBook=none",
      "clearOtherDraw",
    ]);
    expect([viewer().nowCardNum, soundNow(fx)]).toEqual([2, "idle silent-start"]);
  });

  it("a picture past the end of a shorter sound list is silent, and the scene is told once", () => {
    enterPage(fx, "short");
    expect(soundNow(fx)).toBe("playing short-pic0");
    const lines = consoleLines(() => {
      fx.cg.h.pointer.drag([1720, 500], [900, 500]);
      fx.frame();
      // Shows the same silent picture a second time, to prove that the warning is not repeated.
      viewer().show(1);
    });
    // A list that is only too short differs from an empty one: here moving on to picture 1 does
    // end the sound of picture 0.
    expect([viewer().nowCardNum, soundNow(fx)]).toEqual([1, "idle short-pic0"]);
    expect(warnings(lines)).toEqual([
      '[lessons] activityCard on "UIRoot/card": soundGroup has no sound for picture 1; it is shown silent',
    ]);
  });
});

describe("a picture index outside the list", () => {
  // 1.5 lies between valid indexes and NaN fails every comparison, so a test for n < 0 or n >= 3
  // would let both through.
  it.each([3, -1, 1.5, Number.NaN])("show(%s) warns once and changes nothing", (n) => {
    enterPage(fx, "three");
    fx.tap("UIRoot/show1");
    // Empties the list in place, since the installed functions keep pushing into this same array;
    // the calls from the tap above would otherwise be counted.
    fx.overlay.length = 0;
    const from = fx.cg.h.audio.events.length;
    const lines = consoleLines(() => {
      viewer().show(n);
      viewer().show(n);
    });
    expect(warnings(lines)).toEqual([
      `[lessons] activityCard on "UIRoot/card": there is no picture ${n} (pics holds 3); nothing is shown`,
    ]);
    expect([viewer().nowCardNum, fx.overlay, fx.cg.h.audio.events.length - from, buttons()]).toEqual([
      1,
      [],
      0,
      { prev: true, next: true },
    ]);
    expect(soundNow(fx)).toBe("playing three-pic1");
  });

  it("a picture button with an unchecked showNum changes no picture", () => {
    enterPage(fx, "three");
    fx.node("UIRoot/show0").getBehaviour(activityCardShowBtn)!.showNum = 7;
    const lines = consoleLines(() => fx.click(SHOW_AT(0)));
    expect(warnings(lines)).toHaveLength(1);
    expect([viewer().nowCardNum, image().texture?.key, fx.overlay]).toEqual([
      0,
      "Assets/texture/activity-test/three-pic0-600x400.bin",
      [],
    ]);
  });

  it("needShow with no pictures warns at wake and shows nothing", () => {
    // The warning comes while the scene is being entered, so the entering itself has to run inside
    // consoleLines.
    const lines = consoleLines(() => enterPage(fx, "empty"));
    expect(warnings(lines)).toEqual([
      '[lessons] activityCard on "UIRoot/card": there is no picture 0 (pics holds 0); nothing is shown',
    ]);
    expect(image().texture).toBeNull();
    // The buttons do nothing either.
    const more = consoleLines(() => {
      // click goes by position and does not check its target, while tap would throw if an arrow
      // were hidden.
      fx.click(VIEWER_NEXT_AT);
      fx.click(VIEWER_PREV_AT);
    });
    expect([viewer().nowCardNum, warnings(more)]).toEqual([0, []]);
  });
});
