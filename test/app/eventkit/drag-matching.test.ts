/*
 * Drags items onto answer boxes with a simulated mouse or touch pointer and checks where each item
 * ends, which event lists started and what the box answers. The scenario table pairs steps with a
 * wanted outcome: runScenario plays the steps on a new game, and observed reads that game back for
 * comparison with want. The tests after the table step frames by hand, because they check the way
 * an item moves and not just its end. Their game is kept in g so that afterEach can dispose it,
 * while the test of the deaf box builds a smaller game and disposes it itself.
 */
import { ImageNode, SoundNode } from "@engine";
import { afterEach, describe, expect, it, onTestFinished } from "vitest";
import { VxDragFunc } from "../../../src/app/eventkit/drag/VxDragFunc";
import { VxDropFunc } from "../../../src/app/eventkit/drag/VxDropFunc";
import {
  AT,
  BOX_OFFSET,
  type DragExpect,
  type DragGame,
  type DragStep,
  dragGame,
  KINDS,
  NOWHERE,
  observed,
  runScenario,
} from "./drag-fixture";
import { kitGame, kitScene } from "./kit-fixture";

let g: DragGame;
// The optional call covers a first game that failed to build, when g is still unset.
afterEach(() => g?.dispose());

interface Scenario {
  /**
   * Played in order on one game, so a later step finds the boxes and items as the earlier ones
   * left them.
   */
  name: string;
  steps: DragStep[];
  /**
   * Also handed to observed. The reading must equal it, so a scenario lists just the parts it
   * cares about.
   */
  want: DragExpect;
}

/**
 * The started lists are ordered: a changed order fails as surely as a missing entry. In the
 * counting scenario the first three drops end in count.endWrong. The reset clears them, so the two
 * right drops after it give the counts 2 and 2 and not 5 checked drops.
 */
const SCENARIOS: Scenario[] = [
  {
    name: "a right item on a plain box: right lists box first, a glide onto the box, the box locked",
    steps: [
      ["drag", "p1", "plain"],
      ["calculate", "plain"],
    ],
    want: {
      started: ["p1.start", "plain.right", "p1.right", "plain.endRight"],
      answer: { plain: true },
      at: { p1: AT.plain! },
      open: { plain: false },
    },
  },
  {
    name: "a wrong item on a plain box: wrong lists, refused, back home at once",
    steps: [
      ["drag", "p2", "plain"],
      ["calculate", "plain"],
    ],
    want: {
      started: ["p2.start", "plain.wrong", "p2.wrong", "p2.null", "plain.endWrong"],
      answer: { plain: false },
      at: { p2: AT.p2! },
      open: { plain: true },
    },
  },
  {
    name: "an item of another group: not judged, no lists, refused",
    steps: [["drag", "q", "plain"]],
    want: {
      started: ["q.start", "q.null"],
      answer: { plain: false },
      at: { q: AT.q! },
      open: { plain: true },
    },
  },
  {
    name: "a right item dragged out of its plain box onto nothing: back onto the box, Answer false",
    steps: [
      ["drag", "p1", "plain"],
      ["drag", "p1", "nowhere"],
    ],
    want: {
      started: ["p1.start", "plain.right", "p1.right", "p1.start", "p1.null"],
      answer: { plain: false },
      at: { p1: AT.plain! },
      open: { plain: false },
    },
  },
  {
    name: "confirm-at-last: a wrong item glides in, the box stays open; a right one makes it right",
    steps: [
      ["drag", "c2", "confirm"],
      ["calculate", "confirm"],
      // Released beside c2, which lies on the box's centre (released on c2 it would refuse).
      ["drag", "c1", "confirm"],
      ["calculate", "confirm"],
    ],
    want: {
      started: [
        "c2.start",
        "confirm.wrong",
        "c2.wrong",
        "confirm.endWrong",
        "c1.start",
        "confirm.right",
        "c1.right",
        "confirm.endRight",
      ],
      answer: { confirm: true },
      at: { c1: AT.confirm!, c2: AT.confirm! },
      open: { confirm: true },
    },
  },
  {
    name: "counting: right, right, wrong (counted, refused) is wrong; after reset, right and right is right",
    steps: [
      ["drag", "s1", "count"],
      ["drag", "s1", "count"],
      ["drag", "s2", "count"],
      ["calculate", "count"],
      ["reset", "count"],
      ["drag", "s1", "count"],
      ["drag", "s1", "count"],
      ["calculate", "count"],
    ],
    want: {
      started: [
        "s1.start",
        "count.right",
        "s1.right",
        "s1.start",
        "count.right",
        "s1.right",
        "s2.start",
        "count.wrong",
        "s2.wrong",
        "s2.null",
        "count.endWrong",
        "s1.start",
        "count.right",
        "s1.right",
        "s1.start",
        "count.right",
        "s1.right",
        "count.endRight",
      ],
      answer: { count: true },
      counts: { count: [2, 2] },
      at: { s1: AT.s1!, s2: AT.s2! },
      open: { count: true },
    },
  },
  {
    name: "a counting box with a right answer takes an item of another group, unjudged",
    steps: [
      ["drag", "s1", "count"],
      ["drag", "q", "count"],
    ],
    want: {
      started: ["s1.start", "count.right", "s1.right", "q.start"],
      answer: { count: true },
      counts: { count: [1, 1] },
      at: { q: AT.count! },
    },
  },
  {
    name: "a box that follows scale but not position: the item stays where it was released",
    steps: [["drag", "t", "stay"]],
    want: {
      started: ["t.start", "stay.right", "t.right"],
      at: { t: [AT.stay![0] + BOX_OFFSET[0], AT.stay![1] + BOX_OFFSET[1]] },
    },
  },
];

describe.each(KINDS)("answer matching by %s", (kind) => {
  it.each(SCENARIOS)("$name", async ({ steps, want }) => {
    g = await dragGame();
    runScenario(g, steps, kind);
    // Compared in one piece, so a failure shows the lists, answers and places together.
    expect(observed(g, want)).toEqual(want);
    expect(g.problems()).toEqual([]);
  });

  it("a box that follows scale takes on the box's scale in steps of at most its cap", async () => {
    g = await dragGame();
    const t = g.named("t");
    // Released off the box's centre by BOX_OFFSET, as in the last scenario, so the item takes the
    // scale while its place stays.
    g.drag(AT.t!, [AT.stay![0] + BOX_OFFSET[0], AT.stay![1] + BOX_OFFSET[1]], kind);
    const scales: number[] = [];
    for (let i = 0; i < 12; i++) {
      g.frames(1);
      scales.push(t.scaleX);
    }
    // Growth per frame, with the first sample measured from the item's starting scale of 1.
    // Samples of 1.1 and 1.2 give steps of 0.1 and 0.1. The way from 1 to 1.5 therefore needs at
    // least five frames.
    const steps = scales.map((s, i) => s - (i === 0 ? 1 : scales[i - 1]!));
    // The small allowance is for floating-point differences such as 1.2 - 1.1, which comes out
    // slightly above 0.1.
    expect(Math.max(...steps)).toBeLessThanOrEqual(0.1 + 1e-9);
    g.settle();
    expect(t.scaleX).toBeCloseTo(1.5, 5);
  });

  it("the glide closes half the gap a frame and lands on the box", async () => {
    g = await dragGame();
    // 64 across and 48 down is a gap of 80, which halving takes to 40, 20, 10 and so on.
    g.drag(AT.c1!, [AT.confirm![0] + 64, AT.confirm![1] + 48], kind);
    const c1 = g.named("c1");
    const gaps: number[] = [];
    for (let i = 0; i < 12; i++) {
      g.frames(1);
      gaps.push(Math.hypot(c1.worldPosition.x - AT.confirm![0], c1.worldPosition.y - AT.confirm![1]));
    }
    // Keeps the frames in which the gap shrank. More than two of them rule out a jump straight to
    // the box.
    const moving = gaps.filter((d, i) => i > 0 && d < gaps[i - 1]!);
    expect(moving.length).toBeGreaterThan(2);
    // Halving alone would still leave about 0.02 of the 80 after twelve frames, so an exact 0
    // needs a last step that puts the item on the box.
    expect(gaps.at(-1)).toBe(0);
    // The follow behaviour has to be gone after landing, or it would go on holding the item.
    expect(c1.getBehaviours("VxEventFollow")).toEqual([]);
  });

  it("VxPicToMouse puts the item's position at the pointer when the drag starts", async () => {
    g = await dragGame();
    // Pressed 30 left of and 30 above the item's position, so a jump to the pointer can be told
    // from a drag that keeps its grab offset.
    const from: [number, number] = [AT.glue![0] - 30, AT.glue![1] - 30];
    g.drag(from, NOWHERE, kind);
    // Released over nothing: back where the drag began, its own place before the jump.
    expect(g.at("glue")).toEqual(AT.glue);
    const p = g.cg.h.pointer;
    p.down(from[0], from[1], kind);
    g.frames(1);
    p.move(from[0] + 40, from[1] + 10, kind);
    g.frames(1);
    // With the grab offset kept, the item would be at its own place plus 40 and 10. It is at the
    // pointer instead, 30 less on both axes.
    expect(g.at("glue")).toEqual([from[0] + 40, from[1] + 10]);
    // Ends the drag, so that no press is still held when the game is disposed.
    p.up(from[0] + 40, from[1] + 10, kind);
    g.frames(1);
  });

  it("the pointer over an item shows its over picture and plays its sound; leaving shows its own", async () => {
    g = await dragGame();
    const p1 = g.named("p1") as ImageNode;
    // Kept as an object, because the last check asks for this very texture again and not for one
    // that looks like it.
    const own = p1.texture;
    const snd = g.named("snd") as SoundNode;
    expect(p1).toBeInstanceOf(ImageNode);
    expect(snd).toBeInstanceOf(SoundNode);
    const p = g.cg.h.pointer;
    // A finger cannot hover, so for touch the press stands for entering the item and the release
    // for leaving it.
    if (kind === "mouse") p.hover(AT.p1![0], AT.p1![1]);
    else p.down(AT.p1![0], AT.p1![1], "touch");
    g.frames(1);
    expect(p1.texture).not.toBe(own);
    expect(p1.texture?.key).toContain("over");
    // One frame after the pointer enters, the sound may still be waiting to start, so a pending
    // play counts too.
    expect(snd.playing || snd.playPending).toBe(true);
    if (kind === "mouse") p.hover(NOWHERE[0], NOWHERE[1]);
    else p.up(AT.p1![0], AT.p1![1], "touch");
    g.frames(1);
    expect(p1.texture).toBe(own);
  });
});

describe("a box whose node takes no pointer events", () => {
  it("is told once on the console and never judges a drop", async () => {
    const scene = kitScene("Assets/scene/kit/drag/deaf", (ui) => {
      // Box and item share group 1 and index 1, so a judged drop would be right. The false Answer
      // at the end therefore shows that no judging took place.
      ui.node("box", { x: 400, y: 400, width: 200, height: 200, pivot: [0.5, 0.5] }).add(VxDropFunc, {
        VxManagerGroup: 1,
        VxManagerIndex: 1,
      });
      ui.node("item", { x: 800, y: 400, width: 80, height: 80, pivot: [0.5, 0.5] }).add(VxDragFunc, {
        VxManagerGroup: 1,
        VxManagerIndex: 1,
      });
    });
    const k = await kitGame([scene], { enter: false });
    // Registered before the scene is entered, so the game is disposed even if entering fails.
    onTestFinished(() => k.dispose());
    k.enter("Assets/scene/kit/drag/deaf");
    // The whole list is compared, so a second copy of the message fails as well.
    expect(k.problems()).toEqual([
      '[eventkit] VxDropFunc on "UIRoot/box": the box\'s node does not take pointer events, so no item can be dropped on it',
    ]);
    // From the item's centre to the box's centre, so a miss cannot explain the refusal.
    k.cg.h.pointer.drag([800, 400], [400, 400]);
    k.frames(3);
    expect(k.node("UIRoot/box").getBehaviour(VxDropFunc)?.Answer).toBe(false);
    expect(k.node("UIRoot/item").worldPosition).toEqual({ x: 800, y: 400 });
  });
});
