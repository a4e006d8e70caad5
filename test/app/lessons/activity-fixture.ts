import type { SoundNode } from "@engine";
import type { AssetRef, AssetTable } from "../../../content/builder/assets";
import { type FileSource, type NodeSpec, sceneSource, uiRoot } from "../../../content/builder/source";
import { acitvityBookNext } from "../../../src/app/lessons/activity/acitvityBookNext";
import { acitvityBookPrev } from "../../../src/app/lessons/activity/acitvityBookPrev";
import { acitvityGoNext } from "../../../src/app/lessons/activity/acitvityGoNext";
import { acitvityGoPrev } from "../../../src/app/lessons/activity/acitvityGoPrev";
import { activityAddBtn } from "../../../src/app/lessons/activity/activityAddBtn";
import { activityBook } from "../../../src/app/lessons/activity/activityBook";
import { activityCard } from "../../../src/app/lessons/activity/activityCard";
import { activityCardShowBtn } from "../../../src/app/lessons/activity/activityCardShowBtn";
import { activitySliderBtn } from "../../../src/app/lessons/activity/activitySliderBtn";
import { activitySliderCard } from "../../../src/app/lessons/activity/activitySliderCard";
import { activitySoundBtn } from "../../../src/app/lessons/activity/activitySoundBtn";
import { bookPageBtn } from "../../../src/app/lessons/book/bookPageBtn";
import { BtnSetMainContent } from "../../../src/app/shell/buttons/BtnSetMainContent";
import { png } from "../../helpers/fixtures";
import { oggOfSeconds } from "../../helpers/ogg";
import { type BookFixture, type BookOptions, bookFixture, bookSource } from "./book-fixture";
import { assetLabel } from "./card-fixture";

/**
 * Activity pages and books with other content for the activity tests, in one game with
 * the book fixture's recording overlay:
 *
 * - viewer pages "Assets/scene/activitytest/<name>": the viewer "UIRoot/card" over the
 *   whole picture (or the size asked for) with its image "pic", the previous and next
 *   buttons and one picture button per picture along the bottom, and "UIRoot/Sound";
 * - strip pages "Assets/scene/activitytest/<name>": "UIRoot/bookContent" (a 1700 x 900
 *   clip at (110, 20)) with the strip's node "book" and its pages, 1700 apart, each with a
 *   speaker button, and the strip's next and previous buttons along the bottom;
 * - books "Assets/scene/booktest/<name>": the book fixture's book with its other content
 *   filled: the viewer ".../otherContent/card" (its buttons and a back-to-the-book button
 *   inside it) and the tall picture ".../slider/sliderCard" (its scroll buttons and a close
 *   button on the panel), opened by two page buttons of the first spread.
 */

export const PAGE_DIR = "Assets/scene/activitytest";

/** The sound and picture of picture i of a scene: "<scene>-pic<i>". */
export const picLabel = (scene: string, i: number) => `${scene}-pic${i}`;

function picture(assets: AssetTable, name: string, [w, h]: [number, number]): AssetRef {
  const path = `Assets/texture/activity-test/${name}-${w}x${h}.bin`;
  return assets.get(path)?.ref ?? assets.texture(path, () => png(w, h, [40, 160, 230, 255]));
}

function clip(assets: AssetTable, name: string, seconds: number): AssetRef {
  const path = `Assets/audio/activity-test/${name}-${seconds}s.ogg.bin`;
  return assets.get(path)?.ref ?? assets.audio(path, () => oggOfSeconds(seconds));
}

const button = (assets: AssetTable, parent: NodeSpec, name: string, x: number, y: number) =>
  parent.image(name, picture(assets, "button", [10, 10]), {
    x,
    y,
    width: 100,
    height: 100,
    interactive: true,
  });

// ---- viewer pages ------------------------------------------------------------------------

export interface ViewerOptions {
  /** Picture sizes; three of 600 x 400 by default. */
  pics?: [number, number][];
  /** How many of the pictures have a sound (all by default). */
  sounds?: number;
  /** Seconds of each picture's sound. Default 1. */
  soundSeconds?: number;
  needShow?: boolean;
  /** The viewer's size; 1920 x 1080 by default. */
  viewer?: [number, number];
}

/** Where the viewer page's buttons lie (centres). */
export const VIEWER_PREV_AT: [number, number] = [90, 1010];
export const VIEWER_NEXT_AT: [number, number] = [1830, 1010];
export const SHOW_AT = (i: number): [number, number] => [350 + 150 * i, 1010];

export function viewerPage(name: string, assets: AssetTable, o: ViewerOptions = {}): FileSource {
  const sizes = o.pics ?? [
    [600, 400],
    [600, 400],
    [600, 400],
  ];
  const secs = o.soundSeconds ?? 1;
  return sceneSource(`${PAGE_DIR}/${name}`, (roots) => {
    const ui = uiRoot();
    roots.push(ui);
    const [w, h] = o.viewer ?? [1920, 1080];
    const viewer = ui.node("card", { x: 0, y: 0, width: w, height: h, interactive: true });
    const pic = viewer.image("pic", null, { x: 0, y: 0, width: 10, height: 10 });
    const prev = button(assets, ui, "prev", VIEWER_PREV_AT[0] - 50, VIEWER_PREV_AT[1] - 50).add(
      acitvityGoPrev,
    );
    const next = button(assets, ui, "next", VIEWER_NEXT_AT[0] - 50, VIEWER_NEXT_AT[1] - 50).add(
      acitvityGoNext,
    );
    sizes.forEach((_, i) => {
      const [cx, cy] = SHOW_AT(i);
      button(assets, ui, `show${i}`, cx - 50, cy - 50).add(activityCardShowBtn, { showNum: i });
    });
    viewer.add(activityCard, {
      needShow: o.needShow ?? true,
      pics: sizes.map((s, i) => picture(assets, picLabel(name, i), s)),
      soundGroup: sizes
        .slice(0, o.sounds ?? sizes.length)
        .map((_, i) => clip(assets, picLabel(name, i), secs)),
      btnNext: next,
      btnPrev: prev,
      card: pic,
    });
    ui.sound_("Sound", { audio: clip(assets, `${name}-start`, 5) });
  });
}

// ---- strip pages -------------------------------------------------------------------------

export interface StripOptions {
  /** Pages placed in the strip. Default 3. */
  pages?: number;
  /** The strip's `totalPage`; the number of pages by default. */
  totalPage?: number;
}

export const STRIP_CLIP = { x: 110, y: 20, width: 1700, height: 900 };
export const STRIP_PREV_AT: [number, number] = [90, 1010];
export const STRIP_NEXT_AT: [number, number] = [1830, 1010];
/** The speaker button of the page on show (centre). */
export const SPEAKER_AT: [number, number] = [STRIP_CLIP.x + 1550, STRIP_CLIP.y + 100];

export function stripPage(name: string, assets: AssetTable, o: StripOptions = {}): FileSource {
  const n = o.pages ?? 3;
  return sceneSource(`${PAGE_DIR}/${name}`, (roots) => {
    const ui = uiRoot();
    roots.push(ui);
    const clipNode = ui.node("bookContent", { ...STRIP_CLIP, clipChildren: true });
    const book = clipNode.node("book", { x: 0, y: 0, width: 1700, height: 900, interactive: true });
    const strip = book.node("pages", { x: 0, y: 0, width: 1700 * n, height: 900 });
    for (let i = 0; i < n; i++) {
      const page = strip.image(`page${i + 1}`, picture(assets, `page${i + 1}`, [170, 90]), {
        x: 1700 * i,
        y: 0,
        width: 1700,
        height: 900,
      });
      button(assets, page, "speaker", 1500, 50).add(activitySoundBtn, {
        targetSound: clip(assets, `${name}-page${i + 1}`, 1),
      });
    }
    const prev = button(assets, ui, "prev", STRIP_PREV_AT[0] - 50, STRIP_PREV_AT[1] - 50).add(
      acitvityBookPrev,
    );
    const next = button(assets, ui, "next", STRIP_NEXT_AT[0] - 50, STRIP_NEXT_AT[1] - 50).add(
      acitvityBookNext,
    );
    book.add(activityBook, { btnNext: next, btnPrev: prev, card: strip, totalPage: o.totalPage ?? n });
    ui.sound_("Sound", { audio: clip(assets, `${name}-start`, 5) });
  });
}

// ---- books with other content ------------------------------------------------------------------

export interface OtherOptions extends BookOptions {
  needShow?: boolean;
  /** Number of viewer pictures. Default 3. */
  pics?: number;
  /** Seconds of each picture's sound. Default 1. */
  soundSeconds?: number;
  /** The tall picture's height. Default 2000. */
  sliderHeight?: number;
}

/** Node paths of a book's other content. */
export const OTHER = "UIRoot/bookAll/mask/otherContent";
export const BOOK_VIEWER = `${OTHER}/card`;
export const PANEL = `${OTHER}/slider`;
export const TALL = `${OTHER}/slider/sliderCard`;
export const OPEN_CARD = "UIRoot/bookAll/mask/controlContent/pageBtns/openCard";
export const OPEN_SLIDER = "UIRoot/bookAll/mask/controlContent/pageBtns/openSlider";
/** The picture the page button `openCard` opens. */
export const OPEN_CARD_PICTURE = 1;

export function bookWithOther(name: string, assets: AssetTable, o: OtherOptions = {}): FileSource {
  const src = bookSource(name, assets, o);
  const ui = src.roots[0]!;
  const other = ui.find("bookAll/mask/otherContent")!;
  const pageBtns = ui.find("bookAll/mask/controlContent/pageBtns")!;
  const secs = o.soundSeconds ?? 1;
  const n = o.pics ?? 3;

  const viewer = other.find("card")!;
  viewer.props = { x: 0, y: 0, width: 1750, height: 914, interactive: true };
  const pic = viewer.image("pic", null, { x: 0, y: 0, width: 10, height: 10 });
  const prev = button(assets, viewer, "prev", 20, 790).add(acitvityGoPrev);
  const next = button(assets, viewer, "next", 1630, 790).add(acitvityGoNext);
  button(assets, viewer, "back", 1000, 20).add(BtnSetMainContent);
  viewer.add(activityCard, {
    needShow: o.needShow ?? false,
    pics: Array.from({ length: n }, (_, i) => picture(assets, picLabel(name, i), [700, 500])),
    soundGroup: Array.from({ length: n }, (_, i) => clip(assets, picLabel(name, i), secs)),
    btnNext: next,
    btnPrev: prev,
    card: pic,
  });

  const panel = other.find("slider")!;
  panel.props = { x: 0, y: 0, width: 1750, height: 914 };
  panel.children.length = 0;
  const tall = panel.image("sliderCard", picture(assets, `${name}-tall`, [175, 200]), {
    x: 0,
    y: 0,
    width: 1750,
    height: o.sliderHeight ?? 2000,
    interactive: true,
  });
  const up = button(assets, panel, "up", 1300, 20).add(activityAddBtn, { num: 200 });
  const down = button(assets, panel, "down", 1300, 790).add(activityAddBtn, { num: -200 });
  button(assets, panel, "close", 20, 20).add(activitySliderBtn);
  tall.add(activitySliderCard, { btnUp: up, btnDown: down });

  button(assets, pageBtns, "openCard", 1300, 600)
    .add(bookPageBtn, { pageNumber: 0 })
    .add(activityCardShowBtn, { showNum: OPEN_CARD_PICTURE });
  button(assets, pageBtns, "openSlider", 1450, 600)
    .add(bookPageBtn, { pageNumber: 0 })
    .add(activitySliderBtn);
  return src;
}

// ---- the game ------------------------------------------------------------------------------

export interface ActivityScenes {
  viewers?: Record<string, ViewerOptions>;
  strips?: Record<string, StripOptions>;
  books?: Record<string, OtherOptions>;
}

export async function activityFixture(scenes: ActivityScenes): Promise<BookFixture> {
  return bookFixture(
    {},
    {
      scenes: (assets) => [
        ...Object.entries(scenes.books ?? {}).map(([n, o]) => bookWithOther(n, assets, o)),
        ...Object.entries(scenes.viewers ?? {}).map(([n, o]) => viewerPage(n, assets, o)),
        ...Object.entries(scenes.strips ?? {}).map(([n, o]) => stripPage(n, assets, o)),
      ],
    },
  );
}

/** Enters an activity page of the fixture. */
export function enterPage(fx: BookFixture, name: string): void {
  fx.enterScene(`${PAGE_DIR}/${name}`);
}

/** The scene sound as "<state> <clip>": state playing, pending, paused or idle. */
export function soundNow(fx: BookFixture): string {
  const s = fx.node("UIRoot/Sound") as SoundNode;
  const state = s.playing ? "playing" : s.playPending ? "pending" : s.paused ? "paused" : "idle";
  return `${state} ${assetLabel(s.audio?.key)}`;
}

/** The clips started since the audio record's entry `from`, by label. */
export function playsFrom(fx: BookFixture, from: number): string[] {
  return fx.cg.h.audio.events
    .slice(from)
    .filter((e) => e.op === "play")
    .map((e) => assetLabel(e.path));
}
