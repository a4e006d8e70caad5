import type { GraphicsNode } from "@engine";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { PRAISE_CLIPS } from "../../../src/app/homework/frame/praise-sound";
import { Line_DrawTo } from "../../../src/app/homework/lines/Line_DrawTo";
import { currentLine, currentPoint } from "../../../src/app/homework/lines/line-globals";
import type { PointerKind } from "../../../src/engine/input/pointer-event";
import type { GraphicsCommand } from "../../../src/engine/scene-graph/graphics-node";
import type { GameFixture } from "../games/game-fixture";
import { short } from "../games/game-fixture";
import { DIR, linesFixture, TRACE_POINTS, TRACE_Y } from "./lines-fixture";

let fx: GameFixture;
beforeAll(async () => {
  fx = await linesFixture();
});
afterAll(() => fx?.dispose());

type Point = keyof typeof TRACE_POINTS;
/** A step: "hover" a mouse move with no button, "down", "move" (pressed) and "up", at a point's middle or at x, y. */
type Step = [op: "hover" | "down" | "move" | "up", at: Point | [number, number]];

const where = (at: Step[1]): [number, number] => (Array.isArray(at) ? at : [TRACE_POINTS[at], TRACE_Y]);
function play(steps: Step[], kind: PointerKind): void {
  const p = fx.cg.h.pointer;
  for (const [op, at] of steps) {
    const [x, y] = where(at);
    if (op === "hover") p.hover(x, y);
    else if (op === "down") p.down(x, y, kind);
    else if (op === "move") p.move(x, y, kind);
    else p.up(x, y, kind);
    fx.run(fx.frameMs);
  }
}

const game = () => fx.cg.h.game;
const lines = () => fx.node("UIRoot/lines").children as GraphicsNode[];
/** The fixed pieces: the line nodes that are not the line in progress. */
const fixed = () => lines().filter((l) => l !== currentLine(game()));
const shownPoints = () =>
  Object.keys(TRACE_POINTS)
    .filter((n) => fx.node(`UIRoot/rights/${n}`).visible)
    .join(" ");
const ends = (c: readonly GraphicsCommand[]) =>
  c
    .filter((x) => x.op === "moveTo" || x.op === "lineTo")
    .map((x) => `${(x as { x: number }).x},${(x as { y: number }).y}`);
const praises = () => fx.played().filter((p) => PRAISE_CLIPS.some((c) => short(c) === p)).length;

function enter(): void {
  // Lift whatever an earlier row left pressed: the engine follows one pointer at a time.
  fx.cg.h.pointer.up(0, 0, "mouse");
  fx.cg.h.pointer.up(0, 0, "touch");
  fx.run(fx.frameMs);
  fx.enter(`${DIR}/traced`);
  fx.run(100);
}

/**
 * The traced path as a state machine, driven through the engine's pointer pipeline. The
 * enter of a point comes before the move's own pointer-moved report, so a piece ends
 * exactly at its point. Expected after the steps: the point reached last,
 * whether a line is in progress, the fixed pieces as their pen points, the points in
 * sight, and whether the completion node shows.
 */
const MACHINE: {
  name: string;
  kinds: PointerKind[];
  steps: Step[];
  point: Point;
  tracing: boolean;
  pieces: string[][];
  shown: string;
  done: boolean;
}[] = [
  {
    name: "the page starts idle at the start point",
    kinds: ["mouse"],
    steps: [],
    point: "rp",
    tracing: false,
    pieces: [],
    shown: "rp p1 p2 p3",
    done: false,
  },
  {
    name: "entering the start point begins a line there",
    kinds: ["mouse"],
    steps: [["hover", "rp"]],
    point: "rp",
    tracing: true,
    pieces: [],
    shown: "p1 p2 p3",
    done: false,
  },
  {
    name: "passing over the points without pressing fixes straight pieces",
    kinds: ["mouse"],
    steps: [
      ["hover", "rp"],
      ["hover", [450, 520]],
      ["hover", "p1"],
      ["hover", [950, 480]],
      ["hover", "p2"],
    ],
    point: "p2",
    tracing: true,
    pieces: [
      ["200,500", "700,500"],
      ["700,500", "1200,500"],
    ],
    shown: "p3",
    done: false,
  },
  {
    name: "a pressed curve to the next point is kept, with the release there erasing only the new piece",
    kinds: ["mouse"],
    steps: [
      ["hover", "rp"],
      ["down", [210, 505]],
      ["move", [350, 450]],
      ["move", [500, 420]],
      ["move", [620, 440]],
      ["move", "p1"],
      ["up", "p1"],
    ],
    point: "p1",
    tracing: false,
    pieces: [["200,500", "350,450", "500,420", "620,440", "700,500"]],
    shown: "p1 p2 p3",
    done: false,
  },
  {
    name: "a touch traces a curve from its press",
    kinds: ["touch"],
    steps: [
      ["down", "rp"],
      ["move", [350, 450]],
      ["move", [500, 420]],
      ["move", "p1"],
    ],
    point: "p1",
    tracing: true,
    pieces: [["200,500", "350,450", "500,420", "700,500"]],
    shown: "p2 p3",
    done: false,
  },
  {
    name: "a release mid-way erases the piece in progress and shows the last point",
    kinds: ["mouse", "touch"],
    steps: [
      ["hover", "rp"],
      ["down", "rp"],
      ["move", [400, 500]],
      ["up", [400, 500]],
    ],
    point: "rp",
    tracing: false,
    pieces: [],
    shown: "rp p1 p2 p3",
    done: false,
  },
  {
    name: "leaving through the outside area erases only the piece since the last point",
    kinds: ["mouse", "touch"],
    steps: [
      ["hover", "rp"],
      ["down", "rp"],
      ["move", [450, 500]],
      ["move", "p1"],
      ["move", [900, 500]],
      ["move", [900, 200]],
    ],
    point: "p1",
    tracing: false,
    pieces: [["200,500", "450,500", "700,500"]],
    shown: "p1 p2 p3",
    done: false,
  },
  {
    name: "a point out of order drops the piece and stays as it was",
    kinds: ["mouse"],
    steps: [
      ["hover", "rp"],
      ["hover", [450, 650]],
      ["hover", [1200, 650]],
      ["hover", "p2"],
    ],
    point: "rp",
    tracing: false,
    pieces: [],
    shown: "rp p1 p2 p3",
    done: false,
  },
  {
    name: "the end point finishes the path",
    kinds: ["mouse", "touch"],
    steps: [
      ["hover", "rp"],
      ["down", "rp"],
      ["move", "p1"],
      ["move", "p2"],
      ["move", "p3"],
      ["up", "p3"],
    ],
    point: "p3",
    tracing: false,
    pieces: [
      ["200,500", "700,500"],
      ["700,500", "1200,500"],
      ["1200,500", "1700,500"],
    ],
    shown: "",
    done: true,
  },
];

describe("the traced path", () => {
  const rows = MACHINE.flatMap((m) => m.kinds.map((kind) => ({ ...m, kind })));
  it.each(rows)("$name ($kind)", (m) => {
    enter();
    const praised = praises();
    const wins = fx.lines().filter((l) => l === "WIN!!!").length;
    // A touch's press over a point enters it; the mouse rows say their hovers.
    const steps = m.kind === "touch" ? m.steps.filter(([op]) => op !== "hover") : m.steps;
    play(steps, m.kind);
    fx.run(200);
    expect(currentPoint(game())?.name).toBe(m.point);
    expect(currentLine(game()) !== null).toBe(m.tracing);
    expect(fixed().map((l) => ends(l.commands))).toEqual(m.pieces);
    expect(fixed().every((l) => l.commands[0]?.op === "lineStyle")).toBe(true);
    expect(shownPoints()).toBe(m.shown);
    expect(fx.node("UIRoot/node").visible).toBe(m.done);
    expect(praises() - praised).toBe(m.done ? 1 : 0);
    expect(fx.lines().filter((l) => l === "WIN!!!").length - wins).toBe(m.done ? 1 : 0);
    expect(fx.problems()).toEqual([]);
  });

  it("after a dropped line, later moves and releases raise nothing, and the dropped line's listeners are gone", () => {
    enter();
    const input = game().input;
    const base = [input.pointerMoved.size, input.pointerReleased.size];
    play([["hover", "rp"]], "mouse");
    const dropped = currentLine(game()) as GraphicsNode;
    expect([input.pointerMoved.size, input.pointerReleased.size]).toEqual([base[0]! + 1, base[1]! + 1]);
    play([["hover", [450, 200]]], "mouse");
    expect(dropped.isDestroyed).toBe(true);
    expect([input.pointerMoved.size, input.pointerReleased.size]).toEqual(base);
    // A newer line from the start point draws the pressed moves; the dropped one hears none.
    play([["hover", "rp"]], "mouse");
    const newer = currentLine(game()) as GraphicsNode;
    expect(newer).not.toBe(dropped);
    play(
      [
        ["down", [300, 500]],
        ["move", [400, 500]],
      ],
      "mouse",
    );
    expect(currentLine(game())).toBe(newer);
    expect(ends(newer.commands)).toEqual(["200,500", "400,500"]);
    expect(dropped.commands.length).toBe(2);
    play([["up", [400, 500]]], "mouse");
    expect(newer.isDestroyed).toBe(true);
    expect(fx.node("UIRoot/rights/rp").visible).toBe(true);
    expect(fx.problems()).toEqual([]);
  });

  it("a line in progress on a closed page never counts on the next one", () => {
    enter();
    play(
      [
        ["hover", "rp"],
        ["hover", "p1"],
      ],
      "mouse",
    );
    const stale = currentLine(game()) as GraphicsNode;
    expect(stale.getBehaviour(Line_DrawTo)).not.toBeNull();
    const staleCommands = stale.commands.length;
    enter();
    // The old line is gone with its page; the new page starts at its own start point.
    expect(game().globals.currentLine).toBe(stale);
    expect(currentLine(game())).toBeNull();
    expect(currentPoint(game())).toBe(fx.node("UIRoot/rights/rp"));
    // The second point is not reached: no line comes from the start point yet.
    play([["hover", "p1"]], "mouse");
    expect(lines()).toEqual([]);
    expect(shownPoints()).toBe("rp p1 p2 p3");
    play([["hover", "rp"]], "mouse");
    expect(stale.commands.length).toBe(staleCommands);
    expect(lines().map((l) => ends(l.commands))).toEqual([["200,500"]]);
    expect(fx.problems()).toEqual([]);
  });
});
