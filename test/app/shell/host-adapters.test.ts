/*
 * Checks the adapters that put the desktop shell, a plain browser page and a mobile web view
 * behind one host interface. fakeWindow and fakeShell play the two outside worlds and write what
 * they are asked into calls lists; comparing whole lists makes a missing, extra or reordered call
 * fail. The tests go from detecting the host, through the window operations and quitting, to
 * installing the host on the window. The quitting tests build PageShell directly from recording
 * parts, so that a tab can refuse to close.
 */
import { describe, expect, it } from "vitest";
import { logger } from "../../../src/engine/core/log";
import { PageShell } from "../../../src/page/browser-shell";
import { CLOSE_APP_URL, HOST_GLOBAL } from "../../../src/page/host";
import {
  createPageHost,
  detectHostKind,
  type HostWindow,
  installPageHost,
} from "../../../src/page/page-host";
import { recordingHost } from "../../../src/page/recording-host";
import {
  RecordingBrowserWindow,
  RecordingNavigator,
  RecordingPageEnding,
} from "../../../src/page/recording-shell";

const DESKTOP_UA =
  "Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120 Safari/537.36";
/**
 * With no nw object on the window, this user agent is detected as "mobile", while the desktop one
 * above gives "browser".
 */
const ANDROID_UA =
  "Mozilla/5.0 (Linux; Android 13; wv) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120 Mobile Safari/537.36";

/** A stand-in for the browser window (one the page may close): records what the adapters ask of it. */
function fakeWindow(o: { ua?: string; nw?: unknown; fullscreen?: "none" | "rejects" | "ok" } = {}) {
  const calls: string[] = [];
  const doc: Record<string, unknown> = { fullscreenElement: null };
  // For "none" the key is present but holds undefined, so looking for the key's presence would
  // give a wrong answer. Leaving the option out behaves like "ok".
  const element = {
    requestFullscreen:
      o.fullscreen === "none"
        ? undefined
        : () => {
            calls.push("requestFullscreen");
            // The request is recorded before it is refused, and fullscreenElement stays null, so
            // the page still counts as windowed afterwards.
            if (o.fullscreen === "rejects") return Promise.reject(new Error("not allowed"));
            doc.fullscreenElement = element;
            return Promise.resolve();
          },
  };
  doc.documentElement = element;
  doc.exitFullscreen = () => {
    calls.push("exitFullscreen");
    doc.fullscreenElement = null;
    return Promise.resolve();
  };
  const win = {
    calls,
    nw: o.nw,
    navigator: { userAgent: o.ua ?? DESKTOP_UA, maxTouchPoints: 0 },
    location: { assign: (url: string) => calls.push(`navigate ${url}`) },
    closed: false,
    // Sets closed at once, so code that looks at the flag right after the call can tell a window
    // that closed from one that stayed open.
    close: () => {
      calls.push("window.close");
      win.closed = true;
    },
    document: doc as unknown as HostWindow["document"],
  };
  return win;
}

/** A stand-in for the desktop shell's window-level object. */
function fakeShell(throws = false) {
  const calls: string[] = [];
  // Holds one listener: a second registration for "close" replaces the first.
  let closeListener: (() => void) | null = null;
  const w = {
    on: (event: string, fn: () => void) => {
      calls.push(`on ${event}`);
      if (event === "close") closeListener = fn;
    },
    close: () => {
      calls.push("close");
      if (throws) throw new Error("broken");
      // Once a listener is registered, a close from the app runs it, just as a close by the user
      // does.
      if (closeListener) closeListener();
    },
    toggleFullscreen: () => calls.push("toggleFullscreen"),
  };
  const nw = {
    Window: {
      get: () => {
        // The lookup fails before anyone holds the window object, so with throws set the throwing
        // close above is not reached through this path.
        if (throws) throw new Error("no window");
        return w;
      },
    },
    App: { quit: () => calls.push("quit") },
  };
  // Plays the user closing the window. It runs the listener without adding to calls, so a "close"
  // entry there stands for a request from the app.
  return { nw, calls, userClose: () => closeListener?.() };
}

describe("where the page runs", () => {
  it.each([
    ["the desktop shell's object", { nw: fakeShell().nw }, "desktop"],
    ["a mobile web view", { ua: ANDROID_UA }, "mobile"],
    ["a plain desktop browser", {}, "browser"],
    ["a window-level nw that is not the shell", { nw: { Window: {} } }, "browser"],
  ] as const)("%s", (_name, o, kind) => {
    // The last row has a Window without get and no App, which shows that an nw object alone does
    // not make the host "desktop".
    expect(detectHostKind(fakeWindow(o))).toBe(kind);
  });
});

describe("the desktop shell adapter", () => {
  it("passes the five operations to the shell", () => {
    const shell = fakeShell();
    const host = createPageHost(fakeWindow({ nw: shell.nw }));
    const w = host.shell.getWindow()!;
    const hooked: string[] = [];
    w.onCloseRequest(() => hooked.push("hook"));
    shell.userClose();
    w.close();
    w.toggleFullscreen();
    host.shell.quit();
    // One entry comes from userClose and one from the app's own close.
    expect(hooked).toEqual(["hook", "hook"]);
    expect(shell.calls).toEqual(["on close", "close", "toggleFullscreen", "quit"]);
    expect(host.kind).toBe("desktop");
  });

  it("never throws when the shell does, with a warning", () => {
    const shell = fakeShell(true);
    const host = createPageHost(fakeWindow({ nw: shell.nw }));
    const log = logger.record();
    // The exception from the shell's lookup is turned into null plus one warning, so callers have
    // to handle a missing window.
    expect(host.shell.getWindow()).toBeNull();
    log.stop();
    expect(log.entries.filter((e) => e.level === "warn")).toHaveLength(1);
  });
});

describe("the page's stand-in outside the shell", () => {
  it("raises the close request only from the app; without a hook close closes the window", () => {
    const win = fakeWindow();
    const host = createPageHost(win);
    host.shell.getWindow()!.close();
    expect(win.calls).toEqual(["window.close"]);
    const hooked: string[] = [];
    // The hook is set through one getWindow call and takes effect through the next, so it must
    // outlive the single call.
    host.shell.getWindow()!.onCloseRequest(() => hooked.push("hook"));
    host.shell.getWindow()!.close();
    expect(hooked).toEqual(["hook"]);
    // Still the one entry from before the hook was set: a hooked close goes to the hook and does
    // not reach the window.
    expect(win.calls).toEqual(["window.close"]);
  });

  it("toggles full screen through the page's full-screen API", () => {
    const win = fakeWindow({ fullscreen: "ok" });
    const w = createPageHost(win).shell.getWindow()!;
    w.toggleFullscreen();
    // The first request has already stored the element by now, so this second toggle exits without
    // any wait between the two.
    w.toggleFullscreen();
    expect(win.calls).toEqual(["requestFullscreen", "exitFullscreen"]);
  });

  it.each(["none", "rejects"] as const)(
    "survives a browser without full screen (%s) with a warning",
    async (fullscreen) => {
      const win = fakeWindow({ fullscreen });
      const log = logger.record();
      createPageHost(win).shell.getWindow()!.toggleFullscreen();
      // A refused request is reported from a promise callback. Without this wait the recorder
      // would stop first and the "rejects" case would count 0 warnings.
      await new Promise((r) => setTimeout(r, 0));
      log.stop();
      expect(log.entries.filter((e) => e.level === "warn")).toHaveLength(1);
    },
  );

  it.each([
    ["a plain browser closes the window", DESKTOP_UA, ["window.close"]],
    ["the mobile host gets the close-app command", ANDROID_UA, [`navigate ${CLOSE_APP_URL}`]],
  ])("quit: %s", (_name, ua, calls) => {
    const win = fakeWindow({ ua });
    createPageHost(win).shell.quit();
    expect(win.calls).toEqual(calls);
  });

  it("navigates to the close-app address held in one setting", () => {
    const win = fakeWindow({ ua: ANDROID_UA });
    const host = createPageHost(win);
    host.navigator.navigate(host.closeAppUrl);
    // Spelled out rather than compared with CLOSE_APP_URL, which would hold for whatever value the
    // constant had.
    expect(host.closeAppUrl).toBe("lindavo5://close-app");
    expect(win.calls).toEqual(["navigate lindavo5://close-app"]);
  });
});

describe("quitting in a plain browser and on the mobile host", () => {
  /** The page's stand-in for the shell over a window in memory, with a stop hook that records. */
  function pageShell(o: { closable?: boolean; mobile?: boolean; hook?: boolean; closeThrows?: boolean }) {
    const tab = new RecordingBrowserWindow(o.closable ?? false);
    if (o.closeThrows)
      tab.close = () => {
        // This replacement records nothing, which is why the row for a throwing close expects an
        // empty list of tab calls.
        throw new Error("not now");
      };
    const navigator = new RecordingNavigator();
    const ending = new RecordingPageEnding();
    const seen: string[] = [];
    const shell = new PageShell(tab, o.mobile ? { navigator, url: CLOSE_APP_URL } : null, {
      // Shares the seen list with the stop hook, so the list also proves that the game stops
      // before goodbye is shown.
      end: () => {
        seen.push("goodbye");
        ending.end();
      },
    });
    if (o.hook ?? true) shell.setGameStop(() => seen.push("stop game"));
    return { shell, tab, navigator, seen };
  }

  // Each shell is asked to quit twice: what reached the window, what ran, warnings, ended in the page.
  it.each([
    ["a window the page may close closes", { closable: true }, ["close", "close"], [], 0, false],
    [
      "a tab that stays open stops the game, then shows goodbye, once",
      {},
      ["close", "close"],
      ["stop game", "goodbye"],
      0,
      true,
    ],
    [
      "a tab without a stop hook still shows goodbye",
      { hook: false },
      ["close", "close"],
      ["goodbye"],
      1,
      true,
    ],
    ["a close that throws counts as refused", { closeThrows: true }, [], ["stop game", "goodbye"], 2, true],
    ["the mobile host only gets the close-app command", { mobile: true }, [], [], 0, false],
  ] as const)("%s", (_name, o, tabCalls, seen, warnings, ended) => {
    const t = pageShell(o);
    const log = logger.record();
    t.shell.quit();
    // The second quit asks the tab to close again, but neither stops the game nor shows goodbye a
    // second time. A close that throws gives 2 warnings over the two quits.
    t.shell.quit();
    log.stop();
    expect(t.tab.calls).toEqual(tabCalls);
    expect(t.seen).toEqual(seen);
    expect(log.entries.filter((e) => e.level === "warn")).toHaveLength(warnings);
    expect(t.shell.endedInPage).toBe(ended);
    expect(t.navigator.visited).toEqual("mobile" in o ? [CLOSE_APP_URL, CLOSE_APP_URL] : []);
  });

  it("the desktop shell quits by itself and takes no stop hook", () => {
    const shell = fakeShell();
    const host = createPageHost(fakeWindow({ nw: shell.nw }));
    // The method is absent rather than empty, so callers have to check for it before calling.
    expect(host.shell.setGameStop).toBeUndefined();
    host.shell.quit();
    expect(shell.calls).toEqual(["quit"]);
  });
});

describe("the window-level host services", () => {
  it("are set up once and left alone when a test put recording ones there", () => {
    const win = fakeWindow() as ReturnType<typeof fakeWindow> & Record<string, unknown>;
    const first = installPageHost(win);
    expect(win[HOST_GLOBAL]).toBe(first);
    expect(installPageHost(win)).toBe(first);
    const recorded = recordingHost("mobile");
    win[HOST_GLOBAL] = recorded;
    // Whatever host already sits on the window wins, even one that installPageHost did not make. A
    // test must therefore place its recording host before the page installs its own.
    expect(installPageHost(win)).toBe(recorded);
  });
});
