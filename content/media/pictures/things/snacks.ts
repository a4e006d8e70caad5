/**
 * More food and drink: a carrot with its leaves, a carton of milk, broccoli, wrapped
 * sweets, a can of cola and an ice cream cone. The healthy ones look fresh and plain, the
 * treats bright and sugary, so a pupil can sort them by looking.
 */
import { canvasFont } from "../../font";
import { circle, ellipse, poly, roundRect } from "../kit-shapes";
import type { ThingDrawers } from "./drawer";

/**
 * Builds each snack from fractions of s, measured from top or baseY, with no random choices.
 * Shapes are painted back to front, so the order of calls decides what covers what. Where a
 * pattern must stay inside an outline, as on the sweets and the cone, a clip is set between save
 * and restore so that later parts are not cut.
 */
export const SNACKS: ThingDrawers<"carrot" | "milk" | "broccoli" | "sweets" | "cola" | "icecream"> = {
  carrot(g, { x, baseY, s, top, lw }) {
    // Leaves on top, the root leaning down to the right.
    for (const [dx, a] of [
      [-0.08, -0.5],
      [0, -0.1],
      [0.08, 0.3],
    ] as const) {
      ellipse(g, x - s * 0.18 + dx * s, top + s * 0.2, s * 0.06, s * 0.17, "#3bb273", a);
    }
    poly(
      g,
      [
        [x - s * 0.32, top + s * 0.3],
        [x - s * 0.05, top + s * 0.3],
        [x + s * 0.36, baseY - s * 0.04],
      ],
      "#ff8c1a",
      "#c25a00",
      lw * 1.5,
    );
    g.strokeStyle = "#c25a00";
    g.lineWidth = lw * 1.4;
    for (let i = 1; i <= 3; i++) {
      // Dividing by 4.2 puts the marks at about 0.24, 0.48 and 0.71 of the way down the root,
      // clear of the narrow tip. At t = 1 the height would be baseY - 0.04 s, the tip itself.
      const t = i / 4.2;
      const cx = x - s * 0.18 + t * s * 0.5;
      const cy = top + s * 0.3 + t * (baseY - top - s * 0.34);
      g.beginPath();
      g.moveTo(cx - s * 0.08, cy - s * 0.05);
      g.lineTo(cx + s * 0.02, cy - s * 0.02);
      g.stroke();
    }
  },
  milk(g, { x, baseY, s, top, outline, lw }) {
    const w = s * 0.5;
    const left = x - w / 2;
    const body = top + s * 0.3;
    // The carton: a gabled top, a blue band and its word.
    poly(
      g,
      [
        [left, body],
        [x, top + s * 0.08],
        [left + w, body],
      ],
      "#e8f1ff",
      outline,
      lw,
    );
    // The cap spans 0.02 to 0.10 s below top, so it must follow the gable to cover its peak at
    // 0.08 s.
    g.fillStyle = "#3a86ff";
    g.fillRect(x - s * 0.04, top + s * 0.02, s * 0.08, s * 0.08);
    roundRect(g, left, body, w, baseY - body - s * 0.02, s * 0.03);
    g.fillStyle = "#ffffff";
    g.fill();
    g.strokeStyle = outline;
    g.lineWidth = lw;
    g.stroke();
    g.fillStyle = "#3a86ff";
    g.fillRect(left, body + s * 0.12, w, s * 0.22);
    g.font = canvasFont(s * 0.14, "black");
    g.textAlign = "center";
    g.textBaseline = "middle";
    g.fillStyle = "#ffffff";
    // The band runs from 0.12 to 0.34 s below the body's upper edge, so its middle is at 0.23 s;
    // with a middle baseline the word sits almost exactly there.
    g.fillText("MILK", x, body + s * 0.235);
    ellipse(g, x, baseY - s * 0.16, s * 0.12, s * 0.06, "#8fd3ff");
  },
  broccoli(g, { x, baseY, s, top }) {
    poly(
      g,
      [
        [x - s * 0.1, baseY - s * 0.04],
        [x + s * 0.1, baseY - s * 0.04],
        [x + s * 0.07, top + s * 0.5],
        [x - s * 0.07, top + s * 0.5],
      ],
      "#9bd53b",
    );
    // Each entry is an offset from x, an offset below top and a radius, all in fractions of s.
    const heads: [number, number, number][] = [
      [-0.22, 0.42, 0.17],
      [0.22, 0.42, 0.17],
      [-0.12, 0.25, 0.19],
      [0.12, 0.25, 0.19],
      [0, 0.38, 0.18],
    ];
    for (const [dx, dy, r] of heads) circle(g, x + dx * s, top + dy * s, r * s, "#2e9d5d");
    // The highlights need their own loop: drawn along with the heads, some would be covered by the
    // next overlapping head.
    for (const [dx, dy, r] of heads)
      circle(g, x + dx * s - r * s * 0.3, top + dy * s - r * s * 0.3, r * s * 0.35, "#4cc46a");
  },
  sweets(g, { x, baseY, s, lw }) {
    // Two wrapped sweets, twisted at both ends.
    const one = (cx: number, cy: number, r: number, c: string, stripe: string, turn: number) => {
      g.save();
      // From here the sweet's centre is (0, 0), so both sweets share the same code and differ only
      // in place, colours and turn.
      g.translate(cx, cy);
      g.rotate(turn);
      // The side factor mirrors one triangle to the other end. The twists start at 0.8 r, inside
      // the ball, so the disc painted after them hides the join.
      for (const side of [-1, 1]) {
        poly(
          g,
          [
            [side * r * 0.8, 0],
            [side * r * 1.7, -r * 0.6],
            [side * r * 1.7, r * 0.6],
          ],
          c,
          "#2b2d42",
          lw,
        );
      }
      circle(g, 0, 0, r, c, "#2b2d42", lw);
      // This inner save holds only the clip. Its restore lifts the clip but keeps the move and the
      // turn, which the shine below still needs.
      g.save();
      g.beginPath();
      g.arc(0, 0, r, 0, Math.PI * 2);
      g.clip();
      g.strokeStyle = stripe;
      g.lineWidth = r * 0.28;
      for (let i = -2; i <= 2; i++) {
        g.beginPath();
        // Each stripe slants from the upper left to the lower right and is shifted by 0.6 r, so
        // the five middles run from -1.2 r to 1.2 r and the clip trims the ends.
        g.moveTo(i * r * 0.6 - r, -r);
        g.lineTo(i * r * 0.6 + r, r);
        g.stroke();
      }
      g.restore();
      circle(g, -r * 0.35, -r * 0.4, r * 0.15, "rgba(255,255,255,0.7)");
      g.restore();
    };
    one(x - s * 0.14, baseY - s * 0.58, s * 0.16, "#ff70a6", "#ffffff", -0.3);
    one(x + s * 0.12, baseY - s * 0.24, s * 0.16, "#ffd23f", "#ff5a5f", 0.25);
  },
  cola(g, { x, baseY, s, top, lw }) {
    const w = s * 0.42;
    const left = x - w / 2;
    roundRect(g, left, top + s * 0.1, w, s * 0.84, s * 0.06);
    g.fillStyle = "#e63946";
    g.fill();
    g.strokeStyle = "#8d1b24";
    g.lineWidth = lw;
    g.stroke();
    // The silver rims and a white swirl with the word.
    g.fillStyle = "#c9ced6";
    g.fillRect(left + s * 0.02, top + s * 0.08, w - s * 0.04, s * 0.07);
    g.fillRect(left + s * 0.02, baseY - s * 0.1, w - s * 0.04, s * 0.06);
    g.strokeStyle = "#ffffff";
    g.lineWidth = s * 0.04;
    g.beginPath();
    g.moveTo(left, top + s * 0.62);
    // One control point lies above the ends and the other below them (0.48 and 0.76 against 0.62
    // and 0.60), which bends the line into an S.
    g.bezierCurveTo(x - s * 0.05, top + s * 0.48, x + s * 0.05, top + s * 0.76, left + w, top + s * 0.6);
    g.stroke();
    g.font = canvasFont(s * 0.12, "black");
    g.textAlign = "center";
    g.textBaseline = "middle";
    g.fillStyle = "#ffffff";
    g.fillText("COLA", x, top + s * 0.38);
    // Bubbles rising from the open top.
    circle(g, x + s * 0.05, top + s * 0.03, s * 0.025, "rgba(143,211,255,0.9)");
    circle(g, x - s * 0.06, top - s * 0.02, s * 0.02, "rgba(143,211,255,0.9)");
  },
  icecream(g, { x, baseY, s, top, lw }) {
    poly(
      g,
      [
        [x - s * 0.2, top + s * 0.45],
        [x + s * 0.2, top + s * 0.45],
        [x, baseY - s * 0.02],
      ],
      "#e0a458",
      "#a8702e",
      lw,
    );
    // The lattice lines overshoot the cone on both sides, so they are clipped to a triangle. The
    // clip has to end before the scoops, which lie mostly above that triangle and would vanish.
    g.save();
    g.beginPath();
    g.moveTo(x - s * 0.2, top + s * 0.45);
    g.lineTo(x + s * 0.2, top + s * 0.45);
    g.lineTo(x, baseY);
    g.closePath();
    g.clip();
    g.strokeStyle = "#a8702e";
    g.lineWidth = lw;
    for (let i = -3; i <= 3; i++) {
      g.beginPath();
      // Each step draws two crossing slants, both 0.6 s wide over the cone's height and moved 0.1
      // s along from the last pair.
      g.moveTo(x + i * s * 0.1 - s * 0.3, top + s * 0.45);
      g.lineTo(x + i * s * 0.1 + s * 0.3, baseY);
      g.moveTo(x + i * s * 0.1 + s * 0.3, top + s * 0.45);
      g.lineTo(x + i * s * 0.1 - s * 0.3, baseY);
      g.stroke();
    }
    g.restore();
    circle(g, x - s * 0.1, top + s * 0.38, s * 0.15, "#ff9ebd");
    circle(g, x + s * 0.1, top + s * 0.38, s * 0.15, "#8b5a2b");
    circle(g, x, top + s * 0.2, s * 0.16, "#fff3b0");
    circle(g, x, top + s * 0.04, s * 0.05, "#e63946");
    for (const [dx, dy, c] of [
      [-0.05, 0.18, "#3a86ff"],
      [0.06, 0.24, "#3bb273"],
      [-0.13, 0.36, "#ffd23f"],
      [0.12, 0.33, "#ffffff"],
    ] as const) {
      ellipse(g, x + dx * s, top + dy * s, s * 0.025, s * 0.01, c, 0.6);
    }
  },
};
