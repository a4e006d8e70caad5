/**
 * Frame cost of a drag in SockMath's Game scene on the built app in headless Chromium, at
 * plain speed and with the CPU slowed 4x: the pupil takes a sock off the washing line with
 * the mouse and carries it round the garden for a few seconds (over the other socks, the
 * line and the basket) before letting it go on the lawn, where no box takes it and it
 * jumps back. The tick + draw time of every frame drawn while the sock is carried (the
 * engine's tick and the browser's painting of the frame it drew) gives the median and
 * the 95th percentile.
 *
 *   LV5_OUT=dist npm run build && LV5_OUT=dist npx tsx bench/kit-drag.ts
 *
 * Prints figures; it is a benchmark, not a test. Figures move with the machine's load:
 * `uptime` is printed with them.
 */
import { loadavg } from "node:os";
import type { Page } from "playwright-core";
import { openPage, startApp, waitForGame } from "../test/browser/chromium";
import { enterScene, framesWhile, installFrameTimer, median, p95, throttled } from "./browser-frames";

const SCENE = "Assets/scene/GAMES/5_6_3_SockMath/Game";
const SOCKS = "UIRoot/levels/level0/socks";
const RATES = [1, 4] as const;
/** Drags per rate, and the mouse moves of each (one every `PACE_MS`). */
const DRAGS = 3;
const MOVES = 180;
const PACE_MS = 16;
const BUDGET_MS = 1000 / 60;

interface BenchNode {
  name: string;
  children: BenchNode[];
  localRect: { x: number; y: number; width: number; height: number };
  localToWorld(p: { x: number; y: number }): { x: number; y: number };
}

interface BenchWindow {
  lv5Game?: { find(path: string): BenchNode | null };
}

/** The middle of the first sock on the line, and the canvas's scale, in page pixels. */
async function sockOnPage(
  page: Page,
): Promise<{ x: number; y: number; k: number; left: number; top: number }> {
  return page.evaluate((path) => {
    const socks = (window as unknown as BenchWindow).lv5Game!.find(path)!;
    const n = socks.children[0]!;
    const r = n.localRect;
    const p = n.localToWorld({ x: r.x + r.width / 2, y: r.y + r.height / 2 });
    const c = document.getElementById("engineCanvas")!.getBoundingClientRect();
    const k = c.width / 1920;
    return { x: c.left + p.x * k, y: c.top + p.y * k, k, left: c.left, top: c.top };
  }, SOCKS);
}

/** One drag: press on a sock, carry it along a loop over the garden, let it go on the lawn. */
async function carrySock(page: Page): Promise<void> {
  const s = await sockOnPage(page);
  const at = (x: number, y: number) => ({ x: s.left + x * s.k, y: s.top + y * s.k });
  await page.mouse.move(s.x, s.y);
  await page.mouse.down();
  for (let i = 1; i <= MOVES; i++) {
    const a = (i / MOVES) * Math.PI * 4;
    const p = at(1040 + Math.cos(a) * 560, 620 + Math.sin(a) * 260);
    await page.mouse.move(p.x, p.y);
    await page.waitForTimeout(PACE_MS);
  }
  const lawn = at(1600, 1000);
  await page.mouse.move(lawn.x, lawn.y);
  await page.mouse.up();
  await page.waitForTimeout(300);
}

async function main(): Promise<void> {
  const out = process.env.LV5_OUT ?? "web";
  const app = await startApp(out);
  const lines: string[] = [];
  try {
    const { page, consoleLines } = await openPage(app, 1920, 1080);
    await page.goto(`${app.url}StartGame.html`);
    await waitForGame(page, 120_000);
    await enterScene(page, SCENE);
    // The line is drawn and the first level's socks shuffled and asked about.
    await page.waitForTimeout(1500);
    await installFrameTimer(page);
    for (const rate of RATES) {
      const cdp = await throttled(page, rate);
      const frames: number[] = [];
      for (let k = 0; k < DRAGS; k++) frames.push(...(await framesWhile(page, () => carrySock(page))));
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
      const med = median(frames);
      const high = p95(frames);
      const flag = high > BUDGET_MS ? "  over the 16.7 ms budget" : "";
      lines.push(
        `CPU ${rate}x: tick + draw median ${med.toFixed(2)} ms, p95 ${high.toFixed(2)} ms over ${frames.length} frames of ${DRAGS} drags${flag}`,
      );
    }
    const problems = consoleLines.filter((l) => l.startsWith("error") || l.startsWith("pageerror"));
    if (problems.length > 0) lines.push(`page errors: ${problems.slice(0, 3).join(" | ")}`);
  } finally {
    await app.close();
  }
  console.log(
    `SockMath: a sock carried round the garden, built app in ${out}, headless Chromium, 1920 x 1080`,
  );
  for (const l of lines) console.log(`  ${l}`);
  console.log(
    `uptime load averages: ${loadavg()
      .map((v) => v.toFixed(2))
      .join(" ")}`,
  );
}

await main();
