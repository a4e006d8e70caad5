import { newCanvas, png } from "../../media/pictures/kit-canvas";
import { circle, roundRect } from "../../media/pictures/kit-shapes";
import { drawThing } from "../../media/pictures/things/draw-thing";
import type { ThingColour } from "../../media/pictures/things/thing-colours";
import { hashSeed } from "../../media/seeded-random";

/**
 * The pictures of the find-the-differences page: a garden drawn twice from a list of
 * things (the second with its differences), the ring that marks a found difference and
 * the cross shown where a tap found none.
 */

/** A thing of the garden: where it stands (its middle and its base), how big, in what colour. */
export interface GardenThing {
  thing: string;
  x: number;
  baseY: number;
  size: number;
  colour?: ThingColour;
}

/** The garden: a sky over a lawn, the things standing on it, in a rounded frame. */
export function gardenPicture(things: readonly GardenThing[], w: number, h: number): Uint8Array {
  const { canvas, g } = newCanvas(w, h);
  g.save();
  roundRect(g, 0, 0, w, h, 30);
  g.clip();
  const sky = g.createLinearGradient(0, 0, 0, h * 0.6);
  sky.addColorStop(0, "#9fd4ff");
  sky.addColorStop(1, "#e3f4ff");
  g.fillStyle = sky;
  g.fillRect(0, 0, w, h);
  g.beginPath();
  g.moveTo(0, h);
  for (let i = 0; i <= 30; i++)
    g.lineTo((w * i) / 30, h * 0.58 - Math.sin((i / 30) * Math.PI * 2) * h * 0.03);
  g.lineTo(w, h);
  g.closePath();
  g.fillStyle = "#a6df8c";
  g.fill();
  for (const t of things) drawThing(g, t.thing, t.x, t.baseY, t.size, hashSeed(t.thing), t.colour);
  g.restore();
  roundRect(g, 3, 3, w - 6, h - 6, 30);
  g.lineWidth = 6;
  g.strokeStyle = "#b5874f";
  g.stroke();
  return png(canvas);
}

/** The ring round a found difference. */
export function findRing(size: number): Uint8Array {
  const { canvas, g } = newCanvas(size, size);
  circle(g, size / 2, size / 2, size / 2 - 10, undefined, "#ffffff", 16);
  circle(g, size / 2, size / 2, size / 2 - 10, undefined, "#ff3b3b", 10);
  return png(canvas);
}

/** The cross where a tap found no difference: red on a white disc. */
export function missCross(size: number): Uint8Array {
  const { canvas, g } = newCanvas(size, size);
  circle(g, size / 2, size / 2, size / 2 - 4, "rgba(255,255,255,0.85)", "#ff3b3b", 6);
  g.strokeStyle = "#ff3b3b";
  g.lineWidth = size * 0.12;
  g.lineCap = "round";
  const a = size * 0.3;
  g.beginPath();
  g.moveTo(a, a);
  g.lineTo(size - a, size - a);
  g.moveTo(size - a, a);
  g.lineTo(a, size - a);
  g.stroke();
  return png(canvas);
}
