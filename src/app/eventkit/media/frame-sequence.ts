import type { Behaviour } from "@engine";
import { warnEvent } from "../core/event-host";

/**
 * A numbered frame sequence: pictures whose asset keys (the packed paths they were
 * loaded from) are equal except for their last run of decimal digits, the frame number.
 * A sequence is named by its first and its last picture; both frame-list builders read
 * it here.
 */
export interface FrameSequence {
  /** The first picture's frame number. */
  readonly first: number;
  /** The last picture's frame number. */
  readonly last: number;
  /**
   * Whether the first key is laid out as the last one (the same text around its number,
   * read to the same value): when it is not, the frames are still read as above, from the
   * last key's layout, which is seldom what the scene meant.
   */
  readonly oneSequence: boolean;
  /** The address frame `n` loads from: the number written as the last key writes it. */
  address(n: number): string;
  /** The asset key frame `n` loads under: the number without leading zeros and no suffix. */
  key(n: number): string;
}

/** The most frames one sequence may ask for; a longer one is a slip in the scene data. */
export const MAX_SEQUENCE_FRAMES = 1000;

function isDigit(c: string | undefined): boolean {
  return c !== undefined && c >= "0" && c <= "9";
}

/** The number the text begins with (leading zeros allowed); 0 when it begins with none. */
function leadingNumber(text: string): number {
  const m = /^\d+/.exec(text);
  return m ? Number.parseInt(m[0], 10) : 0;
}

/** Where a key's last run of digits lies: the index before it and its last index (-1: no digit). */
function lastRun(key: string): { before: number; end: number } {
  let end = key.length - 1;
  while (end >= 0 && !isDigit(key[end])) end--;
  if (end < 0) return { before: -1, end: -1 };
  let before = end;
  while (before >= 0 && isDigit(key[before])) before--;
  // A run that would reach the first character starts at the second one.
  return { before: Math.max(before, 0), end };
}

/**
 * Reads a sequence from its first key `firstKey` and last key `lastKey`. The last key's
 * final run of digits gives the layout (prefix, width, suffix) and the last number; the
 * first key's characters at the same positions give the first number, so both keys are
 * expected to have one layout (`oneSequence` tells whether they have). A run that would
 * reach the key's first character starts at its second one. The numbers are written with
 * leading zeros to the run's width when either key's run begins with "0".
 *
 * A last key without any digit is a sequence of that one picture (frame 0, its own key).
 */
export function readFrameSequence(firstKey: string, lastKey: string): FrameSequence {
  const { before, end } = lastRun(lastKey);
  if (end < 0) {
    return {
      first: 0,
      last: 0,
      oneSequence: firstKey === lastKey,
      address: () => lastKey,
      key: () => lastKey,
    };
  }
  const run = lastKey.slice(before + 1, end + 1);
  const firstRun = firstKey.slice(before + 1, end + 1);
  const prefix = lastKey.slice(0, before + 1);
  const suffix = lastKey.slice(end + 1);
  const first = leadingNumber(firstRun);
  const own = lastRun(firstKey);
  const oneSequence =
    own.end >= 0 &&
    firstKey.slice(0, own.before + 1) === prefix &&
    firstKey.slice(own.end + 1) === suffix &&
    leadingNumber(firstKey.slice(own.before + 1, own.end + 1)) === first;
  const padded = run.startsWith("0") || firstRun.startsWith("0");
  const written = (n: number): string => (padded ? String(n).padStart(run.length, "0") : String(n));
  return {
    first,
    last: leadingNumber(run),
    oneSequence,
    address: (n) => prefix + written(n) + suffix,
    key: (n) => prefix + String(n),
  };
}

/** The numbers from `from` up to `to`, both included; none when `to` is below `from`. */
export function countUp(from: number, to: number): number[] {
  const out: number[] = [];
  for (let n = from; n <= to; n++) out.push(n);
  return out;
}

/** The numbers from `from` down to `to`, both included; none when `to` is above `from`. */
export function countDown(from: number, to: number): number[] {
  const out: number[] = [];
  for (let n = from; n >= to; n--) out.push(n);
  return out;
}

/**
 * What a frame-list builder checks of the sequence it was given, with one warning for
 * each problem: a pair of keys not laid out as one sequence is still read (from the last
 * key's layout); a sequence of more frames than one may ask for, or of numbers too large
 * to read exactly, loads nothing. Returns whether the frames may be asked for.
 */
export function checkSequence(
  builder: Behaviour,
  seq: FrameSequence,
  firstKey: string,
  lastKey: string,
): boolean {
  if (!seq.oneSequence) {
    warnEvent(
      builder,
      `"${firstKey}" and "${lastKey}" are not numbered as one sequence; frames ${seq.first} to ${seq.last} are read from the last one`,
    );
  }
  const exact = Number.isSafeInteger(seq.first) && Number.isSafeInteger(seq.last);
  if (exact && Math.abs(seq.last - seq.first) + 1 <= MAX_SEQUENCE_FRAMES) return true;
  warnEvent(builder, `the frames ${seq.first} to ${seq.last} are too many; no frames are loaded`);
  return false;
}
