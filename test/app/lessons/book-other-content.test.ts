import { hitTest, type ImageNode, logger, type Node, type SoundNode } from "@engine";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { AssetTable } from "../../../content/builder/assets";
import { BOOK_DATA } from "../../../content/scenes/lessons/books/book-data";
import { PAGE_BUTTON, TALL_PICTURE } from "../../../content/scenes/lessons/books/book-other-content";
import { bookPicturePrefab } from "../../../content/scenes/lessons/books/book-picture";
import { bookScene } from "../../../content/scenes/lessons/books/book-scene";
import { musicPanelPrefab } from "../../../content/scenes/lessons/books/music-panel";
import { sideBarPrefab } from "../../../content/scenes/shell/side-bar";
import type { activityCard } from "../../../src/app/lessons/activity/activityCard";
import type { BookData } from "../../../src/app/lessons/book/BookData";
import { AREA_BOTTOM } from "../../../src/app/lessons/book/book-layout";
import type { bookFlip } from "../../../src/app/lessons/book/bookFlip";
import "../../../src/app/index";
import { type ContentGame, contentGame } from "../../helpers/content-game";
import { installOverlay, type OverlayCall, testDocument } from "./book-fixture";

/**
 * The other content of the nine real books, made by the book template: the page buttons
 * lie on their pages clear of everything else pressed there; the viewer opens from its
 * page button and walks to its last picture and back, each picture with its own sound,
 * then leaves for the book; the tall picture opens at its top, scrolls to its bottom and
 * closes. Nothing of it writes a warning.
 */

const OTHER = "UIRoot/bookAll/mask/otherContent";
const PAGES = "UIRoot/bookAll/mask/controlContent";

let cg: ContentGame;
const overlay: OverlayCall[] = [];
beforeAll(async () => {
  const assets = new AssetTable();
  const sources = [
    musicPanelPrefab(assets),
    bookPicturePrefab(assets),
    sideBarPrefab(assets),
    ...BOOK_DATA.map((b) => bookScene(b, assets)),
  ];
  const globals: Record<string, unknown> = { document: testDocument() };
  installOverlay(globals, overlay);
  cg = await contentGame(sources, assets, { globals });
}, 240_000);
afterAll(() => cg?.dispose());

const game = () => cg.h.game;
function find(path: string): Node {
  const n = game().find(path);
  if (!n) throw new Error(`the book has no node ${path}`);
  return n;
}

function worldBox(n: Node) {
  const r = n.localRect;
  const a = n.localToWorld({ x: r.x, y: r.y });
  const b = n.localToWorld({ x: r.x + r.width, y: r.y + r.height });
  return { x: Math.min(a.x, b.x), y: Math.min(a.y, b.y), w: Math.abs(b.x - a.x), h: Math.abs(b.y - a.y) };
}

const apart = (a: ReturnType<typeof worldBox>, b: ReturnType<typeof worldBox>) =>
  a.x + a.w <= b.x || b.x + b.w <= a.x || a.y + a.h <= b.y || b.y + b.h <= a.y;

function centre(n: Node) {
  const b = worldBox(n);
  return { x: b.x + b.w / 2, y: b.y + b.h / 2 };
}

/** Whether a press in the middle of the node reaches it. */
function onTop(n: Node): boolean {
  const p = centre(n);
  return n.shownInHierarchy && hitTest(game().world.root, p.x, p.y) === n;
}

function press(n: Node): void {
  const p = centre(n);
  cg.h.pointer.click(p.x, p.y);
  cg.h.step(cg.h.frameMs);
}

/** The slot a page-bound node belongs to: its sentence's, tip's or page button's page. */
function slotOf(n: Node): number | null {
  const snd = n.getBehaviour("bookSndBtn") as { pageNumber: number; soundIndex: number } | null;
  if (snd) return snd.pageNumber + snd.soundIndex;
  const b = (n.getBehaviour("bookTipBtn") ?? n.getBehaviour("bookPageBtn")) as { pageNumber: number } | null;
  return b ? b.pageNumber : null;
}

/** Enters a book, with the console recorded; returns what it warned of. */
function enter(name: string): string[] {
  const rec = logger.record();
  expect(cg.enter(`Assets/scene/BOOKS/${name}`)).toBe(true);
  cg.h.step(300);
  rec.stop();
  return rec.entries.filter((e) => e.level !== "log").map((e) => e.message);
}

/** Turns the book to the spread that shows `slot` and lets the turn end. */
function turnTo(slot: number): void {
  const flip = find("UIRoot/bookAll").getBehaviour("bookFlip") as bookFlip;
  flip.goPage(slot - (slot % 2));
  cg.h.step(800);
}

describe.each(BOOK_DATA.map((b) => [b.name] as const))("the other content of %s", (name) => {
  it("has page buttons on their pages, finger-sized and clear of everything else pressed there", () => {
    expect(enter(name)).toEqual([]);
    const groups = ["btnSnd", "tips", "pageBtns"].map((g) => find(`${PAGES}/${g}`));
    const all = groups.flatMap((g) => g.children);
    const buttons = all.filter((n) => n.name.startsWith("open"));
    expect(buttons.some((b) => b.getBehaviour("activityCardShowBtn"))).toBe(true);
    expect(buttons.some((b) => b.getBehaviour("activitySliderBtn"))).toBe(true);
    for (const b of buttons) {
      const slot = slotOf(b)!;
      const box = worldBox(b);
      expect(Math.min(box.w, box.h), b.name).toBeGreaterThanOrEqual(PAGE_BUTTON);
      // Inside its own page (the left page of a spread at x 170 + 25, the right one 850 further).
      const pageX = 170 + 25 + (slot % 2) * 850;
      expect(box.x >= pageX && box.x + box.w <= pageX + 850, b.name).toBe(true);
      expect(box.y >= 22 && box.y + box.h <= 822, b.name).toBe(true);
      for (const other of all)
        if (other !== b && slotOf(other) === slot)
          expect(apart(box, worldBox(other)), `${b.name} and ${other.name}`).toBe(true);
      turnTo(slot);
      expect(onTop(b), b.name).toBe(true);
    }
  });

  it("opens the viewer from its page, walks to the last picture and back with each picture's sound, and goes back to the book", () => {
    enter(name);
    const rec = logger.record();
    const open = find(`${PAGES}/pageBtns`).children.find((n) => n.getBehaviour("activityCardShowBtn"))!;
    turnTo(slotOf(open)!);
    overlay.length = 0;
    press(open);
    const viewerNode = find(`${OTHER}/card`);
    const viewer = viewerNode.getBehaviour("activityCard") as activityCard;
    const book = find("UIRoot").getBehaviour("BookData") as BookData;
    expect(find(OTHER).visible && viewerNode.visible).toBe(true);
    expect(book.ctrlContent).toBe(find(OTHER));
    expect(overlay.map((c) => c.name)).toContain("clearOtherDraw");
    const count = (viewer.pics as unknown[]).length;
    expect(count).toBeGreaterThanOrEqual(3);
    expect(count).toBeLessThanOrEqual(6);
    const sound = find("UIRoot/Sound") as SoundNode;
    const pic = find(`${OTHER}/card/pic`) as ImageNode;
    const seen = (n: number) => {
      expect(viewer.nowCardNum).toBe(n);
      expect(pic.texture?.key).toBe(`Assets/texture/BOOKS/${name}/card/${n + 1}.bin`);
      expect(sound.audio?.key).toMatch(new RegExp(`/Card/${n + 1}\\.ogg\\.bin$`));
      expect(sound.playing || sound.playPending).toBe(true);
      // The picture is fitted inside the frame, above the reading strip.
      const box = worldBox(pic);
      expect(box.y >= 0 && box.y + box.h <= 836).toBe(true);
    };
    seen(0);
    for (let n = 1; n < count; n++) {
      press(find(`${OTHER}/card/btnNext`));
      seen(n);
    }
    expect(find(`${OTHER}/card/btnNext`).visible).toBe(false);
    for (let n = count - 2; n >= 0; n--) {
      press(find(`${OTHER}/card/btnPrev`));
      seen(n);
    }
    expect(find(`${OTHER}/card/btnPrev`).visible).toBe(false);
    const back = find(`${OTHER}/card/btn_close`);
    expect(onTop(back)).toBe(true);
    press(back);
    expect(find(OTHER).visible).toBe(false);
    expect(book.ctrlContent).toBe(find(PAGES));
    expect(overlay.map((c) => c.name)).toContain("OtherReset");
    rec.stop();
    expect(rec.entries.filter((e) => e.level !== "log").map((e) => e.message)).toEqual([]);
  });

  it("opens the tall picture at its top, scrolls it to its bottom with its button and closes it", () => {
    enter(name);
    const rec = logger.record();
    const open = find(`${PAGES}/pageBtns`).children.find((n) => n.getBehaviour("activitySliderBtn"))!;
    turnTo(slotOf(open)!);
    const tall = find(`${OTHER}/slider/sliderCard`);
    const up = find(`${OTHER}/slider/btnUp`);
    const down = find(`${OTHER}/slider/btnDown`);
    expect(tall.height).toBe(TALL_PICTURE.height);
    expect(tall.height).toBeGreaterThan(2 * AREA_BOTTOM);
    for (let round = 0; round < 2; round++) {
      // Opened a second time after being left at the bottom, it is back at its top.
      press(open);
      expect(find(`${OTHER}/slider`).shownInHierarchy).toBe(true);
      expect([tall.y, up.visible, down.visible]).toEqual([0, false, true]);
      let presses = 0;
      while (down.visible && presses++ < 20) press(down);
      expect(tall.y).toBe(AREA_BOTTOM - TALL_PICTURE.height);
      expect(up.visible).toBe(true);
      const close = find(`${OTHER}/slider/btn_close`);
      expect(onTop(close)).toBe(true);
      press(close);
      expect(find(OTHER).visible || find(`${OTHER}/slider`).visible).toBe(false);
    }
    rec.stop();
    expect(rec.entries.filter((e) => e.level !== "log").map((e) => e.message)).toEqual([]);
  });
});
