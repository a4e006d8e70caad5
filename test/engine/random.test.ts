/*
 * Checks that the random source repeats for a seed, keeps to its ranges and can be seeded through
 * a headless game. The seeds are fixed, so even the checks on spread give the same result on every
 * run.
 */
import { describe, expect, it } from "vitest";
import { RandomSource } from "../../src/engine/core/random";
import { createHeadlessGame } from "../../src/engine/headless/harness";

const draw = (r: RandomSource, n: number) => Array.from({ length: n }, () => r.next());

describe("the game's random source", () => {
  it("repeats its sequence for a seed, differs for another, and stays in [0, 1)", () => {
    const a = draw(new RandomSource(7), 1000);
    expect(draw(new RandomSource(7), 1000)).toEqual(a);
    expect(draw(new RandomSource(8), 1000)).not.toEqual(a);
    expect(a.every((x) => x >= 0 && x < 1)).toBe(true);
    // Spread over the range: each tenth gets a fair share.
    const tenths = new Array(10).fill(0);
    for (const x of a) tenths[Math.floor(x * 10)]++;
    // A thousand draws give about 100 a tenth. The bound of 60 leaves room for chance but catches
    // a lopsided source.
    expect(Math.min(...tenths)).toBeGreaterThan(60);
  });

  it("draws whole numbers 0 to n - 1, and 0 for n below 1", () => {
    const r = new RandomSource(3);
    // With 300 draws over three values, a missing one means a wrong range, not bad luck.
    const seen = new Set(Array.from({ length: 300 }, () => r.int(3)));
    expect([...seen].sort()).toEqual([0, 1, 2]);
    expect([r.int(0), r.int(-2), r.int(Number.NaN)]).toEqual([0, 0, 0]);
  });

  it("is seeded through the headless harness, so two games draw the same numbers", () => {
    const one = createHeadlessGame({ randomSeed: 42 });
    const two = createHeadlessGame({ randomSeed: 42 });
    expect(draw(one.game.random, 20)).toEqual(draw(two.game.random, 20));
    one.dispose();
    two.dispose();
  });
});
