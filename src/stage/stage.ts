import type { StageContext, SurfaceFactory } from "./context";
import { Container, type DisplayObject, type StagePointerEvent } from "./display";
import { objectUnder } from "./hit-test";
import { Renderer } from "./render";

/** A page event target (the canvas element, the window). */
export interface PointerEventSource {
  addEventListener(type: string, listener: (ev: Event) => void): void;
  removeEventListener(type: string, listener: (ev: Event) => void): void;
}

/** The canvas element a stage lives on. */
export interface StageCanvas extends PointerEventSource {
  width: number;
  height: number;
  getBoundingClientRect(): { left: number; top: number; width: number; height: number };
  /** The element's page style, where it has one: touch input sets its touch action. */
  readonly style?: { touchAction: string };
}

/** What the stage reads of a pointer event. */
export interface PointerInput {
  readonly pointerId: number;
  readonly clientX: number;
  readonly clientY: number;
  readonly pointerType?: string;
  readonly button?: number;
}

export interface StageOptions {
  /** The canvas's 2D context. */
  context: StageContext;
  /** The window: after a press, moves and the release are taken from it, wherever the pointer is. */
  window?: PointerEventSource;
  /** Makes off-screen surfaces for shapes that keep their drawing. */
  createSurface?: SurfaceFactory;
}

/** One pointer that is down: where its press went. */
interface Press {
  /** The object that took the press, then its ancestors up to the stage. */
  path: DisplayObject[];
}

const CANVAS_EVENTS = ["pointerdown", "pointermove"] as const;
const WINDOW_EVENTS = ["pointermove", "pointerup", "pointercancel"] as const;

/**
 * The root of a display tree on a canvas. It draws only when asked (`update`). Input comes
 * through pointer events: presses on the canvas, and moves and releases from the window
 * while a pointer is down. It never cancels an event or stops it, so the page under the
 * canvas sees every one; it listens to no mouse events, so the mouse events a browser
 * sends after a tap never make a second press. A pen's pointers (pointer type "pen") are
 * taken as the mouse's, touch on or off, each followed on its own: a pen that hovers
 * moves over the stage, its tip presses.
 */
export class Stage extends Container {
  readonly canvas: StageCanvas;
  readonly context: StageContext;
  /** Touch pointers are taken once this is set (see `enableTouch`). */
  touchEnabled = false;
  /** Several touches at once; otherwise a touch that comes while another is down is ignored. */
  multiTouch = false;
  private readonly renderer: Renderer;
  private readonly win: PointerEventSource | null;
  private readonly presses = new Map<number, Press>();
  private readonly ignored = new Set<number>();
  private windowListening = false;
  /** The canvas's touch action before `enableTouch` set it, put back by `destroy`. */
  private touchActionBefore: string | null = null;
  private readonly canvasHandlers: Record<(typeof CANVAS_EVENTS)[number], (ev: Event) => void>;
  private readonly windowHandlers: Record<(typeof WINDOW_EVENTS)[number], (ev: Event) => void>;

  constructor(canvas: StageCanvas, options: StageOptions) {
    super();
    this.canvas = canvas;
    this.context = options.context;
    this.win = options.window ?? null;
    this.renderer = new Renderer(options.createSurface ?? null);
    this.canvasHandlers = {
      pointerdown: (ev) => this.handlePointerDown(ev as unknown as PointerInput),
      pointermove: (ev) => {
        // While a pointer is down the window reports moves (this one bubbles there).
        if (!this.windowListening) this.handlePointerMove(ev as unknown as PointerInput);
      },
    };
    this.windowHandlers = {
      pointermove: (ev) => this.handlePointerMove(ev as unknown as PointerInput),
      pointerup: (ev) => this.handlePointerUp(ev as unknown as PointerInput),
      pointercancel: (ev) => this.handlePointerUp(ev as unknown as PointerInput),
    };
    for (const t of CANVAS_EVENTS) canvas.addEventListener(t, this.canvasHandlers[t]);
    if (this.win === null) {
      // Without a window, releases are taken over the canvas only.
      canvas.addEventListener("pointerup", this.windowHandlers.pointerup);
      canvas.addEventListener("pointercancel", this.windowHandlers.pointercancel);
    }
  }

  /**
   * Takes touch pointers from now on; with `multi`, several at once. The canvas's touch
   * action becomes "none": a browser that takes a touch drag for panning or a history
   * swipe cancels that pointer after its press, so without it no finger could draw or
   * drag. Nothing else of the browser's touch handling is stopped: no event is cancelled,
   * so taps still make their clicks and the page under the canvas still sees every event.
   */
  enableTouch(multi = true): void {
    this.touchEnabled = true;
    this.multiTouch = multi;
    const style = this.canvas.style;
    if (style !== undefined && this.touchActionBefore === null) {
      this.touchActionBefore = style.touchAction;
      style.touchAction = "none";
    }
  }

  /** Redraws the whole tree. */
  update(): void {
    this.renderer.draw(this.context, this, this.canvas.width, this.canvas.height);
  }

  /** Commands replayed by the last redraw. */
  get lastReplayedCommands(): number {
    return this.renderer.replayedCommands;
  }

  /** Stops listening to the page. */
  destroy(): void {
    for (const t of CANVAS_EVENTS) this.canvas.removeEventListener(t, this.canvasHandlers[t]);
    this.canvas.removeEventListener("pointerup", this.windowHandlers.pointerup);
    this.canvas.removeEventListener("pointercancel", this.windowHandlers.pointercancel);
    this.listenToWindow(false);
    this.presses.clear();
    this.ignored.clear();
    if (this.touchActionBefore !== null && this.canvas.style !== undefined) {
      this.canvas.style.touchAction = this.touchActionBefore;
      this.touchActionBefore = null;
    }
  }

  /** The stage point of a pointer event: its place on the canvas times backing size over shown size. */
  toStage(ev: PointerInput): { x: number; y: number } | null {
    const r = this.canvas.getBoundingClientRect();
    if (!(r.width > 0 && r.height > 0)) return null;
    return {
      x: ((ev.clientX - r.left) * this.canvas.width) / r.width,
      y: ((ev.clientY - r.top) * this.canvas.height) / r.height,
    };
  }

  /** Pointer down on the canvas: the stage press, then the press of the object under it. */
  handlePointerDown(ev: PointerInput): void {
    const type = ev.pointerType ?? "mouse";
    if (ev.button !== undefined && ev.button !== 0) return;
    if (this.presses.has(ev.pointerId)) return;
    if (type === "touch") {
      const anotherDown = this.presses.size > 0;
      if (!this.touchEnabled || (!this.multiTouch && anotherDown)) {
        this.ignored.add(ev.pointerId);
        return;
      }
    }
    const p = this.toStage(ev);
    if (p === null) return;
    this.ignored.delete(ev.pointerId);
    const target = objectUnder(this, p.x, p.y);
    const path: DisplayObject[] = [];
    for (let o: DisplayObject | null = target; o !== null; o = o.parent) path.push(o);
    this.presses.set(ev.pointerId, { path });
    this.listenToWindow(true);
    const base = { stageX: p.x, stageY: p.y, pointerId: ev.pointerId, pointerType: type };
    this.dispatch("stagepress", { ...base, target: null });
    for (const o of path) o.dispatch("press", { ...base, target });
  }

  /** Pointer move: the stage move, then press-move to what took this pointer's press. */
  handlePointerMove(ev: PointerInput): void {
    if (this.ignored.has(ev.pointerId)) return;
    const type = ev.pointerType ?? "mouse";
    if (type === "touch" && !this.touchEnabled) return;
    const p = this.toStage(ev);
    if (p === null) return;
    const base = { stageX: p.x, stageY: p.y, pointerId: ev.pointerId, pointerType: type };
    this.dispatch("stagemove", { ...base, target: null });
    const press = this.presses.get(ev.pointerId);
    if (press === undefined) return;
    for (const o of press.path) o.dispatch("pressmove", { ...base, target: press.path[0] ?? null });
  }

  /** Pointer up or cancelled: the stage release, then release to what took the press. */
  handlePointerUp(ev: PointerInput): void {
    if (this.ignored.delete(ev.pointerId)) return;
    const press = this.presses.get(ev.pointerId);
    if (press === undefined) return;
    this.presses.delete(ev.pointerId);
    if (this.presses.size === 0) this.listenToWindow(false);
    const type = ev.pointerType ?? "mouse";
    const p = this.toStage(ev) ?? { x: Number.NaN, y: Number.NaN };
    const base = { stageX: p.x, stageY: p.y, pointerId: ev.pointerId, pointerType: type };
    this.dispatch("stagerelease", { ...base, target: null });
    for (const o of press.path) o.dispatch("release", { ...base, target: press.path[0] ?? null });
  }

  /** Pointers that are down now. */
  get pointersDown(): number {
    return this.presses.size;
  }

  private listenToWindow(on: boolean): void {
    if (this.win === null || on === this.windowListening) return;
    this.windowListening = on;
    for (const t of WINDOW_EVENTS) {
      if (on) this.win.addEventListener(t, this.windowHandlers[t]);
      else this.win.removeEventListener(t, this.windowHandlers[t]);
    }
  }
}

export type { StagePointerEvent };
