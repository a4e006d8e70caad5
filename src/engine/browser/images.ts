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

  fromPixels(rgba: Uint8ClampedArray, width: number, height: number): TextureSource {
    const canvas = document.createElement("canvas");
    canvas.width = width;
    canvas.height = height;
    const ctx = canvas.getContext("2d");
    if (ctx) ctx.putImageData(new ImageData(new Uint8ClampedArray(rgba), width, height), 0, 0);
    return canvas;
  }
}
