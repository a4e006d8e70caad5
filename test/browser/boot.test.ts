/*
 * Runs the built app in Chromium and checks its start from the first paint to the finished
 * picture. One app session is shared by the tests, while each test opens its own page, so routes,
 * probes and console lines do not mix. Routes, request listeners and the creation probe are set up
 * before the page is opened, since they must be in place when its scripts start to load. The state
 * is then read inside the page, either at a step held open by a route or from the note the probe
 * left on the window.
 */
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type AppSession, openPage, shotPath, startApp, waitForGame } from "./chromium";

/**
 * The boot as a pupil sees it, on the built app: the grey cover with its bar, the count
 * of scripts and entry-scene loads, the fade, and the game picture fitted to the window.
 */

let app: AppSession;
beforeAll(async () => {
  app = await startApp();
}, 60_000);
// The optional call keeps a failed start from being followed by a second error here, as `app` is
// then still unset.
afterAll(async () => {
  await app?.close();
});

interface BootState {
  label: string;
  coverZ: string;
  gameDisplay: string;
  total: number;
}

/**
 * Playwright sends this function to the page as source text, so it may use only page globals and
 * nothing from this module's scope. `total` adds the scripts and the entry scene's loads, the two
 * parts that the percentage is taken of.
 */
const readState = () =>
  ({
    label: document.getElementById("bootCover")?.textContent ?? "(no cover)",
    coverZ: document.getElementById("bootCover")?.style.zIndex ?? "",
    gameDisplay: document.getElementById("gameDiv")?.style.display ?? "",
    total:
      ((window as unknown as { lv5Config: { scripts: string[]; loadingAssetCount: number } }).lv5Config
        .scripts.length ?? 0) +
      (window as unknown as { lv5Config: { loadingAssetCount: number } }).lv5Config.loadingAssetCount,
  }) satisfies BootState;

/** What the page looked like when the entry scene was created. */
interface EntryProbe {
  gameDisplay: string | undefined;
  label: string | null | undefined;
  /** The type of the drawing overlay's entry point. */
  overlay: string;
}

/** Notes, as `probeAtCreation` of the window, what the page looks like when the entry scene is created. */
async function probeEntryCreation(page: Page): Promise<void> {
  // An init script runs before the page's own scripts, so `lv5Game` does not exist yet and has to
  // be polled for. The poll must connect before the entry scene is created, or `probeAtCreation`
  // stays unset.
  await page.addInitScript(() => {
    const w = window as unknown as Record<string, unknown>;
    const timer = setInterval(() => {
      const game = w.lv5Game as { scenes: { onSceneCreated: { connect(f: () => void): void } } } | undefined;
      if (!game) return;
      clearInterval(timer);
      // The handler stays connected, so a further scene creation would overwrite the note.
      game.scenes.onSceneCreated.connect(() => {
        w.probeAtCreation = {
          gameDisplay: document.getElementById("gameDiv")?.style.display,
          label: document.getElementById("bootCover")?.textContent,
          overlay: typeof w.setPaintTool,
        } satisfies EntryProbe;
      });
    }, 1);
  });
}

describe("boot", () => {
  it("covers the page at 0%, counts the eight scripts, then shows the game only at the last step", async () => {
    const { page, consoleLines } = await openPage(app, 960, 540);
    // Hold the first script and the entry scene's file to look at the steps between.
    let releaseFirst!: () => void;
    // A promise runs its executor at once, so the release function is already assigned when the
    // route or the test uses it.
    const firstHeld = new Promise<void>((r) => (releaseFirst = r));
    let releaseScene!: () => void;
    const sceneHeld = new Promise<void>((r) => (releaseScene = r));
    await page.route("**/Assets/meta/globalUrlMap.js", async (route) => {
      await firstHeld;
      await route.continue();
    });
    await page.route("**/Assets/scene/map.bin", async (route) => {
      await sceneHeld;
      await route.continue();
    });
    // A probe notes what the page looked like when the entry scene's first behaviour woke.
    await probeEntryCreation(page);
    await page.goto(`${app.url}StartGame.html`);
    await page.waitForFunction(() => document.getElementById("gameDiv")?.style.display === "none");
    const atStart = await page.evaluate(readState);
    expect(atStart.label).toBe("0%");
    expect(atStart.coverZ).toBe("10000");
    await page.screenshot({ path: shotPath("boot-0-percent") });

    // The scene's file is still held after this, so the count stops with the scripts done and the
    // game hidden.
    releaseFirst();
    await page.waitForFunction(() => !!(window as unknown as { lv5Game?: unknown }).lv5Game);
    const afterScripts = await page.evaluate(readState);
    // All eight scripts count as done and the share is rounded down: with a total of 30, 800 / 30
    // gives "26%".
    expect(afterScripts.label).toBe(`${Math.floor((8 * 100) / afterScripts.total)}%`);
    expect(afterScripts.gameDisplay).toBe("none");

    releaseScene();
    await waitForGame(page);
    const { gameDisplay, label } = await page.evaluate(
      () => (window as unknown as { probeAtCreation: EntryProbe }).probeAtCreation,
    );
    expect({ gameDisplay, label }).toEqual({ gameDisplay: "block", label: "100%" });
    // The cover fades out over half a second and leaves the page.
    await page.waitForFunction(() => !document.getElementById("bootCover"), null, { timeout: 3000 });
    expect(consoleLines.filter((l) => l.startsWith("pageerror"))).toEqual([]);
    await page.context().close();
  }, 60_000);

  it("starts the drawing overlay once the map is drawn, and asks for each script once", async () => {
    const { page, consoleLines } = await openPage(app, 960, 540);
    // Keyed by path alone, so requests for one script that differ only in their query add up.
    const asked = new Map<string, number>();
    page.on("request", (r) => {
      const path = new URL(r.url()).pathname;
      if (path.endsWith(".js")) asked.set(path, (asked.get(path) ?? 0) + 1);
    });
    await probeEntryCreation(page);
    await page.goto(`${app.url}StartGame.html`);
    await waitForGame(page);
    const seen = await page.evaluate(() => {
      const w = window as unknown as Record<string, unknown>;
      return { atCreation: (w.probeAtCreation as EntryProbe).overlay, now: typeof w.setPaintTool };
    });
    expect(seen).toEqual({ atCreation: "undefined", now: "function" });
    const scripts = await page.evaluate(
      () => (window as unknown as { lv5Config: { scripts: string[] } }).lv5Config.scripts,
    );
    // Pairing the count with the name makes a failure say which script was missed or asked for
    // twice.
    for (const s of [...scripts, "js/shell/index.js", "js/homework/index.js", "localdata/loader.js"])
      expect([s, asked.get(`/${s}`)]).toEqual([s, 1]);
    expect(consoleLines.filter((l) => l.startsWith("pageerror"))).toEqual([]);
    await page.context().close();
  }, 60_000);

  it("logs a script that fails and still counts it", async () => {
    const { page, consoleLines } = await openPage(app, 960, 540);
    await page.route("**/localdata/webgl.js", (route) => route.fulfill({ status: 404, body: "" }));
    await page.goto(`${app.url}StartGame.html`);
    await waitForGame(page);
    expect(consoleLines.some((l) => l.includes("Failed to load:") && l.includes("localdata/webgl.js"))).toBe(
      true,
    );
    await page.context().close();
  }, 60_000);

  // The smaller of the two window ratios sets the scale, and sizes are whole pixels. For 1000 x
  // 800 the height is 1000 × 1080 / 1920 = 562.5, taken as 562, which leaves (800 − 562) / 2 = 119
  // above. For 1200 x 500 the width is 888 and the left margin (1200 − 888) / 2 = 156.
  it.each([
    [960, 540, { left: 0, top: 0, width: 960, height: 540 }],
    [1920, 1080, { left: 0, top: 0, width: 1920, height: 1080 }],
    [1000, 800, { left: 0, top: 119, width: 1000, height: 562 }],
    [1200, 500, { left: 156, top: 0, width: 888, height: 500 }],
  ])(
    "fits the picture whole and centred in %i x %i",
    async (w, h, box) => {
      const { page } = await openPage(app, w, h);
      await page.goto(`${app.url}StartGame.html`);
      await waitForGame(page);
      const rect = await page.evaluate(() => {
        const r = document.getElementById("engineCanvas")!.getBoundingClientRect();
        return { left: r.left, top: r.top, width: r.width, height: r.height };
      });
      expect(rect).toEqual(box);
      await page.waitForTimeout(300);
      await page.screenshot({ path: shotPath(`boot-${w}x${h}`) });
      await page.context().close();
    },
    60_000,
  );
});
