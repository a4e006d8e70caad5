import { PLAY_MIDDLE_X } from "../frame/game-layout";

/**
 * Where a fire-eyes level lies in the 1920 x 1080 picture: the card with the row of
 * things under the countdown, the shelf of choices below it.
 */

/** The card with what to remember (and later with the "?" box). */
export const ROW = { x: PLAY_MIDDLE_X - 650, y: 150, width: 1300, height: 540 };
/** One thing's box on the card. */
export const SPOT_BOX = 300;
/** A choice to drag: a tile this big. */
export const CHOICE = 240;
/** The shelf the choices stand on, and how far apart they stand. */
export const SHELF = { x: PLAY_MIDDLE_X - 560, y: 720, width: 1120, height: 340 };
const CHOICE_GAP = 340;

/** The middle of thing `i` of `n` in the card's row. */
export function rowPlace(i: number, n: number): { x: number; y: number } {
  return { x: PLAY_MIDDLE_X + (i - (n - 1) / 2) * 340, y: ROW.y + 310 };
}

/** The middle of choice `i` of `n` on the shelf. */
export function choicePlace(i: number, n: number): { x: number; y: number } {
  return { x: PLAY_MIDDLE_X + (i - (n - 1) / 2) * CHOICE_GAP, y: SHELF.y + 160 };
}
