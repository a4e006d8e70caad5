import type { TextureSource } from "../app/ports";
import type { Colour } from "../core/colour";
import type { MatrixLike } from "../core/math";

/** One step of a path, in the coordinates of the current transform. */
export type PathCommand =
  | { op: "moveTo"; x: number; y: number }
  | { op: "lineTo"; x: number; y: number }
  /** An arc of a circle from angle `start` to `end` (radians, clockwise on screen). */
  | { op: "arc"; x: number; y: number; radius: number; start: number; end: number };

export interface StrokeStyle {
  /** Line width in the units of the current transform. */
  width: number;
  /** Colour; its alpha multiplies the global alpha. */
  colour: Colour;
}

export type TextAlignment = "left" | "center" | "right";

export interface TextDrawStyle {
  font: string;
  size: number;
  bold: boolean;
  /** Colour; its alpha multiplies the global alpha. */
  colour: Colour;
  /** Where the anchor point lies on the line: its left end, its middle or its right end. */
  align: TextAlignment;
}

export interface ImageDrawOptions {
  /** Bilinear sampling when true, nearest pixel when false. */
  smoothing: boolean;
  /** Multiplies the picture's red, green and blue; null or white draws it as it is. Alpha unused. */
  tint: Colour | null;
}

/**
 * The 2D drawing surface the renderer draws through: the subset that a browser canvas
 * context and the pure-TypeScript raster can both do. Coordinates are in the current
 * transform, which maps them to surface pixels; state (transform, alpha, clip) is saved
 * and restored as a stack. Paths are stroked with round caps and joins. Text is drawn
 * with its vertical middle on the anchor point.
 */
export interface RenderPort {
  /** Surface size in pixels. */
  readonly width: number;
  readonly height: number;

  /** Changes the surface size; contents and state are lost. */
  resize(width: number, height: number): void;
  /** A new off-screen surface of the same kind, opaque unless told otherwise. */
  createSurface(width: number, height: number): RenderPort;
  /**
   * Replaces a rectangle of this surface's pixels, at (dx, dy), by the pixels of a rectangle
   * of `from`, a surface of the same kind, pixel for pixel (transform, alpha and clip play
   * no part). False when `from` is of another kind (nothing is copied).
   */
  copyPixels?(
    from: RenderPort,
    sx: number,
    sy: number,
    width: number,
    height: number,
    dx: number,
    dy: number,
  ): boolean;

  save(): void;
  restore(): void;
  /** Replaces the current transform (not multiplied with it); `m` is read at once, not kept. */
  setTransform(m: MatrixLike): void;
  /** Replaces the global alpha, 0..1. */
  setAlpha(alpha: number): void;
  /** Intersects the clip region with a rectangle given in the current transform. */
  clipRect(x: number, y: number, width: number, height: number): void;

  /**
   * Fills the whole surface within the current clip with `colour` (transform and alpha
   * ignored, pixels replaced), or makes it transparent for null.
   */
  fillBackground(colour: Colour | null): void;
  fillRect(x: number, y: number, width: number, height: number, colour: Colour): void;
  /** Draws the source rectangle of a picture into the destination rectangle. */
  drawImage(
    source: TextureSource,
    sx: number,
    sy: number,
    sw: number,
    sh: number,
    dx: number,
    dy: number,
    dw: number,
    dh: number,
    options: ImageDrawOptions,
  ): void;
  /**
   * Draws a picture under its own transform and alpha: what `setTransform`, `setAlpha` and
   * `drawImage` do one after the other, in fewer steps where the port can.
   */
  drawPicture(
    m: MatrixLike,
    alpha: number,
    source: TextureSource,
    sx: number,
    sy: number,
    sw: number,
    sh: number,
    dx: number,
    dy: number,
    dw: number,
    dh: number,
    options: ImageDrawOptions,
  ): void;
  strokePath(path: readonly PathCommand[], style: StrokeStyle): void;
  /** Fills the closed shapes of a path (non-zero winding). */
  fillPath(path: readonly PathCommand[], colour: Colour): void;
  fillText(text: string, x: number, y: number, style: TextDrawStyle): void;
  /** Advance width of a line of text in the units of `style.size`. */
  measureText(text: string, style: Omit<TextDrawStyle, "colour" | "align">): number;

  /** RGBA bytes of a rectangle of surface pixels, rows top to bottom (outside the surface: zeros). */
  readPixels(x: number, y: number, width: number, height: number): Uint8ClampedArray;
}
