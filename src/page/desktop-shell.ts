import { logger } from "@engine";
import type { DesktopShell, ShellWindow } from "./shell-port";

/**
 * The desktop web shell as the page sees it: a window-level object `nw` with the app's
 * window (`Window.get()`, whose "close" event is the close request) and the application
 * (`App.quit()`). Only the shape used here is described.
 */
interface ShellWindowObject {
  on(event: string, listener: () => void): unknown;
  close(force?: boolean): void;
  toggleFullscreen(): void;
}

interface ShellObject {
  Window: { get(): ShellWindowObject | null | undefined };
  App: { quit(): void };
}

/**
 * The desktop shell's window-level object, when the page runs inside the shell; null
 * otherwise. This is the one place that tells whether a desktop shell is present.
 */
export function findDesktopShell(win: object): ShellObject | null {
  const nw = (win as Record<string, unknown>).nw as Partial<ShellObject> | null | undefined;
  if (!nw || typeof nw !== "object") return null;
  if (typeof nw.Window?.get !== "function" || typeof nw.App?.quit !== "function") return null;
  return nw as ShellObject;
}

/** Runs a host call; a failure is one console warning and gives undefined, never an exception. */
export function safely<T>(what: string, fn: () => T): T | undefined {
  try {
    return fn();
  } catch (err) {
    logger.warn(`[host] ${what} failed: ${err instanceof Error ? err.message : String(err)}`);
    return undefined;
  }
}

class DesktopShellWindow implements ShellWindow {
  constructor(private readonly w: ShellWindowObject) {}

  onCloseRequest(hook: () => void): void {
    safely("subscribing to the window's close request", () => {
      this.w.on("close", () => safely("the close hook", hook));
    });
  }

  close(): void {
    safely("closing the window", () => this.w.close());
  }

  toggleFullscreen(): void {
    safely("toggling full screen", () => this.w.toggleFullscreen());
  }

  /** The shell's window always has one. */
  hasFullscreen(): boolean {
    return true;
  }
}

/** The desktop shell's operations over its window-level object. */
export class DesktopShellAdapter implements DesktopShell {
  private window: DesktopShellWindow | null = null;

  constructor(private readonly nw: ShellObject) {}

  getWindow(): ShellWindow | null {
    if (this.window) return this.window;
    const w = safely("getting the app's window", () => this.nw.Window.get());
    if (!w) return null;
    this.window = new DesktopShellWindow(w);
    return this.window;
  }

  quit(): void {
    safely("quitting the application", () => this.nw.App.quit());
  }
}
