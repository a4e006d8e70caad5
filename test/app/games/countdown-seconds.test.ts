/*
 * Steps two countdownTimer instances, one with a leading zero and one without, and compares text,
 * logic calls and warning sound after each tick. `enter` brings the scene back and waits for the
 * warning sounds, which load after waking; a test then puts its probe into `globals.logic` and
 * calls `startCount`. The app and its audio event list are shared by the tests, so plays are
 * compared as a difference from a count taken earlier.
 */
import { Behaviour, type LogEntry, logger, type TextNode } from "@engine";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { AssetTable } from "../../../content/builder/assets";
import { type FileSource, sceneSource, uiRoot } from "../../../content/builder/source";
import { timesUpSound } from "../../../content/scenes/common/sounds";
import { countdownTimer } from "../../../src/app/games/countdown/countdownTimer";
import { TIME_UP_KEY, TIME_UP_NODE, TIME_UP_PATH } from "../../../src/app/games/countdown/warning-sound";
import "../../../src/app/index";
import { type ContentGame, contentGame } from "../../helpers/content-game";

/**
 * The whole-second countdown on a small scene with the real warning sound: its text with
 * and without the leading zero, `countEvent` each second, `countFinish` one tick after 0,
 * the warning sound at the tick that finds 11, and a logic that offers no `countEvent`.
 */

const SCENE = "Assets/scene/countdownSeconds";
const OTHER = "Assets/scene/countdownSecondsOther";

/** A logic that writes down what the countdown calls on it. */
class TickProbe extends Behaviour {
  calls: string[] = [];
  countEvent(sec: number): void {
    this.calls.push(`countEvent ${sec}`);
  }
  countFinish(): void {
    this.calls.push("countFinish");
  }
}

/** A logic as the games have them: no `countEvent`. */
class FinishOnlyProbe extends Behaviour {
  calls: string[] = [];
  countFinish(): void {
    this.calls.push("countFinish");
  }
}

function sources(assets: AssetTable): FileSource[] {
  // Called for what it does to the asset table; its result is not used. The countdowns load this
  // sound when they wake, so it has to be in the table before the content is built.
  timesUpSound(assets);
  const scene = sceneSource(SCENE, (roots) => {
    const ui = uiRoot();
    roots.push(ui);
    for (const [name, fixZero] of [
      ["zero", true],
      ["plain", false],
    ] as const) {
      const n = ui.node(name, { width: 200, height: 80 });
      const text = n.text_("text", { string: "", size: 64 }, { width: 200, height: 80 });
      // Twelve seconds leave one silent tick, 12 to 11, before the tick that starts the warning
      // sound, so both sides of that limit are seen.
      n.add(countdownTimer, { totalSec: 12, targetText: text, fixZero });
    }
  });
  // The second scene has no countdown, so a warning sound node found there could only come from a
  // load begun in the first.
  return [scene, sceneSource(OTHER, (roots) => roots.push(uiRoot()))];
}

let cg: ContentGame;
beforeAll(async () => {
  const assets = new AssetTable();
  // Arguments are evaluated from left to right, so `sources` has filled the table by the time
  // `contentGame` receives it.
  cg = await contentGame(sources(assets), assets);
}, 120_000);
afterAll(() => cg?.dispose());

let log: { entries: LogEntry[]; stop: () => void };
beforeEach(() => {
  log = logger.record();
});
afterEach(() => log.stop());

const game = () => cg.h.game;
const timer = (name: string) => game().find(`UIRoot/${name}`)!.getBehaviour(countdownTimer)!;
const text = (name: string) => game().find(`UIRoot/${name}/text`) as TextNode;
/**
 * Counts over the whole recorded event list, earlier tests included; take a count before and after
 * and subtract.
 */
const warningPlays = () => cg.h.audio.events.filter((e) => e.path === TIME_UP_PATH && e.op === "play").length;

/** Enters the scene afresh and waits until both countdowns have their warning sound. */
function enter(): void {
  expect(cg.enter(SCENE)).toBe(true);
  expect(
    cg.h.stepUntil(() => timer("zero").soundplayer !== null && timer("plain").soundplayer !== null),
  ).toBe(true);
}

describe("countdownTimer", () => {
  // Thirteen texts for twelve seconds, since both the starting 12 and the final 00 are shown. The
  // plain case turns each into a number and back, so "09" becomes "9".
  const zeroTexts = ["12", "11", "10", "09", "08", "07", "06", "05", "04", "03", "02", "01", "00"];
  it.each([
    { name: "zero", logic: TickProbe, texts: zeroTexts, events: true },
    { name: "plain", logic: TickProbe, texts: zeroTexts.map((t) => String(Number(t))), events: true },
    { name: "zero", logic: FinishOnlyProbe, texts: zeroTexts, events: false },
  ])(
    "$name with a $logic.name logic: texts, calls and the warning sound, tick by tick",
    ({ name, logic, texts, events }) => {
      enter();
      const probe = game().find("UIRoot")!.addBehaviour(logic)!;
      game().globals.logic = probe;
      const t = timer(name);
      const plays = warningPlays();
      // The text before `startCount` is the first entry, which makes `seen` one longer than the
      // ticks: 15 entries for 14 ticks.
      const seen = [text(name).text];
      const calls: string[][] = [];
      const sounding: boolean[] = [];
      t.startCount();
      for (let tick = 1; tick <= 14; tick++) {
        cg.h.step(1000, 50);
        seen.push(text(name).text);
        // `splice(0)` takes the calls out as it reads them, so each entry holds just what its own
        // tick added.
        calls.push(probe.calls.splice(0));
        sounding.push(t.soundplayer!.playing);
      }
      // The texts go down a second a tick and stay at the last; countFinish comes one tick
      // after the text shows 0, and nothing follows it.
      expect(seen).toEqual([...texts, texts.at(-1), texts.at(-1)]);
      // Index 0 is the first tick and expects `countEvent 11`; index 11 expects `countEvent 0`,
      // index 12 `countFinish` and index 13 nothing. With a logic that has no `countEvent` the
      // first twelve lists stay empty, and the log check below wants no warning about it.
      const expectedCalls = Array.from({ length: 14 }, (_, i) =>
        i < 12 ? (events ? [`countEvent ${11 - i}`] : []) : i === 12 ? ["countFinish"] : [],
      );
      expect(calls).toEqual(expectedCalls);
      expect([t.timer, t.nowSec]).toEqual([null, 0]);
      // The warning sound starts at the tick that turns 11 into 10, once.
      expect(sounding.slice(0, 2)).toEqual([false, true]);
      expect(warningPlays() - plays).toBe(1);
      expect(log.entries.filter((e) => e.level !== "log")).toEqual([]);
    },
  );

  it("stopCount stops the warning sound and the ticks; startCount goes on from the seconds left", () => {
    enter();
    const probe = game().find("UIRoot")!.addBehaviour(TickProbe)!;
    game().globals.logic = probe;
    const t = timer("plain");
    t.startCount();
    // Three ticks bring 12 down to 9, and the warning sound has been playing since the second.
    cg.h.step(3000, 50);
    expect([text("plain").text, t.soundplayer!.playing]).toEqual(["9", true]);
    t.stopCount();
    expect([t.timer, t.soundplayer!.playing]).toEqual([null, false]);
    cg.h.step(5000, 50);
    expect(text("plain").text).toBe("9");
    t.startCount();
    // Called twice on purpose: if two timers ran, the next second would take the text to 7 and add
    // a second call.
    t.startCount();
    cg.h.step(1000, 50);
    expect([text("plain").text, probe.calls.at(-1)]).toEqual(["8", "countEvent 8"]);
    expect(probe.calls.filter((c) => c === "countEvent 8")).toHaveLength(1);
  });

  it("resetCount is back to the full budget with the warning sound stopped", () => {
    enter();
    const t = timer("zero");
    t.startCount();
    // Two ticks are the fewest that get the warning sound going, so the reset has something to
    // stop.
    cg.h.step(2000, 50);
    expect(t.soundplayer!.playing).toBe(true);
    t.resetCount();
    expect([t.nowSec, t.soundplayer!.playing]).toEqual([12, false]);
  });

  it("each wake loads the warning sound, yet a countdown keeps one node; destroy unloads it and ends the timer", () => {
    enter();
    // The sound nodes hang directly under the world root and not under their countdown, so they
    // are looked for there by name. Two are expected, one for each countdown.
    const nodes = () => game().world.root.children.filter((n) => n.name === TIME_UP_NODE && !n.isDestroyed);
    expect(nodes()).toHaveLength(2);
    const t = timer("zero");
    const own = t.soundplayer;
    t.awake();
    t.awake();
    // Gives the loads of the two extra wakes time to finish; a second node would turn up here.
    cg.h.step(500, 50);
    expect(t.soundplayer).toBe(own);
    expect(nodes()).toHaveLength(2);
    expect(game().assets.getByKey(TIME_UP_KEY)).not.toBe(null);
    t.startCount();
    // Read before the destroy, because `t.timer` is null afterwards and the handle would be out of
    // reach.
    const handle = t.timer!;
    game().find("UIRoot/zero")!.destroy();
    expect([handle.pending, t.timer]).toEqual([false, null]);
    expect(game().assets.getByKey(TIME_UP_KEY)).toBe(null);
  });

  it("a wake whose load completes after the scene has gone makes no node", () => {
    // `enter` is not used here since it waits for the sound. The point is to leave while the load
    // is still on its way, which the null player below confirms.
    expect(cg.enter(SCENE)).toBe(true);
    expect(timer("zero").soundplayer).toBe(null);
    expect(cg.enter(OTHER)).toBe(true);
    cg.h.step(1000, 50);
    expect(game().world.root.children.filter((n) => n.name === TIME_UP_NODE)).toEqual([]);
    expect(game().counts().sounds).toBe(0);
  });
});
