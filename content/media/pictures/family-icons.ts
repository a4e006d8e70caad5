/**
 * The icons of the volume's families of pages: videos, books, word cards, activities,
 * lead-ins, games and homework. Each is a small coloured picture without words, the same
 * on the map's tabs, on the tiles of pages still being made and on those pages themselves.
 */
import type { Ctx } from "./kit-canvas";
import { shade } from "./kit-palette";
import { circle, poly, roundRect, starPath } from "./kit-shapes";
import { drawThing } from "./things/draw-thing";

/**
 * Draws one small vector icon for each family name, built from filled and outlined shapes.
 * `drawFamilyIcon` sets up the context, looks the family up in a table of drawers and calls the
 * match with the icon's centre, size and line width. The drawers measure in fractions of the size
 * from that centre, so one recipe serves any scale. They leave their colours and line widths
 * behind on the shared context, and the entry function's save and restore undo that. The list of
 * names also gives the type that keys the table, so a new family does not compile until it has a
 * drawer.
 */
export const FAMILIES = ["video", "book", "wordCards", "activity", "leadIn", "game", "homework"] as const;

export type Family = (typeof FAMILIES)[number];

const INK = "rgba(43,45,66,0.85)";

/** Fills and outlines the current path. */
function paint(g: Ctx, fill: string, stroke: string, lw: number): void {
  // Works on whatever path is current, so the caller must have begun one. The fill comes first
  // because a stroke straddles its path: filling afterwards would cover the inner half of the
  // outline.
  g.fillStyle = fill;
  g.fill();
  g.strokeStyle = stroke;
  g.lineWidth = lw;
  g.stroke();
}

/**
 * `x` and `y` are the icon's middle, not a corner, and `s` is the full side, so offsets within
 * about half of `s` stay inside the square.
 */
type IconDrawer = (g: Ctx, x: number, y: number, s: number, lw: number) => void;

const DRAWERS: Record<Family, IconDrawer> = {
  /** A little screen with a play sign on its stand. */
  video(g, x, y, s, lw) {
    // The stand is drawn before the screen, which then hides the joint: the stand starts at 0.28 s
    // below the middle and the screen's body reaches 0.30 s.
    poly(
      g,
      [
        [x - s * 0.12, y + s * 0.28],
        [x + s * 0.12, y + s * 0.28],
        [x + s * 0.2, y + s * 0.42],
        [x - s * 0.2, y + s * 0.42],
      ],
      "#8d99ae",
      INK,
      lw,
    );
    roundRect(g, x - s * 0.46, y - s * 0.38, s * 0.92, s * 0.68, s * 0.1);
    paint(g, "#3a86ff", INK, lw);
    // The inner screen is inset by 0.08 s on all four sides (0.92 - 0.16 = 0.76 wide, 0.68 - 0.16
    // = 0.52 high). Change both boxes together to keep the frame even.
    roundRect(g, x - s * 0.38, y - s * 0.3, s * 0.76, s * 0.52, s * 0.06);
    g.fillStyle = "#cfe6ff";
    g.fill();
    poly(
      g,
      [
        [x - s * 0.1, y - s * 0.2],
        [x + s * 0.18, y - s * 0.04],
        [x - s * 0.1, y + s * 0.12],
      ],
      "#ff5a5f",
      INK,
      lw,
    );
  },
  /** An open picture book with a star on one page. */
  book(g, x, y, s, lw) {
    // `dir` mirrors one half of the book across the spine at `x`. Within a pass the cover goes
    // first and the page over it, raised and 0.06 s narrower, so an orange rim shows at the side
    // and bottom.
    for (const dir of [-1, 1]) {
      poly(
        g,
        [
          [x, y - s * 0.26],
          [x + dir * s * 0.46, y - s * 0.36],
          [x + dir * s * 0.46, y + s * 0.3],
          [x, y + s * 0.4],
        ],
        "#ff9f1c",
        INK,
        lw,
      );
      poly(
        g,
        [
          [x, y - s * 0.3],
          [x + dir * s * 0.4, y - s * 0.4],
          [x + dir * s * 0.4, y + s * 0.24],
          [x, y + s * 0.34],
        ],
        "#fffaf0",
        INK,
        lw,
      );
    }
    g.strokeStyle = "#c9b48a";
    g.lineWidth = lw;
    for (let i = 0; i < 3; i++) {
      // The three lines start 0.1 s above the middle, then 0.02 s and 0.14 s below it, and rise
      // towards the outer edge as the page does.
      const ly = y - s * 0.1 + i * s * 0.12;
      g.beginPath();
      g.moveTo(x + s * 0.08, ly);
      g.lineTo(x + s * 0.32, ly - s * 0.03);
      g.stroke();
    }
    // `starPath` only adds to the current path, so without a new one the last text line would be
    // painted again with the star.
    g.beginPath();
    starPath(g, x - s * 0.2, y - s * 0.02, s * 0.13, s * 0.06);
    paint(g, "#ffd23f", "#f4a100", lw);
  },
  /** Two picture cards, the front one showing an apple. */
  wordCards(g, x, y, s, lw) {
    // Each card has its own save and restore, otherwise the second would inherit the first one's
    // shift and tilt. The back card is drawn first and leans left, the front one right.
    g.save();
    g.translate(x - s * 0.08, y);
    g.rotate(-0.22);
    roundRect(g, -s * 0.28, -s * 0.38, s * 0.56, s * 0.72, s * 0.08);
    paint(g, "#8fd3ff", INK, lw);
    g.restore();
    g.save();
    g.translate(x + s * 0.1, y + s * 0.02);
    g.rotate(0.12);
    roundRect(g, -s * 0.28, -s * 0.38, s * 0.56, s * 0.72, s * 0.08);
    paint(g, "#ffffff", INK, lw);
    roundRect(g, -s * 0.2, -s * 0.3, s * 0.4, s * 0.4, s * 0.05);
    g.fillStyle = "#fff3c4";
    g.fill();
    // Coordinates are now relative to the tilted card. The apple stands at 0.08 s and is about
    // 0.34 s tall, so it reaches up to about -0.26 s, inside the panel that runs from -0.3 s to
    // 0.1 s.
    drawThing(g, "apple", 0, s * 0.08, s * 0.34, 1);
    g.fillStyle = "#8d99ae";
    roundRect(g, -s * 0.16, s * 0.18, s * 0.32, s * 0.06, s * 0.03);
    g.fill();
    g.restore();
  },
  /** A puzzle piece with a star. */
  activity(g, x, y, s, lw) {
    const h = s * 0.33;
    const k = s * 0.12;
    g.beginPath();
    g.moveTo(x - h, y - h);
    g.lineTo(x - k, y - h);
    // The knob sweeps 270 degrees clockwise over the top, from its lower left to its lower right.
    // Its ends lie about 0.71 k from the middle line, nearer than the edge's break at k, which
    // makes the narrow neck. The right-hand knob is the same shape turned a quarter.
    g.arc(x, y - h - k * 0.55, k, Math.PI * 0.75, Math.PI * 0.25, false);
    g.lineTo(x + h, y - h);
    g.lineTo(x + h, y - k);
    g.arc(x + h + k * 0.55, y, k, Math.PI * 1.25, Math.PI * 0.75, false);
    g.lineTo(x + h, y + h);
    g.lineTo(x - h, y + h);
    g.closePath();
    paint(g, "#3a86ff", shade("#3a86ff", -0.45), lw * 1.4);
    g.beginPath();
    starPath(g, x - s * 0.02, y + s * 0.02, s * 0.2, s * 0.09);
    paint(g, "#ffd23f", "#f4a100", lw);
  },
  /** The sun rising over a green hill: the warm-up before a lesson. */
  leadIn(g, x, y, s, lw) {
    const cy = y + s * 0.12;
    g.strokeStyle = "#ffb703";
    g.lineCap = "round";
    g.lineWidth = s * 0.06;
    for (let i = 0; i < 7; i++) {
      // Seven rays need six gaps, hence the division by 6: ray 0 points left, ray 3 straight up
      // and ray 6 right, 30 degrees apart.
      const a = Math.PI + (i / 6) * Math.PI;
      g.beginPath();
      g.moveTo(x + Math.cos(a) * s * 0.3, cy + Math.sin(a) * s * 0.3);
      g.lineTo(x + Math.cos(a) * s * 0.44, cy + Math.sin(a) * s * 0.44);
      g.stroke();
    }
    g.beginPath();
    g.arc(x, cy, s * 0.24, Math.PI, 0);
    g.closePath();
    paint(g, "#ffd23f", "#f4a100", lw);
    g.beginPath();
    g.moveTo(x - s * 0.48, y + s * 0.36);
    // A quadratic curve goes only halfway to its control point here, so the crest lies at 0.16 s
    // below the middle, halfway between 0.36 and -0.04.
    g.quadraticCurveTo(x, y - s * 0.04, x + s * 0.48, y + s * 0.36);
    g.closePath();
    paint(g, "#3bb273", shade("#3bb273", -0.4), lw);
  },
  /** A game pad with its cross and two buttons. */
  game(g, x, y, s, lw) {
    // The outline runs clockwise from the top left, and its left half mirrors the right point for
    // point, so a change to one grip needs the same change in the other.
    g.beginPath();
    g.moveTo(x - s * 0.3, y - s * 0.22);
    g.lineTo(x + s * 0.3, y - s * 0.22);
    g.quadraticCurveTo(x + s * 0.48, y - s * 0.22, x + s * 0.48, y + s * 0.02);
    g.quadraticCurveTo(x + s * 0.5, y + s * 0.34, x + s * 0.34, y + s * 0.3);
    g.quadraticCurveTo(x + s * 0.22, y + s * 0.16, x, y + s * 0.16);
    g.quadraticCurveTo(x - s * 0.22, y + s * 0.16, x - s * 0.34, y + s * 0.3);
    g.quadraticCurveTo(x - s * 0.5, y + s * 0.34, x - s * 0.48, y + s * 0.02);
    g.quadraticCurveTo(x - s * 0.48, y - s * 0.22, x - s * 0.3, y - s * 0.22);
    g.closePath();
    paint(g, "#8e5cf7", shade("#8e5cf7", -0.45), lw * 1.4);
    g.fillStyle = "#ffffff";
    const cx = x - s * 0.24;
    const c = s * 0.04;
    g.fillRect(cx - c * 2.5, y - c * 0.9, c * 5, c * 1.8);
    g.fillRect(cx - c * 0.9, y - c * 2.5, c * 1.8, c * 5);
    circle(g, x + s * 0.2, y - s * 0.06, s * 0.06, "#ffd23f", INK, lw * 0.8);
    circle(g, x + s * 0.32, y + s * 0.04, s * 0.06, "#ff5a5f", INK, lw * 0.8);
  },
  /** A sheet with lines and a tick, and a pencil beside it. */
  homework(g, x, y, s, lw) {
    // The sheet sits left of the middle, from -0.36 s to 0.24 s, to leave room for the pencil.
    roundRect(g, x - s * 0.36, y - s * 0.42, s * 0.6, s * 0.82, s * 0.06);
    paint(g, "#ffffff", INK, lw * 1.2);
    g.strokeStyle = "#8fd3ff";
    g.lineWidth = lw * 1.2;
    for (let i = 0; i < 4; i++) {
      const ly = y - s * 0.24 + i * s * 0.13;
      g.beginPath();
      g.moveTo(x - s * 0.26, ly);
      g.lineTo(x + s * 0.14, ly);
      g.stroke();
    }
    g.strokeStyle = "#3bb273";
    g.lineWidth = s * 0.07;
    g.lineCap = "round";
    g.beginPath();
    g.moveTo(x - s * 0.22, y + s * 0.2);
    g.lineTo(x - s * 0.12, y + s * 0.3);
    g.lineTo(x + s * 0.06, y + s * 0.1);
    g.stroke();
    g.save();
    g.translate(x + s * 0.3, y + s * 0.02);
    // The pencil is built upright around its own origin, then turned about 26 degrees clockwise.
    // That swings its tip to the left, to roughly 0.15 s right of the icon's middle, so it ends on
    // the sheet.
    g.rotate(Math.PI / 7);
    roundRect(g, -s * 0.06, -s * 0.36, s * 0.12, s * 0.56, s * 0.02);
    paint(g, "#ffd23f", INK, lw);
    poly(
      g,
      [
        [-s * 0.06, s * 0.2],
        [s * 0.06, s * 0.2],
        [0, s * 0.34],
      ],
      "#f7dd95",
      INK,
      lw,
    );
    g.fillStyle = "#ff70a6";
    g.fillRect(-s * 0.06, -s * 0.36, s * 0.12, s * 0.08);
    g.restore();
  },
};

/** Draws a family's icon centred on (x, y) in a square of `size`. */
export function drawFamilyIcon(g: Ctx, family: Family, x: number, y: number, size: number): void {
  g.save();
  g.lineJoin = "round";
  g.lineCap = "round";
  // Lines are 2.5% of the size but at least 1 wide: a size of 100 gives 2.5, and below 40 the
  // width stays at 1.
  DRAWERS[family](g, x, y, size, Math.max(1, size * 0.025));
  g.restore();
}
