import { isAudioClip, logger, type Node } from "@engine";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { AssetTable } from "../../content/builder/assets";
import { BOOK_DATA, type BookDataSource } from "../../content/scenes/lessons/books/book-data";
import { bookPicturePrefab } from "../../content/scenes/lessons/books/book-picture";
import { BOOK_TIPS, catalogueLayout, FINGER } from "../../content/scenes/lessons/books/book-reading";
import {
  bookScene,
  PAGE,
  pageArt,
  pageNumbers,
  READING_STRIP,
} from "../../content/scenes/lessons/books/book-scene";
import { musicPanelPrefab } from "../../content/scenes/lessons/books/music-panel";
import { BOOK_CARD_SETS } from "../../content/scenes/lessons/cards/card-sets";
import { sideBarPrefab } from "../../content/scenes/shell/side-bar";
import { PATHS, RESUME_BUTTONS } from "../../src/app/lessons/book/book-layout";
import "../../src/app/index";
import { installOverlay, type OverlayCall, testDocument } from "../app/lessons/book-fixture";
import { type ContentGame, contentGame } from "../helpers/content-game";
import { oggOfSeconds } from "../helpers/ogg";

/**
 * The reading parts of the nine books, compiled as the build compiles them and loaded
 * into a headless game: the spread clips by slot, a sentence button with its clip and
 * band over every printed sentence, the catalogue, the tips of the three books that have
 * them and the word buttons of the four books with word cards.
 */

/** Speech is made by a stand-in that notes what it was asked to say; the real voice is slow. */
const spoken = vi.hoisted(() => ({ last: "" }));
vi.mock("../../content/media/speech", async (original) => ({
  ...(await original<typeof import("../../content/media/speech")>()),
  speakOgg: async (text: string) => {
    spoken.last = text;
    return oggOfSeconds(0.5);
  },
}));

const TIP_BOOKS = ["book3-2", "book4-1", "book5-1"];
const CARD_BOOKS = ["book1-2", "book1-9", "book5-1", "book5-16"];

let cg: ContentGame;
let assets: AssetTable;
beforeAll(async () => {
  assets = new AssetTable();
  const sources = [
    musicPanelPrefab(assets),
    bookPicturePrefab(assets),
    sideBarPrefab(assets),
    ...BOOK_DATA.map((b) => bookScene(b, assets)),
  ];
  // The page services a book talks to: a document for the music panel, the drawing overlay.
  const globals: Record<string, unknown> = { document: testDocument() };
  installOverlay(globals, [] as OverlayCall[]);
  cg = await contentGame(sources, assets, { globals });
}, 240_000);
afterAll(() => cg?.dispose());

const find = (p: string) => cg.h.game.find(p);
const behaviour = <T = Record<string, unknown>>(n: Node | null | undefined, name: string) =>
  (n?.getBehaviour(name) ?? null) as T | null;
const clipPath = (c: unknown) => (isAudioClip(c) ? c.key : null);
const slotsOf = (b: BookDataSource) => b.pages.length + 1;
const nn = (b: BookDataSource, slot: number) => pageNumbers(b)[slot]!.padStart(2, "0");
const textOf = (b: BookDataSource, slot: number) => (slot === 0 ? b.title : b.pages[slot - 1]!.text);
/** A node's rectangle in the book content's coordinates (its parent group lies at the content's origin). */
const rect = (n: Node) => ({ x: n.x, y: n.y, width: n.width, height: n.height });
const centre = (n: Node) => ({ x: n.x + n.width / 2, y: n.y + n.height / 2 });
const pageOrigin = (slot: number) => ({ x: slot % 2 === 0 ? PAGE.leftX : PAGE.rightX, y: PAGE.y });
const inside = (p: { x: number; y: number }, b: { x: number; y: number; width: number; height: number }) =>
  p.x >= b.x && p.x <= b.x + b.width && p.y >= b.y && p.y <= b.y + b.height;
const withBehaviour = (parent: Node | null, name: string) =>
  (parent?.children ?? []).filter((c) => c.getBehaviour(name));

/** Every node below `n` that carries a behaviour of that name. */
function allWith(n: Node | null, name: string): Node[] {
  if (!n) return [];
  return [...(n.getBehaviour(name) ? [n] : []), ...n.children.flatMap((c) => allWith(c, name))];
}

describe.each(BOOK_DATA.map((b) => [b.name, b] as const))("the reading parts of %s", (name, book) => {
  let warnings: string[] = [];
  beforeAll(() => {
    const rec = logger.record();
    expect(cg.enter(`Assets/scene/BOOKS/${name}`)).toBe(true);
    cg.h.step(300);
    rec.stop();
    warnings = rec.entries.filter((e) => e.level !== "log").map((e) => e.message);
  });

  it("loads without a warning, with its menus and catalogue hidden", () => {
    expect(warnings).toEqual([]);
    for (const p of [PATHS.readMenu, PATHS.stepMenu, PATHS.catalogue])
      expect(find(p)?.visible, p).toBe(false);
    expect(behaviour(find(PATHS.sound), "bookSndChk")).not.toBeNull();
  });

  it("reads every spread: its clip at its left slot, nothing at the right slots", () => {
    const sounds = behaviour<{ sounds: unknown[] }>(find(PATHS.readButton), "bookReadScript")!.sounds;
    expect(sounds).toHaveLength(slotsOf(book));
    sounds.forEach((clip, slot) => {
      if (slot % 2 === 1) expect(clip, `slot ${slot}`).toBeNull();
      else
        expect(clipPath(clip), `slot ${slot}`).toBe(
          `Assets/audio/${book.folder}/Auto/${nn(book, slot)}_${nn(book, slot + 1)}.ogg.bin`,
        );
    });
  });

  it("has the read menu with pause, then play, then stop, and the step menu with both steps", () => {
    const menu = find(PATHS.readButton)!.getChildAt(0)!;
    expect(menu.name).toBe("readMenu");
    expect(menu.children.map((c) => c.name).slice(0, 2)).toEqual(["bPause", "bPlay"]);
    expect(behaviour(menu.getChildAt(0), "bookReadPause")).not.toBeNull();
    expect(behaviour(menu.getChildAt(1), "bookReadPlay")).not.toBeNull();
    expect(withBehaviour(menu, "bookReadStop")).toHaveLength(1);
    const step = find("UIRoot/btn_step")!;
    expect(behaviour(step, "bookStepScript")).not.toBeNull();
    expect(step.getChildAt(0)?.name).toBe("stepMenu");
    expect(withBehaviour(step.getChildAt(0), "bookStepUp")).toHaveLength(1);
    expect(withBehaviour(step.getChildAt(0), "bookStepDown")).toHaveLength(1);
    expect(allWith(find("UIRoot"), "bookPageSndScript")).toHaveLength(1);
    expect(allWith(find("UIRoot"), "bookCataShow")).toHaveLength(1);
  });

  it("lays its reading buttons in the strip under the pages, each big enough for a finger", () => {
    const buttons = ["btn_read", "btn_step", "btn_page", "btn_cata"].map((n) => find(`UIRoot/${n}`)!);
    const menuButtons = [...find(PATHS.readMenu)!.children, ...find(PATHS.stepMenu)!.children];
    for (const b of [...buttons, ...menuButtons]) {
      expect(Math.min(b.width, b.height), b.name).toBeGreaterThanOrEqual(90);
      const p = b.localToWorld({ x: b.width / 2, y: b.height / 2 });
      expect(inside(p, READING_STRIP), b.name).toBe(true);
    }
    // No two of them overlap, open menus included.
    const boxes = [...buttons, ...menuButtons].map((b) => {
      const o = b.localToWorld({ x: 0, y: 0 });
      return { name: b.name, x: o.x, y: o.y, w: b.width, h: b.height };
    });
    for (const a of boxes)
      for (const b of boxes) {
        if (a === b || (a.x === b.x && ["bPause", "bPlay"].includes(a.name))) continue;
        const apart = a.x + a.w <= b.x || b.x + b.w <= a.x || a.y + a.h <= b.y || b.y + b.h <= a.y;
        expect(apart, `${a.name} and ${b.name}`).toBe(true);
      }
  });

  it("puts a sentence button over every printed sentence, numbered from 0 on each spread", () => {
    const group = find(PATHS.sentenceGroup)!;
    const buttons = group.children;
    expect(buttons).toHaveLength(slotsOf(book));
    const bySpread = new Map<number, number[]>();
    for (const n of buttons) {
      const b = behaviour<{ pageNumber: number; soundIndex: number; soundClip: unknown }>(n, "bookSndBtn")!;
      expect(b, n.name).not.toBeNull();
      expect(b.pageNumber % 2, n.name).toBe(0);
      bySpread.set(b.pageNumber, [...(bySpread.get(b.pageNumber) ?? []), b.soundIndex]);
      const slot = b.pageNumber + b.soundIndex;
      expect(clipPath(b.soundClip), n.name).toBe(
        `Assets/audio/${book.folder}/Single/${nn(book, slot)}.ogg.bin`,
      );
      // Over the printed words of its page, and a finger's size at least.
      const t = pageArt(book, slot).text;
      const o = pageOrigin(slot);
      const words = { x: o.x + t.x, y: o.y + t.y, width: t.width, height: t.height };
      const r = rect(n);
      expect(inside(words, r) && inside({ x: words.x + words.width, y: words.y + words.height }, r)).toBe(
        true,
      );
      expect(r.width - words.width, n.name).toBeLessThan(60);
      expect(Math.min(r.width, r.height), n.name).toBeGreaterThanOrEqual(90);
      const bands = n.children.filter((c) => c.name === "UIImage");
      expect(bands, n.name).toHaveLength(1);
      expect([bands[0]!.alpha, bands[0]!.width, bands[0]!.height]).toEqual([0, r.width, r.height]);
    }
    for (let left = 0; left < slotsOf(book); left += 2)
      expect(bySpread.get(left)?.sort(), `spread ${left}`).toEqual([0, 1].slice(0, slotsOf(book) - left));
  });

  it("speaks each sentence exactly as it is printed", async () => {
    for (let slot = 0; slot < slotsOf(book); slot++) {
      const made = assets.get(`Assets/audio/${book.folder}/Single/${nn(book, slot)}.ogg.bin`);
      await made!.make!();
      expect(spoken.last, `slot ${slot}`).toBe(textOf(book, slot));
    }
  });

  it("has a catalogue entry for each spread on its left slot, closed by its backdrop and close button", () => {
    const cata = find(PATHS.catalogue)!;
    expect(cata.getChildAt(0)?.name).toBe("btnS2");
    for (const path of RESUME_BUTTONS.filter((p) => p.startsWith(PATHS.catalogue))) {
      const n = find(path)!;
      expect(n.parent, path).toBe(cata);
      expect(behaviour<{ target: unknown }>(n, "BtnClose")?.target, path).toBe(cata);
      expect(behaviour(n, "bookResumeAuto"), path).not.toBeNull();
    }
    const entries = allWith(cata, "bookCataBtn").map(
      (n) => behaviour<{ pageIndex: number }>(n, "bookCataBtn")!,
    );
    const spreads = Array.from({ length: slotsOf(book) / 2 }, (_, k) => 2 * k);
    expect(entries.map((e) => e.pageIndex)).toEqual(spreads);
  });

  it(`has tips and speaking spots ${TIP_BOOKS.includes(name) ? "on every page" : "nowhere"}`, () => {
    const tips = find("UIRoot/bookAll/mask/controlContent/tips")!;
    expect(behaviour<{ tipGroup: unknown }>(find(PATHS.bookAll), "bookFlip")?.tipGroup).toBe(tips);
    const buttons = withBehaviour(tips, "bookTipBtn");
    expect(allWith(find("UIRoot"), "bookTipBtn")).toHaveLength(buttons.length);
    if (!TIP_BOOKS.includes(name)) {
      expect(buttons).toEqual([]);
      return;
    }
    const hinted = new Set<number>();
    for (const n of buttons) {
      const b = behaviour<{ pageNumber: number; soundClip: unknown }>(n, "bookTipBtn")!;
      const path = clipPath(b.soundClip);
      expect(path, n.name).toMatch(
        new RegExp(`^Assets/audio/${book.folder}/(Tip|Interact)/[\\w]+\\.ogg\\.bin$`),
      );
      expect(Math.min(n.width, n.height), n.name).toBeGreaterThanOrEqual(FINGER);
      if (path!.includes("/Tip/")) {
        hinted.add(b.pageNumber);
        continue;
      }
      // A speaking spot lies over a thing drawn on its page.
      const o = pageOrigin(b.pageNumber);
      const c = centre(n);
      const over = pageArt(book, b.pageNumber).drawn.filter(
        (d) => !d.scenery && inside({ x: c.x - o.x, y: c.y - o.y }, d.box),
      );
      expect(over.length, n.name).toBeGreaterThan(0);
    }
    expect([...hinted].sort((a, b) => a - b)).toEqual(Array.from({ length: slotsOf(book) }, (_, i) => i));
    // No page button of the same page (the "look here" star, a word button) lies over a light bulb.
    const pageBtns = find("UIRoot/bookAll/mask/controlContent/pageBtns")!.children;
    for (const bulb of buttons.filter((n) => n.name.startsWith("tip"))) {
      const slot = behaviour<{ pageNumber: number }>(bulb, "bookTipBtn")!.pageNumber;
      for (const other of pageBtns.filter(
        (n) => behaviour<{ pageNumber: number }>(n, "bookPageBtn")?.pageNumber === slot,
      )) {
        const apart =
          bulb.x + bulb.width <= other.x ||
          other.x + other.width <= bulb.x ||
          bulb.y + bulb.height <= other.y ||
          other.y + other.height <= bulb.y;
        expect(apart, `${bulb.name} and ${other.name}`).toBe(true);
      }
    }
    expect(
      buttons.some((n) =>
        clipPath(behaviour<{ soundClip: unknown }>(n, "bookTipBtn")!.soundClip)?.includes("/Interact/"),
      ),
    ).toBe(true);
  });

  it(`has word buttons ${CARD_BOOKS.includes(name) ? "over the things that have a card" : "nowhere"}`, () => {
    const words = allWith(find("UIRoot"), "bookWordBtn");
    const overlay = find(PATHS.wordCard);
    if (!CARD_BOOKS.includes(name)) {
      expect(words).toEqual([]);
      expect(overlay).toBeNull();
      return;
    }
    expect(overlay?.visible).toBe(false);
    const thumbs = withBehaviour(find(`${PATHS.wordStrip}/sv`), "cardThumbScript");
    const cards = BOOK_CARD_SETS[name]!.cards;
    expect(thumbs).toHaveLength(cards.length);
    expect(words.length).toBeGreaterThan(0);
    const pageBtns = find("UIRoot/bookAll/mask/controlContent/pageBtns");
    for (const n of words) {
      expect(n.parent, n.name).toBe(pageBtns);
      const index = behaviour<{ wordIndex: number }>(n, "bookWordBtn")!.wordIndex;
      expect(index >= 0 && index < thumbs.length, n.name).toBe(true);
      expect(Math.min(n.width, n.height), n.name).toBeGreaterThanOrEqual(FINGER);
      // Over a drawn thing of its page whose card it opens.
      const slot = behaviour<{ pageNumber: number }>(n, "bookPageBtn")!.pageNumber;
      const o = pageOrigin(slot);
      const c = centre(n);
      const things = pageArt(book, slot)
        .drawn.filter((d) => !d.scenery && inside({ x: c.x - o.x, y: c.y - o.y }, d.box))
        .map((d) => d.thing);
      expect(things, n.name).toContain(cards[index]!.thing);
    }
    // Every card of the set has a word button somewhere in the book.
    const opened = new Set(words.map((n) => behaviour<{ wordIndex: number }>(n, "bookWordBtn")!.wordIndex));
    expect([...opened].sort((a, b) => a - b)).toEqual(cards.map((_, i) => i));
  });
});

describe("a sentence of a real book", () => {
  it("lights its band when pressed and opens the step menu", () => {
    expect(cg.enter("Assets/scene/BOOKS/book1-2")).toBe(true);
    cg.h.step(300);
    const title = find(PATHS.sentenceGroup)!.getChildAt(0)!;
    const p = title.localToWorld({ x: title.width / 2, y: title.height / 2 });
    cg.h.pointer.click(p.x, p.y);
    cg.h.step(cg.h.frameMs);
    expect(title.getChildAt(0)!.alpha).toBe(1);
    expect(find(PATHS.stepMenu)!.visible).toBe(true);
  });
});

describe("the catalogue's layout", () => {
  it.each([1, 2, 3, 4, 5])("%i spreads fit the screen, apart from each other and inside the panel", (n) => {
    const { panel, entries } = catalogueLayout(n);
    expect(entries).toHaveLength(n);
    expect(
      panel.x >= 0 && panel.y >= 0 && panel.x + panel.width <= 1920 && panel.y + panel.height <= 1080,
    ).toBe(true);
    for (const e of entries) {
      expect(e.x >= 0 && e.y >= 0 && e.x + e.width <= panel.width && e.y + e.height <= panel.height).toBe(
        true,
      );
      for (const o of entries)
        if (o !== e)
          expect(
            e.x + e.width <= o.x || o.x + o.width <= e.x || e.y + e.height <= o.y || o.y + o.height <= e.y,
          ).toBe(true);
    }
  });
});

describe("the tip books", () => {
  it("are the three books that have tips, one hint per page", () => {
    expect(Object.keys(BOOK_TIPS).sort()).toEqual([...TIP_BOOKS].sort());
    for (const name of TIP_BOOKS) {
      const book = BOOK_DATA.find((b) => b.name === name)!;
      expect(BOOK_TIPS[name]!.tips, name).toHaveLength(slotsOf(book));
    }
  });
});
