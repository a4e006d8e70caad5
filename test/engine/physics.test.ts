/*
 * Runs physics inside a headless game and judges it by where nodes end up, what velocity they have
 * and which collide messages came. `beforeEach` puts a fresh game in `h` and a recorder in `log`.
 * A test then places nodes with `box`, gives them bodies with `body`, adds listeners with `logOn`
 * and advances time with `h.step`. Listeners share the static `CollideLog.lines`, which shows the
 * order of messages across nodes and has to be emptied before each test.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Behaviour } from "../../src/engine/behaviour/behaviour";
import { registerBehaviour } from "../../src/engine/behaviour/registry";
import { type LogEntry, logger } from "../../src/engine/core/log";
import { createHeadlessGame, type HeadlessGame } from "../../src/engine/headless/harness";
import type { RigidBody } from "../../src/engine/physics/rigid-body";
import { Node } from "../../src/engine/scene-graph/node";

/** Writes "<own node> <- <other node> @<frame>" for every collide message it gets. */
class CollideLog extends Behaviour {
  static readonly lines: string[] = [];
  tag = "";
  override onCollide(other: Node): void {
    // The tag tells apart two listeners on one node, which would otherwise write the same name.
    // Tests split the text at "@" to get the frame.
    CollideLog.lines.push(`${this.tag || this.node.name}<-${other.name}@${this.game.frameCount}`);
  }
}
registerBehaviour("CollideLog", CollideLog);

/**
 * Milliseconds in one frame at 60 frames a second, passed to `h.step` as its frame length.
 */
const FRAME = 1000 / 60;

let h: HeadlessGame;
let log: { entries: LogEntry[]; stop: () => void };

beforeEach(() => {
  // Emptied in place, because the array is readonly as a field and shared by all listeners.
  CollideLog.lines.length = 0;
  // Recording starts before the game is built, so messages from building it are captured as well.
  log = logger.record();
  h = createHeadlessGame();
});
afterEach(() => {
  h.dispose();
  log.stop();
});

/**
 * x and y are local to `parent`, or to the world root when none is given. The height is called
 * `h2` because `h` is the game.
 */
function box(name: string, x: number, y: number, w: number, h2: number, parent?: Node): Node {
  const n = h.game.world.adopt(new Node(name));
  (parent ?? h.game.world.root).addChild(n);
  n.setPosition(x, y);
  n.setSize(w, h2);
  return n;
}

function body(
  node: Node,
  fields: Partial<Pick<RigidBody, "bodyType" | "gravityScale" | "category" | "collidesWith">>,
) {
  const lc = h.game.world.lifecycle;
  const b = lc.construct(node, "RigidBody") as RigidBody;
  // Fields go in between construction and `startAll`, so the body already has its type and masks
  // when it starts.
  Object.assign(b, fields);
  lc.startAll([b]);
  return b;
}

function logOn(node: Node, tag: string, enabled = true): CollideLog {
  const b = node.addBehaviour(CollideLog)!;
  b.tag = tag;
  b.enabled = enabled;
  return b;
}

/** A 20 x 20 box falling from y 0 onto a floor whose top is at world y 500 (placed under an offset parent). */
function fallingOntoFloor(bodyMasks: Partial<RigidBody> = {}, floorMasks: Partial<RigidBody> = {}) {
  h.game.physics.gravity = [0, 2000];
  const ball = box("ball", 100, 0, 20, 20);
  // The offset makes the floor's local y of 200 a world y of 500, so a step that mixed local and
  // world coordinates would stop the ball at the wrong height.
  const stage = box("stage", 0, 300, 0, 0);
  const floor = box("floor", 0, 200, 1000, 50, stage);
  const ballBody = body(ball, { bodyType: "dynamic", ...bodyMasks });
  body(floor, { bodyType: "static", ...floorMasks });
  return { ball, floor, ballBody };
}

describe("falling onto a static floor", () => {
  it("falls under gravity, is pushed back onto the floor and stops there", () => {
    const { ball, floor, ballBody } = fallingOntoFloor();
    // Free fall for 0.2 s gives about 0.5 * 2000 * 0.04 = 40 units and a speed near 400. The lower
    // bounds of 30 and 300 leave room for stepping in whole frames.
    h.step(200, FRAME);
    expect(ball.y).toBeGreaterThan(30);
    expect(ballBody.velocity.y).toBeGreaterThan(300);
    // The ball's lower edge has 480 units to fall, which takes about 0.7 s, so it has long landed
    // by now.
    h.step(2000, FRAME);
    expect(ball.y + ball.height).toBeCloseTo(500, 9);
    expect(ballBody.velocity.y).toBe(0);
    expect(floor.worldPosition).toEqual({ x: 0, y: 500 });
  });

  it("both nodes' enabled behaviours hear onCollide once a frame; a disabled one hears nothing", () => {
    const { ball, floor } = fallingOntoFloor();
    logOn(ball, "ball");
    logOn(ball, "ball-off", false);
    logOn(floor, "floor");
    h.step(2000, FRAME);
    expect(CollideLog.lines.length).toBeGreaterThan(0);
    expect(CollideLog.lines.some((l) => l.startsWith("ball-off"))).toBe(false);
    // Groups the messages by frame and keeps their order, so a doubled, lacking or swapped message
    // in a frame fails the comparison.
    const byFrame = new Map<string, string[]>();
    for (const l of CollideLog.lines) {
      const frame = l.split("@")[1]!;
      byFrame.set(frame, [...(byFrame.get(frame) ?? []), l.split("@")[0]!]);
    }
    for (const lines of byFrame.values()) expect(lines).toEqual(["ball<-floor", "floor<-ball"]);
    // Resting on the floor, gravity presses the ball in again every frame.
    const frames = [...byFrame.keys()].map(Number);
    // The frame numbers are distinct and rising, so last minus first equals count minus one only
    // when there is no gap.
    expect(frames.at(-1)! - frames[0]!).toBe(frames.length - 1);
  });

  it.each([
    ["default masks", {}, {}, true],
    [
      "each takes the other's category",
      { category: 1, collidesWith: 2 },
      { category: 2, collidesWith: 1 },
      true,
    ],
    ["the ball does not take the floor's category", { category: 1, collidesWith: 4 }, { category: 2 }, false],
    ["the floor does not take the ball's category", { category: 1 }, { category: 2, collidesWith: 2 }, false],
    [
      "bits shared among others",
      { category: 0b1010, collidesWith: 0b0100 },
      { category: 0b0110, collidesWith: 0b0010 },
      true,
    ],
  ] as const)("%s: collides %s", (_what, ballMasks, floorMasks, collides) => {
    // Both directions have to match. In the last row the ball takes 0b0100 of the floor's 0b0110
    // and the floor takes 0b0010 of the ball's 0b1010, so they collide; in the rows expecting
    // false, one direction gives 0.
    const { ball, floor } = fallingOntoFloor(ballMasks, floorMasks);
    logOn(floor, "floor");
    h.step(1500, FRAME);
    expect(CollideLog.lines.length > 0).toBe(collides);
    // With no collision the ball falls for the full 1.5 s, about 2250 units, and ends far below
    // the floor.
    expect(ball.y + ball.height <= 500 + 1e-9).toBe(collides);
  });
});

describe("moving bodies", () => {
  it("moves by its velocity in units per second; gravityScale 0 ignores gravity", () => {
    h.game.physics.gravity = { x: 0, y: 1000 };
    const n = box("n", 0, 0, 10, 10);
    const b = body(n, { gravityScale: 0 });
    b.velocity.x = 120;
    // 60 frames of 120 / 60 = 2 units each.
    h.step(1000, FRAME);
    expect(n.x).toBeCloseTo(120, 6);
    expect(n.y).toBe(0);
  });

  // At 100 units a second, half a second would add 50 to x if either body were still moved.
  it("a body on a hidden node and a disabled body stay put", () => {
    const hiddenNode = box("hidden", 0, 0, 10, 10);
    const offNode = box("off", 50, 0, 10, 10);
    body(hiddenNode, {}).velocity.x = 100;
    const off = body(offNode, {});
    off.velocity.x = 100;
    hiddenNode.visible = false;
    off.enabled = false;
    h.step(500, FRAME);
    expect([hiddenNode.x, offNode.x]).toEqual([0, 50]);
  });

  it("two dynamic bodies meeting are pushed apart half each and both hear it", () => {
    const a = box("a", 0, 0, 20, 20);
    const b = box("b", 100, 0, 20, 20);
    body(a, {}).velocity.x = 300;
    body(b, {}).velocity.x = -300;
    logOn(a, "a");
    logOn(b, "b");
    // The gap of 80 closes at 600 units a second, in about 0.13 s. Left alone, the boxes would
    // have passed through each other by 0.25 s.
    h.step(250, FRAME);
    expect(CollideLog.lines.length).toBeGreaterThan(0);
    expect(b.x - a.x).toBeGreaterThanOrEqual(20 - 1e-9);
    // The centres start at 10 and 110, and opposite equal speeds keep their sum at 120. Pushing
    // just one box out of the overlap would change that sum.
    expect(a.x + 20 / 2 + (b.x + 20 / 2)).toBeCloseTo(120, 9);
  });

  it("bad gravity is refused with one warning", () => {
    h.game.physics.gravity = [0, 9.8];
    // The cast gets a wrong type past the compiler. The refused value must leave the earlier
    // gravity whole, with neither part replaced.
    h.game.physics.gravity = ["down", 3] as unknown as [number, number];
    expect(h.game.physics.gravity).toEqual({ x: 0, y: 9.8 });
    expect(log.entries.filter((e) => e.level === "warn")).toHaveLength(1);
  });

  it("a body whose node is destroyed leaves the physics step", () => {
    const n = box("n", 0, 0, 10, 10);
    body(n, {});
    expect(h.game.physics.bodyCount).toBe(1);
    n.destroy();
    // The count is read after some frames have run, so the body need not be gone at the moment of
    // the destroy.
    h.step(100, FRAME);
    expect(h.game.physics.bodyCount).toBe(0);
  });
});

describe("sensor bodies", () => {
  /** A 20 x 20 box sliding right at 300 units a second through a 40 x 40 box at x 100..140. */
  function slideThrough(sliderFields: Partial<RigidBody>, gateFields: Partial<RigidBody>) {
    const slider = box("slider", 0, 0, 20, 20);
    const gate = box("gate", 100, -10, 40, 40);
    // With no gravity the slider stays at y 0..20, inside the gate's -10..30, so x alone decides
    // when they overlap. The caller's fields come last and can override this default.
    const s = body(slider, { gravityScale: 0, ...sliderFields });
    body(gate, gateFields);
    s.velocity.x = 300;
    logOn(slider, "slider");
    logOn(gate, "gate");
    return { slider, gate, s };
  }

  it.each([
    ["a static sensor", {}, { bodyType: "static", sensor: true }],
    ["a dynamic sensor slider", { sensor: true }, { bodyType: "static" }],
    ["two dynamic bodies, one a sensor", {}, { gravityScale: 0, sensor: true }],
  ] as const)("%s: both hear every frame of overlap, neither is pushed or slowed", (_w, sf, gf) => {
    const { slider, gate, s } = slideThrough(sf, gf);
    const frames = 60;
    h.step(frames * FRAME, FRAME);
    // Moved by its velocity alone: 300 units a second for one second.
    expect(slider.x).toBeCloseTo(300, 6);
    expect(s.velocity.x).toBe(300);
    expect(gate.worldPosition).toEqual({ x: 100, y: -10 });
    const sliderFrames = CollideLog.lines
      .filter((l) => l.startsWith("slider<-gate"))
      .map((l) => l.split("@")[1]);
    const gateFrames = CollideLog.lines
      .filter((l) => l.startsWith("gate<-slider"))
      .map((l) => l.split("@")[1]);
    // Both sides must hear the overlap in the same frames, not just equally often.
    expect(gateFrames).toEqual(sliderFrames);
    // Overlap while its left edge is in 80..140 (exclusive): 60 units at 5 units a frame.
    expect(sliderFrames.length).toBeGreaterThanOrEqual(11);
    // Left edges 85 to 135 in steps of 5 make 11 frames. Rounding can let one exact touch at 80 or
    // 140 count as overlap, which makes 12.
    expect(sliderFrames.length).toBeLessThanOrEqual(12);
    const nums = sliderFrames.map(Number);
    expect(nums.at(-1)! - nums[0]!).toBe(nums.length - 1);
  });

  it("a falling sensor passes through a static floor, heard on both sides", () => {
    const { ball, floor, ballBody } = fallingOntoFloor({ sensor: true });
    logOn(floor, "floor");
    // Near y 500 the ball falls about 24 units a frame, while ball and floor together are 70 high,
    // so it cannot skip the overlap between two frames.
    h.step(1000, FRAME);
    expect(ball.y).toBeGreaterThan(600);
    expect(ballBody.velocity.y).toBeGreaterThan(1900);
    expect(CollideLog.lines.length).toBeGreaterThan(0);
    expect(floor.worldPosition).toEqual({ x: 0, y: 500 });
  });

  it("the masks still decide whether a sensor hears a body", () => {
    // The slider takes category 1 and the gate has category 2, so 1 & 2 is 0 and the full overlap
    // goes unheard.
    slideThrough({ category: 1, collidesWith: 1 }, { bodyType: "static", sensor: true, category: 2 });
    h.step(1000, FRAME);
    expect(CollideLog.lines).toEqual([]);
  });

  it("a hidden sensor hears nothing and the body passes untouched", () => {
    const { slider, gate } = slideThrough({}, { bodyType: "static", sensor: true });
    // Hidden before the first step, so there is no earlier frame in which the gate could have been
    // heard.
    gate.visible = false;
    h.step(1000, FRAME);
    expect(CollideLog.lines).toEqual([]);
    expect(slider.x).toBeCloseTo(300, 6);
  });
});
