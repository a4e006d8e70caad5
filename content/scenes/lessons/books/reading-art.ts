import { loadImage } from "@napi-rs/canvas";
import { drawBoard } from "../../../art/board";
import { canvasFont } from "../../../media/font";
import {
  type Colour,
  type Ctx,
  colour,
  drawIcon,
  fitText,
  hoverRing,
  newCanvas,
  PALETTE,
  png,
  roundRect,
  shade,
} from "../../../media/pictures";
import { disc, type Look } from "./book-art";

/** The pictures of reading aloud: the reading buttons and menus, the sentence band, the catalogue and the tips. */

/** What a reading button shows. */
export type ReadingGlyph =
  | "readAloud"
  | "play"
  | "pause"
  | "stop"
  | "sentence"
  | "sentenceUp"
  | "sentenceDown"
  | "readPage"
  | "contents"
  | "tip"
  | "close";

/** The glyphs drawn by the icon kit as they are. */
const KIT_GLYPHS = { play: "play", pause: "pause", stop: "stop", close: "close" } as const;

/** Three lines of text, the middle one lit on a yellow band: one sentence read at a time. */
function litLines(g: Ctx, u: number): void {
  g.fillStyle = "#ffffff";
  for (const y of [-0.72, 0.72]) {
    roundRect(g, -0.72 * u, (y - 0.1) * u, 1.44 * u, 0.2 * u, 0.1 * u);
    g.fill();
  }
  roundRect(g, -1.0 * u, -0.36 * u, 2.0 * u, 0.72 * u, 0.24 * u);
  g.fillStyle = PALETTE.yellow;
  g.fill();
  g.lineWidth = u * 0.08;
  g.strokeStyle = "#ffffff";
  g.stroke();
  roundRect(g, -0.74 * u, -0.12 * u, 1.48 * u, 0.24 * u, 0.12 * u);
  g.fillStyle = PALETTE.ink;
  g.fill();
}

/** A fat arrow pointing up (or down), its tip at `tipY` (in units). */
function upArrow(g: Ctx, u: number, down: boolean): void {
  const k = down ? -1 : 1;
  g.beginPath();
  g.moveTo(0, -0.9 * u * k);
  g.lineTo(0.8 * u, -0.1 * u * k);
  g.lineTo(0.32 * u, -0.1 * u * k);
  g.lineTo(0.32 * u, 0.55 * u * k);
  g.lineTo(-0.32 * u, 0.55 * u * k);
  g.lineTo(-0.32 * u, -0.1 * u * k);
  g.lineTo(-0.8 * u, -0.1 * u * k);
  g.closePath();
  g.fillStyle = "#ffffff";
  g.fill();
}

/** The small sound waves of speaking, to the right of (x, y). */
function waves(g: Ctx, u: number, x: number, y: number): void {
  g.lineWidth = u * 0.17;
  g.strokeStyle = "#ffffff";
  for (const r of [0.3, 0.62]) {
    g.beginPath();
    g.arc(x * u, y * u, r * u, -0.85, 0.85);
    g.stroke();
  }
}

function drawReadingGlyph(g: Ctx, glyph: ReadingGlyph, size: number, base: string): void {
  const u = size * 0.27;
  g.save();
  g.translate(size / 2, size / 2);
  g.lineCap = "round";
  g.lineJoin = "round";
  switch (glyph) {
    case "readAloud": {
      // An open book, and the waves of a voice reading it.
      g.fillStyle = "#ffffff";
      for (const side of [-1, 1]) {
        g.beginPath();
        g.moveTo(0, -0.15 * u);
        g.quadraticCurveTo(side * 0.45 * u, -0.42 * u, side * 0.95 * u, -0.3 * u);
        g.lineTo(side * 0.95 * u, 0.75 * u);
        g.quadraticCurveTo(side * 0.45 * u, 0.62 * u, 0, 0.88 * u);
        g.closePath();
        g.fill();
      }
      g.strokeStyle = shade(base, -0.25);
      g.lineWidth = u * 0.09;
      g.beginPath();
      g.moveTo(0, -0.12 * u);
      g.lineTo(0, 0.84 * u);
      g.stroke();
      g.lineWidth = u * 0.15;
      g.strokeStyle = "#ffffff";
      for (const r of [0.38, 0.72]) {
        g.beginPath();
        g.arc(0, -0.3 * u, r * u, -Math.PI / 2 - 0.75, -Math.PI / 2 + 0.75);
        g.stroke();
      }
      break;
    }
    case "sentence":
      litLines(g, u);
      break;
    case "sentenceUp":
    case "sentenceDown":
      upArrow(g, u, glyph === "sentenceDown");
      break;
    case "readPage": {
      // A page of lines, with a voice reading it out.
      roundRect(g, -0.95 * u, -0.85 * u, 1.3 * u, 1.7 * u, 0.18 * u);
      g.fillStyle = "#ffffff";
      g.fill();
      g.fillStyle = shade(base, -0.2);
      for (let i = 0; i < 4; i++) {
        roundRect(g, -0.75 * u, (-0.55 + i * 0.36) * u, (i === 3 ? 0.55 : 0.9) * u, 0.16 * u, 0.08 * u);
        g.fill();
      }
      waves(g, u, 0.42, 0);
      break;
    }
    case "contents": {
      // Four little pages in a grid.
      g.fillStyle = "#ffffff";
      for (const [cx, cy] of [
        [-0.45, -0.45],
        [0.45, -0.45],
        [-0.45, 0.45],
        [0.45, 0.45],
      ] as const) {
        roundRect(g, (cx - 0.36) * u, (cy - 0.36) * u, 0.72 * u, 0.72 * u, 0.14 * u);
        g.fill();
      }
      break;
    }
    case "tip": {
      // A lit yellow light bulb.
      g.fillStyle = PALETTE.yellow;
      g.beginPath();
      g.arc(0, -0.22 * u, 0.62 * u, Math.PI * 0.8, Math.PI * 2.2);
      g.lineTo(0.26 * u, 0.5 * u);
      g.lineTo(-0.26 * u, 0.5 * u);
      g.closePath();
      g.fill();
      g.lineWidth = u * 0.08;
      g.strokeStyle = "#ffffff";
      g.stroke();
      g.fillStyle = "#ffffff";
      roundRect(g, -0.3 * u, 0.56 * u, 0.6 * u, 0.16 * u, 0.08 * u);
      g.fill();
      roundRect(g, -0.22 * u, 0.78 * u, 0.44 * u, 0.14 * u, 0.07 * u);
      g.fill();
      // The glowing wire.
      g.strokeStyle = PALETTE.orange;
      g.lineWidth = u * 0.09;
      g.beginPath();
      g.moveTo(-0.14 * u, 0.48 * u);
      g.lineTo(-0.14 * u, 0.02 * u);
      g.arc(-0.07 * u, 0.02 * u, 0.07 * u, Math.PI, 0);
      g.arc(0.07 * u, 0.02 * u, 0.07 * u, Math.PI, 0);
      g.lineTo(0.14 * u, 0.48 * u);
      g.stroke();
      // Its light.
      g.strokeStyle = "#ffffff";
      g.lineWidth = u * 0.12;
      for (const a of [-2.4, -1.57, -0.74]) {
        g.beginPath();
        g.moveTo(Math.cos(a) * 0.78 * u, -0.22 * u + Math.sin(a) * 0.78 * u);
        g.lineTo(Math.cos(a) * 0.95 * u, -0.22 * u + Math.sin(a) * 0.95 * u);
        g.stroke();
      }
      break;
    }
    default:
      break;
  }
  g.restore();
}

/** A round reading button; the hover look is brighter with a white ring. */
export function readingButton(glyph: ReadingGlyph, c: Colour, look: Look, size = 96): Uint8Array {
  const { canvas, g } = newCanvas(size, size);
  const base = look === "hover" ? shade(c, 0.2) : colour(c);
  if (glyph in KIT_GLYPHS) {
    drawIcon(g, KIT_GLYPHS[glyph as keyof typeof KIT_GLYPHS], size / 2, size / 2, size, {
      colour: base as Colour,
    });
  } else {
    disc(g, size / 2, size / 2, size * 0.46, base);
    drawReadingGlyph(g, glyph, size, base);
  }
  if (look === "hover") hoverRing(g, size, 0.44);
  return png(canvas);
}

/** The soft pill a reading menu's buttons sit on. */
export function menuPill(w: number, h: number, c: Colour): Uint8Array {
  const { canvas, g } = newCanvas(w, h);
  drawBoard(g, 4, 4, w - 8, h - 8, {
    radius: (h - 8) / 2,
    fill: "rgba(255,255,255,0.94)",
    stroke: shade(c, 0.35),
    lineWidth: 4,
    shadowBlur: 8,
    shadowOffsetY: 3,
    shadowAlpha: 0.25,
  });
  return png(canvas);
}

/**
 * The highlight of a sentence that is being read: a see-through warm yellow band with a
 * brighter rim, laid over the printed words without hiding them.
 */
export function sentenceBand(w: number, h: number): Uint8Array {
  const { canvas, g } = newCanvas(w, h);
  const r = Math.min(h / 2, 26);
  roundRect(g, 3, 3, w - 6, h - 6, r);
  g.fillStyle = "rgba(255,205,40,0.36)";
  g.fill();
  g.lineWidth = 5;
  g.strokeStyle = "rgba(255,160,0,0.85)";
  g.stroke();
  return png(canvas);
}

/** The dimmed backdrop behind an open panel (stretched over the whole screen). */
export function dimBackdrop(size = 32): Uint8Array {
  const { canvas, g } = newCanvas(size, size);
  g.fillStyle = "rgba(30,20,10,0.6)";
  g.fillRect(0, 0, size, size);
  return png(canvas);
}

/** The catalogue's panel: a rounded board with the book's title across its top. */
export function cataloguePanel(w: number, h: number, title: string, c: Colour, titleH: number): Uint8Array {
  const { canvas, g } = newCanvas(w, h);
  drawBoard(g, 10, 10, w - 20, h - 20, {
    radius: 40,
    fill: "#fffaf0",
    stroke: colour(c),
    lineWidth: 8,
    shadowBlur: 18,
    shadowOffsetY: 6,
    shadowAlpha: 0.4,
  });
  roundRect(g, 30, 28, w - 60, titleH - 24, (titleH - 24) / 2);
  g.fillStyle = shade(c, 0.8);
  g.fill();
  fitText(g, title, 140, 28, w - 280, titleH - 24, {
    maxSize: 60,
    weight: "black",
    fill: shade(c, -0.35),
    maxLines: 1,
  });
  return png(canvas);
}

/**
 * A catalogue entry: a small copy of a spread (its two page pictures side by side) on a
 * white card, and the spread's printed numbers below it.
 */
export async function catalogueEntry(
  pages: readonly Uint8Array[],
  label: string,
  c: Colour,
  w: number,
  h: number,
): Promise<Uint8Array> {
  const { canvas, g } = newCanvas(w, h);
  drawBoard(g, 6, 6, w - 12, h - 12, {
    radius: 22,
    fill: "#ffffff",
    stroke: shade(c, 0.3),
    lineWidth: 5,
    shadowBlur: 8,
    shadowOffsetY: 3,
    shadowAlpha: 0.3,
  });
  const pad = 20;
  const pw = (w - 2 * pad) / 2;
  const ph = pw * (800 / 850);
  for (const [i, bytes] of pages.entries()) {
    const img = await loadImage(Buffer.from(bytes));
    g.drawImage(img, pad + i * pw, pad, pw, ph);
  }
  // The fold between the two pages.
  const fold = g.createLinearGradient(pad + pw - 14, 0, pad + pw + 14, 0);
  fold.addColorStop(0, "rgba(60,40,20,0)");
  fold.addColorStop(0.5, "rgba(60,40,20,0.35)");
  fold.addColorStop(1, "rgba(60,40,20,0)");
  g.fillStyle = fold;
  g.fillRect(pad + pw - 14, pad, 28, ph);
  g.strokeStyle = "#d9c29a";
  g.lineWidth = 2;
  g.strokeRect(pad, pad, 2 * pw, ph);
  const ly = pad + ph + 10;
  const lh = h - ly - pad + 4;
  const lw = Math.min(w - 2 * pad, lh * 3);
  roundRect(g, (w - lw) / 2, ly, lw, lh, lh / 2);
  g.fillStyle = shade(c, 0.8);
  g.fill();
  g.font = canvasFont(Math.round(lh * 0.78), "black");
  g.textAlign = "center";
  g.textBaseline = "middle";
  g.fillStyle = shade(c, -0.4);
  g.fillText(label, w / 2, ly + lh / 2 + 2);
  return png(canvas);
}

/** The little mark of a word button: a word card with a corner folded down. */
export function wordBadge(size = 52): Uint8Array {
  const { canvas, g } = newCanvas(size, size);
  const m = size * 0.1;
  g.save();
  g.shadowColor = "rgba(0,0,0,0.35)";
  g.shadowBlur = size * 0.1;
  g.shadowOffsetY = size * 0.04;
  roundRect(g, m, m, size - 2 * m, size - 2 * m, size * 0.16);
  g.fillStyle = "#ffffff";
  g.fill();
  g.restore();
  roundRect(g, m, m, size - 2 * m, size - 2 * m, size * 0.16);
  g.lineWidth = size * 0.07;
  g.strokeStyle = PALETTE.pink;
  g.stroke();
  g.font = canvasFont(Math.round(size * 0.42), "black");
  g.textAlign = "center";
  g.textBaseline = "middle";
  g.fillStyle = PALETTE.pink;
  g.fillText("Aa", size / 2, size / 2 + size * 0.02);
  return png(canvas);
}
