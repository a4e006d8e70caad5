/**
 * People: the children (a boy, a girl), the grown-ups (mum, dad, the teacher, grandma,
 * grandpa) and a baby, each with seeded skin, hair and clothes. The grown-ups are a head
 * taller than the children and each has marks a pupil tells apart at a glance: mum's long
 * hair and dress, dad's beard and trousers, the teacher's glasses, bun and pointer,
 * grandma's white curls, shawl and stick, grandpa's bald head, moustache and stick.
 */
import type { Ctx } from "../kit-canvas";
import { shade } from "../kit-palette";
import { circle, ellipse, poly, roundRect } from "../kit-shapes";
import type { ThingDrawer, ThingDrawers } from "./drawer";
import { face } from "./face";
import { GROWN_UP_CLOTHES } from "./thing-colours";

const SKIN = ["#f9d3b4", "#e9b48a", "#c98a5b", "#8d5a3b"];
const HAIR = ["#3b2a1e", "#6b3e1f", "#e0b04a", "#1f1f1f", "#a0522d"];

/** Legs, waving arms, a dress or a shirt, the head with its hair and face. */
function child(kind: "boy" | "girl"): ThingDrawer {
  return (g, { x, baseY, s, top, next }) => {
    const tall = 1;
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
  };
}

/** One of a list, by the seeded numbers. */
const pick = (list: readonly string[], next: () => number) => list[Math.floor(next() * list.length)]!;

type GrownUp = "mum" | "dad" | "teacher" | "grandma" | "grandpa";

/** Two legs from the hips down, as thick strokes, and a shoe at the foot of each. */
function legs(g: Ctx, x: number, fromY: number, toY: number, s: number, colour: string, shoe: string): void {
  g.strokeStyle = colour;
  g.lineWidth = s * 0.07;
  g.beginPath();
  g.moveTo(x - s * 0.06, fromY);
  g.lineTo(x - s * 0.07, toY);
  g.moveTo(x + s * 0.06, fromY);
  g.lineTo(x + s * 0.07, toY);
  g.stroke();
  ellipse(g, x - s * 0.09, toY + s * 0.005, s * 0.065, s * 0.03, shoe);
  ellipse(g, x + s * 0.09, toY + s * 0.005, s * 0.065, s * 0.03, shoe);
}

/** An arm from the shoulder to the hand: a sleeve of `sleeve` down to `bare` of its length, then skin, and a round hand. */
function arm(
  g: Ctx,
  from: readonly [number, number],
  to: readonly [number, number],
  s: number,
  sleeve: string,
  skin: string,
  bare = 0.5,
): void {
  const mx = from[0] + (to[0] - from[0]) * (1 - bare);
  const my = from[1] + (to[1] - from[1]) * (1 - bare);
  g.lineWidth = s * 0.06;
  g.strokeStyle = skin;
  g.beginPath();
  g.moveTo(mx, my);
  g.lineTo(to[0], to[1]);
  g.stroke();
  g.strokeStyle = sleeve;
  g.lineWidth = s * 0.07;
  g.beginPath();
  g.moveTo(from[0], from[1]);
  g.lineTo(mx, my);
  g.stroke();
  circle(g, to[0], to[1], s * 0.035, skin);
}

/** A walking stick standing by the hand, its handle hooked over. */
function stick(g: Ctx, hx: number, hy: number, baseY: number, s: number): void {
  g.strokeStyle = "#7a4a26";
  g.lineWidth = s * 0.025;
  g.beginPath();
  g.moveTo(hx + s * 0.02, baseY);
  g.lineTo(hx, hy);
  g.arc(hx - s * 0.04, hy, s * 0.04, 0, Math.PI, true);
  g.stroke();
}

/**
 * A grown-up standing, one hand waving: head, hair and face by kind, and clothes by kind.
 * The figure fills its box; grandma and grandpa stand a little bent.
 */
function grownUp(kind: GrownUp): ThingDrawer {
  return (g, { x, baseY, s, top, next }) => {
    const skin = SKIN[Math.floor(next() * SKIN.length)]!;
    const hairOwn = HAIR[Math.floor(next() * HAIR.length)]!;
    const old = kind === "grandma" || kind === "grandpa";
    const hair = old ? "#eceef4" : hairOwn;
    const cloth = pick(GROWN_UP_CLOTHES[kind]!, next);
    const hr = s * 0.125;
    const hy = top + hr * 1.2;
    const shoulderY = hy + hr * 1.3;
    const waistY = top + s * 0.58;
    const footY = baseY - s * 0.035;
    const shoulder = (side: -1 | 1) => [x + side * s * 0.12, shoulderY + s * 0.03] as const;
    const handDown = (side: -1 | 1) => [x + side * s * 0.22, top + s * 0.6] as const;
    const wave = [x - s * 0.27, top + s * 0.2] as const;

    // Hair that hangs behind the head: mum's long hair.
    if (kind === "mum") {
      ellipse(g, x, hy + hr * 0.75, hr * 1.3, hr * 1.65, hair);
    }
    // Legs and shoes.
    if (kind === "dad" || kind === "grandpa") {
      legs(g, x, waistY, footY, s, kind === "dad" ? "#34507a" : "#7d8597", "#4a3222");
    } else {
      legs(g, x, top + s * 0.72, footY, s, skin, kind === "mum" ? "#d63a5a" : "#3b3b48");
    }
    // Arms: one waves, one hangs down (or holds a stick or a pointer).
    const sleeve = kind === "grandma" ? shade(cloth, -0.2) : cloth;
    arm(g, shoulder(-1), wave, s, sleeve, skin, kind === "mum" ? 0.65 : 0.45);
    const right = kind === "teacher" ? ([x + s * 0.25, top + s * 0.44] as const) : handDown(1);
    arm(g, shoulder(1), right, s, sleeve, skin, kind === "mum" ? 0.65 : 0.45);
    if (old) stick(g, right[0], right[1], baseY, s);
    if (kind === "teacher") {
      g.strokeStyle = "#8b5a2b";
      g.lineWidth = s * 0.022;
      g.beginPath();
      g.moveTo(right[0] - s * 0.02, right[1] + s * 0.03);
      g.lineTo(right[0] + s * 0.2, right[1] - s * 0.3);
      g.stroke();
      circle(g, right[0] + s * 0.2, right[1] - s * 0.3, s * 0.018, "#ff5a5f");
    }
    // Neck.
    g.fillStyle = skin;
    g.fillRect(x - hr * 0.3, hy + hr * 0.7, hr * 0.6, hr * 0.8);
    // Body.
    if (kind === "mum" || kind === "grandma") {
      const hem = kind === "mum" ? top + s * 0.78 : top + s * 0.86;
      poly(
        g,
        [
          [x - s * 0.11, shoulderY - s * 0.005],
          [x + s * 0.11, shoulderY - s * 0.005],
          [x + s * 0.24, hem],
          [x - s * 0.24, hem],
        ],
        cloth,
      );
      circle(g, x - s * 0.11, shoulderY + s * 0.03, s * 0.05, sleeve);
      circle(g, x + s * 0.11, shoulderY + s * 0.03, s * 0.05, sleeve);
      if (kind === "mum") {
        g.fillStyle = shade(cloth, 0.3);
        g.fillRect(x - s * 0.15, waistY - s * 0.11, s * 0.3, s * 0.035);
      } else {
        // A shawl over the shoulders and a string of beads.
        poly(
          g,
          [
            [x - s * 0.15, shoulderY - s * 0.01],
            [x + s * 0.15, shoulderY - s * 0.01],
            [x, shoulderY + s * 0.2],
          ],
          shade(cloth, -0.2),
        );
        for (let i = 0; i < 7; i++) {
          const a = Math.PI * (0.2 + (0.6 * i) / 6);
          circle(
            g,
            x + Math.cos(a) * hr * 0.75,
            hy + hr * 0.95 + Math.sin(a) * hr * 0.55,
            s * 0.011,
            "#ffffff",
          );
        }
      }
    } else {
      const bw = kind === "dad" ? s * 0.3 : s * 0.27;
      const bottom = kind === "teacher" ? top + s * 0.62 : waistY + s * 0.02;
      roundRect(g, x - bw / 2, shoulderY - s * 0.01, bw, bottom - shoulderY, s * 0.05);
      g.fillStyle = cloth;
      g.fill();
      if (kind === "dad") {
        // A white collar and a belt.
        poly(
          g,
          [
            [x - hr * 0.55, shoulderY - s * 0.01],
            [x, shoulderY + s * 0.05],
            [x - hr * 0.15, shoulderY + s * 0.08],
          ],
          "#ffffff",
        );
        poly(
          g,
          [
            [x + hr * 0.55, shoulderY - s * 0.01],
            [x, shoulderY + s * 0.05],
            [x + hr * 0.15, shoulderY + s * 0.08],
          ],
          "#ffffff",
        );
        g.fillStyle = "#5a3a1e";
        g.fillRect(x - bw / 2, waistY - s * 0.01, bw, s * 0.03);
      } else if (kind === "teacher") {
        // A white blouse under the open cardigan, and a long skirt.
        g.fillStyle = "#ffffff";
        g.fillRect(x - s * 0.045, shoulderY - s * 0.005, s * 0.09, top + s * 0.62 - shoulderY);
        poly(
          g,
          [
            [x - s * 0.13, top + s * 0.6],
            [x + s * 0.13, top + s * 0.6],
            [x + s * 0.19, top + s * 0.86],
            [x - s * 0.19, top + s * 0.86],
          ],
          "#4b3f72",
        );
      } else {
        // Grandpa's cardigan buttons.
        for (let i = 0; i < 3; i++) circle(g, x, shoulderY + s * (0.07 + i * 0.075), s * 0.013, "#f4e1a1");
      }
    }
    // The head.
    if (kind === "teacher") circle(g, x, hy - hr * 1.05, hr * 0.5, hair);
    circle(g, x, hy, hr, skin);
    if (kind === "grandpa") {
      // Bald on top, white hair over the ears.
      ellipse(g, x - hr * 0.9, hy - hr * 0.05, hr * 0.28, hr * 0.42, hair);
      ellipse(g, x + hr * 0.9, hy - hr * 0.05, hr * 0.28, hr * 0.42, hair);
      circle(g, x - hr * 0.3, hy - hr * 0.6, hr * 0.12, "rgba(255,255,255,0.45)");
    } else if (kind === "grandma") {
      // White curls all round the top of the head, and a small bun.
      circle(g, x, hy - hr * 1.05, hr * 0.42, hair);
      for (let i = 0; i <= 8; i++) {
        const a = Math.PI * (1 + i / 8);
        circle(g, x + Math.cos(a) * hr * 0.92, hy - hr * 0.05 + Math.sin(a) * hr * 0.88, hr * 0.3, hair);
      }
    } else if (kind === "dad") {
      // Short hair: the hairline high on the forehead, short at the sides.
      g.beginPath();
      g.arc(x, hy - hr * 0.28, hr * 0.98, Math.PI * 1.02, Math.PI * 1.98);
      g.fillStyle = hair;
      g.fill();
      ellipse(g, x - hr * 0.9, hy - hr * 0.2, hr * 0.16, hr * 0.3, hair);
      ellipse(g, x + hr * 0.9, hy - hr * 0.2, hr * 0.16, hr * 0.3, hair);
    } else {
      g.beginPath();
      g.arc(x, hy - hr * 0.1, hr * 1.04, Math.PI * 1.05, Math.PI * 1.95);
      g.fillStyle = hair;
      g.fill();
    }
    face(g, x, hy + hr * 0.1, hr * 0.9);
    if (kind === "mum") {
      // Eyelashes, red lips and earrings.
      g.strokeStyle = "#2b2d42";
      g.lineWidth = hr * 0.045;
      for (const side of [-1, 1]) {
        const ex = x + side * hr * 0.315;
        const ey = hy + hr * 0.01;
        for (const k of [0, 1]) {
          g.beginPath();
          g.moveTo(ex + side * hr * (0.04 + k * 0.05), ey - hr * 0.1);
          g.lineTo(ex + side * hr * (0.1 + k * 0.08), ey - hr * 0.2);
          g.stroke();
        }
      }
      g.beginPath();
      g.arc(x, hy + hr * 0.24, hr * 0.27, 0.2 * Math.PI, 0.8 * Math.PI);
      g.strokeStyle = "#e0314f";
      g.lineWidth = hr * 0.11;
      g.stroke();
      circle(g, x - hr * 1.0, hy + hr * 0.4, hr * 0.11, "#ffc93c");
      circle(g, x + hr * 1.0, hy + hr * 0.4, hr * 0.11, "#ffc93c");
    } else if (kind === "dad") {
      // A short beard round the jaw and a moustache.
      g.beginPath();
      g.arc(x, hy + hr * 0.05, hr * 1.02, 0.02 * Math.PI, 0.98 * Math.PI);
      g.arc(x, hy + hr * 0.12, hr * 0.66, 0.9 * Math.PI, 0.1 * Math.PI, true);
      g.closePath();
      const beard = shade(hair, -0.3);
      g.fillStyle = beard;
      g.fill();
      ellipse(g, x - hr * 0.17, hy + hr * 0.34, hr * 0.2, hr * 0.08, beard, 0.25);
      ellipse(g, x + hr * 0.17, hy + hr * 0.34, hr * 0.2, hr * 0.08, beard, -0.25);
    } else if (kind === "grandpa") {
      // A big white moustache and white eyebrows.
      ellipse(g, x - hr * 0.2, hy + hr * 0.33, hr * 0.26, hr * 0.11, hair, 0.3);
      ellipse(g, x + hr * 0.2, hy + hr * 0.33, hr * 0.26, hr * 0.11, hair, -0.3);
      ellipse(g, x - hr * 0.33, hy - hr * 0.27, hr * 0.17, hr * 0.06, hair);
      ellipse(g, x + hr * 0.33, hy - hr * 0.27, hr * 0.17, hr * 0.06, hair);
    } else if (kind === "teacher") {
      // Round glasses.
      for (const side of [-1, 1])
        circle(g, x + side * hr * 0.33, hy + hr * 0.01, hr * 0.25, undefined, "#2b2d42", hr * 0.07);
      g.strokeStyle = "#2b2d42";
      g.lineWidth = hr * 0.07;
      g.beginPath();
      g.moveTo(x - hr * 0.08, hy - hr * 0.02);
      g.lineTo(x + hr * 0.08, hy - hr * 0.02);
      g.moveTo(x - hr * 0.58, hy - hr * 0.02);
      g.lineTo(x - hr * 0.95, hy - hr * 0.12);
      g.moveTo(x + hr * 0.58, hy - hr * 0.02);
      g.lineTo(x + hr * 0.95, hy - hr * 0.12);
      g.stroke();
    }
  };
}

/** A baby sitting up in a romper: a big head with one curl, little arms up. */
const baby: ThingDrawer = (g, { x, baseY, s, top, lw, next }) => {
  const skin = SKIN[Math.floor(next() * SKIN.length)]!;
  const hair = HAIR[Math.floor(next() * HAIR.length)]!;
  const cloth = pick(GROWN_UP_CLOTHES.baby!, next);
  const hr = s * 0.25;
  const hy = top + hr * 1.15;
  // Arms up.
  g.strokeStyle = skin;
  g.lineWidth = s * 0.09;
  g.beginPath();
  g.moveTo(x - s * 0.18, baseY - s * 0.32);
  g.lineTo(x - s * 0.36, baseY - s * 0.52);
  g.moveTo(x + s * 0.18, baseY - s * 0.32);
  g.lineTo(x + s * 0.36, baseY - s * 0.52);
  g.stroke();
  circle(g, x - s * 0.37, baseY - s * 0.53, s * 0.06, skin);
  circle(g, x + s * 0.37, baseY - s * 0.53, s * 0.06, skin);
  // Body and feet.
  ellipse(g, x, baseY - s * 0.22, s * 0.27, s * 0.22, cloth);
  ellipse(g, x - s * 0.17, baseY - s * 0.05, s * 0.1, s * 0.06, skin);
  ellipse(g, x + s * 0.17, baseY - s * 0.05, s * 0.1, s * 0.06, skin);
  // Head, a curl and the face.
  circle(g, x, hy, hr, skin);
  g.beginPath();
  g.arc(x + hr * 0.1, hy - hr * 0.95, hr * 0.22, Math.PI * 0.6, Math.PI * 2.2);
  g.strokeStyle = hair;
  g.lineWidth = lw * 2.2;
  g.stroke();
  face(g, x, hy + hr * 0.1, hr * 0.9);
};

export const PEOPLE: ThingDrawers<"boy" | "girl" | GrownUp | "baby"> = {
  boy: child("boy"),
  girl: child("girl"),
  teacher: grownUp("teacher"),
  mum: grownUp("mum"),
  dad: grownUp("dad"),
  grandma: grownUp("grandma"),
  grandpa: grownUp("grandpa"),
  baby,
};
