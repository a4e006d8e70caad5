/*
 * One app session is started for the whole file and shared, while each test boots its own browser
 * context and page and closes that context when done. The checks reach the running engine through
 * the globals `lv5Game` and `lv5Engine`, inside functions that Playwright runs in the page. Such
 * functions cannot see this file's variables, so inputs go in as arguments and only plain data
 * comes back, to be asserted here. Nodes a test creates live in its own page's world and so cannot
 * disturb another test.
 */
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type AppSession, Driver, newContext, startApp, waitForGame } from "./chromium";

/**
 * The engine's browser services on the built app: generated sounds and spoken clips
 * decode to their catalogue lengths, the media-element form takes its length from the
 * duration map, videos play, page boxes follow their nodes, and a long touch drag keeps
 * reaching the engine.
 */

let app: AppSession;
beforeAll(async () => {
  app = await startApp();
}, 60_000);
afterAll(async () => {
  // `app` is still undefined if `startApp` threw; the optional call keeps that first error from
  // being followed by a second one here.
  await app?.close();
});

/**
 * Hands back only the page, so the caller must release the context through
 * `page.context().close()`.
 */
async function booted(
  w = 960,
  h = 540,
  opts: { hasTouch?: boolean; noAudioDecoding?: boolean } = {},
): Promise<Page> {
  const context = await newContext(app, {
    viewport: { width: w, height: h },
    hasTouch: opts.hasTouch ?? false,
  });
  // The script must be registered before `goto`: init scripts run in a new document ahead of its
  // own scripts, so the game already finds no `AudioContext` when it starts. Deleting it after
  // loading could come too late for a choice made at start-up.
  if (opts.noAudioDecoding) {
    // A web view without audio decoding: sounds play through media elements.
    await context.addInitScript({ content: "delete window.AudioContext; delete window.webkitAudioContext;" });
  }
  const page = await context.newPage();
  await page.goto(`${app.url}StartGame.html`);
  await waitForGame(page);
  return page;
}

describe("sound and video in the browser", () => {
  it.each([
    "Assets/audio/common/click.ogg.bin",
    "Assets/audio/common/times up.ogg.bin",
    "Assets/audio/common/excellent.ogg.bin",
  ])(
    "%s decodes to its catalogue length",
    async (path) => {
      const page = await booted();
      const r = await page.evaluate(async (p) => {
        const map = (window as unknown as { soundDurationMap: Record<string, number> }).soundDurationMap;
        const bytes = await (await fetch(p)).arrayBuffer();
        // `decodeAudioData` resamples to the context's rate, so fixing it at 48000 makes
        // `buf.length` comparable with the catalogue's seconds times 48000. A 0.5 s entry, for
        // example, must give exactly 24000 frames. With the device's default rate, the count would
        // vary from machine to machine.
        const ctx = new AudioContext({ sampleRate: 48000 });
        const buf = await ctx.decodeAudioData(bytes);
        const data = buf.getChannelData(0);
        let peak = 0;
        for (const v of data) peak = Math.max(peak, Math.abs(v));
        return { decoded: buf.length, catalogue: Math.round(map[p]! * 48000), peak };
      }, path);
      expect(r.decoded).toBe(r.catalogue);
      // The length alone would also pass for a silent clip; the peak of the first channel shows
      // that there is something to hear.
      expect(r.peak).toBeGreaterThan(0.05);
      await page.context().close();
    },
    60_000,
  );

  // The flag becomes `noAudioDecoding`, and the test later expects `canDecode` to be its opposite,
  // which proves that the intended playback path was really in use.
  it.each([
    ["decoded in memory", false],
    ["through a media element", true],
  ])(
    "plays a clip %s, playing from the call of play, with the catalogue's length",
    async (_how, media) => {
      const page = await booted(960, 540, { noAudioDecoding: media });
      const path = "Assets/audio/common/good job.ogg.bin";
      const r = await page.evaluate(async (p) => {
        const w = window as unknown as {
          lv5Engine: {
            createSoundNode(world: unknown, name: string): { audio: unknown; play(): void; playing: boolean };
          };
          lv5Game: {
            world: { root: { addChild(n: unknown): void } };
            sound: { canDecode: boolean };
            assets: { load(key: string, url: string, cb: (a: unknown) => void): void };
          };
          soundDurationMap: Record<string, number>;
        };
        const clip = (await new Promise<unknown>((ok) => w.lv5Game.assets.load("goodJob", p, ok))) as {
          duration: number;
        } | null;
        const node = w.lv5Engine.createSoundNode(w.lv5Game.world, "probe");
        w.lv5Game.world.root.addChild(node);
        node.audio = clip;
        node.play();
        // `playing` is read with no `await` after `play()`, so it must already be true when the
        // call returns, not only once playback has got going.
        return {
          canDecode: w.lv5Game.sound.canDecode,
          playing: node.playing,
          duration: clip?.duration ?? -1,
          catalogue: w.soundDurationMap[p]!,
        };
      }, path);
      expect(r.canDecode).toBe(!media);
      expect(r.playing).toBe(true);
      // Three digits means a difference under 0.0005 s. A clip that failed to load reports -1 and
      // fails here.
      expect(r.duration).toBeCloseTo(r.catalogue, 3);
      await page.context().close();
    },
    60_000,
  );

  it("a generated video reports its size and plays with picture and sound", async () => {
    const page = await booted();
    const r = await page.evaluate(async () => {
      const v = document.createElement("video");
      v.src = "Assets/raw/2_7_story.mp4";
      v.muted = false;
      document.body.appendChild(v);
      await new Promise((ok, fail) => {
        v.onloadeddata = ok;
        v.onerror = () => fail(new Error("video failed"));
      });
      await v.play();
      const t0 = v.currentTime;
      await new Promise((ok) => setTimeout(ok, 1200));
      // `>` binds tighter than `??`, so this is `mozHasAudio` where the browser has it, otherwise
      // whether the decoded byte count is above zero. That count grows only as audio is decoded,
      // so it has to be read after the 1200 ms of playback.
      const withAudio =
        (v as unknown as { mozHasAudio?: boolean }).mozHasAudio ??
        (v as unknown as { webkitAudioDecodedByteCount?: number }).webkitAudioDecodedByteCount! > 0;
      return {
        w: v.videoWidth,
        h: v.videoHeight,
        advanced: v.currentTime - t0,
        duration: v.duration,
        withAudio,
      };
    });
    expect([r.w, r.h]).toEqual([640, 360]);
    expect(r.advanced).toBeGreaterThan(0.5);
    expect(r.duration).toBeGreaterThan(10);
    expect(r.withAudio).toBe(true);
    await page.context().close();
  }, 60_000);
});

describe("page boxes and touch", () => {
  it("a page-element node's box lies over the node on the letterboxed picture", async () => {
    // This viewport is taller than 16:9, which leaves bars above and below the picture; a box
    // placed without the top offset would miss by about 119 pixels.
    const page = await booted(1000, 800);
    const box = await page.evaluate(async () => {
      const w = window as unknown as {
        lv5Engine: {
          createPageElementNode(
            world: unknown,
            name: string,
          ): {
            setPosition(x: number, y: number): void;
            setSize(w: number, h: number): void;
            element: HTMLElement;
          };
        };
        lv5Game: { world: { root: { addChild(n: unknown): void } } };
      };
      const n = w.lv5Engine.createPageElementNode(w.lv5Game.world, "box");
      n.setPosition(960, 540);
      n.setSize(480, 270);
      w.lv5Game.world.root.addChild(n);
      const el = n.element;
      await new Promise((ok) => setTimeout(ok, 200));
      const r = el.getBoundingClientRect();
      return { left: r.left, top: r.top, width: r.width, height: r.height };
    });
    // 1000 x 800: the picture is 1000 x 562 at top 119; the scale is 1000 / 1920.
    const s = 1000 / 1920;
    // Zero digits allows a difference under half a pixel, which absorbs the rounding of the 118.75
    // pixel bar to 119. The expected box is about left 500, top 400.25, width 250 and height
    // 140.6.
    expect(box.left).toBeCloseTo(960 * s, 0);
    expect(box.top).toBeCloseTo(119 + 540 * s, 0);
    expect(box.width).toBeCloseTo(480 * s, 0);
    expect(box.height).toBeCloseTo(270 * s, 0);
    await page.context().close();
  }, 60_000);

  it("a long touch drag keeps reaching the engine and ends with one release", async () => {
    const page = await booted(960, 540, { hasTouch: true });
    await page.evaluate(() => {
      const w = window as unknown as Record<string, unknown> & {
        lv5Engine: {
          Behaviour: new () => object;
          registerBehaviour(name: string, cls: unknown): void;
          createNode(
            world: unknown,
            name: string,
          ): {
            setPosition(x: number, y: number): void;
            setSize(w: number, h: number): void;
            interactive: boolean;
            addBehaviour(name: string): unknown;
          };
        };
        lv5Game: { world: { root: { addChild(n: unknown): void } } };
      };
      const log: string[] = [];
      // The handlers push to the same array that `window.touchLog` refers to, so a later
      // `evaluate` can read what was logged during the drag.
      w.touchLog = log;
      const Base = w.lv5Engine.Behaviour as new () => { node: { x: number; y: number } };
      // The class is declared inside the page because its base exists only there.
      class Probe extends Base {
        onDown() {
          log.push("down");
        }
        onDragStart() {
          log.push("dragStart");
        }
        onDrag(e: { deltaX: number; deltaY: number }) {
          // Adding up every delta makes the node's final position a record of the whole movement,
          // checked at the end.
          this.node.x += e.deltaX;
          this.node.y += e.deltaY;
          log.push("drag");
        }
        onDragEnd() {
          log.push("dragEnd");
        }
        onClick() {
          log.push("click");
        }
      }
      // The name has to be registered before `addBehaviour` looks it up below.
      w.lv5Engine.registerBehaviour("TouchProbe", Probe);
      const n = w.lv5Engine.createNode(w.lv5Game.world, "probe");
      n.setPosition(200, 200);
      n.setSize(200, 200);
      n.interactive = true;
      w.lv5Game.world.root.addChild(n);
      n.addBehaviour("TouchProbe");
    });
    // The probe lies at logical (200..400, 200..400), i.e. CSS (100..200, 100..200) at 960 x 540:
    // a finger from its middle, 10 x 4 CSS pixels a move for 30 moves.
    await new Driver(page).drag(
      { x: 150, y: 150 },
      { x: 450, y: 270 },
      { touch: true, steps: 30, settleMs: 300 },
    );
    const log = await page.evaluate(() => (window as unknown as { touchLog: string[] }).touchLog);
    expect(log[0]).toBe("down");
    expect(log.filter((l) => l === "dragStart")).toHaveLength(1);
    // The floor lets up to five of the 30 moves pass without a `drag` entry of their own, but a
    // drag that the browser cuts short would fall below it.
    expect(log.filter((l) => l === "drag").length).toBeGreaterThanOrEqual(25);
    expect(log.filter((l) => l === "dragEnd")).toHaveLength(1);
    expect(log).not.toContain("click");
    // Starting from 200, 200, the full movement must end at 800, 440, so distance lost along the
    // way shows up even when enough events were logged. A missing node gives null and fails both
    // checks.
    const pos = await page.evaluate(() => {
      const w = window as unknown as { lv5Game: { find(p: string): { x: number; y: number } | null } };
      const n = w.lv5Game.find("probe");
      return n ? { x: n.x, y: n.y } : null;
    });
    // 300 x 120 CSS pixels of finger movement at half scale: 600 x 240 logical units.
    expect(pos?.x).toBeCloseTo(800, 0);
    expect(pos?.y).toBeCloseTo(440, 0);
    await page.context().close();
  }, 60_000);
});
