import type { Behaviour } from "@engine";
import { warnGame } from "../frame/game-warning";

/** An answer entry: true right, false wrong, undefined nothing answered. */
export type AnswerEntry = boolean | undefined;

/** What a controller's answer list is to the widgets that write it. */
export interface AnswerHolder {
  answers?: boolean[] | null;
  readonly isDestroyed: boolean;
}

/** How many entries of a list are true, over its whole length (none counts as empty). */
export function countTrue(list: readonly AnswerEntry[] | null | undefined): number {
  let n = 0;
  if (Array.isArray(list)) for (const a of list) if (a === true) n++;
  return n;
}

/** A list of `length` entries, none of them set. */
export function unsetAnswers(length: unknown): boolean[] {
  const n = typeof length === "number" && Number.isFinite(length) ? Math.max(0, Math.trunc(length)) : 0;
  return new Array<boolean>(n);
}

/**
 * Writes entry `index` of a controller's answer list for widget `b`; an index past the
 * end lengthens the list (the entries between stay unset). No live controller writes
 * nothing; an index that is no whole number from 0 writes nothing, with one warning.
 */
export function writeAnswer(b: Behaviour, holder: AnswerHolder | null, index: unknown, value: boolean): void {
  if (!holder || holder.isDestroyed) return;
  if (typeof index !== "number" || !Number.isInteger(index) || index < 0) {
    warnGame(b, `answer index ${JSON.stringify(index)} is not a whole number from 0`);
    return;
  }
  if (!Array.isArray(holder.answers)) holder.answers = [];
  holder.answers[index] = value;
}
