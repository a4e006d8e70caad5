import type { TextureSource } from "../app/ports";
import { logger } from "../core/log";

/** Decodes a picture that was left undecoded; calls back later with it, or with null. */
export type TextureDecoder = (done: (source: TextureSource | null) => void) => void;

type TextureState = "ready" | "waiting" | "decoding" | "failed";

const LITTLE_ENDIAN = new Uint8Array(new Uint32Array([1]).buffer)[0] === 1;
/** The A byte of a pixel read as one 32-bit number (the last byte of the four). */
const ALPHA_BITS = LITTLE_ENDIAN ? 0xff000000 | 0 : 0xff;

/** Whether every pixel's A is 255, read four bytes at a time where the bytes are aligned. */
export function allOpaque(pixels: Uint8ClampedArray): boolean {
  if (pixels.byteOffset % 4 !== 0 || pixels.length % 4 !== 0) {
    for (let i = 3; i < pixels.length; i += 4) if (pixels[i] !== 255) return false;
    return true;
  }
  const words = new Int32Array(pixels.buffer, pixels.byteOffset, pixels.length >> 2);
  for (let i = 0; i < words.length; i++) if ((words[i]! & ALPHA_BITS) !== ALPHA_BITS) return false;
  return true;
}

/** RGBA bytes in memory (a picture decoded in Node). */
function pixelsOf(source: TextureSource): Uint8ClampedArray | null {
  const data = (source as { data?: unknown }).data;
  return data instanceof Uint8ClampedArray && data.length === source.width * source.height * 4 ? data : null;
}

/**
 * A picture the engine can draw; `key` is the packed asset path it was loaded from.
 *
 * A texture is ready from the start, or it is one whose picture is decoded only when it
 * is first needed (`Texture.undecoded`): until then it knows its size, holds no pixels
 * and draws nothing, and `request` starts the decode. The size of a decoded bitmap,
 * which never changes, is read once; other sources (a canvas that may be resized) are
 * asked each time.
 *
 * `opaque` tells that every pixel of the picture has full alpha: as its maker says (the
 * build knows it of its pictures), or, for a picture whose RGBA bytes are in memory, as
 * those bytes are when it is first asked.
 */
export class Texture {
  private _source: TextureSource;
  private state: TextureState;
  private decoder: TextureDecoder | null = null;
  private fixedWidth: number;
  private fixedHeight: number;
  /** Known opaque; null: not told (pixels in memory are looked at when first asked). */
  private _opaque: boolean | null;

  constructor(
    source: TextureSource,
    readonly key: string,
    opaque: boolean | null = null,
  ) {
    this._source = source;
    this.state = "ready";
    this.fixedWidth = -1;
    this.fixedHeight = -1;
    this._opaque = opaque;
    this.fixSize();
  }

  /**
   * A texture of the given size whose picture is decoded by `decode` when it is first
   * needed (see `request`).
   */
  static undecoded(
    width: number,
    height: number,
    key: string,
    decode: TextureDecoder,
    opaque: boolean | null = null,
  ): Texture {
    const t = new Texture({ width, height }, key, opaque);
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

  /** Whether every pixel of the picture has full alpha (false where that is not known). */
  get opaque(): boolean {
    if (this._opaque === null) {
      const pixels = this.state === "ready" ? pixelsOf(this._source) : null;
      if (!pixels) return false;
      this._opaque = allOpaque(pixels);
    }
    return this._opaque;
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
