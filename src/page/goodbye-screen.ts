import { logger } from "@engine";
import { safely } from "./desktop-shell";
import { GOODBYE_CLASS, GOODBYE_TEXT } from "./goodbye-styles";

/** How the page ends the app itself when the browser keeps its tab open. */
export interface PageEnding {
  /** Silences the page's audio and video elements and covers the page with the goodbye screen. */
  end(): void;
}

/** What the goodbye screen needs of the browser window. */
export interface GoodbyeWindow {
  readonly document: object;
  readonly location: object;
}

/**
 * Pauses and unloads every audio and video element of the page, so that nothing can
 * play on; gives how many there were.
 */
export function silencePageMedia(doc: Document): number {
  const media = Array.from(doc.querySelectorAll<HTMLMediaElement>("audio, video"));
  for (const el of media) {
    safely("silencing a media element", () => {
      el.pause();
      el.muted = true;
      el.removeAttribute("src");
      for (const source of Array.from(el.querySelectorAll("source"))) source.remove();
      el.load();
    });
  }
  return media.length;
}

/**
 * Builds the goodbye screen as the body's last child and hides the rest of the page: the
 * volume's title, the line that the tab may be closed, and a button that starts the
 * volume again (`restart`), which takes the keyboard focus. A screen already shown is
 * kept.
 */
export function showGoodbyeScreen(doc: Document, restart: () => void): HTMLElement {
  const shown = doc.querySelector<HTMLElement>(`.${GOODBYE_CLASS.screen}`);
  if (shown) return shown;
  const el = (tag: string, cls: string, text = ""): HTMLElement => {
    const e = doc.createElement(tag);
    e.className = cls;
    if (text) e.textContent = text;
    return e;
  };
  const screen = el("div", GOODBYE_CLASS.screen);
  screen.setAttribute("role", "dialog");
  screen.setAttribute("aria-modal", "true");
  const card = el("div", GOODBYE_CLASS.card);
  const title = el("h1", GOODBYE_CLASS.title, GOODBYE_TEXT.title);
  title.id = "lv5GoodbyeTitle";
  screen.setAttribute("aria-labelledby", title.id);
  const again = el("button", GOODBYE_CLASS.again, GOODBYE_TEXT.again) as HTMLButtonElement;
  again.type = "button";
  again.addEventListener("click", () => safely("starting again", restart));
  card.append(title, el("p", GOODBYE_CLASS.text, GOODBYE_TEXT.text), again);
  screen.append(card);
  doc.body.append(screen);
  doc.body.classList.add(GOODBYE_CLASS.ended);
  safely("focusing the start-again button", () => again.focus());
  return screen;
}

/** The page's end of the app in a browser window: media silenced, goodbye screen shown, restart by reload. */
export class DocumentEnding implements PageEnding {
  constructor(private readonly win: GoodbyeWindow) {}

  end(): void {
    const doc = this.win.document as Partial<Document>;
    const location = this.win.location as Partial<Location>;
    if (typeof doc.createElement !== "function" || typeof doc.querySelectorAll !== "function" || !doc.body) {
      logger.warn("[host] this page has no document to show the goodbye screen in");
      return;
    }
    const page = doc as Document;
    silencePageMedia(page);
    showGoodbyeScreen(page, () => {
      if (typeof location.reload === "function") location.reload();
      else logger.warn("[host] this page cannot reload itself");
    });
  }
}
