import {
  drawBackground,
  drawSetting,
  drawWeatherFront,
  type Setting,
} from "../../../media/pictures/backgrounds";
import { type Ctx, newCanvas, png } from "../../../media/pictures/kit-canvas";
import { colour, shade, withAlpha } from "../../../media/pictures/kit-palette";
import { circle, ellipse, heartPath, roundRect, starPath } from "../../../media/pictures/kit-shapes";
import { fitText } from "../../../media/pictures/kit-text";
import { drawThing } from "../../../media/pictures/things/draw-thing";
import { THING_COLOURS } from "../../../media/pictures/things/thing-colours";
import { hashSeed } from "../../../media/seeded-random";
import { framedPicture, taskTip } from "./click-art";
import type { LevelPicture, OptionLook, PictureLevel } from "./click-family-data";
import { OPTION_SIZE } from "./click-layout";
import { drawQuizThing, greyCloud } from "./click-things";

/**
 * The pictures of the picture quizzes: a level's picture (what its question asks about),
 * the background of a level, the round picture options, and the tip of a level.
 */

/** How tall a sizes option draws its fish, as a share of the option. */
const FISH_SHARE = { small: 0.3, middle: 0.5, big: 0.74 } as const;

/** Draws an option's thing centred on (x, cy) in a square of `size`. */
function drawOption(g: Ctx, o: OptionLook, x: number, cy: number, size: number): void {
  if (o.size) {
    drawThing(g, o.thing, x, cy + (size * FISH_SHARE[o.size]) / 2, size * FISH_SHARE[o.size], 2);
    return;
  }
  if (o.colour) {
    drawThing(g, o.thing, x, cy + size * 0.34, size * 0.68, 2, o.colour);
    return;
  }
  drawQuizThing(g, o.thing, x, cy, size * 0.6, 2);
}

/** An option: a big round button with its picture; lighter with a ring on hover. */
export function pictureOption(o: OptionLook, look: "normal" | "hover"): Uint8Array {
  const size = OPTION_SIZE;
  const { canvas, g } = newCanvas(size, size);
  const c = size / 2;
  const r = size * 0.46;
  circle(g, c, c + size * 0.03, r, shade(colour("blue"), -0.25));
  const grad = g.createLinearGradient(0, c - r, 0, c + r);
  grad.addColorStop(0, look === "hover" ? "#ffffff" : "#fffdf6");
  grad.addColorStop(1, look === "hover" ? "#eaf4ff" : "#dcecff");
  g.beginPath();
  g.arc(c, c, r * 0.96, 0, Math.PI * 2);
  g.fillStyle = grad;
  g.fill();
  g.save();
  g.beginPath();
  g.arc(c, c, r * 0.9, 0, Math.PI * 2);
  g.clip();
  drawOption(g, o, c, c, size * 0.92);
  g.restore();
  if (look === "hover") {
    g.beginPath();
    g.arc(c, c, r * 0.97, 0, Math.PI * 2);
    g.lineWidth = size * 0.04;
    g.strokeStyle = withAlpha(colour("blue"), 0.8);
    g.stroke();
  }
  return png(canvas);
}

// ---- the scenes of the level pictures ------------------------------------------------------

interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** A tree's trunk and round crown; returns the crown's middle and radius. */
function fruitTree(g: Ctx, b: Box, fruit: "apple" | "orange" | "pear" | "cherries"): void {
  drawBackground(g, "grass", b.x, b.y, b.w, b.h, 41, { noSun: false });
  const groundY = b.y + b.h * 0.92;
  const cx = b.x + b.w * 0.5;
  const r = b.h * 0.34;
  const cy = b.y + b.h * 0.4;
  g.fillStyle = "#8b5a2b";
  g.beginPath();
  g.moveTo(cx - b.h * 0.06, groundY);
  g.lineTo(cx - b.h * 0.04, cy + r * 0.3);
  g.lineTo(cx + b.h * 0.04, cy + r * 0.3);
  g.lineTo(cx + b.h * 0.06, groundY);
  g.closePath();
  g.fill();
  const leaf = "#3bb273";
  circle(g, cx, cy, r, leaf);
  circle(g, cx - r * 0.8, cy + r * 0.2, r * 0.6, leaf);
  circle(g, cx + r * 0.8, cy + r * 0.2, r * 0.6, leaf);
  circle(g, cx - r * 0.3, cy - r * 0.45, r * 0.55, shade(leaf, 0.12));
  circle(g, cx + r * 0.35, cy - r * 0.35, r * 0.5, shade(leaf, 0.12));
  const spots: [number, number][] = [
    [-0.95, 0.35],
    [-0.5, -0.35],
    [-0.25, 0.35],
    [0.15, -0.55],
    [0.35, 0.2],
    [0.85, 0.35],
    [0.65, -0.25],
    [-0.75, -0.1],
  ];
  const size = fruit === "cherries" ? r * 0.36 : r * 0.32;
  for (const [dx, dy] of spots) drawQuizThing(g, fruit, cx + dx * r, cy + dy * r, size, 3);
  // One has fallen into the grass.
  drawQuizThing(g, fruit, cx + r * 1.25, groundY - size * 0.45, size, 4);
}

function pondScene(g: Ctx, b: Box): void {
  drawBackground(g, "grass", b.x, b.y, b.w, b.h, 43);
  const cx = b.x + b.w / 2;
  const cy = b.y + b.h * 0.66;
  ellipse(g, cx, cy, b.w * 0.4, b.h * 0.24, "#4aa8e0");
  ellipse(g, cx, cy - b.h * 0.02, b.w * 0.36, b.h * 0.19, "#7fd0f7");
  for (const [dx, dy, r] of [
    [-0.2, 0.02, 0.07],
    [0.14, -0.04, 0.06],
    [0.02, 0.1, 0.05],
  ] as const) {
    g.beginPath();
    g.moveTo(cx + b.w * dx, cy + b.h * dy);
    g.arc(cx + b.w * dx, cy + b.h * dy, b.h * r, 0.3, Math.PI * 2 - 0.2);
    g.closePath();
    g.fillStyle = "#3bb273";
    g.fill();
  }
  // Reeds at the side, and a water lily.
  g.strokeStyle = "#2d8a52";
  g.lineWidth = b.h * 0.015;
  for (let i = 0; i < 6; i++) {
    const rx = cx + b.w * (0.3 + i * 0.018);
    g.beginPath();
    g.moveTo(rx, cy + b.h * 0.02);
    g.quadraticCurveTo(rx + b.w * 0.01, cy - b.h * 0.2, rx + b.w * (i % 2 ? 0.02 : -0.01), cy - b.h * 0.34);
    g.stroke();
  }
  for (let i = 0; i < 3; i++)
    ellipse(g, cx + b.w * (0.33 + i * 0.03), cy - b.h * 0.34, b.h * 0.018, b.h * 0.05, "#8b5a2b");
  circle(g, cx - b.w * 0.2, cy - b.h * 0.02, b.h * 0.03, "#ff9fc0");
}

function homeScene(g: Ctx, b: Box, home: "kennel" | "nest" | "pond" | "hive"): void {
  if (home === "pond") {
    pondScene(g, b);
    return;
  }
  const groundY = b.y + b.h * 0.92;
  const cx = b.x + b.w / 2;
  if (home === "kennel") {
    drawBackground(g, "grass", b.x, b.y, b.w, b.h, 44);
    drawThing(g, "tree", b.x + b.w * 0.14, groundY, b.h * 0.8, 2);
    drawQuizThing(g, "kennel", cx, groundY - b.h * 0.32, b.h * 0.64);
    ellipse(g, cx + b.h * 0.42, groundY - b.h * 0.04, b.h * 0.14, b.h * 0.04, "#b5764a");
    return;
  }
  drawBackground(g, "sky", b.x, b.y, b.w, b.h, 45, { noSun: home === "nest" });
  if (home === "nest") {
    // A branch from the left with the nest in its fork.
    g.strokeStyle = "#8b5a2b";
    g.lineWidth = b.h * 0.07;
    g.beginPath();
    g.moveTo(b.x - 10, b.y + b.h * 0.78);
    g.quadraticCurveTo(b.x + b.w * 0.4, b.y + b.h * 0.7, b.x + b.w * 0.8, b.y + b.h * 0.62);
    g.stroke();
    for (let i = 0; i < 6; i++)
      ellipse(
        g,
        b.x + b.w * (0.08 + i * 0.14),
        b.y + b.h * (0.8 - i * 0.03),
        b.h * 0.06,
        b.h * 0.03,
        "#3bb273",
        0.4,
      );
    drawQuizThing(g, "nest", cx, b.y + b.h * 0.5, b.h * 0.72);
    return;
  }
  // The hive hangs from a branch above a meadow of flowers.
  g.fillStyle = "#6fcf5a";
  g.fillRect(b.x, groundY - b.h * 0.1, b.w, b.h * 0.2);
  for (let i = 0; i < 7; i++)
    drawThing(g, "flower", b.x + b.w * (0.08 + i * 0.14), groundY, b.h * 0.2, 10 + i);
  g.strokeStyle = "#8b5a2b";
  g.lineWidth = b.h * 0.06;
  g.beginPath();
  g.moveTo(b.x - 10, b.y + b.h * 0.14);
  g.lineTo(b.x + b.w * 0.7, b.y + b.h * 0.1);
  g.stroke();
  g.lineWidth = b.h * 0.015;
  g.beginPath();
  g.moveTo(cx, b.y + b.h * 0.12);
  g.lineTo(cx, b.y + b.h * 0.2);
  g.stroke();
  drawQuizThing(g, "hive", cx, b.y + b.h * 0.46, b.h * 0.52);
}

/** A railway across a meadow: two rails on their sleepers, into the distance. */
function railway(g: Ctx, b: Box): void {
  drawBackground(g, "grass", b.x, b.y, b.w, b.h, 46);
  const top = b.y + b.h * 0.5;
  const bottom = b.y + b.h;
  const vx = b.x + b.w * 0.5;
  g.fillStyle = "#c9b79c";
  g.beginPath();
  g.moveTo(vx - b.w * 0.02, top);
  g.lineTo(vx + b.w * 0.02, top);
  g.lineTo(vx + b.w * 0.34, bottom);
  g.lineTo(vx - b.w * 0.34, bottom);
  g.closePath();
  g.fill();
  for (let i = 0; i < 9; i++) {
    const t = (i + 1) / 9;
    const y = top + (bottom - top) * t * t;
    const half = b.w * (0.02 + 0.3 * t * t);
    g.fillStyle = "#8b5a2b";
    g.fillRect(vx - half, y - b.h * 0.012 * t, half * 2, b.h * 0.03 * t + 2);
  }
  g.strokeStyle = "#5c677d";
  g.lineWidth = b.h * 0.018;
  for (const side of [-1, 1]) {
    g.beginPath();
    g.moveTo(vx + side * b.w * 0.01, top);
    g.lineTo(vx + side * b.w * 0.22, bottom);
    g.stroke();
  }
}

function wayScene(g: Ctx, b: Box, way: "road" | "water" | "sky" | "rails"): void {
  const groundY = b.y + b.h * 0.92;
  if (way === "road") {
    drawBackground(g, "grass", b.x, b.y, b.w, b.h, 47);
    g.fillStyle = "#6c757d";
    g.fillRect(b.x, groundY - b.h * 0.16, b.w, b.h * 0.18);
    g.fillStyle = "#ffffff";
    for (let i = 0; i < 8; i++)
      g.fillRect(b.x + b.w * (0.03 + i * 0.13), groundY - b.h * 0.075, b.w * 0.07, b.h * 0.015);
    drawThing(g, "school", b.x + b.w * 0.62, groundY - b.h * 0.16, b.h * 0.6, 2);
    drawThing(g, "boy", b.x + b.w * 0.2, groundY - b.h * 0.16, b.h * 0.36, 3);
    drawThing(g, "girl", b.x + b.w * 0.28, groundY - b.h * 0.16, b.h * 0.36, 4);
    return;
  }
  if (way === "water") {
    drawBackground(g, "sea", b.x, b.y, b.w, b.h, 48);
    return;
  }
  if (way === "sky") {
    drawBackground(g, "sky", b.x, b.y, b.w, b.h, 49);
    for (const [dx, dy, s] of [
      [0.2, 0.3, 0.3],
      [0.55, 0.5, 0.36],
      [0.8, 0.22, 0.26],
    ] as const)
      drawThing(g, "cloud", b.x + b.w * dx, b.y + b.h * dy, b.h * s, 2);
    drawThing(g, "bird", b.x + b.w * 0.38, b.y + b.h * 0.32, b.h * 0.12, 3);
    return;
  }
  railway(g, b);
}

/** A thought bubble: the big cloud and its little trail towards (fromX, fromY). */
function thoughtBubble(g: Ctx, x: number, y: number, r: number, fromX: number, fromY: number): void {
  g.save();
  g.shadowColor = "rgba(0,0,0,0.15)";
  g.shadowBlur = r * 0.1;
  for (let i = 0; i < 8; i++) {
    const a = (i / 8) * Math.PI * 2;
    circle(g, x + Math.cos(a) * r * 0.78, y + Math.sin(a) * r * 0.62, r * 0.36, "#ffffff");
  }
  ellipse(g, x, y, r * 0.92, r * 0.74, "#ffffff");
  for (const t of [0.72, 0.86]) {
    circle(g, x + (fromX - x) * t, y + (fromY - y) * t, r * (0.2 - (t - 0.72) * 0.8), "#ffffff");
  }
  g.restore();
}

function wantsScene(g: Ctx, b: Box, animal: string, size: "small" | "big"): void {
  drawBackground(g, animal === "duck" || animal === "bird" ? "grass" : "sky", b.x, b.y, b.w, b.h, 50, {
    noSun: true,
  });
  const groundY = b.y + b.h * 0.92;
  const ax = b.x + b.w * 0.24;
  const animalSize = b.h * 0.55;
  drawThing(g, animal, ax, groundY, animalSize, 3);
  const bx = b.x + b.w * 0.64;
  const by = b.y + b.h * 0.4;
  const r = b.h * 0.32;
  thoughtBubble(g, bx, by, r, ax + animalSize * 0.25, groundY - animalSize * 0.9);
  const fish = size === "big" ? r * 0.9 : r * 0.3;
  drawThing(g, "fish", bx, by + fish / 2, fish, 2);
}

function colourScene(g: Ctx, b: Box, name: keyof typeof THING_COLOURS): void {
  drawBackground(g, "plain", b.x, b.y, b.w, b.h, 51);
  const c = THING_COLOURS[name];
  const cx = b.x + b.w * 0.58;
  const cy = b.y + b.h * 0.42;
  const r = b.h * 0.3;
  // A paint splash: a blob with drops around it.
  g.beginPath();
  for (let i = 0; i <= 24; i++) {
    const a = (i / 24) * Math.PI * 2;
    const rr = r * (0.85 + 0.15 * Math.sin(i * 2.7) + (i % 3 === 0 ? 0.12 : 0));
    const px = cx + Math.cos(a) * rr * 1.2;
    const py = cy + Math.sin(a) * rr;
    if (i === 0) g.moveTo(px, py);
    else g.lineTo(px, py);
  }
  g.closePath();
  g.fillStyle = c;
  g.fill();
  g.strokeStyle = shade(c, -0.3);
  g.lineWidth = b.h * 0.01;
  g.stroke();
  for (const [dx, dy, dr] of [
    [1.45, -0.5, 0.12],
    [1.6, 0.2, 0.08],
    [-1.4, 0.6, 0.1],
  ] as const)
    circle(g, cx + dx * r, cy + dy * r, dr * r * 1.4, c);
  // The colour's name under the splash, in its own colour.
  fitText(g, name, cx - r * 1.3, b.y + b.h * 0.78, r * 2.6, b.h * 0.18, {
    maxSize: b.h * 0.16,
    weight: "black",
    fill: name === "white" || name === "yellow" ? shade(c, -0.35) : c,
    outline: "#ffffff",
    outlineWidth: 0.12,
  });
  drawThing(g, "bee", b.x + b.w * 0.16, b.y + b.h * 0.62, b.h * 0.3, 2);
}

/** Motion lines behind a moving thing, pointing back along `angle`. */
function motionLines(g: Ctx, x: number, y: number, r: number, angle: number): void {
  g.strokeStyle = "rgba(43,45,66,0.6)";
  g.lineWidth = r * 0.12;
  for (const off of [-0.6, 0, 0.6]) {
    const px = x - Math.cos(angle) * r * 1.3 - Math.sin(angle) * off * r;
    const py = y - Math.sin(angle) * r * 1.3 + Math.cos(angle) * off * r;
    g.beginPath();
    g.moveTo(px, py);
    g.lineTo(px - Math.cos(angle) * r * 0.9, py - Math.sin(angle) * r * 0.9);
    g.stroke();
  }
}

function actionScene(g: Ctx, b: Box, action: "kick" | "catch" | "look" | "smell"): void {
  drawBackground(g, "grass", b.x, b.y, b.w, b.h, 52, { noSun: action === "look" });
  const groundY = b.y + b.h * 0.92;
  const bx = b.x + b.w * (action === "look" ? 0.3 : 0.42);
  const s = b.h * 0.8;
  drawThing(g, "boy", bx, groundY, s, 5);
  const top = groundY - s;
  const headY = top + s * 0.17 * 1.1;
  const ball = s * 0.2;
  if (action === "kick") {
    // The ball leaves the boy's right foot.
    const kicked = ball * 1.2;
    const x = bx + s * 0.1 + kicked * 0.7;
    drawThing(g, "ball", x, groundY, kicked, 2);
    motionLines(g, x, groundY - kicked * 0.5, kicked * 0.45, 0);
  } else if (action === "catch") {
    // The ball comes flying to the hand he holds up.
    const x = bx - s * 0.3;
    const y = top + s * 0.13;
    drawThing(g, "ball", x, y + ball / 2, ball, 2);
    motionLines(g, x, y, ball * 0.5, Math.PI * 0.15);
  } else if (action === "look") {
    // Far away the ball lies in the grass; dotted lines lead from his eyes to it.
    const x = b.x + b.w * 0.78;
    const y = groundY - ball * 0.35;
    drawThing(g, "ball", x, groundY, ball * 0.7, 2);
    g.setLineDash([b.h * 0.02, b.h * 0.025]);
    g.strokeStyle = "rgba(43,45,66,0.7)";
    g.lineWidth = b.h * 0.012;
    for (const dy of [-0.02, 0.02]) {
      g.beginPath();
      g.moveTo(bx + s * 0.08, headY + s * dy);
      g.lineTo(x - ball * 0.4, y + s * dy * 0.5);
      g.stroke();
    }
    g.setLineDash([]);
  } else {
    // A flower held up to his nose, with its smell curling up.
    const x = bx + s * 0.12;
    const y = headY + s * 0.1;
    g.strokeStyle = "#2d8a52";
    g.lineWidth = s * 0.022;
    g.beginPath();
    g.moveTo(x + s * 0.02, y + s * 0.05);
    g.quadraticCurveTo(x + s * 0.2, y + s * 0.2, bx + s * 0.28, top + s * 0.59);
    g.stroke();
    drawThing(g, "flower", x + s * 0.03, y + s * 0.1, s * 0.2, 3, "pink");
    g.strokeStyle = "rgba(142,92,247,0.75)";
    g.lineWidth = s * 0.014;
    for (let i = 0; i < 3; i++) {
      const sx = x + s * (0.08 + i * 0.06);
      g.beginPath();
      g.moveTo(sx, y - s * 0.08);
      g.bezierCurveTo(sx + s * 0.05, y - s * 0.14, sx - s * 0.05, y - s * 0.2, sx + s * 0.02, y - s * 0.27);
      g.stroke();
    }
  }
}

function eaterScene(g: Ctx, b: Box, eater: "rabbit" | "dog" | "bear" | "party"): void {
  const groundY = b.y + b.h * 0.92;
  if (eater === "party") {
    drawSetting(g, { place: "home" }, b.x, b.y, b.w, b.h, 53);
    drawThing(g, "girl", b.x + b.w * 0.5, groundY, b.h * 0.62, 4);
    // A party hat on her head, balloons and presents round her.
    const hx = b.x + b.w * 0.5;
    const hy = groundY - b.h * 0.62 + b.h * 0.02;
    g.beginPath();
    g.moveTo(hx - b.h * 0.06, hy + b.h * 0.02);
    g.lineTo(hx, hy - b.h * 0.14);
    g.lineTo(hx + b.h * 0.06, hy + b.h * 0.02);
    g.closePath();
    g.fillStyle = "#8e5cf7";
    g.fill();
    circle(g, hx, hy - b.h * 0.14, b.h * 0.02, "#ffd23f");
    drawThing(g, "balloon", b.x + b.w * 0.2, b.y + b.h * 0.62, b.h * 0.5, 2);
    drawThing(g, "balloon", b.x + b.w * 0.8, b.y + b.h * 0.6, b.h * 0.5, 3);
    drawThing(g, "present", b.x + b.w * 0.32, groundY, b.h * 0.2, 2);
    drawThing(g, "present", b.x + b.w * 0.7, groundY, b.h * 0.24, 5);
    return;
  }
  drawBackground(g, "grass", b.x, b.y, b.w, b.h, 54);
  drawThing(g, eater, b.x + b.w * 0.5, groundY, b.h * 0.68, 3);
  // A little "hungry" cue: an empty bowl at its feet.
  ellipse(g, b.x + b.w * 0.72, groundY - b.h * 0.03, b.h * 0.12, b.h * 0.045, "#e63946");
  ellipse(g, b.x + b.w * 0.72, groundY - b.h * 0.05, b.h * 0.1, b.h * 0.025, shade("#e63946", -0.3));
}

function shapeScene(g: Ctx, b: Box, object: "ball" | "present" | "roof" | "cookie"): void {
  const groundY = b.y + b.h * 0.92;
  const cx = b.x + b.w / 2;
  if (object === "roof") {
    drawBackground(g, "grass", b.x, b.y, b.w, b.h, 55);
    drawThing(g, "house", cx, groundY, b.h * 0.8, 2);
    return;
  }
  drawBackground(g, "plain", b.x, b.y, b.w, b.h, 56);
  // A table top for the thing to stand on.
  g.fillStyle = "#d9a066";
  g.fillRect(b.x, groundY - b.h * 0.06, b.w, b.h * 0.2);
  const s = b.h * 0.62;
  const base = groundY - b.h * 0.05;
  if (object === "ball") {
    drawThing(g, "ball", cx, base, s, 2);
  } else if (object === "present") {
    // A square box, as wide as it is tall, with its ribbon and bow.
    const top = base - s * 0.8;
    roundRect(g, cx - s * 0.4, top, s * 0.8, s * 0.8, s * 0.02);
    g.fillStyle = "#3bb273";
    g.fill();
    g.fillStyle = "#ffd23f";
    g.fillRect(cx - s * 0.06, top, s * 0.12, s * 0.8);
    g.fillRect(cx - s * 0.4, top + s * 0.34, s * 0.8, s * 0.12);
    ellipse(g, cx - s * 0.1, top - s * 0.05, s * 0.12, s * 0.06, "#ffd23f", 0.4);
    ellipse(g, cx + s * 0.1, top - s * 0.05, s * 0.12, s * 0.06, "#ffd23f", -0.4);
  } else {
    // A heart-shaped biscuit with icing dots, on a plate.
    ellipse(g, cx, base - s * 0.05, s * 0.56, s * 0.1, "#ffffff");
    ellipse(g, cx, base - s * 0.06, s * 0.46, s * 0.07, "#e9ecef");
    g.beginPath();
    heartPath(g, cx, base - s * 0.4, s * 0.95);
    g.fillStyle = "#d9a066";
    g.fill();
    g.strokeStyle = shade("#d9a066", -0.3);
    g.lineWidth = s * 0.02;
    g.stroke();
    for (const [dx, dy] of [
      [-0.16, -0.51],
      [0.16, -0.51],
      [0, -0.35],
      [-0.1, -0.25],
      [0.1, -0.25],
    ] as const)
      circle(g, cx + s * dx, base + s * dy, s * 0.025, "#ff70a6");
  }
}

/** Draws what a level's picture shows into a box. */
export function drawLevelScene(g: Ctx, p: LevelPicture, x: number, y: number, w: number, h: number): void {
  const b = { x, y, w, h };
  g.save();
  g.beginPath();
  g.rect(x, y, w, h);
  g.clip();
  switch (p.kind) {
    case "fruitTree":
      fruitTree(g, b, p.fruit);
      break;
    case "home":
      homeScene(g, b, p.home);
      break;
    case "way":
      wayScene(g, b, p.way);
      break;
    case "wants":
      wantsScene(g, b, p.animal, p.size);
      break;
    case "colour":
      colourScene(g, b, p.colour);
      break;
    case "action":
      actionScene(g, b, p.action);
      break;
    case "eater":
      eaterScene(g, b, p.eater);
      break;
    case "shape":
      shapeScene(g, b, p.object);
      break;
  }
  g.restore();
}

/** A level's picture: its scene in a white frame with rounded corners. */
export function levelPicture(p: LevelPicture): Uint8Array {
  return framedPicture((g, x, y, w, h) => drawLevelScene(g, p, x, y, w, h));
}

/**
 * What the sky of a level's background shows, big, in the open middle of the picture (the
 * banner and the countdown take its top): the sun, the grey clouds that rain or snow, or
 * the moon and bright stars at night.
 */
function skyCue(g: Ctx, st: Setting, x: number, y: number, w: number, h: number): void {
  const u = Math.min(w, h);
  if (st.time === "night") {
    drawThing(g, "moon", x + w * 0.74, y + h * 0.52, u * 0.26);
    for (const [dx, dy, r] of [
      [0.3, 0.3, 0.035],
      [0.45, 0.4, 0.025],
      [0.58, 0.28, 0.03],
      [0.86, 0.3, 0.025],
      [0.22, 0.45, 0.02],
    ] as const) {
      g.beginPath();
      starPath(g, x + w * dx, y + h * dy, u * r, u * r * 0.45);
      g.fillStyle = "#ffd23f";
      g.fill();
    }
    return;
  }
  const weather = st.weather ?? [];
  if (weather.includes("rain") || weather.includes("snow")) {
    greyCloud(g, x + w * 0.36, y + h * 0.36, u * 0.36);
    greyCloud(g, x + w * 0.7, y + h * 0.32, u * 0.42);
    return;
  }
  if (weather.includes("sun")) drawThing(g, "sun", x + w * 0.74, y + h * 0.53, u * 0.3);
}

/** Draws a level's background setting into a box, its sky big and clear, its rain or snow in front. */
export function drawLevelBackground(g: Ctx, st: Setting, x: number, y: number, w: number, h: number): void {
  const seed = hashSeed(JSON.stringify(st));
  const layout = drawSetting(g, st, x, y, w, h, seed);
  skyCue(g, st, x, y, w, h);
  drawWeatherFront(g, st, layout, x, y, w, h, seed);
}

/** A level's background, the whole 1920 x 1080 picture. */
export function levelBackground(st: Setting, w = 1920, h = 1080): Uint8Array {
  const { canvas, g } = newCanvas(w, h);
  drawLevelBackground(g, st, 0, 0, w, h);
  return png(canvas);
}

/**
 * The tip of a level: which level it is, its question, its picture (or its background),
 * and what to do (tap a picture, then the green tick); the question game shows first
 * that the question is said aloud.
 */
export function pictureTip(
  level: PictureLevel,
  index: number,
  total: number,
  w: number,
  h: number,
  spoken: boolean,
): Uint8Array {
  return taskTip(level.question, index, total, w, h, {
    picture: (g, x, y, pw, ph) => {
      if (level.picture) drawLevelScene(g, level.picture, x, y, pw, ph);
      else if (level.background) drawLevelBackground(g, level.background, x, y, pw, ph);
    },
    choice: (g, x, y, r) => {
      circle(g, x, y, r, "#dcecff", colour("blue"), r * 0.12);
      fitText(g, "?", x - r, y - r, r * 2, r * 2, {
        maxSize: r * 1.4,
        weight: "black",
        fill: colour("blue"),
      });
    },
    spoken,
  });
}
