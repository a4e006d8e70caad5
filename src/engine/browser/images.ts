import type { ImagePort, TextureSource } from "../app/ports";

/** Pictures decoded by the browser into bitmaps. */
export class BrowserImages implements ImagePort {
  decode(bytes: Uint8Array, _path: string, done: (source: TextureSource | null) => void): void {
    const blob = new Blob([bytes as BlobPart], { type: "image/png" });
    createImageBitmap(blob).then(
      (bmp) => done(bmp),
      () => done(null),
    );
  }

  fromPixels(rgba: Uint8ClampedArray, width: number, height: number): TextureSource {
    const canvas = document.createElement("canvas");
    canvas.width = width;
    canvas.height = height;
    const ctx = canvas.getContext("2d");
    if (ctx) ctx.putImageData(new ImageData(new Uint8ClampedArray(rgba), width, height), 0, 0);
    return canvas;
  }
}
