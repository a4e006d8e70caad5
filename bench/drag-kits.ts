/**
 * The engine's tick during a drag in two fit-in games, on the built app in headless
 * Chromium, at plain speed and with the CPU slowed 4x. In a lost-patch Game scene (a
 * picture with four holes, five patches and the bin) a patch is carried round over the
 * picture and the other patches and let go on a hole that refuses it; in the happy-sport
 * Game scene (four boxes, ten things on the mat) a thing is carried over the boxes, which
 * rise above the things while it is carried, and dropped into a box. For every frame of
 * a carry the update is timed (the engine's tick without its draw: the pointer's hit test,
 * the drag move and the kits' frame updates, the followers among them), and apart from
 * them the tick that handles the release (the drop search, the drop and the drag end);
 * median and 95th percentile of each.
 *
 *   LV5_OUT=dist npm run build && LV5_OUT=dist npx tsx bench/drag-kits.ts
 *
 * Prints figures; it is a benchmark, not a test. Figures move with the machine's load:
 * `uptime` is printed with them.
 */
import { loadavg } from "node:os";
import type { Page } from "playwright-core";
import { openPage, startApp, waitForGame } from "../test/browser/chromium";
import { enterScene, median, p95, throttled } from "./browser-frames";

const RATES = [1, 4] as const;
/** Drags per scene and rate, and the mouse moves of each (one every `PACE_MS`). */
const DRAGS = 8;
const MOVES = 120;
const PACE_MS = 16;

interface Point {
  x: number;
  y: number;
}

interface SceneBench {
  name: string;
  scene: string;
  /** The node dragged in drag `k`, and where it is let go (a node's middle). */
  piece(k: number): string;
  dropOn(k: number): string;
  /** The loop the carry follows, in the 1920 x 1080 picture. */
  loop: { x: number; y: number; rx: number; ry: number };
}

const PATCH = "Assets/scene/GAMES/5_6_16_WhereIsLosePatch4/Game";
const SPORT = "Assets/scene/GAMES/5_6_5_HappySport/Game";

const SCENES: SceneBench[] = [
  {
    name: "lost patch (5_6_16_WhereIsLosePatch4)",
    scene: PATCH,
    // The stray patch: no hole takes it, so every drag ends on a refusing hole.
    piece: () => "UIRoot/levels/level0/patches/stray",
    dropOn: (k) => `UIRoot/levels/level0/holes/hole${k % 4}`,
    loop: { x: 1000, y: 520, rx: 620, ry: 300 },
  },
  {
    name: "happy sport (5_6_5_HappySport)",
    scene: SPORT,
    piece: (k) => `UIRoot/levels/level0/field/item${k}`,
    dropOn: (k) => `UIRoot/levels/level0/field/box${3 - (k % 4)}`,
    loop: { x: 1000, y: 420, rx: 640, ry: 200 },
  },
];

interface BenchNode {
  localRect: { x: number; y: number; width: number; height: number };
  localToWorld(p: Point): Point;
}

interface BenchWindow {
  lv5Game: {
    tick(dt: number): void;
    drawer: ((game: unknown) => void) | null;
    find(path: string): BenchNode | null;
    globals: Record<string, unknown>;
  };
  /** The updates of the ticks of a carry, and of the ticks after a release. */
  benchDrag?: { carry: number[]; release: number[]; released: boolean } | null;
}

/** Times each tick's update (the tick without the draw) while `benchDrag` is set. */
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
      const b = w.benchDrag;
      if (!b) return;
      // Only the first tick after the release handles it.
      if (!b.released) b.carry.push(update);
      else if (b.release.length === 0) b.release.push(update);
    };
    w.benchDrag = null;
  });
}

/** The middle of a node on the page, and the canvas's place and scale. */
async function onPage(page: Page, path: string): Promise<Point & { k: number; left: number; top: number }> {
  return page.evaluate((p) => {
    const n = (window as unknown as BenchWindow).lv5Game.find(p)!;
    const r = n.localRect;
    const m = n.localToWorld({ x: r.x + r.width / 2, y: r.y + r.height / 2 });
    const c = document.getElementById("engineCanvas")!.getBoundingClientRect();
    const k = c.width / 1920;
    return { x: c.left + m.x * k, y: c.top + m.y * k, k, left: c.left, top: c.top };
  }, path);
}

/** One drag: press on the piece, carry it along the loop, let it go on the drop node. */
async function carry(page: Page, b: SceneBench, k: number): Promise<{ carry: number[]; release: number[] }> {
  const from = await onPage(page, b.piece(k));
  const to = await onPage(page, b.dropOn(k));
  const at = (x: number, y: number) => ({ x: from.left + x * from.k, y: from.top + y * from.k });
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.evaluate(() => {
    (window as unknown as BenchWindow).benchDrag = { carry: [], release: [], released: false };
  });
  for (let i = 1; i <= MOVES; i++) {
    const a = (i / MOVES) * Math.PI * 2;
    const p = at(b.loop.x + Math.cos(a) * b.loop.rx, b.loop.y + Math.sin(a) * b.loop.ry);
    await page.mouse.move(p.x, p.y);
    await page.waitForTimeout(PACE_MS);
  }
  await page.mouse.move(to.x, to.y);
  await page.waitForTimeout(PACE_MS);
  const carried = await page.evaluate(() => {
    const d = (window as unknown as BenchWindow).benchDrag!;
    const out = [...d.carry];
    d.released = true;
    return out;
  });
  await page.mouse.up();
  await page.waitForTimeout(300);
  const release = await page.evaluate(() => {
    const w = window as unknown as BenchWindow;
    const r = w.benchDrag?.release ?? [];
    w.benchDrag = null;
    return r;
  });
  return { carry: carried, release };
}

/** The page's clock counts in steps of a tenth of a millisecond, so the mean is given too. */
const figure = (xs: number[]) => {
  const mean = xs.reduce((a, b) => a + b, 0) / xs.length;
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
        // The game starts at once (its cover goes), not after its explanation.
        await page.evaluate(() => {
          const logic = (window as unknown as BenchWindow).lv5Game.globals.logic as { startGame(): void };
          logic.startGame();
        });
        await page.waitForTimeout(1000);
        const cdp = await throttled(page, rate);
        const carried: number[] = [];
        const released: number[] = [];
        for (let k = 0; k < DRAGS; k++) {
          const r = await carry(page, b, k);
          carried.push(...r.carry);
          released.push(...r.release);
        }
        await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
        lines.push(`${b.name}, CPU ${rate}x:`);
        lines.push(`    update per frame while carried ${figure(carried)} over ${carried.length} frames`);
        lines.push(`    update of the release frame    ${figure(released)} over ${released.length} drops`);
      }
    }
    const problems = consoleLines.filter((l) => l.startsWith("error") || l.startsWith("pageerror"));
    if (problems.length > 0) lines.push(`page errors: ${problems.slice(0, 3).join(" | ")}`);
  } finally {
    await app.close();
  }
  console.log(`Drags in the fit-in games, built app in ${out}, headless Chromium, 1920 x 1080`);
  for (const l of lines) console.log(`  ${l}`);
  console.log(
    `uptime load averages: ${loadavg()
      .map((v) => v.toFixed(2))
      .join(" ")}`,
  );
}

await main();
