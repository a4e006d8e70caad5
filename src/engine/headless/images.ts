import type { ImagePort, TextureSource } from "../app/ports";
import type { PageTimers } from "../time/page-timers";
import { decodePng, type RasterImage } from "./png";

/** Pictures decoded in memory from PNG bytes; answers on the next page-timer turn. */
export class HeadlessImages implements ImagePort {
  constructor(private readonly timers: PageTimers) {}

  decode(bytes: Uint8Array, _path: string, done: (source: TextureSource | null) => void): void {
    const image = decodePng(bytes);
    this.timers.setTimeout(() => done(image), 0);
  }

  fromPixels(rgba: Uint8ClampedArray, width: number, height: number): RasterImage {
    return { width, height, data: new Uint8ClampedArray(rgba) };
  }
}
