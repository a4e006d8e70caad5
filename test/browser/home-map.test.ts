import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type AppSession, openPage, shotPath, startApp, waitForGame } from "./chromium";

/**
 * The home map on the built app, as a pupil uses it: open a unit's menus, go to a page,
 * come back to the same menus, and open the exit dialog with the close button and stay.
 */

let app: AppSession;
beforeAll(async () => {
  app = await startApp();
}, 60_000);
afterAll(async () => {
  await app?.close();
});

interface GameView {
  find(path: string): {
    visible: boolean;
    shownInHierarchy: boolean;
    width: number;
    height: number;
    localRect: { x: number; y: number; width: number; height: number };
    localToWorld(p: { x: number; y: number }): { x: number; y: number };
    getBehaviour(name: string): Record<string, unknown> | null;
    texture: unknown;
  } | null;
  scenes: { current: string | null; loading: boolean };
  globals: Record<string, unknown>;
}

/** Page coordinates of the middle of a node, through the fitted canvas. */
async function pointOf(page: Page, path: string): Promise<{ x: number; y: number }> {
  return page.evaluate((p) => {
    const g = (window as unknown as { lv5Game: GameView }).lv5Game;
    const n = g.find(p);
    if (!n) throw new Error(`no node ${p}`);
    const r = n.localRect;
    const w = n.localToWorld({ x: r.x + r.width / 2, y: r.y + r.height / 2 });
    const c = document.getElementById("engineCanvas")!.getBoundingClientRect();
    return { x: c.left + (w.x * c.width) / 1920, y: c.top + (w.y * c.height) / 1080 };
  }, path);
}

async function click(page: Page, path: string): Promise<void> {
  const p = await pointOf(page, path);
  await page.mouse.move(p.x, p.y);
  await page.mouse.click(p.x, p.y);
  await page.waitForTimeout(250);
}

const shown = (page: Page, path: string) =>
  page.evaluate(
    (p) => (window as unknown as { lv5Game: GameView }).lv5Game.find(p)?.shownInHierarchy ?? false,
    path,
  );

const sceneIs = (page: Page, scene: string) =>
  page.waitForFunction(
    (s) => {
      const g = (window as unknown as { lv5Game: GameView }).lv5Game;
      return g.scenes.current === s && !g.scenes.loading;
    },
    scene,
    { timeout: 10_000 },
  );

async function boot(width: number, height: number) {
  const opened = await openPage(app, width, height);
  await opened.page.goto(`${app.url}StartGame.html`);
  await waitForGame(opened.page);
  await opened.page.waitForFunction(() => !document.getElementById("bootCover"), null, { timeout: 5000 });
  await opened.page.waitForTimeout(400);
  return opened;
}

describe("the home map in Chromium", () => {
  it("opens a unit's menus, goes to a page and back to the same menus, and stays after the exit dialog", async () => {
    const { page, consoleLines } = await boot(960, 540);
    await page.screenshot({ path: shotPath("map-960x540") });

    // Hovering an island shows its hover picture.
    const island = await pointOf(page, "UIRoot/island3");
    await page.mouse.move(island.x, island.y);
    await page.waitForTimeout(300);
    const hovered = await page.evaluate(() => {
      const n = (window as unknown as { lv5Game: GameView }).lv5Game.find("UIRoot/island3")!;
      return n.texture === n.getBehaviour("BtnHover")?.hoverTexture;
    });
    expect(hovered).toBe(true);
    await page.screenshot({ path: shotPath("map-hover-island") });

    await click(page, "UIRoot/island2");
    expect(await shown(page, "UIRoot/unit2")).toBe(true);
    expect(await shown(page, "UIRoot/menu2-videos")).toBe(true);
    await click(page, "UIRoot/unit2/tab_activities");
    expect(await shown(page, "UIRoot/menu2-activities")).toBe(true);
    expect(await shown(page, "UIRoot/menu2-videos")).toBe(false);
    await page.screenshot({ path: shotPath("map-960x540-unit2-activities") });

    await click(page, "UIRoot/menu2-activities/go0");
    await sceneIs(page, "Assets/scene/activity5/activity5_2_2");
    await page.waitForFunction(
      () => !!(window as unknown as { lv5Game: GameView }).lv5Game.find("UIRoot/sideBar/side/back"),
    );
    await page.waitForTimeout(300);
    await page.screenshot({ path: shotPath("page-with-side-bar-960x540") });

    await click(page, "UIRoot/sideBar/side/back");
    await sceneIs(page, "Assets/scene/map");
    await page.waitForTimeout(300);
    expect(await shown(page, "UIRoot/unit2")).toBe(true);
    expect(await shown(page, "UIRoot/menu2-activities")).toBe(true);

    await click(page, "UIRoot/appClose");
    expect(await shown(page, "cwDom")).toBe(true);
    await page.screenshot({ path: shotPath("exit-dialog-960x540") });
    await click(page, "cwDom/stay");
    expect(await shown(page, "cwDom")).toBe(false);
    expect(
      await page.evaluate(() => (window as unknown as { lv5Game: GameView }).lv5Game.scenes.current),
    ).toBe("Assets/scene/map");
    expect(await shown(page, "UIRoot/menu2-activities")).toBe(true);
    // The fullest menu stays readable at this size.
    await click(page, "UIRoot/unit2/close");
    await click(page, "UIRoot/island6");
    await click(page, "UIRoot/unit6/tab_games");
    await page.screenshot({ path: shotPath("map-960x540-unit6-games") });
    expect(consoleLines.filter((l) => l.startsWith("pageerror") || l.includes("[shell]"))).toEqual([]);
    await page.context().close();
  }, 90_000);

  it("looks right at 1920 x 1080, with the largest menu open", async () => {
    const { page, consoleLines } = await boot(1920, 1080);
    await page.screenshot({ path: shotPath("map-1920x1080") });
    await click(page, "UIRoot/island1");
    expect(await shown(page, "UIRoot/menu1-videos")).toBe(true);
    await page.screenshot({ path: shotPath("map-1920x1080-unit1-videos") });
    await click(page, "UIRoot/unit1/tab_books");
    await page.screenshot({ path: shotPath("map-1920x1080-unit1-books") });
    await click(page, "UIRoot/unit1/close");
    expect(await shown(page, "UIRoot/unit1")).toBe(false);
    await click(page, "UIRoot/island6");
    await click(page, "UIRoot/unit6/tab_homework");
    expect(await shown(page, "UIRoot/menu6-homework")).toBe(true);
    await page.screenshot({ path: shotPath("map-1920x1080-unit6-homework") });
    await click(page, "UIRoot/unit6/tab_games");
    await click(page, "UIRoot/menu6-games/game3");
    expect(await shown(page, "UIRoot/menu5_6_4_FlagDecorate")).toBe(true);
    await page.screenshot({ path: shotPath("map-1920x1080-game-panel") });
    await click(page, "UIRoot/unit6/close");
    await click(page, "UIRoot/songsButton");
    await click(page, "UIRoot/songMenu/song2");
    expect(await shown(page, "UIRoot/songSubMenu")).toBe(true);
    await page.screenshot({ path: shotPath("map-1920x1080-songs") });
    expect(consoleLines.filter((l) => l.startsWith("pageerror") || l.includes("[shell]"))).toEqual([]);
    await page.context().close();
  }, 90_000);

  it("asks before leaving a game's play scene", async () => {
    const { page, consoleLines } = await boot(960, 540);
    await click(page, "UIRoot/island3");
    await click(page, "UIRoot/unit3/tab_games");
    await click(page, "UIRoot/menu3-games/game0");
    await click(page, "UIRoot/menu5_3_1_airTrip/goGame");
    await sceneIs(page, "Assets/scene/GAMES/5_3_1_airTrip/Game");
    await page.waitForFunction(
      () => !!(window as unknown as { lv5Game: GameView }).lv5Game.find("UIRoot/sideBar/side/back"),
    );
    await click(page, "UIRoot/sideBar/side/back");
    expect(await shown(page, "UIRoot/sideBar/side/back/confirm")).toBe(true);
    await page.screenshot({ path: shotPath("game-leave-confirm-960x540") });
    await click(page, "UIRoot/sideBar/side/back/confirm/no");
    expect(await shown(page, "UIRoot/sideBar/side/back/confirm")).toBe(false);
    await click(page, "UIRoot/sideBar/side/back");
    await click(page, "UIRoot/sideBar/side/back/confirm/yes");
    await sceneIs(page, "Assets/scene/map");
    await page.waitForTimeout(300);
    expect(await shown(page, "UIRoot/menu5_3_1_airTrip")).toBe(true);
    expect(consoleLines.filter((l) => l.startsWith("pageerror") || l.includes("[shell]"))).toEqual([]);
    await page.context().close();
  }, 90_000);
});
