/**
 * Frame cost of the paint layer of the lead-in page "import5_6_27" on the built app in
 * headless Chromium, at plain speed and with the CPU slowed 4x: the pupil paints with the
 * mouse, and the tick + draw time of the frames drawn while the stroke goes on (the
 * engine's tick and the browser's painting of the frame it drew) is taken once the layer
 * holds a few hundred segments and again once it holds several thousand.
 *
 * When the build's page "import5_6_27" has no paint layer yet (a placeholder), the figures
 * are of a paint layer of this benchmark's own laid over that page in the running app (the
 * same behaviour, `import5_6_27_graphicPaint`, on a 1000 x 700 graphics node in a parent at
 * the picture's origin, over a picture), and the output says so.
 *
 *   LV5_OUT=dist npm run build && LV5_OUT=dist npx tsx bench/lead-in-paint.ts
 *
 * Prints figures; it is a benchmark, not a test. Figures move with the machine's load:
 * `uptime` is printed with them.
 */
import { loadavg } from "node:os";
import type { CDPSession, Page } from "playwright-core";
import { openPage, startApp, waitForGame } from "../test/browser/chromium";
import { enterScene, framesWhile, installFrameTimer, median, p95 } from "./browser-frames";

const SCENE = "Assets/scene/Import/import5_6_27";
const LAYER_CLASS = "import5_6_27_graphicPaint";
/** Segments on the layer before each measurement. */
const COUNTS = (process.env.LV5_BENCH_SEGMENTS ?? "300,5000").split(",").map(Number);
const RATES = [1, 4] as const;
/** Segments painted while the frames are timed. */
const MEASURED_SEGMENTS = 150;
/** The length of one painted segment, in picture units. */
const STEP = 24;
const BUDGET_MS = 1000 / 60;

interface BenchNode {
  name: string;
  x: number;
  y: number;
  width: number;
  height: number;
  interactive: boolean;
  commands?: unknown[];
  children: BenchNode[];
  localToWorld(p: { x: number; y: number }): { x: number; y: number };
  getBehaviour(name: string): Record<string, unknown> | null;
  addBehaviour(name: string): Record<string, unknown> | null;
  addChild(n: BenchNode): void;
  setPosition(x: number, y: number): void;
  setSize(w: number, h: number): void;
}

interface BenchWindow {
  lv5Game?: {
    tick(dt: number): void;
    find(path: string): BenchNode | null;
    world: { root: BenchNode };
    scenes: { current: string | null; loading: boolean; load(name: string): boolean };
  };
  lv5Engine: Record<string, (...a: unknown[]) => unknown>;
  benchLayer?: BenchNode;
}

interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

/**
 * Finds the page's paint layer, or lays one of this benchmark's own over the page; switches
 * painting on. Returns whether the layer is the page's own.
 */
async function preparePaintLayer(page: Page): Promise<boolean> {
  return page.evaluate((cls) => {
    const w = window as unknown as BenchWindow;
    const game = w.lv5Game!;
    let layer: BenchNode | null = null;
    const visit = (n: BenchNode): void => {
      if (!layer && n.getBehaviour(cls)) layer = n;
      for (const c of n.children) visit(c);
    };
    visit(game.world.root);
    const onPage = layer !== null;
    if (!layer) {
      const world = game.world as unknown as object;
      const ui = game.find("UIRoot") ?? game.world.root;
      const parent = w.lv5Engine.createNode!(world, "benchPaintParent") as BenchNode;
      parent.setSize(1920, 1080);
      ui.addChild(parent);
      const picture = w.lv5Engine.createGraphicsNode!(world, "benchPicture") as BenchNode & {
        fillRect(x: number, y: number, w: number, h: number, c: string): void;
      };
      picture.setPosition(460, 190);
      picture.setSize(1000, 700);
      picture.fillRect(0, 0, 1000, 700, "0xFFF4D6");
      parent.addChild(picture);
      const g = w.lv5Engine.createGraphicsNode!(world, "benchLayer") as BenchNode;
      g.setPosition(460, 190);
      g.setSize(1000, 700);
      parent.addChild(g);
      g.addBehaviour(cls);
      layer = g;
    }
    const found = layer as BenchNode;
    if (!found.interactive) (found.getBehaviour(cls) as { switchMode(): void }).switchMode();
    w.benchLayer = found;
    return onPage;
  }, LAYER_CLASS);
}

/** The layer's rectangle on the page, in CSS pixels. */
async function layerBox(page: Page): Promise<Box> {
  return page.evaluate(() => {
    const layer = (window as unknown as BenchWindow).benchLayer!;
    const a = layer.localToWorld({ x: 0, y: 0 });
    const b = layer.localToWorld({ x: layer.width, y: layer.height });
    const c = document.getElementById("engineCanvas")!.getBoundingClientRect();
    const k = c.width / 1920;
    return { left: c.left + a.x * k, top: c.top + a.y * k, width: (b.x - a.x) * k, height: (b.y - a.y) * k };
  });
}

async function segmentCount(page: Page): Promise<number> {
  return page.evaluate(() =>
    Math.floor(((window as unknown as BenchWindow).benchLayer!.commands ?? []).length / 4),
  );
}

/**
 * A pen that sweeps the layer row by row, one segment of STEP units per mouse move, and
 * keeps its place from one call to the next.
 */
class Pen {
  private col = 0;
  private row = 0;
  private down = false;

  constructor(
    private readonly page: Page,
    private readonly box: Box,
  ) {}

  private point(): { x: number; y: number } {
    const k = this.box.width / 1000;
    const cols = Math.floor((1000 - 40) / STEP);
    const rows = Math.floor((700 - 40) / 12);
    const r = this.row % rows;
    const c = r % 2 === 0 ? this.col : cols - this.col;
    return {
      x: this.box.left + (20 + c * STEP) * k,
      y: this.box.top + (20 + r * 12 + (this.col % 2) * 6) * k,
    };
  }

  /** Paints `n` more segments; `paceMs` waits between moves, so frames are drawn while it paints. */
  async paint(n: number, paceMs = 0): Promise<void> {
    const cols = Math.floor((1000 - 40) / STEP);
    if (!this.down) {
      const p = this.point();
      await this.page.mouse.move(p.x, p.y);
      await this.page.mouse.down();
      this.down = true;
    }
    for (let i = 0; i < n; i++) {
      this.col++;
      if (this.col > cols) {
        this.col = 0;
        this.row++;
      }
      const p = this.point();
      await this.page.mouse.move(p.x, p.y);
      if (paceMs > 0) await this.page.waitForTimeout(paceMs);
    }
  }

  async lift(): Promise<void> {
    if (!this.down) return;
    await this.page.mouse.up();
    this.down = false;
  }
}

async function throttle(cdp: CDPSession, rate: number): Promise<void> {
  await cdp.send("Emulation.setCPUThrottlingRate", { rate });
}

async function main(): Promise<void> {
  const out = process.env.LV5_OUT ?? "web";
  const app = await startApp(out);
  const lines: string[] = [];
  let pageLayer = false;
  try {
    const { page, consoleLines } = await openPage(app, 1920, 1080);
    await page.goto(`${app.url}StartGame.html`);
    await waitForGame(page, 120_000);
    await enterScene(page, SCENE);
    await page.waitForTimeout(500);
    pageLayer = await preparePaintLayer(page);
    const box = await layerBox(page);
    await installFrameTimer(page);
    const cdp = await page.context().newCDPSession(page);
    const pen = new Pen(page, box);
    for (const target of COUNTS) {
      await throttle(cdp, 1);
      const have = await segmentCount(page);
      if (target > have) await pen.paint(target - have);
      await page.waitForTimeout(300);
      for (const rate of RATES) {
        await throttle(cdp, rate);
        const before = await segmentCount(page);
        const frames = await framesWhile(page, () => pen.paint(MEASURED_SEGMENTS, 8));
        const after = await segmentCount(page);
        const med = median(frames);
        const high = p95(frames);
        const flag = high > BUDGET_MS ? "  over the 16.7 ms budget" : "";
        lines.push(
          `${String(before).padStart(6)} segments, CPU ${rate}x: tick + draw median ${med.toFixed(2)} ms, ` +
            `p95 ${high.toFixed(2)} ms over ${frames.length} frames (${after - before} segments painted meanwhile)${flag}`,
        );
      }
    }
    await throttle(cdp, 1);
    await pen.lift();
    const problems = consoleLines.filter((l) => l.startsWith("error") || l.startsWith("pageerror"));
    if (problems.length > 0) lines.push(`page errors: ${problems.slice(0, 3).join(" | ")}`);
  } finally {
    await app.close();
  }
  console.log(`lead-in paint layer, built app in ${out}, headless Chromium, 1920 x 1080`);
  console.log(
    pageLayer
      ? `the paint layer of the page ${SCENE}`
      : `${SCENE} has no paint layer in this build (a placeholder): the figures are of a paint layer of this benchmark's own (${LAYER_CLASS} on a 1000 x 700 graphics node in a parent at the origin, over a picture) laid over that page`,
  );
  for (const l of lines) console.log(`  ${l}`);
  console.log(
    `uptime load averages: ${loadavg()
      .map((v) => v.toFixed(2))
      .join(" ")}`,
  );
}

await main();
