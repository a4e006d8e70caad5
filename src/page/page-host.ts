import { isMobileDevice } from "@engine";
import { LocationNavigator, PageShell, type PageWindowLike } from "./browser-shell";
import { DesktopShellAdapter, findDesktopShell } from "./desktop-shell";
import { DocumentEnding } from "./goodbye-screen";
import { CLOSE_APP_URL, HOST_GLOBAL, type HostKind, type HostServices, isHostServices } from "./host";

/** What the page host needs of the browser window. */
export interface HostWindow extends PageWindowLike {
  readonly location: { assign(url: string): void };
  readonly navigator?: { readonly userAgent?: string; readonly maxTouchPoints?: number };
}

/**
 * Where the page runs: inside the desktop shell when its window-level object is there,
 * on the mobile host on a mobile device, otherwise in a plain browser.
 */
export function detectHostKind(win: HostWindow): HostKind {
  if (findDesktopShell(win)) return "desktop";
  const nav = win.navigator;
  return isMobileDevice(nav?.userAgent ?? "", nav?.maxTouchPoints ?? 0) ? "mobile" : "browser";
}

/** The browser implementation of the host services for a window. */
export function createPageHost(win: HostWindow): HostServices {
  const navigator = new LocationNavigator(win.location);
  const nw = findDesktopShell(win);
  if (nw)
    return { kind: "desktop", shell: new DesktopShellAdapter(nw), navigator, closeAppUrl: CLOSE_APP_URL };
  const kind = detectHostKind(win);
  const shell =
    kind === "mobile"
      ? new PageShell(win, { navigator, url: CLOSE_APP_URL })
      : new PageShell(win, null, new DocumentEnding(win));
  return { kind, shell, navigator, closeAppUrl: CLOSE_APP_URL };
}

/** Puts the host services on the window unless something (a test) has put them there already. */
export function installPageHost(win: HostWindow): HostServices {
  const slot = win as unknown as Record<string, unknown>;
  const existing = slot[HOST_GLOBAL];
  if (isHostServices(existing)) return existing;
  const host = createPageHost(win);
  slot[HOST_GLOBAL] = host;
  return host;
}
