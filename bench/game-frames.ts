/**
 * Frame cost of the games' Game scenes during scripted play, on the built app in headless
 * Chromium at 1920 x 1080, at plain speed and with the CPU slowed 4x: each scene of
 * `GAMES` is entered and played by its script (the spoken explanation, the tips, answers
 * by mouse, wrong and right, to the end), and every frame drawn meanwhile is timed in the
 * page from the scene's creation to its last answer: the update (the engine's tick without its draw), the draw (the engine drawing the
 * world), and the whole frame (the tick and the browser's painting of the frame it drew).
 * Medians and 95th percentiles are printed per scene and speed. The renderer skips the
 * frames in which nothing on show changed, so the draw's median may be near 0; the
 * page's clock reads in steps of 0.1 ms.
 *
 *   LV5_OUT=dist npm run build && LV5_OUT=dist npx tsx bench/game-frames.ts
 *
 * `LV5_BENCH_GAMES` picks scenes by folder (comma-separated). Prints figures; it is a
 * benchmark, not a test. Figures move with the machine's load: `uptime` is printed with them.
 */
import { loadavg } from "node:os";
import type { Page } from "playwright-core";
import { Driver, type GameView, look, openPage, startApp, waitForGame } from "../test/browser/chromium";
import { enterScene, framesWhile, installFrameTimer, median, p95, throttled } from "./browser-frames";

const RATES = [1, 4] as const;
const BUDGET_MS = 1000 / 60;

/** A Game scene and the script that plays it from its start to its end. */
interface GameBench {
  folder: string;
  play(page: Page, d: Driver): Promise<void>;
}

/** Waits until the pupil may answer: the cover over the answers has gone. */
async function coverGone(page: Page, timeoutMs = 60_000): Promise<void> {
  await page.waitForFunction(
    () => (window as unknown as { lv5Game: GameView }).lv5Game.find("UIRoot/cover")?.visible === false,
    null,
    { timeout: timeoutMs, polling: 50 },
  );
}

/** A click quiz: on each level a wrong option and the tick, then the right one and the tick. */
async function playClickQuiz(page: Page, d: Driver): Promise<void> {
  const levels = await look(page, (g: GameView) => g.find("UIRoot/levels")!.children.length, null);
  for (let i = 0; i < levels; i++) {
    await coverGone(page);
    for (const right of i === 0 ? [false, true] : [true]) {
      const option = await look(
        page,
        (g: GameView, a: { level: number; right: boolean }) => {
          const options = g.find(`UIRoot/levels/level${a.level}/options`)!.children;
          const pick = options.find((o) => o.getBehaviour("Game5_6_8_optionBtn")!.isRight === a.right)!;
          return `UIRoot/levels/level${a.level}/options/${pick.name}`;
        },
        { level: i, right },
      );
      await d.moveTo(option, { steps: 10 });
      await d.click(option, 400);
      await d.moveTo("UIRoot/complete", { steps: 10 });
      await d.click("UIRoot/complete", 400);
    }
  }
}

/** The scenes measured; the later games add theirs. */
const GAMES: GameBench[] = [{ folder: "5_6_11_clickGame", play: playClickQuiz }];

interface SplitWindow {
  lv5Game: { tick(dt: number): void; drawer: ((game: unknown) => void) | null };
  benchSplit?: { update: number[]; draw: number[] } | null;
}

/**
 * Times, in the page, each tick's update (the tick without the draw) and its draw (the
 * engine's drawing of the world), kept while `benchSplit` is set.
 */
async function installSplitTimer(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as SplitWindow;
    const game = w.lv5Game;
    const draw = game.drawer;
    if (!draw) throw new Error("the game has no drawer");
    let drawn = 0;
    game.drawer = (g: unknown) => {
      const t0 = performance.now();
      draw(g);
      drawn = performance.now() - t0;
    };
    const tick = game.tick.bind(game);
    game.tick = (dt: number) => {
      drawn = 0;
      const t0 = performance.now();
      tick(dt);
      const total = performance.now() - t0;
      const split = w.benchSplit;
      if (!split) return;
      split.update.push(total - drawn);
      split.draw.push(drawn);
    };
    w.benchSplit = null;
  });
}

async function splitWhile(
  page: Page,
  action: () => Promise<void>,
): Promise<{ update: number[]; draw: number[] }> {
  await page.evaluate(() => {
    (window as unknown as SplitWindow).benchSplit = { update: [], draw: [] };
  });
  await action();
  return page.evaluate(() => {
    const w = window as unknown as SplitWindow;
    const s = w.benchSplit ?? { update: [], draw: [] };
    w.benchSplit = null;
    return s;
  });
}

const figure = (xs: number[]) => `median ${median(xs).toFixed(2)} ms, p95 ${p95(xs).toFixed(2)} ms`;

async function main(): Promise<void> {
  const out = process.env.LV5_OUT ?? "web";
  const only = new Set((process.env.LV5_BENCH_GAMES ?? "").split(",").filter(Boolean));
  const games = GAMES.filter((g) => only.size === 0 || only.has(g.folder));
  const app = await startApp(out);
  const lines: string[] = [];
  try {
    const { page, consoleLines } = await openPage(app, 1920, 1080);
    await page.goto(`${app.url}StartGame.html`);
    await waitForGame(page, 120_000);
    await installFrameTimer(page);
    await installSplitTimer(page);
    const d = new Driver(page);
    const cdp = await throttled(page, 1);
    for (const g of games) {
      const scene = `Assets/scene/GAMES/${g.folder}/Game`;
      for (const rate of RATES) {
        await enterScene(page, "Assets/scene/map");
        await page.waitForTimeout(500);
        await cdp.send("Emulation.setCPUThrottlingRate", { rate });
        await enterScene(page, scene, true);
        let split = { update: [] as number[], draw: [] as number[] };
        const frames = await framesWhile(page, async () => {
          split = await splitWhile(page, () => g.play(page, d));
        });
        await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
        const flag = p95(frames) > BUDGET_MS ? "  (p95 over the 16.7 ms budget)" : "";
        lines.push(`${g.folder} Game, CPU ${rate}x, ${split.update.length} ticks:`);
        lines.push(`    update ${figure(split.update)}`);
        lines.push(`    draw   ${figure(split.draw)}`);
        lines.push(`    update + draw ${figure(split.update.map((u, i) => u + (split.draw[i] ?? 0)))}`);
        lines.push(`    tick + paint ${figure(frames)} over ${frames.length} frames${flag}`);
      }
    }
    const problems = consoleLines.filter((l) => l.startsWith("error") || l.startsWith("pageerror"));
    if (problems.length > 0) lines.push(`page errors: ${problems.slice(0, 3).join(" | ")}`);
  } finally {
    await app.close();
  }
  console.log(`Game scenes in scripted play, built app in ${out}, headless Chromium, 1920 x 1080`);
  for (const l of lines) console.log(`  ${l}`);
  console.log(
    `uptime load averages: ${loadavg()
      .map((v) => v.toFixed(2))
      .join(" ")}`,
  );
}

await main();
