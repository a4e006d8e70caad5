/** Things at home: a bed with a child asleep in it, a table and a wrapped present. */
import { shade } from "../kit-palette";
import { circle, ellipse, roundRect } from "../kit-shapes";
import type { ThingDrawers } from "./drawer";

const SKIN = ["#f9d3b4", "#e9b48a", "#c98a5b", "#8d5a3b"];
const HAIR = ["#3b2a1e", "#6b3e1f", "#e0b04a", "#1f1f1f", "#a0522d"];

export const HOME: ThingDrawers<"bed" | "table" | "present"> = {
  bed(g, { x, baseY, s, lw, outline, next }) {
    // About twice as wide as tall: a headboard on the left, the pillow, and under the
    // blanket a child with closed eyes and a "z" above.
    const w = s * 1.9;
    const left = x - w / 2;
    const skin = SKIN[Math.floor(next() * SKIN.length)]!;
    const hair = HAIR[Math.floor(next() * HAIR.length)]!;
    const blanket = ["#8e5cf7", "#3a86ff", "#ff70a6"][Math.floor(next() * 3)]!;
    roundRect(g, left, baseY - s * 0.95, s * 0.16, s * 0.95, s * 0.06);
    g.fillStyle = "#b5764a";
    g.fill();
    roundRect(g, left + w - s * 0.12, baseY - s * 0.6, s * 0.12, s * 0.6, s * 0.05);
    g.fill();
    g.fillStyle = "#8b5a2b";
    g.fillRect(left + s * 0.1, baseY - s * 0.3, w - s * 0.16, s * 0.14);
    g.fillRect(left + s * 0.1, baseY - s * 0.16, s * 0.06, s * 0.16);
    g.fillRect(left + w - s * 0.2, baseY - s * 0.16, s * 0.06, s * 0.16);
    roundRect(g, left + s * 0.16, baseY - s * 0.42, w - s * 0.3, s * 0.14, s * 0.05);
    g.fillStyle = "#ffffff";
    g.fill();
    // Pillow and the sleeping head.
    ellipse(g, left + s * 0.42, baseY - s * 0.48, s * 0.26, s * 0.12, "#ffffff");
    const hx = left + s * 0.44;
    const hy = baseY - s * 0.6;
    const hr = s * 0.17;
    circle(g, hx, hy, hr, skin);
    g.beginPath();
    g.arc(hx, hy - hr * 0.1, hr * 1.04, Math.PI * 1.05, Math.PI * 1.95);
    g.fillStyle = hair;
    g.fill();
    g.strokeStyle = "#2b2d42";
    g.lineWidth = hr * 0.1;
    for (const side of [-1, 1]) {
      g.beginPath();
      g.arc(hx + side * hr * 0.36, hy, hr * 0.16, 0.1 * Math.PI, 0.9 * Math.PI);
      g.stroke();
    }
    g.beginPath();
    g.arc(hx, hy + hr * 0.38, hr * 0.16, 0.2 * Math.PI, 0.8 * Math.PI);
    g.stroke();
    circle(g, hx - hr * 0.58, hy + hr * 0.25, hr * 0.13, "rgba(255,120,140,0.45)");
    circle(g, hx + hr * 0.58, hy + hr * 0.25, hr * 0.13, "rgba(255,120,140,0.45)");
    // The blanket over the body, folded back at the top.
    roundRect(g, left + s * 0.58, baseY - s * 0.58, w - s * 0.74, s * 0.34, s * 0.1);
    g.fillStyle = blanket;
    g.fill();
    g.strokeStyle = outline;
    g.lineWidth = lw;
    g.stroke();
    g.fillStyle = shade(blanket, 0.45);
    g.fillRect(left + s * 0.6, baseY - s * 0.56, s * 0.14, s * 0.3);
    // Zzz.
    g.strokeStyle = "#3a86ff";
    g.lineWidth = lw * 2;
    for (const [zx, zy, zs] of [
      [hx + hr * 1.3, hy - hr * 1.4, 0.13],
      [hx + hr * 2.0, hy - hr * 2.2, 0.18],
    ] as const) {
      const d = s * zs;
      g.beginPath();
      g.moveTo(zx, zy);
      g.lineTo(zx + d, zy);
      g.lineTo(zx, zy + d);
      g.lineTo(zx + d, zy + d);
      g.stroke();
    }
  },
  table(g, { x, baseY, s, outline, lw }) {
    // A wide table with a checked cloth; its top lies at baseY - 0.6 s.
    const w = s * 2.2;
    g.fillStyle = "#8b5a2b";
    g.fillRect(x - w * 0.42, baseY - s * 0.55, s * 0.09, s * 0.55);
    g.fillRect(x + w * 0.42 - s * 0.09, baseY - s * 0.55, s * 0.09, s * 0.55);
    roundRect(g, x - w / 2, baseY - s * 0.62, w, s * 0.26, s * 0.04);
    g.fillStyle = "#ffffff";
    g.fill();
    g.strokeStyle = outline;
    g.lineWidth = lw;
    g.stroke();
    g.fillStyle = "rgba(255,90,95,0.55)";
    for (let i = 0; i < 11; i += 2) g.fillRect(x - w / 2 + (w * i) / 11, baseY - s * 0.62, w / 11, s * 0.26);
  },
  present(g, { x, baseY, s, next }) {
    // A box wrapped in bright paper, a ribbon across and a bow on top.
    const paper = ["#ff5a5f", "#3a86ff", "#3bb273", "#8e5cf7"][Math.floor(next() * 4)]!;
    const ribbon = paper === "#ffd23f" ? "#ff5a5f" : "#ffd23f";
    roundRect(g, x - s * 0.38, baseY - s * 0.62, s * 0.76, s * 0.62, s * 0.04);
    g.fillStyle = paper;
    g.fill();
    roundRect(g, x - s * 0.42, baseY - s * 0.72, s * 0.84, s * 0.16, s * 0.03);
    g.fillStyle = shade(paper, -0.25);
    g.fill();
    g.fillStyle = ribbon;
    g.fillRect(x - s * 0.06, baseY - s * 0.72, s * 0.12, s * 0.72);
    ellipse(g, x - s * 0.14, baseY - s * 0.8, s * 0.14, s * 0.08, ribbon, 0.4);
    ellipse(g, x + s * 0.14, baseY - s * 0.8, s * 0.14, s * 0.08, ribbon, -0.4);
    circle(g, x, baseY - s * 0.76, s * 0.05, shade(ribbon, -0.2));
  },
};
