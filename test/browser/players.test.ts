/*
 * Three suites share one running app, while each test opens its own page and walks it from the
 * home map. Clicks go to scene node paths through the driver, and the results are read back inside
 * the page, from the HTML media elements by id and from the engine's nodes under window.lv5Game.
 * The steps of a test build on each other: a scene must be reached before its nodes are clicked,
 * and later checks compare against times and volumes sampled earlier. Each test ends by requiring
 * a console without error lines and closing its browser context.
 */
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type AppSession, Driver, openPage, shotPath, startApp, waitForGame } from "./chromium";

/**
 * The lesson players on the built app, driven by the pointer as a pupil would: a unit's
 * story from the home map in the video player (picture, sound, seek, volume, a pop-up,
 * back), then a song from the map's song menu in the music player.
 */

let app: AppSession;
beforeAll(async () => {
  app = await startApp();
}, 60_000);
afterAll(async () => {
  // If startApp failed, app is still undefined here; the optional call keeps the teardown from
  // adding a second error on top of the real one.
  await app?.close();
});

const W = 1280;
const H = 720;

/**
 * Types only the parts of the page's global that the callbacks below read. Types vanish at run
 * time, so callbacks sent into the browser can use this, but not this module's constants or
 * functions.
 */
interface GameWindow {
  lv5Game: {
    find(path: string): {
      localRect: { x: number; y: number; width: number; height: number };
      getBehaviour(name: string): Record<string, unknown> | null;
    } | null;
    sound: { masterVolume: number };
  };
}

/**
 * One snapshot of a media element, kept to plain values so that it can cross from the page to the
 * test.
 */
interface MediaState {
  time: number;
  duration: number;
  paused: boolean;
  volume: number;
  src: string;
  /**
   * Comes from a counter that Chromium keeps on media elements. Where it is missing the value is
   * 0, so the check for sound fails instead of passing unnoticed.
   */
  audioBytes: number;
}

/**
 * Reads every field in a single evaluate, so they belong to the same moment of playback. It serves
 * both the video and the audio element, and a missing element throws, which fails the test with
 * the id in the message. The src is the attribute as written, not the resolved absolute address,
 * so it can be compared with a relative path.
 */
async function media(page: Page, id: string): Promise<MediaState> {
  return page.evaluate((i) => {
    const v = document.getElementById(i) as HTMLMediaElement | null;
    if (!v) throw new Error(`no element ${i}`);
    return {
      time: v.currentTime,
      duration: v.duration,
      paused: v.paused,
      volume: v.volume,
      src: v.getAttribute("src") ?? "",
      audioBytes: (v as unknown as { webkitAudioDecodedByteCount?: number }).webkitAudioDecodedByteCount ?? 0,
    };
  }, id);
}

/** How much the video's picture changes over `ms` (share of sampled pixels that differ). */
async function pictureChange(page: Page, ms: number): Promise<number> {
  return page.evaluate(async (wait) => {
    const v = document.getElementById("myVideo") as HTMLVideoElement;
    const c = document.createElement("canvas");
    c.width = 160;
    c.height = 90;
    const g = c.getContext("2d", { willReadFrequently: true })!;
    // Draws the current frame scaled down to 160 by 90. getImageData returns a copy, so the first
    // sample survives the second draw on the same canvas.
    const grab = () => {
      g.drawImage(v, 0, 0, 160, 90);
      return g.getImageData(0, 0, 160, 90).data;
    };
    const a = grab();
    await new Promise((ok) => setTimeout(ok, wait));
    const b = grab();
    let changed = 0;
    // Pixels are four bytes each, red, green, blue and alpha, hence the step of 4; alpha is not
    // compared.
    for (let i = 0; i < a.length; i += 4) {
      // The three colour differences are summed, and only a sum above 30 counts, which ignores
      // slight noise: 12 + 10 + 9 = 31 counts, 10 + 10 + 10 = 30 does not.
      if (Math.abs(a[i]! - b[i]!) + Math.abs(a[i + 1]! - b[i + 1]!) + Math.abs(a[i + 2]! - b[i + 2]!) > 30)
        changed++;
    }
    // The array holds 57,600 bytes, so the divisor is 14,400 pixels; a result above 0.01 means
    // more than 144 of them changed.
    return changed / (a.length / 4);
  }, ms);
}

const masterVolume = (page: Page) =>
  page.evaluate(() => (window as unknown as GameWindow).lv5Game.sound.masterVolume);

describe("the video player", () => {
  it("plays a unit's story from the map: picture and sound, seek, volume, a pop-up, back", async () => {
    const { page, consoleLines } = await openPage(app, W, H);
    await page.goto(`${app.url}StartGame.html`);
    await waitForGame(page);
    await page.waitForTimeout(500);
    const d = new Driver(page, { settleMs: 150 });

    // Unit 2's island opens its menu on the videos; "Story time" chooses its story.
    await d.click("UIRoot/island2");
    await d.click("UIRoot/menu2-videos/video_time");
    await d.waitForScene("Assets/scene/vplayer", { settleMs: 300 });
    const vplay = await page.evaluate(() => (window as unknown as { vplay?: string }).vplay);
    expect(vplay).toBe("2_9_time.mp4");

    // Waits for real progress, not just for the element, so the samples that follow start from a
    // video already running.
    await page.waitForFunction(() => {
      const v = document.getElementById("myVideo") as HTMLVideoElement | null;
      return !!v && v.currentTime > 0.8;
    });
    const first = await media(page, "myVideo");
    expect(first.src).toBe("Assets/raw/2_9_time.mp4");
    expect(first.paused).toBe(false);
    await page.waitForTimeout(1000);
    const later = await media(page, "myVideo");
    // A second of waiting must yield only 0.7 seconds of playback, which leaves room for a short
    // stall.
    expect(later.time - first.time).toBeGreaterThan(0.7);
    expect(later.audioBytes).toBeGreaterThan(0);
    await page.screenshot({ path: shotPath("players-video-story") });

    // Seek to the middle: a press on the middle of the seek bar.
    await d.click("UIRoot/letsSing/timeBar");
    const seeked = await media(page, "myVideo");
    // The window is wider after the middle than before it, because the video plays on between the
    // click and the reading. For a 60-second video it runs from 29 to 31.5.
    expect(seeked.time).toBeGreaterThan(seeked.duration / 2 - 1);
    expect(seeked.time).toBeLessThan(seeked.duration / 2 + 1.5);
    expect(seeked.paused).toBe(false);
    // The picture moves.
    expect(await pictureChange(page, 1500)).toBeGreaterThan(0.01);
    const txt = await page.evaluate(
      () =>
        (window as unknown as { lv5Game: { find(p: string): { text: string } } }).lv5Game.find(
          "UIRoot/letsSing/timeTxt",
        ).text,
    );
    // The time text: the current time (near the middle) and the length.
    const mmss = (t: number) =>
      `${String(Math.floor(t / 60)).padStart(2, "0")}:${String(Math.floor(t % 60)).padStart(2, "0")}`;
    const [now, length] = txt.split(" / ");
    expect(length).toBe(mmss(seeked.duration));
    // Takes only the seconds out of "mm:ss", so "00:42" gives 42. This works for a video whose
    // middle lies within its first minute; a longer one would need the minutes counted too.
    expect(Math.abs(Number(now!.slice(3)) - seeked.duration / 2)).toBeLessThan(3.5);

    // The volume button opens the page's slider; moving it sets the master volume.
    await d.click("UIRoot/letsSing/btnSound");
    const range = page.locator("#volume");
    // isVisible answers at once without waiting, so it is polled until the slider has appeared.
    await expect.poll(() => range.isVisible()).toBe(true);
    const box = (await range.boundingBox())!;
    await d.click({ x: box.x + box.width * 0.3, y: box.y + box.height / 2 }, 300);
    // The exact value depends on how the slider maps the click, so it is read back here and the
    // label and the video are compared with it, not with 0.3.
    const v30 = await masterVolume(page);
    expect(v30).toBeGreaterThan(0.2);
    expect(v30).toBeLessThan(0.4);
    expect(await page.locator(".sliderSpan2").textContent()).toBe(String(Math.round(v30 * 100)));
    await page.screenshot({ path: shotPath("players-video-volume") });
    await page.waitForTimeout(500);
    // Two digits of closeness means a difference below 0.005. The pause before it gives the video
    // element time to take over the master volume.
    expect((await media(page, "myVideo")).volume).toBeCloseTo(v30, 2);
    // A tap beside the slider closes it; the video's picture comes back.
    await d.click({ x: W * 0.5, y: H * 0.12 }, 200);
    expect(await range.isVisible()).toBe(false);
    expect(await page.locator("#myVideo").isVisible()).toBe(true);

    // The volume bar writes the slider, and so the master volume.
    const middle = await d.pointOf("UIRoot/letsSing/sndBar");
    const bar = await page.evaluate(() => {
      const n = (window as unknown as GameWindow).lv5Game.find("UIRoot/letsSing/sndBar")!;
      const canvas = document.getElementById("engineCanvas")!.getBoundingClientRect();
      // Converts the bar's width from scene units, 1920 across, to page pixels: with a canvas 1280
      // pixels wide, 300 units become 200 pixels.
      return { width: n.localRect.width * (canvas.width / 1920) };
    });
    // Starting at the middle and moving right by 0.3 of the width ends at 0.5 + 0.3 = 0.8 of the
    // bar, hence the bounds 0.7 and 0.9. The 40 pixels downwards should not affect the value.
    await d.drag(
      middle,
      { x: middle.x + bar.width * 0.3, y: middle.y + 40 },
      { steps: 5, stepMs: 0, settleMs: 200 },
    );
    const v80 = await masterVolume(page);
    expect(v80).toBeGreaterThan(0.7);
    expect(v80).toBeLessThan(0.9);
    expect(await page.inputValue("#volume")).toBe(String(v80));

    // A pop-up pauses the video; closing it resumes it where it stopped.
    await d.click("UIRoot/letsSing/btnHelp");
    const pausedAt = await media(page, "myVideo");
    expect(pausedAt.paused).toBe(true);
    await page.waitForTimeout(800);
    await page.screenshot({ path: shotPath("players-video-popup") });
    // Exact equality is intended: the time of a paused element stands still, so any difference
    // means it kept playing.
    expect((await media(page, "myVideo")).time).toBe(pausedAt.time);
    await d.click("UIRoot/letsSing/helpCover");
    const resumed = await media(page, "myVideo");
    expect(resumed.paused).toBe(false);
    expect(resumed.time - pausedAt.time).toBeLessThan(0.3);
    // Together with the upper bound this rules out a restart from the beginning, which would give
    // a negative difference and pass the check above.
    expect(resumed.time).toBeGreaterThanOrEqual(pausedAt.time);

    // Back to the map: the video goes with its scene.
    await d.click("UIRoot/side/side/back");
    await d.waitForScene("Assets/scene/map", { settleMs: 300 });
    // A count of 0 means the element has left the document, not that it is merely hidden.
    expect(await page.locator("#myVideo").count()).toBe(0);
    expect(await page.evaluate(() => (window as unknown as { vp?: unknown }).vp)).toBeNull();
    await page.screenshot({ path: shotPath("players-back-on-map") });
    expect(consoleLines.filter((l) => /^(error|pageerror)/.test(l))).toEqual([]);
    await page.context().close();
  }, 120_000);
});

describe("the sing and read panels", () => {
  it("open from the map's sing and read buttons, one panel and one video at a time", async () => {
    const { page, consoleLines } = await openPage(app, W, H);
    await page.goto(`${app.url}StartGame.html`);
    await waitForGame(page);
    await page.waitForTimeout(500);
    const d = new Driver(page, { settleMs: 150 });
    // Strips the folder so that the result compares directly with the bare file names in the
    // page's lists.
    const loaded = async () => (await media(page, "myVideo")).src.replace(/^Assets\/raw\//, "");
    const singList = () => page.evaluate(() => (window as unknown as { singList: string[] }).singList);

    await d.click("UIRoot/island4");
    await d.click("UIRoot/menu4-videos/video_sing");
    await d.waitForScene("Assets/scene/vplayer", { settleMs: 300 });
    // The expected names come from the page's own list, so the test checks which entry a button
    // loads: m1 the second, s0 the sixth.
    const songs = await singList();
    expect(await loaded()).toBe(songs[0]);
    await d.click("UIRoot/letsSing/m1");
    expect(await loaded()).toBe(songs[1]);
    await d.click("UIRoot/letsSing/s0");
    expect(await loaded()).toBe(songs[5]);
    await page.waitForTimeout(1500);
    expect((await media(page, "myVideo")).paused).toBe(false);
    await page.screenshot({ path: shotPath("players-sing-panel") });
    expect(await page.locator("video").count()).toBe(1);

    await d.click("UIRoot/side/side/back");
    await d.waitForScene("Assets/scene/map", { settleMs: 300 });
    // The island is not clicked again: the map is expected to come back with the unit's video menu
    // still open.
    await d.click("UIRoot/menu4-videos/video_read");
    await d.waitForScene("Assets/scene/vplayer", { settleMs: 300 });
    const readList = await page.evaluate(() => (window as unknown as { readList: string[] }).readList);
    expect(await loaded()).toBe(readList[0]);
    await d.click("UIRoot/letsRead/btnNext");
    // With a single entry the index stays at 0, so "next" is then expected to keep the same video;
    // with three entries it is 1.
    expect(await loaded()).toBe(readList[Math.min(1, readList.length - 1)]);
    await page.waitForTimeout(1500);
    expect((await media(page, "myVideo")).paused).toBe(false);
    await page.screenshot({ path: shotPath("players-read-panel") });
    expect(await page.locator("video").count()).toBe(1);
    expect(consoleLines.filter((l) => /^(error|pageerror)/.test(l))).toEqual([]);
    await page.context().close();
  }, 120_000);
});

describe("the music player", () => {
  it("plays a song chosen on the map; the child dances while it plays and stops with it", async () => {
    const { page, consoleLines } = await openPage(app, W, H);
    await page.goto(`${app.url}StartGame.html`);
    await waitForGame(page);
    await page.waitForTimeout(500);
    const d = new Driver(page, { settleMs: 150 });

    await d.click("UIRoot/songsButton");
    await d.click("UIRoot/songMenu/listen0");
    await d.waitForScene("Assets/scene/musicplayer", { settleMs: 300 });
    const loaded = await media(page, "myAudio");
    expect(loaded.src).toBe("Assets/audio/music/5_1_5.ogg");
    // Choosing a song on the map only loads it; playback has to wait for the play button.
    expect(loaded.paused).toBe(true);
    const anim = () =>
      page.evaluate(() => {
        const b = (window as unknown as GameWindow).lv5Game
          .find("UIRoot/dancer")!
          .getBehaviour("mapSimpleAnim")!;
        return b.picIndex as number;
      });
    await page.screenshot({ path: shotPath("players-music-loaded") });

    await d.click("UIRoot/btnPlay");
    await page.waitForTimeout(1200);
    const playing = await media(page, "myAudio");
    expect(playing.paused).toBe(false);
    expect(playing.time).toBeGreaterThan(0.5);
    const pics = new Set<number>();
    // Six samples 130 ms apart must show at least three different pictures, so a dancer that is
    // stuck or flips only once fails.
    for (let i = 0; i < 6; i++) {
      pics.add(await anim());
      await page.waitForTimeout(130);
    }
    expect(pics.size).toBeGreaterThan(2);
    await page.screenshot({ path: shotPath("players-music-playing") });

    await d.click("UIRoot/btnStop");
    const stopped = await media(page, "myAudio");
    // Time 0 as well as paused tells a stop from a mere pause.
    expect([stopped.paused, stopped.time]).toEqual([true, 0]);
    const still = await anim();
    await page.waitForTimeout(500);
    expect(await anim()).toBe(still);

    // Another song from the list waits for the play button.
    await d.click("UIRoot/song2");
    const next = await media(page, "myAudio");
    expect([next.src, next.paused]).toEqual(["Assets/audio/music/5_3_12.ogg", true]);
    await page.screenshot({ path: shotPath("players-music-list") });
    expect(consoleLines.filter((l) => /^(error|pageerror)/.test(l))).toEqual([]);
    await page.context().close();
  }, 120_000);
});
