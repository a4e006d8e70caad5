/*
 * Checks what one click on the paint-bucket picture does: which pixel the fill starts from, what
 * it covers, when a new texture is written, and how the check points are then judged. Most tests
 * enter a page with enterBucket, which also waits for the snapshot, and click through paint. They
 * then compare the screen, the written layer or the texture's identity. Spies and the praise count
 * show the judging, which also happens on clicks that paint nothing. The fixture is shared, so
 * counts are taken relative to a starting value.
 */
import type { ImageNode, PointerEventData, Texture } from "@engine";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { Bucket_ChkPoint } from "../../../src/app/homework/bucket/Bucket_ChkPoint";
import type { RasterImage } from "../../../src/engine/headless/png";
import type { GameFixture } from "../games/game-fixture";
import {
  BLANK,
  bucketFixture,
  COLOURS,
  enterBucket,
  IN_A,
  IN_B,
  ON_OUTLINE,
  OUTSIDE,
  PIC,
  paint,
  pictureOf,
  praises,
  type RGB,
  SURROUND,
  shownAt,
} from "./bucket-fixture";

let fx: GameFixture;
beforeAll(async () => {
  fx = await bucketFixture();
});
afterAll(() => fx?.dispose());

const picNode = (): ImageNode => fx.node("UIRoot/pic") as ImageNode;
/**
 * Compared by identity: a click that writes the layer gives the picture a new texture object, one
 * that paints nothing leaves the old one in place.
 */
const texture = (): Texture | null => picNode().texture;
/** A pixel of the layer the picture shows as its own picture (the written colour layer). */
function layerAt([x, y]: readonly [number, number]): RGB {
  const src = picNode().texture!.source as RasterImage;
  const i = (y * src.width + x) * 4;
  return [src.data[i]!, src.data[i + 1]!, src.data[i + 2]!];
}
/**
 * Carries just the fields a press needs here and is handed straight to onClick, so that positions
 * outside the picture can be tried without the pointer having to hit it.
 */
const press = (x: number, y: number) => ({ x, y, pointerId: 1, pointerType: "mouse" }) as PointerEventData;

describe("the paint-bucket click", () => {
  // Columns: case, press offset in the picture, expected pixel. Offsets are floored and held
  // within 0..39 and 0..29, so 12.6 gives 12, -0.5 gives 0 and 40 gives 39.
  it.each([
    ["inside", 12.6, 7.2, 12, 7],
    ["above and left of the picture", -5, -5, 0, 0],
    ["just above the top edge", 10.9, -0.5, 10, 0],
    ["on the right and bottom edges", 40, 30, 39, 29],
    ["a hair inside the last pixel", 39.99, 29.99, 39, 29],
    ["far beyond the right edge", 55, 3.7, 39, 3],
    ["below the bottom edge", 2.2, 31, 2, 29],
  ])("a press %s paints from its clamped pixel", (_what, px, py, x, y) => {
    const img = enterBucket(fx, "off");
    const spy = vi.spyOn(img, "paintAt");
    img.onClick(press(PIC.x + px, PIC.y + py));
    expect(spy).toHaveBeenCalledOnce();
    expect(spy).toHaveBeenCalledWith(x, y);
  });

  it("fills the clicked area up to its outlines, and the layer stays through later redraws", () => {
    enterBucket(fx, "off");
    paint(fx, "red", IN_A);
    expect(shownAt(fx, IN_A)).toEqual(COLOURS.red);
    // Area A spans x 6..18 and y 6..23, so this is its far corner: the fill reached the last pixel
    // before the outline.
    expect(shownAt(fx, [18, 23])).toEqual(COLOURS.red);
    expect(shownAt(fx, IN_B)).toEqual(BLANK);
    expect(shownAt(fx, ON_OUTLINE)).toEqual([0, 0, 0]);
    expect(shownAt(fx, OUTSIDE)).toEqual(SURROUND);
    // The cover drawn over the picture's corner never entered the layer.
    expect(layerAt([0, 0])).toEqual(SURROUND);
    expect(picNode().pixelated).toBe(true);
    expect([picNode().width, picNode().height]).toEqual([PIC.width, PIC.height]);
    fx.run(2000);
    expect(layerAt(IN_A)).toEqual(COLOURS.red);
  });

  it("paints white before any colour button is pressed, whatever the last page left", () => {
    enterBucket(fx, "off");
    paint(fx, "green", IN_B);
    const img = enterBucket(fx, "off");
    expect(fx.cg.h.game.globals.bucketColor).toMatchObject({ r: 255, g: 255, b: 255 });
    paint(fx, null, IN_A);
    expect(img.curColor).toEqual({ r: 255, g: 255, b: 255 });
    // The blank area is 254 per channel and white is 255, so this tells a white fill from no fill
    // at all.
    expect(shownAt(fx, IN_A)).toEqual(COLOURS.white);
  });

  it.each([
    // [case, fillOutSide, first click, second click, second click writes, pixel, colour after]
    ["an area of the chosen colour", false, ["red", IN_A], ["red", IN_A], false, IN_A, COLOURS.red],
    ["an outline pixel", false, null, ["red", ON_OUTLINE], false, ON_OUTLINE, [0, 0, 0]],
    ["the surround, fillOutSide off", false, null, ["red", OUTSIDE], false, OUTSIDE, SURROUND],
    [
      "the surround after a neighbour, off",
      false,
      ["blue", IN_A],
      ["red", OUTSIDE],
      false,
      OUTSIDE,
      SURROUND,
    ],
    ["the surround, fillOutSide on", true, null, ["red", OUTSIDE], true, [39, 29], COLOURS.red],
    ["an outline pixel, fillOutSide on", true, null, ["red", ON_OUTLINE], false, ON_OUTLINE, [0, 0, 0]],
    ["a blank area, fillOutSide on", true, ["blue", IN_B], ["red", IN_A], true, IN_A, COLOURS.red],
  ] as const)("a click on %s (fillOutSide %s)", (_what, on, first, second, writes, at, after) => {
    enterBucket(fx, on ? "on" : "off");
    if (first) paint(fx, first[0], first[1]);
    // Taken after the preparing click, so that only the second click decides whether a write
    // happened.
    const before = texture();
    paint(fx, second[0], second[1]);
    expect(texture() !== before).toBe(writes);
    expect(shownAt(fx, at)).toEqual(after);
    // Compares references, which works because the table rows hold the OUTSIDE constant itself.
    if (on && second[1] === OUTSIDE) {
      // The surround is filled up to the outlines and the areas inside stay as they were.
      expect(shownAt(fx, IN_A)).toEqual(BLANK);
      expect(shownAt(fx, [0, 0])).toEqual(COLOURS.red);
    }
  });

  it("an area painted dark becomes outline: later clicks into it paint nothing", () => {
    enterBucket(fx, "off");
    paint(fx, "dark", IN_A);
    // Dark sums to 60, below the outline limit of 80, so the red click finds nothing to fill. It
    // follows at once, before a blink of the wrong dark area could change the texture.
    const before = texture();
    paint(fx, "red", IN_A);
    expect(texture()).toBe(before);
    expect(shownAt(fx, IN_A)).toEqual(COLOURS.dark);
  });

  it("judges every check point, also after the first wrong one, with the colours read", () => {
    enterBucket(fx, "off");
    const a = fx.behaviour("UIRoot/pic/point0", Bucket_ChkPoint);
    const b = fx.behaviour("UIRoot/pic/point1", Bucket_ChkPoint);
    const wrongA = vi.spyOn(a, "showWrong");
    const wrongB = vi.spyOn(b, "showWrong");
    paint(fx, "green", IN_A);
    expect(wrongA).toHaveBeenLastCalledWith(...COLOURS.green);
    // B was not clicked, yet it is judged with its blank colour, although A had already failed. In
    // the next click A still holds green, so its count rises to 2 while B reports red.
    expect(wrongB).toHaveBeenLastCalledWith(...BLANK);
    paint(fx, "red", IN_B);
    expect(wrongA).toHaveBeenCalledTimes(2);
    expect(wrongB).toHaveBeenLastCalledWith(...COLOURS.red);
    expect(fx.node("UIRoot/replay").visible).toBe(false);
  });

  it("completes on every click that leaves all check points right, and breaks without hiding the replay", () => {
    enterBucket(fx, "off");
    expect(fx.node("UIRoot/replay").visible).toBe(false);
    // Praise is counted from here: one for completing with blue, then one each for the repeated
    // red and the outline click, which makes 3. The green click breaks the picture and adds none.
    const start = praises(fx);
    paint(fx, "red", IN_A);
    expect(fx.node("UIRoot/replay").visible).toBe(false);
    paint(fx, "blue", IN_B);
    fx.run(100);
    expect(fx.node("UIRoot/replay").visible).toBe(true);
    expect(praises(fx) - start).toBe(1);
    // Clicks that change nothing still judge, and praise again.
    paint(fx, "red", IN_A);
    paint(fx, "red", ON_OUTLINE);
    fx.run(100);
    expect(praises(fx) - start).toBe(3);
    paint(fx, "green", IN_A);
    fx.run(100);
    expect(praises(fx) - start).toBe(3);
    expect(fx.node("UIRoot/replay").visible).toBe(true);
  });

  it("without a replay button completion shows and plays nothing", () => {
    // This page leaves reBtn unset, so both areas can be right without a praise being asked for.
    enterBucket(fx, "noRe");
    const start = praises(fx);
    paint(fx, "red", IN_A);
    paint(fx, "blue", IN_B);
    fx.run(500);
    expect(praises(fx)).toBe(start);
    expect(fx.problems()).toEqual([]);
  });

  it("writes its layer as opaque only while every pixel is, so the screen is never read through it wrongly", () => {
    const img = enterBucket(fx, "off");
    paint(fx, "red", IN_A);
    expect(picNode().pixelsOpaque).toBe(true);
    expect(texture()!.opaque).toBe(true);
    // A pixel written see-through: the next write-back must not be taken as opaque.
    img.colorPixel((IN_B[1] * PIC.width + IN_B[0]) * 4, 10, 20, 30, 100);
    // Sets the colour and calls paintAt directly, because a click through onClick would read the
    // screen again and lose the see-through pixel. That pixel, in area B at byte (10 * 40 + 25) *
    // 4 = 1700, is outside the filled area and so survives to the write-back.
    img.curColor = { r: 0, g: 0, b: 255 };
    img.paintAt(IN_A[0], IN_A[1]);
    expect(shownAt(fx, IN_A)).toEqual([0, 0, 255]);
    expect(picNode().pixelsOpaque).toBe(false);
    expect(texture()!.opaque).toBe(false);
    // A click reads the screen afresh: what it writes back is opaque again.
    paint(fx, "green", IN_A);
    expect(picNode().pixelsOpaque).toBe(true);
  });

  it("a click before the snapshot exists paints and judges nothing", () => {
    // Enters the page without enterBucket, whose 300 ms wait would let the snapshot be taken
    // before the click.
    fx.enter("Assets/scene/bucketTest/off");
    const img = pictureOf(fx);
    const a = fx.behaviour("UIRoot/pic/point0", Bucket_ChkPoint);
    const wrong = vi.spyOn(a, "showWrong");
    const fill = vi.spyOn(img, "paintAt");
    const before = texture();
    paint(fx, null, IN_A);
    expect(img.alphaLayerData).toBeNull();
    expect(fill).not.toHaveBeenCalled();
    expect(wrong).not.toHaveBeenCalled();
    expect(texture()).toBe(before);
    fx.run(300);
    expect(img.alphaLayerData?.length).toBe(PIC.width * PIC.height * 4);
    expect(fx.cg.h.game.find("UIRoot/pic/snap")).toBeNull();
    paint(fx, "red", IN_A);
    // Once in total over both clicks: the early one is dropped, not kept until the snapshot
    // arrives.
    expect(fill).toHaveBeenCalledOnce();
    expect(shownAt(fx, IN_A)).toEqual(COLOURS.red);
  });
});
