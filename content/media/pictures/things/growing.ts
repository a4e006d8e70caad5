/** Growing things: a seed, the sprout that comes up from it and the tall plant with its bud. */
import { circle, ellipse } from "../kit-shapes";
import type { ThingDrawers } from "./drawer";

export const GROWING: ThingDrawers<"seed" | "sprout" | "plant"> = {
  seed(g, { x, baseY, s, lw }) {
    // A brown seed, round at one end and pointed at the other, with a pale stripe and a shine.
    g.beginPath();
    g.moveTo(x + s * 0.45, baseY - s * 0.42);
    g.bezierCurveTo(
      x + s * 0.2,
      baseY - s * 0.02,
      x - s * 0.45,
      baseY + s * 0.02,
      x - s * 0.42,
      baseY - s * 0.3,
    );
    g.bezierCurveTo(
      x - s * 0.4,
      baseY - s * 0.62,
      x + s * 0.1,
      baseY - s * 0.62,
      x + s * 0.45,
      baseY - s * 0.42,
    );
    g.closePath();
    g.fillStyle = "#9a6232";
    g.fill();
    g.strokeStyle = "#6b3e1f";
    g.lineWidth = lw * 2;
    g.stroke();
    g.beginPath();
    g.ellipse(x - s * 0.04, baseY - s * 0.3, s * 0.26, s * 0.06, -0.3, 0, Math.PI * 2);
    g.fillStyle = "#c98a5b";
    g.fill();
    circle(g, x - s * 0.22, baseY - s * 0.42, s * 0.06, "rgba(255,255,255,0.55)");
  },
  sprout(g, { x, baseY, s, lw }) {
    // A little mound of earth, a short stem and two round leaves.
    ellipse(g, x, baseY - s * 0.04, s * 0.42, s * 0.1, "#8b5a2b");
    g.strokeStyle = "#2e9d5d";
    g.lineWidth = s * 0.07;
    g.beginPath();
    g.moveTo(x, baseY - s * 0.06);
    g.quadraticCurveTo(x - s * 0.04, baseY - s * 0.35, x, baseY - s * 0.55);
    g.stroke();
    ellipse(g, x - s * 0.2, baseY - s * 0.62, s * 0.22, s * 0.11, "#4cc46a", 0.5);
    ellipse(g, x + s * 0.2, baseY - s * 0.66, s * 0.22, s * 0.11, "#3bb273", -0.5);
    g.strokeStyle = "#2e9d5d";
    g.lineWidth = lw;
    g.beginPath();
    g.moveTo(x, baseY - s * 0.56);
    g.lineTo(x - s * 0.3, baseY - s * 0.68);
    g.moveTo(x, baseY - s * 0.56);
    g.lineTo(x + s * 0.3, baseY - s * 0.72);
    g.stroke();
  },
  plant(g, { x, baseY, s, top }) {
    // A tall green stem with pairs of leaves and a closed bud at the top.
    ellipse(g, x, baseY - s * 0.03, s * 0.26, s * 0.05, "#8b5a2b");
    g.strokeStyle = "#2e9d5d";
    g.lineWidth = s * 0.05;
    g.beginPath();
    g.moveTo(x, baseY - s * 0.03);
    g.quadraticCurveTo(x + s * 0.05, top + s * 0.5, x, top + s * 0.14);
    g.stroke();
    for (let i = 0; i < 3; i++) {
      const ly = baseY - s * (0.22 + i * 0.2);
      const r = s * (0.15 - i * 0.02);
      ellipse(g, x - r * 0.95, ly, r, r * 0.42, i % 2 ? "#3bb273" : "#4cc46a", 0.45);
      ellipse(g, x + r * 0.95, ly - s * 0.05, r, r * 0.42, i % 2 ? "#4cc46a" : "#3bb273", -0.45);
    }
    ellipse(g, x, top + s * 0.1, s * 0.06, s * 0.1, "#ff9fc2");
    ellipse(g, x - s * 0.04, top + s * 0.14, s * 0.04, s * 0.08, "#3bb273", 0.5);
    ellipse(g, x + s * 0.04, top + s * 0.14, s * 0.04, s * 0.08, "#3bb273", -0.5);
  },
};
