/** Plants: a tree with red fruit and a flower in one of five colours. */
import { circle, ellipse, roundRect } from "../kit-shapes";
import type { ThingDrawers } from "./drawer";

/**
 * Paints each plant back to front between baseY and the top of its box, with sizes as fractions of
 * s. The chance parts come from next, so the number and order of its calls shape the result. The
 * tree takes eight numbers, two for each fruit, and the flower takes one for its petals.
 */
export const PLANTS: ThingDrawers<"tree" | "flower"> = {
  tree(g, { x, baseY, s, top, next }) {
    g.fillStyle = "#8b5a2b";
    roundRect(g, x - s * 0.07, baseY - s * 0.45, s * 0.14, s * 0.45, s * 0.03);
    g.fill();
    const greens = ["#3bb273", "#4cc46a", "#2e9d5d"];
    circle(g, x, top + s * 0.3, s * 0.28, greens[0]);
    circle(g, x - s * 0.2, top + s * 0.45, s * 0.22, greens[2]);
    circle(g, x + s * 0.2, top + s * 0.45, s * 0.22, greens[1]);
    for (let i = 0; i < 4; i++) {
      // With next between 0 and 1, the fruit's centre stays within 0.25 s of the trunk line and
      // 0.25 to 0.55 s below top, which is on the leaves.
      circle(g, x + (next() - 0.5) * s * 0.5, top + s * (0.25 + next() * 0.3), s * 0.035, "#ff5a5f");
    }
  },
  flower(g, { x, baseY, s, top, cy, next }) {
    g.strokeStyle = "#2e9d5d";
    g.lineWidth = s * 0.08;
    g.beginPath();
    g.moveTo(x, baseY);
    g.lineTo(x, cy);
    g.stroke();
    ellipse(g, x + s * 0.12, baseY - s * 0.2, s * 0.12, s * 0.05, "#3bb273", -0.5);
    const petal = ["#ff70a6", "#ffd23f", "#8e5cf7", "#ff9f1c", "#ffffff"][Math.floor(next() * 5)]!;
    for (let i = 0; i < 6; i++) {
      const a = (i / 6) * Math.PI * 2;
      circle(g, x + Math.cos(a) * s * 0.15, top + s * 0.25 + Math.sin(a) * s * 0.15, s * 0.12, petal);
    }
    circle(g, x, top + s * 0.25, s * 0.1, "#ffb703");
  },
};
