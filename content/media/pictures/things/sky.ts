/** Things of the sky: the sun, the moon, a cloud and a rainbow. */
import { circle, ellipse } from "../kit-shapes";
import type { ThingDrawers } from "./drawer";
import { face } from "./face";

/**
 * Draws each thing from the box it is given and from fixed colours, with nothing random. The sun,
 * moon and cloud are placed around cy, while the rainbow stands its half circles on baseY.
 */
export const SKY: ThingDrawers<"sun" | "moon" | "cloud" | "rainbow"> = {
  sun(g, { x, s, cy, lw }) {
    g.strokeStyle = "#ffb703";
    g.lineWidth = s * 0.06;
    for (let i = 0; i < 12; i++) {
      const a = (i / 12) * Math.PI * 2;
      g.beginPath();
      g.moveTo(x + Math.cos(a) * s * 0.36, cy + Math.sin(a) * s * 0.36);
      g.lineTo(x + Math.cos(a) * s * 0.49, cy + Math.sin(a) * s * 0.49);
      g.stroke();
    }
    circle(g, x, cy, s * 0.3, "#ffd23f", "#ffb703", lw * 1.5);
    face(g, x, cy, s * 0.3, "#8a4b00");
  },
  moon(g, { x, s, cy }) {
    // A crescent: the disc less an offset disc, clipped to the first.
    g.beginPath();
    g.arc(x, cy, s * 0.42, 0, Math.PI * 2);
    g.clip();
    g.beginPath();
    g.arc(x, cy, s * 0.42, 0, Math.PI * 2);
    g.arc(x + s * 0.2, cy - s * 0.1, s * 0.36, 0, Math.PI * 2, true);
    g.fillStyle = "#fff3b0";
    // Under the even-odd rule the overlap of the two discs stays empty, but the part of the second
    // disc beyond the first would be filled; the clip hides that part.
    g.fill("evenodd");
  },
  cloud(g, { x, s, cy }) {
    const c = "#ffffff";
    ellipse(g, x, cy + s * 0.1, s * 0.5, s * 0.22, c);
    circle(g, x - s * 0.22, cy, s * 0.2, c);
    circle(g, x + s * 0.05, cy - s * 0.1, s * 0.27, c);
    circle(g, x + s * 0.3, cy + s * 0.02, s * 0.18, c);
  },
  rainbow(g, { x, baseY, s }) {
    const bands = ["#ff5a5f", "#ff9f1c", "#ffd23f", "#3bb273", "#3a86ff", "#8e5cf7"];
    bands.forEach((b, i) => {
      g.beginPath();
      // The radius shrinks by the line width, 0.09 s, at each step, so the bands touch: their
      // middles run from 0.95 s down to 0.5 s.
      g.arc(x, baseY, s * (0.95 - i * 0.09), Math.PI, 0);
      g.strokeStyle = b;
      g.lineWidth = s * 0.09;
      g.stroke();
    });
  },
};
