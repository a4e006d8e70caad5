/*
 * Plays small find-the-differences pages headless and checks scoring, the wrong mark with its
 * sound, completion and replay. One game fixture holds both pages and is shared by the tests, so
 * each test enters its page afresh and compares sound counts with a reading taken earlier. Clicks
 * go through the real pointer at page coordinates, then the clock is run by hand and the nodes are
 * read back. The later tests measure the mark's one second timer against that clock, alone, with
 * overlapping clicks and across a replay.
 */
import { SoundNode } from "@engine";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { AssetTable } from "../../../content/builder/assets";
import { sceneSource, uiRoot } from "../../../content/builder/source";
import { FindDefferent_Ans } from "../../../src/app/homework/differences/FindDefferent_Ans";
import { FindDefferent_Background } from "../../../src/app/homework/differences/FindDefferent_Background";
import { FindDefferent_Logic } from "../../../src/app/homework/differences/FindDefferent_Logic";
import { PRAISE_CLIPS } from "../../../src/app/homework/frame/praise-sound";
import { replayScene } from "../../../src/app/homework/frame/replayScene";
import { oggOfSeconds } from "../../helpers/ogg";
import { fixtureAssets, type GameFixture, gameFixture, picture, short, sound } from "../games/game-fixture";
import "@app/shell";
import "@app/homework";

/**
 * Find the differences: a picture at the world origin (its first child the 60 x 60 wrong
 * mark) with two spots over it, each with a mark on either half; `ansNum` 2, or 3 on a
 * page that can never complete.
 */
const DIR = "Assets/scene/diffTest";
/**
 * Top left corners of the 100 x 100 spots. The points used for wrong clicks, such as 1200, 400,
 * must stay outside both squares.
 */
const SPOTS = [
  { x: 300, y: 300 },
  { x: 500, y: 700 },
];
/**
 * Half the spot's size is added to its corner, so spot 0 is pressed at 350, 350 and spot 1 at 550,
 * 750.
 */
const spotMiddle = (k: number): [number, number] => [SPOTS[k]!.x + 50, SPOTS[k]!.y + 50];

function page(assets: AssetTable, name: string, ansNum: number) {
  return sceneSource(`${DIR}/${name}`, (roots) => {
    const ui = uiRoot();
    roots.push(ui);
    const pic = ui.image("pic", picture(assets, "pictures", 3), {
      x: 0,
      y: 0,
      width: 1920,
      height: 1080,
      interactive: true,
    });
    // Starts at alpha 0, unlike the rings, which are built visible and have to be hidden by their
    // behaviour.
    pic.image("wrongMark", picture(assets, "cross", 4), { x: 0, y: 0, width: 60, height: 60, alpha: 0 });
    pic.add(FindDefferent_Background, { wrongAudio: sound(assets, "wrong", 0.3) });
    // Added after the picture, so the spots lie over it. The container covers the whole page but
    // is not interactive itself, so a click beside the spots still reaches the picture.
    const spots = ui.node("spots", { x: 0, y: 0, width: 1920, height: 1080 });
    SPOTS.forEach((s, k) => {
      const spot = spots.node(`spot${k}`, { ...s, width: 100, height: 100, interactive: true });
      spot.image("left", picture(assets, "ring", 5), { x: 0, y: 0, width: 100, height: 100 });
      spot.image("right", picture(assets, "ring", 5), { x: 960, y: 0, width: 100, height: 100 });
      spot.add(FindDefferent_Ans);
    });
    const replay = ui.image("replay", picture(assets, "replay", 6), {
      x: 1700,
      y: 40,
      width: 150,
      height: 150,
      interactive: true,
    });
    replay.add(replayScene);
    ui.node("logic").add(FindDefferent_Logic, { ansNum, replayBtn: replay });
  });
}

let fx: GameFixture;
beforeAll(async () => {
  const assets = fixtureAssets();
  // The praise clips are registered under their real paths, because the code under test plays them
  // by those paths.
  for (const path of PRAISE_CLIPS) assets.audio(path, () => oggOfSeconds(0.5));
  fx = await gameFixture([page(assets, "two", 2), page(assets, "three", 3)], assets);
});
afterAll(() => fx?.dispose());

const enter = (name: string): void => {
  fx.enter(`${DIR}/${name}`);
  fx.run(100);
};
/**
 * Runs one frame after the click so its effects can be read at once; the clock is therefore a
 * frame past the click on return.
 */
const click = (x: number, y: number, kind: "mouse" | "touch" = "mouse"): void => {
  fx.cg.h.pointer.click(x, y, kind);
  fx.run(fx.frameMs);
};
const mark = () => fx.node("UIRoot/pic/wrongMark");
const markState = () => ({ x: mark().x, y: mark().y, alpha: mark().alpha });
const logic = () => fx.behaviour("UIRoot/logic", FindDefferent_Logic);
/**
 * Counts a play of whichever praise clip was used, so the tests do not depend on which one it is.
 */
const praises = () => fx.played().filter((p) => PRAISE_CLIPS.some((c) => short(c) === p)).length;
const wrongs = () => fx.played().filter((p) => p === "wrong").length;

describe("find the differences", () => {
  it("counts each spot once, lets clicks on a found spot through, and completes once", () => {
    enter("two");
    // The page is built with the button visible, so this shows that it gets hidden once the page
    // runs.
    expect(fx.node("UIRoot/replay").visible).toBe(false);
    expect(fx.node("UIRoot/spots/spot0/left").alpha).toBe(0);
    const praised = praises();
    const wrong = wrongs();
    click(...spotMiddle(0));
    expect(logic().score).toBe(1);
    expect(fx.node("UIRoot/spots/spot0/left").alpha).toBe(1);
    expect(fx.node("UIRoot/spots/spot0/right").alpha).toBe(1);
    expect(wrongs()).toBe(wrong);
    // Found, the spot lets the click through to the picture: the wrong mark and sound.
    click(...spotMiddle(0));
    expect(logic().score).toBe(1);
    expect(wrongs() - wrong).toBe(1);
    expect(markState()).toEqual({ x: spotMiddle(0)[0], y: spotMiddle(0)[1], alpha: 1 });
    click(...spotMiddle(1));
    fx.run(200);
    expect(logic().score).toBe(2);
    expect(fx.node("UIRoot/replay").visible).toBe(true);
    expect(praises() - praised).toBe(1);
    click(...spotMiddle(1));
    click(...spotMiddle(0));
    fx.run(200);
    expect(praises() - praised).toBe(1);
    // One wrong player under the world root, kept after its sound.
    const players = fx.cg.h.game.world.root.children.filter(
      (n) => n instanceof SoundNode && n.name === "wrong",
    );
    expect(players).toHaveLength(1);
  });

  it("with ansNum above the number of spots it never completes", () => {
    enter("three");
    click(...spotMiddle(0));
    click(...spotMiddle(1));
    fx.run(500);
    expect(logic().score).toBe(2);
    expect(fx.node("UIRoot/replay").visible).toBe(false);
  });

  it.each([
    // [clicks: time, x, y, kind], samples: time -> mark state
    [
      "one wrong click shows the mark at the pointer for a second",
      [[0, 1200, 400, "mouse"]],
      [
        [500, { x: 1200, y: 400, alpha: 1 }],
        [1100, { x: 1200, y: 400, alpha: 0 }],
      ],
    ],
    [
      "a tap shows it where the finger was",
      [[0, 1500, 800, "touch"]],
      [
        [500, { x: 1500, y: 800, alpha: 1 }],
        [1100, { x: 1500, y: 800, alpha: 0 }],
      ],
    ],
    [
      "two clicks 600 ms apart: the first click's timer hides the mark 400 ms after the second",
      [
        [0, 1200, 400, "mouse"],
        [600, 800, 900, "mouse"],
      ],
      [
        [700, { x: 800, y: 900, alpha: 1 }],
        [1100, { x: 800, y: 900, alpha: 0 }],
        [1500, { x: 800, y: 900, alpha: 0 }],
        [1700, { x: 800, y: 900, alpha: 0 }],
      ],
    ],
  ] as const)("%s", (_what, clicks, samples) => {
    enter("two");
    const clock = fx.cg.h.clock;
    const t0 = clock.now();
    const todo = [...clicks];
    for (const [time, want] of samples) {
      // Plays the clicks due by this sample first. In the two-click case the sample at 700 uses up
      // both clicks, and the later samples only wait.
      while (todo.length > 0 && todo[0]![0] <= time) {
        const [at, x, y, kind] = todo.shift()!;
        // Measured from the start time, not from the last step, so the frame run after each click
        // does not add up to a drift.
        const wait = t0 + at - clock.now();
        if (wait > 0) fx.run(wait);
        fx.cg.h.pointer.click(x, y, kind);
        fx.run(fx.frameMs);
      }
      const wait = t0 + time - clock.now();
      if (wait > 0) fx.run(wait);
      expect(markState(), `at ${time} ms`).toEqual(want);
    }
  });

  it("a wrong click's hide timer does nothing after a replay, even to the new page's mark", () => {
    enter("two");
    const problems = fx.problems().length;
    const clock = fx.cg.h.clock;
    click(1200, 400);
    // Taken a frame after the click, so it is slightly later than the timer's real end.
    const due = clock.now() + 1000;
    const created = fx.created.length;
    // Shown by hand, as no spot has been found; this leaves time to replay before the timer ends.
    fx.node("UIRoot/replay").visible = true;
    fx.click("UIRoot/replay");
    expect(fx.cg.h.stepUntil(() => fx.created.length > created, 600)).toBe(true);
    const oldMark = mark();
    fx.run(50);
    expect(mark()).toBe(oldMark);
    // The new page's mark is shown by a click before the old timer comes due.
    expect(clock.now()).toBeLessThan(due - 200);
    click(900, 500);
    fx.run(due + 100 - clock.now());
    expect(markState()).toEqual({ x: 900, y: 500, alpha: 1 });
    // The second click came before due - 200, so its own timer ends before due + 800; the clock
    // now stands at about due + 1100.
    fx.run(1000);
    expect(markState().alpha).toBe(0);
    expect(fx.problems().slice(problems)).toEqual([]);
  });
});
