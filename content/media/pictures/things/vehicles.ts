/** Vehicles: a car in one of three colours, the yellow bus and a sailing boat. */
import { circle, poly, roundRect } from "../kit-shapes";
import type { ThingDrawer, ThingDrawers } from "./drawer";

/** A car with a cabin or the long bus with its row of windows, on two wheels. */
function roadVehicle(kind: "car" | "bus"): ThingDrawer {
  return (g, { x, baseY, s, next }) => {
    // Only a car draws from next(), so a bus leaves the random sequence untouched. For a car, 0.5
    // gives index 1, the blue.
    const body = kind === "bus" ? "#ffd23f" : ["#ff5a5f", "#3a86ff", "#3bb273"][Math.floor(next() * 3)]!;
    const bw = kind === "bus" ? s * 1.4 : s * 1.0;
    roundRect(g, x - bw / 2, baseY - s * 0.5, bw, s * 0.34, s * 0.08);
    g.fillStyle = body;
    g.fill();
    if (kind === "bus") {
      // The upper box reaches down to 0.42s above the ground and the lower one up to 0.5s, so the
      // overlap leaves no gap between them. It reuses the fill colour set above, so it has to be
      // filled before the windows change that.
      roundRect(g, x - bw / 2, baseY - s * 0.78, bw, s * 0.36, s * 0.08);
      g.fill();
      for (let i = 0; i < 4; i++) {
        g.fillStyle = "#bfe6ff";
        // With bw = 1.4s the windows are 0.252s wide and start every 0.329s. The last ends about
        // 1.319s along, leaving nearly the same 0.08s margin as on the left.
        g.fillRect(x - bw / 2 + s * 0.08 + i * bw * 0.235, baseY - s * 0.72, bw * 0.18, s * 0.18);
      }
    } else {
      roundRect(g, x - bw * 0.3, baseY - s * 0.72, bw * 0.6, s * 0.3, s * 0.1);
      g.fill();
      g.fillStyle = "#bfe6ff";
      g.fillRect(x - bw * 0.24, baseY - s * 0.66, bw * 0.21, s * 0.16);
      g.fillRect(x + bw * 0.03, baseY - s * 0.66, bw * 0.21, s * 0.16);
    }
    // Wheels come after the body because their tops, at 0.27s, overlap its lower edge at 0.16s.
    circle(g, x - bw * 0.28, baseY - s * 0.14, s * 0.13, "#2b2d42");
    circle(g, x + bw * 0.28, baseY - s * 0.14, s * 0.13, "#2b2d42");
    circle(g, x - bw * 0.28, baseY - s * 0.14, s * 0.05, "#d0d0d0");
    circle(g, x + bw * 0.28, baseY - s * 0.14, s * 0.05, "#d0d0d0");
  };
}

export const VEHICLES: ThingDrawers<"car" | "bus" | "boat"> = {
  car: roadVehicle("car"),
  bus: roadVehicle("bus"),
  boat(g, { x, baseY, s, top, outline, lw }) {
    g.fillStyle = "#ffffff";
    g.fillRect(x - s * 0.015, top, s * 0.03, s * 0.65);
    poly(
      g,
      [
        [x + s * 0.02, top + s * 0.02],
        [x + s * 0.38, top + s * 0.55],
        [x + s * 0.02, top + s * 0.55],
      ],
      "#ffffff",
      "#cccccc",
      lw,
    );
    poly(
      g,
      [
        [x - s * 0.03, top + s * 0.12],
        [x - s * 0.3, top + s * 0.55],
        [x - s * 0.03, top + s * 0.55],
      ],
      "#ff5a5f",
    );
    // Only this hull colour is listed for the boat in thing-colours.ts, so a colour swap leaves
    // the red sail alone.
    poly(
      g,
      [
        [x - s * 0.48, top + s * 0.68],
        [x + s * 0.48, top + s * 0.68],
        [x + s * 0.34, baseY],
        [x - s * 0.34, baseY],
      ],
      "#b5764a",
      outline,
      lw,
    );
  },
};
