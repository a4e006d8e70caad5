import { logger } from "@engine";
import { safely } from "./desktop-shell";
import type { DesktopShell, PageNavigator, ShellWindow } from "./shell-port";

/** What the page's stand-in for the shell needs of the browser window. */
export interface PageWindowLike {
  close(): void;
  readonly document: {
    readonly fullscreenElement?: Element | null;
    exitFullscreen?: () => Promise<void> | void;
    readonly documentElement: { requestFullscreen?: (options?: FullscreenOptions) => Promise<void> | void };
  };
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
      if (doc.fullscreenElement) {
        if (typeof doc.exitFullscreen === "function") quietly("leaving full screen", doc.exitFullscreen());
        return;
      }
      const el = doc.documentElement;
      if (typeof el.requestFullscreen !== "function") {
        logger.warn("[host] this browser offers no full-screen mode");
        return;
      }
      quietly("full screen", el.requestFullscreen());
    });
  }
}

/**
 * The desktop shell's operations outside the shell. In a plain browser quit closes the
 * window where the browser allows it; on the mobile host it sends the close-app command.
 */
export class PageShell implements DesktopShell {
  private readonly window: PageShellWindow;

  constructor(
    private readonly win: PageWindowLike,
    private readonly quitBy: { navigator: PageNavigator; url: string } | null = null,
  ) {
    this.window = new PageShellWindow(win);
  }

  getWindow(): ShellWindow {
    return this.window;
  }

  quit(): void {
    const q = this.quitBy;
    if (q) q.navigator.navigate(q.url);
    else safely("closing the window", () => this.win.close());
  }
}

/** Navigations of the page itself; the mobile host catches its command addresses. */
export class LocationNavigator implements PageNavigator {
  constructor(private readonly location: { assign(url: string): void }) {}

  navigate(url: string): void {
    safely(`navigating to ${url}`, () => this.location.assign(url));
  }
}
