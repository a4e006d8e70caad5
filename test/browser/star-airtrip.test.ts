import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import {
  appForFile,
  bootApp,
  type GameWindow,
  heartsShown as hearts,
  look,
  openGameFromMap,
  consoleProblems as problems,
  screenshot,
  waitUntilVisible,
} from "./chromium";

/**
 * The star game and the air-trip game on the built app, each opened from the home map as
 * a pupil opens it. The star game: stars come one after another and grow, a tap while a
 * star's ring is green counts and restarts the hit badge, a tap on a small star costs a
 * heart, and the tenth hit brings the shooting star and then the next sky's tip. The air
 * trip: holding the fuel button turns the needle, letting go on the card's colour sends
 * the plane off and back, and a stop on the wrong colour costs a heart. Screenshots of
 * growing stars, the shooting star and the plane in flight.
 */

const app = appForFile();

const STAR = "5_3_15_starGame";
const AIR = "5_3_1_airTrip";
const LOGIC = "UIRoot/gameLogic";

/** Waits until the cover is gone (and, with `tip`, the tip too). */
async function waitForPlay(page: Page, timeoutMs = 40_000): Promise<void> {
  await page.waitForFunction(
    () => {
      const g = (window as unknown as GameWindow).lv5Game;
      return g.find("UIRoot/cover")?.visible === false && g.find("UIRoot/tip")?.visible === false;
    },
    null,
    { timeout: timeoutMs },
  );
}

/** The shown stars of the sky being played, with their scales. */
function starsShown(page: Page): Promise<{ path: string; scale: number }[]> {
  return look(
    page,
    (g, logicPath) => {
      const logic = g.find(logicPath)!.getBehaviour("Game5_3_15_starGame_logic")!;
      const level = `UIRoot/levels/level${logic.currentLevel as number}`;
      return (g.find(level)?.children ?? [])
        .filter((c) => c.visible && c.getBehaviour("starBtn"))
        .map((c) => ({
          path: `${level}/${c.name}`,
          scale: (c.children[0] as unknown as { scaleX: number }).scaleX,
        }));
    },
    LOGIC,
  );
}

/** Waits for a star whose scale is in [lo, hi] and returns its path. */
async function starAt(page: Page, lo: number, hi: number, timeoutMs = 10_000): Promise<string> {
  const handle = await page.waitForFunction(
    (a) => {
      const g = (window as unknown as GameWindow).lv5Game;
      const logic = g.find(a.logic)!.getBehaviour("Game5_3_15_starGame_logic")!;
      const level = `UIRoot/levels/level${logic.currentLevel as number}`;
      const star = (g.find(level)?.children ?? []).find((c) => {
        const s = (c.children[0] as unknown as { scaleX: number } | undefined)?.scaleX ?? 0;
        return c.visible && c.getBehaviour("starBtn") && s >= a.lo && s <= a.hi;
      });
      return star ? `${level}/${star.name}` : null;
    },
    { logic: LOGIC, lo, hi },
    { timeout: timeoutMs, polling: 20 },
  );
  return (await handle.jsonValue()) as string;
}

const starState = (page: Page) =>
  look(
    page,
    (g, logicPath) => {
      const logic = g.find(logicPath)!.getBehaviour("Game5_3_15_starGame_logic")!;
      const badge = g.find("UIRoot/hitBadge")!.getBehaviour("mapSimpleAnim")!;
      return {
        level: logic.currentLevel as number,
        hits: logic.rightCount as number,
        count: g.find("UIRoot/hitCount")?.text ?? "",
        badgeRunning: (badge.timer as { pending?: boolean } | null)?.pending === true,
        shooting: g.find("UIRoot/shootingStar")?.visible === true,
        moon: g.find("UIRoot/moon")?.visible === true,
        tip: g.find("UIRoot/tip")?.visible === true,
      };
    },
    LOGIC,
  );

describe.concurrent("the star and air-trip games in Chromium", () => {
  it("the star game: growing stars, a hit, a too-early tap, and the tenth hit's shooting star", async () => {
    const { page, d, consoleLines } = await bootApp(app(), 960, 540, { settleMs: 300 });
    await openGameFromMap(d, STAR, 3);
    await waitForPlay(page);
    // The stars come one after another and grow.
    await page.waitForTimeout(1600);
    const first = await starsShown(page);
    await page.waitForTimeout(1300);
    const later = await starsShown(page);
    expect(first.length).toBeGreaterThanOrEqual(1);
    expect(later.length).toBeGreaterThan(first.length - 1);
    const grown = later.find((s) => s.path === first[0]!.path);
    expect(grown!.scale).toBeGreaterThan(first[0]!.scale);
    await screenshot(page, "star-growing-960");
    // A tap while the ring is green counts and restarts the badge's burst.
    const ripe = await starAt(page, 0.88, 1.0);
    await d.click(ripe, 150);
    const hit = await starState(page);
    expect([hit.hits, hit.count, hit.badgeRunning]).toEqual([1, "1", true]);
    await screenshot(page, "star-hit-960");
    // A tap on a small star costs a heart.
    const small = await starAt(page, 0.1, 0.45);
    await d.click(small, 150);
    expect(await hearts(page)).toBe(2);
    expect((await starState(page)).hits).toBe(1);
    // Nine more hits pass the sky: the shooting star flies, then the next sky's tip.
    for (let i = 0; i < 9; i++) await d.click(await starAt(page, 0.88, 1.0), 100);
    const passed = await starState(page);
    expect(passed).toMatchObject({ level: 1, hits: 10, count: "10", shooting: true, moon: false });
    await page.waitForTimeout(700);
    await screenshot(page, "star-shooting-960");
    await waitUntilVisible(page, "UIRoot/tip", 4000);
    await page.waitForTimeout(300);
    const next = await starState(page);
    expect(next).toMatchObject({ level: 1, count: "0", shooting: false, moon: true, tip: true });
    await screenshot(page, "star-next-tip-960");
    expect(problems(consoleLines)).toEqual([]);
    await page.close();
  }, 90_000);

  it("the air trip: the held button turns the needle; the right stop flies the plane; a wrong one costs a heart", async () => {
    const { page, d, consoleLines } = await bootApp(app(), 960, 540, { settleMs: 300 });
    await openGameFromMap(d, AIR, 3);
    await waitForPlay(page);
    await screenshot(page, "airtrip-play-960");
    const needle = () =>
      look(
        page,
        (g) => g.find("UIRoot/meter/needle")!.getBehaviour("Game5_3_1_meterPointer")!.picIndex as number,
        0,
      );
    const want = await look(
      page,
      (g, p) => {
        const logic = g.find(p)!.getBehaviour("Game5_3_1_airTrip_logic")!;
        return (logic.answers as number[])[logic.currentLevel as number]!;
      },
      LOGIC,
    );
    // Held by a finger: the needle turns; let go on the card's colour.
    await d.press("UIRoot/fuel", { touch: true });
    await page.waitForFunction(
      (w) => {
        const g = (window as unknown as GameWindow).lv5Game;
        return g.find("UIRoot/meter/needle")!.getBehaviour("Game5_3_1_meterPointer")!.picIndex === w;
      },
      want,
      { timeout: 10_000, polling: 10 },
    );
    expect(await needle()).toBe(want);
    await d.release();
    const plane = () => look(page, (g) => g.find("UIRoot/plane")!.x, 0);
    await page.waitForTimeout(700);
    const flying = await plane();
    expect(flying).toBeGreaterThan(400);
    await screenshot(page, "airtrip-flight-960");
    expect(
      await look(page, (g) => [g.find("UIRoot/fuel")!.visible, g.find("UIRoot/meter")!.visible], 0),
    ).toEqual([false, false]);
    // Off and back: home on the runway, then the next trip's tip.
    await waitUntilVisible(page, "UIRoot/tip", 6000);
    expect(await plane()).toBe(192);
    await page.waitForTimeout(300);
    await screenshot(page, "airtrip-next-tip-960");
    await waitForPlay(page, 10_000);
    // A tap leaves the needle on red, never a trip's colour: a heart goes.
    await d.tap("UIRoot/fuel", 200);
    expect(await hearts(page)).toBe(2);
    expect(await needle()).toBe(0);
    expect(problems(consoleLines)).toEqual([]);
    await page.close();
  }, 90_000);
});
