/*
 * Drives tweens through a headless game one fixed-size frame at a time and compares the node
 * properties they write, mostly without tolerance where a run ends. Each test gets its own game
 * and log recording, shared through two module variables that the hooks refill and release. A test
 * usually adds a tween to a fresh node, configures it, starts it and then steps the game, since
 * playing alone moves no time forward. Start delays, pauses, direction changes, repeating styles,
 * bad settings and destroyed nodes are covered the same way.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { Behaviour } from "../../src/engine/behaviour/behaviour";
import { type LogEntry, logger } from "../../src/engine/core/log";
import { createHeadlessGame, type HeadlessGame } from "../../src/engine/headless/harness";
import { Node } from "../../src/engine/scene-graph/node";
import { AlphaTween, PositionTween, RotationTween, ScaleTween } from "../../src/engine/time/tweens";

const FPS30 = 1000 / 30;
const FPS60 = 1000 / 60;

let h: HeadlessGame;
let log: { entries: LogEntry[]; stop: () => void };

// Recording starts before the game is created, so lines logged during its setup are captured as
// well.
beforeEach(() => {
  log = logger.record();
  h = createHeadlessGame();
});
afterEach(() => {
  h.dispose();
  log.stop();
});

/**
 * The default parent is evaluated on each call, so it is the root of the current test's game and
 * not of an earlier one.
 */
function node(name = "n", parent: Node = h.game.world.root): Node {
  const n = h.game.world.adopt(new Node(name));
  parent.addChild(n);
  return n;
}

/** Runs whole frames; returns how many ran until `done()` held (or the limit). */
function framesUntil(done: () => boolean, frameMs: number, limit = 10_000): number {
  let frames = 0;
  // The condition is tested before the first step, so a tween that is already finished counts 0
  // frames. One that never ends stops at the limit, and the checks after the call fail instead of
  // the run hanging.
  while (!done() && frames < limit) {
    h.step(frameMs, frameMs);
    frames++;
  }
  return frames;
}

describe("tween end values", () => {
  it("a scale tween 0.1 -> 1.2 over 3 s at 30 fps ends at exactly 1.2, on frame 90", () => {
    const star = node("star");
    const tw = star.addBehaviour(ScaleTween)!;
    tw.configure({ from: { x: 0.1, y: 0.1 }, to: { x: 1.2, y: 1.2 }, duration: 3 });
    let finished = 0;
    tw.onFinished.connect(() => finished++);
    tw.resetToBeginning();
    tw.playForward();
    // 89 frames are about 2966.7 ms, just short of the 3000 ms duration; the next frame reaches
    // it.
    h.step(89 * FPS30, FPS30);
    expect(star.scaleX).not.toBe(1.2);
    expect(tw.isPlaying).toBe(true);
    h.step(FPS30, FPS30);
    expect([star.scaleX, star.scaleY]).toEqual([1.2, 1.2]);
    expect([tw.isPlaying, finished]).toEqual([false, 1]);
    // A further second past the end must neither move the value nor fire the finished signal
    // again.
    h.step(1000, FPS30);
    expect([star.scaleX, finished]).toEqual([1.2, 1]);
  });

  // The ends are decimals that binary floats mostly cannot hold exactly, so a last frame left to
  // interpolation could miss them by a rounding error. The 7.3 ms frame does not divide its 2900
  // ms run, so that tween has to stop on its end although the last frame overshoots.
  it.each([
    [{ x: -600, y: 527 }, { x: 192, y: 527 }, 1.5, 0, FPS30],
    [{ x: 0.1, y: -0.7 }, { x: 1234.567, y: 89.01 }, 3, 0.5, FPS30],
    [{ x: 1e-3, y: 3.3 }, { x: 0.3, y: 0.1 }, 0.7, 0.1, FPS60],
    [{ x: 17.17, y: 99.99 }, { x: -33.3, y: 0.07 }, 2.9, 0, 7.3],
  ])(
    "a position tween %o -> %o (%s s, delay %s) lands exactly on its end at frame %s ms",
    (from, to, duration, delay, frameMs) => {
      const boat = node("boat");
      const tw = boat.addBehaviour(PositionTween)!;
      tw.configure({ from, to, duration, delay });
      tw.resetToBeginning();
      tw.playForward();
      const frames = framesUntil(() => !tw.isPlaying, frameMs);
      expect([boat.x, boat.y]).toEqual([to.x, to.y]);
      // The frame count is the total time divided by the frame time, rounded up: 1500 ms at 30 fps
      // gives 45, and 2900 / 7.3 = 397.26 gives 398. Subtracting 1e-6 keeps a quotient like
      // 45.0000000001 from being rounded up to 46.
      expect(frames).toBe(Math.ceil(((duration + delay) * 1000) / frameMs - 1e-6));
    },
  );

  it.each([
    ["alpha", AlphaTween, (n: Node) => n.alpha, 0.1, 0.7],
    ["rotation", RotationTween, (n: Node) => n.rotation, 0, 2 * Math.PI],
  ] as const)("%s tween ends exactly on `to`", (_what, cls, read, from, to) => {
    const n = node();
    const tw = n.addBehaviour(cls)!;
    tw.configure({ from, to, duration: 1.1 });
    tw.playForward();
    framesUntil(() => !tw.isPlaying, FPS30);
    expect(read(n)).toBe(to);
  });
});

describe("delay, hidden nodes and disabled tweens", () => {
  it("writes nothing during the delay, then moves from its start", () => {
    const n = node();
    n.setPosition(5, 5);
    const tw = n.addBehaviour(PositionTween)!;
    tw.configure({ from: { x: 0, y: 0 }, to: { x: 100, y: 0 }, duration: 1, delay: 0.5 });
    tw.playForward();
    // At 400 ms the 500 ms delay is still running, so the node keeps its own position and not the
    // tween's start.
    h.step(400, 100);
    expect([n.x, n.y]).toEqual([5, 5]);
    // The delay is used up exactly here, and the start value is written in this same frame.
    h.step(100, 100);
    expect([n.x, n.y]).toEqual([0, 0]);
    h.step(500, 100);
    expect(n.x).toBeCloseTo(50, 9);
  });

  it.each([
    ["the node is hidden", (n: Node, _t: Behaviour) => (n.visible = false), (n: Node) => (n.visible = true)],
    [
      "an ancestor is hidden",
      (n: Node) => (n.parent!.visible = false),
      (n: Node) => (n.parent!.visible = true),
    ],
    [
      "the tween is disabled",
      (_n: Node, t: Behaviour) => (t.enabled = false),
      (_n: Node, t: Behaviour) => (t.enabled = true),
    ],
  ])("freezes while %s and goes on from there afterwards", (_what, freeze, thaw) => {
    // A separate parent lets the ancestor case hide something other than the world root.
    const parent = node("parent");
    const n = node("n", parent);
    const tw = n.addBehaviour(AlphaTween)!;
    tw.configure({ from: 0, to: 1, duration: 1 });
    tw.playForward();
    h.step(300, 100);
    freeze(n, tw);
    // The pause is five times the whole duration, so a tween that went on counting time would have
    // reached 1 by now.
    h.step(5000, 100);
    expect(n.alpha).toBeCloseTo(0.3, 9);
    expect(tw.isPlaying).toBe(true);
    thaw(n, tw);
    // Only unfrozen time counts: 300 + 600 ms gives 0.9, and the last 100 ms completes the second.
    h.step(600, 100);
    expect(n.alpha).toBeCloseTo(0.9, 9);
    h.step(100, 100);
    expect(n.alpha).toBe(1);
  });
});

describe("reset, reverse, stop and styles", () => {
  it("resetToBeginning writes the start value at once and the run starts over", () => {
    const n = node();
    const tw = n.addBehaviour(ScaleTween)!;
    tw.configure({ from: { x: 0.1, y: 0.1 }, to: { x: 1.2, y: 1.2 }, duration: 1 });
    tw.playForward();
    h.step(600, 100);
    tw.resetToBeginning();
    expect(n.scaleX).toBe(0.1);
    // Without the reset, 400 ms more would have ended the run. Still playing after 900 ms shows
    // that the earlier 600 ms were dropped, and that resetting a running tween does not stop it.
    h.step(900, 100);
    expect(tw.isPlaying).toBe(true);
    h.step(100, 100);
    expect([n.scaleX, tw.isPlaying]).toEqual([1.2, false]);
  });

  it("plays in reverse from where it is and lands exactly on `from`", () => {
    const n = node();
    const tw = n.addBehaviour(PositionTween)!;
    tw.configure({ from: { x: 0.3, y: 0.7 }, to: { x: 10.1, y: 20.2 }, duration: 0.9 });
    tw.playForward();
    framesUntil(() => !tw.isPlaying, FPS30);
    tw.playReverse();
    // The forward run ended at `to`, so 300 of 900 ms backwards leaves two thirds of the way: 0.3
    // + 9.8 * 2/3, about 6.83.
    h.step(300, 100);
    expect(n.x).toBeCloseTo(0.3 + (10.1 - 0.3) * (2 / 3), 9);
    // Turning round twice in mid-run checks that each change of direction continues from the
    // current value and still ends exactly on `from`.
    tw.playForward();
    h.step(100, 100);
    tw.playReverse();
    framesUntil(() => !tw.isPlaying, FPS30);
    expect([n.x, n.y]).toEqual([0.3, 0.7]);
  });

  it("stop holds the value where it is", () => {
    const n = node();
    const tw = n.addBehaviour(AlphaTween)!;
    tw.configure({ from: 0, to: 1, duration: 1 });
    tw.playForward();
    h.step(400, 100);
    tw.stop();
    h.step(2000, 100);
    expect([n.alpha, tw.isPlaying]).toEqual([expect.closeTo(0.4, 9), false]);
  });

  // With a 1 s duration, a loop at 2000 ms has wrapped to its start and does not rest on its end.
  // Ping-pong goes up for 1 s and down for 1 s, so 1500 ms is halfway down and 2250 ms a quarter
  // up again.
  it.each([
    ["loop", 1500, 0.5],
    ["loop", 2000, 0],
    ["pingPong", 1500, 0.5],
    ["pingPong", 2250, 0.25],
  ] as const)("%s after %s ms stands at %s, still playing", (style, ms, alpha) => {
    const n = node();
    const tw = n.addBehaviour(AlphaTween)!;
    tw.configure({ from: 0, to: 1, duration: 1 });
    tw.style = style;
    tw.playForward();
    h.step(ms, 50);
    expect(n.alpha).toBeCloseTo(alpha, 9);
    expect(tw.isPlaying).toBe(true);
  });
});

describe("starting", () => {
  it("a tween added at run time without autoPlay does nothing until played", () => {
    const n = node();
    n.setPosition(3, 4);
    const tw = n.addBehaviour(PositionTween)!;
    tw.configure({ from: { x: 0, y: 0 }, to: { x: 100, y: 100 }, duration: 0.5 });
    // Four times the duration passes, yet configuring alone neither starts the tween nor writes
    // its start value.
    h.step(2000, 100);
    expect([n.x, n.y, tw.isPlaying]).toEqual([3, 4, false]);
  });

  it("a scene tween with autoPlay starts as the scene wakes, after its delay", () => {
    const n = node();
    const lc = h.game.world.lifecycle;
    const tw = lc.construct(n, "ScaleTween") as ScaleTween;
    // The fields must be set before `startAll`, because that call is what acts on `autoPlay`. Here
    // the points are given as number pairs, not as x/y objects.
    Object.assign(tw, { from: [1, 1], to: [1.2, 1.2], duration: 0.2, delay: 0.1, autoPlay: true });
    lc.startAll([tw]);
    expect(tw.isPlaying).toBe(true);
    h.step(100, 100);
    expect(n.scaleX).toBe(1);
    h.step(200, 100);
    expect([n.scaleX, n.scaleY]).toEqual([1.2, 1.2]);
  });

  it("configure re-aims a tween that already ran", () => {
    const n = node();
    const tw = n.addBehaviour(PositionTween)!;
    tw.configure({ from: { x: 0, y: 0 }, to: { x: 10, y: 10 }, duration: 0.3 });
    tw.playForward();
    h.step(1000, 100);
    tw.configure({ from: { x: -600, y: 527 }, to: { x: 192, y: 527 }, duration: 1.5 });
    expect(tw.duration).toBe(1.5);
    tw.resetToBeginning();
    // No frame has run since the reset, so the new start is written by the call itself.
    expect([n.x, n.y]).toEqual([-600, 527]);
    tw.playForward();
    const frames = framesUntil(() => !tw.isPlaying, FPS30);
    expect([n.x, n.y, frames]).toEqual([192, 527, 45]);
  });
});

describe("bad values and destroyed nodes", () => {
  it("an unknown style runs once and a duration that is not a number ends at once, each warned once", () => {
    const n = node();
    const tw = n.addBehaviour(AlphaTween)!;
    tw.configure({ from: 0, to: 0.5, duration: 1 });
    (tw as unknown as { style: string }).style = "bounce";
    tw.playForward();
    h.step(1100, 100);
    expect([n.alpha, tw.isPlaying]).toEqual([0.5, false]);
    const m = node("m");
    const bad = m.addBehaviour(AlphaTween)!;
    // The bad duration is set directly and `configure` below passes none, so it is still in place
    // when the tween plays.
    (bad as unknown as { duration: unknown }).duration = "abc";
    bad.configure({ from: 1, to: 0 });
    bad.playForward();
    h.step(300, 100);
    expect(m.alpha).toBe(0);
    // Many frames ran with the bad values, so exactly two entries means neither warning repeats
    // per frame. They come in the order the tweens were played.
    const warnings = log.entries.filter((e) => e.level === "warn");
    expect(warnings).toHaveLength(2);
    expect(warnings[0]!.message).toContain("bounce");
    expect(warnings[1]!.message).toContain("duration");
  });

  it("a tween whose node is destroyed leaves the tween phase", () => {
    const n = node();
    const tw = n.addBehaviour(ScaleTween)!;
    tw.playForward();
    expect(h.game.tweens.count).toBe(1);
    n.destroy();
    // Playing or resetting after the node is gone must not put the tween back into the phase, nor
    // log an error.
    tw.playForward();
    tw.resetToBeginning();
    h.step(100, 100);
    expect(h.game.tweens.count).toBe(0);
    expect(log.entries.filter((e) => e.level === "error")).toEqual([]);
  });
});
