/*
 * Checks the renderer by drawing small scenes onto an in-memory raster canvas and reading single
 * pixels back. Most tests build a world, a surface and a renderer through one shared helper,
 * change nodes, render, and compare colours at points chosen just inside and just outside an
 * expected edge. Later groups check what kind of frame was drawn (full, partial or skipped) and
 * compare partial redraws with a fresh full draw of the same world. The last groups read a node's
 * layer back as bytes and write it again, and let a running game drive the renderer. Nothing shows
 * on the surface until a render, so each change needs one before its pixels are read.
 */
import { describe, expect, it } from "vitest";
import { Texture } from "../../src/engine/assets/texture";
import { ManualClock } from "../../src/engine/core/clock";
import { HeadlessGame } from "../../src/engine/headless/harness";
import { HeadlessImages } from "../../src/engine/headless/images";
import type { RasterImage } from "../../src/engine/headless/png";
import { RasterBackend } from "../../src/engine/render/raster-backend";
import { Renderer, type RendererOptions, renderingResolution } from "../../src/engine/render/renderer";
import { GraphicsNode } from "../../src/engine/scene-graph/graphics-node";
import { ImageNode } from "../../src/engine/scene-graph/image-node";
import { Node } from "../../src/engine/scene-graph/node";
import { ProgressBarNode, type ProgressDirection } from "../../src/engine/scene-graph/progress-bar-node";
import { TextNode } from "../../src/engine/scene-graph/text-node";
import { World } from "../../src/engine/scene-graph/world";
import { ManualPageTimers } from "../../src/engine/time/page-timers";
import { differingPixels } from "./differing-pixels";

/**
 * Red, green, blue and alpha from 0 to 255, in the order in which a pixel's four bytes lie in
 * picture data.
 */
type RGBA = [number, number, number, number];

const RED: RGBA = [255, 0, 0, 255];
const GREEN: RGBA = [0, 255, 0, 255];
const BLUE: RGBA = [0, 0, 255, 255];
const WHITE: RGBA = [255, 255, 255, 255];
const BLACK: RGBA = [0, 0, 0, 255];

/**
 * Calls `paint` once for each pixel and stores the result row by row: in a picture 8 wide, pixel
 * (3, 2) starts at byte (2 * 8 + 3) * 4 = 76. The clamped array rounds fractions and limits values
 * to 0..255, so `paint` may return computed levels.
 */
function picture(width: number, height: number, paint: (x: number, y: number) => RGBA): RasterImage {
  const data = new Uint8ClampedArray(width * height * 4);
  for (let y = 0; y < height; y++) for (let x = 0; x < width; x++) data.set(paint(x, y), (y * width + x) * 4);
  return { width, height, data };
}

/**
 * Shared by all tests in the file and never reset, so each node and texture made by `image` gets a
 * name of its own.
 */
let textureCount = 0;
/**
 * `w` and `h` count only for a plain colour, which becomes a picture of that size. A ready picture
 * keeps its own size and the two are ignored.
 */
function image(colour: RGBA | RasterImage, x: number, y: number, w = 10, h = 10): ImageNode {
  const src = Array.isArray(colour) ? picture(w, h, () => colour) : colour;
  const n = new ImageNode(`image${++textureCount}`, new Texture(src, `tex${textureCount}`));
  n.setPosition(x, y);
  return n;
}

/** A 40 x 30 world on a raster canvas, black background, one canvas pixel per unit by default. */
function stage(options: RendererOptions = {}) {
  const world = new World();
  const surface = new RasterBackend(1, 1);
  const renderer = new Renderer(world, surface, { width: 40, height: 30, backgroundColor: 0, ...options });
  // Takes canvas pixels, not world units; the two agree only while scale and resolution are 1. The
  // spread copies the bytes into a plain array, so that `toEqual` can compare it with the colour
  // constants.
  const at = (x: number, y: number): RGBA => [...surface.readPixels(x, y, 1, 1)] as RGBA;
  // Returns the node with its own type, so a test can create, attach and keep it in one
  // expression. Without a parent it goes last under the root, above everything added earlier.
  const add = <T extends Node>(n: T, parent: Node = world.root): T => {
    parent.addChild(n);
    return n;
  };
  return { world, surface, renderer, at, add };
}

describe("draw order", () => {
  it("draws pre-order: a later sibling covers an earlier one's whole subtree", () => {
    const { renderer, at, add } = stage();
    // The rectangles overlap in steps: red covers 0 to 20, its green child 5 to 15 and blue 10 to
    // 30, on both axes. Point (12, 12) lies in all three, so its colour tells which was drawn
    // last.
    const a = add(image(RED, 0, 0, 20, 20));
    const deep = add(image(GREEN, 5, 5, 10, 10), a);
    add(image(BLUE, 10, 10, 20, 20));
    renderer.render();
    expect(at(2, 2)).toEqual(RED);
    expect(at(7, 7)).toEqual(GREEN); // child over its parent
    expect(at(12, 12)).toEqual(BLUE); // a later root over the earlier one's child
    expect(at(25, 25)).toEqual(BLUE);
    expect(at(35, 2)).toEqual(BLACK);

    // An index past the last child puts the node at the end. Red and its child now come after
    // blue: (12, 12) turns green, and (18, 18), beyond the child's edge at 15, turns red.
    a.setChildIndex(99);
    renderer.render();
    expect(at(12, 12)).toEqual(GREEN);
    expect(at(18, 18)).toEqual(RED);
    deep.visible = false;
    renderer.render();
    expect(at(7, 7)).toEqual(RED);
  });

  it("leaves hidden subtrees out and draws them again when shown", () => {
    const { renderer, at, add } = stage();
    const group = add(new Node("group"));
    const pic = add(image(WHITE, 4, 4), group);
    group.visible = false;
    renderer.render();
    expect(at(8, 8)).toEqual(BLACK);
    group.visible = true;
    renderer.render();
    expect(at(8, 8)).toEqual(WHITE);
    // An image node without a texture stays in the tree but draws nothing, so the background must
    // come back where the picture was.
    pic.texture = null;
    renderer.render();
    expect(at(8, 8)).toEqual(BLACK);
  });
});

describe("clipping", () => {
  it("a clipChildren node hides its descendants' pixels outside its own rect", () => {
    const { renderer, at, add } = stage();
    const frame = add(new Node("frame"));
    frame.setPosition(10, 10);
    frame.setSize(10, 8);
    frame.clipChildren = true;
    // A plain node between the clip and the picture makes the picture a grandchild, so the clip
    // has to reach further than direct children.
    const inner = add(new Node("inner"), frame);
    // Placed at -10 inside a frame at 10, the picture covers the whole canvas from (0, 0), so any
    // black pixel is the clip's doing. The frame spans x 10 to 20 and y 10 to 18 with its far
    // edges excluded: (19, 17) is the last pixel inside.
    add(image(WHITE, -10, -10, 40, 40), inner);
    renderer.render();
    expect(at(10, 10)).toEqual(WHITE);
    expect(at(19, 17)).toEqual(WHITE);
    for (const [x, y] of [
      [9, 10],
      [20, 10],
      [10, 9],
      [10, 18],
      [2, 2],
    ] as const) {
      expect(at(x, y), `${x},${y}`).toEqual(BLACK);
    }
  });

  it.each([
    ["the clip node has width 0", 0, 10],
    ["the picture has width 0", 10, 0],
  ])("nothing shows when %s", (_label, frameWidth, pictureWidth) => {
    const { renderer, surface, add } = stage();
    const frame = add(new Node("frame"));
    frame.setPosition(5, 5);
    frame.setSize(frameWidth, 10);
    frame.clipChildren = true;
    const pic = add(image(WHITE, 0, 0), frame);
    // Set after the texture, so the node's width of 0 must win over the picture's own 10 pixels.
    pic.width = pictureWidth;
    renderer.render();
    // Every fourth byte is alpha, which the opaque background fills as well; only a colour byte
    // other than 0 means that something was drawn.
    expect(surface.data.some((v, i) => i % 4 !== 3 && v !== 0)).toBe(false);
  });

  it("clips to a turned rect exactly", () => {
    const { renderer, at, add } = stage();
    const frame = add(new Node("frame"));
    frame.setPosition(20, 15);
    frame.setSize(14, 14);
    // With the pivot in the middle, (20, 15) is the centre of the square and stays in place as it
    // turns.
    frame.setPivot(0.5, 0.5);
    frame.rotation = Math.PI / 4;
    frame.clipChildren = true;
    add(image(WHITE, -20, -20, 40, 40), frame);
    renderer.render();
    expect(at(20, 15)).toEqual(WHITE);
    expect(at(20, 6)).toEqual(WHITE); // 9 up: inside the diamond (half diagonal 9.9)
    // The pixel's centre (14.5, 9.5) is 5.5 away from the middle on both axes. The sum, 11, is
    // more than the half diagonal of 9.9, so the point is outside the diamond, and a clip by
    // bounding box would fail here.
    expect(at(14, 9)).toEqual(BLACK); // inside the square's bounding box, outside the diamond
    expect(at(26, 21)).toEqual(BLACK);
  });
});

describe("alpha, tint and visibility", () => {
  // The level is 255 times both alphas: 0.5 * 0.5 * 255 = 63.75, about 64. The test allows one
  // level of rounding either way, but the three colour channels must agree exactly.
  it.each([
    [1, 1, 255],
    [0.5, 1, 128],
    [0.5, 0.5, 64],
    [0, 1, 0],
    [1, 0, 0],
  ])("parent alpha %d and child alpha %d show white at %d over black", (parentAlpha, childAlpha, level) => {
    const { renderer, at, add } = stage();
    const parent = add(new Node("parent"));
    parent.alpha = parentAlpha;
    const child = add(image(WHITE, 0, 0), parent);
    child.alpha = childAlpha;
    renderer.render();
    const [r, g, b, a] = at(5, 5);
    expect(Math.abs(r - level)).toBeLessThanOrEqual(1);
    expect([g, b, a]).toEqual([r, r, 255]);
  });

  it("multiplies pictures and text by the tint", () => {
    const { renderer, at, add } = stage();
    const pic = add(image([200, 200, 200, 255], 0, 0));
    // Each channel is multiplied by tint / 255: 200 * 128 / 255 is about 100, 200 * 255 / 255
    // stays 200, and a tint of 0 removes the channel.
    pic.colorTint = { r: 128, g: 255, b: 0, a: 1 };
    const label = add(new TextNode("label", "II", { colour: { r: 255, g: 255, b: 255, a: 1 }, size: 10 }));
    label.setPosition(20, 0);
    label.setSize(20, 10);
    label.colorTint = { r: 0, g: 0, b: 255, a: 1 };
    renderer.render();
    const [r, g, b] = at(5, 5);
    expect([Math.round(r), g, b]).toEqual([100, 200, 0]);
    // Collects the distinct colours of all lit text pixels. Exactly one entry, pure blue, means
    // that white text lost its red and green everywhere; an empty set would fail too, so the text
    // must have been drawn.
    const textPixels = new Set<string>();
    for (let x = 20; x < 40; x++)
      for (let y = 0; y < 10; y++) if (at(x, y)[2] > 0) textPixels.add(at(x, y).join());
    expect([...textPixels]).toEqual([BLUE.join()]);
  });
});

describe("graphics, text and progress bars", () => {
  it("replays lines and circles in the node's local coordinates", () => {
    const { renderer, at, add } = stage({ scale: 2 });
    const g = add(new GraphicsNode("g"));
    g.setPosition(0, 10);
    g.lineStyle(2, 0xff0000, 1);
    g.moveTo(2, 2);
    g.lineTo(30, 2);
    // A line width of 0 ends the red stroke style, so the circle that follows is only filled.
    g.lineStyle(0, 0);
    g.drawCircle(30, 12, 3, "0x00FF00");
    renderer.render();
    // canvas pixels = 2 x logical: the line runs along logical y 12, 2 units thick
    expect(at(30, 24)).toEqual(RED);
    // The node's y of 10 plus the local 2 gives logical 12, canvas 24. Two units of thickness are
    // four canvas pixels, rows 22 to 25, so this is the first row of the line.
    expect(at(30, 22)).toEqual(RED);
    expect(at(30, 19)).toEqual(BLACK);
    expect(at(30, 29)).toEqual(BLACK);
    // The line ends at canvas x 60 and its cap adds one unit, two pixels, which leaves 64 clear.
    expect(at(64, 24)).toEqual(BLACK); // past the end and its round cap
    expect(at(60, 44)).toEqual(GREEN); // circle centre at logical (30, 22)
    expect(at(60, 52)).toEqual(BLACK);
  });

  it("draws text inside the node's rect", () => {
    const { renderer, surface, add } = stage();
    const t = add(new TextNode("t", "01:05 / 02:05", { size: 4, colour: { r: 255, g: 255, b: 255, a: 1 } }));
    t.setPosition(4, 10);
    t.setSize(30, 8);
    renderer.render();
    let lit = 0;
    for (let y = 0; y < 30; y++) {
      for (let x = 0; x < 40; x++) {
        // The background's red is 0 and the text is white, so any red at all marks a pixel touched
        // by the text, faint edges included.
        if (surface.readPixels(x, y, 1, 1)[0] === 0) continue;
        lit++;
        expect(x >= 4 && x < 34 && y >= 10 && y < 18, `${x},${y}`).toBe(true);
      }
    }
    // Without this, text that drew nothing would pass, because the loop checks only lit pixels.
    expect(lit).toBeGreaterThan(20);
  });

  // Each letter is one pixel of a ten-pixel bar, "f" for fill and "b" for back, read from the left
  // or from the top. Values outside 0..1 count as the nearest end. Filling from the bottom to 0.2
  // therefore puts the two "f" last.
  it.each<[ProgressDirection, number, string]>([
    ["leftToRight", -0.05, "bbbbbbbbbb"],
    ["leftToRight", 0.5, "fffffbbbbb"],
    ["leftToRight", 1.3, "ffffffffff"],
    ["rightToLeft", 0.3, "bbbbbbbfff"],
    ["bottomToTop", 0.2, "bbbbbbbbff"],
    ["topToBottom", 0.2, "ffbbbbbbbb"],
  ])("a %s bar at %d shows %s", (direction, value, expected) => {
    const { renderer, at, add } = stage();
    const bar = add(new ProgressBarNode("bar"));
    bar.setSize(10, 10);
    bar.fill = { r: 255, g: 0, b: 0, a: 1 };
    bar.back = { r: 0, g: 0, b: 255, a: 1 };
    bar.direction = direction;
    bar.value = value;
    renderer.render();
    const vertical = direction === "bottomToTop" || direction === "topToBottom";
    // Reads along the middle of the bar in the direction it fills. A pixel that is neither pure
    // red nor pure blue becomes "?", so a blended boundary would fail as well.
    const cells = Array.from({ length: 10 }, (_, i) => (vertical ? at(5, i) : at(i, 5)));
    expect(cells.map((c) => (c[0] === 255 ? "f" : c[2] === 255 ? "b" : "?")).join("")).toBe(expected);
  });
});

describe("resolution", () => {
  // The rows follow 1 + (device pixel ratio - 1) * ratio, never below 1: 1 + 2 * 0.25 = 1.5 for a
  // ratio of 3, while 0.5 would give 0.875 and is raised to 1.
  it.each([
    [1, 0.25, 1],
    [2, 0.25, 1.25],
    [3, 0.25, 1.5],
    [0.5, 0.25, 1],
    [2, 1.25, 2.25],
  ])("device pixel ratio %d at ratio %d renders at %d", (dpr, ratio, expected) => {
    expect(renderingResolution(dpr, ratio)).toBe(expected);
  });

  it("sizes the canvas to logical size x scale x resolution and scales the picture", () => {
    // The resolution is 1 + 1 * 0.25 = 1.25, times scale 2 makes 2.5 canvas pixels a unit, hence
    // 40 * 2.5 = 100 by 30 * 2.5 = 75. The size holds before the first render.
    const { renderer, surface, at, add } = stage({ resolutionRatio: 0.25, devicePixelRatio: 2, scale: 2 });
    expect([surface.width, surface.height]).toEqual([100, 75]);
    // At 2.5 pixels a unit the picture spans canvas x 50 to 60 and y 0 to 10; the points below sit
    // on both sides of these edges.
    add(image(WHITE, 20, 0, 4, 4));
    renderer.render();
    expect(at(50, 9)).toEqual(WHITE);
    expect(at(49, 0)).toEqual(BLACK);
    expect(at(60, 9)).toEqual(BLACK);
    // A viewport change resizes the canvas at once, and although no node changed, the next render
    // must draw everything.
    renderer.setViewport(1, 1);
    expect([surface.width, surface.height]).toEqual([40, 30]);
    expect(renderer.render().kind).toBe("full");
  });
});

describe("dirty rectangles", () => {
  it("skips frames without changes and redraws only around what changed", () => {
    const { renderer, add } = stage();
    const pic = add(image(WHITE, 2, 2, 4, 4));
    add(image(RED, 20, 20, 4, 4));
    expect(renderer.render().kind).toBe("full");
    expect(renderer.render().kind).toBe("skipped");
    // The region has to hold the old place (x 2 to 6) and the new one (x 4 to 8), or a trail would
    // stay behind. It must also end before the red picture at 20.
    pic.x = 4;
    const frame = renderer.render();
    expect(frame.kind).toBe("partial");
    const r = frame.region!;
    expect(r.x <= 2 && r.y <= 2 && r.x + r.width >= 8 && r.y + r.height >= 6).toBe(true);
    expect(r.x + r.width < 20 && r.y + r.height < 20).toBe(true);
    // Switching partial redraws off forces one full frame by itself. Frames without changes are
    // still skipped afterwards.
    renderer.dirtyRectangles = false;
    expect(renderer.render().kind).toBe("full");
    expect(renderer.render().kind).toBe("skipped");
  });

  it("gives the same pixels as a full redraw over a sequence of changes", () => {
    // Gives a resolution of 2.25 and 3.375 canvas pixels a unit, so most node edges fall between
    // pixels. Regions rounded too tightly would leave wrong pixels along such edges.
    const options: RendererOptions = { resolutionRatio: 1.25, devicePixelRatio: 2, scale: 1.5 };
    const { world, renderer, surface, add } = stage(options);
    const gradient = picture(40, 30, (x, y) => [x * 6, y * 8, 128, 255]);
    const checker = picture(8, 8, (x, y) => ((x + y) % 2 ? [255, 255, 0, 255] : [0, 128, 255, 160]));
    // Alpha is full at distance 3 from the middle and falls by 120 a pixel on either side, to 135
    // and then 15. Soft pixels like these show a region that is drawn twice without being cleared
    // first.
    const ring = picture(9, 9, (x, y) => [
      250,
      80,
      10,
      Math.max(0, 255 - Math.abs(Math.hypot(x - 4, y - 4) - 3) * 120),
    ]);
    add(image(gradient, 0, 0));
    const group = add(new Node("group"));
    group.setPosition(5, 5);
    group.setSize(20, 15);
    const a = add(image(RED, 0, 0, 8, 8), group);
    const b = add(image(checker, 4, 4), group);
    b.pixelated = true;
    const c = add(new TextNode("c", "ab cd", { size: 5, colour: { r: 255, g: 255, b: 255, a: 1 } }), group);
    c.setPosition(2, 9);
    c.setSize(16, 6);
    const frame = add(new Node("frame"));
    frame.setPosition(30, 10);
    frame.setSize(12, 12);
    frame.setPivot(0.5, 0.5);
    frame.rotation = 0.3;
    frame.clipChildren = true;
    const inClip = add(image(ring, -8, -8, 16, 16), frame);
    const lines = add(new GraphicsNode("lines"));
    lines.lineStyle(1.5, 0x00ff00, 0.8);
    lines.moveTo(2, 28);
    lines.lineTo(12, 22);
    const bar = add(new ProgressBarNode("bar"));
    bar.setPosition(14, 25);
    bar.setSize(20, 3);
    bar.value = 0.7;

    // The changes build on one another and the surface is never wiped between them, so a stale
    // pixel from one step can also fail later ones. Order matters: `a` is not used after its
    // destroy, and `b` moves into the clip only after its old group has turned.
    const steps: [string, () => void][] = [
      ["move", () => a.setPosition(3, 1)],
      [
        "hide",
        () => {
          b.visible = false;
        },
      ],
      [
        "show and tint",
        () => {
          b.visible = true;
          b.colorTint = { r: 90, g: 255, b: 40, a: 1 };
        },
      ],
      [
        "fade",
        () => {
          a.alpha = 0.4;
        },
      ],
      ["reorder", () => a.setChildIndex(99)],
      ["move inside the clip", () => inClip.setPosition(-4, -10)],
      [
        "draw more lines",
        () => {
          lines.lineTo(20, 27);
          lines.drawCircle(6, 20, 2, 0xffffff);
        },
      ],
      [
        "bar below 0",
        () => {
          bar.value = -0.05;
        },
      ],
      [
        "retext",
        () => {
          c.text = "hello";
        },
      ],
      ["nothing", () => {}],
      ["destroy", () => a.destroy()],
      ["add", () => add(image(BLUE, 10, 0, 5, 5), group)],
      [
        "turn the group",
        () => {
          group.rotation = 0.2;
        },
      ],
      ["re-parent into the clip", () => frame.addChild(b)],
      [
        "clip the group",
        () => {
          group.clipChildren = true;
        },
      ],
      [
        "deferred destroy",
        () => {
          // No game runs in this test, so the deferred destroy is flushed by hand before the
          // render that must show its effect.
          inClip.destroyLater();
          world.flushDeferred();
        },
      ],
      ["clear the lines", () => lines.clear()],
    ];
    // The first frame is always a full one; drawing it here leaves the steps free to be partial.
    renderer.render();
    const kinds: string[] = [];
    for (const [label, change] of steps) {
      change();
      kinds.push(renderer.render().kind);
      // A new surface and renderer have no earlier frame to build on, so they draw the same world
      // from scratch as the expected result.
      const reference = new RasterBackend(1, 1);
      new Renderer(world, reference, {
        width: 40,
        height: 30,
        backgroundColor: 0,
        ...options,
        dirtyRectangles: false,
      }).render();
      expect(differingPixels(surface.data, reference.data), label).toBe(0);
    }
    expect(kinds[steps.findIndex(([l]) => l === "nothing")]).toBe("skipped");
    // Equal pixels alone would also be reached by redrawing everything each time; this makes sure
    // that partial frames were really compared.
    expect(kinds.filter((k) => k === "partial").length).toBeGreaterThanOrEqual(10);
  });
});

describe("snapshot and write-back", () => {
  // Nothing advances this clock, so pixels written through `images` have to be in place as soon as
  // `setPixels` returns.
  const images = new HeadlessImages(new ManualPageTimers(new ManualClock()));

  function paintedStage() {
    // Resolution 2.25 at scale 0.5 makes 1.125 canvas pixels a unit, so the canvas is 45 wide and
    // a 16-unit picture spans 18 canvas pixels. Snapshot bytes therefore do not match canvas
    // pixels one to one.
    const s = stage({ resolutionRatio: 1.25, devicePixelRatio: 2, scale: 0.5, backgroundColor: 0x474747 });
    s.add(
      image(
        picture(30, 30, (x, y) => [x * 8, 100, y * 8, 255]),
        0,
        0,
      ),
    );
    // A picture with a transparent surround, a soft edge and a dark outline.
    const outline = picture(16, 12, (x, y) => {
      // Distance from the picture's centre: white inside 4, a dark outline up to 5, a faint dark
      // edge up to 6 and nothing beyond.
      const d = Math.hypot(x - 7.5, y - 5.5);
      if (d < 4) return [250, 250, 250, 255];
      if (d < 5) return [10, 10, 10, 255];
      if (d < 6) return [10, 10, 10, 100];
      return [0, 0, 0, 0];
    });
    const pic = s.add(image(outline, 6, 8));
    return { ...s, pic };
  }

  it("gives back the same bytes after a write at resolution ratio 1.25 and DPR 2", () => {
    const { renderer, surface, at, add, pic } = paintedStage();
    expect(renderer.resolution).toBe(2.25);
    expect(surface.width).toBe(45);
    const button = add(image(RED, 8, 10, 4, 4));
    renderer.render();

    const first = renderer.snapshot(pic);
    expect([first.x, first.y, first.width, first.height]).toEqual([6, 8, 16, 12]);
    expect(first.data.length).toBe(16 * 12 * 4);
    // The snapshot includes the opaque background and backdrop beneath the picture, so even its
    // transparent surround comes back with alpha 255.
    expect(first.data.every((v, i) => i % 4 !== 3 || v === 255)).toBe(true);
    const px = (d: Uint8ClampedArray, x: number, y: number) => [
      ...d.subarray((y * 16 + x) * 4, (y * 16 + x) * 4 + 4),
    ];
    expect(px(first.data, 0, 0)).toEqual([6 * 8, 100, 8 * 8, 255]); // the backdrop shows through
    // Pixel (3, 3) is world point (9, 11), inside the button that spans (8, 10) to (12, 14).
    expect(px(first.data, 3, 3)).not.toEqual(RED); // the button is drawn after the picture

    // A fill written into the layer shows on screen and comes back from the next snapshot.
    const layer = first.data.slice();
    for (let y = 0; y < 4; y++) for (let x = 0; x < 4; x++) layer.set(GREEN, (y * 16 + x) * 4);
    pic.setPixels(images, layer, first.width, first.height);
    // Taken without a render in between, and compared byte for byte: the write and the read must
    // undo each other's scaling exactly.
    expect(Array.from(renderer.snapshot(pic).data)).toEqual(Array.from(layer));
    button.visible = false;
    renderer.render();
    const k = renderer.pixelsPerUnit;
    // The point (7.5, 9.5) is inside the green corner, which covers x 6 to 10 and y 8 to 12. At
    // 1.125 pixels a unit it is canvas pixel (8, 10).
    expect(at(Math.floor(7.5 * k), Math.floor(9.5 * k))).toEqual(GREEN);

    // `layer` was a copy, so `first.data` still holds the bytes from before the fill and can be
    // written back to check a second round trip.
    pic.setPixels(images, first.data, first.width, first.height);
    expect(Array.from(renderer.snapshot(pic).data)).toEqual(Array.from(first.data));
  });

  it("includes the node's subtree and leaves out what comes after it, even when it is hidden", () => {
    const { renderer, add, pic } = paintedStage();
    add(image(BLUE, 2, 2, 2, 2), pic);
    // Covers the whole canvas but comes after the picture in draw order, so no red may appear in
    // its snapshots.
    const later = add(image(RED, 0, 0, 40, 30));
    const at = (d: Uint8ClampedArray, x: number, y: number) => [
      ...d.subarray((y * 16 + x) * 4, (y * 16 + x) * 4 + 4),
    ];
    expect(at(renderer.snapshot(pic).data, 2, 2)).toEqual(BLUE);
    pic.visible = false;
    const hidden = renderer.snapshot(pic).data;
    // Hiding the picture hides its child too, leaving the backdrop at world (8, 10). The next
    // point, (14, 14), would be white if the picture were still drawn.
    expect(at(hidden, 2, 2)).toEqual([8 * 8, 100, 10 * 8, 255]);
    expect(at(hidden, 8, 6)).toEqual([14 * 8, 100, 14 * 8, 255]);
    // Leaving later nodes out of a snapshot must not change their own visibility.
    expect(later.visible).toBe(true);
  });
});

describe("in a game", () => {
  it("draws at the end of each frame with the game's configuration, skipping frames without changes", () => {
    const h = new HeadlessGame({ config: { width: 40, height: 30, backgroundColor: 0x102030 } });
    const surface = new RasterBackend(1, 1);
    const renderer = Renderer.forGame(h.game, surface);
    // From here on the game's own frames do the drawing; the test never calls `render` itself.
    renderer.attach(h.game);
    const pic = image(WHITE, 0, 0, 4, 4);
    h.game.world.root.addChild(pic);
    const kinds: string[] = [];
    const frame = (): void => {
      h.step(h.frameMs);
      // The white picture has red 255 and the background only 16, so one byte tells them apart.
      // Moving the picture to x 20 uncovers this pixel, which the partial third frame has to
      // repaint.
      const shows = surface.readPixels(1, 1, 1, 1)[0] === 255 ? "picture" : "background";
      kinds.push(`${h.game.frameCount} ${renderer.lastFrame.kind} ${shows}`);
    };
    frame();
    frame();
    pic.x = 20;
    frame();
    expect(kinds).toEqual(["1 full picture", "2 skipped picture", "3 partial background"]);
    expect([surface.width, surface.height]).toEqual([40, 30]);
    // 0x102030 split into its bytes is 16, 32 and 48, drawn opaque.
    expect([...surface.readPixels(10, 10, 1, 1)]).toEqual([16, 32, 48, 255]);
  });
});
