import { type Ctx, newCanvas, png } from "../../../media/pictures/kit-canvas";
import { shade } from "../../../media/pictures/kit-palette";
import { circle, ellipse } from "../../../media/pictures/kit-shapes";
import { face } from "../../../media/pictures/things/face";

/**
 * The endings' mascot: a round, sunny-yellow friend with a tuft, rosy cheeks and short
 * arms. It dances with both arms up on the Win scene (a numbered run of frames, one sway)
 * and, on the Lose scene, holds one hand up ready to take the umbrella.
 */

/** The mascot picture's size. */
export const MASCOT = { width: 400, height: 460 } as const;
/** Where its raised hand lies in the holding pose (picture coordinates). */
export const MASCOT_HAND = { x: 352, y: 136 } as const;
/**
 * Frames of the dance, one sway from left to right; played forth and back (mirrored) it
 * loops smoothly.
 */
export const DANCE_FRAMES = 6;

const BODY = "#ffd23f";
const OUTLINE = "#c77d00";
const INK = "#2b2d42";

/** Body, feet and face, the body's middle lifted by `lift`. */
function body(g: Ctx, lift: number, squash: number): { cx: number; cy: number; r: number } {
  const cx = MASCOT.width / 2;
  const r = 140;
  const cy = 276 - lift;
  // A soft shadow on the ground shrinks as the mascot hops.
  ellipse(g, cx, 440, 120 - lift * 0.9, 16, "rgba(43,45,66,0.16)");
  for (const dx of [-58, 58]) {
    ellipse(g, cx + dx, 418 - lift * 0.6, 46, 22, "#ff9f1c");
    g.beginPath();
    g.ellipse(cx + dx, 418 - lift * 0.6, 46, 22, 0, 0, Math.PI * 2);
    g.lineWidth = 5;
    g.strokeStyle = OUTLINE;
    g.stroke();
  }
  g.save();
  g.translate(cx, cy);
  g.scale(1 + squash, 1 - squash);
  const grad = g.createRadialGradient(-40, -50, 20, 0, 0, r);
  grad.addColorStop(0, shade(BODY, 0.45));
  grad.addColorStop(1, BODY);
  g.beginPath();
  g.arc(0, 0, r, 0, Math.PI * 2);
  g.fillStyle = grad;
  g.fill();
  g.lineWidth = 8;
  g.strokeStyle = OUTLINE;
  g.stroke();
  // The tuft on top.
  g.beginPath();
  g.moveTo(-14, -r + 6);
  g.quadraticCurveTo(-30, -r - 46, 4, -r - 52);
  g.quadraticCurveTo(-6, -r - 20, 16, -r + 6);
  g.fillStyle = "#ff9f1c";
  g.fill();
  g.lineWidth = 5;
  g.stroke();
  // A pale tummy.
  ellipse(g, 0, r * 0.45, r * 0.55, r * 0.38, "rgba(255,255,255,0.45)");
  g.restore();
  face(g, cx, cy - 26, 92, INK);
  return { cx, cy, r };
}

/** One arm from the shoulder to a round hand. */
function arm(g: Ctx, sx: number, sy: number, hx: number, hy: number): void {
  g.beginPath();
  g.moveTo(sx, sy);
  g.quadraticCurveTo((sx + hx) / 2 + (hx > sx ? 6 : -6), (sy + hy) / 2 + 8, hx, hy);
  g.lineWidth = 30;
  g.strokeStyle = OUTLINE;
  g.stroke();
  g.lineWidth = 20;
  g.strokeStyle = BODY;
  g.stroke();
  circle(g, hx, hy, 22, BODY, OUTLINE, 5);
}

/** One frame of the dance: a hop with both arms up, leaning from left to right over the run. */
export function mascotDance(frame: number): Uint8Array {
  const { canvas, g } = newCanvas(MASCOT.width, MASCOT.height);
  const t = Math.min(1, Math.max(0, frame / (DANCE_FRAMES - 1)));
  // -1 leaning left .. 1 leaning right; the hop is highest in the middle of the sway.
  const side = t * 2 - 1;
  const hop = 1 - side * side;
  const lift = hop * 22;
  const squash = (1 - hop) * 0.04;
  const cx = MASCOT.width / 2;
  const cy = 276 - lift;
  g.save();
  // Lean about the feet, so the mascot sways without sliding.
  g.translate(cx, 430);
  g.rotate(side * 0.16);
  g.translate(-cx, -430);
  // Arms behind the body first, so the shoulders tuck under it: the arm on the leaning
  // side swings high, the other one out wide.
  const high = (dir: number) => dir * side > 0;
  for (const dir of [-1, 1]) {
    const up = high(dir);
    arm(g, cx + dir * 120, cy - 10, cx + dir * (up ? 120 : 190), cy - (up ? 190 : 90));
  }
  body(g, lift, squash);
  g.restore();
  // Sparkles of joy around the head.
  sparkle(g, cx - side * 170, cy - 120, 16);
  sparkle(g, cx + side * 150, cy + 30, 11);
  return png(canvas);
}

/** The holding pose: one hand raised at `MASCOT_HAND`, the other waving low. */
export function mascotHolding(): Uint8Array {
  const { canvas, g } = newCanvas(MASCOT.width, MASCOT.height);
  const cx = MASCOT.width / 2;
  arm(g, cx - 122, 290, cx - 168, 352);
  arm(g, cx + 124, 236, MASCOT_HAND.x, MASCOT_HAND.y);
  body(g, 0, 0);
  // The raised hand again, over the body's edge.
  circle(g, MASCOT_HAND.x, MASCOT_HAND.y, 22, BODY, OUTLINE, 5);
  return png(canvas);
}

/** A small four-pointed sparkle. */
export function sparkle(g: Ctx, x: number, y: number, r: number, fill = "#ffffff"): void {
  g.beginPath();
  g.moveTo(x, y - r);
  g.quadraticCurveTo(x, y, x + r, y);
  g.quadraticCurveTo(x, y, x, y + r);
  g.quadraticCurveTo(x, y, x - r, y);
  g.quadraticCurveTo(x, y, x, y - r);
  g.fillStyle = fill;
  g.fill();
  g.lineWidth = Math.max(1.5, r * 0.12);
  g.strokeStyle = "rgba(255,159,28,0.9)";
  g.stroke();
}
