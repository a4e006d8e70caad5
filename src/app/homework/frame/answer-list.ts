import type { Behaviour } from "@engine";
import { warnHomework } from "./homework-warning";
import type { Way_GameSystem } from "./Way_GameSystem";

/** An answer list entry: true right, false wrong, undefined not answered yet. */
export type AnswerEntry = boolean | undefined;

/** The frame's answer list as it stands (none counts as empty). */
export function answerList(frame: Way_GameSystem): AnswerEntry[] {
  return Array.isArray(frame.answers) ? frame.answers : [];
}

/** How many entries of the frame's answer list are true, over its whole length. */
export function countTrue(frame: Way_GameSystem): number {
  let n = 0;
  for (const a of answerList(frame)) if (a === true) n++;
  return n;
}

/** A list of `length` entries, none of them set. */
export function unsetAnswers(length: number): boolean[] {
  return new Array<boolean>(Math.max(0, Math.trunc(length) || 0));
}

/** A frame whose answer list the widgets write (the level frame, the link frame). */
export type AnswerHolder = Behaviour & { answers?: boolean[] | null };

/**
 * Writes entry `index` of the frame's answer list for widget `b`; an index past the end
 * lengthens the list (the entries between stay unset). No frame, or an index that is no
 * whole number from 0, writes nothing (the latter with one warning).
 */
export function writeAnswer(b: Behaviour, frame: AnswerHolder | null, index: unknown, value: boolean): void {
  if (!frame || frame.isDestroyed) return;
  if (typeof index !== "number" || !Number.isInteger(index) || index < 0) {
    warnHomework(b, `answer index ${JSON.stringify(index)} is not a whole number from 0`);
    return;
  }
  if (!Array.isArray(frame.answers)) frame.answers = [];
  frame.answers[index] = value;
}
