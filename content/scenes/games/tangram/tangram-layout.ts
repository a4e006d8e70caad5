/**
 * Where a fun-tangram level lies in the 1920 x 1080 picture: the figure's board at the
 * left, the two pieces one above the other at the right, each with its turn button
 * beside it.
 */

/** A piece's picture: a square this big, the shape turning about its middle. */
export const PIECE = 364;
/** The part of an outline a drop lands on: a square this big about its middle. */
export const OUTLINE_HIT = 220;
/** The board with the figure's outlines. */
export const BOARD = { x: 230, y: 170, width: 1060, height: 860 };
/**
 * A turn button. A tap on a piece puts its button on the piece, its middle 50 above the
 * piece's: no bigger than this, it leaves the piece's middle free to take.
 */
export const TURN = 92;

/** Where piece `k` starts, at the right. */
export function pieceHome(k: number): { x: number; y: number } {
  return { x: 1520, y: 380 + k * 400 };
}
