/** The registered names of the answer-grid controllers. */
export type AnswerGridName = "5_2_7_GameSystem" | "Game_5_6_13_FindNeighbor" | "GameSystem_5_6_17";

/** Where the answer-grid controllers differ from one another. */
export interface AnswerGridRule {
  /** A failed check plays the wrong sound and costs a heart; the last one loses. */
  readonly hearted: boolean;
  /** Whether a level passes with `trueCount` true entries when it needs `answersMax`. */
  passes(trueCount: number, answersMax: number): boolean;
  /** The end sets `IsOver`, which the pen in hand reads. */
  readonly marksOver: boolean;
}

const atLeast = (trueCount: number, answersMax: number): boolean => trueCount >= answersMax;
const exactly = (trueCount: number, answersMax: number): boolean => trueCount === answersMax;

/** One row per controller class. */
export const ANSWER_GRID_RULES: Readonly<Record<AnswerGridName, AnswerGridRule>> = {
  "5_2_7_GameSystem": { hearted: false, passes: atLeast, marksOver: false },
  Game_5_6_13_FindNeighbor: { hearted: true, passes: atLeast, marksOver: true },
  GameSystem_5_6_17: { hearted: true, passes: exactly, marksOver: false },
};
