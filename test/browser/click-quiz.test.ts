import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  type AppSession,
  Driver,
  type GameView,
  gameTilePath,
  look,
  openPage,
  shotPath,
  startApp,
  waitForGame,
} from "./chromium";

/**
 * The first click quiz, 5_6_11_clickGame, on the built app, played as a pupil plays it:
 * from the home map into its Main scene (its panel's one tile), start, the spoken
 * explanation and the first tip, a wrong answer (a heart goes), a right one (the next
 * level with its tip), on to the Win scene, play again, and a loss by time-out (the page's
 * clock is run forward through the two minutes), then back to the map. Screenshots of
 * Main, a tip, play, Win and Lose at 960 x 540 and 1920 x 1080.
 */

let app: AppSession;
beforeAll(async () => {
  app = await startApp();
}, 60_000);
afterAll(async () => {
  await app?.close();
});

const FOLDER = "5_6_11_clickGame";
const GAMES = `Assets/scene/GAMES/${FOLDER}`;
const MAP = "Assets/scene/map";
const PANEL = `UIRoot/menu${FOLDER}`;
const COVER = "UIRoot/cover";
const TIP = "UIRoot/tip";

/**
 * A page on the start page with the page's clock under the test's control (running at
 * its own pace until the test pauses it), the game shown, and a driver.
 */
async function boot(width: number, height: number) {
  const opened = await openPage(app, width, height);
  await opened.page.clock.install();
  await opened.page.goto(`${app.url}StartGame.html`);
  await waitForGame(opened.page);
  await opened.page.waitForTimeout(300);
  return { ...opened, d: new Driver(opened.page) };
}

/** What the Game scene shows: level, hearts, cover, tip picture, countdown. */
interface PlayState {
  level: number;
  hearts: number;
  cover: boolean;
  tip: string;
  counting: boolean;
  secondsLeft: string;
}

function playState(page: Page): Promise<PlayState> {
  return look(
    page,
    (g: GameView) => {
      const logic = g.find("UIRoot/gameLogic")!.getBehaviour("Game5_6_11_clickGame_logic")!;
      const tip = g.find("UIRoot/tip")!;
      const key = (tip.texture as { key?: string } | null)?.key ?? "";
      return {
        level: logic.currentLevel as number,
        hearts: g.find("UIRoot/hearts")!.children.filter((h) => h.visible).length,
        cover: g.find("UIRoot/cover")!.visible,
        tip: tip.visible ? key.replace(/^.*\//, "").replace(/\.bin$/, "") : "off",
        counting: g.find("UIRoot/countdown")!.getBehaviour("Hvt_countdownTimer_deltaTime")!
          .counting as boolean,
        secondsLeft: g.find("UIRoot/countdown/time")!.text ?? "",
      };
    },
    null,
  );
}

/** The path of an option of the level being played, right or wrong, read from its data. */
function optionPath(page: Page, right: boolean): Promise<string> {
  return look(
    page,
    (g: GameView, r: boolean) => {
      const logic = g.find("UIRoot/gameLogic")!.getBehaviour("Game5_6_11_clickGame_logic")!;
      const level = logic.currentLevel as number;
      const options = g.find(`UIRoot/levels/level${level}/options`)!.children;
      const pick = options.find((o) => o.getBehaviour("Game5_6_8_optionBtn")!.isRight === r)!;
      return `UIRoot/levels/level${level}/options/${pick.name}`;
    },
    right,
  );
}

/** Waits until a node is shown, or hidden with `shown` false. */
async function waitShown(page: Page, path: string, shown = true, timeout = 20_000): Promise<void> {
  await page.waitForFunction(
    ([p, s]) =>
      ((window as unknown as { lv5Game: GameView }).lv5Game.find(p)?.shownInHierarchy === true) === s,
    [path, shown] as const,
    { timeout },
  );
}

/** From the map: the island, the games tab, the game's tile, then Start on its panel. */
async function openMain(d: Driver, page: Page): Promise<void> {
  await d.click("UIRoot/island6");
  await d.click("UIRoot/unit6/tab_games");
  const tile = await gameTilePath(page, FOLDER);
  expect(tile, "the game's tile on the unit's games menu").not.toBeNull();
  await d.click(tile!);
  // The panel offers the game's Main scene only.
  const tiles = await look(
    page,
    (g: GameView, panel: string) =>
      g
        .find(panel)!
        .children.filter((c) => c.getBehaviour("BtnGoScene"))
        .map((c) => c.name),
    PANEL,
  );
  expect(tiles).toEqual(["goMain"]);
  await d.click(`${PANEL}/goMain`);
  await d.waitForScene(`${GAMES}/Main`);
  await d.waitForNode("UIRoot/sideBar/side/back", 10_000);
}

/** Main's start button, then the Game scene with its side bar. */
async function start(d: Driver): Promise<void> {
  await d.click("UIRoot/start");
  await d.waitForScene(`${GAMES}/Game`);
  await d.waitForNode("UIRoot/sideBar/side/back", 10_000);
}

/** Picks an option and presses the complete button. */
async function answer(d: Driver, page: Page, right: boolean, touch = false): Promise<void> {
  const option = await optionPath(page, right);
  if (touch) await d.tap(option);
  else await d.click(option);
  if (touch) await d.tap("UIRoot/complete");
  else await d.click("UIRoot/complete");
}

/**
 * Runs the paused page clock forward through the rest of the countdown, in frames as the
 * page draws them, until the time is up; reads the game there, then lets the clock run.
 */
async function runOutOfTime(page: Page): Promise<{ warnedAt: string; warning: boolean; atEnd: PlayState }> {
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 50);
  const left = await look(
    page,
    (g: GameView) =>
      g.find("UIRoot/countdown")!.getBehaviour("Hvt_countdownTimer_deltaTime")!.nowSec as number,
    null,
  );
  // Into the last ten seconds: the warning sound is on.
  await page.clock.runFor(Math.max(0, left - 9_500));
  const warned = await look(
    page,
    (g: GameView) => {
      const node = g.find("timeUpSound") as unknown as { playing?: boolean; playPending?: boolean } | null;
      return {
        warnedAt: g.find("UIRoot/countdown/time")!.text ?? "",
        warning: node?.playing === true || node?.playPending === true,
      };
    },
    null,
  );
  // On to the frame that ends the count; the end delay has not passed yet.
  for (let i = 0; i < 100 && (await playState(page)).counting; i++) await page.clock.runFor(200);
  const atEnd = await playState(page);
  await page.clock.resume();
  return { ...warned, atEnd };
}

const problems = (lines: string[]) => lines.filter((l) => /^(error|warning|pageerror)/.test(l));

describe("the first click quiz in Chromium", () => {
  it("goes from the map through a wrong answer and right ones to Win, then by time-out to Lose and back", async () => {
    const { page, d, consoleLines } = await boot(960, 540);
    await openMain(d, page);
    await page.waitForTimeout(1500);
    await page.screenshot({ path: shotPath("click-quiz-main-960x540") });

    await start(d);
    // The spoken explanation under the cover, then the first level's tip.
    expect(await playState(page)).toMatchObject({
      level: 0,
      hearts: 3,
      cover: true,
      tip: "off",
      counting: false,
    });
    await waitShown(page, TIP);
    expect(await playState(page)).toMatchObject({ level: 0, cover: true, tip: "tip0", counting: false });
    await page.waitForTimeout(400);
    await page.screenshot({ path: shotPath("click-quiz-tip-960x540") });
    await waitShown(page, COVER, false, 10_000);
    expect(await playState(page)).toMatchObject({ tip: "off", counting: true });

    // Wrong: a heart goes and the level stays.
    await d.click(await optionPath(page, false));
    await page.screenshot({ path: shotPath("click-quiz-play-960x540") });
    await d.click("UIRoot/complete");
    expect(await playState(page)).toMatchObject({ level: 0, hearts: 2, cover: false });
    expect(await d.shown("UIRoot/hearts/heart2")).toBe(false);

    // Right, by finger: the next level behind the cover, with its tip.
    await answer(d, page, true, true);
    expect(await playState(page)).toMatchObject({
      level: 1,
      hearts: 2,
      cover: true,
      tip: "tip1",
      counting: false,
    });
    expect(await d.shown("UIRoot/levels/level1")).toBe(true);
    expect(await d.shown("UIRoot/levels/level0")).toBe(false);

    // On to the end.
    const levels = await look(page, (g: GameView) => g.find("UIRoot/levels")!.children.length, null);
    for (let i = 1; i < levels; i++) {
      await waitShown(page, COVER, false, 10_000);
      expect((await playState(page)).level).toBe(i);
      await answer(d, page, true);
    }
    await d.waitForScene(`${GAMES}/Win`);
    await d.waitForNode("UIRoot/playAgain", 10_000);
    await page.waitForTimeout(2500);
    await page.screenshot({ path: shotPath("click-quiz-win-960x540") });

    // Play again, then let the time run out on the first level.
    await d.click("UIRoot/playAgain");
    await d.waitForScene(`${GAMES}/Game`);
    expect(await playState(page)).toMatchObject({ level: 0, hearts: 3, cover: true });
    await waitShown(page, COVER, false, 20_000);
    const warned = await runOutOfTime(page);
    expect(warned.warning).toBe(true);
    expect(Number(warned.warnedAt)).toBeLessThanOrEqual(11);
    expect(warned.atEnd).toMatchObject({ level: 0, cover: true, counting: false, secondsLeft: "0" });
    await d.waitForScene(`${GAMES}/Lose`);
    await d.waitForNode("UIRoot/playAgain", 10_000);
    await page.waitForTimeout(2500);
    await page.screenshot({ path: shotPath("click-quiz-lose-960x540") });

    // Back to the map, where the game's panel is open again.
    await d.click("UIRoot/sideBar/side/back");
    await d.waitForScene(MAP);
    await waitShown(page, PANEL, true, 10_000);
    expect(problems(consoleLines)).toEqual([]);
    await page.context().close();
  }, 180_000);

  it("looks right at 1920 x 1080", async () => {
    const { page, d, consoleLines } = await boot(1920, 1080);
    await openMain(d, page);
    await page.waitForTimeout(1500);
    await page.screenshot({ path: shotPath("click-quiz-main-1920x1080") });
    await start(d);
    await waitShown(page, TIP);
    await page.waitForTimeout(400);
    await page.screenshot({ path: shotPath("click-quiz-tip-1920x1080") });
    await waitShown(page, COVER, false, 10_000);
    await d.click(await optionPath(page, true));
    await page.screenshot({ path: shotPath("click-quiz-play-1920x1080") });
    await d.click("UIRoot/complete");
    const levels = await look(page, (g: GameView) => g.find("UIRoot/levels")!.children.length, null);
    for (let i = 1; i < levels; i++) {
      await waitShown(page, COVER, false, 10_000);
      await answer(d, page, true, true);
    }
    await d.waitForScene(`${GAMES}/Win`);
    await page.waitForTimeout(2500);
    await page.screenshot({ path: shotPath("click-quiz-win-1920x1080") });
    await d.click("UIRoot/playAgain");
    await d.waitForScene(`${GAMES}/Game`);
    await waitShown(page, COVER, false, 20_000);
    await runOutOfTime(page);
    await d.waitForScene(`${GAMES}/Lose`);
    await page.waitForTimeout(2500);
    await page.screenshot({ path: shotPath("click-quiz-lose-1920x1080") });
    expect(problems(consoleLines)).toEqual([]);
    await page.context().close();
  }, 180_000);
});
