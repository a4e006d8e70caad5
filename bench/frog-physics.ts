/**
 * The physics of GrowingFrog's Game scene on the built app in headless Chromium with the
 * CPU slowed 4x: the cost of the physics step and the frame time (tick and draw) while the
 * tadpole swims to and fro, bumping into the pond's edges, first with the scene's own
 * bodies (the tadpole, the four edges, the food) and then with 200 more: 200 bits of food
 * (still sensors) and, separately, 200 copies of the tadpole (moving bodies that push each
 * other apart). The step is timed twice: in the frames as the engine runs it (the mean of
 * every step, as the page's clock is coarse), and as 500 steps run back to back; the
 * engine's tick is timed alone beside the frame's tick and draw.
 *
 *   LV5_OUT=dist npm run build && LV5_OUT=dist npx tsx bench/frog-physics.ts
 *
 * Prints figures; it is a benchmark, not a test. Figures move with the machine's load:
 * `uptime` is printed with them.
 */
import { loadavg } from "node:os";
import type { Page } from "playwright-core";
import { openPage, startApp, waitForGame } from "../test/browser/chromium";
import { enterScene, framesWhile, installFrameTimer, median, p95, throttled } from "./browser-frames";

const SCENE = "Assets/scene/GAMES/5_6_27_GrowingFrog/Game";
const RATE = 4;
const WATCH_MS = 6000;
const EXTRA = 200;
const LOOP_STEPS = 500;

type Extra = "none" | "food" | "tadpoles";

interface BenchNode {
  x: number;
  y: number;
  children: BenchNode[];
  getBehaviour(name: string): Record<string, unknown> & { VxEStart?(self: unknown): void };
}
interface BenchWindow {
  lv5Game: {
    find(path: string): BenchNode | null;
    tick(dt: number): void;
    physics: { step(ms: number): void; bodyCount: number };
  };
  benchSteps?: number[];
  benchTicks?: number[];
  benchSwim?: number;
}

/** Wraps the physics step and the engine's tick so that every step's and tick's time is kept. */
async function timeSteps(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as BenchWindow;
    const game = w.lv5Game;
    const physics = game.physics;
    const step = physics.step.bind(physics);
    w.benchSteps = [];
    physics.step = (ms: number) => {
      const t0 = performance.now();
      step(ms);
      w.benchSteps?.push(performance.now() - t0);
    };
    const tick = game.tick.bind(game);
    w.benchTicks = [];
    game.tick = (dt: number) => {
      const t0 = performance.now();
      tick(dt);
      w.benchTicks?.push(performance.now() - t0);
    };
  });
}

/**
 * Adds the extra bodies: copies of the food bit laid in a grid below the tadpole's lane, or
 * copies of the tadpole in a grid of their own; the clone event of the scene makes them.
 */
async function addBodies(page: Page, extra: Extra): Promise<void> {
  if (extra === "none") return;
  await page.evaluate(
    ([kind, n]) => {
      const w = window as unknown as BenchWindow;
      const g = w.lv5Game;
      const drop = (g.find("UIRoot/events/dropOne") ?? g.find("UIRoot/events/e_dropOne"))!;
      const clone = drop.getBehaviour("VxEventObjClone")!;
      const tadpole = g.find("UIRoot/tadpole")!;
      clone.VxTarget = kind === "food" ? g.find("UIRoot/food/bit") : tadpole;
      clone.VxPosition = null;
      clone.VxParent = kind === "food" ? g.find("UIRoot/food") : g.find("UIRoot");
      const parent = clone.VxParent as BenchNode;
      const before = parent.children.length;
      for (let i = 0; i < n; i++) clone.VxEStart!(clone);
      const copies = parent.children.slice(before);
      copies.forEach((c, i) => {
        const col = i % 20;
        const row = Math.floor(i / 20);
        c.x = 380 + col * 47;
        c.y = 560 + row * 42;
        if (kind === "tadpoles") {
          const body = c.getBehaviour("RigidBody")!;
          body.velocity = { x: ((i * 37) % 200) - 100, y: ((i * 53) % 160) - 80 };
        }
      });
    },
    [extra, EXTRA] as const,
  );
}

/** Keeps the tadpole swimming along its lane, turning every 1.5 s (it bumps the edges on the way). */
async function swim(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as BenchWindow;
    const g = w.lv5Game;
    const tadpole = g.find("UIRoot/tadpole")!;
    tadpole.y = 420;
    const mover = g.find("UIRoot/swimmer")!.getBehaviour("VxEPhysicMove")! as unknown as {
      DirectionDOWN(self: unknown, code: string): void;
      DirectionUP(self: unknown, code: string): void;
    };
    let right = true;
    mover.DirectionDOWN(mover, "4");
    w.benchSwim = window.setInterval(() => {
      mover.DirectionUP(mover, right ? "4" : "2");
      right = !right;
      mover.DirectionDOWN(mover, right ? "4" : "2");
    }, 1500);
  });
}

/** Runs steps back to back in the page and gives the mean time of one. */
async function loopSteps(page: Page): Promise<number> {
  return page.evaluate((n) => {
    const w = window as unknown as BenchWindow;
    const physics = w.lv5Game.physics;
    const steps = w.benchSteps;
    w.benchSteps = undefined;
    const t0 = performance.now();
    for (let i = 0; i < n; i++) physics.step(1000 / 60);
    const ms = (performance.now() - t0) / n;
    w.benchSteps = steps;
    return ms;
  }, LOOP_STEPS);
}

async function measure(page: Page, extra: Extra): Promise<string> {
  await enterScene(page, "Assets/scene/map");
  await page.waitForTimeout(300);
  await enterScene(page, SCENE, true);
  await page.waitForTimeout(1500);
  await timeSteps(page);
  await addBodies(page, extra);
  await swim(page);
  const bodies = await page.evaluate(() => (window as unknown as BenchWindow).lv5Game.physics.bodyCount);
  const cdp = await throttled(page, RATE);
  await page.evaluate(() => {
    const w = window as unknown as BenchWindow;
    w.benchSteps = [];
    w.benchTicks = [];
  });
  const frames = await framesWhile(page, () => page.waitForTimeout(WATCH_MS));
  const steps = await page.evaluate(() => (window as unknown as BenchWindow).benchSteps ?? []);
  const ticks = await page.evaluate(() => (window as unknown as BenchWindow).benchTicks ?? []);
  const loop = await loopSteps(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
  await page.evaluate(() => window.clearInterval((window as unknown as BenchWindow).benchSwim));
  const mean = steps.reduce((s, x) => s + x, 0) / Math.max(1, steps.length);
  const label =
    extra === "none"
      ? "its own bodies"
      : `${EXTRA} more bodies (${extra === "food" ? "food bits" : "tadpoles"})`;
  return (
    `${label}, ${bodies} in all: physics step mean ${mean.toFixed(3)} ms in frames ` +
    `(${steps.length} steps), ${loop.toFixed(3)} ms back to back; ` +
    `tick alone median ${median(ticks).toFixed(2)} ms; ` +
    `tick + draw median ${median(frames).toFixed(2)} ms, p95 ${p95(frames).toFixed(2)} ms over ${frames.length} frames`
  );
}

async function main(): Promise<void> {
  const out = process.env.LV5_OUT ?? "web";
  const app = await startApp(out);
  const lines: string[] = [];
  try {
    for (const extra of ["none", "food", "tadpoles"] as const) {
      const { page, consoleLines } = await openPage(app, 1920, 1080);
      await page.goto(`${app.url}StartGame.html`);
      await waitForGame(page, 120_000);
      await installFrameTimer(page);
      lines.push(await measure(page, extra));
      const problems = consoleLines.filter((l) => l.startsWith("error") || l.startsWith("pageerror"));
      if (problems.length > 0) lines.push(`page errors: ${problems.slice(0, 3).join(" | ")}`);
      await page.context().close();
    }
  } finally {
    await app.close();
  }
  console.log(`GrowingFrog's Game scene, built app in ${out}, headless Chromium, 1920 x 1080, CPU ${RATE}x`);
  for (const l of lines) console.log(`  ${l}`);
  console.log(
    `uptime load averages: ${loadavg()
      .map((v) => v.toFixed(2))
      .join(" ")}`,
  );
}

await main();
