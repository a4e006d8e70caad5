/**
 * Where the parts of a homework page lie, in the 1920 x 1080 picture. The side bar takes
 * the left edge up to x 170; the sheet lies right of it, the title along its top with
 * the speaker before it, the check and reset buttons in its bottom right corner.
 */

/** The white sheet the page is drawn on. */
export const SHEET = { x: 186, y: 18, width: 1716, height: 1046 };

/** The speaker that says the instruction again. */
export const SPEAKER = { x: 206, y: 30, size: 130 };

/** The page's title, right of the speaker. */
export const TITLE = { x: 356, y: 38, width: 1300, height: 116, size: 66 };

/** The check button and, in its place after the last level, the reset button. */
export const CHECK = { x: 1690, y: 812, width: 196, height: 236 };

/** Where a page's own content goes: under the title, left of the check button. */
export const CONTENT = { x: 200, y: 170, width: 1470, height: 880 };

/** The level counter of a page with more than one level ("1 of 3"), in the top right corner. */
export const LEVEL_BADGE = { x: 1660, y: 44, width: 220, height: 100, size: 48 };

/** Text on the pages: never smaller than this (in picture pixels), so it reads at 960 x 540. */
export const LEAST_TEXT = 40;
