import { afterEach, describe, expect, it } from "vitest";
import { AT, type DragGame, dragGame, KINDS, NOWHERE, resetSpies, spyLog } from "./drag-fixture";

let g: DragGame;
afterEach(() => g?.dispose());

/**
 * The spy box carries, in this order: DropSpy "A" (disabled, answers false), a counting
 * VxDropFunc (group 8, index 1) and DropSpy "B" (answers true). Item k (group 8, index 2,
 * so wrong for it) carries an ItemSpy. The spies note each test with the box's count
 * at that moment, each drop with the result it sees, the drag end's result and the ups.
 */
describe.each(KINDS)("the engine's release order by %s", (kind) => {
  it("tests once per release in order (disabled ones too), then the drops, the drag end and the ups", async () => {
    g = await dragGame();
    const p = g.cg.h.pointer;
    const [kx, ky] = AT.k!;
    const [sx, sy] = AT.spy!;
    p.down(kx, ky, kind);
    g.frames(1);
    // Moves in and out of the box and over it again: no test is asked while moving.
    for (const [x, y] of [
      [sx + 50, sy],
      [sx, sy],
      [sx + 300, sy],
      [sx - 50, sy + 50],
      [sx - 60, sy + 55],
    ] as [number, number][]) {
      p.move(x, y, kind);
      g.frames(1);
    }
    expect(spyLog).toEqual([]);
    p.up(sx - 60, sy + 55, kind);
    g.frames(1);
    expect(spyLog).toEqual([
      "A.test k counted=0",
      "B.test k counted=1",
      "B.drop result=spy",
      "item.end result=spy",
      "item.up",
      "B.up",
    ]);
    const box = g.box("spy");
    expect([box.VxCheckAnsCount, box.VxRightAnsCount, box.Answer]).toEqual([1, -1, false]);
    g.settle();
    // The box's own test refused, B accepted, and the box's drop took the item in.
    expect(g.at("k")).toEqual(AT.spy);
    expect(g.started()).toEqual(["k.start", "spy.wrong", "k.wrong"]);
  });

  it("a release over nothing asks no test, and the drag end's result is empty", async () => {
    g = await dragGame();
    g.drag(AT.k!, NOWHERE, kind);
    expect(spyLog).toEqual(["item.end result=none", "item.up"]);
    expect(g.at("k")).toEqual(AT.k);
    resetSpies();
    g.drag(AT.k!, AT.spy!, kind);
    expect(spyLog.filter((l) => l.includes(".test"))).toEqual(["A.test k counted=0", "B.test k counted=1"]);
  });
});
