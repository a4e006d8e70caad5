import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  type AppSession,
  Driver,
  look,
  openPage,
  shotPath,
  startApp,
  waitForGame,
  waitForToolWindows,
} from "./chromium";

/**
 * Reading aloud on the built app, as a pupil and a teacher use it: from the map into
 * `book1-2`, auto reading across a turn, a sentence lit and stepped, the catalogue opened
 * during reading and closed, then used to jump, a word button's card overlay, and from
 * the map's word list into the word-card scene at the chosen card.
 */

let app: AppSession;
beforeAll(async () => {
  app = await startApp();
}, 60_000);
afterAll(async () => {
  await app?.close();
});

const BOOK = "Assets/scene/BOOKS/book1-2";
const CARDS = "Assets/scene/WordCard/wordCard5-1-6";
const SENTENCES = "UIRoot/bookAll/mask/controlContent/btnSnd";
const WORDS = "UIRoot/bookAll/mask/controlContent/pageBtns";

interface SoundView {
  playing: boolean;
  playPending: boolean;
  paused: boolean;
  position: number;
  mute: boolean;
  audio: { key: string } | null;
}

/** The state of a sound node: playing, paused or idle, and the clip's name. */
async function sound(page: Page, path: string): Promise<{ state: string; clip: string; muted: boolean }> {
  return look(
    page,
    (g, p) => {
      const s = g.find(p) as unknown as SoundView | null;
      if (!s) return { state: "none", clip: "", muted: false };
      const state = s.playing || s.playPending ? "playing" : s.paused ? "paused" : "idle";
      return { state, clip: s.audio?.key ?? "", muted: s.mute };
    },
    path,
  );
}

/**
 * Records, in the page, every change of the scene sound's clip and playing state with
 * its time on the page clock, looked at every animation frame.
 */
async function watchSceneSound(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as {
      lv5Game: { find(p: string): SoundView | null };
      soundLog: { t: number; clip: string; playing: boolean }[];
    };
    w.soundLog = [];
    let last = "";
    const look = () => {
      const s = w.lv5Game.find("UIRoot/Sound");
      const clip = s?.audio?.key ?? "";
      const playing = !!s && (s.playing || s.playPending);
      const now = `${clip}|${playing}`;
      if (now !== last) w.soundLog.push({ t: performance.now(), clip, playing });
      last = now;
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
}

async function soundLog(page: Page): Promise<{ t: number; clip: string; playing: boolean }[]> {
  return page.evaluate(
    () => (window as unknown as { soundLog: { t: number; clip: string; playing: boolean }[] }).soundLog,
  );
}

const shown = (page: Page, path: string) => look(page, (g, p) => g.find(p)?.shownInHierarchy ?? false, path);
const globalOf = (page: Page, name: string) => look(page, (g, n) => g.globals[n], name);
const label = (d: Driver) => d.view((g) => g.find("UIRoot/num/UIText")?.text ?? "");
const litSentences = (page: Page) =>
  look(
    page,
    (g, p) =>
      (g.find(p)?.children ?? [])
        .filter((c) =>
          c.children.some((h) => h.name === "UIImage" && (h as unknown as { alpha: number }).alpha > 0.5),
        )
        .map((c) => c.name),
    SENTENCES,
  );

async function openBook(d: Driver, page: Page): Promise<void> {
  await d.click("UIRoot/island1");
  await d.click("UIRoot/unit1/tab_books");
  await d.click("UIRoot/menu1-books/book0");
  await d.waitForScene(BOOK);
  await d.waitForNode("UIRoot/sideBar/side/back", 10_000);
  await page.waitForTimeout(400);
}

describe("reading aloud in Chromium", () => {
  it("reads a book aloud, lights and steps sentences, jumps by the catalogue and opens word cards", async () => {
    const { page, consoleLines } = await openPage(app, 960, 540);
    await page.goto(`${app.url}StartGame.html`);
    await waitForGame(page);
    await waitForToolWindows(page);
    await page.waitForTimeout(300);
    const d = new Driver(page);
    await openBook(d, page);
    await watchSceneSound(page);

    // Read: the first spread's clip plays; at its end the book turns and reads the next.
    await d.click("UIRoot/btn_read");
    expect(await sound(page, "UIRoot/Sound")).toMatchObject({
      state: "playing",
      clip: expect.stringMatching(/Auto\/01_02/),
    });
    expect(await shown(page, "UIRoot/btn_read/readMenu/bPause")).toBe(true);
    await page.waitForFunction(
      () =>
        (window as unknown as { lv5Game: { find(p: string): SoundView | null } }).lv5Game
          .find("UIRoot/Sound")
          ?.audio?.key.includes("03_04"),
      undefined,
      { timeout: 20_000 },
    );
    await page.waitForTimeout(300);
    expect(await label(d)).toBe("3-4");
    expect(await sound(page, "UIRoot/Sound")).toMatchObject({ state: "playing" });
    expect(await globalOf(page, "auto")).toBe(true);
    // The audio clock runs through the new clip.
    const into = () => look(page, (g, p) => (g.find(p) as unknown as SoundView).position, "UIRoot/Sound");
    const early = await into();
    await page.waitForTimeout(400);
    expect(await into()).toBeGreaterThan(early);
    const log = await soundLog(page);
    const ended = log.find((e) => e.clip.includes("01_02") && !e.playing);
    const next = log.find((e) => e.clip.includes("03_04") && e.playing);
    if (ended && next)
      console.log(
        `[reading] from the end of one spread clip to the start of the next: ${Math.round(next.t - ended.t)} ms`,
      );

    // A sentence: it lights up, the step menu takes the read menu's place; step down lights the next.
    await d.click(`${SENTENCES}/snd03`, 150);
    expect(await litSentences(page)).toEqual(["snd03"]);
    expect(await shown(page, "UIRoot/btn_step/stepMenu")).toBe(true);
    expect(await shown(page, "UIRoot/btn_read/readMenu")).toBe(false);
    expect(await globalOf(page, "auto")).toBe(false);
    await page.screenshot({ path: shotPath("reading-1-lit-sentence") });
    await d.click("UIRoot/btn_step/stepMenu/bDown", 150);
    expect(await litSentences(page)).toEqual(["snd04"]);
    expect((await sound(page, "UIRoot/Sound")).clip).toMatch(/Single\/04/);

    // The catalogue during reading: reading pauses; its close button lets it go on.
    await d.click("UIRoot/btn_read");
    expect(await globalOf(page, "auto")).toBe(true);
    await d.click("UIRoot/btn_cata");
    expect(await shown(page, "UIRoot/cata")).toBe(true);
    expect(await sound(page, "UIRoot/Sound")).toMatchObject({ state: "paused" });
    expect([await globalOf(page, "auto"), await globalOf(page, "resume")]).toEqual([false, true]);
    await page.screenshot({ path: shotPath("reading-2-catalogue") });
    await d.click("UIRoot/cata/btnCls");
    expect(await shown(page, "UIRoot/cata")).toBe(false);
    expect(await globalOf(page, "auto")).toBe(true);
    expect(await sound(page, "UIRoot/Sound")).toMatchObject({ state: "playing" });

    // Again, and choose a spread: reading ends and the book turns there.
    await d.click("UIRoot/btn_cata");
    await d.click("UIRoot/cata/panel/entry05", 900);
    expect(await shown(page, "UIRoot/cata")).toBe(false);
    expect(await globalOf(page, "auto")).toBe(false);
    expect(await label(d)).toBe("5-6");
    expect((await sound(page, "UIRoot/Sound")).state).toBe("idle");

    // A word button: the overlay opens on its card and says the word; the card turns by itself.
    const word = await look(
      page,
      (g, p) => {
        const b = (g.find(p)?.children ?? []).find(
          (c) => c.shownInHierarchy && c.getBehaviour("bookWordBtn"),
        );
        return b ? { name: b.name, index: b.getBehaviour("bookWordBtn")!.wordIndex as number } : null;
      },
      WORDS,
    );
    expect(word).not.toBeNull();
    await d.click(`${WORDS}/${word!.name}`, 300);
    expect(await shown(page, "UIRoot/wordCard")).toBe(true);
    expect(
      await d.view((g) => g.find("UIRoot/wordCard/ScrollContainer")!.getBehaviour("cardLogic")!.index),
    ).toBe(word!.index);
    expect((await sound(page, "UIRoot/wordCard/soundClip")).state).toBe("playing");
    await page.screenshot({ path: shotPath("reading-3-word-overlay") });
    await page.waitForTimeout(3800);
    expect(await d.view((g) => g.find("UIRoot/wordCard/cardAll")!.getBehaviour("cardMain")!.isA)).toBe(false);
    await d.click("UIRoot/wordCard/btnCls");
    expect(await shown(page, "UIRoot/wordCard")).toBe(false);

    // Back on the map: a word of the unit's word list opens the word-card scene at that card.
    await d.click("UIRoot/sideBar/side/back");
    await d.waitForScene("Assets/scene/map");
    await page.waitForTimeout(400);
    await d.click("UIRoot/menu1-books/wordList/word3");
    await d.waitForScene(CARDS);
    await d.waitForNode("UIRoot/sideBar/side/back", 10_000);
    await page.waitForTimeout(500);
    const strip = () =>
      d.view((g) => g.find("UIRoot/wordCard/ScrollContainer")!.getBehaviour("cardLogic")!.index);
    expect(await strip()).toBe(3);
    await page.screenshot({ path: shotPath("reading-4-word-card-scene") });
    await d.click("UIRoot/wordCard/btnNext");
    expect(await strip()).toBe(4);
    await d.click("UIRoot/wordCard/btnPrev");
    await d.click("UIRoot/wordCard/btnPrev");
    expect(await strip()).toBe(2);
    await d.click("UIRoot/wordCard/btnBGM");
    expect((await sound(page, "UIRoot/wordCard/cardAll/bgm")).muted).toBe(true);
    expect((await sound(page, "UIRoot/wordCard/soundClip")).muted).toBe(true);
    expect(await shown(page, "UIRoot/wordCard/btnBGMMUTE")).toBe(true);

    const problems = consoleLines.filter(
      (l) => /^(error|warning|pageerror)/.test(l) && !/Failed to load resource/.test(l),
    );
    expect(problems).toEqual([]);
  }, 120_000);

  it("shows the lit sentence, the catalogue, the overlay and the word-card scene at full HD", async () => {
    const { page } = await openPage(app, 1920, 1080);
    await page.goto(`${app.url}StartGame.html`);
    await waitForGame(page);
    await waitForToolWindows(page);
    await page.waitForTimeout(300);
    const d = new Driver(page);
    await openBook(d, page);
    await d.click(`${SENTENCES}/snd02`, 200);
    await page.screenshot({ path: shotPath("reading-hd-1-lit-sentence") });
    await d.click("UIRoot/btn_cata", 300);
    await page.screenshot({ path: shotPath("reading-hd-2-catalogue") });
    await d.click("UIRoot/cata/btnCls");
    const word = await look(
      page,
      (g, p) =>
        (g.find(p)?.children ?? []).find((c) => c.shownInHierarchy && c.getBehaviour("bookWordBtn"))?.name ??
        "",
      WORDS,
    );
    await d.click(`${WORDS}/${word}`, 400);
    await page.screenshot({ path: shotPath("reading-hd-3-word-overlay") });
    await d.click("UIRoot/wordCard/btnCls");
    await d.click("UIRoot/sideBar/side/back");
    await d.waitForScene("Assets/scene/map");
    await page.waitForTimeout(400);
    await d.click("UIRoot/menu1-books/wordList/word1");
    await d.waitForScene(CARDS);
    await page.waitForTimeout(800);
    await page.screenshot({ path: shotPath("reading-hd-4-word-card-scene") });
  }, 90_000);
});
