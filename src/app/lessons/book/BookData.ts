import { callOverlay } from "@app/shell";
import {
  Behaviour,
  type FieldsOf,
  type FieldTable,
  instantiatePrefab,
  type Node,
  registerBehaviour,
  type Texture,
} from "@engine";
import { getBookData, setBookData } from "./book-globals";
import {
  BOOK_IMG_KEY,
  BOOK_IMG_PREFAB,
  MAX_SCALE,
  MIN_SCALE,
  VIEWPORT_HEIGHT,
  VIEWPORT_WIDTH,
} from "./book-layout";
import { asTexture, liveNode, markerOf, warnBook } from "./book-nodes";
import { setPageButtonsInput } from "./page-buttons-input";
import { setReadingButtonsShown } from "./reading-buttons";

/** Tool strings that reach the overlay but never change the game-side tool mode. */
const WINDOW_AND_ZOOM = new Set(["num", "point", "shape", "zoomin", "zoomout"]);

/** What the frame calls on the behaviours of its tool buttons and in-book pictures. */
interface ToolButtonLike {
  initBtn(): void;
}
interface BookPictureLike {
  setImg(texture: Texture): void;
  hideBtns(): void;
}

function atRest(n: Node): boolean {
  return n.scaleX === 1 && n.scaleY === 1 && n.x === 0 && n.y === 0;
}

function toRest(n: Node): void {
  n.setScale(1, 1);
  n.setPosition(0, 0);
}

/**
 * The book frame's controller on "UIRoot": which content node (the book pages or the
 * activity content laid over them) is controlled, its zoom and pan within the viewport,
 * the game-side tool mode, and every tool choice, content switch and content placement
 * forwarded to the drawing overlay. The window-level `BookData` names it while its scene
 * runs; the operations act on that registered instance and do nothing while there is none.
 */
export interface BookData extends FieldsOf<typeof BookData.fields> {}
export class BookData extends Behaviour {
  static readonly fields = { ctrls: "nodes" } as const satisfies FieldTable;

  /** Entry 0 the main content, entry 1 the other content; further entries are hidden with it. */
  ctrls: (Node | null)[] = [];
  /** The controlled content: what zoom, pan and the overlay's layer placement follow. */
  ctrlContent: Node | null = null;
  /** The game-side ToolMode. */
  toolMode = "mouse";
  /** True while the main content is drawn on; goes with every tool choice to the overlay. */
  isBook = true;
  /** The tool buttons' nodes, registered by the buttons as they wake. */
  btnAry: Node[] = [];
  /** The in-book pictures `addImg` has placed and their close buttons have not removed. */
  imgAry: Node[] = [];

  awake(): void {
    setBookData(this.game, this);
    this.ctrlContent = this.content(0);
    if (!this.ctrlContent) warnBook(this, "ctrls names no main content; zoom and pan do nothing");
    this.hideFurther();
  }

  onDestroy(): void {
    if (this.game.globals.BookData === this) setBookData(this.game, null);
  }

  private content(i: number): Node | null {
    return liveNode(Array.isArray(this.ctrls) ? this.ctrls[i] : null);
  }

  private registered(): BookData | null {
    return getBookData(this.game);
  }

  /** Hides every entry of `ctrls` after the other content's. */
  private hideFurther(): void {
    if (!Array.isArray(this.ctrls)) return;
    for (let i = 1; i < this.ctrls.length; i++) {
      const n = this.content(i);
      if (n) n.visible = false;
    }
  }

  /** Back to the main content; the main content keeps the zoom it had before the other content came. */
  setMainContent(): void {
    const reg = this.registered();
    if (!reg) return;
    reg.isBook = true;
    callOverlay(this.game, "lessons", "OtherReset");
    const main = this.content(0);
    const before = liveNode(reg.ctrlContent);
    if (before) {
      const mainWasAway = before === main && !atRest(before);
      toRest(before);
      // The book layer followed the zoomed main content: bring it back to rest with it.
      if (mainWasAway) callOverlay(this.game, "lessons", "ResetDrawCanvasPosition", 0, 0, 1, 1);
    }
    reg.ctrlContent = main;
    this.hideFurther();
    setReadingButtonsShown(this.game, true);
  }

  /** The activity content becomes the controlled one and is shown; the overlay's other layer is emptied. */
  setOtherContent(): void {
    const reg = this.registered();
    const other = this.content(1);
    if (!reg || !other) return;
    callOverlay(this.game, "lessons", "clearOtherDraw");
    reg.ctrlContent = other;
    other.visible = true;
    setReadingButtonsShown(this.game, false);
  }

  /** Keeps the controlled content's zoom between 1 and 5 and the viewport covered, then moves the overlay's layer along. */
  checkContentRange(): void {
    const reg = this.registered();
    const c = liveNode(reg?.ctrlContent);
    if (!c) return;
    if (c.scaleX > MAX_SCALE) c.setScale(MAX_SCALE, MAX_SCALE);
    else if (c.scaleX < MIN_SCALE) c.setScale(MIN_SCALE, MIN_SCALE);
    if (c.x > 0) c.x = 0;
    if (c.y > 0) c.y = 0;
    if (c.x + c.width * c.scaleX < VIEWPORT_WIDTH) c.x = VIEWPORT_WIDTH - c.width * c.scaleX;
    if (c.y + c.height * c.scaleY < VIEWPORT_HEIGHT) c.y = VIEWPORT_HEIGHT - c.height * c.scaleY;
    callOverlay(this.game, "lessons", "ResetDrawCanvasPosition", c.x, c.y, c.scaleX, c.scaleY);
  }

  /** Forwards a ToolMode to the overlay and, unless it is a window or zoom string, makes it the tool mode. */
  setToolMode(mode: string): void {
    const reg = this.registered();
    if (!reg) return;
    if (typeof mode !== "string") {
      warnBook(this, `setToolMode needs a tool-mode text, not ${String(mode)}; nothing changes`);
      return;
    }
    callOverlay(this.game, "lessons", "setPaintTool", mode, reg.isBook);
    if (WINDOW_AND_ZOOM.has(mode)) return;
    reg.toolMode = mode;
    setPageButtonsInput(this.game, mode !== "drag");
    for (const n of this.btnAry) {
      const marker = markerOf(liveNode(n));
      if (marker) marker.visible = false;
    }
  }

  /** Every registered tool button back to its start, then the "mouse" tool. */
  init(): void {
    if (!this.registered()) return;
    for (const n of this.btnAry) {
      const btn = liveNode(n)?.getBehaviour("BookToolBtn") as ToolButtonLike | null | undefined;
      if (btn && typeof btn.initBtn === "function") btn.initBtn();
    }
    this.setToolMode("mouse");
  }

  changePaintColer(color: unknown): void {
    callOverlay(this.game, "lessons", "setPaintColor", color);
    this.setToolMode("pen");
  }

  clearAll(): void {
    callOverlay(this.game, "lessons", "drawAllClear");
  }

  /**
   * Places a new in-book picture showing `texture` in the controlled content, in the
   * middle of what the viewport shows of it. The prefab comes from the asset cache once
   * loaded, so the picture appears at the next frame.
   */
  addImg(texture: unknown): void {
    const reg = this.registered();
    const tex = asTexture(texture);
    if (!reg) return;
    if (!tex) {
      warnBook(this, "addImg needs a picture; nothing is added");
      return;
    }
    const target = liveNode(reg.ctrlContent);
    if (!target) return;
    this.game.assets.load(BOOK_IMG_KEY, BOOK_IMG_PREFAB, (prefab) => {
      if (reg.isDestroyed || target.isDestroyed || this.registered() !== reg) return;
      const root = instantiatePrefab(prefab, target);
      if (!root) return;
      const picture = root.getBehaviour("BookDragImg") as BookPictureLike | null;
      if (!picture) {
        warnBook(this, `the in-book picture "${BOOK_IMG_PREFAB}" has no BookDragImg; it is left out`);
        root.destroy();
        return;
      }
      picture.setImg(tex);
      const sx = target.scaleX || 1;
      const sy = target.scaleY || 1;
      const shift = (reg.imgAry.length % 5) * 40;
      root.setPosition(
        (VIEWPORT_WIDTH / 2 - target.x) / sx + shift,
        (VIEWPORT_HEIGHT / 2 - target.y) / sy + shift,
      );
      reg.imgAry.push(root);
    });
  }

  /** Forgets the in-book picture of a close button that goes (also while the scene is being taken down). */
  removeImg(node: unknown): void {
    const picture = liveNode(node)?.parent ?? null;
    this.imgAry = this.imgAry.filter((n) => n !== picture && !n.isDestroyed);
  }

  /** Hides the handles of every in-book picture; the clicked picture then shows its own. */
  disableBtnsScale(): void {
    const reg = this.registered();
    if (!reg) return;
    for (const n of reg.imgAry) {
      const picture = liveNode(n)?.getBehaviour("BookDragImg") as BookPictureLike | null | undefined;
      if (picture && typeof picture.hideBtns === "function") picture.hideBtns();
    }
  }
}

registerBehaviour("BookData", BookData);
