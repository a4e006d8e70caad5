/**
 * Where the link games' parts lie in the 1920 x 1080 picture. The levels, their columns
 * and the line layer all sit at the origin, so a line drawn between two cards' own
 * positions meets the cards on screen. Each card's position is the middle of its inner
 * edge (its pivot), where its line starts: the left column's right edge, the right
 * column's left edge.
 */
export const CARD = { width: 300, height: 210 } as const;
export const LEFT_EDGE = 760;
export const RIGHT_EDGE = 1140;
/** The selection ring's margin round a card. */
export const RING_MARGIN = 14;
/** The middle of row `k` of `n`. */
export function rowY(k: number, n: number): number {
  const gap = n > 3 ? 220 : 260;
  return Math.round(590 - ((n - 1) * gap) / 2 + k * gap);
}
/** The line's colour, as the layer takes it. */
export const LINE_COLOUR = "0x3a86ff";
