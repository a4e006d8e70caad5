import { acitvityGoNext } from "../../../../src/app/lessons/activity/acitvityGoNext";
import { acitvityGoPrev } from "../../../../src/app/lessons/activity/acitvityGoPrev";
import { activityAddBtn } from "../../../../src/app/lessons/activity/activityAddBtn";
import { activityCard } from "../../../../src/app/lessons/activity/activityCard";
import { activityCardShowBtn } from "../../../../src/app/lessons/activity/activityCardShowBtn";
import { activitySliderBtn } from "../../../../src/app/lessons/activity/activitySliderBtn";
import { activitySliderCard } from "../../../../src/app/lessons/activity/activitySliderCard";
import { VIEWPORT_HEIGHT, VIEWPORT_WIDTH } from "../../../../src/app/lessons/book/book-layout";
import { bookPageBtn } from "../../../../src/app/lessons/book/bookPageBtn";
import { BtnHover } from "../../../../src/app/shell/buttons/BtnHover";
import { BtnSetMainContent } from "../../../../src/app/shell/buttons/BtnSetMainContent";
import type { AssetTable } from "../../../builder/assets";
import type { NodeSpec } from "../../../builder/source";
import type { DrawnBox } from "../../../media/pictures/scenes";
import { hashSeed } from "../../../media/seeded-random";
import { speakOgg } from "../../../media/speech";
import { CLOSE_BUTTON_SIZE, closeButtonTree } from "../../common/close-button";
import { bookSound, bookTexture, uiTexture } from "./book-assets";
import { type BookDataSource, pictureScene } from "./book-data";
import { OTHER_CONTENT, type OtherContentData } from "./book-other-data";
import type { BookFrame } from "./book-reading";
import {
  arrowButton,
  type PageButtonKind,
  pageButton,
  tallPicture,
  viewerBackdrop,
  viewerPicture,
} from "./other-content-art";

/**
 * A book's other content, laid over its pages: the picture viewer "card" (the story's
 * pictures one at a time, each speaking its sentence, with its previous, next and "back
 * to the book" buttons) and the tall picture "slider/sliderCard" of the story's place,
 * scrolled up and down, with its close button; and the page buttons that open them.
 */

/**
 * The viewer's frame: the viewport down to the reading strip, which lies over the
 * viewport's bottom edge and stays in front of the other content.
 */
export function viewerFrame(f: BookFrame): { width: number; height: number } {
  return { width: VIEWPORT_WIDTH, height: f.strip.y - 6 };
}
/** A viewer picture's width: it shows at its own size, as tall as the frame, between the side buttons. */
export const VIEWER_PICTURE_WIDTH = 1420;
/** The tall picture's size. */
export const TALL_PICTURE = { width: VIEWPORT_WIDTH, height: 2200 };
/** How far one press of the up or down button scrolls the tall picture. */
export const SCROLL_STEP = 300;
/** The side of the viewer's and the tall picture's round buttons. */
const SIDE_BUTTON = 120;
/** The right-hand column of buttons, in the viewport's coordinates. */
const RIGHT_COLUMN = VIEWPORT_WIDTH - SIDE_BUTTON - 22;
/** The side of a page button that opens the other content. */
export const PAGE_BUTTON = 110;

/** The book's other content data; every book of the volume has one. */
export function otherContentOf(book: BookDataSource): OtherContentData | null {
  return OTHER_CONTENT[book.name] ?? null;
}

const pictureDir = (book: BookDataSource) => `Assets/texture/BOOKS/${book.name}/card/`;

/** The viewer in "card": its backdrop, the picture node, the side buttons and the way back to the book. */
function viewer(other: NodeSpec, f: BookFrame, data: OtherContentData): void {
  const { book, assets } = f;
  const frame = viewerFrame(f);
  const cast = hashSeed(book.name);
  const pics = data.viewer.map((p, i) =>
    bookTexture(assets, `${pictureDir(book)}${i + 1}.bin`, () =>
      viewerPicture(p.text, pictureScene(p.picture, cast), book.colour, VIEWER_PICTURE_WIDTH, frame.height),
    ),
  );
  const sounds = data.viewer.map((p, i) =>
    bookSound(assets, `Assets/audio/${book.folder}/Card/${i + 1}.ogg.bin`, () =>
      speakOgg(p.text, { rate: 140 }),
    ),
  );
  const card = other.node("card", { x: 0, y: 0, ...frame, interactive: true });
  // The backdrop covers the whole viewport, the strip under the frame too.
  card.image(
    "bg",
    bookTexture(assets, `${pictureDir(book)}back.bin`, () =>
      viewerBackdrop(book.colour, VIEWPORT_WIDTH, VIEWPORT_HEIGHT),
    ),
    { x: 0, y: 0, width: VIEWPORT_WIDTH, height: VIEWPORT_HEIGHT },
  );
  const pic = card.image("pic", pics[0]!, {
    x: frame.width / 2,
    y: frame.height / 2,
    width: VIEWER_PICTURE_WIDTH,
    height: frame.height,
    pivot: [0.5, 0.5],
  });
  const side = (name: string, dir: "left" | "right", x: number) =>
    card
      .image(
        name,
        uiTexture(assets, `other/arrow_${dir}`, () => arrowButton(dir, "orange", "normal", SIDE_BUTTON)),
        {
          x,
          y: (frame.height - SIDE_BUTTON) / 2,
          width: SIDE_BUTTON,
          height: SIDE_BUTTON,
          interactive: true,
          cursor: "pointer",
        },
      )
      .add(BtnHover, {
        hoverTexture: uiTexture(assets, `other/arrow_${dir}_hover`, () =>
          arrowButton(dir, "orange", "hover", SIDE_BUTTON),
        ),
      });
  const prev = side("btnPrev", "left", 22).add(acitvityGoPrev);
  const next = side("btnNext", "right", RIGHT_COLUMN).add(acitvityGoNext);
  card
    .place(closeButtonTree(assets), { x: VIEWPORT_WIDTH - CLOSE_BUTTON_SIZE - 22, y: 22 })
    .add(BtnSetMainContent);
  card.add(activityCard, {
    needShow: false,
    pics,
    soundGroup: sounds,
    btnNext: next,
    btnPrev: prev,
    card: pic,
  });
}

/** The slider panel: the tall picture, its up and down buttons, and its close button. */
function slider(other: NodeSpec, book: BookDataSource, data: OtherContentData, assets: AssetTable): void {
  const panel = other.node("slider", { x: 0, y: 0, width: VIEWPORT_WIDTH, height: VIEWPORT_HEIGHT });
  const tall = panel.image(
    "sliderCard",
    bookTexture(assets, `Assets/texture/BOOKS/${book.name}/slider.bin`, () =>
      tallPicture(data.tall, hashSeed(book.name), TALL_PICTURE.width, TALL_PICTURE.height),
    ),
    { x: 0, y: 0, ...TALL_PICTURE, interactive: true, cursor: "grab" },
  );
  const scroll = (name: string, dir: "up" | "down", y: number, num: number, visible: boolean) =>
    panel
      .image(
        name,
        uiTexture(assets, `other/scroll_${dir}`, () => arrowButton(dir, "teal", "normal", SIDE_BUTTON)),
        {
          x: RIGHT_COLUMN,
          y,
          width: SIDE_BUTTON,
          height: SIDE_BUTTON,
          interactive: true,
          cursor: "pointer",
          visible,
        },
      )
      .add(activityAddBtn, { num })
      .add(BtnHover, {
        hoverTexture: uiTexture(assets, `other/scroll_${dir}_hover`, () =>
          arrowButton(dir, "teal", "hover", SIDE_BUTTON),
        ),
      });
  // The picture opens at its top: nothing lies above it yet.
  const up = scroll("btnUp", "up", 180, SCROLL_STEP, false);
  // Above the music panel's resting place, so the song can play while the picture scrolls.
  const down = scroll("btnDown", "down", 620, -SCROLL_STEP, true);
  panel.place(closeButtonTree(assets), { x: RIGHT_COLUMN, y: 22 }).add(activitySliderBtn);
  tall.add(activitySliderCard, { btnUp: up, btnDown: down });
}

/** Fills the book's other content node with the viewer and the slider panel. */
export function otherContent(other: NodeSpec, f: BookFrame): void {
  const data = otherContentOf(f.book);
  if (!data) throw new Error(`book ${f.book.name} has no other content`);
  viewer(other, f, data);
  slider(other, f.book, data, f.assets);
}

// ---- page buttons -------------------------------------------------------------------------------

/** A page button of a book: the slot of its page and what it opens. */
export interface PageButtonPlan {
  slot: number;
  kind: PageButtonKind;
}

/**
 * Which pages carry a button: the cover opens the tall picture of the story's place, the
 * first page after it and the last page open the story's pictures.
 */
export function pageButtonPlan(book: BookDataSource): PageButtonPlan[] {
  const last = book.pages.length;
  return [
    { slot: 0, kind: "tall" },
    { slot: 1, kind: "pictures" },
    ...(last > 1 ? [{ slot: last, kind: "pictures" as const }] : []),
  ];
}

function overlap(a: DrawnBox, b: DrawnBox): number {
  const w = Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x);
  const h = Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y);
  return w > 0 && h > 0 ? w * h : 0;
}

const grow = (b: DrawnBox, by: number): DrawnBox => ({
  x: b.x - by,
  y: b.y - by,
  width: b.width + 2 * by,
  height: b.height + 2 * by,
});

function boxOf(n: NodeSpec): DrawnBox {
  const p = n.props;
  return { x: p.x ?? 0, y: p.y ?? 0, width: p.width ?? 0, height: p.height ?? 0 };
}

function fieldOf(n: NodeSpec, cls: string, field: string): unknown {
  return n.behaviours.find((b) => b.className === cls)?.fields[field];
}

/**
 * The boxes (content coordinates) of everything a pupil presses on one page: its
 * sentence band, its tips and speaking spots, its word buttons, its "look here" star and
 * that star's bubble. A page button must stay clear of all of them.
 */
export function pressedOnPage(main: NodeSpec, slot: number): DrawnBox[] {
  const out: DrawnBox[] = [];
  for (const n of main.find("btnSnd")?.children ?? []) {
    const spread = Number(fieldOf(n, "bookSndBtn", "pageNumber"));
    const index = Number(fieldOf(n, "bookSndBtn", "soundIndex"));
    if (spread + index === slot) out.push(boxOf(n));
  }
  for (const n of main.find("tips")?.children ?? [])
    if (fieldOf(n, "bookTipBtn", "pageNumber") === slot) out.push(boxOf(n));
  for (const n of main.find("pageBtns")?.children ?? [])
    if (fieldOf(n, "bookPageBtn", "pageNumber") === slot) out.push(boxOf(n));
  return out;
}

/** The room kept between a page button and the page's edge or anything pressed. */
const KEEP = 14;

/**
 * Where a page button goes on a page (content coordinates): clear of everything pressed
 * there and of the printed text and page number, as near a corner as it can be while
 * covering as little as it can of the things its picture shows.
 */
export function pageButtonBox(main: NodeSpec, f: BookFrame, slot: number): DrawnBox | null {
  const px = slot % 2 === 0 ? f.page.leftX : f.page.rightX;
  const py = f.page.y;
  const { width: pw, height: ph } = f.page;
  const art = f.art(slot);
  const onPage = (b: DrawnBox) => ({ ...b, x: b.x + px, y: b.y + py });
  const m = Math.round(Math.min(pw, ph) * 0.05);
  const hard = [
    ...pressedOnPage(main, slot),
    onPage(art.text),
    // The printed page number in the bottom right corner.
    onPage({ x: pw - m - 40, y: ph - m * 0.6 - 30, width: 80, height: 60 }),
    // On the cover, the title's ribbon across the top and the unit's name at the bottom.
    ...(slot === 0
      ? [
          onPage({ x: 0, y: 0, width: pw, height: art.text.y + art.text.height + 50 }),
          onPage({ x: pw / 2 - 140, y: ph - 2 * m - 35, width: 280, height: 70 }),
        ]
      : []),
  ].map((b) => grow(b, KEEP));
  const things = art.drawn.filter((d) => !d.scenery).map((d) => onPage(d.box));
  let best: { box: DrawnBox; score: number } | null = null;
  for (let y = py + KEEP; y + PAGE_BUTTON <= py + ph - KEEP; y += 10) {
    for (let x = px + KEEP; x + PAGE_BUTTON <= px + pw - KEEP; x += 10) {
      const box = { x, y, width: PAGE_BUTTON, height: PAGE_BUTTON };
      if (hard.some((h) => overlap(h, box) > 0)) continue;
      const covered = things.reduce((s, t) => s + overlap(t, box), 0);
      const corner =
        Math.min(x - px, px + pw - (x + PAGE_BUTTON)) + Math.min(y - py, py + ph - (y + PAGE_BUTTON));
      const score = covered + 20 * corner;
      if (!best || score < best.score) best = { box, score };
    }
  }
  return best?.box ?? null;
}

/**
 * The page buttons of the other content, into the book's group of page buttons: each
 * bound to its page, the pictures' buttons opening the viewer at its first picture, the
 * tall picture's button opening the slider panel.
 */
export function otherContentButtons(pageBtns: NodeSpec, main: NodeSpec, f: BookFrame): void {
  for (const plan of pageButtonPlan(f.book)) {
    const box = pageButtonBox(main, f, plan.slot);
    if (!box) throw new Error(`book ${f.book.name}: no room for a page button on slot ${plan.slot}`);
    const tex = uiTexture(f.assets, `other/page_${plan.kind}`, () =>
      pageButton(plan.kind, "normal", PAGE_BUTTON),
    );
    const hover = uiTexture(f.assets, `other/page_${plan.kind}_hover`, () =>
      pageButton(plan.kind, "hover", PAGE_BUTTON),
    );
    const name = `${plan.kind === "pictures" ? "openPictures" : "openTall"}${String(plan.slot + 1).padStart(2, "0")}`;
    const btn = pageBtns
      .image(name, tex, { ...box, cursor: "pointer" })
      .add(bookPageBtn, { pageNumber: plan.slot });
    if (plan.kind === "pictures") btn.add(activityCardShowBtn, { showNum: 0 });
    else {
      // After the picture has gone back to its top, a scroll of nothing sets the up and
      // down buttons for that place (the picture may have been left lower down).
      btn.add(activitySliderBtn).add(activityAddBtn, { num: 0 });
    }
    btn.add(BtnHover, { hoverTexture: hover });
  }
}
