/**
 * The page's full-screen API as browsers offer it: unprefixed, or with WebKit's prefix
 * only (iPad Safari before 16.4), or not at all (iPhone Safari, where only a video can
 * fill the screen). Only the shape used here is described.
 */

/** The document element's request, in either form. */
export interface FullscreenElementLike {
  requestFullscreen?: (options?: FullscreenOptions) => Promise<void> | void;
  webkitRequestFullscreen?: () => Promise<void> | void;
}

/** What is read of the document. */
export interface FullscreenDocumentLike {
  readonly fullscreenElement?: Element | null;
  readonly webkitFullscreenElement?: Element | null;
  /** False where the page may not go full screen (a frame that is not allowed to). */
  readonly fullscreenEnabled?: boolean;
  readonly webkitFullscreenEnabled?: boolean;
  exitFullscreen?: () => Promise<void> | void;
  webkitExitFullscreen?: () => Promise<void> | void;
  readonly documentElement: FullscreenElementLike;
}

/** The request of the document element, bound to it, in the form the browser has. */
function requestOf(
  doc: FullscreenDocumentLike,
): { call: () => unknown; enabled: boolean | undefined } | null {
  const el = doc.documentElement;
  if (typeof el.requestFullscreen === "function") {
    const fn = el.requestFullscreen;
    return { call: () => fn.call(el), enabled: doc.fullscreenEnabled };
  }
  if (typeof el.webkitRequestFullscreen === "function") {
    const fn = el.webkitRequestFullscreen;
    return { call: () => fn.call(el), enabled: doc.webkitFullscreenEnabled };
  }
  return null;
}

/** Whether the page can go full screen at all. */
export function hasFullscreen(doc: FullscreenDocumentLike): boolean {
  const request = requestOf(doc);
  return request !== null && request.enabled !== false;
}

/** Whether something of the page fills the screen now. */
export function isFullscreen(doc: FullscreenDocumentLike): boolean {
  return !!(doc.fullscreenElement ?? doc.webkitFullscreenElement);
}

/**
 * Asks for the whole page to fill the screen. Gives what the browser gave (a promise
 * that may be refused, or nothing), or null where there is no full-screen mode.
 */
export function requestFullscreen(doc: FullscreenDocumentLike): { result: unknown } | null {
  const request = requestOf(doc);
  return request ? { result: request.call() } : null;
}

/** Leaves full screen; null where the browser has no way to. */
export function exitFullscreen(doc: FullscreenDocumentLike): { result: unknown } | null {
  if (typeof doc.exitFullscreen === "function") return { result: doc.exitFullscreen() };
  if (typeof doc.webkitExitFullscreen === "function") return { result: doc.webkitExitFullscreen() };
  return null;
}
