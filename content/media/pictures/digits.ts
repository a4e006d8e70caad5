/** Digits: bubbly numbers with a white outline. */
import { canvasFont } from "../font";
import { newCanvas, png } from "./kit-canvas";
import { type Colour, colour, shade } from "./kit-palette";

export interface DigitOptions {
  size?: number;
  colour?: Colour;
}

/** A bubbly number (any whole number) with a white outline and a soft shadow, on a transparent square. */
export function digit(n: number | string, o: DigitOptions = {}): Uint8Array {
  const size = o.size ?? 128;
  const text = String(n);
  const w = Math.round(size * Math.max(1, 0.62 * text.length + 0.2));
  const { canvas, g } = newCanvas(w, size);
  const c = colour(
    o.colour ?? ["red", "orange", "green", "blue", "purple", "pink", "teal"][Math.abs(Number(n) || 0) % 7]!,
  );
  g.font = canvasFont(size * 0.9, "black");
  g.textAlign = "center";
  g.textBaseline = "middle";
  const x = w / 2;
  const y = size * 0.54;
  g.fillStyle = "rgba(0,0,0,0.25)";
  g.fillText(text, x + size * 0.03, y + size * 0.05);
  g.strokeStyle = "#ffffff";
  g.lineWidth = size * 0.12;
  g.strokeText(text, x, y);
  const grad = g.createLinearGradient(0, y - size * 0.4, 0, y + size * 0.4);
  grad.addColorStop(0, shade(c, 0.3));
  grad.addColorStop(1, shade(c, -0.15));
  g.fillStyle = grad;
  g.fillText(text, x, y);
  return png(canvas);
}
