import { bookPageBtn } from "../../../../src/app/lessons/book/bookPageBtn";
import { bookCataBtn } from "../../../../src/app/lessons/reading/bookCataBtn";
import { bookCataShow } from "../../../../src/app/lessons/reading/bookCataShow";
import { bookPageSndScript } from "../../../../src/app/lessons/reading/bookPageSndScript";
import { bookReadPause } from "../../../../src/app/lessons/reading/bookReadPause";
import { bookReadPlay } from "../../../../src/app/lessons/reading/bookReadPlay";
import { bookReadScript } from "../../../../src/app/lessons/reading/bookReadScript";
import { bookReadStop } from "../../../../src/app/lessons/reading/bookReadStop";
import { bookSndBtn } from "../../../../src/app/lessons/reading/bookSndBtn";
import { bookStepDown } from "../../../../src/app/lessons/reading/bookStepDown";
import { bookStepScript } from "../../../../src/app/lessons/reading/bookStepScript";
import { bookStepUp } from "../../../../src/app/lessons/reading/bookStepUp";
import { bookTipBtn } from "../../../../src/app/lessons/reading/bookTipBtn";
import { bookWordBtn } from "../../../../src/app/lessons/reading/bookWordBtn";
import { BtnClose } from "../../../../src/app/shell/buttons/BtnClose";
import { BtnHover } from "../../../../src/app/shell/buttons/BtnHover";
import type { AssetRef, AssetTable } from "../../../builder/assets";
import type { NodeSpec } from "../../../builder/source";
import type { Colour } from "../../../media/pictures";
import type { PageArt } from "../../../media/pictures/book-page";
import type { DrawnBox } from "../../../media/pictures/scenes";
import { speakOgg } from "../../../media/speech";
import { bookCardIndex } from "../cards/card-sets";
import { bookSound, bookTexture, uiTexture } from "./book-assets";
import type { BookDataSource } from "./book-data";
import {
  catalogueEntry,
  cataloguePanel,
  dimBackdrop,
  menuPill,
  type ReadingGlyph,
  readingButton,
  sentenceBand,
  wordBadge,
} from "./reading-art";

/**
 * Reading aloud in a book made by the book template: the read, step, page-sequence and
 * catalogue buttons in the reading strip, a sentence button with its highlight over every
 * printed sentence, the catalogue of spreads, and in some books the tip buttons, the
 * picture spots that speak, and the word buttons that open the book's word cards.
 */

/** What the reading parts take from the book template. */
export interface BookFrame {
  book: BookDataSource;
  assets: AssetTable;
  /** Where the pages lie in the book content: the left page at `leftX`, the right one at `rightX`. */
  page: { leftX: number; rightX: number; y: number; width: number; height: number };
  /** The strip under the pages that holds the reading buttons (picture coordinates). */
  strip: { x: number; y: number; width: number; height: number };
  /** The printed number of each slot. */
  numbers: readonly string[];
  /** The spread clips, entry k for the spread of left slot 2k. */
  spreadClips: readonly AssetRef[];
  /** Each page as drawn, by slot. */
  art: (slot: number) => PageArt;
}

/** The smallest side of anything a finger presses (picture coordinates). */
export const FINGER = 92;

const slotCount = (f: BookFrame) => f.book.pages.length + 1;
const printed = (f: BookFrame, slot: number) => (f.numbers[slot] ?? String(slot + 1)).padStart(2, "0");
/** The text printed on a page: the title on the cover. */
const textOf = (book: BookDataSource, slot: number) =>
  slot === 0 ? book.title : (book.pages[slot - 1]?.text ?? "");
const audio = (f: BookFrame, part: string) => `Assets/audio/${f.book.folder}/${part}.ogg.bin`;
const speech = (f: BookFrame, part: string, text: string) =>
  bookSound(f.assets, audio(f, part), () => speakOgg(text, { rate: 140 }));

/** A button's box grown round its middle to at least a finger's size. */
function fingerBox(b: DrawnBox, min = FINGER): DrawnBox {
  const width = Math.max(b.width, min);
  const height = Math.max(b.height, min);
  return { x: b.x - (width - b.width) / 2, y: b.y - (height - b.height) / 2, width, height };
}

/** A box of a page (page pixels) in the book content's coordinates. */
function onPage(f: BookFrame, slot: number, b: DrawnBox): DrawnBox {
  const x0 = Math.max(0, b.x);
  const y0 = Math.max(0, b.y);
  const x1 = Math.min(f.page.width, b.x + b.width);
  const y1 = Math.min(f.page.height, b.y + b.height);
  return {
    x: Math.round((slot % 2 === 0 ? f.page.leftX : f.page.rightX) + x0),
    y: Math.round(f.page.y + y0),
    width: Math.round(x1 - x0),
    height: Math.round(y1 - y0),
  };
}

// ---- the spread clips and the sentences ----------------------------------------------------------

/** `sounds` of the read button: each spread's clip at its left slot, nothing at the right slots. */
export function readingSounds(f: BookFrame): (AssetRef | null)[] {
  return Array.from({ length: slotCount(f) }, (_, slot) =>
    slot % 2 === 0 ? (f.spreadClips[slot / 2] ?? null) : null,
  );
}

/** The clip of one printed sentence, "Single/<printed number>", speaking exactly its text. */
export function sentenceClip(f: BookFrame, slot: number): AssetRef {
  return speech(f, `Single/${printed(f, slot)}`, textOf(f.book, slot));
}

/** How far the band reaches past the printed words. */
const BAND_PAD = { x: 18, y: 6 };

/**
 * A sentence button over the printed text of every page, the cover's title too: bound to
 * its spread's left slot, numbered in reading order across the spread (left page 0,
 * right page 1), with its clip and its highlight band "UIImage".
 */
export function sentenceButtons(group: NodeSpec, f: BookFrame): void {
  for (let slot = 0; slot < slotCount(f); slot++) {
    const t = f.art(slot).text;
    const box = onPage(
      f,
      slot,
      fingerBox({
        x: t.x - BAND_PAD.x,
        y: t.y - BAND_PAD.y,
        width: t.width + 2 * BAND_PAD.x,
        height: t.height + 2 * BAND_PAD.y,
      }),
    );
    const band = uiTexture(f.assets, `reading/band_${box.width}x${box.height}`, () =>
      sentenceBand(box.width, box.height),
    );
    const btn = group.node(`snd${printed(f, slot)}`, { ...box, cursor: "pointer" });
    btn.image("UIImage", band, { x: 0, y: 0, width: box.width, height: box.height, alpha: 0 });
    btn.add(bookSndBtn, {
      pageNumber: slot - (slot % 2),
      soundIndex: slot % 2,
      soundClip: sentenceClip(f, slot),
    });
  }
}

// ---- the reading strip ------------------------------------------------------------------------------

/** A round reading button and its hover look. */
function stripButton(
  parent: NodeSpec,
  f: BookFrame,
  name: string,
  glyph: ReadingGlyph,
  c: Colour,
  at: { x: number; y: number },
): NodeSpec {
  const tex = uiTexture(f.assets, `reading/${glyph}_${c}`, () => readingButton(glyph, c, "normal", FINGER));
  const hover = uiTexture(f.assets, `reading/${glyph}_${c}_hover`, () =>
    readingButton(glyph, c, "hover", FINGER),
  );
  return parent
    .image(name, tex, { ...at, width: FINGER, height: FINGER, cursor: "pointer" })
    .add(BtnHover, { hoverTexture: hover });
}

/** The room round a menu's buttons, and between them. */
const MENU_GAP = 6;
/** The width of a menu of `slots` buttons. */
const menuWidth = (slots: number) => slots * FINGER + (slots + 1) * MENU_GAP;

/** A menu that opens to the right of its button: a pill holding `slots` buttons. */
function menuOf(button: NodeSpec, f: BookFrame, name: string, slots: number, c: Colour): NodeSpec {
  const w = menuWidth(slots);
  const h = FINGER + 2 * MENU_GAP;
  const pill = uiTexture(f.assets, `reading/menu_${slots}_${c}`, () => menuPill(w, h, c));
  return button.image(name, pill, { x: FINGER + 10, y: -MENU_GAP, width: w, height: h, visible: false });
}

/**
 * Where the reading strip's buttons lie, left to right (picture coordinates): a little
 * above the strip's middle, so that an open menu stays clear of the tool bar.
 */
export function readingStripLayout(f: BookFrame) {
  const y = Math.round(f.strip.y + f.strip.height / 2 - FINGER / 2) - 4;
  const group = FINGER + 10 + menuWidth(2) + 36;
  const read = f.strip.x + 14;
  const step = read + group;
  const page = step + group;
  const cata = page + FINGER + 36;
  return { y, read, step, page, cata, menuSlot: (i: number) => MENU_GAP + i * (FINGER + MENU_GAP) };
}

/**
 * The read button "btn_read" with its menu (pause at child 0, play at child 1, then stop),
 * the step button "btn_step" with its menu (previous and next sentence), the
 * page-sequence button "btn_page" and the catalogue button "btn_cata".
 */
export function readingButtons(ui: NodeSpec, f: BookFrame): void {
  const at = readingStripLayout(f);
  const read = stripButton(ui, f, "btn_read", "readAloud", "blue", { x: at.read, y: at.y });
  read.add(bookReadScript, { sounds: readingSounds(f) });
  const readMenu = menuOf(read, f, "readMenu", 2, "blue");
  const inMenu = (i: number) => ({ x: at.menuSlot(i), y: MENU_GAP });
  stripButton(readMenu, f, "bPause", "pause", "orange", inMenu(0)).add(bookReadPause);
  stripButton(readMenu, f, "bPlay", "play", "green", inMenu(0)).add(bookReadPlay);
  stripButton(readMenu, f, "bStop", "stop", "red", inMenu(1)).add(bookReadStop);

  const step = stripButton(ui, f, "btn_step", "sentence", "orange", { x: at.step, y: at.y });
  step.add(bookStepScript);
  const stepMenu = menuOf(step, f, "stepMenu", 2, "orange");
  stripButton(stepMenu, f, "bUp", "sentenceUp", "orange", inMenu(0)).add(bookStepUp);
  stripButton(stepMenu, f, "bDown", "sentenceDown", "orange", inMenu(1)).add(bookStepDown);

  stripButton(ui, f, "btn_page", "readPage", "green", { x: at.page, y: at.y }).add(bookPageSndScript);
  stripButton(ui, f, "btn_cata", "contents", "purple", { x: at.cata, y: at.y }).add(bookCataShow);
}

// ---- the catalogue ----------------------------------------------------------------------------------

const ENTRY = { width: 440, height: 290, gap: 36 };
const PANEL_PAD = 56;
const TITLE_H = 110;

/** Where the catalogue's panel and entries lie for `n` spreads: two or three a row, the last row centred. */
export function catalogueLayout(n: number) {
  const cols = n <= 4 ? 2 : 3;
  const rows = Math.ceil(n / cols);
  const width = cols * ENTRY.width + (cols - 1) * ENTRY.gap + 2 * PANEL_PAD;
  const height = TITLE_H + rows * ENTRY.height + (rows - 1) * ENTRY.gap + PANEL_PAD + 20;
  const panel = { x: Math.round((1920 - width) / 2), y: Math.round((1080 - height) / 2), width, height };
  const entries = Array.from({ length: n }, (_, i) => {
    const row = Math.floor(i / cols);
    const inRow = Math.min(cols, n - row * cols);
    const rowWidth = inRow * ENTRY.width + (inRow - 1) * ENTRY.gap;
    return {
      x: Math.round((width - rowWidth) / 2 + (i % cols) * (ENTRY.width + ENTRY.gap)),
      y: TITLE_H + 20 + row * (ENTRY.height + ENTRY.gap),
      width: ENTRY.width,
      height: ENTRY.height,
    };
  });
  return { panel, entries };
}

/**
 * The catalogue "cata", hidden: a dimmed backdrop "btnS2" and a close button "btnCls"
 * that both close it, and a panel with one entry per spread (a small copy of the spread
 * and its printed numbers) that turns the book there.
 */
export function catalogue(ui: NodeSpec, f: BookFrame): NodeSpec {
  const { book, assets } = f;
  const cata = ui.node("cata", { x: 0, y: 0, width: 1920, height: 1080, visible: false });
  cata
    .image(
      "btnS2",
      uiTexture(assets, "reading/dim", () => dimBackdrop()),
      { x: 0, y: 0, width: 1920, height: 1080 },
    )
    .add(BtnClose, { target: cata });
  const spreads = Math.ceil(slotCount(f) / 2);
  const layout = catalogueLayout(spreads);
  const dir = `Assets/texture/BOOKS/${book.name}/`;
  // The panel takes the presses between the entries, so only the backdrop around it closes.
  const panel = cata.image(
    "panel",
    bookTexture(assets, `${dir}cata_panel.bin`, () =>
      cataloguePanel(layout.panel.width, layout.panel.height, book.title, book.colour, TITLE_H),
    ),
    { ...layout.panel, interactive: true },
  );
  layout.entries.forEach((box, k) => {
    const left = 2 * k;
    const label = f.numbers[left + 1] ? `${f.numbers[left]}-${f.numbers[left + 1]}` : (f.numbers[left] ?? "");
    const slots = [left, left + 1].filter((s) => s < slotCount(f));
    const tex = bookTexture(assets, `${dir}cata_${printed(f, left)}.bin`, () =>
      catalogueEntry(
        slots.map((s) => f.art(s).png),
        label,
        book.colour,
        box.width,
        box.height,
      ),
    );
    panel
      .image(`entry${printed(f, left)}`, tex, { ...box, cursor: "pointer" })
      .add(bookCataBtn, { pageIndex: left });
  });
  const close = 100;
  cata
    .image(
      "btnCls",
      uiTexture(assets, "reading/close", () => readingButton("close", "red", "normal", close)),
      {
        x: layout.panel.x + layout.panel.width - close - 24,
        y: layout.panel.y + 14,
        width: close,
        height: close,
        cursor: "pointer",
      },
    )
    .add(BtnClose, { target: cata })
    .add(BtnHover, {
      hoverTexture: uiTexture(assets, "reading/close_hover", () =>
        readingButton("close", "red", "hover", close),
      ),
    });
  return cata;
}

// ---- tips and the picture spots that speak ----------------------------------------------------------

/** A book's hints, one per slot, and what a thing of its pictures says when touched. */
interface BookTips {
  tips: readonly string[];
  /** By thing, or by "thing|colour" for a thing in a colour. */
  says: Readonly<Record<string, string>>;
}

/** The books with tips and speaking pictures. */
export const BOOK_TIPS: Readonly<Record<string, BookTips>> = {
  "book3-2": {
    tips: [
      "So many colours! Touch the rainbow and the flowers.",
      "Look at the apple. What colour is it?",
      "The banana is yellow. Touch the banana.",
      "Find the green tree and the little bird.",
      "Look up! The sky is blue. Touch the cloud.",
      "A pink flower! Can you find the bee?",
      "Touch the rainbow. It has many colours!",
      "Touch the balloons. What colours are they?",
    ],
    says: {
      rainbow: "A rainbow! So many colours!",
      "flower|red": "A red flower!",
      "flower|yellow": "A yellow flower!",
      "flower|blue": "A blue flower!",
      "flower|pink": "A pink flower!",
      "apple|red": "A red apple!",
      "banana|yellow": "A yellow banana!",
      "tree|green": "A green tree!",
      tree: "A big tree!",
      table: "A table.",
      bird: "A little bird! Tweet, tweet!",
      cloud: "A white cloud!",
      butterfly: "A butterfly!",
      bee: "A bee! Buzz, buzz!",
      "balloon|red": "A red balloon!",
      "balloon|yellow": "A yellow balloon!",
      "balloon|blue": "A blue balloon!",
      "balloon|green": "A green balloon!",
      girl: "I like colours!",
      sun: "The sun is yellow!",
    },
  },
  "book4-1": {
    tips: [
      "Let's go to the sea! Touch the boat.",
      "Who goes to the sea? Touch the boy and the girl.",
      "Look at the big boat. Touch it!",
      "A fish lives in the sea. Touch the fish.",
      "Can you find the duck? Touch it!",
      "Splash! The boy and the girl swim in the water.",
      "Yum! They eat apples. Touch an apple.",
      "The sea is fun! Find the boat and the fish.",
    ],
    says: {
      boat: "A boat on the sea!",
      boy: "A boy!",
      girl: "A girl!",
      fish: "A fish! Swim, fish, swim!",
      duck: "A duck! Quack, quack!",
      apple: "A red apple! Yum!",
      cloud: "A white cloud!",
      sun: "The sun is hot!",
    },
  },
  "book5-1": {
    tips: [
      "It is Bear's birthday! Touch the cake.",
      "Today is Bear's birthday. Touch Bear!",
      "What does Rabbit bring? Touch the ball.",
      "What does Duck bring? Touch the book.",
      "Here is a big cake. Touch the cake!",
      "Let's sing! Happy birthday to you!",
      "How many balloons can you see?",
      "Bear says thank you to his friends.",
    ],
    says: {
      table: "A table for the party!",
      heart: "A big heart! Thank you, friends!",
      bear: "Bear!",
      rabbit: "Rabbit!",
      duck: "Duck!",
      ball: "A ball!",
      book: "A book!",
      cake: "A big cake!",
      balloon: "A balloon!",
      present: "A present!",
    },
  },
};

/** What a drawn thing says in a book with speaking pictures, or null when it says nothing. */
function saysOf(tips: BookTips, thing: string, colour?: string): { key: string; words: string } | null {
  const coloured = colour ? `${thing}|${colour}` : null;
  const key = coloured && tips.says[coloured] ? coloured : tips.says[thing] ? thing : null;
  return key ? { key: key.replace("|", "_"), words: tips.says[key]! } : null;
}

/** The things of a page that its word buttons or speaking spots cover: what it drew, scenery aside. */
function pageThings(f: BookFrame, slot: number) {
  return f.art(slot).drawn.filter((d) => !d.scenery && d.box.width > 0 && d.box.height > 0);
}

/**
 * The tip buttons of a book that has them: a light bulb on every page that speaks a hint
 * ("Tip/<printed number>"), and a spot over each drawn thing that says something when
 * touched ("Interact/<thing>"), unless the thing has a word button.
 */
export function tipButtons(group: NodeSpec, f: BookFrame): void {
  const tips = BOOK_TIPS[f.book.name];
  if (!tips) return;
  for (let slot = 0; slot < slotCount(f); slot++) {
    pageThings(f, slot).forEach((d, i) => {
      if (bookCardIndex(f.book.name, d.thing) !== null) return;
      const says = saysOf(tips, d.thing, d.colour);
      if (!says) return;
      group
        .node(`spot${printed(f, slot)}_${i}`, { ...onPage(f, slot, fingerBox(d.box)), cursor: "pointer" })
        .add(bookTipBtn, { pageNumber: slot, soundClip: speech(f, `Interact/${says.key}`, says.words) });
    });
    const hint = tips.tips[slot];
    if (!hint) continue;
    const bulb = uiTexture(f.assets, "reading/tip", () => readingButton("tip", "teal", "normal", FINGER));
    const hover = uiTexture(f.assets, "reading/tip_hover", () =>
      readingButton("tip", "teal", "hover", FINGER),
    );
    const spot = tipSpot(f, slot);
    group
      .image(`tip${printed(f, slot)}`, bulb, {
        ...onPage(f, slot, { ...spot, width: FINGER, height: FINGER }),
        cursor: "pointer",
      })
      .add(bookTipBtn, { pageNumber: slot, soundClip: speech(f, `Tip/${printed(f, slot)}`, hint) })
      .add(BtnHover, { hoverTexture: hover });
  }
}

/**
 * Where a page's light bulb sits (page pixels): in a top corner of the picture, the
 * other one from the page's "look here" star; on the cover, under the title ribbon.
 */
function tipSpot(f: BookFrame, slot: number): { x: number; y: number } {
  const m = Math.round(Math.min(f.page.width, f.page.height) * 0.05);
  const starLeft = f.book.peek.slot === slot && f.book.peek.x < f.page.width / 2;
  const x = starLeft ? f.page.width - m - 14 - FINGER : m + 14;
  if (slot === 0) return { x, y: f.art(0).text.y + f.art(0).text.height + 60 };
  return { x, y: m + 14 };
}

// ---- word buttons -------------------------------------------------------------------------------------

const BADGE = 44;

/**
 * The word buttons of a book with word cards: a button over each drawn thing that has a
 * card in the book's set, which opens the overlay at that card; a small card mark at
 * its top right corner shows that the thing has a word.
 */
export function wordButtons(group: NodeSpec, f: BookFrame): void {
  const badge = uiTexture(f.assets, "reading/word_badge", () => wordBadge(BADGE));
  for (let slot = 0; slot < slotCount(f); slot++) {
    pageThings(f, slot).forEach((d, i) => {
      const card = bookCardIndex(f.book.name, d.thing);
      if (card === null) return;
      const box = onPage(f, slot, fingerBox(d.box));
      group
        .node(`word${printed(f, slot)}_${i}`, { ...box, cursor: "pointer" })
        .add(bookPageBtn, { pageNumber: slot })
        .add(bookWordBtn, { wordIndex: card })
        .image("badge", badge, {
          x: box.width - BADGE * 0.8,
          y: -BADGE * 0.2,
          width: BADGE,
          height: BADGE,
        });
    });
  }
}
