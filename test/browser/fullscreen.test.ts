/*
 * Checks the map's full-screen button against each form of the page's full-screen API. All cases
 * share one app session, while `boot` opens a fresh context per case, takes the API away there and
 * hands back the page, a driver and the growing list of console lines. Where an API is left, two
 * presses must enter and then leave full screen; where none is, the button must be hidden.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type AppSession, Driver, newContext, startApp, waitForGame } from "./chromium";

/**
 * The map's full-screen button in Chromium, with the page's full-screen API as it is, as
 * WebKit's prefixed form only (what iPad Safari before 16.4 has) and taken away (what
 * iPhone Safari has): a script run before the page's own removes what that browser lacks.
 */

let app: AppSession;
beforeAll(async () => {
  app = await startApp();
}, 60_000);
afterAll(async () => {
  // `app` is still unset if `startApp` failed, and the `?.` keeps a second error from following
  // that one.
  await app?.close();
});

/** Removes the unprefixed API, and with `all` the prefixed one as well. */
const REMOVE = (all: boolean) => `
  for (const [proto, names] of [
    [Element.prototype, ["requestFullscreen"${all ? ', "webkitRequestFullscreen", "webkitRequestFullScreen"' : ""}]],
    [Document.prototype, ["exitFullscreen", "fullscreenElement", "fullscreenEnabled"${
      all ? ', "webkitExitFullscreen", "webkitFullscreenElement", "webkitFullscreenEnabled"' : ""
    }]],
  ]) for (const n of names) delete proto[n];
`;

async function boot(api: "unprefixed" | "prefixed" | "none") {
  const context = await newContext(app, { viewport: { width: 960, height: 540 } });
  // Must come before the page is opened, since an init script only acts on documents loaded after
  // it is added. "prefixed" passes false and loses just the unprefixed names; "none" passes true
  // and loses both sets.
  if (api !== "unprefixed") await context.addInitScript({ content: REMOVE(api === "none") });
  const page = await context.newPage();
  const consoleLines: string[] = [];
  page.on("console", (m) => consoleLines.push(`${m.type()}: ${m.text()}`));
  page.on("pageerror", (e) => consoleLines.push(`pageerror: ${e.message}`));
  await page.goto(`${app.url}StartGame.html`);
  await waitForGame(page);
  await page.waitForTimeout(400);
  return { page, context, consoleLines, d: new Driver(page, { settleMs: 400 }) };
}

describe("the full-screen button in Chromium", () => {
  it.each(["unprefixed", "prefixed"] as const)(
    "with the %s API: shown, and each press enters or leaves full screen",
    async (api) => {
      const { page, context, consoleLines, d } = await boot(api);
      const full = () =>
        page.evaluate(() => {
          const doc = document as Document & { webkitFullscreenElement?: Element | null };
          // `fullscreenElement` is null outside full screen and undefined once removed; `??` goes
          // on to the prefixed property in both cases.
          return !!(doc.fullscreenElement ?? doc.webkitFullscreenElement);
        });
      expect(await d.shown("UIRoot/fullScreen")).toBe(true);
      await d.click("UIRoot/fullScreen");
      expect(await full()).toBe(true);
      await d.click("UIRoot/fullScreen");
      expect(await full()).toBe(false);
      expect(consoleLines.filter((l) => l.includes("[host]") || l.startsWith("pageerror"))).toEqual([]);
      await context.close();
    },
    60_000,
  );

  it("with none: the button is not shown", async () => {
    const { page, context, consoleLines, d } = await boot("none");
    // Proves the removal took hold, without which a hidden button would say nothing.
    expect(await page.evaluate(() => typeof document.documentElement.requestFullscreen)).toBe("undefined");
    // A missing node would give undefined and fail, so the button has to exist and be hidden.
    expect(await d.view((g) => g.find("UIRoot/fullScreen")?.visible)).toBe(false);
    expect(await d.shown("UIRoot/appClose")).toBe(true);
    expect(consoleLines.filter((l) => l.startsWith("pageerror"))).toEqual([]);
    await context.close();
  }, 60_000);
});
