/*
 * Drives frame animations through scenes built once for the whole suite and checks what their
 * nodes show, millisecond by millisecond. The setup turns each table row into a scene named by the
 * row's index; the test with that index enters it, takes a first snapshot, then alternates due
 * actions with single frames. Differences between neighbouring snapshots become short event texts,
 * joined and compared with the row's timeline, so an unexpected change fails a row just as a
 * missing one does. Console output is collected over the same run for the row's closing check. A
 * smaller suite tests pictures chosen by state name in a scene of its own.
 */
import type { Node } from "@engine";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { FieldValues } from "../../../content/builder/source";
import { Hvt_onCompleteAnim } from "../../../src/app/games/anim/Hvt_onCompleteAnim";
import { Hvt_simpleAnim } from "../../../src/app/games/anim/Hvt_simpleAnim";
import { Hvt_stateSinglePic } from "../../../src/app/games/anim/Hvt_stateSinglePic";
import {
  consoleLines,
  type Fixture,
  type LogEntry,
  picture,
  shellFixture,
  shown,
} from "../shell/shell-fixture";
import "@app/games";

/**
 * The games' frame animation `Hvt_simpleAnim` with its completion hook, on 1 ms frames
 * of the manual clock: each row wakes one animation (three pictures p0, p1, p2 unless it
 * says otherwise), runs the actions at their times and records every change of the
 * picture shown, of the timer held and of the behaviour's presence on its node.
 */

type Fields = FieldValues<typeof Hvt_simpleAnim>;

interface Ctx {
  anim: Hvt_simpleAnim;
  fx: Fixture;
}

interface Row {
  name: string;
  fields: Fields;
  pictures?: number;
  /** With an `Hvt_onCompleteAnim` on the node. */
  hook?: boolean;
  /**
   * Times are ms since the scene was entered and must ascend: the loop looks only at the first
   * entry left, so an early time behind a later one would run late. Entries with equal times run
   * in the listed order before the next frame, as reset and then play at 300 do.
   */
  actions?: [number, (c: Ctx) => void][];
  /**
   * The run ends here, after the actions due at this time. Keep it past the last expected change,
   * or a late extra step would go unseen.
   */
  until: number;
  /** Changes after the wake: "t:picture", "t:held", "t:idle", "t:removed" (the behaviour left its node). */
  timeline: string;
  after?: (c: Ctx & { node: Node; lines: LogEntry[] }) => void;
}

const play = (c: Ctx) => c.anim.play();
const stop = (c: Ctx) => c.anim.stop();
const reset = (c: Ctx) => c.anim.reset();
const completes = (lines: LogEntry[]) => lines.filter((l) => l.message === "Animation complete!!").length;
const problems = (lines: LogEntry[]) => lines.filter((l) => l.level !== "log").map((l) => l.message);

/**
 * At timeScale 1 a step takes 33 ms, and the end takes a step of its own: forward over three
 * pictures gives p1 at 33, p2 at 66 and the end at 99. Backward also starts from p0, so it needs
 * p2, p1, p0 and the end, 4 * 33 = 132. A start delay shifts the whole run: 500 + 33 = 533 for the
 * first step.
 */
const ROWS: Row[] = [
  {
    name: "forward, loop 0: pictures 1 and 2, the end at the third step on picture 2, then the hook",
    fields: { playAtStart: true },
    hook: true,
    until: 200,
    timeline: "33:p1 66:p2 99:idle",
    after: ({ lines }) => expect(completes(lines)).toBe(1),
  },
  {
    name: "backward, loop 0: pictures 2, 1, 0, the end at the fourth step on picture 0",
    fields: { playAtStart: true, timeScale: -1 },
    hook: true,
    until: 200,
    timeline: "33:p2 66:p1 99:p0 132:idle",
    after: ({ lines }) => expect(completes(lines)).toBe(1),
  },
  {
    name: "forward, loop 1: 1, 2, 0, 1, 2, then the end",
    fields: { playAtStart: true, loop: 1 },
    until: 300,
    timeline: "33:p1 66:p2 99:p0 132:p1 165:p2 198:idle",
  },
  {
    name: "backward, loop 1: 2, 1, 0, 2, 1, 0, then the end",
    fields: { playAtStart: true, loop: 1, timeScale: -1 },
    until: 300,
    timeline: "33:p2 66:p1 99:p0 132:p2 165:p1 198:p0 231:idle",
  },
  {
    name: "backward, loop -1: round and round until stop",
    fields: { playAtStart: true, loop: -1, timeScale: -1 },
    actions: [[250, stop]],
    until: 400,
    timeline: "33:p2 66:p1 99:p0 132:p2 165:p1 198:p0 231:p2 250:idle",
  },
  {
    name: "a loop that is not a number plays endlessly",
    fields: { playAtStart: true, loop: null },
    until: 240,
    timeline: "33:p1 66:p2 99:p0 132:p1 165:p2 198:p0 231:p1",
    after: ({ anim }) => expect(anim.loop).toBe(-1),
  },
  {
    name: "timeScale 2 steps every 66 ms",
    fields: { playAtStart: true, timeScale: 2 },
    until: 300,
    timeline: "66:p1 132:p2 198:idle",
  },
  {
    name: "timeScale 0.5 steps every 17 ms (16.5 rounded up)",
    fields: { playAtStart: true, timeScale: 0.5 },
    until: 100,
    timeline: "17:p1 34:p2 51:idle",
  },
  {
    name: "timeScale -2 steps backward every 66 ms",
    fields: { playAtStart: true, timeScale: -2 },
    until: 300,
    timeline: "66:p2 132:p1 198:p0 264:idle",
  },
  {
    name: "destroyAtEnd: the behaviour leaves its node on the last picture, and the hook still runs",
    fields: { playAtStart: true, destroyAtEnd: true },
    hook: true,
    until: 200,
    timeline: "33:p1 66:p2 99:removed",
    // The behaviour goes but its node stays, so the lookup on the node gives null while the
    // reference captured at entry still answers `isDestroyed`.
    after: ({ node, anim, lines }) => {
      expect(node.isDestroyed).toBe(false);
      expect(shown(node)).toBe("p2");
      expect(node.getBehaviour(Hvt_simpleAnim)).toBeNull();
      expect(anim.isDestroyed).toBe(true);
      expect(node.getBehaviour(Hvt_onCompleteAnim)).not.toBeNull();
      expect(completes(lines)).toBe(1);
      expect(problems(lines)).toEqual([]);
    },
  },
  {
    name: "delayStart 500: nothing moves for 500 ms, then the steps",
    fields: { playAtStart: true, delayStart: 500 },
    until: 700,
    timeline: "533:p1 566:p2 599:idle",
  },
  {
    name: "stop during the start delay cancels the start",
    fields: { playAtStart: true, delayStart: 500 },
    hook: true,
    actions: [[200, stop]],
    until: 800,
    timeline: "200:idle",
    // The uncancelled run would have ended at 599, well before 800, so a count of 0 shows that the
    // start was dropped and not merely late.
    after: ({ lines }) => expect(completes(lines)).toBe(0),
  },
  {
    name: "play during the start delay starts the wait again, with one timer",
    fields: { playAtStart: true, delayStart: 500 },
    actions: [[200, play]],
    until: 900,
    timeline: "733:p1 766:p2 799:idle",
    // The second wait counts from the play: 200 + 500 + 33 = 733. A surviving first timer would
    // have shown p1 at 533, and one still waiting would be counted here.
    after: ({ fx }) => expect(fx.cg.h.game.timers.pendingCount).toBe(0),
  },
  {
    name: "play while stepping restarts from the beginning, with one timer",
    fields: { playAtStart: true, loop: -1 },
    actions: [
      [70, play],
      [70, play],
      [150, stop],
    ],
    until: 300,
    timeline: "33:p1 66:p2 103:p1 136:p2 150:idle",
  },
  {
    name: "a second run without reset is a single pass: loop 1 spent by the first run",
    fields: { playAtStart: true, loop: 1 },
    actions: [[300, play]],
    until: 500,
    timeline: "33:p1 66:p2 99:p0 132:p1 165:p2 198:idle 300:held 333:p1 366:p2 399:idle",
  },
  {
    name: "a second run after reset plays every pass again",
    fields: { playAtStart: true, loop: 1 },
    actions: [
      [300, reset],
      [300, play],
    ],
    until: 600,
    timeline: "33:p1 66:p2 99:p0 132:p1 165:p2 198:idle 300:held 333:p1 366:p2 399:p0 432:p1 465:p2 498:idle",
  },
  {
    name: "play backward after a forward end: the last picture first (already shown), then down to 0",
    fields: { playAtStart: true },
    actions: [
      [200, (c) => (c.anim.timeScale = -1)],
      [200, play],
    ],
    until: 400,
    timeline: "33:p1 66:p2 99:idle 200:held 266:p1 299:p0 332:idle",
  },
  {
    name: "without playAtStart nothing moves",
    fields: {},
    until: 200,
    timeline: "",
  },
  {
    name: "a scene change takes the timer with the animation",
    fields: { playAtStart: true, loop: -1 },
    actions: [[50, (c) => c.fx.cg.h.game.scenes.load("Assets/scene/shelltest/other")]],
    until: 200,
    timeline: "33:p1 50:removed",
    // The event can only tell that the behaviour is gone; the pending count shows that its endless
    // loop left no timer behind in the game.
    after: ({ fx, lines }) => {
      expect(fx.cg.h.game.timers.pendingCount).toBe(0);
      expect(problems(lines)).toEqual([]);
    },
  },
];

let fx: Fixture;
beforeAll(async () => {
  // The empty scene is the destination of the scene change row.
  const scenes: Parameters<typeof shellFixture>[0] = { other: (ui) => void ui.node("empty") };
  ROWS.forEach((row, i) => {
    scenes[`simple${i}`] = (ui, assets) => {
      const pics = Array.from({ length: row.pictures ?? 3 }, (_, k) => picture(assets, `p${k}`, k + 1));
      // The image starts without a picture, so the p0 expected right after entry has to come from
      // the animation's wake.
      const anim = ui.image("anim", null, { width: 40, height: 40 });
      anim.add(Hvt_simpleAnim, { ...row.fields, pics });
      if (row.hook) anim.add(Hvt_onCompleteAnim);
    };
  });
  scenes.state = (ui, assets) => {
    const pics = ["calm", "happy", "sad"].map((n, k) => picture(assets, n, k + 4));
    // Two different misses are prepared: "lost" is in the table but its index 7 is past the three
    // pictures, while "angry" is not in the table at all.
    ui.image("face", pics[0]!, { width: 40, height: 40 }).add(Hvt_stateSinglePic, {
      stateArray: { calm: 0, happy: 1, sad: 2, lost: 7 },
      pics,
    });
  };
  fx = await shellFixture(scenes);
});
afterAll(() => fx?.dispose());

describe("Hvt_simpleAnim on the manual clock", () => {
  it.each(ROWS.map((row, i) => [row.name, row, i] as const))("%s", (_name, row, i) => {
    const game = fx.cg.h.game;
    let anim!: Hvt_simpleAnim;
    let node!: Node;
    const events: string[] = [];
    const lines = consoleLines(() => {
      // A placeholder that only gives the variable its type; the entry callback replaces it with
      // the real baseline before anything is compared.
      let last = { pic: "", held: false, on: true };
      const state = () => ({
        pic: shown(node),
        held: anim.timer?.pending === true,
        on: !anim.isDestroyed,
      });
      const t0 = fx.enter(`simple${i}`, () => {
        node = fx.node("UIRoot/anim");
        anim = node.getBehaviour(Hvt_simpleAnim)!;
        last = state();
      });
      const now = () => Math.round(game.time - t0);
      // The first picture shows at wake, whatever the direction.
      expect(last.pic).toBe("p0");
      // Picture and timer are compared separately, so one moment can give two events, the picture
      // first. Removal is reported alone, and the check on `last.on` then ends all recording, so
      // it appears once.
      const observe = () => {
        if (!last.on) return;
        const s = state();
        const t = now();
        if (!s.on) events.push(`${t}:removed`);
        else {
          if (s.pic !== last.pic) events.push(`${t}:${s.pic}`);
          if (s.held !== last.held) events.push(`${t}:${s.held ? "held" : "idle"}`);
        }
        last = s;
      };
      // A copy, because the loop shifts entries off it and the table's own array must stay whole.
      const todo = [...(row.actions ?? [])];
      for (;;) {
        // Observing after each action, before the clock moves, stamps its effect with the action's
        // own time: a stop at 250 gives "250:idle", not 251.
        while (todo.length > 0 && todo[0]![0] <= now()) {
          todo.shift()![1]({ anim, fx });
          observe();
        }
        if (now() >= row.until) break;
        fx.cg.h.step(1, 1);
        observe();
      }
    });
    // A run's start is not a change once the timer was already held before it.
    expect(events.join(" ").replace(/^0:held ?/, "")).toBe(row.timeline);
    row.after?.({ anim, fx, node, lines });
  });
});

describe("Hvt_stateSinglePic", () => {
  it("shows the picture of each state; a name its table lacks, or an index without a picture, keeps the picture with one warning", () => {
    const seen: string[] = [];
    const lines = consoleLines(() => {
      fx.enter("state");
      const face = fx.node("UIRoot/face");
      const pic = face.getBehaviour(Hvt_stateSinglePic)!;
      // "angry" comes twice, once over "sad" and once over "calm": each time the current picture
      // stays, but the second adds no warning, so the list below holds one line per missing name.
      for (const name of ["happy", "sad", "angry", "calm", "lost", "angry"]) {
        pic.play(name);
        seen.push(`${name}:${shown(face)}`);
      }
    });
    expect(seen).toEqual(["happy:happy", "sad:sad", "angry:sad", "calm:calm", "lost:calm", "angry:calm"]);
    expect(problems(lines)).toEqual([
      '[games] Hvt_stateSinglePic on "UIRoot/face": no picture for the state "angry"; the picture stays',
      '[games] Hvt_stateSinglePic on "UIRoot/face": no picture for the state "lost"; the picture stays',
    ]);
  });
});
