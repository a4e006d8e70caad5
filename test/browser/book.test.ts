import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type AppSession, openPage, shotPath, startApp, waitForGame, waitForToolWindows } from "./chromium";

/**
 * A picture book on the built app, as a pupil reads it: from the home map into a book,
 * two spreads forward and one back, a pen stroke, zoom in and pan with the drag tool (the
 * stroke stays on the page), a number stamp, a page turn that takes strokes and stamps
 * away, and back to the map.
 *
 * Positions are logical (the 1920 x 1080 picture); the overlay's canvas has a backing
 * store of that size, so its pixels are read at logical positions.
 */

let app: AppSession;
beforeAll(async () => {
  app = await startApp();
}, 60_000);
afterAll(async () => {
  await app?.close();
});

type Pt = readonly [number, number];

interface NodeView {
  visible: boolean;
  shownInHierarchy: boolean;
  x: number;
  y: number;
  scaleX: number;
  scaleY: number;
  text?: string;
  localRect: { x: number; y: number; width: number; height: number };
  localToWorld(p: { x: number; y: number }): { x: number; y: number };
}
interface GameView {
  find(path: string): NodeView | null;
  scenes: { current: string | null; loading: boolean };
}

/** The page point of a logical point, through the fitted game canvas. */
async function client(page: Page, p: Pt): Promise<[number, number]> {
  return page.evaluate(
    ([x, y]) => {
      const c = document.getElementById("engineCanvas")!.getBoundingClientRect();
      return [c.left + (x * c.width) / 1920, c.top + (y * c.height) / 1080] as [number, number];
    },
    p as [number, number],
  );
}

/** The logical middle of a node. */
async function middleOf(page: Page, path: string): Promise<Pt> {
  return page.evaluate((p) => {
    const n = (window as unknown as { lv5Game: GameView }).lv5Game.find(p);
    if (!n) throw new Error(`no node ${p}`);
    const r = n.localRect;
    const w = n.localToWorld({ x: r.x + r.width / 2, y: r.y + r.height / 2 });
    return [w.x, w.y] as const;
  }, path);
}

async function clickAt(page: Page, p: Pt, settle = 250): Promise<void> {
  const [x, y] = await client(page, p);
  await page.mouse.move(x, y);
  await page.mouse.click(x, y);
  await page.waitForTimeout(settle);
}

async function click(page: Page, path: string, settle = 250): Promise<void> {
  await clickAt(page, await middleOf(page, path), settle);
}

/** A press, moves in steps and a release, in logical points. */
async function drag(page: Page, from: Pt, to: Pt, steps = 12): Promise<void> {
  const [x0, y0] = await client(page, from);
  const [x1, y1] = await client(page, to);
  await page.mouse.move(x0, y0);
  await page.mouse.down();
  for (let i = 1; i <= steps; i++) {
    await page.mouse.move(x0 + ((x1 - x0) * i) / steps, y0 + ((y1 - y0) * i) / steps);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
  await page.waitForTimeout(200);
}

const view = <T>(page: Page, fn: (g: GameView) => T): Promise<T> =>
  page.evaluate(
    (src) =>
      new Function("g", `return (${src})(g);`)((window as unknown as { lv5Game: GameView }).lv5Game) as T,
    fn.toString(),
  );

const sceneIs = (page: Page, scene: string) =>
  page.waitForFunction(
    (s) => {
      const g = (window as unknown as { lv5Game: GameView }).lv5Game;
      return g.scenes.current === s && !g.scenes.loading;
    },
    scene,
    { timeout: 15_000 },
  );

/** How many pixels of a logical rectangle of the overlay canvas are not transparent. */
async function inkedIn(page: Page, x: number, y: number, w: number, h: number): Promise<number> {
  return page.evaluate(
    ([x0, y0, w0, h0]) => {
      const c = document.getElementById("DrawCanvas") as HTMLCanvasElement;
      const d = c.getContext("2d")!.getImageData(x0!, y0!, w0!, h0!).data;
      let n = 0;
      for (let i = 3; i < d.length; i += 4) if (d[i]! > 0) n++;
      return n;
    },
    [x, y, w, h],
  );
}

const BOOK = "Assets/scene/BOOKS/book1-2";

describe("a picture book in Chromium", () => {
  it("is opened from the map, turned, drawn on, zoomed and panned, turned again and left", async () => {
    const { page, consoleLines } = await openPage(app, 960, 540);
    await page.goto(`${app.url}StartGame.html`);
    await waitForGame(page);
    await waitForToolWindows(page);
    await page.waitForTimeout(300);

    // From the map: unit 1, its books, the first book.
    await click(page, "UIRoot/island1");
    await click(page, "UIRoot/unit1/tab_books");
    await page.screenshot({ path: shotPath("book-0-map-books") });
    await click(page, "UIRoot/menu1-books/book0");
    await sceneIs(page, BOOK);
    await page.waitForFunction(
      () => !!(window as unknown as { lv5Game: GameView }).lv5Game.find("UIRoot/sideBar/side/back"),
      null,
      { timeout: 10_000 },
    );
    await page.waitForTimeout(400);
    const label = () => view(page, (g) => g.find("UIRoot/num/UIText")!.text);
    expect(await label()).toBe("1-2");
    await page.screenshot({ path: shotPath("book-1-first-spread") });

    // Two spreads forward (a look in the middle of the first turn), one back.
    await click(page, "UIRoot/btn_pNext", 0);
    await page.waitForTimeout(230);
    await page.screenshot({ path: shotPath("book-2-turning") });
    await page.waitForTimeout(600);
    await click(page, "UIRoot/btn_pNext", 800);
    expect(await label()).toBe("5-6");
    await page.screenshot({ path: shotPath("book-3-third-spread") });
    await click(page, "UIRoot/btn_pPrev", 0);
    await page.waitForTimeout(250);
    await page.screenshot({ path: shotPath("book-4-turning-back") });
    await page.waitForTimeout(600);
    expect(await label()).toBe("3-4");

    // The pen: a stroke over the left page.
    await click(page, "UIRoot/tools/pen");
    await drag(page, [600, 300], [900, 400]);
    expect(await inkedIn(page, 740, 340, 20, 20)).toBeGreaterThan(0);
    await page.screenshot({ path: shotPath("book-5-pen-stroke") });

    // Zoom in twice: the content at scale 2 and the stroke with it.
    await click(page, "UIRoot/tools/zoomin");
    await click(page, "UIRoot/tools/zoomin");
    expect(await view(page, (g) => g.find("UIRoot/bookAll/mask/controlContent")!.scaleX)).toBe(2);
    // A point p of the stroke shows at 170 + 2 (p − 170) and 2 p: (750, 350) at (1330, 700).
    expect(await inkedIn(page, 1320, 690, 20, 20)).toBeGreaterThan(0);
    await page.screenshot({ path: shotPath("book-6-zoomed") });

    // Pan with the drag tool: the content and the stroke move together.
    await click(page, "UIRoot/tools/drag");
    await drag(page, [1000, 500], [700, 300]);
    const at = await view(page, (g) => {
      const c = g.find("UIRoot/bookAll/mask/controlContent")!;
      return [c.x, c.y, c.scaleX];
    });
    expect(at).toEqual([-300, -200, 2]);
    // (750, 350) now shows at 170 − 300 + 2 × 580 = 1030 and −200 + 700 = 500.
    expect(await inkedIn(page, 1020, 490, 20, 20)).toBeGreaterThan(0);
    expect(await inkedIn(page, 1320, 690, 20, 20)).toBe(0);
    await page.screenshot({ path: shotPath("book-7-panned") });

    // A number stamp from the number window: it lands in the middle of the picture.
    await click(page, "UIRoot/tools/num");
    await clickAt(page, [1395 + 20 + 35, 690 + 23 + 35]);
    expect(await inkedIn(page, 940, 520, 40, 40)).toBeGreaterThan(0);
    await page.screenshot({ path: shotPath("book-8-stamp") });

    // A page turn takes the strokes and the stamp away.
    await click(page, "UIRoot/btn_pNext", 900);
    expect(await label()).toBe("5-6");
    expect(await inkedIn(page, 0, 0, 1920, 1080)).toBe(0);
    await page.screenshot({ path: shotPath("book-9-turned-clean") });

    // Back to the map, which opens the same menus again.
    await click(page, "UIRoot/sideBar/side/back");
    await sceneIs(page, "Assets/scene/map");
    await page.waitForTimeout(400);
    expect(await view(page, (g) => g.find("UIRoot/menu1-books")!.shownInHierarchy)).toBe(true);
    await page.screenshot({ path: shotPath("book-10-back-on-map") });

    // The test's own pixel reads make Chromium advise a readback flag; the favicon is not the app's.
    const problems = consoleLines.filter(
      (l) => /^(error|warning|pageerror)/.test(l) && !/Failed to load resource|getImageData/.test(l),
    );
    expect(problems).toEqual([]);
  });
});
