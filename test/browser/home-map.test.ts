/*
 * Plays the home map of the built app in a browser, with one app session shared by the tests and a
 * fresh page for each. A test calls boot, then steers by node paths through the driver and checks
 * what is shown after each click. The steps inside a test build on one another, since a menu
 * opened early is what a later check expects to find again after a scene change. Each test ends by
 * looking through the collected console lines and closing its browser context.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type AppSession, Driver, openPage, shotPath, startApp, waitForGame } from "./chromium";

/**
 * The home map on the built app, as a pupil uses it: open a unit's menus, go to a page,
 * come back to the same menus, and open the exit dialog with the close button and stay.
 */

let app: AppSession;
beforeAll(async () => {
  app = await startApp();
}, 60_000);
// The optional call covers a start that failed: app is then still unset, and a plain call would
// add a second error on top of the real one.
afterAll(async () => {
  await app?.close();
});

/**
 * Returns what openPage gave plus a driver for the same page, so a test can take page, d and
 * consoleLines from one object. The waits run in order: the game first, then the cover's removal,
 * then a short pause before the first click or screenshot.
 */
async function boot(width: number, height: number) {
  const opened = await openPage(app, width, height);
  await opened.page.goto(`${app.url}StartGame.html`);
  await waitForGame(opened.page);
  // The element has to be gone from the document. A cover that is merely hidden would keep this
  // waiting until the 5 second limit fails the test.
  await opened.page.waitForFunction(() => !document.getElementById("bootCover"), null, { timeout: 5000 });
  await opened.page.waitForTimeout(400);
  return { ...opened, d: new Driver(opened.page) };
}

describe("the home map in Chromium", () => {
  it("opens a unit's menus, goes to a page and back to the same menus, and stays after the exit dialog", async () => {
    const { page, d, consoleLines } = await boot(960, 540);
    await page.screenshot({ path: shotPath("map-960x540") });

    // Hovering an island shows its hover picture.
    await d.moveTo("UIRoot/island3");
    await page.waitForTimeout(300);
    // The two textures are compared inside the callback, so only a boolean comes back. Without a
    // BtnHover behaviour the right side is undefined, and a node with a texture yields false
    // instead of throwing.
    const hovered = await d.view((g) => {
      const n = g.find("UIRoot/island3")!;
      return n.texture === n.getBehaviour("BtnHover")?.hoverTexture;
    });
    expect(hovered).toBe(true);
    await page.screenshot({ path: shotPath("map-hover-island") });

    // One click on the island must open both the unit and its videos menu. The tab click after it
    // must swap menus, which is why the old one is also checked to be hidden.
    await d.click("UIRoot/island2");
    expect(await d.shown("UIRoot/unit2")).toBe(true);
    expect(await d.shown("UIRoot/menu2-videos")).toBe(true);
    await d.click("UIRoot/unit2/tab_activities");
    expect(await d.shown("UIRoot/menu2-activities")).toBe(true);
    expect(await d.shown("UIRoot/menu2-videos")).toBe(false);
    await page.screenshot({ path: shotPath("map-960x540-unit2-activities") });

    await d.click("UIRoot/menu2-activities/go0");
    await d.waitForScene("Assets/scene/activity5/activity5_2_2");
    await d.waitForNode("UIRoot/sideBar/side/back");
    await page.waitForTimeout(300);
    await page.screenshot({ path: shotPath("page-with-side-bar-960x540") });

    await d.click("UIRoot/sideBar/side/back");
    await d.waitForScene("Assets/scene/map");
    await page.waitForTimeout(300);
    // Nothing is clicked between the return to the map and these checks, so the map itself must
    // bring back the unit and the tab that was open, not the videos menu a fresh opening shows.
    expect(await d.shown("UIRoot/unit2")).toBe(true);
    expect(await d.shown("UIRoot/menu2-activities")).toBe(true);

    await d.click("UIRoot/appClose");
    expect(await d.shown("cwDom")).toBe(true);
    await page.screenshot({ path: shotPath("exit-dialog-960x540") });
    await d.click("cwDom/stay");
    expect(await d.shown("cwDom")).toBe(false);
    // Staying must close the dialog and change nothing else: same scene, same menu.
    expect(await d.view((g) => g.scenes.current)).toBe("Assets/scene/map");
    expect(await d.shown("UIRoot/menu2-activities")).toBe(true);
    // The fullest menu stays readable at this size.
    await d.click("UIRoot/unit2/close");
    await d.click("UIRoot/island6");
    await d.click("UIRoot/unit6/tab_games");
    await page.screenshot({ path: shotPath("map-960x540-unit6-games") });
    // Only uncaught page errors and lines tagged [shell] fail the test; other console output is
    // let through.
    expect(consoleLines.filter((l) => l.startsWith("pageerror") || l.includes("[shell]"))).toEqual([]);
    await page.context().close();
  }, 90_000);

  it("looks right at 1920 x 1080, with the largest menu open", async () => {
    const { page, d, consoleLines } = await boot(1920, 1080);
    await page.screenshot({ path: shotPath("map-1920x1080") });
    await d.click("UIRoot/island1");
    expect(await d.shown("UIRoot/menu1-videos")).toBe(true);
    await page.screenshot({ path: shotPath("map-1920x1080-unit1-videos") });
    await d.click("UIRoot/unit1/tab_books");
    await page.screenshot({ path: shotPath("map-1920x1080-unit1-books") });
    await d.click("UIRoot/unit1/close");
    expect(await d.shown("UIRoot/unit1")).toBe(false);
    await d.click("UIRoot/island6");
    await d.click("UIRoot/unit6/tab_homework");
    expect(await d.shown("UIRoot/menu6-homework")).toBe(true);
    await page.screenshot({ path: shotPath("map-1920x1080-unit6-homework") });
    await d.click("UIRoot/unit6/tab_games");
    await d.click("UIRoot/menu6-games/game3");
    expect(await d.shown("UIRoot/menu5_6_4_FlagDecorate")).toBe(true);
    await page.screenshot({ path: shotPath("map-1920x1080-game-panel") });
    await d.click("UIRoot/unit6/close");
    await d.click("UIRoot/songsButton");
    await d.click("UIRoot/songMenu/song2");
    expect(await d.shown("UIRoot/songSubMenu")).toBe(true);
    await page.screenshot({ path: shotPath("map-1920x1080-songs") });
    expect(consoleLines.filter((l) => l.startsWith("pageerror") || l.includes("[shell]"))).toEqual([]);
    await page.context().close();
  }, 90_000);

  it("asks before leaving a game's play scene", async () => {
    const { page, d, consoleLines } = await boot(960, 540);
    await d.click("UIRoot/island3");
    await d.click("UIRoot/unit3/tab_games");
    await d.click("UIRoot/menu3-games/game0");
    // The game is played from its Main: its panel offers Start, and Main's start opens the play.
    await d.click("UIRoot/menu5_3_1_airTrip/goMain");
    await d.waitForScene("Assets/scene/GAMES/5_3_1_airTrip/Main");
    await d.waitForNode("UIRoot/start", 10_000);
    await d.click("UIRoot/start");
    await d.waitForScene("Assets/scene/GAMES/5_3_1_airTrip/Game");
    await d.waitForNode("UIRoot/sideBar/side/back");
    await d.click("UIRoot/sideBar/side/back");
    // The first press on back must only ask. Answering no hides the question and leaves the play
    // scene running, so back has to be pressed again before yes can be chosen.
    expect(await d.shown("UIRoot/sideBar/side/back/confirm")).toBe(true);
    await page.screenshot({ path: shotPath("game-leave-confirm-960x540") });
    await d.click("UIRoot/sideBar/side/back/confirm/no");
    expect(await d.shown("UIRoot/sideBar/side/back/confirm")).toBe(false);
    await d.click("UIRoot/sideBar/side/back");
    await d.click("UIRoot/sideBar/side/back/confirm/yes");
    await d.waitForScene("Assets/scene/map");
    await page.waitForTimeout(300);
    // Leaving from Game skips Main and lands on the map with this game's own panel open, the one
    // its Start was clicked in.
    expect(await d.shown("UIRoot/menu5_3_1_airTrip")).toBe(true);
    expect(consoleLines.filter((l) => l.startsWith("pageerror") || l.includes("[shell]"))).toEqual([]);
    await page.context().close();
  }, 90_000);
});
