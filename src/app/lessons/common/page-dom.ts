import { describeError, type Game, logger } from "@engine";

/**
 * The page elements the lesson players make (the video and audio elements, the volume
 * slider's boxes and range input), reached through the page's document only here. In
 * the browser the document is the window's; a headless game puts a document with the
 * same members in its globals.
 */

export interface PageStyle {
  visibility: string;
  display: string;
  width: string;
  height: string;
}

export interface PageClassList {
  add(...tokens: string[]): void;
  remove(...tokens: string[]): void;
  contains(token: string): boolean;
}

export interface PageElement {
  id: string;
  readonly classList: PageClassList;
  readonly style: PageStyle;
  textContent: string | null;
  appendChild(child: PageElement): unknown;
  setAttribute(name: string, value: string): void;
  removeAttribute?(name: string): void;
  addEventListener(type: string, listener: () => void): void;
}

/** A video or audio element. */
export interface PageMedia extends PageElement {
  src: string;
  currentTime: number;
  readonly duration: number;
  volume: number;
  readonly paused: boolean;
  load(): void;
  play(): Promise<void> | undefined;
  pause(): void;
  onended: (() => void) | null;
  ontimeupdate: (() => void) | null;
  onerror: (() => void) | null;
  /** Whether the browser can play that type ("probably", "maybe" or ""); missing on the headless page. */
  canPlayType?(type: string): string;
  /** A video plays inside the page, not in the phone's own full-screen player. */
  playsInline?: boolean;
}

/** A range input. */
export interface PageRange extends PageElement {
  type: string;
  min: string;
  max: string;
  step: string;
  value: string;
}

export interface PageDocument {
  readonly body: PageElement;
  createElement(tag: string): PageElement;
  getElementById(id: string): PageElement | null;
}

function isDocument(v: unknown): v is PageDocument {
  if (!v || typeof v !== "object") return false;
  const d = v as Partial<PageDocument>;
  return typeof d.createElement === "function" && typeof d.getElementById === "function" && !!d.body;
}

/** The page's document, or null (one warning) on a page without one. */
export function pageDocument(game: Game): PageDocument | null {
  const doc = game.globals.document;
  if (isDocument(doc)) return doc;
  logger.warnOnce("lessons-no-document", "[lessons] the page has no document: no media elements are made");
  return null;
}

function isMedia(v: unknown): v is PageMedia {
  return !!v && typeof v === "object" && typeof (v as Partial<PageMedia>).pause === "function";
}

/** The media element of that id on the page, or null. */
export function mediaById(game: Game, id: string): PageMedia | null {
  const doc = game.globals.document;
  if (!isDocument(doc)) return null;
  const el = doc.getElementById(id);
  return isMedia(el) ? el : null;
}

export function createMedia(doc: PageDocument, tag: "video" | "audio"): PageMedia | null {
  const el = doc.createElement(tag);
  return isMedia(el) ? el : null;
}

/**
 * What the media element says of a type: "probably", "maybe" or "" (it plays no such
 * file); null where it cannot be asked (the headless page).
 */
export function mediaCanPlay(media: PageMedia, type: string): string | null {
  if (typeof media.canPlayType !== "function") return null;
  try {
    return media.canPlayType(type);
  } catch {
    return null;
  }
}

/**
 * Puts an element into the page element of a page-element node: an element of the page
 * (the browser), or the headless page's element model, whose children are a list.
 */
export function mountIn(container: unknown, el: PageElement): boolean {
  if (!container || typeof container !== "object") return false;
  const c = container as { appendChild?: unknown; children?: unknown };
  if (typeof c.appendChild === "function") {
    (c.appendChild as (child: PageElement) => unknown).call(container, el);
    return true;
  }
  if (Array.isArray(c.children)) {
    c.children.push(el);
    return true;
  }
  return false;
}

/**
 * Lets go of a media element whose player is leaving: no handler of the player's is
 * called any more, the element stops, and it drops its source so that the page can
 * free the decoder and what it had buffered (a paused element keeps both).
 */
export function releaseMedia(media: PageMedia): void {
  media.onended = null;
  media.ontimeupdate = null;
  media.onerror = null;
  media.pause();
  if (typeof media.removeAttribute !== "function") return;
  media.removeAttribute("src");
  media.load();
}

/**
 * Starts a media element. The browser refuses some plays (autoplay rules, a source that
 * cannot load, also a play pressed after the load failed): the refusal is written as a
 * warning, never thrown, and `refused` runs so that the caller stops looking like
 * playing. A refusal that comes after the element took another source is not this
 * play's any more and is passed over.
 */
export function playMedia(media: PageMedia, refused?: () => void): void {
  const src = media.src;
  const fail = (err: unknown): void => {
    logger.warn(`[lessons] playing ${src} failed: ${mediaFailure(err)}`);
    if (media.src === src) refused?.();
  };
  let started: Promise<void> | undefined;
  try {
    started = media.play();
  } catch (err) {
    fail(err);
    return;
  }
  if (started && typeof started.catch === "function") {
    started.catch((err: unknown) => {
      // A pause or a new source before the start resolves is not a failure.
      if (err instanceof Error && err.name === "AbortError") return;
      fail(err);
    });
  }
}

/** A media failure in one line: the page's error name and message. */
function mediaFailure(err: unknown): string {
  if (err && typeof err === "object" && "name" in err && "message" in err)
    return `${String(err.name)}: ${String(err.message)}`;
  return describeError(err);
}

/** Sets the play position; a media element without a known length ignores it. */
export function seekMedia(media: PageMedia, seconds: number): void {
  if (!Number.isFinite(seconds)) return;
  try {
    media.currentTime = Math.max(0, seconds);
  } catch (err) {
    logger.warn(`[lessons] seeking ${media.src} failed: ${mediaFailure(err)}`);
  }
}
