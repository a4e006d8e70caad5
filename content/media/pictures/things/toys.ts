/** Toys and a book: a ball, a kite, a balloon on its string and an open book. */
import { circle, ellipse, poly } from "../kit-shapes";
import type { ThingDrawers } from "./drawer";

export const TOYS: ThingDrawers<"ball" | "kite" | "balloon" | "book"> = {
  ball(g, { x, baseY, s }) {
    const r = s * 0.4;
    circle(g, x, baseY - r, r, "#ff5a5f");
    // The stripes are plain rectangles as wide as the ball, so the clip to the same circle gives
    // them curved ends. The restore must follow them, or the clip would also cut whatever is drawn
    // next on this context.
    g.save();
    g.beginPath();
    g.arc(x, baseY - r, r, 0, Math.PI * 2);
    g.clip();
    g.fillStyle = "#ffffff";
    // This band runs from 1.15r down to 0.85r above the ground, so it is centred on the ball's
    // middle.
    g.fillRect(x - r, baseY - r * 1.15, r * 2, r * 0.3);
    g.fillStyle = "#3a86ff";
    g.fillRect(x - r, baseY - r * 0.6, r * 2, r * 0.25);
    g.restore();
    circle(g, x - r * 0.35, baseY - r * 1.4, r * 0.15, "rgba(255,255,255,0.7)");
  },
  // The fill and the outline colour are both keys in the kite entry of thing-colours.ts. Change
  // them there too, or a recoloured kite keeps its old paint.
  kite(g, { x, baseY, s, top, lw }) {
    poly(
      g,
      [
        [x, top],
        [x + s * 0.28, top + s * 0.3],
        [x, top + s * 0.7],
        [x - s * 0.28, top + s * 0.3],
      ],
      "#ff70a6",
      "#d63a7a",
      lw * 1.5,
    );
    g.strokeStyle = "#ffffff";
    g.lineWidth = lw;
    g.beginPath();
    g.moveTo(x, top);
    g.lineTo(x, top + s * 0.7);
    g.moveTo(x - s * 0.28, top + s * 0.3);
    g.lineTo(x + s * 0.28, top + s * 0.3);
    g.stroke();
    g.strokeStyle = "#2b2d42";
    g.beginPath();
    g.moveTo(x, top + s * 0.7);
    // The control points lie on opposite sides of the kite's axis, which bends the tail into an S.
    g.bezierCurveTo(x + s * 0.1, top + s * 0.8, x - s * 0.1, top + s * 0.9, x + s * 0.05, baseY);
    g.stroke();
  },
  balloon(g, { x, baseY, s, top, lw, next }) {
    // With next() below 1 the index stays within 0 to 4; 0.5 gives 2, the yellow.
    const c = ["#ff5a5f", "#3a86ff", "#ffd23f", "#3bb273", "#8e5cf7"][Math.floor(next() * 5)]!;
    g.strokeStyle = "#555";
    g.lineWidth = lw;
    g.beginPath();
    // The string starts where the balloon's underside will be: 0.32 + 0.3 = 0.62 of s below the
    // top.
    g.moveTo(x, top + s * 0.62);
    g.quadraticCurveTo(x - s * 0.06, top + s * 0.8, x, baseY);
    g.stroke();
    ellipse(g, x, top + s * 0.32, s * 0.24, s * 0.3, c);
    circle(g, x - s * 0.08, top + s * 0.2, s * 0.05, "rgba(255,255,255,0.6)");
  },
  book(g, { x, baseY, s, outline, lw }) {
    poly(
      g,
      [
        [x, baseY - s * 0.2],
        [x - s * 0.45, baseY - s * 0.3],
        [x - s * 0.45, baseY - s * 0.85],
        [x, baseY - s * 0.75],
      ],
      "#ffffff",
      outline,
      lw,
    );
    poly(
      g,
      [
        [x, baseY - s * 0.2],
        [x + s * 0.45, baseY - s * 0.3],
        [x + s * 0.45, baseY - s * 0.85],
        [x, baseY - s * 0.75],
      ],
      "#ffffff",
      outline,
      lw,
    );
    g.strokeStyle = "#8d99ae";
    g.lineWidth = lw;
    for (let i = 0; i < 4; i++) {
      // The side factor mirrors each line across the spine.
      for (const side of [-1, 1]) {
        g.beginPath();
        g.moveTo(x + side * s * 0.07, baseY - s * (0.68 - i * 0.1));
        g.lineTo(x + side * s * 0.38, baseY - s * (0.76 - i * 0.1));
        g.stroke();
      }
    }
  },
};
