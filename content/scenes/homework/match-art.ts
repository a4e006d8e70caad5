import { type Ctx, newCanvas, png } from "../../media/pictures/kit-canvas";
import { PALETTE } from "../../media/pictures/kit-palette";
import { circle, roundRect, starPath } from "../../media/pictures/kit-shapes";
import { fitText } from "../../media/pictures/kit-text";
import { drawThing } from "../../media/pictures/things/draw-thing";
import { hashSeed } from "../../media/seeded-random";
import { LEAST_TEXT } from "./homework-layout";

/**
 * The pictures of the drag-match pages: word cards and the picture panels with a slot
 * they lock into, and the flags, plates and dishes of the food page.
 */

/** A word card; lit up (yellow, a thicker orange edge) while the pointer is over it. */
export function wordCard(word: string, w: number, h: number, lit: boolean): Uint8Array {
  const { canvas, g } = newCanvas(w, h);
  g.save();
  g.shadowColor = "rgba(0,0,0,0.18)";
  g.shadowBlur = 10;
  g.shadowOffsetY = 4;
  roundRect(g, 6, 4, w - 12, h - 12, 24);
  g.fillStyle = lit ? "#fff1a8" : "#ffffff";
  g.fill();
  g.restore();
  roundRect(g, 6, 4, w - 12, h - 12, 24);
  g.lineWidth = lit ? 10 : 6;
  g.strokeStyle = lit ? "#ff9f1c" : PALETTE.blue;
  g.stroke();
  fitText(g, word, 16, 8, w - 32, h - 20, {
    maxSize: 64,
    minSize: LEAST_TEXT,
    weight: "black",
    fill: PALETTE.ink,
  });
  return png(canvas);
}

/** A picture panel: the thing in its upper part and an empty dashed slot for its word below. */
export function picturePanel(
  thing: string,
  w: number,
  h: number,
  slot: { x: number; y: number; width: number; height: number },
): Uint8Array {
  const { canvas, g } = newCanvas(w, h);
  roundRect(g, 4, 4, w - 8, h - 8, 30);
  g.fillStyle = "#f3f8ff";
  g.fill();
  g.lineWidth = 5;
  g.strokeStyle = "#c9d6e8";
  g.stroke();
  const size = Math.min(w * 0.7, slot.y - 40);
  drawThing(g, thing, w / 2, slot.y - 14, size, hashSeed(thing));
  roundRect(g, slot.x, slot.y, slot.width, slot.height, 22);
  g.fillStyle = "#ffffff";
  g.fill();
  g.setLineDash([18, 12]);
  g.lineWidth = 5;
  g.strokeStyle = "#8d99ae";
  g.stroke();
  g.setLineDash([]);
  return png(canvas);
}

/** The countries of the food page and how their flags are drawn. */
export type Country = "Italy" | "France" | "Japan" | "China";

function flagBody(g: Ctx, c: Country, x: number, y: number, w: number, h: number): void {
  const band = (colours: string[]) =>
    colours.forEach((col, i) => {
      g.fillStyle = col;
      g.fillRect(x + (w * i) / colours.length, y, w / colours.length + 0.5, h);
    });
  if (c === "Italy") band(["#009246", "#ffffff", "#ce2b37"]);
  else if (c === "France") band(["#0055a4", "#ffffff", "#ef4135"]);
  else if (c === "Japan") {
    g.fillStyle = "#ffffff";
    g.fillRect(x, y, w, h);
    circle(g, x + w / 2, y + h / 2, h * 0.3, "#bc002d");
  } else {
    g.fillStyle = "#de2910";
    g.fillRect(x, y, w, h);
    g.fillStyle = "#ffde00";
    g.beginPath();
    starPath(g, x + w * 0.17, y + h * 0.27, h * 0.15, h * 0.06);
    g.fill();
    for (const [sx, sy] of [
      [0.33, 0.1],
      [0.4, 0.2],
      [0.4, 0.35],
      [0.33, 0.45],
    ] as const) {
      g.beginPath();
      starPath(g, x + w * sx, y + h * sy, h * 0.05, h * 0.02);
      g.fill();
    }
  }
  g.lineWidth = 4;
  g.strokeStyle = "#2b2d42";
  g.strokeRect(x, y, w, h);
}

/** A flag on a card with the country's name under it. */
export function flagCard(c: Country, w: number, h: number): Uint8Array {
  const { canvas, g } = newCanvas(w, h);
  roundRect(g, 4, 4, w - 8, h - 8, 26);
  g.fillStyle = "#ffffff";
  g.fill();
  g.lineWidth = 5;
  g.strokeStyle = "#c9d6e8";
  g.stroke();
  const fw = w - 70;
  const fh = Math.round((fw * 2) / 3);
  flagBody(g, c, 35, 22, fw, Math.min(fh, h - 110));
  fitText(g, c, 16, h - 82, w - 32, 70, {
    maxSize: 54,
    minSize: LEAST_TEXT,
    weight: "black",
    fill: PALETTE.ink,
  });
  return png(canvas);
}

/** An empty plate on a place mat, seen from a little above. */
export function plate(w: number, h: number): Uint8Array {
  const { canvas, g } = newCanvas(w, h);
  roundRect(g, 4, 4, w - 8, h - 8, 30);
  g.fillStyle = "#ffe8cc";
  g.fill();
  g.beginPath();
  g.ellipse(w / 2, h / 2 + 4, w * 0.44, h * 0.4, 0, 0, Math.PI * 2);
  g.fillStyle = "#ffffff";
  g.fill();
  g.lineWidth = 5;
  g.strokeStyle = "#b8c4d6";
  g.stroke();
  g.beginPath();
  g.ellipse(w / 2, h / 2 + 4, w * 0.3, h * 0.26, 0, 0, Math.PI * 2);
  g.lineWidth = 3;
  g.strokeStyle = "#dde4ee";
  g.stroke();
  return png(canvas);
}

/** The dishes of the food page. */
export type Dish = "pizza" | "croissant" | "sushi" | "noodles";

/** Draws a dish centred on (x, y), about `s` across. */
export function drawDish(g: Ctx, d: Dish, x: number, y: number, s: number): void {
  g.save();
  g.lineJoin = "round";
  g.lineCap = "round";
  if (d === "pizza") {
    circle(g, x, y, s * 0.46, "#e0a050", "#a86a2c", s * 0.03);
    circle(g, x, y, s * 0.38, "#e8452c");
    circle(g, x, y, s * 0.34, "#ffd766");
    for (const [dx, dy] of [
      [-0.16, -0.14],
      [0.15, -0.12],
      [0.02, 0.05],
      [-0.14, 0.16],
      [0.17, 0.15],
    ] as const)
      circle(g, x + dx * s, y + dy * s, s * 0.065, "#c0392b");
    g.strokeStyle = "rgba(168,106,44,0.7)";
    g.lineWidth = s * 0.015;
    for (let i = 0; i < 3; i++) {
      const a = (i / 3) * Math.PI;
      g.beginPath();
      g.moveTo(x - Math.cos(a) * s * 0.38, y - Math.sin(a) * s * 0.38);
      g.lineTo(x + Math.cos(a) * s * 0.38, y + Math.sin(a) * s * 0.38);
      g.stroke();
    }
  } else if (d === "croissant") {
    // Five rolled lobes along an arc, the middle one biggest and on top.
    for (const k of [-2, 2, -1, 1, 0]) {
      const a = Math.PI / 2 + k * 0.5;
      const cx = x - Math.cos(a) * s * 0.34;
      const cy = y + s * 0.28 - Math.sin(a) * s * 0.34;
      const r = s * (0.2 - Math.abs(k) * 0.035);
      g.beginPath();
      g.ellipse(cx, cy, r, r * 0.82, a - Math.PI / 2, 0, Math.PI * 2);
      g.fillStyle = Math.abs(k) === 2 ? "#e09a45" : "#f0b35a";
      g.fill();
      g.lineWidth = s * 0.025;
      g.strokeStyle = "#a8672a";
      g.stroke();
    }
  } else if (d === "sushi") {
    for (const dx of [-0.24, 0.24]) {
      const cx = x + dx * s;
      g.beginPath();
      g.ellipse(cx, y + s * 0.04, s * 0.2, s * 0.16, 0, 0, Math.PI * 2);
      g.fillStyle = "#2d3a2e";
      g.fill();
      g.beginPath();
      g.ellipse(cx, y, s * 0.17, s * 0.13, 0, 0, Math.PI * 2);
      g.fillStyle = "#ffffff";
      g.fill();
      g.beginPath();
      g.ellipse(cx, y, s * 0.08, s * 0.06, 0, 0, Math.PI * 2);
      g.fillStyle = "#ff8a5c";
      g.fill();
    }
    // A piece of salmon on rice in front.
    g.beginPath();
    g.ellipse(x, y + s * 0.28, s * 0.26, s * 0.1, 0, 0, Math.PI * 2);
    g.fillStyle = "#ffffff";
    g.fill();
    g.beginPath();
    g.ellipse(x, y + s * 0.22, s * 0.28, s * 0.09, 0, 0, Math.PI * 2);
    g.fillStyle = "#ff8a5c";
    g.fill();
    g.strokeStyle = "#ffd0b8";
    g.lineWidth = s * 0.015;
    for (const t of [-0.12, 0, 0.12]) {
      g.beginPath();
      g.moveTo(x + t * s - s * 0.04, y + s * 0.16);
      g.lineTo(x + t * s + s * 0.04, y + s * 0.28);
      g.stroke();
    }
  } else {
    // Noodles in a bowl with chopsticks.
    g.strokeStyle = "#8a5a2b";
    g.lineWidth = s * 0.035;
    g.beginPath();
    g.moveTo(x + s * 0.05, y - s * 0.1);
    g.lineTo(x + s * 0.42, y - s * 0.46);
    g.moveTo(x + s * 0.12, y - s * 0.06);
    g.lineTo(x + s * 0.48, y - s * 0.38);
    g.stroke();
    g.beginPath();
    g.ellipse(x, y - s * 0.04, s * 0.42, s * 0.1, 0, 0, Math.PI * 2);
    g.fillStyle = "#ffe08a";
    g.fill();
    g.strokeStyle = "#e6b84a";
    g.lineWidth = s * 0.02;
    for (let i = 0; i < 5; i++) {
      g.beginPath();
      g.moveTo(x - s * 0.34 + i * s * 0.15, y - s * 0.08);
      g.quadraticCurveTo(
        x - s * 0.28 + i * s * 0.15,
        y + s * 0.02,
        x - s * 0.22 + i * s * 0.15,
        y - s * 0.06,
      );
      g.stroke();
    }
    g.beginPath();
    g.moveTo(x - s * 0.44, y - s * 0.04);
    g.quadraticCurveTo(x, y + s * 0.62, x + s * 0.44, y - s * 0.04);
    g.closePath();
    g.fillStyle = "#3a86ff";
    g.fill();
    g.strokeStyle = "#1f5fbf";
    g.lineWidth = s * 0.025;
    g.stroke();
    g.fillStyle = "#ffffff";
    for (const t of [-0.2, 0, 0.2]) circle(g, x + t * s, y + s * 0.14, s * 0.03, "#ffffff");
  }
  g.restore();
}

/** A dish alone, filling its picture (shown on a plate). */
export function dishPicture(d: Dish, size: number): Uint8Array {
  const { canvas, g } = newCanvas(size, size);
  drawDish(g, d, size / 2, size / 2, size * 0.95);
  return png(canvas);
}

/** A dish card: the dish with its name under it; lit up while the pointer is over it. */
export function dishCard(d: Dish, w: number, h: number, lit: boolean): Uint8Array {
  const { canvas, g } = newCanvas(w, h);
  roundRect(g, 6, 4, w - 12, h - 12, 28);
  g.fillStyle = lit ? "#fff1a8" : "#ffffff";
  g.fill();
  g.lineWidth = lit ? 10 : 6;
  g.strokeStyle = lit ? "#ff9f1c" : "#c9d6e8";
  g.stroke();
  const pic = h - 96;
  drawDish(g, d, w / 2, 12 + pic / 2, Math.min(w - 40, pic));
  fitText(g, d, 14, h - 84, w - 28, 70, {
    maxSize: 52,
    minSize: LEAST_TEXT,
    weight: "black",
    fill: PALETTE.ink,
  });
  return png(canvas);
}
