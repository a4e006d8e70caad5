/*
 * Checks `VxEventDistence`, which watches the distance between two nodes and starts one event when
 * they are close and another when they are far apart. `distanceGame` builds both nodes, puts marks
 * on the in-range, out-of-range and next events, and returns the watching event. The tests start
 * it, step frames and compare its states, the distance it last measured and the order of the marks
 * in the probe log.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { NodeProps } from "../../../content/builder/source";
import { VxEventDistence } from "../../../src/app/eventkit/motion/VxEventDistence";
import type { KitGame } from "./kit-fixture";
import { framesUntilIdle, motionGame, record, start, stop } from "./motion-fixture";
import { probeLines, stateOf, VxProbeMark } from "./probe";

let kit: KitGame;
afterEach(() => kit?.dispose());

type DistanceFields = Partial<
  Pick<VxEventDistence, "VxInRangeDistence" | "VxOutRangeDistence" | "VxInRangeStop" | "VxOutRangeStop">
>;

/**
 *   UIRoot
 *   ├── a (0, 0)
 *   ├── holder (`holder` props) ── b (`b` props)
 *   ├── near, far, after      Marks: the in-range, out-of-range and next events
 *   └── ev                    VxEventDistence a <-> b, next [after]
 */
async function distanceGame(
  b: NodeProps,
  fields: DistanceFields = {},
  o: { holder?: NodeProps; noB?: boolean; noNear?: boolean } = {},
): Promise<VxEventDistence> {
  kit = await motionGame((ui) => {
    const a = ui.node("a");
    // The second node lies below a holder of its own, so a test can move or scale the holder and
    // make local and world positions differ.
    const bNode = ui.node("holder", o.holder ?? {}).node("b", b);
    const near = ui.node("near").add(VxProbeMark);
    const far = ui.node("far").add(VxProbeMark);
    const after = ui.node("after").add(VxProbeMark);
    ui.node("ev").add(VxEventDistence, {
      VxTargetA: a,
      ...(o.noB ? {} : { VxTargetB: bNode }),
      ...(o.noNear ? {} : { VxInRangeEvent: near }),
      VxOutRangeEvent: far,
      VxNextEvent: [after],
      ...fields,
    });
  });
  return kit.event("UIRoot/ev", VxEventDistence);
}

describe("VxEventDistence", () => {
  // The rows pin the edges of the default ranges: 50 is already close, 500 is not yet apart, 501
  // is.
  it.each<[string, NodeProps, DistanceFields, string[]]>([
    ["50 apart with the default ranges is close", { x: 30, y: 40 }, {}, ["near"]],
    ["500 apart is neither close nor apart", { x: 300, y: 400 }, {}, []],
    ["501 apart is apart", { x: 501 }, {}, ["far"]],
    ["close, but only apart is watched", { x: 10 }, { VxInRangeStop: false }, []],
    ["apart, but only close is watched", { x: 900 }, { VxOutRangeStop: false }, []],
    ["apart, and only apart is watched", { x: 900 }, { VxInRangeStop: false }, ["far"]],
    ["neither is watched", { x: 10 }, { VxInRangeStop: false, VxOutRangeStop: false }, []],
    [
      "overlapping ranges: both fire in one frame",
      { x: 300 },
      { VxInRangeDistence: 400, VxOutRangeDistence: 200 },
      ["near", "far"],
    ],
  ])("%s", async (_what, b, fields, fired) => {
    const ev = await distanceGame(b, fields);
    start(ev.node);
    const states = record(kit, 6, () => stateOf(ev));
    const ended = fired.length > 0;
    // A hit is found on the first update, the third frame, and the end step follows on the fourth.
    // Without a hit the event stays in state 3.
    expect(states).toEqual(ended ? [2, 3, 6, 0, 0, 0] : [2, 3, 3, 3, 3, 3]);
    expect(probeLines()).toEqual(
      [...fired, ...(ended ? ["after"] : [])].map((n) => `start ${n}/VxProbeMark`),
    );
    // Holds for the rows that fire nothing too: the distance is measured even when neither range
    // is watched.
    expect(ev.VxGetDistence).toBe(Math.hypot(b.x ?? 0, b.y ?? 0));
  });

  it("measures in world units and notices a node coming close", async () => {
    const ev = await distanceGame({ x: 100 }, {}, { holder: { x: 40, y: 30, scale: 2 } });
    const b = kit.node("UIRoot/holder/b");
    start(ev.node);
    kit.frames(3);
    // The holder's scale counts: x is 40 + 2 x 100 = 240 and y is 30.
    expect(ev.VxGetDistence).toBeCloseTo(Math.hypot(240, 30), 9);
    b.x = 0;
    kit.frames(1);
    // With b at the holder's origin, the world distance is that of (40, 30), which is 50.
    expect(ev.VxGetDistence).toBe(50);
    kit.frames(1);
    expect(probeLines()).toEqual(["start near/VxProbeMark", "start after/VxProbeMark"]);
  });

  it("without its second node it ends on the next frame without measuring, and runs its end step", async () => {
    const ev = await distanceGame({ x: 10 }, {}, { noB: true });
    start(ev.node);
    // Init goes straight to the end step, so the distance below is still 0 although the nodes lie
    // 10 apart.
    expect(record(kit, 3, () => stateOf(ev))).toEqual([6, 0, 0]);
    expect(ev.VxGetDistence).toBe(0);
    expect(probeLines()).toEqual(["start after/VxProbeMark"]);
  });

  it("an unset in-range event starts nothing but still ends the watch", async () => {
    const ev = await distanceGame({ x: 10 }, {}, { noNear: true });
    start(ev.node);
    // The same four frames as a watch whose event is set: init, start, the update that finds the
    // nodes close, and the end.
    expect(framesUntilIdle(kit, ev)).toBe(4);
    expect(probeLines()).toEqual(["start after/VxProbeMark"]);
  });

  it("a stop ends a watch that never fires", async () => {
    const ev = await distanceGame({ x: 200 });
    start(ev.node);
    kit.frames(30);
    stop(ev.node);
    // 200 lies between the two ranges, so nothing but the stop can end it: one frame takes the
    // stop, the next runs the end step.
    expect(framesUntilIdle(kit, ev)).toBe(2);
    expect(probeLines()).toEqual(["start after/VxProbeMark"]);
  });

  it("Distence is the straight-line distance of two points", async () => {
    const ev = await distanceGame({});
    expect(ev.Distence({ x: 1, y: 2 }, { x: 4, y: -2 })).toBe(5);
  });
});
