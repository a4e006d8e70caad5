/*
 * Checks how delays are made into usable millisecond values and how engine timers behave when time
 * is advanced by hand. A timer runs inside advance(), never by itself, so each test creates
 * timers, advances and looks at the order of the collected log. The focus is on changes made
 * during a pass, such as cancelling, clearing, creating or throwing, and on what a handle reports
 * afterwards.
 */
import { describe, expect, it } from "vitest";
import { logger } from "../../src/engine/core/log";
import { Signal } from "../../src/engine/core/signal";
import { EngineTimers, normaliseDelay } from "../../src/engine/time/engine-timers";

describe("delays", () => {
  // Halves go up, so 16.5 becomes 17, and nothing falls below 1 ms. What is not a usable number
  // also becomes 1; the string "12" is not converted to 12.
  it.each([
    [1, 1],
    [16.5, 17],
    [33, 33],
    [0.4, 1],
    [0, 1],
    [-5, 1],
    [Number.NaN, 1],
    ["12", 1],
    [undefined, 1],
  ])("delay %s runs after %s ms", (input, expected) => {
    expect(normaliseDelay(input)).toBe(expected);
  });

  // 33 * 0.5 = 16.5 gives 17 and 33 * 1.5 = 49.5 gives 50, so cutting off the fraction would fail
  // here.
  it.each([
    [1, 33],
    [0.5, 17],
    [1.5, 50],
    [2, 66],
  ])("a tick of round(33 x %s) is %s ms", (scale, expected) => {
    expect(normaliseDelay(33 * scale)).toBe(expected);
  });
});

function run(t: EngineTimers, frames: number, frameMs: number) {
  for (let i = 0; i < frames; i++) t.advance(frameMs);
}

describe("engine timers", () => {
  it("run in order of due time, then creation", () => {
    const t = new EngineTimers();
    const log: string[] = [];
    t.once(30, () => log.push("c30"));
    t.once(10, () => log.push("a10"));
    t.once(10, () => log.push("b10"));
    t.advance(100);
    expect(log).toEqual(["a10", "b10", "c30"]);
  });

  it("a looping timer fires at most once per frame and keeps its due times exact", () => {
    const t = new EngineTimers();
    const at: number[] = [];
    t.loop(10, () => at.push(t.now));
    t.advance(35);
    t.advance(1);
    t.advance(1);
    t.advance(100);
    // The due times stay at 10, 20, 30 and 40 however late a frame comes. The frame at 35 serves
    // only the one at 10, and those at 20 and 30 are caught up at 36 and 37. The next, at 40,
    // fires at 137.
    expect(at).toEqual([35, 36, 37, 137]);
  });

  it("a timer removed, or the lists emptied, by an earlier callback of the same pass does not run", () => {
    const t = new EngineTimers();
    const log: string[] = [];
    const second = t.once(5, () => log.push("second"));
    t.once(1, () => {
      log.push("first");
      second.cancel();
    });
    t.once(6, () => log.push("third"));
    t.once(2, () => {
      log.push("clearer");
      // Drops the timer due at 6 although it belongs to the pass now running. The timer created
      // right after the clearing is kept, but has to wait for the next advance.
      t.clearAll();
      t.once(1, () => log.push("after clear"));
    });
    t.advance(10);
    expect(log).toEqual(["first", "clearer"]);
    expect(second.pending).toBe(false);
    t.advance(1);
    expect(log).toEqual(["first", "clearer", "after clear"]);
  });

  it("clear-all drops without running; dropped handles report not pending; later timers survive", () => {
    const t = new EngineTimers();
    const log: string[] = [];
    const h = t.once(5, () => log.push("dropped"));
    const loop = t.loop(5, () => log.push("loop"));
    // An internal timer is outside the reach of clearAll() and still runs.
    const internal = t.internalOnce(5, () => log.push("engine"));
    t.clearAll();
    const later = t.once(5, () => log.push("later"));
    // Cancelling a handle that was already dropped has to be harmless.
    h.cancel();
    run(t, 3, 5);
    expect(log).toEqual(["engine", "later"]);
    expect([h.pending, loop.pending, internal.pending, later.pending]).toEqual([false, false, false, false]);
  });

  it("timers created during a pass never run in that pass", () => {
    const t = new EngineTimers();
    const log: string[] = [];
    t.once(1, () => {
      log.push("outer");
      // The delay of -3 becomes 1, counted from the current time of 50, so the timer is due at 51.
      t.once(-3, () => log.push("inner"));
    });
    t.advance(50);
    expect(log).toEqual(["outer"]);
    t.advance(1);
    expect(log).toEqual(["outer", "inner"]);
  });

  it.each([
    [
      "a timer",
      (owner: { isDestroyed: boolean; className: string }, fail: () => void) => {
        const t = new EngineTimers();
        // The first of the two has an owner and the second has none, which fixes the order of the
        // two errors checked below.
        t.once(1, fail, owner);
        t.once(1, fail);
        t.advance(1);
      },
    ],
    [
      "a signal listener",
      (owner: { isDestroyed: boolean; className: string }, fail: () => void) => {
        const s = new Signal<[]>("tick");
        s.connect(fail, owner);
        s.connect(fail);
        s.emit();
      },
    ],
  ])(
    "%s that throws logs one error each, naming its owner's class when it has one; the rest run",
    (_l, run) => {
      const rec = logger.record();
      run({ isDestroyed: false, className: "TickerOwner" }, () => {
        throw new Error("boom");
      });
      rec.stop();
      const errors = rec.entries.filter((e) => e.level === "error").map((e) => e.message);
      expect(errors).toHaveLength(2);
      expect(errors[0]).toContain("of TickerOwner");
      expect(errors[1]).not.toContain(" of ");
    },
  );

  it("an owner-bound timer does nothing once its owner is destroyed", () => {
    const t = new EngineTimers();
    const owner = { isDestroyed: false };
    const log: string[] = [];
    const h = t.once(5, () => log.push("late"), owner);
    // The owner is destroyed after the timer was made and before it is due. The skipped timer is
    // still used up, so its handle no longer reports pending.
    owner.isDestroyed = true;
    t.advance(10);
    expect(log).toEqual([]);
    expect(h.pending).toBe(false);
  });
});
