import { mkdirSync } from "node:fs";
import puppeteer, { type Browser, type Page } from "puppeteer-core";
import { serve } from "../../scripts/serve";
import {
  browserOnPath,
  type GameView,
  gameIsShown,
  type PagePoint,
  PICTURE_HEIGHT,
  PICTURE_WIDTH,
  SHOTS,
  shotPath,
} from "./chromium";

/**
 * Firefox for the browser tests, driven through WebDriver BiDi by puppeteer-core, and a
 * small driver that moves in it as the Chromium driver (`driver.ts`) does: node paths to
 * page points, mouse clicks at node centres, waits for scenes and nodes.
 */

/** Firefox from FIREFOX_PATH or on PATH (firefox-esr, firefox), or null when there is none. */
export function firefoxPath(): string | null {
  return browserOnPath("FIREFOX_PATH", ["firefox-esr", "firefox"]);
}

export interface FirefoxSession {
  url: string;
  browser: Browser;
  close(): Promise<void>;
}

/** Serves the built app folder on localhost and starts headless Firefox. */
export async function startFirefoxApp(
  executablePath: string,
  root = process.env.LV5_OUT ?? "web",
): Promise<FirefoxSession> {
  const server = await serve(root, 0);
  const browser = await puppeteer.launch({
    browser: "firefox",
    executablePath,
    headless: true,
    protocol: "webDriverBiDi",
    // Sounds and videos may start without a click, as in the Chromium tests.
    extraPrefsFirefox: { "media.autoplay.default": 0, "media.autoplay.blocking_policy": 0 },
  });
  return {
    url: server.url,
    browser,
    close: async () => {
      await browser.close();
      await server.close();
    },
  };
}

/**
 * A page of the given size that keeps every console line. Functions handed to
 * page.evaluate are compiled by the test runner, which may wrap named functions in a
 * `__name` helper; the page gets a stand-in for it.
 */
export async function openFirefoxPage(s: FirefoxSession, width: number, height: number) {
  const page = await s.browser.newPage();
  // The viewport is set first; an ESR may not know the screen-orientation override that
  // comes with it, which the app does not need.
  await page.setViewport({ width, height }).catch((e: unknown) => {
    if (!(e instanceof Error && e.message.includes("setScreenOrientationOverride"))) throw e;
  });
  await waitUntil(
    page,
    (w: number, h: number) => window.innerWidth === w && window.innerHeight === h,
    5000,
    width,
    height,
  );
  await page.evaluateOnNewDocument("window.__name = function (f) { return f; };");
  const consoleLines: string[] = [];
  page.on("console", (m) => consoleLines.push(`${m.type()}: ${m.text()}`));
  page.on("pageerror", (e) => consoleLines.push(`pageerror: ${e instanceof Error ? e.message : String(e)}`));
  return { page, consoleLines };
}

/** A screenshot of the page under the browser tests' screenshot folder; returns its path. */
export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(SHOTS, { recursive: true });
  const path = shotPath(name);
  await page.screenshot({ path: path as `${string}.png` });
  return path;
}

export const pause = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

/**
 * Waits until a function run in the page returns true, asking every 100 ms. (Puppeteer's
 * own waitForFunction builds its poller with `new Function` in the page, which the start
 * page's content security policy refuses; an evaluation from the test is not refused.)
 */
export async function waitUntil<A extends unknown[]>(
  page: Page,
  fn: (...args: A) => boolean,
  timeoutMs: number,
  ...args: A
): Promise<void> {
  const until = Date.now() + timeoutMs;
  for (;;) {
    // biome-ignore lint/suspicious/noExplicitAny: puppeteer types the arguments of an evaluation loosely
    if (await page.evaluate(fn as (...a: any[]) => boolean, ...args)) return;
    if (Date.now() > until)
      throw new Error(`waited ${timeoutMs} ms in vain for ${fn.toString().slice(0, 200)}`);
    await pause(100);
  }
}

/** Waits until the game is shown, its scene created and the boot cover gone. */
export async function waitForGameIn(page: Page, timeoutMs = 30_000): Promise<void> {
  await waitUntil(page, gameIsShown, timeoutMs);
}

/** Drives the game on a Firefox page with the mouse, at the centres of shown nodes. */
export class FirefoxDriver {
  constructor(
    readonly page: Page,
    readonly settleMs = 250,
  ) {}

  /** The middle of a shown node on the page, in CSS pixels. */
  async pointOf(path: string): Promise<PagePoint> {
    const found = await this.page.evaluate(
      (p, w, h) => {
        const n = (window as unknown as { lv5Game: GameView }).lv5Game.find(p);
        if (!n) return "missing" as const;
        if (!n.shownInHierarchy) return "hidden" as const;
        const r = n.localRect;
        const world = n.localToWorld({ x: r.x + r.width / 2, y: r.y + r.height / 2 });
        const c = document.getElementById("engineCanvas")!.getBoundingClientRect();
        return { x: c.left + (world.x * c.width) / w, y: c.top + (world.y * c.height) / h };
      },
      path,
      PICTURE_WIDTH,
      PICTURE_HEIGHT,
    );
    if (found === "missing") throw new Error(`no node ${path}`);
    if (found === "hidden") throw new Error(`${path} is not shown`);
    return found;
  }

  /** A mouse click at the middle of a node, and the game is given time. */
  async click(path: string, settleMs = this.settleMs): Promise<void> {
    const { x, y } = await this.pointOf(path);
    await this.page.mouse.move(x, y);
    await this.page.mouse.click(x, y);
    if (settleMs > 0) await pause(settleMs);
  }

  /** Waits until the scene is the current one and loaded. */
  async waitForScene(scene: string, timeoutMs = 20_000): Promise<void> {
    await waitUntil(
      this.page,
      (s: string) => {
        const g = (window as unknown as { lv5Game: GameView }).lv5Game;
        return g.scenes.current === s && !g.scenes.loading;
      },
      timeoutMs,
      scene,
    );
  }

  /** Waits until a node exists. */
  async waitForNode(path: string, timeoutMs = 20_000): Promise<void> {
    await waitUntil(
      this.page,
      (p: string) => !!(window as unknown as { lv5Game: GameView }).lv5Game.find(p),
      timeoutMs,
      path,
    );
  }

  /** The text of a text node. */
  textOf(path: string): Promise<string | undefined> {
    return this.page.evaluate(
      (p) => (window as unknown as { lv5Game: GameView }).lv5Game.find(p)?.text,
      path,
    );
  }
}
