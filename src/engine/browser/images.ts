import type { FetchedFile, ImagePort, TextureSource } from "../app/ports";
import { BlobFile } from "./fetch";
import { type PictureFiles, ServiceFile } from "./picture-files";

/** Pictures decoded by the browser into bitmaps (files of the picture service by the service). */
export class BrowserImages implements ImagePort {
  constructor(private readonly pictures: PictureFiles | null = null) {}

  decode(bytes: Uint8Array, _path: string, done: (source: TextureSource | null) => void): void {
    const blob = new Blob([bytes as BlobPart], { type: "image/png" });
    createImageBitmap(blob).then(
      (bmp) => done(bmp),
      () => done(null),
    );
  }

  /** Decodes a fetched blob as it is (a slice of it names the picture type; no bytes are copied). */
  decodeFile(file: FetchedFile, path: string, done: (source: TextureSource | null) => void): void {
    if (file instanceof ServiceFile && this.pictures) {
      this.pictures.decode(file, done);
      return;
    }
    if (!(file instanceof BlobFile)) {
      file.read(0, file.size, (bytes) => (bytes ? this.decode(bytes, path, done) : done(null)));
      return;
    }
    createImageBitmap(file.blob.slice(0, file.blob.size, "image/png")).then(
      (bmp) => done(bmp),
      () => done(null),
    );
  }

  fromPixels(
    rgba: Uint8ClampedArray,
    width: number,
    height: number,
    into?: TextureSource | null,
  ): TextureSource {
    // A canvas made here before, of the same size, is written over: a new one costs more
    // than the write.
    const reuse =
      typeof HTMLCanvasElement !== "undefined" &&
      into instanceof HTMLCanvasElement &&
      into.width === width &&
      into.height === height;
    const canvas = reuse ? into : document.createElement("canvas");
    if (!reuse) {
      canvas.width = width;
      canvas.height = height;
    }
    const ctx = canvas.getContext("2d");
    // The bytes go to the canvas at once, so they need no copy of their own when they are
    // a whole buffer of the right length.
    const whole =
      rgba.byteOffset === 0 && rgba.length === width * height * 4 && rgba.buffer instanceof ArrayBuffer;
    const bytes = (whole ? rgba : new Uint8ClampedArray(rgba)) as Uint8ClampedArray<ArrayBuffer>;
    if (ctx) ctx.putImageData(new ImageData(bytes, width, height), 0, 0);
    return canvas;
  }
}
