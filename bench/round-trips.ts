/**
 * Memory over round trips on the built app, in headless Chromium: the page goes from the
 * home map into a scene and back 100 times (the video player, the music player, a book),
 * and after forced garbage collections prints the script heap, the DOM nodes, the media
 * elements still alive and the renderer process's resident memory. Nothing may grow after
 * the first few trips. Run `npm run build` first. Prints figures; it is a benchmark, not
 * a test.
 */
import { readFileSync } from "node:fs";
import type { CDPSession, Page } from "playwright-core";
import { openPage, startApp, waitForGame } from "../test/browser/chromium";

const TRIPS = Number(process.env.LV5_TRIPS ?? 100);
const REPORT_AT = new Set([0, 1, 2, 5, 10, 25, 50, 75, 100].filter((n) => n <= TRIPS));

interface Visit {
  name: string;
  scene: string;
  /** Content globals the map's buttons would set before the trip. */
  globals: Record<string, unknown>;
}

const VISITS: Visit[] = [
  { name: "video player", scene: "Assets/scene/vplayer", globals: { vplay: "1_5_music.mp4" } },
  { name: "music player", scene: "Assets/scene/musicplayer", globals: { nowMusicStr: "music/5_1_5.ogg" } },
  { name: "book", scene: "Assets/scene/BOOKS/book1-2", globals: {} },
];

interface GameWindow {
  lv5Game: {
    scenes: {
      current: string | null;
      loading: boolean;
      load(name: string, o?: { clearCache?: boolean }): boolean;
    };
  };
}

/** Loads a scene as the shell's buttons do (asset cache cleared) and lets it run a moment. */
async function enter(page: Page, scene: string): Promise<void> {
  await page.evaluate((name) => {
    (window as unknown as GameWindow).lv5Game.scenes.load(name, { clearCache: true });
  }, scene);
  await page.waitForFunction(
    (name) => {
      const s = (window as unknown as GameWindow).lv5Game.scenes;
      return !s.loading && s.current === name;
    },
    scene,
    { timeout: 30_000 },
  );
  await page.waitForTimeout(150);
}

async function rendererRssMb(browserSession: CDPSession): Promise<number | null> {
  try {
    const info = (await browserSession.send("SystemInfo.getProcessInfo")) as {
      processInfo: { type: string; id: number }[];
    };
    let kb = 0;
    for (const p of info.processInfo.filter((q) => q.type === "renderer")) {
      const status = readFileSync(`/proc/${p.id}/status`, "utf8");
      kb += Number(/VmRSS:\s+(\d+)/.exec(status)?.[1] ?? 0);
    }
    return kb / 1024;
  } catch {
    return null;
  }
}

async function measure(cdp: CDPSession, browserSession: CDPSession) {
  for (let i = 0; i < 3; i++) await cdp.send("HeapProfiler.collectGarbage");
  const heap = (await cdp.send("Runtime.getHeapUsage")) as { usedSize: number };
  const dom = (await cdp.send("Memory.getDOMCounters")) as { nodes: number; jsEventListeners: number };
  const proto = (await cdp.send("Runtime.evaluate", { expression: "HTMLMediaElement.prototype" })) as {
    result: { objectId: string };
  };
  // In an object group of their own, released below: the query must not keep what it counts.
  const found = (await cdp.send("Runtime.queryObjects", {
    prototypeObjectId: proto.result.objectId,
    objectGroup: "round-trips",
  })) as { objects: { objectId: string } };
  const count = (await cdp.send("Runtime.callFunctionOn", {
    objectId: found.objects.objectId,
    functionDeclaration: "function () { return this.length; }",
    returnByValue: true,
  })) as { result: { value: number } };
  await cdp.send("Runtime.releaseObjectGroup", { objectGroup: "round-trips" });
  await cdp.send("Runtime.releaseObject", { objectId: proto.result.objectId });
  return {
    heapMb: heap.usedSize / 1024 / 1024,
    domNodes: dom.nodes,
    listeners: dom.jsEventListeners,
    media: count.result.value,
    rendererMb: await rendererRssMb(browserSession),
  };
}

const app = await startApp();
try {
  const browserSession = await app.browser.newBrowserCDPSession();
  for (const visit of VISITS) {
    const { page, context } = await openPage(app, 1280, 720);
    await page.goto(`${app.url}StartGame.html`);
    await waitForGame(page);
    const cdp = await context.newCDPSession(page);
    console.log(`\n${visit.name}: ${TRIPS} trips map -> ${visit.scene} -> map`);
    console.log("trips   heap MB   DOM nodes   listeners   media elements   renderer MB");
    for (let trip = 0; trip <= TRIPS; trip++) {
      if (trip > 0) {
        await page.evaluate((g) => Object.assign(window, g), visit.globals);
        await enter(page, visit.scene);
        await enter(page, "Assets/scene/map");
      }
      if (!REPORT_AT.has(trip)) continue;
      const m = await measure(cdp, browserSession);
      console.log(
        `${String(trip).padStart(5)}   ${m.heapMb.toFixed(1).padStart(7)}   ${String(m.domNodes).padStart(9)}   ${String(
          m.listeners,
        ).padStart(
          9,
        )}   ${String(m.media).padStart(14)}   ${m.rendererMb === null ? "n/a" : m.rendererMb.toFixed(0).padStart(11)}`,
      );
    }
    await context.close();
  }
} finally {
  await app.close();
}
