/**
 * The paint bucket's click on the park page (HW5_6_32, its picture the whole 1920 units
 * wide), on the built app in headless Chromium at 1920 x 1080 with the CPU slowed 4x:
 * the sky, the picture's largest part, is clicked again and again in alternating
 * colours. For each click it prints the time from the browser's pointer event (the
 * release that makes the click) to the end of the first engine frame that draws the
 * repainted picture, and the three steps of the click as the picture measured them: the
 * capture of what the picture shows, the fill, and the write-back. Then the median and
 * the worst of each. Goal: every click repainted within 100 ms.
 *
 *   LV5_OUT=dist npm run build && LV5_OUT=dist npx tsx bench/paint-bucket.ts
 *
 * `LV5_BENCH_CLICKS` sets the number of clicks (default 12). Prints figures; it is a
 * benchmark, not a test. Figures move with the machine's load: `uptime` is printed with them.
 */
import { loadavg } from "node:os";
import type { Page } from "playwright-core";
import { Driver, openPage, startApp, waitForGame } from "../test/browser/chromium";
import { enterScene, median, throttled } from "./browser-frames";

const SCENE = "Assets/scene/HOMEWORK/HW5_6_32";
const PICTURE = "UIRoot/picture";
const RATE = 4;
const GOAL_MS = 100;
const CLICKS = Number(process.env.LV5_BENCH_CLICKS ?? 12);
/** The two colours the sky is painted in by turns: blue and yellow. */
const COLOURS = ["blue", "yellow"] as const;

interface ClickTimes {
  totalMs: number;
  captureMs: number;
  fillMs: number;
  writeMs: number;
}

interface BenchNode {
  x: number;
  y: number;
  texture: unknown;
  children: BenchNode[];
  name: string;
  find(path: string): BenchNode | null;
  getBehaviour(name: string): { lastTimes?: Omit<ClickTimes, "totalMs">; alphaLayerData?: unknown } | null;
}
interface BenchWindow {
  lv5Game: { tick(dt: number): void; find(path: string): BenchNode | null };
  bucketBench: { armed: boolean; pending: { t0: number; texture: unknown } | null; results: ClickTimes[] };
}

/**
 * In the page: a release on the page while armed starts a measurement; the engine tick
 * after which the picture holds a new written layer ends it (the tick draws its frame at
 * its end), and the picture's own step times of that click are kept with it.
 */
async function installClickTimer(page: Page): Promise<void> {
  await page.evaluate((path) => {
    const w = window as unknown as BenchWindow;
    const game = w.lv5Game;
    const pic = game.find(path)!;
    w.bucketBench = { armed: false, pending: null, results: [] };
    window.addEventListener(
      "pointerup",
      (e) => {
        const b = w.bucketBench;
        if (!b.armed) return;
        b.armed = false;
        b.pending = { t0: e.timeStamp, texture: pic.texture };
      },
      true,
    );
    const tick = game.tick.bind(game);
    game.tick = (dt: number) => {
      tick(dt);
      const b = w.bucketBench;
      const p = b.pending;
      if (!p || pic.texture === p.texture) return;
      const t = pic.getBehaviour("Bucket_Img")!.lastTimes!;
      b.results.push({ totalMs: performance.now() - p.t0, ...t });
      b.pending = null;
    };
  }, PICTURE);
}

const f1 = (v: number) => v.toFixed(1).padStart(6);

async function main(): Promise<void> {
  const app = await startApp();
  try {
    const { page } = await openPage(app, 1920, 1080);
    await page.goto(`${app.url}StartGame.html`);
    await waitForGame(page);
    const d = new Driver(page, { settleMs: 0 });
    await enterScene(page, SCENE);
    await page.waitForFunction(
      (p) => {
        const n = (window as unknown as BenchWindow).lv5Game.find(p);
        return !!n && !n.find("snapshot") && !!n.getBehaviour("Bucket_Img")?.alphaLayerData;
      },
      PICTURE,
      { timeout: 20_000 },
    );
    const sky = await page.evaluate((p) => {
      const n = (window as unknown as BenchWindow).lv5Game.find(p)!;
      const c = n.find("check_sky")!;
      return [n.x + c.x + 0.5, n.y + c.y + 0.5] as const;
    }, PICTURE);
    await installClickTimer(page);
    await throttled(page, RATE);
    for (let i = 0; i < CLICKS; i++) {
      await d.click(`UIRoot/colours/${COLOURS[i % 2]}`);
      await page.waitForTimeout(300);
      await page.evaluate(() => {
        (window as unknown as BenchWindow).bucketBench.armed = true;
      });
      await d.click(sky);
      // Long enough for the click to show and for the sky's blink (when it is wrong) to end.
      await page.waitForTimeout(2000);
    }
    const results = await page.evaluate(() => (window as unknown as BenchWindow).bucketBench.results);
    console.log(
      `paint bucket, ${SCENE}, 1920 x 1080, CPU slowed ${RATE}x; load ${loadavg()
        .map((v) => v.toFixed(1))
        .join(" ")}`,
    );
    console.log("click   total  capture   fill  write-back  (ms)");
    results.forEach((r, i) => {
      console.log(
        `${String(i + 1).padStart(5)} ${f1(r.totalMs)}   ${f1(r.captureMs)} ${f1(r.fillMs)}   ${f1(r.writeMs)}`,
      );
    });
    const col = (k: keyof ClickTimes) => results.map((r) => r[k]);
    const worst = (xs: number[]) => Math.max(...xs);
    for (const [label, pick] of [
      ["median", median],
      ["worst ", worst],
    ] as const) {
      console.log(
        `${label} ${f1(pick(col("totalMs")))}   ${f1(pick(col("captureMs")))} ${f1(pick(col("fillMs")))}   ${f1(pick(col("writeMs")))}`,
      );
    }
    const over = results.filter((r) => r.totalMs > GOAL_MS).length;
    console.log(
      `${results.length} of ${CLICKS} clicks measured; ${over} over the ${GOAL_MS} ms goal${results.length < CLICKS ? " (a click that repainted nothing is not measured)" : ""}`,
    );
  } finally {
    await app.close();
  }
}

main().catch((err) => {
  console.error(err);
  process.exitCode = 1;
});
