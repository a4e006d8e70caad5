import { PageShell } from "./browser-shell";
import { CLOSE_APP_URL, type HostKind, type HostServices } from "./host";
import {
  RecordingBrowserWindow,
  RecordingNavigator,
  RecordingPageEnding,
  RecordingShell,
  RecordingShellWindow,
} from "./recording-shell";

/** Host services in memory, for tests: what the courseware asked of the shell and the host. */
export interface RecordingHost extends HostServices {
  readonly shell: RecordingShell;
  readonly navigator: RecordingNavigator;
}

/**
 * A recording host of the given kind. Inside the desktop shell and in a plain browser
 * there is a window; on the mobile host there is one as well (the page's stand-in), and
 * quit is recorded as the shell's quit either way.
 */
export function recordingHost(kind: HostKind = "desktop"): RecordingHost {
  return {
    kind,
    shell: new RecordingShell(new RecordingShellWindow()),
    navigator: new RecordingNavigator(),
    closeAppUrl: CLOSE_APP_URL,
  };
}

/** Host services of a plain browser window in memory, over the page's own stand-in for the shell. */
export interface RecordingTabHost extends HostServices {
  readonly kind: "browser";
  readonly shell: PageShell;
  readonly navigator: RecordingNavigator;
  /** The browser window: what was asked of it, and whether it closed. */
  readonly tab: RecordingBrowserWindow;
  /** How often the page ended the app itself (goodbye screen). */
  readonly ending: RecordingPageEnding;
}

/**
 * A plain browser host whose window closes (`closable`, a window a page opened by
 * script) or stays open (a tab the page did not open), with the page's real quit.
 */
export function recordingTabHost(closable: boolean): RecordingTabHost {
  const tab = new RecordingBrowserWindow(closable);
  const ending = new RecordingPageEnding();
  return {
    kind: "browser",
    shell: new PageShell(tab, null, ending),
    navigator: new RecordingNavigator(),
    closeAppUrl: CLOSE_APP_URL,
    tab,
    ending,
  };
}
