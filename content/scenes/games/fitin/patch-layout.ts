/**
 * Where a lost-patch level lies in the 1920 x 1080 picture: the picture with its holes at
 * the left, the patches in two columns at the right, the bin under them.
 */

/** The picture. */
export const BOARD = { x: 220, y: 200, width: 1000, height: 680 };
/** A hole and its patch: a square this big, the shape inside it. */
export const HOLE = 170;
/** The bin, at the bottom right. */
export const BIN = { x: 1660, y: 850, width: 190, height: 200 };

/** Where patch `k` first lies: two columns right of the picture, from the top. */
export function patchHome(k: number): { x: number; y: number } {
  return { x: 1390 + (k % 2) * 230, y: 290 + Math.floor(k / 2) * 220 };
}

/** The middle of a point of the picture, in the 1920 x 1080 picture. */
export function onBoard(p: { x: number; y: number }): { x: number; y: number } {
  return { x: BOARD.x + p.x, y: BOARD.y + p.y };
}
