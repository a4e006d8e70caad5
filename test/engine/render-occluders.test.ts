import { describe, expect, it } from "vitest";
import { Texture } from "../../src/engine/assets/texture";
import type { RasterImage } from "../../src/engine/headless/png";
import { RasterBackend } from "../../src/engine/render/raster-backend";
import { Renderer, type RendererOptions } from "../../src/engine/render/renderer";
import { ImageNode } from "../../src/engine/scene-graph/image-node";
import { Node } from "../../src/engine/scene-graph/node";
import { World } from "../../src/engine/scene-graph/world";

/**
 * Opaque pictures hide what lies beneath them: a frame draws a region under such a
 * picture from that picture on, without the background and the nodes drawn before it,
 * and its pixels are those of a full redraw of everything.
 */

/** A patterned picture; `holeAt` makes that one pixel see-through. */
function picture(width: number, height: number, seed: number, holeAt = -1): RasterImage {
  const data = new Uint8ClampedArray(width * height * 4);
  for (let i = 0; i < width * height; i++) {
    const x = i % width;
    const y = Math.floor(i / width);
    data[i * 4] = (x * 11 + seed * 50) & 255;
    data[i * 4 + 1] = (y * 13 + seed * 29) & 255;
    data[i * 4 + 2] = ((x ^ y) * 7 + seed * 3) & 255;
    data[i * 4 + 3] = i === holeAt ? 0 : 255;
  }
  return { width, height, data };
}

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * A surface that lists what it is asked to draw: pictures by source with the region of
 * the frame they are drawn in (the first clip of a pass, or the whole surface), and
 * background fills.
 */
class ListingBackend extends RasterBackend {
  readonly drawn: unknown[] = [];
  readonly regions: Box[] = [];
  fills = 0;
  private depth = 0;
  private region: Box = { x: 0, y: 0, width: 0, height: 0 };

  override save(): void {
    super.save();
    if (++this.depth === 1) this.region = { x: 0, y: 0, width: this.width, height: this.height };
  }

  override restore(): void {
    super.restore();
    this.depth--;
  }

  override clipRect(x: number, y: number, width: number, height: number): void {
    super.clipRect(x, y, width, height);
    if (this.depth === 1) this.region = { x, y, width, height };
  }

  override drawImage(...args: Parameters<RasterBackend["drawImage"]>): void {
    this.drawn.push(args[0]);
    this.regions.push(this.region);
    super.drawImage(...args);
  }

  override fillBackground(colour: Parameters<RasterBackend["fillBackground"]>[0]): void {
    this.fills++;
    super.fillBackground(colour);
  }

  forget(): void {
    this.drawn.length = 0;
    this.regions.length = 0;
    this.fills = 0;
  }
}

/** Canvas pixels a unit: large enough that regions are worth cutting. */
const SIZE = { width: 80, height: 50, scale: 5 };

function overlapArea(a: Box, b: Box): number {
  const w = Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x);
  const h = Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y);
  return w > 0 && h > 0 ? w * h : 0;
}

/**
 * A backdrop, a picture with a see-through pixel under the cover and the cover over it,
 * then a small moving marker above everything (whose moves make the frames' regions).
 */
function stage(options: RendererOptions = {}) {
  const world = new World();
  const surface = new ListingBackend(1, 1);
  const renderer = new Renderer(world, surface, { ...SIZE, backgroundColor: 0x102030, ...options });
  const backdrop = new ImageNode("backdrop", new Texture(picture(80, 50, 1), "backdrop"));
  const under = new ImageNode("under", new Texture(picture(40, 30, 2, 0), "under"));
  under.setPosition(15, 8);
  const holder = new Node("holder");
  const cover = new ImageNode("cover", new Texture(picture(30, 24, 3), "cover"));
  cover.setPosition(10, 10);
  holder.addChild(cover);
  const marker = new ImageNode("marker", new Texture(picture(4, 4, 4, 5), "marker"));
  marker.setPosition(20, 20);
  world.root.addChild(backdrop);
  world.root.addChild(under);
  world.root.addChild(holder);
  world.root.addChild(marker);
  const check = (label: string): void => {
    const reference = new RasterBackend(1, 1);
    new Renderer(world, reference, {
      ...SIZE,
      backgroundColor: 0x102030,
      ...options,
      dirtyRectangles: false,
    }).render();
    let differing = 0;
    for (let i = 0; i < reference.data.length; i++) if (reference.data[i] !== surface.data[i]) differing++;
    expect(differing, label).toBe(0);
  };
  /** Moves the marker by `dx` and draws the frame, listing what was drawn. */
  const step = (dx: number): void => {
    surface.forget();
    marker.x += dx;
    renderer.render();
  };
  return { world, renderer, surface, backdrop, under, holder, cover, marker, check, step };
}

describe("opaque pictures in a frame's draw", () => {
  it.each([
    ["five canvas pixels a unit", {}],
    ["a fractional scale", { scale: 3.5, devicePixelRatio: 2, resolutionRatio: 1.25 }],
  ] as [string, RendererOptions][])("leave out what lies under a cover, at %s", (_label, options) => {
    const s = stage(options);
    s.renderer.render();
    s.check("first frame");
    // The marker moves within the cover: nothing beneath the cover is drawn.
    s.step(2);
    expect(s.renderer.lastFrame.kind).toBe("partial");
    expect(s.surface.drawn).not.toContain(s.backdrop.texture!.source);
    expect(s.surface.drawn).not.toContain(s.under.texture!.source);
    expect(s.surface.drawn).toContain(s.cover.texture!.source);
    expect(s.surface.fills).toBe(0);
    s.check("within the cover");
    // Moving out past the cover's edge, the region is cut: the backdrop and the picture
    // under the cover are drawn only beside it, and the pixels stay those of a full draw.
    for (const dx of [6, 6, 6, 6]) {
      s.step(dx);
      s.check(`marker at ${s.marker.x}`);
    }
  });

  it("cuts a region that a cover hides only partly, and draws beneath it only beside the cover", () => {
    const s = stage({ scale: 8 });
    s.renderer.render();
    // A change across the cover's right edge (x 40): most of the region lies under the cover.
    s.marker.setSize(24, 20);
    s.marker.setPosition(22, 12);
    s.surface.forget();
    s.renderer.render();
    s.check("across the edge");
    // The cover's rectangle (10, 10, 30, 24) in canvas pixels.
    const hidden = { x: 80, y: 80, width: 240, height: 192 };
    const drawnIn = (source: unknown) => s.surface.regions.filter((_r, i) => s.surface.drawn[i] === source);
    const covers = drawnIn(s.cover.texture!.source);
    expect(covers.some((r) => overlapArea(r, hidden) === r.width * r.height)).toBe(true);
    // Beneath the cover, only the parts of the region beside it are drawn.
    const beneath = [...drawnIn(s.backdrop.texture!.source), ...drawnIn(s.under.texture!.source)];
    expect(beneath.length).toBeGreaterThan(0);
    for (const r of beneath) expect(overlapArea(r, hidden)).toBe(0);
  });

  it.each([
    ["half-transparent", (s: ReturnType<typeof stage>) => (s.cover.alpha = 0.5)],
    ["under a parent not fully opaque", (s: ReturnType<typeof stage>) => (s.holder.alpha = 0.99)],
    [
      "tinted with a colour of alpha below 1",
      (s: ReturnType<typeof stage>) => (s.cover.colorTint = { r: 200, g: 255, b: 255, a: 0.5 }),
    ],
    ["turned a little", (s: ReturnType<typeof stage>) => (s.cover.rotation = 0.05)],
    [
      "a picture with one see-through pixel",
      (s: ReturnType<typeof stage>) => (s.cover.texture = new Texture(picture(30, 24, 3, 400), "holed")),
    ],
    [
      "a picture that could not be decoded",
      (s: ReturnType<typeof stage>) => {
        const t = Texture.undecoded(30, 24, "broken", (done) => done(null), true);
        t.request();
        s.cover.texture = t;
      },
    ],
  ] as [string, (s: ReturnType<typeof stage>) => void][])(
    "draws everything under a cover that is %s",
    (_label, spoil) => {
      const s = stage();
      spoil(s);
      s.renderer.render();
      s.step(2);
      expect(s.renderer.lastFrame.kind).toBe("partial");
      // The backdrop still hides the background colour.
      expect(s.surface.drawn).toContain(s.backdrop.texture!.source);
      expect(s.surface.drawn).toContain(s.under.texture!.source);
      expect(s.surface.fills).toBe(0);
      s.check("after the move");
    },
  );

  it("counts only the whole pixels a cover hides within its clips", () => {
    const s = stage();
    // The cover shows only through a clip whose edges fall between pixels.
    s.holder.setPosition(0, 0);
    s.holder.setSize(25.5, 27.5);
    s.holder.clipChildren = true;
    s.renderer.render();
    s.check("first frame");
    // Within the clip: hidden.
    s.step(-6);
    expect(s.surface.drawn).not.toContain(s.under.texture!.source);
    s.check("inside the clip");
    // Over the clip's soft edge at x 25.5: drawn beneath there.
    s.step(8);
    expect(s.surface.drawn).toContain(s.under.texture!.source);
    s.check("over the clip's edge");
    // The clip turns (the cover, turned back, stays upright): the clip no longer counts, for
    // its bounds take in canvas pixels it does not show, where the marker was.
    s.holder.rotation = 0.2;
    s.cover.rotation = -0.2;
    s.renderer.render();
    s.step(-3);
    s.check("moving under a turned clip");
    s.step(-6);
    expect(s.surface.drawn).toContain(s.under.texture!.source);
    s.check("under a turned clip");
  });

  it("keeps a clip for a region that reaches past its edge by less than a pixel", () => {
    const s = stage();
    s.holder.setSize(25.5, 27.5);
    s.holder.clipChildren = true;
    s.marker.setPosition(20.9, 20);
    s.renderer.render();
    // The marker steps a tenth of a pixel at a time, so that the regions of its moves end
    // at every place around the clip's right edge (x 25.5, canvas 127.5).
    for (let i = 0; i < 24; i++) {
      s.step(0.02);
      s.check(`marker at ${s.marker.x.toFixed(2)}`);
    }
  });

  it.each([0.1, 0.3, 0.5, 0.7, 0.9])(
    "redraws beneath the soft edges of a cover %s of a pixel off the pixel grid",
    (offset) => {
      const s = stage({ scale: 8 });
      // The cover's edges and its clip's right edge fall within pixels, over the picture beneath.
      s.under.setPosition(5, 8);
      s.cover.setPosition(10 + offset / 8, 10 + offset / 8);
      s.holder.setSize(35 + offset / 8, 45);
      s.holder.clipChildren = true;
      s.renderer.render();
      for (let i = 0; i < 3; i++) {
        s.under.texture = new Texture(picture(40, 30, 6 + i, 0), `under ${i}`);
        s.renderer.render();
        expect(s.renderer.lastFrame.kind).toBe("partial");
        s.check(`picture ${i} beneath`);
      }
    },
  );

  it("keeps the pixels of a full draw through a page turn over opaque pages", () => {
    const world = new World();
    const surface = new RasterBackend(1, 1);
    const options = { width: 120, height: 60, backgroundColor: 0, scale: 1.5 };
    const renderer = new Renderer(world, surface, options);
    const page = (name: string, seed: number) =>
      new ImageNode(name, new Texture(picture(50, 40, seed), name));
    world.root.addChild(new ImageNode("desk", new Texture(picture(120, 60, 9), "desk")));
    const left = page("left", 2);
    left.setPosition(10, 10);
    const right = page("right", 3);
    right.setPosition(60, 10);
    world.root.addChild(left);
    world.root.addChild(right);
    const frame = (pivot: number) => {
      const f = new Node("frame");
      f.setPivot(pivot, 0);
      f.setPosition(110, 10);
      f.setSize(0, 40);
      f.clipChildren = true;
      world.root.addChild(f);
      return f;
    };
    const uncovered = frame(1);
    const under = page("under", 4);
    under.setPosition(-50, 0);
    uncovered.addChild(under);
    const moving = frame(0);
    moving.addChild(page("over", 5));
    renderer.render();
    for (let tick = 1; tick <= 10; tick++) {
      uncovered.width += 2.5;
      moving.width += 2.5;
      moving.x -= 5;
      renderer.render();
      const reference = new RasterBackend(1, 1);
      new Renderer(world, reference, { ...options, dirtyRectangles: false }).render();
      let differing = 0;
      for (let i = 0; i < reference.data.length; i++) if (reference.data[i] !== surface.data[i]) differing++;
      expect(differing, `tick ${tick}`).toBe(0);
    }
  });
});
