/** People: a boy, a girl and a (taller, bespectacled) teacher, each with seeded skin, hair and clothes. */
import { circle, ellipse, poly, roundRect } from "../kit-shapes";
import type { ThingDrawer, ThingDrawers } from "./drawer";
import { face } from "./face";

const SKIN = ["#f9d3b4", "#e9b48a", "#c98a5b", "#8d5a3b"];
const HAIR = ["#3b2a1e", "#6b3e1f", "#e0b04a", "#1f1f1f", "#a0522d"];

/** Legs, waving arms, a dress or a shirt, the head with its hair and face; the teacher wears glasses. */
function person(kind: "boy" | "girl" | "teacher"): ThingDrawer {
  return (g, { x, baseY, s, top, lw, next }) => {
    const tall = kind === "teacher" ? 1.15 : 1;
    const skin = SKIN[Math.floor(next() * SKIN.length)]!;
    const hair = HAIR[Math.floor(next() * HAIR.length)]!;
    const cloth = ["#3a86ff", "#ff5a5f", "#3bb273", "#8e5cf7", "#ff9f1c", "#ff70a6"][Math.floor(next() * 6)]!;
    const hr = s * 0.17;
    const hy = top + hr * 1.1;
    // Legs.
    g.strokeStyle = kind === "girl" ? skin : "#3d5a80";
    g.lineWidth = s * 0.07;
    g.beginPath();
    g.moveTo(x - s * 0.07, baseY - s * 0.3);
    g.lineTo(x - s * 0.08, baseY - s * 0.04);
    g.moveTo(x + s * 0.07, baseY - s * 0.3);
    g.lineTo(x + s * 0.08, baseY - s * 0.04);
    g.stroke();
    ellipse(g, x - s * 0.1, baseY - s * 0.03, s * 0.07, s * 0.035, "#2b2d42");
    ellipse(g, x + s * 0.1, baseY - s * 0.03, s * 0.07, s * 0.035, "#2b2d42");
    // Arms, waving.
    g.strokeStyle = skin;
    g.lineWidth = s * 0.06;
    g.beginPath();
    g.moveTo(x - s * 0.12, hy + hr * 1.4);
    g.lineTo(x - s * 0.28, hy + hr * (next() > 0.5 ? 0.3 : 2.4));
    g.moveTo(x + s * 0.12, hy + hr * 1.4);
    g.lineTo(x + s * 0.28, hy + hr * 2.4);
    g.stroke();
    // Body: a dress for girls, a shirt and shorts otherwise.
    if (kind === "girl") {
      poly(
        g,
        [
          [x - s * 0.1, hy + hr * 1.1],
          [x + s * 0.1, hy + hr * 1.1],
          [x + s * 0.22 * tall, baseY - s * 0.26],
          [x - s * 0.22 * tall, baseY - s * 0.26],
        ],
        cloth,
      );
    } else {
      roundRect(g, x - s * 0.13, hy + hr * 1.05, s * 0.26, s * 0.32 * tall, s * 0.06);
      g.fillStyle = cloth;
      g.fill();
    }
    // Head and hair.
    if (kind === "girl") {
      circle(g, x - hr * 1.05, hy + hr * 0.2, hr * 0.35, hair);
      circle(g, x + hr * 1.05, hy + hr * 0.2, hr * 0.35, hair);
    }
    circle(g, x, hy, hr, skin);
    g.beginPath();
    g.arc(x, hy - hr * 0.1, hr * 1.02, Math.PI * 1.05, Math.PI * 1.95);
    g.fillStyle = hair;
    g.fill();
    face(g, x, hy + hr * 0.1, hr * 0.9);
    if (kind === "teacher") {
      g.strokeStyle = "#2b2d42";
      g.lineWidth = lw;
      circle(g, x - hr * 0.32, hy, hr * 0.22, undefined, "#2b2d42", lw);
      circle(g, x + hr * 0.32, hy, hr * 0.22, undefined, "#2b2d42", lw);
    }
  };
}

export const PEOPLE: ThingDrawers<"boy" | "girl" | "teacher"> = {
  boy: person("boy"),
  girl: person("girl"),
  teacher: person("teacher"),
};
