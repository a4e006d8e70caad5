/*
 * Checks how a picture book rests on a spread and turns to another, by clicking or calling the
 * flip behaviour and then reading pictures, alphas, frame sizes and window-level values. One
 * fixture is built before the tests and shared by them, so each test enters the scene it needs and
 * takes away the globals it added. A turn is 20 ticks of 25 ms: label and arrows change at its
 * start, the resting pictures at its last tick. Tests that look at single ticks go through
 * startTurn and runUntil, while the others step 600 ms to get past the 500 ms of a turn.
 */
import type { ImageNode, SoundNode, TextNode } from "@engine";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { bookFlip } from "../../../src/app/lessons/book/bookFlip";
import { bookGroupBtn } from "../../../src/app/lessons/book/bookGroupBtn";
import { bookResumeAuto } from "../../../src/app/lessons/book/bookResumeAuto";
import {
  type BookFixture,
  bookFixture,
  consoleLines,
  INFO_AT,
  installOverlay,
  NEXT_AT,
  PREV_AT,
  removeOverlay,
  WORD_STRIP_X,
} from "./book-fixture";

let fx: BookFixture;
beforeAll(async () => {
  // Each key names a scene that the tests enter later, and its value holds what differs from the
  // default book. The default has six pictures and starts at slot 0, as the tests on "six" show.
  fx = await bookFixture({
    six: {},
    fromFour: { nowPageNum: 4 },
    two: { pages: 2 },
    four: { pages: 4 },
    numbers: { pageNumStr: ["", "", "2", "3", "6", "6"] },
    short: { pageNumStr: ["1", "2", "3"] },
    reading: { reading: true },
    ten: { pages: 10, nowPageNum: 8 },
  });
});
afterAll(() => fx?.dispose());
// Installed again before each test because one test below removes the overlay's functions.
beforeEach(() => installOverlay(fx.globals, fx.overlay));

const main = (p: string) => fx.node(`UIRoot/bookAll/mask/controlContent/${p}`);
/**
 * Cuts a texture key down to its bare name, so "Assets/texture/common/_side.bin" gives "_side". A
 * node without a texture gives undefined, which matches no expected name.
 */
const picOf = (p: string) => (main(p) as ImageNode).texture?.key.replace(/^.*\//, "").replace(/\.bin$/, "");
const label = () => (fx.node("UIRoot/num/UIText") as TextNode).text;
const shown = (p: string) => fx.node(p).visible;
/**
 * The order is left edge, shadow, right edge. Every alpha triple in these tests is read that way.
 */
const alphas = () => ["bookLPic", "shadowPic", "bookRPic"].map((p) => main(p).alpha);
const frame = (p: string): [number, number] => [main(p).x, main(p).width];
/**
 * Names come in child order, not in the order in which the buttons were shown.
 */
const visiblePageButtons = () =>
  main("pageBtns")
    .children.filter((c) => c.visible)
    .map((c) => c.name);

/** The time at which the turn's page timer was started: the frame that handled the click. */
function startTurn(at: [number, number]): number {
  // The click takes effect only in the frame that follows, so the clock is read after that frame.
  // Read earlier, it could put the expected ticks at the wrong times.
  fx.cg.h.pointer.click(at[0], at[1]);
  fx.frame();
  return fx.cg.h.clock.now();
}

/** Runs the page timers up to `t` without a frame. */
function runUntil(t: number): void {
  fx.cg.h.runPageTimersUntil(t);
  // The clock is only moved forward: a target that already lies in the past leaves it where it is.
  fx.cg.h.clock.set(Math.max(fx.cg.h.clock.now(), t));
}

describe("a spread at rest", () => {
  // A slot is the index of a spread's first picture. That picture goes to bookRight and the next
  // one to bookLeft, so slot 4 shows page4 and page5 under the label "5-6". The edges are 0 on the
  // side where no further spread exists, which is why a two-picture book has neither edge.
  it.each([
    ["six pictures at slot 0", "six", ["page0", "page1"], "1-2", [false, true], [0, 0, 1]],
    [
      "six pictures at slot 4 (the last spread)",
      "fromFour",
      ["page4", "page5"],
      "5-6",
      [true, false],
      [1, 1, 0],
    ],
    ["two pictures: first and last at once", "two", ["page0", "page1"], "1-2", [false, false], [0, 0, 0]],
  ] as const)("%s", (_what, scene, pics, text, arrows, edges) => {
    fx.enter(scene);
    expect([picOf("bookRight"), picOf("bookLeft")]).toEqual(pics);
    expect(label()).toBe(text);
    expect([shown("UIRoot/btn_pPrev"), shown("UIRoot/btn_pNext")]).toEqual(arrows);
    expect(alphas()).toEqual(edges);
    expect(shown("UIRoot/pb")).toBe(false);
    expect(fx.globals.pageflip).toBe(fx.flip());
    expect(fx.globals.auto).toBe(false);
  });

  // Two equal texts collapse into one: slot 4 holds "6" and "6" and reads "6", and slot 0 holds
  // two empty texts and reads "". Slot 2 holds "2" and "3", which are joined by a dash.
  it.each([
    [0, ""],
    [2, "2-3"],
    [4, "6"],
  ] as const)("the label at slot %i of pages '', '', 2, 3, 6, 6 reads %j", (slot, text) => {
    fx.enter("numbers");
    // Setting the slot by hand and asking for the label tests the text alone, without a turn.
    fx.flip().nowPageNum = slot;
    fx.flip().showPageNum();
    expect(label()).toBe(text);
  });

  it("a page-number list shorter than the pictures reads as empty texts", () => {
    fx.enter("short");
    fx.flip().nowPageNum = 2;
    fx.flip().showPageNum();
    // Slot 2 finds "3" and then nothing, so the dash stays with an empty right side. At slot 4
    // both texts are absent, hence equal, and the label is empty without a dash.
    expect(label()).toBe("3-");
    fx.flip().nowPageNum = 4;
    fx.flip().showPageNum();
    expect(label()).toBe("");
  });

  it("shows only the page buttons of the spread; a group button shows its sub-button", () => {
    fx.enter("six");
    expect(visiblePageButtons()).toEqual(["peek0", "peek1"]);
    // The pages' left edge lies at x 170 on screen, so this click lands at (150, 150) of the
    // pages, on peek0.
    fx.cg.h.pointer.click(170 + 150, 150);
    fx.frame();
    expect(visiblePageButtons()).toEqual(["sub0", "peek0", "peek1"]);
  });

  it("a group button flips each node of its list on its own", () => {
    fx.enter("six");
    const group = main("pageBtns/peek0").getBehaviour(bookGroupBtn)!;
    const nodes = ["sub0", "sub1", "peek1"].map((n) => main(`pageBtns/${n}`));
    // The list mixes hidden and visible nodes on purpose. A button that gave all of them one
    // common state would fail here, while flipping each one turns false, false, true into true,
    // true, false.
    group.btnGroup = nodes;
    expect(nodes.map((n) => n.visible)).toEqual([false, false, true]);
    fx.cg.h.pointer.click(170 + 150, 150);
    fx.frame();
    expect(nodes.map((n) => n.visible)).toEqual([true, true, false]);
  });

  it("the info button shows and hides pb", () => {
    fx.enter("six");
    fx.click(INFO_AT);
    expect(shown("UIRoot/pb")).toBe(true);
    fx.click(INFO_AT);
    expect(shown("UIRoot/pb")).toBe(false);
  });
});

describe("a book with its reading nodes", () => {
  const MENUS = ["UIRoot/btn_read/readMenu", "UIRoot/btn_step/stepMenu"];
  const CLOSERS = [
    "UIRoot/wordCard/btnCls",
    "UIRoot/wordCard/btnS2",
    "UIRoot/cata/btnCls",
    "UIRoot/cata/btnS2",
  ];

  it("wakes with the menus and the catalogue hidden and the close buttons resuming auto reading", () => {
    fx.enter("reading");
    expect([...MENUS, "UIRoot/cata", "UIRoot/pb"].map(shown)).toEqual([false, false, false, false]);
    expect(shown("UIRoot/wordCard")).toBe(true);
    expect(CLOSERS.map((p) => fx.node(p).getBehaviour(bookResumeAuto) !== null)).toEqual([
      true,
      true,
      true,
      true,
    ]);
  });

  it("adds the side picture at the end of the word-card strip, starting at the strip's parent's left edge", () => {
    fx.enter("reading");
    fx.cg.h.step(100);
    const strip = fx.node("UIRoot/wordCard/ScrollContainer");
    const side = strip.children.at(-1)! as ImageNode;
    expect(strip.children.map((c) => c.name)).toEqual(["card0", "_side"]);
    expect(side.texture?.key).toBe("Assets/texture/common/_side.bin");
    // The picture is a child of the strip, so its x counts from the strip's own position. Minus
    // the strip's x brings it back to the parent's left edge.
    expect([side.x, side.width, side.height]).toEqual([-WORD_STRIP_X, 6, 20]);
  });

  it("hides the read and step menus at the start of a turn", () => {
    fx.enter("reading");
    // The menus are already hidden at wake, so they are shown first. Otherwise the check below
    // would pass even if the turn hid nothing.
    for (const p of MENUS) fx.node(p).visible = true;
    fx.flip().goNext();
    expect(MENUS.map(shown)).toEqual([false, false]);
    // Lets the turn run out, so that no half-finished turn is carried into the next test.
    fx.cg.h.step(600);
  });
});

describe("a forward turn, tick by tick", () => {
  it("moves the frames 20 times, swaps the spread at the 20th tick and stops", () => {
    fx.enter("six");
    const sound = fx.node("UIRoot/Sound") as SoundNode;
    sound.play();
    fx.cg.h.step(100);
    // Both flags are raised so that the turn has something to reset.
    fx.globals.auto = true;
    fx.globals.pagePlaySnd = true;
    // Counted before the turn adds its own timer. The same figure after the 20th tick proves that
    // the timer was stopped.
    const pending = fx.cg.h.pageTimers.pendingCount;
    const t0 = startTurn(NEXT_AT);
    // At the start: reading ended, sound stopped, overlay cleared, label and arrows for the target.
    expect([fx.globals.auto, fx.globals.pagePlaySnd, sound.playing]).toEqual([false, false, false]);
    expect(fx.overlay.map((c) => c.name)).toEqual(["clearDrawAndImg"]);
    expect((fx.node("UIRoot/bookAll/flipSnd") as SoundNode).playing).toBe(true);
    // The slot is already the target's here, although the resting pictures change only at the last
    // tick. Code that reads nowPageNum during a turn therefore gets the new spread.
    expect([fx.flip().nowPageNum, label(), shown("UIRoot/btn_pPrev"), shown("UIRoot/btn_pNext")]).toEqual([
      2,
      "3-4",
      true,
      true,
    ]);
    expect(fx.globals.flipping).toBe(true);
    // The incoming pictures are in place before the first tick, inside frames of width 0, so
    // nothing of them shows yet.
    expect([picOf("nextRight/nextRightPic"), picOf("nextLeft/nextLeftPic")]).toEqual(["page2", "page3"]);
    expect([frame("nextRight"), frame("nextLeft")]).toEqual([
      [1725, 0],
      [1725, 0],
    ]);
    const seen: [number, number][][] = [];
    for (let k = 1; k <= 20; k++) {
      runUntil(t0 + 25 * k);
      seen.push([frame("nextRight"), frame("nextLeft")]);
      if (k < 20) expect(picOf("bookRight"), `tick ${k}`).toBe("page0");
    }
    // Each tick moves nextRight 85 to the left and widens both frames by 42.5. At tick 10
    // nextRight stands at 1725 - 850 = 875 with width 425. Tick 20 is left out because the frames
    // are closed again within it.
    const want = Array.from({ length: 19 }, (_, i) => {
      const k = i + 1;
      return [
        [1725 - 85 * k, 42.5 * k],
        [1725, 42.5 * k],
      ];
    });
    // At the 20th tick the frames (x 25 and 1725, width 850) go back to width 0.
    want.push([
      [25, 0],
      [1725, 0],
    ]);
    expect(seen).toEqual(want);
    expect([picOf("bookRight"), picOf("bookLeft")]).toEqual(["page2", "page3"]);
    expect(fx.globals.flipping).toBe(false);
    expect(alphas()).toEqual([1, 1, 1]);
    expect(visiblePageButtons()).toEqual(["peek2", "peek3"]);
    // No tick after the 20th.
    expect(fx.cg.h.pageTimers.pendingCount).toBe(pending);
    // Another 500 ms is as long as a whole turn, so a timer still running would have moved the
    // frame or called the overlay again.
    fx.cg.h.step(500);
    expect(frame("nextRight")).toEqual([25, 0]);
    expect(fx.overlay.map((c) => c.name)).toEqual(["clearDrawAndImg"]);
  });

  it("a second click during a turn turns nothing more; at the last spread the next arrow hides", () => {
    fx.enter("six");
    startTurn(NEXT_AT);
    fx.click(NEXT_AT);
    // A direct call is refused during a turn just like a click: the slot stays 2 instead of
    // becoming 4.
    fx.flip().goPage(4);
    expect([fx.flip().nowPageNum, label()]).toEqual([2, "3-4"]);
    fx.cg.h.step(600);
    fx.click(NEXT_AT);
    // Read right after the click, before the ticks: on the way to the last spread the right edge
    // and the next arrow go at the start of the turn.
    expect([fx.flip().nowPageNum, shown("UIRoot/btn_pNext"), main("bookRPic").alpha]).toEqual([4, false, 0]);
    fx.cg.h.step(600);
    // The arrow is hidden by now, so the method is called directly to show that the end of the
    // book holds without it.
    fx.flip().goNext();
    fx.cg.h.step(600);
    expect([fx.flip().nowPageNum, picOf("bookRight")]).toEqual([4, "page4"]);
  });

  it("with auto reading on at the end of the turn, the read button is clicked", () => {
    fx.enter("six");
    const clicks: string[] = [];
    fx.globals.bookread = { onClick: () => clicks.push("read") };
    fx.flip().goNext();
    // Set only after goNext, because the start of a turn clears auto. What counts is the value at
    // the last tick, so the second turn, which ends with auto off, adds no click.
    fx.globals.auto = true;
    fx.cg.h.step(600);
    expect(clicks).toEqual(["read"]);
    fx.flip().goNext();
    fx.globals.auto = false;
    fx.cg.h.step(600);
    expect(clicks).toEqual(["read"]);
    delete fx.globals.bookread;
  });
});

describe("a backward turn, tick by tick", () => {
  it("uncovers the new left page and carries the new right page to the right", () => {
    fx.enter("six");
    fx.flip().goNext();
    fx.cg.h.step(600);
    // Emptied in place, since the overlay's functions were given this very array to record into.
    fx.overlay.length = 0;
    const t0 = startTurn(PREV_AT);
    expect([fx.flip().nowPageNum, label(), shown("UIRoot/btn_pPrev")]).toEqual([0, "1-2", false]);
    // Back to the first spread: the left edge goes at the start, the shadow at the end.
    expect(alphas()).toEqual([0, 1, 1]);
    expect(fx.overlay.map((c) => c.name)).toEqual(["clearDrawAndImg"]);
    const seen: [number, number][][] = [];
    for (let k = 1; k <= 20; k++) {
      runUntil(t0 + 25 * k);
      seen.push([frame("prevRight"), frame("prevLeft")]);
    }
    // The mirror of the forward turn: prevRight stays at x 25 and widens, while prevLeft travels
    // right by 85 a tick. At tick 10 prevLeft stands at 25 + 850 = 875 with width 425.
    const want = Array.from({ length: 19 }, (_, i) => {
      const k = i + 1;
      return [
        [25, 42.5 * k],
        [25 + 85 * k, 42.5 * k],
      ];
    });
    want.push([
      [25, 0],
      [1725, 0],
    ]);
    expect(seen).toEqual(want);
    expect([picOf("bookRight"), picOf("bookLeft")]).toEqual(["page0", "page1"]);
    expect(alphas()).toEqual([0, 0, 1]);
    expect(fx.globals.flipping).toBe(false);
  });

  it("goPage jumps straight back; a slot that is no spread is refused with one warning", () => {
    fx.enter("fromFour");
    // Slots are even and lie inside the book, so 3 and 9 each give a warning. Slot 4 is the one
    // already open: it starts no turn and is not worth a warning, hence two lines for three calls.
    const lines = consoleLines(() => {
      fx.flip().goPage(3);
      fx.flip().goPage(9);
      fx.flip().goPage(4);
    });
    expect(lines.map((l) => l.level)).toEqual(["warn", "warn"]);
    expect(fx.globals.flipping).toBe(false);
    fx.flip().goPage(0);
    fx.cg.h.step(600);
    expect([fx.flip().nowPageNum, picOf("bookRight"), picOf("bookLeft"), alphas()]).toEqual([
      0,
      "page0",
      "page1",
      [0, 0, 1],
    ]);
  });
});

describe("a catalogue jump", () => {
  it("from slot 8 to slot 2 is one backward turn straight to pictures 2 and 3", () => {
    fx.enter("ten");
    // No click is involved, so the turn starts within the call and the clock is read before it,
    // without a frame.
    const t0 = fx.cg.h.clock.now();
    fx.flip().goPage(2);
    expect([
      fx.flip().nowPageNum,
      label(),
      picOf("prevRight/prevRightPic"),
      picOf("prevLeft/prevLeftPic"),
    ]).toEqual([2, "3-4", "page2", "page3"]);
    // Not the first spread: the left edge and the shadow stay, the right edge comes back.
    expect(alphas()).toEqual([1, 1, 0]);
    runUntil(t0 + 25 * 20);
    // The right edge was 0 at the start of the turn and is 1 only now, with the last tick.
    expect([picOf("bookRight"), picOf("bookLeft"), fx.globals.flipping, alphas()]).toEqual([
      "page2",
      "page3",
      false,
      [1, 1, 1],
    ]);
  });
});

describe("a turn cut short by a scene change", () => {
  it("leaves the next book able to turn, and its timer stops with it", () => {
    fx.enter("six");
    const pending = fx.cg.h.pageTimers.pendingCount;
    const t0 = startTurn(NEXT_AT);
    // Five of the 20 ticks have run, so the turn is well under way when the scene changes.
    runUntil(t0 + 25 * 5);
    const oldFrame = main("nextRight");
    expect(fx.globals.flipping).toBe(true);
    fx.enter("four");
    // The flag lives at window level and outlives the scene. Left at true, it would make the next
    // book refuse every turn.
    expect(fx.globals.flipping).toBe(false);
    // An upper bound, since another book need not hold as many timers as the first.
    expect(fx.cg.h.pageTimers.pendingCount).toBeLessThanOrEqual(pending);
    expect(oldFrame.isDestroyed).toBe(true);
    fx.click(NEXT_AT);
    fx.cg.h.step(600);
    // Four pictures make two spreads, so slot 2 is already the last and the next arrow hides.
    expect([fx.flip().nowPageNum, picOf("bookRight"), shown("UIRoot/btn_pNext")]).toEqual([
      2,
      "page2",
      false,
    ]);
  });

  it("the destroy of a resting book clears nothing it does not own", () => {
    fx.enter("six");
    const flip = fx.flip();
    fx.enter("four");
    expect(flip.isDestroyed).toBe(true);
    expect(fx.flip()).toBeInstanceOf(bookFlip);
    // The global must name the new book's behaviour even though the old one was destroyed during
    // the change.
    expect(fx.globals.pageflip).toBe(fx.flip());
  });
});

describe("a book that is gone", () => {
  it("leaves no window-level value naming one of its behaviours", () => {
    fx.enter("six");
    expect(fx.globals.pageflip).toBe(fx.flip());
    // The root is destroyed without entering another scene, so no new book can overwrite the
    // globals and hide a leftover.
    fx.node("UIRoot").destroy();
    const BOOK_GLOBALS = [
      "pageflip",
      "BookData",
      "BookMusicPlayer",
      "audioPlayer",
      "bookread",
      "bookstep",
      "bookSndNow",
    ];
    // A global that is absent, null or still alive passes. Filtering by name makes a failure list
    // the exact globals left behind.
    const gone = BOOK_GLOBALS.filter(
      (name) => (fx.globals[name] as { isDestroyed?: boolean } | null)?.isDestroyed,
    );
    expect(gone).toEqual([]);
  });
});

describe("without the overlay or the reading behaviours", () => {
  it("turns all the same and writes nothing", () => {
    removeOverlay(fx.globals);
    // A stop that is a number and not a function: the turn has to get past it without writing to
    // the console.
    fx.globals.bookSndNow = { stop: 42 };
    const lines = consoleLines(() => {
      fx.enter("six");
      fx.click(NEXT_AT);
      fx.cg.h.step(600);
      fx.click(PREV_AT);
      fx.cg.h.step(600);
    });
    // Removed before the checks, so a failing one does not leave the odd value to later tests.
    delete fx.globals.bookSndNow;
    expect(lines).toEqual([]);
    expect(fx.flip().nowPageNum).toBe(0);
  });

  it("stops the current sentence at the start of a turn", () => {
    fx.enter("six");
    const stops: string[] = [];
    fx.globals.bookSndNow = { stop: () => stops.push("stop") };
    fx.click(NEXT_AT);
    // Checked before any further step, so the sentence ends as the turn starts and not when it
    // finishes.
    expect(stops).toEqual(["stop"]);
    delete fx.globals.bookSndNow;
  });
});
