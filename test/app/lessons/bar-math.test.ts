/*
 * Checks the arithmetic of a progress bar: turning a pointer x into a fill width, a handle
 * position and a fraction, and turning a time into a played fraction and back. The functions that
 * move a bar write into its nodes, so the cases that use one build it anew.
 */
import { Node } from "@engine";
import { describe, expect, it } from "vitest";
import {
  barParts,
  clampToTrack,
  filledFraction,
  moveHandleTo,
  playedFraction,
  round2,
  seekTime,
  showFillWidth,
  showFraction,
} from "../../../src/app/lessons/common/bar-math";

/** A panel with a bar at x 200, 300 wide, its fill and its handle. */
function bar() {
  const panel = new Node("panel");
  panel.setSize(600, 100);
  const track = new Node("bar");
  track.setPosition(200, 40);
  track.setSize(300, 20);
  const fill = new Node("fill");
  fill.setPosition(200, 40);
  fill.setSize(1, 20);
  const handle = new Node("dot");
  // All three are siblings, so their x values share the panel's coordinates and the handle's x can
  // be compared directly with the track's 200.
  for (const n of [track, fill, handle]) panel.addChild(n);
  return barParts(track, fill, handle)!;
}

describe("bar arithmetic", () => {
  it.each([
    [150, 200],
    [200, 200],
    [350, 350],
    [500, 500],
    [900, 500],
  ])("clampToTrack(%d) = %d", (x, want) => {
    expect(clampToTrack(bar().bar, x)).toBe(want);
  });

  it.each([
    ["inside, clamped", 275, true, [75, 275, 0.25]],
    ["past the end, clamped", 800, true, [300, 500, 1]],
    ["before the start, clamped", 0, true, [0, 200, 0]],
    ["past the end, not clamped (a press)", 560, false, [360, 560, 1.2]],
  ] as const)("moveHandleTo %s", (_what, x, clamp, want) => {
    const b = bar();
    const fraction = moveHandleTo(b, x, clamp);
    // An x of 275 is 75 into the track of 300, a fraction of 0.25; without clamping, 560 gives 360
    // / 300 = 1.2, beyond the end.
    expect([b.fill.width, b.handle.x, fraction]).toEqual(want);
    expect(filledFraction(b)).toBe(want[2]);
  });

  it.each([
    [0.5, [150, 350]],
    [0, [0, 200]],
    [Number.NaN, [0, 200]],
    [Number.POSITIVE_INFINITY, [0, 200]],
  ])("showFraction(%d)", (fraction, want) => {
    const b = bar();
    showFraction(b, fraction);
    // Half of 300 is 150, and 200 + 150 = 350; a fraction that is not finite is shown as an empty
    // bar.
    expect([b.fill.width, b.handle.x]).toEqual(want);
  });

  it("showFillWidth puts the handle at the fill's end", () => {
    const b = bar();
    showFillWidth(b, 1);
    expect([b.fill.width, b.handle.x]).toEqual([1, 201]);
  });

  it.each([
    [30, 120, 0.25, 30],
    [0, 120, 0, 30],
    [10, Number.NaN, 0, null],
    [10, 0, 0, null],
    [10, Number.POSITIVE_INFINITY, 0, null],
  ])("time %d of %d: played %d, a seek to a quarter at %s", (t, d, played, seek) => {
    expect(playedFraction(t, d)).toBe(played);
    // A duration of 0, NaN or infinity gives null, which stays distinct from 0, the start of the
    // clip.
    expect(seekTime(d, 0.25)).toBe(seek);
  });

  it("round2 and missing parts", () => {
    expect([round2(0.456), round2(0.454), round2(1)]).toEqual([0.46, 0.45, 1]);
    expect(barParts(null, new Node(), new Node())).toBeNull();
  });
});
