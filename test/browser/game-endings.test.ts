import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type AppSession, bootApp, type Driver, shotPath, startApp } from "./chromium";

/**
 * A game's Win and Lose scenes on the built app, reached from the home map through the
 * game's Main and Game scenes (the ending loaded as the decided game loads it): on the Win scene the stars light up one after another and the fireworks
 * burst at changing places, the node count stays at its early peak for a minute, and
 * "Play again" opens the game, from which the back button returns to the map; the Lose
 * scene rains gently, hands the mascot its umbrella and lets the sun out, with the same
 * way on. Afterwards the console is clean and the event kit's timeout table holds nothing
 * for a behaviour that is gone.
 */

let app: AppSession;
beforeAll(async () => {
  app = await startApp();
}, 60_000);
afterAll(async () => {
  await app?.close();
});

const FOLDER = "5_3_1_airTrip";
const GAMES = `Assets/scene/GAMES/${FOLDER}`;
const PANEL = `UIRoot/menu${FOLDER}`;
const WIN = "UIRoot/winAnim";
const LOSE = "UIRoot/loseAnim";

/** What the page keeps, every animation frame, of the ending on show. */
interface Watch {
  /** Node counts of the whole world, with their page times (ms). */
  counts: { t: number; n: number }[];
  /** When each star was first seen lit. */
  lit: (number | null)[];
  /** Every burst seen, once each: its name, where it burst and when. */
  bursts: { t: number; name: string; x: number; y: number }[];
  /** When the page started watching. */
  from: number;
}

interface WatchWindow {
  lv5Game: { world: { root: WatchNode }; find(p: string): WatchNode | null };
  endingWatch: Watch;
}
interface WatchNode {
  name: string;
  x: number;
  y: number;
  visible: boolean;
  children: WatchNode[];
}

/** Starts watching in the page: node counts, lit stars and bursts, every frame. */
async function watch(page: Page): Promise<void> {
  await page.evaluate((win) => {
    const w = window as unknown as WatchWindow;
    const seen = new WeakSet<object>();
    const watchState: Watch = { counts: [], lit: [null, null, null], bursts: [], from: performance.now() };
    w.endingWatch = watchState;
    const count = (n: WatchNode): number => n.children.reduce((s, c) => s + count(c), 1);
    const look = () => {
      if (w.endingWatch !== watchState) return;
      const t = performance.now() - watchState.from;
      watchState.counts.push({ t, n: count(w.lv5Game.world.root) });
      for (let i = 0; i < 3; i++) {
        if (watchState.lit[i] === null && w.lv5Game.find(`${win}/stars/star${i}`)?.visible)
          watchState.lit[i] = t;
      }
      for (const c of w.lv5Game.find(`${win}/sky`)?.children ?? []) {
        if (!c.name.startsWith("fw_obj") || seen.has(c)) continue;
        seen.add(c);
        watchState.bursts.push({ t, name: c.name, x: Math.round(c.x), y: Math.round(c.y) });
      }
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  }, WIN);
}

const watched = (page: Page) => page.evaluate(() => (window as unknown as WatchWindow).endingWatch);

/**
 * The kit's timeout table as the page holds it (a window-level value): how many records,
 * and how many are for a behaviour that has been destroyed.
 */
function timeoutTable(page: Page): Promise<{ records: number; destroyed: number }> {
  return page.evaluate(() => {
    const list = (window as unknown as { VxTimeOutID?: { self?: { isDestroyed?: boolean } }[] }).VxTimeOutID;
    const records = Array.isArray(list) ? list : [];
    return {
      records: records.length,
      destroyed: records.filter((r) => r.self?.isDestroyed !== false).length,
    };
  });
}

const boot = (width: number, height: number) => bootApp(app, width, height, { settleMs: 300 });

/**
 * From the map: the island, the games tab, the game's tile, then one of its four scenes.
 * Back on the map, the game's panel is open again and the scene is one click away.
 */
async function openFromMap(d: Driver, scene: "Win" | "Lose"): Promise<void> {
  if (!(await d.shown(PANEL))) {
    await d.click("UIRoot/island3");
    await d.click("UIRoot/unit3/tab_games");
    await d.click("UIRoot/menu3-games/game0");
  }
  // The panel offers only the game's Main; Win and Lose come at the end of a play, which
  // loads them as the game's logic does once the game is decided.
  await d.click(`${PANEL}/goMain`);
  await d.waitForScene(`${GAMES}/Main`);
  await d.waitForNode("UIRoot/start", 10_000);
  await d.click("UIRoot/start");
  await d.waitForScene(`${GAMES}/Game`);
  await d.page.evaluate((name) => {
    const w = window as unknown as {
      lv5Game: { scenes: { load(n: string, o: { clearCache: boolean }): boolean } };
    };
    w.lv5Game.scenes.load(name, { clearCache: true });
  }, `${GAMES}/${scene}`);
  await d.waitForScene(`${GAMES}/${scene}`);
  await d.waitForNode("UIRoot/sideBar/side/back", 10_000);
}

/** "Play again" opens the game; its back button (after the question) returns to the map. */
async function playAgainThenBack(d: Driver, page: Page): Promise<void> {
  await d.moveTo("UIRoot/playAgain");
  await page.waitForTimeout(100);
  expect(await page.evaluate(() => document.getElementById("gameDiv")!.style.cursor)).toBe("pointer");
  await d.click("UIRoot/playAgain");
  await d.waitForScene(`${GAMES}/Game`);
  await d.waitForNode("UIRoot/sideBar/side/back", 10_000);
  await d.click("UIRoot/sideBar/side/back");
  await d.click("UIRoot/sideBar/side/back/confirm/yes");
  await d.waitForScene("Assets/scene/map");
  await page.waitForTimeout(300);
}

const problems = (lines: string[]) =>
  lines.filter((l) => /^(error|pageerror)/.test(l) || /\[eventkit\]/.test(l));

describe("a game's Win and Lose scenes in Chromium", () => {
  it("celebrates, stays flat for a minute, plays again and goes back; then the same after a loss", async () => {
    const { page, d, consoleLines } = await boot(960, 540);
    await openFromMap(d, "Win");
    await watch(page);

    // The stars light up one after another, about 0.6 s apart.
    await page.waitForFunction(() => (window as unknown as WatchWindow).endingWatch.lit[2] !== null, null, {
      timeout: 10_000,
    });
    const lit = (await watched(page)).lit as number[];
    expect(lit[0]).toBeLessThan(lit[1]!);
    expect(lit[1]).toBeLessThan(lit[2]!);
    expect(lit[1]! - lit[0]!).toBeGreaterThan(300);
    expect(lit[2]! - lit[1]!).toBeGreaterThan(300);

    // Two moments of the fireworks, each with a burst in the sky, at different places.
    const burstsSeen = async (k: number) => {
      await page.waitForFunction(
        (n) => (window as unknown as WatchWindow).endingWatch.bursts.length >= n,
        k,
        { timeout: 15_000 },
      );
      await page.waitForTimeout(250);
    };
    await burstsSeen(1);
    await page.screenshot({ path: shotPath("endings-win-960x540-1") });
    await burstsSeen(2);
    await page.screenshot({ path: shotPath("endings-win-960x540-2") });
    await burstsSeen(6);
    const bursts = (await watched(page)).bursts;
    for (let i = 1; i < bursts.length; i++)
      expect([bursts[i]!.x, bursts[i]!.y], `burst ${i}`).not.toEqual([bursts[i - 1]!.x, bursts[i - 1]!.y]);
    expect(new Set(bursts.map((b) => `${b.x},${b.y}`)).size).toBeGreaterThanOrEqual(3);

    // A minute on the scene: the node count is no higher than its peak of the first ten seconds.
    await page.waitForFunction(
      () => {
        const c = (window as unknown as WatchWindow).endingWatch.counts;
        return c.length > 0 && c[c.length - 1]!.t > 61_000;
      },
      null,
      { timeout: 80_000, polling: 1000 },
    );
    const { counts } = await watched(page);
    const early = Math.max(...counts.filter((c) => c.t <= 10_000).map((c) => c.n));
    const late = Math.max(...counts.filter((c) => c.t >= 60_000).map((c) => c.n));
    console.log(`[endings] node count: peak ${early} in the first 10 s, ${late} after a minute`);
    expect(late).toBeLessThanOrEqual(early);
    expect(await timeoutTable(page)).toMatchObject({ destroyed: 0 });

    await playAgainThenBack(d, page);

    // The Lose scene: streaks drawn one after another, drops, the umbrella into the hand,
    // then the sun; the same way on.
    await openFromMap(d, "Lose");
    const drawn = () =>
      d.view(
        (g) => (g.find("UIRoot/loseAnim/rain/drawer") as unknown as { commands: unknown[] }).commands.length,
      );
    const firstLines = await drawn();
    await page.waitForTimeout(1200);
    expect(await drawn()).toBeGreaterThan(firstLines);
    await d.waitForNode(`${LOSE}/mascot/hand/umbrella`, 5000);
    expect(await d.shown(`${LOSE}/umbrellaLeaning`)).toBe(false);
    expect(
      await d.view((g) => g.find("UIRoot/loseAnim/drops")!.children.filter((c) => c.shownInHierarchy).length),
    ).toBeGreaterThan(0);
    // The picture of the frame after the change.
    await page.waitForTimeout(300);
    await page.screenshot({ path: shotPath("endings-lose-960x540-1") });
    await page.waitForFunction(
      () => (window as unknown as WatchWindow).lv5Game.find("UIRoot/loseAnim/sunny")?.visible === true,
      null,
      { timeout: 15_000 },
    );
    await page.waitForTimeout(1500);
    expect(await d.shown(`${LOSE}/rain/drawer`)).toBe(false);
    await page.screenshot({ path: shotPath("endings-lose-960x540-2") });
    await playAgainThenBack(d, page);

    expect(await timeoutTable(page)).toMatchObject({ destroyed: 0 });
    expect(problems(consoleLines)).toEqual([]);
    await page.context().close();
  }, 240_000);

  it("looks right at 1920 x 1080", async () => {
    const { page, d, consoleLines } = await boot(1920, 1080);
    await openFromMap(d, "Win");
    await watch(page);
    await page.waitForFunction(() => (window as unknown as WatchWindow).endingWatch.lit[0] !== null, null, {
      timeout: 10_000,
    });
    await page.waitForTimeout(200);
    await page.screenshot({ path: shotPath("endings-win-1920x1080-1") });
    await page.waitForFunction(
      () => (window as unknown as WatchWindow).endingWatch.bursts.length >= 2,
      null,
      { timeout: 15_000 },
    );
    await page.waitForTimeout(300);
    await page.screenshot({ path: shotPath("endings-win-1920x1080-2") });
    await d.click("UIRoot/sideBar/side/back");
    await d.waitForScene("Assets/scene/map");
    await page.waitForTimeout(300);
    await openFromMap(d, "Lose");
    await page.waitForTimeout(3000);
    await page.screenshot({ path: shotPath("endings-lose-1920x1080-1") });
    await page.waitForFunction(
      () => (window as unknown as WatchWindow).lv5Game.find("UIRoot/loseAnim/sunny")?.visible === true,
      null,
      { timeout: 15_000 },
    );
    await page.waitForTimeout(1000);
    await page.screenshot({ path: shotPath("endings-lose-1920x1080-2") });
    expect(problems(consoleLines)).toEqual([]);
    await page.context().close();
  }, 120_000);
});
