/*
 * Checks what the page functions and tool choices change in the tool bar's state and, for some, in
 * the drawn pixels. The first table starts from one fixed busy page, makes a call and compares a
 * plain snapshot with that page plus the differences listed for the row. The second table starts
 * from a fresh page, applies a sequence of tool choices and ends with a trial drag. toolBarState()
 * takes no page, so the helpers rely on the page under test being the one opened last.
 */
import { describe, expect, it, vi } from "vitest";
import { eraserCompositing, penCompositing, toolBarState } from "../../src/overlay/toolBar";
import type { Container, CustomCommand, Shape } from "../../src/stage/index";
import { openPage, type Page } from "./harness";

type Layer = "book" | "other";

/**
 * Compares by identity: null stays null, and a container that is not the book layer counts as
 * "other", without a check against otherLayer.
 */
function layerOf(c: Container | null): Layer | null {
  const st = toolBarState();
  return c === null ? null : c === st.bookLayer ? "book" : "other";
}

/**
 * Counts direct children of the layer's "imgContainer" that have a hit area and an empty name. A
 * named child or one without a hit area is left out, so giving stamps a name would turn these
 * counts to 0.
 */
function stamps(layer: Container): number {
  const holder = layer.getChildByName("imgContainer") as Container;
  return holder.children.filter((c) => c.hitArea !== null && c.name === "").length;
}

/**
 * Counts curveTo commands, one per pointer move of a stroke. The press and the release add none,
 * so a drag through three points gives 2.
 */
function segments(s: Shape): number {
  return s.graphics.commands.filter((c) => c.kind === "curveTo").length;
}

/**
 * Finds the mode in force at the end of the list: custom commands are replayed in order, so the
 * last one decides. The functions are compared by identity, and the result is null when the list
 * has no custom command or its last one is neither of the two.
 */
function lastCompositing(s: Shape): "pen" | "eraser" | null {
  const cmds = s.graphics.commands.filter((c) => c.kind === "custom") as { run: CustomCommand }[];
  const last = cmds.at(-1)?.run;
  return last === penCompositing ? "pen" : last === eraserCompositing ? "eraser" : null;
}

/** Everything a page function may change. */
function snapshot(page: Page) {
  // Both layers must exist, so this is called after openPage. currentLayer may still be null, as
  // after closeDraw, while the stroke list stays set.
  const st = toolBarState();
  const book = st.bookLayer!;
  const other = st.otherLayer!;
  // Layers and lists are turned into names, numbers and counts, so a snapshot keeps its values
  // when later calls change the layers and can serve as a "before" picture.
  return {
    tool: st.pentype,
    strokeInput: st.strokeInput,
    current: layerOf(st.currentLayer),
    strokeList: st.currentStrokeList === st.bookStrokes ? "book" : "other",
    visible: { book: book.visible, other: other.visible },
    windows: st.toolWindows.filter((w) => w.visible).map((w) => w.name),
    display: page.canvas.style.display,
    book: {
      at: [book.x, book.y, book.scaleX, book.scaleY],
      stamps: stamps(book),
      segments: segments(st.bookStrokes!),
    },
    other: {
      at: [other.x, other.y, other.scaleX, other.scaleY],
      stamps: stamps(other),
      segments: segments(st.otherStrokes!),
    },
  };
}

/** Whether a drag now adds segments to the current stroke list. */
function dragDraws(page: Page): boolean {
  // The list is taken before the drag and counted on both sides of it. When drawing is on, the
  // three points leave 2 new segments behind, so a caller that counts segments must allow for
  // them.
  const list = toolBarState().currentStrokeList!;
  const before = segments(list);
  page.pointer.drag([
    [600, 300],
    [640, 320],
    [680, 300],
  ]);
  return segments(list) > before;
}

/**
 * A page in use: a stamp and ink on each layer, both layers moved, the book layer current
 * with the pen and its colour window open.
 */
async function pageInUse(): Promise<Page> {
  const page = await openPage();
  const f = page.fn;
  // Opens the shape window and makes the other layer current, so the zoom, stamp and ink that
  // follow go there. The book layer is set up last because it has to end as the current one.
  f.setPaintTool("shape", false);
  // Moves only the current layer. The x is corrected for the drawing area's left edge at 170: 10 -
  // 170 × (1.5 - 1) = -75, while y stays 20.
  f.ResetDrawCanvasPosition(10, 20, 1.5, 1.5);
  // The window is not zoomed with the layer, so the cell is pressed at its usual stage position.
  page.pointer.press(1080, 540);
  page.pointer.release(1080, 540);
  // Choosing a shape does not turn stroke input on, so the pen has to be chosen before the drag
  // can leave ink.
  f.setPaintTool("pen", false);
  dragDraws(page);
  f.setPaintTool("num", true);
  // The book layer is now current: x becomes -100 - 170 × (2 - 1) = -270 and y is -50.
  f.ResetDrawCanvasPosition(-100, -50, 2, 2);
  page.pointer.press(1395 + 20 + 5, 690 + 23 + 5); // number0 cell
  page.pointer.release(1420, 718);
  // Replaces the number window with the colour window, which the expected state lists as open.
  f.setPaintTool("pen", true);
  dragDraws(page);
  return page;
}

/**
 * The common starting point of the table below. A row's change is spread over it one level deep,
 * so a row that alters book, other or visible must give that whole object, including the parts
 * that stay the same.
 */
const inUse = {
  tool: "pen",
  strokeInput: true,
  current: "book",
  strokeList: "book",
  visible: { book: true, other: false },
  windows: ["colorWindow"],
  display: "block",
  book: { at: [-270, -50, 2, 2], stamps: 1, segments: 2 },
  other: { at: [-75, 20, 1.5, 1.5], stamps: 1, segments: 2 },
};

describe("page functions", () => {
  // Pins the starting state by itself. If this fails, the rows below fail too, whatever their
  // functions do.
  it("the page in use is as described", async () => {
    expect(snapshot(await pageInUse())).toEqual(inUse);
  });

  it.each([
    {
      call: "allClear",
      run: (p: Page) => p.fn.allClear(),
      change: {
        tool: "select",
        strokeInput: false,
        windows: [],
        book: { at: [0, 0, 1, 1], stamps: 0, segments: 0 },
        other: { at: [0, 0, 1, 1], stamps: 0, segments: 0 },
      },
      compositing: null,
    },
    { call: "showDraw", run: (p: Page) => p.fn.showDraw(), change: {}, compositing: "pen" },
    { call: "hideDraw", run: (p: Page) => p.fn.hideDraw(), change: { display: "none" }, compositing: "pen" },
    {
      call: "closeDraw",
      // Only the current layer becomes null. The stroke list stays "book" and the colour window
      // stays open.
      run: (p: Page) => p.fn.closeDraw(),
      change: { current: null, visible: { book: false, other: false } },
      compositing: "pen",
    },
    {
      call: "OtherReset",
      // Empties the other layer and puts it back at rest, whereas clearOtherDraw in the next row
      // keeps its position and scale.
      run: (p: Page) => p.fn.OtherReset(),
      change: { windows: [], other: { at: [0, 0, 1, 1], stamps: 0, segments: 0 } },
      compositing: "pen",
    },
    {
      call: "clearOtherDraw",
      run: (p: Page) => p.fn.clearOtherDraw(),
      change: { windows: [], other: { at: [-75, 20, 1.5, 1.5], stamps: 0, segments: 0 } },
      compositing: "pen",
    },
    {
      call: "clearDrawAndImg",
      // Empties both layers but moves neither. The emptied current list gets the pen's compositing
      // again, hence "pen" here and null after allClear.
      run: (p: Page) => p.fn.clearDrawAndImg(),
      change: {
        windows: [],
        book: { at: [-270, -50, 2, 2], stamps: 0, segments: 0 },
        other: { at: [-75, 20, 1.5, 1.5], stamps: 0, segments: 0 },
      },
      compositing: "pen",
    },
    {
      call: "showDrawShape(false)",
      run: (p: Page) => p.fn.showDrawShape(false),
      change: { current: "other", strokeList: "other", visible: { book: false, other: true }, windows: [] },
      compositing: "pen",
    },
    {
      call: "showDrawShape()",
      // A missing argument selects the other layer, just as false does.
      run: (p: Page) => p.fn.showDrawShape(),
      change: { current: "other", strokeList: "other", visible: { book: false, other: true }, windows: [] },
      compositing: "pen",
    },
    {
      call: "setPaintTool('eraser', false)",
      run: (p: Page) => p.fn.setPaintTool("eraser", false),
      change: {
        tool: "eraser",
        current: "other",
        strokeList: "other",
        visible: { book: false, other: true },
        windows: [],
      },
      compositing: "eraser",
    },
    {
      call: "ResetDrawCanvasPosition(5, 6, 3, 3)",
      // The other layer keeps its place. The book layer's x is 5 - 170 × (3 - 1) = -335.
      run: (p: Page) => p.fn.ResetDrawCanvasPosition(5, 6, 3, 3),
      change: { book: { at: [5 - 340, 6, 3, 3], stamps: 1, segments: 2 } },
      compositing: "pen",
    },
    {
      call: "closeDraw then openDraw",
      // openDraw brings back the layer that was current before closeDraw, here the book layer, and
      // closes the colour window on the way.
      run: (p: Page) => {
        p.fn.closeDraw();
        p.fn.openDraw();
      },
      change: { windows: [] },
      compositing: "pen",
    },
    {
      call: "openDraw with a layer shown",
      // With a layer already current the call changes nothing, so even the colour window stays
      // open.
      run: (p: Page) => p.fn.openDraw(),
      change: {},
      compositing: "pen",
    },
  ])("$call", async ({ run, change, compositing }) => {
    const page = await pageInUse();
    run(page);
    const got = snapshot(page);
    expect(got).toEqual({ ...inUse, ...change });
    // Looks at the list that is current after the call, which for the layer switches is the other
    // layer's.
    expect(lastCompositing(toolBarState().currentStrokeList!)).toBe(compositing);
  });

  it("re-applies the tool's compositing after each clear and layer switch", async () => {
    const page = await pageInUse();
    const st = toolBarState();
    page.fn.setPaintTool("eraser", true);
    page.fn.clearOtherDraw();
    page.fn.showDrawShape(false);
    // Exactly one command is expected: clearing the other layer while the book layer is current
    // and then switching to it must not apply the compositing twice.
    expect(st.otherStrokes!.graphics.commands.map((c) => c.kind)).toEqual(["custom"]);
    expect(lastCompositing(st.otherStrokes!)).toBe("eraser");
    page.fn.clearDrawAndImg();
    expect(st.otherStrokes!.graphics.commands).toEqual([{ kind: "custom", run: eraserCompositing }]);
    // The list that is not current stays completely empty after a clear and gets its compositing
    // when its layer is chosen again.
    expect(st.bookStrokes!.graphics.commands).toEqual([]);
  });

  it("strokes go on, hidden, after closeDraw and show when the layer comes back", async () => {
    const page = await pageInUse();
    page.fn.closeDraw();
    expect(dragDraws(page)).toBe(true);
    // In layer units the drag runs through (435, 175), (455, 185) and (475, 175). Its drawn curve
    // peaks at (455, 182.5), which is (640, 315) on the stage at scale 2, and the 20 wide line
    // covers y 305 to 325. The pixel at y 318 is therefore inked whenever the layer shows.
    expect(page.pixel(640, 318)[3]).toBe(0);
    page.fn.openDraw();
    expect(page.pixel(640, 318)).toEqual([0, 0, 0, 255]);
  });

  it("allClear during a stroke stops it: later moves draw nothing", async () => {
    const page = await pageInUse();
    // Held from before the clear, so the final check looks at the very list the stroke was being
    // written to.
    const list = toolBarState().currentStrokeList!;
    page.pointer.press(700, 300);
    page.pointer.move(720, 300);
    page.fn.allClear();
    page.pointer.move(760, 300);
    page.pointer.move(800, 300);
    page.pointer.release(800, 300);
    // Entirely empty: the release after allClear must not append an endStroke either.
    expect(list.graphics.commands).toEqual([]);
    expect(toolBarState().stroking).toBe(false);
  });

  it("hideDraw and showDraw only set the element's display", async () => {
    const page = await pageInUse();
    const before = page.pixel(640, 318);
    page.fn.hideDraw();
    expect(page.canvas.style.display).toBe("none");
    page.fn.showDraw();
    expect(page.canvas.style.display).toBe("block");
    expect(page.pixel(640, 318)).toEqual(before);
  });

  it("publishes the ten functions and openDraw, and no others", async () => {
    const page = await openPage();
    const names = [
      "allClear",
      "showDraw",
      "hideDraw",
      "closeDraw",
      "OtherReset",
      "clearOtherDraw",
      "clearDrawAndImg",
      "setPaintTool",
      "showDrawShape",
      "ResetDrawCanvasPosition",
      "openDraw",
    ];
    const w = page.win as unknown as Record<string, unknown>;
    for (const n of names) expect(typeof w[n]).toBe("function");
    expect(w["setPaintColor"]).toBeUndefined();
    expect(w["drawAllClear"]).toBeUndefined();
  });

  it("bad arguments are refused without a word on the console", async () => {
    const page = await pageInUse();
    // The spies go in before the bad calls and swallow any output, so a message shows up as a
    // recorded call.
    const said = (["log", "info", "warn", "error", "debug"] as const).map((k) =>
      vi.spyOn(console, k).mockImplementation(() => {}),
    );
    const before = snapshot(page);
    page.fn.setPaintTool(undefined as unknown as string, true);
    page.fn.ResetDrawCanvasPosition(Number.NaN, 0, 1, 1);
    // One bad value refuses the whole call: the valid zeros must not move the layer from (-270,
    // -50).
    page.fn.ResetDrawCanvasPosition(0, 0, "2" as unknown as number, 2);
    for (const s of said) expect(s).not.toHaveBeenCalled();
    expect(snapshot(page)).toEqual(before);
    vi.restoreAllMocks();
  });
});

describe("tool modes", () => {
  type Step = [string, boolean?];
  // zoomin, zoomout, num, point and shape leave the chosen tool and its stroke input as they were
  // and only change layer and windows. The other names become the tool, even unknown ones, and
  // names are case-sensitive: "Pen" turns strokes off. A step without its boolean selects the
  // other layer.
  it.each<{ steps: Step[]; tool: string; input: boolean; windows: string[]; layer: Layer; draws: boolean }>([
    { steps: [], tool: "select", input: false, windows: [], layer: "book", draws: false },
    {
      steps: [["pen", true]],
      tool: "pen",
      input: true,
      windows: ["colorWindow"],
      layer: "book",
      draws: true,
    },
    { steps: [["eraser"]], tool: "eraser", input: true, windows: [], layer: "other", draws: true },
    {
      steps: [
        ["pen", true],
        ["zoomin", false],
      ],
      tool: "pen",
      input: true,
      windows: [],
      layer: "other",
      draws: true,
    },
    {
      steps: [
        ["eraser", true],
        ["zoomout", true],
      ],
      tool: "eraser",
      input: true,
      windows: [],
      layer: "book",
      draws: true,
    },
    {
      steps: [
        ["pen", true],
        ["num", true],
      ],
      tool: "pen",
      input: true,
      windows: ["numberWindow"],
      layer: "book",
      draws: true,
    },
    {
      steps: [
        ["pen", true],
        ["point", true],
      ],
      tool: "pen",
      input: true,
      windows: ["pointWindow"],
      layer: "book",
      draws: true,
    },
    {
      steps: [
        ["pen", true],
        ["shape", true],
      ],
      tool: "pen",
      input: true,
      windows: ["shapeWindow"],
      layer: "book",
      draws: true,
    },
    {
      steps: [
        ["pen", true],
        ["zoomin", true],
        ["shape", true],
      ],
      tool: "pen",
      input: true,
      windows: ["shapeWindow"],
      layer: "book",
      draws: true,
    },
    {
      steps: [["num", true]],
      tool: "select",
      input: false,
      windows: ["numberWindow"],
      layer: "book",
      draws: false,
    },
    {
      steps: [
        ["pen", true],
        ["mouse", true],
      ],
      tool: "mouse",
      input: false,
      windows: [],
      layer: "book",
      draws: false,
    },
    {
      steps: [
        ["pen", true],
        ["drag", true],
      ],
      tool: "drag",
      input: false,
      windows: [],
      layer: "book",
      draws: false,
    },
    {
      steps: [
        ["eraser", true],
        ["drawpen", true],
      ],
      tool: "drawpen",
      input: false,
      windows: [],
      layer: "book",
      draws: false,
    },
    {
      steps: [
        ["pen", true],
        ["Pen", true],
      ],
      tool: "Pen",
      input: false,
      windows: [],
      layer: "book",
      draws: false,
    },
    {
      steps: [
        ["pen", true],
        ["crayon", false],
      ],
      tool: "crayon",
      input: false,
      windows: [],
      layer: "other",
      draws: false,
    },
    {
      steps: [
        ["mouse", true],
        ["pen", true],
      ],
      tool: "pen",
      input: true,
      windows: ["colorWindow"],
      layer: "book",
      draws: true,
    },
  ])("$steps", async ({ steps, tool, input, windows, layer, draws }) => {
    const page = await openPage();
    for (const [t, b] of steps) page.fn.setPaintTool(t, b);
    const st = toolBarState();
    expect(st.pentype).toBe(tool);
    expect(st.strokeInput).toBe(input);
    expect(st.toolWindows.filter((w) => w.visible).map((w) => w.name)).toEqual(windows);
    expect(layerOf(st.currentLayer)).toBe(layer);
    // Comes last because a successful drag adds segments to the page.
    expect(dragDraws(page)).toBe(draws);
  });

  it("the pen re-applies its compositing on each choice, the eraser its own", async () => {
    const page = await openPage();
    page.fn.setPaintTool("pen", true);
    page.fn.setPaintTool("num", true);
    page.fn.setPaintTool("eraser", true);
    // Nothing clears the list between the choices, so its custom commands keep the full history in
    // order.
    const kinds = toolBarState()
      .bookStrokes!.graphics.commands.filter((c) => c.kind === "custom")
      .map((c) => (c.kind === "custom" && c.run === penCompositing ? "pen" : "eraser"));
    // pen: from showDrawShape (tool still "select": none), then its own; num: showDrawShape
    // re-applies the pen's; eraser: showDrawShape re-applies the pen's, then its own.
    expect(kinds).toEqual(["pen", "pen", "pen", "eraser"]);
  });
});
