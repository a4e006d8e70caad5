import { canvasFont } from "../../media/font";
import { type Ctx, newCanvas, png } from "../../media/pictures/kit-canvas";
import { PALETTE, shade, withAlpha } from "../../media/pictures/kit-palette";
import { circle, poly, roundRect } from "../../media/pictures/kit-shapes";
import { fitText } from "../../media/pictures/kit-text";
import { LEAST_TEXT } from "./homework-layout";

/**
 * The colouring pictures: felt pens and their tray, pennant flags in each pen colour and
 * uncoloured, crayons and an eraser for the colouring tools. A pen or tool in hand is
 * drawn leaning, its tip at a fixed point of the picture, so the page can put that
 * point under the pointer.
 */

/** The pen kit's colours by number: 0 white, 1 red, 2 blue, 3 yellow. */
export const PEN_COLOURS = [
  { word: "white", paint: "#ffffff" },
  { word: "red", paint: "#ff3b3b" },
  { word: "blue", paint: "#3a86ff" },
  { word: "yellow", paint: "#ffd23f" },
] as const;

/** The edge a white thing is drawn with, so it shows on the paper. */
const EDGE = "#2b2d42";

/** A felt pen standing on its end, tip down, in a box of `w` x `h`. */
function drawPen(g: Ctx, paint: string, cx: number, top: number, w: number, h: number): void {
  const bw = w * 0.62;
  const cap = h * 0.26;
  const body = h * 0.56;
  const tipH = h - cap - body - 4;
  const dark = paint === "#ffffff" ? "#c9ced6" : shade(paint, -0.3);
  // Cap, body with a band of the colour, and the cone with the coloured tip.
  roundRect(g, cx - bw / 2, top + 2, bw, cap, bw * 0.3);
  g.fillStyle = paint;
  g.fill();
  g.lineWidth = 5;
  g.strokeStyle = EDGE;
  g.stroke();
  roundRect(g, cx - bw / 2, top + cap - 6, bw, body, 10);
  g.fillStyle = "#f4f6fa";
  g.fill();
  g.stroke();
  g.fillStyle = paint;
  g.fillRect(cx - bw / 2 + 3, top + cap + body * 0.3, bw - 6, body * 0.3);
  g.fillStyle = withAlpha(dark, 0.6);
  g.fillRect(cx - bw / 2 + 3, top + cap + body * 0.3 + body * 0.24, bw - 6, body * 0.06);
  poly(
    g,
    [
      [cx - bw / 2, top + cap + body - 6],
      [cx + bw / 2, top + cap + body - 6],
      [cx + bw * 0.14, top + h - tipH * 0.4],
      [cx - bw * 0.14, top + h - tipH * 0.4],
    ],
    "#e3e7ee",
    EDGE,
    5,
  );
  poly(
    g,
    [
      [cx - bw * 0.14, top + h - tipH * 0.4],
      [cx + bw * 0.14, top + h - tipH * 0.4],
      [cx, top + h - 2],
    ],
    paint,
    EDGE,
    4,
  );
}

/** A pen on the palette, tip down. */
export function palettePen(colour: number, w: number, h: number): Uint8Array {
  const { canvas, g } = newCanvas(w, h);
  drawPen(g, PEN_COLOURS[colour]!.paint, w / 2, 0, w, h);
  return png(canvas);
}

/**
 * A pen in hand, leaning to the right with its tip at (`tip`, `h` - `tip`) of the
 * picture, the bottom left corner.
 */
export const HAND_TIP = 14;

/** How far a thing in hand leans to the right, in radians. */
const LEAN = 0.5;

/** The length of a thing in hand that fits the picture when it leans. */
function leaningLength(w: number, h: number, thickness: number): number {
  const room = { w: w - 2 * HAND_TIP, h: h - 2 * HAND_TIP };
  return Math.min(
    room.h / (Math.cos(LEAN) + thickness * Math.sin(LEAN)),
    room.w / (Math.sin(LEAN) + thickness),
  );
}

export function handPen(colour: number, w: number, h: number): Uint8Array {
  const { canvas, g } = newCanvas(w, h);
  const len = leaningLength(w, h, 0.2);
  g.translate(HAND_TIP, h - HAND_TIP);
  g.rotate(LEAN);
  // The pen's tip at the origin, its body going up and to the right.
  g.save();
  g.shadowColor = "rgba(0,0,0,0.25)";
  g.shadowBlur = 10;
  g.shadowOffsetY = 6;
  drawPen(g, PEN_COLOURS[colour]!.paint, 0, -len, len * 0.3, len);
  g.restore();
  return png(canvas);
}

/** The palette's tray with the pens' colour words under their places. */
export function penTray(
  w: number,
  h: number,
  places: readonly number[],
  words: readonly string[],
): Uint8Array {
  const { canvas, g } = newCanvas(w, h);
  g.save();
  g.shadowColor = "rgba(0,0,0,0.2)";
  g.shadowBlur = 12;
  g.shadowOffsetY = 5;
  roundRect(g, 6, h * 0.3, w - 12, h * 0.7 - 10, 30);
  g.fillStyle = "#e7c28f";
  g.fill();
  g.restore();
  roundRect(g, 6, h * 0.3, w - 12, h * 0.7 - 10, 30);
  g.lineWidth = 5;
  g.strokeStyle = "#b5874f";
  g.stroke();
  places.forEach((x, i) => {
    fitText(g, words[i]!, x - 90, h * 0.58, 180, h * 0.38, {
      maxSize: 44,
      minSize: LEAST_TEXT,
      weight: "black",
      fill: "#5a3d1e",
    });
  });
  return png(canvas);
}

/** The pennant's outline in a box of `w` x `h`: a flag hanging point down from its string. */
function pennantPath(g: Ctx, w: number, h: number): void {
  g.beginPath();
  g.moveTo(10, 14);
  g.lineTo(w - 10, 14);
  g.lineTo(w / 2, h - 10);
  g.closePath();
}

/**
 * A pennant flag with its number: in a pen colour (0 to 3), or uncoloured (4): paper
 * showing through and a dashed edge, so it looks not painted yet (a white flag has a
 * solid edge and a shadow).
 */
export function pennant(number: number, colour: number, w: number, h: number): Uint8Array {
  const { canvas, g } = newCanvas(w, h);
  const painted = colour < PEN_COLOURS.length;
  if (painted) {
    g.save();
    g.shadowColor = "rgba(0,0,0,0.25)";
    g.shadowBlur = 10;
    g.shadowOffsetY = 6;
    pennantPath(g, w, h);
    g.fillStyle = PEN_COLOURS[colour]!.paint;
    g.fill();
    g.restore();
    pennantPath(g, w, h);
    g.lineWidth = 6;
    g.strokeStyle = EDGE;
    g.stroke();
  } else {
    pennantPath(g, w, h);
    g.fillStyle = "rgba(255,255,255,0.6)";
    g.fill();
    g.setLineDash([22, 14]);
    g.lineWidth = 6;
    g.strokeStyle = "#8d99ae";
    g.stroke();
    g.setLineDash([]);
  }
  // The number on a white disc near the top.
  const r = Math.min(w, h) * 0.16;
  circle(g, w / 2, 14 + r + 16, r, "#ffffff", painted ? EDGE : "#8d99ae", 5);
  g.font = canvasFont(r * 1.4, "black");
  g.textAlign = "center";
  g.textBaseline = "middle";
  g.fillStyle = PALETTE.ink;
  g.fillText(String(number), w / 2, 14 + r + 18);
  return png(canvas);
}

/** The string the pennants hang from, with a little sag. */
export function buntingString(w: number, h: number): Uint8Array {
  const { canvas, g } = newCanvas(w, h);
  g.beginPath();
  g.moveTo(6, 12);
  g.quadraticCurveTo(w / 2, h - 8, w - 6, 12);
  g.lineWidth = 8;
  g.strokeStyle = "#8b5a2b";
  g.stroke();
  circle(g, 12, 12, 10, "#8b5a2b");
  circle(g, w - 12, 12, 10, "#8b5a2b");
  return png(canvas);
}

/** What each numbered flag should be, as chips: the number and its colour word on a swatch. */
export function flagKey(
  entries: readonly { number: number; colour: number }[],
  w: number,
  h: number,
): Uint8Array {
  const { canvas, g } = newCanvas(w, h);
  const cw = (w - (entries.length - 1) * 24) / entries.length;
  entries.forEach((e, i) => {
    const x = i * (cw + 24);
    const c = PEN_COLOURS[e.colour]!;
    roundRect(g, x + 3, 3, cw - 6, h - 6, h * 0.3);
    g.fillStyle = "#ffffff";
    g.fill();
    g.lineWidth = 4;
    g.strokeStyle = "#c9d6e8";
    g.stroke();
    const r = h * 0.3;
    circle(g, x + 20 + r, h / 2, r, c.paint, EDGE, 4);
    g.font = canvasFont(r * 1.2, "black");
    g.textAlign = "center";
    g.textBaseline = "middle";
    g.fillStyle = e.colour === 0 || e.colour === 3 ? PALETTE.ink : "#ffffff";
    g.fillText(String(e.number), x + 20 + r, h / 2 + 2);
    fitText(g, c.word, x + 30 + r * 2, 8, cw - 50 - r * 2, h - 16, {
      maxSize: 50,
      minSize: LEAST_TEXT,
      weight: "black",
      fill: PALETTE.ink,
    });
  });
  return png(canvas);
}

/** A wax crayon standing tip up, wrapped in a paper band, in a box of `w` x `h`. */
function drawCrayon(g: Ctx, paint: string, cx: number, top: number, w: number, h: number): void {
  const bw = w * 0.5;
  const tip = h * 0.2;
  poly(
    g,
    [
      [cx - bw / 2, top + tip],
      [cx - bw * 0.18, top + 6],
      [cx + bw * 0.18, top + 6],
      [cx + bw / 2, top + tip],
    ],
    paint,
    EDGE,
    4,
  );
  roundRect(g, cx - bw / 2, top + tip, bw, h - tip - 4, 8);
  g.fillStyle = paint;
  g.fill();
  g.lineWidth = 4;
  g.strokeStyle = EDGE;
  g.stroke();
  g.fillStyle = withAlpha("#ffffff", 0.85);
  g.fillRect(cx - bw / 2 + 2, top + tip + (h - tip) * 0.3, bw - 4, (h - tip) * 0.4);
  g.strokeStyle = paint;
  g.lineWidth = 5;
  for (const f of [0.38, 0.62]) {
    g.beginPath();
    g.moveTo(cx - bw / 2 + 8, top + tip + (h - tip) * f);
    g.lineTo(cx + bw / 2 - 8, top + tip + (h - tip) * f);
    g.stroke();
  }
}

/** A pink eraser block, seen from the side, in a box of `w` x `h`. */
function drawEraser(g: Ctx, cx: number, top: number, w: number, h: number): void {
  const bw = w * 0.62;
  roundRect(g, cx - bw / 2, top + h * 0.1, bw, h * 0.8, 18);
  g.fillStyle = "#ff9ebd";
  g.fill();
  g.lineWidth = 4;
  g.strokeStyle = EDGE;
  g.stroke();
  roundRect(g, cx - bw / 2, top + h * 0.45, bw, h * 0.45, 18);
  g.fillStyle = "#3a86ff";
  g.fill();
  g.stroke();
  circle(g, cx - bw * 0.22, top + h * 0.22, bw * 0.08, "rgba(255,255,255,0.7)");
}

/** The colouring tools by number: 0 the eraser, then the crayons. */
export interface ToolLook {
  word: string;
  /** The crayon's colour; none for the eraser. */
  paint?: string;
}

/** A tool on the palette with its word under it. */
export function paletteTool(tool: ToolLook, w: number, h: number): Uint8Array {
  const { canvas, g } = newCanvas(w, h);
  const pic = h - 64;
  roundRect(g, 4, 4, w - 8, h - 8, 26);
  g.fillStyle = "#ffffff";
  g.fill();
  g.lineWidth = 5;
  g.strokeStyle = "#c9d6e8";
  g.stroke();
  if (tool.paint) drawCrayon(g, tool.paint, w / 2, 14, w * 0.7, pic - 10);
  else drawEraser(g, w / 2, 14, w * 0.8, pic - 10);
  fitText(g, tool.word, 10, pic, w - 20, 58, {
    maxSize: 44,
    minSize: LEAST_TEXT,
    weight: "black",
    fill: tool.paint ? shade(tool.paint, -0.35) : PALETTE.ink,
  });
  return png(canvas);
}

/** A tool in hand, leaning to the right with its tip at the bottom left corner (as `handPen`). */
export function handTool(tool: ToolLook, w: number, h: number): Uint8Array {
  const { canvas, g } = newCanvas(w, h);
  const len = leaningLength(w, h, tool.paint ? 0.2 : 0.35);
  g.translate(HAND_TIP, h - HAND_TIP);
  // Drawn tip up and turned over, so the tip (or the eraser's rubbing end) comes at the corner.
  g.rotate(Math.PI + LEAN);
  g.save();
  g.shadowColor = "rgba(0,0,0,0.25)";
  g.shadowBlur = 10;
  g.shadowOffsetY = 6;
  if (tool.paint) drawCrayon(g, tool.paint, 0, -4, len * 0.36, len);
  else drawEraser(g, 0, -len * 0.08, len * 0.5, len * 0.7);
  g.restore();
  return png(canvas);
}
