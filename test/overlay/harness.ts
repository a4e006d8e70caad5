/**
 * The overlay's page in Node: a canvas element backed by a real Node canvas, window and
 * document event targets, a manual page clock, and pointer input sent as page events.
 */
import { type Canvas, createCanvas, loadImage, type SKRSContext2D } from "@napi-rs/canvas";
import type {
  OverlayCanvasStyle,
  OverlayPlatform,
  OverlayWindow,
  PageTimers,
} from "../../src/overlay/platform";
import { drawCanvasInit, toolBarState } from "../../src/overlay/toolBar";
import type { ImageLoader } from "../../src/preload/index";
import * as preload from "../../src/preload/index";
import type { StageImage, SurfaceFactory } from "../../src/stage/index";
import * as stage from "../../src/stage/index";

/** Page timers run by hand. */
export class ManualTimers implements PageTimers {
  now = 0;
  private next = 1;
  private pending = new Map<number, { at: number; run: () => void }>();

  setTimeout(handler: () => void, ms: number): number {
    const id = this.next++;
    this.pending.set(id, { at: this.now + Math.max(0, ms), run: handler });
    return id;
  }

  clearTimeout(handle: number | undefined): void {
    if (handle !== undefined) this.pending.delete(handle);
  }

  get count(): number {
    return this.pending.size;
  }

  /** Moves the clock on, running due timers in order of their time. */
  advance(ms: number): void {
    const end = this.now + ms;
    for (;;) {
      let best: [number, { at: number; run: () => void }] | null = null;
      for (const e of this.pending) if (e[1].at <= end && (best === null || e[1].at < best[1].at)) best = e;
      if (best === null) break;
      this.pending.delete(best[0]);
      this.now = best[1].at;
      best[1].run();
    }
    this.now = end;
  }
}

/** A canvas element: a Node canvas behind the element's backing-store size. */
export class FakeCanvasElement extends EventTarget {
  readonly node: Canvas = createCanvas(300, 150);
  readonly style: OverlayCanvasStyle = {
    display: "",
    width: "100%",
    height: "100%",
    marginTop: "",
    marginBottom: "",
    marginLeft: "",
    marginRight: "",
    touchAction: "",
  };
  /** Where the element shows on the page, in CSS pixels. */
  rect = { left: 0, top: 0, width: 960, height: 540 };
  readonly listenedTypes = new Set<string>();

  get width(): number {
    return this.node.width;
  }
  set width(v: number) {
    this.node.width = v;
  }
  get height(): number {
    return this.node.height;
  }
  set height(v: number) {
    this.node.height = v;
  }
  getContext(_id: "2d"): SKRSContext2D {
    return this.node.getContext("2d");
  }
  getBoundingClientRect() {
    return { ...this.rect };
  }
  override addEventListener(type: string, listener: EventListenerOrEventListenerObject | null): void {
    this.listenedTypes.add(type);
    super.addEventListener(type, listener);
  }
}

export class FakeWindow extends EventTarget {
  readonly listenedTypes = new Set<string>();
  startEngineLoader?: unknown;
  override addEventListener(type: string, listener: EventListenerOrEventListenerObject | null): void {
    this.listenedTypes.add(type);
    super.addEventListener(type, listener);
  }
}

export class FakeDocument extends EventTarget {
  body = { clientWidth: 960, clientHeight: 540 };
}

/** A synthetic pointer event, cancelable as the browser's are. */
export class SyntheticPointerEvent extends Event {
  constructor(
    type: string,
    readonly pointerId: number,
    readonly clientX: number,
    readonly clientY: number,
    readonly pointerType = "mouse",
    readonly button = 0,
  ) {
    super(type, { cancelable: true, bubbles: true });
  }
}

export const nodeSurfaces: SurfaceFactory = (w, h) => {
  const c = createCanvas(w, h);
  return { image: c, context: c.getContext("2d") };
};

/** Loads tool pictures from files, the URL being a file path. */
export const fileImages: ImageLoader<StageImage> = (url) => loadImage(url);

/** Tool pictures drawn on the spot: each identifier gets a solid picture of a chosen size. */
export function fixtureImages(
  size: (id: string) => { width: number; height: number; colour?: string } | null,
): ImageLoader<StageImage> {
  return async (url) => {
    const id = url.slice(url.lastIndexOf("/") + 1);
    const s = size(id);
    if (s === null) throw new Error(`no fixture for ${url}`);
    const c = createCanvas(s.width, s.height);
    const ctx = c.getContext("2d");
    ctx.fillStyle = s.colour ?? "#3366ff";
    ctx.fillRect(0, 0, s.width, s.height);
    return c;
  };
}

/** Default fixture sizes by the identifier the overlay asks for (the URL ends in src). */
export function defaultFixture(file: string): { width: number; height: number; colour?: string } | null {
  if (file === "bg.png") return { width: 300, height: 200, colour: "#fff3d0" };
  if (file === "close.png") return { width: 50, height: 50, colour: "#ff0000" };
  if (file === "rotate.png") return { width: 40, height: 40, colour: "#0000ff" };
  if (file.startsWith("shape1.")) return { width: 200, height: 100, colour: "#00a000" };
  return { width: 100, height: 100, colour: "#3366ff" };
}

export interface Page {
  canvas: FakeCanvasElement;
  win: FakeWindow & OverlayWindow;
  doc: FakeDocument;
  timers: ManualTimers;
  platform: OverlayPlatform;
  /** Page functions as the game would call them. */
  fn: Required<Pick<OverlayWindow, keyof import("../../src/overlay/platform").ToolBarWindowFunctions>>;
  pointer: PointerDriver;
  pixel(x: number, y: number): [number, number, number, number];
}

/** Pointer input in stage coordinates, sent as page events to the canvas and the window. */
export class PointerDriver {
  constructor(
    private readonly canvas: FakeCanvasElement,
    private readonly win: EventTarget,
  ) {}
  private down = new Set<number>();
  readonly sent: SyntheticPointerEvent[] = [];

  private client(x: number, y: number): [number, number] {
    const r = this.canvas.rect;
    return [r.left + (x * r.width) / this.canvas.width, r.top + (y * r.height) / this.canvas.height];
  }

  private send(target: EventTarget, type: string, id: number, x: number, y: number, kind: string): void {
    const [cx, cy] = this.client(x, y);
    const ev = new SyntheticPointerEvent(type, id, cx, cy, kind);
    this.sent.push(ev);
    target.dispatchEvent(ev);
  }

  press(x: number, y: number, id = 1, kind = "mouse"): void {
    this.down.add(id);
    this.send(this.canvas, "pointerdown", id, x, y, kind);
  }

  /** A move: over the canvas it bubbles to the window; while a pointer is down the window has it. */
  move(x: number, y: number, id = 1, kind = "mouse"): void {
    if (this.down.size > 0) this.send(this.win, "pointermove", id, x, y, kind);
    else this.send(this.canvas, "pointermove", id, x, y, kind);
  }

  release(x: number, y: number, id = 1, kind = "mouse"): void {
    this.down.delete(id);
    this.send(this.win, "pointerup", id, x, y, kind);
  }

  drag(points: readonly (readonly [number, number])[], id = 1, kind = "mouse"): void {
    const [first, ...rest] = points;
    if (first === undefined) return;
    this.press(first[0], first[1], id, kind);
    for (const [x, y] of rest) this.move(x, y, id, kind);
    const last = rest.at(-1) ?? first;
    this.release(last[0], last[1], id, kind);
  }
}

export interface PageOptions {
  loadImage?: ImageLoader<StageImage>;
  cache?: boolean;
  imageBase?: string;
  body?: { clientWidth: number; clientHeight: number };
}

/** Builds the page, runs `drawCanvasInit` and waits until the tool pictures have settled. */
export async function openPage(o: PageOptions = {}): Promise<Page> {
  const canvas = new FakeCanvasElement();
  const win = new FakeWindow() as FakeWindow & OverlayWindow;
  const doc = new FakeDocument();
  if (o.body) doc.body = o.body;
  const timers = new ManualTimers();
  const platform: OverlayPlatform = {
    stage,
    preload,
    canvas,
    window: win,
    document: doc,
    timers,
    loadImage: o.loadImage ?? fixtureImages(defaultFixture),
    createSurface: o.cache === false ? undefined : nodeSurfaces,
    imageBase: o.imageBase ?? "fixture/",
  };
  drawCanvasInit(platform);
  await settle();
  const ctx = canvas.getContext("2d");
  return {
    canvas,
    win,
    doc,
    timers,
    platform,
    fn: win as unknown as Page["fn"],
    pointer: new PointerDriver(canvas, win),
    pixel: (x, y) => {
      const d = ctx.getImageData(x, y, 1, 1).data;
      return [d[0]!, d[1]!, d[2]!, d[3]!];
    },
  };
}

/** Waits until the tool windows are built (the preload has settled). */
export async function settle(): Promise<void> {
  for (let i = 0; i < 2000 && toolBarState().toolWindows.length === 0; i++) {
    await new Promise((r) => setTimeout(r, 1));
  }
}

/** Alpha of the canvas at each point. */
export function alphaAt(page: Page, pts: readonly (readonly [number, number])[]): number[] {
  return pts.map(([x, y]) => page.pixel(x, y)[3]);
}
