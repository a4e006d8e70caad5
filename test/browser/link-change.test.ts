import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  type AppSession,
  bootApp,
  Driver,
  type GameView,
  look,
  newContext,
  shotPath,
  startApp,
  waitForGame,
} from "./chromium";

/**
 * The link, change-position and find-the-difference games on the built app, each opened
 * from the home map as a pupil opens it. The link game: pairs joined by clicks, a wrong
 * check (a heart goes, the lines go), then the right pairs pass the level. The
 * change-position game, on a page that takes touch through Touch Events: cards swapped
 * by dragging with the mouse and with a finger until the level is in order. The
 * find-the-difference game: a miss costs a heart; each difference found shows its rings.
 * Screenshots of drawn lines, a swap and found differences.
 */

let app: AppSession;
beforeAll(async () => {
  app = await startApp();
}, 60_000);
afterAll(async () => {
  await app?.close();
});

const LINK = "5_6_26_linkGame";
const CHANGE = "5_6_2_changePosGame";
const DIFFERENCE = "5_5_16_findDifference";
const scenes = (folder: string) => {
  const at = (s: string) => `Assets/scene/GAMES/${folder}/${s}`;
  return { main: at("Main"), game: at("Game"), win: at("Win") };
};
interface GameWindow {
  lv5Game: GameView;
}
const problems = (lines: string[]) => lines.filter((l) => /^(error|warning|pageerror)/.test(l));
const unitOf = (folder: string) => Number(/^5_(\d+)_/.exec(folder)![1]);

/** From the map: the unit's island, its games tab, the game's tile, its one button to Main, then start. */
async function openFromMap(d: Driver, page: Page, folder: string): Promise<void> {
  const unit = unitOf(folder);
  await d.click(`UIRoot/island${unit}`);
  await d.click(`UIRoot/unit${unit}/tab_games`);
  const tile = await look(
    page,
    (g, a) => {
      const t = g
        .find(`UIRoot/menu${a.unit}-games`)
        ?.children.find((c) => c.getBehaviour("mapBtnShowSub")?.targetStr === a.folder);
      return t ? `UIRoot/menu${a.unit}-games/${t.name}` : null;
    },
    { unit, folder },
  );
  expect(tile, `a tile of ${folder}`).not.toBeNull();
  await d.click(tile!);
  const panel = `UIRoot/menu${folder}`;
  const buttons = await look(
    page,
    (g, p) => (g.find(p)?.children ?? []).filter((c) => c.getBehaviour("BtnGoScene")).map((c) => c.name),
    panel,
  );
  expect(buttons).toEqual(["goMain"]);
  await d.click(`${panel}/goMain`);
  await d.waitForScene(scenes(folder).main);
  await d.waitForNode("UIRoot/start", 10_000);
  await page.waitForTimeout(500);
  await d.click("UIRoot/start");
  await d.waitForScene(scenes(folder).game);
}

async function waitForPlay(page: Page, timeoutMs = 30_000): Promise<void> {
  await page.waitForFunction(
    () => (window as unknown as GameWindow).lv5Game.find("UIRoot/cover")?.visible === false,
    null,
    { timeout: timeoutMs },
  );
}

const heartsOf = (page: Page) =>
  look(page, (g) => (g.find("UIRoot/hearts")?.children ?? []).filter((c) => c.visible).length, 0);
const LOGICS: Record<string, string> = {
  [LINK]: "Game5_6_26_linkGame_logic",
  [CHANGE]: "Game5_6_2_changePosGame_logic",
  [DIFFERENCE]: "Game5_2_15_findDifference_logic",
};
const levelOf = (page: Page, folder: string) =>
  look(
    page,
    (g, name) =>
      (g.find("UIRoot/gameLogic")?.getBehaviour(name) as { currentLevel?: number } | null)?.currentLevel,
    LOGICS[folder]!,
  );

describe.concurrent("the link, change-position and find-the-difference games in Chromium", () => {
  it("a link game: a wrong check takes a heart and the lines; the right pairs pass the level", async () => {
    const { page, d, consoleLines } = await bootApp(app, 960, 540, { settleMs: 300 });
    await openFromMap(d, page, LINK);
    await waitForPlay(page);
    const L = "UIRoot/levels/level0";
    /** The right column's card with the same number as the left card `k`. */
    const partner = (k: number) =>
      look(
        page,
        (g, a) => {
          const n = (p: string) =>
            (g.find(p)?.getBehaviour("linkMatch_node") as { matchInt?: number })?.matchInt;
          const want = n(`${a.L}/left/card${a.k}`);
          const right = g.find(`${a.L}/right`)!.children.find((c) => n(`${a.L}/right/${c.name}`) === want)!;
          return `${a.L}/right/${right.name}`;
        },
        { L, k },
      );
    const lines = () =>
      look(
        page,
        (g) =>
          (g.find("UIRoot/graphics")?.children ?? []).filter(
            (s) => (s as unknown as { commands: unknown[] }).commands.length > 0,
          ).length,
        0,
      );
    // One right line and two wrong ones: cards 1 and 2 each joined to the other's partner.
    const p0 = await partner(0);
    const p1 = await partner(1);
    const p2 = await partner(2);
    await d.click(`${L}/left/card0`);
    await d.click(p0);
    await d.click(`${L}/left/card1`);
    await d.click(p2);
    await d.click(p1);
    await d.click(`${L}/left/card2`);
    expect(await lines()).toBe(3);
    await page.screenshot({ path: shotPath("link-lines-drawn-960") });
    await d.click("UIRoot/complete", 500);
    expect([await heartsOf(page), await lines(), await levelOf(page, LINK)]).toEqual([2, 0, 0]);
    // The right pairs, then the tick: the level is passed, its tip comes.
    for (const [k, p] of [p0, p1, p2].entries()) {
      await d.click(`${L}/left/card${k}`);
      await d.click(p);
    }
    expect(await lines()).toBe(3);
    await page.screenshot({ path: shotPath("link-right-pairs-960") });
    await d.click("UIRoot/complete", 500);
    expect(await levelOf(page, LINK)).toBe(1);
    expect([await heartsOf(page), await lines(), await d.shown("UIRoot/tip")]).toEqual([3, 0, true]);
    expect(problems(consoleLines)).toEqual([]);
  });

  it("a change-position game: cards swapped by mouse and by finger until the level is in order", async () => {
    const context = await newContext(app, { viewport: { width: 960, height: 540 }, hasTouch: true });
    const page = await context.newPage();
    const consoleLines: string[] = [];
    page.on("console", (m) => consoleLines.push(`${m.type()}: ${m.text()}`));
    page.on("pageerror", (e) => consoleLines.push(`pageerror: ${e.message}`));
    await page.goto(`${app.url}StartGame.html`);
    await waitForGame(page);
    await page.waitForTimeout(300);
    const d = new Driver(page);
    await openFromMap(d, page, CHANGE);
    await waitForPlay(page);
    const L = "UIRoot/levels/level0";
    const ys = () => look(page, (g, l) => [0, 1, 2].map((k) => g.find(`${l}/card${k}`)!.y), L);
    const before = await ys();
    // Level 0 is read top to bottom; card0 (the 1) starts at the bottom, card1 (the 2) at the top.
    expect(before[0]).toBeGreaterThan(before[1]!);
    await d.drag(`${L}/card0`, `${L}/card1`, { steps: 10 });
    const afterMouse = await ys();
    expect(afterMouse).toEqual([before[1], before[0], before[2]]);
    await page.screenshot({ path: shotPath("change-swap-mouse-960") });
    await d.drag(`${L}/card1`, `${L}/card2`, { touch: true, steps: 10 });
    expect(await ys()).toEqual([before[1], before[2], before[0]]);
    // In order: the cover comes, and 800 ms later the next level, read along the row.
    expect(await d.shown("UIRoot/cover")).toBe(true);
    await page.screenshot({ path: shotPath("change-in-order-960") });
    await waitForPlay(page, 5000);
    expect(await levelOf(page, CHANGE)).toBe(1);
    // A finger's drag onto nothing brings the card back home.
    const L1 = "UIRoot/levels/level1";
    const home = await look(page, (g, l) => g.find(`${l}/card0`)!.x, L1);
    await d.drag(`${L1}/card0`, [1200, 1000], { touch: true, steps: 8 });
    expect(await look(page, (g, l) => g.find(`${l}/card0`)!.x, L1)).toBe(home);
    expect(problems(consoleLines)).toEqual([]);
    await context.close();
  });

  it("the find-the-difference game: a miss costs a heart; each find shows its rings", async () => {
    const { page, d, consoleLines } = await bootApp(app, 960, 540, { settleMs: 300 });
    await openFromMap(d, page, DIFFERENCE);
    await waitForPlay(page);
    const L = "UIRoot/levels/level0";
    // A miss: the right-hand picture's bottom right corner, where nothing differs.
    await d.click([1820, 740]);
    expect(await heartsOf(page)).toBe(2);
    const rings = () =>
      look(
        page,
        (g, l) =>
          (g.find(l)?.children ?? [])
            .filter((c) => c.name.startsWith("spot"))
            .map((s) => s.children.map((r) => (r as unknown as { alpha: number }).alpha).join("")),
        L,
      );
    expect(await rings()).toEqual(["00", "00", "00"]);
    await d.click(`${L}/spot0`);
    await d.click(`${L}/spot2`);
    expect(await rings()).toEqual(["11", "00", "11"]);
    await page.screenshot({ path: shotPath("difference-found-960") });
    await d.click(`${L}/spot1`, 500);
    expect(await levelOf(page, DIFFERENCE)).toBe(1);
    expect(await d.shown("UIRoot/tip")).toBe(true);
    expect(problems(consoleLines)).toEqual([]);
  });
});
