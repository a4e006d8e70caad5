/** The app's own window in a desktop web shell. */
export interface ShellWindow {
  /** While a hook is installed the window does not close by itself: it raises the request. */
  onCloseRequest(hook: () => void): void;
  /** Asks the window to close (raises the close request while a hook is installed). */
  close(): void;
  toggleFullscreen(): void;
}

/** The desktop web shell's operations the app uses. */
export interface DesktopShell {
  /** The app's own window, or null outside a desktop shell. */
  getWindow(): ShellWindow | null;
  /** Quits the application. */
  quit(): void;
}

/** Page navigation (the mobile host takes commands as navigations to its command address). */
export interface PageNavigator {
  navigate(url: string): void;
}
