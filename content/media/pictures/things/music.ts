/** Music: two notes joined by a beam, the sign of a song. */
import { circle } from "../kit-shapes";
import type { ThingDrawers } from "./drawer";

/**
 * Draws the note around (x, cy) in a frame tilted by -0.12 radians, so its offsets are plain
 * fractions of s. Save and restore keep the tilt from reaching later drawing, and the beam's
 * corners match the stems' outer edges.
 */
export const MUSIC: ThingDrawers<"note"> = {
  note(g, { x, s, cy }) {
    const c = "#8e5cf7";
    g.save();
    g.translate(x, cy);
    g.rotate(-0.12);
    circle(g, -s * 0.22, s * 0.26, s * 0.14, c);
    circle(g, s * 0.24, s * 0.18, s * 0.14, c);
    g.fillStyle = c;
    g.fillRect(-s * 0.1, -s * 0.32, s * 0.07, s * 0.58);
    g.fillRect(s * 0.36, -s * 0.4, s * 0.07, s * 0.58);
    g.beginPath();
    g.moveTo(-s * 0.1, -s * 0.32);
    g.lineTo(s * 0.43, -s * 0.4);
    g.lineTo(s * 0.43, -s * 0.26);
    g.lineTo(-s * 0.1, -s * 0.18);
    g.closePath();
    g.fill();
    g.restore();
  },
};
