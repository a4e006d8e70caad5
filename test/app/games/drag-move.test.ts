/*
 * Checks the two drag helpers on bare worlds without an app: one moves a node by pointer deltas,
 * the other changes its place among its siblings.
 */
import { createNode, World } from "@engine";
import { describe, expect, it } from "vitest";
import { moveToSibling, moveWithPointer } from "../../../src/app/games/drag/drag-move";

describe("moveWithPointer", () => {
  it.each([
    ["a plain parent", 1, 0],
    ["a parent scaled by 2", 2, 0],
    ["a turned and scaled parent", 0.5, Math.PI / 3],
  ])("keeps the node's offset from the pointer under %s", (_label, scale, rotation) => {
    const world = new World();
    const parent = createNode(world, "parent");
    world.root.addChild(parent);
    parent.setPosition(300, 200);
    parent.scaleX = scale;
    parent.scaleY = scale;
    parent.rotation = rotation;
    const piece = createNode(world, "piece");
    parent.addChild(piece);
    piece.setPosition(40, 25);
    const before = piece.worldPosition;
    // The deltas add up to 12 - 3 + 0 = 9 and -7 + 30 + 0 = 23. The piece must move by that in
    // world space under each parent, although under a scale of 2 its local position changes by
    // half as much.
    for (const [dx, dy] of [
      [12, -7],
      [-3, 30],
      [0, 0],
    ] as const)
      moveWithPointer(piece, { deltaX: dx, deltaY: dy });
    const after = piece.worldPosition;
    expect(after.x - before.x).toBeCloseTo(9, 6);
    expect(after.y - before.y).toBeCloseTo(23, 6);
  });
});

describe("moveToSibling", () => {
  it.each([
    [0, ["c", "a", "b", "d"]],
    [3, ["a", "b", "d", "c"]],
    [99, ["a", "b", "d", "c"]],
  ])("index %i", (index, order) => {
    const world = new World();
    const names = ["a", "b", "c", "d"];
    for (const n of names) world.root.addChild(createNode(world, n));
    // Child 2 is "c". The index is its place after the move, and 99, past the end, puts it last
    // just as 3 does.
    moveToSibling(world.root.children[2] as ReturnType<typeof createNode>, index);
    expect(world.root.children.map((c) => c.name)).toEqual(order);
  });
});
