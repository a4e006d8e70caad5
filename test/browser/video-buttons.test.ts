import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { unitPlans } from "../../content/scenes/shell/map-plan";
import { type AppSession, Driver, openPage, shotPath, startApp, waitForGame } from "./chromium";

/**
 * A unit's video buttons on the built app at 960 x 540: from the map each opens the
 * player on a video of its own, and the sing panel switches between a version with
 * animation only and the same version with the words on screen.
 */

let app: AppSession;
beforeAll(async () => {
  app = await startApp();
}, 60_000);
afterAll(async () => {
  await app?.close();
});

const W = 960;
const H = 540;
const UNIT = 1;

/** The loaded video's file under "Assets/raw/", once it has played past `at` seconds. */
async function playing(page: Page, at = 1.2): Promise<string> {
  await page.waitForFunction(
    (t) => {
      const v = document.getElementById("myVideo") as HTMLVideoElement | null;
      return !!v && !v.paused && v.currentTime > t && v.videoWidth > 0;
    },
    at,
    { timeout: 20_000 },
  );
  return page.evaluate(() =>
    (document.getElementById("myVideo") as HTMLVideoElement)
      .getAttribute("src")!
      .replace(/^Assets\/raw\//, ""),
  );
}

/** The video's picture, small (64 x 36, RGB). */
async function frame(page: Page): Promise<number[]> {
  return page.evaluate(() => {
    const v = document.getElementById("myVideo") as HTMLVideoElement;
    const c = document.createElement("canvas");
    c.width = 64;
    c.height = 36;
    const g = c.getContext("2d", { willReadFrequently: true })!;
    g.drawImage(v, 0, 0, 64, 36);
    const d = g.getImageData(0, 0, 64, 36).data;
    return Array.from(d).filter((_, i) => i % 4 !== 3);
  });
}

const difference = (a: number[], b: number[]) => a.reduce((s, v, i) => s + Math.abs(v - b[i]!), 0) / a.length;

/** Mean brightness of the band where the lyrics box lies (the bottom fifth, inside the margins). */
function lyricsBand(f: number[]): number {
  let sum = 0;
  let n = 0;
  for (let y = 28; y < 34; y++) {
    for (let x = 6; x < 58; x++) {
      const i = (y * 64 + x) * 3;
      sum += (f[i]! + f[i + 1]! + f[i + 2]!) / 3;
      n++;
    }
  }
  return sum / n;
}

describe(`unit ${UNIT}'s video buttons`, () => {
  const plan = unitPlans().find((u) => u.unit === UNIT)!;

  it("each open the player on a video of its own", async () => {
    const { page, consoleLines } = await openPage(app, W, H);
    await page.goto(`${app.url}StartGame.html`);
    await waitForGame(page);
    await page.waitForTimeout(500);
    const d = new Driver(page, { settleMs: 150 });
    await d.click(`UIRoot/island${UNIT}`);
    const seen: { kind: string; file: string; frame: number[] }[] = [];
    for (const b of plan.videos) {
      expect(await d.shown(`UIRoot/menu${UNIT}-videos`)).toBe(true);
      await d.click(`UIRoot/menu${UNIT}-videos/video_${b.kind}`);
      await d.waitForScene("Assets/scene/vplayer", { settleMs: 300 });
      const file = await playing(page);
      // The first video of the button's list: the read panel and the sing panel start there too.
      expect(file, b.kind).toBe(b.movies[0]);
      await page.waitForTimeout(800);
      seen.push({ kind: b.kind, file, frame: await frame(page) });
      await page.screenshot({ path: shotPath(`video-buttons-unit${UNIT}-${b.kind}`) });
      await d.click("UIRoot/side/side/back");
      await d.waitForScene("Assets/scene/map", { settleMs: 300 });
    }
    expect(seen.map((s) => s.kind)).toEqual(["learn", "read", "sing", "talk", "time"]);
    expect(new Set(seen.map((s) => s.file)).size).toBe(seen.length);
    // And the pictures differ, pair by pair.
    for (let i = 0; i < seen.length; i++) {
      for (let j = i + 1; j < seen.length; j++) {
        expect(
          difference(seen[i]!.frame, seen[j]!.frame),
          `${seen[i]!.kind} / ${seen[j]!.kind}`,
        ).toBeGreaterThan(8);
      }
    }
    expect(consoleLines.filter((l) => /^(error|pageerror)/.test(l))).toEqual([]);
    await page.context().close();
  }, 180_000);

  it("sing: the switch goes between the animated version and the one with the words", async () => {
    const { page, consoleLines } = await openPage(app, W, H);
    await page.goto(`${app.url}StartGame.html`);
    await waitForGame(page);
    await page.waitForTimeout(500);
    const d = new Driver(page, { settleMs: 150 });
    const sing = plan.videos.find((b) => b.kind === "sing")!.movies;
    await d.click(`UIRoot/island${UNIT}`);
    await d.click(`UIRoot/menu${UNIT}-videos/video_sing`);
    await d.waitForScene("Assets/scene/vplayer", { settleMs: 300 });
    expect(await playing(page)).toBe(sing[0]);
    const animated = await frame(page);
    await page.screenshot({ path: shotPath(`video-buttons-unit${UNIT}-sing-animated`) });
    // "Words": the same version with the lyrics.
    await d.click("UIRoot/letsSing/s0");
    expect(await d.shown("UIRoot/letsSing/s1")).toBe(true);
    expect(await playing(page)).toBe(sing[4]);
    const words = await frame(page);
    await page.screenshot({ path: shotPath(`video-buttons-unit${UNIT}-sing-words`) });
    // The lyrics box lights the bottom of the picture; the animated version has grass there.
    expect(lyricsBand(words)).toBeGreaterThan(200);
    expect(lyricsBand(animated)).toBeLessThan(lyricsBand(words) - 30);
    // Another version keeps the words; "Pictures" takes them away again.
    await d.click("UIRoot/letsSing/m2");
    expect(await playing(page)).toBe(sing[6]);
    await d.click("UIRoot/letsSing/s1");
    expect(await playing(page)).toBe(sing[2]);
    await page.screenshot({ path: shotPath(`video-buttons-unit${UNIT}-sing-version3-animated`) });
    expect(lyricsBand(await frame(page))).toBeLessThan(200);
    expect(consoleLines.filter((l) => /^(error|pageerror)/.test(l))).toEqual([]);
    await page.context().close();
  }, 120_000);
});
