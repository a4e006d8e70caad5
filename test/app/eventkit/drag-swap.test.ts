/*
 * Drops one item on another that lies in a box, and checks who is judged, where both end up and
 * which box each belongs to. The scenario table covers finished swaps and refusals, and the tests
 * after it watch the marker that the displaced item glides to. That marker exists just for the
 * length of the glide, so those tests look for it straight after the release, before letting the
 * game settle.
 */
import type { Node } from "@engine";
import { afterEach, describe, expect, it } from "vitest";
import { SWAP_MARKER_NAME } from "../../../src/app/eventkit/drag/swap-marker";
import { VxEventDestroyTarget } from "../../../src/app/eventkit/instant/VxEventDestroyTarget";
import {
  AT,
  type DragExpect,
  type DragGame,
  type DragStep,
  dragGame,
  KINDS,
  observed,
  runScenario,
  targetPoint,
} from "./drag-fixture";

let g: DragGame;
afterEach(() => g?.dispose());

function markers(game: DragGame): Node[] {
  // Markers hang directly under the world's root. The end of the name is compared, since a fired
  // event puts "e_" in front.
  return game.cg.h.game.world.root.children.filter((n) => n.name.endsWith(SWAP_MARKER_NAME));
}

interface Scenario {
  /**
   * Becomes the test's title through "$name".
   */
  name: string;
  steps: DragStep[];
  want: DragExpect;
  /**
   * Maps an item to the name of the box it last dropped into, with null for none. Items left out
   * are not checked.
   */
  boxes?: Record<string, string | null>;
}

/**
 * In the first scenario a and b start in each other's right box and are both judged wrong.
 * Dropping a on b has y judge a, then x judge b, and both are right. In the second, a comes from
 * outside, so b takes over a's home. The last drag of b onto nothing confirms this, since b
 * returns to that place and not to its own.
 */
const SCENARIOS: Scenario[] = [
  {
    name: "a swap between switching boxes: both judged (the dragged item first), both glide, boxes exchanged",
    steps: [
      ["drag", "a", "x"],
      ["drag", "b", "y"],
      ["drag", "a", "@b"],
    ],
    want: {
      started: [
        "a.start",
        "x.wrong",
        "a.wrong",
        "b.start",
        "y.wrong",
        "b.wrong",
        "a.start",
        "y.right",
        "a.right",
        "x.right",
        "b.right",
      ],
      answer: { x: true, y: true },
      counts: { x: [0, 1], y: [0, 1] },
      at: { a: AT.y!, b: AT.x! },
    },
    boxes: { a: "y", b: "x" },
  },
  {
    name: "an item from outside any box swaps into a switching box: the other goes to its home, in no box",
    steps: [
      ["drag", "b", "y"],
      ["drag", "a", "@b"],
      ["drag", "b", "nowhere"],
    ],
    want: {
      started: ["b.start", "y.wrong", "b.wrong", "a.start", "y.right", "a.right", "b.start", "b.null"],
      answer: { y: true, x: false },
      counts: { y: [0, 1], x: [0, 0] },
      at: { a: AT.y!, b: AT.a! },
    },
    boxes: { a: "y", b: null },
  },
  {
    name: "a refused swap keeps its judgements: the dragged item goes back, the other stays",
    steps: [
      ["drag", "e", "sx"],
      ["drag", "f", "sy"],
      ["drag", "e", "@f"],
    ],
    want: {
      started: [
        "e.start",
        "sx.right",
        "e.right",
        "f.start",
        "sy.right",
        "f.right",
        "e.start",
        "sy.wrong",
        "e.wrong",
        "sx.wrong",
        "f.wrong",
        "e.null",
      ],
      answer: { sx: false, sy: false },
      counts: { sx: [0, 0], sy: [0, -1] },
      at: { e: AT.sx!, f: AT.sy! },
      open: { sx: false, sy: false },
    },
    boxes: { e: "sx", f: "sy" },
  },
  {
    name: "a drop onto an item lying in a box that does not switch is refused, and nothing is judged",
    steps: [
      ["drag", "p1", "plain"],
      ["drag", "p2", "@p1"],
    ],
    want: {
      started: ["p1.start", "plain.right", "p1.right", "p2.start", "p2.null"],
      answer: { plain: true },
      at: { p1: AT.plain!, p2: AT.p2! },
    },
    boxes: { p1: "plain", p2: null },
  },
];

describe.each(KINDS)("swaps by %s", (kind) => {
  it.each(SCENARIOS)("$name", async ({ steps, want, boxes }) => {
    g = await dragGame();
    runScenario(g, steps, kind);
    expect(observed(g, want)).toEqual(want);
    for (const [item, box] of Object.entries(boxes ?? {})) {
      // A missing box becomes null, so it can be compared with the table. The second argument
      // names the item when the check fails.
      expect(g.item(item).LastDropBox?.node.name ?? null, item).toBe(box);
    }
    // A marker left behind would mean that some glide did not finish or did not clean up.
    expect(markers(g)).toEqual([]);
    expect(g.problems()).toEqual([]);
  });

  it("the other item glides to a marker at the dragged item's drag start, removed when it arrives", async () => {
    g = await dragGame();
    runScenario(
      g,
      [
        ["drag", "a", "x"],
        ["drag", "b", "y"],
      ],
      kind,
    );
    g.drag(g.at("a"), targetPoint(g, "@b"), kind);
    // Exactly one marker is expected. If there is none, the reads below fail.
    const [marker, ...more] = markers(g);
    expect(more).toEqual([]);
    expect(marker!.parent).toBe(g.cg.h.game.world.root);
    // a lay in x when this drag began, so the marker is there and not at a's home.
    expect([marker!.worldPosition.x, marker!.worldPosition.y]).toEqual(AT.x);
    expect([marker!.scaleX, marker!.scaleY, marker!.rotation]).toEqual([1, 1, 0]);
    // The marker carries the event that destroys it and is its own target, so firing that event
    // removes it.
    expect(marker!.getBehaviour(VxEventDestroyTarget)?.VxTargets).toEqual([marker]);
    const b = g.named("b");
    let frames = 0;
    // The limit of 120 frames keeps a marker that stays from hanging the test, and the check after
    // the loop then fails.
    while (!marker!.isDestroyed && frames < 120) {
      g.frames(1);
      frames++;
    }
    expect(marker!.isDestroyed).toBe(true);
    // The marker disappears on b's arrival, so b is already at its place in that same frame.
    expect(g.at("b")).toEqual(AT.x);
    expect(b.getBehaviours("VxEventFollow")).toEqual([]);
  });

  it("a copy, which never starts a drag, swaps from where it lies", async () => {
    g = await dragGame();
    runScenario(
      g,
      [
        ["drag", "n", "x"],
        ["drag", "b", "y"],
      ],
      kind,
    );
    // n is a multi-use source, so what lies in x is its copy.
    const copy = g.named("e_n_C");
    expect(g.at(copy.name)).toEqual(AT.x);
    // Presses at x, where the copy lies, and releases over b.
    g.drag(AT.x!, g.at("b"), kind);
    // The copy has no drag start to take a place from, so the marker stands where the copy lies.
    expect(markers(g).map((m) => [m.worldPosition.x, m.worldPosition.y])).toEqual([AT.x]);
    g.settle();
    expect(g.at(copy.name)).toEqual(AT.y);
    expect(g.at("b")).toEqual(AT.x);
    expect(g.box("y").Answer).toBe(false);
  });
});
