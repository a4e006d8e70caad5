import type { DesktopShell, PageNavigator } from "./shell-port";

/**
 * The host services the courseware reaches through one window-level object,
 * `window.lv5Host` (see HOST_GLOBAL). The page installs the browser implementation
 * when the shell's script loads (page-host.ts); tests put the recording one there.
 *
 * - `kind` tells where the page runs: "desktop" inside the desktop web shell, "mobile"
 *   inside the mobile host's web view, "browser" in a plain browser tab.
 * - `shell` has the desktop shell's five operations: the shell's own inside it, the
 *   page's stand-in everywhere else (the close request is raised by the app's close
 *   button, full screen goes through the page's full-screen API, unprefixed or with
 *   WebKit's prefix, and a page with neither reports none, so the full-screen button is
 *   not shown; quit closes the window where the browser allows it and otherwise ends the
 *   app in the tab: the game stopped through the shell's `setGameStop`, the goodbye
 *   screen shown; on the mobile host quit sends the close-app command).
 * - `navigator` makes page navigations; the mobile host takes its commands so.
 * - `closeAppUrl` is the mobile host's close-app command address.
 *
 * No operation of these adapters throws.
 */
export type HostKind = "desktop" | "mobile" | "browser";

export interface HostServices {
  readonly kind: HostKind;
  readonly shell: DesktopShell;
  readonly navigator: PageNavigator;
  readonly closeAppUrl: string;
}

/** The window-level name of the host services object. */
export const HOST_GLOBAL = "lv5Host";

/** The mobile host's close-app command: the page navigates to this address. */
export const CLOSE_APP_URL = "lindavo5://close-app";

/** Whether a value has the shape of the host services object. */
export function isHostServices(v: unknown): v is HostServices {
  if (!v || typeof v !== "object") return false;
  const h = v as Record<string, unknown>;
  const shell = h.shell as Record<string, unknown> | null | undefined;
  const nav = h.navigator as Record<string, unknown> | null | undefined;
  return (
    (h.kind === "desktop" || h.kind === "mobile" || h.kind === "browser") &&
    !!shell &&
    typeof shell.getWindow === "function" &&
    typeof shell.quit === "function" &&
    !!nav &&
    typeof nav.navigate === "function" &&
    typeof h.closeAppUrl === "string"
  );
}
