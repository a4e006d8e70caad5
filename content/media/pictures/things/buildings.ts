/** Buildings: a house in one of three colourings, and the wider school with its flag. */
import { poly, roundRect } from "../kit-shapes";
import type { ThingDrawer, ThingDrawers } from "./drawer";

/** Walls, a roof, a door and two windows; the school is wider and flies a flag. */
function building(kind: "house" | "school"): ThingDrawer {
  return (g, { x, baseY, s, top, outline, lw, next }) => {
    // A house takes two random numbers, wall first and roof second; swapping these lines would
    // recolour the houses of existing seeds. The school takes none.
    const wall = kind === "school" ? "#ffcf70" : ["#ffe0a3", "#ffd1dc", "#cfe8ff"][Math.floor(next() * 3)]!;
    const roof = kind === "school" ? "#d64545" : ["#e85d4a", "#3a86ff", "#8e5cf7"][Math.floor(next() * 3)]!;
    const bw = kind === "school" ? s * 1.2 : s * 0.8;
    g.fillStyle = wall;
    g.fillRect(x - bw / 2, baseY - s * 0.55, bw, s * 0.55);
    g.strokeStyle = outline;
    g.lineWidth = lw;
    g.strokeRect(x - bw / 2, baseY - s * 0.55, bw, s * 0.55);
    // The eaves stick out 0.08 s past each wall, so a house 0.8 s wide has a roof 0.96 s wide.
    // Painted after the walls, the roof covers their top edge.
    poly(
      g,
      [
        [x - bw / 2 - s * 0.08, baseY - s * 0.55],
        [x, top + s * 0.02],
        [x + bw / 2 + s * 0.08, baseY - s * 0.55],
      ],
      roof,
      outline,
      lw,
    );
    g.fillStyle = "#a0522d";
    roundRect(g, x - s * 0.09, baseY - s * 0.3, s * 0.18, s * 0.3, s * 0.04);
    g.fill();
    // `wx` is the window's left edge. The right-hand call therefore subtracts 0.22 s, the 0.16 s
    // width plus the same 0.06 s margin that the left one has.
    const win = (wx: number) => {
      g.fillStyle = "#bfe6ff";
      g.fillRect(wx, baseY - s * 0.46, s * 0.16, s * 0.14);
      g.strokeStyle = "#ffffff";
      g.lineWidth = lw * 1.5;
      g.strokeRect(wx, baseY - s * 0.46, s * 0.16, s * 0.14);
    };
    win(x - bw / 2 + s * 0.06);
    win(x + bw / 2 - s * 0.22);
    if (kind === "school") {
      g.fillStyle = "#ffffff";
      // The pole starts 0.12 s above `top` and ends 0.04 s below it, past the roof's tip at 0.02
      // s, so no gap shows. The school therefore rises above its nominal height.
      g.fillRect(x - s * 0.02, top - s * 0.12, s * 0.02, s * 0.16);
      poly(
        g,
        [
          [x, top - s * 0.12],
          [x + s * 0.16, top - s * 0.08],
          [x, top - s * 0.04],
        ],
        "#3a86ff",
      );
    }
  };
}

export const BUILDINGS: ThingDrawers<"house" | "school"> = {
  house: building("house"),
  school: building("school"),
};
