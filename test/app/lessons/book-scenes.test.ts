/*
 * Builds one book scene with the prefabs it uses, enters it once and checks what the running game
 * then holds. The tests share that game and nothing resets it between them, so their order
 * matters: the page turn expects the opening spread "1-2", and overlay calls and stickers are
 * counted from the start of the run. Presses go to points on the button bar, and the outcome is
 * read from the node tree, the recorded overlay calls and the elements made by the test document.
 */
import { type ImageNode, logger, type TextNode } from "@engine";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { AssetTable } from "../../../content/builder/assets";
import { BOOK_DATA } from "../../../content/scenes/lessons/books/book-data";
import { bookPicturePrefab } from "../../../content/scenes/lessons/books/book-picture";
import { BAR_X, bookScene, TOOLS } from "../../../content/scenes/lessons/books/book-scene";
import { musicPanelPrefab } from "../../../content/scenes/lessons/books/music-panel";
import { sideBarPrefab } from "../../../content/scenes/shell/side-bar";
import { BookData } from "../../../src/app/lessons/book/BookData";
import { BookToolBtn } from "../../../src/app/lessons/book/BookToolBtn";
import "../../../src/app/index";
import { type ContentGame, contentGame } from "../../helpers/content-game";
import { installOverlay, type OverlayCall, testDocument } from "./book-fixture";

/** One real book of the volume, made by the book template, with the side bar it asks for. */
const BOOK = BOOK_DATA[0]!;
let cg: ContentGame;
const overlay: OverlayCall[] = [];
const doc = testDocument();
let warnings: string[] = [];
beforeAll(async () => {
  const assets = new AssetTable();
  const sources = [
    musicPanelPrefab(assets),
    bookPicturePrefab(assets),
    sideBarPrefab(assets),
    bookScene(BOOK, assets),
  ];
  const globals: Record<string, unknown> = { document: doc };
  installOverlay(globals, overlay);
  cg = await contentGame(sources, assets, { globals });
  // Recording starts once the game stands, so the list holds what entering the scene and its first
  // 300 ms wrote, at levels other than "log". The first test asserts on it later.
  const rec = logger.record();
  cg.enter(`Assets/scene/BOOKS/${BOOK.name}`);
  cg.h.step(300);
  rec.stop();
  warnings = rec.entries.filter((e) => e.level !== "log").map((e) => e.message);
}, 60_000);
// When the setup throws before `cg` is assigned, the optional call keeps the teardown from failing
// too.
afterAll(() => cg?.dispose());

const find = (p: string) => cg.h.game.find(p);
const click = (x: number, y: number) => {
  cg.h.pointer.click(x, y);
  cg.h.step(cg.h.frameMs);
};

describe(`the book scene ${BOOK.name}`, () => {
  it("loads without a warning, with the layout's paths and the side bar", () => {
    expect(warnings).toEqual([]);
    for (const p of [
      "UIRoot",
      "UIRoot/bookAll/mask/controlContent/btnSnd",
      "UIRoot/bookAll/mask/controlContent/node/graphics",
      "UIRoot/bookAll/mask/controlContent/node/cover",
      "UIRoot/bookAll/mask/controlContent/node/root1/lines",
      "UIRoot/bookAll/mask/otherContent/card",
      "UIRoot/bookAll/mask/otherContent/slider/sliderCard",
      "UIRoot/Sound",
      "UIRoot/num/UIText",
      "UIRoot/btn_pPrev",
      "UIRoot/btn_pNext",
      "UIRoot/pb",
      "UIRoot/musicPlayer",
      "UIRoot/sideBar/side/back",
    ])
      expect(find(p), p).not.toBeNull();
    const mask = find("UIRoot/bookAll/mask")!;
    expect([mask.worldPosition.x, mask.worldPosition.y, mask.width, mask.height]).toEqual([
      170, 0, 1750, 914,
    ]);
  });

  it("has a tool button for every ToolMode, registered with the book", () => {
    const book = find("UIRoot")!.getBehaviour(BookData)!;
    expect(book.btnAry.map((n) => n.getBehaviour(BookToolBtn)!.toolStr)).toEqual(TOOLS.map((t) => t.tool));
    // The first child is shown on the first button only. The last two of the ten buttons have no
    // child, which `?? null` tells apart from a hidden one.
    expect(book.btnAry.map((n) => n.getChildAt(0)?.visible ?? null)).toEqual([
      true,
      false,
      false,
      false,
      false,
      false,
      false,
      false,
      null,
      null,
    ]);
  });

  it("turns its spreads with the real frames and shows the printed numbers", () => {
    const label = find("UIRoot/num/UIText") as TextNode;
    expect(label.text).toBe("1-2");
    // At y 997 the press falls below the page area, which ends at 914. The 600 ms after it let the
    // turn finish before the label is read.
    click(BAR_X.next + 48, 997);
    cg.h.step(600);
    expect(label.text).toBe("3-4");
    const right = find("UIRoot/bookAll/mask/controlContent/bookRight") as ImageNode;
    expect(right.texture?.key).toBe(`Assets/texture/BOOKS/${BOOK.name}/page03.bin`);
    // `overlay` is not emptied in these tests, so a count of one also proves that entering the
    // book did not clear the drawing.
    expect(overlay.filter((c) => c.name === "clearDrawAndImg")).toHaveLength(1);
  });

  it("plays its song in the music panel and adds a sticker", () => {
    click(BAR_X.music + 46, 997);
    const el = doc.made.find((m) => m.id === "myAudio")!;
    // The song is found by the book's `folder` and has no ".bin" ending, while the page pictures
    // go by its `name`.
    expect(el.src).toBe(`Assets/audio/${BOOK.folder}/song.ogg`);
    expect(find("UIRoot/musicPlayer")!.visible).toBe(true);
    click(BAR_X.sticker + 46, 997);
    cg.h.step(300);
    const content = find("UIRoot/bookAll/mask/controlContent")!;
    expect(content.children.filter((c) => c.name === "bookImg")).toHaveLength(1);
  });
});
