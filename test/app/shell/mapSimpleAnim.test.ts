/*
 * Plays mapSimpleAnim through a table of cases on a clock moved by hand and compares everything
 * that changed, with its time, to one expected string. Each row gets its own scene, built once in
 * a shared fixture and tied to the row by its index. A test enters that scene, notes the state at
 * the wake, then moves on 1 ms at a time, running the actions that are due and logging changes of
 * the picture, the timer and the node's existence. The row's optional closing check runs last,
 * with the game still standing where the timeline ended.
 */
import { mapSimpleAnim } from "@app/shell";
import type { Node } from "@engine";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { FieldValues } from "../../../content/builder/source";
import { consoleLines, type Fixture, type LogEntry, picture, shellFixture, shown } from "./shell-fixture";

type Fields = FieldValues<typeof mapSimpleAnim>;

interface Ctx {
  anim: mapSimpleAnim;
  fx: Fixture;
}

interface Row {
  name: string;
  /**
   * The pictures are added when the scene is built, so a row gives only the settings it is about.
   */
  fields: Fields;
  /** Number of pictures (f0, f1, ...). */
  pictures?: number;
  /** Operations at a time in ms after the wake. */
  actions?: [number, (c: Ctx) => void][];
  /**
   * The time in ms at which watching ends; changes and actions at exactly this time still count.
   * It should lie past the moment a wrong extra tick would come, since nothing later is seen.
   */
  until: number;
  /** The state right after the wake: the picture, and "held" while a timer is held. */
  start: string;
  /** Changes after the wake: "t:picture", "t:held", "t:idle" (timer), "t:gone" (node destroyed). */
  timeline: string;
  /**
   * Runs only once the timeline has matched. The node may be destroyed by then; lines holds what
   * was logged from before the scene was entered.
   */
  after?: (c: Ctx & { node: Node; kid: Node; lines: LogEntry[] }) => void;
}

const play = (c: Ctx) => c.anim.play();
/** Leaves for another scene; the animator's timer must be gone at once, not only when it comes due. */
const loadOther = (c: Ctx) => {
  // The count is read straight after the load call, with no step between, so a timer that merely
  // runs out later fails here.
  c.fx.cg.h.game.scenes.load("Assets/scene/shelltest/other");
  expect(c.fx.cg.h.game.timers.pendingCount).toBe(0);
};

/**
 * A tick lasts 33 ms times timeScale, seen in whole milliseconds and never under 1: 0.5 gives 17,
 * 1.5 gives 50, and 0 or less gives 1. Entry 0 is up from the wake, so the first tick shows entry
 * 1. A run with loop n takes pictures x (n + 1) ticks, the last of which ends it: three pictures
 * with loop 0 end at 3 x 33 = 99, and with loop 1 at 6 x 33 = 198.
 */
const ROWS: Row[] = [
  {
    name: "three pictures, loop 0: entries 1 and 2, then the end on the tick after the last",
    fields: { playAtStart: true },
    until: 200,
    start: "f0 held",
    timeline: "33:f1 66:f2 99:idle",
  },
  {
    name: "one picture, loop 2: the picture stays and the animation ends after three ticks",
    fields: { playAtStart: true, loop: 2 },
    pictures: 1,
    until: 200,
    start: "f0 held",
    timeline: "99:idle",
  },
  {
    name: "loop -1 plays endlessly",
    fields: { playAtStart: true, loop: -1 },
    until: 240,
    start: "f0 held",
    timeline: "33:f1 66:f2 99:f0 132:f1 165:f2 198:f0 231:f1",
  },
  {
    name: "a loop that is not a number plays endlessly and becomes -1",
    fields: { playAtStart: true, loop: null },
    until: 240,
    start: "f0 held",
    timeline: "33:f1 66:f2 99:f0 132:f1 165:f2 198:f0 231:f1",
    // Both the setting and the running count are replaced, so a later reset has a usable number to
    // start from.
    after: ({ anim }) => expect([anim.loop, anim.loopNow]).toEqual([-1, -1]),
  },
  {
    name: "timeScale 0.5 ticks every 17 ms",
    fields: { playAtStart: true, timeScale: 0.5 },
    until: 100,
    start: "f0 held",
    timeline: "17:f1 34:f2 51:idle",
  },
  {
    name: "timeScale 1.5 ticks every 50 ms",
    fields: { playAtStart: true, timeScale: 1.5 },
    until: 200,
    start: "f0 held",
    timeline: "50:f1 100:f2 150:idle",
  },
  {
    name: "timeScale 2 ticks every 66 ms",
    fields: { playAtStart: true, timeScale: 2 },
    until: 250,
    start: "f0 held",
    timeline: "66:f1 132:f2 198:idle",
  },
  {
    name: "timeScale 0 ticks every millisecond",
    fields: { playAtStart: true, timeScale: 0 },
    until: 10,
    start: "f0 held",
    timeline: "1:f1 2:f2 3:idle",
  },
  {
    name: "a negative timeScale does not play backwards",
    fields: { playAtStart: true, timeScale: -2 },
    until: 10,
    start: "f0 held",
    timeline: "1:f1 2:f2 3:idle",
  },
  {
    name: "without playAtStart nothing moves",
    fields: {},
    until: 200,
    start: "f0",
    timeline: "",
  },
  {
    name: "delayStart 500 with playAtStart: the first change 500 ms plus one tick after the wake",
    fields: { playAtStart: true, delayStart: 500 },
    until: 700,
    start: "f0 held",
    timeline: "533:f1 566:f2 599:idle",
  },
  {
    name: "a delayStart below 0 waits 1 ms",
    fields: { playAtStart: true, delayStart: -20 },
    until: 150,
    start: "f0 held",
    timeline: "34:f1 67:f2 100:idle",
  },
  {
    name: "playAnim starts the ticks at once, without the start delay",
    fields: { delayStart: 500 },
    actions: [[10, (c) => c.anim.playAnim()]],
    until: 200,
    start: "f0",
    timeline: "10:held 43:f1 76:f2 109:idle",
  },
  {
    name: "playAnim during the start delay does nothing",
    fields: { playAtStart: true, delayStart: 500 },
    actions: [[200, (c) => c.anim.playAnim()]],
    until: 700,
    start: "f0 held",
    timeline: "533:f1 566:f2 599:idle",
  },
  {
    name: "play during the start delay keeps the one timer",
    fields: { playAtStart: true, delayStart: 500 },
    actions: [[200, play]],
    until: 700,
    start: "f0 held",
    timeline: "533:f1 566:f2 599:idle",
  },
  {
    name: "play twice in a row keeps one tick timer",
    fields: {},
    actions: [
      [10, play],
      [10, play],
      [20, play],
    ],
    until: 200,
    start: "f0",
    timeline: "10:held 43:f1 76:f2 109:idle",
  },
  {
    name: "stop during the start delay cancels the start",
    fields: { playAtStart: true, delayStart: 500 },
    actions: [[200, (c) => c.anim.stop()]],
    until: 700,
    start: "f0 held",
    timeline: "200:idle",
  },
  {
    name: "play after the end without reset stops again on its first tick; stop, reset, play replays from entry 1",
    fields: { playAtStart: true },
    actions: [
      [200, play],
      [
        300,
        (c) => {
          // The reset makes the difference. The play at 200 had none and went idle after a single
          // tick, at 233; this one gets its three ticks, to 399.
          c.anim.stop();
          c.anim.reset();
          c.anim.play();
        },
      ],
    ],
    until: 450,
    start: "f0 held",
    timeline: "33:f1 66:f2 99:idle 200:held 233:idle 300:held 333:f1 366:f2 399:idle",
  },
  {
    name: "stop in the middle of a pass and play again continue with the next picture",
    fields: { playAtStart: true },
    actions: [
      [40, (c) => c.anim.stop()],
      [100, play],
    ],
    until: 250,
    start: "f0 held",
    timeline: "33:f1 40:idle 100:held 133:f2 166:idle",
  },
  {
    name: "reset then stop at a boat's arrival keep the picture; play at the next trip starts from entry 1",
    fields: { playAtStart: true },
    actions: [
      [
        70,
        (c) => {
          // Reset sets the position back but leaves f2 on show, and stop then drops the timer.
          // That is why nothing but "70:idle" is logged here, and why the play at 150 brings f1 at
          // 183.
          c.anim.reset();
          c.anim.stop();
        },
      ],
      [150, play],
    ],
    until: 300,
    start: "f0 held",
    timeline: "33:f1 66:f2 70:idle 150:held 183:f1 216:f2 249:idle",
  },
  {
    name: "stop, reset, play restart an ended animation with loop 1 for its full two passes",
    fields: { playAtStart: true, loop: 1 },
    actions: [
      [
        300,
        (c) => {
          // Reset also gives back the passes that were used up: two passes of three pictures are
          // six ticks, so the end comes at 300 + 198 = 498.
          c.anim.stop();
          c.anim.reset();
          c.anim.play();
        },
      ],
    ],
    until: 600,
    start: "f0 held",
    timeline: "33:f1 66:f2 99:f0 132:f1 165:f2 198:idle 300:held 333:f1 366:f2 399:f0 432:f1 465:f2 498:idle",
  },
  {
    name: "writing picIndex 0 on a stopped animator changes no picture; the next play goes on from it",
    fields: { playAtStart: true },
    actions: [
      [70, (c) => c.anim.stop()],
      [80, (c) => (c.anim.picIndex = 0)],
      [150, play],
    ],
    until: 300,
    start: "f0 held",
    timeline: "33:f1 66:f2 70:idle 150:held 183:f1 216:f2 249:idle",
  },
  {
    name: "writing picIndex 0 makes the next tick show entry 1",
    fields: { playAtStart: true },
    actions: [[40, (c) => (c.anim.picIndex = 0)]],
    until: 200,
    start: "f0 held",
    timeline: "33:f1 99:f2 132:idle",
  },
  {
    name: "reset while running restores the passes without touching the picture or the timer",
    fields: { playAtStart: true, loop: 1 },
    actions: [[140, (c) => c.anim.reset()]],
    until: 400,
    start: "f0 held",
    timeline: "33:f1 66:f2 99:f0 132:f1 198:f2 231:f0 264:f1 297:f2 330:idle",
  },
  {
    name: "switching the behaviour off neither pauses nor stops it",
    fields: { playAtStart: true },
    actions: [[40, (c) => (c.anim.enabled = false)]],
    until: 200,
    start: "f0 held",
    timeline: "33:f1 66:f2 99:idle",
  },
  {
    name: "hiding its node does not pause it",
    fields: { playAtStart: true },
    actions: [[40, (c) => (c.anim.node.visible = false)]],
    until: 200,
    start: "f0 held",
    timeline: "33:f1 66:f2 99:idle",
  },
  {
    name: "destroyAtEnd removes the node with its children on the tick after the last picture",
    fields: { playAtStart: true, destroyAtEnd: true },
    until: 200,
    start: "f0 held",
    timeline: "33:f1 66:f2 99:gone",
    after: ({ fx, kid, anim }) => {
      // The child and the behaviour go with the node; the references taken at the wake still
      // answer isDestroyed, while a search by path finds nothing.
      expect(kid.isDestroyed).toBe(true);
      expect(anim.isDestroyed).toBe(true);
      expect(fx.cg.h.game.find("UIRoot/anim")).toBeNull();
    },
  },
  {
    name: "a scene change destroys a running animator and its timer",
    fields: { playAtStart: true, loop: -1 },
    actions: [[50, loadOther]],
    until: 300,
    start: "f0 held",
    timeline: "33:f1 50:gone",
    after: ({ fx, anim, lines }) => {
      expect(anim.isDestroyed).toBe(true);
      // The timer field may be empty after the destruction, which counts as not pending.
      expect(anim.timer?.pending ?? false).toBe(false);
      expect(fx.cg.h.game.timers.pendingCount).toBe(0);
      // Ordinary log lines are allowed during a scene change; warnings and errors are not.
      expect(lines.filter((l) => l.level !== "log")).toEqual([]);
    },
  },
  {
    name: "a scene change destroys a running animator set to destroy its node at the end",
    fields: { playAtStart: true, loop: -1, destroyAtEnd: true },
    actions: [[50, loadOther]],
    until: 300,
    start: "f0 held",
    timeline: "33:f1 50:gone",
    // Here the node has two possible ends, the scene change and its own destroyAtEnd. The change
    // must take it and its child without a warning or an error.
    after: ({ fx, kid, lines }) => {
      expect(kid.isDestroyed).toBe(true);
      expect(fx.cg.h.game.timers.pendingCount).toBe(0);
      expect(lines.filter((l) => l.level !== "log")).toEqual([]);
    },
  },
  {
    name: "a timer dropped by emptying the timer lists counts as none, so play starts again",
    fields: { playAtStart: true },
    actions: [
      [50, (c) => c.fx.cg.h.game.timers.clearAll()],
      [60, play],
    ],
    until: 200,
    start: "f0 held",
    timeline: "33:f1 50:idle 60:held 93:f2 126:idle",
  },
  {
    name: "no pictures: one warning and nothing plays",
    fields: { playAtStart: true },
    pictures: 0,
    actions: [[10, play]],
    until: 100,
    start: "none",
    timeline: "",
    after: ({ lines }) => {
      const warnings = lines.filter((l) => l.level === "warn").map((l) => l.message);
      // Two starts are tried in this row, one by playAtStart and one by the play at 10 ms, yet the
      // warning may appear once only.
      expect(warnings).toEqual([
        '[shell] mapSimpleAnim on "UIRoot/anim": no pictures; the animation does nothing',
      ]);
    },
  },
];

let fx: Fixture;
beforeAll(async () => {
  const scenes: Parameters<typeof shellFixture>[0] = {
    // The scene that loadOther goes to. It has no timers of its own, so a pending count of 0 there
    // speaks for the animator.
    other: (ui) => {
      ui.node("empty");
    },
  };
  ROWS.forEach((row, i) => {
    scenes[`anim${i}`] = (ui, assets) => {
      // Only a missing count becomes 3; the row with pictures set to 0 really gets an empty list.
      const pics = Array.from({ length: row.pictures ?? 3 }, (_, k) => picture(assets, `f${k}`, k + 1));
      // The node is made without a picture, so the "f0" expected at the start has to come from the
      // animator, even in rows that never play.
      const anim = ui.image("anim", null, { width: 40, height: 40 });
      anim.image("kid", picture(assets, "kid", 9));
      anim.add(mapSimpleAnim, { ...row.fields, pics });
    };
  });
  fx = await shellFixture(scenes);
});
afterAll(() => fx?.dispose());

describe("mapSimpleAnim timeline on the manual clock", () => {
  it.each(ROWS.map((row, i) => [row.name, row, i] as const))("%s", (_name, row, i) => {
    const game = fx.cg.h.game;
    let anim!: mapSimpleAnim;
    let node!: Node;
    let kid!: Node;
    let t0 = 0;
    const events: string[] = [];
    // The whole run sits inside the capture, because warnings can already come while the scene
    // wakes.
    const lines = consoleLines(() => {
      let last = { pic: "", held: false, gone: false };
      const state = () => ({ pic: shown(node), held: anim.timer?.pending === true, gone: node.isDestroyed });
      // The callback takes its references and the first state at the wake, before the clock is
      // stepped. They are kept for the whole run, as a destroyed node can no longer be found by
      // its path.
      t0 = fx.enter(`anim${i}`, () => {
        node = fx.node("UIRoot/anim");
        kid = fx.node("UIRoot/anim/kid");
        anim = node.getBehaviour(mapSimpleAnim)!;
        last = state();
      });
      // Rounding keeps small fractions in the summed game time out of the log.
      const now = () => Math.round(game.time - t0);
      expect(`${last.pic}${last.held ? " held" : ""}`).toBe(row.start);
      const observe = () => {
        // Once the node is gone its picture and timer mean nothing, so "gone" is the last entry.
        if (last.gone) return;
        const s = state();
        const t = now();
        if (s.gone) events.push(`${t}:gone`);
        else {
          // Only differences are logged, so a tick that shows the same picture again leaves no
          // entry. When picIndex is set to 0 at 40 ms, the tick at 66 shows f1 once more, and the
          // log goes from "33:f1" to "99:f2".
          if (s.pic !== last.pic) events.push(`${t}:${s.pic}`);
          if (s.held !== last.held) events.push(`${t}:${s.held ? "held" : "idle"}`);
        }
        last = s;
      };
      // Catches what changed between the wake and the return of enter.
      observe();
      // A copy, because the loop takes actions off the list and the table must stay whole.
      const todo = [...(row.actions ?? [])];
      for (;;) {
        // Actions due at the same time run in their listed order, each with its own look at the
        // state: of the two plays at 10 ms the first logs "10:held" and the second nothing. They
        // come after the step that reached their time, so a tick due in that millisecond goes
        // first.
        while (todo.length > 0 && todo[0]![0] <= now()) {
          todo.shift()![1]({ anim, fx });
          observe();
        }
        // Checked after the actions, so one set for the very end is not lost.
        if (now() >= row.until) break;
        // Single milliseconds give each change its exact time; a longer step would merge the ticks
        // of the timeScale 0 row, which come at 1, 2 and 3.
        fx.cg.h.step(1, 1);
        observe();
      }
    });
    // Comparing the whole log makes an extra event fail just as a missing or late one does.
    expect(events.join(" ")).toBe(row.timeline);
    row.after?.({ anim, fx, node, kid, lines });
  });
});
