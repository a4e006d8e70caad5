import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  FirefoxDriver,
  type FirefoxSession,
  firefoxPath,
  openFirefoxPage,
  pause,
  screenshot,
  startFirefoxApp,
  waitForGameIn,
  waitUntil,
} from "./firefox";

/**
 * The built app in headless Firefox (ESR), driven through WebDriver BiDi: the boot to the
 * map with the Nunito faces loaded and drawn, a picture book opened and turned, an Ogg
 * clip decoded (off-line: the machine may have no sound device), a video's first frame
 * shown, and nothing said on the console.
 */

const FIREFOX = firefoxPath();
if (!FIREFOX) {
  console.log("[firefox] Firefox was not found (firefox-esr or firefox on PATH, or FIREFOX_PATH): skipped");
}

const BOOK = "Assets/scene/BOOKS/book1-2";

let app: FirefoxSession | undefined;
beforeAll(async () => {
  if (FIREFOX) app = await startFirefoxApp(FIREFOX);
}, 60_000);
afterAll(async () => {
  await app?.close();
});

describe.skipIf(!FIREFOX)("the app in Firefox", () => {
  it("boots to the map in Nunito, opens a book and turns a page, plays an Ogg clip and a video", async () => {
    const { page, consoleLines } = await openFirefoxPage(app!, 960, 540);
    // Every font the page gives a canvas is noted.
    await page.evaluateOnNewDocument(`(() => {
      const seen = (window.lv5CanvasFonts = new Set());
      for (const C of [window.CanvasRenderingContext2D, window.OffscreenCanvasRenderingContext2D]) {
        const d = C && Object.getOwnPropertyDescriptor(C.prototype, "font");
        if (!d) continue;
        Object.defineProperty(C.prototype, "font", {
          configurable: true,
          get() { return d.get.call(this); },
          set(v) { seen.add(String(v)); d.set.call(this, v); },
        });
      }
    })();`);
    await page.goto(`${app!.url}StartGame.html`);
    await waitForGameIn(page);
    await waitUntil(page, () => document.fonts.status === "loaded", 10_000);
    await pause(400);

    // Every Nunito face the page has is loaded, and the style sheet declares them.
    const fonts = await page.evaluate(() => {
      const faces: { weight: string; status: string }[] = [];
      document.fonts.forEach((f) => {
        if (f.family.replace(/"/g, "") === "Nunito") faces.push({ weight: f.weight, status: f.status });
      });
      const ctx = document.createElement("canvas").getContext("2d")!;
      const width = (font: string) => {
        ctx.font = font;
        return ctx.measureText("Lindavo reads a picture book").width;
      };
      return {
        faces,
        check: document.fonts.check("32px Nunito") && document.fonts.check("bold 32px Nunito"),
        nunito: width('32px "Nunito", sans-serif'),
        sans: width("32px sans-serif"),
        serif: width("32px serif"),
        canvasFonts: [...(window as unknown as { lv5CanvasFonts: Set<string> }).lv5CanvasFonts],
      };
    });
    expect(fonts.faces.length).toBeGreaterThanOrEqual(2);
    expect(fonts.faces.every((f) => f.status === "loaded")).toBe(true);
    expect(new Set(fonts.faces.map((f) => f.weight))).toEqual(new Set(["400", "700"]));
    expect(fonts.check).toBe(true);
    // Text is measured in Nunito, not in a fallback face.
    expect(fonts.nunito).not.toBeCloseTo(fonts.sans, 0);
    expect(fonts.nunito).not.toBeCloseTo(fonts.serif, 0);
    // The engine draws its labels in Nunito, and names a generic family after it.
    expect(fonts.canvasFonts.filter((f) => f.includes("Nunito")).length).toBeGreaterThan(0);
    const generic = /, sans-serif$|^[^,]*px (sans-serif|serif)$/;
    expect(fonts.canvasFonts.filter((f) => !generic.test(f))).toEqual([]);
    const mapShot = await screenshot(page, "firefox-map");

    // A book from the map: unit 1, its books, the first book; one spread forward.
    const d = new FirefoxDriver(page);
    await d.click("UIRoot/island1");
    await d.click("UIRoot/unit1/tab_books");
    await d.click("UIRoot/menu1-books/book0");
    await d.waitForScene(BOOK);
    await d.waitForNode("UIRoot/sideBar/side/back", 10_000);
    await pause(400);
    expect(await d.textOf("UIRoot/num/UIText")).toBe("1-2");
    await screenshot(page, "firefox-book-first-spread");
    await d.click("UIRoot/btn_pNext", 1000);
    expect(await d.textOf("UIRoot/num/UIText")).toBe("3-4");
    const bookShot = await screenshot(page, "firefox-book-turned");

    // An Ogg clip decodes to its catalogue length, without a sound device.
    const clip = "Assets/audio/common/click.ogg.bin";
    const sound = await page.evaluate(async (p) => {
      const map = (window as unknown as { soundDurationMap: Record<string, number> }).soundDurationMap;
      const bytes = await (await fetch(p)).arrayBuffer();
      const ctx = new OfflineAudioContext(1, 48000, 48000);
      const buf = await ctx.decodeAudioData(bytes);
      let peak = 0;
      for (const v of buf.getChannelData(0)) peak = Math.max(peak, Math.abs(v));
      return { seconds: buf.duration, catalogue: map[p]!, peak };
    }, clip);
    expect(sound.seconds).toBeCloseTo(sound.catalogue, 2);
    expect(sound.peak).toBeGreaterThan(0.05);

    // A video of the app plays in a video element, and its frame is drawn.
    const video = await page.evaluate(async (src) => {
      const v = document.createElement("video");
      v.muted = true;
      v.playsInline = true;
      v.src = src;
      document.body.appendChild(v);
      const ready = new Promise<void>((resolve, reject) => {
        v.addEventListener("loadeddata", () => resolve(), { once: true });
        v.addEventListener("error", () => reject(new Error(`video error ${v.error?.code}`)), { once: true });
      });
      await v.play();
      await ready;
      await new Promise((r) => setTimeout(r, 300));
      const c = document.createElement("canvas");
      c.width = 64;
      c.height = 36;
      const g = c.getContext("2d")!;
      g.drawImage(v, 0, 0, c.width, c.height);
      const px = g.getImageData(0, 0, c.width, c.height).data;
      const colours = new Set<number>();
      let lit = 0;
      for (let i = 0; i < px.length; i += 4) {
        if (px[i]! + px[i + 1]! + px[i + 2]! > 60) lit++;
        colours.add(((px[i]! >> 4) << 8) | ((px[i + 1]! >> 4) << 4) | (px[i + 2]! >> 4));
      }
      const out = {
        readyState: v.readyState,
        width: v.videoWidth,
        time: v.currentTime,
        lit,
        colours: colours.size,
      };
      v.pause();
      v.remove();
      return out;
    }, "Assets/raw/1_2_learn.mp4");
    expect(video.readyState).toBeGreaterThanOrEqual(2);
    expect(video.width).toBeGreaterThan(0);
    expect(video.lit).toBeGreaterThan(100);
    expect(video.colours).toBeGreaterThan(3);

    expect(consoleLines.filter((l) => l.startsWith("error") || l.startsWith("pageerror"))).toEqual([]);
    expect(consoleLines.filter((l) => l.includes("[fonts]"))).toEqual([]);
    console.log(`[firefox] screenshots: ${mapShot} ${bookShot}`);
    await page.close();
  }, 90_000);
});
