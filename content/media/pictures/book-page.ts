/** Book pages: a framed drawn scene above its sentence. */
import { canvasFont } from "../font";
import { type Ctx, newCanvas, png } from "./kit-canvas";
import { type Colour, colour, PALETTE } from "./kit-palette";
import { roundRect } from "./kit-shapes";
import { fitText, type TextBoxOptions, wrapText } from "./kit-text";
import { type Drawn, type DrawnBox, drawScene, type Scene } from "./scenes";

export interface BookPageOptions {
  w?: number;
  h?: number;
  seed?: number;
  /** Paper colour. */
  paper?: Colour;
  /** Page number in the bottom corner. */
  pageNumber?: number;
}

/** A drawn page: its picture, where its text was printed and where each thing of its scene was drawn. */
export interface PageArt {
  png: Uint8Array;
  /** The printed lines, as one box round them (the picture's pixels). */
  text: DrawnBox;
  drawn: Drawn[];
}

/**
 * Prints text as `fitText` does and tells where it went: the box round the lines at the
 * size `fitText` chose, wrapped as it wraps them.
 */
export function printText(
  g: Ctx,
  text: string,
  x: number,
  y: number,
  w: number,
  h: number,
  o: TextBoxOptions,
): DrawnBox {
  const size = fitText(g, text, x, y, w, h, o);
  // fitText leaves the context's font at the size it printed with.
  const lines = wrapText(g, text, w);
  const widest = Math.max(0, ...lines.map((l) => g.measureText(l).width));
  const total = lines.length * size * (o.lineHeight ?? 1.15);
  const left = o.align === "left" ? x : x + (w - widest) / 2;
  return { x: left, y: y + h / 2 - total / 2, width: widest, height: total };
}

/** A book page: a framed drawn scene above and the sentence, large and clear, below. */
export function bookPage(sentence: string, scene: Scene | string, o: BookPageOptions = {}): Uint8Array {
  return drawBookPage(sentence, scene, o).png;
}

/** A book page as `bookPage` draws it, with where its sentence and things lie. */
export function drawBookPage(sentence: string, scene: Scene | string, o: BookPageOptions = {}): PageArt {
  const w = o.w ?? 960;
  const h = o.h ?? 1080;
  const { canvas, g } = newCanvas(w, h);
  g.fillStyle = colour(o.paper ?? "cream");
  g.fillRect(0, 0, w, h);
  const m = Math.round(Math.min(w, h) * 0.05);
  const ph = Math.round((h - 2 * m) * 0.7);
  g.save();
  roundRect(g, m, m, w - 2 * m, ph, m * 0.6);
  g.clip();
  const drawn = drawScene(g, scene, m, m, w - 2 * m, ph, o.seed);
  g.restore();
  roundRect(g, m, m, w - 2 * m, ph, m * 0.6);
  g.lineWidth = m * 0.2;
  g.strokeStyle = "#e0b070";
  g.stroke();
  const text = printText(g, sentence, m * 1.2, m + ph + m * 0.4, w - 2.4 * m, h - ph - 2.2 * m, {
    maxSize: Math.min(w, h) * 0.075,
    weight: "bold",
    fill: PALETTE.ink,
    maxLines: 4,
  });
  if (o.pageNumber !== undefined) {
    g.font = canvasFont(m * 0.6, "bold");
    g.textAlign = "center";
    g.textBaseline = "middle";
    g.fillStyle = "#b08a5a";
    g.fillText(String(o.pageNumber), w - m, h - m * 0.6);
  }
  return { png: png(canvas), text, drawn };
}
