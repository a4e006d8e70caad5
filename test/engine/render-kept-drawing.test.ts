import { describe, expect, it, vi } from "vitest";
import { Texture } from "../../src/engine/assets/texture";
import { RasterBackend } from "../../src/engine/render/raster-backend";
import { Renderer, type RendererOptions } from "../../src/engine/render/renderer";
import { GraphicsNode } from "../../src/engine/scene-graph/graphics-node";
import { ImageNode } from "../../src/engine/scene-graph/image-node";
import { Node } from "../../src/engine/scene-graph/node";
import { World } from "../../src/engine/scene-graph/world";
import { differingPixels as differing } from "./differing-pixels";
import { patternedPicture } from "./patterned-picture";

/**
 * A graphics node of many commands keeps its finished drawing between frames: the frames
 * that follow draw only the commands added since over the kept pixels. Every frame must
 * show exactly the pixels of a full redraw that replays every command.
 */

const W = 200;
const H = 150;

function image(name: string, w: number, h: number, seed: number): ImageNode {
  return new ImageNode(name, new Texture(patternedPicture(w, h, seed), name));
}

/**
 * A paint page: a backdrop, a card beneath the paint layer (in a parent at the origin), a
 * sticker drawn above the layer, and a button elsewhere.
 */
function paintPage(options: RendererOptions = {}) {
  const world = new World();
  const surface = new RasterBackend(1, 1);
  const opts = { width: W, height: H, backgroundColor: 0x203040, antialias: false, ...options };
  const renderer = new Renderer(world, surface, opts);
  world.root.addChild(image("backdrop", W, H, 1));
  const card = image("card", 120, 90, 2);
  card.setPosition(40, 30);
  world.root.addChild(card);
  const parent = new Node("paintRoot");
  world.root.addChild(parent);
  const layer = new GraphicsNode("layer");
  layer.setPosition(40, 30);
  layer.setSize(120, 90);
  parent.addChild(layer);
  const sticker = image("sticker", 30, 30, 3);
  sticker.setPosition(150, 100);
  world.root.addChild(sticker);
  const button = image("button", 20, 20, 4);
  button.setPosition(5, 5);
  world.root.addChild(button);
  const strokes = vi.spyOn(surface, "strokePath");
  let pen = { x: 10, y: 10 };
  /** The paint layer's segment: line style, a dot at the joint, a line. */
  const segment = (to: { x: number; y: number }): void => {
    layer.lineStyle(6, "0xFF0000", 1);
    layer.drawCircle(pen.x, pen.y, 0.75);
    layer.moveTo(pen.x, pen.y);
    layer.lineTo(to.x, to.y);
    pen = to;
  };
  /** `n` segments along a zigzag from where the pen is. */
  const paint = (n: number): void => {
    for (let i = 0; i < n; i++)
      segment({ x: 5 + ((pen.x + 13) % 110), y: 5 + ((pen.y + (i % 2 ? 17 : 7)) % 80) });
  };
  /** Renders a frame; the strokes it drew, after checking its pixels against a full redraw. */
  const frame = (label: string): number => {
    strokes.mockClear();
    renderer.render();
    const drawn = strokes.mock.calls.length;
    const reference = new RasterBackend(1, 1);
    new Renderer(world, reference, { ...opts, dirtyRectangles: false }).render();
    expect(differing(surface.data, reference.data), label).toBe(0);
    return drawn;
  };
  return { world, renderer, surface, card, parent, layer, sticker, button, segment, paint, frame };
}

describe("a graphics node's kept drawing", () => {
  it.each([
    ["one canvas pixel a unit", {}],
    ["a fractional scale", { scale: 1.5, devicePixelRatio: 2, resolutionRatio: 1.25 }],
  ] as [string, RendererOptions][])("shows every frame as a full redraw would, at %s", (_l, options) => {
    const p = paintPage(options);
    p.frame("first");
    p.paint(40);
    p.frame("40 segments");
    // From now on a painted frame strokes only the segments added since the last.
    for (let f = 0; f < 12; f++) {
      p.paint(1);
      expect(p.frame(`painting ${f}`)).toBe(2);
    }
    // A change above the layer, over it, keeps the drawing.
    p.sticker.setPosition(120, 60);
    expect(p.frame("sticker moved over the layer")).toBe(0);
    p.paint(2);
    p.sticker.alpha = 0.5;
    expect(p.frame("sticker faded while painting")).toBe(4);
    // Two separate changes at once: the button far away, the layer painted.
    p.button.setPosition(6, 120);
    p.paint(1);
    expect(p.frame("two separate changes")).toBe(2);
    // A change beneath the layer: every command is drawn again, once; then it is kept again.
    p.card.alpha = 0.7;
    expect(p.frame("card faded")).toBeGreaterThan(80);
    p.paint(1);
    expect(p.frame("painting after the card faded")).toBe(2);
    // The sticker put beneath the layer: its pixels are under the drawing now. That frame
    // redraws only around the sticker, so the next one draws the whole layer and keeps it.
    p.sticker.setChildIndex(1);
    expect(p.frame("sticker beneath")).toBeGreaterThan(80);
    p.paint(1);
    expect(p.frame("painting with the sticker beneath")).toBeGreaterThan(80);
    p.paint(1);
    expect(p.frame("painting on with the sticker beneath")).toBe(2);
    // The layer moved, faded, clipped, cleared.
    p.parent.x = 1.5;
    expect(p.frame("layer moved")).toBeGreaterThan(80);
    p.layer.alpha = 0.6;
    p.frame("layer faded");
    p.paint(1);
    expect(p.frame("painting the faded layer")).toBe(2);
    p.parent.setSize(100, 60);
    p.parent.clipChildren = true;
    p.frame("layer clipped");
    p.paint(1);
    p.frame("painting the clipped layer");
    p.layer.clear();
    p.frame("cleared");
    p.paint(70);
    p.frame("painted again");
    p.paint(1);
    expect(p.frame("painting after the clear")).toBe(2);
    // Cleared and painted again within one frame, to more commands than were kept.
    const had = p.layer.commands.length;
    p.layer.clear();
    p.paint(had / 4 + 10);
    expect(p.frame("cleared and painted in one frame")).toBeGreaterThan(had / 2);
    // The card beneath taken away: its old pixels were under the drawing.
    p.card.visible = false;
    p.frame("card hidden");
    p.paint(1);
    p.frame("painting without the card");
  });

  it("a drawing that grows beyond its kept box and lines left open at its end are drawn as a replay would", () => {
    const p = paintPage();
    p.paint(60);
    p.frame("first");
    // A segment far outside the box kept so far.
    p.segment({ x: 118, y: 88 });
    expect(p.frame("grown")).toBe(2);
    // One long open line: each new point extends lines stroked at the end of the last frame.
    p.layer.lineStyle(4, "0x2040FF", 0.8);
    p.layer.moveTo(10, 80);
    for (let i = 0; i < 6; i++) {
      p.layer.lineTo(20 + 15 * i, 80 - 10 * (i % 2));
      p.frame(`open line ${i}`);
    }
    p.segment({ x: 60, y: 20 });
    p.frame("closed by a line style");
    p.paint(1);
    expect(p.frame("painting after the open line")).toBe(2);
  });

  it("a small drawing is replayed each time, and snapshots replay every command", () => {
    const p = paintPage();
    p.paint(5);
    p.frame("first");
    p.paint(1);
    expect(p.frame("six segments")).toBe(12);
    p.paint(80);
    p.frame("many");
    p.paint(1);
    p.frame("kept");
    const shot = p.renderer.snapshot(p.layer);
    const reference = new Renderer(p.world, new RasterBackend(1, 1), {
      width: W,
      height: H,
      backgroundColor: 0x203040,
      antialias: false,
      keepDrawings: false,
    }).snapshot(p.layer);
    expect(differing(shot.data, reference.data)).toBe(0);
  });
});
