/**
 * The small moving and hover decorations of the placeholder pages: a butterfly that
 * flaps its wings and bobs (one picture per animation frame) and a flower that glows
 * while the pointer is over it. Every function returns PNG bytes and is deterministic.
 */
import { drawThing, newCanvas, png, shade } from "../media/pictures";

export const BUTTERFLY_FRAMES = 12;
export const BUTTERFLY_SIZE = { width: 200, height: 180 } as const;
export const FLOWER_SIZE = { width: 220, height: 260 } as const;

/** Frame `i` of `BUTTERFLY_FRAMES`: the wings open and close once and the body bobs gently per cycle. */
export function butterflyFrame(i: number): Uint8Array {
  const { width: w, height: h } = BUTTERFLY_SIZE;
  const { canvas, g } = newCanvas(w, h);
  const phase = (i / BUTTERFLY_FRAMES) * Math.PI * 2;
  // Wing width from fully open (1) to nearly shut (0.25) and back.
  const open = 0.625 + 0.375 * Math.cos(phase);
  const cx = w / 2;
  const cy = h / 2 + Math.sin(phase) * 10;
  const wing = (dir: -1 | 1, dy: number, rx: number, ry: number, colour: string, tilt: number) => {
    g.beginPath();
    g.ellipse(cx + dir * rx * open, cy + dy, Math.max(1, rx * open), ry, dir * tilt, 0, Math.PI * 2);
    g.fillStyle = colour;
    g.fill();
    g.lineWidth = 3;
    g.strokeStyle = shade(colour, -0.35);
    g.stroke();
  };
  for (const dir of [-1, 1] as const) {
    wing(dir, -18, 48, 40, "#ff70a6", 0.35);
    wing(dir, 26, 32, 26, "#ffd23f", -0.35);
    // A white spot on each upper wing.
    g.beginPath();
    g.arc(cx + dir * 56 * open, cy - 24, Math.max(1, 9 * open), 0, Math.PI * 2);
    g.fillStyle = "rgba(255,255,255,0.85)";
    g.fill();
  }
  // Body, head and feelers.
  g.beginPath();
  g.ellipse(cx, cy + 4, 8, 38, 0, 0, Math.PI * 2);
  g.fillStyle = "#2b2d42";
  g.fill();
  g.beginPath();
  g.arc(cx, cy - 38, 10, 0, Math.PI * 2);
  g.fill();
  g.strokeStyle = "#2b2d42";
  g.lineWidth = 3;
  for (const dir of [-1, 1]) {
    g.beginPath();
    g.moveTo(cx + dir * 4, cy - 44);
    g.quadraticCurveTo(cx + dir * 14, cy - 70, cx + dir * 26, cy - 72);
    g.stroke();
    g.beginPath();
    g.arc(cx + dir * 26, cy - 72, 4, 0, Math.PI * 2);
    g.fillStyle = "#2b2d42";
    g.fill();
  }
  return png(canvas);
}

/** The flower button: plain, or glowing with sparkles while hovered. */
export function flowerPicture(hovered: boolean): Uint8Array {
  const { width: w, height: h } = FLOWER_SIZE;
  const { canvas, g } = newCanvas(w, h);
  if (hovered) {
    const glow = g.createRadialGradient(w / 2, h * 0.35, 10, w / 2, h * 0.35, w * 0.5);
    glow.addColorStop(0, "rgba(255,240,150,0.95)");
    glow.addColorStop(1, "rgba(255,240,150,0)");
    g.fillStyle = glow;
    g.fillRect(0, 0, w, h);
    g.fillStyle = "#ffffff";
    for (const [x, y, r] of [
      [0.15, 0.15, 7],
      [0.85, 0.2, 9],
      [0.8, 0.55, 6],
      [0.2, 0.5, 5],
    ] as const) {
      g.beginPath();
      g.arc(w * x, h * y, r, 0, Math.PI * 2);
      g.fill();
    }
  }
  drawThing(g, "flower", w / 2, h - 6, hovered ? h * 0.98 : h * 0.85, 3);
  return png(canvas);
}
