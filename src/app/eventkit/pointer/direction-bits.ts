import { messageNumber } from "./message-number";

/**
 * The direction codes that scene data passes by name to the movers, and the bit mask of
 * held directions they keep: code d holds the bit 2 to the power d.
 */
export const UP = 1;
export const LEFT = 2;
export const DOWN = 3;
export const RIGHT = 4;

/** The highest code the mask can hold (bits beyond it do not exist in a whole-number mask). */
export const LAST_CODE = 30;

/** The bit of a direction code in the mask of held directions. */
export function directionBit(code: number): number {
  return 1 << code;
}

/**
 * A direction code from a scene message, as a number: a whole number up to the mask's
 * last bit, or any number below 0 (which the releases take as "all"); given as a number
 * or as text. Anything else gives null.
 */
export function directionCode(v: unknown): number | null {
  const d = messageNumber(v);
  if (d === null) return null;
  return d < 0 || (Number.isInteger(d) && d <= LAST_CODE) ? d : null;
}
