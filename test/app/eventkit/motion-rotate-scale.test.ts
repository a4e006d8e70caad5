/*
 * Drives two timed event behaviours frame by frame, one that rotates a node and one that scales
 * it, and checks the exact angles, scales and state numbers they reach. A scene builder per
 * behaviour makes a small game, stores it in the shared `kit` and returns the event with the node
 * it acts on. A test then starts the event, steps two lead-in frames in which nothing moves yet,
 * and measures from there. Counts such as `2 + 15` keep that lead-in apart from the frames that do
 * work.
 */
import type { Node } from "@engine";
import { afterEach, describe, expect, it } from "vitest";
import { VxEventKeepRotate } from "../../../src/app/eventkit/motion/VxEventKeepRotate";
import { VxEventScalTo } from "../../../src/app/eventkit/motion/VxEventScalTo";
import type { KitGame } from "./kit-fixture";
import {
  type Fps,
  FRAME_RATES,
  framesUntilIdle,
  longFrame,
  motionGame,
  record,
  start,
  stop,
} from "./motion-fixture";
import { probeLines, stateOf, VxProbeMark } from "./probe";

let kit: KitGame;
// The optional call covers a test that failed before any game was assigned. Disposing here rather
// than in the tests means a failed expectation cannot leave its game alive for the next one.
afterEach(() => kit?.dispose());

/**
 * Degrees per radian: node rotation is stored in radians while VxSpeed is in degrees per second.
 */
const DEG = 180 / Math.PI;
/**
 * Angles and scales are sums of many small float steps, so they are rounded to three decimals
 * before being compared with exact values.
 */
const r3 = (v: number) => Math.round(v * 1000) / 1000;

/**
 * Picking from the class ties these names to its real fields: a renamed field fails type checking
 * here instead of leaving a test that sets nothing.
 */
type RotateFields = Partial<
  Pick<VxEventKeepRotate, "VxSpeed" | "VxTime" | "VxKeepRotate" | "VxPause" | "VxEndToDestory">
>;

/**
 *   UIRoot
 *   ├── wheel (rotation 0.5)   turned by ev, unless `ownNode`
 *   ├── after                  Mark, started by the end step
 *   └── ev (rotation 0)        VxEventKeepRotate, next [after]
 */
async function rotateGame(
  fields: RotateFields,
  fps: Fps = 30,
  ownNode = false,
): Promise<{ ev: VxEventKeepRotate; wheel: Node; own: Node }> {
  kit = await motionGame((ui) => {
    const wheel = ui.node("wheel", { rotation: 0.5 });
    const after = ui.node("after").add(VxProbeMark);
    // `fields` is spread last so that a test's values win over the defaults. With `ownNode` the
    // target key is left out altogether, which is the case the own-node test needs.
    ui.node("ev").add(VxEventKeepRotate, {
      ...(ownNode ? {} : { VxTargetObj: wheel }),
      VxNextEvent: [after],
      ...fields,
    });
  }, fps);
  const ev = kit.event("UIRoot/ev", VxEventKeepRotate);
  return { ev, wheel: kit.node("UIRoot/wheel"), own: ev.node };
}

/** Degrees turned since the scene's 0.5 radians. */
const turned = (wheel: Node) => r3(wheel.rotation * DEG - 0.5 * DEG);

describe("VxEventKeepRotate", () => {
  it.each(FRAME_RATES)(
    "turns VxSpeed degrees per second and ends in the first frame past VxTime, which still turns (%i fps)",
    async (fps) => {
      const { ev, wheel } = await rotateGame({ VxSpeed: 90, VxTime: 0.99 }, fps);
      start(ev.node);
      kit.frames(2);
      const states = record(kit, fps + 1, () => stateOf(ev));
      // 0.99 s is passed in the frame that completes one second: frame 30 at 30 fps, 60 at 60.
      expect(states).toEqual([...Array(fps - 1).fill(3), 6, 0]);
      // One turn per update frame, the ending one included: at 30 fps that is 30 turns of 3
      // degrees. The idle frame after it adds nothing.
      expect(turned(wheel)).toBe(90);
      expect(probeLines()).toEqual(["start after/VxProbeMark"]);
    },
  );

  it.each<[string, RotateFields, boolean, number, number]>([
    [
      "a negative speed turns the other way; the rotation is not wrapped",
      { VxSpeed: -360, VxKeepRotate: true },
      false,
      2000,
      -720,
    ],
    ["VxKeepRotate turns until stopped", { VxSpeed: 45, VxTime: 0.1, VxKeepRotate: true }, false, 3000, 135],
    ["without a target it turns its own node", { VxSpeed: 30, VxKeepRotate: true }, true, 1000, 30],
  ])("%s", async (_what, fields, own, ms, degrees) => {
    const g = await rotateGame(fields, 30, own);
    start(g.ev.node);
    kit.frames(2);
    kit.cg.h.step(ms);
    expect(stateOf(g.ev)).toBe(3);
    const node = own ? g.own : g.wheel;
    // The event's own node starts at rotation 0 and the wheel at 0.5 radians, so only the wheel's
    // starting angle is subtracted.
    expect(r3(node.rotation * DEG - (own ? 0 : 0.5 * DEG))).toBe(degrees);
    if (own) expect(turned(g.wheel)).toBe(0);
    stop(g.ev.node);
    kit.frames(2);
    expect(g.ev.isDestroyed).toBe(true);
  });

  it.each<[string, number, number, number, number]>([
    ["a 400 ms frame turns it by the full 400 ms", 5, 400, 36, 3],
    ["with VxTime 0 the first update frame turns once and ends", 0, 33, 2.97, 6],
  ])("%s", async (_what, time, ms, degrees, state) => {
    const { ev, wheel } = await rotateGame({ VxSpeed: 90, VxTime: time });
    start(ev.node);
    kit.frames(2);
    longFrame(kit, ms);
    // TimeCounter is in milliseconds and equals the long frame alone, so the lead-in frames add no
    // time. The angles follow from it: 90 × 0.4 = 36 and 90 × 0.033 = 2.97.
    expect([turned(wheel), stateOf(ev), ev.TimeCounter]).toEqual([degrees, state, ms]);
  });

  it("a restart counts its time from 0 again, from the current rotation", async () => {
    // VxEndToDestory is off so that the event outlives its first run and can be started again.
    const { ev, wheel } = await rotateGame({ VxSpeed: 90, VxTime: 0.49, VxEndToDestory: false });
    start(ev.node);
    // Two lead-in frames, fifteen turning ones (the fifteenth reaches 0.5 s, past 0.49) and one to
    // go idle. Fifteen turns of 3 degrees give the 45 below.
    expect(framesUntilIdle(kit, ev)).toBe(2 + 15 + 1);
    expect(turned(wheel)).toBe(45);
    start(ev.node);
    kit.frames(2 + 10);
    // Ten more turns add 30 degrees to the 45. The counter reads about 333.333 ms; had it carried
    // on from the first run it would be past 800.
    expect([turned(wheel), r3(ev.TimeCounter)]).toEqual([75, r3(10000 / 30)]);
  });

  it("the pause variant: a scene VxPause holds it before it turns; set mid-run it holds the rotation", async () => {
    const { ev, wheel } = await rotateGame({ VxSpeed: 90, VxTime: 10, VxPause: true });
    start(ev.node);
    expect(record(kit, 20, () => stateOf(ev)).every((s) => s === 4)).toBe(true);
    expect(turned(wheel)).toBe(0);
    ev.VxPause = false;
    // Two frames pass without turning once the hold is lifted, then ten turn by 3 degrees.
    kit.frames(1 + 1 + 10);
    expect(turned(wheel)).toBe(30);
    ev.VxPause = true;
    kit.frames(20);
    // 33, not 30: the frame that enters the pause still turns once, and the other nineteen hold.
    expect([stateOf(ev), turned(wheel)]).toEqual([4, 33]);
    ev.VxPause = false;
    // The first frame only leaves the pause; the second turns, taking 33 to 36.
    kit.frames(2);
    expect([stateOf(ev), turned(wheel)]).toEqual([3, 36]);
  });
});

type ScaleFields = Partial<
  Pick<
    VxEventScalTo,
    "VxSpeedXSec" | "VxSpeedYSec" | "VxScaleXTo" | "VxScaleYTo" | "VxPause" | "VxEndToDestory"
  >
>;

/**
 *   UIRoot
 *   ├── banner (x 120, y 80, scale `from`)   scaled by ev, unless `ownNode`
 *   ├── after                                Mark, started by the end step
 *   └── ev                                   VxEventScalTo, next [after]
 */
async function scaleGame(
  fields: ScaleFields,
  from: [number, number] = [1, 1],
  fps: Fps = 30,
  ownNode = false,
): Promise<{ ev: VxEventScalTo; banner: Node }> {
  kit = await motionGame((ui) => {
    const banner = ui.node("banner", { x: 120, y: 80, scale: from });
    const after = ui.node("after").add(VxProbeMark);
    ui.node("ev", ownNode ? { scale: from } : {}).add(VxEventScalTo, {
      ...(ownNode ? {} : { VxTargetObj: banner }),
      VxNextEvent: [after],
      ...fields,
    });
  }, fps);
  const ev = kit.event("UIRoot/ev", VxEventScalTo);
  return { ev, banner: ownNode ? ev.node : kit.node("UIRoot/banner") };
}

describe("VxEventScalTo", () => {
  // Columns: name, fields, starting scale, frame rate, scale expected after half a second, and
  // seconds until the event ends. In the last row x is done at 0.5 s, while y is a quarter of the
  // way from 1 to 3, hence 1.5.
  const rows: [string, ScaleFields, [number, number], Fps, [number, number], number][] = [];
  for (const fps of FRAME_RATES) {
    rows.push(
      ["from 1 to 2 over a second", { VxScaleXTo: 2, VxScaleYTo: 2 }, [1, 1], fps, [1.5, 1.5], 1],
      ["shrinking, and mirroring through 0", { VxScaleXTo: 0.5, VxScaleYTo: -1 }, [2, 1], fps, [1.25, 0], 1],
      ["an axis already at its final scale stays", { VxScaleXTo: 1, VxScaleYTo: 3 }, [1, 1], fps, [1, 2], 1],
      [
        "a duration of 0 lands at once; the event ends with the longer axis",
        { VxSpeedXSec: 0, VxScaleXTo: 4, VxScaleYTo: 2, VxSpeedYSec: 1 },
        [1, 1],
        fps,
        [4, 1.5],
        1,
      ],
      [
        "two durations: the event ends when the longer has passed",
        { VxSpeedXSec: 0.5, VxScaleXTo: 2, VxSpeedYSec: 2, VxScaleYTo: 3 },
        [1, 1],
        fps,
        [2, 1.5],
        2,
      ],
    );
  }

  it.each(rows)("%s (%j from %j at %i fps)", async (_what, fields, from, fps, half, seconds) => {
    const { ev, banner } = await scaleGame(fields, from, fps);
    start(ev.node);
    kit.frames(2);
    // Two frames beyond the nominal time leave room for an end that comes one frame late and for
    // the idle frame after it.
    const sizes = record(kit, Math.round(seconds * fps) + 2, () => [
      banner.scaleX,
      banner.scaleY,
      stateOf(ev),
    ]);
    // Entry 0 is taken after the first update frame, so the sample for half a second at 30 fps is
    // entry 14.
    const at = (s: number) => sizes[Math.round(s * fps) - 1]!;
    expect([r3(at(0.5)[0]!), r3(at(0.5)[1]!)]).toEqual(half);
    // The last frames: the exact final scale, the end state at most one frame after the time, then idle.
    const to = [fields.VxScaleXTo ?? 1, fields.VxScaleYTo ?? 1];
    expect(sizes.at(-1)).toEqual([to[0], to[1], 0]);
    // The added 1 turns an index into a frame count. If the end state never shows up this gives 0,
    // which fails the lower bound below.
    const ended = sizes.findIndex((s) => s[2] === 6) + 1;
    expect(ended - seconds * fps).toBeGreaterThanOrEqual(0);
    expect(ended - seconds * fps).toBeLessThanOrEqual(1);
    expect([banner.x, banner.y]).toEqual([120, 80]);
    expect(probeLines()).toEqual(["start after/VxProbeMark"]);
  });

  it("a 400 ms frame advances it by the full 400 ms", async () => {
    const { ev, banner } = await scaleGame({ VxScaleXTo: 2, VxScaleYTo: 2 });
    start(ev.node);
    kit.frames(2);
    longFrame(kit, 400);
    expect(r3(banner.scaleX)).toBe(1.4);
  });

  it("a restart starts from the current scale", async () => {
    const { ev, banner } = await scaleGame({ VxScaleXTo: 2, VxScaleYTo: 2 });
    start(ev.node);
    kit.frames(2 + 15);
    expect(r3(banner.scaleX)).toBe(1.5);
    start(ev.node);
    kit.frames(2 + 15);
    // The second run covers 1.5 to 2 over a full second again, so its midpoint is 1.75.
    expect(r3(banner.scaleX)).toBe(1.75);
  });

  it("without a target it scales its own node and keeps it as its target", async () => {
    const { ev, banner } = await scaleGame(
      { VxScaleXTo: 3, VxSpeedXSec: 0, VxEndToDestory: false },
      [1, 1],
      30,
      true,
    );
    start(ev.node);
    expect(framesUntilIdle(kit, ev)).toBeGreaterThan(0);
    // The target was left unset in the scene, so finding the event's own node there shows that the
    // run filled it in.
    expect([banner.scaleX, ev.VxTargetObj]).toEqual([3, ev.node]);
  });

  it("the pause variant: its time stands still while VxPause holds it", async () => {
    const { ev, banner } = await scaleGame({ VxScaleXTo: 2, VxScaleYTo: 2 });
    start(ev.node);
    kit.frames(2 + 6);
    expect(r3(banner.scaleX)).toBe(1.2);
    // The frame that enters the pause still does its step; then the scale holds.
    ev.VxPause = true;
    expect(record(kit, 30, () => [stateOf(ev), r3(banner.scaleX)])).toEqual(Array(30).fill([4, 1.233]));
    // The frame that leaves the pause does no step; the eight after it bring the time to half a second.
    ev.VxPause = false;
    kit.frames(1 + 8);
    // Six steps before the pause, one on entering it and eight after make 15 of 30 frames, so the
    // thirty held frames count for nothing.
    expect(r3(banner.scaleX)).toBe(1.5);
  });
});
