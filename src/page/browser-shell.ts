import { logger } from "@engine";
import { safely } from "./desktop-shell";
import {
  exitFullscreen,
  type FullscreenDocumentLike,
  hasFullscreen,
  isFullscreen,
  requestFullscreen,
} from "./fullscreen";
import type { PageEnding } from "./goodbye-screen";
import type { DesktopShell, PageNavigator, ShellWindow } from "./shell-port";

/** What the page's stand-in for the shell needs of the browser window. */
export interface PageWindowLike {
  close(): void;
  /** True once the window is closing; a tab the page did not open stays open and false. */
  readonly closed?: boolean;
  /** Its full-screen API, unprefixed or with WebKit's prefix. */
  readonly document: FullscreenDocumentLike;
}

/** A promise the browser may reject (full screen refused): one warning, not an unhandled rejection. */
function quietly(what: string, result: unknown): void {
  if (result && typeof (result as Promise<void>).catch === "function") {
    (result as Promise<void>).catch((err: unknown) =>
      logger.warn(`[host] ${what} was refused: ${String(err)}`),
    );
  }
}

/**
 * The shell window as well as a page can offer it: a close request is raised only by
 * the app itself (its close button, or a back on an empty stack); without a hook, a
 * close closes the browser window where the browser allows it.
 */
class PageShellWindow implements ShellWindow {
  private hook: (() => void) | null = null;

  constructor(private readonly win: PageWindowLike) {}

  onCloseRequest(hook: () => void): void {
    this.hook = hook;
  }

  close(): void {
    const hook = this.hook;
    if (hook) safely("the close hook", hook);
    else safely("closing the window", () => this.win.close());
  }

  toggleFullscreen(): void {
    const doc = this.win.document;
    safely("toggling full screen", () => {
      if (isFullscreen(doc)) {
        const left = exitFullscreen(doc);
        if (left) quietly("leaving full screen", left.result);
        return;
      }
      const asked = requestFullscreen(doc);
      if (!asked) {
        logger.warn("[host] this browser offers no full-screen mode");
        return;
      }
      quietly("full screen", asked.result);
    });
  }

  /** The page's full-screen API, unprefixed or prefixed; none on a phone's browser. */
  hasFullscreen(): boolean {
    return safely("reading the full-screen mode", () => hasFullscreen(this.win.document)) ?? false;
  }
}

/**
 * The desktop shell's operations outside the shell. On the mobile host quit sends the
 * close-app command. In a plain browser quit closes the window where the browser allows
 * it (a window that a page opened by script); where the browser keeps the tab open, the
 * app ends inside it: the game stops (`setGameStop`) and the page's ending runs (its
 * media fall silent and the goodbye screen covers it).
 */
export class PageShell implements DesktopShell {
  private readonly window: PageShellWindow;
  private stopGame: (() => void) | null = null;
  private ended = false;

  constructor(
    private readonly win: PageWindowLike,
    private readonly quitBy: { navigator: PageNavigator; url: string } | null = null,
    private readonly ending: PageEnding | null = null,
  ) {
    this.window = new PageShellWindow(win);
  }

  setGameStop(stop: () => void): void {
    this.stopGame = stop;
  }

  /** Whether the app has ended inside the page. */
  get endedInPage(): boolean {
    return this.ended;
  }

  getWindow(): ShellWindow {
    return this.window;
  }

  quit(): void {
    const q = this.quitBy;
    if (q) {
      q.navigator.navigate(q.url);
      return;
    }
    safely("closing the window", () => this.win.close());
    // A window that closes is closing from this call on; the browser refuses a tab quietly.
    if (this.win.closed !== true) this.endInPage();
  }

  /** The browser kept the tab open: the game stops and the page shows that the app has ended. */
  private endInPage(): void {
    if (this.ended) return;
    this.ended = true;
    const stop = this.stopGame;
    if (stop) safely("stopping the game", stop);
    else logger.warn("[host] the tab stays open and nothing was given to stop the game");
    const ending = this.ending;
    if (ending) safely("ending the app in the page", () => ending.end());
  }
}

/** Navigations of the page itself; the mobile host catches its command addresses. */
export class LocationNavigator implements PageNavigator {
  constructor(private readonly location: { assign(url: string): void }) {}

  navigate(url: string): void {
    safely(`navigating to ${url}`, () => this.location.assign(url));
  }
}
