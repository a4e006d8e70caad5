/** Book pages: a framed drawn scene above its sentence. */
import { canvasFont } from "../font";
import { newCanvas, png } from "./kit-canvas";
import { type Colour, colour, PALETTE } from "./kit-palette";
import { roundRect } from "./kit-shapes";
import { fitText } from "./kit-text";
import { drawScene, type Scene } from "./scenes";

export interface BookPageOptions {
  w?: number;
  h?: number;
  seed?: number;
  /** Paper colour. */
  paper?: Colour;
  /** Page number in the bottom corner. */
  pageNumber?: number;
}

/** A book page: a framed drawn scene above and the sentence, large and clear, below. */
export function bookPage(sentence: string, scene: Scene | string, o: BookPageOptions = {}): Uint8Array {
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
  drawScene(g, scene, m, m, w - 2 * m, ph, o.seed);
  g.restore();
  roundRect(g, m, m, w - 2 * m, ph, m * 0.6);
  g.lineWidth = m * 0.2;
  g.strokeStyle = "#e0b070";
  g.stroke();
  fitText(g, sentence, m * 1.2, m + ph + m * 0.4, w - 2.4 * m, h - ph - 2.2 * m, {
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
  return png(canvas);
}
