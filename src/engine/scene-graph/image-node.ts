import type { ImagePort, TextureSource } from "../app/ports";
import { allOpaque, Texture } from "../assets/texture";
import { type Colour, makeColour, WHITE } from "../core/colour";
import { Node, type NodeKind } from "./node";
import { picturesMayCome } from "./node-core";

/** A node that draws a texture stretched to its size, tinted. */
export class ImageNode extends Node {
  override readonly kind: NodeKind = "image";
  private _tint: Colour = { ...WHITE };

  constructor(name = "image", texture: Texture | null = null) {
    super(name);
    if (texture) {
      this._core.texture = texture;
      this.setSize(texture.width, texture.height);
    }
  }

  /** The picture on show, or none (the node then shows nothing). */
  get texture(): Texture | null {
    return this._core.texture;
  }
  set texture(t: Texture | null) {
    if (t === this._core.texture || this.isDestroyed) return;
    this._core.texture = t ?? null;
    picturesMayCome(this._core);
    this._pixels = null;
    this._pixelSource = null;
    this.markChanged();
  }

  /** Sets the size back to the texture's own size. */
  resetToNativeSize(): void {
    const t = this._core.texture;
    if (t) this.setSize(t.width, t.height);
  }

  /** @internal The tint as kept (not a copy), or null while it is white (the renderer's draw). */
  get _drawTint(): Colour | null {
    return this._core.tint;
  }

  /** Tint with whole-number channels (fractions dropped). */
  get colorTint(): Colour {
    return { ...this._tint };
  }
  set colorTint(c: Colour) {
    const t = makeColour(c.r, c.g, c.b, c.a);
    this._tint = t;
    this._core.tint = t.r === 255 && t.g === 255 && t.b === 255 ? null : t;
    // A picture once drawn tinted is never written over (the tinted copy would go stale).
    if (this._drawTint) this._pixelSource = null;
    this.markChanged();
  }

  /** The bytes of the last `setPixels` while they are the picture on show (a copy), else null. */
  private _pixels: Uint8ClampedArray | null = null;
  /** The picture the last `setPixels` made, while the next one may write over it. */
  private _pixelSource: TextureSource | null = null;
  private _pixelsOpaque = false;

  /**
   * Replaces the texture by a bitmap made from RGBA bytes at one pixel per unit, drawn
   * at the node's size, which becomes the buffer's size. The node keeps a copy of the
   * bytes while they are on show (`pixels`); the next write may reuse the bitmap. A writer
   * that knows every A of its bytes is 255 says so with `opaque` (they are not looked
   * through then).
   */
  setPixels(images: ImagePort, rgba: Uint8ClampedArray, width: number, height: number, opaque = false): void {
    if (this.isDestroyed) return;
    const shown = this._core.texture;
    const key = shown ? `${shown.key.replace(/#pixels$/, "")}#pixels` : "pixels";
    const reusable = this._drawTint ? null : this._pixelSource;
    const kept = this._pixels;
    const n = width * height * 4;
    const source = images.fromPixels(rgba, width, height, reusable);
    const allA255 = rgba.length >= n && (opaque || allOpaque(rgba.subarray(0, n)));
    this.texture = new Texture(source, key, allA255);
    // The copy is kept in the same buffer from write to write.
    if (kept && kept.length === n && rgba.length >= n) {
      kept.set(rgba.subarray(0, n));
      this._pixels = kept;
    } else this._pixels = rgba.slice(0, n);
    this._pixelsOpaque = allA255;
    this._pixelSource = this._drawTint ? null : source;
    this.setSize(width, height);
    this.pixelated = true;
  }

  /**
   * The RGBA bytes on show when the picture was last written with `setPixels` (rows top
   * to bottom, the node's texture size), or null once another picture replaced them.
   * Read only.
   */
  get pixels(): Uint8ClampedArray | null {
    return this._pixels;
  }

  /** Whether every pixel of `pixels` has A 255 (false while there are none). */
  get pixelsOpaque(): boolean {
    return this._pixels !== null && this._pixelsOpaque;
  }

  /** Drawn without smoothing (a written pixel layer). */
  get pixelated(): boolean {
    return this._core.pixelated;
  }
  set pixelated(v: boolean) {
    if (Boolean(v) === this._core.pixelated) return;
    this._core.pixelated = Boolean(v);
    this.markChanged();
  }
}
