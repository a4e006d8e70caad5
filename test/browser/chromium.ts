import { execFileSync } from "node:child_process";
import { existsSync, mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { type Browser, type BrowserContextOptions, chromium, type Page } from "playwright-core";
import { afterAll, beforeAll, expect } from "vitest";
import { serve } from "../../scripts/serve";
import { Driver, type GameView, look } from "./driver";

/** The browser an environment variable names, or the first of `names` on PATH, or null. */
export function browserOnPath(envVar: string, names: readonly string[]): string | null {
  const fromEnv = process.env[envVar];
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of names) {
    try {
      const p = execFileSync("sh", ["-c", `command -v ${name}`], { encoding: "utf8" }).trim();
      if (p) return p;
    } catch {
      // not this one
    }
  }
  return null;
}

/** Chromium on PATH, or the one CHROMIUM_PATH names. */
export function chromiumPath(): string {
  const found = browserOnPath("CHROMIUM_PATH", ["chromium", "chromium-browser", "google-chrome"]);
  if (found) return found;
  throw new Error("Chromium was not found: put it on PATH or set CHROMIUM_PATH");
}

export async function launch(): Promise<Browser> {
  const args = [
    "--disable-gpu",
    "--disable-quic",
    "--no-first-run",
    "--disable-background-networking",
    "--disable-component-update",
    "--disable-sync",
    "--autoplay-policy=no-user-gesture-required",
  ];
  if (process.getuid?.() === 0) args.push("--no-sandbox");
  return chromium.launch({ executablePath: chromiumPath(), headless: true, args });
}

export interface AppSession {
  url: string;
  browser: Browser;
  close(): Promise<void>;
}

/** Serves the built app folder on localhost and starts Chromium. */
export async function startApp(root = process.env.LV5_OUT ?? "web"): Promise<AppSession> {
  const server = await serve(root, 0);
  const browser = await launch();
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
 * A browser context for the app. Functions handed to page.evaluate are compiled by the
 * test runner, which may wrap named functions and classes in a `__name` helper; the page
 * gets a stand-in for it.
 */
export async function newContext(s: AppSession, options: BrowserContextOptions) {
  const context = await s.browser.newContext(options);
  await context.addInitScript({ content: "window.__name = function (f) { return f; };" });
  return context;
}

/** A page of the given size (taking touch through Touch Events, with `touch`) that keeps every console line. */
export async function openPage(s: AppSession, width: number, height: number, o: { touch?: boolean } = {}) {
  const context = await newContext(s, {
    viewport: { width, height },
    ...(o.touch ? { hasTouch: true } : {}),
  });
  const page = await context.newPage();
  const consoleLines: string[] = [];
  page.on("console", (m) => consoleLines.push(`${m.type()}: ${m.text()}`));
  page.on("pageerror", (e) => consoleLines.push(`pageerror: ${e.message}`));
  return { page, context, consoleLines };
}

export const SHOTS = process.env.LV5_SHOTS ?? join(tmpdir(), "lv5-shots");

export function shotPath(name: string): string {
  return join(SHOTS, `${name}.png`);
}

/**
 * In the page: the game is shown and its scene created, and the boot cover has faded away.
 * Self-contained, so any browser driver can run it in the page.
 */
export function gameIsShown(): boolean {
  const g = (window as unknown as { lv5Game?: { scenes?: { current?: string | null; loading?: boolean } } })
    .lv5Game;
  const div = document.getElementById("gameDiv");
  return (
    !!g &&
    !!div &&
    div.style.display === "block" &&
    g.scenes?.loading === false &&
    !document.getElementById("bootCover")
  );
}

export async function waitForGame(page: Page, timeoutMs = 30_000): Promise<void> {
  await page.waitForFunction(gameIsShown, null, { timeout: timeoutMs });
}

export function userDataDir(): string {
  return mkdtempSync(join(tmpdir(), "lv5-chromium-"));
}

/**
 * Waits until the overlay's tool windows exist: they are built once the 63 tool pictures
 * have settled, and the shape window then draws.
 */
export async function waitForToolWindows(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const w = window as unknown as Record<string, (...a: unknown[]) => void>;
      if (typeof w.setPaintTool !== "function") return false;
      w.setPaintTool("shape", true);
      const c = document.getElementById("DrawCanvas") as HTMLCanvasElement;
      const ready = c.getContext("2d")!.getImageData(1010 + 380, 500 + 205, 1, 1).data[3]! > 0;
      w.allClear();
      return ready;
    },
    null,
    { timeout: 10_000 },
  );
}

/** How many pixels of a logical rectangle of the overlay canvas are not transparent. */
export async function inkedIn(page: Page, x: number, y: number, w: number, h: number): Promise<number> {
  return page.evaluate(
    ([x0, y0, w0, h0]) => {
      const c = document.getElementById("DrawCanvas") as HTMLCanvasElement;
      const d = c.getContext("2d")!.getImageData(x0!, y0!, w0!, h0!).data;
      let n = 0;
      for (let i = 3; i < d.length; i += 4) if (d[i]! > 0) n++;
      return n;
    },
    [x, y, w, h],
  );
}

/**
 * A page of the given size on the start page, the game shown (and the overlay's tool
 * windows built, with `tools`), after `settleMs` more, with a driver; with `touch`, the
 * page takes touch through Touch Events.
 */
export async function bootApp(
  s: AppSession,
  width: number,
  height: number,
  o: { tools?: boolean; settleMs?: number; touch?: boolean } = {},
) {
  const opened = await openPage(s, width, height, { touch: o.touch });
  await opened.page.goto(`${s.url}StartGame.html`);
  await waitForGame(opened.page);
  if (o.tools) await waitForToolWindows(opened.page);
  await opened.page.waitForTimeout(o.settleMs ?? 400);
  return { ...opened, d: new Driver(opened.page) };
}

export * from "./driver";

/** The path of a game's tile on the home map's games menu of a unit (6 by default), or null when it has none. */
export function gameTilePath(page: Page, folder: string, unit = 6): Promise<string | null> {
  return look(
    page,
    (g, a) => {
      const t = g
        .find(`UIRoot/menu${a.unit}-games`)
        ?.children.find((c) => c.getBehaviour("mapBtnShowSub")?.targetStr === a.folder);
      return t ? `UIRoot/menu${a.unit}-games/${t.name}` : null;
    },
    { folder, unit },
  );
}

/**
 * The app for one test file: served and its browser started before the file's tests,
 * closed after them. Called at the top of the file; the session is there once tests run.
 */
export function appForFile(): () => AppSession {
  let app: AppSession | undefined;
  beforeAll(async () => {
    app = await startApp();
  }, 60_000);
  afterAll(async () => {
    await app?.close();
  });
  return () => {
    if (!app) throw new Error("the app has not been started");
    return app;
  };
}

/** The console lines that tell of a problem: errors, warnings and page errors. */
export function consoleProblems(lines: readonly string[]): string[] {
  return lines.filter((l) => /^(error|warning|pageerror)/.test(l));
}

/** A screenshot of the page, named, in the screenshots folder. */
export async function screenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: shotPath(name) });
}

/** The Main, Game and Win scenes of a game folder. */
export function gameScenePaths(folder: string): { main: string; game: string; win: string } {
  const at = (s: string) => `Assets/scene/GAMES/${folder}/${s}`;
  return { main: at("Main"), game: at("Game"), win: at("Win") };
}

/** The unit a game folder belongs to, by its name (5_<unit>_...). */
export function unitOfGame(folder: string): number {
  return Number(/^5_(\d+)_/.exec(folder)![1]);
}

/**
 * From the game's tile on the map's open games menu: the tile, the game's panel and its one
 * button to Main (the map keeps only the game's Start: Win and Lose are reached by playing),
 * then Main's start, into the Game scene.
 */
export async function startFromTile(d: Driver, folder: string, unit = unitOfGame(folder)): Promise<void> {
  const tile = await gameTilePath(d.page, folder, unit);
  expect(tile, `a tile of ${folder}`).not.toBeNull();
  await d.click(tile!);
  const panel = `UIRoot/menu${folder}`;
  const buttons = await look(
    d.page,
    (g, p) => (g.find(p)?.children ?? []).filter((c) => c.getBehaviour("BtnGoScene")).map((c) => c.name),
    panel,
  );
  expect(buttons).toEqual(["goMain"]);
  await d.click(`${panel}/goMain`);
  const scenes = gameScenePaths(folder);
  await d.waitForScene(scenes.main);
  await d.waitForNode("UIRoot/start", 10_000);
  await d.page.waitForTimeout(500);
  await d.click("UIRoot/start");
  await d.waitForScene(scenes.game);
}

/** From the home map: the unit's island, its games tab, then the game from its tile into the Game scene. */
export async function openGameFromMap(d: Driver, folder: string, unit = unitOfGame(folder)): Promise<void> {
  await d.click(`UIRoot/island${unit}`);
  await d.click(`UIRoot/unit${unit}/tab_games`);
  await startFromTile(d, folder, unit);
}

/** The app page's window, as the game's tests read it in the page. */
export interface GameWindow {
  lv5Game: GameView;
}

/** Waits until the node at `path` is visible (its own flag). */
export async function waitUntilVisible(page: Page, path: string, timeoutMs: number): Promise<void> {
  await page.waitForFunction(
    (p) => (window as unknown as GameWindow).lv5Game.find(p)?.visible === true,
    path,
    { timeout: timeoutMs },
  );
}

/** Waits until the Game template's cover has gone: the pupil may answer. */
export async function waitForCoverGone(page: Page, timeoutMs = 30_000): Promise<void> {
  await page.waitForFunction(
    () => (window as unknown as GameWindow).lv5Game.find("UIRoot/cover")?.visible === false,
    null,
    { timeout: timeoutMs },
  );
}

/** How many of the Game template's hearts are shown. */
export function heartsShown(page: Page): Promise<number> {
  return look(page, (g) => (g.find("UIRoot/hearts")?.children ?? []).filter((c) => c.visible).length, 0);
}
