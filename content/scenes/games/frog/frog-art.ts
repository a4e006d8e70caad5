import { type Ctx, newCanvas, png } from "../../../media/pictures/kit-canvas";
import { colour, shade } from "../../../media/pictures/kit-palette";
import { circle, ellipse, hoverRing, roundRect } from "../../../media/pictures/kit-shapes";
import { rng } from "../../../media/seeded-random";
import type { ButtonLook } from "../kit/kit-art";
import { FOOD_SIZE, LILY_PAD, TADPOLE_PICTURE, WATER } from "./frog-layout";

/**
 * GrowingFrog's pictures: the pond seen from the side, the tadpole (its swim pictures,
 * its tail shrinking away, its legs), the little frog leaping and sitting, a bit of food,
 * a lily pad and the round arrow buttons. The tadpole and the frog face right and share
 * one box, so that every picture of the figure lies over the others.
 */

const OUTLINE = "#2b3a22";
const TADPOLE_SKIN = "#4f7a3a";
const TADPOLE_BELLY = "#a9c97a";
const FROG_SKIN = "#5cc25a";
const FROG_BELLY = "#d4f5a8";
const LEG = "#5cc25a";

/** The pond backdrop, 1920 x 1080: sky, far bank, water with weed and bubbles, mud and the right bank. */
export function pondBackdrop(): Uint8Array {
  const { canvas, g } = newCanvas(1920, 1080);
  const next = rng(2706);
  const sky = g.createLinearGradient(0, 0, 0, WATER.surface);
  sky.addColorStop(0, "#8fd3ff");
  sky.addColorStop(1, "#d9f3ff");
  g.fillStyle = sky;
  g.fillRect(0, 0, 1920, WATER.surface);
  // A sun and two clouds.
  circle(g, 300, 110, 62, "#ffd23f", "#ffb300", 6);
  for (const [cx, cy, s] of [
    [600, 225, 0.7],
    [1240, 215, 0.6],
  ] as const) {
    for (const [dx, dy, r] of [
      [-60, 10, 40],
      [-15, -12, 52],
      [40, 4, 44],
      [80, 16, 30],
    ] as const) {
      circle(g, cx + dx * s, cy + dy * s, r * s, "#ffffff");
    }
  }
  // The far bank: a strip of grass with reeds just above the water.
  g.fillStyle = "#7ccf5e";
  g.beginPath();
  g.moveTo(0, WATER.surface);
  for (let x = 0; x <= 1920; x += 60) g.lineTo(x, WATER.surface - 30 - 12 * Math.sin(x / 140));
  g.lineTo(1920, WATER.surface);
  g.closePath();
  g.fill();
  // The water, light at the surface and deeper below.
  const water = g.createLinearGradient(0, WATER.surface, 0, WATER.bottom);
  water.addColorStop(0, "#7fd8e8");
  water.addColorStop(1, "#2a7fb8");
  g.fillStyle = water;
  g.fillRect(0, WATER.surface, WATER.right + 40, WATER.bottom - WATER.surface);
  // Soft light rays from the surface.
  g.save();
  g.globalAlpha = 0.12;
  g.fillStyle = "#ffffff";
  for (let k = 0; k < 6; k++) {
    const x = 260 + k * 200;
    g.beginPath();
    g.moveTo(x, WATER.surface);
    g.lineTo(x + 70, WATER.surface);
    g.lineTo(x + 190, WATER.bottom);
    g.lineTo(x + 90, WATER.bottom);
    g.closePath();
    g.fill();
  }
  g.restore();
  // The surface line.
  g.strokeStyle = "rgba(255,255,255,0.8)";
  g.lineWidth = 6;
  g.beginPath();
  for (let x = 0; x <= WATER.right + 40; x += 20) {
    const y = WATER.surface + 3 * Math.sin(x / 30);
    if (x === 0) g.moveTo(x, y);
    else g.lineTo(x, y);
  }
  g.stroke();
  // Mud at the bottom with pebbles, and pond weed growing from it.
  g.fillStyle = "#8a6a45";
  g.fillRect(0, WATER.bottom - 10, WATER.right + 40, 1080 - WATER.bottom + 10);
  for (let k = 0; k < 40; k++) {
    ellipse(
      g,
      next() * WATER.right,
      WATER.bottom + 8 + next() * 28,
      10 + next() * 14,
      6 + next() * 6,
      shade("#8a6a45", next() * 0.4 - 0.2),
    );
  }
  for (let k = 0; k < 9; k++) {
    const x = 240 + k * 135 + next() * 40;
    const h = 120 + next() * 140;
    g.strokeStyle = k % 2 === 0 ? "#3f9a4a" : "#57b35a";
    g.lineWidth = 14;
    g.beginPath();
    g.moveTo(x, WATER.bottom);
    g.bezierCurveTo(x - 30, WATER.bottom - h * 0.4, x + 30, WATER.bottom - h * 0.7, x - 6, WATER.bottom - h);
    g.stroke();
  }
  // A few bubbles.
  for (let k = 0; k < 14; k++) {
    const x = 220 + next() * (WATER.right - 260);
    const y = WATER.surface + 60 + next() * (WATER.bottom - WATER.surface - 160);
    circle(g, x, y, 6 + next() * 10, "rgba(255,255,255,0.18)", "rgba(255,255,255,0.55)", 3);
  }
  // The right bank: earth with grass on top, and reeds at its foot.
  g.fillStyle = "#a5793f";
  g.beginPath();
  g.moveTo(WATER.right, 1080);
  g.lineTo(WATER.right, WATER.surface - 10);
  g.quadraticCurveTo(WATER.right + 60, WATER.surface - 60, WATER.right + 160, WATER.surface - 70);
  g.lineTo(1920, WATER.surface - 80);
  g.lineTo(1920, 1080);
  g.closePath();
  g.fill();
  g.strokeStyle = "#6ec24f";
  g.lineWidth = 26;
  g.beginPath();
  g.moveTo(WATER.right, WATER.surface - 10);
  g.quadraticCurveTo(WATER.right + 60, WATER.surface - 60, WATER.right + 160, WATER.surface - 70);
  g.lineTo(1920, WATER.surface - 80);
  g.stroke();
  for (let k = 0; k < 5; k++) {
    const x = WATER.right - 70 + k * 24;
    g.strokeStyle = "#3f8a3a";
    g.lineWidth = 8;
    g.beginPath();
    g.moveTo(x, WATER.surface + 24);
    g.lineTo(x + 6, WATER.surface - 105 - k * 8);
    g.stroke();
    ellipse(g, x + 6, WATER.surface - 95 - k * 8, 11, 30, "#8a5a2b");
  }
  return png(canvas);
}

/** The tadpole's tail: tapering and waving, `share` of its full length (0: a stub). */
function tail(g: Ctx, share: number, phase: number): void {
  const rootX = 120;
  const cy = 80;
  const length = 108 * share;
  const pts: [number, number][] = [];
  const back: [number, number][] = [];
  const steps = 16;
  for (let i = 0; i <= steps; i++) {
    const u = i / steps;
    const x = rootX - u * length;
    const y = cy + 30 * u * Math.sin(u * Math.PI * 1.3 + phase) * share;
    const half = 28 * (1 - u) + 4;
    pts.push([x, y - half]);
    back.unshift([x, y + half]);
  }
  g.beginPath();
  [...pts, ...back].forEach(([x, y], i) => {
    if (i === 0) g.moveTo(x, y);
    else g.lineTo(x, y);
  });
  g.closePath();
  g.fillStyle = shade(TADPOLE_SKIN, 0.15);
  g.fill();
  g.lineWidth = 5;
  g.strokeStyle = OUTLINE;
  g.stroke();
}

/** The round body with its eye and smile, over the tail. */
function tadpoleHead(g: Ctx): void {
  g.beginPath();
  g.ellipse(178, 80, 76, 58, 0, 0, Math.PI * 2);
  g.fillStyle = TADPOLE_SKIN;
  g.fill();
  g.lineWidth = 5;
  g.strokeStyle = OUTLINE;
  g.stroke();
  ellipse(g, 182, 108, 52, 24, TADPOLE_BELLY);
  circle(g, 214, 58, 17, "#ffffff", OUTLINE, 3);
  circle(g, 219, 59, 9, "#2b2d42");
  circle(g, 222, 55, 3, "#ffffff");
  g.beginPath();
  g.arc(224, 84, 16, 0.15 * Math.PI, 0.7 * Math.PI);
  g.lineWidth = 4;
  g.strokeStyle = "#2b2d42";
  g.stroke();
}

function figureCanvas() {
  return newCanvas(TADPOLE_PICTURE.width, TADPOLE_PICTURE.height);
}

/** The number of swim pictures. */
export const SWIM_FRAMES = 4;

/** Swim picture k: the tail waves through one stroke over the run. */
export function tadpoleSwim(k: number): Uint8Array {
  const { canvas, g } = figureCanvas();
  tail(g, 1, (k / SWIM_FRAMES) * Math.PI * 2);
  tadpoleHead(g);
  return png(canvas);
}

/** The tail's length in the pictures of its shrinking, from nearly whole to gone. */
export const TAIL_SHARES = [0.75, 0.5, 0.28, 0.1] as const;

/** The tadpole with its tail `share` of its length (legs are drawn by their own pictures). */
export function tadpoleTail(share: number): Uint8Array {
  const { canvas, g } = figureCanvas();
  if (share > 0) tail(g, share, 0);
  tadpoleHead(g);
  return png(canvas);
}

/** A leg's outline and fill: a thigh, a shin and a webbed foot. */
function leg(g: Ctx, pts: readonly (readonly [number, number])[], width: number): void {
  g.lineCap = "round";
  g.lineJoin = "round";
  for (const [w, c] of [
    [width + 8, OUTLINE],
    [width, LEG],
  ] as const) {
    g.beginPath();
    pts.forEach(([x, y], i) => {
      if (i === 0) g.moveTo(x, y);
      else g.lineTo(x, y);
    });
    g.lineWidth = w;
    g.strokeStyle = c;
    g.stroke();
  }
  const [fx, fy] = pts.at(-1)!;
  const [px] = pts.at(-2)!;
  const dir = fx < px ? -1 : 1;
  for (const dy of [-8, 0, 8]) {
    circle(g, fx + dir * 12, fy + dy, 7, LEG, OUTLINE, 3);
  }
}

/** The back legs, under the rear of the body. */
export function backLegs(): Uint8Array {
  const { canvas, g } = figureCanvas();
  leg(
    g,
    [
      [140, 112],
      [112, 136],
      [84, 132],
    ],
    18,
  );
  return png(canvas);
}

/** The front legs, under the head. */
export function frontLegs(): Uint8Array {
  const { canvas, g } = figureCanvas();
  leg(
    g,
    [
      [206, 122],
      [214, 140],
      [226, 142],
    ],
    14,
  );
  return png(canvas);
}

function frogEye(g: Ctx, x: number, y: number): void {
  circle(g, x, y, 22, FROG_SKIN, OUTLINE, 4);
  circle(g, x + 2, y - 2, 14, "#ffffff");
  circle(g, x + 6, y - 2, 8, "#2b2d42");
  circle(g, x + 8, y - 5, 3, "#ffffff");
}

/** How large the sitting frog is drawn in its box. */
const SIT_SHARE = 0.8;

/** The little frog in mid-hop: stretched out, back legs kicked back, front legs reaching. */
export function frogLeap(): Uint8Array {
  const { canvas, g } = figureCanvas();
  leg(
    g,
    [
      [110, 86],
      [60, 100],
      [22, 118],
    ],
    20,
  );
  g.save();
  g.beginPath();
  g.ellipse(150, 76, 84, 40, -0.18, 0, Math.PI * 2);
  g.fillStyle = FROG_SKIN;
  g.fill();
  g.lineWidth = 5;
  g.strokeStyle = OUTLINE;
  g.stroke();
  g.restore();
  ellipse(g, 160, 96, 56, 16, FROG_BELLY, -0.18);
  leg(
    g,
    [
      [200, 96],
      [226, 118],
      [240, 118],
    ],
    14,
  );
  frogEye(g, 198, 44);
  g.beginPath();
  g.arc(222, 70, 14, 0.1 * Math.PI, 0.6 * Math.PI);
  g.lineWidth = 4;
  g.strokeStyle = "#2b2d42";
  g.stroke();
  return png(canvas);
}

/**
 * The little frog sitting, seen from the side: folded back leg, front leg down, smiling.
 * It sits smaller than the swimmer's box, its feet on the box's bottom, so that it fits
 * on its lily pad.
 */
export function frogSit(): Uint8Array {
  const { canvas, g } = figureCanvas();
  g.translate(TADPOLE_PICTURE.width / 2, TADPOLE_PICTURE.height);
  g.scale(SIT_SHARE, SIT_SHARE);
  g.translate(-TADPOLE_PICTURE.width / 2, -TADPOLE_PICTURE.height);
  g.beginPath();
  g.ellipse(128, 96, 78, 46, -0.35, 0, Math.PI * 2);
  g.fillStyle = FROG_SKIN;
  g.fill();
  g.lineWidth = 5;
  g.strokeStyle = OUTLINE;
  g.stroke();
  ellipse(g, 150, 112, 46, 22, FROG_BELLY, -0.35);
  // The folded back leg: a big thigh with the foot tucked under it.
  g.beginPath();
  g.ellipse(96, 112, 44, 28, -0.2, 0, Math.PI * 2);
  g.fillStyle = shade(FROG_SKIN, -0.08);
  g.fill();
  g.lineWidth = 5;
  g.strokeStyle = OUTLINE;
  g.stroke();
  for (const dx of [-12, 0, 12]) circle(g, 122 + dx, 142, 7, LEG, OUTLINE, 3);
  leg(
    g,
    [
      [186, 112],
      [192, 138],
      [200, 140],
    ],
    14,
  );
  frogEye(g, 176, 46);
  g.beginPath();
  g.arc(200, 78, 18, 0.1 * Math.PI, 0.6 * Math.PI);
  g.lineWidth = 4;
  g.strokeStyle = "#2b2d42";
  g.stroke();
  return png(canvas);
}

/** A bit of food: a fresh green leaf with a bite out of it. */
export function foodBit(): Uint8Array {
  const s = FOOD_SIZE;
  const { canvas, g } = newCanvas(s, s);
  g.save();
  g.translate(s / 2, s / 2);
  g.rotate(-0.6);
  g.beginPath();
  g.moveTo(-s * 0.47, 0);
  g.quadraticCurveTo(-s * 0.05, -s * 0.5, s * 0.47, 0);
  g.quadraticCurveTo(-s * 0.05, s * 0.5, -s * 0.47, 0);
  g.closePath();
  g.fillStyle = "#7ed957";
  g.fill();
  g.lineWidth = 4;
  g.strokeStyle = "#2f7a2a";
  g.stroke();
  g.beginPath();
  g.moveTo(-s * 0.45, 0);
  g.lineTo(s * 0.4, 0);
  g.lineWidth = 3;
  g.stroke();
  g.restore();
  // The bite: two round nibbles out of the edge.
  g.globalCompositeOperation = "destination-out";
  circle(g, s * 0.76, s * 0.52, s * 0.1, "#000000");
  circle(g, s * 0.7, s * 0.64, s * 0.09, "#000000");
  g.globalCompositeOperation = "source-over";
  return png(canvas);
}

/** A lily pad seen from the side, a notch cut in it and a pink flower on it. */
export function lilyPad(): Uint8Array {
  const { width: w, height: h } = LILY_PAD;
  const { canvas, g } = newCanvas(w, h);
  g.beginPath();
  g.ellipse(w / 2, h * 0.62, w * 0.48, h * 0.3, 0, 0.08 * Math.PI, 1.92 * Math.PI);
  g.lineTo(w / 2, h * 0.62);
  g.closePath();
  g.fillStyle = "#3fae49";
  g.fill();
  g.lineWidth = 5;
  g.strokeStyle = "#1f6b2a";
  g.stroke();
  g.strokeStyle = "rgba(31,107,42,0.5)";
  g.lineWidth = 3;
  for (const a of [0.6, 1, 1.4]) {
    g.beginPath();
    g.moveTo(w / 2, h * 0.62);
    g.lineTo(w / 2 + Math.cos(a * Math.PI) * w * 0.4, h * 0.62 + Math.sin(a * Math.PI) * h * 0.25);
    g.stroke();
  }
  for (const [dx, r] of [
    [-10, 14],
    [10, 14],
    [0, 16],
  ] as const) {
    circle(g, w * 0.22 + dx, h * 0.36, r, "#ff9ec4", "#d6477f", 3);
  }
  circle(g, w * 0.22, h * 0.36, 6, "#ffd23f");
  return png(canvas);
}

/** The stand-in picture a lily pad has in the scene until the pads take their picture. */
export function padSketch(): Uint8Array {
  const { width: w, height: h } = LILY_PAD;
  const { canvas, g } = newCanvas(w, h);
  g.beginPath();
  g.ellipse(w / 2, h * 0.62, w * 0.48, h * 0.3, 0, 0, Math.PI * 2);
  g.lineWidth = 4;
  g.strokeStyle = "rgba(31,107,42,0.6)";
  g.stroke();
  return png(canvas);
}

export type Way = "up" | "down" | "left" | "right";
const TURN: Record<Way, number> = { right: 0, down: Math.PI / 2, left: Math.PI, up: -Math.PI / 2 };

/** A round arrow button, `size` square, pointing one way, in one of its three looks. */
export function wayButton(way: Way, look: ButtonLook, size: number): Uint8Array {
  const { canvas, g } = newCanvas(size, size);
  const r = size * 0.44;
  const cx = size / 2;
  const cy = size / 2 + (look === "press" ? size * 0.02 : 0);
  const c = colour("orange");
  const base = look === "over" ? shade(c, 0.15) : look === "press" ? shade(c, -0.12) : c;
  g.save();
  if (look !== "press") {
    g.shadowColor = "rgba(0,0,0,0.28)";
    g.shadowBlur = size * 0.05;
    g.shadowOffsetY = size * 0.03;
  }
  circle(g, cx, cy, r, base, shade(base, -0.35), size * 0.03);
  g.restore();
  g.save();
  g.translate(cx, cy);
  g.rotate(TURN[way]);
  const u = r * 0.62;
  g.beginPath();
  g.moveTo(-u * 0.8, -u * 0.3);
  g.lineTo(u * 0.05, -u * 0.3);
  g.lineTo(u * 0.05, -u * 0.75);
  g.lineTo(u * 0.9, 0);
  g.lineTo(u * 0.05, u * 0.75);
  g.lineTo(u * 0.05, u * 0.3);
  g.lineTo(-u * 0.8, u * 0.3);
  g.closePath();
  g.fillStyle = "#ffffff";
  g.fill();
  g.lineWidth = size * 0.02;
  g.strokeStyle = shade(base, -0.4);
  g.stroke();
  g.restore();
  if (look === "over") hoverRing(g, size, 0.47, 0.03);
  return png(canvas);
}

/** A soft cream panel, `w` x `h`: behind the arrow buttons, and behind the row of bites. */
export function softPanel(w: number, h: number): Uint8Array {
  const { canvas, g } = newCanvas(w, h);
  roundRect(g, 6, 6, w - 12, h - 12, Math.min(60, h / 2 - 6));
  g.fillStyle = "rgba(255,246,224,0.85)";
  g.fill();
  g.lineWidth = 6;
  g.strokeStyle = "rgba(120,80,40,0.5)";
  g.stroke();
  return png(canvas);
}
