/*
 * Drives the paint layers of two pages with simulated presses and reads the strokes back as line
 * segments in layer coordinates. A paint button switches the layer's painting on and off, which
 * also decides whether the layer takes presses or lets them through to what lies below. The layer
 * and its colour are reached through the globals paintBoard and paintColor, the first of which
 * lasts as long as its page while the second survives it. Each test enters its page first, which
 * gives it an empty layer with painting off.
 */
import type { ImageNode } from "@engine";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { import5_6_3_paintBtn } from "../../../src/app/lessons/leadin/import5_6_3_paintBtn";
import { import5_6_27_paintBtn } from "../../../src/app/lessons/leadin/import5_6_27_paintBtn";
import {
  CARD,
  consoleLines,
  LAYER_3,
  LAYER_27,
  type LeadInFixture,
  leadInFixture,
  PAINT_AT,
  PAINT3_AT,
  type Segment,
  segmentsOf,
  WIPE_AT,
  WIPE3_AT,
} from "./lead-in-fixture";

let fx: LeadInFixture;
beforeAll(async () => {
  fx = await leadInFixture({ card: { card: { paint: true } }, picture: { paint3: true }, none: {} });
});
afterAll(() => fx?.dispose());

/**
 * Looked up anew at each call, because entering a page replaces its nodes.
 */
const layer = () => fx.graphics("UIRoot/paintRoot/layer");
const layer3 = () => fx.graphics("UIRoot/paintRoot3/layer3");
/** A point of the card page's layer (300 x 300 at (1350, 100)) on the picture. */
const on27 = (x: number, y: number): [number, number] => [LAYER_27.x + x, LAYER_27.y + y];
const W = LAYER_27.width;
const H = LAYER_27.height;
const seg = (from: [number, number], to: [number, number]): Segment => ({ from, to });

/** Paints a stroke through layer points, with painting switched on first; returns the segments and console lines. */
function paint(points: [number, number][]): { segments: Segment[]; lines: string[] } {
  const lines = consoleLines(() => {
    // The button is a toggle, so painting must be off when this function is called; a second call
    // on the same page would switch it off instead.
    fx.click(PAINT_AT);
    fx.trace(points.map(([x, y]) => on27(x, y)));
  }).map((l) => l.message);
  return { segments: segmentsOf(layer().commands), lines };
}

describe("the paint layer's strokes", () => {
  // Points are in layer coordinates. A move that ends outside draws nothing, and neither does one
  // between two outside points. The first move back inside draws from the last outside point,
  // pulled to the edge it lies beyond. In the second case (350, 150) and (360, 170) are outside a
  // layer 300 wide, so the stroke resumes from (300, 170) to (280, 160). Past a corner just x is
  // pulled in: (330, -40) gives (300, -40), which still lies above the layer.
  it.each([
    [
      "inside",
      [
        [50, 50],
        [100, 50],
        [100, 100],
      ],
      [seg([50, 50], [100, 50]), seg([100, 50], [100, 100])],
    ],
    [
      "out to the right and back: the right-edge point at the last outside height joins the first inside point",
      [
        [250, 100],
        [290, 100],
        [350, 150],
        [360, 170],
        [280, 160],
      ],
      [seg([250, 100], [290, 100]), seg([W, 170], [280, 160])],
    ],
    [
      "out to the left and back",
      [
        [50, 100],
        [10, 100],
        [-30, 120],
        [20, 130],
      ],
      [seg([50, 100], [10, 100]), seg([0, 120], [20, 130])],
    ],
    [
      "out at the top and back: the top-edge point at the last outside x",
      [
        [100, 50],
        [100, 10],
        [120, -30],
        [130, 20],
      ],
      [seg([100, 50], [100, 10]), seg([120, 0], [130, 20])],
    ],
    [
      "out at the bottom and back",
      [
        [100, 250],
        [100, 290],
        [140, 340],
        [150, 280],
      ],
      [seg([100, 250], [100, 290]), seg([140, H], [150, 280])],
    ],
    [
      "out past a corner: the left or right edge is taken first",
      [
        [250, 50],
        [290, 20],
        [330, -40],
        [280, 30],
      ],
      [seg([250, 50], [290, 20]), seg([W, -40], [280, 30])],
    ],
    [
      "on the edges themselves, which count as inside",
      [
        [0, 0],
        [W, 0],
        [W, H],
      ],
      [seg([0, 0], [W, 0]), seg([W, 0], [W, H])],
    ],
  ] as const)("%s", (_name, points, expected) => {
    fx.enter("card");
    // Each point is copied into a plain pair, because the table is readonly and paint takes
    // mutable ones.
    const { segments, lines } = paint(points.map(([x, y]) => [x, y]));
    expect(segments).toEqual(expected);
    expect(lines).toEqual(["12312"]);
  });

  it("paints nothing and lets presses through to the card while painting is off", () => {
    fx.enter("card");
    expect(layer().interactive).toBe(false);
    fx.trace([on27(100, 100), on27(150, 100), on27(150, 150)]);
    expect(layer().commands).toEqual([]);
    fx.click([CARD.x, CARD.y]);
    fx.frame();
    // One frame after the click the card has begun to narrow, which proves that the press went
    // through the layer lying over it.
    expect(fx.node("UIRoot/card").scaleX).toBeLessThan(1);
  });

  it("paints nothing while there is no colour", () => {
    fx.enter("card");
    // The colour is taken away after entering, since entering the page sets it: the next test
    // finds 0xFF0000 there again.
    fx.globals.paintColor = null;
    const { segments } = paint([
      [50, 50],
      [100, 50],
      [100, 100],
    ]);
    expect(segments).toEqual([]);
    // The missing colour stops the strokes but not the switch, so the layer still takes the
    // presses.
    expect(layer().interactive).toBe(true);
  });

  it("the paint button shows its second picture while painting is on; the clear-graphics button wipes", () => {
    fx.enter("card");
    const btn = fx.node("UIRoot/paintBtn") as ImageNode;
    const behaviour = btn.getBehaviour(import5_6_27_paintBtn)!;
    // Kept from before the first click, as the picture the button must return to when painting
    // goes off.
    const waking = btn.texture;
    expect(behaviour.oriTex).toBe(waking);
    expect(fx.globals.paintColor).toBe("0xFF0000");
    paint([
      [50, 50],
      [100, 50],
    ]);
    expect(btn.texture).toBe(behaviour.secTex);
    expect(layer().interactive).toBe(true);
    fx.click(WIPE_AT);
    expect(layer().commands).toEqual([]);
    // Wiping empties the drawing and leaves painting on, so the next click on the paint button
    // switches it off.
    expect(layer().interactive).toBe(true);
    expect(consoleLines(() => fx.click(PAINT_AT)).map((l) => l.message)).toEqual(["12312"]);
    expect(btn.texture).toBe(waking);
    expect(layer().interactive).toBe(false);
  });
});

describe("the picture page's paint layer", () => {
  it("lies at (324, 31), and a stroke starts under the press and follows the pointer", () => {
    fx.enter("picture");
    expect([layer3().x, layer3().y]).toEqual([LAYER_3.x, LAYER_3.y]);
    consoleLines(() => fx.click(PAINT3_AT));
    // This layer does not start at the picture's origin, so the press at (424, 111) has to become
    // (100, 80) in the drawing. Without taking off the layer's position, the stroke would appear
    // 324 to the right of the pointer and 31 below it.
    const press: [number, number] = [LAYER_3.x + 100, LAYER_3.y + 80];
    fx.trace([press, [press[0] + 50, press[1]], [press[0] + 50, press[1] + 60]]);
    // In layer coordinates: the layer at (324, 31) draws them right under the pointer.
    expect(segmentsOf(layer3().commands)).toEqual([seg([100, 80], [150, 80]), seg([150, 80], [150, 140])]);
  });

  it("its bounds are those of the drawn layer: a stroke out to the right stops at its right edge", () => {
    fx.enter("picture");
    consoleLines(() => fx.click(PAINT3_AT));
    // The third point lies 30 beyond this edge and the fourth 20 inside it. The second segment
    // therefore starts on the edge at the third point's height, 220 - 31 = 189 in layer
    // coordinates, and ends at 199.
    const right = LAYER_3.x + LAYER_3.width;
    fx.trace([
      [right - 40, 200],
      [right - 10, 200],
      [right + 30, 220],
      [right - 20, 230],
    ]);
    expect(segmentsOf(layer3().commands)).toEqual([
      seg([LAYER_3.width - 40, 200 - LAYER_3.y], [LAYER_3.width - 10, 200 - LAYER_3.y]),
      seg([LAYER_3.width, 220 - LAYER_3.y], [LAYER_3.width - 20, 230 - LAYER_3.y]),
    ]);
  });

  it("while painting is off a press reaches the picture below; the buttons switch and wipe", () => {
    fx.enter("picture");
    const under = fx.node("UIRoot/paintRoot3/under");
    const btn = fx.node("UIRoot/paintBtn3") as ImageNode;
    // With painting off the click lands on the picture under the layer and makes it see-through.
    fx.click([LAYER_3.x + 200, LAYER_3.y + 200]);
    expect(under.alpha).toBe(0.15);
    expect(consoleLines(() => fx.click(PAINT3_AT)).map((l) => l.message)).toEqual(["12312"]);
    expect(btn.texture).toBe(btn.getBehaviour(import5_6_3_paintBtn)!.secTex);
    fx.trace([
      [LAYER_3.x + 200, LAYER_3.y + 200],
      [LAYER_3.x + 260, LAYER_3.y + 200],
    ]);
    // Unchanged after a stroke right across it, so the layer kept the press from the picture this
    // time.
    expect(under.alpha).toBe(0.15);
    // The single segment of this stroke takes four drawing commands.
    expect(layer3().commands.length).toBe(4);
    fx.click(WIPE3_AT);
    expect(layer3().commands).toEqual([]);
  });

  it("is the page's paintBoard until its page is gone; the colour stays", () => {
    fx.enter("picture");
    expect((fx.globals.paintBoard as { node: unknown }).node).toBe(layer3());
    fx.enter("card");
    // Moving straight from one paint page to another must leave the new layer in the global; the
    // old page's departure may not empty it afterwards.
    expect((fx.globals.paintBoard as { node: unknown }).node).toBe(layer());
    fx.enter("none");
    expect(fx.globals.paintBoard).toBeNull();
    expect(fx.globals.paintColor).toBe("0xFF0000");
  });
});
