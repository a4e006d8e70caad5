/** The drawing kit's canvases: a new canvas with its context, and its PNG bytes. */
import { type Canvas, createCanvas, type SKRSContext2D } from "@napi-rs/canvas";

export type Ctx = SKRSContext2D;

/**
 * A canvas keeps its pixels outside the script heap, where the collector does not count
 * them, and gives them back only at a turn of the event loop after it was collected. A
 * run of picture makers that never lets either happen (the heap stays small, and awaiting
 * finished promises never turns the loop) held gigabytes of canvases long dropped.
 * `releaseCanvases` lets it happen once enough new canvases were made.
 */
const RELEASE_AFTER_BYTES = 512 * 1024 * 1024;
const collect = (globalThis as { gc?: () => void }).gc;
let bytesSinceRelease = 0;

/**
 * After enough new canvases, collects the dropped ones (where the process lets script
 * start a collection: node --expose-gc, as the build and the tests run) and turns the event
 * loop so that their pixels are given back.
 */
export async function releaseCanvases(): Promise<void> {
  if (bytesSinceRelease < RELEASE_AFTER_BYTES) return;
  bytesSinceRelease = 0;
  collect?.();
  await new Promise((resolve) => setImmediate(resolve));
}

/** A new canvas and its context. */
export function newCanvas(w: number, h: number): { canvas: Canvas; g: Ctx } {
  if (!(w > 0 && h > 0 && w <= 8192 && h <= 8192)) throw new Error(`bad picture size ${w}x${h}`);
  bytesSinceRelease += Math.round(w) * Math.round(h) * 4;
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
