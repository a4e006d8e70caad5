import { canvasFont } from "../../media/font";
import { type Ctx, newCanvas, png } from "../../media/pictures/kit-canvas";
import { PALETTE, shade } from "../../media/pictures/kit-palette";
import { circle, roundRect } from "../../media/pictures/kit-shapes";
import { fitText } from "../../media/pictures/kit-text";
import { drawThing } from "../../media/pictures/things/draw-thing";
import { hashSeed } from "../../media/seeded-random";
import { LEAST_TEXT } from "./homework-layout";

/**
 * Pictures shared by the click and line pages: white cards, a lit card, the green ring
 * of a right choice and the red cross of a wrong one, coins and price tags that light up.
 */

/** A white card with a soft shadow; `lit` makes it yellow with an orange border. */
export function cardBack(g: Ctx, w: number, h: number, lit = false): void {
  g.save();
  g.shadowColor = "rgba(0,0,0,0.16)";
  g.shadowBlur = 12;
  g.shadowOffsetY = 5;
  roundRect(g, 8, 6, w - 16, h - 16, 30);
  g.fillStyle = lit ? "#fff3c4" : "#ffffff";
  g.fill();
  g.restore();
  roundRect(g, 8, 6, w - 16, h - 16, 30);
  g.lineWidth = lit ? 12 : 6;
  g.strokeStyle = lit ? "#f4a100" : "#c9d6e8";
  g.stroke();
}

/** A card with one big word on it, plain or lit. */
export function wordCard(word: string, w: number, h: number, lit = false): Uint8Array {
  const { canvas, g } = newCanvas(w, h);
  cardBack(g, w, h, lit);
  fitText(g, word, 30, 20, w - 60, h - 50, {
    maxSize: 96,
    minSize: LEAST_TEXT,
    weight: "black",
    fill: PALETTE.ink,
  });
  return png(canvas);
}

/** A card with a thing drawn on it; `dy` lifts the thing (frames of a bobbing thing). */
export function thingCard(thing: string, w: number, h: number, dy = 0, lean = 0): Uint8Array {
  const { canvas, g } = newCanvas(w, h);
  cardBack(g, w, h);
  const s = Math.min(w, h) * 0.7;
  g.save();
  g.translate(w / 2, h / 2 + s / 2 - dy);
  g.rotate(lean);
  drawThing(g, thing, 0, 0, s, hashSeed(thing));
  g.restore();
  return png(canvas);
}

/** A green ring round a right choice. */
export function rightRing(w: number, h: number): Uint8Array {
  const { canvas, g } = newCanvas(w, h);
  g.beginPath();
  g.ellipse(w / 2, h / 2, w / 2 - 16, h / 2 - 16, 0, 0, Math.PI * 2);
  g.lineWidth = 26;
  g.strokeStyle = "#ffffff";
  g.stroke();
  g.lineWidth = 16;
  g.strokeStyle = PALETTE.green;
  g.stroke();
  return png(canvas);
}

/** A red cross in the middle of a wrong choice of `w` x `h`. */
export function wrongCross(w: number, h = w): Uint8Array {
  const { canvas, g } = newCanvas(w, h);
  const size = Math.min(w, h) * 0.8;
  g.translate((w - size) / 2, (h - size) / 2);
  g.lineCap = "round";
  for (const [w, c] of [
    [size * 0.16, "#ffffff"],
    [size * 0.1, "#ff3b3b"],
  ] as const) {
    g.lineWidth = w;
    g.strokeStyle = c;
    g.beginPath();
    g.moveTo(size * 0.2, size * 0.2);
    g.lineTo(size * 0.8, size * 0.8);
    g.moveTo(size * 0.8, size * 0.2);
    g.lineTo(size * 0.2, size * 0.8);
    g.stroke();
  }
  return png(canvas);
}

/** A coin with its value; a chosen coin has a green ring and lies a little higher. */
export function toggleCoin(value: number, size: number, chosen: boolean): Uint8Array {
  const { canvas, g } = newCanvas(size, size);
  const silver = value >= 5;
  const face = silver ? "#d9dee6" : "#e0954f";
  const edge = silver ? "#8d99ae" : "#9c5a22";
  const r = size / 2 - 18;
  const cy = size / 2 + (chosen ? -4 : 4);
  if (chosen) circle(g, size / 2, cy, r + 12, undefined, PALETTE.green, 12);
  circle(g, size / 2, cy + 4, r, shade(edge, -0.2));
  circle(g, size / 2, cy, r, face, edge, 6);
  circle(g, size / 2, cy, r * 0.78, undefined, shade(face, -0.12), 4);
  g.font = canvasFont(size * 0.34, "black");
  g.textAlign = "center";
  g.textBaseline = "middle";
  g.fillStyle = shade(edge, -0.35);
  g.fillText(`${value}p`, size / 2, cy + size * 0.02);
  return png(canvas);
}

/** A toy on a card with its price on a yellow tag; a chosen one is lit. */
export function toyTag(thing: string, price: number, w: number, h: number, chosen: boolean): Uint8Array {
  const { canvas, g } = newCanvas(w, h);
  cardBack(g, w, h, chosen);
  const s = Math.min(w * 0.62, h - 200);
  drawThing(g, thing, w / 2, h - 150, s, hashSeed(thing));
  roundRect(g, 40, h - 136, w - 80, 104, 26);
  g.fillStyle = PALETTE.yellow;
  g.fill();
  g.lineWidth = 5;
  g.strokeStyle = shade(PALETTE.yellow, -0.4);
  g.stroke();
  fitText(g, `${price}p`, 50, h - 132, w - 100, 96, {
    maxSize: 80,
    minSize: LEAST_TEXT,
    weight: "black",
    fill: PALETTE.ink,
  });
  return png(canvas);
}
