/**
 * Word-card pictures: the big card in its two looks (the thing alone; the thing with its
 * written word), the strip's backing, the round buttons of the card panel and the small
 * word buttons of the home map's word list.
 */

import { hashSeed, rng } from "../seeded-random";
import { drawButton } from "./buttons";
import { drawIcon, type IconName } from "./icons";
import { type Ctx, newCanvas, png } from "./kit-canvas";
import { type Colour, colour, shade, withAlpha } from "./kit-palette";
import { circle, hoverRing, roundRect, starPath } from "./kit-shapes";
import { fitText } from "./kit-text";
import { drawThing } from "./things/draw-thing";
import type { ThingName } from "./things/thing-names";

/** The colours the cards take, one per word. */
const CARD_COLOURS: readonly Colour[] = ["orange", "blue", "green", "pink", "purple", "teal", "red"];

/** A word's card colour: the same on both sides and wherever the card appears. */
export function wordCardColour(word: string): Colour {
  return CARD_COLOURS[hashSeed(word) % CARD_COLOURS.length]!;
}

/** The white card with its coloured frame, filling the picture but for a shadow margin. */
function cardBody(g: Ctx, w: number, h: number, c: string): { x: number; y: number; w: number; h: number } {
  const m = Math.round(Math.min(w, h) * 0.02);
  const r = Math.min(w, h) * 0.09;
  g.save();
  g.shadowColor = "rgba(0,0,0,0.28)";
  g.shadowBlur = m * 1.4;
  g.shadowOffsetY = m * 0.5;
  roundRect(g, m, m, w - 2 * m, h - 2.6 * m, r);
  g.fillStyle = "#ffffff";
  g.fill();
  g.restore();
  const lw = m * 1.6;
  roundRect(g, m + lw / 2, m + lw / 2, w - 2 * m - lw, h - 2.6 * m - lw, r - lw / 2);
  g.lineWidth = lw;
  g.strokeStyle = c;
  g.stroke();
  const inset = m + lw * 1.6;
  return { x: inset, y: inset, w: w - 2 * inset, h: h - 2.6 * m - 2 * (inset - m) };
}

/** Things of the night sky, shown on a night-blue stage where their pale colours stand out. */
const NIGHT_THINGS: readonly ThingName[] = ["moon", "star"];

/**
 * A soft tinted stage for the thing (night blue for the moon and the stars), with a few
 * faint stars scattered by the word's seed.
 */
function stage(
  g: Ctx,
  box: { x: number; y: number; w: number; h: number },
  c: string,
  seed: number,
  night: boolean,
): void {
  const r = Math.min(box.w, box.h) * 0.08;
  roundRect(g, box.x, box.y, box.w, box.h, r);
  const grad = g.createLinearGradient(0, box.y, 0, box.y + box.h);
  grad.addColorStop(0, night ? "#1d2b64" : shade(c, 0.9));
  grad.addColorStop(1, night ? "#4a4390" : shade(c, 0.75));
  g.fillStyle = grad;
  g.fill();
  g.save();
  roundRect(g, box.x, box.y, box.w, box.h, r);
  g.clip();
  const next = rng(seed);
  for (let i = 0; i < 9; i++) {
    const sx = box.x + next() * box.w;
    const sy = box.y + next() * box.h;
    const s = Math.min(box.w, box.h) * (0.025 + next() * 0.03);
    g.beginPath();
    starPath(g, sx, sy, s, s * 0.45);
    g.fillStyle = withAlpha("#ffffff", 0.7);
    g.fill();
  }
  g.restore();
}

/**
 * Draws a thing as large as it fits `box` times `fill`, centred in it: the thing is drawn
 * once on a scratch canvas, its inked bounds measured, and that part scaled into the box,
 * so small and wide things alike fill the card. A soft shadow lies under it.
 */
export function drawThingFitted(
  g: Ctx,
  thing: ThingName,
  box: { x: number; y: number; w: number; h: number },
  fill: number,
  seed: number,
  shadow?: string,
): void {
  const S = 600;
  const scratch = newCanvas(S * 2, S * 2);
  drawThing(scratch.g, thing, S, S * 1.5, S, seed);
  const data = scratch.g.getImageData(0, 0, S * 2, S * 2).data;
  let x0 = S * 2;
  let y0 = S * 2;
  let x1 = -1;
  let y1 = -1;
  for (let y = 0; y < S * 2; y++) {
    for (let x = 0; x < S * 2; x++) {
      if (data[(y * S * 2 + x) * 4 + 3]! > 16) {
        if (x < x0) x0 = x;
        if (x > x1) x1 = x;
        if (y < y0) y0 = y;
        if (y > y1) y1 = y;
      }
    }
  }
  if (x1 < x0 || y1 < y0) return;
  const bw = x1 - x0 + 1;
  const bh = y1 - y0 + 1;
  const k = Math.min((box.w * fill) / bw, (box.h * fill) / bh);
  const dw = bw * k;
  const dh = bh * k;
  const dx = box.x + (box.w - dw) / 2;
  const dy = box.y + (box.h - dh) / 2;
  if (shadow) {
    g.beginPath();
    g.ellipse(dx + dw / 2, dy + dh, Math.max(dw * 0.45, box.w * 0.12), box.h * 0.045, 0, 0, Math.PI * 2);
    g.fillStyle = shadow;
    g.fill();
  }
  g.drawImage(scratch.canvas, x0, y0, bw, bh, dx, dy, dw, dh);
}

/**
 * One side of a word card, `w` x `h`: the thing big on its stage, and with `word` the
 * written word large under it.
 */
export function wordCardSide(thing: ThingName, word: string | null, w: number, h: number): Uint8Array {
  const key = word ?? thing;
  const c = colour(wordCardColour(key));
  const { canvas, g } = newCanvas(w, h);
  const inner = cardBody(g, w, h, c);
  const seed = hashSeed(`card:${thing}`);
  const pictureH = word ? inner.h * 0.66 : inner.h;
  const box = { x: inner.x, y: inner.y, w: inner.w, h: pictureH };
  const night = NIGHT_THINGS.includes(thing);
  stage(g, box, c, seed, night);
  const shadow = night ? undefined : withAlpha(shade(c, -0.3), 0.16);
  drawThingFitted(g, thing, box, word ? 0.8 : 0.78, seed, shadow);
  if (word) {
    const ty = box.y + box.h;
    fitText(g, word, inner.x, ty, inner.w, inner.y + inner.h - ty, {
      maxSize: h * 0.21,
      minSize: 40,
      weight: "black",
      fill: shade(c, -0.5),
      maxLines: 1,
    });
  }
  return png(canvas);
}

/** The backing of the thumbnail strip: a rounded, see-through band. */
export function stripBacking(w: number, h: number, c: Colour): Uint8Array {
  const { canvas, g } = newCanvas(w, h);
  roundRect(g, 6, 6, w - 12, h - 12, 40);
  g.fillStyle = withAlpha(shade(colour(c), 0.6), 0.85);
  g.fill();
  g.lineWidth = 8;
  g.strokeStyle = withAlpha(colour(c), 0.9);
  g.stroke();
  return png(canvas);
}

/** The glyphs of the card panel's round buttons. */
export type CardButtonGlyph = "prev" | "next" | "replay" | "music" | "musicOff" | "close";

const GLYPH_LOOK: Record<CardButtonGlyph, { icon: IconName | null; colour: Colour }> = {
  prev: { icon: "back", colour: "green" },
  next: { icon: "next", colour: "green" },
  replay: { icon: "sound", colour: "orange" },
  music: { icon: null, colour: "purple" },
  musicOff: { icon: null, colour: "grey" },
  close: { icon: "close", colour: "red" },
};

/** A music note centred on (x, y), about `size` tall (two joined notes). */
function musicNote(g: Ctx, x: number, y: number, size: number, fill: string): void {
  const r = size * 0.15;
  const heads = [x - size * 0.24, x + size * 0.24];
  const top = y - size * 0.42;
  g.save();
  g.fillStyle = fill;
  g.strokeStyle = fill;
  for (const hx of heads) {
    g.beginPath();
    g.ellipse(hx - r * 0.4, y + size * 0.3, r * 1.3, r, -0.4, 0, Math.PI * 2);
    g.fill();
    g.lineWidth = size * 0.08;
    g.beginPath();
    g.moveTo(hx + r * 0.75, y + size * 0.28);
    g.lineTo(hx + r * 0.75, top);
    g.stroke();
  }
  g.lineWidth = size * 0.16;
  g.beginPath();
  g.moveTo(heads[0]! + r * 0.75, top);
  g.lineTo(heads[1]! + r * 0.75, top);
  g.stroke();
  g.restore();
}

/** A bevelled disc as the icon kit draws under its glyphs. */
function disc(g: Ctx, x: number, y: number, r: number, base: string): void {
  circle(g, x, y + r * 0.065, r * 0.98, shade(base, -0.35));
  const grad = g.createLinearGradient(0, y - r, 0, y + r);
  grad.addColorStop(0, shade(base, 0.25));
  grad.addColorStop(1, shade(base, -0.05));
  circle(g, x, y, r * 0.95, "#000000");
  g.fillStyle = grad;
  g.fill();
  g.beginPath();
  g.ellipse(x, y - r * 0.45, r * 0.62, r * 0.32, 0, 0, Math.PI * 2);
  g.fillStyle = "rgba(255,255,255,0.25)";
  g.fill();
}

/** A round button of the card panel, `size` square, in its normal or hover look. */
export function cardButton(glyph: CardButtonGlyph, look: "normal" | "hover", size = 140): Uint8Array {
  const { canvas, g } = newCanvas(size, size);
  const L = GLYPH_LOOK[glyph];
  const base = look === "hover" ? shade(L.colour, 0.18) : colour(L.colour);
  const cx = size / 2;
  const cy = size / 2;
  if (L.icon) drawIcon(g, L.icon, cx, cy, size * 0.92, { colour: base as Colour });
  else {
    // A disc in the icon kit's look with a music note on it (crossed out when the music is off).
    disc(g, cx, cy, size * 0.92 * 0.46, base);
    musicNote(g, cx, cy, size * 0.5, "#ffffff");
    if (glyph === "musicOff") {
      g.save();
      g.lineCap = "round";
      g.lineWidth = size * 0.1;
      g.strokeStyle = "#ffffff";
      g.beginPath();
      g.moveTo(cx - size * 0.28, cy - size * 0.28);
      g.lineTo(cx + size * 0.28, cy + size * 0.28);
      g.stroke();
      g.lineWidth = size * 0.055;
      g.strokeStyle = colour("red");
      g.stroke();
      g.restore();
    }
  }
  if (look === "hover") hoverRing(g, size, 0.44, 0.05, cx, cy);
  return png(canvas);
}

/** Draws one word button of a word list into `g` at (x, y), `w` x `h`: the thing on a little card with its word. */
function drawWordButton(
  g: Ctx,
  thing: ThingName,
  word: string,
  c: Colour,
  x: number,
  y: number,
  w: number,
  h: number,
): void {
  drawButton(g, "", x, y, w, h, c, "normal");
  const m = Math.round(w * 0.08);
  const inner = { x: x + m, y: y + m * 0.8, w: w - 2 * m, h: h - m * 2.4 };
  roundRect(g, inner.x, inner.y, inner.w, inner.h, inner.w * 0.12);
  g.fillStyle = "#ffffff";
  g.fill();
  const ph = inner.h * 0.62;
  drawThingFitted(g, thing, { x: inner.x, y: inner.y, w: inner.w, h: ph }, 0.84, hashSeed(`card:${thing}`));
  fitText(g, word, inner.x + w * 0.01, inner.y + ph, inner.w - w * 0.02, inner.h - ph, {
    maxSize: inner.h * 0.32,
    minSize: 20,
    weight: "black",
    fill: shade(wordCardColour(word), -0.5),
    maxLines: 1,
  });
}

/**
 * The home map's word list of a set as one picture: a row of word buttons of `w` x `h`
 * with `gap` between them, each a little card with the thing and its word, on buttons
 * of the unit's colour. The map lays a pressable node over each.
 */
export function wordListPicture(
  cards: readonly { thing: ThingName; word: string }[],
  c: Colour,
  w: number,
  h: number,
  gap: number,
): Uint8Array {
  const { canvas, g } = newCanvas(cards.length * (w + gap) - gap, h);
  cards.forEach((card, i) => {
    drawWordButton(g, card.thing, card.word, c, i * (w + gap), 0, w, h);
  });
  return png(canvas);
}

/** The look of a word button of the list under the pointer: a bright ring around it; nothing otherwise. */
export function wordSlot(look: "normal" | "hover", w: number, h: number): Uint8Array {
  const { canvas, g } = newCanvas(w, h);
  if (look === "hover") {
    const lw = Math.max(4, w * 0.04);
    roundRect(g, lw / 2, lw / 2, w - lw, h - lw, w * 0.2);
    g.lineWidth = lw;
    g.strokeStyle = "#ffd23f";
    g.stroke();
  }
  return png(canvas);
}
