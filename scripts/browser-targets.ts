/**
 * The oldest browsers the built app runs in: Chrome and Android web views 93, Edge 93,
 * Firefox 92, Safari and iOS 15.4. The build compiles every script for them, so the
 * language features they all have (class fields among them) stay as they are written.
 */
export const BROWSER_TARGETS = ["chrome93", "edge93", "firefox92", "safari15.4", "ios15.4"];
