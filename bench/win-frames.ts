/**
 * Frame cost of a game's Win scene at its busiest, on the built app in headless Chromium
 * with the CPU slowed 4x (and at plain speed for comparison): the scene is entered from
 * the map, and the tick + draw time of every frame drawn over its first ten seconds (the
 * banner's pop, the stars lighting up, the rays turning, the mascot's dance, rockets
 * and their bursts, confetti, the cheer and the praise) is timed: the engine's tick and
 * the browser's painting of the frame it drew. The most nodes the scene held meanwhile
 * is printed with the figures.
 *
 *   LV5_OUT=dist npm run build && LV5_OUT=dist npx tsx bench/win-frames.ts
 *
 * Prints figures; it is a benchmark, not a test. Figures move with the machine's load:
 * `uptime` is printed with them.
 */
import { loadavg } from "node:os";
import type { Page } from "playwright-core";
import { openPage, startApp, waitForGame } from "../test/browser/chromium";
import { enterScene, framesWhile, installFrameTimer, median, p95, throttled } from "./browser-frames";

const FOLDER = process.env.LV5_BENCH_FOLDER ?? "5_6_7_clickGame";
const SCENE = `Assets/scene/GAMES/${FOLDER}/Win`;
const RATES = [1, 4] as const;
/** How long the frames are timed from the scene's start, in milliseconds. */
const WATCH_MS = 10_000;
const BUDGET_MS = 1000 / 60;

interface CountWindow {
  lv5Game: { world: { root: { children: unknown[] } } };
  benchMostNodes?: number;
  benchCounting?: boolean;
}

/** Counts the world's nodes every animation frame, keeping the most seen. */
async function countNodes(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as CountWindow;
    w.benchMostNodes = 0;
    w.benchCounting = true;
    const count = (n: { children: unknown[] }): number =>
      n.children.reduce<number>((s, c) => s + count(c as { children: unknown[] }), 1);
    const look = () => {
      if (!w.benchCounting) return;
      w.benchMostNodes = Math.max(w.benchMostNodes ?? 0, count(w.lv5Game.world.root));
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
}

async function mostNodes(page: Page): Promise<number> {
  return page.evaluate(() => {
    const w = window as unknown as CountWindow;
    w.benchCounting = false;
    return w.benchMostNodes ?? 0;
  });
}

async function main(): Promise<void> {
  const out = process.env.LV5_OUT ?? "web";
  const app = await startApp(out);
  const lines: string[] = [];
  try {
    const { page, consoleLines } = await openPage(app, 1920, 1080);
    await page.goto(`${app.url}StartGame.html`);
    await waitForGame(page, 120_000);
    await installFrameTimer(page);
    const cdp = await throttled(page, 1);
    for (const rate of RATES) {
      await enterScene(page, "Assets/scene/map");
      await page.waitForTimeout(500);
      await cdp.send("Emulation.setCPUThrottlingRate", { rate });
      await enterScene(page, SCENE);
      await countNodes(page);
      const frames = await framesWhile(page, () => page.waitForTimeout(WATCH_MS));
      const nodes = await mostNodes(page);
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
      const high = p95(frames);
      const flag = high > BUDGET_MS ? "  over the 16.7 ms budget" : "";
      lines.push(
        `CPU ${rate}x: tick + draw median ${median(frames).toFixed(2)} ms, p95 ${high.toFixed(2)} ms ` +
          `over ${frames.length} frames, at most ${nodes} nodes${flag}`,
      );
    }
    const problems = consoleLines.filter((l) => l.startsWith("error") || l.startsWith("pageerror"));
    if (problems.length > 0) lines.push(`page errors: ${problems.slice(0, 3).join(" | ")}`);
  } finally {
    await app.close();
  }
  console.log(
    `Win scene ${SCENE}, its first ${WATCH_MS / 1000} s, built app in ${out}, headless Chromium, 1920 x 1080`,
  );
  for (const l of lines) console.log(`  ${l}`);
  console.log(
    `uptime load averages: ${loadavg()
      .map((v) => v.toFixed(2))
      .join(" ")}`,
  );
}

await main();
