import { CLOSE_APP_URL, type HostKind, type HostServices } from "./host";
import { RecordingNavigator, RecordingShell, RecordingShellWindow } from "./recording-shell";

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
