/*
 * Drives 800 random drags for each of three seeds over a page of number cards, and gives
 * checkedDragRun a rule, worked out from where the cards lie, for when the board is right. The
 * game is built once and the page entered again for each seed. Cells and cards are looked up at
 * each call, so the rule reads the positions as the drags have left them.
 */
import type { Node } from "@engine";
import { afterAll, beforeAll, describe, it } from "vitest";
import { Way_DragMath } from "../../../src/app/homework/pairs/Way_DragMath";
import { fixtureAssets, type GameFixture, gameFixture } from "../games/game-fixture";
import { HW, plainScenes } from "./level-fixture";
import { PAIR_SUM, pairsPage } from "./pairs-fixture";
import { checkedDragRun } from "./random-drag-run";
import { L0, oneOf, type Point, pointIn, slotCorner } from "./swap-fixture";

let fx: GameFixture;

beforeAll(async () => {
  const assets = fixtureAssets();
  fx = await gameFixture([pairsPage(assets, "pairsRandom"), ...plainScenes()], assets);
});
afterAll(() => fx?.dispose());

/** The numbers of the cards lying exactly on a cell. */
function numbersOn(cell: Node): number[] {
  // Positions are compared exactly, so a card dropped beside a cell counts for no cell.
  return fx
    .node(`${L0}/cards`)
    .children.filter((c) => c.anchoredX === cell.anchoredX && c.anchoredY === cell.anchoredY)
    .map((c) => c.getBehaviour(Way_DragMath)!.matchInt);
}

/** Every pair of cells holds, lying on its two cells, two cards that make the sum. */
function everyPairRight(): boolean {
  const cells = fx.node(`${L0}/cells`).children;
  for (let k = 0; k < cells.length; k += 2) {
    const a = numbersOn(cells[k]!);
    const b = numbersOn(cells[k + 1]!);
    // One matching couple is enough when several cards share a cell; an empty cell makes its pair
    // wrong.
    if (!a.some((x) => b.some((y) => x + y === PAIR_SUM))) return false;
  }
  return true;
}

describe("pair sums: a long random sequence of drags", () => {
  it.each([3, 37, 73])("seed %i: the check passes only when every pair is right", (seed) => {
    fx.enter(`${HW}/pairsRandom`);
    const cells = () => fx.node(`${L0}/cells`).children;
    const cards = () => fx.node(`${L0}/cards`).children;
    const targets = (): Point[] => [
      ...cells().map((s) => slotCorner(s)),
      ...cells().map((s) => pointIn(s)),
      ...cards().map((i) => pointIn(i)),
      { x: 1500, y: 560 },
    ];
    checkedDragRun(fx, {
      seed,
      count: 800,
      pieces: cards,
      // Half of the drops aim straight at a cell corner. The other half draw from the mixed list,
      // which holds those corners too.
      drag: (pressable, r) => ({
        from: pointIn(oneOf(pressable, r)),
        to: r() < 0.5 ? slotCorner(oneOf(cells(), r)) : oneOf(targets(), r),
        kind: r() < 0.5 ? "mouse" : "touch",
        ...(r() < 0.15 ? { releaseAt: slotCorner(oneOf(cells(), r)) } : {}),
      }),
      allRight: everyPairRight,
    });
  });
});
