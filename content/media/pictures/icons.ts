/** Icons: a white glyph on a bevelled disc, or the glyph alone. */
import { type Ctx, newCanvas, png } from "./kit-canvas";
import { type Colour, colour, shade } from "./kit-palette";
import { circle, heartPath, roundRect, starPath } from "./kit-shapes";

/**
 * Draws a named button glyph, on a bevelled disc or by itself. `icon` makes a square canvas, has
 * `drawIcon` fill it and returns PNG bytes, while `drawIcon` can also be called to place an icon
 * in a larger picture. Drawing goes in two stages: first the disc, in the caller's coordinates,
 * then the glyph, with the origin moved to the icon's centre and lengths counted in a unit `u`. A
 * single switch holds the glyph shapes, most of them built with two small helpers for open lines
 * and filled polygons.
 */
export const ICONS = [
  "back",
  "next",
  "close",
  "home",
  "sound",
  "mute",
  "play",
  "pause",
  "stop",
  "pen",
  "eraser",
  "zoomIn",
  "zoomOut",
  "hand",
  "star",
  "heart",
  "fullscreen",
  "check",
  "menu",
  "refresh",
] as const;

export type IconName = (typeof ICONS)[number];

export interface IconOptions {
  /**
   * When left out, the colour depends on the icon: red for "close", orange for "star" and blue for
   * the rest.
   */
  colour?: Colour;
  /** "round": white glyph on a coloured, bevelled disc (default); "plain": the glyph alone in the colour. */
  style?: "round" | "plain";
}

/** A square icon picture. */
export function icon(name: IconName, size = 128, o: IconOptions = {}): Uint8Array {
  // `newCanvas` throws for a size that is not above 0 or is over 8192, and rounds a fractional
  // one.
  const { canvas, g } = newCanvas(size, size);
  drawIcon(g, name, size / 2, size / 2, size, o);
  return png(canvas);
}

/** Draws an icon centred on (x, y) in a square of `size`. */
export function drawIcon(
  g: Ctx,
  name: IconName,
  x: number,
  y: number,
  size: number,
  o: IconOptions = {},
): void {
  const style = o.style ?? "round";
  const base = colour(o.colour ?? (name === "close" ? "red" : name === "star" ? "orange" : "blue"));
  const ink = style === "round" ? "#ffffff" : base;
  const r = size * 0.46;
  if (style === "round") {
    // This darker disc sits 0.03 of the size lower and shows only as a rim below the main one. Its
    // bottom is at about 0.481 of the size from the centre, still inside the square's 0.5.
    circle(g, x, y + size * 0.03, r * 0.98, shade(base, -0.35));
    // The gradient runs in the caller's coordinates, so it has to be used before the origin moves
    // to the centre.
    const grad = g.createLinearGradient(0, y - r, 0, y + r);
    grad.addColorStop(0, shade(base, 0.25));
    grad.addColorStop(1, shade(base, -0.05));
    g.beginPath();
    g.arc(x, y, r * 0.95, 0, Math.PI * 2);
    g.fillStyle = grad;
    g.fill();
    g.beginPath();
    g.ellipse(x, y - r * 0.45, r * 0.62, r * 0.32, 0, 0, Math.PI * 2);
    g.fillStyle = "rgba(255,255,255,0.25)";
    g.fill();
  }
  // The glyph is smaller on a disc so that it stays within it: at size 100 `u` is 27, against 42
  // for a plain glyph. Line widths follow, at about 8.6 and 13.4.
  const u = style === "round" ? size * 0.27 : size * 0.42; // glyph half-size
  const lw = u * 0.32;
  g.save();
  g.translate(x, y);
  g.strokeStyle = ink;
  g.fillStyle = ink;
  g.lineWidth = lw;
  g.lineCap = "round";
  g.lineJoin = "round";
  // Points are given in units of `u` with y downwards, so (0.5, -1) is half a unit right and one
  // unit up. The stroke uses the current width, so a case that wants thinner lines sets
  // `lineWidth` before calling.
  const line = (pts: [number, number][]) => {
    g.beginPath();
    pts.forEach(([px, py], i) => {
      if (i === 0) g.moveTo(px * u, py * u);
      else g.lineTo(px * u, py * u);
    });
    g.stroke();
  };
  const fillPoly = (pts: [number, number][]) => {
    g.beginPath();
    pts.forEach(([px, py], i) => {
      if (i === 0) g.moveTo(px * u, py * u);
      else g.lineTo(px * u, py * u);
    });
    g.closePath();
    g.fill();
  };
  // There is no default case: a name added to the list also needs a shape here, or it would show
  // just the disc, and nothing at all in the plain style.
  switch (name) {
    case "back":
    case "next": {
      // Multiplying x by `k` mirrors the arrow: its tip is at -0.65 for "back" and at 0.65 for
      // "next".
      const k = name === "back" ? 1 : -1;
      line([
        [0.1 * k, -0.75],
        [-0.65 * k, 0],
        [0.1 * k, 0.75],
      ]);
      line([
        [-0.6 * k, 0],
        [0.8 * k, 0],
      ]);
      break;
    }
    case "close":
      line([
        [-0.65, -0.65],
        [0.65, 0.65],
      ]);
      line([
        [0.65, -0.65],
        [-0.65, 0.65],
      ]);
      break;
    case "check":
      line([
        [-0.7, 0],
        [-0.2, 0.55],
        [0.75, -0.6],
      ]);
      break;
    case "home":
      fillPoly([
        [0, -0.9],
        [0.95, -0.05],
        [-0.95, -0.05],
      ]);
      // The walls start at -0.2, above the roof's lower edge at -0.05, so no seam shows between
      // them.
      g.fillRect(-0.65 * u, -0.2 * u, 1.3 * u, 1.0 * u);
      // The door is painted in the disc's base colour to look like an opening. A plain icon has no
      // known background to imitate, so it gets no door.
      if (style === "round") {
        g.fillStyle = base;
        g.fillRect(-0.18 * u, 0.25 * u, 0.36 * u, 0.55 * u);
      }
      break;
    case "sound":
    case "mute":
      fillPoly([
        [-0.9, -0.3],
        [-0.45, -0.3],
        [0.05, -0.75],
        [0.05, 0.75],
        [-0.45, 0.3],
        [-0.9, 0.3],
      ]);
      g.lineWidth = lw * 0.7;
      if (name === "sound") {
        for (const rr of [0.45, 0.8]) {
          g.beginPath();
          // Each wave spans 0.9 radians, about 52 degrees, above and below the horizontal, centred
          // on the wide end of the speaker.
          g.arc(0.05 * u, 0, rr * u, -0.9, 0.9);
          g.stroke();
        }
      } else {
        line([
          [0.35, -0.35],
          [0.9, 0.35],
        ]);
        line([
          [0.9, -0.35],
          [0.35, 0.35],
        ]);
      }
      break;
    case "play":
      // The triangle reaches further right (0.85) than left (-0.5) because its weight lies at the
      // flat side. This puts its centre of area at -0.05, almost on the disc's centre.
      fillPoly([
        [-0.5, -0.8],
        [0.85, 0],
        [-0.5, 0.8],
      ]);
      break;
    case "pause":
      g.fillRect(-0.65 * u, -0.75 * u, 0.45 * u, 1.5 * u);
      g.fillRect(0.2 * u, -0.75 * u, 0.45 * u, 1.5 * u);
      break;
    case "stop":
      roundRect(g, -0.7 * u, -0.7 * u, 1.4 * u, 1.4 * u, 0.2 * u);
      g.fill();
      break;
    case "pen": {
      // The pen is built upright with its point down, and the turn of 45 degrees sends the point
      // to the lower left. The barrel ends at 0.45 and the tip begins at 0.5, which leaves a thin
      // gap between them.
      g.rotate(Math.PI / 4);
      roundRect(g, -0.25 * u, -1.0 * u, 0.5 * u, 1.45 * u, 0.1 * u);
      g.fill();
      fillPoly([
        [-0.25, 0.5],
        [0.25, 0.5],
        [0, 1.0],
      ]);
      break;
    }
    case "eraser": {
      g.rotate(-Math.PI / 5);
      roundRect(g, -0.85 * u, -0.4 * u, 1.7 * u, 0.8 * u, 0.15 * u);
      g.fill();
      g.fillStyle = style === "round" ? "#ff9fb8" : shade(base, 0.5);
      // The coloured end repeats the body's left edge, height and corner radius so that it covers
      // that part exactly.
      roundRect(g, -0.85 * u, -0.4 * u, 0.7 * u, 0.8 * u, 0.15 * u);
      g.fill();
      break;
    }
    case "zoomIn":
    case "zoomOut": {
      g.lineWidth = lw * 0.8;
      g.beginPath();
      g.arc(-0.15 * u, -0.15 * u, 0.6 * u, 0, Math.PI * 2);
      g.stroke();
      g.lineWidth = lw;
      // The handle begins at 0.3 on the diagonal, right by the lens's rim: -0.15 + 0.6 × 0.71 is
      // about 0.27.
      line([
        [0.3, 0.3],
        [0.85, 0.85],
      ]);
      g.lineWidth = lw * 0.6;
      line([
        [-0.45, -0.15],
        [0.15, -0.15],
      ]);
      // Both icons share the horizontal bar, which alone is a minus. The upright bar crosses it at
      // the lens's centre, (-0.15, -0.15), to make the plus.
      if (name === "zoomIn") {
        line([
          [-0.15, -0.45],
          [-0.15, 0.15],
        ]);
      }
      break;
    }
    case "hand": {
      g.lineWidth = lw * 0.75;
      for (let i = 0; i < 4; i++) {
        // Fingers stand at -0.45, -0.15, 0.15 and 0.45. The distance from 1.5 shortens the outer
        // two: their tips are at -0.57, the inner ones at -0.69.
        const fx = -0.45 + i * 0.3;
        line([
          [fx, -0.1],
          [fx, -0.75 + Math.abs(i - 1.5) * 0.12],
        ]);
      }
      line([
        [-0.7, 0.15],
        [-0.95, -0.2],
      ]);
      // The palm comes last and starts at -0.2, above the finger roots at -0.1, so it hides their
      // round ends.
      roundRect(g, -0.65 * u, -0.2 * u, 1.25 * u, 1.0 * u, 0.35 * u);
      g.fill();
      break;
    }
    case "star":
      g.beginPath();
      // An upright star reaches further up than down from its centre, so it is lowered by 0.05 to
      // look centred.
      starPath(g, 0, 0.05 * u, 0.95 * u, 0.42 * u);
      g.fill();
      break;
    case "heart":
      g.beginPath();
      heartPath(g, 0, 0.1 * u, 1.9 * u);
      g.fill();
      break;
    case "fullscreen": {
      g.lineWidth = lw * 0.8;
      for (const [sx, sy] of [
        [-1, -1],
        [1, -1],
        [1, 1],
        [-1, 1],
      ] as const) {
        line([
          [sx * 0.8, sy * 0.25],
          [sx * 0.8, sy * 0.8],
          [sx * 0.25, sy * 0.8],
        ]);
      }
      break;
    }
    case "menu":
      for (const yy of [-0.55, 0, 0.55]) {
        line([
          [-0.7, yy],
          [0.7, yy],
        ]);
      }
      break;
    case "refresh": {
      g.lineWidth = lw * 0.8;
      g.beginPath();
      // The ring sweeps 306 degrees clockwise and leaves a gap of 54 degrees at the top.
      g.arc(0, 0, 0.65 * u, -Math.PI * 0.35, Math.PI * 1.35);
      g.stroke();
      // This must match the arc's start angle, since the arrowhead is built around that end. `ex`
      // and `ey` carry no `u` because `fillPoly` multiplies by it.
      const a = -Math.PI * 0.35;
      const ex = Math.cos(a) * 0.65;
      const ey = Math.sin(a) * 0.65;
      fillPoly([
        [ex + 0.35, ey - 0.1],
        [ex - 0.05, ey - 0.45],
        [ex - 0.1, ey + 0.2],
      ]);
      break;
    }
  }
  // Also undoes the turns made for the pen and the eraser, which do not reverse them themselves.
  g.restore();
}
