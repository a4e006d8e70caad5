import { BookAddImgBtn } from "../../../../src/app/lessons/book/BookAddImgBtn";
import { BookContent } from "../../../../src/app/lessons/book/BookContent";
import { BookData } from "../../../../src/app/lessons/book/BookData";
import { BookMusicBtn } from "../../../../src/app/lessons/book/BookMusicBtn";
import { BookScaleBtn } from "../../../../src/app/lessons/book/BookScaleBtn";
import { BookToolBtn } from "../../../../src/app/lessons/book/BookToolBtn";
import { AREA_LEFT, VIEWPORT_HEIGHT, VIEWPORT_WIDTH } from "../../../../src/app/lessons/book/book-layout";
import { bookFlip, NEXT_START_X, PAGE_WIDTH, PREV_START_X } from "../../../../src/app/lessons/book/bookFlip";
import { bookGoNext } from "../../../../src/app/lessons/book/bookGoNext";
import { bookGoPrev } from "../../../../src/app/lessons/book/bookGoPrev";
import { bookGraphics } from "../../../../src/app/lessons/book/bookGraphics";
import { bookGroupBtn } from "../../../../src/app/lessons/book/bookGroupBtn";
import { bookNumShow } from "../../../../src/app/lessons/book/bookNumShow";
import { bookPageBtn } from "../../../../src/app/lessons/book/bookPageBtn";
import { bookSndChk } from "../../../../src/app/lessons/reading/bookSndChk";
import { BtnHover } from "../../../../src/app/shell/buttons/BtnHover";
import { BtnHoverScale } from "../../../../src/app/shell/buttons/BtnHoverScale";
import { AddSideBar } from "../../../../src/app/shell/navigation/AddSideBar";
import type { AssetRef, AssetTable } from "../../../builder/assets";
import { type FileSource, type NodeSpec, sceneSource, uiRoot } from "../../../builder/source";
import { encodeOgg } from "../../../media/ogg";
import type { Colour } from "../../../media/pictures";
import { drawBookPage, type PageArt } from "../../../media/pictures/book-page";
import { hashSeed } from "../../../media/seeded-random";
import { speakOgg } from "../../../media/speech";
import { melody, normalise, samplesFor } from "../../../media/synth";
import { pageFlipSound } from "../../common/sounds";
import { BOOK_CARD_SETS } from "../cards/card-sets";
import { wordCardPanel } from "../cards/word-card-panel";
import {
  bookBoard,
  deskBackground,
  drawCoverPage,
  foldShadow,
  infoCard,
  numberPill,
  pageEdges,
  peekStar,
  sidePicture,
  speechBubble,
  stickerPicture,
  type ToolGlyph,
  toolBand,
  toolButton,
  toolMarker,
  turnArrow,
} from "./book-art";
import { bookSound, bookTexture, uiTexture } from "./book-assets";
import { type BookDataSource, pictureScene } from "./book-data";
import { otherContent, otherContentButtons } from "./book-other-content";
import {
  type BookFrame,
  catalogue,
  readingButtons,
  sentenceButtons,
  tipButtons,
  wordButtons,
} from "./book-reading";
import { musicPanelTree, PANEL } from "./music-panel";

/**
 * The one book template: a picture book of two-page spreads on a desk, with the page-turn
 * frames and edge pictures, the page arrows and number, the tool bar (every ToolMode,
 * zoom, the song, a sticker), the floating music panel, a "look here" star and the side
 * bar. Everything that differs between books comes from its `BookDataSource`.
 */

/** Where the pages lie in the book content (the 1750 x 914 viewport). */
export const PAGE = { y: 22, height: 800, leftX: PREV_START_X, rightX: PREV_START_X + PAGE_WIDTH };
/**
 * Kept free for the reading-aloud, sentence-step and catalogue buttons: a strip along the
 * bottom of the drawing area, under the pages (picture coordinates).
 */
export const READING_STRIP = { x: 200, y: 836, width: 1700, height: 74 };
/** The tool bar under the drawing area (picture coordinates). */
export const TOOL_BAR = {
  x: AREA_LEFT,
  y: VIEWPORT_HEIGHT,
  width: VIEWPORT_WIDTH,
  height: 1080 - VIEWPORT_HEIGHT,
};
const BUTTON = 92;
const BUTTON_Y = 951;
const MARKER = 116;
/** Where the music panel waits and comes back to with each new song. */
export const PANEL_HOME = { x: 1370, y: 776 };

export const SIDE_TEXTURE_PATH = "Assets/texture/common/_side.bin";

/** The tool buttons, left to right: every ToolMode string. */
export const TOOLS: readonly { tool: string; glyph: ToolGlyph; colour: Colour; zoom?: boolean }[] = [
  { tool: "mouse", glyph: "mouse", colour: "blue" },
  { tool: "drag", glyph: "hand", colour: "teal" },
  { tool: "drawpen", glyph: "crayon", colour: "orange" },
  { tool: "pen", glyph: "pen", colour: "red" },
  { tool: "eraser", glyph: "eraser", colour: "pink" },
  { tool: "num", glyph: "numbers", colour: "purple" },
  { tool: "point", glyph: "dots", colour: "green" },
  { tool: "shape", glyph: "shapes", colour: "lime" },
  { tool: "zoomin", glyph: "zoomIn", colour: "blue", zoom: true },
  { tool: "zoomout", glyph: "zoomOut", colour: "blue", zoom: true },
];

/** The x of each tool bar item (picture coordinates). */
export const BAR_X = {
  prev: 186,
  pill: 290,
  info: 448,
  next: 516,
  tools: (i: number) => 636 + 100 * i + (i >= 8 ? 16 : 0),
  music: 1684,
  sticker: 1784,
};

/** The song of a book: "Assets/audio/<folder>/song.ogg.bin", and the name its music button plays. */
export function songOf(book: BookDataSource): { path: string; name: string } {
  return { path: `Assets/audio/${book.folder}/song.ogg.bin`, name: `${book.folder}/song.ogg` };
}

/** The printed page numbers: slot i is page i + 1. */
export function pageNumbers(book: BookDataSource): string[] {
  return Array.from({ length: book.pages.length + 1 }, (_, i) => String(i + 1));
}

/** The text read aloud for each spread, by its left slot. */
export function spreadTexts(book: BookDataSource): string[] {
  const texts = [book.title, ...book.pages.map((p) => p.text)];
  const out: string[] = [];
  for (let s = 0; s < texts.length; s += 2) out.push(`${texts[s]!} ${texts[s + 1] ?? ""}`.trim());
  return out;
}

/**
 * The spread clips of a book under "Assets/audio/<folder>/Auto/", named by the printed
 * numbers of the two pages ("01_02"), one per spread; entry k is the spread of left slot 2k.
 */
export function spreadClips(book: BookDataSource, assets: AssetTable): AssetRef[] {
  const nums = pageNumbers(book).map((n) => n.padStart(2, "0"));
  return spreadTexts(book).map((text, k) =>
    bookSound(assets, `Assets/audio/${book.folder}/Auto/${nums[2 * k]}_${nums[2 * k + 1]}.ogg.bin`, () =>
      speakOgg(text, { rate: 140 }),
    ),
  );
}

const PAGE_ARTS = new WeakMap<BookDataSource, (PageArt | undefined)[]>();

/**
 * A page of a book as drawn (slot 0 the cover): its picture, where its text was printed
 * and where each thing of its picture lies. Each page is drawn once, whoever asks first,
 * the page picture or the buttons laid over it.
 */
export function pageArt(book: BookDataSource, slot: number): PageArt {
  const arts = PAGE_ARTS.get(book) ?? [];
  PAGE_ARTS.set(book, arts);
  const known = arts[slot];
  if (known) return known;
  // One cast per book: its people and animals look the same on every page.
  const cast = hashSeed(book.name);
  const page = book.pages[slot - 1];
  const art =
    slot === 0 || !page
      ? drawCoverPage(
          book.title,
          pictureScene(book.coverPicture, cast),
          book.colour,
          `Unit ${book.unit}`,
          PAGE_WIDTH,
          PAGE.height,
        )
      : drawBookPage(page.text, pictureScene(page.picture, cast), {
          w: PAGE_WIDTH,
          h: PAGE.height,
          pageNumber: slot + 1,
          seed: book.song.seed * 31 + slot - 1,
        });
  arts[slot] = art;
  return art;
}

function pagePictures(book: BookDataSource, assets: AssetTable): AssetRef[] {
  const dir = `Assets/texture/BOOKS/${book.name}/`;
  return Array.from({ length: book.pages.length + 1 }, (_, slot) =>
    bookTexture(assets, `${dir}page${String(slot + 1).padStart(2, "0")}.bin`, () => pageArt(book, slot).png),
  );
}

/** The resting pages, edge pictures, fold shadow and the four turn frames, into the main content. */
function bookPages(content: NodeSpec, book: BookDataSource, assets: AssetTable, pics: AssetRef[]) {
  const board = bookTexture(assets, `Assets/texture/BOOKS/${book.name}/board.bin`, () =>
    bookBoard(book.colour, VIEWPORT_WIDTH - 6, PAGE.height + 30),
  );
  const edgeL = uiTexture(assets, "edge_left", () => pageEdges("left", 20, PAGE.height - 8));
  const edgeR = uiTexture(assets, "edge_right", () => pageEdges("right", 20, PAGE.height - 8));
  const shadow = uiTexture(assets, "fold_shadow", () => foldShadow(120, PAGE.height));
  content.image("board", board, {
    x: 3,
    y: PAGE.y - 14,
    width: VIEWPORT_WIDTH - 6,
    height: PAGE.height + 30,
  });
  const bookLPic = content.image("bookLPic", edgeL, {
    x: PAGE.leftX - 20,
    y: PAGE.y + 4,
    width: 20,
    height: PAGE.height - 8,
  });
  const bookRPic = content.image("bookRPic", edgeR, {
    x: NEXT_START_X,
    y: PAGE.y + 4,
    width: 20,
    height: PAGE.height - 8,
  });
  const page = { width: PAGE_WIDTH, height: PAGE.height };
  const bookRight = content.image("bookRight", pics[0]!, { x: PAGE.leftX, y: PAGE.y, ...page });
  const bookLeft = content.image("bookLeft", pics[1]!, { x: PAGE.rightX, y: PAGE.y, ...page });
  const shadowPic = content.image("shadowPic", shadow, {
    x: PAGE.rightX - 60,
    y: PAGE.y,
    width: 120,
    height: PAGE.height,
  });
  // Each frame shows its page only inside its own width: the Right frames grow from their
  // left edge, the Left frames (pivot on the right edge) from their right edge.
  const frame = (name: string, x: number, fromRight: boolean) => {
    const f = content.node(name, {
      x,
      y: PAGE.y,
      width: 0,
      height: PAGE.height,
      pivot: [fromRight ? 1 : 0, 0],
      clipChildren: true,
    });
    const pic = f.image(`${name}Pic`, pics[0]!, { x: fromRight ? -PAGE_WIDTH : 0, y: 0, ...page });
    return { f, pic };
  };
  const nextLeft = frame("nextLeft", NEXT_START_X, true);
  const nextRight = frame("nextRight", NEXT_START_X, false);
  const prevRight = frame("prevRight", PREV_START_X, false);
  const prevLeft = frame("prevLeft", PREV_START_X, true);
  return { bookLPic, bookRPic, bookRight, bookLeft, shadowPic, nextLeft, nextRight, prevRight, prevLeft };
}

/** The "look here" star of one page and the bubble it opens. */
function peekButton(group: NodeSpec, book: BookDataSource, assets: AssetTable): void {
  const { slot, x, y, words } = book.peek;
  const star = uiTexture(assets, "peek_star", () => peekStar("normal"));
  const starHover = uiTexture(assets, "peek_star_hover", () => peekStar("hover"));
  const bubbleTex = bookTexture(assets, `Assets/texture/BOOKS/${book.name}/bubble.bin`, () =>
    speechBubble(words),
  );
  const px = (slot % 2 === 0 ? PAGE.leftX : PAGE.rightX) + x;
  const py = PAGE.y + y;
  const bubble = group.image("bubble", bubbleTex, {
    x: px + (x > PAGE_WIDTH / 2 ? -330 : 90),
    y: py + 70,
    width: 360,
    height: 200,
    cursor: "pointer",
  });
  const starNode = group.image("peek", star, { x: px, y: py, width: 96, height: 96, cursor: "pointer" });
  starNode
    .add(bookPageBtn, { pageNumber: slot })
    .add(bookGroupBtn, { btnGroup: [bubble] })
    .add(BtnHover, { hoverTexture: starHover });
  bubble.add(bookPageBtn, { pageNumber: slot, isSubBtn: true }).add(bookGroupBtn, { btnGroup: [bubble] });
}

/** The exercise layer of a page ("node" with "graphics", "cover" and "root1/lines"), empty until a page carries one. */
function exerciseLayer(content: NodeSpec): void {
  const node = content.node("node", { x: 0, y: 0, width: 0, height: 0 });
  node.node("graphics", { x: 0, y: 0 });
  node.node("cover", { x: 0, y: 0, visible: false });
  node.node("root1", { x: 0, y: 0 }).node("lines", { x: 0, y: 0 });
}

/** The tool bar: arrows and page number, every tool button, zoom, the song and a sticker. */
function toolBar(ui: NodeSpec, book: BookDataSource, assets: AssetTable): void {
  const marker = uiTexture(assets, "tool_marker", () => toolMarker(MARKER));
  ui.image(
    "bar",
    uiTexture(assets, "tool_band", () => toolBand(TOOL_BAR.width, TOOL_BAR.height)),
    TOOL_BAR,
  );
  const pill = ui.image(
    "num",
    uiTexture(assets, "number_pill", () => numberPill(150, 70)),
    {
      x: BAR_X.pill,
      y: 962,
      width: 150,
      height: 70,
    },
  );
  pill.text_(
    "UIText",
    { string: "", font: "Nunito", size: 46, colour: [90, 60, 20, 1], bold: true },
    { x: 0, y: 0, width: 150, height: 70 },
  );
  const info = uiTexture(assets, "tool/info", () => toolButton("info", "orange", "normal", 60));
  const infoHover = uiTexture(assets, "tool/info_hover", () => toolButton("info", "orange", "hover", 60));
  ui.image("info", info, { x: BAR_X.info, y: 967, width: 60, height: 60, cursor: "pointer" })
    .add(bookNumShow)
    .add(BtnHover, { hoverTexture: infoHover });

  const tools = ui.node("tools", { x: 0, y: 0 });
  TOOLS.forEach((t, i) => {
    const bx = BAR_X.tools(i);
    const tex = uiTexture(assets, `tool/${t.tool}`, () => toolButton(t.glyph, t.colour, "normal", BUTTON));
    const hover = uiTexture(assets, `tool/${t.tool}_hover`, () =>
      toolButton(t.glyph, t.colour, "hover", BUTTON),
    );
    const b = tools.image(t.tool, tex, {
      x: bx,
      y: BUTTON_Y,
      width: BUTTON,
      height: BUTTON,
      cursor: "pointer",
    });
    const ring = { width: MARKER, height: MARKER };
    if (t.tool === "drawpen") {
      // The game-side pen's sheet is this button's marker: it covers the drawing area
      // while the game-side pen is chosen, and carries the ring around the button.
      const sheet = b.graphics("penSheet", {
        x: AREA_LEFT - bx,
        y: -BUTTON_Y,
        width: VIEWPORT_WIDTH,
        height: VIEWPORT_HEIGHT,
        interactive: true,
        cursor: "crosshair",
      });
      sheet.add(bookGraphics, { color: 0xff3b30, lineWidth: 10 });
      sheet.image("ring", marker, { x: bx - 12 - AREA_LEFT, y: BUTTON_Y - 12, ...ring });
    } else if (!t.zoom) {
      b.image("marker", marker, { x: -12, y: -12, ...ring });
    }
    b.add(BookToolBtn, { toolStr: t.tool });
    if (t.zoom) b.add(BookScaleBtn, { addScale: t.tool === "zoomin" });
    b.add(BtnHover, { hoverTexture: hover });
  });

  const song = songOf(book);
  bookSound(assets, song.path, () =>
    encodeOgg(
      normalise(melody(book.song.seed, samplesFor(book.song.seconds), { style: book.song.style }), 0.6),
    ),
  );
  const music = uiTexture(assets, "tool/music", () => toolButton("music", "purple", "normal", BUTTON));
  const musicHover = uiTexture(assets, "tool/music_hover", () =>
    toolButton("music", "purple", "hover", BUTTON),
  );
  tools
    .image("music", music, { x: BAR_X.music, y: BUTTON_Y, width: BUTTON, height: BUTTON, cursor: "pointer" })
    .add(BookMusicBtn, { musicStr: song.name })
    .add(BtnHover, { hoverTexture: musicHover });

  const disc = uiTexture(assets, "tool/sticker_base", () => toolButton("blank", "sky", "normal", BUTTON));
  tools.image("stickerBase", disc, { x: BAR_X.sticker, y: BUTTON_Y, width: BUTTON, height: BUTTON });
  const sticker = uiTexture(assets, "sticker_star", () => stickerPicture("star", 200));
  tools
    .image("sticker", sticker, {
      x: BAR_X.sticker + BUTTON / 2,
      y: BUTTON_Y + BUTTON / 2,
      width: 78,
      height: 78,
      pivot: [0.5, 0.5],
      cursor: "pointer",
    })
    .add(BookAddImgBtn)
    .add(BtnHoverScale, { overX: 1.15, overY: 1.15 });

  const arrow = (name: string, dir: "left" | "right", x: number) =>
    ui
      .image(
        name,
        uiTexture(assets, `arrow_${dir}`, () => turnArrow(dir, "normal")),
        {
          x,
          y: 949,
          width: 96,
          height: 96,
          cursor: "pointer",
        },
      )
      .add(BtnHover, {
        hoverTexture: uiTexture(assets, `arrow_${dir}_hover`, () => turnArrow(dir, "hover")),
      });
  arrow("btn_pPrev", "left", BAR_X.prev).add(bookGoPrev);
  arrow("btn_pNext", "right", BAR_X.next).add(bookGoNext);
}

/**
 * One book scene from its data, at "Assets/scene/BOOKS/<name>" unless `scene` gives a
 * path of its own (a homework page laid out as a book). Without `withOther` the book has
 * no other content (no viewer, no tall picture, no page buttons opening them); its
 * "otherContent" node stays empty.
 */
export function bookScene(
  book: BookDataSource,
  assets: AssetTable,
  scene = `Assets/scene/BOOKS/${book.name}`,
  withOther = true,
): FileSource {
  const pics = pagePictures(book, assets);
  bookTexture(assets, SIDE_TEXTURE_PATH, () => sidePicture());
  const frame: BookFrame = {
    book,
    assets,
    page: { ...PAGE, width: PAGE_WIDTH },
    strip: READING_STRIP,
    numbers: pageNumbers(book),
    spreadClips: spreadClips(book, assets),
    art: (slot) => pageArt(book, slot),
  };
  const flip = pageFlipSound(assets);
  return sceneSource(scene, (roots) => {
    const ui = uiRoot();
    roots.push(ui);
    ui.image(
      "bg",
      bookTexture(assets, `Assets/texture/BOOKS/${book.name}/desk.bin`, () => deskBackground(book.colour)),
      {
        x: 0,
        y: 0,
        width: 1920,
        height: 1080,
      },
    );
    const bookAll = ui.node("bookAll", { x: 0, y: 0, width: 1920, height: 1080 });
    const flipSnd = bookAll.sound_("flipSnd", { audio: flip });
    const mask = bookAll.node("mask", {
      x: AREA_LEFT,
      y: 0,
      width: VIEWPORT_WIDTH,
      height: VIEWPORT_HEIGHT,
      clipChildren: true,
    });
    const main = mask.node("controlContent", { x: 0, y: 0, width: VIEWPORT_WIDTH, height: VIEWPORT_HEIGHT });
    main.add(BookContent);
    const parts = bookPages(main, book, assets, pics);
    const soundGroup = main.node("btnSnd", { x: 0, y: 0 });
    sentenceButtons(soundGroup, frame);
    // Tips lie under the page buttons, so the "look here" star and its bubble stay on top.
    const tipGroup = main.node("tips", { x: 0, y: 0 });
    tipButtons(tipGroup, frame);
    const pageBtns = main.node("pageBtns", { x: 0, y: 0 });
    if (BOOK_CARD_SETS[book.name]) wordButtons(pageBtns, frame);
    peekButton(pageBtns, book, assets);
    if (withOther) otherContentButtons(pageBtns, main, frame);
    exerciseLayer(main);
    const other = mask.node("otherContent", {
      x: 0,
      y: 0,
      width: VIEWPORT_WIDTH,
      height: VIEWPORT_HEIGHT,
      visible: false,
    });
    other.add(BookContent);
    if (withOther) otherContent(other, frame);
    bookAll.add(bookFlip, {
      nowPageNum: 0,
      nextRight: parts.nextRight.f,
      nextRightPic: parts.nextRight.pic,
      nextLeft: parts.nextLeft.f,
      nextLeftPic: parts.nextLeft.pic,
      prevRight: parts.prevRight.f,
      prevRightPic: parts.prevRight.pic,
      prevLeft: parts.prevLeft.f,
      prevLeftPic: parts.prevLeft.pic,
      bookRight: parts.bookRight,
      bookLeft: parts.bookLeft,
      bookRPic: parts.bookRPic,
      bookLPic: parts.bookLPic,
      shadowPic: parts.shadowPic,
      soundGroup,
      tipGroup,
      btnGroup: pageBtns,
      pics,
      pageNumStr: pageNumbers(book),
      flipSnd,
    });
    ui.sound_("Sound", { audio: null }).add(bookSndChk);
    toolBar(ui, book, assets);
    readingButtons(ui, frame);
    ui.image(
      "pb",
      bookTexture(assets, `Assets/texture/BOOKS/${book.name}/info.bin`, () =>
        infoCard(book.title, pics.length, book.colour, 460, 150),
      ),
      { x: 330, y: 760, width: 460, height: 150, visible: false },
    );
    ui.place(musicPanelTree(assets), {
      x: PANEL_HOME.x,
      y: PANEL_HOME.y,
      width: PANEL.width,
      height: PANEL.height,
    });
    ui.node("sideBar", { x: 0, y: 0 }).add(AddSideBar, { gameMode: false });
    catalogue(ui, frame);
    // The word cards of the book, over everything else; hidden until a word button opens them.
    const cards = BOOK_CARD_SETS[book.name];
    if (cards) wordCardPanel(ui, assets, cards, { overlay: true });
    ui.add(BookData, { ctrls: [main, other] });
  });
}
