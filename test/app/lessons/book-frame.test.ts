/*
 * Checks the frame around a book's pages: which content is controlled, how zoom and pan are
 * clamped, which tool is chosen and what the drawing overlay is told. Each test starts from a
 * freshly entered scene with a newly installed overlay, whose functions record their calls in a
 * shared list. Clicks and drags change the controlled content or the tool mode, and the tests then
 * compare both the nodes and the recorded calls. Work goes through the window-level BookData, so
 * the last group takes that value or the overlay away and checks what still happens.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import {
  type BookFixture,
  bookFixture,
  consoleLines,
  installOverlay,
  removeOverlay,
  TOOL_AT,
  TOOL_MODES,
  ZOOM_IN_AT,
  ZOOM_OUT_AT,
} from "./book-fixture";

let fx: BookFixture;
beforeAll(async () => {
  fx = await bookFixture({ book: {} });
});
afterAll(() => fx?.dispose());
beforeEach(() => {
  // Installed before the scene is entered, so the overlay's functions already exist when the book
  // wakes.
  installOverlay(fx.globals, fx.overlay);
  fx.enter("book");
});

const main = () => fx.node("UIRoot/bookAll/mask/controlContent");
const other = () => fx.node("UIRoot/bookAll/mask/otherContent");
/**
 * Gives the argument lists of one function's calls in call order. A single call without arguments
 * reads as [[]], and no call as [].
 */
const calls = (name: string) => fx.overlay.filter((c) => c.name === name).map((c) => c.args);
/**
 * A button's marker is its first child. The result follows the order of TOOL_MODES, not the order
 * of the clicks.
 */
const markersShown = () =>
  TOOL_MODES.filter((m) => fx.node(`UIRoot/tools/${m}`).getChildAt(0)?.visible === true);

describe("the book frame at wake", () => {
  it("registers BookData, controls the main content and hides the other content", () => {
    const book = fx.book();
    expect(fx.globals.BookData).toBe(book);
    expect(book.ctrlContent).toBe(main());
    expect(other().visible).toBe(false);
    expect(book.toolMode).toBe("mouse");
    expect(book.isBook).toBe(true);
    // Every tool button registered itself before BookData woke; only "mouse" shows its marker.
    expect(book.btnAry.map((n) => n.name)).toEqual(TOOL_MODES);
    expect(markersShown()).toEqual(["mouse"]);
  });

  it("keeps the layout's paths for exercises placed in a page", () => {
    for (const p of ["graphics", "cover", "root1/lines"])
      expect(fx.cg.h.game.find(`UIRoot/bookAll/mask/controlContent/node/${p}`), p).not.toBeNull();
  });

  it("empties the window-level BookData when its scene goes", () => {
    fx.cg.enter("Assets/scene/booktest/book");
    const second = fx.book();
    expect(fx.globals.BookData).toBe(second);
    // The scene's node is destroyed with no successor, so the global has to be emptied by the book
    // itself.
    second.node.destroy();
    expect(fx.globals.BookData).toBeNull();
  });
});

describe("checkContentRange", () => {
  // [scaleX, scaleY, x, y, width] -> [scaleX, scaleY, x, y]; height is 914.
  it.each([
    ["zoom above 5 stops at 5", [6, 6, 0, 0, 1750], [5, 5, 0, 0]],
    ["zoom below 1 stops at 1", [0.5, 0.5, 0, 0, 1750], [1, 1, 0, 0]],
    ["the vertical scale follows the horizontal one above 5", [6, 2, 0, 0, 1750], [5, 5, 0, 0]],
    ["the vertical scale follows the horizontal one below 1", [0.5, 3, 0, 0, 1750], [1, 1, 0, 0]],
    ["a scale in range is left as it is", [2, 3, -100, -100, 1750], [2, 3, -100, -100]],
    ["left and top edges: x and y above 0 become 0", [2, 2, 100, 50, 1750], [2, 2, 0, 0]],
    ["right and bottom edges", [2, 2, -2000, -1000, 1750], [2, 2, -1750, -914]],
    ["content narrower than the viewport sticks to the right", [1, 1, 0, 0, 1000], [1, 1, 750, 0]],
    ["panned inside the range", [3, 3, -500, -300, 1750], [3, 3, -500, -300]],
  ] as const)("%s", (_what, [sx, sy, x, y, w], want) => {
    const c = main();
    c.width = w;
    c.setScale(sx, sy);
    c.setPosition(x, y);
    fx.book().checkContentRange();
    expect([c.scaleX, c.scaleY, c.x, c.y]).toEqual(want);
    // The overlay's current layer follows: (x, y, scaleX, scaleY).
    expect(calls("ResetDrawCanvasPosition")).toEqual([[want[2], want[3], want[0], want[1]]]);
    c.width = 1750;
  });
});

describe("zoom buttons and the drag tool", () => {
  it("zoom in ten times stops at 5, zoom out stops at 1, in any tool mode", () => {
    fx.click(TOOL_AT(3)); // pen
    for (let i = 0; i < 10; i++) fx.click(ZOOM_IN_AT);
    expect([main().scaleX, main().scaleY]).toEqual([5, 5]);
    // A click adds 0.5, so the eighth reaches 5. The last two clicks change nothing but still
    // report the placement to the overlay.
    expect(calls("ResetDrawCanvasPosition").map((a) => a[2])).toEqual([1.5, 2, 2.5, 3, 3.5, 4, 4.5, 5, 5, 5]);
    // Eight clicks lead from 5 back to 1, and the other four show that the lower limit holds.
    for (let i = 0; i < 12; i++) fx.click(ZOOM_OUT_AT);
    expect([main().scaleX, main().x, main().y]).toEqual([1, 0, 0]);
    expect(fx.book().toolMode).toBe("pen");
  });

  // The pointer moves by (-300, -200). At zoom 2 the content may go as far as (-1750, -914), so
  // the whole movement is kept. At scale 1 the allowed range is a single point.
  it.each([
    ["drag, zoomed: the content follows and is clamped", 1, 2, [-300, -200]],
    ["drag at scale 1: nothing moves", 1, 0, [0, 0]],
    ["mouse, zoomed: nothing moves", 0, 2, [0, 0]],
  ] as const)("%s", (_what, tool, zoomClicks, want) => {
    fx.click(TOOL_AT(tool));
    for (let i = 0; i < zoomClicks; i++) fx.click(ZOOM_IN_AT);
    // From (1000, 500) to (700, 300), then past the left edge's limit is not reached.
    fx.cg.h.pointer.drag([1000, 500], [700, 300], 6);
    fx.cg.h.step(100);
    expect([main().x, main().y]).toEqual(want);
  });

  it("a pan that starts on a page button moves the pages; back in the mouse tool the button takes clicks again", () => {
    // Looked up again at each use, so the check reads the node as it is at that moment.
    const peek = () => fx.node("UIRoot/bookAll/mask/controlContent/pageBtns/peek0");
    fx.click(TOOL_AT(1));
    fx.click(ZOOM_IN_AT);
    fx.click(ZOOM_IN_AT);
    // The first "look here" button lies at (100, 100) of the pages: at zoom 2, (370, 200) on screen.
    fx.cg.h.pointer.drag([450, 300], [250, 200], 6);
    fx.cg.h.step(100);
    expect([main().x, main().y]).toEqual([-200, -100]);
    fx.click(TOOL_AT(0));
    expect(peek().interactive).toBe(true);
  });

  it("a pan past the content's edge is held at the edge, and the layer placement follows", () => {
    fx.click(TOOL_AT(1));
    fx.click(ZOOM_IN_AT);
    fx.click(ZOOM_IN_AT);
    fx.cg.h.pointer.drag([1800, 800], [200, 100], 8);
    fx.cg.h.step(100);
    expect([main().x, main().y]).toEqual([-1600, -700]);
    // From (-1600, -700) this movement of (-3500, -3500) would lead to (-5100, -4200), far past
    // the edge, and is cut to the limits of zoom 2.
    fx.cg.h.pointer.drag([500, 500], [-3000, -3000], 8);
    fx.cg.h.step(100);
    expect([main().x, main().y]).toEqual([-1750, -914]);
    // The layer's placement for the overlay: x + 170 × (1 − 2) = −1920.
    expect(calls("ResetDrawCanvasPosition").at(-1)).toEqual([-1750, -914, 2, 2]);
  });
});

describe("setToolMode over every ToolMode string", () => {
  // Choosing one of these modes leaves toolMode as it was. The overlay is still told about it, as
  // the first check in the test shows.
  const KEEPS = new Set(["num", "point", "shape", "zoomin", "zoomout"]);
  it.each(TOOL_MODES)("after the pen: %s", (mode) => {
    // The pen comes first so that a mode which keeps the tool has something other than the initial
    // mouse to keep. Its own overlay call is then cleared away.
    fx.click(TOOL_AT(3));
    fx.overlay.length = 0;
    fx.click(TOOL_AT(TOOL_MODES.indexOf(mode)));
    expect(fx.overlay).toEqual([{ name: "setPaintTool", args: [mode, true] }]);
    const keeps = KEEPS.has(mode);
    expect(fx.book().toolMode).toBe(keeps ? "pen" : mode);
    // A window or zoom request hides no marker; any other tool leaves only its own.
    expect(markersShown()).toEqual(keeps ? ["pen", mode] : [mode]);
  });

  it("passes isBook false while the other layer is current", () => {
    fx.book().setOtherContent();
    // setOtherContent leaves isBook at true, so the test lowers it by hand.
    fx.book().isBook = false;
    fx.overlay.length = 0;
    fx.click(TOOL_AT(4));
    expect(calls("setPaintTool")).toEqual([["eraser", false]]);
  });

  it("init puts the buttons back and chooses the mouse; changePaintColer chooses the pen", () => {
    fx.click(TOOL_AT(5));
    // The tool clicked just before is reported to the overlay too, so only the last recorded call
    // belongs to init.
    fx.book().init();
    expect(calls("setPaintTool").at(-1)).toEqual(["mouse", true]);
    expect(fx.book().toolMode).toBe("mouse");
    fx.book().changePaintColer(0x00ff00);
    // The call carries the tool and the isBook flag but not the colour.
    expect(calls("setPaintTool").at(-1)).toEqual(["pen", true]);
    expect(fx.book().toolMode).toBe("pen");
  });

  it("the game-side pen's sheet is shown exactly while the game-side pen is chosen", () => {
    const sheet = fx.node("UIRoot/tools/drawpen/penSheet");
    expect(sheet.visible).toBe(false);
    fx.click(TOOL_AT(2));
    expect(sheet.visible).toBe(true);
    // The sheet follows toolMode and not the last click: the point window leaves the mode alone,
    // so the sheet stays until the mouse is chosen.
    fx.click(TOOL_AT(6)); // the point window keeps it
    expect(sheet.visible).toBe(true);
    fx.click(TOOL_AT(0));
    expect(sheet.visible).toBe(false);
  });
});

describe("main and other content", () => {
  it("round trip: the other content comes back to rest and hides, the main content keeps its zoom", () => {
    const book = fx.book();
    // The main content gets a zoom and position of its own, which must survive the whole visit to
    // the other content.
    main().setScale(2, 2);
    main().setPosition(-300, -200);
    book.setOtherContent();
    expect(calls("clearOtherDraw")).toEqual([[]]);
    expect(book.ctrlContent).toBe(other());
    expect(other().visible).toBe(true);
    expect(book.isBook).toBe(true);
    // Zoom and pan now act on the other content.
    fx.click(ZOOM_IN_AT);
    expect(other().scaleX).toBe(1.5);
    other().setPosition(-100, -50);
    // Lowered by hand so that the return to true below is the work of setMainContent.
    book.isBook = false;
    fx.overlay.length = 0;
    book.setMainContent();
    // The overlay hears only OtherReset. The main content did not move, so no placement is sent
    // for it.
    expect(fx.overlay).toEqual([{ name: "OtherReset", args: [] }]);
    expect([other().scaleX, other().scaleY, other().x, other().y, other().visible]).toEqual([
      1,
      1,
      0,
      0,
      false,
    ]);
    expect([main().scaleX, main().x, main().y]).toEqual([2, -300, -200]);
    expect(book.ctrlContent).toBe(main());
    expect(book.isBook).toBe(true);
  });

  // Here the main content is already the controlled one, and the same call brings it back to scale
  // 1 at (0, 0), unlike the round trip, where it keeps its zoom. The placement is sent only when
  // there was a zoom to undo.
  it.each([
    [
      "zoomed",
      2,
      [
        { name: "OtherReset", args: [] },
        { name: "ResetDrawCanvasPosition", args: [0, 0, 1, 1] },
      ],
    ],
    ["at rest", 1, [{ name: "OtherReset", args: [] }]],
  ] as const)("setMainContent while the main content is controlled and %s", (_what, scale, want) => {
    main().setScale(scale, scale);
    if (scale !== 1) main().setPosition(-100, -100);
    fx.book().setMainContent();
    expect([main().scaleX, main().x, main().y]).toEqual([1, 0, 0]);
    expect(fx.overlay).toEqual(want);
  });
});

describe("without BookData or without the overlay", () => {
  it("every operation of an unregistered BookData does nothing", () => {
    const book = fx.book();
    // The behaviour itself lives on. Only the global is emptied, and that is enough to turn its
    // methods, the buttons and the drag into no-ops.
    fx.globals.BookData = null;
    main().setScale(2, 2);
    // A position above 0 is out of range, so a clamp that still ran would pull it to 0. Finding
    // 100 at the end shows that it did not.
    main().setPosition(100, 100);
    const lines = consoleLines(() => {
      book.setOtherContent();
      book.setMainContent();
      book.checkContentRange();
      book.setToolMode("pen");
      book.init();
      book.addImg(null);
      book.disableBtnsScale();
      book.removeImg(null);
      fx.click(TOOL_AT(3));
      fx.click(ZOOM_IN_AT);
      fx.cg.h.pointer.drag([1000, 500], [700, 300], 6);
      fx.cg.h.step(100);
    });
    // Plain log lines are allowed; a warning or an error is not.
    expect(lines.filter((l) => l.level !== "log")).toEqual([]);
    expect(fx.overlay).toEqual([]);
    expect([book.toolMode, book.ctrlContent, other().visible]).toEqual(["mouse", main(), false]);
    expect([main().scaleX, main().x, main().y]).toEqual([2, 100, 100]);
  });

  it("without the overlay's functions the frame works alone", () => {
    removeOverlay(fx.globals);
    const lines = consoleLines(() => {
      fx.click(TOOL_AT(3));
      fx.click(ZOOM_IN_AT);
      fx.book().setOtherContent();
      fx.book().setMainContent();
      // This button belongs to the modes that keep the tool, so toolMode is still "pen"
      // afterwards.
      fx.click(TOOL_AT(5));
    });
    expect(lines).toEqual([]);
    expect(fx.book().toolMode).toBe("pen");
    // One zoom click gave 1.5, and the trip to the other content and back has not reset it.
    expect(main().scaleX).toBe(1.5);
    expect(other().visible).toBe(false);
  });

  it("an overlay function that throws is told once and the frame goes on", () => {
    fx.globals.setPaintTool = () => {
      throw new Error("broken");
    };
    const lines = consoleLines(() => {
      fx.click(TOOL_AT(3));
      // The function throws a second time here, yet only one warning is written. The mode still
      // becomes "eraser", so a failing overlay does not hold up the choice of a tool.
      fx.click(TOOL_AT(4));
    });
    expect(lines.map((l) => l.level)).toEqual(["warn"]);
    expect(fx.book().toolMode).toBe("eraser");
  });
});
