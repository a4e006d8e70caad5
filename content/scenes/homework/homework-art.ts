import { canvasFont } from "../../media/font";
import { drawIcon, type IconName } from "../../media/pictures/icons";
import { type Ctx, newCanvas, png } from "../../media/pictures/kit-canvas";
import { PALETTE, shade, withAlpha } from "../../media/pictures/kit-palette";
import { circle, hoverRing, roundRect } from "../../media/pictures/kit-shapes";
import { fitText } from "../../media/pictures/kit-text";
import { drawThing } from "../../media/pictures/things/draw-thing";
import { hashSeed } from "../../media/seeded-random";
import { CHECK, LEAST_TEXT, SHEET, TITLE } from "./homework-layout";

/**
 * The pictures every homework page shares: the worksheet backdrop, the round buttons
 * (speaker, check, again, replay), the option cards with a thing and its word, and the
 * marks a chosen or ticked option shows.
 */

export type Look = "normal" | "hover";

/** The worksheet: a white sheet on a green desk, a pale band behind the title, faint dots. */
export function worksheetBackdrop(): Uint8Array {
  const { canvas, g } = newCanvas(1920, 1080);
  const desk = g.createLinearGradient(0, 0, 0, 1080);
  desk.addColorStop(0, "#bfe8a6");
  desk.addColorStop(1, "#8fd17a");
  g.fillStyle = desk;
  g.fillRect(0, 0, 1920, 1080);
  g.save();
  g.shadowColor = "rgba(0,0,0,0.18)";
  g.shadowBlur = 24;
  g.shadowOffsetY = 8;
  roundRect(g, SHEET.x, SHEET.y, SHEET.width, SHEET.height, 36);
  g.fillStyle = "#fffdf6";
  g.fill();
  g.restore();
  // The title's band and a thin rule under it.
  roundRect(g, SHEET.x + 14, SHEET.y + 12, SHEET.width - 28, TITLE.y + TITLE.height - SHEET.y - 4, 28);
  g.fillStyle = "#eaf7df";
  g.fill();
  g.fillStyle = withAlpha(PALETTE.green, 0.35);
  g.fillRect(SHEET.x + 40, TITLE.y + TITLE.height + 10, SHEET.width - 80, 4);
  // Faint dots over the sheet, as on squared paper.
  g.fillStyle = "rgba(58,134,255,0.08)";
  for (let y = TITLE.y + TITLE.height + 60; y < SHEET.y + SHEET.height - 20; y += 60) {
    for (let x = SHEET.x + 40; x < SHEET.x + SHEET.width - 20; x += 60) {
      g.beginPath();
      g.arc(x, y, 3, 0, Math.PI * 2);
      g.fill();
    }
  }
  return png(canvas);
}

/** A round button with an icon, lighter with a ring on hover. */
export function iconButton(
  name: IconName,
  colour: keyof typeof PALETTE,
  look: Look,
  size: number,
): Uint8Array {
  const { canvas, g } = newCanvas(size, size);
  const c = look === "hover" ? shade(PALETTE[colour], 0.15) : PALETTE[colour];
  drawIcon(g, name, size / 2, size / 2, size, { colour: c as `#${string}` });
  if (look === "hover") hoverRing(g, size, 0.46, 0.035);
  return png(canvas);
}

/** A round button with its word under it (the check and the again button). */
export function wordButton(
  name: IconName,
  word: string,
  colour: keyof typeof PALETTE,
  look: Look,
): Uint8Array {
  const { width: w, height: h } = CHECK;
  const { canvas, g } = newCanvas(w, h);
  const c = look === "hover" ? shade(PALETTE[colour], 0.15) : PALETTE[colour];
  drawIcon(g, name, w / 2, w / 2, w, { colour: c as `#${string}` });
  if (look === "hover") hoverRing(g, w, 0.46, 0.035);
  fitText(g, word, 0, w - 6, w, h - w + 6, {
    maxSize: 46,
    minSize: LEAST_TEXT,
    weight: "black",
    fill: shade(PALETTE[colour], -0.35),
    outline: "#ffffff",
    outlineWidth: 0.18,
  });
  return png(canvas);
}

/** What an option card shows: a thing of the kit (or a drawer of its own) and its word. */
export interface CardFace {
  thing?: string;
  /** Draws the picture instead of a thing, in the box given. */
  draw?: (g: Ctx, x: number, y: number, w: number, h: number) => void;
  word: string;
}

/** Things drawn wider than tall, by how much smaller they are drawn to fit a card. */
const WIDE_THINGS: Record<string, number> = { bed: 0.5, bus: 0.68, car: 0.9, bike: 0.95 };

/** The card's paper and border. */
function cardBody(g: Ctx, w: number, h: number, border: string, fill: string, lw: number): void {
  g.save();
  g.shadowColor = "rgba(0,0,0,0.16)";
  g.shadowBlur = 12;
  g.shadowOffsetY = 5;
  roundRect(g, 8, 6, w - 16, h - 16, 30);
  g.fillStyle = fill;
  g.fill();
  g.restore();
  roundRect(g, 8, 6, w - 16, h - 16, 30);
  g.lineWidth = lw;
  g.strokeStyle = border;
  g.stroke();
}

/**
 * An option card: the thing standing in the upper part, its word below in big letters.
 * `tall` cards put the word under the picture; wide ones (`w` > 1.6 `h`) beside it.
 */
export function optionCard(
  face: CardFace,
  w: number,
  h: number,
  look: "plain" | "chosen" = "plain",
): Uint8Array {
  const { canvas, g } = newCanvas(w, h);
  const chosen = look === "chosen";
  cardBody(g, w, h, chosen ? "#f4a100" : "#c9d6e8", chosen ? "#fff3c4" : "#ffffff", chosen ? 12 : 6);
  const wide = w > h * 1.6;
  const pic = wide
    ? { x: 24, y: 20, w: h - 40, h: h - 40 }
    : { x: 24, y: 20, w: w - 48, h: h - 40 - Math.max(70, h * 0.24) };
  const text = wide
    ? { x: pic.x + pic.w + 10, y: 16, w: w - pic.w - 64, h: h - 40 }
    : { x: 18, y: pic.y + pic.h, w: w - 36, h: h - 30 - pic.y - pic.h };
  if (face.draw) face.draw(g, pic.x, pic.y, pic.w, pic.h);
  else if (face.thing) {
    const size =
      (wide ? pic.h * 0.96 : Math.min(pic.w * 0.78, pic.h * 0.92)) * (WIDE_THINGS[face.thing] ?? 1);
    drawThing(g, face.thing, pic.x + pic.w / 2, pic.y + pic.h / 2 + size / 2, size, hashSeed(face.word));
  }
  fitText(g, face.word, text.x, text.y, text.w, text.h, {
    maxSize: wide ? 60 : 54,
    minSize: LEAST_TEXT,
    weight: "black",
    fill: PALETTE.ink,
    maxLines: 2,
    align: wide ? "left" : "center",
  });
  if (chosen) tickBadge(g, w - 52, 50, 40);
  return png(canvas);
}

/** A green disc with a white tick, centred on (x, y). */
export function tickBadge(g: Ctx, x: number, y: number, r: number): void {
  circle(g, x, y + r * 0.08, r, shade(PALETTE.green, -0.35));
  circle(g, x, y, r, PALETTE.green, "#ffffff", r * 0.14);
  g.beginPath();
  g.moveTo(x - r * 0.45, y + r * 0.02);
  g.lineTo(x - r * 0.12, y + r * 0.34);
  g.lineTo(x + r * 0.48, y - r * 0.32);
  g.strokeStyle = "#ffffff";
  g.lineWidth = r * 0.24;
  g.lineCap = "round";
  g.lineJoin = "round";
  g.stroke();
}

/**
 * The mark over a ticked option card, the same size as the card: a thick green frame
 * and a tick badge in its top right corner (the tick node shows it at alpha 1 and
 * hides it at alpha 0).
 */
export function tickFrame(w: number, h: number): Uint8Array {
  const { canvas, g } = newCanvas(w, h);
  roundRect(g, 8, 6, w - 16, h - 16, 30);
  g.lineWidth = 14;
  g.strokeStyle = PALETTE.green;
  g.stroke();
  roundRect(g, 8, 6, w - 16, h - 16, 30);
  g.fillStyle = withAlpha(PALETTE.green, 0.08);
  g.fill();
  tickBadge(g, w - 48, 48, 42);
  return png(canvas);
}

/** A round sticker with a big tick, the mark picture of a marked card. */
export function tickSticker(size: number): Uint8Array {
  const { canvas, g } = newCanvas(size, size);
  tickBadge(g, size / 2, size / 2 - size * 0.03, size * 0.44);
  return png(canvas);
}

/** A ring around a counted thing's place (not used as a mark: the thing itself dims). */
export function countThing(thing: string, size: number, seed: number): Uint8Array {
  const { canvas, g } = newCanvas(size, size);
  circle(g, size / 2, size / 2, size * 0.47, "#ffffff", "#c9d6e8", 5);
  drawThing(g, thing, size / 2, size * 0.86, size * 0.68, seed);
  return png(canvas);
}

/** A number card: the numeral big in the middle. */
export function numberCard(n: number, w: number, h: number): Uint8Array {
  const { canvas, g } = newCanvas(w, h);
  cardBody(g, w, h, "#c9d6e8", "#ffffff", 6);
  g.font = canvasFont(h * 0.6, "black");
  g.textAlign = "center";
  g.textBaseline = "middle";
  g.fillStyle = PALETTE.blue;
  g.fillText(String(n), w / 2, h / 2 + h * 0.02);
  return png(canvas);
}
