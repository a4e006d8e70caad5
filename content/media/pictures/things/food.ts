/** Food: an apple, a banana and a birthday cake with three candles. */
import { circle, ellipse, roundRect } from "../kit-shapes";
import type { ThingDrawers } from "./drawer";

/**
 * None of these uses `next`, so the colours are the same for every seed. Each drawer paints from
 * back to front.
 */
export const FOOD: ThingDrawers<"apple" | "banana" | "cake"> = {
  apple(g, { x, s, top, cy }) {
    // Two circles set 0.26 s apart leave a notch at the top, about 0.22 s above `cy`. The stalk
    // starts just below it, at 0.2 s, and so looks rooted.
    circle(g, x - s * 0.13, cy + s * 0.05, s * 0.3, "#ff4d4d");
    circle(g, x + s * 0.13, cy + s * 0.05, s * 0.3, "#ff4d4d");
    g.strokeStyle = "#6b3e1f";
    g.lineWidth = s * 0.05;
    g.beginPath();
    g.moveTo(x, cy - s * 0.2);
    g.lineTo(x + s * 0.04, top + s * 0.05);
    g.stroke();
    ellipse(g, x + s * 0.15, top + s * 0.12, s * 0.12, s * 0.06, "#3bb273", -0.4);
    circle(g, x - s * 0.2, cy - s * 0.05, s * 0.06, "rgba(255,255,255,0.6)");
  },
  banana(g, { x, baseY, s, cy, lw }) {
    g.beginPath();
    g.moveTo(x - s * 0.4, cy - s * 0.2);
    // Both curves share the same tips and differ in their control point. A curve goes only halfway
    // towards it, so the lower edge dips to about 0.16 s below `cy`, not to the ground.
    g.quadraticCurveTo(x, baseY + s * 0.05, x + s * 0.42, cy - s * 0.25);
    g.quadraticCurveTo(x, cy + s * 0.1, x - s * 0.4, cy - s * 0.2);
    g.fillStyle = "#ffd23f";
    g.fill();
    g.strokeStyle = "#c99a00";
    g.lineWidth = lw;
    g.stroke();
  },
  cake(g, { x, baseY, s }) {
    roundRect(g, x - s * 0.38, baseY - s * 0.4, s * 0.76, s * 0.4, s * 0.05);
    g.fillStyle = "#ffb3c7";
    g.fill();
    g.fillStyle = "#ffffff";
    g.fillRect(x - s * 0.38, baseY - s * 0.4, s * 0.76, s * 0.08);
    for (let i = 0; i < 3; i++) {
      // The candles stand at -0.2 s, 0 and 0.2 s. Each runs from the cake's top at 0.4 s up to
      // 0.62 s, exactly where its flame begins.
      const cx = x - s * 0.2 + i * s * 0.2;
      g.fillStyle = ["#3a86ff", "#3bb273", "#ff9f1c"][i]!;
      g.fillRect(cx - s * 0.025, baseY - s * 0.62, s * 0.05, s * 0.22);
      ellipse(g, cx, baseY - s * 0.68, s * 0.035, s * 0.06, "#ffb703");
    }
  },
};
