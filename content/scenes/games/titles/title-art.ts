import { drawButton } from "../../../media/pictures/buttons";
import { type Ctx, newCanvas, png } from "../../../media/pictures/kit-canvas";
import { colour, shade } from "../../../media/pictures/kit-palette";
import { circle, rollingHills, roundRect } from "../../../media/pictures/kit-shapes";
import { fitText } from "../../../media/pictures/kit-text";
import { drawThing } from "../../../media/pictures/things/draw-thing";
import { rng } from "../../../media/seeded-random";

/**
 * The still pictures of the games' title cards: the morning backdrop, the banner board
 * and the game's name that fades in on it, the sun (its rays turn behind a face that
 * stays upright) and the big start button.
 */

/** A fresh morning: a clear sky over rolling hills and a meadow with flowers. */
export function titleBackground(w = 1920, h = 1080): Uint8Array {
  const { canvas, g } = newCanvas(w, h);
  const next = rng(31);
  const sky = g.createLinearGradient(0, 0, 0, h * 0.78);
  sky.addColorStop(0, "#7cc8ff");
  sky.addColorStop(1, "#e6f6ff");
  g.fillStyle = sky;
  g.fillRect(0, 0, w, h);
  for (const [x, y, s] of [
    [330, 150, 150],
    [1180, 90, 120],
    [1750, 260, 170],
    [900, 420, 110],
  ] as const) {
    drawThing(g, "cloud", x + next() * 40, y, s, 7);
  }
  const hill = (baseY: number, height: number, fill: string, phase: number, waves: number) =>
    rollingHills(g, w, h, { baseY, height, fill, phase, waves, steps: 64 });
  hill(h * 0.72, 90, "#b7e89a", 0.4, 2.4);
  hill(h * 0.82, 60, "#86d36e", 2.1, 3.1);
  g.fillStyle = "#5dbb55";
  g.fillRect(0, h * 0.88, w, h * 0.12);
  for (let i = 0; i < 18; i++) {
    const fx = 200 + next() * (w - 240);
    drawThing(g, "flower", fx, h * (0.9 + next() * 0.08), 44 + next() * 22, 80 + i);
  }
  return png(canvas);
}

/** The banner board of the title card: a wide ribbon with tails and two stars, no words. */
export const BOARD = { width: 1240, height: 300 } as const;
/** The box on the board that the name fills, relative to the board's top-left corner. */
export const NAME_BOX = { x: 190, y: 40, width: 860, height: 190 } as const;

const BOARD_COLOUR = "#8e5cf7";

export function titleBoard(): Uint8Array {
  const { width: w, height: h } = BOARD;
  const { canvas, g } = newCanvas(w, h);
  g.fillStyle = shade(BOARD_COLOUR, -0.28);
  // The tails, behind the board, each with a notch at its outer end.
  for (const dir of [-1, 1]) {
    const inner = dir < 0 ? 220 : w - 220;
    const outer = dir < 0 ? 8 : w - 8;
    const notch = dir < 0 ? 62 : w - 62;
    g.beginPath();
    g.moveTo(inner, 100);
    g.lineTo(outer, 100);
    g.lineTo(notch, 191);
    g.lineTo(outer, 282);
    g.lineTo(inner, 282);
    g.closePath();
    g.fill();
  }
  drawButton(g, "", 100, 10, w - 200, 262, BOARD_COLOUR, "normal");
  for (const x of [150, w - 150]) drawThing(g, "star", x, 176, 74, 5);
  return png(canvas);
}

/** The game's name for the board's name box: big white letters, one or two lines. */
export function titleName(name: string): Uint8Array {
  const { width: w, height: h } = NAME_BOX;
  const { canvas, g } = newCanvas(w, h);
  fitText(g, name, 0, 0, w, h, {
    maxSize: 124,
    minSize: 60,
    weight: "black",
    fill: "#ffffff",
    outline: shade(BOARD_COLOUR, -0.55),
    outlineWidth: 0.13,
    shadow: true,
    maxLines: 2,
    lineHeight: 1.02,
  });
  return png(canvas);
}

/**
 * The sun: a face that stays upright, with a ring of rays around it that turns. Each ray
 * is a small picture of its own (long and short ones take turns), since a turned
 * picture costs its whole rectangle to draw every frame.
 */
export const SUN_FACE = 250;
export const SUN_RAY_COUNT = 14;
/** How far from the sun's middle the rays' feet are (under the face's rim). */
export const SUN_RAY_FOOT = SUN_FACE * 0.42;
export const SUN_RAY = { width: 54, long: 130, short: 96 } as const;

/** One ray pointing up, its foot at the bottom middle. */
export function sunRay(long: boolean): Uint8Array {
  const w = SUN_RAY.width;
  const h = long ? SUN_RAY.long : SUN_RAY.short;
  const { canvas, g } = newCanvas(w, h);
  g.beginPath();
  g.moveTo(4, h - 2);
  g.lineTo(w / 2, 4);
  g.lineTo(w - 4, h - 2);
  g.closePath();
  g.fillStyle = long ? "#ffc43d" : "#ffdb6e";
  g.fill();
  g.lineWidth = 5;
  g.strokeStyle = "#f4a300";
  g.lineJoin = "round";
  g.stroke();
  return png(canvas);
}

export function sunFace(): Uint8Array {
  const { canvas, g } = newCanvas(SUN_FACE, SUN_FACE);
  const c = SUN_FACE / 2;
  const r = SUN_FACE * 0.46;
  const body = g.createRadialGradient(c - r * 0.3, c - r * 0.35, r * 0.1, c, c, r);
  body.addColorStop(0, "#fff3a6");
  body.addColorStop(1, "#ffd23f");
  g.beginPath();
  g.arc(c, c, r, 0, Math.PI * 2);
  g.fillStyle = body;
  g.fill();
  g.lineWidth = 8;
  g.strokeStyle = "#f4a300";
  g.stroke();
  face(g, c, c, r);
  return png(canvas);
}

/** A happy face: closed, smiling eyes, rosy cheeks and a wide smile. */
function face(g: Ctx, cx: number, cy: number, r: number): void {
  g.lineCap = "round";
  g.lineWidth = r * 0.08;
  g.strokeStyle = "#8a4b00";
  for (const dx of [-1, 1]) {
    g.beginPath();
    g.arc(cx + dx * r * 0.36, cy - r * 0.12, r * 0.13, Math.PI * 1.1, Math.PI * 1.9);
    g.stroke();
  }
  g.beginPath();
  g.arc(cx, cy + r * 0.1, r * 0.36, 0.18 * Math.PI, 0.82 * Math.PI);
  g.stroke();
  for (const dx of [-1, 1]) circle(g, cx + dx * r * 0.58, cy + r * 0.22, r * 0.14, "rgba(255,120,120,0.45)");
}

/** The start button: a big green button with a play sign and "Start" (pressed: pushed in, for kit buttons). */
export const START = { width: 580, height: 220 } as const;

export function startButton(look: "normal" | "hover" | "pressed"): Uint8Array {
  const { width: w, height: h } = START;
  const { canvas, g } = newCanvas(w, h);
  const base = colour("green");
  drawButton(g, "", 0, 0, w, h, base, look);
  const sink = look === "pressed" ? Math.max(3, Math.round(h * 0.09)) : 0;
  const cx = 120;
  const cy = h * 0.46 + sink;
  circle(g, cx, cy, 70, "rgba(255,255,255,0.95)");
  g.beginPath();
  g.moveTo(cx - 22, cy - 36);
  g.lineTo(cx + 40, cy);
  g.lineTo(cx - 22, cy + 36);
  g.closePath();
  g.fillStyle = shade(base, -0.25);
  g.fill();
  fitText(g, "Start", 210, 20 + sink, w - 250, h * 0.72, {
    maxSize: 120,
    weight: "black",
    fill: "#ffffff",
    outline: shade(base, -0.45),
    outlineWidth: 0.14,
  });
  if (look === "hover") {
    roundRect(g, 8, 8, w - 16, h - 28, 60);
    g.lineWidth = 7;
    g.strokeStyle = "rgba(255,255,255,0.9)";
    g.stroke();
  }
  return png(canvas);
}
