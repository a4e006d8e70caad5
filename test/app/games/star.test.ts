/*
 * Drives the compiled star scenes frame by frame and checks clicks, release timing, level changes
 * and the ways a game ends. One fixture is built for the whole run and shared, and each test
 * enters the scene it needs, so no test builds on the play of another. The short helpers look
 * nodes and behaviours up at each call, which keeps them pointed at the scene now entered. Tests
 * that outlive a scene or a restart therefore save the old objects first and inspect them
 * afterwards.
 */
import { mapSimpleAnim } from "@app/shell";
import type { Node } from "@engine";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Game5_3_15_starGame_logic } from "../../../src/app/games/star/Game5_3_15_starGame_logic";
import { STAR_START_DELAY_MS, STARS_PER_LEVEL } from "../../../src/app/games/star/star-rules";
import { starBtn } from "../../../src/app/games/star/starBtn";
import { starGroup } from "../../../src/app/games/star/starGroup";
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
  countdownOf,
  coverOn,
  heartsShown,
  logicOf,
  pictureOn,
  runUntil,
  starScene,
  textOf,
  tipShown,
  waitForPlay,
} from "./star-fixture";

/**
 * The star game on the manual clock: its logic, star groups and stars in small Game
 * scenes (two levels of sixteen stars, three hearts, a star released every 300 ms).
 */

const GAME = `${FOLDER}/star`;
/**
 * One heart and a 20 s countdown, so that a single miss or the clock can end the game.
 */
const ONE_HEART = `${FOLDER}/starOneHeart`;
const SLOW = `${FOLDER}/starSlow`;
/**
 * A plain scene with no game in it, entered to leave a game halfway.
 */
const OTHER = `${FOLDER}/other`;

let fx: GameFixture;
// Compiling the scenes is done once, with up to 120 s allowed for it.
beforeAll(async () => {
  const assets = fixtureAssets();
  fx = await gameFixture(
    [
      starScene(assets, { name: "star" }),
      starScene(assets, { name: "starOneHeart", hearts: 1, totalSec: 20 }),
      // Enough hearts for every star to grow out.
      starScene(assets, { name: "starSlow", delayTime: 1000, hearts: 20 }),
      plainScene(WIN),
      plainScene(LOSE),
      plainScene(OTHER),
    ],
    assets,
  );
}, 120_000);
// If the setup failed there is no fixture, and the optional call keeps a second error from hiding
// the first.
afterAll(() => fx?.dispose());

/**
 * A function rather than a saved object: after another scene is entered, the earlier logic would
 * be the wrong one.
 */
const logic = () => logicOf<Game5_3_15_starGame_logic>(fx);
const starPath = (level: number, k: number) => `UIRoot/levels/level${level}/star${k}`;
const star = (level: number, k: number) => fx.behaviour(starPath(level, k), starBtn);
const group = (level: number) => fx.behaviour(`UIRoot/levels/level${level}`, starGroup);
const scaleOf = (level: number, k: number) => fx.node(`${starPath(level, k)}/grow`).scaleX;
const frameOf = (level: number, k: number) => pictureOn(fx.node(`${starPath(level, k)}/frame`));
const shown = (path: string) => fx.node(path).visible;

/** Enters a star scene and waits for play: the cover gone, the countdown counting. */
function enterAndPlay(scene = GAME): void {
  fx.enter(scene);
  waitForPlay(fx);
}

/** Runs frames until star k of the level is in its hit window, then clicks it. */
function hit(level: number, k: number): void {
  // Asks for 0.9 although a click counts from 0.85, which leaves a margin at the lower edge. There
  // is no upper check, so stars must be hit in order of release; a star left waiting past 1.15
  // would be clicked as a miss.
  runUntil(fx, `star ${k} in its window`, () => star(level, k).isPlay && scaleOf(level, k) >= 0.9, 8000);
  fx.click(starPath(level, k));
}

describe("a click on a star at the edges of the hit window", () => {
  // Both edges belong to the window: 0.85 and 1.15 are hits, 0.84 and 1.16 are misses.
  it.each([
    [0.84, "miss"],
    [0.85, "hit"],
    [1.0, "hit"],
    [1.15, "hit"],
    [1.16, "miss"],
    [0.1, "miss"],
  ] as const)("at scale %s: a %s", (scale, want) => {
    enterAndPlay();
    runUntil(fx, "the first release", () => star(0, 0).isPlay, 2000);
    // Held at the scale under test: the tween stops and the scale is set as it would read.
    star(0, 0).tweenScript!.stop();
    fx.node(`${starPath(0, 0)}/grow`).setScale(scale, scale);
    // Both numbers are copied before the click, since the logic changes them in place.
    const before = { count: logic().rightCount, life: logic().life };
    fx.click(starPath(0, 0));
    // The third result, "nothing", keeps a click that had no effect from passing as a miss.
    const got = logic().rightCount > before.count ? "hit" : logic().life < before.life ? "miss" : "nothing";
    expect(got).toBe(want);
    // The star goes away on a hit and on a miss alike.
    expect(shown(starPath(0, 0))).toBe(false);
    expect(textOf(fx, "UIRoot/rightText")).toBe(want === "hit" ? "1" : "0");
    expect(heartsShown(fx)).toBe(want === "hit" ? 3 : 2);
    expect(fx.played().at(-1)).toBe(want === "hit" ? "right" : "wrong");
  });
});

describe("a star left alone", () => {
  /** The frames at which star 0's frame picture changes and it vanishes, from its release. */
  function growOut(coverShown: boolean): { events: string[]; life: number; sounds: string[] } {
    enterAndPlay(SLOW);
    runUntil(fx, "the first release", () => star(0, 0).isPlay, 2000);
    const from = fx.now();
    // Set by hand after the release, so the cover's visibility is the one difference from the
    // uncovered run; no level was passed and no game lost.
    if (coverShown) fx.node("UIRoot/cover").visible = true;
    const life = logic().life;
    const sounds = fx.played().length;
    const events: string[] = [];
    let last = frameOf(0, 0);
    // The 4 s bound ends the loop even if the star never vanishes; a normal run ends at 3 s.
    while (shown(starPath(0, 0)) && fx.now() - from < 4000) {
      fx.run(1);
      const now = frameOf(0, 0);
      if (now !== last) events.push(`${Math.round(fx.now() - from)}:${now}`);
      last = now;
    }
    events.push(`${Math.round(fx.now() - from)}:gone at ${scaleOf(0, 0)}`);
    // Life is given as a change, so -1 means one heart lost, and only sounds played after the
    // release are returned.
    return { events, life: logic().life - life, sounds: fx.played().slice(sounds) };
  }

  it("shows the frame picture from scale 0.85 to 1.15, vanishes at exactly 1.2 after 3 s and costs a heart", () => {
    // At 1000 frames a second each step is 1 ms, which allows exact times below. The fixture is
    // shared, so the rate goes back to 60 even when an assertion throws.
    fx.cg.h.game.config.frameRate.desktop = 1000;
    try {
      const { events, life, sounds } = growOut(false);
      // These times fit steady growth from 0.1 to 1.2 in 3000 ms: at 2046 ms the scale is 0.1 +
      // 1.1 * 2046 / 3000 = 0.8502, just inside the window, and at 2864 ms it is 1.1501, just past
      // it.
      expect(events).toEqual(["2046:frameOn", "2864:frameOff", "3000:gone at 1.2"]);
      // Exactly one heart, because the next star is released a second later and is still growing
      // when this one goes.
      expect(life).toBe(-1);
      expect(sounds).toEqual(["wrong"]);
    } finally {
      fx.cg.h.game.config.frameRate.desktop = 60;
    }
  });

  it("with the cover shown it vanishes the same, silently and costing nothing", () => {
    fx.cg.h.game.config.frameRate.desktop = 1000;
    try {
      const { events, life, sounds } = growOut(true);
      expect(events.at(-1)).toBe("3000:gone at 1.2");
      expect(life).toBe(0);
      expect(sounds).toEqual([]);
    } finally {
      fx.cg.h.game.config.frameRate.desktop = 60;
    }
  });
});

describe("starGroup", () => {
  it("releases the first star one delay after play and then one per delay, sixteen in all, then holds no timer", () => {
    enterAndPlay(SLOW);
    const g = group(0);
    const releasedAt: number[] = [];
    const from = fx.now();
    // The game started in this frame or the one before: count from play.
    const seen = new Set<number>();
    while (fx.now() - from < 20_000 && releasedAt.length < STARS_PER_LEVEL + 1) {
      // One frame at a time, so a release is noticed in the frame it happens.
      fx.run(fx.frameMs);
      for (let k = 0; k < STARS_PER_LEVEL; k++) {
        if (!seen.has(k) && star(0, k).isPlay) {
          seen.add(k);
          // Rounded to 100 ms to absorb the frame length: a release seen at 1017 ms counts as
          // 1000.
          releasedAt.push(Math.round((fx.now() - from) / 100) * 100);
        }
      }
      // Leaves early once all stars are out and the group has let go of its timer.
      if (g.timer === null && seen.size === STARS_PER_LEVEL) break;
    }
    expect(releasedAt).toHaveLength(STARS_PER_LEVEL);
    // One second apart, the first a second after play.
    expect(releasedAt.map((t, i) => t - 1000 * i)).toEqual(Array(STARS_PER_LEVEL).fill(1000));
    expect([g.count, g.timer]).toEqual([STARS_PER_LEVEL, null]);
    expect(g.starScirpt).toBe(star(0, STARS_PER_LEVEL - 1));
  });

  it("a second play removes the timer it holds: still one release per delay and none past the last star", () => {
    enterAndPlay(SLOW);
    const g = group(0);
    // Releases fall at 1 s and 2 s, so two stars are out and the third is half a delay away.
    fx.run(2500);
    expect(g.count).toBe(2);
    // Saved because play puts another timer in its place.
    const first = g.timer!;
    g.play();
    expect(first.pending).toBe(false);
    // The restarted delay ends at 3500 ms. At 3400 the count is still 2, though the removed timer
    // would have fired at 3000; at 3600 it is 3.
    fx.run(900);
    expect(g.count).toBe(2);
    fx.run(200);
    expect(g.count).toBe(3);
    fx.run(20_000);
    expect([g.count, g.timer]).toEqual([STARS_PER_LEVEL, null]);
    expect(fx.problems()).toEqual([]);
  });

  it("a scene change mid-level: no release after it, and no timer of the game left", () => {
    enterAndPlay(SLOW);
    fx.run(3500);
    const g = group(0);
    // Collected before leaving, since their paths will not lead to them once the other scene is
    // in.
    const stars = Array.from({ length: STARS_PER_LEVEL }, (_, k) => star(0, k));
    const count = g.count;
    expect(count).toBe(3);
    fx.enter(OTHER);
    expect(g.isDestroyed).toBe(true);
    fx.run(20_000);
    // Twenty seconds would be enough for all the remaining releases, so an unchanged number shows
    // that none came.
    expect(stars.filter((s) => s.isPlay)).toHaveLength(count);
    expect(fx.cg.h.game.timers.liveCount).toBe(0);
    expect(fx.cg.h.game.globals.logic ?? null).toBeNull();
  });
});

describe("hits", () => {
  it("restart the hit animation by stop, reset and play, with one timer held", () => {
    enterAndPlay();
    const anim = fx.behaviour("UIRoot/rightAni", mapSimpleAnim);
    hit(0, 0);
    // Kept to tell the first run's timer from the one the second hit starts.
    const firstTimer = anim.timer!;
    expect(firstTimer.pending).toBe(true);
    fx.run(40);
    expect(pictureOn(fx.node("UIRoot/rightAni"))).toBe("h1");
    hit(0, 1);
    // Restarted: the old timer gone, a new one held, the pictures from the first step again.
    expect(firstTimer.pending).toBe(false);
    expect(anim.timer?.pending).toBe(true);
    // Either 0 or 1, depending on whether the first step has already run in the frame of the
    // click.
    expect(anim.picIndex).toBeLessThanOrEqual(1);
    fx.run(40);
    expect(pictureOn(fx.node("UIRoot/rightAni"))).toBe("h1");
    fx.run(100);
    // The animation does not loop: after the last picture it drops its timer and h2 stays on.
    expect(anim.timer).toBeNull();
    expect(pictureOn(fx.node("UIRoot/rightAni"))).toBe("h2");
  });

  it("ten hits pass the level: the motion, the next tip, the count back to 0; the last level wins", () => {
    enterAndPlay();
    const c = countdownOf(fx);
    // Ten facts in one string, so a single comparison covers them and a failure shows the whole
    // state at once.
    const state = () =>
      [
        `level=${logic().currentLevel}`,
        `cover=${coverOn(fx) ? "on" : "off"}`,
        `counting=${c.counting ? "on" : "off"}`,
        `text=${textOf(fx, "UIRoot/rightText")}`,
        `tip=${tipShown(fx)}`,
        `normal=${shown("UIRoot/normal") ? "on" : "off"}`,
        `hitAnim=${shown("UIRoot/rightAni") ? "on" : "off"}`,
        `ani=${shown("UIRoot/ani") ? "on" : "off"}`,
        `levels=${[0, 1].filter((i) => shown(`UIRoot/levels/level${i}`)).join(",")}`,
        `hearts=${heartsShown(fx)}`,
      ].join(" ");
    // Nine hits, one short of passing, to show that nothing has changed level yet.
    for (let k = 0; k < 9; k++) hit(0, k);
    expect(state()).toBe(
      "level=0 cover=off counting=on text=9 tip=off normal=on hitAnim=on ani=off levels=0 hearts=3",
    );
    hit(0, 9);
    const passedAt = fx.now();
    // Saved to show later that the passed level released no more stars and that the countdown
    // stood still through the motion.
    const released = group(0).count;
    const left = c.nowSec;
    // The level number moves on at the tenth hit, while the old level and its count of 10 stay
    // until the motion is over.
    expect(state()).toBe(
      "level=1 cover=on counting=off text=10 tip=off normal=off hitAnim=off ani=on levels=0 hearts=3",
    );
    expect(group(0).timer).toBeNull();
    // The motion moves; stars still growing grow out under the cover without a heart.
    fx.run(1000);
    expect(fx.node("UIRoot/ani").x).toBeGreaterThan(500);
    runUntil(fx, "the next tip", () => tipShown(fx) !== "off", 3000);
    // The hit came in the frame the click ran in, which ended at `passedAt`.
    expect(fx.now() - passedAt).toBeGreaterThanOrEqual(2000 - fx.frameMs);
    expect(fx.now() - passedAt).toBeLessThan(2000 + fx.frameMs);
    expect(state()).toBe(
      "level=1 cover=on counting=off text=0 tip=t1 normal=on hitAnim=on ani=off levels=1 hearts=3",
    );
    // Back at its start, ready for the motion of the next level.
    expect(fx.node("UIRoot/ani").x).toBe(0);
    expect(group(0).count).toBe(released);
    expect(c.nowSec).toBe(left);
    expect(fx.lines()).toContain("next level");
    waitForPlay(fx);
    expect(c.counting).toBe(true);
    runUntil(fx, "the new level's first star", () => star(1, 0).isPlay, 1000);
    for (let k = 0; k < 10; k++) hit(1, k);
    expect([coverOn(fx), shown("UIRoot/ani")]).toEqual([true, true]);
    const wonAt = fx.now();
    runUntil(fx, "the win scene", () => fx.created.at(-1) === WIN, 5000);
    // The win waits for the 2000 ms motion and then the end delay; one frame is allowed because
    // the hit falls inside the frame that ended at wonAt.
    expect(fx.now() - wonAt).toBeGreaterThanOrEqual(2000 + END_DELAY - fx.frameMs);
    expect(fx.loads.filter((l) => l.name === WIN)).toHaveLength(1);
    expect(fx.problems()).toEqual([]);
  });
});

describe("misses", () => {
  it("the last heart loses once, though the countdown would run out and stars grow out after it", () => {
    fx.enter(ONE_HEART);
    const startedAt = fx.now();
    waitForPlay(fx);
    expect(fx.now() - startedAt).toBeGreaterThanOrEqual(STAR_START_DELAY_MS);
    runUntil(fx, "a release", () => star(0, 0).isPlay, 1000);
    // Clicked right after release, when the scale is far below 0.85, so it is a miss and takes the
    // only heart.
    fx.click(starPath(0, 0));
    expect([heartsShown(fx), coverOn(fx)]).toEqual([0, true]);
    expect(fx.lines()).toContain("you're lose");
    expect(group(0).timer).toBeNull();
    // Only loads after this point are compared, as entering the scene may have added its own.
    const loads = fx.loads.length;
    // Runs just past the end delay, so the list must hold the lose scene once and nothing else.
    fx.run(END_DELAY + 100);
    expect(fx.loads.slice(loads).map((l) => l.name)).toEqual([LOSE]);
    expect(fx.problems()).toEqual([]);
  });

  it("time up while stars grow: the cover, one lose load; the group ends with the scene", () => {
    fx.enter(ONE_HEART);
    waitForPlay(fx);
    // Hits keep the one heart; the 20 s budget runs out on the second level's stars or before.
    const loads = fx.loads.length;
    for (let k = 0; k < 6; k++) hit(0, k);
    // The limit is twice the 20 s countdown, so the wait outlasts it.
    runUntil(fx, "the lose scene", () => fx.created.at(-1) === LOSE, 40_000);
    expect(fx.loads.slice(loads).map((l) => l.name)).toEqual([LOSE]);
    expect(fx.cg.h.game.timers.liveCount).toBe(0);
    expect(fx.problems()).toEqual([]);
  });
});

describe("stars of a passed level", () => {
  it("are frozen when the level hides and never shown again", () => {
    enterAndPlay();
    for (let k = 0; k < 10; k++) hit(0, k);
    runUntil(fx, "the next tip", () => tipShown(fx) !== "off", 3000);
    const left: Node[] = [];
    // The six stars not clicked; those still visible are kept as nodes to compare their scales
    // later.
    for (let k = 10; k < STARS_PER_LEVEL; k++) if (shown(starPath(0, k))) left.push(fx.node(starPath(0, k)));
    // Child 0 is the growing picture, the first one the fixture adds to a star.
    const scales = left.map((n) => n.getChildAt(0)!.scaleX);
    // Through the tip and into the new level, before its first star could grow out.
    fx.run(3000);
    // Equal scales after 3 s show that the stars stopped growing; one that kept on would have
    // reached its end in that time.
    expect(left.map((n) => n.getChildAt(0)!.scaleX)).toEqual(scales);
    expect(shown("UIRoot/levels/level0")).toBe(false);
    expect(heartsShown(fx)).toBe(3);
  });
});
