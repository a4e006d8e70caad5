/*
 * Draws one small world through the Canvas 2D backend and through the raster backend, then
 * compares single pixels at chosen points. The points keep away from shape edges, where two
 * rasterizers may smooth differently. A second test reads a picture back from the canvas, writes
 * it into its node as pixels and expects the same bytes again.
 */
import { createCanvas } from "@napi-rs/canvas";
import { describe, expect, it } from "vitest";
import { Texture } from "../../src/engine/assets/texture";
import { ManualClock } from "../../src/engine/core/clock";
import { HeadlessImages } from "../../src/engine/headless/images";
import type { RasterImage } from "../../src/engine/headless/png";
import { Canvas2DBackend, type CanvasSurface } from "../../src/engine/render/canvas2d-backend";
import { RasterBackend } from "../../src/engine/render/raster-backend";
import type { RenderPort } from "../../src/engine/render/render-port";
import { Renderer } from "../../src/engine/render/renderer";
import { GraphicsNode } from "../../src/engine/scene-graph/graphics-node";
import { ImageNode } from "../../src/engine/scene-graph/image-node";
import { Node } from "../../src/engine/scene-graph/node";
import { ProgressBarNode } from "../../src/engine/scene-graph/progress-bar-node";
import { World } from "../../src/engine/scene-graph/world";
import { ManualPageTimers } from "../../src/engine/time/page-timers";

// The browser backend drawn on a real (Skia) canvas, checked against the raster backend.

const newCanvas = (w: number, h: number): CanvasSurface => createCanvas(w, h) as unknown as HTMLCanvasElement;

/**
 * Paint returns red, green, blue and alpha from 0 to 255, stored row by row. The gradient below
 * peaks at 39 * 6 = 234 and 29 * 8 = 232, so nothing is clamped.
 */
function picture(width: number, height: number, paint: (x: number, y: number) => number[]): RasterImage {
  const data = new Uint8ClampedArray(width * height * 4);
  for (let y = 0; y < height; y++) for (let x = 0; x < width; x++) data.set(paint(x, y), (y * width + x) * 4);
  return { width, height, data };
}

function image(src: RasterImage, x: number, y: number, key: string): ImageNode {
  const n = new ImageNode(key, new Texture(src, key));
  n.setPosition(x, y);
  return n;
}

/** A world using every kind of drawing the renderer does, except text (fonts differ by design). */
function buildWorld(): { world: World; pic: ImageNode } {
  const world = new World();
  const root = world.root;
  root.addChild(
    image(
      picture(40, 30, (x, y) => [x * 6, y * 8, 128, 255]),
      0,
      0,
      "gradient",
    ),
  );
  const faded = new Node("faded");
  faded.alpha = 0.5;
  root.addChild(faded);
  const white = image(
    picture(8, 8, () => [255, 255, 255, 255]),
    2,
    2,
    "white",
  );
  // The three channels differ, so a swapped or dropped channel shows at the sample point.
  white.colorTint = { r: 255, g: 128, b: 0, a: 1 };
  faded.addChild(white);
  const frame = new Node("frame");
  frame.setPosition(26, 10);
  frame.setSize(10, 10);
  frame.setPivot(0.5, 0.5);
  // Turned by 45 degrees about its centre (26, 10), the square becomes a diamond reaching 5 * √2,
  // about 7.07, each way. The sample (26, 4) is 6 from the centre and inside. At (22, 6) the
  // offsets add up to 4 + 4 = 8, so it is outside the diamond but still within its bounding box,
  // where a clip to bounds would wrongly show blue.
  frame.rotation = Math.PI / 4;
  frame.clipChildren = true;
  root.addChild(frame);
  // Stretched to 30 by 30 around the frame's pivot, it covers the whole diamond, so the visible
  // shape comes from the clip alone.
  const blue = image(
    picture(4, 4, () => [0, 0, 255, 255]),
    -15,
    -15,
    "blue",
  );
  blue.setSize(30, 30);
  blue.pixelated = true;
  frame.addChild(blue);
  const g = new GraphicsNode("g");
  // The line is 3 thick and covers y 18.5 to 21.5, while the circle starts at 22.5. Their sample
  // points at y 20 and 26 therefore do not disturb each other.
  g.lineStyle(3, 0x00ff00, 1);
  g.moveTo(2, 20);
  g.lineTo(18, 20);
  g.drawCircle(10, 26, 3.5, 0xffffff);
  root.addChild(g);
  // The bar spans x 20 to 36, so half full it changes colour at 28. The samples at 22 and 33 lie
  // well to either side.
  const bar = new ProgressBarNode("bar");
  bar.setPosition(20, 24);
  bar.setSize(16, 4);
  bar.fill = { r: 255, g: 0, b: 0, a: 1 };
  bar.back = { r: 0, g: 0, b: 0, a: 1 };
  bar.value = 0.5;
  root.addChild(bar);
  // The first two rows and columns are transparent. Placed at (12, 2), the sample (12.5, 2.5)
  // falls on source pixel (0, 0), which is clear, and (16, 6) on pixel (4, 4), which is opaque.
  const pic = image(
    picture(6, 6, (x, y) => (x > 1 && y > 1 ? [20, 20, 20, 255] : [0, 0, 0, 0])),
    12,
    2,
    "outline",
  );
  root.addChild(pic);
  return { world, pic };
}

function draw(port: RenderPort): { renderer: Renderer; pic: ImageNode } {
  const { world, pic } = buildWorld();
  const renderer = new Renderer(world, port, { width: 40, height: 30, backgroundColor: 0x474747, scale: 2 });
  renderer.render();
  return { renderer, pic };
}

describe("the canvas 2D backend", () => {
  it("draws what the raster backend draws, away from shape edges", () => {
    // Both backends start at 1 by 1. The renderer sizes them to 40 * 2 by 30 * 2, which the size
    // check below relies on.
    const raster = new RasterBackend(1, 1);
    draw(raster);
    const canvas = new Canvas2DBackend(newCanvas(1, 1), { createCanvas: newCanvas });
    draw(canvas);
    expect([canvas.width, canvas.height]).toEqual([80, 60]);
    // [logical x, logical y, what is there]
    const samples: [number, number, string][] = [
      [5, 5, "tinted white at half alpha over the gradient"],
      [30, 2, "gradient"],
      [26, 10, "clip centre"],
      [26, 4, "inside the turned clip"],
      [22, 6, "outside the turned clip, inside its bounds"],
      [10, 20, "line"],
      [10, 26, "circle"],
      [22, 26, "bar fill"],
      [33, 26, "bar back"],
      [12.5, 2.5, "transparent part of a picture"],
      [16, 6, "opaque part of a picture"],
    ];
    // Samples are in logical units and are doubled for the scale, so (12.5, 2.5) reads the whole
    // pixel (25, 5).
    for (const [x, y, label] of samples) {
      const a = raster.readPixels(x * 2, y * 2, 1, 1);
      const b = canvas.readPixels(x * 2, y * 2, 1, 1);
      for (let i = 0; i < 4; i++)
        expect(Math.abs(a[i]! - b[i]!), `${label}: ${[...a]} vs ${[...b]}`).toBeLessThanOrEqual(3);
    }
  });

  it("round-trips a snapshot through a written layer", () => {
    const canvas = new Canvas2DBackend(newCanvas(1, 1), { createCanvas: newCanvas });
    const { renderer, pic } = draw(canvas);
    // The snapshot has the node's own 6 by 6 size, not the 12 by 12 it takes up on the canvas.
    const first = renderer.snapshot(pic);
    expect([first.width, first.height]).toEqual([6, 6]);
    pic.setPixels(new HeadlessImages(new ManualPageTimers(new ManualClock())), first.data, 6, 6);
    // Exact equality is possible because the picture's pixels are either fully opaque or fully
    // clear, so premultiplied alpha loses nothing. No timer is run in between: the written pixels
    // must show at once.
    expect(Array.from(renderer.snapshot(pic).data)).toEqual(Array.from(first.data));
  });
});
