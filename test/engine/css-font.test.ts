/*
 * Checks the font string given to a canvas, once through a full render and once by calling cssFont
 * directly. The render test draws three text nodes on a real canvas wrapped in proxies, so each
 * font the backend assigns is noted on its way to the real context. The direct test covers
 * quoting, family lists, bare generic families and an empty family.
 */
import { createCanvas } from "@napi-rs/canvas";
import { describe, expect, it } from "vitest";
import { Canvas2DBackend, type CanvasSurface } from "../../src/engine/render/canvas2d-backend";
import { cssFont } from "../../src/engine/render/css-font";
import { Renderer } from "../../src/engine/render/renderer";
import { TextNode } from "../../src/engine/scene-graph/text-node";
import { World } from "../../src/engine/scene-graph/world";

/** A real (Skia) canvas whose 2D context notes every font it is given. */
function recordingCanvas(w: number, h: number): { canvas: CanvasSurface; fonts: string[] } {
  const real = createCanvas(w, h);
  const ctx = real.getContext("2d");
  const fonts: string[] = [];
  // Reads use the real context as receiver and methods are bound to it, because native canvas
  // accessors and methods do not work on a proxy as their `this`.
  const context = new Proxy(ctx, {
    get(target, key) {
      const v = Reflect.get(target, key, target);
      return typeof v === "function" ? v.bind(target) : v;
    },
    set(target, key, value) {
      // Noted before the assignment, so the list holds the exact string given, not the form the
      // context hands back.
      if (key === "font") fonts.push(String(value));
      return Reflect.set(target, key, value, target);
    },
  });
  const canvas = new Proxy(real, {
    get(target, key) {
      // Whatever context is asked for, the recording one comes back, so no drawing code can reach
      // the real context unseen.
      if (key === "getContext") return () => context;
      const v = Reflect.get(target, key, target);
      return typeof v === "function" ? v.bind(target) : v;
    },
  });
  return { canvas: canvas as unknown as CanvasSurface, fonts };
}

describe("the canvas font of a text style", () => {
  it("names the scene's family quoted and a generic family after it", () => {
    const { canvas, fonts } = recordingCanvas(200, 100);
    const world = new World();
    const label = new TextNode("label", "Unit 1", { font: "Nunito", size: 40, bold: true });
    label.setPosition(100, 25);
    const note = new TextNode("note", "a note", { font: "Trebuchet MS", size: 20 });
    note.setPosition(100, 60);
    const plain = new TextNode("plain", "plain", {});
    plain.setPosition(100, 85);
    for (const n of [label, note, plain]) {
      n.setSize(200, 30);
      world.root.addChild(n);
    }
    new Renderer(world, new Canvas2DBackend(canvas), {
      width: 200,
      height: 100,
      backgroundColor: 0,
    }).render();
    // Compared as sets: order and repeated assignments do not matter, but one further distinct
    // font fails the test.
    expect(new Set(fonts)).toEqual(
      new Set(['bold 40px "Nunito", sans-serif', '20px "Trebuchet MS", sans-serif', "32px sans-serif"]),
    );
  });

  it("keeps a list that ends in a generic family, and quotes every named family", () => {
    expect(cssFont({ font: "Nunito", size: 32, bold: false })).toBe('32px "Nunito", sans-serif');
    expect(cssFont({ font: '"Nunito"', size: 18, bold: true })).toBe('bold 18px "Nunito", sans-serif');
    expect(cssFont({ font: "Nunito, Arial", size: 10, bold: false })).toBe(
      '10px "Nunito", "Arial", sans-serif',
    );
    expect(cssFont({ font: "'Comic Neue', cursive", size: 12, bold: false })).toBe(
      '12px "Comic Neue", cursive',
    );
    expect(cssFont({ font: "serif", size: 12, bold: false })).toBe("12px serif");
    expect(cssFont({ font: "", size: 12, bold: false })).toBe("12px sans-serif");
  });
});
