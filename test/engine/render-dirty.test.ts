/*
 * Changes a scene step by step, renders it with dirty regions, and compares every step with a
 * fresh renderer that redraws everything. Areas and region counts show that the partial frames
 * really save work. The last two tests look at the world's change list that feeds the renderer:
 * what it holds after a change, and that it keeps no removed node alive when nobody takes it.
 */
import { setFlagsFromString } from "node:v8";
import { runInNewContext } from "node:vm";
import { describe, expect, it } from "vitest";
import { Texture } from "../../src/engine/assets/texture";
import { RasterBackend } from "../../src/engine/render/raster-backend";
import { Renderer, type RendererOptions } from "../../src/engine/render/renderer";
import { ImageNode } from "../../src/engine/scene-graph/image-node";
import { Node } from "../../src/engine/scene-graph/node";
import { World } from "../../src/engine/scene-graph/world";
import { differingPixels as differing } from "./differing-pixels";
import { patternedPicture } from "./patterned-picture";

/**
 * Dirty regions of clip reveals and separate changes: what the renderer redraws gives the
 * pixels of a full redraw at every step, while it redraws less than the old and new places
 * of everything under a change.
 */

function image(name: string, w: number, h: number, seed: number): ImageNode {
  return new ImageNode(name, new Texture(patternedPicture(w, h, seed), name));
}

/** A book-like stage: a backdrop, two resting pages, and two turning frames that clip a page each. */
function book(options: RendererOptions = {}) {
  const world = new World();
  const surface = new RasterBackend(1, 1);
  const renderer = new Renderer(world, surface, { width: 120, height: 60, backgroundColor: 0, ...options });
  const backdrop = image("backdrop", 120, 60, 1);
  world.root.addChild(backdrop);
  const left = image("left", 50, 40, 2);
  left.setPosition(10, 10);
  const right = image("right", 50, 40, 3);
  right.setPosition(60, 10);
  world.root.addChild(left);
  world.root.addChild(right);
  // The uncovered frame grows leftwards from the right edge; its page stays where it is.
  const uncovered = new Node("uncovered");
  // With the pivot at the top right corner, a wider frame keeps its right edge at 110 and moves
  // its left edge.
  uncovered.setPivot(1, 0);
  uncovered.setPosition(110, 10);
  uncovered.setSize(0, 40);
  uncovered.clipChildren = true;
  const under = image("under", 50, 40, 4);
  // Measured from the frame's pivot, so the page covers 110 - 50 = 60 to 110 however wide the
  // frame is.
  under.setPosition(-50, 0);
  uncovered.addChild(under);
  // The moving frame travels left and grows; its page moves with it.
  const moving = new Node("moving");
  moving.setPosition(110, 10);
  moving.setSize(0, 40);
  moving.clipChildren = true;
  const over = image("over", 50, 40, 5);
  moving.addChild(over);
  world.root.addChild(uncovered);
  world.root.addChild(moving);
  // Call it after the frame under test has been rendered, since until then the surface still shows
  // the previous state. The reference renderer is new and has dirtyRectangles set after the
  // options, so no option can turn it back on.
  const check = (label: string): void => {
    const reference = new RasterBackend(1, 1);
    new Renderer(world, reference, {
      width: 120,
      height: 60,
      backgroundColor: 0,
      ...options,
      dirtyRectangles: false,
    }).render();
    expect(differing(surface.data, reference.data), label).toBe(0);
  };
  return { world, renderer, surface, uncovered, moving, under, over, left, check };
}

describe("dirty regions", () => {
  it.each([
    ["one canvas pixel a unit", {}],
    ["a fractional scale", { scale: 1.5, devicePixelRatio: 2, resolutionRatio: 1.25 }],
  ] as [string, RendererOptions][])("redraw a page turn as a full redraw would, at %s", (_l, options) => {
    const b = book(options);
    // Nothing has been drawn yet, so there is no earlier picture to patch.
    expect(b.renderer.render().kind).toBe("full");
    let partialArea = 0;
    let wholeArea = 0;
    for (let tick = 1; tick <= 10; tick++) {
      // After tick t the moving frame spans 110 - 5t to 110 - 2.5t and the uncovered one goes on
      // from there to 110. At tick 10 they meet at 85, covering 60 to 110 between them.
      b.uncovered.width += 2.5;
      b.moving.width += 2.5;
      b.moving.x -= 5;
      const frame = b.renderer.render();
      b.check(`tick ${tick}`);
      expect(frame.kind).not.toBe("skipped");
      // Both sums grow for partial frames alone, so a full frame cannot tilt the comparison.
      if (frame.kind === "partial") {
        partialArea += frame.regions.reduce((n, r) => n + r.width * r.height, 0);
        const k = b.renderer.pixelsPerUnit;
        // The old and new places of both frames' pages, as a redraw of all under them would take.
        wholeArea += Math.ceil((5 * tick + 2) * k) * Math.ceil(44 * k);
      }
    }
    expect(partialArea).toBeGreaterThan(0);
    expect(partialArea).toBeLessThan(wholeArea);
    // The end of the turn: the resting page takes the new picture and the frames close.
    b.left.texture = b.over.texture;
    // Both frames close in the same frame as the texture change, so the new resting page must be
    // drawn where they used to cover it.
    b.uncovered.width = 0;
    b.moving.width = 0;
    b.renderer.render();
    b.check("end");
  });

  it("redraws all under a frame that grows while it is moved, reordered or faded", () => {
    const b = book();
    b.renderer.render();
    const u = b.uncovered;
    // The steps build on one another: each starts from the size, place, alpha and rotation left by
    // those before it, so reordering them changes what is tested.
    const steps: [string, () => void][] = [
      ["grow", () => u.setSize(20, 40)],
      [
        "grow and move",
        () => {
          u.setSize(24, 40);
          u.setPosition(100, 10);
        },
      ],
      [
        "grow and reorder",
        () => {
          u.setSize(30, 40);
          u.setChildIndex(99);
        },
      ],
      [
        "grow and fade",
        () => {
          u.setSize(35, 40);
          u.setScale(1, 1);
          u.alpha = 0.5;
        },
      ],
      [
        "grow and turn",
        () => {
          u.setSize(40, 40);
          u.rotation = 0.2;
        },
      ],
      ["grow while turned", () => u.setSize(44, 40)],
      [
        "shrink the page's own size",
        () => {
          // The page shrinks inside its frame while the frame shrinks too, so the old places of
          // both have to be repaired.
          b.under.setSize(30, 40);
          u.setSize(10, 40);
        },
      ],
      ["hide", () => Object.assign(u, { visible: false })],
      [
        "show and grow",
        () => {
          u.visible = true;
          u.setSize(48, 40);
        },
      ],
    ];
    for (const [label, change] of steps) {
      change();
      b.renderer.render();
      b.check(label);
    }
  });

  it("redraws separate changes as separate rectangles", () => {
    const world = new World();
    const surface = new RasterBackend(1, 1);
    const renderer = new Renderer(world, surface, { width: 200, height: 100, backgroundColor: 0 });
    world.root.addChild(image("backdrop", 200, 100, 1));
    const a = image("a", 10, 10, 2);
    const c = image("c", 10, 10, 3);
    a.setPosition(5, 5);
    c.setPosition(180, 80);
    world.root.addChild(a);
    world.root.addChild(c);
    renderer.render();
    // The first picture moves 2 units right and the other 2 down. Old and new places together take
    // 12 * 10 + 10 * 12 = 240 pixels before margins, while one rectangle around both would take
    // 185 * 87 = 16095. That is why a tenth is an ample bound below.
    a.x = 7;
    c.y = 82;
    const frame = renderer.render();
    expect(frame.kind).toBe("partial");
    expect(frame.regions.length).toBe(2);
    const area = frame.regions.reduce((n, r) => n + r.width * r.height, 0);
    expect(area).toBeLessThan((frame.region!.width * frame.region!.height) / 10);
    const reference = new RasterBackend(1, 1);
    new Renderer(world, reference, {
      width: 200,
      height: 100,
      backgroundColor: 0,
      dirtyRectangles: false,
    }).render();
    expect(differing(surface.data, reference.data)).toBe(0);
  });

  it("notes each changed node once a frame", () => {
    const world = new World();
    const n = new Node("n");
    world.root.addChild(n);
    // Clears the note left by adding the node and starts the noting, so the list below holds just
    // the three assignments.
    world.takeChanges();
    n.x = 1;
    n.y = 2;
    n.width = 3;
    expect(world.takeChanges()).toEqual([n]);
    // Taking the changes empties the list.
    expect(world.takeChanges()).toEqual([]);
  });

  it("holds no node for a frame nobody draws: a world without a renderer lets a removed scene go", async () => {
    // The flag is set while Node is already running, so the present global object has no gc
    // function. A context made afterwards does have one, and it is fetched from there.
    setFlagsFromString("--expose-gc");
    const collect = runInNewContext("gc") as () => void;
    const world = new World();
    // The nodes are created inside a function so that no variable of the test still refers to
    // them. Just the weak reference gets out.
    const gone = (): WeakRef<Node> => {
      const scene = new Node("UIRoot");
      world.root.addChild(scene);
      const leaf = new ImageNode("picture", null);
      scene.addChild(leaf);
      leaf.x = 5;
      leaf.alpha = 0.5;
      scene.removeFromParent();
      return new WeakRef(leaf);
    };
    const ref = gone();
    // A new WeakRef keeps its target alive until the current job ends, so the test has to yield
    // once before collecting.
    await new Promise((r) => setTimeout(r, 0));
    collect();
    expect(ref.deref()).toBeUndefined();
    // Once something takes the changes, they are noted from then on.
    world.takeChanges();
    const n = new Node("n");
    world.root.addChild(n);
    n.x = 1;
    expect(world.takeChanges()).toContain(n);
  });
});
