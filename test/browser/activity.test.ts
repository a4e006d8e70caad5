import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type AppSession, bootApp, type GameView, inkedIn, look, shotPath, startApp } from "./chromium";

/**
 * Activity pages, a book's other content and the map's bookshelf on the built app, as a
 * pupil uses them: from the map a viewer page (picture and sound, next, previous, a swipe
 * with the mouse and one with a finger, a picture button) and a strip page (turned by
 * button and by swipe, a page read aloud); in a book the viewer opened from a page
 * button, drawn on and left for the book again, then the tall picture scrolled and
 * closed, and the book zoomed and panned with its stroke on the page; on the map the
 * shelf slid, filtered, a book opened from it, and back on the same page.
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

const MAP = "Assets/scene/map";
const VIEWER_PAGE = "Assets/scene/activity5/activity5_1_1";
const STRIP_PAGE = "Assets/scene/activity5/activity5_1_3";
const BOOK = "Assets/scene/BOOKS/book1-2";
const OTHER = "UIRoot/bookAll/mask/otherContent";
const BOOK_VIEWER = `${OTHER}/card`;
const SLIDER = `${OTHER}/slider`;
const PAGE_BUTTONS = "UIRoot/bookAll/mask/controlContent/pageBtns";
const SHELF = "UIRoot/bookMask/bookGroup";

const boot = (width: number, height: number, tools = false) => bootApp(app, width, height, { tools });

/** A picture viewer as the pupil sees it: the picture shown, its index, the scene sound's clip and state. */
interface ViewerView {
  shown: boolean;
  now: number;
  picture: string;
  /** The key of picture `now` in `pics`, and of its sound in `soundGroup`. */
  ownPicture: string;
  ownSound: string;
  clip: string;
  playing: boolean;
  prevShown: boolean;
  nextShown: boolean;
}

function viewer(page: Page, path: string): Promise<ViewerView> {
  return look(
    page,
    (g, p) => {
      type Keyed = { key: string } | null;
      const n = g.find(p)!;
      const b = n.getBehaviour("activityCard") as unknown as {
        nowCardNum: number;
        pics: Keyed[];
        soundGroup: Keyed[];
        card: { texture: Keyed };
        btnPrev: { visible: boolean };
        btnNext: { visible: boolean };
      };
      const s = g.find("UIRoot/Sound") as unknown as {
        audio: Keyed;
        playing: boolean;
        playPending: boolean;
      };
      return {
        shown: n.shownInHierarchy,
        now: b.nowCardNum,
        picture: b.card.texture?.key ?? "",
        ownPicture: b.pics[b.nowCardNum]?.key ?? "",
        ownSound: b.soundGroup[b.nowCardNum]?.key ?? "",
        clip: s.audio?.key ?? "",
        playing: s.playing || s.playPending,
        prevShown: b.btnPrev.visible,
        nextShown: b.btnNext.visible,
      };
    },
    path,
  );
}

/** Picture `n` is shown with its own sound playing on the scene sound. */
async function expectPicture(page: Page, path: string, n: number): Promise<void> {
  const v = await viewer(page, path);
  expect(v.now).toBe(n);
  expect(v.picture).toBe(v.ownPicture);
  expect(v.clip).toBe(v.ownSound);
  expect(v.ownSound).not.toBe("");
  expect(v.playing).toBe(true);
}

/** The console lines that tell of a problem (the test's own pixel reads and the favicon aside). */
function problems(lines: readonly string[]): string[] {
  return lines.filter(
    (l) => /^(error|warning|pageerror)/.test(l) && !/Failed to load resource|getImageData/.test(l),
  );
}

/** The shelf's slide: where the group is, where it glides to, and what the arrows show. */
function shelf(page: Page) {
  return look(
    page,
    (g, p) => {
      const group = g.find(p)!;
      const sort = group.getBehaviour("bookSort") as unknown as { targetX: number };
      return {
        x: group.x,
        targetX: sort.targetX,
        shown: group.children.filter((c) => c.visible).map((c) => c.name),
        left: g.find("UIRoot/leftBtn")!.visible,
        right: g.find("UIRoot/rightBtn")!.visible,
      };
    },
    SHELF,
  );
}

/** Waits until the shelf's group has glided to within a unit of its target. */
async function shelfAtRest(page: Page): Promise<void> {
  await page.waitForFunction(
    (p) => {
      const group = (window as unknown as { lv5Game: GameView }).lv5Game.find(p)!;
      const sort = group.getBehaviour("bookSort") as unknown as { targetX: number };
      return Math.abs(group.x - sort.targetX) < 1;
    },
    SHELF,
    { timeout: 5000 },
  );
}

describe("activity pages in Chromium", () => {
  it("a viewer page shows its pictures with their sounds; a strip page turns by button and by swipe", async () => {
    const { page, d, consoleLines } = await boot(960, 540);
    await d.click("UIRoot/island1");
    await d.click("UIRoot/unit1/tab_activities");
    await d.click("UIRoot/menu1-activities/go0");
    await d.waitForScene(VIEWER_PAGE);
    await d.waitForNode("UIRoot/sideBar/side/back", 10_000);
    await page.waitForTimeout(400);

    // The first picture with its sound; only the next button.
    await expectPicture(page, "UIRoot/card", 0);
    const first = await viewer(page, "UIRoot/card");
    expect([first.shown, first.prevShown, first.nextShown]).toEqual([true, false, true]);
    await page.screenshot({ path: shotPath("activity-viewer-960x540") });

    await d.click("UIRoot/btnNext");
    await expectPicture(page, "UIRoot/card", 1);
    await d.click("UIRoot/btnPrev");
    await expectPicture(page, "UIRoot/card", 0);
    // A swipe to the left with the mouse shows the next picture, one to the right with a
    // finger the previous; a short one changes nothing.
    await d.drag([1500, 560], [500, 560]);
    await expectPicture(page, "UIRoot/card", 1);
    await d.drag([500, 560], [1500, 560], { touch: true });
    await expectPicture(page, "UIRoot/card", 0);
    await d.drag([1300, 560], [800, 560]);
    expect((await viewer(page, "UIRoot/card")).now).toBe(0);
    // A picture button opens its picture and says its sentence.
    await d.click("UIRoot/thumbs/thumb3");
    await expectPicture(page, "UIRoot/card", 2);
    await page.screenshot({ path: shotPath("activity-viewer-third-960x540") });

    // Back to the map, which opens the same menu, and on to the strip page.
    await d.click("UIRoot/sideBar/side/back");
    await d.waitForScene(MAP);
    await page.waitForTimeout(300);
    await d.click("UIRoot/menu1-activities/go1");
    await d.waitForScene(STRIP_PAGE);
    await d.waitForNode("UIRoot/sideBar/side/back", 10_000);
    await page.waitForTimeout(400);
    const strip = () =>
      d.view((g) => {
        const b = g.find("UIRoot/bookContent/book")!.getBehaviour("activityBook") as unknown as {
          nowCardNum: number;
          totalPage: number;
        };
        return {
          page: b.nowCardNum,
          pages: b.totalPage,
          x: g.find("UIRoot/bookContent/book/strip")!.x,
          prev: g.find("UIRoot/btnPrev")!.visible,
          next: g.find("UIRoot/btnNext")!.visible,
        };
      });
    expect(await strip()).toMatchObject({ page: 1, x: 0, prev: false, next: true });
    expect((await strip()).pages).toBeGreaterThanOrEqual(3);
    await d.click("UIRoot/btnNext");
    expect(await strip()).toMatchObject({ page: 2, x: -1700, prev: true });
    await d.drag([1400, 500], [900, 500]);
    expect(await strip()).toMatchObject({ page: 3, x: -3400 });
    await d.drag([900, 500], [1400, 500], { touch: true });
    expect(await strip()).toMatchObject({ page: 2, x: -1700 });
    await d.click("UIRoot/btnPrev");
    expect(await strip()).toMatchObject({ page: 1, x: 0, prev: false });
    await page.screenshot({ path: shotPath("activity-strip-960x540") });

    // The speaker of the page shown reads it aloud.
    await d.click("UIRoot/bookContent/book/strip/page1/speaker");
    const read = await d.view((g) => {
      const b = g
        .find("UIRoot/bookContent/book/strip/page1/speaker")!
        .getBehaviour("activitySoundBtn") as unknown as {
        targetSound: { key: string };
      };
      const s = g.find("UIRoot/Sound") as unknown as {
        audio: { key: string } | null;
        playing: boolean;
        playPending: boolean;
      };
      return { own: b.targetSound.key, clip: s.audio?.key ?? "", playing: s.playing || s.playPending };
    });
    expect(read.clip).toBe(read.own);
    expect(read.playing).toBe(true);
    // The strip writes each swipe's distance as a plain line; nothing else is said.
    expect(problems(consoleLines)).toEqual([]);
    await page.context().close();
  }, 90_000);
});

describe("a book's other content in Chromium", () => {
  it("opens the viewer from a page, draws on it, goes back to the book, scrolls the tall picture, then zooms and pans", async () => {
    const { page, d, consoleLines } = await boot(960, 540, true);
    await d.click(`${SHELF}/book0`);
    await d.waitForScene(BOOK);
    await d.waitForNode("UIRoot/sideBar/side/back", 10_000);
    await page.waitForTimeout(400);

    // A pen stroke on the book's first spread.
    await d.click("UIRoot/tools/pen");
    await d.drag([600, 300], [900, 400], { settleMs: 200 });
    expect(await inkedIn(page, 740, 340, 20, 20)).toBeGreaterThan(0);

    // The page button opens the viewer at its first picture, with its sound.
    await d.click("UIRoot/tools/mouse");
    expect(await d.shown(BOOK_VIEWER)).toBe(false);
    await d.click(`${PAGE_BUTTONS}/openPictures02`);
    expect(await d.shown(BOOK_VIEWER)).toBe(true);
    await expectPicture(page, BOOK_VIEWER, 0);
    await d.click(`${BOOK_VIEWER}/btnNext`);
    await expectPicture(page, BOOK_VIEWER, 1);
    await d.drag([500, 400], [1500, 400]);
    await expectPicture(page, BOOK_VIEWER, 0);

    // A stroke on the picture, which the way back to the book takes away.
    await d.click("UIRoot/tools/pen");
    await d.drag([1000, 250], [1300, 330], { settleMs: 200 });
    expect(await inkedIn(page, 1140, 280, 20, 20)).toBeGreaterThan(0);
    await page.screenshot({ path: shotPath("activity-book-viewer-960x540") });
    await d.click("UIRoot/tools/mouse");
    await d.click(`${BOOK_VIEWER}/btn_close`);
    expect(await d.shown(OTHER)).toBe(false);
    expect(await inkedIn(page, 740, 340, 20, 20)).toBeGreaterThan(0);
    expect(await inkedIn(page, 1140, 280, 20, 20)).toBe(0);

    // The tall picture opens at its top; the down button and a drag scroll it; it closes.
    await d.click(`${PAGE_BUTTONS}/openTall01`);
    expect(await d.shown(SLIDER)).toBe(true);
    const tall = () =>
      d.view((g) => ({
        y: g.find("UIRoot/bookAll/mask/otherContent/slider/sliderCard")!.y,
        up: g.find("UIRoot/bookAll/mask/otherContent/slider/btnUp")!.visible,
        down: g.find("UIRoot/bookAll/mask/otherContent/slider/btnDown")!.visible,
      }));
    expect(await tall()).toEqual({ y: 0, up: false, down: true });
    await d.click(`${SLIDER}/btnDown`);
    expect(await tall()).toEqual({ y: -300, up: true, down: true });
    await d.drag([1000, 700], [1000, 300]);
    const dragged = await tall();
    expect(dragged.y).toBeCloseTo(-700, -1);
    await page.screenshot({ path: shotPath("activity-book-tall-960x540") });
    await d.click(`${SLIDER}/btn_close`);
    expect(await d.shown(SLIDER)).toBe(false);
    expect(await d.shown(OTHER)).toBe(false);
    expect(await inkedIn(page, 740, 340, 20, 20)).toBeGreaterThan(0);

    // Zoom and pan act on the pages again, and the stroke goes with its page.
    await d.click("UIRoot/tools/zoomin");
    await d.click("UIRoot/tools/zoomin");
    expect(await d.view((g) => g.find("UIRoot/bookAll/mask/controlContent")!.scaleX)).toBe(2);
    expect(await d.view((g) => g.find("UIRoot/bookAll/mask/otherContent")!.scaleX)).toBe(1);
    // A point p of the stroke shows at 170 + 2 (p − 170) and 2 p: (750, 350) at (1330, 700).
    expect(await inkedIn(page, 1320, 690, 20, 20)).toBeGreaterThan(0);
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
    await page.screenshot({ path: shotPath("activity-book-panned-960x540") });
    expect(problems(consoleLines)).toEqual([]);
    await page.context().close();
  }, 90_000);
});

describe("the map's bookshelf in Chromium", () => {
  it("slides, filters one unit, opens a book and is on the same page when the pupil comes back", async () => {
    const { page, d, consoleLines } = await boot(960, 540);
    const all = (await shelf(page)).shown;
    expect(all).toHaveLength(9);
    expect(await shelf(page)).toMatchObject({ x: 0, targetX: 0, left: false, right: true });
    await page.screenshot({ path: shotPath("activity-shelf-960x540") });

    // The right arrow slides to the second page, the left one back.
    await d.click("UIRoot/rightBtn");
    await shelfAtRest(page);
    expect(await shelf(page)).toMatchObject({ targetX: -1390, left: true, right: false });
    expect(await d.shown(`${SHELF}/book5`)).toBe(true);
    await page.screenshot({ path: shotPath("activity-shelf-page2-960x540") });
    await d.click("UIRoot/leftBtn");
    await shelfAtRest(page);
    expect(await shelf(page)).toMatchObject({ targetX: 0, left: false, right: true });

    // Unit 3's books only: one page, no arrows; then every book again.
    await d.click("UIRoot/bookTypes/type3");
    await shelfAtRest(page);
    const unit3 = await shelf(page);
    expect(unit3.shown).toEqual(["book3", "book4", "book5"]);
    expect([unit3.left, unit3.right]).toEqual([false, false]);
    await page.screenshot({ path: shotPath("activity-shelf-unit3-960x540") });
    await d.click("UIRoot/bookTypes/typeAll");
    expect((await shelf(page)).shown).toEqual(all);

    // A book from the second page, and back: the shelf glides to that page again.
    await d.click("UIRoot/rightBtn");
    await shelfAtRest(page);
    const scene = await d.view(
      (g) =>
        (g.find("UIRoot/bookMask/bookGroup/book6")!.getBehaviour("BtnGoScene") as { scene: string }).scene,
    );
    await d.click(`${SHELF}/book6`);
    await d.waitForScene(scene);
    await d.waitForNode("UIRoot/sideBar/side/back", 10_000);
    await page.waitForTimeout(300);
    await d.click("UIRoot/sideBar/side/back");
    await d.waitForScene(MAP);
    await shelfAtRest(page);
    expect(await shelf(page)).toMatchObject({ targetX: -1390, left: true, right: false, shown: all });
    expect(await d.shown(`${SHELF}/book6`)).toBe(true);
    expect(problems(consoleLines)).toEqual([]);
    await page.context().close();
  }, 90_000);

  it("lies under the unit menus", async () => {
    const { page, d } = await boot(960, 540);
    await d.click("UIRoot/island5");
    // The shelf's place is covered: a press there stays with the open menu.
    const covered = await d.view((g) => {
      const menu = g.find("UIRoot/unit5")!;
      return menu.shownInHierarchy;
    });
    expect(covered).toBe(true);
    await d.click([800, 970]);
    expect(await d.view((g) => g.scenes.current)).toBe(MAP);
    expect(await d.shown("UIRoot/unit5")).toBe(true);
    await page.context().close();
  }, 60_000);
});

describe("activity pages, a book's viewer and the shelf at 1920 x 1080", () => {
  it("look right", async () => {
    const { page, d, consoleLines } = await boot(1920, 1080, true);
    await page.screenshot({ path: shotPath("activity-shelf-1920x1080") });
    await d.click(`${SHELF}/book0`);
    await d.waitForScene(BOOK);
    await d.waitForNode("UIRoot/sideBar/side/back", 10_000);
    await page.waitForTimeout(400);
    await page.screenshot({ path: shotPath("activity-book-buttons-1920x1080") });
    await d.click(`${PAGE_BUTTONS}/openPictures02`);
    await page.waitForTimeout(300);
    await page.screenshot({ path: shotPath("activity-book-viewer-1920x1080") });
    await d.click(`${BOOK_VIEWER}/btn_close`);
    await d.click(`${PAGE_BUTTONS}/openTall01`);
    await page.waitForTimeout(300);
    await page.screenshot({ path: shotPath("activity-book-tall-1920x1080") });
    await d.click(`${SLIDER}/btn_close`);
    await d.click("UIRoot/sideBar/side/back");
    await d.waitForScene(MAP);
    await d.click("UIRoot/island1");
    await d.click("UIRoot/unit1/tab_activities");
    await d.click("UIRoot/menu1-activities/go0");
    await d.waitForScene(VIEWER_PAGE);
    await d.waitForNode("UIRoot/sideBar/side/back", 10_000);
    await page.waitForTimeout(400);
    await page.screenshot({ path: shotPath("activity-viewer-1920x1080") });
    expect(problems(consoleLines)).toEqual([]);
    await page.context().close();
  }, 90_000);
});
