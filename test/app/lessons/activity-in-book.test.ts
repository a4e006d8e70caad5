/*
 * Drives the picture viewer and the tall picture inside a book's other content, and checks them
 * against the book's state, the recorded overlay calls and the scene sound. One fixture holds five
 * books, and every test starts by entering "book" anew; some then enter another. The tests act
 * through taps, drags and direct method calls, then read the nodes back. The overlay log is
 * shared, so tests that want only the later calls empty it first.
 */
import type { Node } from "@engine";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { activityCard } from "../../../src/app/lessons/activity/activityCard";
import { activitySliderBtn } from "../../../src/app/lessons/activity/activitySliderBtn";
import { activitySliderCard } from "../../../src/app/lessons/activity/activitySliderCard";
import {
  activityFixture,
  BOOK_VIEWER,
  OPEN_CARD,
  OPEN_CARD_PICTURE,
  OPEN_SLIDER,
  OTHER,
  PANEL,
  playsFrom,
  soundNow,
  TALL,
} from "./activity-fixture";
import { timeline } from "./activity-timeline";
import {
  type BookFixture,
  consoleLines,
  installOverlay,
  TOOL_AT,
  ZOOM_IN_AT,
  ZOOM_OUT_AT,
} from "./book-fixture";
import { lit, openMenus, sentencePath } from "./reading-probe";

/**
 * The viewer and the tall picture in a book's other content: the content switch and the
 * overlay, the zoom lock, a viewer that wakes shown, reading aloud ended by the page
 * buttons, the tall picture's limits, its toggle and the book after it closes.
 */

let fx: BookFixture;
beforeAll(async () => {
  // The names are scene names. "book" keeps the default tall picture of 2000, while "short" and
  // "exact" set it below and equal to the panel's height of 914.
  fx = await activityFixture({
    books: {
      book: { reading: true },
      short: { sliderHeight: 600 },
      exact: { sliderHeight: 914 },
      wake: { needShow: true },
      nobook: { noBookData: true },
    },
  });
});
afterAll(() => fx?.dispose());
beforeEach(() => {
  // The overlay is installed before the book is entered, and tests such as the reset one count on
  // its log holding nothing from the entry.
  installOverlay(fx.globals, fx.overlay);
  fx.enter("book");
});

/**
 * These look the node up at each call, because every test enters a book again and a node kept from
 * an earlier one would be stale.
 */
const viewer = () => fx.node(BOOK_VIEWER).getBehaviour(activityCard)!;
const tall = () => fx.node(TALL).getBehaviour(activitySliderCard)!;
const main = () => fx.node("UIRoot/bookAll/mask/controlContent");
const other = () => fx.node(OTHER);
const calls = (name: string) => fx.overlay.filter((c) => c.name === name).map((c) => c.args);
const place = (n: Node) => [n.scaleX, n.x, n.y];

describe("the viewer in a book", () => {
  it("a page button opens it: the other content first, then the other layer, then the sound", () => {
    // The timeline puts overlay calls and sound starts in one list, so their order is checked as
    // well as their presence. The clip is book-pic1 because the page button opens picture 1, not
    // the first.
    expect(timeline(fx, () => fx.tap(OPEN_CARD))).toEqual([
      "clearOtherDraw",
      "showDrawShape false isBook=false",
      "clearOtherDraw",
      "play book-pic1",
    ]);
    const book = fx.book();
    expect([book.ctrlContent, other().visible, book.isBook, viewer().nowCardNum]).toEqual([
      other(),
      true,
      false,
      OPEN_CARD_PICTURE,
    ]);
  });

  it("its own buttons walk the pictures, each change wiping the other layer", () => {
    fx.tap(OPEN_CARD);
    // Drops the calls made by opening, leaving only those of the three changes: from picture 1 to
    // 2, back to 1, then to 0. Three changes of three calls each give the nine names expected.
    fx.overlay.length = 0;
    fx.tap(`${BOOK_VIEWER}/next`);
    fx.tap(`${BOOK_VIEWER}/prev`);
    fx.tap(`${BOOK_VIEWER}/prev`);
    expect([viewer().nowCardNum, soundNow(fx)]).toEqual([0, "playing book-pic0"]);
    expect(fx.overlay.map((c) => c.name)).toEqual(
      Array(3).fill(["clearOtherDraw", "showDrawShape", "clearOtherDraw"]).flat(),
    );
  });

  // zoom clicks in, then out -> the viewer takes the pointer; a swipe changes the picture
  it.each([
    ["at scale 1", 0, 0, true],
    ["zoomed in to 1.5", 1, 0, false],
    ["zoomed in to 5", 10, 0, false],
    ["zoomed in and back to 1", 2, 2, true],
  ] as const)("the zoom lock %s", (_what, ins, outs, takes) => {
    fx.tap(OPEN_CARD);
    for (let i = 0; i < ins; i++) fx.click(ZOOM_IN_AT);
    for (let i = 0; i < outs; i++) fx.click(ZOOM_OUT_AT);
    fx.frame();
    expect(fx.node(BOOK_VIEWER).interactive).toBe(takes);
    // A swipe of 800 to the left asks for the next picture. Opening starts at 1 of three pictures,
    // so there is a next one, and staying at 1 can only mean that the viewer did not take the
    // swipe.
    fx.cg.h.pointer.drag([1500, 450], [700, 450]);
    fx.frame();
    expect(viewer().nowCardNum).toBe(takes ? OPEN_CARD_PICTURE + 1 : OPEN_CARD_PICTURE);
  });

  it("the back-to-the-book button returns to the pages with the book layer current", () => {
    fx.tap(OPEN_CARD);
    fx.overlay.length = 0;
    fx.tap(`${BOOK_VIEWER}/back`);
    expect(fx.overlay.map((c) => c.name)).toEqual(["OtherReset"]);
    expect([fx.book().ctrlContent, other().visible, fx.book().isBook, fx.reachable(OPEN_CARD)]).toEqual([
      main(),
      false,
      true,
      true,
    ]);
  });

  it.each([
    ["the viewer", OPEN_CARD],
    ["the tall picture", OPEN_SLIDER],
  ] as const)(
    "while %s covers the pages the reading buttons are away, and come back with the pages",
    (_what, button) => {
      const READING = ["UIRoot/btn_read", "UIRoot/btn_step"];
      fx.tap(button);
      expect(READING.map((p) => fx.reachable(p))).toEqual([false, false]);
      // Called on the book itself, so the same way back serves both rows, whichever content was
      // opened.
      fx.book().setMainContent();
      expect(READING.map((p) => fx.reachable(p))).toEqual([true, true]);
    },
  );

  it("with needShow it wakes before BookData: no content switch, the layer and the sound still come", () => {
    fx.overlay.length = 0;
    const lines = consoleLines(() => fx.cg.enter("Assets/scene/booktest/wake"));
    expect(lines.filter((l) => l.level !== "log")).toEqual([]);
    // Opening by the page button also clears the layer before showDrawShape; here that first clear
    // is absent. The book still has its pages as current content, although the picture's sound is
    // already playing.
    expect(fx.overlay.map((c) => [c.name, ...c.args])).toEqual([
      ["showDrawShape", false],
      ["clearOtherDraw"],
    ]);
    const book = fx.book();
    expect([viewer().nowCardNum, soundNow(fx), book.ctrlContent, other().visible, book.isBook]).toEqual([
      0,
      "playing wake-pic0",
      main(),
      false,
      true,
    ]);
  });
});

describe("reading aloud ends when a page button opens the other content", () => {
  const autoOn = () => fx.tap("UIRoot/btn_read");
  const steps = () => fx.tap("UIRoot/btn_step");
  const sentence = () => fx.tap(sentencePath(0, 1));
  // The last two columns are the clips started and the scene sound at the end. The viewer starts a
  // clip of its own, which replaces the reading clip; the tall picture starts none, so the stopped
  // reading clip stays on the sound node.
  it.each([
    ["auto reading, the viewer", autoOn, OPEN_CARD, ["auto-0", "book-pic1"], "idle book-pic1"],
    ["auto reading, the tall picture", autoOn, OPEN_SLIDER, ["auto-0"], "idle auto-0"],
    ["the step menu, the viewer", steps, OPEN_CARD, ["s0-0", "book-pic1"], "idle book-pic1"],
    ["a sentence, the tall picture", sentence, OPEN_SLIDER, ["s0-1"], "idle s0-1"],
  ] as const)("%s", (_what, before, button, plays, sound) => {
    const from = fx.cg.h.audio.events.length;
    before();
    // Makes sure that reading really opened a menu or lit something, since the empty lists
    // expected after the tap would otherwise prove nothing.
    expect([...openMenus(fx), ...lit(fx)]).not.toEqual([]);
    fx.tap(button);
    expect([fx.globals.auto, fx.globals.pagePlaySnd, openMenus(fx), lit(fx)]).toEqual([false, false, [], []]);
    // Well past the end of the picture's sound and of the spread's clip: the book has not turned.
    fx.cg.h.step(4000);
    expect([fx.flip().nowPageNum, fx.globals.flipping === true, soundNow(fx)]).toEqual([0, false, sound]);
    expect(playsFrom(fx, from)).toEqual(plays);
  });
});

// The top limit is 0 and the bottom limit is the panel's height less the picture's: 914 - 2000 =
// -1086 for "book". For "exact" it is 914 - 914 = 0, so the picture is at both ends at once and
// neither button shows.
describe("the tall picture", () => {
  // scene, y before, amount -> y after, up shown, down shown
  it.each([
    ["book", 0, 100, 0, false, true],
    ["book", 0, -200, -200, true, true],
    ["book", 0, -5000, -1086, true, false],
    ["book", -1000, -86, -1086, true, false],
    ["book", -1086, 1086, 0, false, true],
    ["book", -500, 1000, 0, false, true],
    ["book", -500, 0, -500, true, true],
    ["short", 0, -100, 0, false, true],
    ["short", 0, 100, 0, false, true],
    ["exact", 0, -100, 0, false, false],
  ] as const)("%s: addYPos at y %i by %i gives y %i", (scene, y0, d, y, up, down) => {
    fx.enter(scene);
    // The position is set directly, so the clamping and the button states checked below come from
    // addYPos alone. From -500, adding 1000 would give 500, which is held at 0.
    fx.node(TALL).y = y0;
    tall().addYPos(d);
    expect([fx.node(TALL).y, fx.node(`${PANEL}/up`).visible, fx.node(`${PANEL}/down`).visible]).toEqual([
      y,
      up,
      down,
    ]);
  });

  it("a drag moves it one unit per unit, within its limits", () => {
    fx.tap(OPEN_SLIDER);
    fx.cg.h.pointer.drag([900, 800], [920, 300], 5);
    fx.frame();
    expect(fx.node(TALL).y).toBe(-500);
    // The second drag goes 700 down from -500, which would end at 200, so it also shows the stop
    // at the top.
    fx.cg.h.pointer.drag([900, 100], [900, 800], 5);
    fx.frame();
    expect(fx.node(TALL).y).toBe(0);
  });

  it("reset opens the panel from the top; it leaves isBook, the overlay's layer and the buttons alone", () => {
    expect(fx.node(PANEL).visible).toBe(false);
    // Sets a position that reset must change and button states that it must leave. At y 0 addYPos
    // would show the down button, so finding both still hidden tells the two methods apart.
    fx.node(TALL).y = -700;
    fx.node(`${PANEL}/up`).visible = false;
    fx.node(`${PANEL}/down`).visible = false;
    tall().reset();
    expect(fx.overlay.map((c) => c.name)).toEqual(["clearOtherDraw"]);
    expect([fx.node(PANEL).visible, fx.node(TALL).y, fx.book().isBook, fx.book().ctrlContent]).toEqual([
      true,
      0,
      true,
      other(),
    ]);
    expect([fx.node(`${PANEL}/up`).visible, fx.node(`${PANEL}/down`).visible]).toEqual([false, false]);
  });

  it("closing returns the book to its pages: zoom and pan act on them and the book layer follows", () => {
    fx.tap(OPEN_SLIDER);
    fx.tap(`${PANEL}/down`);
    // The zoom acts on the other content while it is current. Closing must bring that node back to
    // scale 1, as the check after the close expects.
    fx.click(ZOOM_IN_AT);
    expect(place(other())).toEqual([1.5, 0, 0]);
    fx.overlay.length = 0;
    fx.tap(`${PANEL}/close`);
    expect(fx.overlay.map((c) => c.name)).toEqual(["OtherReset"]);
    const book = fx.book();
    expect([book.ctrlContent, book.isBook, other().visible, fx.node(PANEL).visible, place(other())]).toEqual([
      main(),
      true,
      false,
      false,
      [1, 0, 0],
    ]);
    fx.click(TOOL_AT(1));
    fx.click(ZOOM_IN_AT);
    fx.click(ZOOM_IN_AT);
    // Two zoom clicks take the pages from 1 to 2, and the drag from (1200, 600) to (900, 400)
    // moves them by -300 and -200. The other content must stay at scale 1 throughout.
    fx.cg.h.pointer.drag([1200, 600], [900, 400], 6);
    fx.frame();
    expect(place(main())).toEqual([2, -300, -200]);
    expect(place(other())).toEqual([1, 0, 0]);
    expect(calls("ResetDrawCanvasPosition").at(-1)).toEqual([-300, -200, 2, 2]);
    // The log was emptied after the earlier zoom, so these calls belong to the pages: 1.5 after
    // the first click and 2 from the second on.
    expect(calls("ResetDrawCanvasPosition").every((a) => a[2] === 2 || a[2] === 1.5)).toBe(true);
  });

  it("the page button toggles it, and opens it from the top each time", () => {
    const seen: [boolean, boolean, number][] = [];
    const look = () => seen.push([fx.node(PANEL).visible, other().visible, fx.node(TALL).y]);
    fx.tap(OPEN_SLIDER);
    fx.tap(`${PANEL}/down`);
    look();
    fx.tap(`${PANEL}/close`);
    look();
    fx.tap(OPEN_SLIDER);
    look();
    // Called directly instead of tapped, since the open panel covers the pages at this point. The
    // earlier close left y at -200, so the 0 seen before this shows that opening resets it.
    fx.node(OPEN_SLIDER).getBehaviour(activitySliderBtn)!.onClick();
    look();
    expect(seen).toEqual([
      [true, true, -200],
      [false, false, -200],
      [true, true, 0],
      [false, false, 0],
    ]);
  });

  it("without a BookData closing hides the other content and the panel, and tells the overlay nothing", () => {
    consoleLines(() => fx.enter("nobook")); // its tool buttons find no BookData
    const btn = fx.node(OPEN_SLIDER).getBehaviour(activitySliderBtn)!;
    btn.onClick();
    expect([fx.node(PANEL).visible, other().visible, fx.node(TALL).y]).toEqual([true, true, 0]);
    fx.tap(`${PANEL}/close`);
    // The log is not emptied in this test after the panel opens, so the empty list covers the
    // opening as well as the closing.
    expect([fx.node(PANEL).visible, other().visible, fx.overlay]).toEqual([false, false, []]);
  });
});
