import { type Game, logger } from "@engine";
import { HOST_GLOBAL, type HostServices, isHostServices } from "../../../page/host";
import type { DesktopShell, PageNavigator, ShellWindow } from "../../../page/shell-port";
import { type Globals, getCw, getWin } from "../common/shell-globals";

const noWindow: DesktopShell = {
  getWindow: (): ShellWindow | null => null,
  quit: () => logger.warn("[shell] no host services: quit does nothing"),
};

const noNavigation: PageNavigator = {
  navigate: (url: string) => logger.warn(`[shell] no host services: no navigation to ${url}`),
};

/** Stands in when the page set up no host services: nothing happens, with warnings. */
const NO_HOST: HostServices = { kind: "browser", shell: noWindow, navigator: noNavigation, closeAppUrl: "" };

/** The host services the page set up under `lv5Host` (one warning and a do-nothing host without). */
export function hostOf(g: Globals): HostServices {
  const h = g[HOST_GLOBAL];
  if (isHostServices(h)) return h;
  logger.warnOnce(
    "shell-no-host",
    `[shell] window.${HOST_GLOBAL} is missing: the shell and host commands do nothing`,
  );
  return NO_HOST;
}

/** Sends the mobile host's close-app command. */
export function sendCloseApp(g: Globals): void {
  const host = hostOf(g);
  host.navigator.navigate(host.closeAppUrl);
}

/**
 * Asks the app's window to close: with the close hook installed this raises the close
 * request (the exit dialog) instead of closing.
 */
export function requestWindowClose(g: Globals): void {
  const w = getWin(g) ?? hostOf(g).shell.getWindow();
  if (w) w.close();
  else logger.warn("[shell] there is no app window to close");
}

/**
 * Quits the application. Where the host ends the app inside the page instead (a browser
 * tab that stays open), it first stops the game through the hook given here: the exit
 * dialog hides and the engine stops its frames and every sound.
 */
export function quitApp(game: Game): void {
  const shell = hostOf(game.globals).shell;
  if (typeof shell.setGameStop === "function") shell.setGameStop(() => stopGame(game));
  shell.quit();
}

function stopGame(game: Game): void {
  const cw = getCw(game.globals);
  if (cw && !cw.isDestroyed) cw.visible = false;
  game.stop();
}
