/** The drawing kit's text: wrapping to a width, and text wrapped and shrunk to fit a box. */
import { canvasFont, type FontWeight } from "../font";
import type { Ctx } from "./kit-canvas";
import { PALETTE } from "./kit-palette";

/** Splits text into lines that fit `maxWidth` at the context's current font. */
export function wrapText(g: Ctx, text: string, maxWidth: number): string[] {
  const words = text.split(/\s+/).filter(Boolean);
  const lines: string[] = [];
  let line = "";
  for (const w of words) {
    const next = line ? `${line} ${w}` : w;
    if (line && g.measureText(next).width > maxWidth) {
      lines.push(line);
      line = w;
    } else line = next;
  }
  if (line) lines.push(line);
  return lines;
}

export interface TextBoxOptions {
  /** Largest font size to try, px. */
  maxSize: number;
  minSize?: number;
  weight?: FontWeight;
  fill?: string;
  /** Outline colour and width relative to the font size (0 = none). */
  outline?: string;
  outlineWidth?: number;
  shadow?: boolean;
  align?: "center" | "left";
  lineHeight?: number;
  maxLines?: number;
}

/**
 * Draws text wrapped and shrunk to fit the box, centred vertically. Returns the font
 * size used.
 */
export function fitText(
  g: Ctx,
  text: string,
  x: number,
  y: number,
  w: number,
  h: number,
  o: TextBoxOptions,
): number {
  const minSize = o.minSize ?? 10;
  const lh = o.lineHeight ?? 1.15;
  let size = o.maxSize;
  let lines: string[] = [];
  for (; size >= minSize; size -= Math.max(1, Math.round(size * 0.06))) {
    g.font = canvasFont(size, o.weight);
    lines = wrapText(g, text, w);
    const widest = Math.max(...lines.map((l) => g.measureText(l).width));
    if (lines.length * size * lh <= h && widest <= w && lines.length <= (o.maxLines ?? 99)) break;
  }
  size = Math.max(size, minSize);
  g.font = canvasFont(size, o.weight);
  g.textBaseline = "middle";
  g.textAlign = o.align === "left" ? "left" : "center";
  const tx = o.align === "left" ? x : x + w / 2;
  const total = lines.length * size * lh;
  lines.forEach((line, i) => {
    const ty = y + h / 2 - total / 2 + size * lh * (i + 0.5);
    if (o.shadow) {
      g.fillStyle = "rgba(0,0,0,0.25)";
      g.fillText(line, tx + size * 0.04, ty + size * 0.07);
    }
    if (o.outline && (o.outlineWidth ?? 0) > 0) {
      g.strokeStyle = o.outline;
      g.lineWidth = size * (o.outlineWidth ?? 0);
      g.strokeText(line, tx, ty);
    }
    g.fillStyle = o.fill ?? PALETTE.ink;
    g.fillText(line, tx, ty);
  });
  return size;
}
