import { afterEach, describe, expect, it } from "vitest";
import { BtnWindow } from "../../../src/app/shell/window/BtnWindow";
import { logger } from "../../../src/engine/core/log";
import type { FullscreenDocumentLike } from "../../../src/page/fullscreen";
import { createPageHost, type HostWindow } from "../../../src/page/page-host";
import { recordingHost } from "../../../src/page/recording-host";
import { buttonScene, MAP, type ShellGame, shellGame } from "./nav-fixtures";

/**
 * Full screen in the browsers the volume meets: the unprefixed API (current browsers),
 * WebKit's prefixed one only (iPad Safari before 16.4), none (iPhone Safari), and one a
 * frame may not use. The documents are in memory and record what they were asked.
 */

type Api = "unprefixed" | "prefixed" | "none" | "disabled";

/**
 * The full-screen state lives on the document itself: a request stores the root element there and
 * an exit puts back null. A toggle that reads this property therefore alternates between the two
 * calls.
 */
function fakeDocument(api: Api) {
  const calls: string[] = [];
  const doc: Record<string, unknown> = {};
  const element: Record<string, unknown> = {};
  /** A request or exit that records itself, checks what it was called on and changes the state. */
  const call = (name: string, on: unknown, full: boolean) =>
    function (this: unknown) {
      // Browsers reject these methods when they are called detached from their element or
      // document. Such a call gets a different name here, so it fails the exact list comparisons
      // below.
      calls.push(this === on ? name : `${name} (unbound)`);
      doc[api === "prefixed" ? "webkitFullscreenElement" : "fullscreenElement"] = full ? element : null;
      // The prefixed methods return no promise, so a host that chained on the result
      // unconditionally would throw in this case.
      return api === "prefixed" ? undefined : Promise.resolve();
    };
  if (api === "prefixed") {
    element.webkitRequestFullscreen = call("webkitRequestFullscreen", element, true);
    doc.webkitExitFullscreen = call("webkitExitFullscreen", doc, false);
    doc.webkitFullscreenElement = null;
    doc.webkitFullscreenEnabled = true;
  } else if (api !== "none") {
    element.requestFullscreen = call("requestFullscreen", element, true);
    doc.exitFullscreen = call("exitFullscreen", doc, false);
    doc.fullscreenElement = null;
    // The "disabled" document has both methods and differs from "unprefixed" in this flag alone.
    doc.fullscreenEnabled = api === "unprefixed";
  }
  doc.documentElement = element;
  return { doc: doc as unknown as FullscreenDocumentLike, calls };
}

function pageWindow(api: Api): HostWindow & { calls: string[] } {
  const { doc, calls } = fakeDocument(api);
  return {
    calls,
    document: doc,
    close: () => calls.push("window.close"),
    location: { assign: (url: string) => calls.push(`navigate ${url}`) },
    navigator: { userAgent: "Mozilla/5.0 (X11; Linux x86_64) Chrome/120", maxTouchPoints: 0 },
  };
}

describe("the page's full screen", () => {
  // Three toggles from a windowed page go in, out and in again. The "disabled" row is not offered
  // yet still sends its requests, while "none" has nothing to call and warns once per toggle, 3 in
  // all.
  it.each<[Api, boolean, string[], number]>([
    ["unprefixed", true, ["requestFullscreen", "exitFullscreen", "requestFullscreen"], 0],
    ["prefixed", true, ["webkitRequestFullscreen", "webkitExitFullscreen", "webkitRequestFullscreen"], 0],
    ["none", false, [], 3],
    ["disabled", false, ["requestFullscreen", "exitFullscreen", "requestFullscreen"], 0],
  ])("%s: offered %s; three toggles ask %j, with %i warnings", async (api, offered, calls, warnings) => {
    const win = pageWindow(api);
    const w = createPageHost(win).shell.getWindow()!;
    expect(w.hasFullscreen()).toBe(offered);
    const log = logger.record();
    for (let i = 0; i < 3; i++) w.toggleFullscreen();
    // Lets pending promise callbacks run before the recorder stops, so a late warning is counted
    // too.
    await new Promise((r) => setTimeout(r, 0));
    log.stop();
    expect(win.calls).toEqual(calls);
    expect(log.entries.filter((e) => e.level === "warn")).toHaveLength(warnings);
  });

  it("a document whose API throws reports no full screen, with a warning, and never throws", () => {
    const win = pageWindow("unprefixed");
    // The getter throws on a mere read, so even looking whether the method exists fails, not just
    // calling it.
    Object.defineProperty(win.document.documentElement, "requestFullscreen", {
      get() {
        throw new Error("not here");
      },
    });
    const log = logger.record();
    const w = createPageHost(win).shell.getWindow()!;
    expect(w.hasFullscreen()).toBe(false);
    w.toggleFullscreen();
    log.stop();
    expect(log.entries.filter((e) => e.level === "warn")).toHaveLength(2);
  });
});

describe("the full-screen button", () => {
  let game: ShellGame | null = null;
  afterEach(() => {
    game?.dispose();
    game = null;
  });

  const scene = () => [buttonScene(MAP, { full: (n) => n.add(BtnWindow) })];

  it.each<[Api, boolean, string[]]>([
    ["unprefixed", true, ["requestFullscreen"]],
    ["prefixed", true, ["webkitRequestFullscreen"]],
    ["none", false, []],
    ["disabled", false, []],
  ])("in a browser with the %s API: shown %s; a press asks %j", async (api, shown, calls) => {
    const win = pageWindow(api);
    game = await shellGame(scene(), { globals: { lv5Host: createPageHost(win) } });
    expect(game.node("UIRoot/full")!.visible).toBe(shown);
    // A hidden button passes nothing on: with "disabled" the list stays empty, although a direct
    // toggle in the suite above does send the request.
    game.press("UIRoot/full");
    expect(win.calls).toEqual(calls);
  });

  it("is shown in the desktop shell, whose window always has full screen, and hidden where a window has none", async () => {
    game = await shellGame(scene());
    expect(game.node("UIRoot/full")!.visible).toBe(true);
    // The variable is about to be overwritten and afterEach sees just its last value, so the first
    // game has to be disposed here.
    game.dispose();
    const host = recordingHost("mobile");
    host.shell.window!.fullscreen = false;
    game = await shellGame(scene(), { globals: { lv5Host: host } });
    expect(game.node("UIRoot/full")!.visible).toBe(false);
    game.press("UIRoot/full");
    expect(host.shell.window!.calls).toEqual([]);
  });
});
