/**
 * Where a happy-sport level lies in the 1920 x 1080 picture: the four boxes in a row
 * (the things put in a box sit on its rim), each with its plate under it, the mat of things below them, and the complete button
 * at the bottom right (the Game template's).
 */

/** A box: this big. */
export const BOX = 230;
/**
 * A box's pivot: its picture lies just below its place, and the things put in it sit on
 * its place, on the box's rim. A box is drawn over the newest thing of a pile now and
 * then (after a drag the thing goes to the fourth place among its siblings, and four
 * boxes lie there); lying clear of the pile's place, it never hides the pile nor takes
 * its presses.
 */
export const BOX_PIVOT: [number, number] = [0.5, -0.2];
/** A thing to sort: a square this big, placed by its top left corner. */
export const ITEM = 100;
/** A box's plate, placed from its box (down and left of the box's middle, by the kit's offset). */
export const PLATE = { width: 250, height: 110 };
/** Where the plate's picture lies from the point the kit places it at. */
export const PLATE_AT = { x: -75, y: 265 };
/** The mat the things lie on, where a thing let go goes back home. */
export const MAT = { x: 200, y: 660, width: 1420, height: 400 };
/** A spot of the mat where no thing lies: a thing let go there goes home. */
export const MAT_FREE = { x: 280, y: 860 };

/** The place of box `k` (0 to 3): where its things sit. */
export function boxPlace(k: number): { x: number; y: number } {
  return { x: 450 + k * 370, y: 220 };
}

/** The top left of mat spot `s`: ten across, three down, right of the free spot. */
export function matSpot(s: number): { x: number; y: number } {
  return { x: 390 + (s % 10) * 120, y: 690 + Math.floor(s / 10) * 122 };
}
