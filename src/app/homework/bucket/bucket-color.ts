import type { Colour, Game } from "@engine";

/** The window-level name of the bucket's colour. */
export const BUCKET_COLOR_KEY = "bucketColor";

/** An (r, g, b) colour of whole numbers 0 to 255; alpha never takes part. */
export interface Rgb {
  r: number;
  g: number;
  b: number;
}

export const WHITE_RGB: Readonly<Rgb> = Object.freeze({ r: 255, g: 255, b: 255 });

function channel(v: unknown): number {
  return typeof v === "number" && Number.isFinite(v) ? Math.max(0, Math.min(255, Math.trunc(v))) : 0;
}

/** The r, g and b of a colour field (an unset one reads as black). */
export function rgbOf(c: Partial<Colour> | null | undefined): Rgb {
  return { r: channel(c?.r), g: channel(c?.g), b: channel(c?.b) };
}

/** The bucket's current colour: white until a colour button is pressed. */
export function bucketColor(game: Game): Rgb {
  const v = game.globals[BUCKET_COLOR_KEY] as Partial<Colour> | null | undefined;
  return v && typeof v === "object" ? rgbOf(v) : { ...WHITE_RGB };
}

/** Puts a colour in the bucket (kept window-level, as a colour with alpha 1). */
export function setBucketColor(game: Game, c: Partial<Colour> | null | undefined): void {
  game.globals[BUCKET_COLOR_KEY] = { ...rgbOf(c), a: 1 };
}
