import type { ImagePort } from "../app/ports";
import { Texture } from "../assets/texture";
import { type Colour, makeColour, WHITE } from "../core/colour";
import { Node, type NodeKind } from "./node";

/** A node that draws a texture stretched to its size, tinted. */
export class ImageNode extends Node {
  override readonly kind: NodeKind = "image";
  private _texture: Texture | null = null;
  private _tint: Colour = { ...WHITE };

  constructor(name = "image", texture: Texture | null = null) {
    super(name);
    if (texture) {
      this._texture = texture;
      this.setSize(texture.width, texture.height);
    }
  }

  /** The picture on show, or none (the node then shows nothing). */
  get texture(): Texture | null {
    return this._texture;
  }
  set texture(t: Texture | null) {
    if (t === this._texture || this.isDestroyed) return;
    this._texture = t ?? null;
    this.markChanged();
  }

  /** Sets the size back to the texture's own size. */
  resetToNativeSize(): void {
    if (this._texture) this.setSize(this._texture.width, this._texture.height);
  }

  /** @internal The tint as kept (not a copy), or null while it is white (the renderer's draw). */
  get _drawTint(): Colour | null {
    const t = this._tint;
    return t.r === 255 && t.g === 255 && t.b === 255 ? null : t;
  }

  /** Tint with whole-number channels (fractions dropped). */
  get colorTint(): Colour {
    return { ...this._tint };
  }
  set colorTint(c: Colour) {
    this._tint = makeColour(c.r, c.g, c.b, c.a);
    this.markChanged();
  }

  /**
   * Replaces the texture by a bitmap made from RGBA bytes at one pixel per unit, drawn
   * at the node's size, which becomes the buffer's size.
   */
  setPixels(images: ImagePort, rgba: Uint8ClampedArray, width: number, height: number): void {
    const key = this._texture ? `${this._texture.key}#pixels` : "pixels";
    const tex = new Texture(images.fromPixels(rgba, width, height), key);
    this.texture = tex;
    this.setSize(width, height);
    this.pixelated = true;
  }

  private _pixelated = false;

  /** Drawn without smoothing (a written pixel layer). */
  get pixelated(): boolean {
    return this._pixelated;
  }
  set pixelated(v: boolean) {
    if (Boolean(v) === this._pixelated) return;
    this._pixelated = Boolean(v);
    this.markChanged();
  }
}
