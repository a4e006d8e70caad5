/*
 * Checks which decoder or media copy the game falls back to when the browser claims it lacks a
 * format. A string of script, injected before the page's own code, patches the browser's
 * prototypes, so the game meets the missing format from its first line on. Each test boots its own
 * context with one such script, leads the game to a sound or video, then reads the outcome from
 * page globals and media elements. The app is started once and shared, while patches, counters and
 * console lines belong to a single page.
 */
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type AppSession, Driver, newContext, startApp, waitForGame } from "./chromium";

/**
 * The built app in a Chromium made to look like Safari and iOS: one that decodes no Ogg
 * Vorbis (its audio context refuses Ogg bytes, its media elements say they play no Ogg)
 * still sounds a book's page turn, through the WebAssembly Vorbis decoder, and plays the
 * music player's songs, through their AAC copies; one that plays no VP9 or Opus in MP4
 * shows the videos' H.264 copies, inside the page.
 */

let app: AppSession;
beforeAll(async () => {
  app = await startApp();
}, 60_000);
afterAll(async () => {
  // The optional call matters when startApp fails: app is then still undefined, and a plain call
  // would add a second error on top of the real one.
  await app?.close();
});

/** Ogg refused by the audio context and by media elements; buffer starts recorded. */
const NO_OGG = `(() => {
  const w = window;
  w.oggRefused = 0;
  w.bufferStarts = [];
  const isOgg = (b) => {
    if (!b || b.byteLength < 4) return false;
    const u = new Uint8Array(b, 0, 4);
    return u[0] === 0x4f && u[1] === 0x67 && u[2] === 0x67 && u[3] === 0x53;
  };
  const decode = BaseAudioContext.prototype.decodeAudioData;
  BaseAudioContext.prototype.decodeAudioData = function (b, ok, fail) {
    if (isOgg(b)) {
      w.oggRefused++;
      const e = new DOMException("Unable to decode audio data", "EncodingError");
      if (fail) fail(e);
      return Promise.reject(e);
    }
    return decode.call(this, b, ok, fail);
  };
  const canPlay = HTMLMediaElement.prototype.canPlayType;
  HTMLMediaElement.prototype.canPlayType = function (t) {
    return /ogg/i.test(t) ? "" : canPlay.call(this, t);
  };
  const start = AudioBufferSourceNode.prototype.start;
  AudioBufferSourceNode.prototype.start = function (...a) {
    if (this.buffer) w.bufferStarts.push(this.buffer.duration);
    return start.apply(this, a);
  };
})();`;

/** Only the audio context refuses Ogg; media elements still say they play it. */
const NO_OGG_DECODING = NO_OGG.replace(
  'return /ogg/i.test(t) ? "" : canPlay.call(this, t);',
  "return canPlay.call(this, t);",
);

/** VP9 and Opus in MP4 refused, as in Safari and iOS before 17.4. */
const NO_VP9 = `(() => {
  const canPlay = HTMLMediaElement.prototype.canPlayType;
  HTMLMediaElement.prototype.canPlayType = function (t) {
    return /vp0?9|opus/i.test(t) ? "" : canPlay.call(this, t);
  };
})();`;

/**
 * Boots the game with init already in force. The script is registered on the context before the
 * page exists and the listeners are attached before goto, so neither an early format check nor an
 * early error slips past. The returned lines array stays live: messages logged after booting are
 * still added, which is why tests read it last. The caller closes the context.
 */
async function booted(init: string): Promise<{ page: Page; lines: string[] }> {
  const context = await newContext(app, { viewport: { width: 1280, height: 720 } });
  await context.addInitScript({ content: init });
  const page = await context.newPage();
  const lines: string[] = [];
  page.on("console", (m) => lines.push(`${m.type()}: ${m.text()}`));
  page.on("pageerror", (e) => lines.push(`pageerror: ${e.message}`));
  await page.goto(`${app.url}StartGame.html`);
  await waitForGame(page);
  await page.waitForTimeout(400);
  return { page, lines };
}

/**
 * Looks for two separate traces of the decoder, its global object and its script tag, so a script
 * that was added but never ran shows up as script true, global false. It is a snapshot, meaningful
 * only once a clip has finished loading.
 */
const decoderLoaded = (page: Page) =>
  page.evaluate(() => ({
    global: typeof (window as unknown as Record<string, unknown>)["ogg-vorbis-decoder"] === "object",
    script: [...document.scripts].some((s) => s.src.endsWith("localdata/ogg-vorbis.js")),
  }));

describe("a browser with Ogg Vorbis", () => {
  it("never loads the WebAssembly decoder", async () => {
    const { page } = await booted("window.oggRefused = 0;");
    // The promise resolves from the load callback, so the check below comes after the clip's load
    // has been answered; checked sooner, a missing decoder would prove nothing.
    await page.evaluate(
      () =>
        new Promise((ok) =>
          (
            window as unknown as {
              lv5Game: { assets: { load(k: string, u: string, cb: (a: unknown) => void): void } };
            }
          ).lv5Game.assets.load("clickProbe", "Assets/audio/common/click.ogg.bin", ok),
        ),
    );
    expect(await decoderLoaded(page)).toEqual({ global: false, script: false });
    await page.context().close();
  }, 60_000);
});

describe("a browser without Ogg Vorbis", () => {
  it("sounds a book's page turn through the WebAssembly decoder", async () => {
    const { page, lines } = await booted(NO_OGG);
    const d = new Driver(page, { settleMs: 150 });
    await d.click("UIRoot/island1");
    await d.click("UIRoot/unit1/tab_books");
    await d.click("UIRoot/menu1-books/book0");
    await d.waitForScene("Assets/scene/BOOKS/book1-2");
    await d.waitForNode("UIRoot/sideBar/side/back", 10_000);
    await page.waitForTimeout(600);
    // No settling after this click, only the short wait below: the sound has to be read while it
    // is still playing.
    await d.click("UIRoot/btn_pNext", 0);
    await page.waitForTimeout(100);
    const r = await page.evaluate(() => {
      type N = {
        children: readonly N[];
        getBehaviour(n: string): Record<string, unknown> | null;
      };
      const w = window as unknown as {
        lv5Game: { world: { root: N }; sound: { canDecode: boolean } };
        soundDurationMap: Record<string, number>;
        bufferStarts: number[];
      };
      // Depth-first search that yields the first bookFlip behaviour in the tree, or null. It is
      // declared inside the callback because code run in the page cannot reach the test's own
      // scope.
      const find = (n: N): Record<string, unknown> | null =>
        n.getBehaviour("bookFlip") ?? n.children.map(find).find((b) => b) ?? null;
      const flip = find(w.lv5Game.world.root);
      const snd = flip?.flipSnd as { audio: { duration: number } | null; playing: boolean } | undefined;
      return {
        canDecode: w.lv5Game.sound.canDecode,
        duration: snd?.audio?.duration ?? -1,
        playing: snd?.playing ?? false,
        catalogue: w.soundDurationMap["Assets/audio/PageFlip.ogg.bin"]!,
        starts: w.bufferStarts,
      };
    });
    expect(r.canDecode).toBe(true);
    // Two digits means the lengths may differ by less than 0.005 seconds.
    expect(r.duration).toBeCloseTo(r.catalogue, 2);
    expect(r.playing).toBe(true);
    // A buffer of the page turn's length started: the clip was decoded and a voice plays it.
    expect(r.starts.some((s) => Math.abs(s - r.catalogue) < 0.01)).toBe(true);
    expect(await decoderLoaded(page)).toEqual({ global: true, script: true });
    // Warnings are let through here; only console errors and uncaught page errors fail the test.
    expect(lines.filter((l) => /^(error|pageerror)/.test(l))).toEqual([]);
    await page.context().close();
  }, 90_000);

  it("decodes an Ogg clip the audio context refuses, to its catalogue length", async () => {
    const { page } = await booted(NO_OGG_DECODING);
    const path = "Assets/audio/common/good job.ogg.bin";
    const r = await page.evaluate(async (p) => {
      const w = window as unknown as {
        lv5Game: { assets: { load(key: string, url: string, cb: (a: unknown) => void): void } };
        soundDurationMap: Record<string, number>;
        oggRefused: number;
      };
      const clip = (await new Promise<unknown>((ok) => w.lv5Game.assets.load("goodJobProbe", p, ok))) as {
        duration: number;
      } | null;
      return { duration: clip?.duration ?? -1, catalogue: w.soundDurationMap[p]!, refused: w.oggRefused };
    }, path);
    // The counter covers the whole page since boot, so it shows that the patched refusal was
    // really met, not which clip met it.
    expect(r.refused).toBeGreaterThan(0);
    expect(r.duration).toBeCloseTo(r.catalogue, 2);
    expect(await decoderLoaded(page)).toEqual({ global: true, script: true });
    await page.context().close();
  }, 60_000);

  it("plays a song of the music player from its AAC copy", async () => {
    const { page, lines } = await booted(NO_OGG);
    const d = new Driver(page, { settleMs: 150 });
    await d.click("UIRoot/songsButton");
    await d.click("UIRoot/songMenu/listen0");
    await d.waitForScene("Assets/scene/musicplayer", { settleMs: 300 });
    await d.click("UIRoot/btnPlay");
    await page.waitForTimeout(1200);
    const r = await page.evaluate(() => {
      const a = document.getElementById("myAudio") as HTMLAudioElement;
      // getAttribute gives the path as it was written, where the src property would give a full
      // address. Media error codes start at 1, so 0 can stand for no error.
      return { src: a.getAttribute("src"), time: a.currentTime, paused: a.paused, error: a.error?.code ?? 0 };
    });
    expect(r).toMatchObject({ src: "Assets/audio/music/5_1_5.m4a", paused: false, error: 0 });
    // Playback has to have advanced, not just been requested: of the 1.2 seconds waited, up to
    // about 0.7 may go on starting.
    expect(r.time).toBeGreaterThan(0.5);
    expect(lines.filter((l) => /^(error|pageerror)/.test(l))).toEqual([]);
    await page.context().close();
  }, 90_000);
});

describe("a browser without VP9 in MP4", () => {
  it("plays a story's H.264 copy inside the page, with a picture", async () => {
    const { page, lines } = await booted(NO_VP9);
    const d = new Driver(page, { settleMs: 150 });
    await d.click("UIRoot/island2");
    await d.click("UIRoot/menu2-videos/video_time");
    await d.waitForScene("Assets/scene/vplayer", { settleMs: 300 });
    // Waiting for playback to pass 0.8 seconds also covers the time before the element exists,
    // when the lookup gives null.
    await page.waitForFunction(() => {
      const v = document.getElementById("myVideo") as HTMLVideoElement | null;
      return !!v && v.currentTime > 0.8;
    });
    const r = await page.evaluate(() => {
      const v = document.getElementById("myVideo") as HTMLVideoElement;
      const c = document.createElement("canvas");
      // A small copy is enough to tell a picture from black: 64 x 36 gives 2304 pixels, or 9216
      // bytes of RGBA.
      c.width = 64;
      c.height = 36;
      const g = c.getContext("2d", { willReadFrequently: true })!;
      g.drawImage(v, 0, 0, 64, 36);
      const px = g.getImageData(0, 0, 64, 36).data;
      let lit = 0;
      // Steps over whole pixels and ignores alpha. A pixel is lit when its red, green and blue add
      // up to more than 60, so 20, 20, 20 is still dark and 21, 20, 20 is lit.
      for (let i = 0; i < px.length; i += 4) if (px[i]! + px[i + 1]! + px[i + 2]! > 60) lit++;
      return {
        src: v.getAttribute("src"),
        inline: v.playsInline,
        attribute: v.hasAttribute("playsinline"),
        size: [v.videoWidth, v.videoHeight],
        lit: lit / (px.length / 4),
        paused: v.paused,
      };
    });
    expect(r).toMatchObject({
      src: "Assets/raw/h264/2_9_time.mp4",
      inline: true,
      attribute: true,
      size: [640, 360],
      paused: false,
    });
    // At least 461 of the 2304 pixels must be lit. A video that runs without drawing a picture
    // leaves the canvas at zero and fails here, although its time advances.
    expect(r.lit).toBeGreaterThan(0.2);
    expect(lines.filter((l) => /^(error|pageerror)/.test(l))).toEqual([]);
    await page.context().close();
  }, 90_000);
});
