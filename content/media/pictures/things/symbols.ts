/** Symbols: a star and a heart, filled and outlined alike. */
import { heartPath, starPath } from "../kit-shapes";
import type { ThingDrawer, ThingDrawers } from "./drawer";

/** A star or a heart: its path filled in its colour and outlined in a darker one. */
function symbol(kind: "star" | "heart"): ThingDrawer {
  return (g, { x, s, cy, lw }) => {
    g.beginPath();
    if (kind === "star") starPath(g, x, cy, s * 0.5, s * 0.22);
    else heartPath(g, x, cy, s * 0.9);
    g.fillStyle = kind === "star" ? "#ffd23f" : "#ff5a7a";
    g.fill();
    g.strokeStyle = kind === "star" ? "#f4a100" : "#d63a5a";
    g.lineWidth = lw * 2;
    g.stroke();
  };
}

export const SYMBOLS: ThingDrawers<"star" | "heart"> = {
  star: symbol("star"),
  heart: symbol("heart"),
};
