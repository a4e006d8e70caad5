/** The drawing kit's canvases: a new canvas with its context, and its PNG bytes. */
import { type Canvas, createCanvas, type SKRSContext2D } from "@napi-rs/canvas";

export type Ctx = SKRSContext2D;

/** A new canvas and its context. */
export function newCanvas(w: number, h: number): { canvas: Canvas; g: Ctx } {
  if (!(w > 0 && h > 0 && w <= 8192 && h <= 8192)) throw new Error(`bad picture size ${w}x${h}`);
  const canvas = createCanvas(Math.round(w), Math.round(h));
  const g = canvas.getContext("2d");
  g.lineJoin = "round";
  g.lineCap = "round";
  return { canvas, g };
}

/** PNG bytes of a canvas. */
export function png(canvas: Canvas): Uint8Array {
  const b = canvas.toBuffer("image/png");
  return new Uint8Array(b.buffer, b.byteOffset, b.byteLength);
}
