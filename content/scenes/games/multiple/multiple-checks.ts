import { BOAT_REST, BOAT_START_X } from "../../../../src/app/games/multiple/boat-trip";
import { multipleChoiceDelay } from "../../../../src/app/games/multiple/multiple-choice-rows";
import type { CheckSubject } from "../../../builder/checks";
import { NodeSpec } from "../../../builder/source";

/**
 * The pipeline's checks of a multiple-choice or boat game's scene, beyond the frame's:
 * every level has an `answers` entry, and it is the number of the level's options whose
 * `isRight` is true (a typed number that disagrees would make the level impossible); the
 * boat has an end point per level that is neither its rest point nor its trip's start
 * (the boat would "arrive" before it sails); and the boat game has a spoken question and
 * its time for every level after the first.
 */

const OPTION_CLASS = "mutilpleSelectBtn";
const BOAT_CLASS = "tweenBoat";
const BOAT_LOGIC = "Game5_1_9_mutilpleClickGame_logic";

function rightOptions(n: NodeSpec): number {
  const own = n.behaviours.some((b) => b.className === OPTION_CLASS && b.fields.isRight === true) ? 1 : 0;
  return n.children.reduce((sum, c) => sum + rightOptions(c), own);
}

function findBoat(s: CheckSubject): Record<string, unknown> | null {
  const visit = (n: NodeSpec): Record<string, unknown> | null => {
    const b = n.behaviours.find((x) => x.className === BOAT_CLASS);
    if (b) return b.fields;
    for (const c of n.children) {
      const found = visit(c);
      if (found) return found;
    }
    return null;
  };
  for (const r of s.file.roots) {
    const found = visit(r);
    if (found) return found;
  }
  return null;
}

const listOf = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);

function answerProblems(levels: unknown[], answers: unknown[]): string[] {
  const problems: string[] = [];
  levels.forEach((level, i) => {
    const entry = answers[i];
    if (typeof entry !== "number") {
      problems.push(`answers: no entry for level ${i}, so the level could never be passed`);
      return;
    }
    const right = level instanceof NodeSpec ? rightOptions(level) : 0;
    if (entry !== right)
      problems.push(`answers: level ${i} asks for ${entry}, but ${right} of its options are right (isRight)`);
  });
  return problems;
}

function boatProblems(boat: Record<string, unknown> | null, levels: number): string[] {
  if (!boat) return [`${BOAT_CLASS}: the boat game's scene has no boat`];
  const problems: string[] = [];
  const [groups, startY, endX, endY] = ["wrongGroup", "startY", "endX", "endY"].map((f) => listOf(boat[f]));
  for (let i = 0; i < levels; i++) {
    if (!(groups![i] instanceof NodeSpec))
      problems.push(`${BOAT_CLASS}: no bubbles node (wrongGroup) for level ${i}`);
    const [sy, x, y] = [startY![i], endX![i], endY![i]];
    if (typeof sy !== "number" || typeof x !== "number" || typeof y !== "number") {
      problems.push(`${BOAT_CLASS}: no start and end point (startY, endX, endY) for level ${i}`);
      continue;
    }
    if (x === BOAT_REST.x && y === BOAT_REST.y)
      problems.push(
        `${BOAT_CLASS}: level ${i} ends at the rest point (${x}, ${y}), so the boat lands before it sails`,
      );
    else if (x === BOAT_START_X && y === sy)
      problems.push(`${BOAT_CLASS}: level ${i} ends where its trip starts (${x}, ${y})`);
  }
  return problems;
}

function questionProblems(fields: Record<string, unknown>, levels: number): string[] {
  const sounds = listOf(fields.questSounds);
  const times = listOf(fields.questSoundsSec);
  const problems: string[] = [];
  for (let level = 1; level < levels; level++) {
    if (!sounds[level - 1]) problems.push(`questSounds: no spoken question for level ${level}`);
    const ms = times[level - 1];
    if (typeof ms !== "number" || !(ms > 0))
      problems.push(`questSoundsSec: no time above 0 for the question of level ${level}`);
  }
  return problems;
}

/** The problems of a multiple-choice or boat logic's scene; none for another class. */
export function multipleChoiceProblems(s: CheckSubject): string[] {
  if (multipleChoiceDelay(s.behaviour.className) === null) return [];
  const fields = s.behaviour.fields;
  const levels = listOf(fields.levels);
  const problems = answerProblems(levels, listOf(fields.answers));
  if (s.behaviour.className === BOAT_LOGIC) {
    problems.push(...boatProblems(findBoat(s), levels.length));
    problems.push(...questionProblems(fields, levels.length));
  }
  return problems;
}
