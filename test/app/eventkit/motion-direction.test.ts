/*
 * Checks how far, for how many frames and under which conditions `VxEventMoveDirection` moves a
 * node. `moveGame` builds a scene with the moving node, the event and a marked next node, stores
 * the game in the shared `kit` and returns the event and the node; the tests then start the event
 * and step frames. Expected positions and frame counts are worked out from the frame rate, because
 * movement goes by frame time and a limit is passed by part of a step instead of being hit
 * exactly.
 */
import type { Node } from "@engine";
import { afterEach, describe, expect, it } from "vitest";
import { QUADRANT_LINE, VxEventMoveDirection } from "../../../src/app/eventkit/motion/VxEventMoveDirection";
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
afterEach(() => kit?.dispose());

type Pair = [number, number];

/**
 *   UIRoot
 *   ├── box               the node that moves, at (0, 0)
 *   ├── after             Mark, started by the end step
 *   └── ev                VxEventMoveDirection on box, next [after]
 */
async function moveGame(
  dir: Pair,
  max: Pair,
  fps: Fps = 30,
  extra: Partial<Pick<VxEventMoveDirection, "VxAutoStop" | "VxPause" | "VxEndToDestory">> = {},
): Promise<{ ev: VxEventMoveDirection; box: Node }> {
  kit = await motionGame((ui) => {
    const box = ui.node("box");
    const after = ui.node("after").add(VxProbeMark);
    ui.node("ev").add(VxEventMoveDirection, {
      VxTargetObj: box,
      VxDirection: dir,
      VxMaxMove: max,
      VxNextEvent: [after],
      ...extra,
    });
  }, fps);
  return { ev: kit.event("UIRoot/ev", VxEventMoveDirection), box: kit.node("UIRoot/box") };
}

const r3 = (v: number) => Math.round(v * 1000) / 1000;

describe("VxEventMoveDirection", () => {
  const rows: [string, Pair, Pair, Fps, number, Pair][] = [];
  for (const fps of FRAME_RATES) {
    // Units covered in one frame at 100 units a second: 3.33 at 30 fps, 1.67 at 60 fps. For a
    // limit of 44 at 30 fps that makes ceil(13.2) = 14 frames and a final x of 46.67, not 44. In
    // the two-axis row x stops after 6 frames at 20, while y needs 9 and ends at -60.
    const step = 100 / fps;
    rows.push(
      [
        "one axis, passing its limit by less than a step",
        [100, 0],
        [44, 0],
        fps,
        Math.ceil(44 / step),
        [Math.ceil(44 / step) * step, 0],
      ],
      [
        "a negative direction with a negative limit, counted by size",
        [-100, 0],
        [-44, 0],
        fps,
        Math.ceil(44 / step),
        [-Math.ceil(44 / step) * step, 0],
      ],
      [
        "two axes each stop at their own limit; the event ends with the longer",
        [100, -200],
        [19, -58],
        fps,
        Math.ceil(58 / (2 * step)),
        [Math.ceil(19 / step) * step, -Math.ceil(58 / (2 * step)) * 2 * step],
      ],
      [
        "a limit of 0 on both axes: the end on the first update frame, nothing moved",
        [100, 100],
        [0, 0],
        fps,
        0,
        [0, 0],
      ],
    );
  }

  it.each(rows)("%s (%j, %j at %i fps)", async (_what, dir, max, fps, moving, at) => {
    const { ev, box } = await moveGame(dir, max, fps);
    start(ev.node);
    // Init and start take these two frames, so the recording begins with the first update.
    kit.frames(2);
    const states = record(kit, moving + 2, () => stateOf(ev));
    // It moves for `moving` frames, notices on the next one that nothing moved, and ends on the one after.
    expect(states).toEqual([...Array(moving).fill(3), 6, 0]);
    expect([r3(box.x), r3(box.y)]).toEqual([r3(at[0]), r3(at[1])]);
    expect(probeLines()).toEqual(["start after/VxProbeMark"]);
  });

  it("a limit against its direction warns once and ends on the next frame without moving", async () => {
    const { ev, box } = await moveGame([100, 0], [-50, 0], 30, { VxEndToDestory: false });
    start(ev.node);
    // State 6 after the very first frame: init itself goes to the end step, and no update is run.
    expect(record(kit, 3, () => stateOf(ev))).toEqual([6, 0, 0]);
    start(ev.node);
    kit.frames(3);
    expect([box.x, box.y]).toEqual([0, 0]);
    // Two starts, one line: the warning is not repeated on a restart.
    expect(kit.problems()).toEqual([QUADRANT_LINE]);
    expect(probeLines()).toEqual(["start after/VxProbeMark", "start e_after/VxProbeMark"]);
  });

  it("no direction with a limit runs until it is stopped", async () => {
    const { ev, box } = await moveGame([0, 0], [50, 0]);
    start(ev.node);
    kit.frames(300);
    expect([stateOf(ev), box.x]).toEqual([3, 0]);
    stop(ev.node);
    kit.frames(2);
    // The event was left at its default end behaviour, which destroys it.
    expect(ev.isDestroyed).toBe(true);
  });

  it.each<[number, number]>([
    [400, 0],
    [300, 30],
  ])("a %i ms frame moves it %i units", async (ms, moved) => {
    const { ev, box } = await moveGame([100, 0], [500, 0]);
    start(ev.node);
    kit.frames(3);
    const before = box.x;
    longFrame(kit, ms);
    // A 300 ms frame moves by its full time, 100 x 0.3 = 30 units, but a 400 ms frame moves
    // nothing. The state must stay 3 there: a skipped frame must not be taken for a finished move.
    expect(r3(box.x - before)).toBe(moved);
    expect(stateOf(ev)).toBe(3);
  });

  it("a restart counts its movement from 0 again, from where the node stands", async () => {
    const { ev, box } = await moveGame([100, 0], [44, 0], 30, { VxEndToDestory: false });
    start(ev.node);
    // Init, start, 14 moving frames, the one that finds nothing moved, and the end step: 18.
    expect(framesUntilIdle(kit, ev)).toBe(18);
    const first = box.x;
    start(ev.node);
    expect(framesUntilIdle(kit, ev)).toBe(18);
    expect(r3(box.x)).toBe(r3(2 * first));
  });

  it.each<[string, number, number]>([
    ["a negative auto-stop stops it at once", -1, 0],
    ["an auto-stop of 0 never stops it", 0, -1],
  ])("%s", async (_what, autoStop, idleAfter) => {
    const { ev, box } = await moveGame([100, 0], [1000, 0], 30, { VxAutoStop: autoStop });
    start(ev.node);
    const frames = framesUntilIdle(kit, ev, 60);
    // `idleAfter` serves as a switch between the rows. The -1 is the helper's answer when its 60
    // frames run out; about 58 updates cover some 193 units, so the limit of 1000 cannot have
    // ended the move.
    expect(frames).toBe(idleAfter === 0 ? 4 : -1);
    if (idleAfter === 0) expect(box.x).toBe(0);
  });

  it("ignores VxPause", async () => {
    const { ev, box } = await moveGame([100, 0], [9, 0], 30, { VxPause: true });
    start(ev.node);
    // Seven frames are a full unpaused run: init, start, ceil(9 / 3.33) = 3 moving, one that
    // notices, and the end.
    expect(framesUntilIdle(kit, ev)).toBe(7);
    expect(r3(box.x)).toBe(r3(3 * (100 / 30)));
  });

  it("waits in init while its target is unset", async () => {
    const { ev, box } = await moveGame([100, 0], [10, 0]);
    ev.VxTargetObj = null;
    start(ev.node);
    kit.frames(5);
    expect(stateOf(ev)).toBe(1);
    ev.VxTargetObj = box;
    // The full count of 7 shows that init is carried out once the target is there, not skipped.
    expect(framesUntilIdle(kit, ev)).toBe(7);
  });
});
