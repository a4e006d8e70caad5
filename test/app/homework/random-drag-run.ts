import { hitTest, type Node, RandomSource } from "@engine";
import { expect } from "vitest";
import { countTrue } from "../../../src/app/homework/frame/answer-list";
import type { GameFixture } from "../games/game-fixture";
import { frameOf } from "./level-fixture";
import { pointIn, type RandomDrag, randomDrags } from "./swap-fixture";

/** A long seeded sequence of drags on a drag page, checked after every release. */
export interface DragRun {
  seed: number;
  /** How many drags. */
  count: number;
  /** The nodes a drag may start on; only those on top at their middles are offered. */
  pieces(): readonly Node[];
  /** Picks a drag from the pressable pieces with the random numbers it is given. */
  drag(pressable: readonly Node[], random: () => number): RandomDrag;
  /** Whether the page is answered right as it lies: whenever its check passes, it must be. */
  allRight(): boolean;
  /** More checks after each release. */
  check?(step: number): void;
}

/**
 * Runs the drags on the page entered: whenever the level frame has as many right answers
 * as it wants, the page must be answered right; the check passes at least once, and
 * nothing is logged as a problem.
 */
export function checkedDragRun(fx: GameFixture, o: DragRun): void {
  const rnd = new RandomSource(o.seed);
  let passes = 0;
  randomDrags(
    fx,
    o.count,
    () => rnd.next(),
    (r) => {
      const root = fx.cg.h.game.world.root;
      const pressable = o.pieces().filter((i) => hitTest(root, pointIn(i).x, pointIn(i).y) === i);
      return o.drag(pressable, r);
    },
    (step) => {
      const frame = frameOf(fx);
      if (countTrue(frame) >= frame.answersMax) {
        passes++;
        expect(o.allRight(), `step ${step}`).toBe(true);
      }
      o.check?.(step);
    },
  );
  expect(passes).toBeGreaterThan(0);
  expect(fx.problems()).toEqual([]);
}
