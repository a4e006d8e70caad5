import { liveNode } from "@app/shell";
import { type Behaviour, callByName, type FieldsOf, type MethodTable } from "@engine";
import { isDecided } from "../frame/decided-once";
import type { GameFlowHost } from "../frame/game-flow-host";
import { GAME_FLOW_METHODS, type GameFlowMethods } from "../frame/game-flow-methods";
import { warnGame } from "../frame/game-warning";
import type { MULTIPLE_CHOICE_FIELDS } from "./multiple-choice-fields";
import { mutilpleGroup } from "./mutilpleGroup";

/**
 * What the multiple-choice logics add to the common flow: the tally `answerCount` that
 * the options keep through `addCount` and `removeCount`, the judge `getEnd` on it, the
 * level's mark group taken at every start of play, and the clearing of the marks after a
 * wrong judgement that leaves hearts.
 */
export interface MultipleChoiceMethods {
  /** A right option marked or a wrong one unmarked. */
  addCount(): void;
  /** A right option unmarked or a wrong one marked. */
  removeCount(): void;
  /** The tip ended: the level's mark group is taken, the countdown resumes, the cover goes. */
  startGame(): void;
  /** The complete button: right only when the tally equals the level's `answers` entry. */
  getEnd(): void;
  flowWrongGoesOn(): void;
}

/** The run-time state the family keeps beside the frame's. */
export interface MultipleChoiceState {
  answerCount: number;
  /** The `mutilpleGroup` of the level being played, taken afresh at every start of play. */
  resetGroupScript: Behaviour | null;
}

export type MultipleChoiceHost = Omit<GameFlowHost, "answers"> &
  FieldsOf<typeof MULTIPLE_CHOICE_FIELDS> &
  MultipleChoiceState &
  GameFlowMethods &
  MultipleChoiceMethods;

/** The common flow's start (countdown on, cover off). */
const FLOW_START = GAME_FLOW_METHODS.startGame as (this: unknown) => void;

/** The `mutilpleGroup` on the level being played, or none (told once). */
export function levelGroup(b: MultipleChoiceHost): Behaviour | null {
  const level = liveNode(Array.isArray(b.levels) ? b.levels[b.currentLevel] : null);
  const group = level?.getBehaviour(mutilpleGroup) ?? null;
  if (!group) warnGame(b, `level ${b.currentLevel} carries no mutilpleGroup, so its marks cannot be cleared`);
  return group;
}

/** Whether the tally passes the level being played; a level without an entry never does. */
export function tallyPasses(b: MultipleChoiceHost): boolean {
  const need = Array.isArray(b.answers) ? b.answers[b.currentLevel] : undefined;
  if (typeof need !== "number") {
    warnGame(b, `no answers entry for level ${b.currentLevel}, so the level can never be passed`);
    return false;
  }
  return b.answerCount === need;
}

/** Clears every mark of the level being played through its group. */
export function clearMarks(b: MultipleChoiceHost): void {
  const group = b.resetGroupScript;
  if (group && !group.isDestroyed) callByName(group, "reset", []);
}

export const MULTIPLE_CHOICE_METHODS: MethodTable<MultipleChoiceHost> = {
  addCount(): void {
    this.answerCount += 1;
  },

  removeCount(): void {
    this.answerCount -= 1;
  },

  startGame(): void {
    if (isDecided(this)) return;
    this.resetGroupScript = levelGroup(this);
    FLOW_START.call(this);
  },

  getEnd(): void {
    if (isDecided(this)) return;
    const right = tallyPasses(this);
    this.answerCount = 0;
    if (right) this.answerRight();
    else this.answerWrong();
  },

  flowWrongGoesOn(): void {
    clearMarks(this);
  },
};
