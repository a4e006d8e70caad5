import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import {
  appForFile,
  bootApp,
  type GameWindow,
  heartsShown,
  look,
  openGameFromMap,
  consoleProblems as problems,
  gameScenePaths as scenes,
  screenshot,
  waitUntilVisible,
} from "./chromium";

/**
 * The boat game, a multiple-choice game and a choose game on the built app, each opened
 * from the home map as a pupil opens it. The boat game: bubbles marked by finger, a wrong
 * answer with its blink and its lost heart, then a right one: the bubbles fade, the boat
 * sails and lands on the level's end point, the next tip comes and the level's question
 * is said. The multiple-choice game and the choose game are played to their Win scenes.
 * Screenshots mid-sail, after the landing and of the choose game's mark.
 */

const app = appForFile();

const BOAT = "5_1_9_mutilpleClickGame";
const MULTIPLE = "5_6_12_mutilpleClickGame";
const CHOOSE = "5_6_1_chooseGame";
const LOGIC = "UIRoot/gameLogic";
/** The boat game's logic, whose play gate `isPlay` also says when the pupil may answer. */
const BOAT_LOGIC_NAME = "Game5_1_9_mutilpleClickGame_logic";

/** Waits until the pupil may answer: the cover gone and, in the boat game, the gate open. */
async function waitForAnswers(page: Page, timeoutMs = 40_000): Promise<void> {
  await page.waitForFunction(
    (a) => {
      const g = (window as unknown as GameWindow).lv5Game;
      const gate = g.find(a.path)?.getBehaviour(a.boat);
      return g.find("UIRoot/cover")?.visible === false && gate?.isPlay !== false;
    },
    { path: LOGIC, boat: BOAT_LOGIC_NAME },
    { timeout: timeoutMs },
  );
}

/** The paths of the level's options with that `isRight` (multiple choice and boat), or that button (choose). */
function optionsOf(page: Page, level: number, which: "right" | "wrong"): Promise<string[]> {
  return look(
    page,
    (g, a) => {
      const found: string[] = [];
      const visit = (
        n: { name: string; children: unknown[]; getBehaviour(c: string): unknown },
        path: string,
      ) => {
        const opt = n.getBehaviour("mutilpleSelectBtn") as { isRight?: boolean } | null;
        if (opt && (opt.isRight === true) === (a.which === "right")) found.push(path);
        if (n.getBehaviour(a.which === "right" ? "rightBtn" : "wrongBtn")) found.push(path);
        for (const c of n.children as (typeof n)[]) visit(c, `${path}/${c.name}`);
      };
      const levelPath = `UIRoot/levels/level${a.level}`;
      const node = g.find(levelPath);
      if (node) visit(node as never, levelPath);
      return found;
    },
    { level, which },
  );
}

const levelOf = (page: Page, logic: string) =>
  look(page, (g, a) => (g.find(a.path)?.getBehaviour(a.logic)?.currentLevel as number | undefined) ?? -1, {
    path: LOGIC,
    logic,
  });

// The three games play side by side, each on a page of its own, to keep the file short.
describe.concurrent("the multiple-choice, boat and choose games in Chromium", () => {
  it("the boat game: a wrong answer blinks and costs a heart; a right one sails and lands", async () => {
    const { page, d, consoleLines } = await bootApp(app(), 960, 540, { settleMs: 300 });
    await openGameFromMap(d, BOAT, 1);
    await waitForAnswers(page);
    const hearts = () => heartsShown(page);
    expect(await hearts()).toBe(3);
    // A wrong answer: one right bubble and one wrong one marked by finger.
    const right = await optionsOf(page, 0, "right");
    const wrong = await optionsOf(page, 0, "wrong");
    await d.tap(right[0]!, 150);
    await d.tap(wrong[0]!, 150);
    const marks = await look(page, (g, paths) => paths.map((p) => g.find(`${p}/mark`)?.visible === true), [
      right[0]!,
      wrong[0]!,
    ]);
    expect(marks).toEqual([true, true]);
    await d.click("UIRoot/complete", 80);
    expect(await hearts()).toBe(2);
    // The blink: the marked bubbles light up and go back, the others stay plain.
    const pictures = new Set<string>();
    const until = Date.now() + 1900;
    while (Date.now() < until) {
      const key = await look(
        page,
        (g, p) =>
          ((g.find(p) as unknown as { texture?: { key?: string } }).texture?.key ?? "").replace(/^.*\//, ""),
        wrong[0]!,
      );
      pictures.add(key);
      await page.waitForTimeout(60);
    }
    expect([...pictures].sort()).toEqual(["bubble.bin", "bubble_lit.bin"]);
    await waitForAnswers(page, 5000);
    expect(
      await look(page, (g, paths) => paths.map((p) => g.find(`${p}/mark`)?.visible === true), [
        right[0]!,
        wrong[0]!,
      ]),
    ).toEqual([false, false]);
    // A right answer: every right bubble marked, then the tick.
    for (const p of right) await d.click(p, 120);
    await d.click("UIRoot/complete", 0);
    const end = await look(
      page,
      (g) => {
        const b = g.find("UIRoot/boat")?.getBehaviour("tweenBoat") as { endX?: number[]; endY?: number[] };
        return { x: b.endX?.[0], y: b.endY?.[0] };
      },
      0,
    );
    await page.waitForTimeout(1800);
    const mid = await look(
      page,
      (g) => ({
        x: g.find("UIRoot/boat")?.x ?? 0,
        alpha: (g.find("UIRoot/levels/level0/bubbles") as unknown as { alpha: number }).alpha,
      }),
      0,
    );
    expect(mid.alpha).toBe(0);
    expect(mid.x).toBeGreaterThan(300);
    expect(mid.x).toBeLessThan(end.x!);
    await screenshot(page, "boat-mid-sail-960");
    // The landing: the next level's tip, with the boat back at its rest point.
    await waitUntilVisible(page, "UIRoot/tip", 5000);
    expect(await levelOf(page, "Game5_1_9_mutilpleClickGame_logic")).toBe(1);
    // The frame of the landing: the boat at the jetty; the next shows the next tip over the river.
    await screenshot(page, "boat-landed-960");
    await page.waitForTimeout(300);
    const rest = await look(page, (g) => `${g.find("UIRoot/boat")?.x},${g.find("UIRoot/boat")?.y}`, 0);
    expect(rest).toBe("227,430");
    await screenshot(page, "boat-next-tip-960");
    // After the tip the question is said; then play starts.
    await page.waitForFunction(
      () => {
        const s = (window as unknown as GameWindow).lv5Game.find("UIRoot/sndPlayer") as unknown as {
          playing?: boolean;
          audio?: { key?: string } | null;
        };
        return s?.playing === true && /question1\.ogg\.bin$/.test(s.audio?.key ?? "");
      },
      null,
      { timeout: 8000 },
    );
    expect(await d.shown("UIRoot/cover")).toBe(true);
    await waitForAnswers(page, 15_000);
    await screenshot(page, "boat-level2-960");
    expect(problems(consoleLines)).toEqual([]);
    await page.context().close();
  }, 120_000);

  it("a multiple-choice game played to Win", async () => {
    const { page, d, consoleLines } = await bootApp(app(), 960, 540, { settleMs: 300 });
    await openGameFromMap(d, MULTIPLE, 6);
    for (let level = 0; level < 4; level++) {
      await waitForAnswers(page);
      for (const p of await optionsOf(page, level, "right")) await d.click(p, 100);
      if (level === 0) await screenshot(page, "multiple-marked-960");
      await d.click("UIRoot/complete", 300);
    }
    await d.waitForScene(scenes(MULTIPLE).win);
    expect(problems(consoleLines)).toEqual([]);
    await page.context().close();
  }, 120_000);

  it("a choose game played to Win, its mark shown on each right answer", async () => {
    const { page, d, consoleLines } = await bootApp(app(), 960, 540, { settleMs: 300 });
    await openGameFromMap(d, CHOOSE, 6);
    for (let level = 0; level < 3; level++) {
      await waitForAnswers(page);
      await d.click((await optionsOf(page, level, "right"))[0]!, 200);
      expect(await d.shown(`UIRoot/levels/level${level}/mark`)).toBe(true);
      if (level === 0) await screenshot(page, "choose-mark-960");
    }
    await d.waitForScene(scenes(CHOOSE).win);
    expect(problems(consoleLines)).toEqual([]);
    await page.context().close();
  }, 120_000);
});
