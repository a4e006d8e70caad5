import { type Ctx, newCanvas, png } from "../../../media/pictures/kit-canvas";
import { shade } from "../../../media/pictures/kit-palette";
import { circle, heartPath, roundRect, starPath } from "../../../media/pictures/kit-shapes";
import { rng } from "../../../media/seeded-random";
import { sparkle } from "./mascot-art";

/**
 * The moving pictures of the endings: the rocket that rises before each firework, the
 * three bursts and the ring that goes with each (drawn frame by frame for the engine's
 * animator), the falling confetti of the Win scene and the rain drop of the Lose scene.
 */

/** The rocket: a striped body with a cone on top and sparks trailing below; its nose is at the top middle. */
export const ROCKET = { width: 80, height: 200 } as const;

export function rocket(): Uint8Array {
  const { width: w, height: h } = ROCKET;
  const { canvas, g } = newCanvas(w, h);
  const cx = w / 2;
  // The trail: a soft golden flame narrowing downward, with a few sparks.
  const flame = g.createLinearGradient(0, 110, 0, h);
  flame.addColorStop(0, "rgba(255,210,63,0.95)");
  flame.addColorStop(1, "rgba(255,159,28,0)");
  g.beginPath();
  g.moveTo(cx - 16, 112);
  g.quadraticCurveTo(cx, h + 10, cx + 16, 112);
  g.closePath();
  g.fillStyle = flame;
  g.fill();
  for (const [dx, y, r] of [
    [-18, 150, 7],
    [16, 168, 6],
    [-8, 186, 5],
  ] as const) {
    sparkle(g, cx + dx, y, r, "#fff3a0");
  }
  // Fins, body and cone.
  g.fillStyle = "#3a86ff";
  for (const dir of [-1, 1]) {
    g.beginPath();
    g.moveTo(cx + dir * 14, 84);
    g.lineTo(cx + dir * 30, 118);
    g.lineTo(cx + dir * 14, 112);
    g.closePath();
    g.fill();
  }
  roundRect(g, cx - 15, 34, 30, 82, 8);
  g.fillStyle = "#ff5a5f";
  g.fill();
  g.lineWidth = 3;
  g.strokeStyle = shade("#ff5a5f", -0.35);
  g.stroke();
  g.fillStyle = "#ffffff";
  g.fillRect(cx - 14, 58, 28, 10);
  g.fillRect(cx - 14, 84, 28, 10);
  g.beginPath();
  g.moveTo(cx - 16, 36);
  g.lineTo(cx, 4);
  g.lineTo(cx + 16, 36);
  g.closePath();
  g.fillStyle = "#ffd23f";
  g.fill();
  g.strokeStyle = shade("#ffd23f", -0.4);
  g.stroke();
  return png(canvas);
}

/** A firework burst's picture, square, drawn around its middle. */
export const BURST_SIZE = 360;
/** The ring around a burst. */
export const RING_SIZE = 440;
/**
 * Frames of a burst and of its ring; both play at `BURST_FPS` and stay on their last
 * frame: the ring's is empty, the burst's is faded out by the scene.
 */
export const BURST_FRAMES = 9;
export const BURST_FPS = 11;

/** The three bursts: golden stars, pink hearts and a bunch of coloured dots. */
export const BURST_KINDS = ["stars", "hearts", "dots"] as const;
export type BurstKind = (typeof BURST_KINDS)[number];

const BURST_COLOURS: Record<BurstKind, string[]> = {
  stars: ["#ffd23f", "#ff9f1c", "#fff3a0"],
  hearts: ["#ff70a6", "#ff5a5f", "#ffb3d1"],
  dots: ["#3a86ff", "#2ec4b6", "#8e5cf7", "#9bd53b"],
};

/** How far a burst or ring has opened and how strongly a ring still shows, for frame k. */
function opening(k: number): { grow: number; fade: number } {
  const t = k / (BURST_FRAMES - 1);
  const grow = 1 - (1 - Math.min(1, t * 1.4)) ** 2;
  const fade = t < 0.55 ? 1 : Math.max(0, 1 - (t - 0.55) / 0.45);
  return { grow, fade };
}

/**
 * One frame of a burst: sparks flying out from the middle along twelve rays. The frames
 * stay bright; the scene fades the whole burst out (its ring's frames fade by themselves).
 */
export function burstFrame(kind: BurstKind, k: number): Uint8Array {
  const { canvas, g } = newCanvas(BURST_SIZE, BURST_SIZE);
  const c = BURST_SIZE / 2;
  const { grow } = opening(k);
  const colours = BURST_COLOURS[kind];
  const rays = kind === "dots" ? 14 : 12;
  const reach = c * 0.86 * grow;
  // A soft glow in the middle while the burst is young.
  if (k < BURST_FRAMES - 2) {
    const glow = g.createRadialGradient(c, c, 0, c, c, c * 0.5);
    glow.addColorStop(0, "rgba(255,255,230,0.9)");
    glow.addColorStop(1, "rgba(255,255,230,0)");
    g.fillStyle = glow;
    g.globalAlpha = 1 - grow * 0.7;
    g.fillRect(0, 0, BURST_SIZE, BURST_SIZE);
    g.globalAlpha = 1;
  }
  for (let i = 0; i < rays; i++) {
    const a = (i / rays) * Math.PI * 2 + (kind === "hearts" ? Math.PI / rays : 0);
    const col = colours[i % colours.length]!;
    const x = c + Math.cos(a) * reach;
    const y = c + Math.sin(a) * reach;
    // The trail behind each spark.
    g.beginPath();
    g.moveTo(c + Math.cos(a) * reach * 0.45, c + Math.sin(a) * reach * 0.45);
    g.lineTo(x, y);
    g.lineWidth = 7;
    g.strokeStyle = shade(col, 0.35);
    g.stroke();
    const s = 20 + 10 * grow;
    if (kind === "stars") {
      g.beginPath();
      starPath(g, x, y, s, s * 0.45);
      g.fillStyle = col;
      g.fill();
      g.lineWidth = 3;
      g.strokeStyle = shade(col, -0.3);
      g.stroke();
    } else if (kind === "hearts") {
      g.beginPath();
      heartPath(g, x, y, s * 1.6);
      g.fillStyle = col;
      g.fill();
      g.lineWidth = 3;
      g.strokeStyle = shade(col, -0.3);
      g.stroke();
    } else {
      circle(g, x, y, s * 0.6, col, shade(col, -0.3), 3);
      // A second, smaller ring of dots between the rays.
      const b = a + Math.PI / rays;
      circle(g, c + Math.cos(b) * reach * 0.62, c + Math.sin(b) * reach * 0.62, s * 0.38, shade(col, 0.3));
    }
  }
  return png(canvas);
}

/** One frame of the ring: small sparkles on a circle that widens and fades. */
export function ringFrame(k: number): Uint8Array {
  const { canvas, g } = newCanvas(RING_SIZE, RING_SIZE);
  const c = RING_SIZE / 2;
  const { grow, fade } = opening(k);
  const r = c * (0.35 + 0.58 * grow);
  g.globalAlpha = fade * 0.95;
  g.beginPath();
  g.arc(c, c, r, 0, Math.PI * 2);
  g.lineWidth = 4;
  g.strokeStyle = "rgba(255,255,255,0.55)";
  g.stroke();
  for (let i = 0; i < 18; i++) {
    const a = (i / 18) * Math.PI * 2 + k * 0.05;
    sparkle(
      g,
      c + Math.cos(a) * r,
      c + Math.sin(a) * r,
      i % 2 === 0 ? 12 : 8,
      i % 3 === 0 ? "#fff3a0" : "#ffffff",
    );
  }
  return png(canvas);
}

/** A confetti piece's picture: it falls the height of the picture, swaying and turning. */
export const CONFETTI = { width: 120, height: 560 } as const;
export const CONFETTI_FRAMES = 14;
export const CONFETTI_FPS = 7;
/** The four pieces: their colours and shapes. */
export const CONFETTI_PIECES = [
  { colour: "#ff5a5f", shape: "strip" },
  { colour: "#ffd23f", shape: "star" },
  { colour: "#3a86ff", shape: "strip" },
  { colour: "#3bb273", shape: "dot" },
] as const;

/** One frame of a falling confetti piece. */
export function confettiFrame(piece: number, k: number): Uint8Array {
  const { canvas, g } = newCanvas(CONFETTI.width, CONFETTI.height);
  const p = CONFETTI_PIECES[piece % CONFETTI_PIECES.length]!;
  const t = k / (CONFETTI_FRAMES - 1);
  const phase = rng(piece + 7)() * Math.PI * 2;
  const x = CONFETTI.width / 2 + Math.sin(t * Math.PI * 3 + phase) * 28;
  const y = 30 + t * (CONFETTI.height - 70);
  const turn = Math.cos(t * Math.PI * 5 + phase);
  g.globalAlpha = t > 0.8 ? Math.max(0, 1 - (t - 0.8) / 0.2) : 1;
  g.save();
  g.translate(x, y);
  g.rotate(Math.sin(t * Math.PI * 2 + phase) * 0.8);
  g.fillStyle = p.colour;
  g.strokeStyle = shade(p.colour, -0.3);
  g.lineWidth = 3;
  if (p.shape === "strip") {
    const w = Math.max(8, 58 * Math.abs(turn));
    roundRect(g, -w / 2, -16, w, 32, 6);
    g.fill();
    g.stroke();
  } else if (p.shape === "star") {
    g.scale(Math.max(0.25, Math.abs(turn)), 1);
    g.beginPath();
    starPath(g, 0, 0, 32, 14);
    g.fill();
    g.stroke();
  } else {
    g.scale(1, Math.max(0.3, Math.abs(turn)));
    circle(g, 0, 0, 22, p.colour, shade(p.colour, -0.3), 3);
  }
  g.restore();
  return png(canvas);
}

/** A rain drop's picture: one drop, its round bottom near the picture's foot. */
export const DROP = { width: 60, height: 80 } as const;

export function rainDrop(): Uint8Array {
  const { canvas, g } = newCanvas(DROP.width, DROP.height);
  drawDrop(g, DROP.width / 2, DROP.height - 24, 20);
  return png(canvas);
}

/** A soft blue tear-shaped drop with a glint, its round bottom at (x, y). */
export function drawDrop(g: Ctx, x: number, y: number, r: number): void {
  g.beginPath();
  g.moveTo(x, y - r * 2.3);
  g.bezierCurveTo(x + r * 0.4, y - r * 1.4, x + r, y - r * 0.6, x + r, y);
  g.arc(x, y, r, 0, Math.PI);
  g.bezierCurveTo(x - r, y - r * 0.6, x - r * 0.4, y - r * 1.4, x, y - r * 2.3);
  g.closePath();
  g.fillStyle = "#5fb8f5";
  g.fill();
  g.lineWidth = 3;
  g.strokeStyle = "#2f8fd6";
  g.stroke();
  circle(g, x - r * 0.35, y - r * 0.3, r * 0.25, "rgba(255,255,255,0.8)");
}
