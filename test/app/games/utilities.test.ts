/*
 * Checks a list shuffle, a timed sound sequence, a picture countdown and the random dealing of
 * children's places. The shuffle is called directly with scripted or seeded numbers; the
 * behaviours run in three small scenes of one shared game, entered by path. Sound checks read the
 * audio event log against the game clock, and since that log and the problem log outlive a single
 * test, each check notes the length first and looks only at what was added.
 */
import { type ImageNode, RandomSource } from "@engine";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { countdown321 } from "../../../src/app/games/countdown/countdown321";
import { assembleSound } from "../../../src/app/games/frame/assembleSound";
import { childrenRandomPos } from "../../../src/app/games/frame/childrenRandomPos";
import { shuffleArray } from "../../../src/app/games/frame/shuffle-array";
import {
  FOLDER,
  fixtureAssets,
  type GameFixture,
  gameFixture,
  picture,
  plainScene,
  rootSounds,
  short,
  sound,
} from "./game-fixture";

describe("shuffleArray", () => {
  it("runs Fisher-Yates from the end with the numbers it is given", () => {
    // Each number times the count of entries still open, rounded down, is the index r: 0.5 x 4 =
    // 2, 0.0 x 3 = 0, 0.9 x 2 = 1, 0.3 x 1 = 0.
    const numbers = [0.5, 0.0, 0.9, 0.3];
    const list = ["a", "b", "c", "d"];
    let drawn = 0;
    const result = shuffleArray(list, () => numbers[drawn++] as number);
    // 4: r=2, swap 3<->2; 3: r=0, swap 2<->0; 2: r=1, swap 1<->1; 1: r=0, swap 0<->0.
    expect(result).toBe(list);
    expect(list).toEqual(["d", "b", "a", "c"]);
    // The last draw has only one entry to choose from but is still taken, so a list of n uses n
    // numbers of a shared source.
    expect(drawn).toBe(4);
  });

  // Each row wraps its list once more, because the outer array of a row holds the arguments of the
  // test.
  it.each([[[]], [["only"]]])("leaves %j as it is and returns the same list", (entries) => {
    // A copy, so the table entry stays untouched as the expected value.
    const list = [...entries];
    expect(shuffleArray(list, () => 0.99)).toBe(list);
    expect(list).toEqual(entries);
  });

  it("with a seeded source gives every order of three about equally often", () => {
    const random = new RandomSource(7);
    const counts = new Map<string, number>();
    const runs = 6000;
    for (let i = 0; i < runs; i++) {
      const list = shuffleArray([1, 2, 3], () => random.next());
      // Sorted as a copy, since the key below needs the dealt order.
      expect([...list].sort()).toEqual([1, 2, 3]);
      const key = list.join("");
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
    expect([...counts.keys()].sort()).toEqual(["123", "132", "213", "231", "312", "321"]);
    // 6000 runs over six orders should give about 1000 each; a count 100 or more away fails. The
    // fixed seed makes the outcome the same on every run.
    for (const n of counts.values()) expect(Math.abs(n - runs / 6)).toBeLessThan(runs / 6 / 10);
  });

  it("repeats for the same seed", () => {
    // Each deal makes its own source; a shared one would carry on from where the first deal
    // stopped and break the comparison.
    const deal = (seed: number) => {
      const random = new RandomSource(seed);
      return shuffleArray([...Array(10).keys()], () => random.next());
    };
    expect(deal(42)).toEqual(deal(42));
    expect(deal(42)).not.toEqual(deal(43));
  });
});

const SOUNDS = `${FOLDER}/sounds`;
const DEAL = `${FOLDER}/deal`;
const AUTO = `${FOLDER}/auto`;
/**
 * Measured from the start of the sequence, not from the sound before.
 */
const DELAYS = [0, 1500, 3000];
/**
 * The x values rise from entry to entry, which lets a test sort dealt places by x and compare them
 * with this list.
 */
const PLACES = [
  [100, 100],
  [400, 120],
  [700, 140],
  [1000, 160],
];

let fx: GameFixture;
beforeAll(async () => {
  const assets = fixtureAssets();
  const clips = [sound(assets, "s0", 2), sound(assets, "s1", 2), sound(assets, "s2", 2)];
  const sources = [
    plainScene(SOUNDS, (ui) => {
      ui.node("seq").add(assembleSound, { timing: DELAYS, sounds: clips });
      // Three sounds with one delay and a gap in the middle, for the missing-delay and
      // missing-sound cases.
      ui.node("short").add(assembleSound, { timing: [0], sounds: [clips[0]!, null, clips[2]!] });
    }),
    plainScene(AUTO, (ui) => {
      // Two behaviours share this node, to show that they do not disturb each other.
      const auto = ui.node("auto");
      const pic = ui.image("pic", picture(assets, "start", 3), { width: 100, height: 100 });
      auto.add(countdown321, { pics: [1, 2, 3].map((n) => picture(assets, `n${n}`, n)), picNode: pic });
      auto.add(assembleSound, { autoStart: true, timing: [500], sounds: [clips[1]!] });
    }),
    plainScene(DEAL, (ui) => {
      const opts = ui.node("opts");
      PLACES.forEach(([x, y], k) => {
        opts.image(`c${k}`, picture(assets, `c${k}`, k + 30), { x, y, width: 80, height: 80 });
      });
      opts.add(childrenRandomPos);
      // Here the behaviour is added before its child, in "opts" after the children; both orders
      // must work.
      ui.node("single")
        .add(childrenRandomPos)
        .image("only", picture(assets, "c0", 30), { x: 55, y: 66 });
      ui.node("none").add(childrenRandomPos);
    }),
  ];
  fx = await gameFixture(sources, assets);
});
afterAll(() => fx?.dispose());

describe("assembleSound", () => {
  /** Starts the sequence on `path` and runs `ms`; gives each play as "name@ms" from the start. */
  function run(path: string, ms: number, during?: (at: (t: number) => void) => void): string[] {
    const h = fx.cg.h;
    const t0 = h.clock.now();
    // Only events after this point belong to this run.
    const first = h.audio.events.length;
    fx.behaviour(path, assembleSound).playSound();
    let ran = 0;
    // The callback names times from the start and this turns them into steps: at(1600) after
    // at(100) runs 1500 ms. Times must therefore rise within one callback.
    during?.((t) => {
      fx.run(t - ran);
      ran = t;
    });
    fx.run(ms - ran);
    return h.audio.events
      .slice(first)
      .filter((e) => e.op === "play")
      .map((e) => `${short(e.path)}@${Math.round(e.time - t0)}`);
  }

  it("plays each sound at its delay from the start, each on a node of its own under the world root", () => {
    fx.enter(SOUNDS);
    const nodes: number[] = [];
    const plays = run("UIRoot/seq", 6000, (at) => {
      // With 2 s sounds, 100 falls in s0 alone, 1600 in s0 and s1, 3100 in s1 and s2 as s0 ended
      // at 2000, and 5500 after s2 ended at 5000.
      for (const t of [100, 1600, 3100, 5500]) {
        at(t);
        nodes.push(rootSounds(fx, "assembleSound").length);
      }
    });
    expect(plays).toEqual(["s0@0", "s1@1500", "s2@3000"]);
    // s0 (2 s) still plays when s1 starts; every node removes itself once its sound has ended.
    expect(nodes).toEqual([1, 2, 2, 0]);
  });

  it("destroying it cancels the sounds not yet played; sounds already playing play on", () => {
    fx.enter(SOUNDS);
    // Counted before the sequence starts; the same count right after the destroy shows that no
    // timer is left behind.
    const pages = fx.cg.h.pageTimers.pendingCount;
    let playing = 0;
    const plays = run("UIRoot/seq", 5000, (at) => {
      at(2000);
      fx.node("UIRoot/seq").destroy();
      expect(fx.cg.h.pageTimers.pendingCount).toBe(pages);
      // At 2000 s0 has just ended and s1 runs until 3500, so one sound is still playing although
      // its sequence is gone.
      playing = rootSounds(fx, "assembleSound").filter((n) => n.playing).length;
    });
    expect(plays).toEqual(["s0@0", "s1@1500"]);
    expect(playing).toBe(1);
  });

  it("emptying the engine's timers cancels nothing", () => {
    fx.enter(SOUNDS);
    const plays = run("UIRoot/seq", 4000, (at) => {
      at(100);
      // The delays wait on the page's timers, so clearing the engine's own must not touch them.
      fx.cg.h.game.timers.clearAll();
    });
    expect(plays).toEqual(["s0@0", "s1@1500", "s2@3000"]);
  });

  it("a second start drops the sounds not yet played and starts over", () => {
    fx.enter(SOUNDS);
    const plays = run("UIRoot/seq", 5000, (at) => {
      at(1000);
      // The new start at 1000 shifts all delays: s1 comes at 2500 and s2 at 4000, and the old s1
      // due at 1500 never plays.
      fx.behaviour("UIRoot/seq", assembleSound).playSound();
    });
    expect(plays).toEqual(["s0@0", "s0@1000", "s1@2500", "s2@4000"]);
  });

  it("a missing delay counts as 0 and a missing sound is told once and skipped", () => {
    fx.enter(SOUNDS);
    const before = fx.problems().length;
    expect(run("UIRoot/short", 500)).toEqual(["s0@0", "s2@0"]);
    expect(fx.problems().slice(before)).toEqual([
      '[games] assembleSound on "UIRoot/short": no sound 1 in the sequence',
    ]);
  });

  it("autoStart starts the sequence at wake and the picture countdown on the same node", () => {
    const h = fx.cg.h;
    const first = h.audio.events.length;
    fx.enter(AUTO);
    const t0 = h.clock.now();
    const pic = fx.node("UIRoot/pic") as ImageNode;
    expect(short(pic.texture?.key)).toBe("start");
    // One frame more than a second, so the countdown's first change has surely been drawn from a
    // frame.
    fx.run(1000 + fx.frameMs);
    expect(short(pic.texture?.key)).toBe("n1");
    const plays = h.audio.events.slice(first).filter((e) => e.op === "play");
    expect(plays.map((e) => short(e.path))).toEqual(["s1"]);
    // The sequence starts at wake, slightly apart from the time read after entering, hence a
    // tolerance of one frame.
    expect(Math.abs(plays[0]!.time - t0 - 500)).toBeLessThanOrEqual(fx.frameMs);
  });
});

describe("childrenRandomPos", () => {
  const placeOf = (path: string) => {
    const n = fx.node(path);
    return [n.x, n.y];
  };

  it("deals its children's places as a permutation at every start, keeping the child order", () => {
    const seenFor0 = new Set<string>();
    let moved = 0;
    for (let run = 0; run < 12; run++) {
      fx.enter(DEAL);
      const opts = fx.node("UIRoot/opts");
      expect(opts.children.map((c) => c.name)).toEqual(["c0", "c1", "c2", "c3"]);
      // The pictures stay with their children, so only places are dealt.
      expect(opts.children.map((c) => short((c as ImageNode).texture?.key))).toEqual([
        "c0",
        "c1",
        "c2",
        "c3",
      ]);
      const places = opts.children.map((c) => [c.x, c.y]);
      // Sorting by x undoes the deal; equality then proves that no place is lost or used twice.
      expect([...places].sort((a, b) => a[0]! - b[0]!)).toEqual(PLACES);
      seenFor0.add(String(places[0]));
      if (places.some((p, k) => String(p) !== String(PLACES[k]))) moved++;
    }
    expect(seenFor0.size).toBeGreaterThan(1);
    // A fair deal of four leaves all in place once in 24 times, so nearly all of the 12 runs
    // should move something; more than 6 leaves wide room for chance.
    expect(moved).toBeGreaterThan(6);
  });

  it("leaves a single child in its place and a node without children alone", () => {
    fx.enter(DEAL);
    expect(placeOf("UIRoot/single/only")).toEqual([55, 66]);
    expect(fx.node("UIRoot/none").children).toHaveLength(0);
  });
});
