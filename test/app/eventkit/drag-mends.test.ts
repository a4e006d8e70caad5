/*
 * Interrupts, repeats and overlaps drags, and checks that items, boxes and swap markers still end
 * in a consistent state. Many tests work in two stages: quickDrag leaves a glide running, then the
 * pointer is pressed by hand at a place read from the moving item. Such a test first checks that
 * the glide really was unfinished, since otherwise it would show nothing about interrupting one.
 * The helpers turn pointer and node positions into distances and drag starts, and each test builds
 * its own game in g.
 */
import type { Node } from "@engine";
import { afterEach, describe, expect, it } from "vitest";
import { SWAP_MARKER_NAME } from "../../../src/app/eventkit/drag/swap-marker";
import {
  AT,
  type DragGame,
  dragGame,
  KINDS,
  lowerPart,
  NOWHERE,
  runScenario,
  targetPoint,
} from "./drag-fixture";

let g: DragGame;
afterEach(() => g?.dispose());

function markers(game: DragGame): Node[] {
  // Looks among the direct children of the world's root, where a swap puts its marker. The match
  // is on the end of the name, because an event that has fired puts "e_" in front of it.
  return game.cg.h.game.world.root.children.filter((n) => n.name.endsWith(SWAP_MARKER_NAME));
}

/** Press, one move, release: a drag that takes four frames (the glides run meanwhile). */
function quickDrag(
  game: DragGame,
  from: [number, number],
  to: [number, number],
  kind: "mouse" | "touch",
): void {
  game.drag(from, to, kind, 1);
}

function distance(p: [number, number], q: [number, number]): number {
  return Math.hypot(p[0] - q[0], p[1] - q[1]);
}

/** Where a drag began: the node's place now less the pointer's way since the press. */
function dragStart(now: [number, number], press: [number, number], to: [number, number]): [number, number] {
  // Pressed at (100, 100), released at (400, 100) and now at (390, 120), the node began at (90,
  // 120).
  return [now[0] - (to[0] - press[0]), now[1] - (to[1] - press[1])];
}

/** Runs frames until the named node is within `d` of a point (its glide slowing down there). */
function framesUntilNear(game: DragGame, name: string, to: [number, number], d: number): void {
  for (let i = 0; i < 60 && distance(game.at(name), to) >= d; i++) game.frames(1);
  // Running out of the 60 frames also ends the loop, so the distance is checked again here.
  expect(distance(game.at(name), to)).toBeLessThan(d);
}

/** The names of a node's children, without the fired mark. */
function childNames(n: Node): string[] {
  return n.children.map((c) => c.name.replace(/^e_/, ""));
}

describe.each(KINDS)("mended faults, by %s", (kind) => {
  it("a refused item under a parent of scale 0.5 gets back its own drag-start scale", async () => {
    g = await dragGame();
    const z = g.named("z");
    // The world scale is 0.5 while the item's own scale is 1. Writing the world value back as its
    // own would leave it at 0.5, and so at 0.25 in the world.
    expect(z.worldScale.x).toBe(0.5);
    // Two rounds show that the first return leaves the item fit for another drag, with no change
    // of scale adding up.
    for (let round = 0; round < 2; round++) {
      g.drag(g.at("z"), targetPoint(g, "plain"), kind);
      g.settle(5);
      expect([z.scaleX, z.scaleY]).toEqual([1, 1]);
      expect(g.at("z")).toEqual(AT.z);
    }
    const round = ["z.start", "plain.wrong", "z.wrong", "z.null"];
    expect(g.started()).toEqual([...round, ...round]);
  });

  it("an item grabbed while it glides stops at once and, refused, stays out of the box it left", async () => {
    g = await dragGame();
    const c1 = g.named("c1");
    const [bx, by] = AT.confirm!;
    // 75 off on both axes is a gap of about 106. Halved each frame it becomes 53 and then 26.5, so
    // the item comes within 30 while it is still moving.
    quickDrag(g, AT.c1!, [bx + 75, by + 75], kind);
    framesUntilNear(g, "c1", AT.confirm!, 30);
    const p = g.cg.h.pointer;
    const press = g.at("c1");
    p.down(press[0], press[1], kind);
    g.frames(1);
    p.move(NOWHERE[0], NOWHERE[1], kind);
    g.frames(1);
    // The drag began at this move (the glide ran until then) and added the pointer's way.
    const moved = g.at("c1");
    const began = dragStart(moved, press, NOWHERE);
    // Guards the test itself: had the item already landed, the grab would not have interrupted
    // anything.
    expect(distance(began, AT.confirm!)).toBeGreaterThan(1);
    // Only the pointer moves it now.
    g.frames(5);
    // An exact match over five frames. A glide still running would have pulled the item back
    // towards the box.
    expect(g.at("c1")).toEqual(moved);
    p.up(NOWHERE[0], NOWHERE[1], kind);
    g.settle();
    // The start is worked out from other positions and not read directly, so a small difference is
    // allowed.
    expect(distance(g.at("c1"), began)).toBeLessThan(0.02);
    // c1 is a right item for this box, so false means that its earlier drop no longer counts.
    expect(g.box("confirm").Answer).toBe(false);
    expect(c1.getBehaviours("VxEventFollow")).toEqual([]);
  });

  it("an item grabbed while it glides to a swap marker still removes the marker", async () => {
    g = await dragGame();
    runScenario(
      g,
      [
        ["drag", "a", "x"],
        ["drag", "b", "y"],
      ],
      kind,
    );
    // a lies in x and b in y, so dropping a on b sends b gliding to a marker at x.
    quickDrag(g, g.at("a"), g.at("b"), kind);
    expect(markers(g)).toHaveLength(1);
    framesUntilNear(g, "b", AT.x!, 30);
    const p = g.cg.h.pointer;
    const press = g.at("b");
    p.down(press[0], press[1], kind);
    g.frames(1);
    p.move(NOWHERE[0], NOWHERE[1], kind);
    g.frames(1);
    const began = dragStart(g.at("b"), press, NOWHERE);
    // b is still short of the marker, so its removal cannot come from b's arrival.
    expect(distance(began, AT.x!)).toBeGreaterThan(1);
    p.up(NOWHERE[0], NOWHERE[1], kind);
    g.settle();
    expect(markers(g)).toEqual([]);
    expect(distance(g.at("b"), began)).toBeLessThan(0.02);
  });

  it("dragging a multi-use source again leaves the Answer of the box that holds its copy", async () => {
    g = await dragGame();
    runScenario(
      g,
      [
        ["drag", "m1", "pile"],
        ["drag", "m1", "nowhere"],
      ],
      kind,
    );
    // A single-use item dragged out of its box and dropped on nothing turns the Answer to false.
    // Here the copy stays in the box while the source is dragged, so the Answer holds.
    expect(g.box("pile").Answer).toBe(true);
    expect(g.at("e_m1_C")).toEqual(AT.pile);
    expect(g.started()).toEqual(["m1.start", "pile.right", "m1.right", "m1.start", "m1.null"]);
  });

  // With w2 put in first, the children are w2, h1, h2: w2 is sent home, then h1 stays and ends the
  // walk. With h1 and w2 first, the walk ends at h1 before it reaches w2, so w2 remains in the
  // box.
  it.each([
    { name: "two items of the box's own", first: [] as string[], after: ["h1", "h2"], home: [] as string[] },
    { name: "an item put in from outside first", first: ["w2"], after: ["h1", "h2"], home: ["w2"] },
    {
      name: "an item put in after one of the box's own",
      first: ["h1", "w2"],
      after: ["h1", "w2", "h2"],
      home: [],
    },
  ])(
    "the sweep walks the box's children once and stops at an item that stays: $name",
    async ({ first, after, home }) => {
      g = await dragGame();
      const sweep = g.named("sweep");
      // Items put into the box at run time keep their place in the world and their home outside.
      for (const [i, name] of first.entries()) {
        const n = g.named(name);
        const at = n.worldPosition;
        // h1 is already a child of the box and just gets its index. The world position is noted
        // before the change of parent and set again after it, so that the item does not shift.
        if (n.parent !== sweep) sweep.addChild(n);
        n.setWorldPosition(at);
        n.setChildIndex(i);
      }
      // Taken after the insertions, so the later comparison covers just what the drop does.
      const placed = ["h1", "h2"].map((n) => g.at(n));
      g.drag(AT.w1!, lowerPart("sweep"), kind);
      g.settle();
      expect(childNames(sweep)).toEqual(after);
      expect(["h1", "h2"].map((n) => g.at(n))).toEqual(placed);
      for (const name of home) {
        // w1 and w2 start under the same parent, so w1's parent serves as the reference for home.
        expect(g.named(name).parent).toBe(g.named("w1").parent);
        expect(g.at(name)).toEqual(AT[name]);
      }
      expect(g.at("w1")).toEqual(AT.sweep);
      // The box stays open to further drops after this one.
      expect(g.named("sweep").interactive).toBe(true);
    },
  );
});

describe.each(KINDS)("glides that the kit replaces, by %s", (kind) => {
  it("an item hit by a swap while it still glides into its box glides only to the marker", async () => {
    g = await dragGame();
    const [yx, yy] = AT.y!;
    quickDrag(g, AT.b!, [yx + 75, yy + 75], kind);
    const b = g.named("b");
    // Makes sure that b is still gliding into y when a hits it.
    expect(b.getBehaviours("VxEventFollow")).toHaveLength(1);
    quickDrag(g, AT.a!, AT.y!, kind);
    g.settle();
    expect(g.at("a")).toEqual(AT.y);
    // a came straight from its home, so that is its drag start and the place b goes to. If the
    // glide to y were still running, it would pull b the other way.
    expect(g.at("b")).toEqual(AT.a);
    expect(b.getBehaviours("VxEventFollow")).toEqual([]);
    expect(markers(g)).toEqual([]);
  });

  it("a copy released again while it glides goes back where it was made, and stays there", async () => {
    g = await dragGame();
    const made = lowerPart("count");
    quickDrag(g, AT.s1!, made, kind);
    const copy = g.named("e_s1_C");
    // Pressed where it was made before its glide takes it away, released over the box.
    const p = g.cg.h.pointer;
    // The copy does not follow the pointer, yet its release is judged like a drop and makes a
    // further copy.
    p.down(made[0], made[1], kind);
    g.frames(1);
    p.move(made[0] + 20, made[1], kind);
    g.frames(1);
    p.up(made[0] + 20, made[1], kind);
    g.frames(1);
    // The further copy starts where the copy was: on its way to the box.
    const midway = g.at("e_s1_C_C");
    // More than 1 from both ends, so the further copy began neither where the first was made nor
    // on the box.
    expect(distance(midway, made)).toBeGreaterThan(1);
    expect(distance(midway, AT.count!)).toBeGreaterThan(1);
    g.settle();
    expect(g.at(copy.name)).toEqual(made);
    expect(copy.getBehaviours("VxEventFollow")).toEqual([]);
    expect(g.at("e_s1_C_C")).toEqual(AT.count);
    // Two releases were judged, the source's and the copy's, and both were right.
    expect([g.box("count").VxCheckAnsCount, g.box("count").VxRightAnsCount]).toEqual([2, 2]);
  });
});
