/** Pictures of the drag-to-slot pages: cards, slots, socks, balloons, baskets and tangram pieces. */
import { canvasFont } from "../../../media/font";
import { type Ctx, newCanvas, png } from "../../../media/pictures/kit-canvas";
import { PALETTE, shade, withAlpha } from "../../../media/pictures/kit-palette";
import { circle, ellipse, poly, roundRect } from "../../../media/pictures/kit-shapes";
import { fitText } from "../../../media/pictures/kit-text";
import { drawThing } from "../../../media/pictures/things/draw-thing";
import { hashSeed } from "../../../media/seeded-random";
import { type CardFace, tickBadge } from "../homework-art";
import { LEAST_TEXT } from "../homework-layout";

/** How far a card's face keeps off its edges: the frame shows around a face laid over it. */
export const FACE_INSET = 20;

/**
 * Border and paper of a card lying in no slot, and of one lying in a slot. A card in a
 * slot is marked as put there, not as right: only the check tells right from wrong.
 */
const LOOSE = { border: "#9fb3d1", fill: "#ffffff", width: 8 };
const PLACED = { border: PALETTE.orange, fill: "#fff6e0", width: 14 };

function paper(g: Ctx, w: number, h: number, look: typeof LOOSE): void {
  g.save();
  g.shadowColor = "rgba(0,0,0,0.18)";
  g.shadowBlur = 12;
  g.shadowOffsetY = 5;
  roundRect(g, 8, 6, w - 16, h - 16, 28);
  g.fillStyle = look.fill;
  g.fill();
  g.restore();
  roundRect(g, 8, 6, w - 16, h - 16, 28);
  g.lineWidth = look.width;
  g.strokeStyle = look.border;
  g.stroke();
}

/**
 * A card's frame alone: a plain card with a pale blue edge while it lies in no slot; a
 * thick orange edge while it lies in a slot. The card's face lies over it (in the follow
 * layer) and leaves the edge showing.
 */
export function cardFrame(w: number, h: number, inSlot: boolean): Uint8Array {
  const { canvas, g } = newCanvas(w, h);
  paper(g, w, h, inSlot ? { ...PLACED, width: 18 } : LOOSE);
  return png(canvas);
}

/** What a face shows: the picture in the upper part, its word below. */
function drawFace(g: Ctx, face: CardFace, x: number, y: number, w: number, h: number): void {
  const wordH = Math.max(64, h * 0.26);
  const pic = { x, y, w, h: h - wordH };
  if (face.draw) face.draw(g, pic.x, pic.y, pic.w, pic.h);
  else if (face.thing) {
    const size = Math.min(pic.w * 0.8, pic.h * 0.92);
    drawThing(g, face.thing, pic.x + pic.w / 2, pic.y + pic.h / 2 + size / 2, size, hashSeed(face.word));
  }
  fitText(g, face.word, x, y + h - wordH, w, wordH, {
    maxSize: 50,
    minSize: LEAST_TEXT,
    weight: "black",
    fill: PALETTE.ink,
    maxLines: 1,
    align: "center",
  });
}

/**
 * A card's face (the follow picture): a white inner card with the picture and its word,
 * kept off the edges so that the card's frame beneath shows around it. It is opaque, so
 * a face dragged over another card hides that card's face.
 */
export function cardFace(face: CardFace, w: number, h: number): Uint8Array {
  const { canvas, g } = newCanvas(w, h);
  const m = FACE_INSET - 2;
  roundRect(g, m, m, w - 2 * m, h - 2 * m - 6, 20);
  g.fillStyle = "#ffffff";
  g.fill();
  g.lineWidth = 3;
  g.strokeStyle = "#c9d6e8";
  g.stroke();
  drawFace(g, face, FACE_INSET + 4, FACE_INSET, w - 2 * FACE_INSET - 8, h - 2 * FACE_INSET - 6);
  return png(canvas);
}

/** A whole card: frame and face (for pages without a follow layer), orange-edged in a slot. */
export function wholeCard(face: CardFace, w: number, h: number, inSlot: boolean): Uint8Array {
  const { canvas, g } = newCanvas(w, h);
  paper(g, w, h, inSlot ? PLACED : LOOSE);
  drawFace(g, face, FACE_INSET, FACE_INSET, w - 2 * FACE_INSET, h - 2 * FACE_INSET);
  return png(canvas);
}

/** An empty box to drop a card into: a dashed outline on a pale ground, with a faint label. */
export function slotBox(w: number, h: number, label: string, tint: string = PALETTE.blue): Uint8Array {
  const { canvas, g } = newCanvas(w, h);
  roundRect(g, 8, 8, w - 16, h - 16, 28);
  g.fillStyle = withAlpha(tint, 0.1);
  g.fill();
  g.setLineDash([22, 14]);
  g.lineWidth = 8;
  g.strokeStyle = withAlpha(tint, 0.7);
  g.stroke();
  g.setLineDash([]);
  if (label) {
    g.font = canvasFont(Math.min(w, h) * 0.42, "black");
    g.textAlign = "center";
    g.textBaseline = "middle";
    g.fillStyle = withAlpha(tint, 0.35);
    g.fillText(label, w / 2, h / 2 + h * 0.03);
  }
  return png(canvas);
}

/** A number tile: the numeral big; with the orange edge while it lies in a box. */
export function numberTile(n: number, w: number, h: number, inSlot: boolean): Uint8Array {
  const { canvas, g } = newCanvas(w, h);
  paper(g, w, h, inSlot ? PLACED : LOOSE);
  g.font = canvasFont(h * 0.56, "black");
  g.textAlign = "center";
  g.textBaseline = "middle";
  g.fillStyle = inSlot ? shade(PALETTE.orange, -0.35) : PALETTE.blue;
  g.fillText(String(n), w / 2, h / 2 + h * 0.03);
  return png(canvas);
}

/** A number written big in a round badge, as on a basket or at a line's end. */
export function sumBadge(text: string, size: number, fill: string): Uint8Array {
  const { canvas, g } = newCanvas(size, size);
  circle(g, size / 2, size / 2, size * 0.46, fill, "#ffffff", size * 0.05);
  g.font = canvasFont(size * (text.length > 1 ? 0.44 : 0.56), "black");
  g.textAlign = "center";
  g.textBaseline = "middle";
  g.fillStyle = "#ffffff";
  g.fillText(text, size / 2, size / 2 + size * 0.03);
  return png(canvas);
}

/** A wide labelled box for a time of day, with its sky picture on the left. */
export function dayBox(
  w: number,
  h: number,
  word: string,
  sky: "morning" | "afternoon" | "evening",
): Uint8Array {
  const { canvas, g } = newCanvas(w, h);
  const ground = { morning: "#fff1c9", afternoon: "#d8f1ff", evening: "#dcd6ff" }[sky];
  roundRect(g, 6, 6, w - 12, h - 12, 30);
  g.fillStyle = ground;
  g.fill();
  g.lineWidth = 6;
  g.strokeStyle = shade(ground, -0.25);
  g.stroke();
  const s = Math.min(h * 0.3, 110);
  const cx = 24 + s / 2;
  if (sky === "evening") drawThing(g, "moon", cx, 30 + s, s, 3);
  else {
    // The morning sun rises over a hill; the afternoon sun stands high, with its rays.
    const high = sky === "afternoon";
    const cy = 30 + (high ? s * 0.45 : s * 0.8);
    if (high) {
      g.strokeStyle = PALETTE.orange;
      g.lineWidth = 6;
      g.lineCap = "round";
      for (let k = 0; k < 8; k++) {
        const a = (k * Math.PI) / 4;
        g.beginPath();
        g.moveTo(cx + Math.cos(a) * s * 0.44, cy + Math.sin(a) * s * 0.44);
        g.lineTo(cx + Math.cos(a) * s * 0.58, cy + Math.sin(a) * s * 0.58);
        g.stroke();
      }
    }
    circle(g, cx, cy, s * 0.34, PALETTE.yellow, PALETTE.orange, 4);
    if (!high) ellipse(g, cx, 30 + s * 1.05, s * 0.5, s * 0.26, PALETTE.lime);
  }
  fitText(g, word, 30 + s, 24, w - 60 - s, s + 20, {
    maxSize: 54,
    minSize: LEAST_TEXT,
    weight: "black",
    fill: PALETTE.ink,
    maxLines: 1,
    align: "left",
  });
  return png(canvas);
}

// ---- the frog's life -----------------------------------------------------------------------

/** Frogspawn: clear jelly balls, each with a dark dot. */
export function drawSpawn(g: Ctx, x: number, y: number, w: number, h: number): void {
  const r = Math.min(w, h) * 0.11;
  const spots: [number, number][] = [
    [0.5, 0.5],
    [0.3, 0.42],
    [0.7, 0.42],
    [0.38, 0.66],
    [0.62, 0.66],
    [0.5, 0.28],
    [0.22, 0.62],
    [0.78, 0.62],
    [0.5, 0.8],
  ];
  for (const [fx, fy] of spots) {
    circle(g, x + w * fx, y + h * fy, r, "rgba(190,225,255,0.85)", "#7aa6d8", 3);
    circle(g, x + w * fx, y + h * fy, r * 0.34, PALETTE.ink);
  }
}

/** A tadpole: a round dark head and a wavy tail. */
export function drawTadpole(g: Ctx, x: number, y: number, w: number, h: number): void {
  const cx = x + w * 0.36;
  const cy = y + h * 0.52;
  const r = Math.min(w, h) * 0.22;
  g.beginPath();
  g.moveTo(cx + r * 0.6, cy - r * 0.5);
  g.bezierCurveTo(cx + r * 1.6, cy - r * 1.1, cx + r * 2.1, cy + r * 0.6, cx + r * 3, cy - r * 0.2);
  g.bezierCurveTo(cx + r * 2.2, cy + r * 1.2, cx + r * 1.4, cy + r * 0.1, cx + r * 0.6, cy + r * 0.5);
  g.closePath();
  g.fillStyle = "#3d4a3e";
  g.fill();
  ellipse(g, cx, cy, r * 1.05, r * 0.9, "#3d4a3e");
  circle(g, cx - r * 0.35, cy - r * 0.25, r * 0.2, "#ffffff");
  circle(g, cx - r * 0.35, cy - r * 0.25, r * 0.09, PALETTE.ink);
}

/** A froglet: a small frog that still has its tail. */
export function drawFroglet(g: Ctx, x: number, y: number, w: number, h: number): void {
  const s = Math.min(w, h) * 0.78;
  g.beginPath();
  g.moveTo(x + w * 0.62, y + h * 0.8);
  g.quadraticCurveTo(x + w * 0.95, y + h * 0.84, x + w * 0.98, y + h * 0.66);
  g.quadraticCurveTo(x + w * 0.86, y + h * 0.74, x + w * 0.6, y + h * 0.7);
  g.closePath();
  g.fillStyle = "#5f9e3f";
  g.fill();
  drawThing(g, "frog", x + w * 0.45, y + h / 2 + s / 2, s, 4);
}

/** A grown frog. */
export function drawFrog(g: Ctx, x: number, y: number, w: number, h: number): void {
  const s = Math.min(w, h) * 0.95;
  drawThing(g, "frog", x + w / 2, y + h / 2 + s / 2, s, 5);
}

// ---- socks, balloons and baskets -----------------------------------------------------------

/** A sock hanging from its top edge, with its number on it. */
export function sockCard(n: number, w: number, h: number, fill: string): Uint8Array {
  const { canvas, g } = newCanvas(w, h);
  const leg = { x: w * 0.2, w: w * 0.5 };
  g.beginPath();
  g.moveTo(leg.x, 12);
  g.lineTo(leg.x + leg.w, 12);
  g.lineTo(leg.x + leg.w, h * 0.62);
  g.quadraticCurveTo(w * 0.96, h * 0.66, w * 0.94, h * 0.8);
  g.quadraticCurveTo(w * 0.92, h * 0.96, w * 0.62, h * 0.96);
  g.lineTo(leg.x + 20, h * 0.96);
  g.quadraticCurveTo(leg.x - 8, h * 0.94, leg.x, h * 0.76);
  g.closePath();
  g.fillStyle = fill;
  g.fill();
  g.lineWidth = 6;
  g.strokeStyle = shade(fill, -0.35);
  g.stroke();
  g.fillStyle = "#ffffff";
  g.fillRect(leg.x, 12, leg.w, h * 0.12);
  circle(g, w * 0.5, h * 0.52, w * 0.3, "#ffffff", shade(fill, -0.35), 4);
  g.font = canvasFont(w * 0.36, "black");
  g.textAlign = "center";
  g.textBaseline = "middle";
  g.fillStyle = PALETTE.ink;
  g.fillText(String(n), w * 0.5, h * 0.53);
  return png(canvas);
}

/** A balloon on its string with its number, or a blank one (no number). */
export function balloonCard(n: number | null, w: number, h: number, fill: string): Uint8Array {
  const { canvas, g } = newCanvas(w, h);
  const cx = w / 2;
  const cy = h * 0.4;
  g.beginPath();
  g.moveTo(cx, h * 0.78);
  g.bezierCurveTo(cx - 16, h * 0.86, cx + 16, h * 0.92, cx, h - 6);
  g.lineWidth = 4;
  g.strokeStyle = PALETTE.grey;
  g.stroke();
  ellipse(g, cx, cy, w * 0.4, h * 0.37, shade(fill, -0.2));
  ellipse(g, cx - 4, cy - 4, w * 0.38, h * 0.35, fill);
  ellipse(g, cx - w * 0.16, cy - h * 0.16, w * 0.07, h * 0.1, "rgba(255,255,255,0.6)", -0.5);
  poly(
    g,
    [
      [cx - 12, h * 0.78],
      [cx + 12, h * 0.78],
      [cx, h * 0.74],
    ],
    shade(fill, -0.2),
  );
  if (n !== null) {
    g.font = canvasFont(w * 0.42, "black");
    g.textAlign = "center";
    g.textBaseline = "middle";
    g.fillStyle = "#ffffff";
    g.lineWidth = 8;
    g.strokeStyle = shade(fill, -0.45);
    g.strokeText(String(n), cx, cy + 4);
    g.fillText(String(n), cx, cy + 4);
  }
  return png(canvas);
}

/** A wicker basket, with a sum written on it when given. */
export function basketPicture(w: number, h: number, sum: string | null, full = false): Uint8Array {
  const { canvas, g } = newCanvas(w, h);
  const top = h * 0.3;
  g.beginPath();
  g.ellipse(w / 2, top, w * 0.36, h * 0.24, 0, Math.PI, 0);
  g.lineWidth = 12;
  g.strokeStyle = shade(PALETTE.brown, -0.2);
  g.stroke();
  poly(
    g,
    [
      [w * 0.06, top],
      [w * 0.94, top],
      [w * 0.82, h - 10],
      [w * 0.18, h - 10],
    ],
    PALETTE.brown,
    shade(PALETTE.brown, -0.35),
    6,
  );
  g.strokeStyle = shade(PALETTE.brown, -0.25);
  g.lineWidth = 4;
  for (let k = 1; k < 4; k++) {
    const y = top + ((h - 10 - top) * k) / 4;
    g.beginPath();
    g.moveTo(w * (0.06 + 0.12 * (k / 4)), y);
    g.lineTo(w * (0.94 - 0.12 * (k / 4)), y);
    g.stroke();
  }
  if (full) {
    circle(g, w * 0.5, top - h * 0.06, h * 0.12, PALETTE.yellow, PALETTE.orange, 4);
    tickBadge(g, w * 0.84, top - h * 0.12, h * 0.1);
  }
  if (sum) {
    circle(g, w / 2, (top + h) / 2, Math.min(w, h) * 0.2, "#ffffff", shade(PALETTE.brown, -0.35), 5);
    g.font = canvasFont(Math.min(w, h) * 0.24, "black");
    g.textAlign = "center";
    g.textBaseline = "middle";
    g.fillStyle = PALETTE.ink;
    g.fillText(sum, w / 2, (top + h) / 2 + 3);
  }
  return png(canvas);
}

/** A washing line across the picture with two pegs' marks. */
export function washingLine(w: number, h: number): Uint8Array {
  const { canvas, g } = newCanvas(w, h);
  g.fillStyle = shade(PALETTE.brown, -0.1);
  g.fillRect(0, 0, 18, h);
  g.fillRect(w - 18, 0, 18, h);
  g.beginPath();
  g.moveTo(18, 26);
  g.quadraticCurveTo(w / 2, 58, w - 18, 26);
  g.lineWidth = 7;
  g.strokeStyle = PALETTE.grey;
  g.stroke();
  return png(canvas);
}

// ---- tangram -------------------------------------------------------------------------------

/** A tangram piece's outline in its own box (0..1 of width and height). */
export type PieceShape = "triangle" | "square" | "parallelogram";
const SHAPES: Record<PieceShape, readonly (readonly [number, number])[]> = {
  // Right-angled, with the long side along the bottom.
  triangle: [
    [0, 1],
    [1, 1],
    [0.5, 0],
  ],
  square: [
    [0, 0],
    [1, 0],
    [1, 1],
    [0, 1],
  ],
  parallelogram: [
    [1 / 3, 0],
    [1, 0],
    [2 / 3, 1],
    [0, 1],
  ],
};

/**
 * A tangram piece of `w` x `h`, filled in a bright colour with a darker edge, in the
 * middle of a picture of `boxW` x `boxH` (a thin piece gets clear room above and below,
 * so a finger can still take it).
 */
export function tangramPiece(
  shape: PieceShape,
  w: number,
  h: number,
  fill: string,
  boxW = w,
  boxH = h,
): Uint8Array {
  const { canvas, g } = newCanvas(boxW, boxH);
  const m = 4;
  const ox = (boxW - w) / 2;
  const oy = (boxH - h) / 2;
  poly(
    g,
    SHAPES[shape].map(([x, y]) => [ox + m + x * (w - 2 * m), oy + m + y * (h - 2 * m)] as const),
    fill,
    shade(fill, -0.35),
    5,
  );
  return png(canvas);
}

/** The board pieces are built on: a soft square area with a dotted edge. */
export function tangramBoard(w: number, h: number): Uint8Array {
  const { canvas, g } = newCanvas(w, h);
  roundRect(g, 6, 6, w - 12, h - 12, 36);
  g.fillStyle = "#f3f7ff";
  g.fill();
  g.setLineDash([18, 12]);
  g.lineWidth = 6;
  g.strokeStyle = "#9fb3d1";
  g.stroke();
  return png(canvas);
}

/** A polygon of the model, in units of its square's side. */
export interface ModelPart {
  pts: readonly (readonly [number, number])[];
  fill: string;
}

/** The model to build, drawn from its parts on a card, scaled to fit. */
export function tangramModel(parts: readonly ModelPart[], w: number, h: number, word: string): Uint8Array {
  const { canvas, g } = newCanvas(w, h);
  paper(g, w, h, LOOSE);
  const xs = parts.flatMap((p) => p.pts.map(([x]) => x));
  const ys = parts.flatMap((p) => p.pts.map(([, y]) => y));
  const [x0, x1, y0, y1] = [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
  const box = { x: 30, y: 26, w: w - 60, h: h - 110 };
  const k = Math.min(box.w / (x1 - x0), box.h / (y1 - y0));
  const ox = box.x + (box.w - (x1 - x0) * k) / 2;
  const oy = box.y + (box.h - (y1 - y0) * k) / 2;
  for (const p of parts) {
    poly(
      g,
      p.pts.map(([x, y]) => [ox + (x - x0) * k, oy + (y - y0) * k] as const),
      p.fill,
      shade(p.fill, -0.35),
      3,
    );
  }
  fitText(g, word, 20, h - 84, w - 40, 64, {
    maxSize: 52,
    minSize: LEAST_TEXT,
    weight: "black",
    fill: PALETTE.ink,
    maxLines: 1,
    align: "center",
  });
  return png(canvas);
}
