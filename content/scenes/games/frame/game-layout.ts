/**
 * Where the parts of every Game scene lie, in the 1920 x 1080 picture. The side bar
 * takes the strip left of x 170; the top strip holds the countdown and the hearts, the
 * middle the levels, and the bottom strip the answers and the complete button, which the
 * cover lies over.
 */

/** The middle of the picture right of the side bar. */
export const PLAY_MIDDLE_X = 170 + (1920 - 170) / 2;

/** The countdown's plate: a clock, the bar and the seconds left. */
export const COUNTDOWN_AT = { x: 560, y: 26, width: 760, height: 104 };
/** Inside the plate: the clock, the bar and the seconds. */
export const CLOCK_AT = { x: 14, y: 10, width: 84, height: 84 };
export const BAR_AT = { x: 112, y: 32, width: 470, height: 40 };
export const TIME_TEXT_AT = { x: 596, y: 8, width: 150, height: 88 };

/** The hearts, left to right from here. */
export const HEART_SIZE = 96;
export const HEARTS_AT = { x: 1440, y: 30, gap: 16 };

/** The levels fill the middle; each level lays out its own question and answers. */
export const LEVELS_AT = { x: 0, y: 0, width: 1920, height: 1080 };

/** The answer strip at the bottom: the cover lies over it and the complete button. */
export const ANSWER_STRIP = { x: 200, y: 780, width: 1700, height: 280 };

/** The complete button, at the right end of the answer strip. */
export const COMPLETE_SIZE = 220;
export const COMPLETE_AT = { x: 1640, y: 800 };

/** The tip overlay, over the middle of the play area. */
export const TIP_SIZE = { width: 1300, height: 780 };
export const TIP_AT = { x: PLAY_MIDDLE_X - TIP_SIZE.width / 2, y: 170 };
