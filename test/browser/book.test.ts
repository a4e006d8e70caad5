import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  type AppSession,
  Driver,
  inkedIn,
  openPage,
  shotPath,
  startApp,
  waitForGame,
  waitForToolWindows,
} from "./chromium";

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

const BOOK = "Assets/scene/BOOKS/book1-2";

describe("a picture book in Chromium", () => {
  it("is opened from the map, turned, drawn on, zoomed and panned, turned again and left", async () => {
    const { page, consoleLines } = await openPage(app, 960, 540);
    await page.goto(`${app.url}StartGame.html`);
    await waitForGame(page);
    await waitForToolWindows(page);
    await page.waitForTimeout(300);
    const d = new Driver(page);

    // From the map: unit 1, its books, the first book.
    await d.click("UIRoot/island1");
    await d.click("UIRoot/unit1/tab_books");
    await page.screenshot({ path: shotPath("book-0-map-books") });
    await d.click("UIRoot/menu1-books/book0");
    await d.waitForScene(BOOK);
    await d.waitForNode("UIRoot/sideBar/side/back", 10_000);
    await page.waitForTimeout(400);
    const label = () => d.view((g) => g.find("UIRoot/num/UIText")!.text);
    expect(await label()).toBe("1-2");
    await page.screenshot({ path: shotPath("book-1-first-spread") });

    // Two spreads forward (a look in the middle of the first turn), one back.
    await d.click("UIRoot/btn_pNext", 0);
    await page.waitForTimeout(230);
    await page.screenshot({ path: shotPath("book-2-turning") });
    await page.waitForTimeout(600);
    await d.click("UIRoot/btn_pNext", 800);
    expect(await label()).toBe("5-6");
    await page.screenshot({ path: shotPath("book-3-third-spread") });
    await d.click("UIRoot/btn_pPrev", 0);
    await page.waitForTimeout(250);
    await page.screenshot({ path: shotPath("book-4-turning-back") });
    await page.waitForTimeout(600);
    expect(await label()).toBe("3-4");

    // The pen: a stroke over the left page.
    await d.click("UIRoot/tools/pen");
    await d.drag([600, 300], [900, 400], { settleMs: 200 });
    expect(await inkedIn(page, 740, 340, 20, 20)).toBeGreaterThan(0);
    await page.screenshot({ path: shotPath("book-5-pen-stroke") });

    // Zoom in twice: the content at scale 2 and the stroke with it.
    await d.click("UIRoot/tools/zoomin");
    await d.click("UIRoot/tools/zoomin");
    expect(await d.view((g) => g.find("UIRoot/bookAll/mask/controlContent")!.scaleX)).toBe(2);
    // A point p of the stroke shows at 170 + 2 (p − 170) and 2 p: (750, 350) at (1330, 700).
    expect(await inkedIn(page, 1320, 690, 20, 20)).toBeGreaterThan(0);
    await page.screenshot({ path: shotPath("book-6-zoomed") });

    // Pan with the drag tool: the content and the stroke move together.
    await d.click("UIRoot/tools/drag");
    await d.drag([1000, 500], [700, 300], { settleMs: 200 });
    const at = await d.view((g) => {
      const c = g.find("UIRoot/bookAll/mask/controlContent")!;
      return [c.x, c.y, c.scaleX];
    });
    expect(at).toEqual([-300, -200, 2]);
    // (750, 350) now shows at 170 − 300 + 2 × 580 = 1030 and −200 + 700 = 500.
    expect(await inkedIn(page, 1020, 490, 20, 20)).toBeGreaterThan(0);
    expect(await inkedIn(page, 1320, 690, 20, 20)).toBe(0);
    await page.screenshot({ path: shotPath("book-7-panned") });

    // A number stamp from the number window: it lands in the middle of the picture.
    await d.click("UIRoot/tools/num");
    await d.click([1395 + 20 + 35, 690 + 23 + 35]);
    expect(await inkedIn(page, 940, 520, 40, 40)).toBeGreaterThan(0);
    await page.screenshot({ path: shotPath("book-8-stamp") });

    // A page turn takes the strokes and the stamp away.
    await d.click("UIRoot/btn_pNext", 900);
    expect(await label()).toBe("5-6");
    expect(await inkedIn(page, 0, 0, 1920, 1080)).toBe(0);
    await page.screenshot({ path: shotPath("book-9-turned-clean") });

    // Back to the map, which opens the same menus again.
    await d.click("UIRoot/sideBar/side/back");
    await d.waitForScene("Assets/scene/map");
    await page.waitForTimeout(400);
    expect(await d.view((g) => g.find("UIRoot/menu1-books")!.shownInHierarchy)).toBe(true);
    await page.screenshot({ path: shotPath("book-10-back-on-map") });

    // The test's own pixel reads make Chromium advise a readback flag; the favicon is not the app's.
    const problems = consoleLines.filter(
      (l) => /^(error|warning|pageerror)/.test(l) && !/Failed to load resource|getImageData/.test(l),
    );
    expect(problems).toEqual([]);
  });
});
