/**
 * Cold scene loads in headless Chromium from the served app: the time from a go-to-scene
 * press on the home map (a menu tile with `BtnGoScene`, which clears the asset cache) to
 * the first frame that shows the scene with every shown picture decoded (and, beside it,
 * to the scene's creation), for the heaviest activity page and for the
 * heaviest book (its pages, its other content and the rest), at plain speed and with the
 * CPU slowed 4x. Each run is a fresh browser context, so nothing comes from the browser's
 * cache either. The heaviest scene is the one whose own folders of pictures and sounds hold
 * the most bytes in the built app.
 *
 * Run `npm run build` first (`LV5_OUT` names another app folder). Prints figures; it is a
 * benchmark, not a test. Figures move with the machine's load: `uptime` is printed with them.
 */
import { existsSync, readdirSync, statSync } from "node:fs";
import { loadavg } from "node:os";
import { join } from "node:path";
import type { Page } from "playwright-core";
import {
  ACTIVITY_AUDIO,
  ACTIVITY_PAGE_DATA,
  ACTIVITY_TEXTURES,
  activityScene,
} from "../content/scenes/lessons/activity/activity-data";
import { BOOK_DATA } from "../content/scenes/lessons/books/book-data";
import { unitPlans } from "../content/scenes/shell/map-plan";
import { type AppSession, Driver, openPage, startApp, waitForGame } from "../test/browser/chromium";
import { median, throttled } from "./browser-frames";

const OUT = process.env.LV5_OUT ?? "web";
const RUNS = Number(process.env.LV5_BENCH_RUNS ?? 5);
const RATES = [1, 4] as const;

interface Target {
  label: string;
  scene: string;
  /** The menu the tile lies in and the tile. */
  unit: number;
  tab: string;
  tile: string;
  bytes: number;
}

/** Bytes of every file below a folder of the built app (0 when there is none). */
function folderBytes(rel: string): number {
  const dir = join(OUT, rel);
  if (!existsSync(dir)) return 0;
  let total = 0;
  for (const e of readdirSync(dir, { withFileTypes: true })) {
    const p = join(rel, e.name);
    total += e.isDirectory() ? folderBytes(p) : statSync(join(OUT, p)).size;
  }
  return total;
}

function heaviestActivity(): Target {
  const plans = unitPlans();
  const sized = ACTIVITY_PAGE_DATA.map((p) => ({
    p,
    bytes: folderBytes(`${ACTIVITY_TEXTURES}${p.page}`) + folderBytes(`${ACTIVITY_AUDIO}${p.page}`),
  }));
  const { p, bytes } = sized.reduce((a, b) => (b.bytes > a.bytes ? b : a));
  const scene = activityScene(p);
  const i = plans[p.unit - 1]!.activities.findIndex((e) => e.scene === scene);
  return {
    label: `activity page ${p.page} (${p.kind}, ${p.pictures.length} pictures)`,
    scene,
    unit: p.unit,
    tab: "tab_activities",
    tile: `UIRoot/menu${p.unit}-activities/go${i}`,
    bytes,
  };
}

function heaviestBook(): Target {
  const plans = unitPlans();
  const sized = BOOK_DATA.map((b) => ({
    b,
    bytes: folderBytes(`Assets/texture/BOOKS/${b.name}`) + folderBytes(`Assets/audio/${b.folder}`),
  }));
  const { b, bytes } = sized.reduce((x, y) => (y.bytes > x.bytes ? y : x));
  const scene = `Assets/scene/BOOKS/${b.name}`;
  const i = plans[b.unit - 1]!.books.findIndex((e) => e.scene === scene);
  return {
    label: `book ${b.name} ("${b.title}")`,
    scene,
    unit: b.unit,
    tab: "tab_books",
    tile: `UIRoot/menu${b.unit}-books/book${i}`,
    bytes,
  };
}

interface LoadNode {
  shownInHierarchy: boolean;
  children: LoadNode[];
  texture?: { pending?: boolean } | null;
}

interface LoadWindow {
  lv5Game?: {
    world: { root: LoadNode };
    scenes: { current: string | null; onSceneCreated: { connect(f: () => void): void } };
  };
  benchPress?: number;
  benchCreated?: number;
  benchFrame?: number;
}

/**
 * Notes the release of the press on the tile, the creation of the scene, and the first
 * frame that shows it: pictures are decoded when first drawn, so that is the frame after
 * the first one in which no shown picture is still waiting for its pixels.
 */
async function watchLoad(page: Page, scene: string): Promise<void> {
  await page.evaluate((target) => {
    const w = window as unknown as LoadWindow;
    w.benchPress = undefined;
    w.benchCreated = undefined;
    w.benchFrame = undefined;
    // The tile's go-to-scene button acts on the release; the capture phase sees it first.
    window.addEventListener("pointerup", () => (w.benchPress ??= performance.now()), {
      capture: true,
      once: true,
    });
    const waiting = (n: LoadNode): boolean =>
      n.shownInHierarchy && (n.texture?.pending === true || n.children.some(waiting));
    const look = (): void => {
      if (waiting(w.lv5Game!.world.root)) requestAnimationFrame(look);
      else requestAnimationFrame(() => (w.benchFrame ??= performance.now()));
    };
    w.lv5Game!.scenes.onSceneCreated.connect(() => {
      if (w.lv5Game!.scenes.current !== target || w.benchCreated !== undefined) return;
      w.benchCreated = performance.now();
      requestAnimationFrame(look);
    });
  }, scene);
}

async function loadOnce(
  app: AppSession,
  t: Target,
  rate: number,
): Promise<{ created: number; frame: number }> {
  const { page, context } = await openPage(app, 1920, 1080);
  try {
    await page.goto(`${app.url}StartGame.html`);
    await waitForGame(page, 120_000);
    await page.waitForTimeout(300);
    const d = new Driver(page);
    await d.click(`UIRoot/island${t.unit}`);
    await d.click(`UIRoot/unit${t.unit}/${t.tab}`);
    await page.waitForTimeout(300);
    const cdp = await throttled(page, rate);
    await watchLoad(page, t.scene);
    await d.click(t.tile, 0);
    await page.waitForFunction(() => (window as unknown as LoadWindow).benchFrame !== undefined, null, {
      timeout: 120_000,
      polling: 20,
    });
    const [press, created, frame] = await page.evaluate(() => {
      const w = window as unknown as LoadWindow;
      return [w.benchPress!, w.benchCreated!, w.benchFrame!] as const;
    });
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
    return { created: created - press, frame: frame - press };
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  const targets = [heaviestActivity(), heaviestBook()];
  const app = await startApp(OUT);
  const lines: string[] = [];
  try {
    for (const t of targets) {
      for (const rate of RATES) {
        const runs: { created: number; frame: number }[] = [];
        for (let i = 0; i < RUNS; i++) runs.push(await loadOnce(app, t, rate));
        const times = runs.map((r) => r.frame);
        const sorted = [...times].sort((a, b) => a - b);
        lines.push(
          `${t.label.padEnd(44)} CPU ${rate}x  first frame: median ${median(times).toFixed(0).padStart(5)} ms ` +
            `(min ${sorted[0]!.toFixed(0)}, max ${sorted.at(-1)!.toFixed(0)}); scene created: median ` +
            `${median(runs.map((r) => r.created)).toFixed(0)} ms; ${RUNS} cold loads, ` +
            `${(t.bytes / 1e6).toFixed(1)} MB of its own files`,
        );
        console.log(lines.at(-1));
      }
    }
  } finally {
    await app.close();
  }
  console.log(
    "\nGo-to-scene press to the scene's first frame (cold: asset cache cleared, fresh browser cache)",
  );
  for (const l of lines) console.log(`  ${l}`);
  console.log(
    `  load average ${loadavg()
      .map((x) => x.toFixed(2))
      .join(" ")}`,
  );
}

await main();
