import { afterEach, describe, expect, it } from "vitest";
import { callWithSelf } from "../../../src/app/eventkit/core/named-call";
import { VxEventNumbers } from "../../../src/app/eventkit/instant/VxEventNumbers";
import { probeLines, VxProbeOther } from "./probe";
import { CLASS_NAMES, type Kind, type TimersGame, timersGame } from "./timers-fixture";

/**
 * Where the four countdowns part: the pause toggle, resuming against starting again, the
 * digit clock's priming at wake and its digit event gone, the text left at time up, a
 * restart after time up, and counting only while shown. Operations are called by name
 * with the countdown first, as the kit's calls by name do.
 */

const FOUR: readonly Kind[] = ["timer", "text", "belt", "clock"];

let g: TimersGame | undefined;
afterEach(() => {
  g?.kit.dispose();
  g = undefined;
});

async function board(values: Parameters<typeof timersGame>[0] = {}): Promise<TimersGame> {
  g = await timersGame({ kinds: FOUR, ...values });
  return g;
}

/** Calls an operation by name on a countdown; false when its class has no such operation. */
function call(t: TimersGame, k: Kind, op: string, ...messages: string[]): boolean {
  return callWithSelf(t.countdown(k), op, messages);
}

describe("TimerPause", () => {
  it.each([
    ["timer", false],
    ["text", false],
    ["clock", false],
    // Only the belt switches: a second pause runs it again.
    ["belt", true],
  ] as const)("%s: frozen by the first pause; running after the second: %s", async (k, runsAgain) => {
    const t = await board();
    t.show();
    t.run(10, 33);
    call(t, k, "TimerPause");
    const left = t.countdown(k).VxCountingTime;
    const phase = t.countdown(k).TimeEveDltTime;
    t.run(40, 33);
    expect([t.countdown(k).VxCountingTime, t.countdown(k).TimeEveDltTime]).toEqual([left, phase]);
    expect(t.starts(k, "tick")).toEqual([]);
    call(t, k, "TimerPause");
    t.run(10, 33);
    expect(t.countdown(k).VxCountingTime).toBe(runsAgain ? left - 330 : left);
  });
});

describe("resuming against starting again", () => {
  /**
   * Paused after 20 frames, so 20 frames' time has gathered toward the first tick. Kept,
   * the tick comes once the rest of the second has gathered (11 frames of 33 ms, 39 of
   * 17 ms); started again, a full second from 0 (31 or 59 frames). The digit clock keeps
   * its tick phase on `TimerStart`. Only VxTimer has `TimerResume`.
   */
  it.each([
    [33, "timer", "TimerResume", 11],
    [33, "timer", "TimerStart", 31],
    [33, "text", "TimerStart", 31],
    [33, "belt", "TimerStart", 31],
    [33, "clock", "TimerStart", 11],
    [17, "timer", "TimerResume", 39],
    [17, "timer", "TimerStart", 59],
    [17, "text", "TimerStart", 59],
    [17, "belt", "TimerStart", 59],
    [17, "clock", "TimerStart", 39],
  ] as const)("%d ms frames: %s after %s ticks %d frames later", async (dt, k, op, after) => {
    const t = await board();
    t.show();
    t.run(20, dt);
    call(t, k, "TimerPause");
    t.run(5, dt);
    expect(call(t, k, op)).toBe(true);
    const from = t.frame;
    t.run(70, dt);
    expect(t.starts(k, "tick")[0]).toBe(from + after);
  });

  it.each(["text", "belt", "clock"] as const)(
    "%s has no TimerResume: by name it reaches nothing",
    async (k) => {
      const t = await board();
      t.show();
      t.run(20, 33);
      call(t, k, "TimerPause");
      const left = t.countdown(k).VxCountingTime;
      expect(call(t, k, "TimerResume")).toBe(false);
      t.run(10, 33);
      expect(t.countdown(k).VxCountingTime).toBe(left);
    },
  );
});

describe("the digit clock's priming", () => {
  it("draws its digits at wake and always starts, while the others wait for TimerStart", async () => {
    const t = await board({ VxStartAtAwake: false });
    const digits = t.node("clock_digits");
    // Drawn before any frame: the digit event holds 10 and shows two pictures.
    expect(digits.getBehaviour(VxEventNumbers)?.VxNumbers).toBe(10);
    expect(digits.children.map((c) => c.name)).toEqual(["iNum0", "iNum1"]);
    expect(t.starts("clock", "drawn")).toHaveLength(1);
    // Each one set its time at wake and shows it.
    expect([t.text("timer"), t.text("text"), t.meter("belt").width]).toEqual(["10", "10", 600]);
    t.show();
    t.run(40, 33);
    const running = FOUR.map((k) => [k, t.countdown(k).VxTimerIsRunning, t.countdown(k).VxCountingTime]);
    expect(running).toEqual([
      ["timer", false, 10000],
      ["text", false, 10000],
      ["belt", false, 10000],
      ["clock", true, 10000 - 40 * 33],
    ]);
    expect(t.starts("clock", "tick")).toEqual([31]);
  });

  it("its first drawing starts the digit event's next event even when that one wakes later", async () => {
    // The next event is a class no node has woken with yet when the clock wakes: it lies
    // after the clock on the board.
    const t = await board({
      kinds: ["clock"],
      extra: (b) => {
        const late = b.node("late").add(VxProbeOther, { VxLabel: "late" });
        const digits = b.find("clock_digits")!.behaviours[0]!;
        digits.fields.VxNextEvent = [late];
      },
    });
    t.kit.turn();
    expect(probeLines("start")).toEqual(["start late/VxProbeOther:late"]);
  });

  it("a digit event that removed itself is skipped: the countdown and its lists go on, with one warning", async () => {
    const t = await board({
      kinds: ["clock"],
      VxTimerNum: 3,
      VxLimitAlert: 1,
      digits: { VxEndToDestory: true },
    });
    const digits = t.node("clock_digits");
    expect(digits.getBehaviour(VxEventNumbers)).toBeNull();
    const gone = t.countdown("clock").NumberEvent!;
    expect(gone.isDestroyed).toBe(true);
    t.show();
    t.run(120, 33);
    // Regular ticks at 31 and 61, the alert a second later, time up at 92 (3000 - 91 x 33 < 0).
    expect([t.starts("clock", "tick"), t.starts("clock", "alert"), t.starts("clock", "over")]).toEqual([
      [31, 61],
      [91],
      [92],
    ]);
    // The wake's drawing stays, and the gone event is never handed a number again.
    expect(digits.children.map((c) => c.name)).toEqual(["iNum0"]);
    expect(gone.VxNumbers).toBe(3);
    expect(t.kit.problems()).toEqual([
      '[eventkit] VxTimerClock on "UIRoot/board/clock": its VxEventNumbers is gone (VxEndToDestory true removes it), so the digits stay as they are',
    ]);
  });
});

describe("time up", () => {
  it("VxTimer shows 0; VxTextTimerClock keeps the last value a tick wrote", async () => {
    const t = await board({ kinds: ["timer", "text"], VxLimitAlert: 0 });
    t.show();
    t.run(65, 33); // ticks at 31 and 61 showed 9 and 8; 7855 ms are left
    for (const k of ["timer", "text"] as const) call(t, k, "timerDecrease", "7830"); // 25 ms left, no tick due
    t.run(3, 33);
    expect([t.text("timer"), t.text("text")]).toEqual(["0", "8"]);
    expect([t.starts("timer", "over"), t.starts("text", "over")]).toEqual([[67], [67]]);
  });

  /**
   * One second: a tick at 31 (10 ms left before it), time up at 32. At frame 40 two
   * seconds are set and started: ticks 31 and 61 frames later, time up at 102. The clock
   * kept its tick phase (23 ms), so its ticks come a frame sooner.
   */
  it.each([
    ["timer", [31, 71, 101], [32, 102]],
    ["text", [31, 71, 101], [32, 102]],
    ["clock", [31, 70, 100], [32, 102]],
    // The belt disabled itself at time up and stays still.
    ["belt", [31], [32]],
  ] as const)("%s: SetTimer and TimerStart after time up: ticks %j, time up %j", async (k, ticks, overs) => {
    const t = await board({ kinds: [k], VxTimerNum: 1, VxLimitAlert: 0 });
    t.show();
    t.run(40, 33);
    expect(t.starts(k, "over")).toEqual([32]);
    call(t, k, "SetTimer", "2");
    call(t, k, "TimerStart");
    t.run(70, 33);
    expect(t.starts(k, "tick")).toEqual(ticks);
    expect(t.starts(k, "over")).toEqual(overs);
    const cd = t.countdown(k);
    expect(cd.enabled).toBe(k !== "belt");
    if (k === "belt") expect(cd.VxCountingTime).toBe(2000);
  });
});

describe("shown nodes only", () => {
  it("a countdown counts only while its node and its parents are shown", async () => {
    const t = await board();
    t.show();
    t.run(10, 33);
    t.kit.node("UIRoot/board").visible = false;
    t.run(30, 33);
    expect(FOUR.map((k) => t.countdown(k).VxCountingTime)).toEqual(FOUR.map(() => 10000 - 330));
    t.show();
    t.run(10, 33);
    expect(FOUR.map((k) => t.countdown(k).VxCountingTime)).toEqual(FOUR.map(() => 10000 - 660));
  });
});

describe("scene data the countdowns cannot use", () => {
  /** Each problem is told once; the countdown and its lists go on. */
  it.each([
    ["timer", "VxTextUI", "plain", 'VxTextUI "plain" is not a text node, so the seconds are not shown'],
    [
      "belt",
      "VxTimerBorder",
      null,
      "VxTimerMeter is set without a VxTimerBorder, so the bar has no full length and is left as it is",
    ],
    ["clock", "VxNumEvent", "plain", 'VxNumEvent "plain" has no VxEventNumbers, so no digits are drawn'],
  ] as const)("%s with %s set to %s: %s", async (k, field, value, line) => {
    const t = await board({
      kinds: [k],
      extra: (b, nodes) => {
        const plain = b.node("plain");
        nodes.get(k)!.behaviours[0]!.fields[field] = value === null ? null : plain;
      },
    });
    t.show();
    t.run(100, 33);
    expect(t.starts(k, "tick")).toEqual([31, 61, 91]);
    expect(t.countdown(k).VxCountingTime).toBe(10000 - 100 * 33);
    if (k === "belt") expect(t.meter(k).width).toBe(300);
    expect(t.kit.problems()).toEqual([`[eventkit] ${CLASS_NAMES[k]} on "UIRoot/board/${k}": ${line}`]);
  });
});
