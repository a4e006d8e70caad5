/**
 * The engine's tick during a drag in the drag-swap games, on the built app in headless
 * Chromium, at plain speed and with the CPU slowed 4x. In the AntMove and the
 * find-the-neighbour Game scenes an item is carried back and forth over the other items
 * and the slots, so that on every move the hover chain changes, the exchange list takes an
 * item in or lets it go, and every picture follows its item; then it is let go on another
 * item, which exchanges the two. For every frame of a carry the update is timed (the
 * engine's tick without its draw), and apart from them the tick that handles the release
 * (the drop search, the drag end and the exchange); median and 95th percentile of each.
 *
 *   LV5_OUT=dist npm run build && LV5_OUT=dist npx tsx bench/drag-swap.ts
 *
 * Prints figures; it is a benchmark, not a test. Figures move with the machine's load:
 * `uptime` is printed with them.
 */
import { loadavg } from "node:os";
import type { Page } from "playwright-core";
import { openPage, startApp, waitForGame } from "../test/browser/chromium";
import { enterScene, median, p95, throttled } from "./browser-frames";

const RATES = [1, 4] as const;
const DRAGS = 8;
const MOVES = 120;
const PACE_MS = 16;

interface SceneBench {
  name: string;
  scene: string;
  /** How many items the level has: drag k carries item k and lets it go on the next one. */
  items: number;
}

const SCENES: SceneBench[] = [
  { name: "ant move (5_6_10_AntMove)", scene: "Assets/scene/GAMES/5_6_10_AntMove/Game", items: 3 },
  {
    name: "find the neighbour (5_6_13_FindNeighbor)",
    scene: "Assets/scene/GAMES/5_6_13_FindNeighbor/Game",
    items: 3,
  },
];

interface Point {
  x: number;
  y: number;
}

interface BenchWindow {
  lv5Game: {
    tick(dt: number): void;
    drawer: ((game: unknown) => void) | null;
    find(path: string): {
      localRect: { x: number; y: number; width: number; height: number };
      localToWorld(p: Point): Point;
    } | null;
    globals: Record<string, unknown>;
  };
  benchSwap?: { carry: number[]; release: number[]; released: boolean } | null;
}

/** Times each tick's update (the tick less its draw) while `benchSwap` is set. */
async function installUpdateTimer(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as BenchWindow;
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
      const update = performance.now() - t0 - drawn;
      const b = w.benchSwap;
      if (!b) return;
      if (!b.released) b.carry.push(update);
      else if (b.release.length === 0) b.release.push(update);
    };
    w.benchSwap = null;
  });
}

/** The page point of a node's middle. */
function onPage(page: Page, path: string): Promise<Point> {
  return page.evaluate((p) => {
    const n = (window as unknown as BenchWindow).lv5Game.find(p)!;
    const r = n.localRect;
    const m = n.localToWorld({ x: r.x + r.width / 2, y: r.y + r.height / 2 });
    const c = document.getElementById("engineCanvas")!.getBoundingClientRect();
    const k = c.width / 1920;
    return { x: c.left + m.x * k, y: c.top + m.y * k };
  }, path);
}

/** One drag: carried to and fro between the slot row and the item row, let go on `onto`. */
async function carry(page: Page, from: string, onto: string, sweep: [Point, Point]) {
  const a = await onPage(page, from);
  const b = await onPage(page, onto);
  await page.mouse.move(a.x, a.y);
  await page.mouse.down();
  await page.evaluate(() => {
    (window as unknown as BenchWindow).benchSwap = { carry: [], release: [], released: false };
  });
  for (let i = 1; i <= MOVES; i++) {
    const t = (Math.sin((i / MOVES) * Math.PI * 4) + 1) / 2;
    const u = (i % 30) / 30;
    const p = {
      x: sweep[0].x + (sweep[1].x - sweep[0].x) * u,
      y: sweep[0].y + (sweep[1].y - sweep[0].y) * t,
    };
    await page.mouse.move(p.x, p.y);
    await page.waitForTimeout(PACE_MS);
  }
  await page.mouse.move(b.x, b.y);
  await page.waitForTimeout(PACE_MS);
  const carried = await page.evaluate(() => {
    const d = (window as unknown as BenchWindow).benchSwap!;
    d.released = true;
    return [...d.carry];
  });
  await page.mouse.up();
  await page.waitForTimeout(300);
  const release = await page.evaluate(() => {
    const w = window as unknown as BenchWindow;
    const r = w.benchSwap?.release ?? [];
    w.benchSwap = null;
    return r;
  });
  return { carry: carried, release };
}

const figure = (xs: number[]) => {
  const mean = xs.reduce((a, b) => a + b, 0) / Math.max(1, xs.length);
  return `median ${median(xs).toFixed(1)} ms, p95 ${p95(xs).toFixed(1)} ms, mean ${mean.toFixed(2)} ms`;
};

async function main(): Promise<void> {
  const out = process.env.LV5_OUT ?? "web";
  const app = await startApp(out);
  const lines: string[] = [];
  try {
    const { page, consoleLines } = await openPage(app, 1920, 1080);
    await page.goto(`${app.url}StartGame.html`);
    await waitForGame(page, 120_000);
    await installUpdateTimer(page);
    for (const b of SCENES) {
      for (const rate of RATES) {
        await enterScene(page, b.scene, true);
        await page.evaluate(() => {
          const logic = (window as unknown as BenchWindow).lv5Game.globals.logic as { startGame(): void };
          logic.startGame();
        });
        await page.waitForTimeout(1000);
        const L = "UIRoot/levels/level0";
        const sweep: [Point, Point] = [
          await onPage(page, `${L}/slots/slot0`),
          await onPage(page, `${L}/items/item${b.items - 1}`),
        ];
        const cdp = await throttled(page, rate);
        const carried: number[] = [];
        const released: number[] = [];
        for (let k = 0; k < DRAGS; k++) {
          const r = await carry(
            page,
            `${L}/items/item${k % b.items}`,
            `${L}/items/item${(k + 1) % b.items}`,
            sweep,
          );
          carried.push(...r.carry);
          released.push(...r.release);
        }
        await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
        lines.push(`${b.name}, CPU ${rate}x:`);
        lines.push(`    update per frame while carried ${figure(carried)} over ${carried.length} frames`);
        lines.push(
          `    update of the release frame    ${figure(released)} over ${released.length} exchanges`,
        );
      }
    }
    const problems = consoleLines.filter((l) => l.startsWith("error") || l.startsWith("pageerror"));
    if (problems.length > 0) lines.push(`page errors: ${problems.slice(0, 3).join(" | ")}`);
  } finally {
    await app.close();
  }
  console.log(`Drags in the drag-swap games, built app in ${out}, headless Chromium, 1920 x 1080`);
  console.log(
    `load average ${loadavg()
      .map((l) => l.toFixed(2))
      .join(" ")}`,
  );
  for (const l of lines) console.log(l);
}

await main();
