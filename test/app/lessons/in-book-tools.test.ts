/*
 * Drives the in-book picture tools and the pen with pointer presses at screen points, then reads
 * the outcome from the picture nodes, the book's `imgAry`, the pen's drawing commands and the
 * console. One fixture is built for all tests, but the scene "book" is entered anew before each,
 * so pictures, zoom and chosen tool start fresh. Points in the content go through `onScreen`,
 * which reads the zoom and pan at the time of the call, so a point must be computed after the
 * content has been zoomed or moved.
 */
import { GraphicsNode, type Node } from "@engine";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { bookGraphics } from "../../../src/app/lessons/book/bookGraphics";
import {
  type BookFixture,
  bookFixture,
  consoleLines,
  installOverlay,
  STICKER_AT,
  TOOL_AT,
  ZOOM_IN_AT,
} from "./book-fixture";

let fx: BookFixture;
beforeAll(async () => {
  // Two scenes are made: "book", and "bare", which has the same controls without `BookData` and is
  // entered only by the last test.
  fx = await bookFixture({ book: {}, bare: { noBookData: true } });
});
afterAll(() => fx?.dispose());
beforeEach(() => {
  installOverlay(fx.globals, fx.overlay);
  fx.enter("book");
});

const main = () => fx.node("UIRoot/bookAll/mask/controlContent");
const pictures = () => main().children.filter((c) => c.name === "bookImg");
/**
 * The order is fixed: close, left up, left down, right down. The expected corner positions below
 * are listed in the same order.
 */
const handles = (p: Node) => ["closeBtn", "leftupBtn", "leftdownBtn", "rightdownBtn"].map((n) => p.find(n)!);
/** Where a node of the content lies on the picture, at the content's zoom and pan. */
const onScreen = (x: number, y: number): [number, number] => [
  170 + main().x + x * main().scaleX,
  main().y + y * main().scaleY,
];

/**
 * Returns the new picture as the last of the content's pictures. The count is checked first, since
 * without a new one the last entry would be an older picture.
 */
function addSticker(): Node {
  const before = pictures().length;
  fx.click(STICKER_AT);
  fx.cg.h.step(200);
  const all = pictures();
  expect(all.length).toBe(before + 1);
  return all.at(-1)!;
}

describe("in-book pictures", () => {
  it("the sticker button places its picture in the middle of what the viewport shows", () => {
    const first = addSticker();
    expect([first.x, first.y, first.width, first.height]).toEqual([875, 457, 200, 200]);
    expect(handles(first).map((h) => h.visible)).toEqual([false, false, false, false]);
    fx.click(ZOOM_IN_AT);
    fx.click(ZOOM_IN_AT);
    main().setPosition(-300, -200);
    const second = addSticker();
    // The two zoom presses give scale 2, so the viewport's middle (875, 457) lies at ((875 + 300)
    // / 2, (457 + 200) / 2) = (587.5, 328.5) in the content. With one picture already there, the
    // second is set 40 further each way, at (627.5, 368.5).
    expect([second.x, second.y]).toEqual([(875 + 300) / 2 + 40, (457 + 200) / 2 + 40]);
    expect(fx.book().imgAry).toEqual([first, second]);
  });

  it("a click with the mouse tool shows its handles on its corners and hides the others'", () => {
    const a = addSticker();
    const b = addSticker();
    // The first picture covers x 775 to 975 and y 357 to 557, the second 815 to 1015 and 397 to
    // 597. The point (790, 370) therefore hits the first alone.
    fx.click(onScreen(790, 370));
    expect(handles(a).map((h) => h.visible)).toEqual([true, true, true, true]);
    // Centred on the corners (handles 40 x 40): close top right, then top left, bottom left, bottom right.
    expect(handles(a).map((h) => [h.x, h.y])).toEqual([
      [80, -120],
      [-120, -120],
      [-120, 80],
      [80, 80],
    ]);
    // The second picture's centre (915, 497) lies inside the first one as well, so this also shows
    // that the later picture takes the press.
    fx.click(onScreen(b.x, b.y));
    expect(handles(a).map((h) => h.visible)).toEqual([false, false, false, false]);
    expect(handles(b).map((h) => h.visible)).toEqual([true, true, true, true]);
    // Other tools leave the pictures alone.
    fx.click(TOOL_AT(3));
    fx.click(onScreen(790, 370));
    expect(handles(a).map((h) => h.visible)).toEqual([false, false, false, false]);
  });

  it("drags follow the pointer at any zoom and stop with the centre half the width inside", () => {
    const p = addSticker();
    fx.click(ZOOM_IN_AT);
    fx.click(ZOOM_IN_AT);
    // At scale 2 this pan keeps the content's middle in the viewport's middle: 875 * 2 - 875 = 875
    // and 457 * 2 - 457 = 457.
    main().setPosition(-875, -457);
    const start = onScreen(p.x, p.y);
    fx.cg.h.pointer.drag(start, [start[0] + 200, start[1] - 100], 5);
    fx.cg.h.step(100);
    // A drag of (200, -100) on the screen is halved by the zoom to (100, -50) in the content.
    expect([p.x, p.y]).toEqual([875 + 100, 457 - 50]);
    // With the drag tool the picture stays where it is.
    fx.click(TOOL_AT(1));
    const at = onScreen(p.x, p.y);
    fx.cg.h.pointer.drag(at, [at[0] + 300, at[1]], 5);
    fx.cg.h.step(100);
    expect([p.x, p.y]).toEqual([975, 407]);
    fx.click(TOOL_AT(0));
    fx.cg.h.pointer.drag(at, [at[0] + 5000, at[1] + 5000], 5);
    fx.cg.h.step(100);
    // The drag asks for 2500 more each way, and the centre stops 100, half the picture's width,
    // short of the content's edges.
    expect([p.x, p.y]).toEqual([1750 - 100, 914 - 100]);
  });

  it("corner handles resize each side on its own, never below 100, following the pointer at zoom", () => {
    const p = addSticker();
    fx.click(ZOOM_IN_AT);
    fx.click(ZOOM_IN_AT);
    main().setPosition(-875, -457);
    // A new picture hides its handles, so it has to be clicked before one can be grabbed.
    fx.click(onScreen(p.x, p.y));
    const rd = p.find("rightdownBtn")!;
    const grab = onScreen(p.x + rd.x + 20, p.y + rd.y + 20);
    // 100 on the picture is 50 in the content at zoom 2: the width grows by 50.
    fx.cg.h.pointer.drag(grab, [grab[0] + 100, grab[1]], 5);
    fx.cg.h.step(100);
    expect([p.width, p.height, p.find("imgTex")!.width, p.find("imgTex")!.height]).toEqual([
      250, 200, 250, 200,
    ]);
    const lu = p.find("leftupBtn")!;
    const grab2 = onScreen(p.x + lu.x + 20, p.y + lu.y + 20);
    fx.cg.h.pointer.drag(grab2, [grab2[0] + 400, grab2[1] + 400], 5);
    fx.cg.h.step(100);
    // Dragging the top left corner inward by 400 takes 200 off each side at scale 2. That would
    // leave 250 - 200 = 50 by 200 - 200 = 0, so both sides stop at 100.
    expect([p.width, p.height]).toEqual([100, 100]);
  });

  it("the close button writes removeImg always and removes the picture only with the mouse tool", () => {
    const p = addSticker();
    fx.click(onScreen(p.x, p.y));
    const close = p.find("closeBtn")!;
    // The handles are 40 wide, so adding 20 aims at the middle of the close button, on the
    // picture's top right corner. The point stays good for both presses because the picture does
    // not move between them.
    const at = onScreen(p.x + close.x + 20, p.y + close.y + 20);
    fx.click(TOOL_AT(1));
    const first = consoleLines(() => fx.click(at));
    expect(first.map((l) => [l.level, l.message])).toEqual([["log", "removeImg"]]);
    expect(p.isDestroyed).toBe(false);
    fx.click(TOOL_AT(0));
    const second = consoleLines(() => fx.click(at));
    expect(second.map((l) => l.message)).toEqual(["removeImg"]);
    expect(p.isDestroyed).toBe(true);
    expect(fx.book().imgAry).toEqual([]);
  });

  it("pictures still standing when the scene goes are forgotten without trouble", () => {
    addSticker();
    addSticker();
    // The reference is taken before the scene is entered again; afterwards `fx.book()` would no
    // longer give the book whose list has to be emptied.
    const book = fx.book();
    const lines = consoleLines(() => fx.enter("book"));
    expect(lines).toEqual([]);
    expect(book.imgAry).toEqual([]);
  });
});

describe("the game-side pen", () => {
  it("draws a red line of width 10 while pressed in the drawpen tool, until the pointer leaves", () => {
    fx.click(TOOL_AT(2));
    const sheet = fx.node("UIRoot/tools/drawpen/penSheet") as GraphicsNode;
    expect(sheet).toBeInstanceOf(GraphicsNode);
    fx.cg.h.pointer.down(500, 300);
    fx.frame();
    fx.cg.h.pointer.move(520, 330);
    fx.frame();
    fx.frame();
    const pen = sheet.getBehaviour(bookGraphics)!;
    expect(pen.startDraw).toBe(true);
    const cmds = sheet.commands;
    expect(cmds[0]).toEqual({ op: "lineStyle", width: 10, colour: { r: 255, g: 0, b: 0, a: 1 }, alpha: 1 });
    // The sheet's x starts at the page area's left edge, 170 on the screen: 500 becomes 330, and
    // the move to 520 becomes 350. The y values are unchanged.
    expect(cmds[1]).toEqual({ op: "moveTo", x: 330, y: 300 });
    expect(cmds.filter((c) => c.op === "lineTo").at(-1)).toEqual({ op: "lineTo", x: 350, y: 330 });
    // At y 1000 the pointer is below the 914 high page area with the button still down. The line
    // has to end here, and the later release must add no command.
    fx.cg.h.pointer.move(520, 1000);
    fx.frame();
    expect(pen.startDraw).toBe(false);
    const n = sheet.commands.length;
    fx.cg.h.pointer.up(520, 1000);
    fx.frame();
    fx.frame();
    expect(sheet.commands.length).toBe(n);
    pen.init();
    expect(sheet.commands).toEqual([]);
  });

  it("does not draw in another tool mode", () => {
    const sheet = fx.node("UIRoot/tools/drawpen/penSheet") as GraphicsNode;
    // The sheet is shown by hand, so an empty command list is down to the tool mode and not to a
    // hidden sheet.
    sheet.visible = true;
    fx.cg.h.pointer.down(500, 300);
    fx.frame();
    fx.cg.h.pointer.up(500, 300);
    fx.frame();
    expect(sheet.commands).toEqual([]);
  });
});

describe("in a scene without BookData", () => {
  it("tool, zoom and sticker buttons, the content and the pen do nothing and throw nothing", () => {
    fx.enter("bare");
    // The scene "book" was entered just before, so its `BookData` must not linger in the global
    // once that scene is left.
    expect(fx.globals.BookData).toBeNull();
    const content = main();
    const lines = consoleLines(() => {
      for (let i = 0; i < 10; i++) fx.click(TOOL_AT(i));
      fx.click(ZOOM_IN_AT);
      fx.click(STICKER_AT);
      fx.cg.h.step(200);
      fx.cg.h.pointer.drag([1000, 500], [700, 300], 6);
      fx.cg.h.step(100);
    });
    expect(lines.filter((l) => l.level === "error")).toEqual([]);
    // Messages that mention "no BookData" are allowed, provided they are not errors; anything else
    // written fails the test.
    expect(lines.map((l) => l.message).filter((m) => !m.includes("no BookData"))).toEqual([]);
    expect([content.scaleX, content.x, content.y, pictures().length]).toEqual([1, 0, 0, 0]);
    expect(fx.overlay).toEqual([]);
  });
});
