import type { Ctx } from "../kit-canvas";
import { circle } from "../kit-shapes";

/** The smiling face that the sun, the animals and the people share: eyes with a glint, a smile, rosy cheeks. */
export function face(g: Ctx, x: number, y: number, r: number, eyes = "#2b2d42"): void {
  circle(g, x - r * 0.35, y - r * 0.1, r * 0.12, eyes);
  circle(g, x + r * 0.35, y - r * 0.1, r * 0.12, eyes);
  circle(g, x - r * 0.31, y - r * 0.15, r * 0.04, "#ffffff");
  circle(g, x + r * 0.39, y - r * 0.15, r * 0.04, "#ffffff");
  g.beginPath();
  g.arc(x, y + r * 0.15, r * 0.3, 0.15 * Math.PI, 0.85 * Math.PI);
  g.strokeStyle = eyes;
  g.lineWidth = r * 0.09;
  g.stroke();
  circle(g, x - r * 0.55, y + r * 0.2, r * 0.12, "rgba(255,120,140,0.45)");
  circle(g, x + r * 0.55, y + r * 0.2, r * 0.12, "rgba(255,120,140,0.45)");
}
