/*
 * Steps a game by frames of chosen length and compares the countdown's time, text, bar and sound
 * along the way. One game with two scenes is built for all tests; enter loads the countdown scene
 * again and puts a new probe in `globals.logic`, where the finish call arrives. Counting waits for
 * startCount, so a test can set its budget and probe first. The console is recorded separately for
 * each test. The first group checks the arithmetic and its edges, the second the starts and stops
 * of the warning sound, the third the life of its node.
 */
import { Behaviour, type LogEntry, logger, type Node, type ProgressBarNode, type TextNode } from "@engine";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { AssetTable } from "../../../content/builder/assets";
import { type FileSource, sceneSource, uiRoot } from "../../../content/builder/source";
import { timesUpSound } from "../../../content/scenes/common/sounds";
import { Hvt_countdownTimer_deltaTime } from "../../../src/app/games/countdown/Hvt_countdownTimer_deltaTime";
import { TIME_UP_NODE, TIME_UP_PATH } from "../../../src/app/games/countdown/warning-sound";
import "../../../src/app/index";
import { type ContentGame, contentGame } from "../../helpers/content-game";

/**
 * The game countdown on a small scene with the real warning sound: its text and bar over
 * a fake frame clock, its one `countFinish`, when the warning sound plays and stops, and
 * the one warning node it makes.
 */

const SCENE = "Assets/scene/countdownFrameClock";
const OTHER = "Assets/scene/countdownOther";
const CD = "UIRoot/countdown";

/** A logic that counts what the countdown calls on it. */
class FinishProbe extends Behaviour {
  finishes = 0;
  countFinish(): void {
    this.finishes++;
  }
}

function sources(assets: AssetTable): FileSource[] {
  timesUpSound(assets);
  const scene = sceneSource(SCENE, (roots) => {
    const ui = uiRoot();
    roots.push(ui);
    const cd = ui.node("countdown", { x: 600, y: 40, width: 720, height: 80 });
    const bar = cd.progressBar("bar", { value: 1 }, { width: 720, height: 40 });
    const time = cd.text_("time", { string: "", size: 48 }, { y: 40, width: 720, height: 60 });
    cd.add(Hvt_countdownTimer_deltaTime, { totalSec: 30, progressBar: bar, textTime: time });
  });
  const other = sceneSource(OTHER, (roots) => {
    roots.push(uiRoot());
  });
  return [scene, other];
}

let cg: ContentGame;
beforeAll(async () => {
  const assets = new AssetTable();
  cg = await contentGame(sources(assets), assets);
}, 120_000);
afterAll(() => cg?.dispose());

let log: { entries: LogEntry[]; stop: () => void };
beforeEach(() => {
  log = logger.record();
});
afterEach(() => log.stop());

const game = () => cg.h.game;
const warningNodes = () =>
  game().world.root.children.filter((n) => n.name === TIME_UP_NODE && !n.isDestroyed);

interface Fixture {
  cd: Hvt_countdownTimer_deltaTime;
  node: Node;
  bar: ProgressBarNode;
  text: TextNode;
  probe: FinishProbe;
}

/** Enters the scene afresh, waits for the warning sound's node and registers a probe logic. */
function enter(totalSec = 30, waitForSound = true): Fixture {
  expect(cg.enter(SCENE)).toBe(true);
  const node = game().find(CD)!;
  const cd = node.getBehaviour(Hvt_countdownTimer_deltaTime)!;
  if (totalSec !== cd.totalSec) {
    cd.totalSec = totalSec;
    // The countdown woke with the scene's 30 s; the reset makes the time left follow the new
    // budget. After enter(2), 2100 ms of counting are enough to finish.
    cd.resetCount();
  }
  // soundplayer is null until the load completes. Tests about the pending load pass false to skip
  // this wait; for the others it makes sure that the sound can play from the first counting frame.
  if (waitForSound) expect(cg.h.stepUntil(() => cd.soundplayer !== null, 3000)).toBe(true);
  const probe = game().find("UIRoot")!.addBehaviour(FinishProbe)!;
  // The countdown calls countFinish on whatever stands here, so the probe must be in place before
  // the count can run out.
  game().globals.logic = probe;
  return {
    cd,
    node,
    bar: game().find(`${CD}/bar`) as ProgressBarNode,
    text: game().find(`${CD}/time`) as TextNode,
    probe,
  };
}

/** What was written on the console since the test began. */
function consoleText(): string[] {
  return log.entries.filter((e) => e.level !== "log").map((e) => e.message);
}

describe("Hvt_countdownTimer_deltaTime over a fake frame clock", () => {
  /** Deltas repeat in this order; integer runs land the budget exactly on zero. */
  it.each([
    { fps: 30, deltas: [1000 / 30], exact: false },
    { fps: 30, deltas: [33, 33, 34], exact: true },
    { fps: 60, deltas: [1000 / 60], exact: false },
    { fps: 60, deltas: [16, 17, 17], exact: true },
  ])("$fps fps in frames of $deltas ms", ({ fps, deltas, exact }) => {
    const f = enter(30);
    expect([f.text.text, f.bar.value, f.cd.nowSec]).toEqual(["30", 1, 30_000]);
    f.cd.startCount();
    const frames: { elapsed: number; now: number; text: string; bar: number; finishes: number }[] = [];
    let elapsed = 0;
    // Runs about 40 s of frames on a 30 s budget, so some ten seconds after the finish are
    // recorded too and a second countFinish would be seen.
    for (let i = 0; frames.length < 40 * fps; i++) {
      const d = deltas[i % deltas.length]!;
      cg.h.step(d, d);
      elapsed += d;
      frames.push({
        elapsed,
        now: f.cd.nowSec,
        text: f.text.text,
        bar: f.bar.value,
        finishes: f.probe.finishes,
      });
    }
    // The frame that brings the time to 0 or below is the last that subtracts.
    const last = frames.findIndex((r) => r.now <= 0);
    expect(last).toBeGreaterThan(0);
    if (exact) {
      // Frames of 33, 33 and 34 make 100 ms, so 900 frames make 30,000 ms and the last index is 30
      // * 30 - 1 = 899. With 16, 17 and 17 it takes 1800 frames, index 1799.
      expect(last).toBe(30 * fps - 1);
      expect([frames[last]!.now, frames[last]!.text]).toEqual([0, "1"]);
    } else {
      // While counting, the text reads one more than the time left rounded down to whole seconds.
      // Exactly 0 therefore reads 1, but a time just below 0 rounds down to -1 and reads 0, so the
      // two kinds of run differ in this frame.
      expect(frames[last]!.now).toBeLessThan(0);
      expect(frames[last]!.text).toBe("0");
    }
    expect(frames[last]!.bar).toBeLessThanOrEqual(0);
    // The overshoot stays under one frame: at 1000 / 30 ms the bar may fall to about -0.0011 and
    // no lower. The 1e-9 absorbs rounding.
    expect(frames[last]!.bar).toBeGreaterThan(-deltas[0]! / 30_000 - 1e-9);
    // The first second reads 30, the last second reads 1; the text steps down one second
    // at a time; the bar follows the time left.
    for (const r of frames.slice(0, last)) {
      if (r.elapsed < 999.999) expect(r.text).toBe("30");
      if (r.now > 0 && r.now < 999.999) expect(r.text).toBe("1");
      expect(r.bar).toBeCloseTo(r.now / 30_000, 12);
      expect(r.finishes).toBe(0);
    }
    // Takes in the finishing frame at last + 1, because the exact runs reach the text 0 only
    // there; in the others frame `last` already reads 0.
    const shown = frames.slice(0, last + 2).map((r) => r.text);
    const steps = shown.filter((t, i) => i === 0 || t !== shown[i - 1]);
    const countdown = Array.from({ length: 30 }, (_, i) => String(30 - i));
    expect(steps).toEqual([...countdown, "0"]);
    expect(frames.filter((r) => r.text === "30").length).toBeGreaterThanOrEqual(fps - 1);
    expect(frames.slice(0, last).filter((r) => r.text === "1").length).toBeGreaterThanOrEqual(fps - 1);
    // The next frame finishes: -1, text 0, one countFinish, and nothing after.
    expect(frames[last + 1]).toMatchObject({ now: -1, text: "0", finishes: 1 });
    expect(f.cd.counting).toBe(false);
    expect(frames.at(-1)).toMatchObject({ now: -1, text: "0", finishes: 1 });
    expect(frames.at(-1)!.bar).toBe(frames[last]!.bar);
    expect(consoleText()).toEqual([]);
  });

  it("a startCount after the finish calls countFinish again in the next frame", () => {
    const f = enter(2);
    f.cd.startCount();
    // At 50 ms a frame, 40 frames use up the 2000 ms, the 41st finishes and the 42nd must change
    // nothing.
    cg.h.step(2100, 50);
    expect([f.cd.nowSec, f.probe.finishes]).toEqual([-1, 1]);
    f.cd.startCount();
    cg.h.step(50, 50);
    expect([f.cd.nowSec, f.probe.finishes, f.cd.counting]).toEqual([-1, 2, false]);
  });

  it("stopped, it keeps its text and bar; resumed, it goes on from the time left", () => {
    const f = enter(30);
    f.cd.startCount();
    cg.h.step(5000, 50);
    f.cd.stopCount();
    const kept = [f.cd.nowSec, f.text.text, f.bar.value];
    // 25,000 ms left reads 26, one above the whole seconds, and the bar stands at 25 / 30 of its
    // full value.
    expect(kept).toEqual([25_000, "26", 25_000 / 30_000]);
    cg.h.step(3000, 50);
    expect([f.cd.nowSec, f.text.text, f.bar.value]).toEqual(kept);
    f.cd.startCount();
    cg.h.step(1000, 50);
    expect([f.cd.nowSec, f.text.text]).toEqual([24_000, "25"]);
  });

  it("awake on a counting countdown: back to the full budget, the warning sound stopped, counting on", () => {
    const f = enter(30);
    f.cd.startCount();
    // 22 s of 30 leave 8 s, less than the 11 s at which the sound starts, so it is running when
    // awake is called.
    cg.h.step(22_000, 50);
    const warning = f.cd.soundplayer!;
    expect(warning.playing).toBe(true);
    f.cd.awake();
    expect([f.cd.nowSec, f.text.text, f.bar.value, f.cd.counting]).toEqual([30_000, "30", 1, true]);
    expect(warning.playing).toBe(false);
    cg.h.step(1000, 50);
    expect([f.cd.nowSec, f.text.text, warning.playing]).toEqual([29_000, "30", false]);
    expect(warningNodes()).toEqual([warning]);
  });

  it("a time that is not a positive number is told once and the countdown finishes at once", () => {
    const f = enter(30);
    f.cd.totalSec = 0;
    f.cd.awake();
    f.cd.awake();
    f.cd.startCount();
    cg.h.step(100, 50);
    // A budget of 0 must give a bar of 0 and not the NaN of 0 / 0, and the finish must come within
    // the two frames run here.
    expect([f.cd.nowSec, f.bar.value, f.probe.finishes]).toEqual([-1, 0, 1]);
    const lines = consoleText();
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(
      /Hvt_countdownTimer_deltaTime .*totalSec must be a positive whole number, not 0/,
    );
  });
});

describe("the warning sound of Hvt_countdownTimer_deltaTime", () => {
  type Act = number | "stopCount" | "startCount" | "resetCount" | "awake" | "hide" | "show";
  /**
   * Each script runs on a 30-second countdown in 50 ms frames once counting has started;
   * a number runs that many milliseconds of frames. The log names each play and stop of
   * the warning sound with the time left at the start of its frame, or the call it came in.
   */
  it.each<{ name: string; totalSec: number; script: Act[]; log: string[]; left: number; playing: boolean }>([
    {
      name: "counting to the end: it starts with 11 s left and plays on past the finish",
      totalSec: 30,
      script: [31_000],
      log: ["play with 11000 left"],
      left: -1,
      playing: true,
    },
    {
      name: "a budget under 11 s: it starts in the first counting frame",
      totalSec: 5,
      script: [1000],
      log: ["play with 5000 left"],
      left: 4000,
      playing: true,
    },
    {
      name: "stopCount: the sound plays on to its end, and is not started again",
      totalSec: 30,
      script: [22_000, "stopCount", 2000],
      log: ["play with 11000 left"],
      left: 8000,
      playing: true,
    },
    {
      name: "resetCount: the sound stops and counting goes on from the full budget",
      totalSec: 30,
      script: [22_000, "resetCount", 2000],
      log: ["play with 11000 left", "stop in resetCount"],
      left: 28_000,
      playing: false,
    },
    {
      name: "awake: the same as a reset",
      totalSec: 30,
      script: [22_000, "awake", 2000],
      log: ["play with 11000 left", "stop in awake"],
      left: 28_000,
      playing: false,
    },
    {
      name: "a 15 s pause at 8 s: the sound ends in the pause and starts again on resuming",
      totalSec: 30,
      script: [22_000, "stopCount", 15_000, "startCount", 1000],
      log: ["play with 11000 left", "play with 8000 left"],
      left: 7000,
      playing: true,
    },
    {
      name: "a hidden countdown node: time stands still, and the sound starts again when shown",
      totalSec: 30,
      script: [22_000, "hide", 15_000, "show", 1000],
      log: ["play with 11000 left", "play with 8000 left"],
      left: 7000,
      playing: true,
    },
  ])("$name", ({ totalSec, script, log: expected, left, playing }) => {
    const f = enter(totalSec);
    const voices = () => cg.h.audio.voices.filter((v) => v.path === TIME_UP_PATH);
    // Voices of earlier tests may still be in the list, so the count starts from its present
    // length and only growth is taken as a play.
    let known = voices().length;
    let running = voices().filter((v) => !v.isStopped);
    const lines: string[] = [];
    // New voices are plays; a voice stopped before its clip's end is a stop (a voice that
    // ran to its end is not written).
    const note = (where: string) => {
      // `running` still holds the voices of the note before, so it has to be gone through here
      // before it is renewed below.
      for (const v of running) {
        if (v.isStopped && v.position < v.clip.duration) lines.push(`stop ${where}`);
      }
      const started = voices().length - known;
      for (let i = 0; i < started; i++) lines.push(`play ${where}`);
      known = voices().length;
      running = voices().filter((v) => !v.isStopped);
    };
    f.cd.startCount();
    for (const act of script) {
      if (typeof act === "number") {
        for (let t = 0; t < act; t += 50) {
          // Read before the step, so that a line names the time at the start of its frame. On a 30
          // s budget, 380 frames of 50 ms use up 19,000 ms and the next frame gives `play with
          // 11000 left`.
          const before = f.cd.nowSec;
          cg.h.step(50, 50);
          note(`with ${before} left`);
        }
        continue;
      }
      if (act === "hide" || act === "show") f.node.visible = act === "show";
      else f.cd[act]();
      // Noted with no frame in between, so a stop found here was made by the call itself.
      note(`in ${act}`);
    }
    expect(lines).toEqual(expected);
    expect(f.cd.nowSec).toBe(left);
    expect(f.cd.soundplayer!.playing).toBe(playing);
    expect(warningNodes()).toHaveLength(1);
  });
});

describe("the warning sound's node", () => {
  it("one load and one node across repeated awakes, before and after its load completes", () => {
    let loads = 0;
    // Connected before enter, because the load begins with the scene and has to be counted from
    // its start.
    const off = game().assets.onLoadCompleted.connect((r) => {
      if (r.ref === TIME_UP_PATH) loads++;
    });
    // Does not wait for the sound, so the first two awakes fall while its load is under way, and
    // the two after the wait find the node already made. Neither pair may start a second load or
    // add a node.
    const f = enter(30, false);
    f.cd.awake();
    f.cd.awake();
    expect(cg.h.stepUntil(() => f.cd.soundplayer !== null, 3000)).toBe(true);
    cg.h.step(200, 50);
    f.cd.awake();
    f.cd.awake();
    cg.h.step(200, 50);
    off();
    expect(loads).toBe(1);
    const nodes = warningNodes();
    expect(nodes).toEqual([f.cd.soundplayer]);
    expect(nodes[0]!.parent).toBe(game().world.root);
    expect(f.cd.soundplayer!.removeWhenStopped).toBe(false);
    expect(game().counts().sounds).toBe(1);
  });

  it("stays when its sound stops and ends with the scene", () => {
    const f = enter(5);
    f.cd.startCount();
    // With a 5 s budget the sound starts in the first counting frame, and by the end of these 20 s
    // it has run out by itself. The node must still be there, ready for another play.
    cg.h.step(20_000, 50);
    const warning = f.cd.soundplayer!;
    expect([warning.hasPlayed, warning.playing, warning.isDestroyed]).toEqual([true, false, false]);
    expect(cg.enter(OTHER)).toBe(true);
    expect(warning.isDestroyed).toBe(true);
    expect(game().counts().sounds).toBe(0);
  });

  it.each([
    ["the countdown node is destroyed", (f: Fixture) => f.node.destroy()],
    ["the next scene comes", () => expect(cg.enter(OTHER)).toBe(true)],
  ])("none after %s while its load is under way", (_name, end) => {
    const f = enter(30, false);
    // Makes sure that the load is still pending; otherwise the rows would test the removal of a
    // node already made.
    expect(f.cd.soundplayer).toBe(null);
    end(f);
    // Gives the pending load time to arrive after its countdown is gone; a late result must not
    // put a node into the world.
    cg.h.step(1000, 50);
    expect(warningNodes()).toEqual([]);
    expect(f.cd.soundplayer).toBe(null);
    expect(game().counts().sounds).toBe(0);
  });
});
