/** The drawing kit's colours: the bright palette, colour names, and lighter, darker and see-through shades. */

/** The kit's bright palette; anywhere a colour is taken, a name from it or "#rrggbb" works. */
export const PALETTE = {
  red: "#ff5a5f",
  orange: "#ff9f1c",
  yellow: "#ffd23f",
  green: "#3bb273",
  lime: "#9bd53b",
  teal: "#2ec4b6",
  blue: "#3a86ff",
  sky: "#8fd3ff",
  purple: "#8e5cf7",
  pink: "#ff70a6",
  brown: "#b5764a",
  grey: "#8d99ae",
  white: "#ffffff",
  cream: "#fff6e0",
  ink: "#2b2d42",
} as const;

export type ColourName = keyof typeof PALETTE;
export type Colour = ColourName | `#${string}`;

export function colour(c: Colour | string): string {
  return (PALETTE as Record<string, string>)[c] ?? c;
}

function rgb(hex: string): [number, number, number] {
  const h = colour(hex).replace("#", "");
  const full =
    h.length === 3
      ? h
          .split("")
          .map((x) => x + x)
          .join("")
      : h;
  const n = Number.parseInt(full.slice(0, 6), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/** Lightens (amount > 0) or darkens (amount < 0) a colour, -1 to 1. */
export function shade(c: Colour | string, amount: number): string {
  const [r, g, b] = rgb(colour(c));
  const f = (v: number) => Math.round(amount >= 0 ? v + (255 - v) * amount : v * (1 + amount));
  return `#${[f(r), f(g), f(b)].map((v) => Math.max(0, Math.min(255, v)).toString(16).padStart(2, "0")).join("")}`;
}

/** A colour with an opacity, as "rgba(r,g,b,a)". */
export function withAlpha(c: string, a: number): string {
  const [r, g, b] = rgb(colour(c));
  return `rgba(${r},${g},${b},${a})`;
}
