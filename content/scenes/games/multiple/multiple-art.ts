import { type Ctx, newCanvas, png } from "../../../media/pictures/kit-canvas";
import { colour, shade, withAlpha } from "../../../media/pictures/kit-palette";
import { circle, ellipse, rollingHills, roundRect } from "../../../media/pictures/kit-shapes";
import { fitText } from "../../../media/pictures/kit-text";
import { drawThing } from "../../../media/pictures/things/draw-thing";
import { rng } from "../../../media/seeded-random";
import { taskTip } from "../click/click-art";
import type { OptionLook, QuizThing } from "../click/click-family-data";
import { drawQuizThing } from "../click/click-things";
import type { MultipleLevel } from "./multiple-data";
import { BOAT_SIZE, HINT_SIZE, LANDING_SIZE, MARK_SIZE, OPTION_SIZE, RIVER_TOP } from "./multiple-layout";

/**
 * The pictures of the multiple-choice and boat games: the hint card of a level, the tip,
 * the river with its banks, the boat's frames, the landing flags, and the bubbles (a
 * glossy bubble, the same bubble lit up for the blink, and the thing each one holds).
 */

/** How tall a sized thing draws, as a share of its box. */
const SIZE_SHARE = { small: 0.36, middle: 0.54, big: 0.8 } as const;

/** Draws an option's thing centred on (x, cy) in a square of `size`. */
export function drawLook(g: Ctx, o: OptionLook, x: number, cy: number, size: number): void {
  if (o.size) {
    const s = size * SIZE_SHARE[o.size];
    drawThing(g, o.thing, x, cy + s / 2, s, 2);
  } else if (o.colour) drawThing(g, o.thing, x, cy + size * 0.36, size * 0.72, 2, o.colour);
  else drawQuizThing(g, o.thing, x, cy, size * 0.8, 2);
}

/** The hint card: a white card with the thing to look for and its word under it. */
export function hintCard(thing: QuizThing, word: string, look: Partial<OptionLook> = {}): Uint8Array {
  const { width: w, height: h } = HINT_SIZE;
  const { canvas, g } = newCanvas(w, h);
  g.save();
  g.shadowColor = "rgba(0,0,0,0.25)";
  g.shadowBlur = 16;
  g.shadowOffsetY = 6;
  roundRect(g, 14, 14, w - 28, h - 28, 36);
  g.fillStyle = "#ffffff";
  g.fill();
  g.restore();
  roundRect(g, 30, 30, w - 60, h - 150, 26);
  g.fillStyle = "#eaf6ff";
  g.fill();
  drawLook(g, { thing, ...look }, w / 2, 30 + (h - 150) / 2, (h - 150) * 1.05);
  fitText(g, word, 40, h - 116, w - 80, 96, {
    maxSize: 84,
    minSize: 48,
    weight: "black",
    fill: colour("ink"),
  });
  return png(canvas);
}

/** The "tap several, then the tick" sign of a tip: two marked rings. */
function manyRings(g: Ctx, x: number, y: number, r: number): void {
  for (const dx of [-r * 0.7, r * 0.7]) {
    circle(g, x + dx, y, r * 0.8, "#fffdf6", "#ffb703", r * 0.16);
    g.beginPath();
    g.moveTo(x + dx - r * 0.35, y);
    g.lineTo(x + dx - r * 0.05, y + r * 0.3);
    g.lineTo(x + dx + r * 0.4, y - r * 0.3);
    g.lineWidth = r * 0.18;
    g.lineCap = "round";
    g.lineJoin = "round";
    g.strokeStyle = colour("green");
    g.stroke();
  }
}

/** The tip of a level: which level, its question, the thing to look for, and what to do. */
export function multipleTip(
  level: MultipleLevel,
  index: number,
  total: number,
  w: number,
  h: number,
  spoken: boolean,
): Uint8Array {
  return taskTip(level.question, index, total, w, h, {
    picture: (g, x, y, pw, ph) => {
      g.fillStyle = "#eaf6ff";
      g.fillRect(x, y, pw, ph);
      drawLook(g, { thing: level.hint, ...level.hintLook }, x + pw / 2, y + ph / 2, ph * 0.9);
    },
    choice: manyRings,
    spoken,
  });
}

/** A ring that marks an option, as wide as the mark. */
export function markRing(): Uint8Array {
  const size = MARK_SIZE;
  const { canvas, g } = newCanvas(size, size);
  const c = size / 2;
  g.beginPath();
  g.arc(c, c, size * 0.44, 0, Math.PI * 2);
  g.lineWidth = size * 0.08;
  g.strokeStyle = "#ffb703";
  g.stroke();
  // A green tick badge at the top right: marked.
  const bx = c + size * 0.32;
  const by = c - size * 0.32;
  circle(g, bx, by, size * 0.12, colour("green"), "#ffffff", size * 0.02);
  g.beginPath();
  g.moveTo(bx - size * 0.055, by);
  g.lineTo(bx - size * 0.01, by + size * 0.045);
  g.lineTo(bx + size * 0.06, by - size * 0.045);
  g.lineWidth = size * 0.028;
  g.lineCap = "round";
  g.lineJoin = "round";
  g.strokeStyle = "#ffffff";
  g.stroke();
  return png(canvas);
}

/** A bubble: clear and glossy, or lit up gold for the blink of a wrong answer. */
export function bubblePicture(lit: boolean): Uint8Array {
  const size = OPTION_SIZE;
  const { canvas, g } = newCanvas(size, size);
  const c = size / 2;
  const r = size * 0.47;
  const grad = g.createRadialGradient(c - r * 0.3, c - r * 0.35, r * 0.1, c, c, r);
  if (lit) {
    grad.addColorStop(0, "#fffbe0");
    grad.addColorStop(0.7, "#ffe066");
    grad.addColorStop(1, "#ff9f1c");
  } else {
    grad.addColorStop(0, "rgba(255,255,255,0.95)");
    grad.addColorStop(0.75, "rgba(214,240,255,0.9)");
    grad.addColorStop(1, "rgba(120,190,255,0.95)");
  }
  g.beginPath();
  g.arc(c, c, r, 0, Math.PI * 2);
  g.fillStyle = grad;
  g.fill();
  g.lineWidth = size * 0.03;
  g.strokeStyle = lit ? "#e85d04" : "rgba(58,134,255,0.9)";
  g.stroke();
  ellipse(g, c - r * 0.45, c - r * 0.5, r * 0.22, r * 0.11, "rgba(255,255,255,0.9)", -0.6);
  return png(canvas);
}

/** What a bubble holds: its thing, on a clear ground (drawn over the bubble). */
export function bubbleThing(o: OptionLook): Uint8Array {
  const size = OPTION_SIZE;
  const { canvas, g } = newCanvas(size, size);
  drawLook(g, o, size / 2, size / 2, size);
  return png(canvas);
}

/** An option: a big round button with its thing; lighter with a blue ring on hover. */
export function optionPicture(o: OptionLook, look: "normal" | "hover"): Uint8Array {
  const size = OPTION_SIZE;
  const { canvas, g } = newCanvas(size, size);
  const c = size / 2;
  const r = size * 0.46;
  circle(g, c, c + size * 0.03, r, shade(colour("blue"), -0.25));
  circle(g, c, c, r * 0.96, look === "hover" ? "#ffffff" : "#f3f8ff");
  if (look === "hover") circle(g, c, c, r * 0.92, undefined, colour("blue"), size * 0.03);
  g.save();
  g.beginPath();
  g.arc(c, c, r * 0.9, 0, Math.PI * 2);
  g.clip();
  drawLook(g, o, c, c, size);
  g.restore();
  return png(canvas);
}

/** The river: sky, the far bank with hills and trees, and the water down to the bottom. */
export function riverBackdrop(w = 1920, h = 1080): Uint8Array {
  const { canvas, g } = newCanvas(w, h);
  const sky = g.createLinearGradient(0, 0, 0, RIVER_TOP);
  sky.addColorStop(0, "#8fd3ff");
  sky.addColorStop(1, "#dff4ff");
  g.fillStyle = sky;
  g.fillRect(0, 0, w, RIVER_TOP);
  rollingHills(g, w, RIVER_TOP, {
    baseY: RIVER_TOP - 120,
    height: 90,
    fill: colour("lime"),
    phase: 0.7,
    waves: 3,
    steps: 48,
  });
  g.fillStyle = shade(colour("green"), -0.1);
  g.fillRect(0, RIVER_TOP - 40, w, 60);
  const random = rng(59);
  for (let i = 0; i < 6; i++) drawThing(g, "tree", 300 + i * 300 + random() * 80, RIVER_TOP - 20, 150, 3 + i);
  const water = g.createLinearGradient(0, RIVER_TOP, 0, h);
  water.addColorStop(0, "#4cc9f0");
  water.addColorStop(1, "#3a86ff");
  g.fillStyle = water;
  g.fillRect(0, RIVER_TOP, w, h - RIVER_TOP);
  g.strokeStyle = withAlpha("#ffffff", 0.55);
  g.lineWidth = 5;
  g.lineCap = "round";
  for (let i = 0; i < 40; i++) {
    const x = random() * w;
    const y = RIVER_TOP + 30 + random() * (h - RIVER_TOP - 40);
    g.beginPath();
    g.moveTo(x, y);
    g.quadraticCurveTo(x + 30, y - 10, x + 60, y);
    g.stroke();
  }
  return png(canvas);
}

/** One frame of the sailing boat: it bobs on its ripples and its flag waves. */
export function boatFrame(frame: number, frames: number): Uint8Array {
  const { width: w, height: h } = BOAT_SIZE;
  const { canvas, g } = newCanvas(w, h);
  const phase = (frame / frames) * Math.PI * 2;
  const bob = Math.sin(phase) * 6;
  const water = h - 40;
  ellipse(g, w / 2, water + 18, w * 0.46, 16, withAlpha("#ffffff", 0.5));
  // The hull.
  g.beginPath();
  g.moveTo(24, water - 52 + bob);
  g.lineTo(w - 24, water - 52 + bob);
  g.lineTo(w - 70, water + 6 + bob);
  g.lineTo(70, water + 6 + bob);
  g.closePath();
  g.fillStyle = colour("red");
  g.fill();
  g.lineWidth = 5;
  g.strokeStyle = colour("ink");
  g.stroke();
  g.fillStyle = "#ffffff";
  g.fillRect(44, water - 38 + bob, w - 88, 9);
  // The mast and the two sails, the big one swelling in the wind.
  const mastX = w / 2 - 10;
  const top = 26 + bob;
  const foot = water - 60 + bob;
  g.fillStyle = colour("brown");
  g.fillRect(mastX - 5, top - 6, 10, foot - top + 12);
  g.beginPath();
  g.moveTo(mastX + 8, top);
  g.quadraticCurveTo(mastX + 130 + Math.sin(phase) * 12, (top + foot) / 2, mastX + 8, foot);
  g.closePath();
  g.fillStyle = "#fffdf6";
  g.fill();
  g.strokeStyle = colour("ink");
  g.lineWidth = 4;
  g.stroke();
  g.beginPath();
  g.moveTo(mastX - 8, top + 24);
  g.quadraticCurveTo(mastX - 90, (top + foot) / 2 + 10, mastX - 8, foot);
  g.closePath();
  g.fillStyle = colour("yellow");
  g.fill();
  g.stroke();
  // The flag.
  const fy = top - 6;
  g.beginPath();
  g.moveTo(mastX, fy);
  g.quadraticCurveTo(mastX - 20, fy - 8 + Math.cos(phase) * 6, mastX - 44, fy);
  g.lineTo(mastX - 44, fy + 22);
  g.quadraticCurveTo(mastX - 20, fy + 14 + Math.cos(phase) * 6, mastX, fy + 22);
  g.closePath();
  g.fillStyle = colour("blue");
  g.fill();
  return png(canvas);
}

/** The landing at the end of a level's trip: a little jetty with a numbered flag. */
export function landingPicture(number: number): Uint8Array {
  const { width: w, height: h } = LANDING_SIZE;
  const { canvas, g } = newCanvas(w, h);
  g.fillStyle = shade(colour("brown"), -0.1);
  for (const x of [30, w - 40]) g.fillRect(x, h - 90, 12, 90);
  roundRect(g, 10, h - 100, w - 20, 24, 8);
  g.fillStyle = colour("brown");
  g.fill();
  g.fillStyle = colour("ink");
  g.fillRect(w / 2 - 5, 20, 10, h - 120);
  roundRect(g, w / 2 + 5, 20, 80, 70, 10);
  g.fillStyle = colour("orange");
  g.fill();
  fitText(g, String(number), w / 2 + 5, 22, 80, 66, { maxSize: 60, weight: "black", fill: "#ffffff" });
  return png(canvas);
}
