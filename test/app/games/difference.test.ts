/*
 * Builds a two-level scene in code and plays it with pointer clicks, then reads the result from
 * node visibility, texture names, played sounds and scene loads. The scene is described once and
 * entered anew by each test; `play` gets it past the opening cover, and `find` and `miss` are the
 * two moves a pupil can make. Levels, difference counts, backgrounds and tip pictures are lists
 * that run in step, so a level added to one has to be added to the others.
 */
import { ImageNode, type Node } from "@engine";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { AssetTable } from "../../../content/builder/assets";
import { type FileSource, sceneSource, uiRoot } from "../../../content/builder/source";
import { Hvt_countdownTimer_deltaTime } from "../../../src/app/games/countdown/Hvt_countdownTimer_deltaTime";
import { Game5_2_15_findDifference_logic } from "../../../src/app/games/difference/Game5_2_15_findDifference_logic";
import { Game5_2_15_wrongBtn } from "../../../src/app/games/difference/Game5_2_15_wrongBtn";
import { tipCountDownScript } from "../../../src/app/games/frame/tipCountDownScript";
import { FindDefferent_Ans } from "../../../src/app/homework/differences/FindDefferent_Ans";
import {
  FOLDER,
  fixtureAssets,
  type GameFixture,
  gameFixture,
  LOSE,
  picture,
  plainScene,
  short,
  sound,
  WIN,
} from "./game-fixture";
import "@app/homework";

/**
 * The find-the-difference game on the real engine: two levels (two and three
 * differences) of `FindDefferent_Ans` spots over a wrong area, four ticks, three hearts.
 * Clicks land where a pupil's would, so a found spot lets a click through to the wrong
 * area beneath it.
 */

const SCENE = `${FOLDER}/differences`;
/**
 * The number of spots in each level, and at the same time the count the logic needs to finish it.
 * Scene and rules read the same list, so they can't drift apart.
 */
const DIFFERENCES = [2, 3];
const SPOT = 160;
const TIP_MS = 1000;
/**
 * Spots lie in a row at x 300, 700 and 1100. With a size of 160 they don't overlap, so a click
 * meets one spot at most.
 */
const spotAt = (k: number) => ({ x: 300 + 400 * k, y: 400 });

function differenceScene(assets: AssetTable): FileSource {
  return sceneSource(SCENE, (roots) => {
    const ui = uiRoot();
    roots.push(ui);
    const bg = ui.image("bg", null, { x: 0, y: 0, width: 1920, height: 1080 });
    // Added before the levels, so it lies beneath the spots: a spot that takes clicks gets them
    // first, and one that no longer does lets them fall through to here.
    ui.image("wrongArea", picture(assets, "area", 4), {
      x: 0,
      y: 150,
      width: 1920,
      height: 900,
      interactive: true,
    }).add(Game5_2_15_wrongBtn);
    const levelsNode = ui.node("levels");
    const levels = DIFFERENCES.map((count, i) => {
      // Level 0 alone starts visible; the logic shows the next one when a level is done.
      const level = levelsNode.node(`level${i}`, { visible: i === 0 });
      for (let k = 0; k < count; k++) {
        const spot = level.node(`spot${k}`, { ...spotAt(k), width: SPOT, height: SPOT, interactive: true });
        spot.image("markL", picture(assets, "ring", 9), { width: SPOT, height: SPOT });
        spot.image("markR", picture(assets, "ring", 9), { x: 900, width: SPOT, height: SPOT });
        spot.add(FindDefferent_Ans);
      }
      return level;
    });
    const hookRow = ui.node("ticks", { x: 200, y: 40 });
    // Four ticks for levels of two and three differences, so in both levels there are some that
    // have to be hidden.
    const hook = [0, 1, 2, 3].map((i) =>
      hookRow.image(`tick${i}`, null, { x: 100 * i, width: 90, height: 90 }),
    );
    const heartsNode = ui.node("hearts");
    const hearts = [0, 1, 2].map((i) =>
      heartsNode.image(`heart${i}`, picture(assets, "heart", 7), {
        x: 1500 + 100 * i,
        y: 40,
        width: 90,
        height: 90,
      }),
    );
    // Starts without a clip and is kept when a sound ends, so the same node can be used for the
    // right and the wrong sound again and again.
    const soundNode = ui.sound_("sound", { audio: null, removeWhenStopped: false });
    const countdown = ui.node("countdown", { x: 900, y: 20, width: 400, height: 60 });
    const bar = countdown.progressBar("bar", { value: 1 }, { width: 400, height: 40 });
    countdown.add(Hvt_countdownTimer_deltaTime, { totalSec: 120, progressBar: bar });
    // Added after the wrong area and the levels, so while it is visible it takes the clicks meant
    // for them.
    ui.node("cover", { x: 0, y: 0, width: 1920, height: 1080, interactive: true, visible: true });
    ui.image("tip", null, { x: 560, y: 240, width: 800, height: 600 }).add(tipCountDownScript, {
      sec: TIP_MS,
      tipImages: DIFFERENCES.map((_, i) => picture(assets, `t${i}`, 20 + i)),
    });
    ui.node("logic").add(Game5_2_15_findDifference_logic, {
      levels,
      rightAns: DIFFERENCES,
      bg,
      bgTextures: DIFFERENCES.map((_, i) => picture(assets, `bg${i}`, 30 + i)),
      hook,
      oriHookTex: picture(assets, "tickEmpty", 11),
      okHookTex: picture(assets, "tickFull", 12),
      hearts,
      sound: soundNode,
      audioRight: sound(assets, "right", 0.6),
      audioWrong: sound(assets, "wrong", 0.4),
      sceneWin: WIN,
      sceneLose: LOSE,
      countdown,
      explainSound: sound(assets, "explain", 5),
    });
  });
}

let fx: GameFixture;
beforeAll(async () => {
  const assets = fixtureAssets();
  fx = await gameFixture([differenceScene(assets), plainScene(WIN), plainScene(LOSE)], assets);
}, 120_000);
afterAll(() => fx?.dispose());

const logic = () => fx.behaviour("UIRoot/logic", Game5_2_15_findDifference_logic);
const picOf = (n: Node) => short((n as ImageNode).texture?.key);
/** The ticks as the pupil sees them: "-" hidden, "o" not yet earned, "x" earned. */
const ticks = () =>
  [0, 1, 2, 3]
    .map((i) => fx.node(`UIRoot/ticks/tick${i}`))
    .map((t) => (!t.visible ? "-" : picOf(t) === "tickFull" ? "x" : "o"))
    .join("");
const hearts = () => [0, 1, 2].map((i) => (fx.node(`UIRoot/hearts/heart${i}`).visible ? 1 : 0)).join("");
const coverShown = () => fx.node("UIRoot/cover").visible;

/**
 * Clicks made while the cover is up would not reach the game, so this runs until the opening and
 * the first tip are over and checks that the cover has gone.
 */
function play(): void {
  fx.enter(SCENE);
  fx.run(10000 + TIP_MS + 100);
  expect(coverShown()).toBe(false);
}
const find = (level: number, k: number) => fx.click(`UIRoot/levels/level${level}/spot${k}`);
function miss(): void {
  // The point lies inside the wrong area, which spans y 150 to 1050, and well below the row of
  // spots at y 400.
  fx.cg.h.pointer.click(1000, 800);
  fx.run(fx.frameMs);
}

describe("Game5_2_15_findDifference_logic", () => {
  it("prepares level 0 at wake: its background and its two ticks, not yet earned", () => {
    fx.enter(SCENE);
    expect(picOf(fx.node("UIRoot/bg"))).toBe("bg0");
    expect(ticks()).toBe("oo--");
    expect(fx.node("UIRoot/bg")).toBeInstanceOf(ImageNode);
  });

  // Each row gives the finds as pairs of level and spot, then the ticks, level index and
  // background expected after them. In the last row spots 2 and 0 of level 1 fill ticks 0 and 1:
  // ticks count finds and are not tied to a spot.
  it.each<[string, [number, number][], string, number, string]>([
    ["the first find fills the first tick, whichever spot it is", [[0, 1]], "xo--", 0, "bg0"],
    [
      "both finds fill both ticks and bring level 1 with fresh ticks",
      [
        [0, 1],
        [0, 0],
      ],
      "ooo-",
      1,
      "bg1",
    ],
    [
      "level 1 fills its ticks in list order too",
      [
        [0, 0],
        [0, 1],
        [1, 2],
        [1, 0],
      ],
      "xxo-",
      1,
      "bg1",
    ],
  ])("%s", (_name, finds, shown, level, bg) => {
    play();
    for (const [l, k] of finds) {
      find(l, k);
      // A changed level means this find was the last of its level and the next tip is up. Wait it
      // out, or the following click lands on the cover.
      if (logic().currentLevel !== l) fx.run(TIP_MS + 100);
    }
    expect(ticks()).toBe(shown);
    expect(logic().currentLevel).toBe(level);
    expect(picOf(fx.node("UIRoot/bg"))).toBe(bg);
    expect(fx.problems()).toEqual([]);
  });

  it("the last difference of a level: right sound, countdown paused, next level, its tip at once", () => {
    play();
    find(0, 0);
    // Taken between the two finds, so the slice below holds the sound of the last click alone.
    const played = fx.played().length;
    find(0, 1);
    expect(fx.played().slice(played)).toEqual(["right"]);
    expect(fx.behaviour("UIRoot/countdown", Hvt_countdownTimer_deltaTime).counting).toBe(false);
    expect([fx.node("UIRoot/levels/level0").visible, fx.node("UIRoot/levels/level1").visible]).toEqual([
      false,
      true,
    ]);
    expect(fx.node("UIRoot/tip").visible).toBe(true);
    // The cover comes back together with the tip, so the new level can't be clicked until the tip
    // has gone.
    expect(coverShown()).toBe(true);
    expect(fx.lines()).toContain("next level");
  });

  it("a miss hides a heart and plays nothing; the third loses, once, 500 ms later", () => {
    play();
    const played = fx.played().length;
    miss();
    expect(hearts()).toBe("110");
    expect(fx.played().slice(played)).toEqual([]);
    expect(coverShown()).toBe(false);
    miss();
    // Noted before the third miss, so a scene load made by that miss would be counted as well.
    const from = fx.loads.length;
    miss();
    expect(hearts()).toBe("000");
    expect(fx.lines()).toContain("you're lose");
    expect(coverShown()).toBe(true);
    // Looks once before the 500 ms are over and once after: no load at 400, exactly one at 600.
    fx.run(400);
    expect(fx.loads.length).toBe(from);
    fx.run(200);
    expect(fx.loads.slice(from).map((l) => l.name)).toEqual([LOSE]);
  });

  it("a found spot clicked again lets the click through to the wrong area: a heart, no tick", () => {
    play();
    find(0, 1);
    // The same point again: the found spot no longer takes the click, so the wrong area gets it. A
    // heart goes, while the count of finds stays at 1.
    find(0, 1);
    expect(ticks()).toBe("xo--");
    expect(hearts()).toBe("110");
    expect(logic().nowCount).toBe(1);
  });

  it("the last difference of the last level wins, 500 ms later", () => {
    play();
    find(0, 0);
    find(0, 1);
    fx.run(TIP_MS + 100);
    find(1, 0);
    find(1, 1);
    const from = fx.loads.length;
    const played = fx.played().length;
    // The third find in a level of three, with no level after it, so the cover goes up for the end
    // and not for a tip.
    find(1, 2);
    expect(fx.played().slice(played)).toEqual(["right"]);
    expect(coverShown()).toBe(true);
    fx.run(600);
    // The whole list is compared, so a second load or a lose scene beside the win would fail too.
    expect(fx.loads.slice(from).map((l) => l.name)).toEqual([WIN]);
    expect(fx.problems()).toEqual([]);
  });
});
