/**
 * Draws the 63 tool pictures of the drawing overlay as PNG files: window backgrounds,
 * shapes, numbers, dot cards, colour swatches and the close and rotate buttons.
 *
 *     npx tsx content/toolbar/generate.ts <output folder>
 *
 * The files are written under their names relative to "toolbar/img/" (number/bg.png, ...).
 */
import { mkdirSync, writeFileSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, join, resolve } from "node:path";
import { pathToFileURL } from "node:url";
import { createCanvas, GlobalFonts, type SKRSContext2D } from "@napi-rs/canvas";
import { ColorAry, TOOL_PICTURES } from "../../src/overlay/tool-pictures";

type Ctx = SKRSContext2D;
/**
 * Paints in the picture's own pixels, origin at the top left and y growing downward. The entries
 * of SHAPES share this type but only lay a path; shapePicture does their filling.
 */
type Painter = (ctx: Ctx, w: number, h: number) => void;

/**
 * The size is used twice by generateToolPictures: for the canvas it creates and as the w and h it
 * hands to paint.
 */
interface Picture {
  width: number;
  height: number;
  paint: Painter;
}

const FONT = "ToolDigits";
let fontReady = false;

/**
 * Registers the digit font under the name in FONT, once per run. The file is resolved from this
 * module's location, so the working folder does not matter. The flag is set last, so a failed
 * lookup is tried again on the next call.
 */
function ensureFont(): void {
  if (fontReady) return;
  const require = createRequire(import.meta.url);
  const path = require.resolve("@expo-google-fonts/nunito/900Black/Nunito_900Black.ttf");
  GlobalFonts.registerFromPath(path, FONT);
  fontReady = true;
}

// ---- drawing helpers ---------------------------------------------------------------------

function hex(rgb: number): string {
  // The padding keeps leading zeros: 0x00aaff turns into "aaff" and then "#00aaff". Unpadded,
  // "#aaff" would be read as a short colour with alpha.
  return `#${rgb.toString(16).padStart(6, "0")}`;
}

/** The colour darkened (f < 1) or lightened toward white (f > 1). */
function shade(rgb: number, f: number): string {
  // Works on each channel alone, for f from 0 (black) through 1 (unchanged) to 2 (white). With f =
  // 0.5, 0xff9f1c gives rgb(128,80,14); with f = 1.35, 0x66cc33 gives rgb(156,222,122).
  const ch = [(rgb >> 16) & 255, (rgb >> 8) & 255, rgb & 255].map((c) =>
    Math.round(f <= 1 ? c * f : c + (255 - c) * (f - 1)),
  );
  return `rgb(${ch.join(",")})`;
}

/**
 * Lays the path only, and drops whatever path was there before; the caller fills or strokes it.
 * Each arcTo also draws the straight edge leading to its corner. The radius should be at most half
 * the shorter side.
 */
function roundRect(ctx: Ctx, x: number, y: number, w: number, h: number, r: number): void {
  ctx.beginPath();
  ctx.moveTo(x + r, y);
  ctx.arcTo(x + w, y, x + w, y + h, r);
  ctx.arcTo(x + w, y + h, x, y + h, r);
  ctx.arcTo(x, y + h, x, y, r);
  ctx.arcTo(x, y, x + w, y, r);
  ctx.closePath();
}

/**
 * The first corner lies at angle `turn`, the others at equal steps after it. The default points
 * straight up; the hexagon passes 0 to start at the right, and the octagon passes a half step so
 * that its top and sides lie flat.
 */
function polygon(ctx: Ctx, cx: number, cy: number, r: number, n: number, turn = -Math.PI / 2): void {
  ctx.beginPath();
  for (let i = 0; i < n; i++) {
    const a = turn + (i * 2 * Math.PI) / n;
    const x = cx + r * Math.cos(a);
    const y = cy + r * Math.sin(a);
    if (i === 0) ctx.moveTo(x, y);
    else ctx.lineTo(x, y);
  }
  ctx.closePath();
}

/**
 * Walks 2n corners, even ones on the outer radius and odd ones on the inner, starting with a tip
 * straight up. For n = 5 the corners are 36 degrees apart.
 */
function star(ctx: Ctx, cx: number, cy: number, r: number, inner: number, n: number): void {
  ctx.beginPath();
  for (let i = 0; i < n * 2; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / n;
    const rr = i % 2 === 0 ? r : inner;
    const x = cx + rr * Math.cos(a);
    const y = cy + rr * Math.sin(a);
    if (i === 0) ctx.moveTo(x, y);
    else ctx.lineTo(x, y);
  }
  ctx.closePath();
}

/**
 * Joins the corners in the order given; closePath draws the last edge, so the first corner is not
 * repeated.
 */
function points(ctx: Ctx, pts: readonly [number, number][]): void {
  ctx.beginPath();
  pts.forEach(([x, y], i) => {
    if (i === 0) ctx.moveTo(x, y);
    else ctx.lineTo(x, y);
  });
  ctx.closePath();
}

/** Fills the current path in a bright colour with a darker outline and a soft shine. */
function paintBody(ctx: Ctx, rgb: number, line = 8): void {
  // The gradient is fixed to the canvas, not to the path: it suits pictures 200 high, and a small
  // part such as the flower's centre gets only the middle of the colour range.
  const g = ctx.createLinearGradient(0, 20, 0, 180);
  g.addColorStop(0, shade(rgb, 1.35));
  g.addColorStop(1, hex(rgb));
  ctx.fillStyle = g;
  ctx.fill();
  // A stroke is centred on the path, so half its width falls outside. Shapes need that margin: a
  // box starting at 6 with a line of 8 reaches out to 2.
  ctx.lineWidth = line;
  ctx.lineJoin = "round";
  ctx.strokeStyle = shade(rgb, 0.6);
  ctx.stroke();
}

// ---- the 28 shapes -----------------------------------------------------------------------

const SHAPE_COLOURS = [
  0xff4d4d, 0xffa31a, 0xffd91a, 0x66cc33, 0x1ab3a6, 0x3399ff, 0x7a5cff, 0xff66b3, 0xff7033, 0x33cc99,
  0x4d79ff, 0xff3366, 0xffcc00, 0x26bf4d, 0x9966ff, 0x00aaff, 0xff8c1a, 0xe64da6, 0x40bfbf, 0x8cd933,
  0x3b8eea, 0xa0c4ff, 0xffb300, 0xff5c8a, 0x4caf50, 0xffd000, 0xef6c3a, 0xffc83d,
];

/**
 * The position is the shape's number less one, and SHAPE_COLOURS runs in the same order.
 * shapePicture gives numbers 20, 24, 27 and 28 extra treatment, so inserting or moving an entry
 * means changing those too. Each painter must leave its outline as the current path.
 */
const SHAPES: Painter[] = [
  // 1 circle
  (c) => {
    c.beginPath();
    c.arc(100, 100, 80, 0, Math.PI * 2);
  },
  // 2 square
  (c) => roundRect(c, 25, 25, 150, 150, 10),
  // 3 triangle
  (c) =>
    points(c, [
      [100, 20],
      [182, 172],
      [18, 172],
    ]),
  // 4 rectangle
  (c) => roundRect(c, 12, 52, 176, 96, 10),
  // 5 oval
  (c) => {
    c.beginPath();
    c.ellipse(100, 100, 88, 56, 0, 0, Math.PI * 2);
  },
  // 6 diamond
  (c) =>
    points(c, [
      [100, 12],
      [172, 100],
      [100, 188],
      [28, 100],
    ]),
  // 7 pentagon
  (c) => polygon(c, 100, 106, 84, 5),
  // 8 hexagon
  (c) => polygon(c, 100, 100, 84, 6, 0),
  // 9 octagon
  (c) => polygon(c, 100, 100, 84, 8, Math.PI / 8),
  // 10 five-pointed star
  (c) => star(c, 100, 106, 88, 38, 5),
  // 11 six-pointed star
  (c) => star(c, 100, 100, 86, 48, 6),
  // 12 heart
  (c) => {
    c.beginPath();
    c.moveTo(100, 178);
    c.bezierCurveTo(20, 122, 10, 74, 34, 46);
    c.bezierCurveTo(58, 20, 92, 30, 100, 62);
    c.bezierCurveTo(108, 30, 142, 20, 166, 46);
    c.bezierCurveTo(190, 74, 180, 122, 100, 178);
    c.closePath();
  },
  // 13 crescent moon
  (c) => {
    c.beginPath();
    // The outer arc runs clockwise round the left side, then the inner one comes back
    // anticlockwise, cutting out the hollow. At the middle the moon reaches from x 20 to x 68.
    c.arc(100, 100, 80, Math.PI * 0.32, Math.PI * 1.68, false);
    c.arc(130, 100, 62, Math.PI * 1.42, Math.PI * 0.58, true);
    c.closePath();
  },
  // 14 cross
  (c) =>
    points(c, [
      [72, 18],
      [128, 18],
      [128, 72],
      [182, 72],
      [182, 128],
      [128, 128],
      [128, 182],
      [72, 182],
      [72, 128],
      [18, 128],
      [18, 72],
      [72, 72],
    ]),
  // 15 arrow right
  (c) =>
    points(c, [
      [16, 74],
      [108, 74],
      [108, 30],
      [186, 100],
      [108, 170],
      [108, 126],
      [16, 126],
    ]),
  // 16 arrow up
  (c) =>
    points(c, [
      [74, 184],
      [74, 92],
      [30, 92],
      [100, 14],
      [170, 92],
      [126, 92],
      [126, 184],
    ]),
  // 17 semicircle
  (c) => {
    c.beginPath();
    // From π clockwise to 0 passes over the top, giving a dome; closing the path draws the flat
    // base at y 140.
    c.arc(100, 140, 86, Math.PI, 0);
    c.closePath();
  },
  // 18 trapezoid
  (c) =>
    points(c, [
      [58, 40],
      [142, 40],
      [186, 160],
      [14, 160],
    ]),
  // 19 parallelogram
  (c) =>
    points(c, [
      [60, 46],
      [190, 46],
      [140, 154],
      [10, 154],
    ]),
  // 20 ring
  (c) => {
    c.beginPath();
    c.arc(100, 100, 84, 0, Math.PI * 2);
    // Moves to the start of the inner circle (100 + 46), or a line would join the two circles.
    c.moveTo(146, 100);
    c.arc(100, 100, 46, 0, Math.PI * 2, true);
  },
  // 21 raindrop
  (c) => {
    c.beginPath();
    c.moveTo(100, 12);
    c.bezierCurveTo(130, 70, 164, 100, 164, 130);
    c.arc(100, 130, 64, 0, Math.PI, false);
    c.bezierCurveTo(36, 100, 70, 70, 100, 12);
    c.closePath();
  },
  // 22 cloud
  (c) => {
    c.beginPath();
    c.moveTo(46, 150);
    // The arcs are joined by straight lines where their ends do not meet. The first starts at y
    // 150 and the last ends there, so closing the path makes a flat base.
    c.arc(46, 118, 32, Math.PI / 2, Math.PI * 1.5);
    c.arc(82, 80, 40, Math.PI, Math.PI * 1.8);
    c.arc(130, 82, 44, Math.PI * 1.2, 0);
    c.arc(160, 120, 30, Math.PI * 1.5, Math.PI / 2);
    c.closePath();
  },
  // 23 sun
  (c) => {
    star(c, 100, 100, 92, 62, 12);
  },
  // 24 flower
  (c) => {
    c.beginPath();
    for (let i = 0; i < 6; i++) {
      const a = (i * Math.PI) / 3;
      const x = 100 + 50 * Math.cos(a);
      const y = 100 + 50 * Math.sin(a);
      // Each petal starts its own subpath; without the move, lines would run from petal to petal.
      c.moveTo(x + 38, y);
      c.arc(x, y, 38, 0, Math.PI * 2);
    }
  },
  // 25 leaf
  (c) => {
    c.beginPath();
    c.moveTo(30, 170);
    c.bezierCurveTo(20, 80, 80, 24, 178, 22);
    c.bezierCurveTo(176, 120, 120, 180, 30, 170);
    c.closePath();
  },
  // 26 lightning
  (c) =>
    points(c, [
      [118, 10],
      [40, 112],
      [92, 112],
      [72, 190],
      [160, 80],
      [106, 80],
    ]),
  // 27 house
  (c) =>
    points(c, [
      [100, 16],
      [186, 92],
      [160, 92],
      [160, 182],
      [40, 182],
      [40, 92],
      [14, 92],
    ]),
  // 28 smiling face
  (c) => {
    c.beginPath();
    c.arc(100, 100, 84, 0, Math.PI * 2);
  },
];

function shapePicture(n: number): Picture {
  const rgb = SHAPE_COLOURS[n - 1]!;
  return {
    width: 200,
    height: 200,
    paint: (ctx) => {
      // Leaves the shape's outline as the current path, which the fill below uses; no other path
      // may be begun in between.
      SHAPES[n - 1]!(ctx, 200, 200);
      if (n === 20 || n === 24) {
        // Ring and flower: the holes and overlaps fill by the even-odd rule / as one.
        ctx.fillStyle = hex(rgb);
        // Even-odd leaves the ring's hole empty. The petals overlap, and even-odd would punch
        // holes there, so the flower fills by the nonzero rule.
        ctx.fill(n === 20 ? "evenodd" : "nonzero");
        ctx.lineWidth = 8;
        ctx.strokeStyle = shade(rgb, 0.6);
        ctx.stroke();
      } else paintBody(ctx, rgb);
      // The petals stop 12 short of the centre (50 - 38); this disc of radius 30 covers that gap
      // and the petal outlines crossing near it.
      if (n === 24) {
        ctx.beginPath();
        ctx.arc(100, 100, 30, 0, Math.PI * 2);
        paintBody(ctx, 0xffd21a, 6);
      }
      if (n === 27) {
        ctx.fillStyle = "#ffffff";
        roundRect(ctx, 82, 122, 36, 56, 6);
        ctx.fill();
      }
      if (n === 28) {
        ctx.fillStyle = "#4a2c00";
        for (const x of [70, 130]) {
          ctx.beginPath();
          ctx.arc(x, 80, 12, 0, Math.PI * 2);
          ctx.fill();
        }
        ctx.beginPath();
        // With y growing downward, these angles pass through the bottom of the circle, so the arc
        // is a smile.
        ctx.arc(100, 104, 46, Math.PI * 0.15, Math.PI * 0.85);
        ctx.lineWidth = 10;
        ctx.lineCap = "round";
        ctx.strokeStyle = "#4a2c00";
        ctx.stroke();
      }
    },
  };
}

// ---- numbers, dot cards, swatches ----------------------------------------------------------

const NUMBER_COLOURS = [
  0xff5a5a, 0xff9f1c, 0xf5c400, 0x5cc13a, 0x17b3a3, 0x2f8cff, 0x7b61ff, 0xe85cc8, 0xff7043, 0x26a69a,
];

function numberPicture(d: number): Picture {
  // Digits start at 0 and index the colours directly, unlike shapes and dot cards, which count
  // from 1.
  const rgb = NUMBER_COLOURS[d]!;
  return {
    width: 160,
    height: 200,
    paint: (ctx, w, h) => {
      roundRect(ctx, 6, 6, w - 12, h - 12, 28);
      paintBody(ctx, rgb, 8);
      // The font must be registered before text is drawn with it; doing it here means it is loaded
      // only when a digit is painted.
      ensureFont();
      ctx.font = `170px ${FONT}`;
      ctx.textAlign = "center";
      ctx.textBaseline = "middle";
      ctx.lineWidth = 14;
      ctx.lineJoin = "round";
      ctx.strokeStyle = shade(rgb, 0.5);
      // The outline goes first, so that the white fill covers its inner half and leaves a rim of
      // about 7 pixels round the digit.
      ctx.strokeText(String(d), w / 2, h / 2 + 6);
      ctx.fillStyle = "#ffffff";
      ctx.fillText(String(d), w / 2, h / 2 + 6);
    },
  };
}

/** Dot places on a 3 x 3 grid (row-major 0..8) for one to nine dots, like dice. */
const DOT_PATTERNS: readonly (readonly number[])[] = [
  [4],
  [0, 8],
  [0, 4, 8],
  [0, 2, 6, 8],
  [0, 2, 4, 6, 8],
  [0, 2, 3, 5, 6, 8],
  [0, 2, 3, 4, 5, 6, 8],
  [0, 1, 2, 3, 5, 6, 7, 8],
  [0, 1, 2, 3, 4, 5, 6, 7, 8],
];

const DOT_COLOURS = [
  0xff4d4d, 0xff9f1c, 0xf5c400, 0x4caf50, 0x17b3a3, 0x2f8cff, 0x7b61ff, 0xe85cc8, 0xff7043,
];

function pointPicture(n: number): Picture {
  const rgb = DOT_COLOURS[n - 1]!;
  return {
    width: 200,
    height: 200,
    paint: (ctx) => {
      roundRect(ctx, 6, 6, 188, 188, 30);
      ctx.fillStyle = "#fffdf4";
      ctx.fill();
      ctx.lineWidth = 8;
      ctx.strokeStyle = hex(rgb);
      ctx.stroke();
      for (const i of DOT_PATTERNS[n - 1]!) {
        // Column is the remainder and row the quotient: place 5 is column 2, row 1, so x = 155 and
        // y = 100. Dots of radius 21 at steps of 55 stay 13 apart.
        const x = 45 + (i % 3) * 55;
        const y = 45 + Math.floor(i / 3) * 55;
        ctx.beginPath();
        ctx.arc(x, y, 21, 0, Math.PI * 2);
        ctx.fillStyle = hex(rgb);
        ctx.fill();
        ctx.beginPath();
        ctx.arc(x - 6, y - 7, 6, 0, Math.PI * 2);
        ctx.fillStyle = "rgba(255,255,255,0.55)";
        ctx.fill();
      }
    },
  };
}

function colourPicture(n: number): Picture {
  // The number indexes ColorAry directly; a number it has no entry for is painted black.
  const rgb = ColorAry[n] ?? 0;
  return {
    width: 72,
    height: 72,
    paint: (ctx) => {
      ctx.beginPath();
      ctx.arc(36, 36, 31, 0, Math.PI * 2);
      ctx.fillStyle = hex(rgb);
      ctx.fill();
      ctx.lineWidth = 5;
      // Black cannot be darkened, so its rim is lightened to rgb(102,102,102); white gets a fixed
      // grey.
      ctx.strokeStyle = rgb === 0xffffff ? "#9e9e9e" : shade(rgb, rgb === 0 ? 1.4 : 0.65);
      ctx.stroke();
      ctx.beginPath();
      ctx.ellipse(26, 24, 10, 6, -0.6, 0, Math.PI * 2);
      // A white shine would not show on the white swatch, so that one is grey.
      ctx.fillStyle = rgb === 0xffffff ? "rgba(200,200,200,0.6)" : "rgba(255,255,255,0.45)";
      ctx.fill();
    },
  };
}

// ---- windows and buttons --------------------------------------------------------------------

function windowBackground(width: number, height: number, rgb: number): Picture {
  return {
    width,
    height,
    paint: (ctx, w, h) => {
      // The inset is half the line width, so the frame's outer edge meets the picture's edge
      // without being cut off.
      roundRect(ctx, 4, 4, w - 8, h - 8, 24);
      ctx.fillStyle = shade(rgb, 1.82);
      ctx.fill();
      ctx.lineWidth = 8;
      ctx.strokeStyle = hex(rgb);
      ctx.stroke();
      // A dotted trim inside the frame.
      ctx.setLineDash([2, 14]);
      // Round caps add 3 pixels to both ends of a dash, so the 2 and 14 set above show as marks 8
      // long with gaps of 8.
      ctx.lineCap = "round";
      ctx.lineWidth = 6;
      ctx.strokeStyle = shade(rgb, 1.3);
      roundRect(ctx, 14, 14, w - 28, h - 28, 16);
      ctx.stroke();
      // Back to solid lines, since the dash pattern would otherwise stay on the context.
      ctx.setLineDash([]);
    },
  };
}

const closePicture: Picture = {
  width: 56,
  height: 56,
  paint: (ctx) => {
    ctx.beginPath();
    ctx.arc(28, 28, 25, 0, Math.PI * 2);
    ctx.fillStyle = "#f44336";
    ctx.fill();
    ctx.lineWidth = 4;
    ctx.strokeStyle = "#ffffff";
    ctx.stroke();
    ctx.lineWidth = 7;
    ctx.lineCap = "round";
    ctx.beginPath();
    ctx.moveTo(19, 19);
    ctx.lineTo(37, 37);
    ctx.moveTo(37, 19);
    ctx.lineTo(19, 37);
    // Both bars of the cross are in one path and take the white still set from the rim.
    ctx.stroke();
  },
};

const rotatePicture: Picture = {
  width: 56,
  height: 56,
  paint: (ctx) => {
    ctx.beginPath();
    ctx.arc(28, 28, 25, 0, Math.PI * 2);
    ctx.fillStyle = "#2196f3";
    ctx.fill();
    ctx.lineWidth = 4;
    ctx.strokeStyle = "#ffffff";
    ctx.stroke();
    ctx.beginPath();
    // Runs clockwise from the left over the top to the lower right, about 243 degrees, leaving the
    // gap at the bottom.
    ctx.arc(28, 29, 13, Math.PI * 0.9, Math.PI * 2.25);
    ctx.lineWidth = 5;
    ctx.lineCap = "round";
    ctx.stroke();
    // Arrow head at the end of the arc.
    const a = Math.PI * 2.25;
    // The arc's end, about (37, 38). Centre, radius and end angle repeat those of the arc above
    // and must change with them.
    const x = 28 + 13 * Math.cos(a);
    const y = 29 + 13 * Math.sin(a);
    ctx.beginPath();
    ctx.moveTo(x + 7, y - 7);
    ctx.lineTo(x + 2, y + 7);
    ctx.lineTo(x - 9, y - 2);
    ctx.closePath();
    ctx.fillStyle = "#ffffff";
    ctx.fill();
  },
};

/** The picture for each tool-picture identifier. */
function pictureFor(id: string): Picture {
  // Drops everything before the first digit: "shape12" gives 12. An identifier without digits
  // gives NaN, which the exact matches below never use.
  const n = Number.parseInt(id.replace(/^\D+/, ""), 10);
  if (id === "numBg") return windowBackground(420, 228, 0x2f8cff);
  // The exact names must be tested before the prefixes: "shapeBg" also starts with "shape" and
  // would reach shapePicture with NaN.
  if (id === "shapeBg") return windowBackground(760, 410, 0xff9f1c);
  if (id === "pointBg") return windowBackground(350, 312, 0x4caf50);
  if (id === "colorBg") return windowBackground(462, 236, 0xe85cc8);
  if (id === "close") return closePicture;
  if (id === "rotate") return rotatePicture;
  if (id.startsWith("number")) return numberPicture(n);
  if (id.startsWith("shape")) return shapePicture(n);
  if (id.startsWith("point")) return pointPicture(n);
  if (id.startsWith("color")) return colourPicture(n);
  // An identifier with no branch stops the whole run rather than leaving a picture out unnoticed.
  throw new Error(`no picture is drawn for "${id}"`);
}

/** Writes the 63 tool pictures into `outDir`; returns the written paths in request order. */
export async function generateToolPictures(outDir: string): Promise<string[]> {
  const written: string[] = [];
  // Pictures are made one after another, so the result keeps the list's order. If one fails the
  // promise rejects, and files already written stay.
  for (const { src, id } of TOOL_PICTURES) {
    const pic = pictureFor(id);
    const canvas = createCanvas(pic.width, pic.height);
    const ctx = canvas.getContext("2d");
    pic.paint(ctx, pic.width, pic.height);
    const file = join(outDir, src);
    // Names may contain a subfolder; the recursive option creates missing parents and accepts a
    // folder that exists.
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, await canvas.encode("png"));
    written.push(file);
  }
  return written;
}

const invokedAs = process.argv[1];
// Draws only when this module is the script being run; importing it just provides
// generateToolPictures. The script path is made absolute and turned into a file URL to compare
// with the module's own.
if (invokedAs !== undefined && import.meta.url === pathToFileURL(resolve(invokedAs)).href) {
  const out = process.argv[2];
  if (out === undefined) {
    console.error("usage: npx tsx content/toolbar/generate.ts <output folder>");
    // Exit code 2 means a missing argument, 1 a failure while drawing or writing.
    process.exit(2);
  }
  generateToolPictures(out).then(
    (files) => console.log(`[toolbar] ${files.length} tool pictures written to ${out}`),
    (err: unknown) => {
      console.error(err);
      process.exit(1);
    },
  );
}
