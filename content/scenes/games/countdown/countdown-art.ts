import { canvasFont } from "../../../media/font";
import { newCanvas, png } from "../../../media/pictures/kit-canvas";
import { type Colour, colour, shade, withAlpha } from "../../../media/pictures/kit-palette";
import { circle, ellipse, starPath } from "../../../media/pictures/kit-shapes";

/** The side of a countdown picture, in picture pixels. */
export const BADGE_SIZE = 420;

/** The colour of each number's badge: 3 blue, 2 orange, 1 green. */
const BADGE_COLOURS: Record<number, Colour> = { 3: "blue", 2: "orange", 1: "green" };

/**
 * One picture of the 3-2-1 countdown: a round, bright badge with a white rim, a soft
 * shine and two little stars, and the number big and white in the middle, drawn with a
 * dark edge so it reads on any background.
 */
export function countBadge(n: number, size = BADGE_SIZE): Uint8Array {
  const { canvas, g } = newCanvas(size, size);
  const c = colour(BADGE_COLOURS[n] ?? "purple");
  const mid = size / 2;
  const r = size * 0.44;
  // A soft shadow under the badge.
  ellipse(g, mid, mid + r * 0.93, r * 0.72, r * 0.09, "rgba(0,0,0,0.16)");
  const fill = g.createRadialGradient(mid - r * 0.35, mid - r * 0.4, r * 0.1, mid, mid, r);
  fill.addColorStop(0, shade(c, 0.35));
  fill.addColorStop(1, shade(c, -0.1));
  circle(g, mid, mid, r, undefined);
  g.fillStyle = fill;
  g.fill();
  circle(g, mid, mid, r, undefined, "#ffffff", size * 0.04);
  circle(g, mid, mid, r * 0.86, undefined, withAlpha("#ffffff", 0.35), size * 0.012);
  // The shine at the top left.
  ellipse(g, mid - r * 0.42, mid - r * 0.5, r * 0.26, r * 0.12, "rgba(255,255,255,0.45)", -0.6);
  // Two little stars on the rim.
  for (const [x, y, s] of [
    [mid + r * 0.7, mid - r * 0.7, size * 0.06],
    [mid - r * 0.78, mid + r * 0.6, size * 0.045],
  ] as const) {
    g.beginPath();
    starPath(g, x, y, s, s * 0.45);
    g.fillStyle = colour("yellow");
    g.fill();
    g.strokeStyle = "#ffffff";
    g.lineWidth = size * 0.01;
    g.stroke();
  }
  const text = String(n);
  g.font = canvasFont(size * 0.62, "black");
  g.textAlign = "center";
  g.textBaseline = "middle";
  const y = mid + size * 0.03;
  g.fillStyle = "rgba(0,0,0,0.22)";
  g.fillText(text, mid + size * 0.015, y + size * 0.025);
  g.strokeStyle = shade(c, -0.45);
  g.lineWidth = size * 0.05;
  g.strokeText(text, mid, y);
  g.fillStyle = "#ffffff";
  g.fillText(text, mid, y);
  return png(canvas);
}
