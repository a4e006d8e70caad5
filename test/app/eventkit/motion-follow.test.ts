/*
 * Checks how `VxEventFollow` glides a target node onto the position, rotation and scale of a
 * followed node. `followGame` puts each node under a parent of its own, stores the game in the
 * shared `kit` and returns the event with both nodes; `run` starts the event and records a pose
 * after each update frame. The first group compares these poses with numbers worked out by hand,
 * the second measures world-space gaps under moved, turned and scaled parents, and the last adds
 * the behaviour to a running game. Tests that build two games dispose of the first themselves.
 */
import type { Node } from "@engine";
import { afterEach, describe, expect, it } from "vitest";
import type { NodeProps } from "../../../content/builder/source";
import { VxEventFollow } from "../../../src/app/eventkit/motion/VxEventFollow";
import type { KitGame } from "./kit-fixture";
import { type Fps, FRAME_RATES, framesUntilIdle, longFrame, motionGame, start, stop } from "./motion-fixture";
import { probeLines, stateOf, VxProbeMark } from "./probe";

let kit: KitGame;
// Disposes of just the game held last; a test that calls `followGame` twice has to dispose of the
// first one before the second replaces it.
afterEach(() => kit?.dispose());

const DEG = 180 / Math.PI;

type FollowFields = Partial<
  Pick<
    VxEventFollow,
    | "VxSpeedTimes"
    | "VxMaxSpeed"
    | "VxMinDistence"
    | "VxFollowX"
    | "VxFollowY"
    | "VxFollowRotation"
    | "VxMaxRotateSpeed"
    | "VxFollowScale"
    | "VxMaxScaleSpeed"
    | "VxKeepFollow"
    | "VxEndToDestory"
  >
>;

/**
 * The target as one frame left it: position and scale in its parent's frame, the angle in degrees,
 * and the event's state number.
 */
interface Pose {
  x: number;
  y: number;
  deg: number;
  sx: number;
  sy: number;
  state: number;
}

/**
 *   UIRoot
 *   ├── tp (target parent, `parent` props) ── box (`box` props)
 *   ├── fp (followed parent, `followedParent` props) ── spot (`spot` props)
 *   ├── after              Mark, started by the follow's end step
 *   └── ev                 VxEventFollow box -> spot with `fields`, next [after]
 */
async function followGame(
  o: {
    box?: NodeProps;
    spot?: NodeProps;
    parent?: NodeProps;
    followedParent?: NodeProps;
    fields?: FollowFields;
  },
  fps: Fps = 30,
): Promise<{ ev: VxEventFollow; box: Node; spot: Node }> {
  kit = await motionGame((ui) => {
    // Separate parents let a test transform one side without touching the other.
    const box = ui.node("tp", o.parent ?? {}).node("box", o.box ?? {});
    const spot = ui.node("fp", o.followedParent ?? {}).node("spot", o.spot ?? {});
    const after = ui.node("after").add(VxProbeMark);
    ui.node("ev").add(VxEventFollow, {
      VxTargetObj: box,
      VxFollowObj: spot,
      VxNextEvent: [after],
      ...(o.fields ?? {}),
    });
  }, fps);
  const ev = kit.event("UIRoot/ev", VxEventFollow);
  return { ev, box: kit.node("UIRoot/tp/box"), spot: kit.node("UIRoot/fp/spot") };
}

function pose(ev: VxEventFollow, box: Node): Pose {
  return {
    x: box.x,
    y: box.y,
    deg: box.rotation * DEG,
    sx: box.scaleX,
    sy: box.scaleY,
    state: stateOf(ev) ?? -1,
  };
}

const r3 = (v: number) => Math.round(v * 1000) / 1000;

/** Starts the follow, runs its init and start frames, then `n` update frames of `ms` each. */
function run(ev: VxEventFollow, box: Node, n: number, ms: number): Pose[] {
  // The first entry returned is the pose after the first update, since init and start have used up
  // two frames by then. `ms` is passed to the clock directly and need not equal the frame time the
  // game was built for.
  start(ev.node);
  longFrame(kit, ms);
  longFrame(kit, ms);
  const out: Pose[] = [];
  for (let f = 0; f < n; f++) {
    longFrame(kit, ms);
    out.push(pose(ev, box));
  }
  return out;
}

describe("the follow's arithmetic, frame by frame", () => {
  // Steps are cut down to thousandths. At x = 96.875 the gap is 3.125, half of it 1.5625, and the
  // step 1.562, giving 98.437; the next is 0.781, giving 99.218. The gap of 0.782 is then within 1
  // and the node snaps to 100. The position cap is 100 units per 1/30 s, so a 33 ms frame allows
  // 99; towards (600, 800) that is 0.8 x 99 = 79.2 in y.
  it.each<[string, Parameters<typeof followGame>[0], number, number, keyof Pose, number[]]>([
    [
      "a 100-unit gap with a 33 ms frame: half the gap a frame, the snap within 1 unit, the end on the next frame",
      { spot: { x: 100 } },
      33,
      9,
      "x",
      [50, 75, 87.5, 93.75, 96.875, 98.437, 99.218, 100, 100],
    ],
    [
      "the position cap: 99 units in a 33 ms frame, the gap's direction kept",
      { spot: { x: 600, y: 800 } },
      33,
      3,
      "y",
      [79.2, 158.4, 237.6],
    ],
    [
      "the cap bites only while half the gap is over it",
      { spot: { x: 1000 }, fields: { VxMaxSpeed: 300 } },
      1000 / 30,
      5,
      "x",
      [300, 600, 800, 900, 950],
    ],
    [
      "horizontal only: the step is clamped to the cap and y is left alone",
      { box: { y: 40 }, spot: { x: 500, y: -300 }, fields: { VxFollowY: false } },
      1000 / 30,
      4,
      "x",
      [100, 200, 300, 400],
    ],
    [
      "a speed divisor below 1 works as 1: the whole gap in one frame, up to the cap",
      { spot: { x: 250 }, fields: { VxSpeedTimes: 0.5 } },
      1000 / 30,
      4,
      "x",
      [100, 200, 250, 250],
    ],
    [
      "a cap of 0 is derived from the horizontal gap: 300 / 2 = 150",
      { box: { x: 300 }, spot: { x: 0 }, fields: { VxMaxSpeed: 0 } },
      1000 / 30,
      3,
      "x",
      [150, 75, 37.5],
    ],
    [
      "a cap derived from no horizontal gap is 0: nothing moves",
      { box: { y: 300 }, fields: { VxMaxSpeed: 0 } },
      1000 / 30,
      4,
      "y",
      [300, 300, 300, 300],
    ],
    [
      "the rotation cap, degrees per frame",
      { spot: { rotation: Math.PI / 2 }, fields: { VxMaxRotateSpeed: 10 } },
      1000 / 30,
      3,
      "deg",
      [10, 20, 30],
    ],
    [
      "a rotation cap of 0 is derived from the angle gap: 90 / 2 = 45, then half the rest",
      { spot: { rotation: Math.PI / 2 }, fields: { VxMaxRotateSpeed: 0 } },
      1000 / 30,
      3,
      "deg",
      [45, 67.5, 78.75],
    ],
    [
      "the default scale threshold is 50000: the scale only snaps, on arrival",
      { spot: { x: 4, scale: 2 } },
      1000 / 30,
      3,
      "sx",
      [1, 1, 2],
    ],
    [
      "a small scale cap steps the scale and arrives within cap / divisor",
      { spot: { scale: [2, 1] }, fields: { VxMaxScaleSpeed: 0.2 } },
      1000 / 30,
      8,
      "sx",
      [1.2, 1.4, 1.6, 1.8, 1.9, 1.95, 2, 2],
    ],
  ])("%s", async (_what, setup, ms, n, key, expected) => {
    const { ev, box } = await followGame(setup);
    // Rounding hides floating-point noise but keeps the thousandths that the cut-down steps depend
    // on.
    expect(run(ev, box, n, ms).map((p) => r3(p[key]))).toEqual(expected);
  });

  it("arrives on the frame after the last step, snaps, ends on the next frame and starts its next events", async () => {
    const { ev, box } = await followGame({ spot: { x: 100, y: 0.5, rotation: 0.01, scale: 1.5 } });
    const poses = run(ev, box, 9, 33);
    // Seven halving steps, the snap on the eighth update, the end step on the ninth. Both the snap
    // and the change to state 6 happen in the same frame.
    expect(poses.map((p) => p.state)).toEqual([3, 3, 3, 3, 3, 3, 3, 6, 0]);
    // The scale is 1.5 here without a gradual approach: with the default cap it is set on arrival.
    expect(poses[7]).toMatchObject({ x: 100, y: 0.5, sx: 1.5, sy: 1.5 });
    // The followed angle of 0.01 radians is about 0.573 degrees.
    expect(poses[7]!.deg).toBeCloseTo(0.57, 2);
    expect(probeLines()).toEqual(["start after/VxProbeMark"]);
    expect(ev.isDestroyed).toBe(true);
  });

  it.each(FRAME_RATES)(
    "at %i fps the fraction is per frame and only the position cap follows the frame time",
    async (fps) => {
      const { ev, box } = await followGame({ spot: { x: 1000, y: 100 } }, fps);
      const capped = run(ev, box, 60, 1000 / fps);
      // Capped frames cover 100 units per 1/30 s at either rate.
      const capFrames = fps === 30 ? 3 : 6;
      // Three frames of 100 or six of 50 make 300 units. The start is about 1005 units away, so
      // half the remaining gap is still far above the cap and these frames are all capped.
      expect(Math.hypot(capped[capFrames - 1]!.x, capped[capFrames - 1]!.y)).toBeCloseTo(300, 1);
      expect(ev.SpeedCap).toBeCloseTo((100 * 30) / fps, 3);
      // Uncapped, each frame halves the gap: the same number of frames at 60 fps takes half the time.
      kit.dispose();
      // A gap of 100 is chosen so that the first half, 50, just fits the cap of 50 at 60 fps; a
      // larger gap would be capped there and the two rates would differ.
      const small = await followGame({ spot: { x: 100 } }, fps);
      const halves = run(small.ev, small.box, 9, 1000 / fps);
      expect(halves.map((p) => r3(p.x))).toEqual([50, 75, 87.5, 93.75, 96.875, 98.437, 99.218, 100, 100]);
    },
  );

  it.each<[keyof FollowFields, number, Parameters<typeof followGame>[0]]>([
    ["VxMaxSpeed", 60, { spot: { x: 400, y: -200 } }],
    ["VxMaxRotateSpeed", 10, { spot: { rotation: -1.2 } }],
    ["VxMaxScaleSpeed", 0.2, { spot: { scale: [2, 0.3] } }],
  ])("a negative %s counts by its size", async (field, cap, setup) => {
    const plus = await followGame({ ...setup, fields: { [field]: cap } });
    const expected = run(plus.ev, plus.box, 12, 33);
    kit.dispose();
    const minus = await followGame({ ...setup, fields: { [field]: -cap } });
    // Whole poses are compared, so position, angle, both scales and the state must agree on each
    // of the 12 frames.
    expect(run(minus.ev, minus.box, 12, 33)).toEqual(expected);
  });

  it("with all four follow flags off it ends on its first update frame", async () => {
    const { ev, box } = await followGame({
      spot: { x: 100, rotation: 1, scale: 3 },
      fields: { VxFollowX: false, VxFollowY: false, VxFollowRotation: false, VxFollowScale: false },
    });
    // The followed node differs in position, angle and scale, so unchanged values show that
    // nothing was snapped at the end either.
    expect(run(ev, box, 2, 33)).toEqual([
      { x: 0, y: 0, deg: 0, sx: 1, sy: 1, state: 6 },
      { x: 0, y: 0, deg: 0, sx: 1, sy: 1, state: 0 },
    ]);
    expect(probeLines()).toEqual(["start after/VxProbeMark"]);
  });

  it.each<[string, FollowFields]>([
    ["VxMinDistence 0: floored steps leave a gap below 0.001 that never closes", { VxMinDistence: 0 }],
    ["VxKeepFollow: it never arrives", { VxKeepFollow: true }],
  ])("%s; a stop ends it where it stands, without the snap", async (_what, fields) => {
    const { ev, box } = await followGame({
      spot: { x: 100.3 },
      fields: { ...fields, VxFollowRotation: false },
    });
    const poses = run(ev, box, 200, 33);
    // State 3 on all 200 frames: the follow stays active although the gap has almost vanished.
    expect(poses.every((p) => p.state === 3)).toBe(true);
    const gap = 100.3 - box.x;
    expect(Math.abs(gap)).toBeLessThan(0.002);
    stop(ev.node);
    kit.frames(2);
    // Rebuilds the x read before the stop. A snap at the end would have put it on 100.3.
    expect(box.x).toBe(100.3 - gap);
    expect(ev.isDestroyed).toBe(true);
    expect(probeLines()).toEqual(["start after/VxProbeMark"]);
  });

  it("waits in init while the followed node is unset, then runs once it is set", async () => {
    const { ev, box, spot } = await followGame({ spot: { x: 40 } });
    // Cleared before the start, so that init meets the missing node.
    ev.VxFollowObj = null;
    start(ev.node);
    kit.frames(10);
    // State 1 after ten frames means init is tried again on later frames instead of failing or
    // ending.
    expect([stateOf(ev), box.x]).toEqual([1, 0]);
    ev.VxFollowObj = spot;
    expect(framesUntilIdle(kit, ev)).toBeGreaterThan(0);
    expect(box.x).toBe(40);
  });

  it("stays enabled while idle; a restart keeps a derived cap and captures the parents again", async () => {
    const { ev, box, spot } = await followGame({
      box: { x: 300 },
      fields: { VxMaxSpeed: 0, VxEndToDestory: false, VxMaxScaleSpeed: 0.1 },
    });
    start(ev.node);
    expect(framesUntilIdle(kit, ev)).toBeGreaterThan(0);
    // The derived cap, 300 / 2 = 150, is written back into `VxMaxSpeed`; that is why a later run
    // no longer finds a 0 there.
    expect([ev.VxMaxSpeed, box.x, ev.enabled]).toEqual([150, 0, true]);
    kit.frames(5);
    expect([stateOf(ev), ev.enabled]).toEqual([0, true]);
    // The target's parent is scaled now; the followed node moved and grew.
    kit.node("UIRoot/tp").setScale(2);
    spot.x = 900;
    spot.setScale(3);
    start(ev.node);
    expect(framesUntilIdle(kit, ev)).toBeGreaterThan(0);
    // The second glide covers 450 units in the parent's frame, so a cap derived afresh would not
    // be 150.
    expect(ev.VxMaxSpeed).toBe(150);
    // World values divided by the parent's new scale: 900 / 2 = 450 and 3 / 2 = 1.5. Parents
    // remembered from the first run would give 900 and 3.
    expect([box.x, box.scaleX]).toEqual([450, 1.5]);
  });
});

interface Frames {
  parent: NodeProps;
  followedParent: NodeProps;
}

const PARENTS: [string, Frames][] = [
  ["a parent scaled by 4", { parent: { x: 30, y: 20, scale: 4 }, followedParent: {} }],
  ["a parent scaled by 2.5 and 0.5", { parent: { scale: [2.5, 0.5] }, followedParent: { x: -40 } }],
  [
    "a parent turned 100°",
    { parent: { x: 200, y: 100, rotation: (100 * Math.PI) / 180 }, followedParent: {} },
  ],
  [
    "a parent turned -120° and scaled, the followed node under a turned and shrunk one",
    {
      parent: { x: 600, y: 300, rotation: (-120 * Math.PI) / 180, scale: [3, 2.5] },
      followedParent: { x: 50, y: 80, rotation: Math.PI / 6, scale: 0.5 },
    },
  ],
];

describe("following under a transformed parent", () => {
  // Pairs each of the four parent set-ups with both frame rates, giving eight cases.
  const cases = PARENTS.flatMap(([what, frames]) => FRAME_RATES.map((fps) => [what, fps, frames] as const));

  it.each(cases)(
    "under %s at %i fps the glide closes in and ends on the followed pose in the parent's frame",
    async (_what, fps, frames) => {
      const { ev, box, spot } = await followGame(
        {
          ...frames,
          box: { x: 10, y: -20, rotation: 0.2, scale: 0.4 },
          spot: { x: 500, y: 260, rotation: 1.1, scale: [0.8, 1.6] },
          fields: { VxMaxScaleSpeed: 0.05, VxMaxSpeed: 400 },
        },
        fps,
      );
      const tp = kit.node("UIRoot/tp");
      const fp = kit.node("UIRoot/fp");
      // A node's own turn plus its parent's world turn, in degrees. The sum is not wrapped to one
      // turn, so 350 and -10 count as 360 apart.
      const worldAngle = (n: Node, parent: Node) => (n.rotation + parent.worldRotation) * DEG;
      // Measured in world terms, since local values under two different parents cannot be compared
      // directly. The two scale axes are kept apart because the parents may scale them
      // differently.
      const gaps = () => ({
        at: Math.hypot(
          box.worldPosition.x - spot.worldPosition.x,
          box.worldPosition.y - spot.worldPosition.y,
        ),
        angle: Math.abs(worldAngle(spot, fp) - worldAngle(box, tp)),
        sx: Math.abs(tp.worldScale.x * box.scaleX - fp.worldScale.x * spot.scaleX),
        sy: Math.abs(tp.worldScale.y * box.scaleY - fp.worldScale.y * spot.scaleY),
      });
      start(ev.node);
      // Taken before the first frame, so the init and start frames are checked as well; they must
      // not widen a gap.
      let last = gaps();
      let frame = 0;
      // The bound of 300 just keeps a follow that does not end from looping forever; the checks
      // after the loop then fail.
      while (!ev.isDestroyed && frame < 300) {
        kit.frames(1);
        frame++;
        const now = gaps();
        // Never away from the followed node: no overshoot, no spiral.
        for (const k of ["at", "angle", "sx", "sy"] as const)
          expect(now[k]).toBeLessThanOrEqual(last[k] + 1e-6);
        last = now;
      }
      expect(ev.isDestroyed).toBe(true);
      expect(frame).toBeLessThan(40);
      // The followed position expressed in the target's parent, which is what the target's own x
      // and y must equal after the snap.
      const local = tp.worldToLocal(spot.worldPosition);
      expect(box.x).toBeCloseTo(local.x, 6);
      expect(box.y).toBeCloseTo(local.y, 6);
      expect(worldAngle(box, tp)).toBeCloseTo(worldAngle(spot, fp), 1);
      // The parent's scale is divided out, so that target and followed node have the same size in
      // the world.
      expect(box.scaleX).toBeCloseTo((fp.worldScale.x * spot.scaleX) / tp.worldScale.x, 9);
      expect(box.scaleY).toBeCloseTo((fp.worldScale.y * spot.scaleY) / tp.worldScale.y, 9);
      expect(probeLines()).toEqual(["start after/VxProbeMark"]);
    },
  );

  it("under a translated parent the steps are those under the root", async () => {
    const plain = await followGame({ spot: { x: 100, y: 60 } });
    const rootSteps = run(plain.ev, plain.box, 9, 33);
    kit.dispose();
    // The box's local (-70, 30) cancels its parent's offset, so both runs begin at the world
    // origin.
    const moved = await followGame({
      parent: { x: 70, y: -30 },
      box: { x: -70, y: 30 },
      spot: { x: 100, y: 60 },
    });
    const steps = run(moved.ev, moved.box, 9, 33);
    // Adding the parent's offset turns local positions into those of the first run; the states
    // must match frame by frame too.
    expect(steps.map((p) => [r3(p.x + 70), r3(p.y - 30), p.state])).toEqual(
      rootSteps.map((p) => [r3(p.x), r3(p.y), p.state]),
    );
  });
});

describe("a follow added at run time", () => {
  it.each(FRAME_RATES)(
    "is filled and started directly, with no call id, and glides the item home (%i fps)",
    async (fps) => {
      kit = await motionGame((ui) => {
        ui.node("item", { x: 700, y: 400, scale: 1.3 });
        ui.node("boxes", { x: 100, y: 50, scale: 2 }).node("slot", { x: 40, y: 30 });
        ui.node("after").add(VxProbeMark);
      }, fps);
      const item = kit.node("UIRoot/item");
      const slot = kit.node("UIRoot/boxes/slot");
      // No scene data fills this behaviour, so its fields are set by hand, and that has to be done
      // before `VxEStart`.
      const follow = item.addBehaviour(VxEventFollow)!;
      expect(follow.enabled).toBe(true);
      follow.VxTargetObj = item;
      follow.VxFollowObj = slot;
      follow.VxFollowRotation = false;
      follow.VxFollowScale = true;
      follow.VxMaxScaleSpeed = 0.05;
      follow.VxNextEvent = [kit.node("UIRoot/after")];
      follow.VxEStart(follow);
      // Read before a frame has run: the direct start puts the event into init at once and marks
      // its node with the `e_` prefix.
      expect([stateOf(follow), item.name]).toEqual([1, "e_item"]);
      const frames = framesUntilIdle(kit, follow);
      // Init, start and end alone take three frames, so a larger count means at least one update
      // ran.
      expect(frames).toBeGreaterThan(3);
      expect(follow.isDestroyed).toBe(true);
      // The slot in world terms: 100 + 2 x 40 = 180, 50 + 2 x 30 = 110, scale 2.
      expect([item.x, item.y, item.scaleX]).toEqual([180, 110, 2]);
      expect(probeLines()).toEqual(["start after/VxProbeMark"]);
      // A direct start registers no call, so nothing may be left pending once the follow has ended
      // and destroyed itself.
      expect(kit.pendingIds()).toEqual([]);
      expect(kit.problems()).toEqual([]);
    },
  );
});
