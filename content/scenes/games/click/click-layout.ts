import { ANSWER_STRIP, PLAY_MIDDLE_X } from "../frame/game-layout";

/**
 * Where a click quiz's level lays out its parts, in the 1920 x 1080 picture: the question
 * banner with its speaker under the countdown, the picture below it, and the options in a
 * row in the answer strip, left of the complete button.
 */

export const QUESTION_SIZE = { width: 1000, height: 120 };
export const QUESTION_AT = { x: PLAY_MIDDLE_X - QUESTION_SIZE.width / 2, y: 150 };

/** The speaker that says the question again, right of the banner. */
export const SPEAKER_SIZE = 130;
export const SPEAKER_AT = { x: QUESTION_AT.x + QUESTION_SIZE.width + 20, y: 145 };

export const PICTURE_SIZE = { width: 1000, height: 480 };
export const PICTURE_AT = { x: PLAY_MIDDLE_X - PICTURE_SIZE.width / 2, y: 285 };

/** An option button, and the ring that marks it chosen (its first child, centred on it). */
export const OPTION_SIZE = 200;
export const MARK_SIZE = 250;
/** The options' places, left to right; the options are dealt onto them anew at every run. */
export const OPTION_GAP = 300;
export const OPTIONS_Y = ANSWER_STRIP.y + 30;

/** The top-left corner of option place `i` of `n`, centred on the play area's middle. */
export function optionPlace(i: number, n: number): { x: number; y: number } {
  const middle = PLAY_MIDDLE_X - 60;
  return { x: middle + (i - (n - 1) / 2) * OPTION_GAP - OPTION_SIZE / 2, y: OPTIONS_Y };
}
