/**
 * The heroes of the mini-games that the kit's things do not draw: an ant, a sock, a
 * flag, tangram pieces and a clock. `drawHero` draws these and every thing of the kit
 * alike, standing on a line.
 */

import { rng } from "../seeded-random";
import type { Ctx } from "./kit-canvas";
import { circle, ellipse, poly } from "./kit-shapes";
import { drawThing } from "./things/draw-thing";
import type { ThingDrawers } from "./things/drawer";
import { THINGS, type ThingName } from "./things/thing-names";

/**
 * Draws a named figure standing on a given line, either from the kit or from the table of five
 * drawers kept here. `drawHero` sorts the name: a kit thing is passed straight on, while a hero
 * gets a saved context and a set of measures worked out from the line and the size. Since y grows
 * downwards, the measures place the top above the standing line by subtraction. The list of hero
 * names supplies the type, the table's keys and the run-time test alike.
 */
export const GAME_HEROES = ["ant", "sock", "flag", "tangram", "clock"] as const;

export type GameHero = (typeof GAME_HEROES)[number];

/** What a game's picture can show: a thing of the kit or one of the heroes above. */
export type HeroName = ThingName | GameHero;

/**
 * Kit things come first and the heroes after them, in the order of their own lists.
 */
export const HERO_NAMES: readonly HeroName[] = [...THINGS, ...GAME_HEROES];

/**
 * The drawers do not move the origin: each point is the given `x`, `top`, `cy` or `baseY` plus a
 * fraction of `s`.
 */
const HEROES: ThingDrawers<GameHero> = {
  ant(g, { x, baseY, s, outline, lw }) {
    // The body's middle is 0.3 s above the ground and the feet end 0.28 s below it, so the rounded
    // leg ends just meet the line.
    const y = baseY - s * 0.3;
    g.strokeStyle = outline;
    g.lineWidth = lw * 2;
    // Six legs from the middle of the body, bent at the knee.
    for (const dx of [-0.2, 0, 0.2]) {
      g.beginPath();
      g.moveTo(x, y);
      // `dx` spreads the knee by 0.8 and the foot by 1.3: for 0.2 the knee is 0.16 s to the side
      // and the foot 0.26 s. The legs come before the body, which covers where they meet.
      g.lineTo(x + dx * s * 0.8, y - s * 0.1);
      g.lineTo(x + dx * s * 1.3, y + s * 0.28);
      g.stroke();
    }
    ellipse(g, x - s * 0.24, y - s * 0.02, s * 0.15, s * 0.13, "#8a3b12");
    ellipse(g, x, y, s * 0.11, s * 0.09, "#a0461a");
    circle(g, x + s * 0.22, y - s * 0.08, s * 0.12, "#b5541f");
    // Both feelers are strokes of one path. They still use the legs' colour and width, because the
    // filled ellipses and circle in between change only the fill.
    g.beginPath();
    g.moveTo(x + s * 0.26, y - s * 0.18);
    g.quadraticCurveTo(x + s * 0.3, y - s * 0.4, x + s * 0.4, y - s * 0.42);
    g.moveTo(x + s * 0.2, y - s * 0.19);
    g.quadraticCurveTo(x + s * 0.18, y - s * 0.4, x + s * 0.08, y - s * 0.44);
    g.stroke();
    circle(g, x + s * 0.27, y - s * 0.1, s * 0.035, "#ffffff");
    circle(g, x + s * 0.28, y - s * 0.1, s * 0.018, "#2b2d42");
  },
  sock(g, { x, top, s, outline, lw }) {
    const path: [number, number][] = [
      [x - s * 0.12, top],
      [x + s * 0.14, top],
      [x + s * 0.14, top + s * 0.58],
      [x + s * 0.02, top + s * 0.96],
      [x - s * 0.3, top + s * 0.96],
      [x - s * 0.36, top + s * 0.78],
      [x - s * 0.12, top + s * 0.6],
    ];
    // The cuff and stripes are painted over this shape afterwards. They share the leg's left edge
    // and its width of 0.26 s, and end above the heel's bend near 0.58 s, so plain rectangles fit.
    poly(g, path, "#ff70a6", outline, lw * 1.5);
    g.fillStyle = "#ffffff";
    g.fillRect(x - s * 0.12, top, s * 0.26, s * 0.14);
    for (let i = 0; i < 2; i++) {
      g.fillStyle = "#ffd23f";
      g.fillRect(x - s * 0.12, top + s * (0.26 + i * 0.14), s * 0.26, s * 0.06);
    }
    circle(g, x - s * 0.26, top + s * 0.86, s * 0.07, "#ffffff");
  },
  flag(g, { x, baseY, top, s, outline, lw }) {
    g.strokeStyle = "#8a5a2b";
    g.lineWidth = s * 0.05;
    g.beginPath();
    g.moveTo(x - s * 0.3, baseY);
    g.lineTo(x - s * 0.3, top + s * 0.04);
    g.stroke();
    circle(g, x - s * 0.3, top + s * 0.04, s * 0.05, "#ffd23f", outline, lw);
    // The cloth goes over the pole so its edge hides there. Its top and bottom edges bow upwards
    // by a similar amount, which keeps the flag about equally deep along its length.
    g.beginPath();
    g.moveTo(x - s * 0.28, top + s * 0.1);
    g.quadraticCurveTo(x, top, x + s * 0.36, top + s * 0.12);
    g.lineTo(x + s * 0.36, top + s * 0.52);
    g.quadraticCurveTo(x, top + s * 0.42, x - s * 0.28, top + s * 0.52);
    g.closePath();
    g.fillStyle = "#3a86ff";
    g.fill();
    g.strokeStyle = outline;
    g.lineWidth = lw * 1.5;
    g.stroke();
    for (const [dx, dy, c] of [
      [-0.1, 0.22, "#ffd23f"],
      [0.1, 0.3, "#ff5a5f"],
      [0.24, 0.22, "#ffffff"],
    ] as const)
      circle(g, x + dx * s, top + dy * s, s * 0.055, c);
  },
  tangram(g, { x, top, s, outline, lw }) {
    const q = s * 0.9;
    const x0 = x - q / 2;
    const y0 = top + s * 0.05;
    // Maps the unit square to the picture, with (0, 0) at the top left. With s = 100, x = 50 and
    // top = 0, the side is 90 and p(0.5, 0.5) lands on (50, 50).
    const p = (u: number, v: number): [number, number] => [x0 + u * q, y0 + v * q];
    // The seven pieces fill the square exactly: their areas are two quarters, three eighths and
    // two sixteenths. Neighbours share corners, so moving one corner means moving it in each piece
    // that uses it.
    poly(g, [p(0, 0), p(1, 0), p(0.5, 0.5)], "#ff5a5f", outline, lw);
    poly(g, [p(0, 0), p(0.5, 0.5), p(0, 1)], "#3a86ff", outline, lw);
    poly(g, [p(1, 0), p(1, 0.5), p(0.75, 0.25)], "#ffd23f", outline, lw);
    poly(g, [p(0.5, 0.5), p(0.75, 0.25), p(1, 0.5), p(0.75, 0.75)], "#3bb273", outline, lw);
    poly(g, [p(0.5, 0.5), p(0.75, 0.75), p(0.25, 0.75)], "#8e5cf7", outline, lw);
    poly(g, [p(0, 1), p(0.25, 0.75), p(0.75, 0.75), p(0.5, 1)], "#ff9f1c", outline, lw);
    poly(g, [p(0.5, 1), p(1, 0.5), p(1, 1)], "#2ec4b6", outline, lw);
  },
  clock(g, { x, cy, s, outline, lw }) {
    const r = s * 0.42;
    // The bells go first so the face covers their lower parts. They reach 1.18 r above the middle,
    // about 0.496 s, just within the top at 0.5 s.
    for (const dir of [-1, 1]) circle(g, x + dir * r * 0.7, cy - r * 0.92, r * 0.26, "#ff5a5f", outline, lw);
    circle(g, x, cy, r, "#ffd23f", outline, lw * 2);
    circle(g, x, cy, r * 0.8, "#ffffff");
    g.fillStyle = "#2b2d42";
    for (let i = 0; i < 12; i++) {
      // Angle 0 points right and grows clockwise, so the dots start at three o'clock. Those with
      // `i` at 0, 3, 6 and 9 fall on the quarter hours and are twice as large.
      const a = (i / 12) * Math.PI * 2;
      circle(
        g,
        x + Math.cos(a) * r * 0.66,
        cy + Math.sin(a) * r * 0.66,
        r * (i % 3 === 0 ? 0.06 : 0.03),
        "#2b2d42",
      );
    }
    g.strokeStyle = "#2b2d42";
    g.lineWidth = r * 0.09;
    g.beginPath();
    g.moveTo(x, cy);
    g.lineTo(x, cy - r * 0.5);
    g.moveTo(x, cy);
    g.lineTo(x + r * 0.36, cy + r * 0.1);
    g.stroke();
    circle(g, x, cy, r * 0.08, "#ff5a5f");
  },
};

/**
 * The list is widened to strings because `includes` on the literal tuple would refuse other names.
 * The type predicate narrows both ways: after a false answer `drawHero` may treat the name as a
 * kit thing.
 */
function isHero(name: string): name is GameHero {
  return (GAME_HEROES as readonly string[]).includes(name);
}

/** Draws a hero or a thing standing on `baseY`, centred on `x`, about `size` tall. */
export function drawHero(g: Ctx, name: HeroName, x: number, baseY: number, size: number, seed = 1): void {
  // Returns before the save, so a kit thing is drawn with the context just as the caller left it.
  if (!isHero(name)) {
    drawThing(g, name, x, baseY, size, seed);
    return;
  }
  const s = size;
  g.save();
  g.lineJoin = "round";
  g.lineCap = "round";
  // For a size of 100 on a line at 200, `top` is 100, `cy` 150 and `lw` 2.5. A new generator is
  // made from `seed` at each call.
  HEROES[name](g, {
    x,
    baseY,
    s,
    top: baseY - s,
    cy: baseY - s / 2,
    outline: "rgba(43,45,66,0.85)",
    lw: Math.max(1, s * 0.025),
    next: rng(seed),
  });
  g.restore();
}
