import { ANSWER_STRIP, PLAY_MIDDLE_X } from "../frame/game-layout";

/**
 * Where the multiple-choice and boat levels lay out their parts, in the 1920 x 1080
 * picture: the question banner with its speaker under the countdown, the hint card (what
 * to look for) below it, and the options in a row in the answer strip, left of the
 * complete button. The boat game puts its river where the hint card would be.
 */

/** An option (or bubble) and the ring that marks it (its first child, centred on it). */
export const OPTION_SIZE = 200;
export const MARK_SIZE = 250;
/** Options are this far apart, middle to middle: five fit left of the complete button. */
export const OPTION_GAP = 270;
export const OPTIONS_Y = ANSWER_STRIP.y + 30;

/** The top-left corner of option place `i` of `n`, centred left of the complete button. */
export function optionPlace(i: number, n: number): { x: number; y: number } {
  const middle = PLAY_MIDDLE_X - 90;
  return { x: middle + (i - (n - 1) / 2) * OPTION_GAP - OPTION_SIZE / 2, y: OPTIONS_Y };
}

/** The hint card: the thing to look for, with its word. */
export const HINT_SIZE = { width: 640, height: 440 };
export const HINT_AT = { x: PLAY_MIDDLE_X - HINT_SIZE.width / 2, y: 300 };

/** The boat, and its landing flag beside each level's end point. */
export const BOAT_SIZE = { width: 300, height: 220 };
export const LANDING_SIZE = { width: 180, height: 260 };
/** The river's surface, where the boat's hull sits. */
export const RIVER_TOP = 600;
