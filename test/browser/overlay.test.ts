import { createCanvas, loadImage } from "@napi-rs/canvas";
import type { BrowserContext, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  type AppSession,
  type Box,
  Driver,
  elementBox,
  inkedIn,
  newContext,
  type PicturePoint,
  pictureToPage,
  shotPath,
  startApp,
  waitForGame,
  waitForToolWindows,
} from "./chromium";

/**
 * The drawing overlay on the built app, as a teacher uses it: pen strokes over the game
 * picture at several window sizes, the tool windows, a stamp placed, dragged against the
 * drawing area's edges, turned, resized and removed, touch input, and the hover cursor.
 *
 * Positions are logical (the 1920 x 1080 picture). Where the picture lies on the page is
 * read from the engine's canvas; the overlay's own canvas has a 1920 x 1080 backing store,
 * so its pixels are read at logical positions too.
 */

let app: AppSession;
beforeAll(async () => {
  app = await startApp();
}, 60_000);
afterAll(async () => {
  await app?.close();
});

type Pt = PicturePoint;
type Rgba = [number, number, number, number];

interface Booted {
  page: Page;
  context: BrowserContext;
  consoleLines: string[];
  /** The pointer and the finger; each gesture reads anew where the picture lies. */
  d: Driver;
  /** The game picture on the page, in CSS pixels, for reading screenshots (read again after a resize). */
  box: Box;
  /** Page (CSS pixel) point of a logical point, through `box`. */
  client(p: Pt): [number, number];
}

/** Opens the start page, waits for the game and for the overlay's tool windows. */
async function boot(width: number, height: number, touch = false, deviceScaleFactor = 1): Promise<Booted> {
  const context = await newContext(app, { viewport: { width, height }, hasTouch: touch, deviceScaleFactor });
  const page = await context.newPage();
  const consoleLines: string[] = [];
  page.on("console", (m) => consoleLines.push(`${m.type()}: ${m.text()}`));
  page.on("pageerror", (e) => consoleLines.push(`pageerror: ${e.message}`));
  page.on("framenavigated", (f) => {
    if (f === page.mainFrame()) consoleLines.push(`navigated: ${f.url()}`);
  });
  await page.goto(`${app.url}StartGame.html`);
  await waitForGame(page);
  await waitForToolWindows(page);
  const b: Booted = {
    page,
    context,
    consoleLines,
    // The tests read the overlay at once after each gesture.
    d: new Driver(page, { settleMs: 0 }),
    box: await elementBox(page, "engineCanvas"),
    client: (p) => {
      const q = pictureToPage(b.box, p);
      return [q.x, q.y];
    },
  };
  return b;
}

/** Calls a window-level function of the overlay, as the game does. */
async function call(page: Page, name: string, ...args: unknown[]): Promise<void> {
  await page.evaluate(
    ([n, a]) => (window as unknown as Record<string, (...x: unknown[]) => void>)[n as string]!(...(a as [])),
    [name, args] as const,
  );
}

/** The overlay canvas's own pixels at logical points. */
async function overlayPixels(page: Page, pts: readonly Pt[]): Promise<Rgba[]> {
  return page.evaluate((list) => {
    const c = document.getElementById("DrawCanvas") as HTMLCanvasElement;
    const ctx = c.getContext("2d")!;
    return list.map(
      ([x, y]) => Array.from(ctx.getImageData(x, y, 1, 1).data) as [number, number, number, number],
    );
  }, pts as Pt[]);
}

async function overlayAlpha(page: Page, pts: readonly Pt[]): Promise<number[]> {
  return (await overlayPixels(page, pts)).map((p) => p[3]);
}

const isHandleRed = (p: Rgba) => p[0] === 255 && p[1] === 0 && p[2] === 0 && p[3] === 255;

/** Whether an opaque red 20 x 20 resize square is centred at each logical point (its inner 14 x 14 is red). */
async function squaresAt(page: Page, centres: readonly Pt[]): Promise<boolean[]> {
  const out: boolean[] = [];
  for (const [x, y] of centres) {
    const px = await overlayPixels(page, [
      [x - 7, y - 7],
      [x + 7, y - 7],
      [x - 7, y + 7],
      [x + 7, y + 7],
      [x, y],
    ]);
    out.push(px.every(isHandleRed));
  }
  return out;
}

/** A screenshot, kept under its name and decoded. */
async function screenshot(page: Page, name: string) {
  const bytes = await page.screenshot({ path: shotPath(name), scale: "css" });
  const img = await loadImage(bytes);
  const c = createCanvas(img.width, img.height);
  const ctx = c.getContext("2d");
  ctx.drawImage(img, 0, 0);
  const data = ctx.getImageData(0, 0, img.width, img.height).data;
  return {
    /** The screenshot's pixel at a logical point of the picture. */
    at(b: Booted, p: Pt): Rgba {
      const [cx, cy] = b.client(p);
      const i = (Math.floor(cy) * img.width + Math.floor(cx)) * 4;
      return [data[i]!, data[i + 1]!, data[i + 2]!, data[i + 3]!];
    },
  };
}

/** The pen's opaque black (the game's pictures have none). */
const isInk = (p: Rgba) => Math.max(p[0], p[1], p[2]) < 50;
const newInk = (before: Rgba, after: Rgba) => isInk(after) && !isInk(before);

/** Points every `step` logical units along a polyline. */
function along(path: readonly Pt[], step: number): Pt[] {
  const out: Pt[] = [];
  for (let i = 1; i < path.length; i++) {
    const [ax, ay] = path[i - 1]!;
    const [bx, by] = path[i]!;
    const n = Math.max(1, Math.round(Math.hypot(bx - ax, by - ay) / step));
    for (let k = i === 1 ? 0 : 1; k <= n; k++) out.push([ax + ((bx - ax) * k) / n, ay + ((by - ay) * k) / n]);
  }
  return out;
}

function distanceToPath(p: Pt, path: readonly Pt[]): number {
  let best = Number.POSITIVE_INFINITY;
  for (let i = 1; i < path.length; i++) {
    const [ax, ay] = path[i - 1]!;
    const [bx, by] = path[i]!;
    const dx = bx - ax;
    const dy = by - ay;
    const t = Math.max(0, Math.min(1, ((p[0] - ax) * dx + (p[1] - ay) * dy) / (dx * dx + dy * dy)));
    best = Math.min(best, Math.hypot(p[0] - ax - t * dx, p[1] - ay - t * dy));
  }
  return best;
}

// A pen stroke across the map, pressed and released on open sea (so the game below, which
// hears every press and release too, opens nothing), clear of the colour window.
const STROKE: Pt[] = [
  [300, 130],
  [900, 250],
  [1500, 110],
  [1850, 280],
];
/**
 * The legs of a polyline without 40 units at each end: there the drawn line lies on the
 * pointer's path (strokes run through the midpoints of successive samples, so corners are
 * cut and the line stops half a sample short of the last point).
 */
function straights(path: readonly Pt[]): Pt[][] {
  const out: Pt[][] = [];
  for (let i = 1; i < path.length; i++) {
    const [ax, ay] = path[i - 1]!;
    const [bx, by] = path[i]!;
    const len = Math.hypot(bx - ax, by - ay);
    const ux = (bx - ax) / len;
    const uy = (by - ay) / len;
    out.push([
      [ax + 40 * ux, ay + 40 * uy],
      [bx - 40 * ux, by - 40 * uy],
    ]);
  }
  return out;
}
// A stroke that starts on the game's tool bar (left of the drawing area) and ends below the
// area, passing above the colour window (270, 665), which covers the strokes.
const CLIPPED: Pt[] = [
  [40, 620],
  [1220, 620],
  [1220, 1040],
];

interface StrokeResult {
  inkedGrid: Set<string>;
  size: string;
}
const strokeResults: StrokeResult[] = [];

describe("pen strokes on the game picture", () => {
  it.each([
    [960, 540, 1],
    [1920, 1080, 1],
    [1200, 500, 1],
    [960, 540, 2],
  ])(
    "a dragged pointer leaves the stroke where it went, at %i x %i (device pixel ratio %i)",
    async (cssW, cssH, dpr) => {
      const b = await boot(cssW, cssH, false, dpr);
      const tag = dpr === 1 ? `${cssW}x${cssH}` : `${cssW}x${cssH}@${dpr}x`;
      const { page } = b;
      const before = await screenshot(page, `overlay-${tag}-before`);
      await call(page, "setPaintTool", "pen", true);
      await b.d.trace(along(STROKE, 15));
      await b.d.trace(along(CLIPPED, 15));
      const after = await screenshot(page, `overlay-${tag}-pen`);

      // The line lies on the pointer's path, black over the picture.
      const onPath = straights(STROKE).flatMap((s) => along(s, 10));
      const missing = onPath.filter((p) => !isInk(after.at(b, p)));
      expect(missing, "points of the path without ink").toEqual([]);
      // Away from it no ink shows (the game's picture moves on meanwhile: birds, hover).
      const off = along(STROKE, 10).flatMap(([x, y]) => [[x, y - 40] as Pt, [x, y + 40] as Pt]);
      const changed = off.filter(
        (p) => distanceToPath(p, STROKE) > 20 && newInk(before.at(b, p), after.at(b, p)),
      );
      expect(changed, "points off the path that changed").toEqual([]);

      // The second stroke shows only inside the drawing area (x 170.., y ..914).
      expect(isInk(after.at(b, [300, 620]))).toBe(true);
      expect(isInk(after.at(b, [1220, 880]))).toBe(true);
      for (const p of [
        [60, 620],
        [150, 620],
        [1220, 930],
        [1220, 1030],
      ] as Pt[]) {
        expect(newInk(before.at(b, p), after.at(b, p)), `outside the drawing area at ${p}`).toBe(false);
      }

      // Where the ink lies, picture-relative, on a grid around the stroke: kept for the comparison below.
      const inkedGrid = new Set<string>();
      for (let y = 90; y <= 300; y += 4) {
        for (let x = 260; x <= 1880; x += 4) {
          if (newInk(before.at(b, [x, y]), after.at(b, [x, y]))) inkedGrid.add(`${x},${y}`);
        }
      }
      strokeResults.push({ inkedGrid, size: tag });

      // The overlay's canvas has the whole stroke too, at logical positions.
      expect((await overlayAlpha(page, onPath)).filter((a) => a < 200)).toEqual([]);

      // The tool windows, each as its request shows it.
      expect(await inkedIn(page, 270 + 100, 665 + 100, 10, 10)).toBeGreaterThan(0); // colour, with the pen
      for (const [tool, at] of [
        ["shape", [1010, 500]],
        ["num", [1395, 690]],
        ["point", [1440, 600]],
      ] as const) {
        await call(page, "setPaintTool", tool, true);
        expect(await inkedIn(page, at[0] + 100, at[1] + 100, 10, 10), tool).toBe(100);
        expect(await inkedIn(page, 270 + 100, 665 + 100, 10, 10), `colour window hidden (${tool})`).toBe(0);
        await screenshot(page, `overlay-${tag}-window-${tool}`);
      }

      // The window changes shape: the overlay fits itself to the letterboxed picture again,
      // and the stroke stays on the same place of the picture.
      await page.setViewportSize({ width: cssH * 2, height: cssH });
      const fitted = {
        left: Math.trunc((cssH * 2 - Math.trunc((cssH * 16) / 9)) / 2),
        width: Math.trunc((cssH * 16) / 9),
      };
      await page.waitForFunction(
        (f) => {
          const a = document.getElementById("engineCanvas")!.getBoundingClientRect();
          const d = document.getElementById("DrawCanvas")!.getBoundingClientRect();
          return (
            a.left === f.left &&
            a.width === f.width &&
            a.left === d.left &&
            a.top === d.top &&
            a.width === d.width &&
            a.height === d.height
          );
        },
        fitted,
        { timeout: 5000 },
      );
      b.box = await elementBox(page, "engineCanvas");
      expect(await elementBox(page, "DrawCanvas")).toEqual(b.box);
      const refitted = await screenshot(page, `overlay-${tag}-refitted`);
      expect(onPath.filter((p) => !isInk(refitted.at(b, p)))).toEqual([]);

      expect(b.consoleLines.filter((l) => l.startsWith("pageerror") || l.startsWith("navigated:"))).toEqual([
        expect.stringContaining("StartGame.html"),
      ]);
      await b.context.close();
    },
    60_000,
  );

  it("the stroke lies in the same place relative to the picture at every size", () => {
    expect(strokeResults.map((r) => r.size)).toEqual(["960x540", "1920x1080", "1200x500", "960x540@2x"]);
    const [small, ...others] = strokeResults;
    for (const big of others) {
      // Every grid point near the path's centre line is inked at both sizes; every point
      // inked at one size and not at the other lies on the line's edge.
      const onlyOne = [...small!.inkedGrid, ...big.inkedGrid].filter(
        (k) => small!.inkedGrid.has(k) !== big.inkedGrid.has(k),
      );
      const far = onlyOne.filter((k) => {
        const [x, y] = k.split(",").map(Number) as [number, number];
        return distanceToPath([x, y], STROKE) > 9;
      });
      expect(far, `${small!.size} against ${big.size}`).toEqual([]);
      const both = [...small!.inkedGrid].filter((k) => big.inkedGrid.has(k)).length;
      expect(both / Math.max(small!.inkedGrid.size, big.inkedGrid.size)).toBeGreaterThan(0.6);
    }
  });
});

/** The picture of "shape" 3 (a triangle, 200 x 200) in the shape window's first row. */
const SHAPE3_CELL: Pt = [1010 + 37 + 200 + 42, 500 + 24 + 42];
const ROTATE_H = 56;

/** Handle centres of a 200 x 200 stamp at centre c, scale s and rotation a (degrees). */
function handleCentres(c: Pt, s: number, a: number) {
  const hw = 100 * s;
  const hh = 100 * s;
  const r = (a * Math.PI) / 180;
  const at = (u: number, v: number): Pt => [
    Math.round(c[0] - (Math.cos(r) * u - Math.sin(r) * v)),
    Math.round(c[1] - (Math.sin(r) * u + Math.cos(r) * v)),
  ];
  return {
    rotate: at(0, hh + ROTATE_H + 40),
    remove: at(-hw, hh),
    leftUp: at(hw, hh),
    leftDown: at(hw, -hh),
    rightDown: at(-hw, -hh),
  };
}

/** Milliseconds from a release to the moment the square at `at` stops being drawn. */
async function hideDelay(page: Page, release: () => Promise<void>, at: Pt): Promise<number> {
  await page.evaluate(() => {
    const w = window as unknown as { lv5Release?: number };
    delete w.lv5Release;
    window.addEventListener(
      "pointerup",
      (e) => {
        w.lv5Release = e.timeStamp;
      },
      { once: true },
    );
  });
  await release();
  return page.evaluate(
    ([x, y]) =>
      new Promise<number>((resolve) => {
        const ctx = (document.getElementById("DrawCanvas") as HTMLCanvasElement).getContext("2d")!;
        const poll = setInterval(() => {
          const d = ctx.getImageData(x!, y!, 1, 1).data;
          if (!(d[0] === 255 && d[1] === 0 && d[2] === 0)) {
            clearInterval(poll);
            resolve(performance.now() - (window as unknown as { lv5Release: number }).lv5Release);
          }
        }, 10);
      }),
    [...at],
  );
}

describe("stamps on the game picture", () => {
  it.each([
    [960, 540],
    [1920, 1080],
  ])(
    "a stamp from the shape window is dragged, kept in the drawing area, turned, resized and removed, at %i x %i",
    async (w, h) => {
      const b = await boot(w, h);
      const { page, d } = b;

      await call(page, "setPaintTool", "mouse", true);
      await call(page, "setPaintTool", "shape", true);
      await screenshot(page, `overlay-${w}x${h}-shape-window`);
      expect(await inkedIn(page, 930, 510, 60, 60)).toBe(0);
      await d.press(SHAPE3_CELL);
      await d.release();
      // Placed at the picture's centre at 0.3 (60 x 60), unselected: no handles.
      expect(await inkedIn(page, 930, 510, 60, 60)).toBeGreaterThan(1000);
      expect(await inkedIn(page, 920, 500, 80, 8)).toBe(0);
      let h0 = handleCentres([960, 540], 0.3, 0);
      expect(await squaresAt(page, [h0.leftUp, h0.leftDown, h0.rightDown])).toEqual([false, false, false]);
      await screenshot(page, `overlay-${w}x${h}-stamp-placed`);

      // Dragged far up and left: its centre stops at (200, 30), the box at the area's corner (170, 0).
      await d.press([960, 540]);
      h0 = handleCentres([960, 540], 0.3, 0);
      expect(await squaresAt(page, [h0.leftUp, h0.leftDown, h0.rightDown])).toEqual([true, true, true]);
      await d.moveTo([0, 0], { steps: 6 });
      expect(await inkedIn(page, 930, 510, 60, 60)).toBe(0);
      expect(await inkedIn(page, 170, 0, 60, 60)).toBeGreaterThan(1000);
      const corner = handleCentres([200, 30], 0.3, 0);
      // The squares on the area's edge are cut by the layer's mask: only their inner quarter shows.
      expect(await overlayPixels(page, [[175, 5]]).then((p) => isHandleRed(p[0]!))).toBe(true);
      expect(await overlayAlpha(page, [[165, 5]])).toEqual([0]);
      expect(await squaresAt(page, [corner.rightDown])).toEqual([true]);
      await screenshot(page, `overlay-${w}x${h}-stamp-top-left`);
      await d.release();

      // Far down and right: centre (1890, 884), the box's corner on (1920, 914).
      await d.press([200, 30]);
      await d.moveTo([1919, 1079], { steps: 6 });
      expect(await inkedIn(page, 1860, 854, 60, 60)).toBeGreaterThan(1000);
      expect(await inkedIn(page, 170, 0, 60, 60)).toBe(0);
      const far = handleCentres([1890, 884], 0.3, 0);
      expect(await squaresAt(page, [far.leftUp])).toEqual([true]);
      expect(isHandleRed((await overlayPixels(page, [[1912, 909]]))[0]!)).toBe(true);
      expect(await overlayAlpha(page, [[1912, 918]])).toEqual([0]);
      await screenshot(page, `overlay-${w}x${h}-stamp-bottom-right`);

      // Back to the middle; the handles hide 1.5 s after the release, and stay before.
      await d.moveTo([700, 450], { steps: 6 });
      const mid = handleCentres([700, 450], 0.3, 0);
      expect(await squaresAt(page, [mid.leftUp, mid.leftDown, mid.rightDown])).toEqual([true, true, true]);
      const hid = await hideDelay(page, () => d.release(), mid.rightDown);
      expect(hid).toBeGreaterThanOrEqual(1490);
      expect(hid).toBeLessThan(1800);
      expect(await squaresAt(page, [mid.leftUp, mid.leftDown, mid.rightDown])).toEqual([false, false, false]);
      expect(await inkedIn(page, 670, 420, 60, 60)).toBeGreaterThan(1000);

      // Pressed again the handles come back; the rotate button turns it to 90 degrees.
      await d.press([700, 450]);
      await d.release();
      expect(await squaresAt(page, [mid.leftUp, mid.leftDown, mid.rightDown])).toEqual([true, true, true]);
      await d.press(mid.rotate);
      await d.moveTo([900, 450], { steps: 6 });
      const turned = handleCentres([700, 450], 0.3, 90);
      expect(turned.leftUp).toEqual([730, 420]); // the top left corner now lies top right
      expect(await squaresAt(page, [turned.leftUp, turned.leftDown, turned.rightDown])).toEqual([
        true,
        true,
        true,
      ]);
      // The triangle's apex, on top at rotation 0, now points to the right.
      expect(await overlayAlpha(page, [[700 + 21, 450]]).then((a) => a[0]! > 0)).toBe(true);
      expect(await overlayAlpha(page, [[700 - 27, 450 - 20]])).toEqual([0]);
      await screenshot(page, `overlay-${w}x${h}-stamp-turned`);
      await d.release();

      // The "rightDown" square (bottom left on screen now) moved out by 30 both ways in one move:
      // measured in the stamp's unrotated frame the extents are 90 x 90, so the scale is 0.45.
      // (Each move measures from the other squares as they stand, so further moves there would
      // go on growing it until the dragged corner lies under the pointer.)
      await d.press(turned.rightDown);
      await d.moveTo([700 - 60, 450 + 60]);
      await d.release();
      const grown = handleCentres([700, 450], 0.45, 90);
      expect(await squaresAt(page, [grown.leftUp, grown.leftDown, grown.rightDown])).toEqual([
        true,
        true,
        true,
      ]);
      expect(await squaresAt(page, [turned.leftUp])).toEqual([false]);
      expect(await inkedIn(page, 655, 405, 90, 90)).toBeGreaterThan(await inkedIn(page, 670, 420, 60, 60));
      await screenshot(page, `overlay-${w}x${h}-stamp-resized`);

      // The remove button takes the stamp and its handles away at once.
      await d.press(grown.remove);
      await d.release();
      expect(await inkedIn(page, 560, 300, 300, 300)).toBe(0);
      expect(await inkedIn(page, 0, 0, 1000, 1080)).toBe(0);
      await screenshot(page, `overlay-${w}x${h}-stamp-removed`);
      expect(b.consoleLines.filter((l) => l.startsWith("pageerror"))).toEqual([]);
      expect(b.consoleLines.filter((l) => l.includes("onDragPointDown"))).toHaveLength(1);
      await b.context.close();
    },
    60_000,
  );
});

describe("touch", () => {
  it("a finger's drag draws one whole stroke, a tap leaves no mark and places one stamp", async () => {
    const b = await boot(960, 540, true);
    const { page, d } = b;
    // Each press the overlay's stage takes, as the page delivers it.
    await page.evaluate(() => {
      const w = window as unknown as { lv5Presses: string[] };
      w.lv5Presses = [];
      for (const t of ["pointerdown", "pointercancel"]) {
        document
          .getElementById("DrawCanvas")!
          .addEventListener(t, (e) => w.lv5Presses.push(`${e.type}:${(e as PointerEvent).pointerType}`));
      }
    });
    const presses = () => page.evaluate(() => (window as unknown as { lv5Presses: string[] }).lv5Presses);

    await call(page, "setPaintTool", "pen", true);
    // A horizontal and a vertical swipe, along the open sea between the islands: the browser
    // must leave both to the overlay (no pan, no history swipe, no cancelled pointer).
    const corners: Pt[] = [
      [620, 510],
      [1300, 510],
      [1300, 880],
    ];
    await d.trace(along(corners, 20), { touch: true, settleMs: 300 });
    expect(await presses()).toEqual(["pointerdown:touch"]);
    const drawnPts = straights(corners).flatMap((s) => along(s, 10));
    expect((await overlayAlpha(page, drawnPts)).filter((a) => a < 200).length, "gaps in the stroke").toBe(0);
    const shot = await screenshot(page, "overlay-touch-stroke");
    expect(drawnPts.filter((p) => !isInk(shot.at(b, p)))).toEqual([]);

    // A tap with the pen: no mark, and only the one press (the mouse events after it make none).
    const inkBefore = await inkedIn(page, 500, 500, 200, 200);
    await d.tap([600, 600], 300);
    expect(await inkedIn(page, 500, 500, 200, 200)).toBe(inkBefore);
    expect(await presses()).toEqual(["pointerdown:touch", "pointerdown:touch"]);

    // A tap on a shape cell places one stamp: dragged away, nothing is left at the centre.
    await call(page, "allClear");
    await call(page, "setPaintTool", "mouse", true);
    await call(page, "setPaintTool", "shape", true);
    await d.tap(SHAPE3_CELL, 300);
    expect(await inkedIn(page, 930, 510, 60, 60)).toBeGreaterThan(1000);
    await d.trace(
      along(
        [
          [960, 540],
          [600, 300],
        ],
        20,
      ),
      { touch: true },
    );
    expect(await inkedIn(page, 930, 510, 60, 60)).toBe(0);
    expect(await inkedIn(page, 570, 270, 60, 60)).toBeGreaterThan(1000);
    // Its remove button, tapped, leaves the layer empty.
    await d.tap(handleCentres([600, 300], 0.3, 0).remove, 100);
    expect(await inkedIn(page, 0, 0, 1000, 1080)).toBe(0);
    await screenshot(page, "overlay-touch-stamp-removed");
    expect(b.consoleLines.filter((l) => l.startsWith("pageerror") || l.startsWith("navigated:"))).toEqual([
      expect.stringContaining("StartGame.html"),
    ]);
    await b.context.close();
  }, 60_000);
});

describe("cursor", () => {
  it("the overlay shows the hover cursor the engine writes on the game element", async () => {
    const b = await boot(960, 540);
    const { page } = b;
    const cursors = (p: Pt) =>
      page.evaluate(
        ([x, y]) => ({
          game: getComputedStyle(document.getElementById("gameDiv")!).cursor,
          overlay: getComputedStyle(document.getElementById("DrawCanvas")!).cursor,
          top: document.elementFromPoint(x!, y!)?.id,
        }),
        [...b.client(p)],
      );
    // A node of the scene that takes pointer events and has a hover cursor (the map's
    // buttons have "pointer"), and a logical point on it.
    const target = await page.evaluate(() => {
      interface N {
        name: string;
        cursor: string;
        takesPointerEvents: boolean;
        children: N[];
        localRect: { x: number; y: number; width: number; height: number };
        worldMatrix: { apply(p: { x: number; y: number }): { x: number; y: number } };
      }
      const g = (window as unknown as { lv5Game: { world: { root: N } } }).lv5Game;
      const stack: N[] = [g.world.root];
      while (stack.length > 0) {
        const n = stack.shift()!;
        if (n.takesPointerEvents && n.cursor !== "" && n.localRect.width > 0 && n.localRect.height > 0) {
          const r = n.localRect;
          const c = n.worldMatrix.apply({ x: r.x + r.width / 2, y: r.y + r.height / 2 });
          return { name: n.name, cursor: n.cursor, x: c.x, y: c.y };
        }
        stack.push(...n.children);
      }
      return null;
    });
    expect(target, "a scene node with a hover cursor").not.toBeNull();
    const on: Pt = [target!.x, target!.y];
    await b.d.moveTo([960, 1075]);
    await page.waitForFunction(() => document.getElementById("gameDiv")!.style.cursor === "");
    expect(await cursors(on)).toEqual({ game: "auto", overlay: "auto", top: "DrawCanvas" });
    // The pointer over it, through the overlay: the engine writes the cursor on the game element.
    await b.d.moveTo(on);
    await page.waitForFunction((c) => document.getElementById("gameDiv")!.style.cursor === c, target!.cursor);
    expect(await cursors(on)).toEqual({ game: target!.cursor, overlay: target!.cursor, top: "DrawCanvas" });
    // With the pen too, and after the overlay fitted itself to a window of another shape.
    await call(page, "setPaintTool", "pen", true);
    await page.setViewportSize({ width: 1000, height: 800 });
    await page.evaluate(() => {
      document.getElementById("gameDiv")!.style.cursor = "crosshair";
    });
    expect((await cursors(on)).overlay).toBe("crosshair");
    await b.context.close();
  }, 60_000);
});
