import { logger, type Node } from "@engine";
import { type AssetRef, AssetTable } from "../../../content/builder/assets";
import {
  type FileSource,
  NodeSpec,
  prefabSource,
  sceneSource,
  uiRoot,
} from "../../../content/builder/source";
import { BookAddImgBtn } from "../../../src/app/lessons/book/BookAddImgBtn";
import { BookContent } from "../../../src/app/lessons/book/BookContent";
import { BookData } from "../../../src/app/lessons/book/BookData";
import { BookDragImg } from "../../../src/app/lessons/book/BookDragImg";
import { BookDragItemCloseBtn } from "../../../src/app/lessons/book/BookDragItemCloseBtn";
import { BookDragNode } from "../../../src/app/lessons/book/BookDragNode";
import { BookMusicBtn } from "../../../src/app/lessons/book/BookMusicBtn";
import { BookMusicPlayer } from "../../../src/app/lessons/book/BookMusicPlayer";
import { BookMusicPlayerDragBg } from "../../../src/app/lessons/book/BookMusicPlayerDragBg";
import { BookScaleBtn } from "../../../src/app/lessons/book/BookScaleBtn";
import { BookToolBtn } from "../../../src/app/lessons/book/BookToolBtn";
import { bookFlip } from "../../../src/app/lessons/book/bookFlip";
import { bookGoNext } from "../../../src/app/lessons/book/bookGoNext";
import { bookGoPrev } from "../../../src/app/lessons/book/bookGoPrev";
import { bookGraphics } from "../../../src/app/lessons/book/bookGraphics";
import { bookGroupBtn } from "../../../src/app/lessons/book/bookGroupBtn";
import { bookNumShow } from "../../../src/app/lessons/book/bookNumShow";
import { bookPageBtn } from "../../../src/app/lessons/book/bookPageBtn";
import { type ContentGame, contentGame } from "../../helpers/content-game";
import { png } from "../../helpers/fixtures";
import { oggOfSeconds } from "../../helpers/ogg";
import "@app/lessons";

/**
 * Small book scenes for the reader's tests: the layout of a real book (viewport, pages,
 * turn frames, arrows, page number, tool bar, music panel) with 4 x 4 pictures, and the
 * page services the reader talks to: the drawing overlay's window-level functions and a
 * document whose media elements record what they are asked.
 */

export const TOOL_MODES = [
  "mouse",
  "drag",
  "drawpen",
  "pen",
  "eraser",
  "num",
  "point",
  "shape",
  "zoomin",
  "zoomout",
];

/** Where each fixture button lies: a 100 x 100 box at (x, 960). */
export const TOOL_AT = (i: number): [number, number] => [200 + 110 * i + 50, 1010];
export const ZOOM_IN_AT: [number, number] = [200 + 110 * 10 + 50, 1010];
export const ZOOM_OUT_AT: [number, number] = [200 + 110 * 11 + 50, 1010];
export const MUSIC_AT: [number, number] = [200 + 110 * 12 + 50, 1010];
export const STICKER_AT: [number, number] = [200 + 110 * 13 + 50, 1010];
export const PREV_AT: [number, number] = [60, 900];
export const NEXT_AT: [number, number] = [60, 1010];
export const INFO_AT: [number, number] = [1850, 1010];
/** The music panel's home and size; the seek bar at (200, 80) in it, 300 wide. */
export const PANEL = { x: 1200, y: 600, width: 500, height: 160 };
export const SEEK = { x: 200, y: 80, width: 300, height: 40 };

// ---- page services ----------------------------------------------------------------------

export interface OverlayCall {
  name: string;
  args: unknown[];
}

const OVERLAY_NAMES = [
  "allClear",
  "showDraw",
  "hideDraw",
  "closeDraw",
  "OtherReset",
  "clearOtherDraw",
  "clearDrawAndImg",
  "setPaintTool",
  "showDrawShape",
  "ResetDrawCanvasPosition",
] as const;

/** The overlay's ten window-level functions, each writing its call into `calls`. */
export function installOverlay(globals: Record<string, unknown>, calls: OverlayCall[]): void {
  for (const name of OVERLAY_NAMES) globals[name] = (...args: unknown[]) => calls.push({ name, args });
}

export function removeOverlay(globals: Record<string, unknown>): void {
  for (const name of OVERLAY_NAMES) delete globals[name];
}

/** A page media element that keeps its state and lets the test fire its events. */
export class TestMedia {
  id = "";
  src = "";
  currentTime = 0;
  duration = Number.NaN;
  volume = 1;
  paused = true;
  textContent: string | null = null;
  readonly children: unknown[] = [];
  readonly style = { visibility: "", display: "", width: "", height: "" };
  readonly classList = { add() {}, remove() {}, contains: () => false };
  readonly log: string[] = [];
  ontimeupdate: (() => void) | null = null;
  onended: (() => void) | null = null;
  onerror: (() => void) | null = null;

  constructor(readonly tagName: string) {}

  load(): void {
    this.log.push(`load ${this.src}`);
  }
  play(): Promise<void> {
    this.paused = false;
    this.log.push("play");
    return Promise.resolve();
  }
  pause(): void {
    this.paused = true;
    this.log.push("pause");
  }
  appendChild(child: unknown): unknown {
    this.children.push(child);
    return child;
  }
  setAttribute(): void {}
  addEventListener(): void {}
}

/** A page document whose `createElement` makes `TestMedia` elements. */
export function testDocument(): {
  createElement(tag: string): TestMedia;
  getElementById(id: string): TestMedia | null;
  body: TestMedia;
  made: TestMedia[];
} {
  const made: TestMedia[] = [];
  return {
    made,
    body: new TestMedia("body"),
    createElement(tag: string) {
      const el = new TestMedia(tag);
      made.push(el);
      return el;
    },
    getElementById(id: string) {
      return made.find((m) => m.id === id) ?? null;
    },
  };
}

// ---- scenes -----------------------------------------------------------------------------

function picture(assets: AssetTable, name: string, seed: number, size = 4): AssetRef {
  const path = `Assets/texture/book-test/${name}.bin`;
  const c = (seed * 47) % 256;
  return assets.get(path)?.ref ?? assets.texture(path, () => png(size, size, [c, 255 - c, 120, 255]));
}

/** The sticker's picture, 200 x 200. */
const sticker = (assets: AssetTable) => picture(assets, "sticker", 9, 200);

function sound(assets: AssetTable, name: string): AssetRef {
  const path = `Assets/audio/book-test/${name}.ogg.bin`;
  return assets.get(path)?.ref ?? assets.audio(path, () => oggOfSeconds(1));
}

/** The in-book picture prefab of the tests, "Assets/prefab/bookImg.bin". */
function picturePrefab(assets: AssetTable): FileSource {
  const root = new NodeSpec("node", "bookImg", {
    width: 200,
    height: 200,
    pivot: [0.5, 0.5],
    interactive: true,
  });
  const img = root.image("imgTex", sticker(assets), {
    width: 200,
    height: 200,
    pivot: [0.5, 0.5],
  });
  const handle = (name: string) =>
    root.image(name, picture(assets, "handle", 10), { width: 40, height: 40 }).add(BookDragNode);
  const lu = handle("leftupBtn");
  const ld = handle("leftdownBtn");
  const rd = handle("rightdownBtn");
  const close = root
    .image("closeBtn", picture(assets, "close", 11), { width: 40, height: 40 })
    .add(BookDragItemCloseBtn);
  root.add(BookDragImg, { imgTex: img, closeBtn: close, leftupBtn: lu, leftdownBtn: ld, rightdownBtn: rd });
  return prefabSource("bookImg", root);
}

function musicPanel(ui: NodeSpec, assets: AssetTable): void {
  const panel = ui.pageElement("musicPlayer", PANEL);
  const bg = panel.image("dragBg", picture(assets, "panel", 12), {
    x: 0,
    y: 0,
    width: PANEL.width,
    height: PANEL.height,
  });
  bg.add(BookMusicPlayerDragBg);
  const bar = panel.image("timeBar", picture(assets, "bar", 13), SEEK);
  const load = panel.image("timeLoad", picture(assets, "load", 14), {
    x: SEEK.x,
    y: SEEK.y + 10,
    width: 1,
    height: 20,
  });
  const dot = panel.image("timeDot", picture(assets, "dot", 15), {
    x: SEEK.x,
    y: SEEK.y,
    width: 40,
    height: 40,
    pivot: [0.5, 0],
  });
  const btn = (name: string, x: number) =>
    panel.image(name, picture(assets, name, 16), { x, y: 80, width: 60, height: 60 });
  const play = btn("playBtn", 20);
  const pause = btn("pauseBtn", 20);
  const stop = btn("stopBtn", 100);
  const close = panel.image("closeBtn", picture(assets, "closeBtn", 17), {
    x: 440,
    y: 0,
    width: 60,
    height: 60,
  });
  panel.add(BookMusicPlayer, {
    playBtn: play,
    pauseBtn: pause,
    stopBtn: stop,
    closeBtn: close,
    timeBar: bar,
    timeLoad: load,
    timeDot: dot,
    dragBg: bg,
  });
}

export interface BookOptions {
  /** Number of page pictures (even). */
  pages?: number;
  nowPageNum?: number;
  /** Printed page numbers; one per page by default ("1", "2", ...). */
  pageNumStr?: string[];
  /** Leave `BookData` off "UIRoot" (the tools then find no book). */
  noBookData?: boolean;
  /** Add the reading nodes: read and step menus, the catalogue and the word-card overlay with its strip. */
  reading?: boolean;
}

/** Where the word-card strip lies in its overlay when the book has one. */
export const WORD_STRIP_X = 240;

/** The read and step menus, the catalogue and the word-card overlay of a book that reads aloud. */
function readingNodes(ui: NodeSpec): void {
  const menu = ui.node("btn_read", { x: 0, y: 0 }).node("readMenu", { x: 0, y: 0 });
  menu.node("bPlay");
  menu.node("bPause");
  ui.node("btn_step", { x: 0, y: 0 }).node("stepMenu", { x: 0, y: 0 });
  const cata = ui.node("cata", { x: 0, y: 0 });
  cata.node("btnCls");
  cata.node("btnS2");
  const card = ui.node("wordCard", { x: 0, y: 0 });
  const strip = card.node("ScrollContainer", { x: WORD_STRIP_X, y: 0 });
  strip.node("card0", { x: 0, y: 0, width: 300, height: 300 });
  card.node("cardAll");
  card.node("btnCls");
  card.node("btnS2");
}

/**
 * A book scene: "UIRoot" with `BookData`; "UIRoot/bookAll" with `bookFlip` over the
 * viewport "mask" at (170, 0) holding the main content (pages, edges, shadow, turn frames,
 * sentence group, page buttons) and the other content; the arrows, page number, tool
 * buttons (one per ToolMode, each with a marker child), zoom, music and sticker buttons,
 * the "pb" node and the music panel.
 */
export function bookSource(name: string, assets: AssetTable, o: BookOptions = {}): FileSource {
  const n = o.pages ?? 6;
  const pics = Array.from({ length: n }, (_, i) => picture(assets, `page${i}`, i + 1));
  return sceneSource(`Assets/scene/booktest/${name}`, (roots) => {
    const ui = uiRoot();
    roots.push(ui);
    const bookAll = ui.node("bookAll", { x: 0, y: 0, width: 1920, height: 1080 });
    const flipSnd = bookAll.sound_("flipSnd", { audio: sound(assets, "flip") });
    const mask = bookAll.node("mask", { x: 170, y: 0, width: 1750, height: 914, clipChildren: true });
    const main = mask.node("controlContent", { x: 0, y: 0, width: 1750, height: 914 }).add(BookContent);
    const page = { y: 22, width: 850, height: 800 };
    const bookLPic = main.image("bookLPic", picture(assets, "edge", 20), {
      x: 5,
      y: 22,
      width: 20,
      height: 800,
    });
    const bookRPic = main.image("bookRPic", picture(assets, "edge", 20), {
      x: 1725,
      y: 22,
      width: 20,
      height: 800,
    });
    const bookRight = main.image("bookRight", pics[0]!, { x: 25, ...page });
    const bookLeft = main.image("bookLeft", pics[1]!, { x: 875, ...page });
    const shadowPic = main.image("shadowPic", picture(assets, "shadow", 21), {
      x: 815,
      y: 22,
      width: 120,
      height: 800,
    });
    const frame = (fname: string, x: number, right: boolean) => {
      const f = main.node(fname, {
        x,
        y: 22,
        width: 0,
        height: 800,
        pivot: [right ? 1 : 0, 0],
        clipChildren: true,
      });
      return {
        f,
        pic: f.image(`${fname}Pic`, pics[0]!, { x: right ? -850 : 0, y: 0, width: 850, height: 800 }),
      };
    };
    const nextLeft = frame("nextLeft", 1725, true);
    const nextRight = frame("nextRight", 1725, false);
    const prevRight = frame("prevRight", 25, false);
    const prevLeft = frame("prevLeft", 25, true);
    const soundGroup = main.node("btnSnd", { x: 0, y: 0 });
    const pageBtns = main.node("pageBtns", { x: 0, y: 0 });
    for (let slot = 0; slot < n; slot++) {
      const box = { x: 100 + 130 * slot, y: 100, width: 100, height: 100 };
      const sub = pageBtns.image(`sub${slot}`, picture(assets, "sub", 22), { ...box, y: 220 });
      sub.add(bookPageBtn, { pageNumber: slot, isSubBtn: true });
      pageBtns
        .image(`peek${slot}`, picture(assets, "peek", 23), box)
        .add(bookPageBtn, { pageNumber: slot })
        .add(bookGroupBtn, { btnGroup: [sub] });
    }
    const node = main.node("node", { x: 0, y: 0 });
    node.node("graphics");
    node.node("cover");
    node.node("root1").node("lines");
    const other = mask.node("otherContent", { x: 0, y: 0, width: 1750, height: 914 }).add(BookContent);
    other.node("card");
    other.node("slider").node("sliderCard");
    bookAll.add(bookFlip, {
      nowPageNum: o.nowPageNum ?? 0,
      nextRight: nextRight.f,
      nextRightPic: nextRight.pic,
      nextLeft: nextLeft.f,
      nextLeftPic: nextLeft.pic,
      prevRight: prevRight.f,
      prevRightPic: prevRight.pic,
      prevLeft: prevLeft.f,
      prevLeftPic: prevLeft.pic,
      bookRight,
      bookLeft,
      bookRPic,
      bookLPic,
      shadowPic,
      soundGroup,
      btnGroup: pageBtns,
      pics,
      pageNumStr: o.pageNumStr ?? pics.map((_, i) => String(i + 1)),
      flipSnd,
    });
    ui.sound_("Sound", { audio: sound(assets, "read") });
    ui.node("num", { x: 1700, y: 930, width: 200, height: 60 }).text_(
      "UIText",
      { string: "" },
      { width: 200, height: 60 },
    );
    const button = (bname: string, [cx, cy]: [number, number], tex: AssetRef) =>
      ui.image(bname, tex, { x: cx - 50, y: cy - 50, width: 100, height: 100 });
    button("btn_pPrev", PREV_AT, picture(assets, "prev", 30)).add(bookGoPrev);
    button("btn_pNext", NEXT_AT, picture(assets, "next", 31)).add(bookGoNext);
    button("info", INFO_AT, picture(assets, "info", 32)).add(bookNumShow);
    const tools = ui.node("tools", { x: 0, y: 0 });
    TOOL_MODES.forEach((mode, i) => {
      const [cx, cy] = TOOL_AT(i);
      const b = tools.image(mode, picture(assets, `tool${i}`, 40 + i), {
        x: cx - 50,
        y: cy - 50,
        width: 100,
        height: 100,
      });
      if (mode === "drawpen") {
        // The game-side pen's sheet is its marker, over the drawing area.
        b.graphics("penSheet", {
          x: 170 - (cx - 50),
          y: -(cy - 50),
          width: 1750,
          height: 914,
          interactive: true,
        }).add(bookGraphics);
      } else b.image("marker", picture(assets, "marker", 50), { x: -5, y: -5, width: 110, height: 110 });
      b.add(BookToolBtn, { toolStr: mode });
    });
    const zoom = (bname: string, at: [number, number], addScale: boolean) =>
      button(bname, at, picture(assets, bname, 60)).add(BookScaleBtn, { addScale });
    zoom("zoomIn", ZOOM_IN_AT, true);
    zoom("zoomOut", ZOOM_OUT_AT, false);
    button("music", MUSIC_AT, picture(assets, "music", 61)).add(BookMusicBtn, {
      musicStr: "book-test/song.ogg",
    });
    button("sticker", STICKER_AT, sticker(assets)).add(BookAddImgBtn);
    ui.image("pb", picture(assets, "pb", 62), { x: 300, y: 600, width: 300, height: 100 });
    musicPanel(ui, assets);
    if (o.reading) readingNodes(ui);
    if (!o.noBookData) ui.add(BookData, { ctrls: [main, other] });
  });
}

export interface BookFixture {
  cg: ContentGame;
  globals: Record<string, unknown>;
  overlay: OverlayCall[];
  doc: ReturnType<typeof testDocument>;
  enter(name: string): void;
  node(path: string): Node;
  book(): BookData;
  flip(): bookFlip;
  click(at: [number, number]): void;
  /** Runs one frame so that queued input is handled. */
  frame(): void;
  dispose(): void;
}

/** Compiles the scenes (name -> options) with the in-book picture prefab and starts a game on them. */
export async function bookFixture(scenes: Record<string, BookOptions>): Promise<BookFixture> {
  const assets = new AssetTable();
  assets.texture("Assets/texture/common/_side.bin", () => png(6, 20));
  const sources = [
    picturePrefab(assets),
    ...Object.entries(scenes).map(([name, o]) => bookSource(name, assets, o)),
  ];
  const overlay: OverlayCall[] = [];
  const doc = testDocument();
  const globals: Record<string, unknown> = { document: doc };
  installOverlay(globals, overlay);
  const cg = await contentGame(sources, assets, { globals });
  const g = cg.h.game.globals;
  const node = (path: string): Node => {
    const found = cg.h.game.find(path);
    if (!found) throw new Error(`no node ${path}`);
    return found;
  };
  return {
    cg,
    globals: g,
    overlay,
    doc,
    enter(name) {
      if (!cg.enter(`Assets/scene/booktest/${name}`)) throw new Error(`scene ${name} was not created`);
      overlay.length = 0;
    },
    node,
    book: () => node("UIRoot").getBehaviour(BookData)!,
    flip: () => node("UIRoot/bookAll").getBehaviour(bookFlip)!,
    click(at) {
      cg.h.pointer.click(at[0], at[1]);
      cg.h.step(cg.h.frameMs);
    },
    frame() {
      cg.h.step(cg.h.frameMs);
    },
    dispose: () => cg.dispose(),
  };
}

export type LogEntry = ReturnType<typeof logger.record>["entries"][number];

/** Collects console lines while `fn` runs. */
export function consoleLines(fn: () => void): LogEntry[] {
  const rec = logger.record();
  try {
    fn();
  } finally {
    rec.stop();
  }
  return rec.entries;
}
