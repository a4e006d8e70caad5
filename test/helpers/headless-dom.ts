import type { PageDocument } from "../../src/app/lessons/common/page-dom";
import type { HeadlessGame } from "../../src/engine/headless/harness";

/**
 * A small page document for headless games: the elements the lesson players make
 * (boxes, headings, range inputs, video and audio elements), kept in a tree under a body
 * or in the engine's headless page boxes. Media elements are driven by the game's manual
 * clock: a source loads after LOAD_MS (its length comes from the document's media table;
 * an unknown source fails with an error event), a playing element advances with the
 * clock and reports a time update every TIME_UPDATE_MS, ends at its length, and pauses
 * once it is no longer in the page (its box removed).
 */

export const LOAD_MS = 50;
export const TIME_UPDATE_MS = 250;

type Listener = () => void;

class ClassList {
  private readonly tokens: string[] = [];

  add(...t: string[]): void {
    for (const x of t) if (!this.tokens.includes(x)) this.tokens.push(x);
  }

  remove(...t: string[]): void {
    for (const x of t) {
      const i = this.tokens.indexOf(x);
      if (i >= 0) this.tokens.splice(i, 1);
    }
  }

  contains(t: string): boolean {
    return this.tokens.includes(t);
  }

  get value(): string {
    return this.tokens.join(" ");
  }
}

export class HeadlessElement {
  id = "";
  readonly classList = new ClassList();
  readonly style = { visibility: "", display: "", width: "", height: "" };
  textContent: string | null = "";
  readonly children: HeadlessElement[] = [];
  parent: HeadlessElement | null = null;
  private readonly attributes = new Map<string, string>();
  private readonly listeners = new Map<string, Listener[]>();

  constructor(readonly tagName: string) {}

  appendChild(child: HeadlessElement): HeadlessElement {
    if (child.parent) {
      const i = child.parent.children.indexOf(child);
      if (i >= 0) child.parent.children.splice(i, 1);
    }
    child.parent = this;
    this.children.push(child);
    return child;
  }

  setAttribute(name: string, value: string): void {
    this.attributes.set(name, String(value));
  }

  getAttribute(name: string): string | null {
    return this.attributes.get(name) ?? null;
  }

  removeAttribute(name: string): void {
    this.attributes.delete(name);
  }

  addEventListener(type: string, fn: Listener): void {
    const list = this.listeners.get(type) ?? [];
    list.push(fn);
    this.listeners.set(type, list);
  }

  removeEventListener(type: string, fn: Listener): void {
    const list = this.listeners.get(type);
    if (list)
      this.listeners.set(
        type,
        list.filter((l) => l !== fn),
      );
  }

  /** Fires an event: the `on<type>` handler, then the listeners. */
  dispatch(type: string): void {
    const handler = (this as unknown as Record<string, unknown>)[`on${type}`];
    if (typeof handler === "function") (handler as Listener).call(this);
    for (const l of [...(this.listeners.get(type) ?? [])]) l.call(this);
  }

  /** This element and every element below it. */
  *walk(): Generator<HeadlessElement> {
    yield this;
    for (const c of this.children) yield* c.walk();
  }
}

/** A range input: its value is kept within min and max, on its steps, as the browser keeps it. */
export class HeadlessRange extends HeadlessElement {
  type = "text";
  min = "";
  max = "";
  step = "";
  private raw = "";

  get value(): string {
    if (this.type !== "range") return this.raw;
    const min = Number(this.min || 0);
    const max = Number(this.max || 100);
    const step = Number(this.step || 1);
    let v = Number(this.raw);
    if (!Number.isFinite(v)) v = min + (max - min) / 2;
    v = Math.min(max, Math.max(min, v));
    v = min + Math.round((v - min) / step) * step;
    return String(Number(Math.min(max, v).toFixed(10)));
  }

  set value(v: string) {
    this.raw = String(v);
  }

  /** The pupil moves the handle: the value changes and an input event follows. */
  input(v: number): void {
    this.value = String(v);
    this.dispatch("input");
  }
}

function mediaError(name: string, message: string): Error {
  const err = new Error(message);
  err.name = name;
  return err;
}

/** A video or audio element on the manual clock. */
export class HeadlessMedia extends HeadlessElement {
  onended: Listener | null = null;
  ontimeupdate: Listener | null = null;
  onerror: Listener | null = null;
  private _src = "";
  private _time = 0;
  private _duration = Number.NaN;
  private _volume = 1;
  private _paused = true;
  private _ended = false;
  private failed = false;
  private loadTimer: number | null = null;
  private ticker: number | null = null;
  private lastTick = 0;
  /** Plays asked for before the source has loaded; a failed load refuses them. */
  private pendingPlays: { resolve: () => void; reject: (err: Error) => void }[] = [];
  /** Every play, pause and load, for tests that follow what the players did. */
  readonly calls: string[] = [];

  constructor(
    tag: string,
    private readonly doc: HeadlessDocument,
  ) {
    super(tag);
  }

  get src(): string {
    return this._src;
  }

  set src(v: string) {
    this._src = String(v);
    this.load();
  }

  /** Without its source attribute the element has no source (until `load` it keeps what it had buffered). */
  override removeAttribute(name: string): void {
    super.removeAttribute(name);
    if (name === "src") this._src = "";
  }

  get duration(): number {
    return this._duration;
  }

  get paused(): boolean {
    return this._paused;
  }

  get ended(): boolean {
    return this._ended;
  }

  get volume(): number {
    return this._volume;
  }

  set volume(v: number) {
    if (!(v >= 0 && v <= 1)) throw new RangeError(`The volume provided (${v}) is outside the range [0, 1].`);
    this._volume = v;
  }

  get currentTime(): number {
    this.advance();
    return this._time;
  }

  set currentTime(t: number) {
    this.advance();
    const known = Number.isFinite(this._duration);
    this._time = Math.max(0, known ? Math.min(t, this._duration) : t);
    if (!known || this._time < this._duration) this._ended = false;
  }

  /** Starts loading the source again: the element pauses and its length is unknown until it has loaded. */
  load(): void {
    this.calls.push("load");
    this.stopTicking();
    this._paused = true;
    this._ended = false;
    this._time = 0;
    this._duration = Number.NaN;
    this.failed = false;
    // A new load interrupts plays still waiting for the old source.
    const aborted = this.pendingPlays;
    this.pendingPlays = [];
    for (const p of aborted)
      p.reject(mediaError("AbortError", "The play() request was interrupted by a new load request."));
    const timers = this.doc.game.pageTimers;
    if (this.loadTimer !== null) timers.clearTimeout(this.loadTimer);
    const src = this._src;
    this.loadTimer = timers.setTimeout(() => {
      this.loadTimer = null;
      const length = this.doc.lengthOf(src);
      const pending = this.pendingPlays;
      this.pendingPlays = [];
      if (length === null) {
        this.failed = true;
        this._paused = true;
        this.dispatch("error");
        for (const p of pending)
          p.reject(mediaError("NotSupportedError", "The element has no supported sources."));
        return;
      }
      this._duration = length;
      for (const p of pending) p.resolve();
      if (!this._paused) this.startTicking();
    }, LOAD_MS);
  }

  play(): Promise<void> {
    this.calls.push("play");
    if (this.failed)
      return Promise.reject(mediaError("NotSupportedError", "The element has no supported sources."));
    if (this._ended) {
      this._time = 0;
      this._ended = false;
    }
    this._paused = false;
    if (Number.isFinite(this._duration)) {
      this.startTicking();
      return Promise.resolve();
    }
    return new Promise<void>((resolve, reject) => this.pendingPlays.push({ resolve, reject }));
  }

  pause(): void {
    this.calls.push("pause");
    const aborted = this.pendingPlays;
    this.pendingPlays = [];
    for (const p of aborted)
      p.reject(mediaError("AbortError", "The play() request was interrupted by a call to pause()."));
    this.advance();
    this._paused = true;
    this.stopTicking();
  }

  /** Whether the element is in the page (under the body or in a page box). */
  get isConnected(): boolean {
    return this.doc.contains(this);
  }

  private startTicking(): void {
    if (this.ticker !== null) return;
    this.lastTick = this.doc.game.clock.now();
    this.ticker = this.doc.game.pageTimers.setInterval(() => this.tick(), TIME_UPDATE_MS);
  }

  private stopTicking(): void {
    if (this.ticker === null) return;
    this.doc.game.pageTimers.clearInterval(this.ticker);
    this.ticker = null;
  }

  /** Moves the play position on by the clock's time since the last look. */
  private advance(): void {
    if (this.ticker === null) return;
    const now = this.doc.game.clock.now();
    this._time = Math.min(this._duration, this._time + (now - this.lastTick) / 1000);
    this.lastTick = now;
  }

  private tick(): void {
    if (!this.isConnected) {
      this.pause();
      return;
    }
    this.advance();
    if (this._time >= this._duration) {
      this._time = this._duration;
      this._paused = true;
      this._ended = true;
      this.stopTicking();
      this.dispatch("timeupdate");
      this.dispatch("ended");
      return;
    }
    this.dispatch("timeupdate");
  }
}

/** The page document of a headless game; media lengths in seconds by source address. */
export class HeadlessDocument implements PageDocument {
  readonly body = new HeadlessElement("body");

  constructor(
    readonly game: HeadlessGame,
    private readonly media: Record<string, number> = {},
  ) {}

  createElement(tag: string): HeadlessElement {
    const t = tag.toLowerCase();
    if (t === "video" || t === "audio") return new HeadlessMedia(t, this);
    if (t === "input") return new HeadlessRange(t);
    return new HeadlessElement(t);
  }

  /** The length of a source, or null when the page has no such file. */
  lengthOf(src: string): number | null {
    return Object.hasOwn(this.media, src) ? this.media[src]! : null;
  }

  /** The elements at the top of the page's engine boxes (the engine's headless element model). */
  private boxTops(): HeadlessElement[] {
    const out: HeadlessElement[] = [];
    for (const box of this.game.page.boxes) {
      for (const c of box.element.children) if (c instanceof HeadlessElement) out.push(c);
    }
    return out;
  }

  contains(el: HeadlessElement): boolean {
    let top = el;
    while (top.parent) top = top.parent;
    return top === this.body || this.boxTops().includes(top);
  }

  *all(): Generator<HeadlessElement> {
    yield* this.body.walk();
    for (const t of this.boxTops()) yield* t.walk();
  }

  getElementById(id: string): HeadlessElement | null {
    for (const el of this.all()) if (el.id === id) return el;
    return null;
  }
}

/** Puts a headless document on the game's page (its `document` global). */
export function attachDocument(h: HeadlessGame, media: Record<string, number> = {}): HeadlessDocument {
  const doc = new HeadlessDocument(h, media);
  h.game.globals.document = doc;
  return doc;
}
