/*
 * Starts events that run other events and checks which probes they start, in what order and when.
 * One scene holds all the events, and each probe notes its start or stop in a shared log that the
 * tests read back. A test builds the game, fires an event by node name and then advances turns or
 * frames. The random picks are checked against a second source with the game's seed, so the number
 * of draws per start matters.
 */
import { afterEach, describe, expect, it } from "vitest";
import { AssetTable } from "../../../content/builder/assets";
import { VxTriggerStart } from "../../../src/app/eventkit/core/event-dispatch";
import { VxEventAnimator } from "../../../src/app/eventkit/flow/VxEventAnimator";
import { VxEventCounter } from "../../../src/app/eventkit/flow/VxEventCounter";
import { VxEventRandomEvents } from "../../../src/app/eventkit/flow/VxEventRandomEvents";
import { VxEventTriggerChilden } from "../../../src/app/eventkit/flow/VxEventTriggerChilden";
import { Animator } from "../../../src/engine/animation/animator";
import { RandomSource } from "../../../src/engine/core/random";
import { png } from "../../helpers/fixtures";
import { type KitGame, kitGame, kitScene, SEED } from "./kit-fixture";
import { probeLines, probeLog, VxProbeMark, VxProbeOther } from "./probe";

const S = "Assets/scene/kit/flow";

/**
 *   UIRoot
 *   ├── c0, c1, c2          Mark (the counter's and the random picks' entries)
 *   ├── after               Mark
 *   ├── counter             VxEventCounter over [c0, c1, c2], kept, interval 0.1 s
 *   ├── once                VxEventCounter over [c0, c1], interval 0 (removes itself)
 *   ├── empty               VxEventCounter over [], kept, interval 0, next [after]
 *   ├── pick / escape       VxEventRandomEvents over [c0, c1, c2] / [c0, c1] with escape-last
 *   ├── none                VxEventRandomEvents over [], next [after]
 *   ├── P: k1 (Mark, with g under it), k2 (Other)
 *   ├── Q: s1 (Mark)
 *   ├── kids                VxEventTriggerChilden starts P's children, stops Q's, end step after 0.5 s
 *   ├── hero                image with an Animator (actions wave, jump)
 *   └── wave / jump / nobody   VxEventAnimator events
 */
function volume() {
  const assets = new AssetTable();
  const t = [0, 1, 2].map((i) =>
    assets.texture(`Assets/texture/kit/hero${i}.bin`, () => png(6, 6, [0, i * 90, 0, 255])),
  );
  const scene = kitScene(S, (ui) => {
    const cs = ["c0", "c1", "c2"].map((c) => ui.node(c).add(VxProbeMark));
    const after = ui.node("after").add(VxProbeMark);
    // Sets no interval, so it runs with the default of 0.1 s. It is kept after a start so that the
    // rounds can be counted.
    ui.node("counter").add(VxEventCounter, { VxCountToEvents: cs, VxEndToDestory: false });
    ui.node("once").add(VxEventCounter, { VxCountToEvents: cs.slice(0, 2), VxDamageInterval: 0 });
    ui.node("empty").add(VxEventCounter, {
      VxCountToEvents: [],
      VxDamageInterval: 0,
      VxEndToDestory: false,
      VxNextEvent: [after],
    });
    ui.node("pick").add(VxEventRandomEvents, { VxRandEvents: cs, VxEndToDestory: false });
    ui.node("escape").add(VxEventRandomEvents, {
      VxRandEvents: cs.slice(0, 2),
      VxEscapeLast: true,
      VxEndToDestory: false,
    });
    ui.node("none").add(VxEventRandomEvents, { VxRandEvents: [], VxNextEvent: [after] });
    const p = ui.node("P");
    // g lies one level deeper than k1, to show that starting the children does not reach
    // grandchildren.
    p.node("k1").add(VxProbeMark).node("g").add(VxProbeMark);
    p.node("k2").add(VxProbeOther);
    const q = ui.node("Q");
    q.node("s1").add(VxProbeMark);
    ui.node("kids").add(VxEventTriggerChilden, {
      VxStartsParents: [p, null],
      VxStopsParents: [q],
      VxDelaySec: 0.5,
      VxNextEvent: [after],
    });
    const hero = ui.image("hero", t[0]!).add(Animator, {
      actions: {
        wave: { frames: [t[0]!, t[1]!], fps: 10, loop: true },
        jump: { frames: [t[2]!, t[1]!], fps: 10, loop: false },
      },
    });
    ui.node("wave").add(VxEventAnimator, { VxAnimator: hero, VxEndToDestory: false, VxNextEvent: [after] });
    ui.node("jump").add(VxEventAnimator, { VxAnimator: hero, VxAction: "jump", VxEndToDestory: false });
    // The target carries a probe but no Animator. It is also the next event, so its start shows
    // that the end step ran.
    ui.node("nobody").add(VxEventAnimator, { VxAnimator: after, VxNextEvent: [after] });
  });
  return { assets, sources: [scene] };
}

let kit: KitGame;
afterEach(() => kit?.dispose());

async function game(): Promise<KitGame> {
  const v = volume();
  const k = await kitGame(v.sources, { assets: v.assets });
  // Empties the shared array in place, so the tests see just what happens after the game is built.
  // Replacing it would leave the probes writing to another array.
  probeLog.length = 0;
  return k;
}

/** The node's event, found whether or not the node's name has the fired prefix. */
function start(k: KitGame, name: string): void {
  const ui = k.node("UIRoot");
  // A node is called "counter" before its first start and "e_counter" after it, so repeated starts
  // need the second lookup.
  VxTriggerStart(ui.getChildByName(name) ?? ui.getChildByName(`e_${name}`), 0);
  k.turn();
}

/**
 * Drops the prefix of fired nodes, so the first and later starts of a node read alike.
 */
const started = () => probeLog.filter((e) => e.what === "start").map((e) => e.node.replace(/^e_/, ""));

describe("VxEventCounter", () => {
  it("ignores starts within its interval after its wake, then counts round robin, once per interval", async () => {
    kit = await game();
    start(kit, "counter"); // too soon after the wake
    kit.frames(4);
    for (let i = 0; i < 4; i++) {
      start(kit, "counter");
      start(kit, "counter"); // between the same two frames: ignored
      kit.frames(4);
    }
    kit.turn();
    // The start right after the wake and the second one of each pair are missing. Four counted
    // starts over three entries wrap round to c0.
    expect(started()).toEqual(["c0", "c1", "c2", "c0"]);
    // The index of the next entry: four counted starts over three entries leave 1.
    expect(kit.event("UIRoot/e_counter", VxEventCounter).NowCount).toBe(1);
  });

  it("after VxReSet counts the next start at once, from the first entry", async () => {
    kit = await game();
    kit.frames(4);
    start(kit, "counter");
    kit.frames(4);
    start(kit, "counter");
    const counter = kit.event("UIRoot/e_counter", VxEventCounter);
    // No frame passes between this and the next start. Without the reset that start would fall
    // within the interval and be ignored.
    counter.VxReSet(counter);
    start(kit, "counter");
    kit.turn();
    expect(started()).toEqual(["c0", "c1", "c0"]);
  });

  it.each([
    ["removes itself after its first counted start by default", "once", ["c0"], true],
    [
      "over an empty list starts nothing, keeps NowCount at 0 and runs its end step",
      "empty",
      ["after", "after"],
      false,
    ],
  ])("%s", async (_what, name, expected, gone) => {
    kit = await game();
    start(kit, name);
    kit.frames(4);
    // Both events have interval 0, so the second start is not held back by time. For "once" it has
    // no effect, because the first start has removed the counter.
    start(kit, name);
    kit.turn();
    expect(started()).toEqual(expected);
    // The node itself stays under its fired name, and just the counter on it may be gone.
    const b = kit.node(`UIRoot/e_${name}`).getBehaviour(VxEventCounter);
    expect(b === null).toBe(gone);
    if (b) expect(b.NowCount).toBe(0);
  });
});

describe("VxEventRandomEvents", () => {
  /**
   * The picks the game's random source gives. Each start draws three numbers: the pick,
   * the event's end step, and the end step of the probe it starts.
   */
  function expectedPicks(n: number, starts: number, escapeLast: boolean): number[] {
    // The same seed as the game's, so both sources give the same numbers as long as they are drawn
    // equally often.
    const r = new RandomSource(SEED);
    const picks: number[] = [];
    let last = -1;
    for (let i = 0; i < starts; i++) {
      const x = r.next();
      // With escape-last the pick moves on by 1 to n steps. For n = 2 and last = 0, x = 0.3 gives
      // one step and entry 1, while x = 0.7 gives two steps and entry 0 again. The first start has
      // no last pick and uses the plain formula.
      last = escapeLast && last >= 0 ? (last + Math.floor(x * n + 1)) % n : Math.floor(x * n);
      picks.push(last);
      // Two draws are thrown away to match the two end steps. One too few or too many would shift
      // every later pick.
      r.next();
      r.next();
    }
    return picks;
  }

  it.each([
    ["without escape-last, uniformly from the list", "pick", 3, false],
    ["with escape-last over two entries, alternating unless the step is 2", "escape", 2, true],
  ])("picks %s", async (_what, name, n, escapeLast) => {
    kit = await game();
    for (let i = 0; i < 24; i++) start(kit, name);
    kit.turn();
    const picks = expectedPicks(n, 24, escapeLast);
    expect(started()).toEqual(picks.map((i) => `c${i}`));
    // All entries must turn up within the 24 starts, or the comparison could pass without covering
    // the list.
    expect(new Set(picks).size).toBe(n);
    if (escapeLast) {
      // After slice(1), index i is the pick that follows picks[i], so this counts neighbouring
      // equal picks.
      const repeats = picks.slice(1).filter((p, i) => p === picks[i]).length;
      expect(repeats).toBeGreaterThan(0);
      // 24 picks have 23 neighbouring pairs. At least one must repeat and at least one must
      // change.
      expect(repeats).toBeLessThan(picks.length - 1);
    }
  });

  it("over an empty list starts nothing and runs its end step", async () => {
    kit = await game();
    start(kit, "none");
    kit.turn();
    expect(started()).toEqual(["after"]);
  });
});

describe("VxEventTriggerChilden", () => {
  it("starts the direct children of its start parents and stops those of its stop parents at once; only its end step waits", async () => {
    kit = await game();
    start(kit, "kids");
    // Read before any frame runs, so the wait is measured from the start of the event.
    const t0 = kit.cg.h.clock.now();
    // k1 and k2 start in child order and s1 stops, with nothing for g or the null parent.
    expect(probeLines()).toEqual(["start k1/VxProbeMark", "start k2/VxProbeOther", "stop s1/VxProbeMark"]);
    kit.frames(20);
    expect(probeLines().slice(3)).toEqual(["start after/VxProbeMark"]);
    // Entry 3 is the end step, after the three immediate ones. Its 500 ms are the event's
    // VxDelaySec of 0.5.
    expect(Math.round(probeLog[3]!.at - t0)).toBe(500);
  });
});

describe("VxEventAnimator", () => {
  it.each([
    ["plays the named action from its beginning", "jump", "jump"],
    ["plays the first action when none is named", "wave", "wave"],
  ])("%s", async (_what, name, action) => {
    kit = await game();
    const animator = kit.event("UIRoot/hero", Animator);
    start(kit, name);
    // No frame has run since the start, so the action is still at its first picture. "wave" is
    // listed first in the animator's actions, so it plays when the event names none.
    expect([animator.currentAction, animator.isPlaying, animator.frameIndex]).toEqual([action, true, 0]);
  });

  it("passes over a node without an animator and still runs its end step", async () => {
    kit = await game();
    start(kit, "nobody");
    kit.turn();
    expect(started()).toEqual(["after"]);
    // The missing animator is not reported as a problem either.
    expect(kit.problems()).toEqual([]);
  });
});
