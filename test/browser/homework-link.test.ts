import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  type AppSession,
  Driver,
  type GameView,
  look,
  newContext,
  shotPath,
  startApp,
  waitForGame,
} from "./chromium";

/**
 * The timed link page "What do animals eat?" (HW5_6_26) on the built app, with the
 * mouse: the countdown starts after the page's short wait and moves; a wrong line and a
 * check cost a heart and reload the page; level 1 joined rightly gives way to level 2
 * with the countdown going on from what was left; level 2 joined finishes the page, the
 * countdown stops, and the reset button starts it again from level 1. The names page
 * (HW5_6_29), with the link-frame drag: names dragged under their friends by mouse and by
 * finger pass level 1.
 */

let app: AppSession;
beforeAll(async () => {
  app = await startApp();
}, 60_000);
afterAll(async () => {
  await app?.close();
});

const SCENE = "Assets/scene/HOMEWORK/HW5_6_26";
const EXERCISE = "UIRoot/bookAll/mask/controlContent/node";
const LEVELS = `${EXERCISE}/levels`;
/** The cards of each level: the animals top to bottom, and the food each one eats. */
const PAIRS = [
  [
    ["rabbit", "carrot"],
    ["bee", "flower"],
    ["bird", "seed"],
  ],
  [
    ["cat", "milk"],
    ["pig", "apple"],
    ["bear", "fish"],
  ],
];

interface FrameState {
  level: number;
  nowMs: number;
  counting: boolean;
  hearts: boolean[];
  cover: boolean;
  check: boolean;
  reset: boolean;
  lines: number;
}

function state(page: Page): Promise<FrameState> {
  return look(
    page,
    (g: GameView, exercise: string) => {
      const frame = g.find("UIRoot/level")!.getBehaviour("Way_GameSystemLink") as unknown as {
        currentLevel: number;
      };
      const countdown = g
        .find("UIRoot/level/countdown")!
        .getBehaviour("Hvt_countdownTimer_deltaTime") as unknown as {
        nowSec: number;
        counting: boolean;
      };
      const slots = g.find(`${exercise}/graphics`)!.children as unknown as { commands: unknown[] }[];
      return {
        level: frame.currentLevel,
        nowMs: countdown.nowSec,
        counting: countdown.counting,
        hearts: g.find("UIRoot/level/hearts")!.children.map((h) => h.visible),
        cover: g.find(`${exercise}/cover`)!.visible,
        check: g.find("UIRoot/level/check")!.visible,
        reset: g.find("UIRoot/level/reset")!.visible,
        lines: slots.filter((s) => s.commands.length > 0).length,
      };
    },
    EXERCISE,
  );
}

async function join(d: Driver, level: number, animal: string, food: string): Promise<void> {
  await d.click(`${LEVELS}/level${level}/animals/${animal}`, 120);
  await d.click(`${LEVELS}/level${level}/food/${food}`, 120);
}

async function openPage(touch: boolean, scene: string) {
  const context = await newContext(app, { viewport: { width: 960, height: 540 }, hasTouch: touch });
  const page = await context.newPage();
  const consoleLines: string[] = [];
  page.on("console", (m) => consoleLines.push(`${m.type()}: ${m.text()}`));
  page.on("pageerror", (e) => consoleLines.push(`pageerror: ${e.message}`));
  await page.goto(`${app.url}StartGame.html`);
  await waitForGame(page);
  const d = new Driver(page);
  await look(
    page,
    (g: GameView, s: string) => (g as unknown as { scenes: { load(s: string): void } }).scenes.load(s),
    scene,
  );
  await d.waitForScene(scene);
  return { context, page, consoleLines, d };
}

const problems = (lines: string[]) => lines.filter((l) => /^(error|warning|pageerror)/.test(l));

describe("HW5_6_26 on the built app", () => {
  it("countdown, a wrong line and a reload, level 1 then level 2 on one budget, finish and reset", async () => {
    const context = await newContext(app, { viewport: { width: 960, height: 540 } });
    const page = await context.newPage();
    const consoleLines: string[] = [];
    page.on("console", (m) => consoleLines.push(`${m.type()}: ${m.text()}`));
    page.on("pageerror", (e) => consoleLines.push(`pageerror: ${e.message}`));
    await page.goto(`${app.url}StartGame.html`);
    await waitForGame(page);
    const d = new Driver(page);
    await look(
      page,
      (g: GameView, s: string) => (g as unknown as { scenes: { load(s: string): void } }).scenes.load(s),
      SCENE,
    );
    await d.waitForScene(SCENE);
    await page.screenshot({ path: shotPath("hw-link-HW5_6_26-waiting") });
    expect((await state(page)).cover).toBe(true);

    // After the short wait the cover goes and the countdown moves.
    await page.waitForTimeout(1400);
    const started = await state(page);
    expect([started.cover, started.counting]).toEqual([false, true]);
    await page.waitForTimeout(1200);
    const later = await state(page);
    expect(later.nowMs).toBeLessThan(started.nowMs - 800);

    // A wrong line (the rabbit to the flower), then the check: a heart goes, the page reloads.
    await join(d, 0, "rabbit", "flower");
    expect((await state(page)).lines).toBe(1);
    await page.screenshot({ path: shotPath("hw-link-HW5_6_26-wrong-line") });
    const before = consoleLines.length;
    await d.click("UIRoot/level/check", 60);
    expect((await state(page)).hearts).toEqual([true, true, false]);
    await page.waitForFunction(
      () => {
        const g = (window as unknown as { lv5Game: GameView }).lv5Game;
        const hearts = g.find("UIRoot/level/hearts");
        return !g.scenes.loading && hearts !== null && hearts.children.every((h) => h.visible);
      },
      null,
      { timeout: 10_000 },
    );
    await d.waitForScene(SCENE);
    expect(consoleLines.slice(before).join("\n")).toContain("Loaded ok.");
    const reloaded = await state(page);
    expect([reloaded.level, reloaded.lines]).toEqual([0, 0]);

    // Level 1 joined rightly: level 2 comes, and the countdown goes on from what was left.
    await page.waitForTimeout(1400);
    for (const [animal, food] of PAIRS[0]!) await join(d, 0, animal!, food!);
    await page.screenshot({ path: shotPath("hw-link-HW5_6_26-level1-joined") });
    const beforeCheck = await state(page);
    expect(beforeCheck.lines).toBe(3);
    await d.click("UIRoot/level/check");
    const level2 = await state(page);
    expect([level2.level, level2.lines, level2.counting]).toEqual([1, 0, true]);
    expect(level2.nowMs).toBeLessThan(beforeCheck.nowMs);
    await page.waitForTimeout(1000);
    expect((await state(page)).nowMs).toBeLessThan(level2.nowMs - 600);
    await page.screenshot({ path: shotPath("hw-link-HW5_6_26-level2") });

    // Level 2 joined: the page is finished, the countdown stops, the reset button shows.
    for (const [animal, food] of PAIRS[1]!) await join(d, 1, animal!, food!);
    await d.click("UIRoot/level/check");
    const done = await state(page);
    expect([done.check, done.reset, done.counting, done.lines]).toEqual([false, true, false, 3]);
    await page.waitForTimeout(800);
    expect((await state(page)).nowMs).toBe(done.nowMs);
    await page.screenshot({ path: shotPath("hw-link-HW5_6_26-done") });

    // Reset: the page starts again from level 1.
    await d.click("UIRoot/level/reset");
    await page.waitForFunction(
      () => {
        const g = (window as unknown as { lv5Game: GameView }).lv5Game;
        const check = g.find("UIRoot/level/check");
        return !g.scenes.loading && check !== null && check.visible;
      },
      null,
      { timeout: 10_000 },
    );
    const again = await state(page);
    expect([again.level, again.check, again.reset, again.lines]).toEqual([0, true, false, 0]);
    expect(problems(consoleLines)).toEqual([]);
    await context.close();
  }, 60_000);
});

describe("HW5_6_29 on the built app", () => {
  const NAMES = "Assets/scene/HOMEWORK/HW5_6_29";
  const L0 = `${LEVELS}/level0`;
  it.each(["mouse", "touch"] as const)(
    "by %s: each name dragged under its friend passes level 1",
    async (kind) => {
      const { context, page, consoleLines, d } = await openPage(kind === "touch", NAMES);
      await page.waitForTimeout(1400);
      const touch = kind === "touch";
      // Tom first goes into Mia's slot; Mia dropped there swaps him out to where she came from.
      await d.drag(`${L0}/names/name_Tom`, `${L0}/slots/slot_Mia`, { touch, steps: 8, stepMs: 12 });
      if (!touch) await page.screenshot({ path: shotPath("hw-link-HW5_6_29-one-placed") });
      await d.drag(`${L0}/names/name_Mia`, `${L0}/slots/slot_Mia`, { touch, steps: 8, stepMs: 12 });
      await d.drag(`${L0}/names/name_Tom`, `${L0}/slots/slot_Tom`, { touch, steps: 8, stepMs: 12 });
      await d.drag(`${L0}/names/name_Sam`, `${L0}/slots/slot_Sam`, { touch, steps: 8, stepMs: 12 });
      const answers = await look(
        page,
        (g: GameView) =>
          (g.find("UIRoot/level")!.getBehaviour("Way_GameSystemLink") as unknown as { answers: boolean[] })
            .answers,
        null,
      );
      expect(answers).toEqual([true, true, true]);
      if (!touch) await page.screenshot({ path: shotPath("hw-link-HW5_6_29-all-placed") });
      if (touch) await d.tap("UIRoot/level/check");
      else await d.click("UIRoot/level/check");
      expect(await d.shown(`${LEVELS}/level1`)).toBe(true);
      if (!touch) await page.screenshot({ path: shotPath("hw-link-HW5_6_29-level2") });
      expect(problems(consoleLines)).toEqual([]);
      await context.close();
    },
    40_000,
  );
});
