/**
 * Raster frame cost of 500 moving pictures over a full-screen backdrop, 1920 x 1080 at one
 * canvas pixel per unit, drawn with and without dirty rectangles, and the cost of a frame
 * in which one small picture moves. Not a test: it prints the figures.
 *
 *   node --import tsx bench/render-frame.ts
 */
import { performance } from "node:perf_hooks";
import { Texture } from "../src/engine/assets/texture";
import type { RasterImage } from "../src/engine/headless/png";
import { RasterBackend } from "../src/engine/render/raster-backend";
import { Renderer } from "../src/engine/render/renderer";
import { ImageNode } from "../src/engine/scene-graph/image-node";
import { World } from "../src/engine/scene-graph/world";

/**
 * Every fifth pixel gets alpha 128 and the rest 255, so drawing one of these mixes translucent and
 * opaque pixels. The `& 255` wraps each colour where the clamped array would saturate: at i = 40
 * with seed 0, red is 280 & 255 = 24.
 */
function picture(width: number, height: number, seed: number): RasterImage {
  const data = new Uint8ClampedArray(width * height * 4);
  for (let i = 0; i < width * height; i++) {
    data[i * 4] = (i * 7 + seed) & 255;
    data[i * 4 + 1] = (i * 13 + seed * 3) & 255;
    data[i * 4 + 2] = seed & 255;
    data[i * 4 + 3] = i % 5 === 0 ? 128 : 255;
  }
  return { width, height, data };
}

/**
 * The backdrop joins the root before the movers, which share eight textures by index; every third
 * mover is rotated by 0.3.
 */
function scene(): { world: World; movers: ImageNode[] } {
  const world = new World();
  world.root.addChild(new ImageNode("backdrop", new Texture(picture(1920, 1080, 1), "backdrop")));
  const textures = Array.from({ length: 8 }, (_, i) => new Texture(picture(64, 64, i * 31), `t${i}`));
  const movers = Array.from({ length: 500 }, (_, i) => {
    const n = new ImageNode(`m${i}`, textures[i % textures.length]!);
    n.setPosition((i * 97) % 1850, (i * 53) % 1010);
    n.rotation = i % 3 === 0 ? 0.3 : 0;
    world.root.addChild(n);
    return n;
  });
  return { world, movers };
}

/**
 * Each call builds its own scene, so no positions carry over between measurements. The time per
 * frame includes `move` as well as the render.
 */
function measure(label: string, dirty: boolean, move: (movers: ImageNode[], frame: number) => void): void {
  const { world, movers } = scene();
  const renderer = new Renderer(world, new RasterBackend(1, 1), { dirtyRectangles: dirty });
  // Renders once before the clock starts, keeping the first frame out of both the average and the
  // tally of kinds.
  renderer.render();
  const frames = 30;
  const kinds = new Map<string, number>();
  const start = performance.now();
  for (let f = 0; f < frames; f++) {
    move(movers, f);
    const kind = renderer.render().kind;
    kinds.set(kind, (kinds.get(kind) ?? 0) + 1);
  }
  const ms = (performance.now() - start) / frames;
  const summary = [...kinds].map(([k, n]) => `${n} ${k}`).join(", ");
  console.log(`${label.padEnd(46)} ${ms.toFixed(2).padStart(8)} ms/frame  (${summary})`);
}

const all = (movers: ImageNode[], f: number): void => {
  // The `+ 1` makes frame 0 differ from the starting layout: mover 1 goes from 97 to 98. Mover 19
  // wraps at frame 2, (1843 + 8) % 1850 + 1 = 2.
  for (const [i, n] of movers.entries()) n.x = ((i * 97 + f * 4) % 1850) + 1;
};
const one = (movers: ImageNode[], f: number): void => {
  // Mover 0 jumps from 0 to 100, then steps 3 units a frame up to 187.
  movers[0]!.x = 100 + f * 3;
};

measure("500 moving pictures, full redraw", false, all);
measure("500 moving pictures, dirty rectangles on", true, all);
measure("one moving picture among 500, dirty rectangles", true, one);
