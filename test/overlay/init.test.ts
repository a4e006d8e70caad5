/*
 * Checks the overlay's start-up on the harness's fake page: the stage tree, the order of the
 * start-up steps, the canvas's fit in the page body, the pointer listeners and the tool windows. A
 * typical test opens a page and reads the result from toolBarState, which belongs to the module
 * and not to the page, so it describes the page opened last. The second group works on picture
 * files generated into a temporary folder, so its sizes come from those pictures and not from the
 * plain fixtures.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { generateToolPictures } from "../../content/toolbar/generate";
import type { OverlayPlatform } from "../../src/overlay/platform";
import { drawCanvasInit, toolBarState } from "../../src/overlay/toolBar";
import * as preload from "../../src/preload/index";
import type { Bitmap, Container, StageImage } from "../../src/stage/index";
import * as stage from "../../src/stage/index";
import {
  defaultFixture,
  FakeCanvasElement,
  FakeDocument,
  FakeWindow,
  fileImages,
  fixtureImages,
  ManualTimers,
  openPage,
  SyntheticPointerEvent,
  settle,
} from "./harness";

/**
 * Child order is drawing order, so comparing this list checks the stacking as well as the presence
 * of the cells.
 */
function cells(win: Container): string[] {
  return win.children.map((c) => c.name);
}

describe("drawCanvasInit", () => {
  it("builds the stage tree bottom to top with both layers at rest and masked to the drawing area", async () => {
    const page = await openPage();
    const st = toolBarState();
    expect([page.canvas.width, page.canvas.height]).toEqual([1920, 1080]);
    const top = st.stage!.children;
    expect(top.slice(0, 4).map((c) => c.name)).toEqual([
      "drawContainer",
      "bookshapeConatiner",
      "othershapeConatiner",
      "toolContainer",
    ]);
    expect(top[0]!.x).toBe(170);
    for (const layer of [st.bookLayer!, st.otherLayer!]) {
      expect(layer.children.map((c) => c.name)).toEqual([
        layer === st.bookLayer ? "bookdrawingShape" : "otherdrawingShape",
        "imgContainer",
      ]);
      expect(layer.fields).toEqual({ width: 1750, height: 914 });
      expect([layer.x, layer.y, layer.scaleX, layer.scaleY]).toEqual([0, 0, 1, 1]);
      // 170 plus 1750 is 1920, so the drawing area runs to the canvas's right edge, while its 914
      // rows leave the lowest 166 of the 1080 free.
      expect([layer.mask!.x, layer.mask!.y, layer.mask!.getBounds()]).toEqual([
        170,
        0,
        { x: 0, y: 0, width: 1750, height: 914 },
      ]);
    }
    expect(st.pentype).toBe("select");
    expect(st.currentLayer).toBe(st.bookLayer);
    expect(st.NowColor).toBe("rgba(0,0,0,1)");
    // The windows lie shape, number, colour, point; all hidden by the closing allClear.
    expect(st.toolWindows.map((w) => w.name)).toEqual([
      "shapeWindow",
      "numberWindow",
      "colorWindow",
      "pointWindow",
    ]);
    expect(st.toolWindows.every((w) => !w.visible)).toBe(true);
    // Nothing of the overlay shows until a tool is chosen.
    const d = page.canvas.getContext("2d").getImageData(0, 0, 1920, 1080).data;
    // A pixel is four bytes, red, green, blue and alpha, so indexes 3, 7, 11 and so on hold alpha;
    // one non-zero value there would mean something was drawn.
    expect(d.some((v, i) => i % 4 === 3 && v !== 0)).toBe(false);
  });

  it("starts the engine's loader once, after the page functions are published and before the pictures arrive", async () => {
    const seen: string[] = [];
    const win = new FakeWindow();
    win.startEngineLoader = () => {
      seen.push(`loader: setPaintTool ${typeof (win as unknown as Record<string, unknown>)["setPaintTool"]}`);
      seen.push(`windows ${toolBarState().toolWindows.length}`);
    };
    const urls: string[] = [];
    // Built by hand because openPage makes its own window and starts the overlay before a loader
    // could be set on it. With imageBase left out, the default folder shows in the URLs.
    const platform: OverlayPlatform = {
      stage,
      preload,
      canvas: new FakeCanvasElement(),
      window: win,
      document: new FakeDocument(),
      timers: new ManualTimers(),
      loadImage: (url, crossOrigin) => {
        urls.push(`${url} ${crossOrigin}`);
        return fixtureImages(defaultFixture)(url, crossOrigin);
      },
    };
    drawCanvasInit(platform);
    seen.push(`returned, windows ${toolBarState().toolWindows.length}`);
    await settle();
    // The order of the notes is what matters: the loader's two come before the one pushed after
    // the call, so the loader ran inside drawCanvasInit, with no window built yet.
    expect(seen).toEqual(["loader: setPaintTool function", "windows 0", "returned, windows 0"]);
    // The 63 pictures, requested in order under "toolbar/img/" as anonymous cross-origin images.
    expect(urls).toHaveLength(63);
    // Each set is a background and its cells: 11 for numbers, 29 for shapes, 10 for points and 11
    // for colours. With one close and one rotate picture that makes 63.
    expect(urls.slice(0, 3)).toEqual([
      "toolbar/img/number/bg.png anonymous",
      "toolbar/img/number/number0.png anonymous",
      "toolbar/img/number/number1.png anonymous",
    ]);
    expect(urls.slice(10, 13)).toEqual([
      "toolbar/img/number/number9.png anonymous",
      "toolbar/img/shape/bg.png anonymous",
      "toolbar/img/shape/shape1.png anonymous",
    ]);
    expect(urls.slice(-3)).toEqual([
      "toolbar/img/color/color10.png anonymous",
      "toolbar/img/close.png anonymous",
      "toolbar/img/rotate.png anonymous",
    ]);
  });

  it("runs without an engine loader on the page", async () => {
    const page = await openPage();
    expect(page.win.startEngineLoader).toBeUndefined();
    expect(toolBarState().toolWindows).toHaveLength(4);
  });

  // Nothing is awaited: the warning and the loader's start must both have happened when the call
  // returns. The window is new, so allClear could only have come from this call.
  it("without a canvas it warns once, still starts the engine's loader and publishes nothing", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const win = new FakeWindow();
    const start = vi.fn();
    win.startEngineLoader = start;
    drawCanvasInit({
      stage,
      preload,
      canvas: null,
      window: win,
      document: new FakeDocument(),
      timers: new ManualTimers(),
      loadImage: fixtureImages(defaultFixture),
    });
    expect(start).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledTimes(1);
    expect((win as unknown as Record<string, unknown>)["allClear"]).toBeUndefined();
    warn.mockRestore();
  });

  it("refuses the page's context menu", async () => {
    const page = await openPage();
    // preventDefault works only on a cancelable event; without the flag defaultPrevented would
    // stay false whatever the listener did.
    const ev = new Event("contextmenu", { cancelable: true });
    page.doc.dispatchEvent(ev);
    expect(ev.defaultPrevented).toBe(true);
  });

  // The canvas takes the largest 16 to 9 area, rounded down. In 2000 by 900 the height limits it:
  // 900 * 16 / 9 = 1600, and half of the spare 400 is the margin of 200. In 1001 by 500 the width
  // 888.9 becomes 888 and the margin 56. The opposite margin is the same amount, negative. Margins
  // are listed top, right, bottom, left.
  it.each([
    { body: [2000, 900], size: ["1600px", "900px"], margins: ["0px", "-200px", "0px", "200px"] },
    { body: [1600, 1000], size: ["1600px", "900px"], margins: ["50px", "0px", "-50px", "0px"] },
    { body: [1920, 1080], size: ["1920px", "1080px"], margins: ["0px", "0px", "0px", "0px"] },
    { body: [1001, 500], size: ["888px", "500px"], margins: ["0px", "-56px", "0px", "56px"] },
    { body: [800, 601], size: ["800px", "450px"], margins: ["75px", "0px", "-75px", "0px"] },
  ])("fits the canvas into a body of $body (at start and on resize)", async ({ body, size, margins }) => {
    const style = (p: { canvas: FakeCanvasElement }) => {
      const s = p.canvas.style;
      return {
        size: [s.width, s.height],
        margins: [s.marginTop, s.marginRight, s.marginBottom, s.marginLeft],
      };
    };
    // At start.
    const page = await openPage({ body: { clientWidth: body[0]!, clientHeight: body[1]! } });
    expect(style(page)).toEqual({ size, margins });
    // On a resize and on an orientation change.
    for (const type of ["resize", "orientationchange"]) {
      // Going to a square body first changes the size, so the return to the expected one shows
      // that the event itself refits the canvas. Here 1000 * 9 / 16 = 562.5 gives 562.
      page.doc.body = { clientWidth: 1000, clientHeight: 1000 };
      page.win.dispatchEvent(new Event(type));
      expect(style(page).size).toEqual(["1000px", "562px"]);
      page.doc.body = { clientWidth: body[0]!, clientHeight: body[1]! };
      page.win.dispatchEvent(new Event(type));
      expect(style(page)).toEqual({ size, margins });
    }
  });

  it("listens to pointer events only, and never cancels or stops one", async () => {
    const page = await openPage();
    const stops: string[] = [];
    const proto = SyntheticPointerEvent.prototype;
    // The spies sit on the prototype, so they catch calls on every event the driver makes, and
    // they must be restored because later tests use the same class.
    const spy = vi.spyOn(proto, "stopPropagation").mockImplementation(() => stops.push("stop"));
    const spy2 = vi.spyOn(proto, "stopImmediatePropagation").mockImplementation(() => stops.push("stopNow"));
    page.fn.setPaintTool("pen", true);
    page.pointer.drag([
      [600, 300],
      [700, 320],
      [2500, 1400],
    ]);
    page.fn.setPaintTool("shape", true);
    // The shape window lies at 1010, 500 and its first cell at 37, 24, so this point is 40 and 20
    // pixels inside shape1.
    page.pointer.drag([[1087, 544]]);
    page.fn.setPaintTool("mouse", true);
    page.pointer.drag([
      [960, 540],
      [900, 500],
    ]);
    page.pointer.move(100, 100);
    // Keeps the next checks from passing on an empty list. The three drags send 4, 2 and 3 events
    // and the last move 1, ten in all.
    expect(page.pointer.sent.length).toBeGreaterThan(8);
    expect(page.pointer.sent.filter((e) => e.defaultPrevented)).toEqual([]);
    expect(stops).toEqual([]);
    spy.mockRestore();
    spy2.mockRestore();
    const listened = [...page.canvas.listenedTypes, ...page.win.listenedTypes];
    expect(listened.filter((t) => /^(mouse|touch|click)/.test(t))).toEqual([]);
    expect(page.canvas.listenedTypes).toEqual(new Set(["pointerdown", "pointermove"]));
    expect(page.canvas.style.display).toBe("block");
  });

  it("two touches continue the one stroke; a tap's touch never makes two strokes", async () => {
    const page = await openPage();
    // The browser must leave a finger's drag to the stage: a pan would cancel the pointer.
    expect(page.canvas.style.touchAction).toBe("none");
    page.fn.setPaintTool("pen", true);
    const list = toolBarState().bookStrokes!;
    page.pointer.press(600, 300, 11, "touch");
    page.pointer.move(640, 300, 11, "touch");
    page.pointer.press(900, 300, 12, "touch"); // restarts the stroke at the second finger
    page.pointer.move(940, 300, 12, "touch");
    page.pointer.move(680, 300, 11, "touch");
    const segs = list.graphics.commands
      .filter((c) => c.kind === "moveTo")
      .map((c) => c.kind === "moveTo" && c.x);
    // Each moveTo lies halfway between the last point and the new one, whichever finger sent it:
    // (600 + 640) / 2 = 620, (900 + 940) / 2 = 920, then (940 + 680) / 2 = 810.
    expect(segs).toEqual([620, 920, 810]);
    page.pointer.release(680, 300, 11, "touch"); // the first lift ends the stroke
    page.pointer.move(980, 300, 12, "touch");
    expect(list.graphics.commands.filter((c) => c.kind === "moveTo")).toHaveLength(3);
    page.pointer.release(980, 300, 12, "touch");
  });
});

describe("tool pictures", () => {
  let dir = "";
  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), "toolpics-"));
    await generateToolPictures(dir);
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it("builds the four windows from the generated pictures with their cells in place", async () => {
    await openPage({ loadImage: fileImages, imageBase: `${dir}/` });
    const st = toolBarState();
    const [shapeW, numberW, colorW, pointW] = st.toolWindows as Container[];
    const range = (p: string, a: number, b: number) =>
      Array.from({ length: b - a + 1 }, (_, i) => `${p}${a + i}`);
    expect(cells(shapeW!)).toEqual(["shapeBg", ...range("shape", 1, 28), "close"]);
    expect(cells(numberW!)).toEqual(["numBg", ...range("number", 0, 9), "close"]);
    expect(cells(colorW!)).toEqual(["colorBg", ...range("color", 1, 10), "close"]);
    expect(cells(pointW!)).toEqual(["pointBg", ...range("point", 1, 9), "close"]);
    expect([
      shapeW!.x,
      shapeW!.y,
      numberW!.x,
      numberW!.y,
      colorW!.x,
      colorW!.y,
      pointW!.x,
      pointW!.y,
    ]).toEqual([1010, 500, 1395, 690, 270, 665, 1440, 600]);
    const cell = (w: Container, name: string) => w.getChildByName(name) as Bitmap;
    // With seven shapes a row, shape9 is index 8, or 1 * 7 + 1. Columns are 100 apart from 37 and
    // rows 92 apart from 24, giving 137 and 116.
    const s9 = cell(shapeW!, "shape9"); // row 1, column 1
    expect([s9.x, s9.y, s9.width * s9.scaleX, s9.scaleX === s9.scaleY]).toEqual([137, 116, 85, true]);
    // Digits start at 0, so number7 is index 7, or 1 * 5 + 2 with five a row.
    const n7 = cell(numberW!, "number7"); // row 1, column 2
    expect([n7.x, n7.y]).toEqual([170, 120]);
    expect(n7.width * n7.scaleX).toBeCloseTo(70, 10);
    const p6 = cell(pointW!, "point6"); // row 1, column 2
    expect([p6.x, p6.y, p6.width * p6.scaleX]).toEqual([240, 120, 72]);
    const c10 = cell(colorW!, "color10"); // natural size
    expect([c10.x, c10.y, c10.scaleX]).toEqual([43 + 324, 140, 1]);
    expect([cell(shapeW!, "close").x, cell(shapeW!, "close").y]).toEqual([730, -14]);
    // Each cell takes hits over its own picture's rectangle.
    expect(s9.hitArea!.getBounds()).toEqual({ x: 0, y: 0, width: s9.width, height: s9.height });
  });

  it("without the pictures that fail, the windows are built all the same, with one warning each", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    // The colour background is named with its folder, as all four sets have a bg.png and only one
    // is to fail.
    const failing = new Set(["shape3.png", "close.png", "color/bg.png"]);
    const loader = (url: string): Promise<StageImage> =>
      [...failing].some((f) => url.endsWith(`/${f}`) || url.endsWith(f))
        ? Promise.reject(new Error("404"))
        : fileImages(url, "anonymous");
    const page = await openPage({ loadImage: loader, imageBase: `${dir}/` });
    // close.png is used in all four windows but requested once, so it brings one warning, not
    // four.
    expect(warn).toHaveBeenCalledTimes(3);
    const [shapeW, , colorW] = toolBarState().toolWindows as Container[];
    expect(cells(shapeW!)).not.toContain("shape3");
    expect(cells(shapeW!)).toContain("shape4");
    expect(cells(shapeW!)).not.toContain("close");
    expect(cells(colorW!)[0]).toBe("color1");
    // The rest works: shape 4 keeps its own place and places a stamp.
    page.fn.setPaintTool("shape", true);
    // From the window's corner at 1010, 500 this adds the first cell's 37, 24, three columns of
    // 100, and 20 pixels into the picture. The hit shows that shape4 did not move into the gap
    // left by shape3.
    page.pointer.drag([[1010 + 37 + 300 + 20, 500 + 24 + 20]]);
    const holder = toolBarState().bookLayer!.getChildByName("imgContainer") as Container;
    expect((holder.children[0] as Container).children[0]!.name).toBe("shape4");
    warn.mockRestore();
  });

  it("draws 63 distinct, non-empty pictures under their names", async () => {
    const files = await generateToolPictures(mkdtempSync(join(tmpdir(), "toolpics-")));
    expect(files[0]!.endsWith(join("number", "bg.png"))).toBe(true);
    expect(files.at(-1)!.endsWith("rotate.png")).toBe(true);
    expect(files).toHaveLength(63);
    const { readFileSync } = await import("node:fs");
    const { loadImage, createCanvas } = await import("@napi-rs/canvas");
    const seen = new Set<string>();
    for (const f of files) {
      const img = await loadImage(readFileSync(f));
      const c = createCanvas(img.width, img.height);
      const ctx = c.getContext("2d");
      ctx.drawImage(img, 0, 0);
      const d = ctx.getImageData(0, 0, img.width, img.height).data;
      let opaque = 0;
      // Counts pixels with alpha above 200; more than a fifth of each picture must be that solid,
      // and the failure message names the file.
      for (let i = 3; i < d.length; i += 4) if (d[i]! > 200) opaque++;
      expect(opaque / (img.width * img.height), f).toBeGreaterThan(0.2);
      // The whole pixel data serves as the key, so two pictures count as one only if every byte is
      // equal.
      seen.add(Buffer.from(d).toString("base64"));
    }
    expect(seen.size).toBe(63);
  });
});
