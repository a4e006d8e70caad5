/*
 * Drives the exit dialog to its "quit" button and checks what is left of the app. `ready` brings a
 * page to the map and is used for a first load, for a restart and for a popup. `soundAndFrames`
 * and `goodbye` each take a snapshot inside the page, which the tests compare before and after
 * quitting. The first two tests quit in a tab that refuses to close, at two sizes; the last quits
 * in a popup and reads the outcome from its opener, because the popup's own page is gone by then.
 */
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type AppSession, Driver, newContext, openPage, shotPath, startApp, waitForGame } from "./chromium";

/**
 * Quitting from the exit dialog in a plain browser. A tab the page did not open stays
 * open when the page asks to close it, so the app ends inside it: every sound stops, the
 * frames stop, and a goodbye screen offers to start again. A window that a page opened
 * by script closes.
 */

let app: AppSession;
beforeAll(async () => {
  app = await startApp();
}, 60_000);
afterAll(async () => {
  await app?.close();
});

const MAP = "Assets/scene/map";

/**
 * The game has to be up before the driver can wait for a scene, and the map has to be loaded
 * before a test clicks on it. The restart and the popup go through here too, so each gets a new
 * driver.
 */
async function ready(page: Page): Promise<Driver> {
  await waitForGame(page);
  const d = new Driver(page);
  await d.waitForScene(MAP);
  await page.waitForTimeout(400);
  return d;
}

/** A normal tab: the pupil came to the volume from another page, so the tab is not the page's to close. */
async function bootInTab(width: number, height: number) {
  const opened = await openPage(app, width, height);
  // Visiting another document first gives the tab a history. Chromium may let a script close a tab
  // that holds a single document, and then no goodbye screen could be seen.
  await opened.page.goto(`${app.url}package.json`);
  await opened.page.goto(`${app.url}StartGame.html`);
  return { ...opened, d: await ready(opened.page) };
}

/** What sounds and runs in the page now. */
function soundAndFrames(page: Page) {
  return page.evaluate(async () => {
    interface N {
      kind: string;
      playing?: boolean;
      children: N[];
    }
    // The game object is read from the window, so this works only once the game has booted.
    const g = (window as unknown as Record<string, unknown>).lv5Game as {
      stopped: boolean;
      frameCount: number;
      sound: { isShutDown: boolean };
      ports: { audio: { contextState: string } };
      world: { root: N };
    };
    const playingNodes: string[] = [];
    // Builds paths from the names below the root; the root itself adds nothing, so the map's music
    // comes out as "/UIRoot/bgm".
    const walk = (n: N, path: string): void => {
      if (n.kind === "sound" && n.playing) playingNodes.push(path);
      for (const c of n.children) walk(c, `${path}/${(c as unknown as { name: string }).name}`);
    };
    walk(g.world.root, "");
    const media = Array.from(document.querySelectorAll<HTMLMediaElement>("audio, video")).map((m) => ({
      id: m.id,
      paused: m.paused,
    }));
    const frames = g.frameCount;
    // Frames are counted over half a second: a running game adds to `frameCount` meanwhile, a
    // stopped one gives 0. The playing nodes and media elements are sampled before this wait, the
    // stopped flag and the audio context's state after it.
    await new Promise((r) => setTimeout(r, 500));
    return {
      stopped: g.stopped,
      framesRun: g.frameCount - frames,
      soundShutDown: g.sound.isShutDown,
      audioContext: g.ports.audio.contextState,
      playingNodes,
      media,
    };
  });
}

/** The goodbye screen as shown: its texts, its button's size, and whether anything else shows. */
function goodbye(page: Page) {
  return page.evaluate(() => {
    const screen = document.querySelector<HTMLElement>(".lv5Goodbye");
    if (!screen) return null;
    // An element under `display: none` has no client rects. One that is merely transparent still
    // has them and counts as visible.
    const visible = (el: Element | null) => !!el && (el as HTMLElement).getClientRects().length > 0;
    const button = screen.querySelector("button")!;
    const b = button.getBoundingClientRect();
    const s = screen.getBoundingClientRect();
    // Looks at the body's direct children only, so anything left on show beside the goodbye screen
    // is reported by its id, or by its tag name when it has none.
    const others = Array.from(document.body.children).filter((el) => el !== screen && visible(el));
    return {
      title: screen.querySelector("h1")?.textContent,
      text: screen.querySelector("p")?.textContent,
      button: button.textContent,
      focused: document.activeElement === button,
      buttonSize: { width: Math.round(b.width), height: Math.round(b.height) },
      buttonInside: b.left >= s.left && b.right <= s.right && b.top >= s.top && b.bottom <= s.bottom,
      covers: s.width === window.innerWidth && s.height === window.innerHeight,
      titlePx: Number.parseFloat(getComputedStyle(screen.querySelector("h1")!).fontSize),
      textPx: Number.parseFloat(getComputedStyle(screen.querySelector("p")!).fontSize),
      othersShown: others.map((el) => el.id || el.tagName),
    };
  });
}

describe("quitting in a plain browser", () => {
  it("in a tab that stays open, ends the app with a goodbye screen that starts it again", async () => {
    const { page, d, consoleLines } = await bootInTab(960, 540);
    // The map's music plays, and so does a page audio element (as the music player's does).
    await page.evaluate(async () => {
      const a = document.createElement("audio");
      a.id = "pageSound";
      // Without looping the clip could run out and read as paused by itself, which would pass for
      // the quit having stopped it.
      a.loop = true;
      a.src = "Assets/audio/mapbgm.ogg";
      document.body.append(a);
      // A refused play is swallowed here and shows up below as `paused: true`, where the test
      // expects false.
      await a.play().catch(() => {});
    });
    const before = await soundAndFrames(page);
    expect(before.stopped).toBe(false);
    expect(before.framesRun).toBeGreaterThan(5);
    expect(before.playingNodes).toContain("/UIRoot/bgm");
    expect(before.media).toContainEqual({ id: "pageSound", paused: false });

    await d.click("UIRoot/appClose");
    expect(await d.shown("cwDom")).toBe(true);
    await d.click("cwDom/quit");
    await page.waitForSelector(".lv5Goodbye", { timeout: 5000 });
    // Closing an audio context is asynchronous, so the goodbye screen may be there before the
    // state reads "closed". The snapshot below needs the final state.
    await page.waitForFunction(
      () =>
        (
          (window as unknown as Record<string, unknown>).lv5Game as {
            ports: { audio: { contextState: string } };
          }
        ).ports.audio.contextState === "closed",
      null,
      { timeout: 5000 },
    );
    // The tab is still there: the browser refused to close it.
    expect(page.isClosed()).toBe(false);
    // Chromium's own warning shows that the page did ask to be closed and was turned down, rather
    // than never having asked.
    expect(
      consoleLines.some((l) => l.includes("Scripts may close only the windows that were opened by")),
    ).toBe(true);
    const afterQuit = await soundAndFrames(page);
    // An exact match: the added element must be the document's only audio or video element, and it
    // must be paused.
    expect(afterQuit).toEqual({
      stopped: true,
      framesRun: 0,
      soundShutDown: true,
      audioContext: "closed",
      playingNodes: [],
      media: [{ id: "pageSound", paused: true }],
    });
    expect(await d.view((g) => g.find("cwDom")!.visible)).toBe(false);
    const shown = await goodbye(page);
    expect(shown).toMatchObject({
      title: "Lindavo5",
      text: "You can close this tab now.",
      button: "Start again",
      focused: true,
      buttonInside: true,
      covers: true,
      othersShown: [],
    });
    expect(shown!.buttonSize.height).toBeGreaterThanOrEqual(64);
    expect(shown!.buttonSize.width).toBeGreaterThanOrEqual(200);
    expect(shown!.titlePx).toBeGreaterThanOrEqual(44);
    expect(shown!.textPx).toBeGreaterThanOrEqual(24);
    await page.screenshot({ path: shotPath("goodbye-960x540") });

    // A press where the game was reaches nothing and wakes no sound.
    await page.mouse.click(480, 270);
    // The snapshot waits half a second before it reads the state, which leaves a sound woken by
    // the click time to show.
    expect((await soundAndFrames(page)).audioContext).toBe("closed");

    // Start again: the page loads anew and boots to the map.
    await page.click(".lv5Goodbye button");
    const again = await ready(page);
    expect(await page.$(".lv5Goodbye")).toBeNull();
    const restarted = await soundAndFrames(page);
    expect(restarted.stopped).toBe(false);
    expect(restarted.framesRun).toBeGreaterThan(5);
    expect(await again.shown("UIRoot/appClose")).toBe(true);
    // The list is not emptied at the restart, so the quit and the second boot are both covered.
    // The browser's refusal to close the tab matches none of these filters and may stay.
    expect(
      consoleLines.filter(
        (l) =>
          l.startsWith("pageerror") ||
          l.includes("[shell]") ||
          l.includes("[host]") ||
          l.includes("Content Security Policy"),
      ),
    ).toEqual([]);
    await page.context().close();
  }, 90_000);

  it("looks right at 1920 x 1080", async () => {
    const { page, d } = await bootInTab(1920, 1080);
    await d.click("UIRoot/appClose");
    await d.click("cwDom/quit");
    await page.waitForSelector(".lv5Goodbye", { timeout: 5000 });
    const shown = await goodbye(page);
    expect(shown).toMatchObject({ buttonInside: true, covers: true, othersShown: [] });
    // The title has to grow with the window: 44 px is enough at 540 high, but even twice that, 88
    // px, would fail here. The button's least height stays at 64 px.
    expect(shown!.titlePx).toBeGreaterThanOrEqual(100);
    expect(shown!.buttonSize.height).toBeGreaterThanOrEqual(64);
    await page.screenshot({ path: shotPath("goodbye-1920x1080") });
    await page.context().close();
  }, 90_000);

  it("in a window that a page opened, closes the window and shows no goodbye", async () => {
    const context = await newContext(app, { viewport: { width: 960, height: 540 } });
    const opener = await context.newPage();
    await opener.goto(`${app.url}package.json`);
    // The wait for the new page starts before the window is opened, so its event cannot be missed.
    const [popup] = await Promise.all([
      context.waitForEvent("page"),
      opener.evaluate((url) => {
        // The opener keeps the window's reference, through which `closed` can still be read after
        // the window has gone.
        (window as unknown as Record<string, unknown>).volume = window.open(url, "volume");
      }, `${app.url}StartGame.html`),
    ]);
    const d = await ready(popup);
    // The opener learns of any goodbye screen the window would show before it goes.
    await popup.evaluate(() => {
      // Watches children added directly to the body. The flag is set on the opener because
      // anything kept in this window is lost when it closes.
      new MutationObserver(() => {
        if (document.querySelector(".lv5Goodbye"))
          (window.opener as Record<string, unknown>).sawGoodbye = true;
      }).observe(document.body, { childList: true });
    });
    await d.click("UIRoot/appClose");
    // Listening begins before the click, since the window may close while the click is still being
    // carried out.
    const closed = popup.waitForEvent("close", { timeout: 5000 });
    await d.click("cwDom/quit", 0);
    // A window that stays open fails here after 5 seconds, before the opener is asked anything.
    await closed;
    expect(
      await opener.evaluate(() => {
        // `sawGoodbye` is set only if the observer saw the screen, so an unset flag is read as
        // false.
        const w = window as unknown as { volume: Window; sawGoodbye?: boolean };
        return { closed: w.volume.closed, sawGoodbye: w.sawGoodbye ?? false };
      }),
    ).toEqual({ closed: true, sawGoodbye: false });
    await context.close();
  }, 90_000);
});
