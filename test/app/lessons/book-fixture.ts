import { hitTest, type Node } from "@engine";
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
import { bookCataBtn } from "../../../src/app/lessons/reading/bookCataBtn";
import { bookCataShow } from "../../../src/app/lessons/reading/bookCataShow";
import { bookPageSndScript } from "../../../src/app/lessons/reading/bookPageSndScript";
import { bookReadPause } from "../../../src/app/lessons/reading/bookReadPause";
import { bookReadPlay } from "../../../src/app/lessons/reading/bookReadPlay";
import { bookReadScript } from "../../../src/app/lessons/reading/bookReadScript";
import { bookReadStop } from "../../../src/app/lessons/reading/bookReadStop";
import { bookSndBtn } from "../../../src/app/lessons/reading/bookSndBtn";
import { bookSndChk } from "../../../src/app/lessons/reading/bookSndChk";
import { bookStepDown } from "../../../src/app/lessons/reading/bookStepDown";
import { bookStepScript } from "../../../src/app/lessons/reading/bookStepScript";
import { bookStepUp } from "../../../src/app/lessons/reading/bookStepUp";
import { bookTipBtn } from "../../../src/app/lessons/reading/bookTipBtn";
import { bookWordBtn } from "../../../src/app/lessons/reading/bookWordBtn";
import { BtnClose } from "../../../src/app/shell/buttons/BtnClose";
import { BtnShowHide } from "../../../src/app/shell/buttons/BtnShowHide";
import { BtnSoundClose } from "../../../src/app/shell/buttons/BtnSoundClose";
import type { HeadlessOptions } from "../../../src/engine/headless/harness";
import { type ContentGame, contentGame } from "../../helpers/content-game";
import { png } from "../../helpers/fixtures";
import { oggOfSeconds } from "../../helpers/ogg";
import { type CardLayout, cardOverlay } from "./card-fixture";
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

/** A reading clip of `seconds`, "Assets/audio/book-test/<name>-<seconds>s.ogg.bin" (its label is `name`). */
function clip(assets: AssetTable, name: string, seconds: number): AssetRef {
  const path = `Assets/audio/book-test/${name}-${seconds}s.ogg.bin`;
  return assets.get(path)?.ref ?? assets.audio(path, () => oggOfSeconds(seconds));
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
  /**
   * Add the reading nodes: read and step menus with their buttons, the page-sequence,
   * catalogue and sound-close buttons, sentence, tip and word buttons, the catalogue and
   * the word-card overlay (its bare strip, or the whole card layout with `cards`).
   */
  reading?: boolean | ReadingOptions;
}

/** A sentence button: its slot and its place in the spread's reading order. */
export type SentenceAt = [slot: number, soundIndex: number];

export interface ReadingOptions {
  /** Spread clips by left slot, lengths in seconds; a spread not listed has no clip. Default: each spread 2 s. */
  spreads?: Record<number, number>;
  /** Sentence buttons in child order. Default: sentences 0, 1, 2 on each spread's left slot and 0 on its right one. */
  sentences?: SentenceAt[];
  /** Length of every sentence clip. Default 0.5 s. */
  sentenceSeconds?: number;
  /** Tip buttons by slot (a clip of `sentenceSeconds` each). Default one on slot 2. */
  tips?: number[];
  /** Word buttons as [slot, wordIndex] (null leaves `wordIndex` unset). Default [[0, 1]]. */
  words?: [slot: number, wordIndex: number | null][];
  /** The catalogue entries' `pageIndex`. Default each spread's left slot. */
  catalogue?: number[];
  /** Leave the step button and its menu out. */
  noStep?: boolean;
  /** The whole word-card layout in the overlay (hidden at wake), instead of a bare strip. */
  cards?: Omit<CardLayout, "hidden" | "bgm">;
}

/**
 * Where the reading buttons lie: the left and top of their 100 x 100 boxes at the top
 * right; the read menu (pause and play on one place, stop below) and the step menu (up,
 * down) open below their buttons. Tests click them by path.
 */
const READING_AT = {
  read: [1800, 40],
  step: [1800, 400],
  sequence: [1680, 40],
  catalogue: [1560, 40],
  soundClose: [1440, 40],
} as const;

function readingOptions(o: BookOptions, pages: number): ReadingOptions | null {
  if (!o.reading) return null;
  const r = o.reading === true ? {} : o.reading;
  const lefts = Array.from({ length: pages / 2 }, (_, i) => 2 * i);
  return {
    spreads: Object.fromEntries(lefts.map((s) => [s, 2])),
    sentences: lefts.flatMap((s): SentenceAt[] => [
      [s, 0],
      [s, 1],
      [s, 2],
      [s + 1, 0],
    ]),
    sentenceSeconds: 0.5,
    tips: [2],
    words: [[0, 1]],
    catalogue: lefts,
    ...r,
  };
}

/** Sentence, tip and word buttons on the pages; returns the tip group. */
function pageReadingButtons(
  main: NodeSpec,
  soundGroup: NodeSpec,
  pageBtns: NodeSpec,
  assets: AssetTable,
  r: ReadingOptions,
): NodeSpec {
  const secs = r.sentenceSeconds ?? 0.5;
  const placed = new Map<string, number>();
  /** The next box of a slot's page in a column (x offset) of one kind of button, rows of 90. */
  const box = (slot: number, column: number, width: number) => {
    const key = `${slot}:${column}`;
    const row = placed.get(key) ?? 0;
    placed.set(key, row + 1);
    return { x: (slot % 2 === 0 ? 60 : 910) + column, y: 340 + 90 * row, width, height: 80 };
  };
  for (const [slot, index] of r.sentences ?? []) {
    const b = soundGroup.image(`snd${slot}_${index}`, picture(assets, "sentence", 70), {
      ...box(slot, 0, 300),
      alpha: 1,
    });
    b.image("UIImage", picture(assets, "band", 71), { x: 0, y: 0, width: 300, height: 80, alpha: 1 });
    b.image("mark", picture(assets, "mark", 72), { x: 0, y: 0, width: 20, height: 20, alpha: 0.5 });
    b.add(bookSndBtn, {
      pageNumber: slot,
      soundIndex: index,
      soundClip: clip(assets, `s${slot}-${index}`, secs),
    });
  }
  const tips = main.node("tips", { x: 0, y: 0 });
  for (const slot of r.tips ?? [])
    tips
      .image(`tip${slot}`, picture(assets, "tip", 73), box(slot, 340, 100))
      .add(bookTipBtn, { pageNumber: slot, soundClip: clip(assets, `tip-${slot}`, secs) });
  for (const [slot, wordIndex] of r.words ?? [])
    pageBtns
      .image(`word${slot}_${wordIndex}`, picture(assets, "word", 74), box(slot, 490, 100))
      .add(bookPageBtn, { pageNumber: slot })
      .add(bookWordBtn, wordIndex === null ? {} : { wordIndex });
  return tips;
}

/** The read and step menus, the reading buttons, the catalogue and the word-card overlay. */
function readingNodes(
  ui: NodeSpec,
  pb: NodeSpec,
  assets: AssetTable,
  r: ReadingOptions,
  pages: number,
): void {
  const button = (parent: NodeSpec, name: string, x: number, y: number) =>
    parent.image(name, picture(assets, name, 80), { x, y, width: 100, height: 100 });
  const sounds = Array.from({ length: pages }, (_, slot) => {
    const secs = r.spreads?.[slot];
    return secs === undefined ? null : clip(assets, `auto-${slot}`, secs);
  });
  const read = button(ui, "btn_read", ...READING_AT.read).add(bookReadScript, { sounds });
  const menu = read.node("readMenu", { x: 0, y: 110 });
  button(menu, "bPause", 0, 0).add(bookReadPause);
  button(menu, "bPlay", 0, 0).add(bookReadPlay);
  button(menu, "bStop", 0, 110).add(bookReadStop);
  if (!r.noStep) {
    const step = button(ui, "btn_step", ...READING_AT.step).add(bookStepScript);
    const stepMenu = step.node("stepMenu", { x: 0, y: 110 });
    button(stepMenu, "bUp", 0, 0).add(bookStepUp);
    button(stepMenu, "bDown", 0, 110).add(bookStepDown);
  }
  button(ui, "btn_page", ...READING_AT.sequence).add(bookPageSndScript);
  button(ui, "btn_cata", ...READING_AT.catalogue).add(bookCataShow);
  // The sound-close button takes no input of its own accord: the scene makes it interactive.
  ui.image("btn_sndClose", picture(assets, "btn_sndClose", 80), {
    x: READING_AT.soundClose[0],
    y: READING_AT.soundClose[1],
    width: 100,
    height: 100,
    interactive: true,
  }).add(BtnSoundClose);
  const cata = ui.node("cata", { x: 0, y: 0, width: 1920, height: 1080 });
  cata.image("btnS2", picture(assets, "dim", 81), { x: 0, y: 0, width: 1920, height: 1080 }).add(BtnClose, {
    target: cata,
  });
  (r.catalogue ?? []).forEach((pageIndex, k) => {
    // An entry that also carries a show-hide toggle (of "UIRoot/pb", ahead of the entry's own
    // behaviour, so that a click would show "pb"): the entry removes it at wake.
    button(cata, `entry${k}`, 300 + 150 * k, 400)
      .add(BtnShowHide, { show: false, group: [pb] })
      .add(bookCataBtn, { pageIndex });
  });
  button(cata, "btnCls", 1700, 200).add(BtnClose, { target: cata });
  if (r.cards) {
    cardOverlay(ui, assets, { ...r.cards, hidden: true });
    return;
  }
  const card = ui.node("wordCard", { x: 0, y: 0 });
  const strip = card.node("ScrollContainer", { x: WORD_STRIP_X, y: 0 });
  strip.node("card0", { x: 0, y: 0, width: 300, height: 300 });
  card.node("cardAll");
  card.node("btnCls");
  card.node("btnS2");
}

/** Where the word-card strip lies in its overlay when the book has one. */
export const WORD_STRIP_X = 240;

/**
 * A book scene: "UIRoot" with `BookData`; "UIRoot/bookAll" with `bookFlip` over the
 * viewport "mask" at (170, 0) holding the main content (pages, edges, shadow, turn frames,
 * sentence group, page buttons) and the other content; the arrows, page number, tool
 * buttons (one per ToolMode, each with a marker child), zoom, music and sticker buttons,
 * the "pb" node and the music panel.
 */
export function bookSource(name: string, assets: AssetTable, o: BookOptions = {}): FileSource {
  const n = o.pages ?? 6;
  const r = readingOptions(o, n);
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
    const tipGroup = r ? pageReadingButtons(main, soundGroup, pageBtns, assets, r) : null;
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
      tipGroup,
      btnGroup: pageBtns,
      pics,
      pageNumStr: o.pageNumStr ?? pics.map((_, i) => String(i + 1)),
      flipSnd,
    });
    const sceneSound = ui.sound_("Sound", { audio: sound(assets, "read") });
    if (r) sceneSound.add(bookSndChk);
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
    const pb = ui.image("pb", picture(assets, "pb", 62), { x: 300, y: 600, width: 300, height: 100 });
    musicPanel(ui, assets);
    if (r) readingNodes(ui, pb, assets, r, n);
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
  /**
   * Clicks the node at `path` where it lies now (at the fractions `at` of its rectangle,
   * its centre by default) and runs the frame that handles the click. Throws when the
   * click would not reach that node (hidden, taking no input, or covered).
   */
  tap(path: string, at?: [number, number]): void;
  /** Whether a click at the node's centre would reach it. */
  reachable(path: string): boolean;
  /** Enters a scene by its full name ("Assets/scene/..."). */
  enterScene(scene: string): void;
  /** Runs one frame so that queued input is handled. */
  frame(): void;
  dispose(): void;
}

export interface FixtureExtras {
  /** More scenes of the same game (word-card scenes, list scenes), made with the same asset table. */
  scenes?: (assets: AssetTable) => FileSource[];
  /** Options of the headless audio port. */
  audio?: Pick<HeadlessOptions, "canDecode" | "autoplayLocked">;
}

/** Compiles the scenes (name -> options) with the in-book picture prefab and starts a game on them. */
export async function bookFixture(
  scenes: Record<string, BookOptions>,
  extras: FixtureExtras = {},
): Promise<BookFixture> {
  const assets = new AssetTable();
  assets.texture("Assets/texture/common/_side.bin", () => png(6, 20));
  const sources = [
    picturePrefab(assets),
    ...Object.entries(scenes).map(([name, o]) => bookSource(name, assets, o)),
    ...(extras.scenes?.(assets) ?? []),
  ];
  const overlay: OverlayCall[] = [];
  const doc = testDocument();
  const globals: Record<string, unknown> = { document: doc };
  installOverlay(globals, overlay);
  const cg = await contentGame(sources, assets, { globals, ...(extras.audio ?? {}) });
  const g = cg.h.game.globals;
  const node = (path: string): Node => {
    const found = cg.h.game.find(path);
    if (!found) throw new Error(`no node ${path}`);
    return found;
  };
  const pointAt = (n: Node, [fx, fy]: [number, number]) => {
    const r = n.localRect;
    return n.localToWorld({ x: r.x + r.width * fx, y: r.y + r.height * fy });
  };
  const reaches = (n: Node, at: [number, number]) => {
    const p = pointAt(n, at);
    return hitTest(cg.h.game.world.root, p.x, p.y) === n;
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
    tap(path, at = [0.5, 0.5]) {
      const n = node(path);
      if (!reaches(n, at)) throw new Error(`a click on ${path} would not reach it`);
      const p = pointAt(n, at);
      cg.h.pointer.click(p.x, p.y);
      cg.h.step(cg.h.frameMs);
    },
    reachable: (path) => reaches(node(path), [0.5, 0.5]),
    enterScene(scene) {
      if (!cg.enter(scene)) throw new Error(`scene ${scene} was not created`);
      overlay.length = 0;
    },
    frame() {
      cg.h.step(cg.h.frameMs);
    },
    dispose: () => cg.dispose(),
  };
}

export { consoleLines, type LogEntry } from "../../helpers/console-lines";
