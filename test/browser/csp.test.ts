import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CONTENT_SECURITY_POLICY } from "../../content/start-page";
import {
  type AppSession,
  Driver,
  inkedIn,
  openPage,
  shotPath,
  startApp,
  waitForGame,
  waitForToolWindows,
} from "./chromium";

/**
 * The built app under its start page's content security policy: the page carries a strict
 * policy, and the boot, a picture book (a page turn and a pen stroke), the video player
 * and the music player run under it without one violation, whether the page reports it
 * as an event or the browser writes it on the console.
 */

let app: AppSession;
beforeAll(async () => {
  app = await startApp();
}, 60_000);
afterAll(async () => {
  await app?.close();
});

interface ViolationWindow {
  cspViolations: string[];
}

/**
 * Opens the start page with a listener, there before any of the page's own scripts, that
 * notes every policy violation the page reports.
 */
async function openUnderPolicy(width: number, height: number) {
  const opened = await openPage(app, width, height);
  await opened.page.addInitScript(() => {
    const w = window as unknown as ViolationWindow;
    w.cspViolations = [];
    // In the capture phase at the window: violations of elements, the document and the window.
    window.addEventListener(
      "securitypolicyviolation",
      (e) =>
        w.cspViolations.push(
          `${e.effectiveDirective} blocked ${e.blockedURI || "(inline)"} at ${e.sourceFile}`,
        ),
      true,
    );
  });
  await opened.page.goto(`${app.url}StartGame.html`);
  await waitForGame(opened.page);
  await opened.page.waitForTimeout(400);
  const violations = async (): Promise<string[]> => {
    // A violation's event is queued as a task; a short wait lets the last ones arrive.
    await opened.page.waitForTimeout(300);
    const reported = await opened.page.evaluate(() => (window as unknown as ViolationWindow).cspViolations);
    const logged = opened.consoleLines.filter((l) => /Content Security Policy|Refused to/i.test(l));
    return [...reported, ...logged];
  };
  return { ...opened, d: new Driver(opened.page), violations };
}

/** The sources of each directive of a policy. */
function directives(policy: string): Map<string, string[]> {
  const out = new Map<string, string[]>();
  for (const part of policy.split(";")) {
    const [name, ...sources] = part.trim().split(/\s+/);
    if (name) out.set(name.toLowerCase(), sources);
  }
  return out;
}

describe("the start page's content security policy", () => {
  it("is carried by the page, strict, and in force", async () => {
    const html = await (await fetch(`${app.url}StartGame.html`)).text();
    // Nothing inline: every script has a source, no style block, no style or handler attribute.
    expect(html).not.toMatch(/<script(?![^>]*\ssrc=)[^>]*>/i);
    expect(html).not.toMatch(/<style/i);
    expect(html).not.toMatch(/\sstyle=/i);
    expect(html).not.toMatch(/\son[a-z]+=/i);

    const { page, violations } = await openUnderPolicy(960, 540);
    const metas = await page.evaluate(() =>
      [...document.querySelectorAll('meta[http-equiv="Content-Security-Policy" i]')].map((m) => ({
        content: (m as HTMLMetaElement).content,
        // The policy comes before anything the head loads.
        first: !m.previousElementSibling || m.previousElementSibling.matches("meta[charset]"),
      })),
    );
    expect(metas).toEqual([{ content: CONTENT_SECURITY_POLICY, first: true }]);
    const policy = metas[0]!.content;
    expect(policy).not.toMatch(/'unsafe-inline'|'unsafe-eval'|'unsafe-hashes'/);
    const parsed = directives(policy);
    expect(parsed.get("default-src")).toEqual(["'self'"]);
    // Every directive allows the app's own files or nothing: no wildcard, scheme or host.
    // Scripts may also compile WebAssembly (the Ogg decoder of browsers without Ogg), which
    // allows no script text to run.
    const wider = [...parsed].flatMap(([name, sources]) =>
      sources.filter((s) => s !== "'self'" && s !== "'none'").map((s) => `${name} ${s}`),
    );
    expect(wider).toEqual(["script-src 'wasm-unsafe-eval'"]);
    expect(await violations()).toEqual([]);

    // In force: an inline script added by script does not run, and the refusal is reported.
    const ran = await page.evaluate(() => {
      const s = document.createElement("script");
      s.textContent = "window.cspInlineRan = true;";
      document.head.appendChild(s);
      return (window as unknown as { cspInlineRan?: boolean }).cspInlineRan ?? false;
    });
    expect(ran).toBe(false);
    expect((await violations()).some((v) => v.startsWith("script-src-elem blocked inline"))).toBe(true);
    await page.context().close();
  }, 60_000);

  it("lets the boot run whole: the game, its web font and the overlay's tool pictures", async () => {
    const { page, violations } = await openUnderPolicy(960, 540);
    const state = await page.evaluate(() => ({
      gameDisplay: document.getElementById("gameDiv")!.style.display,
      cover: !!document.getElementById("bootCover"),
      scene: (window as unknown as { lv5Game: { scenes: { current: string } } }).lv5Game.scenes.current,
    }));
    expect(state).toEqual({ gameDisplay: "block", cover: false, scene: "Assets/scene/map" });
    await page.waitForFunction(
      () => {
        const fonts = (window as unknown as { lv5Config: { fonts: { family: string }[] } }).lv5Config.fonts;
        const loaded = [...document.fonts].filter((f) => f.status === "loaded").map((f) => f.family);
        return fonts.length > 0 && fonts.every((f) => loaded.some((l) => l.replace(/"/g, "") === f.family));
      },
      null,
      { timeout: 10_000 },
    );
    await waitForToolWindows(page);
    // The page's layout rules come from the style sheet.
    const layout = await page.evaluate(() => {
      const css = (id: string) => getComputedStyle(document.getElementById(id)!);
      return {
        outer: css("outer").overflow,
        gameDiv: css("gameDiv").position,
        drawCanvas: [css("DrawCanvas").position, css("DrawCanvas").zIndex],
        bodyMargin: getComputedStyle(document.body).margin,
      };
    });
    expect(layout).toEqual({
      outer: "hidden",
      gameDiv: "relative",
      drawCanvas: ["absolute", "999"],
      bodyMargin: "0px",
    });
    await page.screenshot({ path: shotPath("csp-boot") });
    expect(await violations()).toEqual([]);
    await page.context().close();
  }, 60_000);

  it("lets a picture book open from the map, turn a page and take a pen stroke", async () => {
    const { page, d, violations } = await openUnderPolicy(960, 540);
    await waitForToolWindows(page);
    await page.waitForTimeout(300);
    const label = () => d.view((g) => g.find("UIRoot/num/UIText")!.text);

    await d.click("UIRoot/island1");
    await d.click("UIRoot/unit1/tab_books");
    await d.click("UIRoot/menu1-books/book0");
    await d.waitForScene("Assets/scene/BOOKS/book1-2");
    await d.waitForNode("UIRoot/sideBar/side/back", 10_000);
    await page.waitForTimeout(400);
    expect(await label()).toBe("1-2");

    await d.click("UIRoot/btn_pNext", 900);
    expect(await label()).toBe("3-4");

    await d.click("UIRoot/tools/pen");
    await d.drag([600, 300], [900, 400], { settleMs: 200 });
    expect(await inkedIn(page, 740, 340, 20, 20)).toBeGreaterThan(0);
    await page.screenshot({ path: shotPath("csp-book-pen") });
    expect(await violations()).toEqual([]);
    await page.context().close();
  }, 90_000);

  it("lets the video player play a unit's story", async () => {
    const { page, d, violations } = await openUnderPolicy(1280, 720);
    await d.click("UIRoot/island2");
    await d.click("UIRoot/menu2-videos/video_time");
    await d.waitForScene("Assets/scene/vplayer", { settleMs: 300 });
    await page.waitForFunction(() => {
      const v = document.getElementById("myVideo") as HTMLVideoElement | null;
      return !!v && !v.paused && v.currentTime > 0.8;
    });
    const video = await page.evaluate(() => {
      const v = document.getElementById("myVideo") as HTMLVideoElement;
      return { src: v.getAttribute("src"), width: v.videoWidth > 0, error: v.error?.code ?? 0 };
    });
    expect(video).toEqual({ src: "Assets/raw/2_9_time.mp4", width: true, error: 0 });
    await page.screenshot({ path: shotPath("csp-video") });
    expect(await violations()).toEqual([]);
    await page.context().close();
  }, 90_000);

  it("lets the music player play a song", async () => {
    const { page, d, violations } = await openUnderPolicy(1280, 720);
    await d.click("UIRoot/songsButton");
    await d.click("UIRoot/songMenu/listen0");
    await d.waitForScene("Assets/scene/musicplayer", { settleMs: 300 });
    await d.click("UIRoot/btnPlay");
    await page.waitForFunction(() => {
      const a = document.getElementById("myAudio") as HTMLAudioElement | null;
      return !!a && !a.paused && a.currentTime > 0.5;
    });
    const audio = await page.evaluate(() => {
      const a = document.getElementById("myAudio") as HTMLAudioElement;
      return { src: a.getAttribute("src"), error: a.error?.code ?? 0 };
    });
    expect(audio).toEqual({ src: "Assets/audio/music/5_1_5.ogg", error: 0 });
    await page.screenshot({ path: shotPath("csp-music") });
    expect(await violations()).toEqual([]);
    await page.context().close();
  }, 90_000);
});
