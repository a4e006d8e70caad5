import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { HERO_WAVE_LOOP } from "../../content/media/pictures/hero-wave";
import { type AppSession, bootApp, type Driver, look, shotPath, startApp } from "./chromium";

/**
 * A game's title card on the built app, reached from the home map as a pupil reaches it:
 * the banner glides in onto its place and its name fades in, the game's name is heard
 * (the audio clock runs through the clip) and then its introduction, the hero's pictures
 * step through its wave in their order, and the start button opens the game, from which
 * the back button returns to the map. The card, the Win and the Lose scene (loaded from
 * the Game scene as the decided game loads them) are
 * photographed at 960 x 540 and at 1920 x 1080. Afterwards the console is clean.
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
const BANNER = "UIRoot/gameTitle/banner";

/** What the page keeps, every animation frame, of the title card. */
interface Watch {
  from: number;
  /** The banner's height on the picture, the name's alpha and the hero's picture, per frame. */
  frames: { t: number; y: number; nameAlpha: number; hero: string }[];
  /** The voices' clock (seconds into their clips) whenever it was read while they played. */
  name: { t: number; at: number }[];
  intro: { t: number; at: number }[];
}

interface WatchNode {
  y: number;
  alpha: number;
  playing?: boolean;
  position?: number;
  texture: { key: string } | null;
}
interface WatchWindow {
  lv5Game: { find(p: string): WatchNode | null };
  titleWatch: Watch;
}

async function watch(page: Page): Promise<void> {
  await page.evaluate((banner) => {
    const w = window as unknown as WatchWindow;
    const state: Watch = { from: performance.now(), frames: [], name: [], intro: [] };
    w.titleWatch = state;
    const look = () => {
      if (w.titleWatch !== state) return;
      const t = performance.now() - state.from;
      const g = w.lv5Game;
      const b = g.find(banner);
      const name = g.find(`${banner}/name`);
      const hero = g.find("UIRoot/hero");
      if (b && name && hero)
        state.frames.push({ t, y: b.y, nameAlpha: name.alpha, hero: hero.texture?.key ?? "" });
      for (const v of ["name", "intro"] as const) {
        const s = g.find(`UIRoot/voices/${v}`);
        if (s?.playing) state[v].push({ t, at: s.position ?? 0 });
      }
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  }, BANNER);
}

const watched = (page: Page) => page.evaluate(() => (window as unknown as WatchWindow).titleWatch);

const boot = (width: number, height: number) => bootApp(app, width, height, { settleMs: 300 });

/** From the map: the island, the games tab, the game's tile, then one of its scenes. */
async function openFromMap(d: Driver, scene: "Main" | "Win" | "Lose"): Promise<void> {
  if (!(await d.shown(PANEL))) {
    await d.click("UIRoot/island3");
    await d.click("UIRoot/unit3/tab_games");
    await d.click("UIRoot/menu3-games/game0");
  }
  // The panel offers only the game's Main; Win and Lose come at the end of a play, which
  // loads them as the game's logic does once the game is decided.
  await d.click(`${PANEL}/goMain`);
  await d.waitForScene(`${GAMES}/Main`);
  if (scene !== "Main") {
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
  }
  await d.waitForNode("UIRoot/sideBar/side/back", 10_000);
}

async function backToMap(d: Driver, page: Page, confirm = false): Promise<void> {
  await d.click("UIRoot/sideBar/side/back");
  if (confirm) await d.click("UIRoot/sideBar/side/back/confirm/yes");
  await d.waitForScene("Assets/scene/map");
  await page.waitForTimeout(300);
}

/** Waits until the banner has stood on its place for a moment. */
async function landed(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const f = (window as unknown as WatchWindow).titleWatch.frames;
      return f.length > 10 && f.slice(-10).every((x) => x.y === f[f.length - 1]!.y && x.nameAlpha === 1);
    },
    null,
    { timeout: 10_000 },
  );
}

const problems = (lines: string[]) =>
  lines.filter((l) => /^(error|pageerror)/.test(l) || /\[eventkit\]/.test(l));

describe("a game's title card in Chromium", () => {
  it("glides in, says the game's name and its introduction, waves, and starts the game", async () => {
    const { page, d, consoleLines } = await boot(960, 540);
    await openFromMap(d, "Main");
    await watch(page);

    // The banner comes down from above the picture onto its place; the name fades in.
    await landed(page);
    const { frames } = await watched(page);
    const rest = frames.at(-1)!.y;
    const ys = frames.map((f) => f.y);
    expect(ys[0]).toBeLessThan(rest);
    for (let i = 1; i < ys.length; i++) expect(ys[i]!).toBeGreaterThanOrEqual(ys[i - 1]!);
    expect(frames.some((f) => f.nameAlpha > 0.1 && f.nameAlpha < 0.9)).toBe(true);
    await page.screenshot({ path: shotPath("titles-main-960x540-1") });

    // The name is heard: its clip's clock runs; then the introduction's.
    await page.waitForFunction(() => (window as unknown as WatchWindow).titleWatch.intro.length > 5, null, {
      timeout: 15_000,
    });
    const heard = await watched(page);
    expect(heard.name.length).toBeGreaterThan(5);
    const nameClock = heard.name.map((n) => n.at);
    expect(nameClock.at(-1)!).toBeGreaterThan(nameClock[0]! + 0.2);
    expect(heard.intro[0]!.t).toBeGreaterThan(heard.name.at(-1)!.t);
    expect(heard.intro.at(-1)!.at).toBeGreaterThan(heard.intro[0]!.at);

    // The hero's wave: its list holds the run in order, and the pictures it shows step on.
    const wave = await look(
      page,
      (g) => {
        const out: string[] = [];
        const visit = (n: {
          children: unknown[];
          getBehaviour(c: string): Record<string, unknown> | null;
        }) => {
          const a = n.getBehaviour("VxEventAnimation");
          if (a)
            for (const t of a.VxSourcese as { key: string }[])
              out.push(t.key.replace(/^.*_(\d+)\.bin$/, "$1"));
          for (const c of n.children) visit(c as typeof n);
        };
        visit(g.find("UIRoot/sceneEvents") as unknown as Parameters<typeof visit>[0]);
        return out;
      },
      null,
    );
    expect(wave).toEqual(Array.from({ length: HERO_WAVE_LOOP }, (_, i) => String(i + 1).padStart(2, "0")));
    const shown = (await watched(page)).frames
      .map((f) => f.hero.replace(/^.*_(\d+)\.bin$/, "$1"))
      .filter((k, i, all) => i === 0 || k !== all[i - 1]);
    expect(shown.length).toBeGreaterThan(10);
    // Each change goes to the next picture, from the loop's last back to its first, or to
    // the picture at rest (the run's last) and from there into the next wave.
    const steps = shown.map(Number);
    for (let i = 1; i < steps.length; i++) {
      const [a, b] = [steps[i - 1]!, steps[i]!];
      const next = b === a + 1 && b <= HERO_WAVE_LOOP + 1;
      expect(next || (b === 1 && a >= HERO_WAVE_LOOP), `${a} to ${b}`).toBe(true);
    }
    await page.screenshot({ path: shotPath("titles-main-960x540-2") });

    // Start opens the game; its back button (after the question) returns to the map.
    await d.moveTo("UIRoot/start");
    await page.waitForTimeout(100);
    expect(await page.evaluate(() => document.getElementById("gameDiv")!.style.cursor)).toBe("pointer");
    await d.click("UIRoot/start");
    await d.waitForScene(`${GAMES}/Game`);
    await d.waitForNode("UIRoot/sideBar/side/back", 10_000);
    await backToMap(d, page, true);
    expect(await d.shown(PANEL)).toBe(true);

    // The endings at this size, in full swing.
    await openFromMap(d, "Win");
    await page.waitForTimeout(2500);
    await page.screenshot({ path: shotPath("titles-win-960x540") });
    await backToMap(d, page);
    await openFromMap(d, "Lose");
    await page.waitForTimeout(2500);
    await page.screenshot({ path: shotPath("titles-lose-960x540-rain") });
    await page.waitForTimeout(9000);
    await page.screenshot({ path: shotPath("titles-lose-960x540-cleared") });
    expect(problems(consoleLines)).toEqual([]);
    await page.context().close();
  }, 120_000);

  it("looks right at 1920 x 1080", async () => {
    const { page, d, consoleLines } = await boot(1920, 1080);
    await openFromMap(d, "Main");
    await watch(page);
    await page.waitForTimeout(300);
    await page.screenshot({ path: shotPath("titles-main-1920x1080-gliding") });
    await landed(page);
    await page.waitForTimeout(600);
    await page.screenshot({ path: shotPath("titles-main-1920x1080") });
    await backToMap(d, page);
    await openFromMap(d, "Win");
    await page.waitForTimeout(2500);
    await page.screenshot({ path: shotPath("titles-win-1920x1080") });
    await backToMap(d, page);
    await openFromMap(d, "Lose");
    await page.waitForTimeout(2500);
    await page.screenshot({ path: shotPath("titles-lose-1920x1080") });
    expect(problems(consoleLines)).toEqual([]);
    await page.context().close();
  }, 120_000);
});
