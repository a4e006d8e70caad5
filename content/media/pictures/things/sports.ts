/**
 * Sports: a football, a basketball, a tennis racket with its ball, a child swimming in
 * the waves and a bike. Each shows its sport at a glance: the black patches of the
 * football, the basketball's seams, the strung racket, the swimmer's cap and goggles.
 */
import { circle, ellipse, poly, roundRect } from "../kit-shapes";
import type { ThingDrawers } from "./drawer";
import { face } from "./face";

/**
 * Draws each sport from fractions of s, mostly resting just above baseY. Only the swimmer uses
 * chance, taking a skin from this list and then a cap colour. Patterns that must end at a rim,
 * such as seams and strings, are drawn under a clip held between save and restore; highlights and
 * outlines that should stay whole come after the restore.
 */
const SKIN = ["#f9d3b4", "#e9b48a", "#c98a5b", "#8d5a3b"];

export const SPORTS: ThingDrawers<"football" | "basketball" | "tennis" | "swimming" | "bike"> = {
  football(g, { x, baseY, s, outline, lw }) {
    const r = s * 0.42;
    // The ball's lowest point is 0.04 s above baseY, since the centre is one radius higher than
    // that.
    const cy = baseY - r - s * 0.04;
    circle(g, x, cy, r, "#ffffff", outline, lw * 2);
    // The middle patch and five around it, cut by the ball's edge.
    g.save();
    g.beginPath();
    g.arc(x, cy, r, 0, Math.PI * 2);
    g.clip();
    const patch = (px: number, py: number, pr: number, turn: number) => {
      const pts: [number, number][] = [];
      for (let i = 0; i < 5; i++) {
        // Five corners 72 degrees apart, the first in the direction of turn. The middle patch gets
        // -90 degrees, so one corner points straight up.
        const a = turn + (i * Math.PI * 2) / 5;
        pts.push([px + Math.cos(a) * pr, py + Math.sin(a) * pr]);
      }
      poly(g, pts, "#2b2d42");
    };
    patch(x, cy, r * 0.3, -Math.PI / 2);
    for (let i = 0; i < 5; i++) {
      // The extra 36 degrees sets the outer patches between the corners of the middle one, the
      // first at -54 degrees. Their centres lie at 1.02 r, just past the edge, so the clip leaves
      // only the inner part of each.
      const a = -Math.PI / 2 + Math.PI / 5 + (i * Math.PI * 2) / 5;
      patch(x + Math.cos(a) * r * 1.02, cy + Math.sin(a) * r * 1.02, r * 0.3, a);
    }
    g.strokeStyle = "#2b2d42";
    g.lineWidth = lw * 1.2;
    for (let i = 0; i < 5; i++) {
      // Here a points at a corner of the middle patch and b at the outer patch next to it; 2a - b
      // is b mirrored across a. For i = 0 they are -90, -54 and -126 degrees, so the seam leaves
      // the corner, forks at 0.62 r and runs towards both neighbours.
      const a = -Math.PI / 2 + (i * Math.PI * 2) / 5;
      const b = -Math.PI / 2 + Math.PI / 5 + (i * Math.PI * 2) / 5;
      g.beginPath();
      g.moveTo(x + Math.cos(a) * r * 0.3, cy + Math.sin(a) * r * 0.3);
      g.lineTo(x + Math.cos(a) * r * 0.62, cy + Math.sin(a) * r * 0.62);
      g.lineTo(x + Math.cos(b) * r * 0.76, cy + Math.sin(b) * r * 0.76);
      g.moveTo(x + Math.cos(a) * r * 0.62, cy + Math.sin(a) * r * 0.62);
      g.lineTo(x + Math.cos(2 * a - b) * r * 0.76, cy + Math.sin(2 * a - b) * r * 0.76);
      g.stroke();
    }
    g.restore();
    circle(g, x - r * 0.45, cy - r * 0.5, r * 0.1, "rgba(255,255,255,0.8)");
  },
  basketball(g, { x, baseY, s, lw }) {
    const r = s * 0.42;
    const cy = baseY - r - s * 0.04;
    circle(g, x, cy, r, "#ff8c1a", "#b35400", lw * 2);
    g.save();
    g.beginPath();
    g.arc(x, cy, r, 0, Math.PI * 2);
    g.clip();
    g.strokeStyle = "#5a2a00";
    g.lineWidth = lw * 2.2;
    g.beginPath();
    g.moveTo(x - r, cy);
    g.lineTo(x + r, cy);
    g.moveTo(x, cy - r);
    g.lineTo(x, cy + r);
    g.stroke();
    g.beginPath();
    // The circle's centre is 1.25 r to the left and its radius 0.95 r, so the seam passes 0.3 r
    // left of the middle. At 0.9 radians either way it ends almost on the ball's edge. The next
    // arc mirrors it.
    g.arc(x - r * 1.25, cy, r * 0.95, -0.9, 0.9);
    g.stroke();
    g.beginPath();
    g.arc(x + r * 1.25, cy, r * 0.95, Math.PI - 0.9, Math.PI + 0.9);
    g.stroke();
    g.restore();
    circle(g, x - r * 0.45, cy - r * 0.5, r * 0.1, "rgba(255,255,255,0.6)");
  },
  tennis(g, { x, baseY, s, outline, lw }) {
    // The racket leans to the right; the ball lies at its foot.
    g.save();
    // The origin moves to just above the grip, so negative y leads to the head and positive y down
    // the handle, and one turn leans them together.
    g.translate(x - s * 0.08, baseY - s * 0.5);
    g.rotate(0.45);
    roundRect(g, -s * 0.045, s * 0.12, s * 0.09, s * 0.36, s * 0.03);
    g.fillStyle = "#3a86ff";
    g.fill();
    g.strokeStyle = "#2b2d42";
    g.lineWidth = s * 0.05;
    g.beginPath();
    g.moveTo(0, s * 0.16);
    g.lineTo(0, s * 0.05);
    g.stroke();
    g.beginPath();
    g.ellipse(0, -s * 0.14, s * 0.2, s * 0.26, 0, 0, Math.PI * 2);
    g.fillStyle = "#fffdf5";
    g.fill();
    g.save();
    // Filling leaves the current path in place, so the same ellipse serves as the clip for the
    // strings.
    g.clip();
    g.strokeStyle = "#8d99ae";
    g.lineWidth = lw;
    for (let i = -4; i <= 4; i++) {
      g.beginPath();
      g.moveTo(i * s * 0.045, -s * 0.42);
      g.lineTo(i * s * 0.045, s * 0.14);
      g.stroke();
      g.beginPath();
      g.moveTo(-s * 0.22, -s * 0.14 + i * s * 0.055);
      g.lineTo(s * 0.22, -s * 0.14 + i * s * 0.055);
      g.stroke();
    }
    g.restore();
    // The strings replaced the path, and restore does not bring a path back, so the ellipse is
    // built again. Stroking it after the clip ends keeps the rim at full width over the string
    // ends.
    g.beginPath();
    g.ellipse(0, -s * 0.14, s * 0.2, s * 0.26, 0, 0, Math.PI * 2);
    g.strokeStyle = "#ff5a5f";
    g.lineWidth = s * 0.045;
    g.stroke();
    g.restore();
    const br = s * 0.12;
    circle(g, x + s * 0.28, baseY - br - s * 0.02, br, "#d7f02b", outline, lw);
    g.strokeStyle = "#ffffff";
    g.lineWidth = lw * 1.5;
    g.beginPath();
    // The curve stays within about 0.87 br of the ball's centre, so it needs no clip.
    g.arc(x + s * 0.28 - br * 1.1, baseY - br - s * 0.02, br * 0.8, -0.9, 0.9);
    g.stroke();
  },
  swimming(g, { x, baseY, s, next }) {
    // The skin is drawn from next before the cap; swapping the two would change the swimmer for
    // the same numbers.
    const skin = SKIN[Math.floor(next() * SKIN.length)]!;
    const cap = ["#ff5a5f", "#ffd23f", "#8e5cf7", "#3bb273"][Math.floor(next() * 4)]!;
    const hr = s * 0.17;
    const hx = x - s * 0.1;
    const hy = baseY - s * 0.4;
    // The arm out of the water, mid-stroke, and the head with its cap and goggles.
    g.strokeStyle = skin;
    g.lineWidth = s * 0.08;
    g.beginPath();
    g.moveTo(hx + hr * 0.9, hy + hr * 0.9);
    g.quadraticCurveTo(x + s * 0.2, baseY - s * 0.95, x + s * 0.4, baseY - s * 0.55);
    g.stroke();
    circle(g, x + s * 0.4, baseY - s * 0.53, s * 0.05, skin);
    circle(g, hx, hy, hr, skin);
    g.beginPath();
    g.arc(hx, hy - hr * 0.05, hr * 1.04, Math.PI * 1.02, Math.PI * 1.98);
    g.fillStyle = cap;
    g.fill();
    face(g, hx, hy + hr * 0.25, hr * 0.75);
    g.strokeStyle = "#2b2d42";
    g.lineWidth = hr * 0.1;
    g.beginPath();
    g.moveTo(hx - hr, hy - hr * 0.05);
    g.lineTo(hx + hr, hy - hr * 0.05);
    g.stroke();
    for (const side of [-1, 1])
      circle(g, hx + side * hr * 0.38, hy - hr * 0.02, hr * 0.26, "#8fd3ff", "#2b2d42", hr * 0.1);
    // Two rows of waves over the body.
    for (const [dy, c] of [
      [0.26, "#3a86ff"],
      [0.1, "#8fd3ff"],
    ] as const) {
      // The far row comes first and stands higher, so the near one overlaps it. Each outline goes
      // down to baseY at both sides, which fills the water below the crests.
      const wy = baseY - s * dy;
      g.beginPath();
      g.moveTo(x - s * 0.5, baseY);
      g.lineTo(x - s * 0.5, wy);
      // Four waves of 0.25 s span the full width from -0.5 s to 0.5 s. Each is a crest and then a
      // trough of equal width, so every wave ends at wy where the next begins.
      for (let i = 0; i < 4; i++) {
        const x0 = x - s * 0.5 + i * s * 0.25;
        g.quadraticCurveTo(x0 + s * 0.0625, wy - s * 0.08, x0 + s * 0.125, wy);
        g.quadraticCurveTo(x0 + s * 0.1875, wy + s * 0.08, x0 + s * 0.25, wy);
      }
      g.lineTo(x + s * 0.5, baseY);
      g.closePath();
      g.fillStyle = c;
      g.fill();
    }
  },
  bike(g, { x, baseY, s, lw }) {
    const wr = s * 0.24;
    const wy = baseY - wr - s * 0.02;
    const back = x - s * 0.34;
    const front = x + s * 0.34;
    for (const wx of [back, front]) {
      circle(g, wx, wy, wr, undefined, "#2b2d42", s * 0.05);
      g.strokeStyle = "#8d99ae";
      g.lineWidth = lw;
      // Each line is a whole diameter, so six of them 30 degrees apart give twelve spokes. The hub
      // is painted afterwards to cover the crossing.
      for (let i = 0; i < 6; i++) {
        const a = (i * Math.PI) / 6;
        g.beginPath();
        g.moveTo(wx + Math.cos(a) * wr, wy + Math.sin(a) * wr);
        g.lineTo(wx - Math.cos(a) * wr, wy - Math.sin(a) * wr);
        g.stroke();
      }
      circle(g, wx, wy, s * 0.03, "#2b2d42");
    }
    // The frame: a red triangle from the pedals to the seat and the handlebar.
    const pedal: [number, number] = [x - s * 0.04, wy];
    // Seat and head share one height, 0.36 s above the axles, so the top bar is level; the pedals
    // sit at axle height, which levels the lower bar too.
    const seat: [number, number] = [x - s * 0.12, wy - s * 0.36];
    const head: [number, number] = [x + s * 0.22, wy - s * 0.36];
    g.strokeStyle = "#ff5a5f";
    g.lineWidth = s * 0.055;
    // One path holds the whole frame: the loop from the back wheel through pedals, head and seat,
    // then the seat post, then the fork. A single stroke gives them the same colour and width.
    g.beginPath();
    g.moveTo(back, wy);
    g.lineTo(...pedal);
    g.lineTo(...head);
    g.lineTo(...seat);
    g.lineTo(back, wy);
    g.moveTo(...pedal);
    g.lineTo(...seat);
    g.moveTo(...head);
    g.lineTo(front, wy);
    g.stroke();
    ellipse(g, seat[0] - s * 0.02, seat[1] - s * 0.04, s * 0.1, s * 0.035, "#2b2d42");
    g.strokeStyle = "#2b2d42";
    g.lineWidth = s * 0.045;
    g.beginPath();
    g.moveTo(head[0], head[1]);
    g.lineTo(head[0] - s * 0.02, head[1] - s * 0.1);
    g.lineTo(head[0] + s * 0.1, head[1] - s * 0.12);
    g.stroke();
    circle(g, pedal[0], pedal[1], s * 0.05, "#ffd23f", "#2b2d42", lw);
  },
};
