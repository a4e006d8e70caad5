import type { TextureSource } from "../app/ports";
import { logger } from "../core/log";

/** Decodes a picture that was left undecoded; calls back later with it, or with null. */
export type TextureDecoder = (done: (source: TextureSource | null) => void) => void;

type TextureState = "ready" | "waiting" | "decoding" | "failed";

/**
 * A picture the engine can draw; `key` is the packed asset path it was loaded from.
 *
 * A texture is ready from the start, or it is one whose picture is decoded only when it
 * is first needed (`Texture.undecoded`): until then it knows its size, holds no pixels
 * and draws nothing, and `request` starts the decode. The size of a decoded bitmap,
 * which never changes, is read once; other sources (a canvas that may be resized) are
 * asked each time.
 */
export class Texture {
  private _source: TextureSource;
  private state: TextureState;
  private decoder: TextureDecoder | null = null;
  private fixedWidth: number;
  private fixedHeight: number;

  constructor(
    source: TextureSource,
    readonly key: string,
  ) {
    this._source = source;
    this.state = "ready";
    this.fixedWidth = -1;
    this.fixedHeight = -1;
    this.fixSize();
  }

  /**
   * A texture of the given size whose picture is decoded by `decode` when it is first
   * needed (see `request`).
   */
  static undecoded(width: number, height: number, key: string, decode: TextureDecoder): Texture {
    const t = new Texture({ width, height }, key);
    t.state = "waiting";
    t.decoder = decode;
    t.fixedWidth = width;
    t.fixedHeight = height;
    return t;
  }

  private fixSize(): void {
    const s = this._source;
    const fixed = typeof ImageBitmap !== "undefined" && s instanceof ImageBitmap;
    this.fixedWidth = fixed ? s.width : -1;
    this.fixedHeight = fixed ? s.height : -1;
  }

  /** The picture; for a texture not decoded yet, a stand-in that only has the size. */
  get source(): TextureSource {
    return this._source;
  }

  get width(): number {
    return this.fixedWidth >= 0 ? this.fixedWidth : this._source.width;
  }

  get height(): number {
    return this.fixedHeight >= 0 ? this.fixedHeight : this._source.height;
  }

  /** Whether the picture can be drawn now. */
  get ready(): boolean {
    return this.state === "ready";
  }

  /** Whether the picture is still to come (not asked for yet, or being decoded). */
  get pending(): boolean {
    return this.state === "waiting" || this.state === "decoding";
  }

  /** Bytes of decoded pixels the texture holds now (4 a pixel). */
  get heldBytes(): number {
    return this.state === "ready" ? this.width * this.height * 4 : 0;
  }

  /**
   * Starts decoding a texture that was left undecoded (once; nothing for any other).
   * A picture that cannot be decoded draws nothing, with one warning.
   */
  request(): void {
    if (this.state !== "waiting" || !this.decoder) return;
    this.state = "decoding";
    const decode = this.decoder;
    this.decoder = null;
    let answered = false;
    const done = (source: TextureSource | null): void => {
      if (answered) return;
      answered = true;
      if (source) {
        this._source = source;
        this.state = "ready";
        this.fixSize();
      } else {
        this.state = "failed";
        logger.warn(`[engine] the picture "${this.key}" could not be decoded; it draws nothing`);
      }
    };
    try {
      decode(done);
    } catch {
      done(null);
    }
  }
}
