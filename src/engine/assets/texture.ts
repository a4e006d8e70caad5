import type { TextureSource } from "../app/ports";

/** A picture the engine can draw; `key` is the packed asset path it was loaded from. */
export class Texture {
  constructor(
    readonly source: TextureSource,
    readonly key: string,
  ) {}

  get width(): number {
    return this.source.width;
  }

  get height(): number {
    return this.source.height;
  }
}
