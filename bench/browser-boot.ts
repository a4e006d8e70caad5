/**
 * Browser figures on the built app, in headless Chromium, at plain speed and with the CPU
 * slowed 4x (Chromium's CPU throttling), side by side:
 *
 * - boot: navigation to the home map's first drawn frame (median of 5 cold loads);
 * - p95 of tick + draw per frame (the engine's tick and the browser's painting of the frame
 *   it drew) on the home map idle and hovering the islands, and on a book idle, hovering
 *   its buttons and turning pages;
 * - 500 moving, turning, half-transparent 64 px pictures: the script cost of a frame drawn
 *   by the engine and by a bare 2D-context loop in the same page, and their ratio;
 * - decoded picture bytes held by the home map and by the book.
 *
 * Run `npm run build` first (`LV5_OUT` names another app folder). Prints figures; it is a
 * benchmark, not a test. Figures move with the machine's load: `uptime` is printed with them.
 */
import { loadavg } from "node:os";
import type { Page } from "playwright-core";
import { type AppSession, openPage, startApp, waitForGame } from "../test/browser/chromium";
import { enterScene, framesWhile, installFrameTimer, median, p95, throttled } from "./browser-frames";

const RATES = [1, 4] as const;
/** Parts to leave out, for a quicker look at one figure: "boot", "map", "book", "pictures". */
const SKIP = new Set((process.env.LV5_BENCH_SKIP ?? "").split(",").filter(Boolean));
const BOOT_RUNS = 5;
const WINDOW_MS = Number(process.env.LV5_BENCH_WINDOW_MS ?? 4000);
const BOOK = "Assets/scene/BOOKS/book1-2";
const ISLANDS = [1, 2, 3, 4, 5, 6].map((i) => `UIRoot/island${i}`);
const BOOK_BUTTONS = ["UIRoot/btn_pNext", "UIRoot/btn_pPrev", "UIRoot/tools/pen", "UIRoot/tools/zoomin"];

interface BenchNode {
  name: string;
  shownInHierarchy: boolean;
  localRect: { x: number; y: number; width: number; height: number };
  localToWorld(p: { x: number; y: number }): { x: number; y: number };
  children: BenchNode[];
  texture?: unknown;
  getBehaviour(name: string): Record<string, unknown> | null;
}

interface BenchGame {
  tick(dt: number): void;
  find(path: string): BenchNode | null;
  world: { root: BenchNode };
  assets: { cache: unknown };
  scenes: {
    current: string | null;
    loading: boolean;
    load(name: string, o?: { clearCache?: boolean }): boolean;
    onSceneCreated: { connect(f: () => void): void };
  };
}

interface BenchWindow {
  lv5Game?: BenchGame;
  lv5Engine: Record<string, unknown>;
  benchFirstFrame?: number;
}

type Row = Record<(typeof RATES)[number], string>;
const rows: { label: string; goal: string; values: Partial<Row> }[] = [];

function put(label: string, goal: string, rate: number, value: string): void {
  let row = rows.find((r) => r.label === label);
  if (!row) {
    row = { label, goal, values: {} };
    rows.push(row);
  }
  row.values[rate as (typeof RATES)[number]] = value;
}

/** One cold load: a fresh context (empty cache), throttled before the navigation. */
async function bootOnce(app: AppSession, rate: number): Promise<number> {
  const { page, context } = await openPage(app, 1920, 1080);
  await page.addInitScript(() => {
    const w = window as unknown as BenchWindow;
    const timer = setInterval(() => {
      const game = w.lv5Game;
      if (!game) return;
      clearInterval(timer);
      game.scenes.onSceneCreated.connect(() => {
        // The first frame that shows the scene: the engine canvas no longer shows only the
        // background colour where the map's picture lies.
        const canvas = document.getElementById("engineCanvas") as HTMLCanvasElement;
        const g = canvas.getContext("2d")!;
        const look = (): void => {
          const d = g.getImageData(canvas.width >> 1, canvas.height >> 1, 1, 1).data;
          if (d[0] === 0x47 && d[1] === 0x47 && d[2] === 0x47) {
            requestAnimationFrame(look);
            return;
          }
          requestAnimationFrame(() => (w.benchFirstFrame ??= performance.now()));
        };
        requestAnimationFrame(look);
      });
    }, 1);
  });
  await throttled(page, rate);
  await page.goto(`${app.url}StartGame.html`);
  await page.waitForFunction(() => (window as unknown as BenchWindow).benchFirstFrame !== undefined, null, {
    timeout: 120_000,
    polling: 50,
  });
  const t = await page.evaluate(() => (window as unknown as BenchWindow).benchFirstFrame!);
  await context.close();
  return t;
}

async function centreOf(page: Page, path: string): Promise<{ x: number; y: number } | null> {
  return page.evaluate((p) => {
    const n = (window as unknown as BenchWindow).lv5Game!.find(p);
    if (!n?.shownInHierarchy) return null;
    const r = n.localRect;
    const world = n.localToWorld({ x: r.x + r.width / 2, y: r.y + r.height / 2 });
    const c = document.getElementById("engineCanvas")!.getBoundingClientRect();
    return { x: c.left + (world.x * c.width) / 1920, y: c.top + (world.y * c.height) / 1080 };
  }, path);
}

/** The mouse goes from one target to the next, in small steps, until the time is up. */
async function hover(page: Page, paths: string[], ms: number): Promise<void> {
  const points = (await Promise.all(paths.map((p) => centreOf(page, p)))).filter((p) => p !== null);
  const end = Date.now() + ms;
  for (let i = 0; Date.now() < end; i++) {
    const p = points[i % points.length]!;
    await page.mouse.move(p.x, p.y, { steps: 8 });
    await page.waitForTimeout(120);
  }
  await page.mouse.move(5, 5);
}

/** Decoded picture bytes held by the page's engine: the cached pictures and those on nodes. */
async function heldPictureBytes(page: Page): Promise<number> {
  return page.evaluate(() => {
    const w = window as unknown as BenchWindow;
    const game = w.lv5Game!;
    const Texture = w.lv5Engine.Texture as new (...a: unknown[]) => unknown;
    const seen = new Set<unknown>();
    let bytes = 0;
    const count = (t: unknown): void => {
      if (!(t instanceof Texture)) return;
      const tex = t as { source: { width: number; height: number }; heldBytes?: number };
      if (seen.has(tex.source)) return;
      seen.add(tex.source);
      bytes += tex.heldBytes ?? tex.source.width * tex.source.height * 4;
    };
    const byPath = (game.assets.cache as { byPath: Map<string, unknown> }).byPath;
    for (const a of byPath.values()) count(a);
    const walk = (n: BenchNode): void => {
      count(n.texture);
      for (const c of n.children) walk(c);
    };
    walk(game.world.root);
    return bytes;
  });
}

async function turnPages(page: Page, ms: number): Promise<void> {
  const end = Date.now() + ms;
  let forward = true;
  while (Date.now() < end) {
    const turned = await page.evaluate((fwd) => {
      const flip = (window as unknown as BenchWindow)
        .lv5Game!.find("UIRoot/bookAll")
        ?.getBehaviour("bookFlip") as
        | { nowPageNum: number; goNext(): void; goPrev(): void; pics: unknown[] }
        | undefined;
      if (!flip) return "none";
      const before = flip.nowPageNum;
      if (fwd) flip.goNext();
      else flip.goPrev();
      return flip.nowPageNum === before ? "end" : "turned";
    }, forward);
    if (turned === "none") throw new Error("no book reader on UIRoot/bookAll");
    if (turned === "end") {
      forward = !forward;
      continue;
    }
    await page.waitForFunction(() => {
      const g = (window as unknown as BenchWindow).lv5Game!;
      return (g as unknown as { globals: Record<string, unknown> }).globals.flipping !== true;
    });
    await page.waitForTimeout(600);
  }
}

/** The 500-picture scene, drawn by the engine (a world and its renderer) and by a bare loop. */
async function pictureScene(page: Page): Promise<{ engine: number; bare: number }> {
  return page.evaluate(async () => {
    const w = window as unknown as BenchWindow;
    const E = w.lv5Engine as Record<string, new (...a: unknown[]) => Record<string, unknown>>;
    const art = document.createElement("canvas");
    art.width = 64;
    art.height = 64;
    const a = art.getContext("2d")!;
    a.fillStyle = "#ff7f50";
    a.beginPath();
    a.arc(32, 32, 30, 0, Math.PI * 2);
    a.fill();
    a.fillStyle = "#2050c0";
    a.fillRect(24, 4, 16, 28);
    const bitmap = await createImageBitmap(art);
    const COUNT = 500;
    const FRAMES = 300;
    const place = (i: number) => ({ x: (i * 37) % 1900, y: (i * 53) % 1060, r: i * 0.1 });
    const step = (p: { x: number; r: number }, i: number): void => {
      p.x = (p.x + 3 + (i % 5)) % 1900;
      p.r += 0.02;
    };
    const makeCanvas = (): HTMLCanvasElement => {
      const c = document.createElement("canvas");
      c.width = 1920;
      c.height = 1080;
      c.style.cssText = "position:fixed;left:0;top:0;width:192px;height:108px;z-index:20000";
      document.body.appendChild(c);
      return c;
    };

    // The engine: a world of image nodes and the renderer the game uses.
    const engineCanvas = makeCanvas();
    const world = new E.World!(null) as unknown as { root: { addChild(n: unknown): void } };
    const backend = new E.Canvas2DBackend!(engineCanvas);
    const renderer = new E.Renderer!(world, backend, {}) as unknown as { render(): unknown };
    const tex = new E.Texture!(bitmap, "bench");
    const nodes = Array.from({ length: COUNT }, (_, i) => {
      const n = new E.ImageNode!(`m${i}`, tex) as unknown as {
        x: number;
        y: number;
        rotation: number;
        alpha: number;
        setSize(w: number, h: number): void;
        setPivot(x: number, y: number): void;
      };
      (world as unknown as { adopt(n: unknown): void }).adopt(n);
      n.setSize(64, 64);
      n.setPivot(0.5, 0.5);
      const p = place(i);
      n.x = p.x;
      n.y = p.y;
      n.rotation = p.r;
      n.alpha = 0.5;
      world.root.addChild(n);
      return n;
    });
    // The bare loop: the same pictures, moves and draws straight on a 2D context.
    const bareCanvas = makeCanvas();
    const ctx = bareCanvas.getContext("2d", { alpha: false })!;
    const sprites = Array.from({ length: COUNT }, (_, i) => place(i));
    const ctxE = engineCanvas.getContext("2d")!;
    const engineTimes: number[] = [];
    const bareTimes: number[] = [];
    const drawEngine = (): number => {
      const t0 = performance.now();
      for (let i = 0; i < COUNT; i++) {
        const n = nodes[i]!;
        n.x = (n.x + 3 + (i % 5)) % 1900;
        n.rotation += 0.02;
      }
      renderer.render();
      return performance.now() - t0;
    };
    const drawBare = (): number => {
      const t0 = performance.now();
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.globalAlpha = 1;
      ctx.fillStyle = "#474747";
      ctx.fillRect(0, 0, 1920, 1080);
      ctx.globalAlpha = 0.5;
      for (let i = 0; i < COUNT; i++) {
        const s = sprites[i]!;
        step(s, i);
        const cos = Math.cos(s.r);
        const sin = Math.sin(s.r);
        ctx.setTransform(cos, sin, -sin, cos, s.x, s.y);
        ctx.drawImage(bitmap, 0, 0, 64, 64, -32, -32, 64, 64);
      }
      return performance.now() - t0;
    };
    // One frame of each in every animation frame, so both meet the same conditions. The
    // first drawing of an animation frame costs more (about 0.7 ms at 4x, whichever draws
    // it), so the two take turns at going first.
    for (let f = 0; f < FRAMES; f++) {
      if (f % 2 === 0) {
        engineTimes.push(drawEngine());
        bareTimes.push(drawBare());
      } else {
        bareTimes.push(drawBare());
        engineTimes.push(drawEngine());
      }
      ctxE.getImageData(0, 0, 1, 1);
      ctx.getImageData(0, 0, 1, 1);
      await new Promise((r) => requestAnimationFrame(r));
    }
    engineCanvas.remove();
    bareCanvas.remove();
    // The first frames warm the code up. The clock counts in steps of 0.1 ms, so the figure
    // is the mean of the rest with the slowest and the fastest tenth left out.
    const trimmedMean = (xs: number[]) => {
      const s = xs.slice(20).sort((x, y) => x - y);
      const cut = Math.floor(s.length / 10);
      const kept = s.slice(cut, s.length - cut);
      return kept.reduce((a, b) => a + b, 0) / kept.length;
    };
    return { engine: trimmedMean(engineTimes), bare: trimmedMean(bareTimes) };
  });
}

function ms(v: number): string {
  return `${v.toFixed(1)} ms`;
}

function mb(bytes: number): string {
  return `${(bytes / 1024 / 1024).toFixed(0)} MB`;
}

async function measureAt(app: AppSession, rate: number): Promise<void> {
  const boots: number[] = [];
  for (let i = 0; i < BOOT_RUNS && !SKIP.has("boot"); i++) boots.push(await bootOnce(app, rate));
  if (boots.length > 0)
    put(
      "boot: navigation to the home map's first frame (median of 5)",
      "≤ 2000 ms",
      rate,
      `${median(boots).toFixed(0)} ms (${boots.map((b) => b.toFixed(0)).join(", ")})`,
    );

  const { page, context } = await openPage(app, 1920, 1080);
  await throttled(page, rate);
  await page.goto(`${app.url}StartGame.html`);
  await waitForGame(page, 120_000);
  await page.waitForTimeout(1500);
  await installFrameTimer(page);

  if (!SKIP.has("map")) {
    const idle = await framesWhile(page, () => page.waitForTimeout(WINDOW_MS));
    put("home map idle: p95 tick + draw", "≤ 16.7 ms", rate, ms(p95(idle)));
    const hovering = await framesWhile(page, () => hover(page, ISLANDS, WINDOW_MS));
    put("home map hovering the islands: p95 tick + draw", "≤ 16.7 ms", rate, ms(p95(hovering)));
    put("decoded pictures held by the home map", "≤ 60 MB", rate, mb(await heldPictureBytes(page)));
  }
  if (!SKIP.has("book")) await bookFigures(page, rate);
  if (!SKIP.has("pictures")) {
    const pics = await pictureScene(page);
    put(
      "500 pictures: script cost per frame, engine vs bare 2D loop",
      "≤ 1.3x",
      rate,
      `${pics.engine.toFixed(2)} vs ${pics.bare.toFixed(2)} ms (${(pics.engine / pics.bare).toFixed(2)}x)`,
    );
  }

  // How much slower the page's script ran, from a fixed piece of work.
  const work = await page.evaluate(() => {
    const t0 = performance.now();
    let x = 0;
    for (let i = 0; i < 3e6; i++) x += Math.sqrt(i);
    return { ms: performance.now() - t0, x };
  });
  put("fixed script work (shows the slow-down)", "", rate, ms(work.ms));
  await context.close();
}

async function bookFigures(page: Page, rate: number): Promise<void> {
  await enterScene(page, BOOK, true);
  await page.waitForTimeout(2000);
  const bookIdle = await framesWhile(page, () => page.waitForTimeout(WINDOW_MS));
  put("book idle: p95 tick + draw", "≤ 16.7 ms", rate, ms(p95(bookIdle)));
  const bookHover = await framesWhile(page, () => hover(page, BOOK_BUTTONS, WINDOW_MS));
  put("book hovering its buttons: p95 tick + draw", "≤ 16.7 ms", rate, ms(p95(bookHover)));
  const turning = await framesWhile(page, () => turnPages(page, WINDOW_MS + 2000));
  put("book turning pages: p95 tick + draw", "≤ 16.7 ms", rate, ms(p95(turning)));
  put("decoded pictures held by the book", "", rate, mb(await heldPictureBytes(page)));
}

const app = await startApp();
try {
  const load = loadavg().map((l) => l.toFixed(2));
  for (const rate of RATES) await measureAt(app, rate);
  const width = Math.max(...rows.map((r) => r.label.length));
  const col = (s: string) => s.padEnd(34);
  console.log(
    `load average at the start: ${load.join(", ")}; at the end: ${loadavg()
      .map((l) => l.toFixed(2))
      .join(", ")}`,
  );
  console.log(`${"".padEnd(width)}  ${col("plain CPU")}${col("CPU slowed 4x")}goal at 4x`);
  for (const r of rows) {
    console.log(`${r.label.padEnd(width)}  ${col(r.values[1] ?? "")}${col(r.values[4] ?? "")}${r.goal}`);
  }
} finally {
  await app.close();
}
