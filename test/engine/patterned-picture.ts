import type { RasterImage } from "../../src/engine/headless/png";

/** A picture of stripes and checks that differ with `seed`, with a see-through pixel here and there. */
export function patternedPicture(width: number, height: number, seed: number): RasterImage {
  const data = new Uint8ClampedArray(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const i = (y * width + x) * 4;
      data[i] = (x * 9 + seed * 40) & 255;
      data[i + 1] = (y * 7 + seed * 13) & 255;
      data[i + 2] = ((x ^ y) * 5 + seed) & 255;
      data[i + 3] = (x + y + seed) % 4 === 0 ? 170 : 255;
    }
  }
  return { width, height, data };
}
