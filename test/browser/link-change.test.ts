import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import {
  appForFile,
  bootApp,
  heartsShown as heartsOf,
  look,
  openGameFromMap,
  consoleProblems as problems,
  screenshot,
  waitForCoverGone as waitForPlay,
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

const app = appForFile();

const LINK = "5_6_26_linkGame";
const CHANGE = "5_6_2_changePosGame";
const DIFFERENCE = "5_5_16_findDifference";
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
    const { page, d, consoleLines } = await bootApp(app(), 960, 540, { settleMs: 300 });
    await openGameFromMap(d, LINK);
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
    await screenshot(page, "link-lines-drawn-960");
    await d.click("UIRoot/complete", 500);
    expect([await heartsOf(page), await lines(), await levelOf(page, LINK)]).toEqual([2, 0, 0]);
    // The right pairs, then the tick: the level is passed, its tip comes.
    for (const [k, p] of [p0, p1, p2].entries()) {
      await d.click(`${L}/left/card${k}`);
      await d.click(p);
    }
    expect(await lines()).toBe(3);
    await screenshot(page, "link-right-pairs-960");
    await d.click("UIRoot/complete", 500);
    expect(await levelOf(page, LINK)).toBe(1);
    expect([await heartsOf(page), await lines(), await d.shown("UIRoot/tip")]).toEqual([3, 0, true]);
    expect(problems(consoleLines)).toEqual([]);
  });

  it("a change-position game: cards swapped by mouse and by finger until the level is in order", async () => {
    const { page, context, d, consoleLines } = await bootApp(app(), 960, 540, { settleMs: 300, touch: true });
    await openGameFromMap(d, CHANGE);
    await waitForPlay(page);
    const L = "UIRoot/levels/level0";
    const ys = () => look(page, (g, l) => [0, 1, 2].map((k) => g.find(`${l}/card${k}`)!.y), L);
    const before = await ys();
    // Level 0 is read top to bottom; card0 (the 1) starts at the bottom, card1 (the 2) at the top.
    expect(before[0]).toBeGreaterThan(before[1]!);
    await d.drag(`${L}/card0`, `${L}/card1`, { steps: 10 });
    const afterMouse = await ys();
    expect(afterMouse).toEqual([before[1], before[0], before[2]]);
    await screenshot(page, "change-swap-mouse-960");
    await d.drag(`${L}/card1`, `${L}/card2`, { touch: true, steps: 10 });
    expect(await ys()).toEqual([before[1], before[2], before[0]]);
    // In order: the cover comes, and 800 ms later the next level, read along the row.
    expect(await d.shown("UIRoot/cover")).toBe(true);
    await screenshot(page, "change-in-order-960");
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
    const { page, d, consoleLines } = await bootApp(app(), 960, 540, { settleMs: 300 });
    await openGameFromMap(d, DIFFERENCE);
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
    await screenshot(page, "difference-found-960");
    await d.click(`${L}/spot1`, 500);
    expect(await levelOf(page, DIFFERENCE)).toBe(1);
    expect(await d.shown("UIRoot/tip")).toBe(true);
    expect(problems(consoleLines)).toEqual([]);
  });
});
