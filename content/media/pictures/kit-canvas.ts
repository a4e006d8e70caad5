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

/** The PNG bytes made by `png` of canvases every pixel of which is opaque. */
const opaquePngs = new WeakSet<Uint8Array>();

/** Whether every pixel's A is 255 (the canvas's own bytes, four to a pixel, A last). */
function canvasOpaque(canvas: Canvas): boolean {
  const d = canvas.data();
  if (d.byteOffset % 4 !== 0) {
    for (let i = 3; i < d.length; i += 4) if (d[i] !== 255) return false;
    return true;
  }
  const words = new Uint32Array(d.buffer, d.byteOffset, d.byteLength >> 2);
  const alpha = new Uint8Array(new Uint32Array([1]).buffer)[0] === 1 ? 0xff000000 : 0xff;
  for (let i = 0; i < words.length; i++) if ((words[i]! & alpha) >>> 0 !== alpha) return false;
  return true;
}

/** PNG bytes of a canvas. */
export function png(canvas: Canvas): Uint8Array {
  const b = canvas.toBuffer("image/png");
  const bytes = new Uint8Array(b.buffer, b.byteOffset, b.byteLength);
  if (canvasOpaque(canvas)) opaquePngs.add(bytes);
  return bytes;
}

/** Whether `png` made these bytes of a canvas every pixel of which is opaque. */
export function madeOpaque(bytes: Uint8Array): boolean {
  return opaquePngs.has(bytes);
}
