import { PLAY_MIDDLE_X } from "../frame/game-layout";

/**
 * Where the change-position cards lie, in the 1920 x 1080 picture: a row across the
 * middle of the play area when the level is ordered along x, a column when along y.
 */
export const CARD = 270;
const GAP = 60;
const ROW_Y = 470;
const COLUMN_X = PLAY_MIDDLE_X - CARD / 2;
const COLUMN_TOP = 175;

/** The top-left corner of place `i` of `n` along the axis. */
export function cardPlace(axis: "x" | "y", i: number, n: number): { x: number; y: number } {
  if (axis === "y") return { x: COLUMN_X, y: COLUMN_TOP + i * (CARD + 30) };
  const width = n * CARD + (n - 1) * GAP;
  return { x: Math.round(PLAY_MIDDLE_X - width / 2 + i * (CARD + GAP)), y: ROW_Y };
}
