import type { Colour } from "@engine";

/** A colour field's value as a line colour number 0xRRGGBB; anything unreadable is red. */
export function colourNumber(v: unknown): number {
  if (typeof v === "number" && Number.isFinite(v)) return v & 0xffffff;
  if (v && typeof v === "object" && "r" in v && "g" in v && "b" in v) {
    const c = v as Colour;
    return ((c.r & 255) << 16) | ((c.g & 255) << 8) | (c.b & 255);
  }
  return 0xff0000;
}
