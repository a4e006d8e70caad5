/**
 * Frame cost of the line exercises as their drawings grow, on the built app in headless
 * Chromium at 1920 x 1080 with the CPU slowed 4x: the drawing board (HW5_6_28) and the
 * traced path (HW5_6_10). For each, a drawing of 10 and then of 2,000 segments is laid
 * down (the same commands the kits record: on the board a line style and a line per
 * segment, on the path a line per pointer move), and then the frames of a live stroke
 * of 90 frames are timed in the page, tick and the browser's painting together. The two
 * figures of one exercise should be of the same order: a frame draws what changed, not
 * the whole drawing again.
 *
 *   LV5_OUT=dist npm run build && LV5_OUT=dist npx tsx bench/line-frames.ts
 *
 * Prints figures; it is a benchmark, not a test. Figures move with the machine's load:
 * `uptime` is printed with them.
 */
import { loadavg } from "node:os";
import type { Page } from "playwright-core";
import { Driver, openPage, startApp, waitForGame } from "../test/browser/chromium";
import { enterScene, framesWhile, installFrameTimer, median, p95, throttled } from "./browser-frames";

const RATE = 4;
const SIZES = [10, 2000] as const;
const LIVE_FRAMES = 90;

interface Drawing {
  lineStyle(w: number, c: number, a: number): void;
  moveTo(x: number, y: number): void;
  lineTo(x: number, y: number): void;
  commands: unknown[];
}
interface BenchGame {
  find(path: string): (Drawing & { x: number; y: number; children: Drawing[] }) | null;
}

/** Lays `n` segments of a scribble into the graphics node at `path` (in its own coordinates). */
function scribble(
  page: Page,
  path: string,
  n: number,
  styled: boolean,
  x0: number,
  y0: number,
): Promise<number> {
  return page.evaluate(
    ([p, count, style, ox, oy]) => {
      const g = (window as unknown as { lv5Game: BenchGame }).lv5Game.find(p as string)!;
      g.moveTo(ox as number, oy as number);
      for (let i = 1; i <= (count as number); i++) {
        if (style) g.lineStyle(12, 0x3a86ff, 1);
        const t = i / 40;
        g.lineTo((ox as number) + 300 * Math.sin(t) + i * 0.2, (oy as number) + 200 * Math.cos(t * 1.3));
      }
      return g.commands.length;
    },
    [path, n, styled, x0, y0] as const,
  );
}

/** A live stroke: the mouse pressed at `from` and moved round a circle, one move per frame. */
async function liveStroke(page: Page, d: Driver, from: [number, number], r: number): Promise<void> {
  await d.press(from);
  const at = await d.toPage(from);
  const scale = (await d.toPage([100, 0])).x - (await d.toPage([0, 0])).x;
  for (let i = 1; i <= LIVE_FRAMES; i++) {
    const a = (i / LIVE_FRAMES) * Math.PI * 2;
    await page.mouse.move(
      at.x + (Math.sin(a) * r * scale) / 100,
      at.y + ((1 - Math.cos(a)) * r * scale) / 100,
    );
    await page.evaluate(() => new Promise((ok) => requestAnimationFrame(() => ok(null))));
  }
  await d.release();
}

const figure = (xs: number[]) => `median ${median(xs).toFixed(1)} ms, p95 ${p95(xs).toFixed(1)} ms`;

async function main(): Promise<void> {
  const out = process.env.LV5_OUT ?? "web";
  const app = await startApp(out);
  const lines: string[] = [];
  try {
    const { page, consoleLines } = await openPage(app, 1920, 1080);
    await page.goto(`${app.url}StartGame.html`);
    await waitForGame(page, 120_000);
    await installFrameTimer(page);
    const d = new Driver(page, { settleMs: 100 });
    const cdp = await throttled(page, 1);
    for (const size of SIZES) {
      // The board: a scribble of `size` segments, then a live stroke over it.
      await enterScene(page, "Assets/scene/HOMEWORK/HW5_6_28", true);
      await page.waitForFunction(
        () => !!(window as unknown as { lv5Game: BenchGame }).lv5Game.find("UIRoot/board"),
      );
      await page.waitForTimeout(800);
      const boardCommands = await scribble(page, "UIRoot/board", size, true, 500, 400);
      await page.waitForTimeout(300);
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: RATE });
      const board = await framesWhile(page, () => liveStroke(page, d, [700, 500], 150));
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
      lines.push(
        `drawing board, ${size} segments (${boardCommands} commands), CPU ${RATE}x: ${figure(board)} over ${board.length} frames`,
      );

      // The traced path: the mouse over the start dot starts a line; it gets `size` moves, then live ones.
      await enterScene(page, "Assets/scene/HOMEWORK/HW5_6_10", true);
      await page.waitForFunction(
        () => !!(window as unknown as { lv5Game: BenchGame }).lv5Game.find("UIRoot/rights/rp"),
      );
      await page.waitForTimeout(800);
      const start = await page.evaluate(() => {
        const rp = (window as unknown as { lv5Game: BenchGame }).lv5Game.find("UIRoot/rights/rp")!;
        return [rp.x, rp.y] as [number, number];
      });
      await d.moveTo(start);
      await page.waitForTimeout(200);
      const linePath = await page.evaluate(() => {
        const lines = (window as unknown as { lv5Game: BenchGame }).lv5Game.find("UIRoot/lines")!;
        return lines.children.length === 1 ? "UIRoot/lines/line" : null;
      });
      if (!linePath) {
        lines.push("traced path: no line began at the start dot");
        continue;
      }
      const pathCommands = await scribble(page, linePath, size, false, start[0], start[1]);
      await page.waitForTimeout(300);
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: RATE });
      // Pressed moves that stay round the start dot, inside the sandy path.
      const path = await framesWhile(page, () => liveStroke(page, d, [start[0] + 70, start[1] - 20], 40));
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
      lines.push(
        `traced path, ${size} segments (${pathCommands} commands), CPU ${RATE}x: ${figure(path)} over ${path.length} frames`,
      );
    }
    const problems = consoleLines.filter((l) => l.startsWith("error") || l.startsWith("pageerror"));
    if (problems.length > 0) lines.push(`page errors: ${problems.slice(0, 3).join(" | ")}`);
  } finally {
    await app.close();
  }
  console.log(`Line exercises with growing drawings, built app in ${out}, headless Chromium, 1920 x 1080`);
  for (const l of lines) console.log(`  ${l}`);
  console.log(
    `uptime load averages: ${loadavg()
      .map((v) => v.toFixed(2))
      .join(" ")}`,
  );
}

await main();
