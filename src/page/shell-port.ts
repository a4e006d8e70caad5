/** The app's own window in a desktop web shell. */
export interface ShellWindow {
  /** While a hook is installed the window does not close by itself: it raises the request. */
  onCloseRequest(hook: () => void): void;
  /** Asks the window to close (raises the close request while a hook is installed). */
  close(): void;
  toggleFullscreen(): void;
  /** Whether the window has a full-screen mode at all (a phone's browser may have none). */
  hasFullscreen(): boolean;
}

/** The desktop web shell's operations the app uses. */
export interface DesktopShell {
  /** The app's own window, or null outside a desktop shell. */
  getWindow(): ShellWindow | null;
  /** Quits the application. */
  quit(): void;
  /**
   * What stops the game (its frames and its sounds) when a quit cannot close the page and
   * the page ends the app itself instead: a plain browser tab that the page did not open.
   * Only the page's stand-in for the shell has it; the desktop shell and the mobile host
   * end the app themselves.
   */
  setGameStop?(stop: () => void): void;
}

/** Page navigation (the mobile host takes commands as navigations to its command address). */
export interface PageNavigator {
  navigate(url: string): void;
}
