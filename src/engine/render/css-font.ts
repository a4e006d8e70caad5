import type { TextDrawStyle } from "./render-port";

/**
 * The CSS font a canvas draws a text style with. Scene data names a family ("Nunito");
 * the font names it quoted and a generic family after it, so text shows in a sans-serif
 * face, never the browser's default serif, while the web font is loading or if it cannot
 * be loaded. A list that already ends in a generic family is kept as it is.
 */

const GENERIC_FAMILIES = new Set([
  "serif",
  "sans-serif",
  "monospace",
  "cursive",
  "fantasy",
  "system-ui",
  "ui-serif",
  "ui-sans-serif",
  "ui-monospace",
  "ui-rounded",
  "math",
  "emoji",
  "fangsong",
]);

/** The generic family named after the families of a text style. */
export const FALLBACK_FAMILY = "sans-serif";

const lists = new Map<string, string>();

/** The CSS family list for a text style's font, e.g. `"Nunito", sans-serif`. */
export function fontFamilyList(font: string): string {
  const known = lists.get(font);
  if (known !== undefined) return known;
  const names = font
    .split(",")
    .map((n) => n.trim().replace(/^["']|["']$/g, ""))
    .filter((n) => n.length > 0);
  const parts = names.map((n) =>
    GENERIC_FAMILIES.has(n.toLowerCase()) ? n : `"${n.replace(/["\\]/g, "")}"`,
  );
  const last = names[names.length - 1];
  if (last === undefined || !GENERIC_FAMILIES.has(last.toLowerCase())) parts.push(FALLBACK_FAMILY);
  const list = parts.join(", ");
  if (lists.size < 64) lists.set(font, list);
  return list;
}

/** The canvas `font` value of a text style, e.g. `bold 32px "Nunito", sans-serif`. */
export function cssFont(style: Pick<TextDrawStyle, "font" | "size" | "bold">): string {
  return `${style.bold ? "bold " : ""}${style.size}px ${fontFamilyList(style.font)}`;
}
