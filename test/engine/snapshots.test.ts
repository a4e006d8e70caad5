/*
 * Checks that a snapshot of one node shows the background and what is drawn up to and including
 * that node's subtree, and that pixels written with setPixels come back unchanged. Most tests
 * build a small scene of overlapping coloured pictures, change something, take a snapshot and
 * compare its bytes with known colours or with a fresh software render. The running game sits in a
 * variable shared with the cleanup hook, so scene() has to run before hg is read. The last group
 * needs no game: a recording image port shows when setPixels offers its previous bitmap for reuse.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { ImagePort, TextureSource } from "../../src/engine/app/ports";
import { Texture } from "../../src/engine/assets/texture";
import { HeadlessGame } from "../../src/engine/headless/harness";
import type { RasterImage } from "../../src/engine/headless/png";
import { RasterBackend } from "../../src/engine/render/raster-backend";
import { Renderer } from "../../src/engine/render/renderer";
import { ImageNode } from "../../src/engine/scene-graph/image-node";
import { Node } from "../../src/engine/scene-graph/node";

type RGB = [number, number, number];

function flat(w: number, h: number, [r, g, b]: RGB): RasterImage {
  const data = new Uint8ClampedArray(w * h * 4);
  // Alpha is 255 in every pixel, so any blending seen in a test comes from the node's own alpha or
  // from a later change.
  for (let i = 0; i < data.length; i += 4) data.set([r, g, b, 255], i);
  return { width: w, height: h, data };
}

function image(name: string, colour: RGB, x: number, y: number, w: number, h: number): ImageNode {
  const n = new ImageNode(name, new Texture(flat(w, h, colour), name));
  n.setPosition(x, y);
  return n;
}

function rgbAt(data: Uint8ClampedArray, width: number, x: number, y: number): number[] {
  // Pixels lie row by row with four bytes each: in an image 10 wide, x 3 and y 3 give (3 * 10 + 3)
  // * 4 = 132.
  const i = (y * width + x) * 4;
  return [data[i]!, data[i + 1]!, data[i + 2]!, data[i + 3]!];
}

/**
 * Holds the game of the running test. The hook disposes of it and clears the variable, and does
 * nothing after a test that made no game.
 */
let hg: HeadlessGame | null = null;
afterEach(() => {
  hg?.dispose();
  hg = null;
});

/** A headless game with a grey background, a blue floor under a half-transparent picture and a red lid over it. */
function scene() {
  hg = new HeadlessGame({ config: { backgroundColor: 0x202020 } });
  const root = hg.game.world.root;
  const floor = image("floor", [0, 0, 255], 100, 100, 20, 20);
  const picture = image("picture", [0, 255, 0], 105, 100, 10, 8);
  picture.alpha = 0.5;
  const child = new Node("point");
  child.setPosition(2, 2);
  picture.addChild(child);
  const lid = image("lid", [255, 0, 0], 100, 100, 20, 20);
  // The order of these calls is the drawing order: the floor lies below the picture and the lid
  // above it. The lid covers the picture completely, so a snapshot that went on past the picture
  // would come out red.
  root.addChild(floor);
  root.addChild(picture);
  root.addChild(lid);
  return { game: hg.game, picture, floor, lid };
}

describe("game.snapshots", () => {
  it("draws the background and the world up to the node's subtree, at one pixel per unit, opaque", () => {
    const { game, picture } = scene();
    const shot = game.snapshots.take(picture);
    expect(shot && { x: shot.x, y: shot.y, width: shot.width, height: shot.height }).toEqual({
      x: 105,
      y: 100,
      width: 10,
      height: 8,
    });
    // Green at half alpha over the blue floor; the red lid drawn after the picture is left out.
    const [r, g, b, a] = rgbAt(shot!.data, 10, 3, 3);
    // Red must be 0 because neither green nor blue carries any, and alpha must be 255 although the
    // picture itself is half transparent. An even mix puts green and blue near 127, so the limit
    // of 100 leaves room for rounding.
    expect([r, a]).toEqual([0, 255]);
    expect(g).toBeGreaterThan(100);
    expect(b).toBeGreaterThan(100);
    expect(shot!.data.length).toBe(10 * 8 * 4);
  });

  it("keeps one pixel per logical unit whatever the screen renderer's scale and pixel density", () => {
    const { game, picture } = scene();
    const headless = game.snapshots.take(picture)!;
    const screen = new Renderer(game.world, new RasterBackend(1, 1), {
      width: 1920,
      height: 1080,
      backgroundColor: 0x202020,
    });
    // Scale 0.5 and density 2 both differ from 1, so a snapshot that borrowed the viewport of the
    // attached renderer would not have to match the one taken before.
    screen.setViewport(0.5, 2);
    screen.attach(game);
    const drawn = game.snapshots.take(picture)!;
    expect([drawn.width, drawn.height]).toEqual([10, 8]);
    expect(Array.from(drawn.data)).toEqual(Array.from(headless.data));
  });

  it("shows a layer written with setPixels in the next snapshot and after redraws", () => {
    const { game, picture } = scene();
    // At the scene's half alpha the blue floor would mix into the layer, and the exact bytes below
    // could not be expected.
    picture.alpha = 1;
    const layer = flat(10, 8, [9, 8, 7]).data;
    picture.setPixels(game.ports.images, layer, 10, 8);
    hg!.step(100);
    const shot = game.snapshots.take(picture)!;
    expect(rgbAt(shot.data, 10, 0, 0)).toEqual([9, 8, 7, 255]);
    // The first and the last pixel are both read, so a layer that is shifted or cut short is
    // noticed.
    expect(rgbAt(shot.data, 10, 9, 7)).toEqual([9, 8, 7, 255]);
    expect([picture.width, picture.height, picture.pixelated]).toEqual([10, 8, true]);
  });

  it("takes nothing without a renderer, or of a node that is gone", () => {
    const { game, picture } = scene();
    game.snapshots.use(null);
    expect(game.snapshots.available).toBe(false);
    expect(game.snapshots.take(picture)).toBeNull();
    // A renderer is available again before the node is destroyed, so the second null can only come
    // from the missing node.
    game.snapshots.use(() => Renderer.forGame(game, new RasterBackend(1, 1)));
    picture.destroy();
    expect(game.snapshots.take(picture)).toBeNull();
  });

  /** A written, opaque 10 x 8 layer on the picture (with a gradient, so every pixel differs). */
  function written() {
    const { game, picture, lid } = scene();
    picture.alpha = 1;
    // The clipping case further down re-adds the picture after the lid in drawing order. A visible
    // lid would then be part of the shot wherever the picture is cut away.
    lid.visible = false;
    const layer = new Uint8ClampedArray(10 * 8 * 4);
    // Red climbs by 3 per pixel up to 79 * 3 = 237 and green falls to 255 - 158 = 97, so neither
    // leaves the byte range and no two pixels are equal.
    for (let i = 0; i < 80; i++) layer.set([i * 3, 255 - i * 2, (i * 7) % 256, 255], i * 4);
    picture.setPixels(game.ports.images, layer, 10, 8);
    // Draws with a new renderer on each call and goes round game.snapshots. Being a function, it
    // sees the picture as it is when called, after a test has changed it.
    const drawn = (): number[] =>
      Array.from(Renderer.forGame(game, new RasterBackend(1, 1)).snapshot(picture).data);
    return { game, picture, layer, drawn };
  }

  // Each row changes one thing that could make the layer's stored bytes differ from what is seen
  // on screen. The first row changes nothing and is the base case.
  it.each<[string, (p: ImageNode, root: Node) => void]>([
    ["as written", () => {}],
    [
      "at half alpha",
      (p) => {
        p.alpha = 0.5;
      },
    ],
    [
      "tinted",
      (p) => {
        p.colorTint = { r: 255, g: 0, b: 0, a: 1 };
      },
    ],
    [
      "scaled",
      (p) => {
        p.setScale(2, 1);
      },
    ],
    [
      "half a unit off the grid",
      (p) => {
        p.setPosition(105.5, 100);
      },
    ],
    [
      "with a see-through pixel",
      (p) => {
        // Works on a copy and hands it back through setPixels, so that the node learns of the
        // change. Index 3 is the alpha of the first pixel, where the floor must now show through.
        const px = new Uint8ClampedArray(p.pixels!);
        px[3] = 0;
        p.setPixels(hg!.game.ports.images, px, 10, 8);
      },
    ],
    [
      "with a picture drawn in its subtree",
      (p) => {
        p.addChild(image("badge", [255, 255, 0], 2, 2, 3, 3));
      },
    ],
    [
      "under a clipping parent",
      (p, root) => {
        const clip = new Node("clip");
        // The far corner at 107, 104 falls inside the picture, which spans 105 to 115 across and
        // 100 to 108 down, so only a part of it is left.
        clip.setSize(107, 104);
        clip.clipChildren = true;
        root.addChild(clip);
        clip.addChild(p);
      },
    ],
  ])("a written layer %s gives the same bytes as a full draw of the world", (_how, change) => {
    const { game, picture, drawn } = written();
    change(picture, game.world.root);
    const shot = game.snapshots.take(picture)!;
    expect(Array.from(shot.data)).toEqual(drawn());
  });

  it("reads a written opaque layer from its bytes, a copy that the caller may change", () => {
    const { game, picture, layer } = written();
    let renderers = 0;
    // Counts how often a renderer is asked for. The count staying at 0 shows that the layer's
    // bytes were used without any drawing.
    game.snapshots.use(() => {
      renderers++;
      return Renderer.forGame(game, new RasterBackend(1, 1));
    });
    const a = game.snapshots.take(picture)!;
    expect(renderers).toBe(0);
    expect(Array.from(a.data)).toEqual(Array.from(layer));
    // Spoils both the returned buffer and the array given to setPixels. The next snapshot still
    // starts with 0, 255, 0, 255, so neither of them shares memory with the node's pixels.
    a.data.fill(0);
    layer.fill(1);
    expect(Array.from(game.snapshots.take(picture)!.data.slice(0, 4))).toEqual([0, 255, 0, 255]);
    // A buffer handed back is filled and returned; one of another length is not used.
    const spare = new Uint8ClampedArray(10 * 8 * 4);
    expect(game.snapshots.take(picture, spare)!.data).toBe(spare);
    expect(Array.from(spare.slice(0, 4))).toEqual([0, 255, 0, 255]);
    // Holds 8 bytes where the picture needs 10 * 8 * 4 = 320.
    const small = new Uint8ClampedArray(8);
    expect(game.snapshots.take(picture, small)!.data).not.toBe(small);
    // The node's own pixel buffer has the right length but is refused as a target, since the
    // caller could then change the layer through the result.
    expect(game.snapshots.take(picture, picture.pixels)!.data).not.toBe(picture.pixels);
    // A new texture drops the written pixels, so this snapshot has to be drawn. The count of 1
    // covers the whole test and shows that no earlier take needed a renderer.
    picture.texture = new Texture(flat(10, 8, [1, 2, 3]), "other");
    expect(picture.pixels).toBeNull();
    expect(rgbAt(game.snapshots.take(picture)!.data, 10, 4, 4)).toEqual([1, 2, 3, 255]);
    expect(renderers).toBe(1);
  });
});

describe("ImageNode.setPixels", () => {
  /** An image port that records what it was asked to write over. */
  function recording() {
    const into: (TextureSource | null | undefined)[] = [];
    let made = 0;
    const port: ImagePort = {
      decode: () => {},
      fromPixels: (rgba, width, height, reuse) => {
        into.push(reuse);
        // Hands the offered bitmap straight back, so the counter only goes up when a new one had
        // to be made.
        if (reuse) return reuse;
        made++;
        return { width, height, data: new Uint8ClampedArray(rgba) } as RasterImage;
      },
    };
    return { port, into, made: () => made };
  }

  it("offers its last bitmap to be written over, unless the picture was replaced or drawn tinted", () => {
    const node = new ImageNode("layer");
    const { port, into, made } = recording();
    const px = flat(4, 4, [9, 9, 9]).data;
    node.setPixels(port, px, 4, 4);
    node.setPixels(port, px, 4, 4);
    const first = into[1];
    expect(first).toBeTruthy();
    expect(made()).toBe(1);
    // A tint at the time of the write rules out reuse, so the third call gets a new bitmap.
    node.colorTint = { r: 200, g: 255, b: 255, a: 1 };
    node.setPixels(port, px, 4, 4);
    // The fourth call is untinted but follows a bitmap that was in use under the tint, so it
    // starts afresh too. Only the fifth call can reuse again.
    node.colorTint = { r: 255, g: 255, b: 255, a: 1 };
    node.setPixels(port, px, 4, 4);
    node.setPixels(port, px, 4, 4);
    node.texture = new Texture(flat(4, 4, [1, 1, 1]), "plain");
    node.setPixels(port, px, 4, 4);
    expect(into.map((v) => (v ? "reuse" : "new"))).toEqual(["new", "reuse", "new", "new", "reuse", "new"]);
    // The key is built from the texture that was replaced last, with "#pixels" added.
    expect(node.texture?.key).toBe("plain#pixels");
  });
});
