/**
 * The part of a canvas 2D context the stage draws with. A browser's
 * CanvasRenderingContext2D fits, and so does any Node canvas context that offers the same
 * calls, so the same scenes can be drawn and read back in tests.
 */
export interface StageContext {
  save(): void;
  restore(): void;
  setTransform(a: number, b: number, c: number, d: number, e: number, f: number): void;
  clearRect(x: number, y: number, w: number, h: number): void;
  fillRect(x: number, y: number, w: number, h: number): void;
  beginPath(): void;
  moveTo(x: number, y: number): void;
  lineTo(x: number, y: number): void;
  quadraticCurveTo(cpx: number, cpy: number, x: number, y: number): void;
  rect(x: number, y: number, w: number, h: number): void;
  stroke(): void;
  clip(): void;
  /**
   * Draws a picture at (dx, dy). The stage only hands back pictures that were given to it
   * for this context (bitmaps, surfaces), so the picture's own type is the context's affair.
   */
  drawImage(image: never, dx: number, dy: number): void;
  fillStyle: unknown;
  strokeStyle: unknown;
  lineWidth: number;
  lineCap: string;
  lineJoin: string;
  globalAlpha: number;
  globalCompositeOperation: string;
}

/** A picture the context can draw: a loaded image, a canvas. */
export interface StageImage {
  readonly width: number;
  readonly height: number;
  readonly naturalWidth?: number;
  readonly naturalHeight?: number;
}

/** An off-screen drawing surface of the stage's size (a canvas and its context). */
export interface StageSurface {
  readonly image: StageImage;
  readonly context: StageContext;
}

export type SurfaceFactory = (width: number, height: number) => StageSurface | null;

/** A rectangle in some object's coordinates. */
export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface Point {
  x: number;
  y: number;
}
