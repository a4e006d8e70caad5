/*
 * Drives a whole page through its tool functions and a simulated pointer to test stamps: placing
 * them from the shape window, selecting, dragging, resizing, turning and removing them. Most tests
 * start from one placed stamp, press it to bring up its handles, then drag the stamp or a handle
 * and check positions, scale and pixels. The overlay's state is shared and read through
 * toolBarState, so tests fetch it again after each action. Time is moved by hand, which makes the
 * 1500 ms hiding of the handles exact.
 */
import { describe, expect, it, vi } from "vitest";
import { toolBarState } from "../../src/overlay/toolBar";
import type { Container, DisplayObject } from "../../src/stage/index";
import { openPage, type Page } from "./harness";

// Fixture pictures: "shape1" is 200 x 100 and green, "rotate" 40 x 40, "close" 50 x 50.
const SHAPE1_CELL: [number, number] = [1010 + 37 + 40, 500 + 24 + 20];
const GREEN = [0, 160, 0, 255];

function holder(layer: Container): Container {
  return layer.getChildByName("imgContainer") as Container;
}

function placedStamps(layer: Container): Container[] {
  // Needed because stamps and handles share one container. The order is that of the children,
  // lowest first.
  return holder(layer).children.filter((c) => c.name === "" && c.hitArea !== null) as Container[];
}

function at(o: DisplayObject): [number, number] {
  return [o.x, o.y];
}

function handlesShown(): boolean[] {
  // The order is rotate, remove, left up, left down, right down. Some tests pick out a single
  // entry, so index 2 means the left up handle.
  const h = toolBarState().handles;
  return [h.rotate!, h.remove!, h.leftUp!, h.leftDown!, h.rightDown!].map((o) => o.visible);
}

/** A page with one shape stamp on the book layer at rest, shape window open, tool "select". */
async function withStamp(): Promise<{ page: Page; stamp: Container }> {
  const page = await openPage();
  page.fn.setPaintTool("shape", true);
  // Press and release on the cell in the open shape window; the press places the stamp, as a
  // stroke can follow from it when the pen is the tool.
  page.pointer.press(...SHAPE1_CELL);
  page.pointer.release(...SHAPE1_CELL);
  const stamp = placedStamps(toolBarState().bookLayer!)[0]!;
  return { page, stamp };
}

/** Presses the stamp (at its centre unless told), optionally drags, releases. */
function drag(page: Page, from: [number, number], ...to: [number, number][]): void {
  page.pointer.press(...from);
  for (const p of to) page.pointer.move(...p);
  // With no further points the release falls where the press was, which makes this a plain click.
  const last = to.at(-1) ?? from;
  page.pointer.release(...last);
}

describe("stamps", () => {
  it("a cell press places a 0.3 copy at the picture's centre, unselected, window open", async () => {
    const { page, stamp } = await withStamp();
    // The middle of the 1920 by 1080 picture.
    expect(at(stamp)).toEqual([960, 540]);
    // The registration point is the middle of the 200 by 100 picture, so x and y name the stamp's
    // centre, and scaling or turning leaves that centre in place.
    expect([stamp.scaleX, stamp.scaleY, stamp.rotation, stamp.regX, stamp.regY]).toEqual([
      0.3, 0.3, 0, 100, 50,
    ]);
    // Shown 60 x 30 around (960, 540).
    expect(page.pixel(931, 526)).toEqual(GREEN);
    expect(page.pixel(988, 553)).toEqual(GREEN);
    // The stamp's left edge is at 960 - 30 = 930 and its top at 540 - 15 = 525, so both points lie
    // two pixels outside.
    expect(page.pixel(928, 540)[3]).toBe(0);
    expect(page.pixel(960, 523)[3]).toBe(0);
    expect(toolBarState().selectedStamp).toBeNull();
    expect(handlesShown()).toEqual([false, false, false, false, false]);
    expect(toolBarState().toolWindows.find((w) => w.name === "shapeWindow")!.visible).toBe(true);
  });

  it("a press selects the stamp and puts the handles around it", async () => {
    const { page, stamp } = await withStamp();
    drag(page, [960, 540]);
    const h = toolBarState().handles;
    expect(toolBarState().selectedStamp).toBe(stamp);
    expect(handlesShown()).toEqual([true, true, true, true, true]);
    // Half the shown size, 30 by 15, taken from the centre (960, 540) gives this corner. The other
    // corners follow by changing signs.
    expect(at(h.leftUp!)).toEqual([930, 525]);
    expect(at(h.remove!)).toEqual([990, 525]);
    expect(at(h.leftDown!)).toEqual([930, 555]);
    expect(at(h.rightDown!)).toEqual([990, 555]);
    // Centred above the stamp, 80 over its top edge, at y 445.
    expect(at(h.rotate!)).toEqual([960, 525 - 40 - 40]);
    // Handles lie on top of the stamps, in the stamp's own stamp container.
    const kids = holder(toolBarState().bookLayer!).children;
    expect(kids.slice(-5)).toEqual([h.rotate, h.remove, h.leftUp, h.leftDown, h.rightDown]);
    // The red squares show on the canvas.
    expect(page.pixel(930, 525)).toEqual([255, 0, 0, 255]);
  });

  it.each([
    { to: [960, 540], centre: [960, 540] },
    { to: [700, 300], centre: [700, 300] },
    { to: [0, 0], centre: [200, 15] },
    { to: [-500, 2000], centre: [200, 914 - 15] },
    { to: [5000, 5000], centre: [1920 - 30, 914 - 15] },
    { to: [1919, -40], centre: [1890, 15] },
  ])("dragging to $to puts the centre at $centre", async ({ to, centre }) => {
    const { page, stamp } = await withStamp();
    // Pressed off the centre on purpose. The centre goes to the pointer itself and keeps no
    // distance from the point of the grab: a drag that ends at (960, 540) leaves the centre there,
    // not 15 to the left.
    drag(page, [975, 545], [965, 542], to as [number, number]);
    // For this stamp x stays within 200 to 1890 and y within 15 to 899. Half the shown size, 30 by
    // 15, is kept from the right, top and bottom edges, while the left bound is a plain 200.
    expect(at(stamp)).toEqual(centre);
    expect(at(toolBarState().handles.leftUp!)).toEqual([centre[0]! - 30, centre[1]! - 15]);
  });

  it("the drag works in the current layer's coordinates when it is zoomed", async () => {
    const { page, stamp } = await withStamp();
    page.fn.setPaintTool("mouse", true); // closes the shape window, which would lie over the stamp
    page.fn.ResetDrawCanvasPosition(0, 0, 1.5, 1.5); // layer at (-85, 0), scale 1.5
    // The press is aimed at the stamp through the layer's scale and shift. The release at (1130,
    // 552) reads back as (1130 + 85) / 1.5 = 810 and 552 / 1.5 = 368.
    drag(page, [1.5 * 960 - 85, 1.5 * 540 - 5], [1130, 552]);
    expect(stamp.x).toBeCloseTo(810, 9);
    expect(stamp.y).toBeCloseTo(368, 9);
  });

  it.each([
    { handle: "rightDown", to: [1010, 560], scale: 0.5 },
    { handle: "leftUp", to: [880, 510], scale: 0.55 },
    { handle: "leftDown", to: [940, 560], scale: 0.5 },
    { handle: "rightDown", to: [961, 541], scale: 0.5 }, // never below 50 on a side
    { handle: "rightDown", to: [1290, 540], scale: 1.8 },
  ] as const)("dragging $handle to $to scales the stamp to $scale", async ({ handle, to, scale }) => {
    const { page, stamp } = await withStamp();
    // Dragging a corner handle writes to the console, so the spy keeps the test output quiet and
    // also proves that the handler ran.
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    drag(page, [960, 540]);
    const h = toolBarState().handles[handle]!;
    drag(page, [h.x, h.y], [to[0], to[1]]);
    expect(log).toHaveBeenCalledWith("onDragPointDown");
    log.mockRestore();
    // Extents run from the opposite corner to the pointer, each at least 50, and the larger ratio
    // wins. For left up at (880, 510) the width is 990 - 880 = 110, or 0.55 of 200; the height of
    // 45 is raised to 50, or 0.5 of 100.
    expect(stamp.scaleX).toBeCloseTo(scale, 10);
    expect(stamp.scaleY).toBe(stamp.scaleX);
    // The stamp grows around its centre although the extents are measured from a corner. The
    // handle thus need not end under the pointer: dragged to x 1290 the width is 360, and the
    // right edge lies at 960 + 180 = 1140.
    expect(at(stamp)).toEqual([960, 540]);
    const hw = 100 * scale;
    const hh = 50 * scale;
    const rd = toolBarState().handles.rightDown!;
    expect(rd.x).toBeCloseTo(960 + hw, 9);
    expect(rd.y).toBeCloseTo(540 + hh, 9);
  });

  it("resizing shows the new size on the canvas", async () => {
    const { page } = await withStamp();
    drag(page, [960, 540]);
    const h = toolBarState().handles.rightDown!;
    drag(page, [h.x, h.y], [1010, 560]);
    // The handles would cover the corners sampled next, so they have to be gone first.
    page.timers.advance(1500); // handles away
    // At scale 0.5 the stamp is 100 by 50 and spans x 910 to 1010 and y 515 to 565. The points lie
    // two pixels inside two opposite corners, then two pixels outside the left and bottom edges.
    expect(page.pixel(912, 517)).toEqual(GREEN);
    expect(page.pixel(1008, 563)).toEqual(GREEN);
    expect(page.pixel(908, 540)[3]).toBe(0);
    expect(page.pixel(960, 567)[3]).toBe(0);
  });

  it.each([
    { pointer: [1100, 540], rotation: 90 },
    { pointer: [960, 800], rotation: 180 },
    { pointer: [800, 540], rotation: 270 },
    { pointer: [960, 100], rotation: 0 },
  ])(
    "dragging the rotate button to $pointer turns the stamp to $rotation degrees",
    async ({ pointer, rotation }) => {
      const { page, stamp } = await withStamp();
      drag(page, [960, 540]);
      const r = toolBarState().handles.rotate!;
      drag(page, [r.x, r.y], [pointer[0]!, pointer[1]!]);
      // The angle is that of the line from the stamp's centre to the pointer, with straight up as
      // 0 and growing clockwise. A pointer to the right gives 90 and one to the left 270, whatever
      // its distance.
      expect(stamp.rotation).toBeCloseTo(rotation, 9);
      // The handles turn with it: at 90 degrees "leftUp" goes to the top right.
      if (rotation === 90) {
        const lu = toolBarState().handles.leftUp!;
        // The corner offset (-30, -15) turned by 90 degrees clockwise becomes (15, -30).
        expect(lu.x).toBeCloseTo(960 + 15, 9);
        expect(lu.y).toBeCloseTo(540 - 30, 9);
        page.timers.advance(1500);
        expect(page.pixel(960, 513)).toEqual(GREEN); // turned: 30 wide, 60 high
        expect(page.pixel(935, 540)[3]).toBe(0);
      }
    },
  );

  it("a turned stamp is resized by extents measured in its unrotated frame", async () => {
    const { page, stamp } = await withStamp();
    drag(page, [960, 540]);
    const r = toolBarState().handles.rotate!;
    drag(page, [r.x, r.y], [1100, 540]); // 90 degrees
    const rd = toolBarState().handles.rightDown!;
    // Offset (30, 15) turned by 90 degrees is (-15, 30), so the right down handle now stands at
    // the lower left.
    expect(rd.x).toBeCloseTo(945, 9);
    expect(rd.y).toBeCloseTo(570, 9);
    // Unrotated, the pointer stands at the centre + (70, 40): X = 100, Y = 55 -> scale 0.55.
    // Turned by 90 degrees that is the centre + (-40, 70).
    drag(page, [rd.x, rd.y], [920, 610]);
    expect(stamp.scaleX).toBeCloseTo(0.55, 10);
    expect(stamp.rotation).toBeCloseTo(90, 9);
    const after = toolBarState().handles.rightDown!;
    // At 0.55 the corner offset is (55, 27.5), which turned by 90 degrees is (-27.5, 55).
    expect(after.x).toBeCloseTo(960 - 27.5, 9);
    expect(after.y).toBeCloseTo(540 + 55, 9);
  });

  it("a stamp wider than the drawing area is held by the right edge", async () => {
    const { page, stamp } = await withStamp();
    drag(page, [960, 540]);
    const h = toolBarState().handles.rightDown!;
    drag(page, [h.x, h.y], [3000, 540]); // X = 2070: 2070 x 1035 shown, half width 1035 > 875
    expect(stamp.scaleX).toBeCloseTo(2070 / 200, 10);
    drag(page, [960, 540], [700, 400]);
    // The pointer asks for x 700, but the centre ends at 885, where the right side of the 2070
    // wide picture meets 1920.
    expect(stamp.x).toBeCloseTo(1920 - 1035, 9);
  });

  it("the remove button takes the stamp away and parks the handles", async () => {
    const { page, stamp } = await withStamp();
    drag(page, [960, 540]);
    const rm = toolBarState().handles.remove!;
    // A click without a move is enough to remove the stamp.
    drag(page, [rm.x, rm.y]);
    const st = toolBarState();
    expect(placedStamps(st.bookLayer!)).toEqual([]);
    expect(stamp.parent).toBeNull();
    expect(st.selectedStamp).toBeNull();
    expect(handlesShown()).toEqual([false, false, false, false, false]);
    // The handles move from the stamp container back to the stage itself, as its topmost children,
    // so they outlive the stamp they were shown for.
    const top = st.stage!.children.slice(-5);
    expect(top).toEqual([
      st.handles.rotate,
      st.handles.remove,
      st.handles.leftUp,
      st.handles.leftDown,
      st.handles.rightDown,
    ]);
    expect(top.every((o) => o.x === -3000)).toBe(true);
    expect(page.pixel(960, 540)[3]).toBe(0);
    // Runs past the 1500 ms delay, so a hide still pending from the first release must do no harm
    // after the stamp is gone.
    page.timers.advance(2000);
    expect(page.pixel(960, 540)[3]).toBe(0);
  });

  it("handles hide 1500 ms after the last release; a new press keeps them", async () => {
    const { page, stamp } = await withStamp();
    drag(page, [960, 540]);
    // One millisecond short of the delay, then exactly on it, which fixes the limit from both
    // sides.
    page.timers.advance(1499);
    expect(handlesShown()).toEqual([true, true, true, true, true]);
    page.timers.advance(1);
    expect(handlesShown()).toEqual([false, false, false, false, false]);
    // Hiding the handles does not undo the selection.
    expect(toolBarState().selectedStamp).toBe(stamp);
    expect(page.pixel(930, 525)).toEqual(GREEN); // the red square is gone from the picture
    // Pressed again within the time: the pending hide is cancelled.
    drag(page, [960, 540]);
    page.timers.advance(1000);
    // The press comes 1000 ms after the release. Without a cancel the handles would vanish 500 ms
    // later, well before the check at 2000 ms.
    page.pointer.press(960, 540);
    page.timers.advance(1000);
    expect(handlesShown()).toEqual([true, true, true, true, true]);
    page.pointer.release(960, 540);
    // The full delay counts anew from this release; time spent before or during the press does not
    // shorten it.
    page.timers.advance(1499);
    expect(handlesShown()[0]).toBe(true);
    page.timers.advance(1);
    expect(handlesShown()[0]).toBe(false);
  });

  it.each(["rotate", "rightDown"] as const)(
    "a release of the %s handle starts the 1500 ms hide",
    async (which) => {
      const { page } = await withStamp();
      // The right down handle logs when it is dragged, the output of which has no place in the
      // test run.
      vi.spyOn(console, "log").mockImplementation(() => {});
      drag(page, [960, 540]);
      const h = toolBarState().handles[which]!;
      page.timers.advance(1000);
      page.pointer.press(h.x, h.y); // cancels the stamp's pending hide
      page.timers.advance(1000);
      expect(handlesShown()).toEqual([true, true, true, true, true]);
      // A real drag, not just a click: the hide has to start from the handle's release even after
      // the handle has turned or resized the stamp.
      page.pointer.move(1100, 560);
      page.pointer.release(1100, 560);
      page.timers.advance(1499);
      expect(handlesShown()[2]).toBe(true);
      page.timers.advance(1);
      expect(handlesShown()).toEqual([false, false, false, false, false]);
      vi.restoreAllMocks();
    },
  );

  it.each(["pen", "eraser", "drag"])(
    "with the %s a press on a stamp neither selects nor moves it",
    async (tool) => {
      const { page, stamp } = await withStamp();
      page.fn.setPaintTool(tool, true);
      // Starts on the stamp's centre, where the "select" tool would pick it up, and moves far
      // enough for a drag to show.
      drag(page, [960, 540], [900, 400], [850, 350]);
      expect(toolBarState().selectedStamp).toBeNull();
      expect(at(stamp)).toEqual([960, 540]);
      expect(handlesShown()).toEqual([false, false, false, false, false]);
    },
  );

  it("a pen stroke over a stamp lies below it", async () => {
    const { page } = await withStamp();
    page.fn.setPaintTool("pen", true);
    drag(page, [900, 540], [940, 540], [980, 540], [1020, 540], [1060, 540]);
    // The stroke runs straight through the stamp's centre, so green here means the stamp lies on
    // top. At x 920, left of the stamp's edge at 930, the black stroke is visible.
    expect(page.pixel(960, 540)).toEqual(GREEN);
    expect(page.pixel(920, 540)).toEqual([0, 0, 0, 255]);
  });

  it("with the pen, a cell press places a stamp and starts a stroke", async () => {
    const page = await openPage();
    page.fn.setPaintTool("pen", true);
    // Opens the shape window while the pen stays the drawing tool, so the one press that follows
    // serves both.
    page.fn.setPaintTool("shape", true);
    drag(page, SHAPE1_CELL, [SHAPE1_CELL[0] + 40, SHAPE1_CELL[1] + 40]);
    expect(placedStamps(toolBarState().bookLayer!)).toHaveLength(1);
    // A curve command in the book layer's stroke list shows that the drag away from the cell was
    // drawn as a stroke.
    expect(toolBarState().bookStrokes!.graphics.commands.some((c) => c.kind === "curveTo")).toBe(true);
  });

  it("a swatch press sets the pen colour, keeps the window open, redraws nothing", async () => {
    const page = await openPage();
    page.fn.setPaintTool("pen", true);
    // The spy still calls the real update, so the stroke at the end of the test is drawn as usual.
    const updates = vi.spyOn(toolBarState().stage!, "update");
    // Swatch "color6" (0x0071BC): the first cell of the second row.
    page.pointer.press(270 + 43 + 10, 665 + 140 + 10);
    page.pointer.release(270 + 43 + 10, 665 + 140 + 10);
    expect(updates).not.toHaveBeenCalled();
    // 0x0071BC split into bytes is 0, 113 and 188.
    expect(toolBarState().NowColor).toBe("rgba(0,113,188,1)");
    expect(toolBarState().toolWindows.find((w) => w.name === "colorWindow")!.visible).toBe(true);
    // Drawn after the choice of colour to show that it reaches the pen and not just the state.
    drag(page, [600, 300], [650, 300], [700, 300]);
    expect(page.pixel(640, 300)).toEqual([0, 0x71, 0xbc, 255]);
  });

  it("a close picture hides its window", async () => {
    const page = await openPage();
    page.fn.setPaintTool("num", true);
    // Stage position (1820, 701), 25 in from the corner of the 50 by 50 close picture and so at
    // its middle.
    page.pointer.press(1395 + 400 + 25, 690 - 14 + 25);
    page.pointer.release(1395 + 400 + 25, 690 - 14 + 25);
    expect(toolBarState().toolWindows.filter((w) => w.visible)).toEqual([]);
  });

  it("a page flip with handles shown removes stamps and handles; the next stamp press brings them back", async () => {
    const { page } = await withStamp();
    drag(page, [960, 540]);
    // The handles are children of the container being emptied, so they go along with the stamps,
    // and a later press has to add them to it again.
    page.fn.clearDrawAndImg();
    expect(holder(toolBarState().bookLayer!).children).toEqual([]);
    expect(page.pixel(930, 525)[3]).toBe(0);
    page.fn.setPaintTool("shape", true);
    drag(page, SHAPE1_CELL);
    drag(page, [960, 540]);
    expect(handlesShown()).toEqual([true, true, true, true, true]);
    expect(page.pixel(930, 525)).toEqual([255, 0, 0, 255]);
  });

  it("without a current layer a cell press places nothing and a drag moves nothing", async () => {
    const { page, stamp } = await withStamp();
    page.fn.closeDraw();
    drag(page, SHAPE1_CELL);
    // Still the one stamp from the start: the press on the cell added none.
    expect(placedStamps(toolBarState().bookLayer!)).toHaveLength(1);
    page.fn.openDraw();
    drag(page, [960, 540]);
    page.fn.closeDraw();
    page.fn.showDrawShape(true);
    page.pointer.press(960, 540);
    // The layer is closed between press and move, so the drag already under way finds no current
    // layer and must leave the stamp where it is.
    page.fn.closeDraw();
    page.pointer.move(600, 300);
    page.pointer.release(600, 300);
    expect(at(stamp)).toEqual([960, 540]);
  });

  it("on a zoomed layer a stamp is placed at the picture's centre in the layer's coordinates", async () => {
    const page = await openPage();
    page.fn.setPaintTool("shape", true);
    // Puts the layer at (-270, -50). As in the zoomed drag above, x loses a further 170 times
    // (scale - 1): 0 - 85 at scale 1.5 and -100 - 170 here.
    page.fn.ResetDrawCanvasPosition(-100, -50, 2, 2);
    drag(page, SHAPE1_CELL);
    const stamp = placedStamps(toolBarState().bookLayer!)[0]!;
    // That is (615, 295). Scaled by 2 and shifted by the layer's position it shows at (960, 540),
    // the point sampled next.
    expect(at(stamp)).toEqual([(960 + 270) / 2, (540 + 50) / 2]);
    expect(page.pixel(960, 540)).toEqual(GREEN);
  });

  it("tools other than pen, eraser and drag let stamps react", async () => {
    // Each tool gets a page and stamp of its own, so a drag with one cannot affect the next.
    for (const tool of ["mouse", "drawpen", "crayon"]) {
      const { page, stamp } = await withStamp();
      page.fn.setPaintTool(tool, true);
      drag(page, [960, 540], [700, 300]);
      expect(at(stamp)).toEqual([700, 300]);
    }
  });
});
