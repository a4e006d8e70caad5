import type { CDPSession, Page } from "playwright-core";

/**
 * Drives the game on a page as a pupil would: finds where a node shows, clicks, taps and
 * drags with the mouse, a finger or a pen (a stylus), and waits for scenes.
 *
 * Three kinds of place are understood wherever a gesture goes (a `Target`):
 * - a node path from the world root ("UIRoot/island2"): the middle of the node's own
 *   rectangle, wherever its parents put it, and the node must be shown;
 * - a picture point `[x, y]`: logical units of the 1920 x 1080 game picture;
 * - a page point `{ x, y }`: CSS pixels of the page, as Playwright counts them.
 *
 * Picture points are placed through the game canvas as it lies on the page when the
 * gesture starts (the picture is fitted, and letterboxed, into the window).
 */

/** The game picture's own size, in logical units. */
export const PICTURE_WIDTH = 1920;
export const PICTURE_HEIGHT = 1080;

/** A point of the game picture, in logical units. */
export type PicturePoint = readonly [number, number];

/** A point of the page, in CSS pixels. */
export interface PagePoint {
  readonly x: number;
  readonly y: number;
}

/** Where a gesture goes: a node path, a picture point or a page point. */
export type Target = string | PicturePoint | PagePoint;

/** A box on the page, in CSS pixels. */
export interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** The parts of an engine node the tests read. */
export interface GameNode {
  name: string;
  visible: boolean;
  shownInHierarchy: boolean;
  x: number;
  y: number;
  scaleX: number;
  scaleY: number;
  width: number;
  height: number;
  text?: string;
  texture: unknown;
  cursor: string;
  children: GameNode[];
  localRect: { x: number; y: number; width: number; height: number };
  localToWorld(p: { x: number; y: number }): { x: number; y: number };
  getBehaviour(name: string): Record<string, unknown> | null;
}

/** The parts of the game (`window.lv5Game`) the tests read. */
export interface GameView {
  find(path: string): GameNode | null;
  scenes: { current: string | null; loading: boolean };
  globals: Record<string, unknown>;
}

export interface DriverOptions {
  /** How long a click, tap or drag waits afterwards for the game to answer (ms, default 250). */
  settleMs?: number;
}

export interface DragOptions {
  /** A finger instead of the mouse. */
  touch?: boolean;
  /** A pen instead of the mouse. */
  pen?: boolean;
  /** Moves between the press and the release (default 12); the last lands on the target. */
  steps?: number;
  /** The pause after each move (ms, default 16: about a frame). */
  stepMs?: number;
  /** The wait after the release (ms, default the driver's). */
  settleMs?: number;
}

export interface TraceOptions {
  /** A finger instead of the mouse. */
  touch?: boolean;
  /** A pen instead of the mouse. */
  pen?: boolean;
  /** The wait after the release (ms, default the driver's). */
  settleMs?: number;
}

export interface SceneWaitOptions {
  /** How long the scene may take to come (ms, default 20 s). */
  timeoutMs?: number;
  /** The wait once it is there (ms, default none). */
  settleMs?: number;
}

/** Where an element of the page lies, in CSS pixels. */
export function elementBox(page: Page, id: string): Promise<Box> {
  return page.evaluate((el) => {
    const r = document.getElementById(el)!.getBoundingClientRect();
    return { left: r.left, top: r.top, width: r.width, height: r.height };
  }, id);
}

/** The page point of a picture point, given where the game picture lies on the page. */
export function pictureToPage(picture: Box, p: PicturePoint): PagePoint {
  return {
    x: picture.left + (p[0] * picture.width) / PICTURE_WIDTH,
    y: picture.top + (p[1] * picture.height) / PICTURE_HEIGHT,
  };
}

const isPicturePoint = (t: Target): t is PicturePoint => Array.isArray(t);

/** Runs `fn` on the page's game with one argument (the function travels as its source). */
export function look<A, T>(page: Page, fn: (g: GameView, arg: A) => T, arg: A): Promise<T> {
  return page.evaluate(
    ([src, a]) =>
      new Function("g", "a", `return (${src})(g, a);`)(
        (window as unknown as { lv5Game: GameView }).lv5Game,
        a,
      ) as T,
    [fn.toString(), arg] as const,
  );
}

export class Driver {
  readonly settleMs: number;
  private cdp: CDPSession | null = null;
  /** Whether a finger is down (from `press` with touch until `release`). */
  private fingerDown = false;
  /** Whether the pen is down (from `press` with pen until `release`). */
  private penDown = false;
  /** Where the pen was last, once it has come over the page. */
  private penAt: PagePoint | null = null;

  constructor(
    readonly page: Page,
    options: DriverOptions = {},
  ) {
    this.settleMs = options.settleMs ?? 250;
  }

  /** Where the game picture (the engine's canvas) lies on the page now. */
  pictureBox(): Promise<Box> {
    return elementBox(this.page, "engineCanvas");
  }

  /** The page point of a picture point, through the picture as it lies now. */
  async toPage(p: PicturePoint): Promise<PagePoint> {
    return pictureToPage(await this.pictureBox(), p);
  }

  /** The middle of a shown node on the page, in CSS pixels. */
  async pointOf(path: string): Promise<PagePoint> {
    const found = await this.page.evaluate(
      ([p, w, h]) => {
        const n = (window as unknown as { lv5Game: GameView }).lv5Game.find(p);
        if (!n) return "missing" as const;
        if (!n.shownInHierarchy) return "hidden" as const;
        const r = n.localRect;
        const world = n.localToWorld({ x: r.x + r.width / 2, y: r.y + r.height / 2 });
        const c = document.getElementById("engineCanvas")!.getBoundingClientRect();
        return { x: c.left + (world.x * c.width) / w, y: c.top + (world.y * c.height) / h };
      },
      [path, PICTURE_WIDTH, PICTURE_HEIGHT] as const,
    );
    if (found === "missing") throw new Error(`no node ${path}`);
    if (found === "hidden") throw new Error(`${path} is not shown`);
    return found;
  }

  /** The page point of a target. */
  async resolve(target: Target): Promise<PagePoint> {
    if (typeof target === "string") return this.pointOf(target);
    if (isPicturePoint(target)) return this.toPage(target);
    return target;
  }

  /** The page points of several targets, reading the picture's place once. */
  async resolveAll(targets: readonly Target[]): Promise<PagePoint[]> {
    const picture = targets.some(isPicturePoint) ? await this.pictureBox() : null;
    const out: PagePoint[] = [];
    for (const t of targets) {
      if (typeof t === "string") out.push(await this.pointOf(t));
      else if (isPicturePoint(t)) out.push(pictureToPage(picture!, t));
      else out.push(t);
    }
    return out;
  }

  /**
   * A mouse click: the pointer moves there, presses and releases, and the game is given
   * time. With `pen`, the pen hovers there, touches the page and lifts.
   */
  async click(target: Target, settleMs = this.settleMs, options: { pen?: boolean } = {}): Promise<void> {
    if (options.pen) {
      await this.press(target, { pen: true });
      await this.release();
      await this.settle(settleMs);
      return;
    }
    const { x, y } = await this.resolve(target);
    await this.page.mouse.move(x, y);
    await this.page.mouse.click(x, y);
    await this.settle(settleMs);
  }

  /** A finger's tap: a touch and its end at once, and the game is given time. */
  async tap(target: Target, settleMs = this.settleMs): Promise<void> {
    const at = await this.resolve(target);
    await this.touch("touchStart", at);
    await this.touch("touchEnd");
    await this.settle(settleMs);
  }

  /**
   * A press, moves in even steps to the target, each followed by a pause, and a release.
   * The steps go straight across the page, whatever lies under them.
   */
  async drag(from: Target, to: Target, options: DragOptions = {}): Promise<void> {
    const { touch = false, pen = false, steps = 12, stepMs = 16, settleMs = this.settleMs } = options;
    const [a, b] = await this.resolveAll([from, to]);
    await this.press(a!, { touch, pen });
    for (let i = 1; i <= steps; i++) {
      await this.moveTo({ x: a!.x + ((b!.x - a!.x) * i) / steps, y: a!.y + ((b!.y - a!.y) * i) / steps });
      if (stepMs > 0) await this.page.waitForTimeout(stepMs);
    }
    await this.release();
    await this.settle(settleMs);
  }

  /** A press on the first point, one move to each of the others at once, and a release. */
  async trace(points: readonly Target[], options: TraceOptions = {}): Promise<void> {
    const { touch = false, pen = false, settleMs = this.settleMs } = options;
    const pts = await this.resolveAll(points);
    await this.press(pts[0]!, { touch, pen });
    for (const p of pts.slice(1)) await this.moveTo(p);
    await this.release();
    await this.settle(settleMs);
  }

  /** The mouse moves to the target and presses, or a finger touches it, or the pen hovers there and touches it. */
  async press(target: Target, options: { touch?: boolean; pen?: boolean } = {}): Promise<void> {
    const at = await this.resolve(target);
    if (options.touch) {
      await this.touch("touchStart", at);
      this.fingerDown = true;
      return;
    }
    if (options.pen) {
      await this.pen("mouseMoved", at);
      await this.pen("mousePressed", at);
      this.penDown = true;
      return;
    }
    await this.page.mouse.move(at.x, at.y);
    await this.page.mouse.down();
  }

  /**
   * The pointer (the finger or the pen, while one is down) moves to the target; with `steps`
   * the mouse passes through as many even steps from where it is (a finger or a pen moves
   * in one). With `pen` and nothing down, the pen hovers over the target.
   */
  async moveTo(target: Target, options: { steps?: number; pen?: boolean } = {}): Promise<void> {
    const at = await this.resolve(target);
    if (this.fingerDown) {
      await this.touch("touchMove", at);
      return;
    }
    if (this.penDown || options.pen) {
      await this.pen("mouseMoved", at);
      return;
    }
    await this.page.mouse.move(at.x, at.y, options.steps ? { steps: options.steps } : undefined);
  }

  /** The finger or the pen lifts, or the mouse button is released. */
  async release(): Promise<void> {
    if (this.fingerDown) {
      this.fingerDown = false;
      await this.touch("touchEnd");
      return;
    }
    if (this.penDown) {
      this.penDown = false;
      await this.pen("mouseReleased", this.penAt!);
      return;
    }
    await this.page.mouse.up();
  }

  /** Waits until the scene is the current one and loaded. */
  async waitForScene(scene: string, options: SceneWaitOptions = {}): Promise<void> {
    const { timeoutMs = 20_000, settleMs = 0 } = options;
    await this.page.waitForFunction(
      (s) => {
        const g = (window as unknown as { lv5Game: GameView }).lv5Game;
        return g.scenes.current === s && !g.scenes.loading;
      },
      scene,
      { timeout: timeoutMs },
    );
    await this.settle(settleMs);
  }

  /** Waits until a node exists (a scene's prefabs may come a little after the scene). */
  async waitForNode(path: string, timeoutMs = 20_000): Promise<void> {
    await this.page.waitForFunction(
      (p) => !!(window as unknown as { lv5Game: GameView }).lv5Game.find(p),
      path,
      { timeout: timeoutMs },
    );
  }

  /** Whether a node exists and is shown with all its parents. */
  shown(path: string): Promise<boolean> {
    return this.page.evaluate(
      (p) => (window as unknown as { lv5Game: GameView }).lv5Game.find(p)?.shownInHierarchy ?? false,
      path,
    );
  }

  /**
   * Reads the game: the function runs in the page with the game as its argument and must not
   * use anything from around it.
   */
  view<T>(fn: (g: GameView) => T): Promise<T> {
    return this.page.evaluate(
      (src) =>
        new Function("g", `return (${src})(g);`)((window as unknown as { lv5Game: GameView }).lv5Game) as T,
      fn.toString(),
    );
  }

  private async settle(ms: number): Promise<void> {
    if (ms > 0) await this.page.waitForTimeout(ms);
  }

  /**
   * One event of a pen: a move (hovering, or drawn while the tip is down), the tip's touch
   * or its lift. The browser reports it through pointer events of the pointer type "pen".
   */
  private async pen(type: "mouseMoved" | "mousePressed" | "mouseReleased", at: PagePoint): Promise<void> {
    this.cdp ??= await this.page.context().newCDPSession(this.page);
    const tip = type === "mousePressed" || (type === "mouseMoved" && this.penDown);
    await this.cdp.send("Input.dispatchMouseEvent", {
      type,
      x: at.x,
      y: at.y,
      pointerType: "pen",
      button: type === "mouseMoved" && !this.penDown ? "none" : "left",
      buttons: tip ? 1 : 0,
      clickCount: type === "mouseMoved" ? 0 : 1,
    });
    this.penAt = at;
  }

  /** One touch event of the browser's own touch input, with one finger (or none, at the end). */
  private async touch(type: "touchStart" | "touchMove" | "touchEnd", at?: PagePoint): Promise<void> {
    this.cdp ??= await this.page.context().newCDPSession(this.page);
    await this.cdp.send("Input.dispatchTouchEvent", {
      type,
      touchPoints: type === "touchEnd" || !at ? [] : [{ x: at.x, y: at.y, id: 1 }],
    });
  }
}
