import { CONTENT } from "./homework-layout";

/** A box in the picture. */
export interface Place {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Places for `n` cards of one size in rows of at most `perRow`, each row centred across
 * `area` and the rows centred down it, `gap` apart.
 */
export function gridPlaces(
  n: number,
  card: { width: number; height: number },
  perRow: number,
  area: Place = CONTENT,
  gap = 40,
): Place[] {
  const rows = Math.ceil(n / perRow);
  const inRow = (r: number) => Math.min(perRow, n - r * perRow);
  const height = rows * card.height + (rows - 1) * gap;
  const top = area.y + (area.height - height) / 2;
  const out: Place[] = [];
  for (let r = 0; r < rows; r++) {
    const k = inRow(r);
    const width = k * card.width + (k - 1) * gap;
    const left = area.x + (area.width - width) / 2;
    for (let c = 0; c < k; c++) {
      out.push({
        x: Math.round(left + c * (card.width + gap)),
        y: Math.round(top + r * (card.height + gap)),
        width: card.width,
        height: card.height,
      });
    }
  }
  return out;
}
