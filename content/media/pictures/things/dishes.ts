/** Dishes from around the world: pizza, sushi, a taco, a croissant, noodles and curry with rice. */
import type { Ctx } from "../kit-canvas";
import { circle, ellipse, roundRect } from "../kit-shapes";
import type { ThingDrawers } from "./drawer";

/** A round white plate under a dish, its rim at `y`. */
function plate(g: Ctx, x: number, y: number, s: number): void {
  ellipse(g, x, y, s * 0.47, s * 0.13, "#ffffff");
  g.strokeStyle = "#c9d6e8";
  g.lineWidth = s * 0.02;
  g.beginPath();
  g.ellipse(x, y, s * 0.47, s * 0.13, 0, 0, Math.PI * 2);
  g.stroke();
}

/** A bowl standing on `baseY`, filled up to its rim. */
function bowl(g: Ctx, x: number, baseY: number, s: number, fill: string): number {
  // The rim height is also the return value, so that `noodles` can lay its strands and chopsticks
  // on it.
  const rim = baseY - s * 0.42;
  ellipse(g, x, rim, s * 0.44, s * 0.1, fill);
  // Painted after the filling, the bowl's side hides the lower half of that ellipse and leaves the
  // upper half showing as the far edge.
  g.beginPath();
  g.moveTo(x - s * 0.44, rim);
  g.quadraticCurveTo(x - s * 0.4, baseY, x, baseY);
  g.quadraticCurveTo(x + s * 0.4, baseY, x + s * 0.44, rim);
  g.closePath();
  g.fillStyle = "#e63946";
  g.fill();
  g.fillStyle = "#ffffff";
  g.fillRect(x - s * 0.3, rim + s * 0.14, s * 0.6, s * 0.04);
  return rim;
}

/**
 * These drawers use no random numbers, so a dish looks the same for every seed. Each one paints
 * from back to front, and `plate` and `bowl` are called first because the food goes on top of
 * them.
 */
export const DISHES: ThingDrawers<"pizza" | "sushi" | "taco" | "croissant" | "noodles" | "curry"> = {
  pizza(g, { x, s, cy }) {
    circle(g, x, cy, s * 0.46, "#e9a54b");
    circle(g, x, cy, s * 0.39, "#e63946");
    circle(g, x, cy, s * 0.36, "#ffd166");
    for (const [dx, dy] of [
      [-0.18, -0.14],
      [0.16, -0.18],
      [0.2, 0.12],
      [-0.12, 0.18],
      [0, 0],
    ] as const)
      circle(g, x + s * dx, cy + s * dy, s * 0.07, "#c1121f");
    g.strokeStyle = "rgba(150,80,20,0.6)";
    g.lineWidth = s * 0.015;
    for (let k = 0; k < 3; k++) {
      // Each line is a full diameter, so angles of 0, 60 and 120 degrees give six slices. The cuts
      // end at 0.39 s, where the crust begins.
      const a = (k * Math.PI) / 3;
      g.beginPath();
      g.moveTo(x - Math.cos(a) * s * 0.39, cy - Math.sin(a) * s * 0.39);
      g.lineTo(x + Math.cos(a) * s * 0.39, cy + Math.sin(a) * s * 0.39);
      g.stroke();
    }
  },
  sushi(g, { x, baseY, s }) {
    plate(g, x, baseY - s * 0.12, s);
    for (const dx of [-0.22, 0.22]) {
      const cx = x + s * dx;
      const top = baseY - s * 0.55;
      // A roll ends 0.19 s above the baseline, within the plate, whose far edge is at 0.25 s. The
      // rice ellipse is as wide as the roll and so forms its open top.
      roundRect(g, cx - s * 0.18, top, s * 0.36, s * 0.36, s * 0.05);
      g.fillStyle = "#1b4332";
      g.fill();
      ellipse(g, cx, top + s * 0.02, s * 0.18, s * 0.07, "#fefae0");
      circle(g, cx, top + s * 0.02, s * 0.08, "#ff7f51");
    }
  },
  taco(g, { x, baseY, s }) {
    const cy = baseY - s * 0.1;
    g.beginPath();
    // Going from π to 0 clockwise passes over the top, and `closePath` adds the flat lower edge.
    g.arc(x, cy, s * 0.44, Math.PI, 0);
    g.closePath();
    g.fillStyle = "#f4c95d";
    g.fill();
    // `Math.abs(k - 3)` bends the row to follow the shell: the middle leaf is 0.36 s above `cy`,
    // the outer two 0.24 s.
    for (let k = 0; k < 7; k++)
      circle(g, x - s * 0.33 + k * s * 0.11, cy - s * 0.36 + Math.abs(k - 3) * s * 0.04, s * 0.07, "#52b788");
    for (let k = 0; k < 4; k++) circle(g, x - s * 0.2 + k * s * 0.14, cy - s * 0.3, s * 0.045, "#e63946");
    g.beginPath();
    g.arc(x, cy, s * 0.38, Math.PI, 0);
    g.strokeStyle = "#d4a017";
    g.lineWidth = s * 0.03;
    g.stroke();
  },
  croissant(g, { x, s, cy }) {
    g.fillStyle = "#e09f3e";
    g.strokeStyle = "#9c6615";
    g.lineWidth = s * 0.02;
    for (const [dx, r] of [
      [-0.32, 0.12],
      [-0.17, 0.17],
      [0, 0.2],
      [0.17, 0.17],
      [0.32, 0.12],
    ] as const) {
      g.beginPath();
      // `dx` sets three things: the place across, the droop and the tilt. At 0.32 a piece sits
      // 0.112 s lower and turns 0.48 radians; at 0 it does neither. Going left to right, each
      // piece overlaps the one before.
      g.ellipse(x + s * dx, cy + Math.abs(dx) * s * 0.35, r * s, r * s * 1.2, dx * 1.5, 0, Math.PI * 2);
      g.fill();
      g.stroke();
    }
  },
  noodles(g, { x, baseY, s }) {
    const rim = bowl(g, x, baseY, s, "#fcefb4");
    g.strokeStyle = "#e9c46a";
    g.lineWidth = s * 0.03;
    // Each strand zigzags between 0.05 s above the rim at odd steps and 0.02 s below it at even
    // ones. `k` shifts each strand down by 0.015 s, so the four stay apart.
    for (let k = 0; k < 4; k++) {
      g.beginPath();
      g.moveTo(x - s * 0.3, rim - s * 0.02 + k * s * 0.015);
      for (let i = 1; i <= 6; i++)
        g.lineTo(x - s * 0.3 + i * s * 0.1, rim + (i % 2 ? -0.05 : 0.02) * s + k * s * 0.015);
      g.stroke();
    }
    g.strokeStyle = "#8b5a2b";
    g.lineWidth = s * 0.035;
    // Both chopsticks run 0.28 s across and 0.5 s up, so they stay parallel.
    for (const dx of [0.05, 0.14]) {
      g.beginPath();
      g.moveTo(x + s * dx, rim);
      g.lineTo(x + s * (dx + 0.28), rim - s * 0.5);
      g.stroke();
    }
  },
  curry(g, { x, baseY, s }) {
    const cy = baseY - s * 0.38;
    ellipse(g, x, cy, s * 0.5, s * 0.32, "#cfe8ff");
    ellipse(g, x, cy - s * 0.02, s * 0.42, s * 0.26, "#ffffff");
    // A mound of rice beside the curry.
    ellipse(g, x - s * 0.17, cy - s * 0.05, s * 0.21, s * 0.17, "#fff3d6");
    g.strokeStyle = "#d9c49a";
    g.lineWidth = s * 0.015;
    g.beginPath();
    g.ellipse(x - s * 0.17, cy - s * 0.05, s * 0.21, s * 0.17, 0, 0, Math.PI * 2);
    g.stroke();
    // The curry reaches left to -0.07 s and the rice right to 0.04 s, so the curry, painted later,
    // laps over the rice.
    ellipse(g, x + s * 0.16, cy + s * 0.02, s * 0.23, s * 0.16, "#d97706");
    for (const [dx, dy, c] of [
      [0.08, -0.03, "#f4a261"],
      [0.22, 0.05, "#e76f51"],
      [0.26, -0.05, "#52b788"],
      [0.12, 0.08, "#f4a261"],
    ] as const)
      circle(g, x + s * dx, cy + s * dy, s * 0.04, c);
  },
};
