import { createCanvas } from "@napi-rs/canvas";
import { describe, expect, it } from "vitest";
import { eraserCompositing, midpoint, toolBarState } from "../../src/overlay/toolBar";
import type { GraphicsCommand } from "../../src/stage/index";
import { alphaAt, openPage, type Page } from "./harness";

/** A straight drag in steps of `step` pixels. */
function line(x0: number, y0: number, x1: number, y1: number, step = 25): [number, number][] {
  const n = Math.max(1, Math.round(Math.hypot(x1 - x0, y1 - y0) / step));
  return Array.from({ length: n + 1 }, (_, i) => [x0 + ((x1 - x0) * i) / n, y0 + ((y1 - y0) * i) / n]);
}

/** Covers x 300..800, y 150..300 with pen ink (10 wide lines 6 apart). */
function inkBlock(page: Page): void {
  for (let y = 150; y <= 300; y += 6) page.pointer.drag(line(300, y, 825, y));
}

function moveTos(cmds: readonly GraphicsCommand[]): { x: number; y: number }[] {
  return cmds.flatMap((c) => (c.kind === "moveTo" ? [{ x: c.x, y: c.y }] : []));
}

describe("pen and eraser strokes on real pixels", () => {
  it("the pen draws 10 wide with round caps in opaque black", async () => {
    const page = await openPage();
    page.fn.setPaintTool("pen", true);
    page.pointer.drag(line(400, 200, 600, 200, 50));
    expect(page.pixel(500, 200)).toEqual([0, 0, 0, 255]);
    // Rows 195..204 are covered, 193 and 206 are not.
    expect(
      alphaAt(page, [
        [500, 195],
        [500, 204],
        [500, 193],
        [500, 206],
      ]),
    ).toEqual([255, 255, 0, 0]);
    // The stroke starts at the press (400, 200): a round cap of radius 5 reaches x 396 on the
    // axis but not the square corner (395, 195).
    expect(
      alphaAt(page, [
        [396, 199],
        [395, 195],
        [393, 200],
      ]),
    ).toEqual([255, 0, 0]);
    // By the midpoint rule the last half segment (575..600) is not drawn yet.
    expect(
      alphaAt(page, [
        [578, 200],
        [590, 200],
      ]),
    ).toEqual([255, 0]);
  });

  it("the eraser clears 40 wide with round caps", async () => {
    const page = await openPage();
    page.fn.setPaintTool("pen", true);
    inkBlock(page);
    page.fn.setPaintTool("eraser", true);
    page.pointer.drag(line(550, 180, 550, 290, 10));
    expect(
      alphaAt(page, [
        [531, 230],
        [568, 230],
        [527, 230],
        [573, 230],
      ]),
    ).toEqual([0, 0, 255, 255]);
    // Start cap around (550, 180): 17 above the centre is cleared, the square corner is not.
    expect(
      alphaAt(page, [
        [550, 163],
        [531, 161],
        [550, 158],
      ]),
    ).toEqual([0, 255, 255]);
  });

  it("the eraser removes earlier strokes of its own layer only; pen over an erased place shows", async () => {
    const page = await openPage();
    // A stroke on the other layer, then a stamp and ink on the book layer.
    page.fn.setPaintTool("pen", false);
    page.pointer.drag(line(300, 400, 800, 400));
    page.fn.setPaintTool("shape", true);
    page.pointer.press(1080, 540); // the first shape cell: a 200 x 100 green picture
    page.pointer.release(1080, 540);
    page.fn.setPaintTool("pen", true);
    inkBlock(page);
    page.pointer.drag(line(900, 540, 1020, 540)); // ink under the stamp's row
    page.fn.setPaintTool("eraser", true);
    page.pointer.drag(line(550, 160, 550, 300, 10));
    page.pointer.drag(line(880, 540, 1040, 540, 10)); // over the stamp
    page.pointer.drag(line(550, 370, 550, 430, 10)); // where the other layer has ink
    expect(page.pixel(550, 230)[3]).toBe(0);
    expect(page.pixel(960, 540)).toEqual([0, 160, 0, 255]); // the stamp stays
    expect(page.pixel(915, 540)[3]).toBe(0); // book ink beside it is gone
    // The other layer keeps its stroke under the place the eraser passed.
    page.fn.showDrawShape(false);
    expect(page.pixel(550, 400)).toEqual([0, 0, 0, 255]);
    // Pen again over the erased place on the book layer.
    page.fn.setPaintTool("pen", true);
    page.pointer.drag(line(450, 230, 650, 230));
    expect(page.pixel(550, 230)).toEqual([0, 0, 0, 255]);
    expect(page.pixel(550, 260)[3]).toBe(0);
  });

  it("erasing never reaches the game picture under the overlay", async () => {
    const page = await openPage();
    const game = createCanvas(1920, 1080);
    const g = game.getContext("2d");
    g.fillStyle = "#20a0ff";
    g.fillRect(0, 0, 1920, 1080);
    page.fn.setPaintTool("pen", true);
    inkBlock(page);
    page.fn.setPaintTool("eraser", true);
    page.pointer.drag(line(550, 160, 550, 300, 10));
    // What the page shows: the overlay canvas over the game canvas.
    g.drawImage(page.canvas.node, 0, 0);
    expect([...g.getImageData(550, 230, 1, 1).data]).toEqual([0x20, 0xa0, 0xff, 255]);
    expect([...g.getImageData(400, 230, 1, 1).data]).toEqual([0, 0, 0, 255]);
  });

  it("a tap leaves no mark", async () => {
    const page = await openPage();
    for (const tool of ["pen", "eraser"]) {
      page.fn.setPaintTool(tool, true);
      page.pointer.press(700, 300);
      page.pointer.release(700, 300);
    }
    const cmds = toolBarState().bookStrokes!.graphics.commands;
    expect(cmds.some((c) => c.kind === "moveTo" || c.kind === "curveTo")).toBe(false);
    const ctx = page.canvas.getContext("2d");
    expect(ctx.getImageData(680, 280, 40, 40).data.some((v, i) => i % 4 === 3 && v !== 0)).toBe(false);
  });

  it.each([
    { p0: 3, p: 4.6, m: 3 },
    { p0: -1, p: -2, m: -2 },
    { p0: 7, p: 8, m: 7 },
    { p0: -3.5, p: 0.2, m: -2 },
  ])("the midpoint of $p0 and $p is $m", async ({ p0, p, m }) => {
    expect(midpoint(p0, p)).toBe(m);
    // Through the stroke handler: the layer is shifted so that stage x (p0 + 400) is local p0.
    const page = await openPage();
    page.fn.setPaintTool("pen", true);
    page.fn.ResetDrawCanvasPosition(400, 0, 1, 1); // layer at x 400
    page.pointer.press(p0 + 400, 300);
    page.pointer.move(p + 400, 300);
    const seg = moveTos(toolBarState().bookStrokes!.graphics.commands);
    expect(seg).toEqual([{ x: m, y: 300 }]);
  });

  it("each move appends style, begin, move to the midpoint, curve through the last point", async () => {
    const page = await openPage();
    page.fn.setPaintTool("eraser", false);
    page.pointer.press(300, 300);
    page.pointer.move(311, 305);
    page.pointer.move(320, 321);
    page.pointer.release(320, 321);
    const cmds = toolBarState().otherStrokes!.graphics.commands;
    expect(cmds[0]).toEqual({ kind: "custom", run: eraserCompositing });
    expect(cmds.slice(1)).toEqual([
      { kind: "strokeStyle", width: 40, caps: "round", joins: "round" },
      { kind: "beginStroke", colour: "rgba(0,0,0,1)" },
      { kind: "moveTo", x: 305, y: 302 },
      { kind: "curveTo", cpx: 300, cpy: 300, x: 300, y: 300 },
      { kind: "strokeStyle", width: 40, caps: "round", joins: "round" },
      { kind: "beginStroke", colour: "rgba(0,0,0,1)" },
      { kind: "moveTo", x: 315, y: 313 },
      { kind: "curveTo", cpx: 311, cpy: 305, x: 305, y: 302 },
      { kind: "endStroke" },
    ]);
  });

  it("after a page flip the chosen eraser still erases and the pen still draws", async () => {
    const page = await openPage();
    page.fn.setPaintTool("eraser", true);
    page.fn.clearDrawAndImg();
    expect(toolBarState().bookStrokes!.graphics.commands).toEqual([
      { kind: "custom", run: eraserCompositing },
    ]);
    // Ink made with the pen, then erased after another flip.
    page.fn.setPaintTool("pen", true);
    page.fn.clearDrawAndImg();
    inkBlock(page);
    expect(page.pixel(550, 230)[3]).toBe(255);
    page.fn.setPaintTool("eraser", true);
    page.fn.clearDrawAndImg();
    page.fn.setPaintTool("pen", true);
    inkBlock(page);
    page.fn.setPaintTool("eraser", true);
    page.pointer.drag(line(550, 160, 550, 300, 10));
    expect(page.pixel(550, 230)[3]).toBe(0);
  });

  it("ResetDrawCanvasPosition keeps strokes on the content as it is zoomed and panned", async () => {
    const page = await openPage();
    page.fn.setPaintTool("pen", true);
    page.pointer.drag(line(580, 300, 640, 300, 20)); // covers (600, 300) at rest
    page.fn.ResetDrawCanvasPosition(-100, -50, 2, 2);
    const layer = toolBarState().bookLayer!;
    expect([layer.x, layer.y, layer.scaleX, layer.scaleY]).toEqual([-270, -50, 2, 2]);
    // Layer point 600 = content point 430: shown at 170 - 100 + 2 × 430 = 930; y: -50 + 2 × 300.
    expect(page.pixel(930, 550)).toEqual([0, 0, 0, 255]);
    expect(page.pixel(600, 300)[3]).toBe(0);
    // A stroke made while zoomed lands in layer coordinates and is 20 wide on screen.
    page.pointer.drag(line(1200, 400, 1400, 400, 20));
    const m = moveTos(toolBarState().bookStrokes!.graphics.commands).at(-1)!;
    expect(m).toEqual({ x: (1390 - -270) / 2, y: (400 + 50) / 2 });
    expect(
      alphaAt(page, [
        [1300, 391],
        [1300, 408],
        [1300, 388],
      ]),
    ).toEqual([255, 255, 0]);
    // Nothing moves while there is no current layer.
    page.fn.closeDraw();
    page.fn.ResetDrawCanvasPosition(0, 0, 1, 1);
    expect([layer.x, layer.y, layer.scaleX]).toEqual([-270, -50, 2]);
  });

  it.each([
    {
      name: "at rest, left of the area",
      zoom: null,
      from: [40, 500],
      to: [400, 500],
      off: [100, 500],
      on: [250, 500],
    },
    {
      name: "at rest, below the area",
      zoom: null,
      from: [600, 800],
      to: [600, 1060],
      off: [600, 950],
      on: [600, 880],
    },
    {
      name: "zoomed, left edge stays at x 170",
      zoom: [-100, -50, 2, 2],
      from: [60, 500],
      to: [500, 500],
      off: [150, 500],
      on: [190, 500],
    },
    {
      name: "zoomed, bottom edge stays at y 914",
      zoom: [-100, -50, 2, 2],
      from: [900, 700],
      to: [900, 1070],
      off: [900, 930],
      on: [900, 900],
    },
  ] as const)("strokes are clipped to the drawing area: $name", async ({ zoom, from, to, off, on }) => {
    const page = await openPage();
    page.fn.setPaintTool("eraser", true);
    page.fn.setPaintTool("pen", true);
    if (zoom) page.fn.ResetDrawCanvasPosition(...zoom);
    page.pointer.drag(line(from[0], from[1], to[0], to[1], 20));
    expect(alphaAt(page, [off, on])).toEqual([0, 255]);
  });

  it("a cached drawing equals a full replay pixel by pixel after a long mixed sequence", async () => {
    let seed = 12345;
    const rnd = () => {
      seed = (seed * 1103515245 + 12345) & 0x7fffffff;
      return seed / 0x7fffffff;
    };
    const script: ((p: Page) => void)[] = [];
    // Swatches 1 to 5 of the colour window (window at (270, 665), cells at x 43 + 81 k, y 52).
    const swatches = [0, 1, 2, 3, 4].map((k) => [270 + 43 + 81 * k + 10, 665 + 52 + 10] as const);
    for (let i = 0; i < 260; i++) {
      const r = rnd();
      const tool = r < 0.6 ? "pen" : "eraser";
      const x = 200 + rnd() * 1600;
      const y = 40 + rnd() * 800;
      const pts: [number, number][] = [];
      for (let k = 0; k < 6; k++)
        pts.push([x + (rnd() - 0.5) * 300 * (k / 5), y + (rnd() - 0.5) * 200 * (k / 5)]);
      const [sx, sy] = swatches[Math.floor(rnd() * swatches.length)]!;
      script.push((p) => {
        p.fn.setPaintTool(tool, true);
        if (tool === "pen" && r < 0.15) {
          p.pointer.press(sx, sy);
          p.pointer.release(sx, sy);
        }
        p.pointer.drag(pts);
      });
      if (i === 120) script.push((p) => p.fn.ResetDrawCanvasPosition(-40, -30, 1.5, 1.5));
      if (i === 180) script.push((p) => p.fn.ResetDrawCanvasPosition(0, 0, 1, 1));
      if (i === 200) script.push((p) => p.fn.closeDraw());
      if (i === 220) script.push((p) => p.fn.openDraw());
    }
    const snapshot = async (cache: boolean) => {
      const p = await openPage({ cache });
      for (const step of script) step(p);
      p.fn.setPaintTool("mouse", true); // hides the colour window for the comparison
      const data = p.canvas.getContext("2d").getImageData(0, 0, 1920, 1080).data;
      return { data, replayed: toolBarState().stage!.lastReplayedCommands, p };
    };
    const cached = await snapshot(true);
    const full = await snapshot(false);
    let differing = 0;
    for (let i = 0; i < full.data.length; i++) if (full.data[i] !== cached.data[i]) differing++;
    expect(differing).toBe(0);
    // The picture is not empty and holds erased places and colours.
    let inked = 0;
    for (let i = 3; i < full.data.length; i += 4) if (full.data[i] === 255) inked++;
    expect(inked).toBeGreaterThan(100_000);
    expect(full.replayed).toBeGreaterThan(5_000);
    expect(cached.replayed).toBeLessThan(10);
  }, 120_000);

  it("with a cache, one pen move replays only its own segment", async () => {
    const page = await openPage();
    page.fn.setPaintTool("pen", true);
    for (let i = 0; i < 50; i++) page.pointer.drag(line(300, 100 + i * 10, 900, 100 + i * 10));
    const st = toolBarState();
    page.pointer.press(400, 700);
    page.pointer.move(420, 710);
    // The new segment (4 commands), the last release's end (1) and the background rectangle (1).
    expect(st.stage!.lastReplayedCommands).toBeLessThanOrEqual(6);
    expect(st.bookStrokes!.graphics.commands.length).toBeGreaterThan(1000);
  });
});
