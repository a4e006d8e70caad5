import { canvasFont } from "../../../media/font";
import { drawBackground } from "../../../media/pictures/backgrounds";
import { drawIcon } from "../../../media/pictures/icons";
import { type Ctx, newCanvas, png } from "../../../media/pictures/kit-canvas";
import { colour, shade, withAlpha } from "../../../media/pictures/kit-palette";
import { circle, ellipse, rollingHills, roundRect, starPath } from "../../../media/pictures/kit-shapes";
import { fitText } from "../../../media/pictures/kit-text";
import { drawThing } from "../../../media/pictures/things/draw-thing";
import { rng } from "../../../media/seeded-random";
import type { ClickLevel, CountPicture } from "./click-data";
import { MARK_SIZE, OPTION_SIZE, PICTURE_SIZE, QUESTION_SIZE } from "./click-layout";

/**
 * The pictures of the click quizzes: the backdrop, a level's picture (things to count in
 * their place), its question banner, the big numeral options with their selection ring,
 * and the tip that shows a level's task.
 */

/** A soft sky over a meadow, with a tree at each side: nothing on it to count. */
export function clickBackdrop(w = 1920, h = 1080): Uint8Array {
  const { canvas, g } = newCanvas(w, h);
  const sky = g.createLinearGradient(0, 0, 0, h * 0.75);
  sky.addColorStop(0, "#8fd3ff");
  sky.addColorStop(1, "#e8f7ff");
  g.fillStyle = sky;
  g.fillRect(0, 0, w, h);
  const hill = (baseY: number, height: number, fill: string, phase: number) =>
    rollingHills(g, w, h, { baseY, height, fill, phase, waves: 2, steps: 48 });
  hill(h * 0.72, 60, "#b8eaa0", 0.4);
  hill(h * 0.8, 50, "#8fdc6a", 2.1);
  g.fillStyle = "#6fcf5a";
  g.fillRect(0, h * 0.86, w, h * 0.14);
  drawThing(g, "tree", 260, h * 0.8, 330, 3);
  drawThing(g, "tree", 1800, h * 0.78, 300, 5);
  return png(canvas);
}

/** A branch across the box, for birds to sit on; returns the height they sit at. */
function branch(g: Ctx, x: number, y: number, w: number, h: number): number {
  const sitY = y + h * 0.66;
  // The birds sink a little into the bark, so they sit on it rather than hover.
  const top = sitY - h * 0.015;
  g.strokeStyle = "#8b5a2b";
  g.lineCap = "round";
  g.lineWidth = h * 0.06;
  g.beginPath();
  g.moveTo(x - 10, sitY + h * 0.01);
  g.quadraticCurveTo(x + w * 0.5, sitY - h * 0.01, x + w + 10, sitY + h * 0.01);
  g.stroke();
  // A few leaves along it, small beside the birds.
  const next = rng(7);
  for (let i = 0; i < 7; i++) {
    const lx = x + w * (0.06 + i * 0.145);
    const ly = sitY + h * 0.06 + next() * h * 0.03;
    ellipse(g, lx, ly, h * 0.045, h * 0.022, "#3bb273", 0.5 + next());
  }
  return top;
}

/** A plain pond in the box, for ducks to swim on; returns the height they swim at. */
function pond(g: Ctx, x: number, y: number, w: number, h: number): number {
  const cy = y + h * 0.66;
  ellipse(g, x + w / 2, cy, w * 0.46, h * 0.22, "#5ab8ef");
  ellipse(g, x + w / 2, cy - h * 0.02, w * 0.42, h * 0.17, "#7fd0f7");
  // No ripples or other marks on the water: the pupil counts what is on it.
  return cy;
}

/**
 * Draws the things of a level's picture into a box: exactly `count` of them, side by
 * side with room between, in their place, so each can be counted.
 */
export function drawCountScene(g: Ctx, p: CountPicture, x: number, y: number, w: number, h: number): void {
  g.save();
  g.beginPath();
  g.rect(x, y, w, h);
  g.clip();
  drawBackground(g, p.place === "pond" ? "grass" : "sky", x, y, w, h, p.count + 11, { noSun: true });
  const onPond = p.place === "pond";
  const restY = onPond ? pond(g, x, y, w, h) : branch(g, x, y, w, h);
  const step = w / (p.count + 1);
  const size = Math.min(h * 0.36, step * 0.85);
  // A bird's body ends a fifth of its size above the line it is drawn on.
  const baseY = restY + size * 0.2;
  for (let i = 0; i < p.count; i++) {
    const cx = x + step * (i + 1);
    drawThing(g, p.thing, cx, baseY, size, 20 + i * 7);
    // On the pond the water laps over the lower body: the duck swims.
    if (onPond) {
      ellipse(g, cx, baseY - size * 0.1, size * 0.44, size * 0.14, "#7fd0f7");
      g.strokeStyle = "rgba(255,255,255,0.8)";
      g.lineWidth = size * 0.025;
      g.beginPath();
      g.ellipse(cx, baseY - size * 0.1, size * 0.44, size * 0.14, 0, Math.PI * 1.08, Math.PI * 1.92);
      g.stroke();
    }
  }
  g.restore();
}

/** Draws a picture's scene into its box. */
export type DrawInBox = (g: Ctx, x: number, y: number, w: number, h: number) => void;

/** A level's picture: a scene in a white frame with rounded corners, the picture's size. */
export function framedPicture(draw: DrawInBox): Uint8Array {
  const { width: w, height: h } = PICTURE_SIZE;
  const { canvas, g } = newCanvas(w, h);
  const m = 14;
  g.save();
  g.shadowColor = "rgba(0,0,0,0.25)";
  g.shadowBlur = 16;
  g.shadowOffsetY = 6;
  roundRect(g, m, m, w - 2 * m, h - 2 * m, 36);
  g.fillStyle = "#ffffff";
  g.fill();
  g.restore();
  g.save();
  roundRect(g, m + 12, m + 12, w - 2 * m - 24, h - 2 * m - 24, 26);
  g.clip();
  draw(g, m + 12, m + 12, w - 2 * m - 24, h - 2 * m - 24);
  g.restore();
  return png(canvas);
}

/** A counting level's picture: its things in their place, in the white frame. */
export function countPicture(p: CountPicture): Uint8Array {
  return framedPicture((g, x, y, w, h) => drawCountScene(g, p, x, y, w, h));
}

/** The question of a level on a bright banner, big enough to read at a glance. */
export function questionBanner(text: string): Uint8Array {
  const { width: w, height: h } = QUESTION_SIZE;
  const { canvas, g } = newCanvas(w, h);
  g.save();
  g.shadowColor = "rgba(0,0,0,0.22)";
  g.shadowBlur = 10;
  g.shadowOffsetY = 4;
  roundRect(g, 6, 6, w - 12, h - 16, (h - 16) / 2);
  g.fillStyle = "#fff6e0";
  g.fill();
  g.restore();
  roundRect(g, 6, 6, w - 12, h - 16, (h - 16) / 2);
  g.lineWidth = 6;
  g.strokeStyle = colour("orange");
  g.stroke();
  fitText(g, text, 40, 8, w - 80, h - 20, { maxSize: 76, minSize: 48, weight: "black", fill: colour("ink") });
  return png(canvas);
}

/** The colour of a numeral, the same for a number wherever it is shown. */
function numeralColour(label: string): string {
  const all = ["red", "orange", "green", "blue", "purple", "pink", "teal"] as const;
  return colour(all[Math.abs(Number.parseInt(label, 10) || label.length) % all.length]!);
}

/** A numeral, big and bubbly, centred on (x, y). */
function drawNumeral(g: Ctx, label: string, x: number, y: number, size: number): void {
  const c = numeralColour(label);
  g.font = canvasFont(size, "black");
  g.textAlign = "center";
  g.textBaseline = "middle";
  g.lineJoin = "round";
  g.strokeStyle = "#ffffff";
  g.lineWidth = size * 0.12;
  g.strokeText(label, x, y);
  const grad = g.createLinearGradient(0, y - size * 0.4, 0, y + size * 0.4);
  grad.addColorStop(0, shade(c, 0.25));
  grad.addColorStop(1, shade(c, -0.2));
  g.fillStyle = grad;
  g.fillText(label, x, y);
}

/** An option: a big round button with its numeral; lighter with a ring on hover. */
export function optionButton(label: string, look: "normal" | "hover"): Uint8Array {
  const size = OPTION_SIZE;
  const { canvas, g } = newCanvas(size, size);
  const cx = size / 2;
  const cy = size / 2;
  const r = size * 0.45;
  circle(g, cx, cy + size * 0.03, r, shade(numeralColour(label), -0.3));
  const grad = g.createLinearGradient(0, cy - r, 0, cy + r);
  grad.addColorStop(0, look === "hover" ? "#ffffff" : "#fffdf6");
  grad.addColorStop(1, look === "hover" ? "#fff6e0" : "#ffe9b8");
  g.beginPath();
  g.arc(cx, cy, r * 0.95, 0, Math.PI * 2);
  g.fillStyle = grad;
  g.fill();
  drawNumeral(g, label, cx, cy + size * 0.04, size * 0.62);
  if (look === "hover") {
    g.beginPath();
    g.arc(cx, cy, r * 0.97, 0, Math.PI * 2);
    g.lineWidth = size * 0.04;
    g.strokeStyle = withAlpha(numeralColour(label), 0.8);
    g.stroke();
  }
  return png(canvas);
}

/** The selection mark: a thick golden ring with little stars, laid around a chosen option. */
export function optionMark(): Uint8Array {
  const size = MARK_SIZE;
  const { canvas, g } = newCanvas(size, size);
  const c = size / 2;
  g.beginPath();
  g.arc(c, c, size * 0.44, 0, Math.PI * 2);
  g.lineWidth = size * 0.07;
  g.strokeStyle = "#ffb703";
  g.stroke();
  g.beginPath();
  g.arc(c, c, size * 0.44, 0, Math.PI * 2);
  g.lineWidth = size * 0.025;
  g.strokeStyle = "#fff3b0";
  g.stroke();
  for (const a of [-0.8, 0.8, Math.PI - 0.8, Math.PI + 0.8]) {
    const sx = c + Math.cos(a) * size * 0.44;
    const sy = c + Math.sin(a) * size * 0.44;
    g.beginPath();
    starPath(g, sx, sy, size * 0.07, size * 0.03);
    g.fillStyle = "#ffd23f";
    g.fill();
    g.lineWidth = size * 0.012;
    g.strokeStyle = "#ff9f1c";
    g.stroke();
  }
  return png(canvas);
}

/** The green tick of the complete button, small, centred on (x, y). */
function tick(g: Ctx, x: number, y: number, q: number): void {
  circle(g, x, y, q, colour("green"));
  g.beginPath();
  g.moveTo(x - q * 0.45, y);
  g.lineTo(x - q * 0.12, y + q * 0.32);
  g.lineTo(x + q * 0.5, y - q * 0.32);
  g.lineWidth = q * 0.22;
  g.lineCap = "round";
  g.lineJoin = "round";
  g.strokeStyle = "#ffffff";
  g.stroke();
}

/** A speaker with its sound waves: the question is said aloud. */
function speaking(g: Ctx, x: number, y: number, q: number): void {
  circle(g, x, y, q, colour("blue"));
  drawIcon(g, "sound", x, y, q * 1.5, { style: "plain", colour: "#ffffff" });
}

/** What a tip shows besides its question: the level's picture and the pupil's choice. */
export interface TipParts {
  /** Draws the level's picture into the tip's picture box. */
  picture: DrawInBox;
  /** Draws a choice (an option not yet known) as a disc of radius `r` centred on (x, y). */
  choice(g: Ctx, x: number, y: number, r: number): void;
  /** The question is said aloud first: a speaker leads the row of what to do. */
  spoken?: boolean;
}

/**
 * The tip of a level: which level it is, its question, its picture, and what to do
 * (choose an option, then the green tick), without giving the answer away.
 */
export function taskTip(
  question: string,
  index: number,
  total: number,
  w: number,
  h: number,
  parts: TipParts,
): Uint8Array {
  const { canvas, g } = newCanvas(w, h);
  g.save();
  g.shadowColor = "rgba(0,0,0,0.3)";
  g.shadowBlur = 24;
  g.shadowOffsetY = 8;
  roundRect(g, 16, 16, w - 32, h - 32, 48);
  g.fillStyle = "#fffdf6";
  g.fill();
  g.restore();
  roundRect(g, 16, 16, w - 32, h - 32, 48);
  g.lineWidth = 12;
  g.strokeStyle = colour("orange");
  g.stroke();
  fitText(g, `Level ${index + 1} of ${total}`, 60, 40, w - 120, 70, {
    maxSize: 52,
    weight: "extrabold",
    fill: colour("orange"),
  });
  fitText(g, question, 60, 110, w - 120, 110, {
    maxSize: 92,
    minSize: 60,
    weight: "black",
    fill: colour("ink"),
  });
  const pw = 760;
  const ph = 340;
  const px = (w - pw) / 2;
  const py = 240;
  g.save();
  roundRect(g, px, py, pw, ph, 28);
  g.clip();
  parts.picture(g, px, py, pw, ph);
  g.restore();
  roundRect(g, px, py, pw, ph, 28);
  g.lineWidth = 8;
  g.strokeStyle = "#ffffff";
  g.stroke();
  // What to do: (listen,) choose, then the tick.
  const rowY = py + ph + 90;
  const q = 64;
  const steps: ((x: number) => void)[] = [
    ...(parts.spoken ? [(x: number) => speaking(g, x, rowY, q)] : []),
    (x: number) => parts.choice(g, x, rowY, q),
    (x: number) => tick(g, x, rowY, q),
  ];
  const gap = steps.length === 2 ? 460 : 360;
  const left = w / 2 - ((steps.length - 1) * gap) / 2;
  steps.forEach((draw, i) => {
    const x = left + i * gap;
    draw(x);
    if (i < steps.length - 1) drawIcon(g, "next", x + gap / 2, rowY, 96, { style: "plain", colour: "grey" });
  });
  return png(canvas);
}

/** The tip of a counting level: its picture, and a numeral to tap, then the tick. */
export function tipPicture(
  level: ClickLevel,
  index: number,
  total: number,
  w: number,
  h: number,
): Uint8Array {
  return taskTip(level.question, index, total, w, h, {
    picture: (g, x, y, pw, ph) => drawCountScene(g, level.picture, x, y, pw, ph),
    choice: (g, x, y, r) => {
      circle(g, x, y, r, "#fffdf6", colour("orange"), 8);
      drawNumeral(g, "?", x, y + 4, 90);
    },
  });
}
