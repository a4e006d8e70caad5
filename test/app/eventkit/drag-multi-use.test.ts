/*
 * Follows sources that stay usable after a drop: the source goes home and a copy of it lies in the
 * box. The tests find copies by the end of their names, then check their place, their parent and
 * how a box counts them. A copy can itself be pressed and released, which makes a further copy
 * without moving the first. Calls by name to savePosToReturn and resetPos cover the place a source
 * returns to.
 */
import type { ImageNode, Node } from "@engine";
import { afterEach, describe, expect, it } from "vitest";
import { callWithSelf } from "../../../src/app/eventkit/core/named-call";
import { VxDragFunc } from "../../../src/app/eventkit/drag/VxDragFunc";
import { AT, type DragGame, dragGame, KINDS, lowerPart, runScenario } from "./drag-fixture";

let g: DragGame;
afterEach(() => g?.dispose());

/** The nodes whose name ends with the given one, in tree order. */
function endingWith(game: DragGame, suffix: string): Node[] {
  const out: Node[] = [];
  game.cg.h.game.world.root.walk((n) => {
    // Compares the end of the name, so the "e_" in front does not matter. "s1_C" does not match
    // "e_s1_C_C", which keeps a copy apart from a copy of that copy.
    if (n.name.endsWith(suffix)) out.push(n);
  });
  return out;
}

describe.each(KINDS)("multi-use sources by %s", (kind) => {
  it("a source on a plain box: its copy glides in, the box's own items go out of sight, the source goes home", async () => {
    g = await dragGame();
    const placed = ["placed1", "placed2"].map((n) => g.named(n));
    // Read before the drop, because the places out of sight are worked out from these.
    const before = placed.map((n) => n.worldPosition);
    runScenario(g, [["drag", "m1", "pile"]], kind);
    // The copy is named after the source with "_C"; its glide, an event on it, marks it "e_".
    const copies = endingWith(g, "m1_C");
    expect(copies.map((n) => n.name)).toEqual(["e_m1_C"]);
    const copy = copies[0]!;
    // The copy lies over the box but is a sibling of the source, not a child of the box.
    expect(copy.parent).toBe(g.named("m1").parent);
    expect(g.at(copy.name)).toEqual(AT.pile);
    expect(copy.getBehaviour(VxDragFunc)?.dragable).toBe(false);
    expect(g.at("m1")).toEqual(AT.m1);
    // The new local position is the negative of 10000 plus the old world position: an item at
    // (300, 200) gets (-10300, -10200).
    expect(placed.map((n) => [n.x, n.y])).toEqual(before.map((p) => [-(10000 + p.x), -(10000 + p.y)]));
    expect(g.named("pile").interactive).toBe(false);
    expect(g.box("pile").Answer).toBe(true);
    // The source remembers the box although it is the copy that lies there.
    expect(g.item("m1").LastDropBox).toBe(g.box("pile"));
    expect(g.started()).toEqual(["m1.start", "pile.right", "m1.right"]);
  });

  it("a copy does not move when dragged, but its release is judged, counted and leaves a further copy", async () => {
    g = await dragGame();
    runScenario(g, [["drag", "s1", "count"]], kind);
    const copy = endingWith(g, "s1_C")[0]!;
    expect(g.at(copy.name)).toEqual(AT.count);
    // The source showed its over picture under the pointer; the copy shows its own.
    expect((copy as ImageNode).texture).toBe(g.item("s1").VxNormalTexture);
    const p = g.cg.h.pointer;
    const [cx, cy] = AT.count!;
    const [lx, ly] = lowerPart("count");
    // Pressed on the copy at the box's centre and released in the box's lower part, so the release
    // is still over the box.
    p.down(cx, cy, kind);
    g.frames(1);
    p.move(lx, ly, kind);
    g.frames(1);
    expect(g.at(copy.name)).toEqual(AT.count);
    p.up(lx, ly, kind);
    g.settle();
    expect(g.box("count").VxCheckAnsCount).toBe(2);
    expect(g.box("count").VxRightAnsCount).toBe(2);
    // There is no second s1.start, because a copy does not start a drag. Its release still runs
    // the right lists of box and item.
    expect(g.started()).toEqual(["s1.start", "count.right", "s1.right", "count.right", "s1.right"]);
    // The copy went back where it was made (where s1 was released); its own copy lies in the box.
    expect(g.at(copy.name)).toEqual([lx, ly]);
    const further = endingWith(g, "s1_C_C");
    expect(further.map((n) => n.name)).toEqual(["e_s1_C_C"]);
    expect(g.at(further[0]!.name)).toEqual(AT.count);
    expect(g.at("s1")).toEqual(AT.s1);
  });

  it("a copy lying in a box takes no drop of its own: a release over it is refused unjudged", async () => {
    g = await dragGame();
    runScenario(
      g,
      [
        ["drag", "s1", "count"],
        ["drag", "s2", "@e_s1_C"],
      ],
      kind,
    );
    // Without any right or wrong entry for s2, the drop was refused before judging, which is also
    // why the counts below stay at 1 and 1.
    expect(g.started()).toEqual(["s1.start", "count.right", "s1.right", "s2.start", "s2.null"]);
    expect([g.box("count").VxCheckAnsCount, g.box("count").VxRightAnsCount]).toEqual([1, 1]);
    expect(g.at("s2")).toEqual(AT.s2);
    expect(endingWith(g, "s2_C")).toEqual([]);
  });

  it("savePosToReturn, called by name after the source was moved, makes that place its home", async () => {
    g = await dragGame();
    const m1 = g.named("m1");
    // Differs from the fixture's place on both axes, so a return to the old home cannot pass for
    // the new one.
    const moved: [number, number] = [AT.m1![0] + 150, AT.m1![1] + 20];
    m1.setWorldPosition({ x: moved[0], y: moved[1] });
    expect(callWithSelf(g.item("m1"), "savePosToReturn", [])).toBe(true);
    runScenario(g, [["drag", "m1", "pile"]], kind);
    expect(g.at("m1")).toEqual(moved);
    // Moves and enlarges the source without saving, so that resetPos has both a place and a scale
    // to restore.
    m1.setWorldPosition({ x: 10, y: 10 });
    m1.setScale(2, 2);
    expect(callWithSelf(g.item("m1"), "resetPos", [])).toBe(true);
    // The saved place comes back, not the fixture's, and the scale is 1 again.
    expect([...g.at("m1"), m1.scaleX, m1.scaleY]).toEqual([...moved, 1, 1]);
  });

  it("a counting box stays open, and a refused source leaves no copy", async () => {
    g = await dragGame();
    runScenario(
      g,
      [
        ["drag", "s1", "count"],
        ["drag", "s2", "count"],
      ],
      kind,
    );
    expect(g.named("count").interactive).toBe(true);
    // Searches for any copy at all, so a copy left by the refused s2 would show up here.
    expect(endingWith(g, "_C").map((n) => n.name)).toEqual(["e_s1_C"]);
    // Both drops were checked. The right one raised the second count to 1 and the wrong one took
    // it back to 0.
    expect([g.box("count").VxCheckAnsCount, g.box("count").VxRightAnsCount]).toEqual([2, 0]);
  });
});
