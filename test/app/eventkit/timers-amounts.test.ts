import { afterEach, describe, expect, it } from "vitest";
import type { NodeSpec } from "../../../content/builder/source";
import { VxTriggerStart } from "../../../src/app/eventkit/core/event-dispatch";
import { VxEventInvoke } from "../../../src/app/eventkit/flow/VxEventInvoke";
import { VxEventNumbers } from "../../../src/app/eventkit/instant/VxEventNumbers";
import { CLASS_NAMES, type Kind, type TimersGame, timersGame } from "./timers-fixture";

/**
 * Amounts reach the countdowns as message text, through `VxEventInvoke` calling the
 * operation by name on the countdown's class, as scene data does. The board counts 10 s
 * (alert at 3 s) in frames of 33 ms.
 */

const FOUR: readonly Kind[] = ["timer", "text", "belt", "clock"];

/** The calls each countdown can be sent: "<kind>_<call>" nodes with a kept VxEventInvoke. */
const CALLS = {
  inc: ["timeIncrease", "5000"],
  dec: ["timerDecrease", "20000"],
  set: ["SetTimer", "30"],
  setWords: ["SetTimer", "thirty"],
  incUnit: ["timeIncrease", "5000ms"],
  decEmpty: ["timerDecrease", ""],
} as const;
type Call = keyof typeof CALLS;

function invokes(board: NodeSpec, nodes: Map<string, NodeSpec>): void {
  for (const [kind, target] of nodes) {
    for (const [call, [method, message]] of Object.entries(CALLS)) {
      board.node(`${kind}_${call}`).add(VxEventInvoke, {
        VxTargetObj: target,
        VxTargetEvent: CLASS_NAMES[kind as Kind],
        VxTargetMethod: method,
        VxMessage: [message],
        VxEndToDestory: false,
      });
    }
  }
}

let g: TimersGame | undefined;
afterEach(() => {
  g?.kit.dispose();
  g = undefined;
});

/** The board, shown and run for 10 frames (9670 ms left). */
async function running(k: Kind): Promise<TimersGame> {
  g = await timersGame({ kinds: [k], extra: invokes });
  g.show();
  g.run(10, 33);
  return g;
}

function send(t: TimersGame, k: Kind, call: Call): void {
  VxTriggerStart(t.node(`${k}_${call}`), 0);
  t.kit.turn();
}

/** What an amount could change: the times, the threshold, running, and what is shown. */
function snapshot(t: TimersGame, k: Kind) {
  const c = t.countdown(k);
  return {
    times: [c.VxTotalTime, c.VxCountingTime, c.VxLimitAlertCounter, c.VxTimerIsRunning],
    text: k === "timer" || k === "text" ? t.text(k) : null,
    meter: k === "timer" || k === "belt" ? t.meter(k).width : null,
    digits: k === "clock" ? t.node("clock_digits").getBehaviour(VxEventNumbers)?.VxNumbers : null,
  };
}

describe("amounts given as message text", () => {
  it.each(FOUR)(
    '%s: timeIncrease "5000" adds five seconds; the total stays, so a bar outgrows its border',
    async (k) => {
      const t = await running(k);
      send(t, k, "inc");
      expect([t.countdown(k).VxCountingTime, t.countdown(k).VxTotalTime]).toEqual([14670, 10000]);
      t.run(1, 33);
      // 580 x 14637 / 10000 + 20, longer than the border's 600.
      if (k === "timer" || k === "belt") expect(t.meter(k).width).toBeCloseTo(868.946, 6);
      expect(t.kit.problems()).toEqual([]);
    },
  );

  it.each(FOUR)(
    '%s: timerDecrease "20000", more than is left, ends the countdown on the next frame',
    async (k) => {
      const t = await running(k);
      send(t, k, "dec");
      expect(t.countdown(k).VxCountingTime).toBe(9670 - 20000);
      t.run(5, 33);
      expect(t.starts(k, "over")).toEqual([11]);
    },
  );

  it.each(FOUR)('%s: SetTimer "30" sets 30 seconds and shows them', async (k) => {
    const t = await running(k);
    send(t, k, "set");
    expect(snapshot(t, k)).toEqual({
      times: [30000, 30000, 3000, true],
      text: k === "timer" || k === "text" ? "30" : null,
      meter: k === "timer" || k === "belt" ? 600 : null,
      digits: k === "clock" ? 30 : null,
    });
    if (k === "timer") expect(t.countdown(k).VxTimerNum).toBe(30);
  });

  /** Not a number: nothing changes and the console says so once, however often it is sent. */
  it.each(
    FOUR.flatMap((k) =>
      (["setWords", "incUnit", "decEmpty"] as const).map(
        (call) => [k, call, CALLS[call][0], CALLS[call][1]] as const,
      ),
    ),
  )('%s: %s (%s "%s") changes nothing and warns once', async (k, call, method, message) => {
    const t = await running(k);
    const before = snapshot(t, k);
    send(t, k, call);
    send(t, k, call);
    expect(snapshot(t, k)).toEqual(before);
    t.run(1, 33);
    expect(t.countdown(k).VxCountingTime).toBe(9670 - 33);
    expect(t.kit.problems()).toEqual([
      `[eventkit] ${CLASS_NAMES[k]} on "UIRoot/board/${k}": ${method} was given "${message}", which is not a number; the time left stays`,
    ]);
  });
});
