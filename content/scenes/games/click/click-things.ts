/*
 * Paints small vector pictures with canvas paths and finds them by name. A call to `drawQuizThing`
 * prepares the context and looks the name up in `CLICK_THINGS`; a drawer found there gets a spot
 * built by `spotAt`, and any other name goes on to `drawThing`. Drawers measure in fractions of
 * the spot's `s`, so a picture scales as a whole, and they paint from back to front, so the order
 * of their steps decides what hides what. They leave their fill, stroke and line width set on the
 * context, and `drawQuizThing` undoes that afterwards. Scattered details come from fixed seeds.
 */
import type { Ctx } from "../../../media/pictures/kit-canvas";
import { shade } from "../../../media/pictures/kit-palette";
import { circle, ellipse, heartPath, poly, roundRect, starPath } from "../../../media/pictures/kit-shapes";
import { drawThing } from "../../../media/pictures/things/draw-thing";
import type { ThingDrawer, ThingSpot } from "../../../media/pictures/things/drawer";
import { rng } from "../../../media/seeded-random";

/**
 * The things of the click quizzes that the drawing kit's table has no drawer for: more
 * fruit, animal food, vehicles, body parts, weather pictures, animal homes and flat
 * shapes. Each drawer takes the kit's spot (the middle across, the line it stands on and
 * about how tall it is), so a quiz draws them exactly as it draws the kit's things.
 */

const OUTLINE = "rgba(43,45,66,0.85)";

/** A leaf, from its stem end, pointing at `angle`. */
function leaf(g: Ctx, x: number, y: number, len: number, angle: number, fill = "#3bb273"): void {
  // The leaf is drawn along the x axis from the origin, then moved and turned as a whole, so the
  // context has to be saved first. Canvas y grows downwards, so a negative `angle` tips the leaf
  // upwards. The two curves bulge by half their control offset, 0.19 of `len` on each side.
  g.save();
  g.translate(x, y);
  g.rotate(angle);
  g.beginPath();
  g.moveTo(0, 0);
  g.quadraticCurveTo(len * 0.5, -len * 0.38, len, 0);
  g.quadraticCurveTo(len * 0.5, len * 0.38, 0, 0);
  g.fillStyle = fill;
  g.fill();
  g.strokeStyle = shade(fill, -0.3);
  g.lineWidth = len * 0.06;
  // A new path, so that the stroke draws only the middle vein and not the leaf's edge as well.
  g.beginPath();
  g.moveTo(0, 0);
  g.lineTo(len * 0.85, 0);
  g.stroke();
  g.restore();
}

/** A shine on a round thing. */
const shine = (g: Ctx, x: number, y: number, r: number) => circle(g, x, y, r, "rgba(255,255,255,0.6)");

const orange: ThingDrawer = (g, { x, s, cy, lw }) => {
  circle(g, x, cy + s * 0.04, s * 0.4, "#ff9f1c", shade("#ff9f1c", -0.3), lw);
  // A dimpled peel: a few darker dots.
  const next = rng(3);
  // Each dot takes two numbers from the seeded series, an angle and then a distance. The distance
  // stays within 0.3 s, inside the peel's radius of 0.4 s, so no dot falls off the fruit.
  for (let i = 0; i < 9; i++) {
    const a = next() * Math.PI * 2;
    const r = next() * s * 0.3;
    circle(g, x + Math.cos(a) * r, cy + s * 0.04 + Math.sin(a) * r, s * 0.012, shade("#ff9f1c", -0.18));
  }
  shine(g, x - s * 0.15, cy - s * 0.1, s * 0.07);
  g.strokeStyle = "#6b3e1f";
  g.lineWidth = s * 0.04;
  // The stalk starts at cy - 0.34 s, just inside the fruit, whose top edge is at cy - 0.36 s, so
  // no gap shows between them.
  g.beginPath();
  g.moveTo(x, cy - s * 0.34);
  g.lineTo(x + s * 0.02, cy - s * 0.44);
  g.stroke();
  leaf(g, x + s * 0.02, cy - s * 0.42, s * 0.26, -0.5);
};

const pear: ThingDrawer = (g, { x, baseY, s, top, lw }) => {
  const c = "#b5d334";
  // The outline runs from the neck down the right side and back up the left with mirrored control
  // points, ending where it began. A change to one side needs the same change with the sign of its
  // x offset turned on the other.
  g.beginPath();
  g.moveTo(x, top + s * 0.14);
  g.bezierCurveTo(x + s * 0.16, top + s * 0.14, x + s * 0.14, top + s * 0.38, x + s * 0.26, baseY - s * 0.3);
  g.bezierCurveTo(x + s * 0.42, baseY - s * 0.1, x + s * 0.22, baseY, x, baseY);
  g.bezierCurveTo(x - s * 0.22, baseY, x - s * 0.42, baseY - s * 0.1, x - s * 0.26, baseY - s * 0.3);
  g.bezierCurveTo(x - s * 0.14, top + s * 0.38, x - s * 0.16, top + s * 0.14, x, top + s * 0.14);
  g.fillStyle = c;
  g.fill();
  g.strokeStyle = shade(c, -0.35);
  g.lineWidth = lw;
  g.stroke();
  shine(g, x - s * 0.14, baseY - s * 0.3, s * 0.06);
  g.strokeStyle = "#6b3e1f";
  g.lineWidth = s * 0.04;
  g.beginPath();
  g.moveTo(x, top + s * 0.16);
  g.lineTo(x + s * 0.03, top + s * 0.02);
  g.stroke();
  leaf(g, x + s * 0.03, top + s * 0.06, s * 0.22, -0.4);
};

const cherries: ThingDrawer = (g, { x, baseY, s, top, lw }) => {
  const r = s * 0.2;
  const left = { x: x - s * 0.2, y: baseY - r };
  const right = { x: x + s * 0.2, y: baseY - r * 1.05 };
  const knot = { x: x + s * 0.04, y: top + s * 0.08 };
  g.strokeStyle = "#4f7a28";
  g.lineWidth = s * 0.035;
  // Stems come before the fruit: each starts 0.8 r above its cherry's centre, inside the circle,
  // and the cherry painted later covers that end. Both stems meet at the knot, where the leaf also
  // starts.
  for (const b of [left, right]) {
    g.beginPath();
    g.moveTo(b.x, b.y - r * 0.8);
    g.quadraticCurveTo((b.x + knot.x) / 2 - s * 0.04, (b.y + knot.y) / 2 - s * 0.1, knot.x, knot.y);
    g.stroke();
  }
  leaf(g, knot.x, knot.y, s * 0.26, -0.2);
  for (const b of [left, right]) {
    circle(g, b.x, b.y, r, "#d7263d", shade("#d7263d", -0.35), lw);
    shine(g, b.x - r * 0.35, b.y - r * 0.35, r * 0.22);
  }
};

const carrot: ThingDrawer = (g, { x, baseY, s, top, lw }) => {
  const c = "#ff8c1a";
  // The three leaves fan out around straight up (-PI / 2), half a radian apart. They are rooted at
  // top + 0.3 s, a little below the carrot's upper edge, so the body painted next hides their
  // ends.
  for (const a of [-0.5, 0, 0.5]) leaf(g, x, top + s * 0.3, s * 0.3, -Math.PI / 2 + a);
  g.beginPath();
  g.moveTo(x - s * 0.16, top + s * 0.28);
  g.quadraticCurveTo(x, top + s * 0.22, x + s * 0.16, top + s * 0.28);
  g.lineTo(x + s * 0.02, baseY);
  g.lineTo(x - s * 0.02, baseY);
  g.closePath();
  g.fillStyle = c;
  g.fill();
  g.strokeStyle = shade(c, -0.3);
  g.lineWidth = lw;
  g.stroke();
  g.lineWidth = lw * 1.2;
  // Grooves on the left side only, shorter towards the tip to follow the taper. The first starts
  // about 0.13 s left of the middle and the fourth about 0.04 s, both still inside the carrot's
  // edge.
  for (let i = 1; i <= 4; i++) {
    const y = top + s * 0.28 + i * s * 0.13;
    const half = s * 0.16 * (1 - i / 5.5);
    g.beginPath();
    g.moveTo(x - half, y);
    g.lineTo(x - half * 0.3, y + s * 0.01);
    g.stroke();
  }
};

const bone: ThingDrawer = (g, { x, s, cy, lw }) => {
  const c = "#fdf6e3";
  const half = s * 0.32;
  const knob = s * 0.11;
  g.fillStyle = c;
  g.strokeStyle = OUTLINE;
  g.lineWidth = lw;
  roundRect(g, x - half, cy - s * 0.07, half * 2, s * 0.14, s * 0.05);
  g.fill();
  g.stroke();
  for (const sx of [-1, 1]) {
    for (const sy of [-1, 1]) circle(g, x + sx * half, cy + sy * knob * 0.8, knob, c, OUTLINE, lw);
  }
  // Paints the shaft again without an outline, lower by `lw` at the top and higher by `lw` at the
  // bottom. This wipes out the knobs' lines where they cross the shaft but keeps the shaft's own
  // long edges, so the bone reads as one piece.
  roundRect(g, x - half, cy - s * 0.07 + lw, half * 2, s * 0.14 - 2 * lw, s * 0.05);
  g.fillStyle = c;
  g.fill();
};

const honey: ThingDrawer = (g, { x, baseY, s, lw }) => {
  const jarW = s * 0.62;
  const jarH = s * 0.66;
  roundRect(g, x - jarW / 2, baseY - jarH, jarW, jarH, s * 0.16);
  g.fillStyle = "#ffb703";
  g.fill();
  g.strokeStyle = shade("#ffb703", -0.4);
  g.lineWidth = lw;
  g.stroke();
  roundRect(g, x - jarW * 0.56, baseY - jarH - s * 0.1, jarW * 1.12, s * 0.14, s * 0.05);
  g.fillStyle = "#d98e04";
  g.fill();
  // Honey dripping over the rim, and a label.
  g.beginPath();
  g.moveTo(x - jarW / 2, baseY - jarH + s * 0.02);
  // The segments all end on one level, and odd ones have a much lower control point. Since a curve
  // reaches half its control's depth, odd segments hang (0.16 - 0.02) / 2 = 0.07 s below that
  // level and even ones only 0.01 s. The first step ends at the starting point, so it adds no
  // width.
  for (let i = 0; i <= 4; i++) {
    const dx = x - jarW / 2 + (jarW * i) / 4;
    g.quadraticCurveTo(dx - jarW / 16, baseY - jarH + s * (i % 2 ? 0.16 : 0.04), dx, baseY - jarH + s * 0.02);
  }
  g.fillStyle = "#f48c06";
  g.fill();
  roundRect(g, x - jarW * 0.32, baseY - jarH * 0.58, jarW * 0.64, jarH * 0.34, s * 0.05);
  g.fillStyle = "#fff6e0";
  g.fill();
  ellipse(g, x, baseY - jarH * 0.41, jarW * 0.14, jarH * 0.09, "#ffb703");
};

const milk: ThingDrawer = (g, { x, baseY, s, top, lw }) => {
  const w0 = s * 0.46;
  const w1 = s * 0.38;
  poly(
    g,
    [
      [x - w0 / 2, top + s * 0.05],
      [x + w0 / 2, top + s * 0.05],
      [x + w1 / 2, baseY],
      [x - w1 / 2, baseY],
    ],
    "rgba(220,235,255,0.7)",
    OUTLINE,
    lw,
  );
  // Without colours, `poly` is used here just for its path, which the fill and stroke below paint.
  // The milk is inset from the glass and starts 0.15 s below the rim, so the glass shows around
  // it.
  poly(g, [
    [x - w0 / 2 + s * 0.035, top + s * 0.2],
    [x + w0 / 2 - s * 0.035, top + s * 0.2],
    [x + w1 / 2 - s * 0.03, baseY - s * 0.03],
    [x - w1 / 2 + s * 0.03, baseY - s * 0.03],
  ]);
  g.fillStyle = "#ffffff";
  g.fill();
  g.strokeStyle = "#dfe7f2";
  g.lineWidth = lw;
  g.stroke();
  g.fillStyle = "rgba(255,255,255,0.8)";
  g.fillRect(x - w0 / 2 + s * 0.06, top + s * 0.25, s * 0.05, s * 0.5);
};

const plane: ThingDrawer = (g, { x, s, cy, lw }) => {
  const body = "#e9f1fb";
  const wing = "#3a86ff";
  // The far wing, the tail, the body, the near wing.
  poly(
    g,
    [
      [x - s * 0.02, cy - s * 0.04],
      [x + s * 0.12, cy - s * 0.04],
      [x + s * 0.02, cy - s * 0.3],
      [x - s * 0.1, cy - s * 0.3],
    ],
    shade(wing, -0.2),
    OUTLINE,
    lw,
  );
  poly(
    g,
    [
      [x - s * 0.4, cy - s * 0.02],
      [x - s * 0.32, cy - s * 0.02],
      [x - s * 0.42, cy - s * 0.26],
      [x - s * 0.5, cy - s * 0.26],
    ],
    wing,
    OUTLINE,
    lw,
  );
  // The body goes over the far wing and the tail because their inner ends lie inside it and must
  // be hidden. The near wing follows later, so that it lies in front.
  g.beginPath();
  g.moveTo(x - s * 0.48, cy - s * 0.06);
  g.lineTo(x + s * 0.32, cy - s * 0.08);
  g.quadraticCurveTo(x + s * 0.5, cy - s * 0.04, x + s * 0.48, cy + s * 0.02);
  g.quadraticCurveTo(x + s * 0.44, cy + s * 0.08, x + s * 0.3, cy + s * 0.08);
  g.lineTo(x - s * 0.44, cy + s * 0.04);
  g.closePath();
  g.fillStyle = body;
  g.fill();
  g.strokeStyle = OUTLINE;
  g.lineWidth = lw;
  g.stroke();
  // The row of windows ends above cy + 0.04 s, where the near wing begins, so the wing does not
  // cover it.
  for (let i = 0; i < 5; i++) circle(g, x - s * 0.2 + i * s * 0.1, cy - s * 0.02, s * 0.025, "#7fc8f8");
  circle(g, x + s * 0.4, cy - s * 0.02, s * 0.03, "#7fc8f8");
  poly(
    g,
    [
      [x - s * 0.02, cy + s * 0.04],
      [x + s * 0.14, cy + s * 0.04],
      [x + s * 0.0, cy + s * 0.36],
      [x - s * 0.14, cy + s * 0.36],
    ],
    wing,
    OUTLINE,
    lw,
  );
};

const train: ThingDrawer = (g, { x, baseY, s, lw }) => {
  const red = "#ff5a5f";
  const wheelR = s * 0.1;
  // The underside of the cab and boiler, 0.12 s above the ground line. The wheels are 0.2 s tall
  // and stand on `baseY`, so they overlap the body by 0.08 s and have to be painted after it.
  const floor = baseY - wheelR * 1.2;
  // The cab, the boiler with its chimney, the cow-catcher.
  roundRect(g, x - s * 0.48, floor - s * 0.56, s * 0.36, s * 0.56, s * 0.04);
  g.fillStyle = red;
  g.fill();
  g.strokeStyle = OUTLINE;
  g.lineWidth = lw;
  g.stroke();
  roundRect(g, x - s * 0.53, floor - s * 0.64, s * 0.46, s * 0.1, s * 0.03);
  g.fillStyle = "#2b2d42";
  g.fill();
  roundRect(g, x - s * 0.42, floor - s * 0.46, s * 0.24, s * 0.2, s * 0.03);
  g.fillStyle = "#bde0fe";
  g.fill();
  roundRect(g, x - s * 0.14, floor - s * 0.36, s * 0.52, s * 0.36, s * 0.1);
  g.fillStyle = "#3a86ff";
  g.fill();
  // Uses the stroke colour and width set for the cab; only the fill has been changed since.
  g.stroke();
  roundRect(g, x + s * 0.18, floor - s * 0.56, s * 0.12, s * 0.22, s * 0.02);
  g.fillStyle = "#2b2d42";
  g.fill();
  for (const [dx, r] of [
    [0.28, 0.06],
    [0.36, 0.08],
    [0.46, 0.1],
  ] as const)
    circle(g, x + s * (dx - 0.1), floor - s * (0.62 + dx * 0.3), s * r, "rgba(220,220,230,0.9)");
  poly(
    g,
    [
      [x + s * 0.38, floor - s * 0.12],
      [x + s * 0.5, floor + s * 0.02],
      [x + s * 0.38, floor + s * 0.02],
    ],
    "#ffd23f",
    OUTLINE,
    lw,
  );
  // The frame bar covers the seam along the floor line, and the wheels then go on top of the bar.
  g.fillStyle = "#2b2d42";
  g.fillRect(x - s * 0.5, floor - s * 0.02, s * 0.9, s * 0.05);
  for (const dx of [-0.36, -0.08, 0.2]) {
    circle(g, x + s * dx, baseY - wheelR, wheelR, "#2b2d42");
    circle(g, x + s * dx, baseY - wheelR, wheelR * 0.45, "#ffd23f");
  }
};

// ---- body parts -----------------------------------------------------------------------

const SKIN = "#f6c7a1";
const SKIN_LINE = shade(SKIN, -0.35);

/** A bare foot seen from above: the sole, and five toes along its top, the big toe first. */
const foot: ThingDrawer = (g, { x, baseY, s, top, lw }) => {
  g.fillStyle = SKIN;
  g.strokeStyle = SKIN_LINE;
  g.lineWidth = lw * 1.4;
  // Each toe is its offset across, its offset down from `top` and its radius, in fractions of `s`.
  // The second pass over the toes reads the same list, so both passes stay in line.
  const toes: [number, number, number][] = [
    [-0.1, 0.1, 0.1],
    [0.05, 0.07, 0.075],
    [0.15, 0.1, 0.065],
    [0.23, 0.15, 0.057],
    [0.29, 0.22, 0.05],
  ];
  // First of two passes. These outlined toes go under the sole; the later pass has no outline and
  // is shrunk to 0.82 of the radius, so it hides the sole's line inside each toe while the toe's
  // own outline stays in view.
  for (const [dx, dy, r] of toes) circle(g, x + s * dx, top + s * dy, s * r, SKIN, SKIN_LINE, lw * 1.4);
  g.beginPath();
  g.moveTo(x - s * 0.2, top + s * 0.2);
  g.bezierCurveTo(x + s * 0.05, top + s * 0.12, x + s * 0.36, top + s * 0.16, x + s * 0.3, top + s * 0.4);
  g.bezierCurveTo(x + s * 0.26, top + s * 0.6, x + s * 0.2, baseY - s * 0.04, x + s * 0.02, baseY);
  g.bezierCurveTo(
    x - s * 0.16,
    baseY + s * 0.02,
    x - s * 0.22,
    baseY - s * 0.16,
    x - s * 0.16,
    top + s * 0.6,
  );
  g.bezierCurveTo(x - s * 0.12, top + s * 0.48, x - s * 0.3, top + s * 0.3, x - s * 0.2, top + s * 0.2);
  g.closePath();
  g.fill();
  g.stroke();
  // The toes lie over the sole's top edge.
  for (const [dx, dy, r] of toes) circle(g, x + s * dx, top + s * dy, s * r * 0.82, SKIN);
  ellipse(g, x - s * 0.12, top + s * 0.07, s * 0.045, s * 0.03, "#ffe3e3");
};

/** An open hand: the palm, four fingers and the thumb. */
const hand: ThingDrawer = (g, { x, baseY, s, top, lw }) => {
  g.fillStyle = SKIN;
  g.strokeStyle = SKIN_LINE;
  g.lineWidth = lw;
  const palmTop = top + s * 0.42;
  // Each finger is its offset across, how far it falls short of the longest one, and its lean in
  // radians, negative to the left.
  const fingers: [number, number, number][] = [
    [-0.17, 0.08, -0.18],
    [-0.05, 0.0, -0.05],
    [0.07, 0.02, 0.06],
    [0.18, 0.12, 0.18],
  ];
  // A finger is drawn upright and turned about its root, 0.05 s below the palm's top. With dy = 0
  // it reaches 0.42 s above the root, with dy = 0.08 only 0.34 s. The extra 0.08 s below the root
  // is there for the palm to cover.
  for (const [dx, dy, a] of fingers) {
    g.save();
    g.translate(x + s * dx, palmTop + s * 0.05);
    g.rotate(a);
    roundRect(
      g,
      -s * 0.055,
      -(palmTop - top - s * dy),
      s * 0.11,
      palmTop - top - s * dy + s * 0.08,
      s * 0.055,
    );
    g.fill();
    g.stroke();
    g.restore();
  }
  // The thumb turns about its root in the same way, tipping 0.9 radians to the left.
  g.save();
  g.translate(x - s * 0.2, baseY - s * 0.3);
  g.rotate(-0.9);
  roundRect(g, -s * 0.06, -s * 0.3, s * 0.12, s * 0.32, s * 0.06);
  g.fill();
  g.stroke();
  g.restore();
  // The palm comes last because it hides the roots of the fingers and the thumb.
  roundRect(g, x - s * 0.24, palmTop, s * 0.48, baseY - palmTop, s * 0.16);
  g.fill();
  g.stroke();
};

/** An eye: the white, the iris and its shine, with lashes above. */
const eye: ThingDrawer = (g, { x, s, cy, lw }) => {
  g.beginPath();
  g.moveTo(x - s * 0.46, cy);
  g.quadraticCurveTo(x, cy - s * 0.42, x + s * 0.46, cy);
  g.quadraticCurveTo(x, cy + s * 0.42, x - s * 0.46, cy);
  g.closePath();
  g.fillStyle = "#ffffff";
  g.fill();
  g.strokeStyle = "#2b2d42";
  g.lineWidth = lw * 1.6;
  g.stroke();
  // The clip takes the eye's outline, which is still the current path, so it must come before
  // anything starts a new one. The restore after the shine ends the clip; the lashes lie outside
  // the outline and would otherwise be cut away.
  g.save();
  g.clip();
  circle(g, x, cy, s * 0.18, "#3a86ff");
  circle(g, x, cy, s * 0.09, "#1b1b2f");
  circle(g, x - s * 0.05, cy - s * 0.05, s * 0.04, "#ffffff");
  g.restore();
  g.strokeStyle = "#2b2d42";
  g.lineWidth = lw * 1.4;
  // `t` is the lash's place along the eye's width, from 0 to 1. A sine comes close to the upper
  // lid's curve: at t = 0.25 it gives about 0.15 s above the middle, where the lid is at about
  // 0.16 s. Lashes left of the middle lean left and those right of it lean right.
  for (const t of [0.25, 0.42, 0.58, 0.75]) {
    const px = x - s * 0.46 + s * 0.92 * t;
    const py = cy - s * 0.21 * Math.sin(Math.PI * t) * 1.0;
    g.beginPath();
    g.moveTo(px, py - s * 0.02);
    g.lineTo(px + (t - 0.5) * s * 0.12, py - s * 0.12);
    g.stroke();
  }
};

/** An ear: the outer curl and the inner fold. */
const ear: ThingDrawer = (g, { x, baseY, s, top, lw }) => {
  g.beginPath();
  g.moveTo(x - s * 0.1, top + s * 0.1);
  g.bezierCurveTo(
    x + s * 0.4,
    top - s * 0.04,
    x + s * 0.46,
    baseY - s * 0.46,
    x + s * 0.12,
    baseY - s * 0.14,
  );
  g.bezierCurveTo(x, baseY - s * 0.02, x - s * 0.2, baseY, x - s * 0.18, baseY - s * 0.14);
  g.bezierCurveTo(x - s * 0.16, baseY - s * 0.3, x - s * 0.3, top + s * 0.2, x - s * 0.1, top + s * 0.1);
  g.fillStyle = SKIN;
  g.fill();
  g.strokeStyle = SKIN_LINE;
  g.lineWidth = lw * 1.4;
  g.stroke();
  g.beginPath();
  g.moveTo(x - s * 0.06, top + s * 0.28);
  g.bezierCurveTo(
    x + s * 0.22,
    top + s * 0.16,
    x + s * 0.26,
    baseY - s * 0.5,
    x + s * 0.04,
    baseY - s * 0.32,
  );
  // The fold is left open on purpose of its shape: it is stroked as a line and never filled, in
  // the colour and width of the outer curl.
  g.quadraticCurveTo(x - s * 0.04, baseY - s * 0.26, x - s * 0.02, baseY - s * 0.4);
  g.stroke();
};

/** A nose from the front: the bridge and the round tip with its two nostrils. */
const nose: ThingDrawer = (g, { x, baseY, s, top, lw }) => {
  g.beginPath();
  g.moveTo(x - s * 0.09, top + s * 0.04);
  g.quadraticCurveTo(x - s * 0.12, top + s * 0.45, x - s * 0.26, baseY - s * 0.26);
  g.bezierCurveTo(x - s * 0.44, baseY - s * 0.1, x - s * 0.24, baseY + s * 0.02, x, baseY - s * 0.04);
  g.bezierCurveTo(
    x + s * 0.24,
    baseY + s * 0.02,
    x + s * 0.44,
    baseY - s * 0.1,
    x + s * 0.26,
    baseY - s * 0.26,
  );
  g.quadraticCurveTo(x + s * 0.12, top + s * 0.45, x + s * 0.09, top + s * 0.04);
  g.closePath();
  g.fillStyle = SKIN;
  g.fill();
  g.strokeStyle = SKIN_LINE;
  g.lineWidth = lw * 1.4;
  g.stroke();
  // `side` mirrors both the place and the tilt of the nostril.
  for (const side of [-1, 1])
    ellipse(g, x + side * s * 0.11, baseY - s * 0.13, s * 0.06, s * 0.035, shade(SKIN, -0.5), side * 0.3);
  circle(g, x, baseY - s * 0.3, s * 0.05, "rgba(255,255,255,0.55)");
};

/** A smiling mouth with its teeth. */
const mouth: ThingDrawer = (g, { x, s, cy, lw }) => {
  g.beginPath();
  g.moveTo(x - s * 0.42, cy - s * 0.08);
  g.quadraticCurveTo(x, cy - s * 0.02, x + s * 0.42, cy - s * 0.08);
  g.quadraticCurveTo(x, cy + s * 0.46, x - s * 0.42, cy - s * 0.08);
  g.closePath();
  g.fillStyle = "#e63946";
  g.fill();
  g.strokeStyle = "#9d0208";
  g.lineWidth = lw * 1.6;
  g.stroke();
  // Teeth and tongue are simple shapes cut to the mouth by the clip, which uses the mouth's path
  // while it is still current. The tongue spans cy + 0.13 s to cy + 0.31 s, but the lower lip is
  // at about cy + 0.19 s in the middle, so only its upper part shows.
  g.save();
  g.clip();
  g.fillStyle = "#ffffff";
  g.fillRect(x - s * 0.4, cy - s * 0.1, s * 0.8, s * 0.1);
  ellipse(g, x, cy + s * 0.22, s * 0.18, s * 0.09, "#ff8fa3");
  g.restore();
};

// ---- weather ----------------------------------------------------------------------------

/** A grey cloud above whatever falls from it, centred on (x, y), about `s` across. */
export function greyCloud(g: Ctx, x: number, y: number, s: number): void {
  const c = "#aab4c3";
  // The four parts share one colour and have no outline, so their overlaps melt into a single
  // cloud.
  ellipse(g, x, y + s * 0.08, s * 0.42, s * 0.16, c);
  circle(g, x - s * 0.2, y, s * 0.16, c);
  circle(g, x + s * 0.04, y - s * 0.08, s * 0.22, c);
  circle(g, x + s * 0.26, y + s * 0.02, s * 0.14, c);
}

const rain: ThingDrawer = (g, { x, s, top }) => {
  greyCloud(g, x, top + s * 0.3, s);
  for (let i = 0; i < 5; i++) {
    const dx = x - s * 0.28 + i * s * 0.14;
    // Every second drop starts 0.12 s lower, which gives two staggered rows, at 0.6 s and 0.72 s
    // below `top`.
    const dy = top + s * (0.6 + (i % 2) * 0.12);
    g.beginPath();
    g.moveTo(dx, dy);
    g.quadraticCurveTo(dx - s * 0.045, dy + s * 0.09, dx, dy + s * 0.11);
    g.quadraticCurveTo(dx + s * 0.045, dy + s * 0.09, dx, dy);
    g.fillStyle = "#3a86ff";
    g.fill();
  }
};

/** A snowflake: six arms with their little branches. */
function snowflake(g: Ctx, x: number, y: number, r: number, colour: string): void {
  g.strokeStyle = colour;
  g.lineWidth = r * 0.14;
  for (let i = 0; i < 6; i++) {
    const a = (i / 6) * Math.PI * 2;
    const ex = x + Math.cos(a) * r;
    const ey = y + Math.sin(a) * r;
    g.beginPath();
    g.moveTo(x, y);
    g.lineTo(ex, ey);
    // The branches leave the arm at 55 % of its length, 0.8 radians to either side. They join the
    // arm's path and are stroked with it once, so a translucent colour does not build up where
    // they meet.
    for (const side of [-1, 1]) {
      const bx = x + Math.cos(a) * r * 0.55;
      const by = y + Math.sin(a) * r * 0.55;
      g.moveTo(bx, by);
      g.lineTo(bx + Math.cos(a + side * 0.8) * r * 0.35, by + Math.sin(a + side * 0.8) * r * 0.35);
    }
    g.stroke();
  }
}

const snow: ThingDrawer = (g, { x, s, cy }) => {
  snowflake(g, x, cy, s * 0.44, "#3a86ff");
  // The same flake again in translucent white, which lifts the blue a quarter of the way to white.
  snowflake(g, x, cy, s * 0.44, "rgba(255,255,255,0.25)");
};

const night: ThingDrawer = (g, { x, s, cy }) => {
  circle(g, x, cy, s * 0.48, "#1d2b53");
  // `drawThing` takes the line to stand on, not the middle: half of the size 0.6 s below cy
  // centres the moon's box on the sky's height.
  drawThing(g, "moon", x - s * 0.1, cy + s * 0.3, s * 0.6);
  for (const [dx, dy, r] of [
    [0.22, -0.2, 0.1],
    [0.28, 0.14, 0.07],
    [-0.05, -0.32, 0.06],
    [0.02, 0.3, 0.05],
  ] as const) {
    g.beginPath();
    starPath(g, x + s * dx, cy + s * dy, s * r, s * r * 0.45);
    g.fillStyle = "#ffd23f";
    g.fill();
  }
};

// ---- animal homes -------------------------------------------------------------------------

const kennel: ThingDrawer = (g, { x, baseY, s, top, lw }) => {
  const wall = "#c1121f";
  poly(
    g,
    [
      [x - s * 0.4, baseY],
      [x - s * 0.4, top + s * 0.42],
      [x, top + s * 0.08],
      [x + s * 0.4, top + s * 0.42],
      [x + s * 0.4, baseY],
    ],
    wall,
    OUTLINE,
    lw,
  );
  // The roof is a bent band that reaches 0.1 s past the walls on both sides. It follows the walls
  // because it has to cover their sloping top edges.
  poly(
    g,
    [
      [x - s * 0.5, top + s * 0.48],
      [x, top],
      [x + s * 0.5, top + s * 0.48],
      [x + s * 0.44, top + s * 0.52],
      [x, top + s * 0.1],
      [x - s * 0.44, top + s * 0.52],
    ],
    "#6d4c41",
    OUTLINE,
    lw,
  );
  g.beginPath();
  g.moveTo(x - s * 0.17, baseY);
  g.lineTo(x - s * 0.17, baseY - s * 0.3);
  // Going from PI to 0 in the default direction passes over the top, which makes the arch. Its
  // radius equals half the door's width, so it meets both door posts.
  g.arc(x, baseY - s * 0.3, s * 0.17, Math.PI, 0);
  g.lineTo(x + s * 0.17, baseY);
  g.closePath();
  g.fillStyle = "#2b2d42";
  g.fill();
  roundRect(g, x - s * 0.2, top + s * 0.24, s * 0.4, s * 0.11, s * 0.03);
  g.fillStyle = "#fff6e0";
  g.fill();
  // A bone on the name plate.
  bone(g, spotAt(x, top + s * 0.345, s * 0.22));
};

const nest: ThingDrawer = (g, { x, baseY, s }) => {
  const y = baseY - s * 0.3;
  // Three eggs in a bowl of twigs.
  for (const [dx, c] of [
    [-0.14, "#d4f1f9"],
    [0.14, "#d4f1f9"],
    [0, "#e8f7fb"],
  ] as const)
    ellipse(g, x + s * dx, y - s * 0.12, s * 0.1, s * 0.13, c);
  // The bowl is painted after the eggs and hides their lower ends.
  g.beginPath();
  g.moveTo(x - s * 0.46, y - s * 0.08);
  g.quadraticCurveTo(x, y + s * 0.1, x + s * 0.46, y - s * 0.08);
  g.quadraticCurveTo(x + s * 0.4, y + s * 0.3, x, y + s * 0.3);
  g.quadraticCurveTo(x - s * 0.4, y + s * 0.3, x - s * 0.46, y - s * 0.08);
  g.fillStyle = "#a0643c";
  g.fill();
  g.strokeStyle = "#6b3e1f";
  g.lineWidth = s * 0.02;
  // Each twig takes three numbers in turn, for x, y and slope, so one more or one fewer call
  // shifts all the twigs after it. A twig reaches 0.1 s to either side of `px`, so some may stick
  // out past the bowl's rim.
  const next = rng(5);
  for (let i = 0; i < 14; i++) {
    const px = x - s * 0.4 + next() * s * 0.8;
    const py = y + next() * s * 0.22;
    g.beginPath();
    g.moveTo(px - s * 0.1, py);
    g.lineTo(px + s * 0.1, py + (next() - 0.5) * s * 0.06);
    g.stroke();
  }
};

const hive: ThingDrawer = (g, { x, baseY, s, top, lw }) => {
  const c = "#ffc857";
  const bands = 5;
  const h = s * 0.88;
  for (let i = 0; i < bands; i++) {
    const t = i / bands;
    // The width follows a stretch of a sine taken at the band's middle, so the hive bulges in the
    // centre: the first and last bands are about 0.66 s wide, the third 0.8 s.
    const w = s * (0.3 + 0.5 * Math.sin(Math.PI * (0.2 + 0.6 * ((i + 0.5) / bands))));
    const y = top + s * 0.06 + h * t;
    // Each band is 0.01 s taller than its step, so neighbours overlap and no gap opens between
    // them.
    roundRect(g, x - w / 2, y, w, h / bands + s * 0.01, (h / bands) * 0.5);
    g.fillStyle = i % 2 ? c : shade(c, -0.08);
    g.fill();
    g.strokeStyle = shade(c, -0.4);
    g.lineWidth = lw;
    g.stroke();
  }
  g.beginPath();
  g.arc(x, baseY - s * 0.12, s * 0.09, Math.PI, 0);
  g.closePath();
  g.fillStyle = "#4a2c0f";
  g.fill();
};

// ---- flat shapes -----------------------------------------------------------------------------

function flat(fill: string, path: (g: Ctx, t: ThingSpot) => void): ThingDrawer {
  // `path` has to begin a path of its own and leave it current, because the fill and the stroke
  // here work on whatever path it leaves behind.
  return (g, t) => {
    path(g, t);
    g.fillStyle = fill;
    g.fill();
    g.strokeStyle = shade(fill, -0.35);
    g.lineWidth = t.lw * 2;
    g.stroke();
  };
}

const circleShape = flat("#3a86ff", (g, { x, s, cy }) => {
  g.beginPath();
  g.arc(x, cy, s * 0.44, 0, Math.PI * 2);
});
const squareShape = flat("#3bb273", (g, { x, s, cy }) => {
  g.beginPath();
  g.rect(x - s * 0.4, cy - s * 0.4, s * 0.8, s * 0.8);
});
const triangleShape = flat("#ff9f1c", (g, { x, s, cy }) => {
  g.beginPath();
  g.moveTo(x, cy - s * 0.44);
  g.lineTo(x + s * 0.48, cy + s * 0.38);
  g.lineTo(x - s * 0.48, cy + s * 0.38);
  // Closing the path gives the stroke its third side; a fill alone would close it by itself.
  g.closePath();
});
const heartShape = flat("#ff4d6d", (g, { x, s, cy }) => {
  g.beginPath();
  heartPath(g, x, cy + s * 0.04, s * 1.05);
});

/** The things of the click quizzes beyond the kit's, by name. */
export const CLICK_THINGS = {
  orange,
  pear,
  cherries,
  carrot,
  bone,
  honey,
  milk,
  plane,
  train,
  foot,
  hand,
  eye,
  ear,
  nose,
  mouth,
  rain,
  snow,
  night,
  kennel,
  nest,
  hive,
  circle: circleShape,
  square: squareShape,
  triangle: triangleShape,
  heartShape,
} as const satisfies Record<string, ThingDrawer>;

/**
 * The names come from the table's keys, so a drawer added there extends this type too. `satisfies`
 * checks the drawers without widening the keys to plain strings.
 */
export type ClickThing = keyof typeof CLICK_THINGS;

/** The kit's spot for a thing standing on `baseY`, centred on `x`, about `size` tall. */
function spotAt(x: number, cy: number, size: number): ThingSpot {
  // The second argument is the middle of the box, and the standing line and the top are half a
  // size away from it. With cy = 200 and size = 100, `baseY` is 250, `top` is 150 and `lw` is 2.5.
  // Below a size of 40 the line width stays at 1, so small pictures keep a visible outline.
  return {
    x,
    baseY: cy + size / 2,
    s: size,
    top: cy - size / 2,
    cy,
    outline: OUTLINE,
    lw: Math.max(1, size * 0.025),
    next: rng(1),
  };
}

/**
 * Draws a quiz thing centred on (x, cy), about `size` tall: one of the things above, or
 * any thing of the kit's table (then standing in the same box).
 */
export function drawQuizThing(g: Ctx, name: string, x: number, cy: number, size: number, seed = 1): void {
  // The round joins and caps set here, and the styles a drawer leaves behind, last only until the
  // restore, so the caller's own settings come back.
  g.save();
  g.lineJoin = "round";
  g.lineCap = "round";
  // The own-key test keeps inherited names such as "toString" from being called as drawers. A name
  // in both tables is drawn by this one. `seed` matters only for `drawThing`, which also wants the
  // standing line and so gets cy plus half the size.
  if (Object.hasOwn(CLICK_THINGS, name)) CLICK_THINGS[name as ClickThing](g, spotAt(x, cy, size));
  else drawThing(g, name, x, cy + size / 2, size, seed);
  g.restore();
}
