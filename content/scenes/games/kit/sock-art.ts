import { canvasFont } from "../../../media/font";
import { type Ctx, newCanvas, png } from "../../../media/pictures/kit-canvas";
import { shade, withAlpha } from "../../../media/pictures/kit-palette";
import { circle, ellipse, roundRect } from "../../../media/pictures/kit-shapes";
import { fitText } from "../../../media/pictures/kit-text";
import { drawThing } from "../../../media/pictures/things/draw-thing";
import { rng } from "../../../media/seeded-random";
import { bannerPicture } from "./kit-art";

/**
 * SockMath's pictures: the garden with its two washing-line poles, the number socks
 * (plain and lit up under the pointer), the basket (its back behind the socks, its front
 * before them, so a sock dropped in sits inside it), a clothes peg, the empty peg's
 * dashed sock with a question mark, the sum tags over the pegs and the question banner.
 */

export const SOCK = { width: 170, height: 240 } as const;
/** Where on a sock its clothes peg holds it: the middle of its cuff. */
export const SOCK_TOP = 14;

const SOCK_COLOURS = ["#ff70a6", "#3a86ff", "#3bb273", "#ff9f1c", "#8e5cf7", "#2ec4b6", "#ff5a5f", "#b5764a"];

/**
 * The sock colours, by number: the socks of one level have different colours, so that no
 * colour tells two answers apart from the others.
 */
export function sockColour(k: number): string {
  return SOCK_COLOURS[((k % SOCK_COLOURS.length) + SOCK_COLOURS.length) % SOCK_COLOURS.length]!;
}

function sockPath(g: Ctx): void {
  g.beginPath();
  g.moveTo(22, SOCK_TOP);
  g.lineTo(138, SOCK_TOP);
  g.lineTo(138, 150);
  g.quadraticCurveTo(140, 168, 150, 176);
  g.quadraticCurveTo(168, 192, 160, 214);
  g.quadraticCurveTo(150, 236, 118, 232);
  g.lineTo(60, 226);
  g.quadraticCurveTo(22, 222, 22, 184);
  g.closePath();
}

/** A sock of colour `k` with its number (or sum) on a white patch; `lit` gives it a warm glow. */
export function sockPicture(label: string, k: number, lit: boolean): Uint8Array {
  const { width: w, height: h } = SOCK;
  const { canvas, g } = newCanvas(w, h);
  const body = sockColour(k);
  if (lit) {
    g.save();
    g.shadowColor = "rgba(255,214,60,1)";
    g.shadowBlur = 18;
    sockPath(g);
    g.fillStyle = "#ffe27a";
    g.fill();
    g.restore();
  }
  sockPath(g);
  const grad = g.createLinearGradient(0, 0, w, 0);
  grad.addColorStop(0, shade(body, 0.12));
  grad.addColorStop(1, shade(body, -0.12));
  g.fillStyle = grad;
  g.fill();
  g.lineWidth = lit ? 7 : 5;
  g.strokeStyle = lit ? "#ffb800" : shade(body, -0.45);
  g.stroke();
  // The cuff's ribs, the heel and the toe.
  g.save();
  sockPath(g);
  g.clip();
  g.fillStyle = "#ffffff";
  g.fillRect(0, SOCK_TOP, w, 36);
  g.strokeStyle = withAlpha(shade(body, -0.2), 0.6);
  g.lineWidth = 4;
  for (let x = 34; x < 138; x += 16) {
    g.beginPath();
    g.moveTo(x, SOCK_TOP + 4);
    g.lineTo(x, SOCK_TOP + 32);
    g.stroke();
  }
  circle(g, 150, 214, 26, shade(body, -0.2));
  circle(g, 30, 212, 24, shade(body, -0.2));
  g.restore();
  // The label: big dark figures on a white patch of the leg.
  roundRect(g, 26, 66, 108, 86, 30);
  g.fillStyle = "#ffffff";
  g.fill();
  g.lineWidth = 3;
  g.strokeStyle = withAlpha("#2b2d42", 0.25);
  g.stroke();
  fitText(g, label, 32, 68, 96, 82, {
    maxSize: 78,
    minSize: 36,
    weight: "black",
    fill: "#2b2d42",
    maxLines: 1,
  });
  return png(canvas);
}

/** The empty peg's place: a dashed sock outline with a big question mark. */
export function sockSpace(): Uint8Array {
  const { width: w, height: h } = SOCK;
  const { canvas, g } = newCanvas(w, h);
  sockPath(g);
  g.fillStyle = "rgba(255,255,255,0.55)";
  g.fill();
  g.setLineDash([14, 10]);
  g.lineWidth = 6;
  g.strokeStyle = "#5a6478";
  g.stroke();
  g.setLineDash([]);
  g.font = canvasFont(110, "black");
  g.textAlign = "center";
  g.textBaseline = "middle";
  g.fillStyle = "#5a6478";
  g.fillText("?", 80, 120);
  return png(canvas);
}

/** A wooden clothes peg, upright. */
export const PEG = { width: 44, height: 86 } as const;

export function clothesPeg(): Uint8Array {
  const { width: w, height: h } = PEG;
  const { canvas, g } = newCanvas(w, h);
  for (const dx of [-1, 1]) {
    roundRect(g, w / 2 - 3 + dx * 9 - 8, 4, 16, h - 8, 7);
    g.fillStyle = "#e3b27a";
    g.fill();
    g.lineWidth = 3;
    g.strokeStyle = "#9c6b3f";
    g.stroke();
  }
  roundRect(g, 6, h * 0.4, w - 12, 14, 5);
  g.fillStyle = "#c0c6d4";
  g.fill();
  g.strokeStyle = "#6e7787";
  g.lineWidth = 2;
  g.stroke();
  return png(canvas);
}

/** The basket: its picture box, and the height of its rim (a sock dropped in stands with its middle there). */
export const BASKET = { width: 420, height: 320 } as const;
export const BASKET_RIM = 110;

function wicker(g: Ctx, x: number, y: number, w: number, h: number): void {
  g.save();
  g.beginPath();
  g.moveTo(x, y);
  g.lineTo(x + w, y);
  g.lineTo(x + w - 34, y + h);
  g.lineTo(x + 34, y + h);
  g.closePath();
  const grad = g.createLinearGradient(0, y, 0, y + h);
  grad.addColorStop(0, "#e8b56c");
  grad.addColorStop(1, "#b5764a");
  g.fillStyle = grad;
  g.fill();
  g.clip();
  g.strokeStyle = "rgba(120,70,30,0.45)";
  g.lineWidth = 5;
  for (let yy = y + 24; yy < y + h; yy += 28) {
    g.beginPath();
    g.moveTo(x, yy);
    g.lineTo(x + w, yy);
    g.stroke();
  }
  for (let xx = x + 20; xx < x + w; xx += 36) {
    g.beginPath();
    g.moveTo(xx, y);
    g.lineTo(xx + (xx - (x + w / 2)) * -0.15, y + h);
    g.stroke();
  }
  g.restore();
  g.beginPath();
  g.moveTo(x, y);
  g.lineTo(x + w, y);
  g.lineTo(x + w - 34, y + h);
  g.lineTo(x + 34, y + h);
  g.closePath();
  g.lineWidth = 6;
  g.strokeStyle = "#7a4a22";
  g.stroke();
}

/** The basket's front: the rim and the woven body, see-through above the rim; with a tag for `label`. */
export function basketFront(label: string | null): Uint8Array {
  const { width: w, height: h } = BASKET;
  const { canvas, g } = newCanvas(w, h);
  wicker(g, 10, BASKET_RIM, w - 20, h - BASKET_RIM - 8);
  roundRect(g, 4, BASKET_RIM - 12, w - 8, 28, 14);
  g.fillStyle = "#c98a4e";
  g.fill();
  g.lineWidth = 5;
  g.strokeStyle = "#7a4a22";
  g.stroke();
  if (label) {
    circle(g, w / 2, BASKET_RIM + 105, 64, "#ffffff", "#7a4a22", 6);
    fitText(g, label, w / 2 - 56, BASKET_RIM + 50, 112, 110, {
      maxSize: 96,
      weight: "black",
      fill: "#2b2d42",
      maxLines: 1,
    });
  }
  return png(canvas);
}

/** The basket's back: the dark inside of its opening, drawn behind the socks. */
export const BASKET_BACK = { width: 420, height: 80 } as const;

export function basketBack(): Uint8Array {
  const { width: w, height: h } = BASKET_BACK;
  const { canvas, g } = newCanvas(w, h);
  ellipse(g, w / 2, h / 2 + 6, w / 2 - 8, h / 2 - 8, "#7a4a22");
  ellipse(g, w / 2, h / 2 + 10, w / 2 - 24, h / 2 - 18, "#5a3416");
  return png(canvas);
}

/** A sum tag hung over a peg: "2 + 1" on a white card with a string. */
export const TAG = { width: 220, height: 104 } as const;

export function sumTag(text: string): Uint8Array {
  const { width: w, height: h } = TAG;
  const { canvas, g } = newCanvas(w, h);
  roundRect(g, 6, 6, w - 12, h - 12, 24);
  g.fillStyle = "#fff6e0";
  g.fill();
  g.lineWidth = 5;
  g.strokeStyle = "#9c6b3f";
  g.stroke();
  fitText(g, text, 16, 10, w - 32, h - 20, { maxSize: 76, weight: "black", fill: "#2b2d42", maxLines: 1 });
  return png(canvas);
}

/** The question banner at the top of the garden. */
export const BANNER = { width: 940, height: 140 } as const;

export function questionBanner(text: string): Uint8Array {
  return bannerPicture(text, { ...BANNER, ring: "#3a86ff", maxSize: 92, shadow: 0.2 });
}

/** Where the washing line's two poles stand and how high their tops are. */
export const POLES = { left: 250, right: 1830, top: 300 } as const;

/** The garden: sky and clouds, a hedge, the lawn with flowers, and the two washing-line poles. */
export function gardenBackdrop(w = 1920, h = 1080): Uint8Array {
  const { canvas, g } = newCanvas(w, h);
  const next = rng(303);
  const sky = g.createLinearGradient(0, 0, 0, h * 0.7);
  sky.addColorStop(0, "#78c4ff");
  sky.addColorStop(1, "#d9f1ff");
  g.fillStyle = sky;
  g.fillRect(0, 0, w, h);
  for (const [x, y, s] of [
    [480, 200, 120],
    [1300, 150, 100],
  ] as const) {
    drawThing(g, "cloud", x + next() * 30, y, s, 11);
  }
  // The hedge, then the lawn.
  g.fillStyle = "#5fae4e";
  g.beginPath();
  g.moveTo(0, 660);
  for (let x = 0; x <= w; x += 60) g.quadraticCurveTo(x + 30, 620 + next() * 20, x + 60, 660);
  g.lineTo(w, h);
  g.lineTo(0, h);
  g.closePath();
  g.fill();
  const lawn = g.createLinearGradient(0, 690, 0, h);
  lawn.addColorStop(0, "#9fdc7c");
  lawn.addColorStop(1, "#6cc25a");
  g.fillStyle = lawn;
  g.fillRect(0, 690, w, h - 690);
  for (let i = 0; i < 14; i++) {
    drawThing(g, "flower", 200 + next() * (w - 260), 1010 + next() * 60, 40 + next() * 16, 30 + i);
  }
  // The poles, with a hook at the top of each.
  for (const x of [POLES.left, POLES.right]) {
    g.fillStyle = "#8a5a2b";
    g.fillRect(x - 14, POLES.top - 10, 28, 760 - POLES.top);
    g.fillStyle = shade("#8a5a2b", 0.25);
    g.fillRect(x - 14, POLES.top - 10, 9, 760 - POLES.top);
    g.strokeStyle = "#5b3a1a";
    g.lineWidth = 4;
    g.strokeRect(x - 14, POLES.top - 10, 28, 760 - POLES.top);
    circle(g, x, POLES.top - 12, 18, "#b5764a", "#5b3a1a", 4);
  }
  return png(canvas);
}
