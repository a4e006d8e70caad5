import { bookCaseArrowBtn } from "../../../src/app/lessons/shelf/bookCaseArrowBtn";
import { bookCaseItem } from "../../../src/app/lessons/shelf/bookCaseItem";
import { bookSort } from "../../../src/app/lessons/shelf/bookSort";
import { bookTypeBtn } from "../../../src/app/lessons/shelf/bookTypeBtn";
import { listwordScript } from "../../../src/app/lessons/shelf/listwordScript";
import { BtnClose } from "../../../src/app/shell/buttons/BtnClose";
import { BtnShow } from "../../../src/app/shell/buttons/BtnShow";
import { BtnGoScene } from "../../../src/app/shell/navigation/BtnGoScene";
import { shelfBoard, shelfCard, shelfPost, typeButton, typeRing } from "../../art/shelf-art";
import { roundButton, tileArt, titleLines, titleWidth } from "../../art/shell-art";
import type { AssetRef } from "../../builder/assets";
import type { NodeSpec } from "../../builder/source";
import type { Colour } from "../../media/pictures";
import { type ShelfBook, shelfBooks } from "./map-plan";

/**
 * The bookshelf of the home map: a strip of the picture books' covers along the map's
 * lower edge, one row of five a page, slid a page at a time by the arrows at its ends,
 * and a post at its left end with the type buttons that show all books or one unit's.
 * It is always shown with the map and lies under the unit menus.
 */

/** Where the shelf's parts lie (picture coordinates). */
export const SHELF = {
  board: { x: 4, y: 862, width: 1604, height: 216 },
  post: { x: 4, y: 256, width: 112, height: 620 },
  /** The clip the covers slide in: one page of five. */
  mask: { x: 112, y: 864, width: 1390, height: 212 },
  left: { x: 14, y: 924, width: 92, height: 92 },
  right: { x: 1508, y: 924, width: 92, height: 92 },
  /** The type buttons, top to bottom on the post. */
  types: { x: 14, y: 266, size: 92, step: 100 },
} as const;

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** One cover's place on the shelf: `PITCH` apart, each `ITEM` in size, centred in its place. */
const PITCH = 278;
const ITEM = { width: 274, height: 204 };
const PER_PAGE = 5;
/** The cover picture and the title under it, in the item's own units (its middle at 0, 0). */
const COVER = { x: -ITEM.width / 2 + 10, y: -ITEM.height / 2 + 8, width: ITEM.width - 20, height: 122 };
const TITLE = { x: -ITEM.width / 2 + 3, y: -ITEM.height / 2 + 132, width: ITEM.width - 6, height: 72 };
const TITLE_SIZE = 36;
/** How far the ring of the shown type reaches round its button. */
const RING_MARGIN = 7;
/** Cover pictures are drawn at twice their size, sharp on a large screen too. */
const DETAIL = 2;

/** The shelf's type buttons: every book, then each unit that has books, in the unit's colour. */
const UNIT_COLOURS: Record<number, Colour> = { 1: "blue", 2: "orange", 3: "purple", 4: "teal", 5: "pink" };

/** What the shelf takes from the map: its pictures, and hover feedback with a hover picture. */
export interface ShelfKit {
  tex(name: string, make: () => Uint8Array): AssetRef;
  hover(n: NodeSpec, hoverTexture: AssetRef): NodeSpec;
}

/** The `bookSort` layout of the shelf: one row of five a page, each cover in the middle of its place. */
export const SHELF_LAYOUT = {
  maskWidth: SHELF.mask.width,
  baseX: PITCH / 2,
  baseY: SHELF.mask.height / 2,
  offsetX: PITCH,
  offsetY: 0,
  colNumber: PER_PAGE,
  rowNumber: 1,
} as const;

/** A book's title on its card: at most two lines at the title size, or a warning. */
function checkTitle(book: ShelfBook): void {
  const width = TITLE.width * 0.95;
  const lines = titleLines(book.title, TITLE_SIZE, width);
  if (lines.length > 2 || titleWidth(lines, TITLE_SIZE) > width)
    console.warn(`[map] the shelf's title "${book.title}" does not fit its card on two lines`);
}

/** One cover on the shelf: its card, the book's cover picture and its title; it opens the book. */
function shelfItem(
  k: ShelfKit,
  group: NodeSpec,
  book: ShelfBook,
  i: number,
  card: [AssetRef, AssetRef],
): void {
  checkTitle(book);
  const item = group.image(`book${i}`, card[0], {
    x: SHELF_LAYOUT.baseX + PITCH * (i % PER_PAGE) + SHELF.mask.width * Math.floor(i / PER_PAGE),
    y: SHELF_LAYOUT.baseY,
    ...ITEM,
    pivot: [0.5, 0.5],
    interactive: true,
    cursor: "pointer",
  });
  const name = book.scene.split("/").pop()!;
  item.image(
    "cover",
    k.tex(`map/shelf_cover_${name}`, () =>
      tileArt(book.picture, COVER.width * DETAIL, COVER.height * DETAIL),
    ),
    COVER,
  );
  item.text_(
    "title",
    {
      string: book.title,
      font: "Nunito",
      size: TITLE_SIZE,
      colour: 0x2b2d42,
      align: "center",
      valign: "middle",
      bold: true,
      wrap: true,
      lineHeight: 1,
    },
    TITLE,
  );
  k.hover(item, card[1]).add(bookCaseItem, { bookType: book.unit }).add(BtnGoScene, { scene: book.scene });
}

/**
 * The shelf, into the map's interface root: the post with the type buttons, the board,
 * the clip "bookMask" with the covers in "bookGroup", and the arrows "leftBtn" and
 * "rightBtn" (direct children of the root, shown and hidden by the shelf's layout).
 */
export function bookShelf(ui: NodeSpec, k: ShelfKit): NodeSpec {
  const books = shelfBooks();
  ui.image(
    "shelfPost",
    k.tex("map/shelf_post", () => shelfPost(SHELF.post.width, SHELF.post.height)),
    SHELF.post,
  );
  ui.image(
    "shelfBoard",
    k.tex("map/shelf_board", () => shelfBoard(SHELF.board.width, SHELF.board.height)),
    SHELF.board,
  );
  const mask = ui.node("bookMask", { ...SHELF.mask, clipChildren: true });
  const group = mask.node("bookGroup", { x: 0, y: 0, width: SHELF.mask.width, height: SHELF.mask.height });
  const card: [AssetRef, AssetRef] = [
    k.tex("map/shelf_card", () => shelfCard("normal", ITEM.width, ITEM.height)),
    k.tex("map/shelf_card_hover", () => shelfCard("hover", ITEM.width, ITEM.height)),
  ];
  books.forEach((b, i) => {
    shelfItem(k, group, b, i, card);
  });
  group.add(bookSort, SHELF_LAYOUT).add(listwordScript);

  const units = [0, ...new Set(books.map((b) => b.unit))].sort((a, b) => a - b);
  const types = ui.node("bookTypes", { x: 0, y: 0 });
  const size = SHELF.types.size;
  const y = (i: number) => SHELF.types.y + i * SHELF.types.step;
  // The ring round the type the shelf shows: "All" when the map opens, as the shelf does.
  const ringSide = size + 2 * RING_MARGIN;
  const ring = k.tex("map/shelf_type_ring", () => typeRing(ringSide));
  const rings = units.map((unit, i) =>
    types.image(`ring${unit}`, ring, {
      x: SHELF.types.x - RING_MARGIN,
      y: y(i) - RING_MARGIN,
      width: ringSide,
      height: ringSide,
      visible: unit === 0,
    }),
  );
  units.forEach((unit, i) => {
    const label = unit === 0 ? "All" : String(unit);
    const c: Colour = unit === 0 ? "green" : (UNIT_COLOURS[unit] ?? "blue");
    const n = types.image(
      unit === 0 ? "typeAll" : `type${unit}`,
      k.tex(`map/shelf_type_${label}`, () => typeButton(label, c, "normal", size)),
      {
        x: SHELF.types.x,
        y: y(i),
        width: size,
        height: size,
        interactive: true,
        cursor: "pointer",
      },
    );
    k.hover(
      n,
      k.tex(`map/shelf_type_${label}_hover`, () => typeButton(label, c, "hover", size)),
    ).add(bookTypeBtn, { bookType: unit });
    for (const r of rings) n.add(r === rings[i] ? BtnShow : BtnClose, { target: r });
  });

  const arrow = (name: string, icon: "back" | "next", box: Box, num: number, shown: boolean) => {
    const n = ui.image(
      name,
      k.tex(`map/shelf_${icon}`, () => roundButton(icon, "orange", "normal", box.width)),
      { ...box, interactive: true, cursor: "pointer", visible: shown },
    );
    k.hover(
      n,
      k.tex(`map/shelf_${icon}_hover`, () => roundButton(icon, "orange", "hover", box.width)),
    ).add(bookCaseArrowBtn, { num, targetObject: group });
  };
  arrow("leftBtn", "back", SHELF.left, 1, false);
  arrow("rightBtn", "next", SHELF.right, -1, books.length > PER_PAGE);
  return group;
}
