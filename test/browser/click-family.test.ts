import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import {
  appForFile,
  bootApp,
  type Driver,
  type GameView,
  look,
  consoleProblems as problems,
  gameScenePaths as scenes,
  screenshot,
  startFromTile,
  waitForCoverGone as waitForAnswers,
  waitUntilVisible,
} from "./chromium";

/**
 * Two picture quizzes of the click family on the built app, opened from the home map as a
 * pupil opens them and played to their Win scene by right answers: the question game
 * 5_6_32_clickGame says each level's question once its tip has gone, under the cover and
 * with the countdown still, and lets the pupil answer only when it has been said; its
 * question button says it again and changes nothing else. The background game
 * 5_6_7_clickGame shows each level's own background. Screenshots of a question level and
 * of two backgrounds at 960 x 540 and 1920 x 1080.
 */

const app = appForFile();

const QUESTION = "5_6_32_clickGame";
const BACKGROUND = "5_6_7_clickGame";
const LOGIC = "UIRoot/gameLogic";

/** What the page notes every animation frame while a game runs. */
interface Note {
  t: number;
  what: string;
}

interface NoteWindow {
  lv5Game: GameView;
  quizNotes: Note[];
}

/**
 * Notes in the page, every animation frame: the tip showing and going, the cover showing
 * and going, the countdown starting and stopping, the sound node starting a clip, and the
 * background's picture.
 */
async function noteGame(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as NoteWindow;
    const notes: Note[] = [];
    w.quizNotes = notes;
    const from = performance.now();
    const last: Record<string, unknown> = {};
    let played: unknown = null;
    let lastPosition = 0;
    const note = (what: string) => notes.push({ t: Math.round(performance.now() - from), what });
    const step = () => {
      if (w.quizNotes !== notes) return;
      const g = w.lv5Game;
      const tip = g.find("UIRoot/tip");
      const cover = g.find("UIRoot/cover");
      const countdown = g.find("UIRoot/countdown")?.getBehaviour("Hvt_countdownTimer_deltaTime");
      const sound = g.find("UIRoot/sndPlayer") as unknown as {
        playing?: boolean;
        position?: number;
        audio?: { key?: string } | null;
      } | null;
      const bg = g.find("UIRoot/bg") as unknown as { texture?: { key?: string } | null } | null;
      const now: Record<string, unknown> = {
        tip: tip?.visible ? "shown" : "gone",
        cover: cover?.visible ? "shown" : "gone",
        counting: countdown?.counting ? "on" : "off",
        bg: bg?.texture?.key?.replace(/^.*\//, "").replace(/\.bin$/, "") ?? "none",
      };
      for (const [k, v] of Object.entries(now)) {
        if (last[k] !== v) note(`${k} ${String(v)}`);
        last[k] = v;
      }
      // A clip starting: the node playing a clip it did not play a frame ago, or the same
      // clip from its start again.
      const key = sound?.playing ? sound.audio?.key?.replace(/^.*\//, "").replace(/\.ogg\.bin$/, "") : null;
      const position = sound?.position ?? 0;
      if (key && (key !== played || position < lastPosition - 0.01)) note(`sound ${key}`);
      played = key;
      lastPosition = position;
      requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
}

const notes = (page: Page) => page.evaluate(() => (window as unknown as NoteWindow).quizNotes);

/** The notes from index `from` on, as "what" lines. */
const whats = (list: Note[], from = 0) => list.slice(from).map((n) => n.what);

/** From the map: the island, the games tab, the game's tile, its one button to Main, then start. */
async function openFromMap(d: Driver, page: Page, folder: string): Promise<void> {
  if (!(await d.shown("UIRoot/menu6-games"))) {
    // Back from a game, the map shows that game's panel again; its button leads to all games.
    const panel = await look(
      page,
      (g) =>
        (g.find("UIRoot")?.children ?? []).find((c) => /^menu5_/.test(c.name) && c.visible)?.name ?? null,
      0,
    );
    if (panel) {
      await d.click(`UIRoot/${panel}/allGames`);
    } else {
      await d.click("UIRoot/island6");
      await d.click("UIRoot/unit6/tab_games");
    }
  }
  await startFromTile(d, folder, 6);
}

/** The question game's time from each question's start to the answers, read from its logic. */
const questTimesOf = (page: Page) =>
  look(
    page,
    (g, p) =>
      (g.find(p)?.getBehaviour("Game5_6_32_clickGame_logic")?.questTimes as number[] | undefined) ?? [],
    LOGIC,
  );

/** The path of the level's right option (where the options were dealt this run). */
function rightOption(page: Page, level: number): Promise<string> {
  return look(
    page,
    (g, i) => {
      const opts = g.find(`UIRoot/levels/level${i}/options`)?.children ?? [];
      const right = opts.find((o) => o.getBehaviour("Game5_6_8_optionBtn")?.isRight === true);
      return right ? `UIRoot/levels/level${i}/options/${right.name}` : "";
    },
    level,
  );
}

/** Answers the level right: its right option, then the green tick. */
async function answerRight(d: Driver, page: Page, level: number): Promise<void> {
  await d.click(await rightOption(page, level));
  await d.click("UIRoot/complete", 300);
}

describe("the picture quizzes of the click family in Chromium", () => {
  it("5_6_32_clickGame: the question is said after each tip, again by its button, and the game is won", async () => {
    const { page, d, consoleLines } = await bootApp(app(), 960, 540, { settleMs: 300 });
    await openFromMap(d, page, QUESTION);
    await noteGame(page);
    const questTimes = await questTimesOf(page);
    expect(questTimes).toHaveLength(4);
    let from = 0;
    for (let level = 0; level < 4; level++) {
      await waitForAnswers(page);
      const seen = (await notes(page)).slice(from);
      // What happened once the level's tip showed.
      const shownAt = seen.findIndex((n) => n.what === "tip shown");
      expect(shownAt).toBeGreaterThanOrEqual(0);
      const at = (what: string) => seen.slice(shownAt).find((n) => n.what === what)?.t ?? Number.NaN;
      // The tip goes, the question starts at once under the cover with the countdown still,
      // and only once it has been said do the cover go and the countdown run.
      expect(whats(seen)).toContain("tip gone");
      expect(whats(seen)).toContain(`sound question${level}`);
      const said = at(`sound question${level}`);
      expect(said - at("tip gone")).toBeLessThan(250);
      expect(at("cover gone") - said).toBeGreaterThan(questTimes[level]! - 300);
      expect(at("counting on") - said).toBeGreaterThan(questTimes[level]! - 300);
      if (level === 1) await screenshot(page, "click-family-question-960");
      if (level === 0) {
        // The question button says it again, and the countdown and the cover stay as they are.
        const before = (await notes(page)).length;
        await d.click(`UIRoot/levels/level${level}/speaker`, 400);
        const again = whats(await notes(page), before);
        expect(again).toEqual([`sound question${level}`]);
        expect(await d.shown("UIRoot/cover")).toBe(false);
      }
      from = (await notes(page)).length;
      await answerRight(d, page, level);
    }
    await d.waitForScene(scenes(QUESTION).win);
    expect(problems(consoleLines)).toEqual([]);
    await page.context().close();
  }, 180_000);

  it("5_6_7_clickGame: each level shows its own background, and the game is won", async () => {
    const { page, d, consoleLines } = await bootApp(app(), 960, 540, { settleMs: 300 });
    await openFromMap(d, page, BACKGROUND);
    await noteGame(page);
    for (let level = 0; level < 4; level++) {
      await waitForAnswers(page);
      const bg = (await notes(page)).filter((n) => n.what.startsWith("bg ")).at(-1)?.what;
      expect(bg).toBe(`bg bg${level}`);
      if (level === 0 || level === 2) await screenshot(page, `click-family-bg${level}-960`);
      await answerRight(d, page, level);
      if (level < 3) {
        // The next level's background comes with its tip.
        await waitUntilVisible(page, "UIRoot/tip", 5000);
        const next = await look(
          page,
          (g) => (g.find("UIRoot/bg")?.texture as { key?: string } | null)?.key ?? "",
          0,
        );
        expect(next).toMatch(new RegExp(`/bg${level + 1}\\.bin$`));
      }
    }
    await d.waitForScene(scenes(BACKGROUND).win);
    const changes = (await notes(page)).filter((n) => n.what.startsWith("bg ")).map((n) => n.what);
    expect(changes.slice(0, 4)).toEqual(["bg bg0", "bg bg1", "bg bg2", "bg bg3"]);
    expect(problems(consoleLines)).toEqual([]);
    await page.context().close();
  }, 180_000);

  it("at 1920 x 1080: a question level and two backgrounds", async () => {
    const { page, d, consoleLines } = await bootApp(app(), 1920, 1080, { settleMs: 300 });
    await openFromMap(d, page, QUESTION);
    await waitForAnswers(page);
    await screenshot(page, "click-family-question-1920");
    await d.click("UIRoot/sideBar/side/back");
    await d.click("UIRoot/sideBar/side/back/confirm/yes");
    await d.waitForScene("Assets/scene/map");
    await page.waitForTimeout(300);
    await openFromMap(d, page, BACKGROUND);
    for (let level = 0; level < 3; level++) {
      await waitForAnswers(page);
      if (level !== 1) await screenshot(page, `click-family-bg${level}-1920`);
      await answerRight(d, page, level);
    }
    expect(problems(consoleLines)).toEqual([]);
    await page.context().close();
  }, 180_000);
});
