import type { PageWindowLike } from "./browser-shell";
import type { PageEnding } from "./goodbye-screen";
import type { DesktopShell, PageNavigator, ShellWindow } from "./shell-port";

/** A shell window in memory: records calls and raises its close request like the real one. */
export class RecordingShellWindow implements ShellWindow {
  readonly calls: string[] = [];
  private hook: (() => void) | null = null;
  closed = false;
  /** Whether it reports a full-screen mode (asking is not recorded). */
  fullscreen = true;

  onCloseRequest(hook: () => void): void {
    this.calls.push("onCloseRequest");
    this.hook = hook;
  }

  close(): void {
    this.calls.push("close");
    if (this.hook) this.hook();
    else this.closed = true;
  }

  toggleFullscreen(): void {
    this.calls.push("toggleFullscreen");
  }

  hasFullscreen(): boolean {
    return this.fullscreen;
  }

  /** What the shell does when the user asks to close the window. */
  userClose(): void {
    this.close();
  }
}

export class RecordingShell implements DesktopShell {
  readonly calls: string[] = [];
  quitted = false;

  constructor(readonly window: RecordingShellWindow | null = new RecordingShellWindow()) {}

  getWindow(): ShellWindow | null {
    return this.window;
  }

  quit(): void {
    this.calls.push("quit");
    this.quitted = true;
  }
}

export class RecordingNavigator implements PageNavigator {
  readonly visited: string[] = [];

  navigate(url: string): void {
    this.visited.push(url);
  }
}

/**
 * A browser window in memory, for the page's own stand-in for the shell: it closes when
 * the page may close it (a window a page opened by script) and otherwise stays open,
 * as a tab the page did not open does.
 */
export class RecordingBrowserWindow implements PageWindowLike {
  readonly calls: string[] = [];
  closed = false;
  readonly document = { fullscreenElement: null, documentElement: {} };

  constructor(readonly closable: boolean) {}

  close(): void {
    this.calls.push("close");
    if (this.closable) this.closed = true;
  }
}

/** The page's ending in memory: counts the goodbye screens it was asked to show. */
export class RecordingPageEnding implements PageEnding {
  ends = 0;

  end(): void {
    this.ends++;
  }
}
