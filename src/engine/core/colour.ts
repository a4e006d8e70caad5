/** An engine colour: whole-number channels 0..255 and an alpha 0..1. */
export interface Colour {
  r: number;
  g: number;
  b: number;
  a: number;
}

export const WHITE: Readonly<Colour> = Object.freeze({ r: 255, g: 255, b: 255, a: 1 });

function channel(v: number): number {
  if (!Number.isFinite(v)) return 0;
  return Math.max(0, Math.min(255, Math.trunc(v)));
}

/** Keeps channels as whole numbers (fractions dropped) and alpha within 0..1. */
export function makeColour(r: number, g: number, b: number, a = 1): Colour {
  const alpha = Number.isFinite(a) ? Math.max(0, Math.min(1, a)) : 1;
  return { r: channel(r), g: channel(g), b: channel(b), a: alpha };
}

/**
 * Reads a colour from 0xRRGGBB as a number, "0xRRGGBB" / "#RRGGBB" text,
 * "rgba(r, g, b, a)" / "rgb(r, g, b)" text, or an [r, g, b, a] array.
 * Returns null for anything else.
 */
export function parseColour(value: unknown): Colour | null {
  if (typeof value === "number" && Number.isFinite(value)) {
    const n = Math.trunc(value) & 0xffffff;
    return makeColour((n >> 16) & 255, (n >> 8) & 255, n & 255, 1);
  }
  if (Array.isArray(value) && value.length >= 3 && value.every((v) => typeof v === "number")) {
    const [r, g, b, a] = value as number[];
    return makeColour(r!, g!, b!, a ?? 1);
  }
  if (typeof value === "string") {
    const s = value.trim();
    const hex = /^(?:0x|#)([0-9a-fA-F]{6})$/.exec(s);
    if (hex) return parseColour(Number.parseInt(hex[1]!, 16));
    const fn = /^rgba?\(\s*([^)]*)\)$/i.exec(s);
    if (fn) {
      const parts = fn[1]!.split(",").map((p) => Number(p.trim()));
      if (parts.length >= 3 && parts.every((p) => Number.isFinite(p))) {
        return makeColour(parts[0]!, parts[1]!, parts[2]!, parts[3] ?? 1);
      }
    }
  }
  return null;
}

export function colourToCss(c: Colour, alphaScale = 1): string {
  return `rgba(${c.r},${c.g},${c.b},${c.a * alphaScale})`;
}

export function isWhite(c: Colour): boolean {
  return c.r === 255 && c.g === 255 && c.b === 255;
}
