/*
 * Moves many nodes at once and checks that such frames are drawn whole by a path that skips
 * working out bounds, with the same pixels as a full redraw. A spy counts the uses of that path,
 * because the frame kind alone cannot tell it from other full frames. Further tests cover the way
 * back to dirty regions, frames held for a picture that has not arrived, and a pen layer that
 * keeps its drawing.
 */
import { describe, expect, it, vi } from "vitest";
import { Texture } from "../../src/engine/assets/texture";
import type { RasterImage } from "../../src/engine/headless/png";
import { RasterBackend } from "../../src/engine/render/raster-backend";
import { Renderer, type RendererOptions } from "../../src/engine/render/renderer";
import { GraphicsNode } from "../../src/engine/scene-graph/graphics-node";
import { ImageNode } from "../../src/engine/scene-graph/image-node";
import { Node } from "../../src/engine/scene-graph/node";
import { TextNode } from "../../src/engine/scene-graph/text-node";
import { World } from "../../src/engine/scene-graph/world";
import { differingPixels as differing } from "./differing-pixels";
import { patternedPicture } from "./patterned-picture";

/**
 * Frames in which many nodes move all over the canvas are drawn whole without working
 * out where each node lies. They must give the pixels of a full redraw, hand over to
 * dirty regions once the changes are few, and never show a picture still to come.
 */

const W = 160;
const H = 100;

/**
 * 40 small turning, half-transparent pictures, some in a faded group, in a clipped
 * upright panel and in a turned clipped panel, with a text and a short pen drawing.
 */
function stage(options: RendererOptions = {}) {
  const world = new World();
  const surface = new RasterBackend(1, 1);
  const opts = { width: W, height: H, backgroundColor: 0x102030, ...options };
  const renderer = new Renderer(world, surface, opts);
  const faded = new Node("faded");
  faded.alpha = 0.6;
  const panel = new Node("panel");
  panel.setPosition(20, 10);
  panel.setSize(60, 40);
  panel.clipChildren = true;
  const turned = new Node("turned");
  turned.setPosition(110, 60);
  turned.setSize(40, 30);
  turned.setPivot(0.5, 0.5);
  turned.rotation = 0.4;
  turned.clipChildren = true;
  const text = new TextNode("label", "Hello", { size: 14 });
  text.setPosition(80, 80);
  const pen = new GraphicsNode("pen");
  pen.lineStyle(3, 0xffcc00);
  pen.moveTo(5, 5);
  for (let i = 0; i < 10; i++) pen.lineTo(5 + ((i * 37) % 150), 5 + ((i * 23) % 90));
  for (const n of [faded, panel, turned, text, pen]) world.root.addChild(n);
  // The sprites are dealt out in turn, ten to each of the four parents.
  const parents = [world.root, faded, panel, turned];
  const sprites = Array.from({ length: 40 }, (_, i) => {
    const n = new ImageNode(`s${i}`, new Texture(patternedPicture(12, 12, i), `s${i}`));
    n.setSize(12, 12);
    n.setPivot(0.5, 0.5);
    // Positions are local to the parent, so some sprites in the panels are cut off completely.
    // Sprite 2 sits at (74, 6) in the panel, which is 60 wide.
    n.setPosition((i * 37) % W, (i * 53) % H);
    n.rotation = i * 0.3;
    n.alpha = 0.5 + (i % 3) * 0.25;
    parents[i % parents.length]!.addChild(n);
    return n;
  });
  // Compares with a new renderer that has no earlier frame to build on. Render the frame under
  // test first.
  const check = (label: string): void => {
    const reference = new RasterBackend(1, 1);
    new Renderer(world, reference, { ...opts, dirtyRectangles: false }).render();
    expect(differing(surface.data, reference.data), label).toBe(0);
  };
  const moveAll = (step: number): void => {
    sprites.forEach((n, i) => {
      // Sprites move by different amounts, from 3 to 3 + 4 * step, and wrap at the canvas width so
      // they stay spread out over many frames.
      n.x = (n.x + 3 + (i % 5) * step) % W;
      n.rotation += 0.05 * step;
    });
  };
  // The spy still runs the real method. The cast is needed because the test reaches past the
  // renderer's declared type.
  const withoutBounds = vi.spyOn(
    renderer as unknown as { drawWithoutBounds: () => void },
    "drawWithoutBounds",
  );
  return { world, renderer, surface, sprites, pen, panel, check, moveAll, withoutBounds };
}

describe("frames of many changes", () => {
  it.each([
    ["one canvas pixel a unit", {}],
    ["a fractional scale", { scale: 1.5, devicePixelRatio: 2, resolutionRatio: 1.25 }],
  ] as [string, RendererOptions][])(
    "show what a full redraw shows, at %s, and hand over to dirty regions",
    (_l, options) => {
      const s = stage(options);
      s.renderer.render();
      for (let f = 1; f <= 5; f++) {
        s.moveAll(f);
        expect(s.renderer.render().kind, `frame ${f}`).toBe("full");
        s.check(`frame ${f}`);
      }
      // Five uses for five moving frames: the first render, before the loop, did not take this
      // path.
      expect(s.withoutBounds).toHaveBeenCalledTimes(5);
      // Few changes: one whole frame works out the bounds again, then parts are redrawn.
      const kinds: string[] = [];
      for (let f = 1; f <= 3; f++) {
        // Three nodes change per frame: a sprite, the panel, whose width goes from 60 to 53, 46
        // and 39, and the pen.
        s.sprites[f]!.x += 4;
        s.panel.width -= 7;
        s.pen.lineTo(20 * f, 10 * f);
        kinds.push(s.renderer.render().kind);
        s.check(`small change ${f}`);
      }
      expect(kinds).toEqual(["full", "partial", "partial"]);
      // The count has not moved, so the full frame at the start of this loop did work out bounds.
      expect(s.withoutBounds).toHaveBeenCalledTimes(5);
    },
  );

  it("work out the bounds again when many changes gather in a corner", () => {
    const s = stage();
    s.renderer.render();
    s.moveAll(1);
    s.renderer.render();
    expect(s.withoutBounds).toHaveBeenCalledTimes(1);
    s.sprites.forEach((n, i) => {
      // World positions gather the sprites at x 8 to 12 and y 8 to 11, whichever parent they have.
      n.setWorldPosition({ x: 8 + (i % 5), y: 8 + (i % 4) });
    });
    s.renderer.render();
    s.check("gathered");
    s.sprites.forEach((n, i) => {
      n.setWorldPosition({ x: 9 + (i % 5), y: 8 + (i % 4) });
    });
    // All 40 sprites changed again, yet the frame is partial: the small area they cover matters
    // here, not their number.
    expect(s.renderer.render().kind).toBe("partial");
    s.check("moving in the corner");
    expect(s.withoutBounds).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["a moved picture", false],
    ["a picture under a moved group that shows none itself", true],
  ])("hold the frame for %s still to come, and draw it whole once it is there", (_l, inGroup) => {
    const s = stage();
    // Filled in when the texture is first asked to load, and called by the test to let the picture
    // arrive.
    let deliver: ((source: RasterImage | null) => void) | null = null;
    const late = new ImageNode(
      "late",
      Texture.undecoded(12, 12, "late", (done) => {
        deliver = done;
      }),
    );
    late.setSize(12, 12);
    late.setPosition(30, 20);
    const group = new Node("group");
    // Puts the picture at -500 + 30 = -470, far off the canvas, so the first two frames need not
    // wait for it.
    group.setPosition(-500, 0);
    if (inGroup) {
      group.addChild(late);
      s.world.root.addChild(group);
    }
    s.renderer.render();
    s.moveAll(1);
    s.renderer.render();
    // The picture enters the view here, either at 20 + 30 = 50 through its group, whose own node
    // has no picture, or by being added to the root.
    if (inGroup) group.x = 20;
    else s.world.root.addChild(late);
    s.moveAll(2);
    // A copy, since the surface may be drawn into. The held frame must leave every pixel as it
    // was.
    const before = s.surface.data.slice();
    expect(s.renderer.render().kind).toBe("skipped");
    expect(differing(s.surface.data, before)).toBe(0);
    expect(deliver).not.toBeNull();
    deliver!(patternedPicture(12, 12, 99));
    // Nothing has moved since the skipped frame, so this one has to catch up on those moves as
    // well as show the picture.
    expect(s.renderer.render().kind).toBe("full");
    s.check("the picture is there");
  });

  it("hold the frame for a picture still to come set on a node under a group looked at before", () => {
    const s = stage();
    const group = new Node("group");
    const holder = new ImageNode("holder", new Texture(patternedPicture(12, 12, 7), "holder"));
    holder.setPosition(10, 10);
    group.addChild(holder);
    s.world.root.addChild(group);
    s.renderer.render();
    // Frames of many changes with the group among them: its pictures are all there.
    for (let f = 1; f <= 2; f++) {
      s.moveAll(f);
      group.x = f;
      expect(s.renderer.render().kind).toBe("full");
    }
    // Its loader does nothing, so this picture stays missing. An answer remembered from the frames
    // above, when the group's pictures were all there, would let the frame through.
    holder.texture = Texture.undecoded(12, 12, "late", () => {});
    s.moveAll(3);
    group.x = 3;
    expect(s.renderer.render().kind).toBe("skipped");
  });

  it("are worked out as before while a pen layer keeps its drawing", () => {
    const s = stage();
    // Adds 80 lines to the stage's 10, enough for the renderer to keep the finished drawing
    // between frames.
    for (let i = 0; i < 80; i++) s.pen.lineTo(5 + ((i * 31) % 150), 5 + ((i * 19) % 90));
    s.renderer.render();
    for (let f = 1; f <= 3; f++) {
      s.moveAll(f);
      s.pen.lineTo(f * 9, f * 7);
      s.renderer.render();
      s.check(`frame ${f}`);
    }
    // Every sprite moved in these frames too, so it is the kept drawing that rules out the path
    // without bounds.
    expect(s.withoutBounds).not.toHaveBeenCalled();
  });
});
