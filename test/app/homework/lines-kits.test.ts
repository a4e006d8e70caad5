/*
 * Plays three kinds of homework page through the engine's pointer input: joining points by clicks,
 * uncovering a drawing by passing over its pieces, and freehand strokes on a board. Each test
 * opens its page through enter, sends pointer steps with frames run in between, then reads back
 * the scene nodes, the sounds and the log. One fixture serves the whole run, so sounds and log
 * lines pile up from test to test and are judged from a mark taken within the same test.
 */
import type { GraphicsNode } from "@engine";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { PRAISE_CLIPS } from "../../../src/app/homework/frame/praise-sound";
import { DrawBoard } from "../../../src/app/homework/lines/DrawBoard";
import { currentLine, currentPoint } from "../../../src/app/homework/lines/line-globals";
import { New_SymbolPoint } from "../../../src/app/homework/lines/New_SymbolPoint";
import type { GraphicsCommand } from "../../../src/engine/scene-graph/graphics-node";
import { type GameFixture, short } from "../games/game-fixture";
import { DIR, JOIN_POINTS, linesFixture } from "./lines-fixture";

let fx: GameFixture;
beforeAll(async () => {
  fx = await linesFixture();
});
// The optional call covers a setup that failed before fx was assigned, so the teardown adds no
// second error.
afterAll(() => fx?.dispose());

const game = () => fx.cg.h.game;
const praises = () => fx.played().filter((p) => PRAISE_CLIPS.some((c) => short(c) === p)).length;
/**
 * Keeps just the pen moves and leaves out other commands such as lineStyle: a moveTo 200,300 and a
 * lineTo 600,300 give "m200,300" and "l600,300".
 */
const pen = (c: readonly GraphicsCommand[]) =>
  c
    .filter((x) => x.op === "moveTo" || x.op === "lineTo")
    .map((x) => `${x.op === "moveTo" ? "m" : "l"}${(x as { x: number }).x},${(x as { y: number }).y}`);
/**
 * Lifts a mouse button that an earlier test may have left down, and runs a frame before the page
 * changes. The 100 ms afterwards let the new page start before a test reads or touches it.
 */
function enter(page: string): void {
  fx.cg.h.pointer.up(0, 0, "mouse");
  fx.run(fx.frameMs);
  fx.enter(`${DIR}/${page}`);
  fx.run(100);
}

/**
 * "ok" is the check button, which lies outside the layer of points and so gets its own path when
 * clicked.
 */
type Join = keyof typeof JOIN_POINTS | "ok";
const LAYER = "UIRoot/bookAll/mask/controlContent/node";

/**
 * The clicked path: clicks from a fresh page; expected after them the point reached
 * last, the lines as their pen moves, the done sprites shown, the sounds, whether the
 * end is done and whether the finished picture shows.
 */
const CLICKS: {
  name: string;
  clicks: Join[];
  /**
   * "-" when no point of this page has been reached.
   */
  point: string;
  /**
   * One inner list for each line node. A line still waiting for its next point holds just its
   * moveTo, so n1, n2, n3 give two joined lines and a third with only "m1000,300".
   */
  lines: string[][];
  /**
   * Names in the order of JOIN_POINTS, whatever the order of the clicks, joined by spaces.
   */
  sprites: string;
  sounds: string;
  done: boolean;
  picture: boolean;
}[] = [
  {
    name: "the check before anything",
    clicks: ["ok"],
    point: "-",
    lines: [],
    sprites: "",
    sounds: "no",
    done: false,
    picture: false,
  },
  {
    name: "a point before any start sounds wrong",
    clicks: ["n2"],
    point: "-",
    lines: [],
    sprites: "",
    sounds: "wrong",
    done: false,
    picture: false,
  },
  {
    name: "the start point first shows no done sprite and begins a line that draws nothing yet",
    clicks: ["n1"],
    point: "n1",
    lines: [["m200,300"]],
    sprites: "",
    sounds: "right",
    done: false,
    picture: false,
  },
  {
    name: "points in order join with straight lines and show their sprites",
    clicks: ["n1", "n2", "n3"],
    point: "n3",
    lines: [["m200,300", "l600,300"], ["m600,300", "l1000,300"], ["m1000,300"]],
    sprites: "n2 n3",
    sounds: "right right right",
    done: false,
    picture: false,
  },
  {
    name: "a point out of order sounds wrong and changes nothing",
    clicks: ["n1", "n3"],
    point: "n1",
    lines: [["m200,300"]],
    sprites: "",
    sounds: "right wrong",
    done: false,
    picture: false,
  },
  {
    name: "the check before the end sounds wrong",
    clicks: ["n1", "n2", "ok"],
    point: "n2",
    lines: [["m200,300", "l600,300"], ["m600,300"]],
    sprites: "n2",
    sounds: "right right no",
    done: false,
    picture: false,
  },
  {
    name: "the end reached, the check shows the finished picture",
    clicks: ["n1", "n2", "n3", "n4", "ok"],
    point: "n4",
    lines: [
      ["m200,300", "l600,300"],
      ["m600,300", "l1000,300"],
      ["m1000,300", "l1400,300"],
    ],
    sprites: "n2 n3 n4",
    sounds: "right right right right yes",
    done: true,
    picture: true,
  },
  {
    name: "a second start point ends the pending line there with its sprite",
    clicks: ["n1", "s2"],
    point: "s2",
    lines: [["m200,300", "l800,700"], ["m800,700"]],
    sprites: "s2",
    sounds: "right right",
    done: false,
    picture: false,
  },
];

describe("the clicked path and its check button", () => {
  it.each(CLICKS)("$name", (c) => {
    enter("clicked");
    const from = fx.played().length;
    const wins = fx.lines().filter((l) => l === "WIN!!!").length;
    for (const n of c.clicks) fx.click(n === "ok" ? "UIRoot/ok" : `${LAYER}/${n}`);
    // The parent check makes a point that belongs to another page count as none.
    const point = currentPoint(game());
    expect(point && point.parent === fx.node(LAYER) ? point.name : "-").toBe(c.point);
    const lines = fx.node(`${LAYER}/root1/lines`).children as GraphicsNode[];
    expect(lines.map((l) => pen(l.commands))).toEqual(c.lines);
    // pen drops the style commands, so their place is checked here: a style must come before the
    // first pen move. Rows without lines pass, as every is true on an empty list.
    expect(lines.every((l) => l.commands[0]?.op === "lineStyle")).toBe(true);
    expect(
      Object.keys(JOIN_POINTS)
        .filter((n) => fx.node(`${LAYER}/done_${n}`).visible)
        .join(" "),
    ).toBe(c.sprites);
    expect(fx.played().slice(from).join(" ")).toBe(c.sounds);
    expect(fx.behaviour(`${LAYER}/n4`, New_SymbolPoint).done).toBe(c.done);
    // A line is in progress from the first start point until the end point: none when nothing was
    // reached, none once n4 closed the path, one in the rows that stop in between.
    expect(currentLine(game()) === null).toBe(c.done || c.point === "-");
    expect(fx.node("UIRoot/scene2").visible).toBe(c.picture);
    expect(fx.lines().filter((l) => l === "WIN!!!").length - wins).toBe(c.done ? 1 : 0);
    expect(fx.problems()).toEqual([]);
  });
});

describe("the reveal by tracing", () => {
  it("shows each piece for good as the pointer passes, and completes once when all show", () => {
    enter("reveal");
    const praised = praises();
    const pieces = [0, 1, 2].map((i) => fx.node(`UIRoot/drawing/piece${i}`));
    expect(pieces.map((p) => p.alpha)).toEqual([0, 0, 0]);
    const p = fx.cg.h.pointer;
    p.hover(350, 550);
    fx.run(fx.frameMs);
    p.hover(750, 550);
    fx.run(fx.frameMs);
    // Moving off to empty ground shows that the pieces stay at alpha 1 when the pointer has left
    // them.
    p.hover(100, 100);
    fx.run(100);
    expect(pieces.map((x) => x.alpha)).toEqual([1, 1, 0]);
    // A shown piece stops taking the pointer, while the third, not yet passed, still waits for it.
    expect(pieces.map((x) => x.interactive)).toEqual([false, false, true]);
    expect(fx.node("UIRoot/replay").visible).toBe(false);
    // A touch passing over the last one finishes the drawing.
    p.down(1150, 550, "touch");
    fx.run(fx.frameMs);
    p.up(1150, 550, "touch");
    fx.run(300);
    expect(pieces.map((x) => x.alpha)).toEqual([1, 1, 1]);
    expect(fx.node("UIRoot/replay").visible).toBe(true);
    // Passing over a finished piece again and waiting a second must not bring a second praise.
    p.hover(350, 550);
    fx.run(1000);
    expect(praises() - praised).toBe(1);
    expect(fx.problems()).toEqual([]);
  });

  it("with no pieces completes at its first frame, once", () => {
    // Read before the page opens, because the empty page completes within the frames that enter
    // runs; a later reading would already include the praise.
    const praised = praises();
    enter("empty");
    expect(fx.node("UIRoot/replay").visible).toBe(true);
    fx.run(2000);
    expect(praises() - praised).toBe(1);
    expect(fx.problems()).toEqual([]);
  });
});

describe("the drawing board", () => {
  const board = () => fx.node("UIRoot/board") as GraphicsNode;
  // Each style command as "width:r,g,b" in drawing order, so the last entry is the pen of the
  // latest stroke.
  const styles = () =>
    board()
      .commands.filter((c) => c.op === "lineStyle")
      .map((c) => (c.op === "lineStyle" ? `${c.width}:${c.colour.r},${c.colour.g},${c.colour.b}` : ""));

  it("a preactive button sets the colour and width before the first stroke; a click sets them for later strokes", () => {
    enter("board");
    const b = fx.behaviour("UIRoot/board", DrawBoard);
    // No stroke or click has happened yet, so these values come from the preactive button.
    // 0x00c800 is red 0, green 200, blue 0, which the strokes below show as "22:0,200,0".
    expect([b.colour, b.width]).toEqual([0x00c800, 22]);
    const p = fx.cg.h.pointer;
    p.down(300, 300);
    fx.run(fx.frameMs);
    p.move(400, 350);
    fx.run(fx.frameMs * 2);
    p.up(400, 350);
    fx.run(fx.frameMs);
    fx.click("UIRoot/blue");
    // A press and release without a move is enough to put the new style on the board.
    p.down(500, 500);
    fx.run(fx.frameMs);
    p.up(500, 500);
    fx.run(fx.frameMs);
    expect(new Set(styles().slice(0, 2))).toEqual(new Set(["22:0,200,0"]));
    expect(styles().at(-1)).toBe("8:0,0,255");
    // Commands are in the board's own coordinates, 100 less than the pointer's on both axes here:
    // the press at 300,300 gives "m200,200" and the move to 400,350 gives "l300,250".
    expect(pen(board().commands)).toContain("l300,250");
    expect(pen(board().commands)[0]).toBe("m200,200");
    expect(fx.problems()).toEqual([]);
  });

  it("a stroke follows the pointer each frame, stops on leaving the board and does not resume on coming back", () => {
    enter("board");
    const p = fx.cg.h.pointer;
    p.down(300, 300, "mouse");
    fx.run(fx.frameMs);
    // The frame's updates run before its pointer input, so each sample shows a frame later.
    p.move(500, 300);
    fx.run(fx.frameMs * 2);
    p.move(700, 400);
    fx.run(fx.frameMs * 2);
    const before = pen(board().commands);
    expect(before[0]).toBe("m200,200");
    expect(before).toContain("l400,200");
    expect(before.at(-1)).toBe("l600,300");
    // Off the board (right of x 1100), then back over it, still pressed.
    p.move(1250, 400);
    fx.run(fx.frameMs);
    // Counted one frame after the pointer left, as the mark that the moves back over the board and
    // the release must not raise.
    const atExit = board().commands.length;
    p.move(800, 400);
    fx.run(fx.frameMs * 5);
    expect(board().commands.length).toBe(atExit);
    // The button is still down at this point, so leaving the board alone has ended the stroke; a
    // new one needs a new press.
    expect(fx.behaviour("UIRoot/board", DrawBoard).drawing).toBe(false);
    p.up(800, 400);
    fx.run(fx.frameMs);
    expect(board().commands.length).toBe(atExit);
    expect(fx.problems()).toEqual([]);
  });
});
