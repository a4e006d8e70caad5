import { type Ctx, newCanvas, png } from "../../media/pictures/kit-canvas";

/**
 * A colouring-book copy of a drawing: white inside, with a dark line along its outer edge
 * and wherever two of its colours meet; dark details (eyes, smiles, wheels) stay dark. So
 * a blank area still shows what it is, and a pupil sees there is something to colour.
 */
export function lineArt(w: number, h: number, draw: (g: Ctx) => void): Uint8Array {
  const { canvas, g } = newCanvas(w, h);
  draw(g);
  toLineArt(g, w, h);
  return png(canvas);
}

/** Turns what is drawn in the top left `w` x `h` of a canvas into its colouring-book copy, in place. */
export function toLineArt(g: Ctx, w: number, h: number): void {
  const image = g.getImageData(0, 0, w, h);
  const src = image.data;
  const out = new Uint8ClampedArray(src.length);
  const at = (x: number, y: number) => (y * w + x) * 4;
  const inside = (x: number, y: number) => x >= 0 && y >= 0 && x < w && y < h && src[at(x, y) + 3]! > 100;
  const luma = (i: number) => 0.299 * src[i]! + 0.587 * src[i + 1]! + 0.114 * src[i + 2]!;
  const differs = (i: number, j: number) =>
    Math.abs(src[i]! - src[j]!) + Math.abs(src[i + 1]! - src[j + 1]!) + Math.abs(src[i + 2]! - src[j + 2]!) >
    90;
  const reach = Math.max(3, Math.round(Math.min(w, h) / 70));
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      const i = at(x, y);
      if (!inside(x, y)) continue;
      let edge = false;
      for (let d = 1; d <= reach && !edge; d++) {
        for (const [dx, dy] of [
          [d, 0],
          [-d, 0],
          [0, d],
          [0, -d],
        ] as const) {
          const nx = x + dx;
          const ny = y + dy;
          if (!inside(nx, ny) || (d <= Math.ceil(reach / 2) && differs(i, at(nx, ny)))) {
            edge = true;
            break;
          }
        }
      }
      const dark = luma(i) < 80;
      const v = edge || dark ? 58 : 255;
      out[i] = v;
      out[i + 1] = v;
      out[i + 2] = edge || dark ? 74 : 255;
      out[i + 3] = 255;
    }
  }
  image.data.set(out);
  g.putImageData(image, 0, 0);
}
