/*
 * Exercises the stage library on a real 2D context and reads pixels back to judge transforms,
 * masks, strokes, cached drawing, hit testing and pointer input. Most tests build a stage over a
 * fake canvas and window, add shapes, then either call update and sample pixels or dispatch
 * synthetic pointer events and compare a log. Drawing shows on the canvas after an update, so the
 * pixel tests call it before sampling. Pointer tests send presses to the canvas and the moves and
 * releases that follow them to the window.
 */
import { createCanvas } from "@napi-rs/canvas";
import { describe, expect, it } from "vitest";
import {
  Bitmap,
  Container,
  type DisplayObject,
  objectUnder,
  Shape,
  Stage,
  type StagePointerEvent,
} from "../../src/stage/index";
import { FakeCanvasElement, FakeWindow, nodeSurfaces, SyntheticPointerEvent } from "./harness";

function makeStage(o: { width?: number; height?: number; cache?: boolean } = {}) {
  // The shown rectangle defaults to the canvas's own size at the page's origin. A test that wants
  // a scaled or shifted canvas replaces it afterwards, which works because the send helper reads
  // it anew for each event.
  const canvas = new FakeCanvasElement();
  canvas.width = o.width ?? 200;
  canvas.height = o.height ?? 100;
  canvas.rect = { left: 0, top: 0, width: canvas.width, height: canvas.height };
  const win = new FakeWindow();
  const stage = new Stage(canvas, {
    context: canvas.getContext("2d"),
    window: win,
    createSurface: o.cache === false ? undefined : nodeSurfaces,
  });
  const ctx = canvas.getContext("2d");
  // One pixel as red, green, blue and alpha from 0 to 255, spread into a plain array so that it
  // can be compared with a literal. Index 3 is the alpha, which is 0 where nothing was drawn.
  const px = (x: number, y: number) => [...ctx.getImageData(x, y, 1, 1).data];
  const send = (
    target: EventTarget,
    type: string,
    x: number,
    y: number,
    id = 1,
    kind = "mouse",
    button = 0,
  ) => {
    // Goes from stage to page coordinates, the reverse of what the stage does with an event. On a
    // canvas 200 wide shown at its own size, x 10 stays 10; shown 100 wide, it would become 5 plus
    // the left edge.
    const r = canvas.rect;
    target.dispatchEvent(
      new SyntheticPointerEvent(
        type,
        id,
        r.left + (x * r.width) / canvas.width,
        r.top + (y * r.height) / canvas.height,
        kind,
        button,
      ),
    );
  };
  return { canvas, win, stage, ctx, px, send };
}

function box(w: number, h: number, colour = "#ff0000"): Shape {
  const s = new Shape();
  s.graphics.fillRect(0, 0, w, h, colour);
  return s;
}

function picture(w: number, h: number, colour: string) {
  const c = createCanvas(w, h);
  const g = c.getContext("2d");
  g.fillStyle = colour;
  g.fillRect(0, 0, w, h);
  return c;
}

describe("transforms", () => {
  it.each([
    { name: "moved", o: { x: 10, y: 20 }, local: [1, 2], global: [11, 22] },
    { name: "turned 90 degrees clockwise", o: { rotation: 90 }, local: [10, 0], global: [0, 10] },
    { name: "turned 180", o: { rotation: 180 }, local: [10, 5], global: [-10, -5] },
    {
      name: "scaled about its registration point",
      o: { x: 50, y: 50, regX: 10, regY: 10, scaleX: 2, scaleY: 3 },
      local: [10, 10],
      global: [50, 50],
    },
    {
      name: "scaled",
      o: { x: 50, y: 50, regX: 10, regY: 10, scaleX: 2, scaleY: 3 },
      local: [20, 0],
      global: [70, 20],
    },
    {
      name: "turned about its registration point",
      o: { x: 100, y: 0, regX: 5, regY: 0, rotation: 90 },
      local: [15, 0],
      global: [100, 10],
    },
  ])("an object $name maps $local to $global", ({ o, local, global }) => {
    const c = new Container();
    Object.assign(c, o);
    // The registration point is taken off first, then come scale, turn and position. For the
    // scaled case (20, 0) less (10, 10) is (10, -10), times 2 and 3 is (20, -30), and adding (50,
    // 50) gives (70, 20).
    const g = c.localToGlobal(local[0]!, local[1]!);
    expect(g.x).toBeCloseTo(global[0]!, 9);
    expect(g.y).toBeCloseTo(global[1]!, 9);
    // The way back must undo the same steps in reverse, so each case also checks the inverse
    // without numbers of its own.
    const back = c.globalToLocal(g.x, g.y);
    expect(back.x).toBeCloseTo(local[0]!, 9);
    expect(back.y).toBeCloseTo(local[1]!, 9);
  });

  it("nests transforms parent first", () => {
    const outer = Object.assign(new Container(), { x: 100, scaleX: 2, scaleY: 2 });
    const inner = Object.assign(new Container(), { x: 10, rotation: 90 });
    outer.addChild(inner);
    // The inner turn takes (5, 0) to (0, 5) and its position to (10, 5). The outer scale makes
    // that (20, 10) and its position (120, 10). Applied in the other order the result would
    // differ.
    const g = inner.localToGlobal(5, 0);
    // Rounded to nine decimals, because the cosine of 90 degrees comes out as a tiny non-zero
    // number in floating point.
    expect([g.x, g.y].map((v) => Math.round(v * 1e9) / 1e9)).toEqual([120, 10]);
  });

  it("keeps the child order: add on top, set index clamped, remove", () => {
    const c = new Container();
    const [a, b, d] = [box(1, 1), box(1, 1), box(1, 1)];
    for (const [o, n] of [
      [a, "a"],
      [b, "b"],
      [d, "d"],
    ] as const) {
      o.name = n;
      c.addChild(o);
    }
    // The last child is drawn on top, so moving to the top means moving to the end of the list.
    c.moveToTop(a);
    expect(c.children.map((o) => o.name)).toEqual(["b", "d", "a"]);
    // An index below zero is clamped to 0, which puts the object at the bottom.
    c.setChildIndex(a, -5);
    expect(c.children.map((o) => o.name)).toEqual(["a", "b", "d"]);
    const other = new Container();
    // Adding an object to a second container must also take it out of the first, since an object
    // has one parent at a time.
    other.addChild(b);
    expect([c.children.map((o) => o.name), b.parent]).toEqual([["a", "d"], other]);
    expect(c.getChildByName("d")).toBe(d);
    c.removeAllChildren();
    expect([c.numChildren, a.parent, d.parent]).toEqual([0, null, null]);
  });
});

describe("drawing", () => {
  it("clips to a mask given in the parent's coordinates, whatever the masked object's transform", () => {
    const { stage, px } = makeStage();
    // Unmasked, the green child would cover x -50 to 550 and y -20 to 280, which is the whole
    // canvas. The edges found below can therefore come from the mask alone.
    const layer = Object.assign(new Container(), { x: -50, y: -20, scaleX: 3, scaleY: 3 });
    const mask = box(100, 50);
    // In the parent's coordinates the mask spans x 50 to 150 and y 25 to 75. Were it taken in the
    // layer's own coordinates, the layer's scale of 3 would move and enlarge it.
    mask.x = 50;
    mask.y = 25;
    layer.mask = mask;
    layer.addChild(box(200, 100, "#00ff00"));
    stage.addChild(layer);
    stage.update();
    // The first and last pixels inside the mask, followed by one pixel just outside each of its
    // four sides.
    expect(px(50, 25)).toEqual([0, 255, 0, 255]);
    expect(px(149, 74)).toEqual([0, 255, 0, 255]);
    expect([px(49, 30)[3], px(150, 30)[3], px(60, 24)[3], px(60, 75)[3]]).toEqual([0, 0, 0, 0]);
  });

  it("draws bitmaps at their natural size, copies alike, and skips hidden objects", () => {
    const { stage, px } = makeStage();
    const b = new Bitmap(picture(30, 20, "#0000ff"));
    b.x = 10;
    const copy = b.clone();
    copy.x = 100;
    // Added last and as large as the canvas, so it would paint over both pictures if it were
    // drawn.
    const hidden = box(200, 100, "#ff0000");
    hidden.visible = false;
    stage.addChild(b);
    stage.addChild(copy);
    stage.addChild(hidden);
    stage.update();
    expect([b.width, b.height, copy.width, copy.image]).toEqual([30, 20, 30, b.image]);
    // The picture spans x 10 to 40 and y 0 to 20, so (39, 19) is its last pixel and column 40 and
    // row 20 are the first empty ones.
    expect(px(39, 19)).toEqual([0, 0, 255, 255]);
    expect(px(129, 5)).toEqual([0, 0, 255, 255]);
    expect([px(40, 5)[3], px(10, 20)[3], px(60, 60)[3]]).toEqual([0, 0, 0]);
  });

  it("a custom command holds for the rest of its own list only", () => {
    const { stage, px } = makeStage();
    const s = new Shape();
    s.graphics
      .fillRect(0, 0, 200, 100, "#ff0000")
      .append((ctx) => {
        // From here on a fill erases what lies under it, so the black rectangle that follows
        // clears the left half of the red one.
        ctx.globalCompositeOperation = "destination-out";
      })
      .fillRect(0, 0, 100, 100, "#000000");
    stage.addChild(s);
    stage.addChild(box(50, 50, "#0000ff")); // drawn normally after the shape
    stage.update();
    // Blue shows here only if the composite mode was put back after the shape's list. Under
    // "destination-out" the blue box would erase instead of paint and leave this pixel empty.
    expect(px(25, 25)).toEqual([0, 0, 255, 255]);
    expect(px(75, 75)[3]).toBe(0);
    expect(px(150, 50)).toEqual([255, 0, 0, 255]);
  });

  it("a stroke path is stroked once, with the style current at its begin", () => {
    const { stage, px } = makeStage();
    const s = new Shape();
    s.graphics
      .setStrokeStyle(10, "butt")
      .beginStroke("#000000")
      .moveTo(20, 50)
      .lineTo(80, 50)
      .setStrokeStyle(2)
      .beginStroke("rgba(255,0,0,1)")
      .moveTo(120, 50)
      .lineTo(180, 50)
      .endStroke()
      .lineTo(190, 90); // no stroke is open: nothing drawn
    stage.addChild(s);
    stage.update();
    // The first line is 10 wide and covers rows 45 to 54, although a width of 2 is set before the
    // next path begins. The second covers rows 49 and 50, so row 47 is empty. A path stroked twice
    // could show the first line in the wrong style.
    expect([px(50, 46)[3], px(50, 53)[3], px(150, 49)[0], px(150, 47)[3], px(185, 80)[3]]).toEqual([
      255, 255, 255, 0, 0,
    ]);
    // The line starts at x 20. Round or square caps would add half the width, 5, and reach back to
    // 15.
    expect(px(18, 50)[3]).toBe(0); // butt caps
  });

  it("a cached list gives the picture of a full replay through appends, moves, continued paths and clears", () => {
    const cached = makeStage({ cache: true });
    // This stage gets no surface factory and serves as the reference. Both scenes set
    // cacheDrawing, so the factory is the one difference between them.
    const full = makeStage({ cache: false });
    const build = (st: Stage) => {
      const layer = new Container();
      const mask = box(180, 90);
      mask.x = 10;
      mask.y = 5;
      layer.mask = mask;
      const s = new Shape();
      s.cacheDrawing = true;
      layer.addChild(s);
      st.addChild(layer);
      return { layer, s, mask };
    };
    const a = build(cached.stage);
    const b = build(full.stage);
    // The steps build on each other: each one changes the scene as the previous one left it, and a
    // redraw follows each. Their order is thus part of the test, and a step put in between changes
    // what the later ones cover.
    const steps: ((t: { layer: Container; s: Shape; mask: Shape }) => void)[] = [
      ({ s }) =>
        s.graphics.setStrokeStyle(8, "round", "round").beginStroke("#ff8800").moveTo(20, 20).lineTo(120, 60),
      ({ s }) => s.graphics.lineTo(150, 20), // continues a path the last redraw already stroked
      ({ s }) =>
        s.graphics
          .append((ctx) => {
            // Turns the following stroke into an eraser. The mode holds for the rest of the list
            // until the next step's command switches back to "source-over".
            ctx.globalCompositeOperation = "destination-out";
          })
          .setStrokeStyle(20, "round", "round")
          .beginStroke("#000000")
          .moveTo(60, 0)
          .quadraticCurveTo(80, 50, 60, 100),
      ({ s }) =>
        s.graphics
          .append((ctx) => {
            // Ends the erasing from within the list, so the blue stroke paints again while the
            // stretch already erased stays erased.
            ctx.globalCompositeOperation = "source-over";
          })
          .setStrokeStyle(5, "round", "round")
          .beginStroke("#0044ff")
          .moveTo(30, 80)
          .lineTo(190, 30)
          .endStroke(),
      ({ layer }) => {
        // Changes the layer's transform without adding a command. A picture kept from the previous
        // redraw no longer fits, though the command list itself is the same.
        layer.x = 13.5;
        layer.scaleX = 1.4;
        layer.rotation = 7;
      },
      ({ s }) => s.graphics.beginStroke("#00aa00").moveTo(0, 0).lineTo(200, 100),
      ({ mask }) => {
        // Changes the clip alone. Parts of the drawing that were cut off before must now appear,
        // and others must go.
        mask.x = 30;
      },
      ({ s }) =>
        s.graphics
          .clear()
          .setStrokeStyle(12, "round", "round")
          .beginStroke("#aa00aa")
          .moveTo(40, 40)
          .lineTo(41, 60),
    ];
    for (const [i, step] of steps.entries()) {
      step(a);
      step(b);
      // Both stages redraw after the same step and are then compared byte for byte, with no
      // tolerance. Even a slight difference in the smoothing of an edge, such as a stroke painted
      // twice, would fail, and the message tells after which step.
      cached.stage.update();
      full.stage.update();
      const da = cached.ctx.getImageData(0, 0, 200, 100).data;
      const db = full.ctx.getImageData(0, 0, 200, 100).data;
      expect(Buffer.from(da).equals(Buffer.from(db)), `after step ${i}`).toBe(true);
    }
    // A redraw with nothing new replays nothing of the cached list.
    cached.stage.update();
    expect(cached.stage.lastReplayedCommands).toBe(0);
  });
});

describe("hit testing", () => {
  // Builds a fresh tree for each case. Positions are chosen so that objects overlap and the
  // topmost one has to be found, with gaps where nothing should be hit.
  function scene() {
    const root = new Container();
    const under = box(100, 100);
    under.name = "under";
    const group = Object.assign(new Container(), { name: "group", x: 20, y: 20 });
    const child = Object.assign(box(20, 20), { name: "child" });
    group.addChild(child);
    const hidden = Object.assign(box(200, 200), { name: "hidden", visible: false });
    const withArea = Object.assign(new Container(), { name: "withArea", x: 60, y: 60 });
    withArea.addChild(Object.assign(box(5, 5), { name: "inside" }));
    // The hit area decides in place of the children and is given in the container's coordinates.
    // It covers 60 to 90 both ways, so (85, 85) hits although the child ends at 65, and the answer
    // is the container, not the child.
    withArea.hitArea = box(30, 30);
    const masked = Object.assign(box(100, 100), { name: "masked", x: 150 });
    masked.mask = box(10, 10);
    // Like a drawing mask, this one lies in the parent's coordinates: x 150 to 160, y 0 to 10. The
    // point (155, 50) is inside the box but outside the mask, so it hits nothing.
    masked.mask.x = 150;
    // Later children lie on top. The hidden box therefore covers the three before it and has to be
    // passed over for them to be found.
    for (const o of [under, group, withArea, hidden, masked]) root.addChild(o);
    return root;
  }
  it.each([
    { at: [25, 25], hit: "child" },
    { at: [5, 5], hit: "under" },
    { at: [62, 62], hit: "withArea" },
    { at: [85, 85], hit: "withArea" },
    { at: [95, 95], hit: "under" },
    { at: [155, 5], hit: "masked" },
    { at: [155, 50], hit: null },
    { at: [120, 50], hit: null },
  ])("the topmost visible object at $at is $hit", ({ at, hit }) => {
    expect(objectUnder(scene(), at[0]!, at[1]!)?.name ?? null).toBe(hit);
  });
});

describe("pointer input", () => {
  function recorder() {
    const log: string[] = [];
    // Positions are rounded so that the division in the page conversion cannot upset the
    // comparison of strings.
    const rec = (tag: string) => (e: StagePointerEvent) =>
      log.push(`${tag}:${e.type}@${Math.round(e.stageX)},${Math.round(e.stageY)}#${e.pointerId}`);
    return { log, rec };
  }

  it("a press goes to the stage, then to the object and its ancestors; move and release follow it anywhere", () => {
    const { stage, canvas, win, send } = makeStage();
    const { log, rec } = recorder();
    const group = new Container();
    const target = box(50, 50);
    group.addChild(target);
    stage.addChild(group);
    for (const [o, tag] of [
      [target, "target"],
      [group, "group"],
    ] as [DisplayObject, string][]) {
      // The group has listeners but no drawing of its own, so its lines in the log come from
      // events passed up from the target.
      o.on("press", rec(tag));
      o.on("pressmove", rec(tag));
      o.on("release", rec(tag));
    }
    stage.on("stagepress", rec("stage"));
    stage.on("stagemove", rec("stage"));
    stage.on("stagerelease", rec("stage"));
    send(canvas, "pointermove", 60, 60); // hover over the canvas
    send(win, "pointermove", 500, 500); // outside, nothing down: not the stage's
    send(canvas, "pointerdown", 10, 10);
    send(win, "pointermove", 300, -40); // outside the canvas
    send(win, "pointerup", 400, 90);
    send(win, "pointermove", 410, 90);
    // Each event reaches the stage first, then the target, then its parent. The target keeps its
    // press at (300, -40), far outside both itself and the canvas. The last move leaves no line,
    // because the release before it ended the press.
    expect(log).toEqual([
      "stage:stagemove@60,60#1",
      "stage:stagepress@10,10#1",
      "target:press@10,10#1",
      "group:press@10,10#1",
      "stage:stagemove@300,-40#1",
      "target:pressmove@300,-40#1",
      "group:pressmove@300,-40#1",
      "stage:stagerelease@400,90#1",
      "target:release@400,90#1",
      "group:release@400,90#1",
    ]);
  });

  it("converts page positions through the canvas's shown rectangle", () => {
    const { stage, canvas } = makeStage({ width: 1920, height: 1080 });
    // The canvas is shown at half size and shifted by (100, 50). Page position (580, 320) lies
    // (480, 270) inside the rectangle, which doubled is (960, 540).
    canvas.rect = { left: 100, top: 50, width: 960, height: 540 };
    const got: number[][] = [];
    stage.on("stagepress", (e) => got.push([e.stageX, e.stageY]));
    canvas.dispatchEvent(new SyntheticPointerEvent("pointerdown", 1, 100 + 480, 50 + 270));
    // A touch before enableTouch gives no entry, so the two expected positions come from pointers
    // 1 and 3.
    canvas.dispatchEvent(new SyntheticPointerEvent("pointerdown", 2, 100, 50 + 540, "touch"));
    stage.enableTouch();
    canvas.dispatchEvent(new SyntheticPointerEvent("pointerdown", 3, 100, 50 + 540, "touch"));
    expect(got).toEqual([
      [960, 540],
      [0, 1080],
    ]);
  });

  it("takes several touches once enabled, each followed by its own target; one at a time without multi-touch", () => {
    const { stage, canvas, win, send } = makeStage();
    const { log, rec } = recorder();
    const left = box(100, 100);
    const right = Object.assign(box(100, 100), { x: 100 });
    left.on("pressmove", rec("left"));
    right.on("pressmove", rec("right"));
    stage.addChild(left);
    stage.addChild(right);
    // Pointer 5 is never taken up, neither its press nor its move. The ids used later are new, so
    // nothing of it can carry over.
    send(canvas, "pointerdown", 10, 10, 5, "touch");
    send(win, "pointermove", 20, 10, 5, "touch");
    expect(log).toEqual([]); // touch is off until enabled
    stage.enableTouch(true);
    send(canvas, "pointerdown", 10, 10, 6, "touch");
    send(canvas, "pointerdown", 150, 10, 7, "touch");
    send(win, "pointermove", 12, 10, 6, "touch");
    send(win, "pointermove", 152, 10, 7, "touch");
    send(win, "pointerup", 12, 10, 6, "touch");
    send(win, "pointercancel", 152, 10, 7, "touch");
    expect(log).toEqual(["left:pressmove@12,10#6", "right:pressmove@152,10#7"]);
    // A cancelled pointer counts as lifted, just as one that went up. If pointer 7 stayed in the
    // count, the single-touch part below would start with a finger already down.
    expect(stage.pointersDown).toBe(0);
    stage.enableTouch(false);
    // Emptied in place, since the listeners hold on to this same array.
    log.length = 0;
    send(canvas, "pointerdown", 10, 10, 8, "touch");
    // Pointer 8 is already down and multi-touch is off, so this finger is ignored. Its move on the
    // next line reaches nobody, while pointer 8 goes on dragging the left box.
    send(canvas, "pointerdown", 150, 10, 9, "touch");
    send(win, "pointermove", 152, 10, 9, "touch");
    send(win, "pointermove", 14, 10, 8, "touch");
    expect(log).toEqual(["left:pressmove@14,10#8"]);
  });

  it("with touch on, the canvas's touch action is none, so a browser never takes a finger's drag for a pan; destroy puts it back", () => {
    // A browser that pans on a touch drag cancels that pointer right after its press (the
    // page's style gives every element the touch action "manipulation"): no finger could draw.
    const { stage, canvas } = makeStage();
    canvas.style.touchAction = "manipulation";
    stage.enableTouch(true);
    expect(canvas.style.touchAction).toBe("none");
    // The argument concerns several fingers, not touch as a whole, so the touch action stays
    // "none". This second call must also not save "none" as the value to restore, or destroy would
    // fail to bring "manipulation" back.
    stage.enableTouch(false);
    expect(canvas.style.touchAction).toBe("none");
    stage.destroy();
    expect(canvas.style.touchAction).toBe("manipulation");
    // A canvas without a page style (off-screen) takes touch all the same.
    const bare = Object.assign(new EventTarget(), {
      width: 10,
      height: 10,
      getBoundingClientRect: () => ({ left: 0, top: 0, width: 10, height: 10 }),
    });
    // This canvas is a bare event target without a style object, so reading a touch action from it
    // unguarded would throw in enableTouch.
    const other = new Stage(bare, { context: canvas.getContext("2d") });
    other.enableTouch();
    expect(other.touchEnabled).toBe(true);
  });

  it("ignores presses of other mouse buttons and stops listening when destroyed", () => {
    const { stage, canvas, win, send } = makeStage();
    const { log, rec } = recorder();
    stage.on("stagepress", rec("stage"));
    // Button 2 is the right mouse button.
    send(canvas, "pointerdown", 10, 10, 1, "mouse", 2);
    expect(log).toEqual([]);
    send(canvas, "pointerdown", 10, 10);
    // Destroyed while the pointer is still down, so a press in progress must not keep the
    // listeners alive. The later press at (30, 30) adds no line to the log.
    stage.destroy();
    send(win, "pointermove", 20, 20);
    send(canvas, "pointerdown", 30, 30, 2);
    expect(log).toEqual(["stage:stagepress@10,10#1"]);
  });
});
